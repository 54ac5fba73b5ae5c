/** The shipped content from end to end, from the built files, in both run modes. */
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { shippedCourse } from './support/courses';
import { HANDS } from './support/hands';
import { DESKTOP, expectPlaying, type Learner, PHONE } from './support/learner';
import { importPackage, LAUNCHES, launch, lmsReport } from './support/lms';
import { playProgramme } from './support/programme';
import { expect, recordingShell, shellCalls, test } from './support/test';

const { sections, text } = shippedCourse();
/**
 * A negative end counts from the back, so lessons(0, -1) gives the slides of every section but the
 * last, which holds the quiz.
 */
const lessons = (from: number, to: number) =>
  sections.slice(from, to).flatMap(({ slides }) => slides);
const resultCanvas = (learner: Learner, outcome: string) =>
  learner.slide.locator(`#quizResultPageAnimation-${outcome}`);

test.describe('in the phone shell', () => {
  test.use(PHONE);

  test('the Reference Tool, the course by swipe, a fail, a pass, and exit', async ({
    page,
    site,
    learner,
  }, info) => {
    const { posts, apiConfig } = playProgramme(site);
    // The build is copied into this test's own output folder, so its configuration and bridge can
    // be changed while dist/app stays as built.
    const www = info.outputPath('www');
    cpSync('dist/app', www, { recursive: true });
    const config = readFileSync(join(www, 'config.js'), 'utf8');
    writeFileSync(
      join(www, 'config.js'),
      `${config}\nObject.assign(apiConfig, ${JSON.stringify(apiConfig)});`,
    );
    // The function is written out as source text and called inside the page, so it cannot use
    // variables from the test's scope.
    writeFileSync(join(www, 'cordova.js'), `(${recordingShell})()`);
    await page.goto(pathToFileURL(join(www, 'index.html')).href);

    await learner.slide.locator('.home-row').last().tap();
    // The heading is checked before each swipe, so a swipe that skipped a tab or did nothing fails
    // at the tab concerned.
    for (const tab of ['Overview', 'Videos', 'Compare']) {
      await expect(page.getByRole('tab', { selected: true })).toHaveText(tab);
      await learner.swipe('left', learner.slide.locator('.ct-cur h1:visible'));
    }
    await expect(learner.slide.locator('.spec-list')).toBeVisible();
    await learner.button('Menu').tap();
    await page.locator('.menu-entry').last().tap();
    await expect(page.locator('.menu-z')).toBeHidden();
    await learner.swipe('right');
    await expect(learner.slide.locator('.card')).toHaveCount(3);

    await learner.switchTo('eLearning');
    // Checking the title first also waits for the slide to arrive, so the gestures below are not
    // spent on the slide before it.
    for (const slide of lessons(0, -1)) {
      await expect(learner.title).toHaveText(slide.title ?? '');
      if (slide.type === 'videoAndText') await learner.button('Play video').tap();
      await learner.swipe('left');
      // The swipe above counts as the first. A slide with three tabs takes two more: two swipes
      // move between the tabs and one leaves the slide.
      if (slide.type === 'tabbed') for (const _ of slide.tabs.slice(1)) await learner.swipe('left');
      if (slide.type !== 'slide_imageGallery') continue;
      // The swipe above opened the gallery. One swipe for each image follows, and the one on the
      // last image closes the dialog and moves on.
      for (const _ of slide.imageBucket)
        await learner.swipe('left', page.locator('#popup-gallery'));
    }

    // Seven right answers out of ten fail, with three listed as wrong and 70 points posted. Eight
    // pass further down, with two listed and 80 points.
    await learner.takeQuiz(7);
    await expectPlaying(resultCanvas(learner, 'quizFail'));
    await expect(learner.slide.locator('.wrong-answers li')).toHaveCount(3);
    await learner.slide.locator('.legal-notes li').last().scrollIntoViewIfNeeded();
    // A dispatched event reaches the button without a scroll or a wait for it to hold still.
    await learner.slide.locator('.retake').dispatchEvent('click');
    await learner.takeQuiz(8);
    await expectPlaying(resultCanvas(learner, 'quizPass'));
    await expect(learner.slide.locator('.quiz-score')).toBeInViewport();
    await expect(learner.slide.locator('.wrong-answers li')).toHaveCount(2);
    await expect(learner.slide.locator('.legal-notes li')).toHaveCount(7);
    await expect(learner.slide.getByRole('link')).toHaveAttribute(
      'href',
      text.quizResult?.surveyURL ?? '?',
    );
    await learner.slide.locator('.close-course').tap();

    // The posts leave the page on their own time, so they are polled. Exact equality also rules
    // out a second post for the same attempt.
    await expect
      .poll(() => posts.map(({ body }) => body))
      .toEqual(['email=&points=70', 'email=&points=80']);
    // The whole list is compared in order, so an extra call to the shell, or an exit before the
    // video, would fail.
    expect(await shellCalls(page)).toEqual([
      'video file:///android_asset/www/assets/video/meet_orlix_one.mp4',
      'exit',
    ]);
  });
});

