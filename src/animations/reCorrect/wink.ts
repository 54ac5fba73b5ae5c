/*
 * Prepares, as plain data at load time, the heads that the scene swaps in for the magician's own,
 * and the white eye mark and grin that it shows separately.
 */
import { EYE_X, head, OPEN_EYE, SMILE, SMILING_EYE } from '../cast/face';
import { ANSWER_MIDDLE, answerFigure } from '../cast/magician';
import { move, symmetric } from '../kit/outline';
import { anchor, pierced, place, solid } from '../kit/piece';
import { still } from '../kit/symbol';

const onRightEye = (path: string) => move(path, EYE_X, 0);

const SHUT_EYE = onRightEye('M-13 106C-8 113 8 113 13 106C12 118.6 -12 118.6 -13 106Z');
const DROOPING_EYE = onRightEye(
  'M-14.6 93Q0 86 14.6 93C17 106 9 114.5 0 114.5C-9 114.5 -17 106 -14.6 93Z',
);
/**
 * The eye closes in steps: the drooping one is 25 units high, from 89.5 to 114.5, and this one
 * 12.5, from 97.5 to 110.
 */
const NARROW_EYE = onRightEye('M-14.6 101Q0 94 14.6 101Q12 110 0 110Q-12 110 -14.6 101Z');

/** The mouth opens around the place of the white grin. */
const OPENING = symmetric(
  'M0 124C9 124 16 122 21 118.6C23 117.6 24.4 119 23.4 121C19 129 10 132.4 0 132.4',
);
const OPEN = symmetric('M0 118C7 118 12 117 17 116C17 126 9 132.2 0 132.2');

const { otherHead } = answerFigure;

export const blinkingHead = {
  ...otherHead(head(move(SHUT_EYE, 0, -0.6), move(SHUT_EYE, 0, -0.6), move(SMILE, 0, -0.6))),
  y: 101.3,
};
export const winkBeginning = otherHead(head(OPEN_EYE, DROOPING_EYE, OPENING));
export const winkHalfway = otherHead(head(OPEN_EYE, NARROW_EYE, OPEN));
export const winkingHead = otherHead(head(OPEN_EYE, '', OPEN));

export const winkMark = anchor(
  solid('#FFFFFF', move(SMILING_EYE, ANSWER_MIDDLE, 11)),
  158.8,
  108.8,
);

const GRIN = symmetric('M0 -6.4C7 -6.4 12 -7.6 17 -8.8Q19 -9.2 18.6 -6.5C17.6 3 9.6 9.3 0 9.3');
/**
 * At the middle the slit is 2 units high, from 0.4 to 2.4. It must stay inside GRIN, or the
 * even-odd rule would paint the part outside.
 */
const TEETH_GAP = symmetric('M0 0.4Q8 0.4 15 -3Q9 2.4 0 2.4');

export const grin = still(
  'graphic',
  [-18.6, -9.3, 37.2, 18.6],
  [place(pierced('#FFFFFF', GRIN, TEETH_GAP), 0, 0)],
);
