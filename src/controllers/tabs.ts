import { MAX_TABS, type TabbedSlide } from '../content/slides';
import type { Direction } from '../platform/gestures';
import { parseRecord } from '../platform/json';
import { prepareComparisonTab } from './comparison';
import type { MainController } from './mainController';
import { moveBySwipe } from './moves';

const VISITED_KEY = 'visitedData';
/** Where the Reference Tool keeps its comparison tab. */
const COMPARISON_TAB = 2;

export const tabCount = (slide: TabbedSlide) => Math.min(slide.tabs.length, MAX_TABS);

/** Makes sure that the stored list of visited tabs is there, and marks a tab in it if one is given. */
export function recordVisit({ ports }: MainController, slide: TabbedSlide, index?: number): void {
  const stored = parseRecord(ports.storage.get(VISITED_KEY))?.visitedTabs;
  const visitedTabs: unknown[] = Array.isArray(stored) ? stored : slide.tabs.map(() => false);
  if (index !== undefined) visitedTabs[index] = true;
  ports.storage.set(VISITED_KEY, JSON.stringify({ visitedTabs }));
}

export function selectTab(main: MainController, slide: TabbedSlide, index: number): void {
  const tab = slide.tabs[index];
  if (tab) tab.visited = true;
  recordVisit(main, slide, index);
  if (index === COMPARISON_TAB && slide.type === 'tabbedReference') {
    prepareComparisonTab(main, slide, index);
  }
  if (main.ports.utility.isMobileView()) main.scope.hintFlashes += 1;
}

/** A swipe past the first or the last tab leaves the slide. */
export function swipeTabbedTemplate(
  main: MainController,
  slide: TabbedSlide,
  direction: Direction,
  index: number,
): void {
  const endTab = direction === 'left' ? tabCount(slide) - 1 : 0;
  // A slide without tabs is at both its ends.
  if (index === Math.max(endTab, 0)) moveBySwipe(main, direction, { skip: true });
}

/** A swipe on a comparison slide, which moves also when it began inside the table. */
export function swipeTabbed(main: MainController, direction: Direction): void {
  moveBySwipe(main, direction, { isSlideEvent: true });
}
