import type { Slide } from '../content/slides';
import { Picture } from './picture';
import './carousel.css';

/** A gallery's images and their indicators. It only follows the slide's `selectedImage`. */
export const Carousel = ({ slide }: { slide: Slide<'slide_imageGallery'>; class?: string }) => (
  <div class="carousel">
    {slide.imageBucket.map(({ src }, index) => (
      <Picture class={[index === slide.selectedImage && 'active']} src={src} />
    ))}
    <div class="carousel-indicators">
      {slide.imageBucket.map((_, index) => (
        <span class={{ active: index === slide.selectedImage }} />
      ))}
    </div>
  </div>
);
