/*
 * Plays a learning-management system that runs the packaged course. `importPackage` serves the
 * unzipped files with a SCORM run-time beside them; `launch` then writes a system page holding the
 * given attempt, opens it and returns a `Learner` in the frame with the course. The system page
 * wraps three of the API's calls to record them, and `lmsReport` reads that record from the same
 * page, not from a window it opened.
 */
import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import { type Site, serve } from '../../scripts/staticServer';
import { Learner } from './learner';

/** What the system holds of the learner's attempt. */
export interface Held {
  suspend_data: string;
  core: {
    lesson_status: string;
    lesson_location: string;
    session_time: string;
    score: { raw: string };
  };
}

/**
 * `written` holds the names of the elements set, refused ones included, and `refused` the calls
 * that did not return `'true'`; `finishes` counts every `LMSFinish`.
 */
declare global {
  interface Window {
    lmsReport(): { held: Held; refused: string[]; written: string[]; finishes: number };
  }
}

export const unzipPackage = () => unzipSync(readFileSync('dist/orlix-scorm12.zip'));

/** A strict run-time, which refuses what breaks the standard, with a list of what it refused. */
const systemPage = (attempt: object, body: string) => `<!doctype html>
<script src="runtime.js"></script>
<script>
  var API = new Scorm12API({ logLevel: 5 });
  API.loadFromJSON({ cmi: ${JSON.stringify(attempt)} });
  const refused = [];
  const written = [];
  let finishes = 0;
  for (const name of ['LMSSetValue', 'LMSCommit', 'LMSFinish']) {
    const call = API[name].bind(API);
    API[name] = (...args) => {
      if (name === 'LMSFinish') finishes++;
      if (name === 'LMSSetValue') written.push(args[0]);
      const result = call(...args);
      if (result !== 'true') refused.push(name + ' ' + args);
      return result;
    };
  }
  const lmsReport = (window.lmsReport = () => ({ held: JSON.parse(JSON.stringify(API.cmi)), refused, written, finishes }));
</script>
<body style="margin: 0">${body}</body>`;

const COURSE_FRAME =
  '<iframe src="index.html" style="width: 100%; height: 99vh; border: 0"></iframe>';
const opens = (address: string) => `<button onclick="window.open('${address}')">Launch</button>`;

/**
 * The API is in another place each time, seen from the course: on its parent, on its opener, or on
 * the opener of its parent.
 */
export const LAUNCHES = {
  'in a frame': COURSE_FRAME,
  'in a window of its own': opens('index.html'),
  'in a frame of an opened window': opens('window.html'),
};

/** A learning-management system that has imported the zip. */
export async function importPackage(): Promise<Site> {
  const site = await serve();
  for (const [path, bytes] of Object.entries(unzipPackage())) site.routes.set(path, bytes);
  site.routes.set('runtime.js', readFileSync('node_modules/scorm-again/dist/scorm12.js'));
  site.routes.set('window.html', COURSE_FRAME);
  return site;
}

async function playerIn(window: Page): Promise<Frame> {
  const isPlayer = (frame: Frame) => frame.url().endsWith('index.html');
  // The frame may have loaded before this is called, and its event would not come again, so the
  // frames present are searched first.
  return window.frames().find(isPlayer) ?? window.waitForEvent('framenavigated', isPlayer);
}

export async function launch(
  page: Page,
  site: Site,
  body: string,
  attempt: object = {},
): Promise<Learner> {
  site.routes.set('system.html', systemPage(attempt, body));
  await page.goto(`${site.url}system.html`);
  if (!body.includes('window.open')) return new Learner(page, await playerIn(page));
  // Waiting starts before the click, or the popup's event could be missed.
  const [window] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Launch').click(),
  ]);
  return new Learner(window, await playerIn(window));
}

export const lmsReport = (page: Page) => page.evaluate(() => window.lmsReport());
