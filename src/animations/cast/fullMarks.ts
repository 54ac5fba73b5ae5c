import { capsule, ellipse, move, symmetric } from '../kit/outline';
import { pierced, place, solid } from '../kit/piece';
import { still } from '../kit/symbol';

const MIST = 'rgba(255,255,255,0.447)';

// The figures reach from y = -144 to 172, well short of the bounds: the scene ends with them parked
// at the top of the stage, and anything lower would hang below the drapes.
const MIDDLE = 14;

const ONE = 'M22 -144L84 -144L84 172L16 172L16 -62Q-6 -46 -40 -42L-40 -98Q4 -104 22 -144Z';
const oval = (rx: number, ry: number) =>
  symmetric(
    `M0 ${-ry}C${rx * 0.75} ${-ry} ${rx} ${-ry * 0.55} ${rx} 0C${rx} ${ry * 0.55} ${rx * 0.75} ${ry} 0 ${ry}`,
  );
const ZERO = move(oval(110, 158) + oval(44, 102), 0, MIDDLE);
const dot = (x: number, y: number) => move(oval(58, 76) + ellipse(0, 0, 22, 40), x, y);
const PERCENT = move(dot(-92, -82) + dot(92, 82) + capsule([76, -138], [-76, 138], 19), -8, MIDDLE);

/** "100%", across the stage. */
export const fullMarks = still(
  'graphic',
  [-567.2, -327.3, 1134.9, 478.9],
  [
    place(solid(MIST, ONE), -425.7, -85.5),
    place(pierced(MIST, ZERO), -180.7, -85.4),
    place(pierced(MIST, ZERO), 71.3, -85.4),
    place(pierced(MIST, PERCENT), 377.4, -85.8),
  ],
);
