/*
 * Checks the frame around the slides: the footer and its gate, the menu and settings, the change
 * from one slide to the next, the scroll hints and the saved place. Tests of the shipped course
 * open it without arguments and often jump ahead with savePosition, which has to come before
 * startCourse to take effect. The others open a short course around a single layout. The last test
 * swaps the browser's name for a very old one and expects pictures where animations would be.
 */
import { courseAround } from './support/courses';
import { DESKTOP, PHONE } from './support/learner';
import { expect, savePosition, test } from './support/test';

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the gate holds the footer until the video plays, and the menu leads back', async ({
    page,
    open,
    learner,
  }) => {
    await open();
    await learner.startCourse();
    await learner.slide.locator('.btn-accept').click();
    await expect(page.locator('.slide-control-right')).toHaveCSS('opacity', '0.5');
    // The button is dimmed but still takes clicks. With the gate closed, a click brings up the
    // alert and the slide stays.
    await learner.next();
    await page.locator('.swipeAlert').click();
    await expect(page.locator('.swipeAlert')).toBeHidden();

    const video = page.locator('#video_1_0');
    // The pair tells three situations apart: playing gives false and true, left behind gives true
    // and true, and back at the start gives true and false.
    const state = () =>
      video.evaluate(({ paused, currentTime }: HTMLVideoElement) => [paused, currentTime > 0.2]);
    await video.click({ position: { x: 60, y: 60 } });
    await expect.poll(state).toEqual([false, true]);
    await learner.next();
    // Going on pauses the video but keeps its position. The rewind shows later, once the menu has
    // led back to it.
    await expect.poll(state).toEqual([true, true]);

    await learner.button('Menu').click();
    await expect(page.locator('.menu-z .completed')).toHaveCount(3);
    await page.locator('.menu-z .active .menu-entry').click();
    await page.locator('.menu-z .active .slide-link').last().click();
    await expect(learner.title).toHaveText('Built for bad days');
    await learner.button('Menu').click();
    await page.locator('.menu-entry').nth(1).click();
    await expect.poll(state).toEqual([true, false]);
  });

  test('one panel is open at a time, and the shading or the footer closes it', async ({
    page,
    open,
    learner,
  }) => {
    const [menu, settings] = [page.locator('.menu-z'), page.locator('.settings')];
    await open();
    // Starting at the third slide leaves just one step to the title expected at the end.
    await savePosition(page, 2);
    await learner.startCourse();
    await learner.button('Menu').click();
    await learner.button('Settings').click();
    await expect(settings).toBeVisible();
    await expect(menu).toBeHidden();
    await page.locator('.background-shading').click();
    await expect(settings).toBeHidden();

    await learner.button('Menu').click();
    await expect(menu).toBeVisible();
    // One click has to do both: close the menu and move the course on.
    await learner.next();
    await expect(menu).toBeHidden();
    await expect(learner.title).toHaveText('Built for bad days');
  });

  test('a slide fades out as the next comes in, and a mouse drag is no swipe', async ({
    page,
    open,
    learner,
  }) => {
    // The fade is what gets measured here, so motion is asked for explicitly.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await open({ course: courseAround('textAndImage') });
    await expect(learner.title).toHaveText('textAndImage');
    // The button is held for 400 pixels to the left, far enough for a swipe by finger. The title
    // must not change, so the click that follows is the first move and leads to 'After'.
    await page.mouse.move(1100, 400);
    await page.mouse.down();
    await page.mouse.move(700, 400, { steps: 4 });
    await page.mouse.up();

    const played = await page
      .locator('.slide-control-right')
      .evaluate(async (next: HTMLElement) => {
        next.click();
        await new Promise(requestAnimationFrame);
        // During the change both wrappers are visible, and they are read in document order: the
        // leaving slide first, then the arriving one.
        return [...document.querySelectorAll('.slide-animate')]
          .filter((wrapper) => wrapper.checkVisibility())
          .map((wrapper) => getComputedStyle(wrapper))
          .map(({ animationName, animationDuration }) => `${animationName} ${animationDuration}`);
      });
    expect(played).toEqual(['slide-out 2s', 'slide-in 2s']);
    // A list with one pattern demands exactly one visible wrapper, so this waits until the old
    // slide has gone.
    await expect(page.locator('.slide-animate:visible')).toHaveText([/^LayoutsAfter$/]);
  });

  test("the outside layout's panel opens and closes, and its button obeys the gate", async ({
    page,
    open,
    learner,
  }) => {
    await open({ course: courseAround('textAndImageOutside') });
    await learner.button('Details').click();
    await expect(learner.slide.getByText('In depth.')).toBeVisible();
    await learner.slide.getByRole('button', { name: 'Close' }).last().click();
    // The layout's own button must not get round the gate: with the video or panel rules unmet, it
    // shows the notice instead of moving on.
    await learner.button('Accept').click();
    await expect(page.getByText('View it all first.')).toBeVisible();
  });

  test('the overlay covers a switch until its file has come', async ({
    page,
    site,
    open,
    learner,
  }) => {
    await open();
    // The handler answers nothing when the request comes in. It passes out a function that will,
    // so the test decides how long the file takes and can look at the overlay meanwhile.
    const held = new Promise<() => void>((resolve) => {
      site.routes.set('assets/data/data.json', (_, response) =>
        resolve(() => response.end(JSON.stringify(courseAround('textOnly')))),
      );
    });
    await learner.slide.locator('.home-row').first().click();
    await expect(page.locator('.loading-spiner-holder')).toBeVisible();
    // Calling the function sends the course, after which the overlay has to go and the new title
    // appear.
    (await held)();
    await expect(page.locator('.loading-spiner-holder')).toBeHidden();
    await expect(learner.title).toHaveText('textOnly');
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a vertical drag scrolls, a sideways one moves, and the place is kept', async ({
    page,
    open,
    learner,
  }) => {
    await open({ course: courseAround('textAndImage') });
    const column = learner.slide.locator('.content-side');
    // The finger travels 150 pixels up and 70 to the side. The larger part wins, so the column
    // scrolls and the slide stays.
    await learner.drag(column, -70, -150);
    expect(await column.evaluate(({ scrollTop }) => scrollTop)).toBeGreaterThan(50);
    await expect(learner.title).toHaveText('textAndImage');
    await learner.swipe('left');
    await expect(learner.title).toHaveText('After');
    // After a reload the course must open at the saved slide, and the swipe back shows that its
    // neighbours are in place too.
    await page.reload();
    await expect(learner.title).toHaveText('After');
    await learner.swipe('right');
    await expect(learner.title).toHaveText('textAndImage');
  });

  test('the scroll hints lead down the text and back up', async ({ page, open, learner }) => {
    await open({ course: courseAround('textAndImage', ['Before']) });
    await learner.swipe('left');
    const column = learner.slide.locator('.content-side');
    const scrolled = () => column.evaluate(({ scrollTop }) => scrollTop);
    await learner.button('Scroll down').tap();
    await expect.poll(scrolled).toBe(393);
    // Lets a frame pass so that work tied to the first scroll can run before the next one starts.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // The browser caps the target at the last possible position, so the full height reliably means
    // the end, where the way back up is offered.
    await column.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await learner.button('Back to top').tap();
    await expect.poll(scrolled).toBe(0);
    await expect(learner.button('Back to top')).toBeHidden();
  });

  test('a long more-information dialog stays on screen and holds back swipes', async ({
    page,
    open,
    learner,
  }) => {
    await open({ course: courseAround('textAndImage') });
    await learner.button('More').click();
    const dialog = page.locator('.modal-more-info');
    await expect(dialog.getByRole('heading')).toHaveText('More Information');
    await expect(dialog).toBeInViewport({ ratio: 1 });
    // The swipe is made on the open dialog. The title is checked after closing it, so a move
    // hidden behind the dialog would still be found.
    await learner.swipe('left', dialog);
    await dialog.getByRole('button').click();
    await expect(dialog).toBeHidden();
    await expect(learner.title).toHaveText('textAndImage');
  });

  test('a fitted body is capped to what the screen leaves', async ({ open, learner }) => {
    await open({ course: courseAround('textAndImageInside') });
    // The pattern fixes the first decimal and leaves the rest open, as the computed height may
    // carry more digits.
    await expect(learner.slide.locator('.text-body')).toHaveCSS('max-height', /^635\.7/);
  });
});

test.describe('in a very old browser', () => {
  // Only the name that the browser reports changes, not what it can do, so the player has to
  // decide by that name.
  test.use({ ...DESKTOP, userAgent: 'Mozilla/4.0 (compatible; MSIE 8.0)' });

  test('pictures stand in for the canvases, and no animation file loads', async ({
    page,
    open,
    learner,
  }) => {
    await open();
    // Jumps to the quiz, where eight right answers lead to the result page for a pass.
    await savePosition(page, 10);
    await learner.startCourse();
    await learner.takeQuiz(8);
    await expect(learner.slide.locator('img[src$="quiz_result_pass.png"]')).toBeVisible();
    // Counting the script tags as well shows that the animation files were not even requested by a
    // tag, beyond the canvases being absent.
    await expect(page.locator('canvas, video, script[src*="animations"]')).toHaveCount(0);
  });
});
