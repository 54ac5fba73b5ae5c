/*
 * Draws a black wand with a white tip and a faint gloss along its rod. The outlines are laid out
 * flat and pass through one tilt, and the rod's outline serves twice, as the body and as the mask
 * of its gloss. The symbols nest by name: `wand` places a gloss symbol, and `wandGloss` places a
 * sheen symbol, so an animation has to register all of them under the names it passes in.
 */
import type { Gradient } from '../../vector/graphics';
import { capsule, ellipse, rectangle, turn } from '../kit/outline';
import { anchor, place, solid } from '../kit/piece';
import { masked, type SymbolSource, still } from '../kit/symbol';

/** The wand is drawn lying flat, tip to the left, and then tilted. */
const tilted = (path: string) => turn(path, -36.2);

const ROD = tilted(capsule([-38.5, 0], [39.5, 0], 3.1));

const rod = place(solid('#0D0D02', ROD), 0.2, -0.1);
/**
 * The positions are already tilted: the end cap's middle, (-40.1, 0), turns by -36.2 degrees to
 * (-32.4, 23.7). A new angle means new numbers here.
 */
const tip = [
  anchor(solid('#FFFFFF', tilted(rectangle(-20.8, -3.3, 2.2, 6.6))), -15.9, 11.6),
  anchor(solid('#FFFFFF', tilted(rectangle(-40, -3.3, 17, 6.6))), -24.1, 17.6),
  anchor(solid('#C9C9C9', tilted(ellipse(-40.1, 0, 1.6, 3.3))), -32.4, 23.7),
];

/**
 * The gradient runs across the rod, at right angles to the tilt, for about 6.3 units, close to the
 * strip's thickness of 6.4. It does not pass through `tilted`, so it has to be turned by hand if
 * the angle changes.
 */
const SHEEN: Gradient = {
  linear: [1.9, 2.6, -1.8, -2.5],
  stops: [
    ['#000000', 0],
    ['#FFFFFF', 0.498],
    ['#F6F6F6', 0.51],
    ['#BEBEBE', 0.565],
    ['#8C8C8C', 0.627],
    ['#606060', 0.686],
    ['#3B3B3B', 0.745],
    ['#1D1D1D', 0.808],
    ['#070707', 0.871],
    ['#000000', 0.933],
    ['#000000', 1],
  ],
};

export const wandSheen = still(
  'movieClip',
  [0, 0, 70, 53.4],
  [place({ fill: SHEEN, path: tilted(rectangle(-41, -3.2, 82, 6.4)) }, 35, 26.7)],
);

/** The library's `sheen` symbol, cut to the rod. */
export function wandGloss(sheen: string): SymbolSource {
  // In `wand` the gloss has its origin at 0.7 - 35 = -34.3 and -0.5 - 26.7 = -27.2, which brings
  // this mask to (0.2, -0.1), exactly where the rod is placed.
  return masked([0, 0.9, 69.1, 52.6], [ROD, 34.5, 27.1], ({ instance }) => [
    instance(sheen, { x: 35, y: 26.7, regX: 35, regY: 26.7, alpha: 0.25 }),
  ]);
}

/** The wand, with the library's `gloss` symbol on its rod. */
export function wand(gloss: string): SymbolSource {
  return {
    kind: 'movieClip',
    bounds: [-34.7, -27.2, 70.5, 53.6],
    // The tip comes last so that it lies over the gloss and stays plain white.
    build: ({ layer, shape, instance }) =>
      layer([
        shape(rod),
        instance(gloss, { x: 0.7, y: -0.5, regX: 35, regY: 26.7 }),
        ...tip.map(shape),
      ]),
  };
}
