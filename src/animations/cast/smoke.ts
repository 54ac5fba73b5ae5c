/*
 * Heaps clouds and small ellipses into one still picture of smoke. Each cloud is a closed ring of
 * curves drawn about the origin, then stretched to its ellipse and moved, and puff makes it a
 * piece with any curls cut out. The unevenness is computed, not random, so the same arguments give
 * the same cloud.
 */
import { ellipse, move, pair, stretch } from '../kit/outline';
import { anchor, pierced } from '../kit/piece';
import { still } from '../kit/symbol';

/** A ring of uneven billows that fills an ellipse. */
function cloud(x: number, y: number, rx: number, ry: number, billows: number): string {
  // The sine shifts a joint by up to 0.22 of a billow: with 8 billows, joint 1 lies near 52
  // degrees instead of 45. The remainder gives the last joint the offset of joint 0, which is 0,
  // so the ring closes on its start.
  const angleOf = (i: number) =>
    ((i + 0.22 * Math.sin((i % billows) * 2.4)) / billows) * 2 * Math.PI;
  const on = (angle: number, radius: number) =>
    pair(100 * radius * Math.cos(angle), 100 * radius * Math.sin(angle));
  // Joints lie inside the ellipse and curve handles outside it: at 0.7 and 1.3 for 5 billows,
  // 0.8125 and 1.1875 for 8. Fewer billows are therefore deeper.
  const dip = 1 - 1.5 / billows;
  const reach = 1 + 1.5 / billows;
  const curves = Array.from({ length: billows }, (_, i) => {
    const [from, to] = [angleOf(i), angleOf(i + 1)];
    const inset = (to - from) * 0.16;
    return `C${on(from + inset, reach)} ${on(to - inset, reach)} ${on(to, dip)}`;
  });
  return move(stretch(`M${on(0, dip)}${curves.join('')}Z`, rx / 100, ry / 100), x, y);
}

/** A crescent cut out of a billow, where the darker smoke behind it shows. */
const curl = (x: number, y: number, size: number) =>
  move(
    stretch('M-1 -0.3C-1 0.9 0.7 1 1 0C0.5 0.65 -0.7 0.55 -1 -0.3Z', size, Math.abs(size)),
    x,
    y,
  );

const puff = (fill: string, x: number, y: number, outline: string, ...curls: string[]) =>
  anchor(pierced(fill, outline, ...curls), x, y, 0.31);

const DARK = '#333233';
const MID = '#4E4E4F';
const LIGHT = '#838184';

export const smoke = still(
  'graphic',
  [-20.3, -15.3, 40.8, 30.6],
  [
    puff('#000000', 0, -0.1, cloud(0, 0.6, 17, 11.6, 8)),
    puff(DARK, 2.2, -13.9, ellipse(2.8, -12.6, 2.7)),
    puff(DARK, -8.9, 7.5, cloud(-10.4, 6.6, 9.9, 7.4, 6)),
    puff(DARK, -7.6, -11.2, ellipse(-8.4, -10, 4.2)),
    puff(DARK, -1.3, -13.8, ellipse(-1.8, -12.4, 2.9)),
    puff(DARK, 5.4, -0.1, cloud(5.4, 0.8, 15.1, 14.4, 8)),
    puff(DARK, -6.8, 7, cloud(-5.6, 8, 9, 7.2, 7)),
    puff(MID, 5.9, 1.1, cloud(6.2, 1.1, 14, 12.4, 8)),
    puff(MID, -0.4, -2.2, cloud(-1.6, -0.8, 18.4, 12, 8)),
    puff(LIGHT, 5.6, -8.7, cloud(5.8, -8.2, 7.6, 5.8, 5)),
    puff(MID, -5.9, -10.4, cloud(-5.6, -9.4, 6.2, 4.6, 6)),
    puff(LIGHT, 0, 0, cloud(-2.6, -1.8, 15, 10, 7), curl(-8, -2, 3.6)),
    puff(LIGHT, 5.4, 1.3, cloud(8.4, 1.3, 10.4, 8.4, 6), curl(13.4, 0.6, -2.8)),
  ],
);
