/*
 * Draws a sad rabbit, its folded ears and a happy rabbit from one stock of parts. Body, nose and
 * details are shared, while the head piece, eyes and mouth differ. The happy pieces are put
 * together on the sad one's sheet and only then shifted to their own origin, so a change to a
 * shared part reaches both rabbits.
 */
import { ellipse, mirror, move, symmetric, turn } from '../kit/outline';
import { anchor, type Piece, shifted, solid } from '../kit/piece';
import { still } from '../kit/symbol';

// Both rabbits are drawn on the sad one's sheet. The happy one's origin lies higher, among its ears.

const FUR = '#FFFFFF';
const SHADE = '#D7EBDD';
const PINK = '#F9D5CB';
const INK = '#473248';
const SCALE = 0.36;

/**
 * The x and y choose the piece's origin on the sheet, not where the drawing lands: HEAD is the
 * same outline in both rabbits, though its origin is at y = -22.5 in one and -48.65 in the other.
 */
const piece = (fill: string, path: string, x: number, y: number) =>
  anchor(solid(fill, path), x, y, SCALE);

const HEAD = move(
  symmetric('M0 -51.9C17 -51.9 28 -42 31.5 -29C36 -24 38 -19 38 -14C38 1 19 7 0 7'),
  -1,
  0,
);
const FOOT = 'M13 51C13 43 16 30 26 29C33 28.5 37 35 36 43C41 43 43 46 43 48.5Q43 52 38 52Z';
const PAW = 'M4 25C4 19 17 19 17.5 26L16.5 46C16 54 4 54 4 46Z';
const PAW_SHADE = 'M16 24Q19.5 24 19.3 29L18.3 46C17.6 53 12 53 8 51.5C13 51 14.8 48.5 15 45Z';

/**
 * Rearmost first: the white front lies over the shaded shapes before it, and the left foot, coming
 * last, lies over the front.
 */
const body = [
  piece(SHADE, ellipse(0, 5, 22, 12), 0, 3.1),
  piece(SHADE, `${FOOT}${ellipse(14, 40, 13, 12)}`, 21.9, 39.8),
  piece(SHADE, ellipse(-6.5, 35.1, 24, 16.8), -6.5, 35.1),
  piece(SHADE, ellipse(9.2, 35.5, 21.5, 16.4), 9.2, 35.5),
  piece(FUR, symmetric('M0 12.5Q11 12.5 20 8C26 16 27 28 24 38Q21 47 4 47Q3 34 0 34'), 0, 30.3),
  piece(SHADE, mirror(FOOT), -27.6, 40.5),
];
const nose = piece(
  INK,
  move(symmetric('M0 -14.4C5 -14.4 4.6 -12 0.9 -9.8L0 -9.6'), 0.4, 0),
  1,
  -12,
);
const details = [
  piece(PINK, ellipse(-23.4, -11.6, 6.4, 4.6), -23.4, -12.6),
  piece(PINK, ellipse(22.3, -12.4, 6.4, 4.6), 21.3, -14.9),
  piece(SHADE, 'M-1 -41Q4 -40 4 -32Q0 -35 -1 -41ZM5 -42Q9 -38 6 -31Q4 -36 5 -42Z', 4.6, -35.1),
  piece(FUR, mirror(PAW), -10.5, 36.3),
  piece(SHADE, mirror(PAW_SHADE), -13.1, 36.6),
  piece(FUR, PAW, 10.5, 36.3),
  piece(SHADE, PAW_SHADE, 13.1, 36.6),
];

/** A bead with a glint, which runs the other way round and so is a hole. */
const BEAD = ellipse(0, 0, 3.9, 4.8) + mirror(ellipse(-1.2, -1.7, 1.4));

const SAD_BROW = 'M-4.5 -9.6Q0 -6.6 5.5 -6Q0 -4.8 -5 -8.4Z';

export const sadRabbit = still(
  'graphic',
  [-43, -51.9, 86.1, 103.9],
  [
    ...body,
    piece(FUR, HEAD, -1.7, -22.5),
    piece(INK, move(BEAD + mirror(SAD_BROW), -13.6, -19), -14.1, -19.8),
    piece(INK, move(BEAD + SAD_BROW, 12.8, -19.3), 12.3, -20.3),
    nose,
    ...details,
    anchor(
      { stroke: { color: '#000000', width: 1, rounded: true }, path: 'M-5 -1.6Q0.2 -7.6 5.4 -1.6' },
      0.2,
      -3.2,
    ),
  ],
);

