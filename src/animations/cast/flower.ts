/*
 * Draws a flower from two rings of eight petals, each ring one half-petal mirrored and repeated
 * round the middle, with the stamens and a pale heart laid on top.
 */
import { ellipse, pair, rosette, symmetric } from '../kit/outline';
import { anchor, solid } from '../kit/piece';
import { still } from '../kit/symbol';

const SCALE = 0.379;

/**
 * Written at the size of the bounds: the tip is 33.8 from the middle, about half of 67.8.
 */
const OUTER_PETAL = symmetric('M0 -33.8C5 -32 9.6 -27.6 9.4 -22C9.2 -15 4 -7 0 0');
/**
 * Ends at y = 4, past the middle, so that the eight petals overlap there.
 */
const INNER_PETAL = symmetric('M0 -26C4 -24.6 6.6 -21 6.4 -17C6.2 -11 4 -5 0 4');

/** For each stamen, the middle of its stalk and its tip. */
const STAMENS = [
  [3.1, 1.3, 5.8, 2.3],
  [3, -1.4, 5.4, -2.8],
  [1.3, 3.4, 3, 6],
  [-3.1, -0.7, -5.8, -1.7],
  [-3, 1.9, -5.4, 3.3],
  [-1.2, -2.9, -3, -5.4],
  [1.1, -3.7, 1.9, -6.3],
  [-1, 3.3, -1.7, 6],
] as const;

export const flower = still(
  'graphic',
  [-33.9, -33.3, 67.8, 66.8],
  [
    anchor(solid('#F73674', rosette(OUTER_PETAL, 8)), 0, 0, SCALE),
    anchor(solid('#FD71A9', rosette(INNER_PETAL, 8)), 0, 0, SCALE),
    ...STAMENS.flatMap(([x, y, tipX, tipY]) => [
      anchor(
        { stroke: { color: '#FFFFFF' }, path: `M0 0Q${pair(x, y)} ${pair(tipX, tipY)}` },
        x,
        y,
        SCALE,
      ),
      anchor(solid('#FFFFFF', ellipse(tipX * 1.15, tipY * 1.15, 1.7)), tipX, tipY, SCALE),
    ]),
    anchor(solid('#FFC9DD', ellipse(-0.1, 0, 3.8)), -0.1, 0, SCALE),
  ],
);
