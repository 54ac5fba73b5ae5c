import type { Slide } from '../content/slides';
import type { MainController } from './mainController';

export type Gallery = Slide<'slide_imageGallery'>;

const DEFAULT_IMAGE_SPEED_MS = 6000;

export const isOnLastImage = ({ selectedImage = 0, imageBucket }: Gallery) =>
  selectedImage >= imageBucket.length - 1;

export function showNext(gallery: Gallery): void {
  gallery.selectedImage = isOnLastImage(gallery) ? 0 : (gallery.selectedImage ?? 0) + 1;
}

/** Starts a gallery's carousel, which advances whenever it is what the learner sees. */
export function photoDemo(main: MainController, gallery: Gallery): void {
  const { scope, ports } = main;
  const speed = Number(gallery.imageSpeed);
  gallery.selectedImage = 0;
  if (gallery.imageBucket.length === 0) return;
  main.contentTimers.every(speed > 0 ? speed : DEFAULT_IMAGE_SPEED_MS, () => {
    if (!gallery.visible || ports.utility.isPhoneLayout() || scope.gallery.isOpen) return;
    showNext(gallery);
    if (isOnLastImage(gallery)) gallery.isContentViewed = true;
  });
}

/** Opens the full-screen gallery of the slide on show; on a phone that is enough for the gate. */
export function openGallery({ scope, ports }: MainController): void {
  scope.gallery.isOpen = true;
  if (scope.currentSlide && ports.utility.isMobileView()) scope.currentSlide.isContentViewed = true;
}

export function closeGallery({ scope }: MainController): void {
  scope.gallery.isOpen = false;
}
