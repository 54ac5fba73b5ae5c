/*
 * Holds compositions by string id until a caller asks for them, and types what they hand out: a
 * library whose entries construct clips. Registering only stores the object, and none of its
 * methods is called here.
 */
import type { Clip, ClipMode } from './clip';

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SymbolInstance extends Clip {
  /** As registered: never measured, and never read in playing. */
  nominalBounds?: Rectangle | null;
  frameBounds?: null;
  clone?(): SymbolInstance;
}

export interface SymbolConstructor {
  new (mode?: ClipMode, startPosition?: number, loop?: boolean): SymbolInstance;
  prototype: SymbolInstance;
}

export interface LibraryProperties {
  id: string;
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  /**
   * The type admits only an empty array, so a library that lists assets here does not compile.
   */
  manifest: never[];
  preloads: never[];
  webfonts?: Record<string, never>;
}

/** One animation file's symbols by name, the root clip among them, and its properties. */
export type Library = Record<string, SymbolConstructor> & {
  properties: LibraryProperties;
  ssMetadata: never[];
};

export interface Composition {
  getLibrary(): Library;
  getSpriteSheet(): Record<string, never>;
}

/**
 * `installRuntime` keeps a registry already on `window`, so calling it again loses no
 * registrations.
 */
export class CompositionRegistry {
  private readonly compositions = new Map<string, Composition>();

  /**
   * A repeated id silently replaces the earlier composition.
   */
  register(id: string, composition: Composition): void {
    this.compositions.set(id, composition);
  }

  /**
   * Gives undefined until the id has been registered, so callers must handle that case.
   */
  getComposition(id: string): Composition | undefined {
    return this.compositions.get(id);
  }
}
