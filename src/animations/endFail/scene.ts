/*
 * Lays out the failed trick on one timeline, a function for each layer or group of layers. Loose
 * shapes stand in the scene until a part has to move or fade as a whole, and then a symbol drawn
 * about the same point replaces them. The layers agree on frames: the magician goes at 45, his hat
 * starts to fall at 52, and at 64 the hat has fallen and the rabbit appears.
 */
import { resultFigure } from '../cast/magician';
import { table } from '../cast/table';
import { scale } from '../kit/piece';
import { type Builder, EASE_IN, EASE_OUT, HIDDEN, SHOWN, showing } from '../kit/symbol';
import { backColor, bgLayer, STAGE_CENTRE } from '../result/backdrop';
import {
  emerge,
  flourishWand,
  HAT_REBOUND,
  magicLayer,
  makeMagic,
  raiseArm,
  squashHat,
  TABLE_AT,
} from '../result/trick';

/** Where the magician and his hat stand once each is one symbol. */
export const BODY_AT = { x: 599.7, y: 385.7 };
/**
 * The pieces inside the symbols are shifted back by these same points. If the two uses differed,
 * the picture would jump at the exchange.
 */
export const OWN_HAT_AT = { x: 618.1, y: 156.7 };

/**
 * The hat is left out because it stays behind when the body fades.
 */
export const bodyPieces = resultFigure.pieces.filter((piece) => !resultFigure.hat.includes(piece));

/**
 * The frame at which the body, the raised arm and the wand begin to fade.
 */
const VANISHES = 45;

/** The second puff drifts across and swallows the magician. */
function cloudLayer(builder: Builder): void {
  emerge(builder.tween(makeMagic(builder)), 29)
    .to({ regX: 0.1, regY: 0.1, ...scale(13.16), x: 611.1, y: 314.2, alpha: 0.84 }, 10, EASE_OUT)
    .to({ regY: 0.2, ...scale(16.61), x: 610.8, y: 315.5, alpha: 0 }, 19);
}

function unseenSmokeLayer({ instance, tween }: Builder): void {
  tween(instance('Tween5', { x: 488.9, y: 275.1, regY: 0.1, alpha: 0, ...scale(2.499), ...HIDDEN }))
    .wait(37)
    .to(SHOWN)
    .to(HIDDEN, 8);
}

function tableLayer(builder: Builder): void {
  // The table's pieces give way to one symbol on frame 94, the last of 95 counted from 0. It holds
  // the same table drawn about (0, 0), so the exchange does not show.
  const [x, y] = TABLE_AT;
  builder
    .tween()
    .to(showing(...table(builder, x, y)))
    .to(showing(builder.instance('Tween12', { x, y })), 94);
}

/** The rabbit looks out of the hat, and its ears sink. */
function rabbitLayers({ instance, tween }: Builder): void {
  // Ears and rabbit share this squeeze, their start and their easing, so they rise together. The
  // ears alone then go on, sinking from 237.8 to 250.2.
  const inHat = { scaleX: 0.639, scaleY: 0.848, skewY: -1.1, regX: 0.3, ...HIDDEN };
  const out = { ...scale(1), skewY: 0, regX: 0, regY: 0 };
  tween(instance('Tween15', { x: 355.3, y: 333.1, ...inHat }))
    .wait(64)
    .to(SHOWN)
    .to({ ...out, x: 360.1, y: 237.8 }, 8, EASE_OUT)
    .keys([238, 238.6, 240.3, 244, 247.7, 249.3, 250, 250.2].map((y) => ({ y })));
  tween(instance('Tween16', { x: 355.6, y: 371.1, regY: 0.1, ...inHat }))
    .wait(64)
    .to(SHOWN)
    .to({ ...out, x: 360.5, y: 282.6 }, 8, EASE_OUT);
}

/**
 * Pairs the lists by index. They must be equally long, since a missing height becomes 0.
 */
const heights = (scales: number[], ys: number[]) =>
  scales.map((scaleY, index) => ({ scaleY, y: ys[index] ?? 0 }));

/** The magician's own hat leaps, hangs in the air, and finds no head to land on. */
function ownHatLayer({ instance, shape, tween }: Builder): void {
  const leaping = instance('Tween9', { ...OWN_HAT_AT, ...HIDDEN });
  const falling = instance('Tween10', { ...OWN_HAT_AT, ...HIDDEN });
  // Durations count from the step before, so the falling hat replaces the leaping one at 29 + 23 =
  // 52.
  tween()
    .to(showing(...resultFigure.hat.map(shape)))
    .to(showing(leaping), 29)
    .to(showing(falling), 23);
  // At one frame a key, this takes 4 + 5 + 1 + 12 + 1 = 23 frames from 29 and hides the hat at 52,
  // just as its successor shows. A change in any step has to be made up in another.
  tween(leaping)
    .wait(29)
    .to(SHOWN)
    .keys(heights([0.98, 0.78, 0.64, 0.62], [157.5, 164.4, 169.3, 170]))
    .to({ scaleY: 1.15, y: 103.1 }, 5)
    .keys([{ startPosition: 0 }])
    .keys(
      heights(
        [1.14, 1.14, 1.14, 1.14, 1.13, 1.13, 1.12, 1.11, 1.1, 1.09, 1.07, 1.03],
        [103.4, 104, 104.8, 105.9, 107.4, 109.3, 111.8, 115, 119.1, 124.8, 132.8, 145.8],
      ),
    )
    .to(HIDDEN, 1);
  // Falls from 52 to 64, the frame on which the rabbit appears.
  tween(falling).wait(52).to(SHOWN).to({ y: 625.7 }, 12, EASE_IN);
}

function magicianLayer({ instance, shape, tween }: Builder): void {
  const fading = instance('Tween13', { ...BODY_AT, ...HIDDEN });
  const gone = instance('Tween14', { ...BODY_AT, alpha: 0 });
  // The first exchange also changes the face, as the symbol has the dismayed head and the loose
  // pieces do not.
  tween()
    .to(showing(...bodyPieces.map(shape)))
    .to(showing(fading), VANISHES)
    .to(showing(gone), 2);
  tween(fading)
    .wait(VANISHES)
    .to(SHOWN)
    .to({ alpha: 0, ...HIDDEN }, 2);
}

/** The trick misfires: the magician vanishes in smoke, and leaves a rabbit. */
export function scene(builder: Builder): void {
  // Layers are added from front to back, so the cloud comes first and the plain colour last.
  // Reordering the calls changes what covers what.
  cloudLayer(builder);
  magicLayer(builder, 23);
  squashHat(builder).keys(HAT_REBOUND);
  unseenSmokeLayer(builder);
  tableLayer(builder);
  for (const chain of [raiseArm(builder), flourishWand(builder)]) {
    // Unlike `wait`, this counts from the start of the timeline, so both chains fade from 45 to 52
    // however long their own movement took.
    chain.waitUntil(VANISHES).to({ alpha: 0 }, 7);
  }
  rabbitLayers(builder);
  ownHatLayer(builder);
  magicianLayer(builder);
  bgLayer(builder);
  builder.layer([builder.shape({ graphics: backColor, ...STAGE_CENTRE })]);
}