// The left ear, folded over, about the point between the two.
const EAR_SCALE = 0.214;
const droopingEar = [
  anchor(
    solid(
      '#FFFFFF',
      'M-16.5 -2C-16 -20 -24 -31.1 -36 -31.1C-50 -31.1 -58.1 -16 -58.1 2C-58.1 14 -55 24 -50 24' +
        'C-44 24 -38 8 -38 -10Q-34 -4 -31 6Z',
    ),
    -37.3,
    -3.6,
    EAR_SCALE,
  ),
  anchor(
    solid('#FFD6CD', 'M-23 -2C-22 -14 -26 -23 -34 -23C-35 -14 -31 -6 -27 1Z'),
    -32.9,
    -5.1,
    EAR_SCALE,
  ),
  anchor(
    solid('#D0EBDE', 'M-35 -24C-37 -8 -40 22 -50 24C-44 12 -44 -12 -35 -24Z'),
    -46.2,
    -6.8,
    EAR_SCALE,
  ),
];

/**
 * The second ear is the first turned over by skewY and hung 7.2 lower: the piece at -37.3, -3.6
 * comes to 37.4, 3.6.
 */
export const droopingEars = still(
  'graphic',
  [-58.1, -31.1, 116.3, 62.4],
  [
    ...droopingEar,
    ...droopingEar.map((ear) => ({ ...ear, x: 0.1 - ear.x, y: ear.y + 7.2, skewY: 180 })),
  ],
);

const UPRIGHT_EAR = 'M-7 0C-14 -22 -13 -58 0 -63.5C13 -58 14 -22 7 0Z';
const INNER_EAR = 'M0 -8C-8 -22 -7 -48 0 -53C7 -48 8 -22 0 -8Z';
/**
 * The turn comes first, while the foot of the ear is still at the origin; after the move it would
 * swing the ear round the middle of the sheet. Side 1 lands at x = 12.4, side -1 at -13.6.
 */
const raised = (ear: string, side: number) => move(turn(ear, side * 15), side * 13 - 0.6, -42.6);
const whisker = (path: string, x: number, y: number) =>
  anchor({ stroke: { color: INK, width: 2, rounded: true }, path }, x, y, SCALE);

/**
 * Taking this away moves each piece down by 26.15, so feet that end at y = 52 on the sheet end
 * near 78.1, the lower edge of the happy bounds.
 */
const HAPPY_ORIGIN_Y = -26.15;

const happyPieces = shifted(
  [
    ...body,
    piece(FUR, HEAD + raised(UPRIGHT_EAR, -1) + raised(UPRIGHT_EAR, 1), -1.7, -48.65),
    piece(PINK, raised(INNER_EAR, -1), -22.1, -68.85),
    piece(PINK, raised(INNER_EAR, 1), 21.8, -67.85),
    piece(INK, move(BEAD, -13.4, -20.5), -13.4, -19.75),
    piece(INK, move(BEAD, 12.6, -20.5), 12.1, -19.75),
    nose,
    whisker('M-7.4 -8.4C-6 -3.4 -0.4 -3.6 0.4 -7.6C1.2 -3.6 6.8 -3.4 8.2 -8.4', 0.3, -8.15),
    whisker('M0.4 -11L0.4 -7.6', 1.3, -9.45),
    ...details,
  ],
  0,
  -HAPPY_ORIGIN_Y,
);

const happy = (pieces: Piece[]) => still('graphic', [-43, -78, 86.1, 156.1], pieces);

export const risenRabbit = happy(happyPieces);

/** While it rises, these shapes (counted from the front) lie a tenth of a pixel further left. */
const NUDGED = [1, 4, 5, 7, 8, 9, 10, 12, 14, 15, 19, 20];

/**
 * There are 21 pieces, so number 1 is index 20 and number 20 is index 1; adding or removing a
 * piece shifts the numbers. Nudged pieces are copies, which leaves risenRabbit as it was.
 */
export const risingRabbit = happy(
  happyPieces.map((each, index) =>
    NUDGED.includes(happyPieces.length - index) ? { ...each, x: each.x - 0.1 } : each,
  ),
);
