/** An affine transform, in the order of the canvas's `setTransform`. */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** The point (regX, regY) lands on the parent's (x, y); the rest acts about it. Degrees. */
export interface Transform {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const RADIANS = Math.PI / 180;
/** Far below a pixel, and above the rounding of sums that should be equal. */
const TOLERANCE = 1e-6;

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The matrix of a child with transform `t` inside a parent whose matrix is `parent`. */
export function compose(parent: Matrix, t: Transform): Matrix {
  const cos = Math.cos(t.rotation * RADIANS);
  const sin = Math.sin(t.rotation * RADIANS);
  const a = cos * t.scaleX;
  const b = sin * t.scaleX;
  const c = -sin * t.scaleY;
  const d = cos * t.scaleY;
  const turned: Matrix = [a, b, c, d, -a * t.regX - c * t.regY, -b * t.regX - d * t.regY];
  const skewX = t.skewX * RADIANS;
  const skewY = t.skewY * RADIANS;
  const placed: Matrix = [
    Math.cos(skewY),
    Math.sin(skewY),
    -Math.sin(skewX),
    Math.cos(skewX),
    t.x,
    t.y,
  ];
  return multiply(parent, multiply(placed, turned));
}

export function sameMatrix(m: Matrix, n: Matrix): boolean {
  return m.every((value, index) => Math.abs(value - (n[index] ?? 0)) < TOLERANCE);
}
