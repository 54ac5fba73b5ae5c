import type { Slide, SlideType } from '../content/slides';
import type { MainController } from './mainController';

const NEVER_ALERTED: SlideType[] = ['quizQuestion', 'quizResultPage', 'textAndImage'];

export function showsSwipeAlert(slide: Slide | undefined): boolean {
  return Boolean(slide?.sliding && !slide.isContentViewed && !NEVER_ALERTED.includes(slide.type));
}

/** Takes the alert off the slide on show. */
export function clearSwipeAlert(main: MainController): void {
  main.swipAlertTimeout.clear();
  if (main.scope.currentSlide) main.scope.currentSlide.sliding = false;
}

/** Notes a forward move from the slide, which shows the alert for a while if its gate is closed. */
export function raiseSwipeAlert(main: MainController, slide: Slide): void {
  clearSwipeAlert(main);
  slide.sliding = true;
  main.swipAlertTimeout.after(main.scope.config.swipeAlertTimeout, () => clearSwipeAlert(main));
}
