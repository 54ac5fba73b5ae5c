/*
 * Drives forward, backward and menu moves through a Player and checks which slide ends up on show.
 * The cases cover the guards that hold back swipes, the content-viewed gate, the ends of a course
 * and the special rules of the quiz and the Reference Tool. Several start from a saved record to
 * reach a later section at once; savedAt(2, 1), for example, starts on b.
 */
import { describe, expect, test, vi } from 'vitest';
import { nextSlide, previousSlide } from './moves';
import type { Scope } from './scope';
import { getCurrentSlide } from './slideCounter';
import { showsSwipeAlert } from './swipeAlert';
import { content, Player, quiz, savedAt, section, text } from './testing';

vi.useFakeTimers();

test('a closed gate refuses every forward move, and shows the alert for four seconds', async () => {
  const player = await Player.start();
  player.swipeOn();
  player.swipeOn();
  vi.advanceTimersByTime(3000);
  // This refused move restarts the alert, so its four seconds run from here and not from the
  // second swipe.
  player.next();
  vi.advanceTimersByTime(3999);
  expect([player.shown, showsSwipeAlert(player.scope.currentSlide)]).toEqual(['video', true]);
  vi.advanceTimersByTime(1);
  expect(showsSwipeAlert(player.scope.currentSlide)).toBe(false);
  // Three forward requests count as three although one of them moved, because the counter is
  // raised before guards and gate are asked.
  expect(getCurrentSlide(player.main)).toBe('3');

  previousSlide(player.main);
  expect(player.shown).toBe('welcome');
});

test.each<[string, (scope: Scope) => unknown]>([
  ['the more-information dialog', (scope) => Object.assign(scope.moreInfo, { open: true })],
  ['the before/after dialog', (scope) => Object.assign(scope.differenceSlide, { open: true })],
  ['a dragged divider', (scope) => Object.assign(scope.differenceSlide, { sliding: true })],
  ['the video dialog', (scope) => Object.assign(scope.galleryPopup, { open: true })],
  ['a tab control', (scope) => Object.assign(scope.tabbed, { activeSlide: true })],
])('%s holds back swipes, but not the footer', async (_, takeGesture) => {
  const player = await Player.start({ storage: savedAt(2, 1) });
  takeGesture(player.scope);
  player.swipeOn();
  expect(player.shown).toBe('b');
  previousSlide(player.main, { isSlideEvent: true });
  expect(player.shown).toBe('b');
  // The flag is still set, so the footer's move must skip the guards. Slide b has neighbours on
  // both sides, which leaves the guard as the sole reason for the refusals above.
  player.next();
  expect(player.shown).toBe('c');
});

test('a buttonLink in the file has no effect', async () => {
  const linked = { ...text('a'), buttonLink: 9 };
  const player = await Player.start({ course: content(section('One', linked), quiz(1)) });
  player.main.ports.settings.kelvary.moveNext?.();
  expect(player.shown).toBe('q0');
});

test('swipes do not move within the quiz', async () => {
  const player = await Player.start({ storage: savedAt(3) });
  // With the question answered, a missing answer cannot be what stops the swipe.
  player.answer(true);
  player.swipeOn();
  previousSlide(player.main, { isSlideEvent: true });
  expect(player.shown).toBe('q0');
  previousSlide(player.main, { skip: true });
  expect(player.shown).toBe('c');
});

test('a course without a quiz can be read to its end, in order, and reports nothing', async () => {
  // The only section is also the last, the place where a quiz would be. Its slides must not be
  // shuffled, and its end must not count as a quiz result.
  const course = content(section('Only', ...['a', 'b', 'c', 'd'].map(text)));
  const lms = {};
  const player = await Player.start({ course, lms, random: () => 0.99 });
  const seen = [1, 2, 3, 4].map(() => {
    player.next();
    return player.shown;
  });
  expect(seen).toEqual(['b', 'c', 'd', 'd']);
  expect(Object.keys(lms)).not.toContain('cmi.core.score.raw');
});

test('in the Reference Tool forward leads to the product, and back stops there', async () => {
  const player = await Player.start({ startIn: 'reference' });
  // Back follows the slide on show, from section 3 to Accessories in section 2. Forward starts
  // from main.position, which reference mode holds at the first slide, so it leads to section 1.
  player.jumpTo(3);
  previousSlide(player.main);
  expect(player.shown).toBe('Accessories');
  player.swipeOn();
  previousSlide(player.main);
  expect(player.shown).toBe('Product Information');
});

test('moves before the first content has arrived change nothing', () => {
  const player = new Player({});
  nextSlide(player.main);
  previousSlide(player.main);
  expect(player.scope.currentSlide).toBeUndefined();
});

test('the phone text replaces the body when the slide is shown in mobile view, and stays', async () => {
  const course = content(
    section('One', text('a'), { ...text('b'), body: 'long', mobileText: 'short' }),
  );
  const player = await Player.start({ course, width: 768 });
  player.next();
  player.resize(1280);
  expect(player.scope.currentSlide?.body).toBe('short');
});

describe('the menu', () => {
  test('leads to the slides of reached sections only', async () => {
    const player = await Player.start();
    player.jumpTo(2);
    expect(player.shown).toBe('welcome');

    const resumed = await Player.start({ storage: savedAt(2) });
    resumed.jumpTo(2, 2);
    expect(resumed.shown).toBe('c');
  });

  test("the link to the result enters the quiz as its first question's does", async () => {
    const player = await Player.start({ storage: savedAt(3) });
    previousSlide(player.main, { skip: true });
    // Index 3 is the result page, after three questions. The jump lands on q0 instead, or, further
    // down, on the question that was left.
    player.jumpTo(3, 3);
    expect(player.shown).toBe('q0');

    player.answer(true);
    player.next();
    player.jumpTo(0);
    player.jumpTo(3, 3);
    expect(player.shown).toBe('q1');
  });

  test('keeps the place in the quiz, but starts it over when the result is left', async () => {
    const player = await Player.start({ storage: savedAt(3) });
    const returnToQuiz = () => {
      // A jump out of the quiz ignores the slide asked for, 2, and lands on the section's first,
      // so three moves lead back to the quiz.
      player.jumpTo(2, 2);
      expect(player.shown).toBe('a');
      for (const _ of 'abc') player.next();
    };
    player.answer(true);
    player.next();
    returnToQuiz();
    expect([player.shown, player.scope.quizScore]).toEqual(['q1', 33]);

    for (const _ of [1, 2]) {
      player.answer(true);
      player.next();
    }
    returnToQuiz();
    expect([player.shown, player.scope.quizScore]).toEqual(['q0', 0]);
  });
});

test.each([
  ['Mozilla/4.0 (compatible; MSIE 8.0)', 'after'],
  ['Mozilla/5.0 (compatible; MSIE 10.0)', 'page'],
])('in %s two moves towards an embedded page end on "%s"', async (userAgent, shown) => {
  const course = content(
    section('One', text('a'), { type: 'textAndAnimation', title: 'page' }, text('after')),
  );
  const player = await Player.start({ course, userAgent });
  player.next();
  // In MSIE 8 the first move has already opened the page's gate, so this one passes; in MSIE 10
  // the gate is still closed and the move is refused.
  player.next();
  expect(player.shown).toBe(shown);
});
