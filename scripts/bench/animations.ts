/*
 * Opens the player in a browser and turns the figures of the in-page probe into rows for the
 * table. Each set of figures goes through one helper, which loads a page, waits for the animation,
 * adds the probe and hands the page to the caller's function. The sets are taken one after
 * another, since work in a second page would disturb the timings. The targets are only printed;
 * nothing here compares them with the results.
 */
import type { Browser, Page } from '@playwright/test';
import { ANIMATIONS } from '../../src/services/animationService';
import { addPageScript } from '../pageScript';
import type { Subject } from './animationProbe';
import type { Row } from './row';

const SUBJECTS: Subject[] = [...ANIMATIONS.values()];
const RESULT_SUBJECTS = SUBJECTS.filter(({ root }) => root.startsWith('end'));
const SLOWDOWN = 4;

/** Measures the built animations in the player that is served at `baseUrl`. */
export async function benchAnimations(browser: Browser, baseUrl: string): Promise<Row[]> {
  /** Each figure comes from a fresh page, so that no earlier play has warmed anything up. */
  async function measure<T>(
    subjects: Subject[],
    take: (page: Page, subject: Subject) => Promise<T>,
  ) {
    const figures: T[] = [];
    for (const subject of subjects) {
      const page = await browser.newPage();
      await page.goto(`${baseUrl}index.html`, { waitUntil: 'networkidle' });
      // The probe throws if the composition is not registered when it starts. The optional
      // chaining lets the polling begin before the registry itself exists.
      await page.waitForFunction(
        (id) => window.compositionRegistry?.getComposition(id),
        subject.id,
      );
      await addPageScript(page, 'scripts/bench/animationProbe.ts');
      figures.push(await take(page, subject));
      await page.close();
    }
    return figures;
  }

  // Both costs are medians in milliseconds: 0.9 played against 0.6 replayed gives "1.50 times
  // (0.90 ms)". The subject is passed as an argument, because a function run by evaluate cannot
  // see this process's variables.
  const costs = await measure(SUBJECTS, async (page, subject): Promise<Row> => {
    const { played, replayed } = await page.evaluate(
      (s) => window.animationProbe.frameCost(s),
      subject,
    );
    return {
      measure: `a frame of ${subject.root}, against a bare replay of its canvas calls`,
      target: 'at most 1.5 times',
      result: `${(played / replayed).toFixed(2)} times (${played.toFixed(2)} ms)`,
    };
  });
  const firstFrames: number[] = [];
  for (const each of RESULT_SUBJECTS) {
    const tries = await measure([each, each, each], (page, subject) =>
      page.evaluate((s) => window.animationProbe.firstFrame(s), subject),
    );
    // The middle of three, so that one odd load does not decide: 12, 30 and 14 sort to 12, 14, 30
    // and give 14.
    const [, median = Number.NaN] = tries.sort((a, b) => a - b);
    firstFrames.push(median);
  }
  const rates = await measure(SUBJECTS, async (page, subject) => {
    const devtools = await page.context().newCDPSession(page);
    // Set after the page has loaded, so that the slowdown falls on the play and not on the
    // loading.
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return page.evaluate((s) => window.animationProbe.framesPerSecond(s), subject);
  });
  const heldCalls = await measure(SUBJECTS, (page, subject) =>
    page.evaluate((s) => window.animationProbe.callsWhileHeld(s), subject),
  );

  // The worst subject stands for the rest: the highest time or call count, but the lowest frame
  // rate. A count of 0 is falsy, and so prints as "none".
  return [
    ...costs,
    {
      measure: 'first frame of a result animation (the slowest)',
      target: 'at most 50 ms',
      result: `${Math.max(...firstFrames).toFixed(0)} ms`,
    },
    {
      measure: `animations with the CPU slowed ${SLOWDOWN} times (the slowest)`,
      target: '24 frames a second',
      result: `${Math.min(...rates).toFixed(1)} frames a second`,
    },
    {
      measure: 'canvas calls while a last frame is held',
      target: 'none',
      result: String(Math.max(...heldCalls) || 'none'),
    },
  ];
}
