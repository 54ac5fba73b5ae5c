/*
 * Shows the outcome of the quiz: score, verdict, wrongly answered questions and legal notes in one
 * column, with an animation beside it. The parts take no props and read the outcome from the
 * shared scope themselves, so it must be set there before they can show it. Buttons in Verdict
 * hand over to the result controller, which closes the app or returns to a section.
 */
import { questionCount } from '../controllers/quiz';
import {
  closeApp,
  goToSectionFromQuiz,
  type Outcome,
  RESULT_CANVAS_HEIGHT,
  resultCanvasId,
} from '../controllers/result';
import { ContentSide } from '../directives/contentSide';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import { safeAddress } from '../platform/addresses';
import { Markup } from '../platform/markup';
import type { Layout } from './layout';
import { legalNotes } from './legalNotes';
import { Button } from './pieces';
import { QuizHeader } from './quizHeader';
import './quizResultPage.css';

const CANVAS_WIDTH = 1024;
/** The review skips the welcome section. */
const REVIEW_SECTION = 1;

/**
 * This reads pass and passPerfect while Verdict reads quizPassed and quizPerfect, so picture and
 * text agree only if both pairs are set alike.
 */
const Animation = () => {
  const { scope, ports } = useMain();
  const { pass, passPerfect } = scope;
  if (ports.utility.isVeryOldBrowser()) {
    // The perfect result is tested first: with pass and passPerfect both true the file is
    // quiz_result_perfect.png, not the pass picture.
    const still = passPerfect ? 'perfect' : pass ? 'pass' : 'fail';
    return <Picture class="quizResultPageAnimation" src={`assets/img/quiz_result_${still}.png`} />;
  }
  // The default height applies when the argument is undefined, so the fail canvas also falls back
  // to it while scope.canH is not set.
  const canvas = (outcome: Outcome, isShown: boolean, height = RESULT_CANVAS_HEIGHT) => (
    <canvas
      id={resultCanvasId(outcome)}
      class={['quizResultPageAnimation', scope.canvasMobileClass]}
      width={CANVAS_WIDTH}
      height={height}
      hidden={!isShown}
    />
  );
  // The three canvases stay in the page and exactly one is visible, so a lookup by id works for
  // each outcome. With pass true and passPerfect false, only quizPass is shown.
  return (
    <>
      {canvas('quizPerfect', passPerfect)}
      {canvas('quizFail', !pass && !passPerfect, scope.canH)}
      {canvas('quizPass', pass && !passPerfect)}
    </>
  );
};

/**
 * quizPassed alone chooses between the two sets of buttons. The survey link appears only if it has
 * a label, and its address goes through safeAddress first.
 */
const Verdict = () => {
  const main = useMain();
  const { quizPassed, quizPerfect, sections, text } = main.scope;
  const { quizResult: texts = {} } = text;
  // Used only when the quiz is passed, so quizPerfect has no effect on a failed result.
  const passText = quizPerfect ? texts.perfectScreenText : texts.passScreenText;
  // Returns a handler, so the jump happens on the press and not while rendering. With five
  // sections, retaking goes to index 4, which relies on the quiz being the last section.
  const startOverAt = (sectionId: number) => () => goToSectionFromQuiz(main, sectionId);
  return (
    <div class={['result-panel', quizPassed ? 'passed' : 'failed']}>
      <Markup class="text-body" html={quizPassed ? passText : texts.failScreenText} />
      {quizPassed ? (
        <div class="button-row">
          {texts.takeSurvey ? (
            <a class="btn quiet" href={safeAddress(texts.surveyURL)}>
              <Markup tag="span" html={texts.takeSurvey} />
            </a>
          ) : null}
          <Button class="close-course" label={texts.closeCourse} press={() => closeApp(main)} />
        </div>
      ) : (
        <div class="button-row">
          <Button
            class="review quiet"
            label={texts.reviewTheCourse}
            press={startOverAt(REVIEW_SECTION)}
          />
          <Button
            class="retake"
            label={texts.retakeTheQuiz}
            press={startOverAt(sections.length - 1)}
          />
        </div>
      )}
    </div>
  );
};

/**
 * Lists each wrongly answered question with its correct answer, in the order the scope holds them.
 */
const WrongAnswers = () => {
  const { questionsWithIncorrectAnswers: questions, text } = useMain().scope;
  const { questionsAnsweredIncorrectly, Q = '', A = '' } = text.quizResult ?? {};
  // Leaves out the heading along with the list when there is nothing to show.
  if (questions.length === 0) return null;
  const line = (label: string, html: string | undefined) => (
    <div>
      <b>{`${label} : `}</b>
      <Markup tag="span" html={html} />
    </div>
  );
  return (
    <div class="wrong-answers">
      <Markup tag="h2" html={questionsAnsweredIncorrectly} />
      <ul>
        {questions.map(({ question, correctAnswer }) => (
          <li>
            {line(Q, question)}
            {line(A, correctAnswer)}
          </li>
        ))}
      </ul>
    </div>
  );
};

/**
 * The list numbers itself from 1, so the first array entry is footnote 1. Inserting or reordering
 * entries shifts the numbers that the course refers to.
 */
const LegalNotes = () => (
  <div class="legal-notes">
    <h2>{legalNotes.heading}</h2>
    <p>{legalNotes.notices}</p>
    <ol>
      {legalNotes.footnotes.map((note) => (
        <li>{note}</li>
      ))}
    </ol>
  </div>
);

/**
 * The question count serves as the current number too, so with ten questions the counter stands at
 * ten of ten. hideAnimations hides the side but still renders Animation, so its canvases exist.
 */
export const quizResultPage: Layout<'quizResultPage'> = ({ section, slide }) => (
  <div class={['two-columns', { 'no-bg': section.hideAnimations }]}>
    <ContentSide slide={slide} hints="none" rewinds>
      <QuizHeader section={section} number={questionCount(section)} />
      <Verdict />
      <WrongAnswers />
      <LegalNotes />
    </ContentSide>
    <div class="result-animation-side" hidden={Boolean(section.hideAnimations)}>
      <Animation />
    </div>
  </div>
);
