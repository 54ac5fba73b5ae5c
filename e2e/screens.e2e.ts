/** Every screen, at every size that matters: it fits, it can be pressed, and axe accepts it. */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { everyLayout, shippedCourse } from './support/courses';
import type { Learner } from './support/learner';
import { expect, savePosition, test } from './support/test';

const SIZES = [
  [360, 640, 'finger'],
  [390, 844, 'finger'],
  [640, 360, 'finger'],
  [844, 390, 'finger'],
  [768, 1024, 'finger'],
  [640, 400, 'mouse'],
  [700, 600, 'mouse'],
  [1280, 800, 'mouse'],
] as const;

/** The menu's greys, and white on the accent, are the design's own choice. */
const FIXED_COLOURS = /menu-entry|slide-link|settings-row|\.selected|alert-box/;

/** Runs in the page: what sticks out, is too small to press, or is out of the keyboard's reach. */
function findFlaws(): string[] {
  // Playwright sends the function's source to the page, so its helpers have to be declared inside
  // it. Without `visibilityProperty`, `checkVisibility` would count elements with `visibility:
  // hidden` as shown; inert ones can be neither pressed nor focused and are left out.
  const shown = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (each) => each.checkVisibility({ visibilityProperty: true }) && !each.closest('[inert]'),
    );
  const flaw = (what: string) => (each: HTMLElement) =>
    `${what}: ${each.className} ${each.textContent.slice(0, 30)}`;
  // The shorter side counts: a control of 120 by 40 px is too small.
  const isSmall = (each: HTMLElement) => Math.min(each.offsetWidth, each.offsetHeight) < 44;
  const controls = shown('button, a.btn, a.video-entry, input');
  const bottomOf = (each: Element) => each.getBoundingClientRect().bottom;
  // The top of the footer, or the bottom of the window where no footer is shown.
  const floor = shown('footer')[0]?.getBoundingClientRect().top ?? window.innerHeight;
  // A part is too tall when it ends more than 1 px below its parent or the floor, whichever is
  // higher: with the floor at 780 and the parent's bottom at 700, a bottom of 701 passes and 702
  // is a flaw. The same 1 px is allowed for `scrollWidth`, which unlike `clientWidth` includes
  // content that overflows. An empty list means no flaws.
  return [
    ...shown('main :is(.content-side, .one-column, .comparison, .picture-side, .picture-side > *)')
      .filter((each) => bottomOf(each) > Math.min(floor, bottomOf(each.parentElement ?? each)) + 1)
      .map(flaw('too tall')),
    ...shown(
      '.content-side, .comparison, .one-column, .panel, .modal-body, th, td:not(:has(.popover)), .ct-pagitem span',
    )
      .filter(
        (each) =>
          !each.querySelector(':scope > .popover') && each.scrollWidth > each.clientWidth + 1,
      )
      .map(flaw('too wide')),
    // The tab bar is 36 px high by design.
    ...controls
      .filter((each) => !each.matches('.ct-pagitem') && isSmall(each))
      .map(flaw('too small')),
    ...controls.filter((each) => each.tabIndex < 0).map(flaw('no tab stop')),
  ];
}

/**
 * Checks a screen as it stands. Soft expectations let the run go on, so it lists the flaws of
 * later screens too, each under the name in `screen`.
 */
async function inspect(page: Page, screen: string, withAxe: boolean): Promise<void> {
  // Puts everything at its end position, or a slide would be measured on its way in. `finish`
  // throws on an animation that repeats for ever, so none may be running here.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  expect.soft(await page.evaluate(findFlaws), screen).toEqual([]);
  if (!withAxe) return;
  // Legacy mode keeps axe from opening a second page to put its results together.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ resultTypes: ['violations'], iframes: false })
    .analyze();
  const found = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ target, html }) => ({ id, target: String(target), html })),
    );
  // Only poor contrast can be excused, and only inside a button whose HTML matches
  // `FIXED_COLOURS`; elsewhere the element stays a failure.
  const isFixed = async ({ id, target }: (typeof found)[number]) =>
    id === 'color-contrast' &&
    FIXED_COLOURS.test(
      await page.locator(target).evaluate((each) => each.closest('button')?.outerHTML ?? ''),
    );
  // `filter` cannot await, so the verdicts are gathered first, in the order of `found`, and
  // matched by index.
  const fixed = await Promise.all(found.map(isFixed));
  expect
    .soft(
      found.filter((_, index) => !fixed[index]),
      screen,
    )
    .toEqual([]);
}

