/*
 * Stacks an icon title, the slide's HeightCentered block and a filling picture in a single column;
 * the order here is the page's order.
 */
import { HeightCentered } from '../directives/heightCentered';
import { Picture } from '../directives/picture';
import type { Layout } from './layout';
import { IconTitle } from './pieces';

export const textAndImageInside: Layout<'textAndImageInside'> = ({ slide }) => (
  <div class="one-column">
    <IconTitle slide={slide} />
    <HeightCentered slide={slide} />
    <Picture class="filling-picture" src={slide.imageUrl} />
  </div>
);
