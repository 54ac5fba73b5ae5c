/*
 * Joins the generic tab control to the tab controller: the slide gives the count and visibility,
 * and selections and swipes go back together with the slide.
 */
import { defineComponent } from 'vue';
import type { TabbedSlide } from '../content/slides';
import { recordVisit, selectTab, swipeTabbedTemplate, tabCount } from '../controllers/tabs';
import { TabControl } from '../platform/tabControl';
import { useMain } from './useMain';

/** A tabbed slide's own tab control, which records the visits and leaves the slide past its ends. */
export const TabbedReady = defineComponent(
  (props: { slide: TabbedSlide }, { slots }) => {
    const main = useMain();
    // Runs once in setup, so later renders record no further visit.
    recordVisit(main, props.slide);

    return () => (
      <TabControl
        count={tabCount(props.slide)}
        shown={Boolean(props.slide.visible)}
        selectID={(index) => selectTab(main, props.slide, index)}
        swipeEnd={(direction, index, { isTouch }) => {
          // A mouse drag, possible on the bar of heads, counts only for a `tabbedReference` slide.
          const counts = isTouch || props.slide.type === 'tabbedReference';
          if (counts) swipeTabbedTemplate(main, props.slide, direction, index);
        }}
        v-slots={slots}
      />
    );
  },
  { props: ['slide'] },
);
