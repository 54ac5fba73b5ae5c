/*
 * Plays touch gestures on short courses built around one layout and reads the outcome from the
 * page: the selected tab, the slide title, a popover, a dialog or a slider value. One swipe may
 * belong to a widget inside the slide or to the slide itself, so a test checks that the right one
 * of them moved. Steps build on the state left by the steps before them, so their order matters.
 * The title 'After' belongs to the slide behind the layout under test, and reaching it shows that
 * the widget let the gesture through.
 */
import { courseAround } from './support/courses';
import { PHONE } from './support/learner';
import { expect, test } from './support/test';

test.use(PHONE);

test('tabs follow the finger, spring back or change, and are left past the ends', async ({
  page,
  open,
  learner,
}) => {
  // The two titles are slides placed ahead of the tabbed one, so two swipes reach it. The final
  // swipe to the right must land on the direct neighbour, 'Before', and not jump on to 'Too
  // early'.
  await open({ course: courseAround('tabbed', ['Too early', 'Before']) });
  await learner.swipe('left');
  await learner.swipe('left');
  const current = page.getByRole('tab', { selected: true });
  const picture = learner.slide.locator('.ct-cur .picture-side');
  const left = async () => (await picture.boundingBox())?.x;

  // The callback has to run while the finger is still down. The picture sits 50 pixels to the left
  // during the hold and springs back to 0 on release.
  await learner.drag(picture, -50, 0, () => expect.poll(left).toBe(-50));
  await expect.poll(left).toBe(0);
  // With 120 pixels of vertical travel against 70 sideways, this counts as scrolling, so tab One
  // stays selected.
  await learner.drag(learner.slide.locator('.ct-cur .text-body p').first(), -70, -120);
  await expect(current).toHaveText('One');

  await learner.swipe('left', picture);
  await learner.swipe('left', picture);
  await expect(current).toHaveText('Three');
  // The heading of the selected tab is brought to the middle of the screen: 195 is half of 390. It
  // is polled because the strip may still be moving.
  await expect
    .poll(() => current.boundingBox().then((box) => box && box.x + box.width / 2))
    .toBe(195);
  await expect(page.locator('.ct-pagitem .icon-circle-check-filled')).toHaveCount(3);
  // A short drag followed by a tap must leave the tab alone, so Three is still selected
  // afterwards.
  await learner.drag(picture, -30);
  await learner.button('Seen it all').tap();
  await expect(current).toHaveText('Three');

  await learner.swipe('left', picture);
  await expect(learner.title).toHaveText('After');
  // Coming back selects the first tab again, which is why a single swipe to the right then leaves
  // the slide for 'Before'.
  await learner.swipe('right');
  await expect(current).toHaveText('One');
  await learner.swipe('right', picture);
  await expect(learner.title).toHaveText('Before');
});

test('visits are recorded over unreadable data, and a marked element starts no drag', async ({
  page,
  open,
  learner,
}) => {
  // An init script runs before the page's own scripts, so the player meets the broken JSON at its
  // first read.
  await page.addInitScript(() => localStorage.setItem('visitedData', '{broken'));
  await open({ course: courseAround('tabbedReference') });
  await learner.swipe('left', learner.slide.locator('.video-control'));
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Overview');
  await learner.swipe('left', learner.slide.locator('.overview-feature'));
  // Four tabs, of which the first two were seen. The swipe on the video control added nothing, and
  // the broken text has been replaced as a whole.
  expect(await page.evaluate(() => localStorage.getItem('visitedData'))).toBe(
    '{"visitedTabs":[true,true,false,false]}',
  );
});

test('the chart hints at its popovers and opens one at a time, and a feature drags no tab', async ({
  page,
  open,
  learner,
}) => {
  await open({ course: courseAround('tabbedReference') });
  await page.getByRole('tab', { name: 'Videos' }).tap();
  await page.getByRole('tab', { name: 'Compare' }).tap();
  const popover = page.locator('.popover');
  // No button has been tapped yet, so this popover is the hint. A text check on a locator that
  // matches several elements fails, so it also proves that one popover is open.
  await expect(popover).toHaveText('How close it gets.');
  await learner.drag(learner.button('Battery').getByText('Battery'), 150);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Compare');
  await learner.button('Battery').tap();
  await expect(popover).toHaveText('How long it lasts.');
  await expect(popover).toBeInViewport({ ratio: 1 });
  await expect(page.locator('body')).toHaveClass(/popover-active/);
  await page.locator('.popover-close').tap();
  await learner.button('Colour').tap();
  await expect(popover).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveClass(/popover-active/);
});

