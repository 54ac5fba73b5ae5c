import { type ComparisonTable, MAX_TABS, type Slide } from '../content/slides';
import type { MainController } from './mainController';

/** The hint opens this row's popover, to show that the feature names can be pressed. */
const HINT_ROW = 1;
const SLIDE_HINT_DELAY_MS = 1500;
const TAB_HINT_DELAY_MS = 1000;

/** A slide with a comparison table counts as viewed as soon as it is shown. */
export function holdsComparisonTable(slide: Slide): boolean {
  if (slide.type !== 'tabbedReference') return slide.type === 'comparisonChart';
  return slide.tabs.slice(0, MAX_TABS).some((tab) => tab.type === 'comparisonChart');
}

/** Opens a row's popover in place of any other of the table. A row without `info` has none. */
export function openFeature({ scope }: MainController, table: ComparisonTable, row: number): void {
  if (!table.productFeatures[row]?.info) return;
  table.openFeature = row;
  scope.popoverActive = true;
}

export function closeFeature({ scope }: MainController, table: ComparisonTable): void {
  table.openFeature = undefined;
  scope.popoverActive = false;
}

function hintLater(
  main: MainController,
  table: ComparisonTable | undefined,
  delayMs: number,
): void {
  if (table) main.contentTimers.after(delayMs, () => openFeature(main, table, HINT_ROW));
}

/** The first comparison slide in the page's life gives the hint. */
export function prepareComparisonSlide(
  main: MainController,
  slide: Slide<'comparisonChart'>,
): void {
  const { scope } = main;
  scope.popoverActive = false;
  if (scope.comparisonVisited) return;
  scope.comparisonVisited = true;
  const pane = slide.tabs.find(({ id }) => id === slide.activeTabId);
  hintLater(main, pane, SLIDE_HINT_DELAY_MS);
}

/** The comparison tab gives the hint once in each load. */
export function prepareComparisonTab(
  main: MainController,
  slide: Slide<'tabbedReference'>,
  index: number,
): void {
  if (slide.comparisonTabVisited) return;
  slide.comparisonTabVisited = true;
  hintLater(main, slide.tabs[index]?.chart, TAB_HINT_DELAY_MS);
}
