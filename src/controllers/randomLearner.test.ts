/** Whatever a learner and the network do, in whatever order, a few things always hold. */
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import type { Slide } from '../content/slides';
import { closeGallery } from './gallery';
import { swipeGallery } from './gallerySwipe';
import { switchDataTo } from './loading';
import { acceptSlide, nextSlide, previousSlide } from './moves';
import { selectAnswer } from './quiz';
import { goToSectionFromQuiz } from './result';
import { swipeTabbedTemplate } from './tabs';
import {
  content,
  gallery,
  memoryStorage,
  Player,
  quiz,
  section,
  text,
  type World,
} from './testing';

vi.useFakeTimers();

/**
 * Three questions allow the scores 0, 33, 67 and 100, so a pass at 60 takes two right answers.
 */
const QUESTIONS = 3;
const PASS_PERCENT = 60;
/**
 * The actions address sections by number: 1 is the review target and 3 the quiz. The quiz must
 * also stay last, since answers score only in the last section.
 */
const course = content(
  { ...section('Welcome', text('welcome')), completed: true },
  section('Watch', { type: 'videoAndText', title: 'video' }, gallery()),
  section('Tabs', { type: 'tabbed', title: 'tabs', isContentViewed: true, tabs: [{}, {}] }),
  quiz(QUESTIONS, { completed: false, passPercent: PASS_PERCENT }),
);

/**
 * Drives one player and keeps a second account of what should have happened, built from the
 * actions instead of the scope. After each action `check` compares the two.
 */
class Run {
  player: Player;
  /** The test's own account of the quiz and of the learner's place. */
  verdicts = new Map<Slide, boolean>();
  /**
   * The section last seen in the course itself; time spent in the reference content does not
   * change it.
   */
  lastCourseSection = 0;
  reachedResult = false;
  /** A quiz counts as taken when its result shows; going back and forth does not take it again. */
  quizzesTaken = 0;
  /**
   * Falls back to false on a new answer or a quiz started over, the same events that make a result
   * reportable again in the controller.
   */
  isCounted = false;

  constructor(readonly world: World) {
    this.player = new Player(world);
  }

  get slide() {
    return this.player.scope.currentSlide;
  }

  startQuizOver(): void {
    this.verdicts.clear();
    this.isCounted = false;
  }

  /** A forward move must leave the slide only if its gate was open. */
  forward(move: () => void): void {
    const before = this.slide;
    // Read before the move, because the move may change the slide. The rule runs one way: an open
    // gate may still hold the learner, as on a question with nothing selected.
    const wasOpen = before?.isContentViewed;
    move();
    if (!wasOpen) expect(this.slide).toBe(before);
  }

  async arrive(index: number, succeeds: boolean): Promise<void> {
    const { scope, requests } = this.player;
    const loads = scope.loads;
    // The remainder picks one of the waiting requests: 3 with two waiting gives 1. The minimum of
    // 1 avoids a remainder by zero when none waits.
    await this.player.answerRequest(index % Math.max(requests.length, 1), succeeds);
    // An unchanged count means that no content was loaded, so the account stands. A load starts
    // the quiz over, and course content must reopen at the section last seen.
    if (scope.loads === loads) return;
    this.startQuizOver();
    if (!scope.refMode) expect(scope.currentSection?.id ?? 0).toBe(this.lastCourseSection);
  }

  check(): void {
    const { scope } = this.player;
    // Until the first content has loaded there is no slide to compare.
    if (!this.slide) return;
    expect(this.player.shown).toBe(this.slide.title);
    expect(scope.refMode).toBe(scope.currentDataJSONType === 'reference');
    const right = [...this.verdicts.values()].filter(Boolean).length;
    // Unanswered questions lower the score but are not listed as wrong: with one right and one
    // wrong answer the score is 33 and the list holds one.
    expect(scope.quizScore).toBe(Math.round((100 * right) / QUESTIONS));
    expect(scope.questionsWithIncorrectAnswers).toHaveLength(this.verdicts.size - right);
    if (!scope.refMode) this.lastCourseSection = scope.currentSection?.id ?? 0;
    // Must come before the count of posts is compared, since it may add the quiz just taken.
    if (this.slide.type === 'quizResultPage') this.checkResult();
    expect(this.player.posted).toHaveLength(scope.config.isMobileApp ? this.quizzesTaken : 0);
  }

  checkResult(): void {
    const { quizScore = 0, quizPassed, quizPerfect } = this.player.scope;
    expect([quizPassed, quizPerfect]).toEqual([quizScore >= PASS_PERCENT, quizScore === 100]);
    if (!this.isCounted) this.quizzesTaken += 1;
    this.isCounted = true;
    this.reachedResult = true;
  }
}

