import { defineComponent, nextTick, ref, watch } from 'vue';
import type { Slide } from '../content/slides';
import { NO_TAB_DRAG } from '../platform/tabControl';
import { useMoreArrow } from './moreArrow';
import { useMain } from './useMain';
import './contentSide.css';

interface Props {
  slide: Slide;
  /** Which scroll hints the column has on a phone; both unless said otherwise. */
  hints?: 'backToTop' | 'none';
  /** The column starts at its top at each visit, because it has something new to say. */
  rewinds?: boolean;
}

/** A slide's text column. It scrolls by itself, and on phones it hints that it does. */
export const ContentSide = defineComponent(
  (props: Props, { slots }) => {
    const { scope, ports } = useMain();
    const column = ref<HTMLElement>();
    const hasScrolledOnPhone = ref(false);
    const moreArrow = useMoreArrow(column, ports.utility);

    watch(
      () => props.slide.visible && scope.hintFlashes,
      (flashes) => flashes && moreArrow.flash(),
      { flush: 'post', immediate: true },
    );

    watch(
      () => props.rewinds && props.slide.visible,
      // A column cannot be scrolled until the update that displays its slide has ended.
      (isVisited) => isVisited && nextTick(() => column.value?.scrollTo({ top: 0 })),
    );

    function followScroll(): void {
      if (ports.utility.isMobileView()) hasScrolledOnPhone.value = true;
      moreArrow.followScroll();
    }

    return () => (
      <div class="text-side">
        <div
          ref={column}
          class={['content-side', { [NO_TAB_DRAG]: hasScrolledOnPhone.value }]}
          tabindex={0}
          onScroll={followScroll}
        >
          {slots.default?.()}
        </div>
        {!props.hints && moreArrow.downButton()}
        {props.hints !== 'none' && moreArrow.upButton()}
      </div>
    );
  },
  { props: ['slide', 'hints', 'rewinds'] },
);
