import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Chromium or Chrome from CHROME_BIN, from PATH, or Playwright's own, in that order. */
export function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [process.env.CHROME_BIN ?? '', ...onPath, chromium.executablePath()].find(existsSync);
}

export function launchOptions(): LaunchOptions {
  // A phone shell lets a page on a file: address read the files beside it.
  return { executablePath: findBrowser(), args: ['--allow-file-access-from-files'] };
}
