/*
 * Checks the animations by advancing clips by hand and looking at the display tree, with no stage
 * to draw on. Their sources become libraries of symbols, from which each test builds fresh
 * instances at the frame it wants. Some tests hold places, frames and counts against fixed
 * numbers; others turn the drawn paths into points and hold those against the symbol's bounds or
 * the floor's own measures. The libraries are shared by all tests, so a test should change only
 * the instances that it has built.
 */
import { describe, expect, it } from 'vitest';
import { ANIMATIONS } from '../services/animationService';
import { Clip } from '../vector/clip';
import { type DisplayObject, Shape } from '../vector/displayObject';
import { collectMarks } from '../vector/marks';
import type { SymbolInstance } from '../vector/registry';
import { vectorRuntime } from '../vector/runtime';
import { fullMarks } from './cast/fullMarks';
import { endFail } from './endFail/animation';
import { endPass } from './endPass/animation';
import { endPerfect } from './endPerfect/animation';
import { answerFloor } from './floor/answerFloor';
import { PLANK_NAMES } from './floor/planks';
import { resultFloor } from './floor/resultFloor';
import { createLibrary } from './kit/library';
import { reCorrect } from './reCorrect/animation';
import { reIncorrect } from './reIncorrect/animation';

const SOURCES = { reCorrect, reIncorrect, endFail, endPass, endPerfect };
type Name = keyof typeof SOURCES;

/**
 * Made once for all tests. Symbols are recognised by their constructor, so a clip and the class it
 * is compared with must come from the same library.
 */
const libraries = new Map(
  Object.entries(SOURCES).map(([name, source]) => [name, createLibrary(vectorRuntime, source)]),
);

/** A symbol, by default the root, as it is shown `frame` ticks after its first drawing. */
function build(name: Name, symbol: string = name, frame = 0): SymbolInstance {
  const Kind = libraries.get(name)?.[symbol];
  if (!Kind) throw new Error(`${name} has no ${symbol}`);
  const clip = new Kind();
  // The first advance shows frame 0, so frame 7 takes eight of them.
  for (let shown = 0; shown <= frame; shown++) clip.advance();
  return clip;
}

function instancesOf(name: Name, symbol: string, clip: Clip): DisplayObject[] {
  // Finds direct children of exactly this class, not those deeper in the tree. A symbol that the
  // library lacks gives an empty list, just like one that is not on show.
  return clip.children.filter((child) => child.constructor === libraries.get(name)?.[symbol]);
}

const shapesOf = (clip: Clip) => clip.children.filter((child) => child instanceof Shape);

/** Points along the outlines of these children. */
function outlinePoints(children: readonly DisplayObject[]): { x: number; y: number }[] {
  // Expects absolute M, L, Q and C commands, each letter followed at once by its numbers with
  // single spaces between them. Z adds no points, and art without a path gives none.
  return collectMarks(children).flatMap(({ art, matrix: [a, b, c, d, e, f] }) => {
    let pen = [0, 0];
    return ('path' in art ? (art.path.match(/[MLQC][^MLQCZ]+/g) ?? []) : []).flatMap((segment) => {
      const numbers = segment.slice(1).split(' ').map(Number);
      // A move is a lone point, so its four samples coincide. The other commands start where the
      // one before ended, so the pen becomes their first control point: a line then has two
      // points, Q three and C four.
      const controls = segment.startsWith('M') ? numbers : [...pen, ...numbers];
      pen = numbers.slice(-2);
      return [0.25, 0.5, 0.75, 1].map((t) => {
        let values = controls;
        // Each pass blends neighbouring points by t and leaves one point fewer, until a single x
        // and y remain. This serves lines and both kinds of curve. On a line from 0 0 to 8 4, t =
        // 0.25 gives 8 × 0.25 = 2 and 4 × 0.25 = 1.
        while (values.length > 2) {
          values = values.slice(2).map((value, i) => value * t + (values[i] ?? 0) * (1 - t));
        }
        const [x = 0, y = 0] = values;
        return { x: a * x + c * y + e, y: b * x + d * y + f };
      });
    });
  });
}

