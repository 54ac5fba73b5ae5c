/*
 * Builds one timeline from separate chains that are tied together by frame numbers, with the front
 * layer first. Where two instances of one drawing follow each other, the first goes out and the
 * second comes in on the same frame with the same values, so the change can't be seen.
 */
import { bgLayer } from '../answer/booth';
import { boxMaskLayer, raiseHat, TIDIES_UP, wandLayers } from '../answer/tap';
import { answerFigure } from '../cast/magician';
import { scale } from '../kit/piece';
import { type Builder, EASE_IN, EASE_OUT, HIDDEN, SHOWN, showing } from '../kit/symbol';
import { blinkingHead, winkBeginning, winkHalfway, winkingHead, winkMark } from './wink';

/**
 * Six swelling keys and five flipping ones, a frame each, take the hat from here to 31 + 11 = 42,
 * the value of BLOOMS.
 */
const TAPS = 31;
const BLOOMS = 42;
/**
 * The head's chain counts its own way here, 37 + 5 + 15 + 2 = 59, so changing this number alone
 * would part the grin and the eye mark from the wink.
 */
const WINKS = 59;

function sparkleLayer({ instance, tween }: Builder): void {
  tween(instance('sparkle', { x: 28.3, y: 165.9, ...HIDDEN }))
    .wait(TAPS)
    .to(SHOWN)
    .to(HIDDEN, 32);
}

/** The hat swells, then flips away. */
function hatLayer(builder: Builder): void {
  const key = (size: number, skewX = 0, x = 72.5) => ({ ...scale(size), skewX, x });
  raiseHat(builder)
    .waitUntil(TAPS)
    .to({ startPosition: 0 })
    .keys([key(1.01), key(1.05), key(1.14), key(1.21, 0, 72.6), key(1.24, 0, 72.6), key(1.24)])
    .keys([key(1.23, 2.2), key(1.17, 10.9), key(1.02, 33.9), key(0.55, 107.6), key(0.08, 180)])
    .to(HIDDEN, 1);
}

/** A flower grows where the hat stood, settles, and at the end sinks out of sight. */
function flowerLayer({ instance, tween }: Builder): void {
  const bed = { x: 67.2, y: 212.1, ...HIDDEN };
  tween(instance('Tween9', { ...bed, ...scale(0.109) }))
    .wait(BLOOMS)
    .to(SHOWN)
    .to({ ...scale(1.21), ...HIDDEN }, 7, EASE_OUT);
  tween(instance('Tween10', { ...bed, ...scale(1.21) }))
    .wait(BLOOMS)
    .to(SHOWN, 7, EASE_OUT)
    .keys([1.21, 1.2, 1.17, 1.12, 1.05, 1.02, 1, 1].map(scale))
    .waitUntil(TIDIES_UP)
    .to({ startPosition: 0 })
    .to({ y: 302.1 }, 6, EASE_IN)
    .to(HIDDEN, 1);
}

function smileLayers(builder: Builder): void {
  const { instance, tween } = builder;
  const wide = { scaleY: 1, y: 123.6 };
  const shut = { scaleY: 0.09, y: 125.1 };
  const opening = instance('Tween15', { x: 130, ...shut, scaleY: 0.086, ...HIDDEN });
  const open = instance('Tween16', { x: 130, ...wide, ...HIDDEN });
  boxMaskLayer(builder, [opening, open]);
  // During the closing only the open twin is seen; this one appears once shut, for a single frame.
  tween(opening)
    .wait(WINKS)
    .to(SHOWN)
    .to({ ...wide, ...HIDDEN }, 4, EASE_OUT)
    .waitUntil(TIDIES_UP)
    .to({ ...shut, ...SHOWN }, 6, EASE_IN)
    .to(HIDDEN, 1);
  tween(open)
    .wait(WINKS)
    .to(SHOWN, 4, EASE_OUT)
    .waitUntil(TIDIES_UP)
    .to({ startPosition: 0 })
    .to({ ...shut, ...HIDDEN }, 6, EASE_IN);
}

/** The magician blinks as the hat flips, and later winks. */
function magicianLayers({ shape, tween }: Builder): void {
  tween(shape({ ...winkMark, ...HIDDEN }))
    .wait(WINKS)
    .to(SHOWN)
    .to(HIDDEN, 18);

  // Replacing the value of a Map key keeps its position, so a new head stays at the old one's
  // depth.
  const shapes = new Map(answerFigure.pieces.map((piece) => [piece, shape(piece)]));
  const plain = showing(...shapes.values());
  // Each call leaves its head in the shared map, but showing copies the shapes into a new list.
  // The plain state must therefore be made before the first call.
  const wearing = (head: typeof winkingHead) =>
    showing(...shapes.set(answerFigure.head, shape(head)).values());
  const blink = wearing(blinkingHead);
  const beginning = wearing(winkBeginning);
  const halfway = wearing(winkHalfway);
  tween()
    .to(plain)
    .to(blink, 37)
    .keys([plain, blink, plain, blink, plain])
    .to(beginning, 15)
    .keys([halfway, wearing(winkingHead)])
    .to(halfway, 18)
    .keys([beginning, plain]);
}

/** The tap turns the hat into a flower, and the magician winks. */
export function scene(builder: Builder): void {
  sparkleLayer(builder);
  wandLayers(builder);
  hatLayer(builder);
  flowerLayer(builder);
  smileLayers(builder);
  magicianLayers(builder);
  bgLayer(builder);
}
