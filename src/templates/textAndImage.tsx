/*
 * Draws two slide types with one shared component, text on one side and a picture on the other.
 * They differ only in whether the section is passed on.
 */
import type { Section } from '../content/content';
import type { Slide } from '../content/slides';
import { Picture } from '../directives/picture';
import type { Layout } from './layout';
import { PictureSide, TextColumn } from './pieces';

const TextBesidePicture = ({ section, slide }: { section?: Section; slide: Slide }) => (
  <div class="two-columns">
    <TextColumn section={section} slide={slide} />
    <PictureSide background={slide.backgroundImageUrl}>
      <Picture class="slide-picture" src={slide.imageUrl} alt={slide.imgAlt} />
    </PictureSide>
  </div>
);

export const textAndImage: Layout<'textAndImage'> = ({ section, slide }) => (
  <TextBesidePicture section={section} slide={slide} />
);

/**
 * Leaving out the section leaves the line above the title without a name, so only the slide's
 * title shows.
 */
export const textAndImageOneTitle: Layout<'textAndImageOneTitle'> = ({ slide }) => (
  <TextBesidePicture slide={slide} />
);