describe.each([
  ['reCorrect', 41, 85],
  ['reIncorrect', 35, 85],
  ['endFail', 50, 95],
  ['endPass', 48, 95],
  ['endPerfect', 49, 130],
] as const)('%s', (name, symbolCount, frames) => {
  it('is what the launcher looks for, plays once and holds its last frame', () => {
    const { symbols, properties } = SOURCES[name];
    expect([...ANIMATIONS.values()]).toContainEqual({ root: name, id: properties.id });
    expect(Object.keys(symbols)).toHaveLength(symbolCount);
    // Goes six ticks past the last frame: with 85 frames, 91 advances must still leave the clip at
    // frame 84.
    const root = build(name, name, frames + 5);
    // The set has one member only if all chains last equally long; a shorter or longer one would
    // add a second.
    expect(new Set(root.timeline.map((chain) => chain.duration))).toEqual(new Set([frames]));
    expect(root.currentFrame).toBe(frames - 1);
  });

  it('has drawings that fill their nominal bounds', () => {
    for (const [symbol, source] of Object.entries(SOURCES[name].symbols)) {
      // "100%" is smaller than its bounds, so that the drapes can hide it.
      if (!/^(Tween|arm|wand|audience)/.test(symbol) || source === fullMarks) continue;
      const clip = build(name, symbol);
      const { x = 0, y = 0, width = 0, height = 0 } = clip.nominalBounds ?? {};
      const points = outlinePoints(clip.children);
      const [xs, ys] = [points.map((point) => point.x), points.map((point) => point.y)];
      // How far each edge of the drawing lies from its bound, as a share of the width or height.
      // With x 10 and width 100, points from 12 to 108 give 0.02 and -0.02, which pass. The
      // samples are quarter points, which can miss the outermost point of a curve, so an exact
      // match cannot be asked for. A symbol without points gives Infinity and fails.
      const gaps = [
        (Math.min(...xs) - x) / width,
        (Math.max(...xs) - x) / width - 1,
        (Math.min(...ys) - y) / height,
        (Math.max(...ys) - y) / height - 1,
      ];
      // A soft check lets the loop go on, so one run names every symbol that is off.
      expect.soft(Math.max(...gaps.map(Math.abs)), `${symbol} ${gaps}`).toBeLessThan(0.04);
    }
  });
});

// Null means that the symbol is not on show at that frame. Neighbouring rows fix the tick of a
// change: Tween2 of reCorrect is there at frame 42 and gone at 43.
it.each<[Name, number, string, Record<string, number> | null]>([
  ['reCorrect', 7, 'Tween2', { y: 238.675 }],
  ['reCorrect', 19, 'arm', { rotation: 45, x: 186.6, y: 170.275 }],
  ['reCorrect', 19, 'wand', { rotation: 37.5, x: 155.05, y: 190.45, regY: -0.45 }],
  ['reCorrect', 31, 'arm', { rotation: 45, regX: 0.1 }],
  ['reCorrect', 42, 'Tween2', { scaleX: 0.08, skewX: 180 }],
  ['reCorrect', 43, 'Tween2', null],
  ['reCorrect', 45, 'Tween9', { scaleY: 0.8505 }],
  ['reCorrect', 49, 'Tween10', { scaleY: 1.21 }],
  ['reCorrect', 62, 'sparkle', { currentFrame: 7 }],
  ['reCorrect', 63, 'sparkle', null],
  ['reCorrect', 62, 'Tween15', { scaleY: 0.943 }],
  ['reCorrect', 80, 'Tween10', { y: 234.6 }],
  ['reCorrect', 82, 'Tween16', { scaleY: 0.368 }],
  ['reCorrect', 83, 'Tween15', { scaleY: 0.09 }],
  ['reCorrect', 84, 'Tween15', null],
  ['reIncorrect', 30, 'Tween2', { scaleY: 0.8656, y: 224.96 }],
  ['reIncorrect', 36, 'Tween1', null],
  ['reIncorrect', 45, 'Tween1', { scaleX: 1.915, y: 139, alpha: 0.97075 }],
  ['reIncorrect', 57, 'Tween1', { scaleX: 2.444, y: 100.44, alpha: 0.1922, regY: 0.08 }],
  ['reIncorrect', 57, 'wand', { rotation: 0, x: 188.4, y: 227.6 }],
  ['reIncorrect', 80, 'Tween2', { y: 237.79 }],
  ['endFail', 19, 'wand', { rotation: 165, x: 689.1 }],
  ['endFail', 31, 'Tween2', { scaleY: 1.16, y: 370.9 }],
  ['endFail', 45, 'Tween5', { scaleX: 13.16, x: 611.1, alpha: 0.84 }],
  ['endFail', 46, 'Tween13', { alpha: 0.5 }],
  ['endFail', 47, 'Tween13', null],
  ['endFail', 51, 'Tween9', { scaleY: 1.03, y: 145.8 }],
  ['endFail', 52, 'arm', { alpha: 0 }],
  ['endFail', 64, 'Tween10', { y: 625.7 }],
  ['endFail', 64, 'Tween16', { scaleX: 0.639, skewY: -1.1 }],
  ['endFail', 80, 'Tween15', { y: 250.2 }],
  ['endPass', 35, 'Tween5', { scaleX: 1.53, alpha: 1 }],
  ['endPass', 45, 'Tween3', { y: 256.2 }],
  ['endPass', 50, 'arm', { rotation: 82.9 }],
  ['endPass', 55, 'Tween7', null],
  ['endPass', 56, 'wand', { rotation: -37.3, scaleX: 2.05 }],
  ['endPass', 91, 'audience', { y: 497.5 }],
  ['endPass', 94, 'Tween7', { rotation: 12 }],
  ['endPerfect', 41, 'Tween2', { scaleX: 0.75 }],
  ['endPerfect', 42, 'Tween2', null],
  ['endPerfect', 49, 'Tween3', { y: 316.2 }],
  ['endPerfect', 79, 'Tween10', { y: -41.8 }],
  ['endPerfect', 80, 'Tween10', { y: 718.2 }],
  ['endPerfect', 95, 'Tween7', { rotation: 12 }],
  ['endPerfect', 127, 'audience', { y: 510 }],
])('%s at frame %i shows %s with %o', (name, frame, symbol, values) => {
  const found = instancesOf(name, symbol, build(name, name, frame));
  // A symbol that is on show must be there exactly once, so the values below are surely read from
  // the right child.
  expect(found).toHaveLength(values ? 1 : 0);
  for (const [key, value] of Object.entries(values ?? {})) {
    // Two digits of precision allow a difference of less than 0.005.
    expect(found[0]).toHaveProperty(key, expect.closeTo(value, 2));
  }
});

