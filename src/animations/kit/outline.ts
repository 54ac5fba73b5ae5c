/** Tools for SVG path text that uses only the absolute commands M, L, Q, C and Z. */

export type Point = readonly [x: number, y: number];

const PAIR = /(-?[\d.]+) (-?[\d.]+)/g;
/** How far a cubic curve's handles reach to draw a quarter of a circle. */
const KAPPA = 0.5523;

export function pair(x: number, y: number): string {
  return `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`;
}

function mapPoints(path: string, map: (x: number, y: number) => Point): string {
  return path.replace(PAIR, (_, x: string, y: string) => pair(...map(Number(x), Number(y))));
}

export function move(path: string, dx: number, dy: number): string {
  return mapPoints(path, (x, y) => [x + dx, y + dy]);
}

export function stretch(path: string, scaleX: number, scaleY = scaleX): string {
  return mapPoints(path, (x, y) => [x * scaleX, y * scaleY]);
}

export function mirror(path: string): string {
  return stretch(path, -1, 1);
}

/** Clockwise about the origin. */
export function turn(path: string, degrees: number): string {
  const cos = Math.cos((degrees * Math.PI) / 180);
  const sin = Math.sin((degrees * Math.PI) / 180);
  return mapPoints(path, (x, y) => [x * cos - y * sin, x * sin + y * cos]);
}

/** An outline and its mirror image. */
export function bothSides(path: string): string {
  return path + mirror(path);
}

/** Closes an open line that starts and ends on x = 0 by going back along its mirror image. */
export function symmetric(half: string): string {
  const points = mirror(half).match(PAIR)?.reverse().slice(1) ?? [];
  const commands = half.match(/[LQC]/g)?.reverse() ?? [];
  const back = commands.map(
    (command) => command + points.splice(0, 'LQC'.indexOf(command) + 1).join(' '),
  );
  return `${half}${back.join('')}Z`;
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map((point) => pair(...point)).join('L')}Z`;
}

// The shapes below all run clockwise, so where several overlap in one path they merge.

export function rectangle(x: number, y: number, width: number, height: number): string {
  return move(stretch('M0 0L1 0L1 1L0 1Z', width, height), x, y);
}

export function ellipse(x: number, y: number, rx: number, ry = rx): string {
  const k = KAPPA;
  const unit = `M0 -1C${k} -1 1 -${k} 1 0C1 ${k} ${k} 1 0 1C-${k} 1 -1 ${k} -1 0C-1 -${k} -${k} -1 0 -1Z`;
  return move(stretch(unit, rx, ry), x, y);
}

/** A bar with round ends between two points, which may taper. */
export function capsule(from: Point, to: Point, radius: number, endRadius = radius): string {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const cap = (x: number, r: number) =>
    `${pair(x, -r)}C${pair(x + r * 1.33, -r)} ${pair(x + r * 1.33, r)} ${pair(x, r)}`;
  const flat = `M${cap(length, endRadius)}L${cap(0, -radius)}Z`;
  return move(turn(flat, (Math.atan2(dy, dx) * 180) / Math.PI), ...from);
}

/** Copies of an outline, evenly spaced around the origin. */
export function rosette(path: string, count: number, firstAngle = 0): string {
  return Array.from({ length: count }, (_, i) => turn(path, firstAngle + (360 * i) / count)).join(
    '',
  );
}
