/*
 * Supplies the layers, symbols and key lists for scenes in which the trick succeeds. The layer
 * functions add their chains as soon as they are called, so the order of the calls sets what
 * covers what. They keep to one clock: the arm and wand move up to frame 37, rest until 49 and are
 * down by 56, when the audience has risen and the waving starts. The callers choose the heights,
 * the wave and the rabbit's rising time.
 */
import type { Tween } from '../../vector/tween';
import { freeGlove, freeSleeve } from '../cast/arm';
import { audience } from '../cast/audience';
import { head, LAUGH, SMILING_EYE } from '../cast/face';
import { upturnedHat } from '../cast/hat';
import { RESULT_SCALE, resultFigure } from '../cast/magician';
import { risenRabbit, risingRabbit } from '../cast/rabbit';
import { table } from '../cast/table';
import { place, scale } from '../kit/piece';
import { type Builder, EASE_OUT, HIDDEN, pose, SHOWN, showing, still } from '../kit/symbol';
import { backColor, STAGE_CENTRE } from './backdrop';
import { REDRAWN_GRAIN } from './redrawnGrain';
import { propSymbols, ring, settingSymbols } from './theatre';
import { flourishWand, raiseArm, TABLE_AT } from './trick';

// What the passed-quiz and perfect-score scenes have in common: the trick works, and is applauded.

const wavingArm = still(
  'graphic',
  [-44.5, -87.2, 89, 174.4],
  [place(freeSleeve, 0, 0, RESULT_SCALE), place(freeGlove, -15.6, -58.3, RESULT_SCALE)].map(
    (piece) => ({ ...piece, rotation: 165 }),
  ),
);
const cheerfulHead = resultFigure.otherHead(head(SMILING_EYE, SMILING_EYE, LAUGH));

export const applauseSymbols = {
  Tween7: wavingArm,
  Tween6: ring,
  Tween5: ring,
  Tween4: still('graphic', [-690.1, -283.8, 1380.3, 567.7], [place(backColor, 0, 0)]),
  Tween3: risenRabbit,
  Tween2: upturnedHat,
  Tween1: risingRabbit,
  ...settingSymbols(REDRAWN_GRAIN),
  audience,
  ...propSymbols,
};

const AUDIENCE_RISES = 49;
export const WAVE_STARTS = 56;

export const repeat = <T>(times: number, run: readonly T[]): T[] =>
  Array.from({ length: times }, () => run).flat();

/**
 * A greater y is lower on the stage. The run ends on 493.9, the height at which the audience's
 * rise ends, so it can be repeated without a jump.
 */
export const BOB = [497, 516.2, 525.4, 521.8, 497.5, 493.9];

/** The audience rises, and from frame 57 stands at each of these heights in turn. */
export function audienceLayer({ instance, tween }: Builder, heights: readonly number[]): void {
  tween(instance('audience', { x: 524.4, y: 745.9, ...HIDDEN }))
    .wait(AUDIENCE_RISES)
    .to(SHOWN)
    .to({ y: 493.9 }, 7, EASE_OUT)
    .keys(heights.map((y) => ({ y })));
}

export const RABBIT_APPEARS = 37;
export const RABBIT_RISEN = { x: 357.2, y: 256.2 };

export function makeRisingRabbit({ instance }: Builder) {
  return instance('Tween1', { x: 357.3, y: 352.5, scaleY: 0.587, ...HIDDEN });
}

/** The rabbit stretches up out of the hat, and then gives way to its risen self. */
export function rise(chain: Tween, frames: number): void {
  // The wait counts from where the chain stands, so the chain must still be empty. With frames at
  // 10, the rabbit would reach full height and hide on frame 47.
  chain
    .wait(RABBIT_APPEARS)
    .to(SHOWN)
    .to({ scaleY: 1, ...RABBIT_RISEN, ...HIDDEN }, frames, EASE_OUT);
}

const turns = (angles: readonly number[]) => angles.map((rotation) => ({ rotation }));

