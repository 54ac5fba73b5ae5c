import type { DisplayProperties } from '../../vector/displayObject';
import type { Graphics } from '../../vector/graphics';
import { move, stretch } from './outline';

export type Placement = Partial<DisplayProperties>;

/** A drawing and its place: what a shape is made from. */
export interface Piece extends Placement {
  graphics: Graphics;
  x: number;
  y: number;
}

export function scale(factor: number): { scaleX: number; scaleY: number } {
  return { scaleX: factor, scaleY: factor };
}

export function solid(fill: string, path: string): Graphics {
  return { fill, path };
}

/** A solid outline with holes, through which whatever lies behind it shows. */
export function pierced(fill: string, outline: string, ...holes: string[]): Graphics {
  return { fill, path: outline + holes.join(''), fillRule: 'evenodd' };
}

/** Places a drawing whose path is in its own coordinates. */
export function place(graphics: Graphics, x: number, y: number, factor = 1): Piece {
  return { graphics, x, y, ...scale(factor) };
}

/**
 * Gives a drawing the origin (x, y) and a scale without moving it. The pieces of one picture can
 * thus all be drawn in the picture's coordinates, where they are easy to fit together.
 */
export function anchor(graphics: Graphics, x: number, y: number, factor = 1): Piece {
  const path = stretch(move(graphics.path, -x, -y), 1 / factor);
  return place({ ...graphics, path }, x, y, factor);
}

export function shifted(pieces: readonly Piece[], dx: number, dy: number): Piece[] {
  return pieces.map((piece) => ({ ...piece, x: piece.x + dx, y: piece.y + dy }));
}
