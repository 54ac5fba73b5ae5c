/** What can hold a move back. */
import type { Slide } from '../content/slides';
import { openGallery } from './gallery';
import type { MainController } from './mainController';
import type { Scope } from './scope';

/** False when a swipe began inside an element that is marked to cancel page swipes. */
export function shouldFire(element?: Element): boolean {
  return !element?.closest('body [swipe="cancel"]');
}

/** Something else on the screen owns the gesture, so it must not change the slide. */
export function gestureIsTaken(scope: Scope): boolean {
  const dialogIsOpen =
    scope.moreInfo.open ||
    scope.differenceSlide.open ||
    scope.galleryPopup.open ||
    scope.gallery.isOpen;
  const tabsOwnSwipes = scope.tabbed.activeSlide || scope.currentSlide?.type === 'tabbed';
  return dialogIsOpen || tabsOwnSwipes || scope.differenceSlide.sliding;
}

/** On a phone, the way forward from a gallery leads through its images. */
export function leadThroughGallery(main: MainController, shown: Slide): void {
  const { scope } = main;
  if (shown.type !== 'slide_imageGallery' || !main.ports.utility.isMobileView()) {
    scope.gallery = { isOpen: false, isDone: false };
  } else if (!scope.gallery.isDone) {
    openGallery(main);
  }
}

/** The content-viewed gate. Leaving an embedded page uses up its end-of-animation flag. */
export function passGate({ ports }: MainController, shown: Slide): boolean {
  const { flags } = ports.settings.kelvary;
  if (shown.type === 'textAndAnimation' && flags.currentAnimationEnded) {
    flags.currentAnimationEnded = false;
    shown.isContentViewed = true;
  }
  return Boolean(shown.isContentViewed);
}
