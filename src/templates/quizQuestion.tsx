/*
 * Shows one quiz question and, once slide.answerIsSubmitted is set, its feedback in the same
 * column. Options sends choices and the submission to the quiz controller, and Feedback's button
 * moves on with nextSlide. The same flag also swaps the still character for a canvas beside the
 * text. Nothing is kept here: the state lives on the slide and in the shared scope.
 */
import { nextSlide } from '../controllers/moves';
import { answerCanvasId, selectAnswer, selectedAnswer, submitAnswer } from '../controllers/quiz';
import { ContentSide } from '../directives/contentSide';
import { Picture } from '../directives/picture';
import { useMain } from '../directives/useMain';
import { Icon } from '../platform/icon';
import { Markup } from '../platform/markup';
import type { Layout, LayoutProps } from './layout';
import { Button } from './pieces';
import { QuizHeader } from './quizHeader';
import './quizQuestion.css';

/**
 * The slide is included whatever Key is, so Props<'section'> gives a section and a slide.
 */
type Props<Key extends keyof LayoutProps = 'slide'> = Pick<
  LayoutProps<'quizQuestion'>,
  Key | 'slide'
>;

/**
 * A fifth option would still work but would show no letter, as index 4 finds nothing here.
 */
const LETTERS = ['A', 'B', 'C', 'D'];
/**
 * Sets the canvas's drawing buffer, in pixels, for both width and height; the displayed size can
 * still be changed by CSS.
 */
const CANVAS_SIZE = 260;
const CHARACTER = 'assets/img/quiz_main_character.png';

/**
 * An answer is reported by its position in slide.options, so the buttons must keep that order.
 * Pressing submit calls submitAnswer whether or not an option is selected; the selection only adds
 * the active class.
 */
const Options = ({ slide }: Props) => {
  const main = useMain();
  return (
    <div>
      <div class="quiz-options">
        {slide.options.map(({ text, isSelected = false }, index) => (
          <button
            type="button"
            class={['quiz-option', { selected: isSelected }]}
            aria-pressed={isSelected}
            onClick={() => selectAnswer(main, index)}
          >
            <span class="quiz-letter">{LETTERS[index]}</span>
            <Markup tag="span" html={text} />
          </button>
        ))}
      </div>
      <Button
        class={selectedAnswer(slide) ? 'quiz-submit active' : 'quiz-submit'}
        label={main.scope.text.quizQuestion?.submit}
        press={() => submitAnswer(main)}
      />
    </div>
  );
};

/**
 * The verdict line comes from the section and the explanation from the slide. The alert role lets
 * screen readers announce the verdict when it appears.
 */
const Feedback = ({ section, slide }: Props<'section'>) => {
  const main = useMain();
  // A value that is not set counts as incorrect in both the class and the text below.
  const isCorrect = slide.submittedAnswerIsCorrect;
  return (
    <div>
      <div class={['quiz-status', isCorrect ? 'correct' : 'incorrect']} role="alert">
        <Icon name={isCorrect ? 'circle-check' : 'circle-x'} />
        <Markup html={isCorrect ? section.correctText : section.incorrectText} />
      </div>
      <Markup class="text-body" html={slide.answerResponse} />
      <Button
        class="quiz-next"
        label={main.scope.text.quizQuestion?.next}
        press={() => nextSlide(main)}
      />
    </div>
  );
};

/**
 * The canvas enters the page only after the submitted state has rendered, so code looking it up by
 * answerCanvasId finds nothing before then. Very old browsers keep the picture throughout.
 */
const AnimationSide = ({ slide, slideId }: Props<'slideId'>) => {
  const { scope, ports } = useMain();
  return (
    <div class={['quiz-animation-side', String(slideId)]}>
      <div class="red-line" style={scope.redLineStyle}>
        <div class="barrier" style={scope.barrierStyle} />
      </div>
      {slide.answerIsSubmitted && !ports.utility.isVeryOldBrowser() ? (
        <canvas
          id={answerCanvasId(slideId)}
          class="quiz-character"
          width={CANVAS_SIZE}
          height={CANVAS_SIZE}
        />
      ) : (
        <Picture class="quiz-character" src={CHARACTER} />
      )}
    </div>
  );
};

/**
 * slideId counts from 0, so slide 0 is announced as question 1. After submission the counter and
 * question are hidden on phones, leaving room for the feedback. With hideAnimations the whole
 * animation side is left out, canvas included.
 */
export const quizQuestion: Layout<'quizQuestion'> = ({ section, slide, slideId }) => {
  const hideAnimationsClass = section.hideAnimations ? 'quiz-question-slide-hideanimation' : '';
  return (
    <div class={['two-columns', hideAnimationsClass, { submitted: slide.answerIsSubmitted }]}>
      <ContentSide slide={slide} hints="none" rewinds>
        <div class={{ 'hidden-xs': slide.answerIsSubmitted }}>
          <QuizHeader section={section} number={slideId + 1} />
          <Markup tag="h1" class="quiz-question" html={slide.question} />
        </div>
        {slide.answerIsSubmitted ? (
          <Feedback section={section} slide={slide} />
        ) : (
          <Options slide={slide} />
        )}
      </ContentSide>
      {!section.hideAnimations && <AnimationSide slide={slide} slideId={slideId} />}
    </div>
  );
};
