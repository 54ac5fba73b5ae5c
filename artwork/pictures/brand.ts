/*
 * Composes the logos, app icon, splash screens and loading spinner from the shared signs and
 * lettering. Sizes are passed in where several are needed, and the art is scaled to suit.
 */
import { lettering } from '../cast/lettering';
import { medal } from '../cast/props';
import { orlixMark, sunrise } from '../cast/symbols';
import * as c from '../palette';
import { arc, at, box, circle, faded, line, type Picture, ring } from '../svg';

export const smallLogo: Picture = { width: 100, height: 100, art: at(50, 50, orlixMark) };

export const wideLogo: Picture = {
  width: 200,
  height: 36,
  art: [
    at(18, 18, orlixMark, 0.36),
    at(85, 18, lettering('orlix', c.INK, 24, 5.8)),
    at(167, 18, lettering('one', c.PINK, 24, 4.4)),
  ],
};

export const programmeLogo: Picture = {
  width: 480,
  height: 120,
  art: [at(56, 44, medal, 0.74), at(290, 48, lettering('corvane', c.PLUM, 56, 5.6))],
};

/**
 * The mark is 100 across, so size / 100 makes it fill the icon exactly.
 */
export const appIcon = (size: number): Picture => ({
  width: size,
  height: size,
  art: at(size / 2, size / 2, orlixMark, size / 100),
});

export function splashScreen(width: number, height: number): Picture {
  // Drawn for a short side of 500. At 480 by 800 the scale is 0.96, and turning the screen does
  // not change it.
  const emblem = [
    faded(0.35, circle(0, 0, 190, c.GRAPE)),
    at(0, -46, sunrise(c.YELLOW, c.PINK), 1.3),
    at(0, 74, lettering('orlix one', c.WHITE, 38)),
  ];
  return {
    width,
    height,
    art: [
      box(0, 0, width, height, c.PLUM),
      at(width / 2, height / 2, emblem, Math.min(width, height) / 500),
    ],
  };
}

/**
 * `turns` counts whole turns, so 0.25 moves the pink arc by 90 degrees.
 */
export const spinner = (turns: number): Picture => ({
  width: 48,
  height: 48,
  art: [
    box(0, 0, 48, 48, c.WHITE),
    ring(24, 24, 18, c.PETAL, 5),
    at(24, 24, line(arc(18, 0.3), c.PINK, 5), 1, turns * 360),
  ],
});
