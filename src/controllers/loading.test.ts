/*
 * Loads content through a Player with given storage, LMS values and answers, then checks what a
 * load restores, replaces or leaves alone. The resuming tests start from a saved record or attempt
 * and look at the resulting slide, gates and indicator. The switching tests send further requests,
 * where a failed or overtaken answer must not touch what is on show.
 */
import { describe, expect, test, vi } from 'vitest';
import { switchDataTo } from './loading';
import { acceptSlide } from './moves';
import { content, gallery, memoryStorage, Player, savedAt, section, text } from './testing';

vi.useFakeTimers();

describe('resuming', () => {
  // Five slides count before the quiz, so b, the fourth, gives 80%. A slide index too high for its
  // section falls back to that section's first slide, and the quiz is entered at q0 whatever was
  // saved. Where nothing is restored, the indicator stays undefined.
  test.each([
    ['a slide', savedAt(2, 1), 'b', '80%'],
    ['a slide beyond its section', savedAt(2, 9), 'a', '60%'],
    ['a section beyond the course', savedAt(9, 0), 'welcome', '20%'],
    ['the middle of the quiz', savedAt(3, 2), 'q0', '100%'],
    ['the result', savedAt(3, 3, true), 'q0', '100%'],
    ['a negative index', savedAt(-1), 'welcome', undefined],
    ['an index that is a text', savedAt('2'), 'welcome', undefined],
    ['a broken record', memoryStorage({ 'orlix.course': '{"curr' }), 'welcome', undefined],
  ])('from %s', async (_, storage, shown, indicator) => {
    const player = await Player.start({ storage });
    expect([player.shown, player.scope.sectionIndicator]).toEqual([shown, indicator]);
  });

  test('opens the sections and gates up to the saved slide, and none after it', async () => {
    const { scope } = await Player.start({ storage: savedAt(1, 9) });
    // The record reaches section 1, so sections 0 and 1 open while 2 stays shut, although slide
    // index 9 is out of range.
    expect(scope.menuSections.map(({ completed }) => completed)).toEqual([true, true, false]);
    expect(scope.currentSlide?.isContentViewed).toBe(true);
  });

  test('shows the exact share of counted slides', async () => {
    const course = content(section('All', ...Array.from({ length: 50 }, () => text('x'))));
    // Index 28 is the 29th of 50 slides. In floating point 29 / 50 * 100 falls just short of 58,
    // so cutting off the decimals would show 57%.
    const { scope } = await Player.start({ course, storage: savedAt(0, 28) });
    expect(scope.sectionIndicator).toBe('58%');
  });

  test.each([
    [{ 'cmi.suspend_data': '~2' }, false, 'a'],
    [{ 'cmi.core.lesson_status': 'not attempted' }, false, 'welcome'],
    [{ 'cmi.suspend_data': '~0', 'cmi.core.lesson_status': 'completed' }, false, 'welcome'],
    [{ 'cmi.suspend_data': '~0' }, true, 'video'],
  ])(
    'with a local record, the attempt %j and isMobileApp %s shows %s',
    async (lms, isMobileApp, shown) => {
      // The local record says section 1, which shows video. In these browser cases the attempt
      // decides instead, even when it is new or completed; in the mobile app the local record
      // holds against the attempt's ~0.
      const player = await Player.start({ storage: savedAt(1), lms, config: { isMobileApp } });
      expect(player.shown).toBe(shown);
    },
  );

  test('a new learner inherits no open gate, and keeps their own place in the first section', async () => {
    const video = { type: 'videoAndText', title: 'video' } as const;
    const course = content(section('One', video, text('second')), section('Two', text('last')));
    const player = await Player.start({ course, storage: savedAt(1), lms: {} });
    // The local record of section 1 would have opened the gates of section 0; as it is ignored,
    // the video still holds the move back.
    player.next();
    expect(player.shown).toBe('video');

    if (player.scope.currentSlide) acceptSlide(player.main, player.scope.currentSlide);
    await player.switchTo('reference');
    await player.switchTo('eLearning');
    expect(player.shown).toBe('second');
  });

  test('survives a visit to the Reference Tool, which still commits', async () => {
    const lms: Record<string, string> = { 'cmi.suspend_data': '~2' };
    const player = await Player.start({ startIn: 'reference', lms });
    player.swipeOn();
    player.jumpTo(3);
    // Moves in the Reference Tool still write a location, but the suspend data keeps the learner's
    // place in the course, from which the switch back resumes.
    expect(lms).toMatchObject({ 'cmi.suspend_data': '~2', 'cmi.core.lesson_location': '2' });
    await player.switchTo('eLearning');
    expect(player.shown).toBe('a');
  });
});

