/*
 * Turns a slide's type into the component that draws it. The type is checked against SLIDE_TYPES,
 * looked up in one table, and the layout found gets the caller's props unchanged plus its classes.
 */
import { h } from 'vue';
import { SLIDE_TYPES, type SlideType } from '../content/slides';
import { authentication } from './authentication';
import { cardsAndImage } from './cardsAndImage';
import { comparisonChart } from './comparisonChart';
import { homeScreen } from './homeScreen';
import { imageOnly } from './imageOnly';
import type { Layout, LayoutProps } from './layout';
import { quizQuestion } from './quizQuestion';
import { quizResultPage } from './quizResultPage';
import { slide_imageGallery } from './slide_imageGallery';
import { tabbed } from './tabbed';
import { tabbedReference } from './tabbedReference';
import { textAndAnimation } from './textAndAnimation';
import { textAndDifference } from './textAndDifference';
import { textAndImage, textAndImageOneTitle } from './textAndImage';
import { textAndImageInside } from './textAndImageInside';
import { textAndImageOutside } from './textAndImageOutside';
import { textOnly } from './textOnly';
import { videoAndText } from './videoAndText';

/**
 * The mapped type demands an entry for each SlideType, so adding a type without its layout fails
 * to compile. The keys must equal the type names.
 */
const layouts: { [Type in SlideType]: Layout<Type> } = {
  textAndImage,
  textAndImageOneTitle,
  textAndImageInside,
  textAndImageOutside,
  textOnly,
  imageOnly,
  videoAndText,
  slide_imageGallery,
  tabbed,
  tabbedReference,
  comparisonChart,
  cardsAndImage,
  homeScreen,
  textAndAnimation,
  textAndDifference,
  authentication,
  quizQuestion,
  quizResultPage,
};

/** The layout that a slide's type names. A slide of an unknown type is an empty slide. */
export function layoutOf<Type extends SlideType>(type: Type, props: LayoutProps<Type>) {
  // Checking the list first keeps a name such as "toString" from finding a member that the table
  // inherits from Object.
  const layout: Layout<Type> | undefined = SLIDE_TYPES.includes(type) ? layouts[type] : undefined;
  // A "tabbed" slide gets the classes "slide tabbed", which Vue passes on to the layout's root.
  return layout ? h(layout, { ...props, class: ['slide', type] }) : null;
}
