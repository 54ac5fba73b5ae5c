import { DisplayObject } from './displayObject';
import type { StateEntry, Tween } from './tween';

export type ClipMode = 'independent' | 'synched';

/** A timeline of tween chains, and the children that they put on display at its current frame. */
export class Clip extends DisplayObject {
  /** Front layer first. */
  readonly timeline: Tween[] = [];
  /** The children on display, rearmost first. */
  children: readonly DisplayObject[] = [];
  /** -1 until the clip is first shown. */
  currentFrame = -1;
  paused = false;
  /** The rate that the clip was made for. It plays at the ticker's. */
  framerate: number | null = null;
  /** A single frame with nothing inside that moves, so it is worked out only once. */
  private isStill = false;

  constructor(
    readonly mode: ClipMode = 'independent',
    public startPosition = 0,
    readonly loop = true,
  ) {
    super();
  }

  get totalFrames(): number {
    return this.timeline.reduce((longest, chain) => Math.max(longest, chain.duration), 1);
  }

  /** One tick. The first shows the start position; after the last frame it loops or holds. */
  advance(): void {
    if (this.isStill) return;
    const next = this.currentFrame + 1;
    if (next === 0) this.show(this.startPosition);
    else if (this.paused) this.show(this.currentFrame);
    else if (next < this.totalFrames) this.show(next);
    else this.show(this.loop ? 0 : this.currentFrame);
  }

  gotoAndStop(frame: number): void {
    this.paused = true;
    this.show(frame);
  }

  private show(frame: number): void {
    if (this.isStill) return;
    const isNewFrame = frame !== this.currentFrame;
    this.currentFrame = frame;
    for (const chain of this.timeline) chain.apply(frame);

    const shownBefore = this.children;
    const placed = this.placeChildren();
    this.children = [...placed.keys()].reverse();
    for (const [child, chain] of placed) {
      if (!(child instanceof Clip) || child.isStill) continue;
      if (child.mode === 'synched') {
        child.show((child.startPosition + chain.framesIntoStep(frame)) % child.totalFrames);
      } else if (shownBefore.includes(child)) child.advance();
      else child.show(0);
    }

    this.isStill =
      this.totalFrames === 1 &&
      this.children.every((child) => !(child instanceof Clip) || child.isStill);
    if (isNewFrame) for (const chain of this.timeline) chain.runScripts(frame);
  }

  /** The children on display, frontmost first, each with the last chain that put it there. */
  private placeChildren(): Map<DisplayObject, Tween> {
    const placed = new Map<DisplayObject, Tween>();
    for (const chain of this.timeline) {
      const { target } = chain;
      if (target === this) continue;
      const entries: StateEntry[] =
        target instanceof DisplayObject ? [{ t: target }] : [...(target.state ?? [])].reverse();
      for (const { t: child, p: overrides } of entries) {
        if (overrides) Object.assign(child, overrides);
        if (child._off) continue;
        placed.delete(child);
        placed.set(child, chain);
      }
    }
    return placed;
  }
}
