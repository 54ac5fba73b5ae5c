/*
 * Shows the text column alone, or beside a background picture if the slide has one; no-bg marks
 * the first case.
 */
import type { Layout } from './layout';
import { PictureSide, TextColumn } from './pieces';

export const textOnly: Layout<'textOnly'> = ({ section, slide }) => (
  <div class={['two-columns', { 'no-bg': !slide.backgroundImageUrl }]}>
    <TextColumn section={section} slide={slide} only="moreInfo" />
    {slide.backgroundImageUrl ? <PictureSide background={slide.backgroundImageUrl} /> : null}
  </div>
);
