/** Measures the built files in Chromium, and prints a Markdown table. */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ANIMATIONS, animationFile } from '../../src/services/animationService';
import { launchOptions } from '../browser';
import { serve } from '../staticServer';
import { benchAnimations } from './animations';
import { benchPlayer } from './player';
import type { Row } from './row';

/**
 * The sizes are read from this folder and the pages are served from it, so it must be built before
 * the benchmark runs.
 */
const BUILT = 'dist/web';

/**
 * Each file is compressed by itself, as separate downloads would be, and the lengths are added. A
 * KB is 1000 bytes here: 84,960 bytes print as "85.0 KB".
 */
function size(measure: string, limitKb: number, files: string[]): Row {
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(`${BUILT}/${file}`)).length,
    0,
  );
  return {
    measure: `${measure}, gzipped`,
    target: `at most ${limitKb} KB`,
    result: `${(bytes / 1000).toFixed(1)} KB`,
  };
}

const animationFiles = [...ANIMATIONS.values()].map(({ root }) => animationFile(root));
const site = await serve(BUILT);
const browser = await chromium.launch(launchOptions());
/**
 * The awaits inside the list run in order, so the animations are finished before the player is
 * measured.
 */
const rows = [
  size("the player's script and styles", 85, ['assets/js/player.js', 'assets/css/player.css']),
  size('the five animation files together', 75, animationFiles),
  ...(await benchAnimations(browser, site.url)),
  ...(await benchPlayer(browser, site)),
];
// An open browser or server would keep the process from ending.
await browser.close();
site.close();

console.log('| Measure | Target | Result |\n|---|---|---|');
for (const { measure, target, result } of rows)
  console.log(`| ${measure} | ${target} | ${result} |`);
