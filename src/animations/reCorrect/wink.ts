import { EYE_X, head, OPEN_EYE, SMILE, SMILING_EYE } from '../cast/face';
import { ANSWER_MIDDLE, answerFigure } from '../cast/magician';
import { move, symmetric } from '../kit/outline';
import { anchor, place, solid } from '../kit/piece';
import { still } from '../kit/symbol';

const onRightEye = (path: string) => move(path, EYE_X, 0);

const SHUT_EYE = onRightEye('M-14 103C-8 113.5 8 113.5 14 103C12 119 -12 119 -14 103Z');
const DROOPING_EYE = onRightEye(
  'M-14.6 93Q0 86 14.6 93C17 106 9 114.5 0 114.5C-9 114.5 -17 106 -14.6 93Z',
);
const NARROW_EYE = onRightEye('M-14.6 101Q0 94 14.6 101Q12 110 0 110Q-12 110 -14.6 101Z');

/** The mouth opens around the place of the white grin. */
const OPENING = symmetric(
  'M0 122C12 122 24 121 33 118.4C36 117.8 37 120 35.4 122C27 131 14 135 0 135',
);
const OPEN = symmetric(
  'M0 117.5C8 117.5 15 116 21 115.6C26 115.4 29 117 27.6 121.5C24 133 13 139.5 0 139.5',
);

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

const GRIN = symmetric('M0 -6.4C7 -6.4 12 -7.6 17 -8.6Q19 -9 18.6 -6.5C17 3 9 9.3 0 9.3');

export const grin = still(
  'graphic',
  [-18.6, -9.3, 37.2, 18.6],
  [place(solid('#FFFFFF', GRIN), 0, 0)],
);
