import { type Point, pair } from '../kit/outline';
import type { Bounds } from '../kit/symbol';

export type Range = readonly [from: number, to: number];

/** A board in one-point perspective: its left and right edges at the height y. */
export interface Board {
  height: number;
  edgesAt(y: number): Range;
}

/** Where a plank's streaks have their middles. Streaks are numbered from 1, rearmost first. */
export interface GrainPlan {
  count: number;
  x: Range;
  /** Without it the streaks stand in a row at half height, in order from the first x to the second. */
  y?: Range;
  /** Streaks with a place of their own. */
  pins?: Record<number, Point>;
  /** How many streaks run the board's whole length, and so lie at half height; and where. */
  fullLength?: readonly [count: number, from: number, to: number];
  /** Narrows the ranges further. */
  allows?: (x: number, y: number) => boolean;
  /** Sets of streaks that share one outline. */
  twins?: readonly (readonly number[])[];
}

export interface Streak {
  x: number;
  y: number;
  path: string;
  extent: Point;
}

/** Streaks keep this share of a board's width away from its edges. */
const MARGIN = 0.04;
const MOST_TRIES = 20_000;

/** Numbers from 0 to 1 that depend on the seed alone, so the grain is the same at every play. */
function seeded(seed: number): () => number {
  let state = Math.imul(seed, 0x9e3779b1);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

export const between = (range: Range, share: number) => range[0] + (range[1] - range[0]) * share;
const within = (range: Range, value: number) => value >= range[0] && value <= range[1];

function scatter(plan: GrainPlan, heights: Range, board: Board, random: () => number): Point {
  for (let tries = 0; tries < MOST_TRIES; tries++) {
    const y = random() * board.height;
    const x = between(board.edgesAt(y), between([MARGIN, 1 - MARGIN], random()));
    if (within(plan.x, x) && within(heights, y) && plan.allows?.(x, y) !== false) return [x, y];
  }
  throw new RangeError('The ranges of the grain miss their board');
}

/** In a row the streaks keep their order, evenly spaced between its ends and its pinned ones. */
function rowX({ count, x, pins = {} }: GrainPlan, number: number, random: () => number): number {
  let [before, after] = [number, number];
  while (before > 1 && !pins[before]) before--;
  while (after < count && !pins[after]) after++;
  const jitter = number === before || number === after ? 0 : (random() - 0.5) * 0.3;
  const span: Range = [pins[before]?.[0] ?? x[0], pins[after]?.[0] ?? x[1]];
  return between(span, (number - before + jitter) / (after - before || 1));
}

/** A thin lens about (x, y) that follows the board towards the vanishing point. */
function lens([x, y]: Point, board: Board, bounds: Bounds, isLong: boolean, random: () => number) {
  const [left, right] = board.edgesAt(y);
  const across = (x - left) / (right - left);
  const slope = between(board.edgesAt(y + 1), across) - x;
  const room = Math.min(x - bounds[0], bounds[0] + bounds[2] - x);
  const wanted = board.height * (isLong ? 0.5 : between([0.07, 0.3], random()));
  const reach =
    Math.min(wanted, y, bounds[3] - y, room / Math.abs(slope)) * between([0.94, 1], random());
  const swell = Math.min((right - left) * between([0.006, 0.02], random()), room);
  const bow = swell * (random() - 0.5);
  const [top, bottom] = [pair(-slope * reach, -reach), pair(slope * reach, reach)];
  const path = `M${top}Q${pair(bow + swell, 0)} ${bottom}Q${pair(bow - swell, 0)} ${top}Z`;
  return { path, extent: [Math.abs(slope * reach) + swell, reach] as const };
}

/** The streaks of one plank. Those numbered in `redrawn` keep their place but get another outline. */
export function grow(
  plan: GrainPlan,
  board: Board,
  bounds: Bounds,
  seed: number,
  redrawn: readonly number[] = [],
): Streak[] {
  const { count, pins = {}, twins = [], fullLength: [longCount, ...longSpan] = [0, 0, 0] } = plan;
  const halfway = Math.floor(board.height * 5 + 1e-6) / 10;
  let longToPlace = longCount - Object.values(pins).filter(([, y]) => y === halfway).length;

  const placeOf = (number: number, random: () => number): Point => {
    const pin = pins[number];
    if (pin) return pin;
    if (!plan.y) return [rowX(plan, number, random), halfway];
    if (longToPlace <= 0) return scatter(plan, plan.y, board, random);
    return [between(longSpan, (--longToPlace + random()) / longCount), halfway];
  };

  const streaks: Streak[] = [];
  for (let number = 1; number <= count; number++) {
    const streakSeed = seed * 1000 + number;
    const [x, y] = placeOf(number, seeded(streakSeed));
    const random = seeded(-streakSeed - (redrawn.includes(number) ? 500 : 0));
    const twin = streaks[(twins.find((set) => set.includes(number))?.[0] ?? number) - 1];
    streaks.push({ ...(twin ?? lens([x, y], board, bounds, y === halfway, random)), x, y });
  }
  return streaks;
}
