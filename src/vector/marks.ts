import { Clip } from './clip';
import { type DisplayObject, Shape } from './displayObject';
import type { Graphics } from './graphics';
import { compose, IDENTITY, type Matrix, sameMatrix } from './matrix';

/** A mask as it lies on the canvas, inside the masks of the enclosing clips. */
export interface Clipping {
  graphics: Graphics;
  matrix: Matrix;
  outer: Clipping | null;
}

export interface Placing {
  matrix: Matrix;
  alpha: number;
  clipping: Clipping | null;
}

export type Scenery = readonly DisplayObject[];

/** One thing to paint, in canvas coordinates. A frame is a list of marks, rearmost first. */
export interface Mark extends Placing {
  art: Graphics | Scenery;
}

const ON_STAGE: Placing = { matrix: IDENTITY, alpha: 1, clipping: null };

/** Flattens children into marks. A run of scenery stays one mark, unless it is the list given. */
export function collectMarks(
  children: readonly DisplayObject[],
  parent: Placing = ON_STAGE,
  marks: Mark[] = [],
): Mark[] {
  let mask: Shape | null = null;
  let clipping = parent.clipping;
  for (const child of children) {
    if (child.scenery && child.scenery !== children) {
      if (child === child.scenery[0]) marks.push({ ...parent, art: child.scenery });
      continue;
    }
    const alpha = parent.alpha * child.alpha;
    if (alpha <= 0) continue;
    // Neighbours under one mask share one clipping, which the canvas then applies only once.
    if (child.mask !== mask) {
      mask = child.mask;
      const outer = parent.clipping;
      clipping = mask?.graphics
        ? { graphics: mask.graphics, matrix: compose(parent.matrix, mask), outer }
        : outer;
    }
    const matrix = compose(parent.matrix, child);
    if (child instanceof Clip) collectMarks(child.children, { matrix, alpha, clipping }, marks);
    else if (child instanceof Shape && child.graphics) {
      marks.push({ matrix, alpha, clipping, art: child.graphics });
    }
  }
  return marks;
}

function sameClipping(a: Clipping | null, b: Clipping | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.graphics === b.graphics && sameMatrix(a.matrix, b.matrix) && sameClipping(a.outer, b.outer)
  );
}

export function sameMark(a: Mark, b: Mark | undefined): boolean {
  return (
    a.art === b?.art &&
    a.alpha === b.alpha &&
    sameMatrix(a.matrix, b.matrix) &&
    sameClipping(a.clipping, b.clipping)
  );
}