describe('switching', () => {
  test('the home screen shows at start and is skipped after a switch, with no sliding', async () => {
    const player = await Player.start({ startIn: 'reference' });
    expect(player.shown).toBe('Home');
    player.swipeOn();
    await player.switchTo('reference');
    expect([player.shown, player.scope.transition]).toEqual(['Product Information', undefined]);
  });

  test.each([0, 1])('only the latest request counts, when answer %i comes first', async (first) => {
    const player = await Player.start();
    switchDataTo(player.main, 'eLearning');
    switchDataTo(player.main, 'reference');
    await player.answerRequest(first);
    // The overtaken answer returns before isLoading is cleared. The latest one clears it at once,
    // and the older answer that follows must then be dropped.
    expect(player.scope.isLoading).toBe(first === 0);
    await player.answerRequest();
    expect(player.scope).toMatchObject({
      currentDataJSONType: 'reference',
      refMode: true,
      isLoading: false,
    });
  });

  test('a failed load leaves the mode, the slide and the score', async () => {
    const player = await Player.start({ storage: savedAt(3) });
    player.answer(true);
    await player.switchTo('reference', false);
    expect(player.scope).toMatchObject({ refMode: false, quizScore: 33, isLoading: false });
    expect(player.shown).toBe('q0');
  });

  test('a load that restores nothing moves on from the first slide', async () => {
    const storage = savedAt(2, 1);
    const player = await Player.start({ storage });
    storage.setItem('orlix.course', '');
    await player.switchTo('eLearning');
    // A position still at section 2, slide 1 would lead to c here, so the load must have reset it
    // together with the slide on show.
    player.next();
    expect(player.shown).toBe('video');
  });

  test('the reminder to register is raised at the first switch to the course only', async () => {
    const player = await Player.start({ startIn: 'reference' });
    const { popupRegister } = player.scope;
    await player.switchTo('eLearning');
    expect(popupRegister.preRegistrationIsShowing).toBe(true);
    // Lowered by hand, so that a second reminder would be noticed.
    popupRegister.preRegistrationIsShowing = false;
    await player.switchTo('eLearning');
    expect(popupRegister.preRegistrationIsShowing).toBe(false);
  });

  test('each picture is preloaded once', async () => {
    const slide = {
      ...text('x'),
      imageUrl: 'a.svg',
      backgroundImageUrl: 'https://cdn.example/b.svg',
    };
    const player = await Player.start({ course: content(section('One', slide, slide)) });
    await player.switchTo('eLearning');
    // Two slides in two loads name a.svg four times, yet it is fetched once. The two quiz
    // backgrounds are added though no slide names them.
    expect(player.calls).toEqual([
      'preload https://cdn.example/b.svg',
      'preload https://host.example/course/a.svg',
      'preload https://host.example/course/assets/img/quiz_main_background.png',
      'preload https://host.example/course/assets/img/quiz_phone_background.png',
    ]);
  });
});

test.each([
  [500, true],
  [700, false],
])(
  'a gallery that the file calls viewed, loaded %i px wide, is viewed: %s',
  async (width, viewed) => {
    // Up to 640 px in portrait the flag from the file is kept; at 700 px forceViewedFlag clears
    // it, so the carousel has to set it again.
    const course = content(section('One', { ...gallery(), isContentViewed: true }));
    const { scope } = await Player.start({ course, width });
    expect(scope.currentSlide?.isContentViewed).toBe(viewed);
  },
);
