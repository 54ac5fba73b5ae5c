/*
 * Exercises the quiz from the draw of its questions to closing the app. The draw is tested
 * directly on sections; the other tests start a player, answer and move as a learner would, then
 * compare the scope, the `lms` data, the posted scores or the log of calls. State carries over
 * within a test, so later expectations rest on the answers and moves before them.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Section } from '../content/content';
import { nextSlide, previousSlide } from './moves';
import { randomizeQuizes, selectAnswer, submitAnswer } from './quiz';
import { closeApp, goToSectionFromQuiz } from './result';
import { content, Player, quiz, section, text, type World } from './testing';

vi.useFakeTimers();

const startQuiz = (questions: number, keys?: Partial<Section>, world?: World) =>
  Player.start({ course: content(quiz(questions, keys)), ...world });

/**
 * Answers from the slide on show until the result appears, the first `right` turns correctly. A
 * turn spent on a question already judged changes nothing but still counts. The limit of 20 turns
 * a quiz that never ends into a failed expectation instead of an endless loop.
 */
function finish(player: Player, right: number): void {
  for (let index = 0; player.shown !== 'result' && index < 20; index++) {
    player.answer(index < right);
    nextSlide(player.main);
  }
}

describe('the draw', () => {
  const draw = (total: number | string | undefined, random = Math.random) =>
    randomizeQuizes([section('Quiz', text('intro')), quiz(13)], { total }, random)[1]?.slides.map(
      ({ title }) => title,
    ) ?? [];

  // A total above the 13 questions yields them all, because the slice stops at the end of the
  // list. Zero and text that is no number both fail the `> 0` test and fall back to 10.
  test.each([
    [5, 5],
    ['7', 7],
    [99, 13],
    [0, 10],
    ['many', 10],
    [undefined, 10],
  ])('with a total of %s gives %i different questions, then the result', (total, count) => {
    const titles = draw(total);
    expect([titles.length, new Set(titles).size, titles[count]]).toEqual([
      count + 1,
      count + 1,
      'result',
    ]);
  });

  test('can put any question first', () => {
    // A constant random value of (index + 0.5) / 13 makes the first pick floor(index + 0.5), which
    // is `index`; the added half keeps rounding errors away from a whole number.
    const firsts = Array.from({ length: 13 }, (_, index) => draw(1, () => (index + 0.5) / 13)[0]);
    expect(new Set(firsts).size).toBe(13);
  });
});

// The score is rounded before it meets the pass mark: 1 of 8 is 12.5, becomes 13 and passes at 13,
// while 2 of 3 becomes 67 and fails at 68. An undefined mark means 80.
test.each([
  [10, 0, undefined, 0, 'quizFail'],
  [10, 7, undefined, 70, 'quizFail'],
  [10, 8, undefined, 80, 'quizPass'],
  [10, 10, undefined, 100, 'quizPerfect'],
  [8, 1, 13, 13, 'quizPass'],
  [3, 2, 68, 67, 'quizFail'],
])(
  'of %i, %i right at pass mark %s scores %i: %s',
  async (count, right, passPercent, score, outcome) => {
    const lms = { 'cmi.core.lesson_status': 'not attempted' };
    const player = await startQuiz(count, { passPercent }, { lms });
    finish(player, right);
    // Starting the result animation is the last thing `endQuiz` does, so it must be the last call
    // logged.
    expect(player.calls.pop()).toBe(`${outcome} quizResultPageAnimation-${outcome}`);
    expect(player.scope.questionsWithIncorrectAnswers).toHaveLength(count - right);
    expect(lms).toMatchObject({
      'cmi.core.score.raw': String(score),
      'cmi.core.lesson_status': outcome === 'quizFail' ? 'incomplete' : 'completed',
    });
  },
);

test('a later fail overwrites the score and leaves the pass', async () => {
  const lms = {};
  const player = await startQuiz(2, {}, { lms });
  finish(player, 2);
  goToSectionFromQuiz(player.main, 0);
  // The retake keeps the drawn order, so it opens at q0 again, now without a verdict.
  expect(player.scope.currentSlide).toMatchObject({ title: 'q0', answerIsSubmitted: false });
  finish(player, 1);
  expect(lms).toMatchObject({ 'cmi.core.score.raw': '50', 'cmi.core.lesson_status': 'completed' });
});