/** Each action has a weight, so that learners get as far as the result, and a number to vary it. */
const ACTIONS: Record<string, [number, (run: Run, n: number) => unknown]> = {
  swipe: [3, (run) => run.forward(() => run.player.swipeOn())],
  footer: [12, (run) => run.forward(() => run.player.next())],
  nextButton: [3, (run) => run.forward(() => nextSlide(run.player.main))],
  back: [
    3,
    ({ player }, n) => previousSlide(player.main, { skip: n % 2 === 0, isSlideEvent: n > 1 }),
  ],
  accept: [4, ({ player, slide }) => slide && acceptSlide(player.main, slide)],
  select: [2, ({ player }, n) => selectAnswer(player.main, n)],
  answer: [
    8,
    (run, n) => {
      const { player, slide, verdicts } = run;
      // Only the first answer to a question enters the account, as the quiz judges each one once.
      // With `n` from 0 to 3, three in four answers are right.
      if (slide?.type === 'quizQuestion' && !verdicts.has(slide)) {
        verdicts.set(slide, n > 0);
        run.isCounted = false;
      }
      player.answer(n > 0);
    },
  ],
  swipeWithin: [
    3,
    ({ player: { main, scope }, slide }, n) => {
      const direction = n > 0 ? 'left' : 'right';
      if (slide?.type === 'tabbed') swipeTabbedTemplate(main, slide, direction, n % 2);
      if (slide?.type === 'slide_imageGallery' && scope.gallery.isOpen)
        swipeGallery(main, slide, direction);
    },
  ],
  closeGallery: [1, ({ player }) => closeGallery(player.main)],
  menu: [
    2,
    (run, n) => {
      const before = run.slide;
      run.player.jumpTo(n, n % 2 === 0 ? undefined : 0);
      // Leaving the result through the menu starts the quiz over; a jump that stays on the same
      // slide does not.
      if (before?.type === 'quizResultPage' && run.slide !== before) run.startQuizOver();
    },
  ],
  quizLink: [2, ({ player }, n) => player.jumpTo(3, n)],
  reviewOrRetake: [
    2,
    (run, n) => {
      // Review and retake are offered on the result alone, so elsewhere this action does nothing.
      if (run.slide?.type !== 'quizResultPage') return;
      goToSectionFromQuiz(run.player.main, n % 2 === 0 ? 1 : 3);
      run.startQuizOver();
    },
  ],
  switch: [1, ({ player }, n) => switchDataTo(player.main, n === 0 ? 'reference' : 'eLearning')],
  loadArrives: [6, (run, n) => run.arrive(n, true)],
  loadFails: [1, (run, n) => run.arrive(n, false)],
  wait: [2, (_, n) => vi.advanceTimersByTime(n * 1500)],
  resize: [1, ({ player }, n) => player.resize([390, 768, 844, 1280][n] ?? 0)],
  restart: [
    1,
    (run) => {
      vi.clearAllTimers();
      // The same world goes in again, so stored position and `lms` data outlive the restart, while
      // the new player's list of posts starts empty.
      run.player = new Player(run.world);
      run.quizzesTaken = 0;
    },
  ],
};

/**
 * Each name is repeated by its weight, so an even pick follows the weights: they add up to 57, and
 * `footer` gets 12 of them, about one step in five.
 */
const step = fc.tuple(
  fc.constantFrom(
    ...Object.entries(ACTIONS).flatMap(([name, [weight]]) => Array<string>(weight).fill(name)),
  ),
  fc.nat(3),
);

test('one slide shows, gates hold, score, verdict and reports match the answers, and the place is kept', async () => {
  let results = 0;
  const steps = fc.array(step, { maxLength: 200, size: 'max' });
  const property = fc.asyncProperty(
    steps,
    fc.boolean(),
    fc.boolean(),
    async (actions, hasLms, isMobileApp) => {
      vi.clearAllTimers();
      // Storage and `lms` are made anew for each sequence, so none inherits a place from the one
      // before, also when fast-check replays a failing one to shorten it.
      const run = new Run({
        course,
        storage: memoryStorage(),
        lms: hasLms ? {} : undefined,
        config: { isMobileApp },
        hasProgramme: true,
      });
      for (const [name, n] of actions) {
        // Some actions return a promise, and the check must see the state after the load has been
        // handled.
        await ACTIONS[name]?.[1](run, n);
        run.check();
      }
      // Counts sequences that got to a result, however often each one did.
      if (run.reachedResult) results += 1;
    },
  );
  // The fixed seed gives the same 400 sequences on each run, which keeps the count below
  // repeatable.
  await fc.assert(property, { seed: 20261226, numRuns: 400 });
  // The sequences must really get through the quiz for the checks to mean anything.
  expect(results).toBeGreaterThan(50);
}, 120_000);
