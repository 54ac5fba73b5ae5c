/*
 * Holds still artwork: large square scenes, feature tiles, accessory cards and the frame for a
 * product shot. The scenes place their main subject through cropSafe and leave background and
 * decoration outside it, where a narrow crop may cut them off. Tiles, cards and shots are built by
 * small functions that pair the art with a fixed width and height, whose coordinates start at the
 * top left corner.
 */
import { lettering } from '../cast/lettering';
import { moon, potPlant, stars, sun } from '../cast/nature';
import { colleague, person } from '../cast/people';
import { DARK_PLUM, LAGOON, lens, phone, phoneBack } from '../cast/phone';
import { cablePlug, charger, earbuds, gripCase, mapScreen } from '../cast/props';
import { badge, battery, icon, shadow, shield, spark } from '../cast/symbols';
import * as c from '../palette';
import {
  type Art,
  at,
  box,
  circle,
  clipped,
  dotted,
  faded,
  line,
  type Picture,
  shape,
  times,
} from '../svg';
import { BACKDROPS } from './backdrops';
import { wavingAssistant } from './shop';

// The large scenes are 1000 by 1000 and are cropped to fit, so their subject keeps to the middle.

/** Shrinks a subject 500 wide into the strip that an upright tablet still shows. */
const cropSafe = (art: Art) => at(500, 520, at(-495, -520, art), 0.84);

/**
 * The cord starts 400 above the lamp, so drop must stay at or below 400 for it to reach the top of
 * the canvas. At 230 it begins at -170, out of sight.
 */
const lamp = (x: number, drop: number): Art =>
  at(x, drop, [
    line('M0-400V-40', c.PLUM, 4),
    circle(0, 4, 15, c.YELLOW),
    shape('M-48 0a48 46 0 0 1 96 0Z', c.GRAPE),
  ]);

/**
 * Inside cropSafe, x becomes 500 + 0.84 * (x - 495), so the phone written at 608 lands near 595.
 * Lamps, shelves and plant keep their plain positions at the sides. The assistant is the animated
 * one from the shop scenes, frozen at t = 1.
 */
export const shopFloor: Art = [
  box(0, 0, 1000, 1000, c.BLUSH),
  box(190, 170, 620, 900, c.PETAL, 310),
  box(0, 700, 1000, 300, c.ROSE),
  box(0, 692, 1000, 14, c.WHITE),
  lamp(130, 230),
  lamp(870, 230),
  [phoneBack(LAGOON), phoneBack(DARK_PLUM)].map((model, side) =>
    at(side ? 898 : 102, 520, [at(0, -66, model, 0.31), box(-56, 0, 112, 12, c.WHITE, 6)]),
  ),
  shadow(130, 760, 50),
  at(130, 760, potPlant, 1.15),
  cropSafe([
    shadow(608, 806, 140),
    box(486, 730, 244, 74, c.GRAPE, 10),
    box(474, 716, 268, 24, c.WHITE, 12),
    at(608, 772, lettering('orlix one', c.WHITE, 26)),
    at(608, 484, phone(), 1.1),
    shadow(386, 822, 96),
    at(386, 820, wavingAssistant(1), 1.18),
  ]),
  spark(440, 260, 22, c.PINK),
  spark(760, 330, 16),
];

/**
 * The origin is the top of the column, so the camera can be drawn around the same point and cover
 * the joint.
 */
const tripod = line('M0 0V90M0 60-70 250M0 60 70 250M0 60V250', c.VIOLET, 11);

export const filmSet: Art = [
  BACKDROPS.night,
  circle(500, 480, 290, c.GRAPE),
  faded(0.1, shape('M250 0H380L760 800H330Z', c.WHITE)),
  box(0, 780, 1000, 220, c.INK),
  at(
    590,
    812,
    person(colleague, {
      look: -1,
      left: [
        [-80, -232],
        [-126, -262],
      ],
      right: [
        [88, -222],
        [52, -178],
      ],
      holding: at(-134, -312, phoneBack(), 0.3, -8),
    }),
    1.3,
  ),
  at(
    350,
    590,
    [
      tripod,
      box(-78, -84, 120, 88, c.TEAL, 18),
      shape('M40-52 84-76V-4L40-28Z', c.PINE),
      [-52, 10].map((x) => [circle(x, -108, 30, c.YELLOW), circle(x, -108, 10, c.PLUM)]),
      circle(-52, -58, 8, c.WHITE),
    ],
    0.92,
  ),
  spark(400, 270, 22),
  spark(730, 330, 14, c.ROSE),
];

