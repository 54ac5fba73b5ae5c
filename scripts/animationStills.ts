import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { launchOptions } from './browser';
import { addPageScript } from './pageScript';

// Renders the quiz's pictures from the drawings of its animations.

const TO_256_COLOURS = 'split[a][b];[a]palettegen[p];[b][p]paletteuse=dither=none';

const browser = await chromium.launch(launchOptions());
try {
  const page = await browser.newPage();
  await addPageScript(page, 'scripts/stills/studio.ts');
  for (const { file, dataUrl, isOpaque } of await page.evaluate(() => window.renderStills())) {
    // A palette has no partly transparent colours, and would fray the edges of a cut-out.
    const filter = isOpaque ? TO_256_COLOURS : 'null';
    const options = ['-vf', filter, '-compression_level', '9', '-bitexact'];
    mkdirSync(dirname(file), { recursive: true });
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', '-', ...options, file], {
      input: Buffer.from(dataUrl.slice(dataUrl.indexOf(',')), 'base64'),
    });
  }
} finally {
  await browser.close();
}
