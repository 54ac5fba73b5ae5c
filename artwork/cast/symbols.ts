/*
 * Supplies the small signs that the other pictures share: icons, badges, stars, shadows, a battery
 * and the sunrise mark. Most are centred on the origin and take their colour as an argument.
 * `icon` is the one that reads from disk; the rest are pure shapes.
 */
import { readFileSync } from 'node:fs';
import { INK, PINK, PLUM, TEAL, WHITE, YELLOW } from '../palette';
import { type Art, at, box, circle, clipped, faded, line, oval, shape, stroked } from '../svg';

/** One of the player's line icons, centred on the origin. */
export function icon(name: string, colour: string, size: number): Art {
  // The path is relative to the working directory, so the program must start where `node_modules`
  // is. An unknown name throws here.
  const file = readFileSync(`node_modules/lucide-static/icons/${name}.svg`, 'utf8');
  // Removes everything up to the opening svg tag, the closing tag, and line breaks with their
  // indent, leaving the inner shapes to be wrapped again.
  const strokes = file.replace(/^[\s\S]*?<svg[^>]*>|<\/svg>|\n\s*/g, '');
  // The icons use a 24 by 24 grid, so a size of 44 is moved by -22 and scaled by 44 / 24.
  return at(-size / 2, -size / 2, stroked(colour, 2.2, strokes), size / 24);
}

export const badge = (name: string, colour: string, ink = WHITE): Art => [
  circle(0, 0, 40, colour),
  icon(name, ink, 44),
];

export const spark = (x: number, y: number, size: number, colour = YELLOW) =>
  at(x, y, shape('M0-10Q2-2 10 0Q2 2 0 10Q-2 2-10 0Q-2-2 0-10', colour), size / 10);

export const star = (colour: string) =>
  shape('M0-30 9-11 29-9 14 5 18 25 0 15-18 25-14 5-29-9-9-11Z', colour);

export const shadow = (x: number, y: number, radius: number) =>
  faded(0.13, oval(x, y, radius, 8 + radius / 30, INK));

/** A speech bubble whose tail points down, to the left (-1) or to the right (1). */
export const bubble = (width: number, colour: string, tail: -1 | 1): Art => [
  box(-width / 2, -38, width, 76, colour, 32),
  shape(`M0 30L${tail * 44} 64L${tail * 38} 30Z`, colour),
];

/**
 * `charge` runs from 0 to 1 and is not limited here: 0.5 fills 76 of the 152.
 */
export const battery = (charge: number): Art => [
  box(84, -17, 22, 34, PLUM, 8),
  box(-92, -48, 184, 96, PLUM, 24),
  box(-83, -39, 166, 78, WHITE, 16),
  box(-76, -32, 152 * charge, 64, TEAL, 10),
];

/**
 * The shaded half repeats the right side of the outline, so change both paths together.
 */
export const shield = (colour: string): Art => [
  shape('M0-60Q24-42 52-42V0Q52 44 0 64Q-52 44-52 0V-42Q-24-42 0-60', colour),
  faded(0.12, shape('M0-60Q24-42 52-42V0Q52 44 0 64Z', INK)),
];

export const tick = (colour: string) => line('M-20 2-6 16 22-16', colour, 11);

/** The Orlix sign, 100 across: a sun rising over water. */
export const sunrise = (sun = YELLOW, water = WHITE): Art => [
  shape('M-50 2A50 50 0 0 1 50 2Z', sun),
  line('M-45 21q11.25-10 22.5 0t22.5 0 22.5 0 22.5 0M-22.5 43q11.25 10 22.5 0t22.5 0', water, 10),
];

export const orlixMark: Art = [box(-50, -50, 100, 100, PINK, 26), at(0, 0, sunrise(), 0.64)];

/** The round window that most illustrations stand in. */
export const porthole = (colour: string, art: Art = []): Art =>
  clipped(circle(300, 300, 270, colour), [box(0, 0, 600, 600, colour), art]);
