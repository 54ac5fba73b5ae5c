import { capsule, ellipse, move, symmetric } from '../kit/outline';
import { pierced, place, solid } from '../kit/piece';
import { still } from '../kit/symbol';

const MIST = 'rgba(255,255,255,0.447)';

const ONE =
  'M26 -240L84 -240L84 166L122 166L122 237L-141 237L-141 166L4 166L4 -130' +
  'Q-24 -104 -62 -98L-62 -164Q0 -176 26 -240Z';
const oval = (rx: number, ry: number) =>
  symmetric(
    `M0 ${-ry}C${rx * 0.75} ${-ry} ${rx} ${-ry * 0.55} ${rx} 0C${rx} ${ry * 0.55} ${rx * 0.75} ${ry} 0 ${ry}`,
  );
const zero = (counter: number) => pierced(MIST, oval(114, 239), oval(counter, 168));
const dot = (x: number, y: number) => move(oval(76, 112) + ellipse(0, 0, 30, 62), x, y);
const PERCENT = dot(-112, -127) + dot(114, 125) + capsule([104, -216], [-102, 214], 23);

/** "100%", wider than the stage. */
export const fullMarks = still(
  'graphic',
  [-567.2, -327.3, 1134.9, 478.9],
  [
    place(solid(MIST, ONE), -425.7, -85.5),
    place(zero(42), -180.7, -85.4),
    place(zero(43), 71.3, -85.4),
    place(pierced(MIST, PERCENT), 377.4, -85.8),
  ],
);
