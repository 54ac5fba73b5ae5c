/*
 * Builds the magician's hat from eight shapes and gives it twice: as worn, for magician.ts to
 * place with the rest of the figure, and turned over, as a symbol of its own. Both take the same
 * drawings, so a changed outline shows in both. The places in the table are written out, not
 * computed, and must be altered by hand if an origin moves.
 */
import type { Graphics } from '../../vector/graphics';
import { mirror, symmetric } from '../kit/outline';
import { anchor, type Piece, place, solid } from '../kit/piece';
import { still } from '../kit/symbol';

// Right halves, on the figure's sheet (see magician.ts).
const CROWN = 'M0 48.3C7 48.3 13 48.6 16 49.2Q18.2 49.7 17.8 52C16.2 60 15.5 69 15.7 79L0 79';
const BAND = 'M0 71.8Q9 71.8 16 70.8L16.4 79.4L0 79.4';
const BRIM = 'M0 78.4C10 78.4 17 78.2 22.6 76.6C25.6 75.8 26.6 79.2 24 80.6C20 82.4 10 82.6 0 82.6';

const right = (fill: string, half: string) => solid(fill, `${half}Z`);
const left = (fill: string, half: string) => solid(fill, mirror(`${half}Z`));

/** Rearmost first: drawing, origin on the sheet, place in the result scenes, place upside down. */
const PIECES: [Graphics, number, number, number, number, number, number][] = [
  [solid('#464646', symmetric(CROWN)), 0, 63.6, 618.1, 152.8, 0, 3.4],
  [left('#303030', CROWN), -8.9, 63.6, 599.9, 152.8, 16.1, 3.4],
  [right('#464646', CROWN), 8.8, 63.6, 636.1, 152.8, -15.8, 3.4],
  [right('#626161', `${BRIM}L-1 82.6L-1 78.4`), 12.7, 80.5, 644.1, 187.6, -22.8, -27.2],
  [left('#4F4F4F', BRIM), -12.8, 80.5, 591.9, 187.6, 23.1, -27.2],
  [solid('#B91D26', symmetric(BAND)), -0.1, 75.4, 618, 177, 0.2, -17.8],
  [right('#E5352A', BAND), 8.2, 75, 634.8, 176.2, -14.7, -17.1],
  [left('#B91D26', BAND), -8.4, 75, 601, 176.2, 15.1, -17.1],
];

export const hatPieces = PIECES.map(([drawing, x, y, resultX, resultY, upturnedX, upturnedY]) => {
  const onSheet = anchor(drawing, x, y);
  // The half turn flips the signs of the offsets: the left crown at x = -8.9 lands at 8.9 * 1.804,
  // about 16.1.
  const upturned: Piece = {
    ...place(onSheet.graphics, upturnedX, upturnedY, 1.804),
    rotation: 180,
  };
  // magician.ts looks these up by identity in a map, so it needs these very objects: a copy would
  // not be found and would drop out of the hat.
  return { onSheet, resultX, resultY, upturned };
});

/** The hat of the trick: the magician's own, upside down. */
export const upturnedHat = still(
  'graphic',
  [-45.9, -30.8, 91.9, 61.7],
  hatPieces.map((piece) => piece.upturned),
);