/**
 * Each grid step draws a vertical and a horizontal line in one path, from 0 to 950. The
 * measurements are plain text centred on their lines, as 480 is midway between 270 and 690, so
 * moving or resizing a phone means adjusting lines and labels by hand.
 */
export const blueprint: Art = [
  box(0, 0, 1000, 1000, c.FOAM),
  faded(
    0.7,
    times(20, (n) => line(`M${n * 50} 0V1000M0 ${n * 50}H1000`, c.MINT, 2)),
  ),
  circle(500, 500, 290, c.MINT),
  cropSafe([
    at(560, 480, phoneBack()),
    at(440, 520, phone()),
    line('M340 762v24M540 762v24M340 774H540M684 270h24M684 690h24M696 270V690', c.PINE, 4),
    at(440, 812, lettering('71 mm', c.PINE, 22)),
    at(730, 480, lettering('152 mm', c.PINE, 22), 1, 90),
    dotted('M290 400h44M290 520h44M290 640h44', c.PINE, 5),
    at(272, 400, badge('sun', c.YELLOW, c.PLUM), 0.85),
    at(272, 520, badge('cpu', c.VIOLET), 0.85),
    at(272, 640, badge('battery-full', c.TEAL), 0.85),
  ]),
];

export const accessories: Art = [
  BACKDROPS.sun,
  circle(500, 500, 300, c.ROSE),
  cropSafe([
    at(396, 500, gripCase, 1, -6),
    line('M632 420C640 540 730 520 730 430', c.PLUM, 8),
    at(730, 420, cablePlug, 0.9),
    at(622, 350, charger, 0.95, -6),
    at(638, 680, earbuds, 1.1, 6),
  ]),
  spark(270, 700, 22, c.TEAL),
  spark(740, 250, 16, c.PINK),
];

/**
 * The rounded box serves as the clip outline, and the square of the same colour fills it. Art that
 * runs past the edge is cut off at the rounded corners.
 */
const tile = (colour: string, art: Art): Picture => ({
  width: 200,
  height: 200,
  art: clipped(box(0, 0, 200, 200, colour, 44), [box(0, 0, 200, 200, colour), art]),
});

/**
 * Art is placed in the tile's 200 by 200 space, so drawings made around their own origin are moved
 * to about 100, 100 to sit in the middle.
 */
export const FEATURES = {
  battery: tile(c.MINT, at(96, 100, [battery(1), lettering('48 h', c.WHITE, 36, 6)], 0.8)),
  camera: tile(c.PLUM, [
    stars([34, 44], [80, 26], [172, 150]),
    at(156, 46, moon(), 0.6),
    lens(92, 116, 58),
  ]),
  display: tile(c.SAND, [at(54, 54, sun(), 0.62), at(124, 150, phone(mapScreen), 0.48, 8)]),
  privacy: tile(c.LILAC, at(100, 98, [shield(c.GRAPE), icon('mic-off', c.YELLOW, 58)], 1.15)),
  updates: tile(c.PETAL, at(100, 98, [shield(c.PINK), lettering('7', c.WHITE, 52, 6)], 1.15)),
};

/**
 * Unlike tile, this does not clip, so the art itself has to stay within 400 by 300. The disc fits,
 * reaching from y = 22 to 278.
 */
const card = (ground: string, disc: string, art: Art): Picture => ({
  width: 400,
  height: 300,
  art: [box(0, 0, 400, 300, ground, 24), circle(200, 150, 128, disc), art],
});

export const CARDS = {
  charger: card(c.FOAM, c.AQUA, [
    line('M172 220C180 290 290 280 280 190V150', c.PLUM, 8),
    at(280, 144, cablePlug),
    at(164, 142, charger, 1, -6),
  ]),
  case: card(c.BLUSH, c.PETAL, at(200, 150, gripCase, 0.56, 12)),
  earbuds: card(c.CREAM, c.SAND, at(200, 170, earbuds, 1.05)),
};

/**
 * Moves the origin to the centre of the 220 by 430 frame, so back must be drawn around its own
 * middle.
 */
export const productShot = (back: Art): Picture => ({
  width: 220,
  height: 430,
  art: at(110, 215, back),
});
