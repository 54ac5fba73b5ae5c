/** Whatever fails around the player, the learner goes on and keeps their place. */
import { readFileSync } from 'node:fs';
import { SLIDE_TYPES } from '../src/content/slides';
import { everyLayout } from './support/courses';
import { DESKTOP } from './support/learner';
import { expect, test } from './support/test';

test.use(DESKTOP);

/**
 * Source text and not a function, because it is pasted into scripts that run in the page.
 */
const FAIL = '() => { throw new Error("Out of order"); }';
/**
 * The proxy answers to whatever name is asked for. `LMSInitialize` still succeeds, so that the
 * refusals and errors come from the calls after it.
 */
const systemThat = (answer: string) =>
  `window.API = new Proxy({}, { get: (_, name) => name === 'LMSInitialize' ? () => 'true' : ${answer} });`;

const FAULTS = {
  'storage that is missing': `Object.defineProperty(window, 'localStorage', { get: ${FAIL} });`,
  'storage that is full': `Storage.prototype.setItem = ${FAIL};`,
  'storage that is corrupt': `for (const key of ['orlix.elearning-base', 'visitedData', 'currentSlide']) localStorage[key] = '[{';`,
  'a tracking system that refuses': systemThat("() => 'false'"),
  'a tracking system that throws': systemThat(FAIL),
};

for (const [fault, script] of Object.entries(FAULTS)) {
  test(fault, async ({ page, open, learner }) => {
    // Has to come before `open`: an init script runs ahead of the page's own scripts, so the fault
    // is there from the start.
    await page.addInitScript(script);
    await open();
    await learner.startCourse();
    await learner.next();
    await learner.switchTo('reference');
    await expect(learner.title).toHaveText('Overview');
    await learner.switchTo('eLearning');
    // The video is on the slide reached before the switch, so seeing it again shows that the place
    // was kept.
    await expect(learner.slide.locator('video')).toBeVisible();
  });
}

const REFERENCE = 'assets/data/data_reference_tool_.json';

for (const [fault, status, length] of [
  ['missing', 410, 0],
  ['cut short', 200, 2000],
] as const) {
  test(`content that is ${fault} changes nothing`, async ({ page, site, open, learner }) => {
    await open();
    await learner.startCourse();
    // The first case sends an empty body with status 410; the second claims success but stops
    // after 2000 characters, in the middle of the JSON.
    const body = readFileSync(`public/${REFERENCE}`, 'utf8').slice(0, length);
    // Set only after the course has started, so the fault first meets the switch to the reference.
    site.routes.set(REFERENCE, (_, response) => response.writeHead(status).end(body));
    await learner.switchTo('reference');
    await learner.next();
    await expect(learner.slide.locator('video')).toBeVisible();

    // The route is still in force, so the page now meets the fault while it starts.
    await page.reload();
    await expect(page.locator('.logo:visible')).toBeVisible();
    await learner.next();
    await expect(page.locator('header button, .slide-animate')).toHaveCount(0);
  });
}

/**
 * Each alert has its own number, so a recorded message tells which piece of markup ran. Number 5
 * is used for links.
 */
const HOSTILE = `<img src="assets/img/logo_small.svg" onload="alert(1)"><script>alert(2)</script><svg onload="alert(3)"></svg><a href="javascript:alert(4)">link</a>`;
/** What makes a slide the slide it is; spoiling these would leave nothing to test. */
const KEPT = new Set(['type', 'isContentViewed', 'activeTabId', 'id']);

function spoiled(spoil: (key: string, value: unknown) => unknown) {
  const content = everyLayout();
  // Names and titles are trusted in the menu, so nothing is listed there.
  for (const section of content.sections) section.hideFromMenu = true;
  // Only texts are spoiled; numbers and flags keep their values. A text in a list has its index as
  // the key, so it is not matched by `KEPT` or `isPicture`.
  const isLeaf = (key: string, value: unknown) => typeof value === 'string' && !KEPT.has(key);
  // Works on a copy. Parsing calls the function for inner values first and does not enter what it
  // returns, so a record put in for a text is not spoiled again. Returning undefined removes the
  // key.
  return JSON.parse(JSON.stringify(content), (key, value) =>
    isLeaf(key, value) ? spoil(key, value) : value,
  );
}

/**
 * The `i` applies to the whole pattern: `headerImg` counts as a picture, while `imgAlt` does not.
 */
const isPicture = (key: string) => /image|img$|^src$|video/i.test(key);

// With hostile markup the pictures keep their paths, since one that failed to load would log an
// error, and the test expects none.
for (const [fault, spoil] of Object.entries<(key: string, value: unknown) => unknown>({
  'hostile markup': (key, value) =>
    isPicture(key) ? value : /url$|Link$/i.test(key) ? 'javascript:alert(5)' : HOSTILE,
  'records in place of texts': () => ({ type: 'odd' }),
  'numbers in place of texts': (key) => (isPicture(key) ? undefined : 7),
})) {
  test(`content with ${fault} builds every slide and runs no script`, async ({ page, open }) => {
    const alerts: string[] = [];
    // `push` returns the new length, which is never 0, so the dialog is also dismissed. Left open,
    // it would block the page.
    page.on('dialog', (dialog) => alerts.push(dialog.message()) && dialog.dismiss());
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    const course = spoiled(spoil);
    // Plain objects inherit a property called `constructor`, so a careless lookup by type would
    // find something for this slide.
    course.sections[0].slides.push({ type: 'constructor' });
    await open({ course });
    const known = SLIDE_TYPES.length;
    // The unknown type still gets its outer element, but no slide inside, hence the difference of
    // one.
    await expect(page.locator('.slide-animate')).toHaveCount(known + 1);
    await expect(page.locator('.slide')).toHaveCount(known);
    await page.locator('.card').dispatchEvent('click');
    await page.waitForLoadState('networkidle');
    await expect(
      page.locator('main :is(script, [onload], [href^="javascript"], [src^="javascript"])'),
    ).toHaveCount(0);
    // The last number counts open pages: 1 means that no link opened another.
    expect([alerts, errors, page.context().pages().length]).toEqual([[], [], 1]);
  });
}
