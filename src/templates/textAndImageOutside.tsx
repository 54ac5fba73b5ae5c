/*
 * Sets an icon title, body and buttons beside a picture, with an extra information panel that
 * opens over or beside them. The panel's state is kept on the slide: showPanel writes it and the
 * hidden attribute reads it. The accept button goes straight to nextSlide.
 */
import { nextSlide } from '../controllers/moves';
import { ContentSide } from '../directives/contentSide';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import { ContentIcon, Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { IconTitle, PictureSide } from './pieces';
import './textAndImageOutside.css';

export const textAndImageOutside: Layout<'textAndImageOutside'> = ({
  slide,
  sectionId,
  slideId,
}) => {
  const main = useMain();
  // Writing to the slide itself means the panel's state outlives a new rendering of the layout.
  const showPanel = (isOpened: boolean) =>
    Object.assign(slide, { additionalInfoIsOpened: isOpened });
  // A function, as the button is used twice and Vue needs a separate vnode for each place in the
  // tree.
  const closeControl = () => (
    <button type="button" class="icon-button" aria-label="Close" onClick={() => showPanel(false)}>
      X
    </button>
  );

  // Section 2, slide 0 gives the body the id slideBodyIdx-2-0, so both numbers are needed to keep
  // ids distinct. isOpened changes only the title line's class and chevron here. The button labels
  // are plain text, so markup in them would show as typed.
  return (
    <div class={['two-columns', slide.imagePosition]}>
      <ContentSide slide={slide} hints="none">
        <div class={['title-line', { closed: !slide.isOpened }]}>
          <IconTitle slide={slide} />
          <Icon name={slide.isOpened ? 'chevron-down' : 'chevron-up'} />
        </div>
        <div id={`slideBodyIdx-${sectionId}-${slideId}`}>
          <Markup class="text-body" html={slide.body} />
          <div class="button-row">
            {slide.acceptBtnText ? (
              <button type="button" class="btn acceptBtn" onClick={() => nextSlide(main)}>
                {slide.acceptBtnText}
              </button>
            ) : null}
            {slide.additionalInfo ? (
              <button type="button" class="btn quiet" onClick={() => showPanel(true)}>
                <ContentIcon classes={slide.additionalInfoIcon} />
                {slide.moreInfoText}
                <Icon name="chevrons-right" />
              </button>
            ) : null}
          </div>
        </div>
      </ContentSide>
      <PictureSide>
        <Picture class="slide-picture" src={slide.imageUrl} alt={slide.imgAlt} />
      </PictureSide>
      <div class="moreInfoPopup" hidden={!slide.additionalInfoIsOpened}>
        {closeControl()}
        <div class="info-box">
          <div class="title-line">
            <Markup tag="h2" html={slide.additionalInfoTitle} />
            {closeControl()}
          </div>
          <Markup class="text-body" html={slide.additionalInfo} />
        </div>
      </div>
    </div>
  );
};
