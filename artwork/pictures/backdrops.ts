/*
 * Makes the quiet grounds that go behind other content: tinted backdrops, a watermark, a quiz page
 * and a wooden table. Any variation comes from arithmetic on an index, so the same file comes out
 * each time.
 */
import { stars } from '../cast/nature';
import { sunrise } from '../cast/symbols';
import * as c from '../palette';
import {
  type Art,
  at,
  box,
  circle,
  faded,
  line,
  oval,
  type Picture,
  ring,
  shape,
  times,
} from '../svg';

/**
 * Twelve dots in three rows of four, 26 apart: n = 5 lands in the second column of the second row.
 */
const dots = (x: number, y: number, colour: string) =>
  times(12, (n) => circle(x + (n % 4) * 26, y + Math.floor(n / 4) * 26, 4, colour));

/** 1000 by 1000 and quiet, because a slide crops it freely and stands a picture on it. */
const backdrop = (ground: string, tint: string): Art => [
  box(0, 0, 1000, 1000, ground),
  faded(0.5, [
    shape('M0 0H300C270 90 150 70 110 150S40 250 0 260Z', tint),
    shape('M1000 1000H660C700 910 840 940 890 850S960 750 1000 740Z', tint),
    ring(980, 30, 110, tint, 26),
  ]),
  dots(36, 900, tint),
];

export const BACKDROPS = {
  rose: backdrop(c.BLUSH, c.PETAL),
  sun: backdrop(c.CREAM, c.SAND),
  lagoon: backdrop(c.FOAM, c.MINT),
  night: [
    backdrop(c.PLUM, c.GRAPE),
    faded(0.6, stars([560, 60], [700, 110], [24, 700], [340, 950], [950, 480], [90, 130])),
  ],
};

/**
 * The sign is 100 across, so a scale of 5 makes it 500 wide in the 600 square.
 */
export const watermark: Picture = {
  width: 600,
  height: 600,
  art: faded(0.05, at(300, 300, sunrise(c.PINK, c.PINK), 5)),
};

export const plainQuiz: Picture = {
  width: 1000,
  height: 1000,
  stretches: true,
  art: [
    box(0, 0, 1000, 1000, c.WHITE),
    faded(0.6, [
      shape('M0 860Q260 780 520 880T1000 820V1000H0Z', c.BLUSH),
      shape('M560 0Q760 140 1000 110V0Z', c.BLUSH),
    ]),
    shape('M0 950Q300 880 560 950T1000 920V1000H0Z', c.BLUSH),
  ],
};

/**
 * Five planks of 160 fill the height of 800. The remainders scatter the details: the grain bends
 * by -12 to 11, and the knots fall at x 100, 390, 680, 350 and 640.
 */
export const wood: Picture = {
  width: 800,
  height: 800,
  art: times(5, (plank) =>
    at(0, plank * 160, [
      box(0, 0, 800, 160, plank % 2 ? '#EBCFA6' : '#F0D8B4'),
      faded(0.3, [
        times(7, (n) =>
          line(
            `M0 ${14 + n * 22}q200 ${((n * 7 + plank * 5) % 24) - 12} 400 0t400 0`,
            '#CFA46E',
            1 + (n % 3),
          ),
        ),
        oval(100 + ((plank * 290) % 620), 70, 26, 8, '#B98A52'),
      ]),
      box(0, 0, 800, 3, '#CFA46E'),
    ]),
  ),
};
