/*
 * Lets the user drag a divider, or move it with the arrow keys, to compare two pictures. Both ways
 * end in setShare(), whose result reaches the stylesheet as a custom property on the frame. While
 * a drag lasts, the shared scope says so, for code outside this component.
 */
import { defineComponent, ref } from 'vue';
import type { Slide } from '../content/slides';
import { arrowKeys, useDrags } from '../platform/gestures';
import { Icon } from '../platform/icon';
import { Picture } from './picture';
import { useMain } from './useMain';
import './differenceSlider.css';

const STARTING_SHARE = 0.5;
const KEY_STEP = 0.05;

/** Two pictures and a divider. It is laid out in shares, so it is right at any displayed size. */
export const DifferenceSlider = defineComponent(
  (props: { slide?: Slide<'textAndDifference'> }) => {
    const { scope } = useMain();
    const frame = ref<HTMLElement>();
    const handle = ref<HTMLElement>();
    const share = ref(STARTING_SHARE);
    // Has no value until the first picture has loaded, so `--ratio` is not set before that.
    const ratio = ref<number>();

    function measure({ target }: Event): void {
      // Natural sizes do not depend on the layout: 1200 by 800 gives 1.5.
      if (target instanceof HTMLImageElement)
        ratio.value = target.naturalWidth / target.naturalHeight;
    }

    function setShare(wanted: number): void {
      // A drag may run past the frame, so -0.2 becomes 0 and 1.3 becomes 1.
      share.value = Math.min(Math.max(wanted, 0), 1);
    }

    useDrags(handle, {
      move({ clientX }) {
        const box = frame.value?.getBoundingClientRect();
        scope.differenceSlide.sliding = true;
        // At clientX 200, a frame that starts at 100 and is 400 wide gives 0.25. A frame without
        // width is skipped, as it would divide by zero.
        if (box?.width) setShare((clientX - box.left) / box.width);
      },
      release() {
        scope.differenceSlide.sliding = false;
      },
    });

    return () => (
      <div
        ref={frame}
        class="difference-slider"
        style={{ '--share': `${share.value * 100}%`, '--ratio': ratio.value }}
      >
        <Picture class="difference-before" src={props.slide?.imageBefore} onLoad={measure} />
        <Picture class="difference-after" src={props.slide?.imageAfter} />
        <button
          type="button"
          ref={handle}
          class="difference-handle"
          role="slider"
          aria-label="Before and after"
          aria-valuenow={Math.round(share.value * 100)}
          onKeydown={arrowKeys((swipe) =>
            setShare(share.value + (swipe === 'left' ? 1 : -1) * KEY_STEP),
          )}
        >
          <Icon name="chevrons-left-right" />
        </button>
      </div>
    );
  },
  { props: ['slide'] },
);