test.describe('in a learning-management system', () => {
  test.use(DESKTOP);

  // Works through the slides as a learner would: wait for the title, play a video where there is
  // one, wait for the gate to open, then go on. The gate has to be checked before next, which a
  // closed gate would hold back.
  async function study(learner: Learner, from: number, to: number): Promise<void> {
    for (const slide of lessons(from, to)) {
      await expect(learner.title).toHaveText(slide.title ?? '');
      if (slide.type === 'videoAndText')
        await learner.slide.locator('video').click({ position: { x: 60, y: 60 } });
      await learner.expectOpenGate();
      await learner.next();
    }
  }

  test('half the course, the rest on another device, a perfect score, and close', async ({
    page,
  }) => {
    const site = await importPackage();
    const atWork = await launch(page, site, LAUNCHES['in a frame']);
    await atWork.startCourse();
    await study(atWork, 0, 5);
    const { held, refused } = await lmsReport(page);
    expect(refused).toEqual([]);
    site.close();

    // Another origin, so its local storage is empty.
    const otherSite = await importPackage();
    // Only the place, status and location travel to the second launch. They must be enough to
    // resume at the sixth section.
    const { lesson_status, lesson_location } = held.core;
    const attempt = { suspend_data: held.suspend_data, core: { lesson_status, lesson_location } };
    const atHome = await launch(page, otherSite, LAUNCHES['in a window of its own'], attempt);
    await atHome.startCourse();
    await study(atHome, 5, -1);
    await atHome.takeQuiz(10);
    await expectPlaying(resultCanvas(atHome, 'quizPerfect'));
    // The wait for the close is set up before the click, or a fast close could be missed. The
    // click itself may be rejected because its page vanishes under it, so that error is swallowed.
    await Promise.all([
      atHome.page.waitForEvent('close'),
      atHome.slide
        .locator('.close-course')
        .dispatchEvent('click')
        .catch(() => 'closed'),
    ]);

    const report = await lmsReport(page);
    expect(report).toMatchObject({
      refused: [],
      finishes: 1,
      held: { core: { lesson_status: 'completed', score: { raw: '100' } } },
    });
    // The hours must be zero, and the next check wants at least one other digit. A value such as
    // 0000:01:07 passes both, while 0000:00:00 passes this one and fails the next.
    expect(report.held.core.session_time).toMatch(/^0+:\d\d:\d\d(\.\d+)?$/);
    expect(report.held.core.session_time).toMatch(/[1-9]/);
    otherSite.close();
  });

  test('each answer plays its animation beside the question, and a review starts clean', async ({
    page,
  }) => {
    const site = await importPackage();
    // The saved place leads straight to the quiz, so the lessons need not be played first.
    const learner = await launch(page, site, LAUNCHES['in a frame'], { suspend_data: '~10' });
    await learner.startCourse();
    for (let index = 0; index < 10; index++) {
      // Only the first answer is right, which gives a score of 10. The first two questions
      // therefore cover the animation for a right and for a wrong answer.
      await learner.answerShipped(index === 0);
      if (index < 2) await expectPlaying(learner.slide.locator(`#questionAnimation-${index}`));
      await learner.slide.locator('.quiz-next').click();
    }
    await learner.slide.locator('.review').click();
    // The review begins at the second section, so the walk leaves out the first one and ends where
    // the quiz begins.
    await study(learner, 1, -1);
    await expect(learner.slide.locator('.quiz-header')).toHaveText(/1 of 10.*: 0%/);
    await expect(learner.slide.locator('.quiz-option.selected')).toHaveCount(0);
    // The quiz on screen has been reset to 0%, yet the system still holds the score of the
    // finished attempt.
    expect((await lmsReport(page)).held.core).toMatchObject({
      lesson_status: 'incomplete',
      score: { raw: '10' },
    });
    site.close();
  });
});

for (const [width, height] of [
  [640, 400],
  [700, 600],
] as const) {
  for (const hand of ['mouse', 'keyboard'] as const) {
    test(`in a window of ${width}x${height}, the course is finished by ${hand} alone`, async ({
      page,
      open,
      learner,
    }) => {
      const { press, goOn } = HANDS[hand](learner);
      // Several elements may match a selector, and an action on more than one is refused, so the
      // first is taken.
      const pressOnSlide = (selector: string) => press(learner.slide.locator(selector).first());
      await page.setViewportSize({ width, height });
      await open();
      await pressOnSlide('.home-row');
      for (const { title = '', type } of lessons(0, -1)) {
        await expect(learner.title).toHaveText(title);
        // The middle of so small a video belongs to its own controls.
        if (type === 'videoAndText') await press(learner.slide.locator('video'), { x: 60, y: 30 });
        // Opening the gallery and closing it by its button is enough here to open the gate; its
        // images need not be paged through.
        if (type === 'slide_imageGallery') {
          await pressOnSlide('.placeholder');
          await press(page.locator('#popup-gallery').getByRole('button'));
        }
        await learner.expectOpenGate();
        await goOn();
      }
      for (let index = 0; index < 10; index++) {
        // The index is looked up anew for each question, as the right option may sit in a
        // different place each time.
        await press(learner.slide.locator('.quiz-option').nth(await learner.shippedOption(true)));
        await pressOnSlide('.quiz-submit');
        await pressOnSlide('.quiz-next');
      }
      await expect(learner.slide.locator('.quiz-score')).toContainText('100%');
    });
  }
}
