import type { Clip } from '../../vector/clip';
import type { DisplayObject, Shape } from '../../vector/displayObject';
import type { StateEntry, Tween, Values } from '../../vector/tween';
import type { Piece, Placement } from './piece';

export const EASE_OUT = 1;
export const EASE_IN = -1;
export const SHOWN = { _off: false };
export const HIDDEN = { _off: true };

/**
 * What a symbol builds its clip with. Layers are written front first; a list of children runs from
 * the rearmost to the frontmost.
 */
export interface Builder {
  shape(piece: Piece): Shape;
  /** An instance of the symbol that bears this name in the library being built. */
  instance(name: string, placement?: Placement, startPosition?: number): Clip;
  /** A shape that is never drawn, and outside which the children do not show. */
  mask(piece: Piece, children: readonly DisplayObject[]): Shape;
  /** Adds a child's chain, or with no child a state chain. It holds its last values to the end. */
  tween(target?: DisplayObject): Tween;
  /** Adds a layer that shows these children throughout. */
  layer(children: readonly DisplayObject[]): void;
  /** Likewise, for many children in which nothing ever moves: they are painted only once. */
  scenery(children: readonly DisplayObject[]): void;
}

export type Bounds = readonly [x: number, y: number, width: number, height: number];

export interface SymbolSource {
  /**
   * A graphic follows its parent's timeline; the others run their own. Only a movie clip has
   * frame bounds and can be cloned, and only a root stops at its end.
   */
  kind: 'graphic' | 'movieClip' | 'plainClip' | 'root';
  bounds: Bounds | null;
  /** One, unless given. */
  frames?: number;
  build(builder: Builder): void;
}

/** The values of a state key that shows these children. */
export function showing(...children: DisplayObject[]): { state: StateEntry[] } {
  return { state: children.map((t) => ({ t })) };
}

/** The key values of a turned child whose point (regX, regY) lies at (x, y). */
export function pose(rotation: number, x: number, y: number, regX = 0, regY = 0): Values {
  return { rotation, x, y, regX, regY };
}

/** A symbol of one frame that holds nothing but shapes, rearmost first. */
export function still(
  kind: SymbolSource['kind'],
  bounds: Bounds,
  pieces: readonly Piece[],
): SymbolSource {
  return { kind, bounds, build: ({ layer, shape }) => layer(pieces.map(shape)) };
}

/** A movie clip that shows its children through a fixed mask. */
export function masked(
  bounds: Bounds,
  [path, x, y]: readonly [path: string, x: number, y: number],
  makeChildren: (builder: Builder) => DisplayObject[],
): SymbolSource {
  return {
    kind: 'movieClip',
    bounds,
    build(builder) {
      const children = makeChildren(builder);
      builder.mask({ graphics: { path }, x, y }, children);
      builder.layer(children);
    },
  };
}
