import type { Graphics } from '../../vector/graphics';
import { ellipse, mirror, move, symmetric } from '../kit/outline';
import { anchor, type Piece, pierced, place, solid } from '../kit/piece';
import { freeGlove, freeSleeve } from './arm';
import { eye, plainHead } from './face';
import { hatPieces } from './hat';

// The figure is drawn on one sheet, in the pixels of the answer scenes, with x = 0 down its middle.
// Paired pieces are drawn for the right of the picture and mirrored.

const CAPE =
  'M-2 104L12 104L16 112L44 112C52 106 62 101 71 101Q76 101 75.6 106L76 135' +
  'C79 142 78.6 160 78.4 180C78.4 205 80 240 80 286Q40 292 -2 289Z';
const JACKET =
  'M-0.6 143C24 143 46 139 60 131C70 131 78.5 137 78.5 147C78.5 158 70 166 60 171' +
  'C62 196 50 222 24 233C22 250 22 266 21 280C32 280 38 284 38 289.8L7 289.8L7 246Q7 237 -0.6 237Z';
// Slits in the jacket, which show the red cape as piping and as a sash.
const LAPEL = 'M46 166L38 171L42 177Q29 195 9 204Q27 192 39 177.4L35 170.6Z';
const SASH = 'M-0.6 214Q26 214 47 203L42 212Q22 222 -0.6 222Z';
const SHIRT = symmetric('M0 142.5Q20 142.5 39 138C35 162 20 183 0 196');
const SHIRT_SHADE = 'M22 141.6Q30 140.2 39 138C35 162 20 183 0 196C13 180 22 162 22 141.6Z';
const STUDS = [168, 176, 184].map((y) => ellipse(0, y, 1.9));
const COLLAR =
  'M36 140.6C51 136 64 128 72.6 118Q77.5 113.6 78.2 120C78.5 138 68 153 47 159Q38 154 36 140.6Z';
const BOW = 'M1 150C7 145 13 142 17 142.6C20.5 146 20.5 158 17 161.4C13 162 7 159 1 154Z';

const clasp = pierced('#FFE61B', ellipse(0, 0, 6), ellipse(0, 0, 4.2), ellipse(0, 0, 3.2));
const clothTab = solid('#FF032C', ellipse(0, 0, 10.5));
const eyeball = anchor(eye, 0, 108.6).graphics;

const right = (fill: string, path: string, x: number, y: number) => anchor(solid(fill, path), x, y);
const left = (fill: string, path: string, x: number, y: number) => right(fill, mirror(path), x, y);

const HEAD_Y = 100.7;

/** A piece on the sheet, and where the result scenes place it. */
interface FigurePiece {
  onSheet: Piece;
  resultX: number;
  resultY: number;
}

const at = (onSheet: Piece, resultX: number, resultY: number) => ({ onSheet, resultX, resultY });

const sleeve = at(place(freeSleeve, -82.6, 178), 448.9, 387.1);
const glove = at(place(freeGlove, -82.6, 207.5), 448.9, 447.5);
const head = at(anchor(plainHead, 0, HEAD_Y), 618.1, 229);

/** Rearmost first. */
const FIGURE: FigurePiece[] = [
  at(left('#B91D26', CAPE, -37.6, 196.2), 541, 424.6),
  at(right('#B91D26', CAPE, 38.3, 196.3), 696.5, 424.7),
  at(place(eyeball, -29, 108.6), 558.8, 245),
  at(place(eyeball, 28.6, 108.6), 676.7, 245),
  sleeve,
  head,
  at(anchor(pierced('#464646', JACKET, LAPEL, SASH), 31.7, 213.4), 683.1, 459.6),
  at(
    anchor(pierced('#303030', mirror(move(JACKET + LAPEL + SASH, 0.6, 0))), -31.9, 213.4),
    552.9,
    459.6,
  ),
  at(anchor(pierced('#FFFFFF', SHIRT, ...STUDS), -0.1, 164.1), 617.8, 358.8),
  at(right('#C9C9C9', SHIRT_SHADE, 18.2, 164.1), 655.4, 358.8),
  at(place(clothTab, 44, 152.3), 708.3, 334.6),
  at(right('#FF032C', COLLAR, 56.9, 139.5), 734.6, 308.3),
  at(place(clothTab, -43.7, 152.3), 528.7, 334.6),
  at(left('#FF032C', COLLAR, -56.6, 139.4), 502.2, 308.2),
  at(place(clasp, 44.1, 152), 708.4, 334),
  at(place(clasp, -44.1, 152), 527.8, 334),
  ...hatPieces,
  at(left('#261C22', BOW, -9.6, 152), 598.5, 334),
  at(right('#261C22', BOW, 9.9, 152), 638.4, 334),
  at(right('#261C22', ellipse(0, 152.1, 4.6, 5.2), 0, 152.1), 618.1, 334.2),
  glove,
];

/** The magician without the wand arm, and the pieces among his 28 that scenes take or swap. */
export interface Figure {
  pieces: Piece[];
  hat: Piece[];
  freeArm: Piece[];
  head: Piece;
  /** A piece like `head`, with another drawing from the sheet. */
  otherHead(drawing: Graphics): Piece;
}

function figure(placeOf: (piece: FigurePiece) => Piece): Figure {
  const placed = new Map(FIGURE.map((piece) => [piece, placeOf(piece)]));
  const pick = (list: FigurePiece[]) => list.flatMap((piece) => placed.get(piece) ?? []);
  const plain = placeOf(head);
  placed.set(head, plain);
  return {
    pieces: pick(FIGURE),
    hat: pick(hatPieces),
    freeArm: pick([sleeve, glove]),
    head: plain,
    otherHead: (drawing) => ({ ...plain, graphics: anchor(drawing, 0, HEAD_Y).graphics }),
  };
}

/** Where the middle of the sheet lies on the answer stage. */
export const ANSWER_MIDDLE = 130;
export const RESULT_SCALE = 2.048;

export const answerFigure = figure(({ onSheet }) => ({ ...onSheet, x: onSheet.x + ANSWER_MIDDLE }));
export const resultFigure = figure(({ onSheet, resultX, resultY }) =>
  place(onSheet.graphics, resultX, resultY, RESULT_SCALE),
);