/** The frames at which the magician's head is another shape, or stands elsewhere. */
function headChanges(name: Name): number[] {
  const root = build(name);
  const head = () => shapesOf(root).filter(({ graphics }) => graphics?.fill === '#00C53A');
  const look = () => head().map(({ graphics, x }) => `${x} ${graphics?.path}`);
  // The filter works by its side effect: each index advances the same root by one tick, so the
  // steps must run in order. With 85 frames the indexes are 1 to 84, and each is the frame reached
  // by its own advance.
  return Array.from({ length: root.totalFrames - 1 }, (_, index) => index + 1).filter(() => {
    const [before] = look();
    root.advance();
    // With exactly one head at each frame, comparing the first entries before and after the
    // advance is enough.
    expect(head()).toHaveLength(1);
    return look()[0] !== before;
  });
}

it('changes the magician’s head for the blink, the wink, the shudder and the applause', () => {
  expect(headChanges('reCorrect')).toEqual([37, 38, 39, 40, 41, 42, 57, 58, 59, 77, 78, 79]);
  // A frame is listed when it differs from the one before. 49 and 51 without 50 mean that the head
  // of frame 49 stays for two frames.
  expect(headChanges('reIncorrect')).toEqual([49, 51, 53, 55, 57, 59, 61, 63, 65, 67]);
  expect(headChanges('endPass')).toEqual([56]);
});

it.each([
  [3, 2, 3],
  [4, 5, 4],
  [15, 5, 0],
  [24, 2, 0],
])('the sparkle after %i ticks has %i stars, all at frame %i', (ticks, count, phase) => {
  const stars = build('reCorrect', 'sparkle', ticks).children;
  // A child that is not a clip yields false instead of a number, and so fails the comparison.
  expect(stars.map((star) => star instanceof Clip && star.currentFrame)).toEqual(
    Array(count).fill(phase),
  );
  // Different x values show that no two stars lie on top of each other.
  expect(new Set(stars.map(({ x }) => x)).size).toBe(count);
});

it('clones a movie clip with its place and its frame', () => {
  const wand = build('endFail', 'wand').set({ x: 5, alpha: 0.5 });
  const copy = wand.clone?.();
  expect(copy).toBeInstanceOf(wand.constructor);
  expect(copy).toMatchObject({ x: 5, alpha: 0.5, currentFrame: 0, paused: false });
  // The copy must have children of its own, or advancing one clip would change the other.
  expect(copy?.children[0]).not.toBe(wand.children[0]);
});

