/*
 * Draws a clothed table out of flat pieces, and two shadow symbols that go with it. The pieces are
 * made once, about the table's own origin, and `table` shifts them to the point where a scene
 * wants them. The shadow symbol goes between legs and top, so it darkens the stem and never the
 * cloth.
 */
import type { DisplayObject } from '../../vector/displayObject';
import { ellipse, move, symmetric } from '../kit/outline';
import { anchor, place, shifted, solid } from '../kit/piece';
import { type Builder, masked, still } from '../kit/symbol';

const WOOD = '#561E19';

/**
 * The outline gives the right half alone and begins and ends on x = 0, where the other half has to
 * meet it.
 */
const STEM = symmetric(
  'M0 -43.5L48 -43.5C46 -26 22 -24 13 -12C22 -10 22 -2 13 0C9 8 23 20 23 36C23 54 10 66 10 84' +
    'C10 104 30 114 48 121L0 121',
);
const CLOTH = symmetric(
  'M0 -108L168 -106C171 -88 172.6 -68 172.6 -48C166 -34 142 -29 128 -39' +
    'C116 -20 72 -18 58 -33C46 -18 12 -18 0 -31',
);
/** Light on the folds that run down from the table's edge. */
const FOLDS = [-128, -58, 0, 58, 128].map((x) =>
  move('M-9 -99L9 -99Q2 -82 0 -50Q-2 -82 -9 -99Z', x, 0),
);

/**
 * Kept apart from `legs` because `stemShadow` takes its path as a mask, so a new stem outline
 * changes both.
 */
const stem = anchor(solid(WOOD, STEM), 0.6, 38.9);
const legs = [stem, anchor(solid(WOOD, ellipse(0, 118.7, 70, 3.9)), 0, 118.7)];
/**
 * The folds are joined to the ellipse's path so that both share one fill and count as one child.
 */
const top = [
  anchor(solid('#C4C0D0', CLOTH), 0, -73.7),
  anchor(solid('#E7E6EF', ellipse(0, -104.5, 168.6, 18) + FOLDS.join('')), -2.1, -106.3),
];

/**
 * The half-axes, 103.2 and 50.4, serve as the position too, which makes the ellipse start at (0,
 * 0) and fill the bounds.
 */
export const clothShadow = still(
  'movieClip',
  [0, 0, 206.4, 100.9],
  [place(solid(WOOD, ellipse(0, 0, 103.2, 50.4)), 103.2, 50.4)],
);

/** The cloth's shadow, cut to the stem. */
export const stemShadow = masked(
  [47, 33, 96, 67.9],
  [move(stem.graphics.path, 0.5, -0.6), 95, 116],
  ({ instance }) => [
    instance('Path_3', { x: 103.2, y: 50.4, regX: 103.2, regY: 50.4, alpha: 0.301 }),
  ],
);

/** The table's five children, rearmost first, about the point (x, y). */
export function table({ shape, instance }: Builder, x: number, y: number): DisplayObject[] {
  // With the table at (0, 0) the symbol's origin falls at 8.3 - 103.2 = -94.9 and 23 - 99.5 =
  // -76.5. From there the mask of `stemShadow`, at (95, 116) and moved by (0.5, -0.6), lies at
  // (0.6, 38.9), which is the stem's own anchor. The library in play must define ClipGroup_3, or
  // building the table throws.
  return [
    ...shifted(legs, x, y).map(shape),
    instance('ClipGroup_3', { x: x + 8.3, y: y + 23, regX: 103.2, regY: 99.5 }),
    ...shifted(top, x, y).map(shape),
  ];
}
