import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import { type Site, serve } from '../../scripts/staticServer';
import type { ContentData } from '../../src/content/content';
import type { ApiConfig, Config } from '../../src/platform/settings';
import { Learner } from './learner';

export { expect };

interface Deployment {
  config?: Partial<Config>;
  apiConfig?: Partial<ApiConfig>;
  /** Takes the place of the shipped course, and is shown at start. */
  course?: ContentData;
}

interface Fixtures {
  /** dist/web, on a server of the test's own. */
  site: Site;
  learner: Learner;
  open(deployment?: Deployment): Promise<void>;
  /** Uncaught errors, missing files and requests to other hosts. A test must leave none. */
  problems: string[];
}

declare global {
  interface Window {
    shellCalls: string[];
  }
}

/** Stands in for the phone shell's bridge, and records what it is asked. */
export function recordingShell(): void {
  window.shellCalls = [];
  const record = (call: string) => void window.shellCalls.push(call);
  navigator.app = { exitApp: () => record('exit') };
  window.VideoPlayer = { play: (address) => record(`video ${address}`) };
  window.Media = class {
    constructor(readonly address: string) {}
    play() {
      record(`audio ${this.address}`);
    }
  };
}

export const shellCalls = (page: Page) => page.evaluate(() => window.shellCalls);

export const test = base.extend<Fixtures>({
  // Tests need not wait out the two seconds of each slide change, unless that is what they test.
  contextOptions: { reducedMotion: 'reduce' },

  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const isExpected = (url: string) => /\/(cordova\.js|favicon\.ico)$/.test(url);
      context.on('weberror', (error) => problems.push(`uncaught: ${error.error().stack}`));
      context.on('response', (response) => {
        if (response.status() === 404 && !isExpected(response.url()))
          problems.push(`missing: ${response.url()}`);
      });
      context.on('requestfailed', (request) => {
        const isMissing = request.failure()?.errorText === 'net::ERR_FILE_NOT_FOUND';
        if (isMissing && !isExpected(request.url())) problems.push(`missing: ${request.url()}`);
      });
      context.on('request', (request) => {
        if (/^https?:\/\/(?!127\.0\.0\.1:)/.test(request.url()))
          problems.push(`other host: ${request.url()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  site: async ({ page }, use) => {
    const site = await serve('dist/web');
    site.routes.set('embedded/page.html', readFileSync('e2e/fixtures/embeddedPage.html'));
    await use(site);
    await page.close();
    site.close();
  },

  learner: ({ page }, use) => use(new Learner(page)),

  open: ({ page, site }, use) =>
    use(async ({ config = {}, apiConfig = {}, course } = {}) => {
      const script = [
        readFileSync('dist/web/config.js', 'utf8'),
        // The alert then goes only when a test makes it go.
        'kelvary.config.swipeAlertTimeout = 600000;',
        `Object.assign(kelvary.config, ${JSON.stringify(config)});`,
        `Object.assign(apiConfig, ${JSON.stringify(apiConfig)});`,
        course ? 'defaultJsonType = "eLearning";' : '',
      ];
      site.routes.set('config.js', script.join('\n'));
      site.routes.set('cordova.js', `(${recordingShell})()`);
      if (course) site.routes.set('assets/data/data.json', JSON.stringify(course));
      await page.goto(`${site.url}index.html`);
    }),
});

/** Makes the next load of the shipped course resume at a slide. */
export async function savePosition(page: Page, currentSectionId: number, currentSlideId = 0) {
  const record = JSON.stringify({ currentSectionId, currentSlideId });
  await page.evaluate((text) => localStorage.setItem('orlix.elearning-base', text), record);
}
