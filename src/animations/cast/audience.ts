import { capsule, ellipse, move, type Point, rectangle, stretch, symmetric } from '../kit/outline';
import { anchor, solid } from '../kit/piece';
import { still } from '../kit/symbol';

// A spectator is drawn from behind, about the middle of the head. All outlines run clockwise.

const BUST = symmetric(
  'M0 -27C14 -27 22 -17 22 -3C22 9 17 18 11 23L11 31C18 38 40 38 46 54C50 66 51 90 51 125L0 125',
);
const EARS = ellipse(-22, 1, 4, 6) + ellipse(22, 1, 4, 6);

const HAIR = {
  short: EARS,
  bun: EARS + ellipse(0, -34, 11),
  bunches: ellipse(-26, -16, 11) + ellipse(26, -16, 11),
  bob: symmetric('M0 -30C20 -30 28 -14 28 4Q28 16 31 23Q16 28 0 26'),
  curls: [-24, -16, 0, 16, 24].map((x) => ellipse(x, -25 + (x * x) / 26, 13)).join(''),
  cap: EARS + capsule([0, -13], [36, -15], 5, 3) + ellipse(0, -14, 23, 17),
  quiff: `${EARS}M-19 -14C-22 -32 -4 -38 20 -36C15 -31 22 -24 20 -12Z`,
  ponytail: `${EARS}M12 -22C34 -40 44 -10 38 22C30 12 30 -8 20 -10Z`,
};

/** An arm raised to `hand`, with an open hand or a fist. */
function raisedArm([x, y]: Point, isOpen: boolean): string {
  const side = Math.sign(x);
  const elbow: Point = [side * 14 + (x + side * 36) / 2, (y + 52) / 2 + 4];
  const fingers = [-15, -8, 0, 8, 15].map((spread) =>
    capsule([x, y], [x + spread, y - 21 + (spread * spread) / 20], 3.6, 2.8),
  );
  return (
    capsule([side * 34, 56], elbow, 14, 10.5) +
    capsule(elbow, [x, y], 10.5, 6.5) +
    (isOpen ? ellipse(x, y - 1, 9.5) + fingers.join('') : ellipse(x, y - 5, 11, 12))
  );
}

/** Rearmost first: place, the head's height, size, hair, and where the raised hands are. */
type Spectator = [
  x: number,
  y: number,
  headY: number,
  size: number,
  hair: string,
  ...hands: Point[],
];

const SPECTATORS: Spectator[] = [
  [563.8, 13.2, 6, 1, HAIR.bob, [-50, -56], [64, -48]],
  [-187.7, -7.4, 4, 0.95, HAIR.bun, [-42, -86]],
  [-306.9, -24.7, -24, 1.1, HAIR.quiff, [-30, -106], [48, -84]],
  [-590.3, -8.4, -4, 1, HAIR.short, [-36, -78]],
  [-496.6, 6.7, 8, 0.95, HAIR.ponytail, [-40, -72]],
  [-380, 8.7, 14, 0.9, HAIR.curls, [-46, -84]],
  [120.1, -6.7, 0, 1, HAIR.cap, [-44, -80], [52, -70]],
  [328.5, 13.1, 2, 1, HAIR.curls, [44, -54]],
  [8.7, 3.4, 12, 0.9, HAIR.bunches, [-48, -84]],
  [-88.9, 21.5, -4, 1.05, HAIR.bob],
  [218.6, -1, 8, 0.95, HAIR.ponytail, [56, -84]],
  [465.8, -7.4, -6, 1, HAIR.short, [40, -78]],
  [410.3, 31.3, 16, 0.85, HAIR.bun],
];

const silhouette = (path: string, x: number, y: number) =>
  anchor(solid('#000000', path), x, y, 4.355);

export const crowd = SPECTATORS.map(([x, y, headY, size, hair, ...hands], index) => {
  const arms = hands.map((hand) => raisedArm(hand, index % 4 !== 3));
  return silhouette(move(stretch(BUST + hair + arms.join(''), size), x, headY), x, y);
});
// The band in which the row stands, so that no gap opens under it as it bobs.
crowd.splice(1, 0, silhouette(rectangle(-640.4, 76.4, 1285, 87.4), 2.1, 120.1));

export const audience = still('plainClip', [-644.5, -163.6, 1289.1, 327.4], crowd);
