/*
 * Turns a list of shots into the still pictures of a video, one SVG picture per frame. `frames`
 * steps through the time of each shot and `shotAt` draws one moment of it from the shot and the
 * seconds alone. `poster` uses the same drawing at the end of a shot.
 */
import { during, mix } from '../motion';
import * as c from '../palette';
import { BACKDROPS } from '../pictures/backdrops';
import { wideLogo } from '../pictures/brand';
import { type Art, at, box, clipped, faded, type Picture } from '../svg';
import type { Shot } from './films';

export const FRAME_RATE = 24;
const WIDTH = 960;
const HEIGHT = 540;
const WIPE_SECONDS = 0.35;
const ACTION_SECONDS = 2.2;
/**
 * The wipe and the action end at 2.55 seconds, which leaves 1.95 seconds of stillness.
 */
const SHOT_SECONDS = 4.5;

function textLines(lines: string[], top: number, size: number, weight: number, fill: string): Art {
  const style = `font: ${weight} ${size}px 'Nunito Sans'`;
  return lines.map(
    (text, row) =>
      `<text y="${top + row * size * 1.2}" fill="${fill}" style="${style}">${text}</text>`,
  );
}

function shotAt([backdrop, scene, headline, caption]: Shot, seconds: number): Art {
  const dark = backdrop === 'night';
  const headlines = headline.split('\n');
  // Follows the line height of 56 × 1.2 = 67.2: two lines have their baselines at 0 and 67.2, and
  // the rule starts at 100.
  const ruleTop = headlines.length * 67 - 34;
  const words = [
    textLines(headlines, 0, 56, 800, dark ? c.WHITE : c.INK),
    box(0, ruleTop, 64, 7, c.PINK, 3.5),
    textLines(caption.split('\n'), ruleTop + 54, 32, 600, dark ? c.PETAL : c.GRAPE),
  ];
  // Stays 0 during the wipe, is 0.5 at 1.45 seconds, and stays 1 from 2.55 seconds on.
  const action = Math.min(1, Math.max(0, (seconds - WIPE_SECONDS) / ACTION_SECONDS));
  return [
    at(0, -210, BACKDROPS[backdrop], WIDTH / 1000),
    at(450, 24, scene(action), 0.82),
    faded(during(seconds, 0.1, 0.5), at(52, 268 - headlines.length * 34, words)),
    dark ? [] : at(52, 44, wideLogo.art),
  ];
}

const frame = (art: Art): Picture => ({ width: WIDTH, height: HEIGHT, art });

export const poster = (shot: Shot): Picture => frame(shotAt(shot, SHOT_SECONDS));

/** Each shot wipes over the one before, plays its action, and holds still to be read. */
export function* frames(shots: readonly Shot[]): Generator<Picture> {
  for (const [index, shot] of shots.entries()) {
    const before = shots[index - 1];
    // 4.5 × 24 gives 108 frames, counted from 0.
    for (let count = 0; count < SHOT_SECONDS * FRAME_RATE; count++) {
      const seconds = count / FRAME_RATE;
      const current = shotAt(shot, seconds);
      // Frames 0 to 8 wipe, as 8 / 24 is below 0.35 and 9 / 24 is above. The shot before is drawn
      // at its end, which matches the picture it stopped on.
      if (before && seconds < WIPE_SECONDS) {
        const edge = mix(WIDTH, 0, during(seconds, 0, WIPE_SECONDS));
        yield frame([
          shotAt(before, SHOT_SECONDS),
          clipped(box(edge, 0, WIDTH, HEIGHT, c.INK), current),
        ]);
      } else {
        yield frame(current);
      }
    }
  }
}