test('a result is reported again only after a new answer or a retake', async () => {
  const player = await startQuiz(2, {}, { config: { isMobileApp: true }, hasProgramme: true });
  const back = () => previousSlide(player.main, { skip: true });
  player.answer(true);
  player.next();
  // Selecting without submitting is enough to leave q1, so the result is reached with 1 of 2 right
  // and posts 50. The second visit judges nothing new and posts nothing.
  selectAnswer(player.main, 0);
  player.next();
  back();
  selectAnswer(player.main, 0);
  player.next();
  expect([player.shown, player.posted]).toEqual(['result', ['50']]);

  back();
  // The player is back on q1, still unjudged, so one right answer makes 2 of 2 and a second post.
  // Passing the judged q1 once more adds none.
  finish(player, 1);
  back();
  player.next();
  expect([player.shown, player.posted]).toEqual(['result', ['50', '100']]);

  // The reset alone makes the result reportable again: no answer is submitted in this round, yet 0
  // is posted.
  goToSectionFromQuiz(player.main, 0);
  for (const _ of [1, 2]) {
    selectAnswer(player.main, 0);
    player.next();
  }
  expect(player.posted).toEqual(['50', '100', '0']);
});

test('a question shown again keeps its own verdict and is not judged twice', async () => {
  const player = await startQuiz(2);
  player.answer(true);
  nextSlide(player.main);
  player.answer(false);
  previousSlide(player.main, { skip: true });
  // This answer falls on a judged question and is ignored; were it counted, q0 would add a second
  // right answer. The later one on q1 would list that question twice.
  player.answer(true);
  expect(player.scope.currentSlide).toMatchObject({ title: 'q0', submittedAnswerIsCorrect: true });
  nextSlide(player.main);
  player.answer(false);
  expect(player.scope).toMatchObject({
    quizScore: 50,
    questionsWithIncorrectAnswers: [{ title: 'q1' }],
  });
});

test('a selection belongs to its question; unsubmitted, it lets the footer pass and scores nothing', async () => {
  const player = await startQuiz(2);
  player.next();
  expect(player.shown).toBe('q0');
  selectAnswer(player.main, 0);
  player.next();
  selectAnswer(player.main, 0);
  previousSlide(player.main, { skip: true });
  // Moving forward cleared the selection on q0, and the one made on q1 must not be taken for it,
  // so there is nothing to judge here.
  submitAnswer(player.main);
  expect(player.scope.currentSlide).toMatchObject({ title: 'q0', answerIsSubmitted: false });

  selectAnswer(player.main, 0);
  player.next();
  // q1 is passed on the selection made before going back, which the backward move left in place.
  player.next();
  expect(player.shown).toBe('result');
  expect(player.scope).toMatchObject({ quizScore: 0, questionsWithIncorrectAnswers: [] });
});

test.each([
  ['by default', {}, '', ['rightAnswer questionAnimation-0', 'wrongAnswer questionAnimation-1']],
  ['with hidden animations', { hideAnimations: true }, '', []],
  ['in a very old browser', {}, 'MSIE 7.0', []],
])('%s, wrong answers are listed and the animations are %j', async (_, keys, userAgent, played) => {
  const player = await startQuiz(2, keys, { userAgent });
  finish(player, 1);
  // Only the feedback on answers contains "Answer", so the result animation drops out. The number
  // after the hyphen is the slide's id.
  expect(player.calls.filter((call) => call.includes('Answer'))).toEqual(played);
  expect(player.scope.questionsWithIncorrectAnswers).toHaveLength(1);
});

test('the gauge rises by a step for each right answer, and falls at a retake', async () => {
  const player = await startQuiz(10);
  const barrier = () => player.scope.barrierStyle?.height;
  player.answer(true);
  // With ten questions one right answer lowers the barrier by 33px, from 510 to 477; ten lower it
  // by 330, to 180. The red line keeps the full height.
  expect([player.scope.redLineStyle?.height, barrier()]).toEqual(['510px', '477px']);
  finish(player, 10);
  expect(barrier()).toBe('180px');
  goToSectionFromQuiz(player.main, 0);
  expect(barrier()).toBe('510px');
});

test.each<[string, World, string[]]>([
  [
    'in the app, with no programme to post to',
    { config: { isMobileApp: true }, lms: {} },
    ['exit'],
  ],
  ['in an open attempt', { lms: {} }, ['finish', 'close']],
  ['in a plain browser', {}, ['close']],
])('ending and closing %s', async (_, world, calls) => {
  const player = await startQuiz(1, {}, world);
  finish(player, 1);
  closeApp(player.main);
  // Drops what playing the quiz itself logs, so that only the calls for ending and closing remain,
  // in their order.
  expect(player.calls.filter((call) => !/^(preload|rightAnswer|quizPerfect)/.test(call))).toEqual(
    calls,
  );
});
