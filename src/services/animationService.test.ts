/*
 * Tests the animation service in a simulated browser with a fake window, canvases, pictures and
 * timers. Each test sends requests to the service, ends the backdrop preloads by hand and checks
 * which frames were drawn. Drawing is replaced by a record of canvas and clip, so no real
 * rendering takes place.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Clip } from '../vector/clip';
import type { Library } from '../vector/registry';
import { vectorRuntime } from '../vector/runtime';
import { Stage } from '../vector/stage';
import { ANIMATIONS, AnimationService } from './animationService';

/**
 * Stands in for `HTMLCanvasElement` too, so that the service's `instanceof` check passes.
 * `dataset` is needed because the service marks a started canvas there.
 */
class FakeCanvas {
  dataset = {};
  constructor(readonly id: string) {}
  getContext = () => null;
}

/**
 * Every picture created adds itself here, which lets a test end the preloads in the order it
 * wants.
 */
let preloads: { onload(): void; onerror(): void }[];
/** For each frame drawn, its canvas and its root clip. */
let drawn: string[];
let service: AnimationService;

beforeEach(() => {
  preloads = [];
  drawn = [];
  vi.useFakeTimers();
  vi.stubGlobal('window', {});
  vi.stubGlobal('HTMLCanvasElement', FakeCanvas);
  vi.stubGlobal('document', {
    getElementById: (id: string) => (['one', 'two'].includes(id) ? new FakeCanvas(id) : null),
  });
  vi.stubGlobal(
    'Image',
    class {
      onload() {}
      onerror() {}
      constructor() {
        preloads.push(this);
      }
    },
  );
  vi.spyOn(Stage.prototype, 'update').mockImplementation(function (this: Stage) {
    drawn.push(`${this.canvas.id} ${this.children[0]?.constructor.name}`);
  });

  // Has to come between the stubs and the registration: the fake window starts empty, and
  // constructing the service puts the registry there.
  service = new AnimationService();
  // Only `rightAnswer` and `wrongAnswer` get a library, so `quizPass` can serve below as a file
  // that did not load.
  for (const { id, root } of [...ANIMATIONS.values()].slice(0, 2)) {
    const lib = { [root]: class extends Clip {} } as Library;
    // A class's name is read-only to plain assignment, and the record of frames depends on it.
    Object.defineProperty(lib[root], 'name', { value: root });
    window.compositionRegistry.register(id, { getLibrary: () => lib, getSpriteSheet: () => ({}) });
  }
});

afterEach(() => {
  // The ticker is shared by the whole module, so a stage left on it would carry over into the next
  // test.
  vectorRuntime.ticker.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Ends the newest preload. A request that was turned down for its name created none, and then
 * nothing happens.
 */
function play(canvasId?: string, name?: string): void {
  service.startAnimation(canvasId, name);
  preloads.pop()?.onload();
}

/**
 * Frames come about every 41.7 ms, so the 24th falls near 1000 ms and the 25th near 1042 ms; 1020
 * ms lies between them. Frames drawn earlier are dropped first.
 */
function drawnInASecond(): string[] {
  drawn = [];
  vi.advanceTimersByTime(1020);
  return drawn;
}

it.each(['onload', 'onerror'] as const)(
  'draws at the preload’s %s, then 24 times a second',
  (end) => {
    service.startAnimation('one', 'rightAnswer');
    expect(drawn).toEqual([]);
    preloads[0]?.[end]();
    expect(drawn).toEqual(['one reCorrect']);
    expect(window.images?.rec_back).toBe(end === 'onload' ? preloads[0] : undefined);
    expect(drawnInASecond()).toHaveLength(24);
  },
);

it('stops the running animation when the next one starts', () => {
  play('one', 'rightAnswer');
  play('two', 'wrongAnswer');
  expect(drawnInASecond()).toEqual(Array(24).fill('two reIncorrect'));
  expect(vi.getTimerCount()).toBe(1);
});

// `constructor` would be found on a plain object, but not in a `Map`. The first two cases end at
// the name, the third at the canvas and the last at the library.
it.each([
  ['no name', undefined, undefined],
  ['an unknown name', 'two', 'constructor'],
  ['a missing canvas', 'three', 'wrongAnswer'],
  ['a file that did not load', 'two', 'quizPass'],
])('lets the running animation go on after a request with %s', (_, canvasId, name) => {
  play('one', 'rightAnswer');
  play(canvasId, name);
  expect(drawnInASecond()).toEqual(Array(24).fill('one reCorrect'));
});

// The name is checked before the request is counted, so the pending request remains the latest.
it('keeps a pending animation on its own canvas when a request that plays nothing follows', () => {
  service.startAnimation('one', 'rightAnswer');
  service.startAnimation('two', undefined);
  preloads[0]?.onload();
  expect(drawn).toEqual(['one reCorrect']);
});

it('plays the latest request, even if an earlier preload ends after it', () => {
  service.startAnimation('one', 'rightAnswer');
  play('two', 'wrongAnswer');
  preloads[0]?.onload();
  expect(drawnInASecond()).toEqual(Array(24).fill('two reIncorrect'));
});
