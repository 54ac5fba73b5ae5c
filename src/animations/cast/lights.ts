import type { Gradient } from '../../vector/graphics';
import { move, rectangle, symmetric } from '../kit/outline';
import { place } from '../kit/piece';
import { masked, still } from '../kit/symbol';

const GLOW: Gradient = {
  radial: [-0.6, -172, 0, -0.6, -172, 234.2],
  stops: [
    ['#FFFFFF', 0],
    ['rgba(255,255,255,0)', 1],
  ],
};
const CONE = symmetric('M0 -176.8L13 -176.8L159.3 60L159.3 130Q90 176.7 0 176.7');

export const light = still(
  'movieClip',
  [0, 0, 318.7, 353.5],
  [place({ fill: GLOW, path: CONE }, 159.4, 176.8)],
);

/**
 * Cuts away the right of the middle light, so that it leans towards the hat and misses the
 * magician's eyes, whose pupils need the dark behind them.
 */
const BEAMS = 'M87.2 0.9L433 0.9L416 272.2L87.2 272.2ZM660 0.9L747 0.9L747 272.2L494 272.2Z';

export const spotlights = masked(
  [87.2, 0.9, 659.8, 271.3],
  [move(BEAMS, -417.1, -136.5), 417.1, 136.5],
  ({ instance }) =>
    Object.entries({ Path: 674.7, Path_0: 417, Path_1: 159.3 }).map(([name, x]) =>
      instance(name, { x, y: 176.8, regX: 159.3, regY: 176.8 }),
    ),
);

const DUSK: Gradient = {
  linear: [0, -11, 0, 7.7],
  stops: [
    ['#000000', 0],
    ['rgba(0,0,0,0)', 1],
  ],
};

/** Darkens the floor where it meets the back of the stage. */
export const floorShadow = still(
  'movieClip',
  [0, 0, 658.4, 23.7],
  [place({ fill: DUSK, path: rectangle(-329.2, -12.2, 658.4, 24) }, 329.2, 11.9)],
);
