/*
 * Lays an icon title over a single picture in the slide's own colours. Accept text only gives the
 * title the statement class; without imageSrc no picture is drawn.
 */
import type { Layout } from './layout';
import { IconTitle } from './pieces';

export const imageOnly: Layout<'imageOnly'> = ({ slide }) => (
  <div
    class="one-column"
    style={{ backgroundColor: slide.contentAreaColor, color: slide.contentAreaTextColor }}
  >
    <IconTitle class={Boolean(slide.acceptBtnText) && 'statement'} slide={slide} />
    {slide.imageSrc ? (
      <img class="filling-picture" src={slide.imageSrc} alt={slide.imgAlt ?? ''} />
    ) : null}
  </div>
);
