import type { Slide } from './slides';

type Texts<Key extends string> = Partial<Record<Key, string>>;

export type IndexText = Texts<'menu'>;

export type AuthText = Texts<
  | 'title'
  | 'infoText'
  | 'registerPopuptitle'
  | 'registerPopupText1'
  | 'registerPopupButton'
  | 'elearningTitle'
  | 'elearningText'
  | 'referenceTitle'
  | 'referenceText'
  | 'registerText1'
  | 'registerLinkText'
  | 'registerText2'
  | 'registerLink'
  | 'logoutText'
  | 'logoutText2'
  | 'formErrorMsg'
  | 'inputLabel'
  | 'submitBtnText'
  | 'emailRequiredText'
  | 'wrongEmailText'
>;

export interface QuizQuestionText extends Texts<'score' | 'next' | 'submit'> {
  /** How many questions the quiz draws. */
  total?: number | string;
  questionOutOf?: Texts<'firstPart' | 'secondPart'>;
}

export type QuizResultText = Texts<
  | 'failScreenText'
  | 'passScreenText'
  | 'perfectScreenText'
  | 'reviewTheCourse'
  | 'retakeTheQuiz'
  | 'takeSurvey'
  | 'surveyURL'
  | 'closeCourse'
  | 'questionsAnsweredIncorrectly'
  | 'Q'
  | 'A'
>;

export interface UiText {
  index?: IndexText;
  auth?: AuthText;
  quizQuestion?: QuizQuestionText;
  quizResult?: QuizResultText;
}

export interface Section {
  /** Also the section's identity in the menu. */
  name?: string;
  /** "Quiz" marks the quiz section. */
  type?: string;
  /** Present: listed in the menu. True: reached. */
  completed?: boolean;
  hideFromMenu?: boolean;
  iconClass?: string;
  backgroundImageUrl?: string;
  skipInitialOnSwitch?: boolean;
  passPercent?: number;
  correctText?: string;
  incorrectText?: string;
  hideAnimations?: boolean;
  slides: Slide[];
  /** Run time: the section's index, stamped when one of its slides is shown. */
  id?: number;
}

/** One content file. Once loaded, its records also carry the run-time state. */
export interface ContentData {
  /** "eLearning" or "reference". */
  type?: string;
  localStorageId?: string;
  swipeAlertText?: string;
  defaultBg?: string;
  text: UiText;
  sections: Section[];
}
