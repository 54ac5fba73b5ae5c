import { defineComponent, reactive, ref, watch } from 'vue';
import { type Direction, type Drag, TAP_SLOP_PX, useDrags } from './gestures';
import './tabControl.css';

const CHANGE_EFFECT = { duration: 300, easing: 'ease-out' };

/** A press on an element with this class, but not on its children, starts no drag. */
export const NO_TAB_DRAG = 'disable-code-tabs';

interface Props {
  count: number;
  /** The control goes back to its first tab whenever this turns true. */
  shown: boolean;
  /** A tab has become current, or is reported as current again. */
  selectID: (index: number) => void;
  /** A swipe has ended on the given tab. Raised before the control changes the tab. */
  swipeEnd: (direction: Direction, index: number, drag: Drag) => void;
}

/**
 * A bar of heads over one panel at a time; the slots `head` and `panel` receive a tab's index.
 * The panels follow a finger and wrap around at the ends.
 */
export const TabControl = defineComponent(
  (props: Props, { slots }) => {
    const bar = ref<HTMLElement>();
    const strip = ref<HTMLElement>();
    // Beside the current panel at most one other shows: the one being dragged in or leaving.
    const view = reactive({ current: 0, other: -1, side: 1, panelShift: 0, barShift: 0 });
    let effect: Animation | undefined;
    let barWasDragged = false;

    const neighbour = (side: number) => (view.current + side + props.count) % props.count;

    function settleFrom(shift: string): void {
      effect?.cancel();
      view.panelShift = 0;
      effect = strip.value?.animate({ transform: [`translateX(${shift})`, 'none'] }, CHANGE_EFFECT);
      if (effect) effect.onfinish = () => Object.assign(view, { other: -1 });
    }

    function goTo(index: number, side = Math.sign(index - view.current)): void {
      if (index === view.current) return;
      Object.assign(view, { other: view.current, side: -side, current: index });
      settleFrom(`calc(${side * 100}% + ${view.panelShift}px)`);
      props.selectID(index);
    }

    const startsDrag = ({ origin }: Drag) => !origin.getAttribute('class')?.includes(NO_TAB_DRAG);

    useDrags(strip, {
      accepts: (press) => press.isTouch && startsDrag(press),
      move({ dx }) {
        effect?.cancel();
        const side = dx < 0 ? 1 : -1;
        Object.assign(view, { other: neighbour(side), side, panelShift: dx });
      },
      release(direction, drag) {
        if (direction) props.swipeEnd(direction, view.current, drag);
        const side = direction === 'left' ? 1 : -1;
        if (direction && props.count > 1) goTo(neighbour(side), side);
        else if (view.panelShift !== 0) settleFrom(`${view.panelShift}px`);
      },
    });

    useDrags(bar, {
      accepts: startsDrag,
      move: ({ dx }) => Object.assign(view, { barShift: dx }),
      release(direction, drag) {
        view.barShift = 0;
        barWasDragged = Math.abs(drag.dx) > TAP_SLOP_PX;
        if (direction) props.swipeEnd(direction, view.current, drag);
      },
    });

    watch(
      () => props.shown,
      (shown) => {
        if (shown) Object.assign(view, { current: 0, other: -1 });
        if (shown && props.count > 0) props.selectID(0);
      },
      { immediate: true },
    );

    const head = (index: number) => (
      <button
        type="button"
        role="tab"
        class="ct-pagitem"
        aria-selected={index === view.current}
        onClick={({ detail: clicks }) => !(clicks > 0 && barWasDragged) && goTo(index)}
      >
        {slots.head?.(index)}
      </button>
    );

    const panel = (index: number) => {
      const isCurrent = index === view.current;
      const isBeside = !isCurrent && index === view.other;
      return (
        <div
          role="tabpanel"
          class={['ct-panel', { 'ct-cur': isCurrent, 'ct-beside': isBeside }]}
          style={{ left: isBeside ? `${view.side * 100}%` : undefined }}
          inert={!isCurrent}
        >
          <Stable render={slots.panel} index={index} />
        </div>
      );
    };

    return () => {
      const indexes = Array.from({ length: props.count }, (_, index) => index);
      return (
        <div class="ct">
          <div ref={bar} class={['ct-bar', { dragged: view.barShift !== 0 }]}>
            <div
              role="tablist"
              class="ct-heads"
              style={{ '--current': view.current, '--shift': `${view.barShift}px` }}
            >
              {indexes.map(head)}
            </div>
          </div>
          <div
            ref={strip}
            class="ct-strip"
            style={{ transform: `translateX(${view.panelShift}px)` }}
          >
            {indexes.map(panel)}
          </div>
        </div>
      );
    };
  },
  { props: ['count', 'shown', 'selectID', 'swipeEnd'] },
);

/** Keeps a panel's content from being rendered again at every pixel of a drag. */
const Stable = ({ render, index }: { render?: (index: number) => unknown; index: number }) => (
  <>{render?.(index)}</>
);
