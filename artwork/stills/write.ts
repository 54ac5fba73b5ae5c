import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Browser } from '@playwright/test';
import { addPageScript } from '../../scripts/pageScript';

const TO_256_COLOURS = 'split[a][b];[a]palettegen[p];[b][p]paletteuse=dither=none';

/** Renders the quiz's pictures whose path contains `wanted`, from the drawings of its animations. */
export async function writeStills(browser: Browser, wanted: string): Promise<void> {
  const page = await browser.newPage();
  await addPageScript(page, 'artwork/stills/studio.ts');
  for (const { file, dataUrl, isOpaque } of await page.evaluate(() => window.renderStills())) {
    if (!file.includes(wanted)) continue;
    // A palette has no partly transparent colours, and would fray the edges of a cut-out.
    const filter = isOpaque ? TO_256_COLOURS : 'null';
    const options = ['-vf', filter, '-compression_level', '9', '-bitexact'];
    mkdirSync(dirname(file), { recursive: true });
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', '-', ...options, file], {
      input: Buffer.from(dataUrl.slice(dataUrl.indexOf(',')), 'base64'),
    });
  }
}