/** Inspects the slide on show, each of its tabs, and each dialog that it opens. */
async function inspectSlide({ page, slide }: Learner, withAxe: boolean): Promise<void> {
  const name = (await slide.innerText()).slice(0, 40);
  await inspect(page, name, withAxe);
  for (const opener of await slide
    .locator('.btn-more-info, .placeholder, .overview .video-control')
    .all()) {
    if (!(await opener.isVisible())) continue;
    await opener.press('Enter');
    await expect(page.locator('dialog[open]')).toBeVisible();
    await inspect(page, `${name}: dialog`, withAxe);
    await page.keyboard.press('Escape');
  }
  // The first tab is left out, being on show already. Waiting for `aria-selected` keeps the old
  // tab's content from being inspected under the new name.
  for (const tab of (await slide.getByRole('tab').all()).slice(1)) {
    await tab.press('Enter');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await inspect(page, `${name}: ${await tab.innerText()}`, withAxe);
  }
}

for (const [width, height, pointer] of SIZES) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: pointer === 'finger' });
    // Each of the two layouts once is enough for axe.
    const withAxe = width === 390 || width === 1280;

    test('the Reference Tool and the panels', async ({ page, open, learner }) => {
      await open();
      await inspectSlide(learner, withAxe);
      for (const entry of [0, 1, 2]) {
        await learner.button('Menu').press('Enter');
        if (entry === 0) await inspect(page, 'menu', withAxe);
        await expect(page.locator('.menu-z')).toBeVisible();
        await page.locator('.menu-entry').nth(entry).press('Enter');
        await inspectSlide(learner, withAxe);
      }
      await learner.button('Settings').press('Enter');
      await inspect(page, 'settings', withAxe);
    });

    test('the course', async ({ page, open, learner }) => {
      await open();
      await learner.startCourse();
      // Two moves bring up the swipe alert, which stays for the inspection because `open` sets its
      // timeout to 600000 ms.
      await page.evaluate(() => window.kelvary.moveNext?.());
      await page.evaluate(() => window.kelvary.moveNext?.());
      await inspect(page, 'swipe alert', withAxe);
      for (const [sectionId, { slides }] of shippedCourse().sections.slice(0, -1).entries()) {
        for (const slideId of slides.keys()) {
          // Has to come before `switchTo`, which loads the course afresh and so resumes at this
          // slide.
          await savePosition(page, sectionId, slideId);
          await learner.switchTo('eLearning');
          await inspectSlide(learner, withAxe);
        }
      }
    });

    test('the quiz', async ({ page, open, learner }) => {
      await open();
      await savePosition(page, 10);
      await learner.startCourse();
      // Only the first answer is right, so this round ends at 10% and fails. Axe sees the feedback
      // for index 0, a right answer, and index 1, a wrong one.
      for (let index = 0; index < 10; index++) {
        await inspect(page, 'question', withAxe && index === 0);
        await learner.answerShipped(index === 0);
        await expect(learner.slide.locator('.quiz-status')).toBeInViewport({ ratio: 1 });
        await inspect(page, 'feedback', withAxe && index < 2);
        await learner.slide.locator('.quiz-next').press('Enter');
      }
      await inspect(page, 'failed', withAxe);
      await learner.slide.locator('.retake').press('Enter');
      await learner.takeQuiz(9);
      await inspect(page, 'passed', withAxe);
    });

    test('the layouts that are not shipped', async ({ page, open, learner }) => {
      const course = everyLayout();
      const shipped = new Set(
        shippedCourse().sections.flatMap(({ slides }) => slides.map(({ type }) => type)),
      );
      // The shipped video has a text beside it, while the fixture's takes the whole width.
      shipped.delete('videoAndText');
      // Opens each remaining layout as a course of a single slide, with a fresh load every time.
      for (const slide of course.sections[0]?.slides.filter(({ type }) => !shipped.has(type)) ??
        []) {
        await open({ course: { ...course, sections: [{ name: 'Layouts', slides: [slide] }] } });
        await expect(page.locator(`.slide.${slide.type}`)).toBeVisible();
        await inspectSlide(learner, withAxe);
      }
    });
  });
}
