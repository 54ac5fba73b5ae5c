import type { Art } from './svg';

/** A 600 by 600 illustration. A video runs `t` from 0 to 1; the slide shows it at 1. */
export type Scene = (t: number) => Art;

export const mix = (from: number, to: number, t: number) => from + (to - from) * t;

/** Eases from 0 to 1 while `t` goes from `start` to `end`. */
export function during(t: number, start: number, end: number): number {
  const part = Math.min(1, Math.max(0, (t - start) / (end - start)));
  return part * part * (3 - 2 * part);
}

/** Swings between -1 and 1, and is at rest at both ends. */
export const swing = (t: number, count: number) => Math.sin(t * count * 2 * Math.PI);
