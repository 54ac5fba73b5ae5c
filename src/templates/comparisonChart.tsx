/*
 * Shows the comparison table of the slide's active tab and passes swipes across it to the tab
 * controller.
 */
import { MAX_TABS } from '../content/slides';
import { swipeTabbed } from '../controllers/tabs';
import { ComparisonChart } from '../directives/comparisonChart';
import { SwipeArea } from '../directives/swipeArea';
import { useMain } from '../directives/useMain';
import type { Layout } from './layout';

export const comparisonChart: Layout<'comparisonChart'> = ({ slide }) => {
  const main = useMain();
  // The cut comes before the search, so a tab beyond the limit is not shown even if it is the
  // active one; the swipe area is then empty.
  const pane = slide.tabs.slice(0, MAX_TABS).find(({ id }) => id === slide.activeTabId);
  return (
    <SwipeArea swipe={(direction) => swipeTabbed(main, direction)}>
      {pane && (
        <ComparisonChart
          class="fadeIn"
          title={slide.title}
          table={pane}
          firstColumnTitle={slide.firstColumnTitle}
          instructions={slide.instructions}
          comparisonChangeText={slide.comparisonChangeText}
        />
      )}
    </SwipeArea>
  );
};
