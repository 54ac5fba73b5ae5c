import type { DisplayObject, DisplayProperties } from './displayObject';
import type { Graphics } from './graphics';

/** A child `t` on display, with the values `p` that are written into it. */
export interface StateEntry {
  t: DisplayObject;
  p?: { x?: number; y?: number; startPosition?: number };
}

/** The target of a state chain. Its list names the children on display, rearmost first. */
export interface StateRecord {
  state?: readonly StateEntry[];
}

export type Values = Partial<
  DisplayProperties & StateRecord & { startPosition: number; graphics: Graphics | null }
>;

interface Change {
  start: number;
  frames: number;
  ease: number;
  from: unknown;
  to: unknown;
}

function valueAt({ start, frames, ease, from, to }: Change, frame: number): unknown {
  if (frame >= start + frames) return to;
  if (frame <= start || typeof from !== 'number' || typeof to !== 'number') return from;
  const ratio = (frame - start) / frames;
  return from + (to - from) * ratio * (1 + ease * (1 - ratio));
}

/** A chain of steps that moves one target, from frame 0 of its clip's timeline. */
export class Tween {
  duration = 0;
  /** For each property that the chain names, its changes, latest first. */
  private readonly tracks = new Map<string, [Change, ...Change[]]>();
  private readonly stepStarts: number[] = [];
  private readonly scripts: { frame: number; run: () => void }[] = [];

  constructor(readonly target: DisplayObject | StateRecord) {}

  wait(frames: number): this {
    return this.to({}, frames);
  }

  waitUntil(frame: number): this {
    return this.wait(frame - this.duration);
  }

  /**
   * Moves numbers over `frames` and switches other values at their end; with no frames it is a key.
   * An `ease` of 1 starts fast and slows down, and -1 does the reverse.
   */
  to(values: Values, frames = 0, ease = 0): this {
    if (frames < 0) throw new RangeError(`The chain is already at frame ${this.duration}`);
    for (const [name, to] of Object.entries(values)) {
      const track = this.tracks.get(name);
      const from: unknown = track ? track[0].to : Reflect.get(this.target, name);
      this.tracks.set(name, [{ start: this.duration, frames, ease, from, to }, ...(track ?? [])]);
    }
    if (frames > 0) this.stepStarts.unshift(this.duration);
    this.duration += frames;
    return this;
  }

  /** One key for each of the following frames. */
  keys(list: readonly Values[]): this {
    for (const values of list) this.wait(1).to(values);
    return this;
  }

  call(run: () => void): this {
    this.scripts.push({ frame: this.duration, run });
    return this;
  }

  /** Gives the target its values at `frame`. */
  apply(frame: number): void {
    for (const [name, track] of this.tracks) {
      let inForce = track[0];
      for (inForce of track) if (inForce.start <= frame) break;
      Reflect.set(this.target, name, valueAt(inForce, frame));
    }
  }

  framesIntoStep(frame: number): number {
    return frame - (this.stepStarts.find((start) => start <= frame) ?? 0);
  }

  runScripts(frame: number): void {
    for (const script of this.scripts) if (script.frame === frame) script.run();
  }
}
