/**
 * The slide records. Content is written by hand, so any text may be absent; the reader guarantees
 * only that each list is there and holds records.
 */

/** The keys that any slide may carry. */
interface SlideOf<Type extends string> {
  type: Type;
  visible?: boolean;
  menuButton?: boolean;
  closeButton?: boolean;
  arrowButtons?: boolean;
  footer?: boolean;
  /** The content-viewed gate: true lets the learner move forward. */
  isContentViewed?: boolean;
  /** Present: counted by the progress indicator. True: done. */
  completed?: boolean;
  title?: string;
  body?: string;
  mobileText?: string;
  mobileImageUrl?: string;
  iconClass?: string;
  backgroundImageUrl?: string;
  imageUrl?: string;
  imgAlt?: string;
  imagePosition?: string;
  acceptBtnText?: string;
  moreInfoBtnText?: string;
  additionalInfoTitle?: string;
  additionalInfo?: string;
  contentBackground?: boolean;
  animationID?: string;
  animationUrl?: string;
  /** Run time: the slide's index in its section, stamped when it is shown. */
  id?: number;
  /** Run time: a forward move was tried; shows the swipe alert while the gate is closed. */
  sliding?: boolean;
}

export interface QuizOption {
  text?: string;
  isSelected?: boolean;
}

export interface Tab {
  title?: string;
  imageUrl?: string;
  body?: string;
  acceptBtnText?: string;
  /** Run time: the tab has been shown. */
  visited?: boolean;
}

export interface ChartProduct {
  image?: string;
  brand?: string;
  features?: string[];
}

export interface ProductFeature {
  name?: string;
  info?: string;
}

export interface ComparisonTable {
  /** The first is the featured product; the others are its competitors. */
  products: ChartProduct[];
  productFeatures: ProductFeature[];
  /** Run time: the row whose popover is open. */
  openFeature?: number;
}

export interface ComparisonTab extends ComparisonTable {
  id?: number;
}

export interface OverviewFeature {
  name?: string;
  description?: string;
  image?: string;
}

export interface VideoEntry {
  image?: string;
  title?: string;
  url?: string;
}

export interface ReferenceTab {
  /** "overview", "videos", "comparisonChart" or "specifications". */
  type?: string;
  title?: string;
  backgroundImageUrl?: string;
  overviewVideoPreviewImg?: string;
  videoUrl?: string;
  overviewFeatures: OverviewFeature[];
  videos: VideoEntry[];
  chart: ComparisonTable;
  comparisonChangeText?: string;
  body?: string;
  /** Run time: the tab has been shown. */
  visited?: boolean;
}

export interface Card {
  image?: string;
  title?: string;
  description?: string;
  authorDate?: string;
  brief?: string;
  url?: string;
}

export interface GalleryImage {
  src?: string;
}

export interface HomeScreenItem {
  name?: string;
  description?: string;
}

/** The keys of each slide type, beyond the common ones. */
interface OwnKeys {
  textAndImage: unknown;
  textAndImageOneTitle: unknown;
  textAndImageInside: unknown;
  textAndImageOutside: {
    isOpened?: boolean;
    additionalInfoIcon?: string;
    additionalInfoIsOpened?: boolean;
    moreInfoText?: string;
  };
  textOnly: unknown;
  imageOnly: { imageSrc?: string; contentAreaColor?: string; contentAreaTextColor?: string };
  videoAndText: { videoUrl?: string; mobileVideoUrl?: string; videoImage?: string };
  slide_imageGallery: {
    imageBucket: GalleryImage[];
    imageSpeed?: number;
    /** Run time: the index of the image on show. */
    selectedImage?: number;
  };
  tabbed: { tabs: Tab[] };
  tabbedReference: {
    tabs: ReferenceTab[];
    /** In the video popup these two take the place of the overview tab's own. */
    videoUrl?: string;
    videoImage?: string;
    /** Run time: the comparison hint has been scheduled. */
    comparisonTabVisited?: boolean;
  };
  comparisonChart: {
    tabs: ComparisonTab[];
    activeTabId?: number;
    firstColumnTitle?: string;
    instructions?: string;
    comparisonChangeText?: string;
  };
  cardsAndImage: { cards: Card[] };
  homeScreen: { eLearning?: HomeScreenItem; referenceTool?: HomeScreenItem };
  textAndAnimation: unknown;
  textAndDifference: { imageBefore?: string; imageAfter?: string };
  authentication: { inputLabel?: string; submitFormBtnText?: string; formErrorMsg?: string };
  quizQuestion: {
    question?: string;
    options: QuizOption[];
    correctAnswer?: string;
    answerResponse?: string;
    /** Run time: the question has been judged, and how. */
    answerIsSubmitted?: boolean;
    submittedAnswerIsCorrect?: boolean;
  };
  quizResultPage: unknown;
}

export type SlideType = keyof OwnKeys;

/** `Slide` is any slide; `Slide<'tabbed'>` is the record of one type. */
export type Slide<Type extends SlideType = SlideType> = {
  [Each in Type]: SlideOf<Each> & OwnKeys[Each];
}[Type];

export type TabbedSlide = Slide<'tabbed' | 'tabbedReference'>;

export const SLIDE_TYPES = [
  'textAndImage',
  'textAndImageOneTitle',
  'textAndImageInside',
  'textAndImageOutside',
  'textOnly',
  'imageOnly',
  'videoAndText',
  'slide_imageGallery',
  'tabbed',
  'tabbedReference',
  'comparisonChart',
  'cardsAndImage',
  'homeScreen',
  'textAndAnimation',
  'textAndDifference',
  'authentication',
  'quizQuestion',
  'quizResultPage',
] as const satisfies readonly SlideType[];

/** A slide shows only this many of its tabs. */
export const MAX_TABS = 5;
