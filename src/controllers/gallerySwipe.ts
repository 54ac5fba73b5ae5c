import type { Direction } from '../platform/gestures';
import { closeGallery, type Gallery, isOnLastImage, showNext } from './gallery';
import type { MainController } from './mainController';
import { nextSlide } from './moves';

/** A swipe in the full-screen gallery. Past either end it closes; past the last it also moves on. */
export function swipeGallery(main: MainController, gallery: Gallery, direction: Direction): void {
  const { scope } = main;
  if (direction === 'right') {
    if (gallery.selectedImage) gallery.selectedImage -= 1;
    else closeGallery(main);
    return;
  }
  const wasOnLastImage = isOnLastImage(gallery);
  showNext(gallery);
  if (wasOnLastImage || isOnLastImage(gallery)) scope.gallery.isDone = true;
  if (!wasOnLastImage) return;

  gallery.isContentViewed = true;
  closeGallery(main);
  nextSlide(main, { isSlideEvent: true });
  scope.gallery.isDone = false;
}
