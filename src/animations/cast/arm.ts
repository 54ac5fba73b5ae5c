import { capsule, ellipse, mirror } from '../kit/outline';
import { anchor, solid } from '../kit/piece';
import { still } from '../kit/symbol';

// The arm on the right of the picture, hanging, about its middle. The other is its mirror image.
const SLEEVE =
  'M0 -43.5C8.5 -43.5 14 -37 14 -28C14 -12 13 4 11.5 17L5 19L5 30L-5 30L-5 19L-11.5 17' +
  'C-13 4 -14 -12 -14 -28C-14 -37 -8.5 -43.5 0 -43.5Z';

const CUFF = capsule([-9.6, 17.4], [9.6, 17.4], 2.8);
const PALM = ellipse(0.6, 27.5, 9.6, 9);
const FINGERS = [
  capsule([-5, 26], [-10.6, 30.5], 3, 3.4),
  capsule([-3, 30], [-5.2, 39.2], 2.9, 3.4),
  capsule([1.5, 30], [2.6, 40.1], 2.9, 3.4),
  capsule([6, 28], [10.4, 36.6], 2.9, 3.4),
];
const GLOVE = CUFF + PALM + FINGERS.join('');

/** How far below the sleeve's origin the glove's lies. */
const GLOVE_Y = 29.5;

export const freeSleeve = solid('#303030', mirror(SLEEVE));
export const freeGlove = anchor(solid('#FFFFFF', mirror(GLOVE)), 0, GLOVE_Y).graphics;

export const wandArm = still(
  'movieClip',
  [-14, -43.5, 28.1, 87.1],
  [anchor(solid('#464646', SLEEVE), 0, 0), anchor(solid('#FFFFFF', GLOVE), 0, GLOVE_Y)],
);