test('a swipe on the competitor changes it; any other on the chart makes one move', async ({
  open,
  learner,
}) => {
  await open({ course: courseAround('comparisonChart') });
  const head = learner.slide.locator('.competitor-head:visible');
  const cell = learner.slide.locator('tbody tr:last-child .competitor:visible');
  await head.tap();
  await expect(cell).toHaveText('First colour');
  // A drag to the right goes back one competitor and wraps from the first to the third. The swipe
  // to the left wraps forward to the first again.
  await learner.drag(head, 60);
  await expect(cell).toHaveText('Third colour');
  await learner.swipe('left', head);
  await expect(cell).toHaveText('First colour');
  await learner.swipe('left', learner.title);
  await expect(learner.title).toHaveText('After');
});

test('the gallery opens however it was closed, and moves on past its last image', async ({
  page,
  open,
  learner,
}) => {
  await open({ course: courseAround('slide_imageGallery') });
  const dialog = page.locator('#popup-gallery');
  const closings = [
    () => dialog.getByRole('button').tap(),
    () => page.keyboard.press('Escape'),
    () => learner.swipe('right', dialog),
  ];
  // Each round opens the gallery with a slide swipe, so a way of closing that left stale state
  // behind would fail the next round.
  for (const close of closings) {
    await learner.swipe('left');
    await expect(dialog).toBeVisible();
    await close();
    await expect(dialog).toBeHidden();
  }

  await learner.slide.locator('.placeholder').tap();
  // Swipes one and two show the next image. The third, made on the last image, closes the dialog
  // and moves the course on.
  for (const image of [/wide/, /main/, /zoom/]) {
    await expect(dialog.locator('img.active')).toHaveAttribute('src', image);
    await learner.swipe('left', dialog);
  }
  await expect(dialog).toBeHidden();
  await expect(learner.title).toHaveText('After');
});

for (const [place, width] of [
  ['dialog', 390],
  ['slide', 900],
] as const) {
  test(`the divider in the ${place} follows its handle, and changes no slide`, async ({
    page,
    open,
    learner,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await open({ course: courseAround('textAndDifference') });
    if (place === 'dialog') await learner.slide.locator('.placeholder').tap();
    const handle = page.getByRole('slider');
    await expect(handle).toBeVisible();
    const size = (await page.locator('.difference-before:visible').boundingBox())?.width ?? 0;
    // The divider starts in the middle, so a quarter of the width takes it from 50 to 25. On a
    // picture 360 pixels wide that is 90 pixels.
    await learner.drag(handle, -size / 4);
    await expect(handle).toHaveAttribute('aria-valuenow', '25');
    // Another quarter would reach 0 exactly. The extra 20 pixels check that the value stops there.
    await learner.drag(handle, -size / 4 - 20);
    await expect(handle).toHaveAttribute('aria-valuenow', '0');
    await handle.press('ArrowRight');
    await expect(handle).toHaveAttribute('aria-valuenow', '5');
    await learner.drag(handle, 0, 80);

    await page.keyboard.press('Escape');
    await learner.swipe('left', learner.title);
    await expect(learner.title).toHaveText('After');
  });
}

test('the divider travels over upright pictures only, not over the room beside them', async ({
  page,
  open,
  learner,
}) => {
  await page.route('**/poster_*.jpg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="450" height="1000"/>',
    }),
  );
  await page.setViewportSize({ width: 1280, height: 800 });
  await open({ course: courseAround('textAndDifference') });
  const picture = page.locator('.difference-before:visible');
  // The size is measured after the replacement picture has loaded, since its proportions decide
  // how far the divider may travel.
  await expect(picture).toHaveJSProperty('naturalWidth', 450);
  // The box is wider than the picture drawn in it, so the width comes from the height and the 450
  // to 1000 proportion. At a height of 600 the picture is 270 wide, and a quarter is 67.5.
  // Measured over the whole box, the same drag would end nearer to 50 than to 25.
  const width = ((await picture.boundingBox())?.height ?? 0) * 0.45;
  await learner.drag(page.getByRole('slider'), -width / 4);
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '25');
});
