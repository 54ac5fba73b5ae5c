/*
 * Sets the slide's text beside an embedded animation. Phones get a placeholder that opens the
 * animation in a popup, and very old browsers get a still picture.
 */
import { openPopup } from '../controllers/video';
import { EmbeddedPage } from '../directives/embeddedPage';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import type { Layout } from './layout';
import { PictureSide, Placeholder, TextColumn } from './pieces';

export const textAndAnimation: Layout<'textAndAnimation'> = ({ section, slide }) => {
  const main = useMain();
  const popupAnimation = () => openPopup(main, { kind: 'animation', slide });
  // The two picture sides are alternatives, shown by screen size through their classes. The
  // phone's side is given no background, so PictureSide adds its default-bg class there.
  return (
    <div class="two-columns">
      <TextColumn section={section} slide={slide} only="accept" />
      <PictureSide class="hidden-xs" background={slide.backgroundImageUrl}>
        {main.ports.utility.isVeryOldBrowser() ? (
          <Picture class="slide-picture" src={slide.imageUrl} />
        ) : (
          <EmbeddedPage slide={slide} />
        )}
      </PictureSide>
      <PictureSide class="visible-xs">
        <Placeholder slide={slide} open={popupAnimation} />
      </PictureSide>
    </div>
  );
};
