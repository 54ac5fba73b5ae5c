import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { Browser } from '@playwright/test';
import { type Picture, svgFile } from './svg';

/** Turns a picture into PNG bytes. */
export type Rasteriser = (picture: Picture) => Promise<Buffer>;

function fontFace(weight: number): string {
  const file = `node_modules/@fontsource/nunito-sans/files/nunito-sans-latin-${weight}-normal.woff2`;
  const source = `url(data:font/woff2;base64,${readFileSync(file, 'base64')})`;
  return `@font-face { font-family: 'Nunito Sans'; font-weight: ${weight}; src: ${source} }`;
}

export async function openRasteriser(browser: Browser): Promise<Rasteriser> {
  const page = await browser.newPage();
  await page.setContent(
    `<style>${fontFace(600)} ${fontFace(800)} body { margin: 0 } svg { display: block }</style><body>`,
  );
  await page.evaluate(() => Promise.all([...document.fonts].map((font) => font.load())));
  // Half of a video's frames repeat the one before.
  let last: { svg: string; png: Buffer } | undefined;
  return async (picture) => {
    const svg = svgFile(picture);
    if (svg !== last?.svg) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.evaluate((html) => {
        document.body.innerHTML = html;
      }, svg);
      last = { svg, png: await page.screenshot({ omitBackground: true }) };
    }
    return last.png;
  };
}

const FEW_COLOURS = '-vf split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=none';
// Browsers take an untagged video for either of two colour standards, which shifts the pink.
const VIDEO_COLOUR =
  '-vf scale=out_color_matrix=bt709 -pix_fmt yuv420p -colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1';

/** The ffmpeg options for each format, set to keep every video under 400 KB. */
const ENCODINGS: Record<string, string> = {
  '.jpg': '-q:v 3 -pix_fmt yuvj444p',
  '.gif': FEW_COLOURS,
  '.mp4': `${VIDEO_COLOUR} -c:v libx264 -profile:v main -level 3.1 -preset veryslow -tune animation -crf 27 -movflags +faststart`,
  '.webm': `${VIDEO_COLOUR} -c:v libvpx-vp9 -crf 42 -b:v 0 -g 240`,
  '.ogv': '-vf scale=640:360 -pix_fmt yuv420p -c:v libtheora -q:v 5 -g 240',
};

/** Encodes one run of PNG frames into each target file, in the format that its extension names. */
export function encode(frames: Buffer[], frameRate: number, targets: string[]): void {
  const folder = mkdtempSync(join(tmpdir(), 'orlix-artwork-'));
  try {
    for (const [index, png] of frames.entries()) writeFileSync(join(folder, `${index}.png`), png);
    for (const target of targets) {
      const options = ENCODINGS[extname(target)];
      if (!options) throw new Error(`No encoding is known for ${target}`);
      const input = ['-framerate', `${frameRate}`, '-i', join(folder, '%d.png')];
      execFileSync('ffmpeg', [
        '-y',
        '-v',
        'error',
        ...input,
        ...options.split(' '),
        '-bitexact',
        target,
      ]);
    }
  } finally {
    rmSync(folder, { recursive: true });
  }
}
