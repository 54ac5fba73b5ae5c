/*
 * Puts together the longest of the three results, 130 frames against 95. It shares the audience,
 * the performer and the rising rabbit with the pass, but here the hat swells and disappears, the
 * rabbit drops to the table, and a "100%" passes behind the magician three times. The layer
 * functions run from front to back and are tied together by frame numbers, not by calls to one
 * another.
 */
import { fullMarks } from '../cast/fullMarks';
import type { AnimationSource } from '../kit/library';
import { scale } from '../kit/piece';
import { type Builder, EASE_IN, HIDDEN, SHOWN } from '../kit/symbol';
import {
  applauseSymbols,
  audienceLayer,
  BOB,
  backColorLayer,
  makeRisingRabbit,
  performerLayers,
  RABBIT_APPEARS,
  RABBIT_RISEN,
  repeat,
  rise,
  WAVE,
  WAVE_STARTS,
  WAVE_UP,
} from '../result/applause';
import { bgLayer } from '../result/backdrop';
import { RESULT_STAGE, resultRoot } from '../result/theatre';
import { magicLayer, squashHat } from '../result/trick';

/** The hat swells, and shrinks away to nothing. */
function hatLayer(builder: Builder): void {
  // A key names just what changes, and the rest holds: x stays at 357.4 from the fourth key to the
  // sixth. The shrinking stops at a scale of 0.75, so it is the HIDDEN step that takes the hat
  // away.
  squashHat(builder)
    .keys([
      { scaleX: 1.65, scaleY: 1.2, y: 370.3, regY: 0 },
      { scaleX: 1.77, scaleY: 1.38, y: 368.6 },
      { scaleX: 2.06, scaleY: 1.8, x: 357.3, y: 364.5 },
      { scaleX: 2.42, scaleY: 2.32, x: 357.4, y: 359.4 },
      { scaleX: 2.58, scaleY: 2.57, y: 357.1 },
      { ...scale(2.62), y: 356.8, regX: 0.1, regY: 0.2 },
    ])
    .to({ ...scale(0.75), x: 357.6, y: 357.1 }, 4, EASE_IN)
    .to(HIDDEN, 1);
}

/** With no hat left under it, the rabbit lands on the table. */
function rabbitLayer(builder: Builder): void {
  const { instance, tween } = builder;
  rise(tween(makeRisingRabbit(builder)), 6);
  // The risen rabbit shows 6 frames after RABBIT_APPEARS, the same 6 that `rise` is given, and
  // then takes 6 more to come down.
  tween(instance('Tween3', { ...RABBIT_RISEN, ...HIDDEN }))
    .wait(RABBIT_APPEARS)
    .to(SHOWN, 6)
    .to({ y: 316.2 }, 6, EASE_IN);
}

/** Three times, "100%" rises behind the magician, stands, and flies out at the top. */
function fullMarksLayer({ instance, tween }: Builder): void {
  const heights = (list: number[]) => list.map((y) => ({ y }));
  const chain = tween(instance('Tween10', { x: 498.1, y: 718.2, ...HIDDEN }));
  // A pass takes 8 + 7 + 8 = 23 frames at one a key. The one from 80 ends at 103, a frame before
  // the next, and the last ends at 127, inside the 130. A longer hold would run into the next
  // start.
  for (const start of [WAVE_STARTS, 80, 104]) {
    chain
      .waitUntil(start)
      .to({ y: 718.2, ...SHOWN })
      .keys(heights([541, 453.5, 404.1, 374.2, 355.9, 345.2, 339.8, 338.2]))
      .wait(7)
      .to({ startPosition: 0 })
      .keys(heights([332.2, 309.1, 253, 141.4, 36.5, -14.6, -36.2, -41.8]));
  }
}

/**
 * Rises to 12 in seven keys and takes ten to sink back to 0, where the next wave takes over.
 */
const SLOW_WAVE = [
  0.1, 0.7, 1.9, 4.5, 8.2, 10.7, 12, 10.4, 8.9, 7.5, 6.2, 5, 3.9, 2.8, 1.8, 0.9, 0,
];

function scene(builder: Builder): void {
  audienceLayer(builder, [...repeat(11, BOB), 497, 516.2, 525.4, 523.7, 510, 495.5, 493.9]);
  magicLayer(builder, 29);
  magicLayer(builder, 23);
  hatLayer(builder);
  rabbitLayer(builder);
  performerLayers(builder, [...repeat(2, WAVE), ...SLOW_WAVE, ...WAVE, ...WAVE_UP]);
  bgLayer(builder);
  // Added after the performer and the backdrop layer, so it passes behind them, and before the
  // colour, which would otherwise cover it.
  fullMarksLayer(builder);
  backColorLayer(builder, [99, 106, 114, 121, 129]);
}

export const endPerfect: AnimationSource = {
  symbols: { Tween10: fullMarks, ...applauseSymbols, endPerfect: resultRoot(130, scene) },
  properties: { id: 'E9462B5672583A4B98CCE336677BD208', ...RESULT_STAGE },
};
