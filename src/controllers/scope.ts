import type { Section, UiText } from '../content/content';
import type { Slide } from '../content/slides';
import type { Config, Settings } from '../platform/settings';

/** The class that gives the slide wrappers the direction of the last move. */
export type Transition = 'next-slide' | 'previous-slide';

/** What the shared video dialog holds. */
export type Popup =
  | {
      kind: 'video';
      slide: Slide;
      id: string;
      currentVideoUrl?: string;
      currentVideoImage?: string;
    }
  | { kind: 'animation'; slide: Slide };

export interface User {
  /** No value while the login dialog's field is empty or invalid. */
  email: string | undefined;
  isAuthenticated: boolean;
  hasErrorMsg: boolean;
  isChecking: boolean;
  result?: unknown;
}

/** The state that the controller changes and that the layouts and widgets follow. */
export class Scope {
  readonly config: Config;
  /** The content type that the deployment starts in. */
  readonly appType: string;
  /** Reference mode keeps no position. */
  refMode: boolean;

  // The loaded content.
  isLoading = false;
  /** Counts the loads, so that the screen builds its slides anew for each. */
  loads = 0;
  currentDataJSONType?: string;
  localStorageId = '';
  swipeAlertText?: string;
  text: UiText = {};
  sections: Section[] = [];
  menuSections: Section[] = [];
  slidesWithSectionIndicator: Slide[] = [];
  sectionIndicator?: string;

  // The slide on show.
  currentSection?: Section;
  currentSlide?: Slide;
  transition?: Transition;
  /** Counts the requests to flash the scroll hint of the slide on show. */
  hintFlashes = 0;

  // Panels.
  showMenu = false;
  showSettings = false;
  /** The settings panel slides only when the shading closed it; else it comes and goes at once. */
  settingsSlide = false;

  // Widgets and dialogs, most of which can hold back a move.
  tabbed = { activeSlide: false };
  gallery = { isOpen: false, isDone: false };
  galleryPopup: { open: boolean; openings: number; content?: Popup } = { open: false, openings: 0 };
  differenceSlide = { open: false, sliding: false };
  moreInfo = { open: false };
  comparisonVisited = false;
  popoverActive = false;

  // The quiz and its result.
  quizScore?: number;
  questionsWithIncorrectAnswers: Slide<'quizQuestion'>[] = [];
  redLineStyle?: { height: string };
  barrierStyle?: { height: string };
  quizPassed = false;
  quizPerfect = false;
  pass = false;
  passPerfect = false;
  canH = 0;
  canvasMobileClass = { 'overflow-height': false };

  // The retail-staff programme.
  urlAction = 'register';
  frameUrl?: string;
  popupRegister = { preRegistrationIsShowing: false };
  registerModal = { open: false };
  loginPopup = { open: false };
  user: User = { email: '', isAuthenticated: false, hasErrorMsg: false, isChecking: false };

  constructor({ kelvary, defaultJsonType }: Settings) {
    this.config = kelvary.config;
    this.appType = defaultJsonType;
    this.refMode = isReferenceType(defaultJsonType);
  }
}

export function isReferenceType(contentType: string): boolean {
  return contentType !== 'eLearning';
}