describe('the grain', () => {
  it.each([
    ['endPass', resultFloor],
    ['reIncorrect', answerFloor],
  ] as const)('of %s stays within its bounds and on its board', (name, floor) => {
    for (const plank of PLANK_NAMES) {
      const piece = build(name, plank);
      // A plank without an entry in the grain must have no children at all.
      expect(piece.children).toHaveLength(floor.grain[plank]?.count ?? 0);
      const { x = 0, width = 0, height = 0 } = piece.nominalBounds ?? {};
      const { grainAt, bodyAt } = floor.planks[plank];
      const [left = 0, right = 0] = [bodyAt[3], bodyAt[2]].map((end) => end + bodyAt[0]);
      const [narrow, wide] = floor.boardWidths;

      const strays = outlinePoints(piece.children).filter((point) => {
        // Depth is 0 at the back of the floor and 1 at the front, and a board's width grows evenly
        // between the two.
        const depth = point.y / (floor.front - floor.back);
        const span = narrow + (wide - narrow) * depth;
        const isRightHalf = bodyAt[0] > floor.seam;
        // Boards lean away from the seam towards the front. Take left 100, right 180, widths 20
        // and 40, and depth 0.5, where the span is 30. On the right half the board starts at 100 +
        // 40 × 0.5 = 120 and ends at 150; on the left half it starts at 100 + 60 × 0.5 = 130 and
        // ends at 160.
        const from = isRightHalf
          ? left + (right - wide - left) * depth
          : left + (right - narrow - left) * (1 - depth);
        // Grain placed beyond the front edge is held against the whole width from left to right,
        // without the slant.
        const [start, end] = grainAt[1] > floor.front ? [left, right] : [from, from + span];
        // Moves the point from the plank's own coordinates to those of the floor, in which the
        // board's edges are given.
        const onFloor = point.x + grainAt[0] - grainAt[2];
        const isOnBoard = onFloor > start - 0.5 && onFloor < end + 0.5;
        const isInBounds =
          Math.abs(point.x - x - width / 2) < width / 2 + 0.1 &&
          Math.abs(point.y - height / 2) < height / 2 + 0.1;
        return !isOnBoard || !isInBounds;
      });
      // Comparing the list itself, and not its length, makes a failure show the stray points.
      expect.soft(strays, plank).toEqual([]);
    }
  });

  it.each([
    ['Group_8_0', 16],
    ['Group_6', 7],
    ['Group_5', 10],
  ])('of the answer floor’s %s has %i streaks that run the board’s length', (plank, count) => {
    // A long streak is known by where it stands and by the height of its outline: points from y 0
    // to 65 count, points from 0 to 50 do not.
    const long = shapesOf(build('reCorrect', plank)).filter((streak) => {
      const ys = outlinePoints([streak]).map(({ y }) => y);
      return streak.y === 32.6 && Math.max(...ys) - Math.min(...ys) > 60;
    });
    expect(long).toHaveLength(count);
  });

  it.each([
    ['Group_2', 13.1, 30.8, 3.5, 8.6],
    ['Group_1_0', 23.4, 38.8, 2.1, 7.1],
    ['Group_3_1', 0.4, 77.8, 5.2, 6.8],
  ])('of the result floor’s %s lies at x %d to %d, y %d to %d', (plank, left, right, top, foot) => {
    // Tests the place of each streak, not its outline. The small margin in x absorbs rounding.
    const strays = shapesOf(build('endFail', plank)).filter(
      ({ x, y }) => x < left - 0.01 || x > right + 0.01 || y < top || y > foot,
    );
    expect(strays).toHaveLength(0);
  });

  it.each([
    ['endPass', 'endFail', 54],
    ['endPerfect', 'endPass', 0],
    ['reIncorrect', 'reCorrect', 4],
  ] as const)('of %s differs from that of %s in just %i outlines', (one, other, count) => {
    // Both lists follow the order of the plank names, so equal indexes mean the same streak.
    const streaks = (name: Name) => PLANK_NAMES.flatMap((plank) => shapesOf(build(name, plank)));
    const [ours, theirs] = [streaks(one), streaks(other)];
    const places = (list: Shape[]) => list.map(({ x, y, graphics }) => [x, y, graphics?.fill]);
    // Must hold before the outlines are compared: it proves that the lists are equally long and
    // that each pair agrees in place and fill, so that only the path can differ.
    expect(places(ours)).toEqual(places(theirs));
    const redrawn = ours.filter(({ graphics }, i) => graphics?.path !== theirs[i]?.graphics?.path);
    expect(redrawn).toHaveLength(count);
  });
});
