/*
 * Compares the player with itself: the shipped course against a lengthened one for speed, and an
 * early against a late moment of one long session for what stays in memory. Each part runs in a
 * page of its own, where the probe works the controls, and the results become rows of the table.
 * The long course is never written to disk; it is a route that covers the data file while one page
 * is open.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import type { ContentData } from '../../src/content/content';
import { addPageScript } from '../pageScript';
import type { Site } from '../staticServer';
import type { Row } from './row';

const COURSE = 'assets/data/data.json';
const LONG_COURSE_SLIDES = 300;
/** Long enough for a slide change's transition, fades and timers to end. */
const SETTLE_MS = 7000;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values, 3 for 1, 2, 3, 4, and an empty list gives NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** The shipped course, with its lessons repeated before the quiz until it is long enough. */
function longCourse(): string {
  const course: ContentData = JSON.parse(readFileSync(`public/${COURSE}`, 'utf8'));
  // The first two and the last two sections are not repeated. From 30 slides, 270 are missing.
  const lessons = course.sections.slice(2, -2);
  let missing = LONG_COURSE_SLIDES - course.sections.flatMap(({ slides }) => slides).length;
  for (let index = 0; missing > 0; index++) {
    const lesson = lessons[index % lessons.length];
    // The last copy is cut to what is still missing, so the course ends at exactly the wanted
    // length. The loop relies on at least one lesson having slides, or the number would not fall.
    const slides = lesson?.slides.slice(0, missing) ?? [];
    course.sections.splice(-2, 0, { ...lesson, name: `Lesson ${index}`, slides });
    missing -= slides.length;
  }
  return JSON.stringify(course);
}

async function inPlayer<Result>(
  browser: Browser,
  site: Site,
  use: (page: Page) => Promise<Result>,
) {
  // A page made from the browser has a context of its own, so the position that the probe keeps in
  // localStorage does not reach the next run.
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${site.url}index.html`, { waitUntil: 'networkidle' });
  await addPageScript(page, 'scripts/bench/playerProbe.ts');
  const result = await use(page);
  await page.close();
  return result;
}

async function timeCourse(page: Page) {
  // Seven loads, then 5 rounds of 12 moves, which make 60 times to take the median of.
  const load = median(await page.evaluate(() => window.playerProbe.loads(7)));
  const move = median(await page.evaluate(() => window.playerProbe.moves(5, 12)));
  return { load, move };
}

async function weighAfter(page: Page, rounds: number) {
  await page.evaluate((count) => window.playerProbe.switchAndPlay(count), rounds);
  // Fades and timers still running would be counted as if they had been left behind.
  await page.waitForTimeout(SETTLE_MS);
  const devtools = await page.context().newCDPSession(page);
  // The first collection frees the elements, the second what they held.
  for (const _ of [1, 2]) await devtools.send('HeapProfiler.collectGarbage');
  return {
    'heap (KB)': Math.round((await devtools.send('Runtime.getHeapUsage')).usedSize / 1000),
    listeners: (await devtools.send('Memory.getDOMCounters')).jsEventListeners,
    timers: await page.evaluate(() => window.playerProbe.pendingTimers()),
  };
}

export async function benchPlayer(browser: Browser, site: Site): Promise<Row[]> {
  const shipped = await inPlayer(browser, site, timeCourse);
  // Routes win over files of the same path, so the next page loads the long course. The route is
  // removed afterwards, so that the memory run uses the shipped one.
  site.routes.set(COURSE, longCourse());
  const long = await inPlayer(browser, site, timeCourse);
  site.routes.delete(COURSE);
  const [early, late] = await inPlayer(browser, site, async (page) => {
    // Only timers set after this call are counted, so it comes before the first round. Both
    // weighings share the page: 5 rounds and then 45 more make the 50 in the table.
    await page.evaluate(() => window.playerProbe.countTimers());
    return [await weighAfter(page, 5), await weighAfter(page, 45)] as const;
  });

  // A long 6 ms against a shipped 4 ms reads "1.5 times (6.0 ms against 4.0)".
  const ratio = (of: 'load' | 'move') =>
    `${(long[of] / shipped[of]).toFixed(1)} times (${long[of].toFixed(1)} ms against ${shipped[of].toFixed(1)})`;
  return [
    {
      measure: 'a forward move in 300 slides, against 30',
      target: 'at most 2 times',
      result: ratio('move'),
    },
    {
      measure: 'loading 300 slides, against 30',
      target: 'at most 10 times',
      result: ratio('load'),
    },
    ...(['heap (KB)', 'listeners', 'timers'] as const).map((what) => ({
      measure: `${what} after 50 switches and plays, against after 5`,
      target: 'within 10%',
      result: `${late[what]} against ${early[what]} (${(100 * (late[what] / early[what] - 1)).toFixed(1)}%)`,
    })),
  ];
}
