/*
 * Draws the theatre of the result scenes at 2.092 times the size of its outlines. The drapes are
 * plain pieces laid out when the module loads, while the lights, floor and floor shadow are
 * fetched by name in bgLayer, so the library must hold ClipGroup_1, ClipGroup and Path_1_0.
 */
import { swag, VELVET, VELVET_SHADE } from '../cast/swag';
import { cutFloor } from '../floor/floor';
import { resultFloor } from '../floor/resultFloor';
import { ellipse, mirror, rectangle } from '../kit/outline';
import { type Piece, place, scale, solid } from '../kit/piece';
import { type Builder, masked } from '../kit/symbol';

const SCALE = 2.092;

const INNER_TIERS = [54.7, 50.7, 38.3, 34.5, 20.5, 16.3];
const OUTER_TIERS = [40.5, 37.6, 28.3, 25.6, 15.2, 12.1];

// The tied-back curtains hang in the wings, beyond the edges of the canvas.
const UPPER_FOLD = 'M-20 -73L22 -73C20 -10 4 50 -12 73L-22 73Z';
const LOWER_FOLD = 'M-12 -68L-4 -68C6 -30 12 20 12 68L-12 68Z';
const TIE_BACK = 'M-14 -3Q0 6 14 -2';

/** One side's curtain, rearmost first, with the x of its seven upper and four lower folds. */
function curtain(upper: number[], lower: number[], tieX: number, flip: (path: string) => string) {
  // The outline is flipped in its own coordinates before it is placed, so x is a stage position on
  // either side.
  const fold = (fill: string, path: string, x = 0, y = 0) =>
    place(solid(fill, flip(path)), x, y, SCALE);
  const tie = { stroke: { color: VELVET_SHADE, width: 5.4, rounded: true }, path: flip(TIE_BACK) };
  // Odd indexes get the shade, so seven upper folds give three dark ones. The first lower x is the
  // wide fold under the tie, and the other three are narrow folds over it.
  return [
    ...upper.map((x, index) => fold(index % 2 ? VELVET_SHADE : VELVET, UPPER_FOLD, x, 152.3)),
    fold(VELVET, LOWER_FOLD + ellipse(0, 0, 26, 66), lower[0], 439.1),
    place(tie, tieX, 293.1, SCALE),
    ...[437.6, 436.5, 433.2].map((y, index) => fold(VELVET_SHADE, LOWER_FOLD, lower[index + 1], y)),
  ];
}

/**
 * The two curtains mirror each other about x = 515: 1082.8 and -52.7 add up to 1030.1, as do
 * 1149.4 and -119.3.
 */
const drapes: Piece[] = [
  ...curtain(
    [1082.8, 1101.8, 1110, 1130.2, 1137.6, 1163, 1170.6],
    [1149.4, 1179, 1159.4, 1140.5],
    1181.6,
    mirror,
  ),
  ...curtain(
    [-52.7, -71.7, -79.8, -100, -107.5, -132.9, -140.5],
    [-119.3, -148.9, -129.3, -110.3],
    -151.4,
    (path) => path,
  ),
  ...swag([408.5], INNER_TIERS, 165, SCALE),
  ...swag([623.3], INNER_TIERS, 165, SCALE),
  ...swag([891.4, 893], OUTER_TIERS, 190, SCALE),
  ...swag([140.7, 139.1], OUTER_TIERS, 190, SCALE),
  ...swag([515.4, 515.3], [32, 29.6, 22.3, 20.2, 11.9, 9.5], 104, SCALE),
];

/**
 * The mask is centred on (328.5, 69.1), so its top is 69.1 - 33.2 = 35.9, as in the bounds.
 */
export const floorboards = masked(
  [0, 35.9, 657, 66.4],
  [rectangle(-328.5, -33.2, 657, 66.4), 328.5, 69.1],
  cutFloor(resultFloor),
);

/** The theatre: lights, floor and drapes. */
export function bgLayer({ scenery, instance, shape }: Builder): void {
  const stageSize = scale(SCALE);
  scenery([
    instance('ClipGroup_1', { x: 516, y: 368.7, regX: 417, regY: 176.8, ...stageSize }),
    instance('ClipGroup', { x: 511.4, y: 521, regX: 328.4, regY: 52, ...stageSize }),
    instance('Path_1_0', { x: 514.7, y: 512, regX: 329.2, regY: 11.9, alpha: 0.699, ...stageSize }),
    ...drapes.map(shape),
  ]);
}

export const backColor = solid('#153A44', rectangle(-690.1, -283.8, 1380.3, 567.7));
/**
 * Half of the 1025 by 575 stage.
 */
export const STAGE_CENTRE = { x: 512.5, y: 287.5 };
