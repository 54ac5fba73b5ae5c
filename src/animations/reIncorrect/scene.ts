/*
 * Sets a coughing hat, a puff of smoke and a shuddering magician on one timeline, front layer
 * first. The smoke has a state chain that chooses what is on stage and another that moves the
 * puff, so the two must count the same frames. The magician's shudder is written into his state
 * entries instead.
 */
import type { DisplayObject } from '../../vector/displayObject';
import { bgLayer } from '../answer/booth';
import { boxMaskLayer, raiseHat, TIDIES_UP, wandLayers } from '../answer/tap';
import { dismayedHead } from '../cast/face';
import { answerFigure } from '../cast/magician';
import { ellipse, symmetric } from '../kit/outline';
import { pierced, place, scale, solid } from '../kit/piece';
import { type Builder, EASE_IN, EASE_OUT, HIDDEN, SHOWN, showing } from '../kit/symbol';

/**
 * The hat is flattest at 28 + 5 = 33 and four keys later, on this frame, is back at full height.
 */
const SMOKES = 37;
const SHUDDER = 4;

/** Laid over an eye, it shrinks the pupil to a startled dot; and a tear wells out beside it. */
const startledEye = pierced(
  '#FFFFFF',
  'M-7 -25.6C-1 -22.4 7 -19.6 13 -18.6L12 -4Q8 3 0 3Q-12 2 -11 -12Z' +
    'M19 1C21 5 23 7 23 9.4C23 14 15.6 14 15.6 9.4C15.6 7 17.6 5 19 1Z',
  ellipse(0.3, -6.8, 4.6, 5),
);
const upperTeeth = solid('#FFFFFF', symmetric('M0 -6C6 -6 10.6 -3.8 13.2 -0.2Q6 -1.6 0 -1.6'));

const dismayMarks = [
  place(startledEye, 157.7, 108.8),
  { ...place(startledEye, 100.7, 108.8), skewY: 180 },
  place(upperTeeth, 130.3, 124.8),
];

/** The hat coughs, and at the end sinks out of sight. */
function hatLayer(builder: Builder): void {
  raiseHat(builder)
    .waitUntil(28)
    .to({ startPosition: 0 })
    .to({ scaleY: 0.79, y: 227.3 }, 5, EASE_OUT)
    .keys([
      { scaleY: 0.8, y: 226.9 },
      { scaleY: 0.87, y: 224.7 },
      { scaleY: 0.98, y: 221.3 },
      { scaleY: 1, y: 220.8 },
    ])
    .waitUntil(TIDIES_UP)
    .to({ startPosition: 0 })
    .to({ y: 313.3 }, 7, EASE_IN);
}

function smokeLayer({ instance, tween }: Builder): void {
  const puff = instance('Tween1', { x: 74.1, y: 206.2, ...HIDDEN });
  const thinned = { y: 96.4, regY: 0.1, alpha: 0 };
  const spent = instance('Tween5', { x: 74.1, ...thinned, ...scale(2.499) });
  // The puff's own chain ends with these counts, 37 + 16 + 5 = 58, where spent replaces it, fully
  // transparent.
  tween()
    .to(showing())
    .to(showing(puff), SMOKES)
    .to(showing(puff), 16)
    .to(showing(spent), 5)
    .to(showing(), 1);
  tween(puff)
    .wait(SMOKES)
    .to(SHOWN)
    .to({ ...scale(2.22), y: 116.6, alpha: 0.961 }, 16, EASE_OUT)
    .to({ ...scale(2.5), ...thinned, ...HIDDEN }, 5);
}

/** The magician's face falls, and he shudders four times. */
function magicianLayer({ shape, tween }: Builder): void {
  // Each entry sets x even when dx is 0; otherwise the shapes would not be told to come back from
  // a jerk.
  const standing = (children: Iterable<DisplayObject>, dx = 0) => ({
    state: [...children].map((t) => ({ t, p: { x: t.x + dx } })),
  });
  const shapes = new Map(answerFigure.pieces.map((piece) => [piece, shape(piece)]));
  const plain = standing(shapes.values());
  shapes.set(answerFigure.head, shape(answerFigure.otherHead(dismayedHead)));
  // An array, because nine states walk through it and a map's iterator can be used only once. The
  // marks come last and so lie over the face.
  const dismayed = [...shapes.values(), ...dismayMarks.map(shape)];

  const chain = tween().to(plain).to(standing(dismayed), 49);
  for (let jerk = 0; jerk < 4; jerk++) {
    chain.to(standing(dismayed, -SHUDDER), 2).to(standing(dismayed), 2);
  }
  chain.to(plain, 2);
}

/** The tap brings only smoke out of the hat. */
export function scene(builder: Builder): void {
  hatLayer(builder);
  smokeLayer(builder);
  wandLayers(builder);
  boxMaskLayer(builder, []);
  magicianLayer(builder);
  bgLayer(builder);
}