/** There and back in 16 frames. */
export const WAVE_UP = [0.1, 0.5, 1.4, 3, 5.9, 9, 10.9, 12];
/**
 * It closes on 0 and opens on 0.1, so repeated waves join smoothly.
 */
export const WAVE = [...WAVE_UP, 10, 8.2, 6.5, 5, 3.6, 2.3, 1.1, 0];

/**
 * The wand is no child of the arm; both follow lists of equal length, 12 keys from frame 25 to 37
 * and 7 from 49 to 56. A key added to one list alone would take the wand out of the hand.
 */
function wandLayers(builder: Builder): void {
  raiseArm(builder)
    .keys(turns([69.3, 69.6, 70.3, 72, 76.4, 80.4, 82.2, 83.1, 83.7, 84, 84.2, 84.2]))
    .waitUntil(AUDIENCE_RISES)
    .keys(turns([82.9, 77, 51.1, 8.5, -1.3, -4.9, -5.8]));

  flourishWand(builder)
    .keys([
      pose(45.1, 548.6, 350.6),
      pose(45.6, 548.7, 348.8),
      pose(46.7, 549, 344.6),
      pose(49.2, 549.7, 335.4),
      pose(55.9, 551.5, 310.5),
      pose(62, 553.1, 287.9),
      pose(64.6, 553.8, 278.1),
      pose(66, 554.2, 272.7),
      pose(66.9, 554.5, 269.6),
      pose(67.4, 554.6, 267.8),
      pose(67.6, 554.7, 266.9),
      pose(67.7, 555.9, 267.4, 0.6, -0.4),
    ])
    .waitUntil(AUDIENCE_RISES)
    .keys([
      pose(66.2, 556.9, 271.3),
      { ...pose(59.3, 567.2, 293.3), ...scale(2.05) },
      pose(29.1, 614.4, 390.2, 0.6, -0.4),
      pose(-20.7, 731.8, 487),
      pose(-32.1, 759.1, 509),
      pose(-36.3, 769.2, 517.1),
      pose(-37.3, 772.2, 517.7, 0.6, -0.4),
    ]);
}

/** The table and the magician, whose free arm from frame 57 takes each of these angles in turn. */
export function performerLayers(builder: Builder, wave: readonly number[]): void {
  const { instance, layer, shape, tween } = builder;
  layer(table(builder, ...TABLE_AT));
  wandLayers(builder);

  // It turns about (37.5, 85.8), near the lower right corner of its bounds, so that end stays put
  // while the hand swings.
  tween(instance('Tween7', { x: 469.3, y: 359.1, regX: 37.5, regY: 85.8, ...HIDDEN }))
    .wait(WAVE_STARTS)
    .to(SHOWN)
    .keys(turns(wave));

  const shapes = new Map(resultFigure.pieces.map((piece) => [piece, shape(piece)]));
  const performing = showing(...shapes.values());
  shapes.set(resultFigure.head, shape(cheerfulHead));
  // The performing state already holds its own list, so these removals touch only the second
  // state, in which the waving arm takes the free arm's place.
  for (const piece of resultFigure.freeArm) shapes.delete(piece);
  tween()
    .to(performing)
    .to(showing(...shapes.values()), WAVE_STARTS);
}

/** The rectangle gives way to the same one as a symbol, which has a key at each of `keyFrames`. */
export function backColorLayer({ instance, shape, tween }: Builder, keyFrames: number[]): void {
  const plain = shape({ graphics: backColor, ...STAGE_CENTRE });
  const symbol = instance('Tween4', { ...STAGE_CENTRE, ...HIDDEN });
  const states = tween().to(showing(plain)).to(showing(symbol), AUDIENCE_RISES);
  const own = tween(symbol).wait(AUDIENCE_RISES).to(SHOWN);
  // Both chains need a key on the same frames, so each frame is turned into a step from the
  // chain's end: 56 - 49 = 7, then 64 - 56 = 8. The frames must ascend, with keyFrames starting
  // after 94.
  for (const frame of [56, 64, 71, 79, 86, 94, ...keyFrames]) {
    states.to(showing(symbol), frame - states.duration);
    own.to({ startPosition: 0 }, frame - own.duration);
  }
}
