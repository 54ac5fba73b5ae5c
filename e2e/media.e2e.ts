/*
 * Checks how videos, linked files and embedded pages behave on a desktop, in a phone's browser and
 * in the phone shell. In the browser, media plays in the page and files open in a new window. With
 * the app setting on, the same taps become calls to the shell, which shellCalls reads back in
 * order. Many tests also watch the gate: a swipe or a next that reaches 'After' proves that
 * playing, or failing to play, the media has opened it.
 */
import { courseAround } from './support/courses';
import { HANDS } from './support/hands';
import { DESKTOP, PHONE } from './support/learner';
import { expect, shellCalls, test } from './support/test';

const APP = { isMobileApp: true };
/**
 * The shell records a video as its kind followed by the full address, so the file names below are
 * joined to this prefix.
 */
const SHELL_VIDEO = 'video file:///android_asset/www/assets/video/';

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the overview video plays in its popup, and closing pauses it', async ({
    page,
    open,
    learner,
  }) => {
    await open({ course: courseAround('tabbedReference') });
    await learner.button('Play video').click();
    const video = page.locator('#popup-video video');
    await video.press('Space');
    // A video can count as playing before a frame has moved. A position beyond 0.2 seconds shows
    // that it really runs.
    await expect
      .poll(() => video.evaluate(({ currentTime }: HTMLVideoElement) => currentTime))
      .toBeGreaterThan(0.2);
    await page.keyboard.press('Escape');
    await expect(video).toHaveJSProperty('paused', true);
  });

  for (const [type, name, file] of [
    ['tabbedReference', 'A file', 'assets/video/demo_camera.mp4'],
    ['cardsAndImage', 'A case', 'assets/img/card_case.svg'],
  ] as const) {
    test(`"${name}" opens in a window that cannot reach back`, async ({
      page,
      context,
      site,
      open,
    }) => {
      await open({ course: courseAround(type) });
      if (type === 'tabbedReference') await page.getByRole('tab', { name: 'Videos' }).click();
      // The wait starts before the click, since the new window may open before the click has
      // returned.
      const opening = context.waitForEvent('page');
      await page.getByText(name).click();
      const opened = await opening;
      await expect(opened).toHaveURL(site.url + file);
      expect(await opened.evaluate(() => window.opener)).toBeNull();
    });
  }

  test('an embedded page drives the course through the hooks', async ({
    page,
    site,
    open,
    learner,
  }) => {
    // An empty body will do, because the test waits for the request and not for a sound.
    site.routes.set('embedded/audio/chime.wav', '');
    await open({ course: courseAround('textAndAnimation', ['Before']) });
    const embedded = learner.slide.frameLocator('iframe');
    await learner.next();
    // The animation has not ended yet, so the request to go forward is answered with the alert,
    // which is then dismissed.
    await embedded.getByText('Forward').click();
    await page.locator('.swipeAlert').click();

    const sound = page.waitForRequest(`${site.url}embedded/audio/chime.wav`);
    await embedded.getByText('Sound').click();
    await sound;
    await embedded.getByText('Back').click();
    await expect(learner.title).toHaveText('Before');
    await learner.next();
    await expect(embedded.locator('output')).toHaveText('started');

    // Without the exact option, the match ignores case and accepts any text that contains these
    // letters.
    await embedded.getByText('End', { exact: true }).click();
    await expect(page.locator('.slide-control-right')).not.toHaveClass(/disabled/);
    await embedded.getByText('Forward').click();
    await expect(learner.title).toHaveText('After');
    // The flag has to drop when the slide is left, or the next animation would count as ended
    // before it had played.
    expect(await page.evaluate(() => window.kelvary.flags.currentAnimationEnded)).toBe(false);
  });
});

