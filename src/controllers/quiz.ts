import type { QuizQuestionText, Section } from '../content/content';
import type { QuizOption, Slide } from '../content/slides';
import { findAnimationSizes, showGauge } from './gauge';
import type { MainController } from './mainController';

type Question = Slide<'quizQuestion'>;

const DEFAULT_TOTAL = 10;

const isQuestion = (slide: Slide): slide is Question => slide.type === 'quizQuestion';

export const isQuizSection = (section: Section) => section.type === 'Quiz';

export function holdsQuestions(section: Section | undefined): boolean {
  return section?.slides.some(isQuestion) ?? false;
}

/** All but the section's last slide, which shows the result. */
export function questionCount(section: Section | undefined): number {
  return (section?.slides.length ?? 1) - 1;
}

export const answerCanvasId = (slideId: number) => `questionAnimation-${slideId}`;

function shuffle<Item>(items: Item[], random: () => number): Item[] {
  const rest = [...items];
  return items.flatMap(() => rest.splice(Math.floor(random() * rest.length), 1));
}

/** Draws the quiz's questions, in random order; the result slide stays last. */
export function randomizeQuizes(
  sections: Section[],
  text: QuizQuestionText | undefined,
  random: () => number,
): Section[] {
  const named = sections.filter(({ name }) => name === 'Quiz').pop();
  const quiz = named ?? sections[sections.length - 1];
  if (quiz && (named || holdsQuestions(quiz))) {
    const total = Number(text?.total) > 0 ? Number(text?.total) : DEFAULT_TOTAL;
    const drawn = shuffle(quiz.slides.slice(0, -1), random).slice(0, total);
    quiz.slides = [...drawn, ...quiz.slides.slice(-1)];
  }
  return sections;
}

export function selectedAnswer(question: Question): QuizOption | undefined {
  return question.options.find((option) => option.isSelected);
}

function select(question: Question, optionId: number | undefined): void {
  question.options.forEach((option, index) => {
    option.isSelected = index === optionId;
  });
}

/** The question on show, while it still waits for its answer. */
function openQuestion({ scope: { currentSlide } }: MainController): Question | undefined {
  const isOpen = currentSlide?.type === 'quizQuestion' && !currentSlide.answerIsSubmitted;
  return isOpen ? currentSlide : undefined;
}

export function selectAnswer(main: MainController, optionId: number): void {
  const question = openQuestion(main);
  if (question) select(question, optionId);
}

function judge(main: MainController, question: Question, answer: QuizOption): void {
  const { scope, ports } = main;
  const quiz = scope.sections[scope.sections.length - 1];
  const isCorrect = answer.text === question.correctAnswer;
  question.answerIsSubmitted = true;
  question.submittedAnswerIsCorrect = isCorrect;
  question.isContentViewed = true;

  // A question outside the quiz section gives feedback, but cannot push the score past 100.
  if (quiz?.slides.slice(0, -1).includes(question)) {
    if (isCorrect) main.numberOfCorrectAnswers += 1;
    else scope.questionsWithIncorrectAnswers.push(question);
    scope.quizScore = Math.round((100 * main.numberOfCorrectAnswers) / questionCount(quiz));
    main.resultIsReported = false;
  }
  if (!scope.currentSection?.hideAnimations && !ports.utility.isVeryOldBrowser()) {
    ports.startAnimation(
      answerCanvasId(question.id ?? 0),
      isCorrect ? 'rightAnswer' : 'wrongAnswer',
    );
  }
  if (main.gaugeColumnHeight) showGauge(main);
  else findAnimationSizes(main);
}

/** Judges the selection. Each question is judged once, until the quiz is reset. */
export function submitAnswer(main: MainController): void {
  const question = openQuestion(main);
  const answer = question && selectedAnswer(question);
  if (answer) judge(main, question, answer);
  main.ports.page.scrollTextColumnsToTop();
}

/** Clears the selection for a forward move; false when the learner has not chosen anything yet. */
export function leaveQuestion(question: Question): boolean {
  const mayLeave = Boolean(question.answerIsSubmitted || selectedAnswer(question));
  select(question, undefined);
  return mayLeave;
}

/**
 * The quiz is entered at the question that the learner left through the menu, if there is one, and
 * never at its result: only the end of the quiz gives a verdict.
 */
export function entrySlideId(main: MainController, section: Section, otherwise: number): number {
  const slideId = (isQuizSection(section) ? main.lastQuizQuestionId : undefined) ?? otherwise;
  return section.slides[slideId]?.type === 'quizResultPage' ? 0 : slideId;
}

/** Starts the quiz clean. The questions drawn, and their order, stay. */
export function resetQuizInfo(main: MainController): void {
  const { scope } = main;
  scope.quizScore = 0;
  scope.questionsWithIncorrectAnswers = [];
  main.numberOfCorrectAnswers = 0;
  main.resultIsReported = false;
  main.lastQuizQuestionId = undefined;
  for (const question of scope.sections.flatMap(({ slides }) => slides.filter(isQuestion))) {
    question.answerIsSubmitted = false;
    select(question, undefined);
  }
  showGauge(main);
}
