import { bothSides, ellipse, mirror, move, symmetric } from '../kit/outline';
import { pierced } from '../kit/piece';

// The face is drawn on the figure's sheet (see magician.ts), and is all holes. Those in the head
// show the white eyes, and the red cape for the mouth and nostrils; those in the eyes show the dark
// back of the stage for pupils. So the cape must reach behind the mouth, and nothing pale may stand
// behind the eyes.

const SKIN = '#00C53A';
const HEAD = symmetric(
  'M0 77C4 77 8 78 11 79.5C15 73 22 69 30.5 69C44 69 53 80 52 96' +
    'C60.5 102 65 110 65 119C65 139 36 148 0 148',
);
const NOSTRILS = bothSides(ellipse(4.6, 108, 1.3, 1.6));

/** Eye openings, for the eye on the right of the picture. */
export const EYE_X = 28.8;
export const OPEN_EYE = ellipse(EYE_X, 97.5, 15, 17);
export const SMILING_EYE = move(
  'M-14.6 96C-14.6 74.6 14.6 74.6 14.6 96C14.6 99 10.8 99 10.6 96C10 82.6 -10 82.6 -10.6 96C-10.8 99 -14.6 99 -14.6 96Z',
  EYE_X,
  0,
);
const WORRIED_EYE = move(
  'M-9 82C-2 86 6 89 14.4 90.5C17.6 104 10 114.5 0 114.5C-15 114.5 -21 93 -9 82Z',
  EYE_X,
  0,
);

export const SMILE = symmetric(
  'M0 128.6C10 128.6 19 126 25 120.6C26.6 119.4 28.4 121 27.2 122.6C21 129.4 11 132 0 132',
);
export const LAUGH = symmetric(
  'M0 120C9 120 17 119.4 22.5 118.6C25 118.4 26 120 25.2 122.4C21.6 133 12 138.5 0 138.5',
);
const FROWN = symmetric(
  'M0 119C9 119 14.6 124 16.4 131C17 134 15 135 12.6 134.2C8 132.6 4 132.2 0 132.2',
);

export function head(leftEye: string, rightEye: string, mouth: string) {
  return pierced(SKIN, HEAD, NOSTRILS, mirror(leftEye), rightEye, mouth);
}

export const plainHead = head(OPEN_EYE, OPEN_EYE, SMILE);
export const dismayedHead = head(WORRIED_EYE, WORRIED_EYE, FROWN);

/** An eye about x = 0, a little larger than any opening, with its pupil and a glint. */
const PUPIL = ellipse(0, 98.6, 9.8, 11.2);
export const eye = pierced('#FFFFFF', ellipse(0, 98.5, 16.5, 19), PUPIL, ellipse(3.4, 93.4, 3.5));