test.describe("in a phone's browser", () => {
  test.use(PHONE);

  test('a tap plays the video, a drag does not, and its own controls pause and seek', async ({
    page,
    open,
    learner,
  }) => {
    // A browser seeks only in a file that its server offers in ranges.
    await page.route('**/*.mp4', (route) =>
      route.fulfill({
        path: 'public/assets/video/meet_orlix_one.mp4',
        headers: { 'Accept-Ranges': 'bytes' },
      }),
    );
    await open({ course: courseAround('videoAndText') });
    const video = learner.slide.locator('video');
    const time = () => video.evaluate(({ currentTime }: HTMLVideoElement) => currentTime);
    // Neither gesture may count as a tap. The vertical drag leaves the video paused, and the
    // sideways swipe meets the closed gate and brings up the alert.
    await learner.drag(video, 0, -80);
    await learner.swipe('left', video);
    await page.locator('.swipeAlert').tap();
    await expect(video).toHaveJSProperty('paused', true);

    await video.tap();
    await expect.poll(time).toBeGreaterThan(0);
    const { width = 0, height = 0 } = (await video.boundingBox()) ?? {};
    // Controls that have faded out come back at the first tap.
    await expect(async () => {
      // The tap is aimed from the lower left corner, where the play button of the controls sits. A
      // tap that just brings the controls back, or starts the video again, is followed by another
      // try.
      await video.tap({ position: { x: 24, y: height - 48 } });
      await expect(video).toHaveJSProperty('paused', true, { timeout: 1000 });
    }).toPass();
    const pausedAt = await time();
    // This hits the timeline at four fifths of the width. The position must jump by more than a
    // second, and the video must stay paused, so the tap was taken by the controls and not by the
    // player.
    await video.tap({ position: { x: width * 0.8, y: height - 22 } });
    await expect.poll(time).toBeGreaterThan(pausedAt + 1);
    await expect(video).toHaveJSProperty('paused', true);

    await learner.swipe('left', video);
    await expect(learner.title).toHaveText('After');
  });

  for (const [hand, fault] of [
    ['finger', 'never comes'],
    ['finger', 'is missing'],
    ['keyboard', 'is missing'],
  ] as const) {
    test(`a video whose file ${fault} is passed by ${hand}`, async ({ page, open, learner }) => {
      // For a missing file the request is aborted. Otherwise the handler returns without an
      // answer, and the request stays pending for the whole test.
      await page.route('**/video/*', (route) => fault === 'is missing' && route.abort());
      await open({ course: courseAround('videoAndText', ['Before']) });
      await learner.swipe('left');
      const video = learner.slide.locator('video');
      const [LOADING, NO_SOURCE] = [2, 3];
      // The press waits until the browser has reached the state under test, so it cannot come
      // before the fault has taken effect.
      await expect(video).toHaveJSProperty(
        'networkState',
        fault === 'is missing' ? NO_SOURCE : LOADING,
      );
      await HANDS[hand](learner).press(video);
      await learner.expectOpenGate();
    });
  }
});

test.describe('in the phone shell', () => {
  test.use(PHONE);

  test("the Reference Tool's videos go to the shell's player", async ({ page, open, learner }) => {
    await open({ config: APP, course: courseAround('tabbedReference') });
    await learner.button('Play video').tap();
    await page.getByRole('tab', { name: 'Videos' }).tap();
    await learner.button('A file').tap();
    // Both videos must arrive at the shell, each once and in the order of the taps.
    await expect
      .poll(() => shellCalls(page))
      .toEqual([`${SHELL_VIDEO}product_tour.mp4`, `${SHELL_VIDEO}demo_camera.mp4`]);
  });

  test('without the bridge, a tap on the poster still opens the gate', async ({
    page,
    open,
    learner,
  }) => {
    // With the script blocked, nothing can play the video. The tap alone has to open the gate, or
    // the learner would be stuck here.
    await page.route('**/cordova.js', (route) => route.abort());
    await open({ config: APP, course: courseAround('videoAndText') });
    await learner.button('Play video').tap();
    await learner.swipe('left');
    await expect(learner.title).toHaveText('After');
  });

  test('an embedded page opens in the popup, where it cannot move the course', async ({
    page,
    site,
    open,
    learner,
  }) => {
    await open({ config: APP, course: courseAround('textAndAnimation', ['Before']) });
    await learner.swipe('left');
    await learner.slide.locator('.placeholder').tap();
    const embedded = page.frameLocator('#popup-video iframe');
    // In the popup, Forward comes after End, when the gate no longer holds it back. The title
    // below still stays the same, so the popup itself keeps the page from moving the course.
    for (const name of ['Sound', 'End', 'Forward'])
      await embedded.getByRole('button', { name }).click();
    await page.locator('#popup-video').getByRole('button').tap();
    await expect(learner.title).toHaveText('textAndAnimation');
    // The sound is handed to the shell with its full address, and no video call goes with it.
    expect(await shellCalls(page)).toEqual([`audio ${site.url}embedded/audio/chime.wav`]);
    await learner.swipe('left');
    await expect(learner.title).toHaveText('After');
  });
});
