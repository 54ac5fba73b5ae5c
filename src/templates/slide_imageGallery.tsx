/*
 * Sets the slide's text beside an image carousel, which a phone replaces with a button that opens
 * the gallery.
 */
import { openGallery } from '../controllers/gallery';
import { Carousel } from '../directives/carousel';
import { useMain } from '../directives/useMain';
import type { Layout } from './layout';
import { PictureSide, Placeholder, TextColumn } from './pieces';

export const slide_imageGallery: Layout<'slide_imageGallery'> = ({ section, slide }) => {
  const main = useMain();
  // Carousel and placeholder are both rendered; their hidden-xs and visible-xs classes decide
  // which one shows, without any check of the width here.
  return (
    <div class="two-columns">
      <TextColumn section={section} slide={slide} only="moreInfo" hints="backToTop" />
      <PictureSide background={slide.backgroundImageUrl}>
        <Carousel class="hidden-xs" slide={slide} />
        <Placeholder class="popup-gallery" slide={slide} open={() => openGallery(main)} />
      </PictureSide>
    </div>
  );
};
