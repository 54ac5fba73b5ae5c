import type { Clip } from '../../src/vector/clip';
import type { Stage } from '../../src/vector/stage';

// Runs in the player's page, for animations.ts, and uses only the runtime and files that it loaded.

export interface Subject {
  id: string;
  root: string;
}

type Context = CanvasRenderingContext2D;
type Call = (context: Context) => void;

const ROUNDS = 9;

/** The animation on a canvas of its own in front of the page, with no frame drawn yet. */
function mount({ id, root: name }: Subject, onCall?: (call: Call) => void) {
  const lib = window.compositionRegistry.getComposition(id)?.getLibrary();
  const Root = lib?.[name];
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!lib || !Root || !context) throw new Error(`${name} cannot be played`);
  Object.assign(canvas, { width: lib.properties.width, height: lib.properties.height });
  canvas.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 9999';
  document.body.append(canvas);
  if (onCall) Object.assign(canvas, { getContext: () => spyOn(context, onCall) });

  const root: Clip = new Root();
  const stage: Stage = new window.vectorRuntime.Stage(canvas);
  stage.addChild(root);
  return { stage, root, context, frames: root.totalFrames };
}

/** Reports each call and each assignment in a form that can be run again. */
function spyOn(context: Context, onCall: (call: Call) => void): Context {
  const run = (call: Call) => {
    onCall(call);
    call(context);
  };
  return new Proxy(context, {
    get(target, key) {
      const member: unknown = Reflect.get(target, key);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        onCall((other) => member.apply(other, args));
        return member.apply(target, args);
      };
    },
    set(_, key, value) {
      run((other) => Reflect.set(other, key, value));
      return true;
    },
  });
}

/** A canvas puts off its painting; reading a pixel makes it catch up. */
function finishPainting(context: Context): void {
  context.getImageData(0, 0, 1, 1);
}

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1] ?? Number.NaN;

const probe = {
  /** Milliseconds from nothing built to frame 0 painted. */
  firstFrame(subject: Subject): number {
    return timed(() => {
      const { stage, context } = mount(subject);
      stage.update();
      finishPainting(context);
    });
  },

  /** Milliseconds for an average frame after the first, played and replayed, painting included. */
  frameCost(subject: Subject): { played: number; replayed: number } {
    const recording: Call[][] = [];
    const spied = mount(subject, (call) => recording.at(-1)?.push(call));
    spied.stage.update();
    for (let frame = 1; frame < spied.frames; frame++) {
      recording.push([]);
      spied.stage.update();
    }

    const [played, replayed]: [number[], number[]] = [[], []];
    for (let round = 0; round < ROUNDS; round++) {
      const { stage, context } = mount(subject);
      const costOf = (draw: (calls: Call[]) => void) =>
        timed(() => {
          for (const calls of recording) {
            draw(calls);
            if (calls.length > 0) finishPainting(context);
          }
        }) / recording.length;
      stage.update();
      finishPainting(context);
      played.push(costOf(() => stage.update()));
      replayed.push(
        costOf((calls) => {
          for (const call of calls) call(context);
        }),
      );
      stage.canvas.remove();
    }
    return { played: median(played), replayed: median(replayed) };
  },

  /** Plays it by the ticker, and counts the frames that the browser got to show in a second. */
  framesPerSecond(subject: Subject): Promise<number> {
    const { stage, root, frames } = mount(subject);
    const seen = new Set<number>();
    stage.update();
    const start = performance.now();
    let lastTick = start;
    window.vectorRuntime.ticker.addListener({
      update() {
        if (root.currentFrame < frames - 1) lastTick = performance.now();
        stage.update();
      },
    });
    return new Promise((resolve) => {
      const look = () => {
        if (root.currentFrame > 0) seen.add(root.currentFrame);
        if (root.currentFrame < frames - 1) requestAnimationFrame(look);
        else resolve((seen.size * 1000) / (lastTick - start));
      };
      requestAnimationFrame(look);
    });
  },

  /** Canvas calls in the two seconds' worth of ticks after the last frame. */
  callsWhileHeld(subject: Subject): number {
    let calls = 0;
    const { stage, frames } = mount(subject, () => calls++);
    for (let frame = 0; frame < frames; frame++) stage.update();
    calls = 0;
    for (let tick = 0; tick < 48; tick++) stage.update();
    return calls;
  },
};

declare global {
  interface Window {
    animationProbe: typeof probe;
  }
}

window.animationProbe = probe;
