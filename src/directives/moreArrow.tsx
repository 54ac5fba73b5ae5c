/*
 * Keeps the state of a column's two scroll buttons and hands back functions that draw them. The
 * column's owner must pass its scroll events to followScroll(), which works out from the position
 * which button to show. The buttons scroll the same column themselves.
 */
import { type Ref, reactive, ref } from 'vue';
import { createFader } from '../platform/fader';
import { Icon } from '../platform/icon';
import type { UtilityService } from '../services/utilityService';

const fadeTimeout = 2000;
const FLASH_OUT_MS = 4000;

function hasScrollBar(element: HTMLElement): boolean {
  const { paddingTop, paddingBottom } = getComputedStyle(element);
  const padding = Number.parseFloat(paddingTop) + Number.parseFloat(paddingBottom);
  return element.scrollHeight > element.clientHeight - padding;
}

/** The scroll hints of one text column: a more-below button and a back-to-top button. */
export function useMoreArrow(column: Ref<HTMLElement | undefined>, utility: UtilityService) {
  const moreArrow = reactive({
    showDownButton: true,
    showUpButton: false,
    upButtonClass: ['hidden-xs'],
  });
  const downElement = ref<HTMLElement>();
  // Looked up at each fade, since the element exists only once the down button is mounted, and not
  // at all where the owner leaves that button out.
  const fade = createFader(() => downElement.value);

  function followScroll(): void {
    const element = column.value;
    if (!element) return;
    const isHinted = utility.isMobileView() && hasScrollBar(element);
    // The extra pixel allows for a fractional scrollTop: with a height of 1000 and 400 in view,
    // 599.5 already counts as the bottom.
    const atBottom =
      isHinted && element.scrollTop + element.clientHeight + 1 >= element.scrollHeight;
    const atTop = isHinted && element.scrollTop === 0;
    moreArrow.showUpButton = atBottom;
    fade(atBottom ? 'in' : 'out', fadeTimeout);
    // Between the ends the down button stays as it was. The first such scroll also takes
    // 'hidden-xs' off the up button, and nothing puts it back.
    if (atBottom || atTop) moreArrow.showDownButton = !atBottom;
    else moreArrow.upButtonClass = [];
  }

  function backToTop(event: Event): void {
    event.preventDefault();
    column.value?.scrollTo({ top: 0 });
    moreArrow.showDownButton = true;
  }

  // Bound to touchstart and click alike. Cancelling the touch stops the click that would follow,
  // so one tap does not scroll two screens.
  function showMore(event: Event): void {
    event.preventDefault();
    column.value?.scrollBy({ top: column.value.clientHeight + 1 });
    moreArrow.showUpButton = true;
    fade('in', fadeTimeout);
  }

  return {
    followScroll,
    flash(): void {
      fade('in', fadeTimeout);
      fade('out', FLASH_OUT_MS);
    },
    // Call this while rendering, so that Vue notes the state it reads and draws the button again
    // when that changes.
    downButton: () => (
      <button
        ref={downElement}
        type="button"
        class="more-button top"
        hidden={!moreArrow.showDownButton}
        aria-label="Scroll down"
        onTouchstart={showMore}
        onClick={showMore}
      >
        <Icon name="chevron-down" />
      </button>
    ),
    upButton: () => (
      <button
        type="button"
        class={['more-button bottom', moreArrow.upButtonClass]}
        hidden={!moreArrow.showUpButton}
        aria-label="Back to top"
        onTouchstart={backToTop}
        onClick={backToTop}
      >
        <Icon name="chevron-up" />
      </button>
    ),
  };
}
