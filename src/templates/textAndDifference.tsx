/*
 * Sets the slide's text beside a slider comparing pictures. A phone shows a placeholder instead,
 * which opens the comparison through shared state.
 */
import { DifferenceSlider } from '../directives/differenceSlider';
import { useMain } from '../directives/useMain';
import type { Layout } from './layout';
import { PictureSide, Placeholder, TextColumn } from './pieces';

export const textAndDifference: Layout<'textAndDifference'> = ({ section, slide }) => {
  const { differenceSlide } = useMain().scope;
  // Changes the scope's own object and sets only open, so its other fields stay and whatever
  // watches that object sees the change.
  const open = () => Object.assign(differenceSlide, { open: true });
  return (
    <div class="two-columns">
      <TextColumn section={section} slide={slide} />
      <PictureSide background={slide.backgroundImageUrl}>
        <DifferenceSlider class="hidden-xs" slide={slide} />
        <Placeholder class="difference-slider-placeholder" slide={slide} open={open} />
      </PictureSide>
    </div>
  );
};
