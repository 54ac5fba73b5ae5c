import type { FunctionalComponent } from 'vue';
import type { Slide } from '../content/slides';
import { ContentSide } from '../directives/contentSide';
import { Heading, PictureSide } from './pieces';

interface Props {
  slide: Slide;
  /** The slide or tab that gives the title and the background. */
  page: { title?: string; backgroundImageUrl?: string };
  hints?: 'none';
}

/** The Reference Tool's usual page: a titled column, beside a picture on larger screens only. */
export const ListPage: FunctionalComponent<Props> = ({ slide, page, hints }, { slots }) => (
  <div class="two-columns list-page">
    <ContentSide slide={slide} hints={hints}>
      <Heading title={page.title} />
      {slots.default?.()}
    </ContentSide>
    <PictureSide class="hidden-xs" background={page.backgroundImageUrl} />
  </div>
);
