import type { JSX } from 'vue/jsx-runtime';
import type { Section } from '../content/content';
import type { ReferenceTab, Slide, SlideType } from '../content/slides';

export interface LayoutProps<Type extends SlideType = SlideType> {
  section: Section;
  slide: Slide<Type>;
  sectionId: number;
  slideId: number;
}

/** The screen of one slide type. */
export type Layout<Type extends SlideType> = (props: LayoutProps<Type>) => JSX.Element;

/** One panel of a "tabbedReference" slide. */
export type TabLayout = (props: {
  slide: Slide<'tabbedReference'>;
  tab: ReferenceTab;
}) => JSX.Element;
