/*
 * Plays small timelines frame by frame and checks what they put on display, then checks the
 * matrices that place it. The helpers hang tween chains on a clip, and `watch` advances that clip
 * before each look, so its first sample is the start position. Nothing is painted: the tests read
 * the properties of shapes and clips.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from './clip';
import { type DisplayObject, Shape } from './displayObject';
import { compose, IDENTITY } from './matrix';
import { Tween } from './tween';

function withChains(clip: Clip, ...chains: Tween[]): Clip {
  clip.timeline.push(...chains);
  return clip;
}

const listing = (...children: DisplayObject[]) => ({ state: children.map((t) => ({ t })) });
/**
 * A chain on a bare object puts nothing on display but still gives the clip its length.
 */
const lasting = (frames: number, clip = new Clip()) => withChains(clip, new Tween({}).wait(frames));

/** What `look` sees at each of the first frames. */
function watch<T>(clip: Clip, frames: number, look: () => T): T[] {
  return Array.from({ length: frames }, () => {
    clip.advance();
    return look();
  });
}

describe('a chain', () => {
  it.each([
    [1, 60],
    [-1, 20],
    [0, 40],
  ])('with ease %i is at %i halfway from 0 to 80', (ease, y) => {
    const shape = new Shape();
    // Frame 7 is 4 frames into the 8 that follow the wait of 3.
    new Tween(shape).wait(3).to({ y: 80 }, 8, ease).apply(7);
    expect(shape.y).toBe(y);
  });

  it('switches other values at the end of a step, lets a key win there, and starts over', () => {
    const shape = new Shape().set({ x: 2 });
    // Both keys fall on frame 2, where the later x of 9 replaces 4. The chain lasts 3 frames, so
    // the fourth advance is back at frame 0.
    const chain = new Tween(shape).to({ x: 4, _off: true }, 2).to({ x: 9 }).wait(1);
    const clip = withChains(new Clip(), chain);
    expect(watch(clip, 4, () => `${shape.x} ${clip.children.length}`)).toEqual([
      '2 1',
      '3 1',
      '9 0',
      '2 1',
    ]);
  });

  it('refuses to wait for a frame that it has passed', () => {
    expect(() => new Tween({}).wait(5).waitUntil(4)).toThrow(RangeError);
  });
});

describe('a clip', () => {
  it('that does not loop holds its last frame, and runs each frame script once', () => {
    const root = new Clip('independent', 0, false);
    const calls: number[] = [];
    const note = () => calls.push(root.currentFrame);
    // The chain's target is the clip itself, which is left out of its own children. Holding frame
    // 2 is not a new frame, so its script stays at one run.
    withChains(root, new Tween(root).call(note).wait(2).call(note).wait(1));
    expect(watch(root, 5, () => root.currentFrame)).toEqual([0, 1, 2, 2, 2]);
    expect(calls).toEqual([0, 2]);
    expect(root.children).toEqual([]);
  });

  it('stacks earlier chains and later entries in front, and a child put twice further back', () => {
    const at = (x: number) => new Shape().set({ x });
    const [twice, hidden] = [at(1), at(9).set({ _off: true })];
    // From the front, the first two chains give 4, 3, 1, 2, and the last moves 1 behind 2.
    // `children` lists them the other way round.
    const clip = withChains(
      new Clip(),
      new Tween({}).to(listing(at(3), twice, hidden, at(4))),
      new Tween(at(2)),
      new Tween(twice),
    );
    clip.advance();
    expect(clip.children.map(({ x }) => x)).toEqual([1, 2, 3, 4]);
  });

  it('shows a synched child at its start position plus the frames of the step in force', () => {
    const child = lasting(15, new Clip('synched', 4));
    const parent = withChains(new Clip(), new Tween(child).wait(2).wait(30));
    const frames = watch(parent, 22, () => child.currentFrame);
    // 4 + 1, then 4 + 0 because a new step begins at frame 2, then 4 + 19 = 23, less the child's
    // 15 frames.
    expect([frames[1], frames[2], frames[21]]).toEqual([5, 4, 8]);
  });

  it('lets an independent child loop, and starts it again when it comes back', () => {
    const child = lasting(3);
    const chain = new Tween(child).to({ _off: true }, 5).to({ _off: false }, 1).wait(2);
    const parent = withChains(new Clip(), chain);
    const frames = watch(parent, 8, () => (child._off ? 'off' : child.currentFrame));
    expect(frames).toEqual([0, 1, 2, 0, 1, 'off', 0, 1]);
  });

  it('of one frame still plays the children inside it', () => {
    const child = lasting(3);
    // A clip of one frame is still only if the clips inside it are, so this parent keeps advancing
    // its child.
    const parent = withChains(new Clip(), new Tween(child).wait(1));
    expect(watch(parent, 3, () => child.currentFrame)).toEqual([0, 1, 2]);
  });
});

// In the first case, (3, 2) less the registration point is (2, 1), stretched to (4, 1), turned to
// (-1, 4) and moved to (9, 24).
it.each([
  [{ x: 10, y: 20, regX: 1, regY: 1, scaleX: 2, rotation: 90 }, 9, 24],
  [{ skewY: 180, regX: 1 }, -2, 2],
  [{ skewX: 180 }, 3, -2],
  [{ skewX: 90, scaleY: 2 }, -1, 0],
])('the transform %o takes (3, 2) to (%i, %i)', (transform, x, y) => {
  const [a, b, c, d, e, f] = compose(IDENTITY, new Shape().set(transform));
  expect(3 * a + 2 * c + e).toBeCloseTo(x);
  expect(3 * b + 2 * d + f).toBeCloseTo(y);
});
