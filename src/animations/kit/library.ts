/*
 * Turns a plain description of symbols into a library of clip classes and registers it with the
 * page. `createLibrary` makes a class for each symbol; constructing one runs the symbol's `build`
 * with a builder bound to that clip, which makes shapes and instances and adds tweens to its
 * timeline. Nested symbols are looked up by name at that moment, so constructing a root constructs
 * what it places as well.
 */
import type { Clip, ClipMode } from '../../vector/clip';
import type {
  Library,
  LibraryProperties,
  Rectangle,
  SymbolConstructor,
  SymbolInstance,
} from '../../vector/registry';
import type { VectorRuntime } from '../../vector/runtime';
import { type Builder, HIDDEN, type SymbolSource, showing } from './symbol';

export interface AnimationSource {
  /** By name, in the order of registration, with the root clip last. */
  symbols: Record<string, SymbolSource>;
  properties: Pick<LibraryProperties, 'id' | 'width' | 'height' | 'color' | 'webfonts'>;
}

/**
 * The constructor builds the copy's children afresh, and the properties are set over that. The
 * frame is held at 0 or above, for a clip that has not yet advanced. `gotoAndStop` pauses the
 * copy, so `paused` has to be restored after it.
 */
function mc_symbol_clone(this: SymbolInstance): SymbolInstance {
  const Kind = this.constructor as SymbolConstructor;
  const copy = new Kind(this.mode, this.startPosition, this.loop).set(this.getProperties());
  copy.gotoAndStop(Math.max(this.currentFrame, 0));
  return Object.assign(copy, { paused: this.paused, framerate: this.framerate });
}

function getMCSymbolPrototype(
  symbol: SymbolConstructor,
  nominalBounds: Rectangle | null,
  frameBounds: null,
): SymbolInstance {
  return Object.assign(symbol.prototype, { clone: mc_symbol_clone, nominalBounds, frameBounds });
}

type MakeInstance = (name: string, startPosition: number) => Clip;

function builderFor(clip: Clip, { Shape, Tween }: VectorRuntime, make: MakeInstance): Builder {
  const builder: Builder = {
    shape: (piece) => new Shape(piece.graphics).set(piece),
    instance: (name, placement = {}, startPosition = 0) =>
      Object.assign(make(name, startPosition).set(placement), { parent: clip }),
    // The mask stays hidden and just cuts the children. It is not added to a layer here, so the
    // caller gets it back.
    mask(piece, children) {
      const mask = builder.shape(piece).set(HIDDEN);
      for (const child of children) child.mask = mask;
      return mask;
    },
    tween(target) {
      const chain = new Tween(target ?? {});
      clip.timeline.push(chain);
      return chain;
    },
    // A single child is itself the target of a tween. Several, or none, go through one chain on a
    // plain object, whose step names them all.
    layer(children) {
      const [first, second] = children;
      if (first && !second) builder.tween(first);
      else builder.tween().to(showing(...children));
    },
    // The children all hold the same array, themselves included.
    scenery(children) {
      for (const child of children) child.scenery = children;
      builder.layer(children);
    },
  };
  return builder;
}

/** The roots' frame scripts mark their first and last frames, and have nothing to do there. */
function frameScript(): void {}

function defineSymbol(source: SymbolSource, runtime: VectorRuntime, make: MakeInstance) {
  const { kind, bounds, frames = 1 } = source;
  const symbol: SymbolConstructor = class extends runtime.Clip {
    /**
     * Without an explicit value a root plays once and other symbols loop.
     */
    constructor(mode?: ClipMode, startPosition?: number, loop = kind !== 'root') {
      super(mode, startPosition, loop);
      const builder = builderFor(this, runtime, make);
      if (kind === 'root') {
        const actions = builder.tween(this);
        // With 95 frames the scripts sit at 0 and 94, the first and the last.
        actions.call(frameScript).wait(frames - 1);
        actions.call(frameScript);
      }
      source.build(builder);
      // Runs after `build`, when all chains exist, and draws each out to the clip's full length,
      // so that a short one does not end early.
      for (const chain of this.timeline) chain.waitUntil(frames);
    }
  };
  const nominalBounds = bounds && {
    x: bounds[0],
    y: bounds[1],
    width: bounds[2],
    height: bounds[3],
  };
  // Movie clips get the cloning method above; graphics and roots keep the one they inherit.
  if (kind === 'movieClip') getMCSymbolPrototype(symbol, nominalBounds, null);
  else symbol.prototype.nominalBounds = nominalBounds;
  return symbol;
}

/** Makes an animation's own library. Every name that its symbols place resolves there alone. */
export function createLibrary(runtime: VectorRuntime, animation: AnimationSource): Library {
  const lib: Record<string, SymbolConstructor> = {};
  // The name is resolved when a clip is built, by which time `lib` is full, so a symbol may place
  // one that is registered after it. An unknown name throws here.
  const make: MakeInstance = (name, startPosition) => {
    const Kind = lib[name];
    if (!Kind) throw new Error(`The library has no symbol ${name}`);
    const isGraphic = animation.symbols[name]?.kind === 'graphic';
    // A graphic is tied to its parent's timeline, beginning at `startPosition`. For other kinds
    // that argument is not used.
    return isGraphic ? new Kind('synched', startPosition) : new Kind();
  };
  for (const [name, source] of Object.entries(animation.symbols)) {
    lib[name] = defineSymbol(source, runtime, make);
  }
  // At 24 frames a second, a root of 95 frames lasts just under four seconds.
  const properties = { ...animation.properties, fps: 24, opacity: 1, manifest: [], preloads: [] };
  // These keys share an object with the symbols, so no symbol can be called `properties` or
  // `ssMetadata`.
  return Object.assign(lib, { properties, ssMetadata: [] });
}

/** All that loading an animation file does. No clip is built until the animation is played. */
export function publish(animation: AnimationSource): void {
  // The runtime and the registry must already be on `window`. The library is made once, and later
  // requests get the same object.
  const lib = createLibrary(window.vectorRuntime, animation);
  window.compositionRegistry.register(lib.properties.id, {
    getLibrary: () => lib,
    getSpriteSheet: () => ({}),
  });
}
