// Renders artwork/ into public/. With an argument, only the files whose path contains it.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/browser';
import { PICTURES } from './catalogue';
import { spinner } from './pictures/brand';
import { encode, openRasteriser } from './render';
import { writeStills } from './stills/write';
import { type Picture, svgFile } from './svg';
import { FILMS } from './video/films';
import { FRAME_RATE, frames, poster } from './video/frames';

const SPINNER_FRAMES = 20;
const filter = process.argv[2] ?? '';
const browser = await chromium.launch(launchOptions());

try {
  const rasterise = await openRasteriser(browser);

  const render = async (paths: string[], pictures: Iterable<Picture>) => {
    // The filter is tested before "public/" is added, so it should not include that folder. For a
    // film it can pick out a single format.
    const targets = paths.filter((path) => path.includes(filter)).map((path) => `public/${path}`);
    const [first] = targets;
    // Leaves before taking anything from `pictures`, so a file that is filtered out costs no
    // rasterising.
    if (!first) return;
    mkdirSync(dirname(first), { recursive: true });
    const pngs: Buffer[] = [];
    for (const picture of pictures) {
      // The first target decides the format for all. An SVG or PNG is written once per picture to
      // the same path, so those calls pass just one; other formats gather their frames and are
      // encoded together.
      if (first.endsWith('.svg')) writeFileSync(first, svgFile(picture));
      else if (first.endsWith('.png')) writeFileSync(first, await rasterise(picture));
      else pngs.push(await rasterise(picture));
    }
    if (pngs.length > 0) encode(pngs, FRAME_RATE, targets);
    for (const target of targets)
      console.log(`${target}  ${Math.ceil(statSync(target).size / 1000)} KB`);
  };

  for (const [path, picture] of Object.entries(PICTURES)) await render([path], [picture]);
  // Steps run from 0 to 0.95. A full turn looks like 0 and would repeat a frame where the loop
  // joins.
  const turn = Array.from({ length: SPINNER_FRAMES }, (_, step) => spinner(step / SPINNER_FRAMES));
  await render(['assets/img/bx_loader.gif'], turn);
  for (const film of FILMS) {
    await render([`assets/img/poster_${film.name}.jpg`], [poster(film.poster)]);
    await render(
      film.formats.map((format) => `assets/video/${film.name}.${format}`),
      frames(film.shots),
    );
  }
  await writeStills(browser, filter);
} finally {
  // Runs after a failure too, so an error does not leave the browser open.
  await browser.close();
}
