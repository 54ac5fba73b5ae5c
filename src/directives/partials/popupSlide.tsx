/*
 * Wraps the slide's carousel in a swipe area, and hands each swipe, or left or right arrow key
 * while the area has focus, to the gallery controller with the slide.
 */
import type { Slide } from '../../content/slides';
import { swipeGallery } from '../../controllers/gallerySwipe';
import { Carousel } from '../carousel';
import { SwipeArea } from '../swipeArea';
import { useMain } from '../useMain';

/** The full-screen gallery, which the learner swipes through. */
export const PopupSlide = ({ slide }: { slide: Slide<'slide_imageGallery'> }) => {
  const main = useMain();
  return (
    <SwipeArea
      class="popup-gallery-image"
      label="Images"
      swipe={(direction) => swipeGallery(main, slide, direction)}
    >
      <Carousel slide={slide} />
    </SwipeArea>
  );
};
