export type ColorStop = readonly [color: string, ratio: number];

export type Gradient = { stops: readonly ColorStop[] } & (
  | { linear: readonly [x0: number, y0: number, x1: number, y1: number] }
  | { radial: readonly [x0: number, y0: number, r0: number, x1: number, y1: number, r1: number] }
);

/** What a shape draws. Never changed once made, so any number of shapes can share one. */
export interface Graphics {
  /** SVG path text, in the shape's own coordinates. */
  readonly path: string;
  /** How far at most it reaches from its origin, across and down. Lets it be skipped out of view. */
  readonly extent?: readonly [x: number, y: number];
  readonly fill?: string | Gradient;
  /** 'evenodd' turns the inner outlines of the path into holes. */
  readonly fillRule?: CanvasFillRule;
  /** Without further keys: 1 wide, with butt caps and mitred joints. */
  readonly stroke?: { color: string; width?: number; rounded?: boolean };
}
