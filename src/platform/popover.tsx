/*
 * Shows a closable note and keeps it beside its anchor. Once the note is mounted, an effect starts
 * Floating UI's automatic updates, and each update computes a position and writes it to the note's
 * style.
 */
import { autoUpdate, computePosition, offset, shift } from '@floating-ui/dom';
import { defineComponent, ref, watchPostEffect } from 'vue';
import { Icon } from './icon';
import './popover.css';

/**
 * Used both as the distance from the anchor and as the margin to the clipping edge.
 */
const GAP_PX = 8;

async function placeBeside(anchor: Element, popover: HTMLElement): Promise<void> {
  const { x, y } = await computePosition(anchor, popover, {
    placement: 'right',
    middleware: [offset(GAP_PX), shift({ padding: GAP_PX })],
  });
  Object.assign(popover.style, { left: `${x}px`, top: `${y}px` });
}

/** A note to the right of the element that stands just before it. */
export const Popover = defineComponent(
  (props: { text: string; close: () => void }) => {
    const element = ref<HTMLElement>();
    watchPostEffect((onCleanup) => {
      const popover = element.value;
      const anchor = popover?.previousElementSibling;
      // `autoUpdate` returns its own stop function, so its listeners go when the note unmounts.
      if (anchor) onCleanup(autoUpdate(anchor, popover, () => placeBeside(anchor, popover)));
    });

    return () => (
      <div ref={element} class="popover" role="note">
        <button
          type="button"
          class="icon-button popover-close"
          aria-label="Close"
          onClick={props.close}
        >
          <Icon name="x" />
        </button>
        <p>{props.text}</p>
      </div>
    );
  },
  { props: ['text', 'close'] },
);
