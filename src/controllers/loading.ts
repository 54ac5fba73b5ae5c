/*
 * Fetches the content file of a type and makes it the content on show. switchDataTo prepares a
 * switch and calls loadData, which hands the answer to applyContent; that replaces the state in
 * scope, restarts the carousels and picks the slide to show. A counter on the controller settles
 * which of several open requests may still apply, and timers tied to the old content are cleared
 * before new ones start.
 */
import type { ContentData } from '../content/content';
import type { Slide } from '../content/slides';
import { displayedInMenu } from '../filters/displayedInMenu';
import { goToSection, showFirstSlide } from './display';
import { photoDemo } from './gallery';
import type { MainController } from './mainController';
import { indexSectionsByName } from './menu';
import { closeSettings } from './panels';
import { remindToRegisterOnce } from './programme';
import { calculateSectionIndicator, setSlidesWithSectionIndicator } from './progress';
import { randomizeQuizes, resetQuizInfo } from './quiz';
import { restorePosition } from './resume';
import { isReferenceType } from './scope';
import { raiseSlideCounter } from './slideCounter';

const SMALL_PHONE_MAX_WIDTH = 640;

/**
 * Sets the gate for types where the file's flag does not decide alone. Text with a picture or a
 * comparison is open at once. A gallery is closed for the carousel to open, except in a window
 * that started in portrait and at most 640 px wide, where the file's flag stays.
 */
function forceViewedFlag({ viewportWidth, viewportHeight }: MainController, slide: Slide): void {
  const startedOnSmallPhone =
    viewportWidth <= SMALL_PHONE_MAX_WIDTH && viewportHeight > viewportWidth;
  if (slide.type === 'textAndImage' || slide.type === 'textAndDifference') {
    slide.isContentViewed = true;
  } else if (slide.type === 'slide_imageGallery' && !startedOnSmallPhone) {
    slide.isContentViewed = false;
  }
}

function applyContent(main: MainController, type: string, data: ContentData): void {
  const { scope } = main;
  main.contentTimers.clear();
  scope.loads += 1;
  scope.transition = undefined;
  scope.refMode = isReferenceType(type);
  scope.text = data.text;
  scope.currentDataJSONType = data.type;
  scope.localStorageId = data.localStorageId ?? '';
  scope.swipeAlertText = data.swipeAlertText;
  scope.sections = randomizeQuizes(data.sections, data.text.quizQuestion, main.ports.random);
  scope.menuSections = displayedInMenu(scope.sections);
  scope.tabbed.activeSlide = false;
  scope.differenceSlide.sliding = false;
  scope.popoverActive = false;
  main.sectionIds = indexSectionsByName(scope.sections);
  resetQuizInfo(main);

  for (const slide of scope.sections.flatMap((section) => section.slides)) {
    slide.visible = false;
    forceViewedFlag(main, slide);
    if (slide.type === 'slide_imageGallery') photoDemo(main, slide);
  }
  setSlidesWithSectionIndicator(scope);
  main.imageService.preloadImages(scope.sections);
  showFirstSlide(main);
  // Resuming comes after the first slide is shown, so that a course with nothing to restore stays
  // there. Reference content is not resumed.
  if (!scope.refMode) restorePosition(main);
}

/** Loads the file of a content type. A load that fails, or is overtaken, changes nothing. */
export async function loadData(
  main: MainController,
  type: string,
  actionType?: 'switch',
): Promise<void> {
  const request = ++main.contentRequests;
  const data = await main.dataService.getData(main.ports.settings.dataJsons[type]);
  if (request !== main.contentRequests) return;
  // Also cleared for a load without data. An overtaken request has returned above, so the loading
  // state lasts until the latest one is answered.
  main.scope.isLoading = false;
  if (!data) return;

  applyContent(main, type, data);
  if (actionType === 'switch' && main.scope.currentSection?.skipInitialOnSwitch) {
    // Waits in contentTimers, so that newer content cancels the step to section 1.
    main.contentTimers.after(0, () => goToSection(main, 1, 0));
  }
}

export function switchDataTo(main: MainController, type: string, hideSettings = false): void {
  raiseSlideCounter(main);
  main.scope.isLoading = true;
  if (hideSettings) closeSettings(main.scope);
  if (!isReferenceType(type)) {
    remindToRegisterOnce(main);
    calculateSectionIndicator(main.scope);
  }
  void loadData(main, type, 'switch');
}
