import { bothSides, ellipse, mirror, move, symmetric } from '../kit/outline';
import { pierced } from '../kit/piece';

// The face is drawn on the figure's sheet (see magician.ts), and is all holes. Those in the head
// show the white eyes, and the red cape for the mouth and nostrils; those in the eyes show the dark
// back of the stage for pupils. So the cape must reach behind the mouth, and nothing pale may stand
// behind the eyes.

const SKIN = '#00C53A';
const HEAD = symmetric(
  'M0 76C5 76 9 77 12 78C16 71.5 23 67.5 31 67.5C45 67.5 53.5 79 53.5 96' +
    'C61.5 102 66 110 66 119C66 139 36 148 0 148',
);
const NOSTRILS = bothSides(ellipse(4.6, 108, 1.3, 1.6));

/** Eye openings, for the eye on the right of the picture. */
export const EYE_X = 28.8;
export const OPEN_EYE = ellipse(EYE_X, 97.5, 15, 17);
export const SMILING_EYE = move(
  'M-14 97C-14 76 14 76 14 97C14 100 10 100 9.8 97C9 83.5 -9 83.5 -9.8 97C-10 100 -14 100 -14 97Z',
  EYE_X,
  0,
);
export const WORRIED_EYE = move(
  'M-9 84C-2 88 6 91 14.6 92.5C17 105 10 114.5 0 114.5C-15 114.5 -20 94 -9 84Z',
  EYE_X,
  0,
);

export const SMILE = symmetric(
  'M0 127.5C14 127.5 26 124.5 35 119.6C37.5 118.4 39 121 37 122.6C28 129.5 14 132.5 0 132.5',
);
export const LAUGH = symmetric(
  'M0 119C10 119 21 118.5 28 117.6C31 117.4 32 119.5 30.6 122C25 133 13 138.5 0 138.5',
);
const FROWN = symmetric(
  'M0 117C10 117 18 122 21.5 130C23 134 20 136 17 135C12 133 6 132.4 0 132.4',
);

export function head(leftEye: string, rightEye: string, mouth: string) {
  return pierced(SKIN, HEAD, NOSTRILS, mirror(leftEye), rightEye, mouth);
}

export const plainHead = head(OPEN_EYE, OPEN_EYE, SMILE);
export const dismayedHead = head(WORRIED_EYE, WORRIED_EYE, FROWN);

/** An eye about x = 0, a little larger than any opening, with its pupil and a glint. */
export const PUPIL = ellipse(0, 99, 8.8, 10);
export const eye = pierced('#FFFFFF', ellipse(0, 98.5, 16.5, 19), PUPIL, ellipse(3, 94.5, 3));
