/*
 * Draws the objects that scenes and product pictures use: chargers, earbuds, a case, screens,
 * crockery and prizes. Each is plain art about its own origin, ready to be moved and scaled by its
 * user. Two of them are screen contents laid over `blankScreen`, to be passed to a phone, and the
 * case wraps a finished `phoneBack`. Where a prop moves or fills, a single number controls it,
 * such as `rise` or `charge`.
 */
import * as c from '../palette';
import { type Art, arc, at, box, circle, faded, line, mirrored, oval, shape, times } from '../svg';
import { lettering } from './lettering';
import { blankScreen, phoneBack } from './phone';
import { icon, star } from './symbols';

export const cablePlug: Art = [box(-8, -40, 16, 24, c.WHITE, 5), box(-13, -24, 26, 44, c.PLUM, 7)];

export const charger: Art = [
  line('M-20-60v-32M20-60v-32', c.VIOLET, 11),
  box(-56, -66, 112, 124, c.WHITE, 24),
  shape('M32-66Q56-66 56-42V34Q56 58 32 58Q40 50 40 34V-42Q40-58 32-66', c.MIST),
  at(-4, -26, icon('zap', c.PINK, 36)),
  at(-4, 20, lettering('45', c.PLUM, 24)),
  box(-14, 58, 28, 24, c.PLUM, 5),
];

/**
 * One bud; the pair is made by mirroring it.
 */
const earbud: Art = [
  oval(-26, 4, 14, 13, c.PLUM),
  oval(-4, 0, 25, 22, c.PINK),
  line('M8 0V62', c.BERRY, 20),
  line('M8 2V22', c.YELLOW, 6),
];

/**
 * The right bud is mirrored and turned by the opposite angle, which keeps the pair symmetrical.
 * The stems end near y -27, above the case's top at 0.
 */
export const earbuds: Art = [
  box(-70, 0, 140, 76, c.PINK, 30),
  shape('M-70 30Q-70 0-40 0H40Q70 0 70 30Z', c.BERRY),
  box(-16, 26, 32, 8, c.YELLOW, 4),
  at(-44, -92, earbud, 1.05, 14),
  at(44, -92, mirrored(earbud), 1.05, -14),
];

/**
 * The case reaches 14 past the phone on every side. In the yellow shape the outline runs clockwise
 * and the inner loop the other way, so the default fill rule leaves a hole there. That hole is
 * centred on (0, -120) with radius 70, round the camera disc of radius 63. Reversing either
 * direction would fill it and hide the lenses.
 */
export const gripCase: Art = [
  box(-114, -224, 228, 448, c.AMBER, 46),
  phoneBack(),
  shape(
    'M-62-216H62Q106-216 106-172V172Q106 216 62 216H-62Q-106 216-106 172V-172Q-106-216-62-216M0-190a70 70 0 0 0 0 140a70 70 0 0 0 0-140',
    c.YELLOW,
  ),
  box(-26, 0, 52, 170, c.AMBER, 22),
  line('M-12 24H12', c.CREAM, 7),
  times(5, (rib) => line(`M-90 ${20 + rib * 30}h24M66 ${20 + rib * 30}h24`, c.AMBER, 8)),
];

/** The part of a photo print that shows the picture, and the paper around it. */
export const PRINT_WINDOW = box(-235, -235, 470, 470, c.WHITE, 16);
/**
 * The shadow is the same size as the paper, 6 to the right and 12 down. The paper leaves a border
 * of 15 round the 470 window.
 */
export const printPaper: Art = [
  faded(0.13, box(-244, -238, 500, 500, c.INK, 28)),
  box(-250, -250, 500, 500, c.WHITE, 28),
];

/**
 * `charge` is a fraction, so 0.45 reads "45%". It must not round below zero, because `lettering`
 * throws on a minus sign. The track uses 0.999 because a full turn would begin and end on one
 * point, and SVG leaves out such an arc.
 */
export const chargingScreen = (charge: number): Art => [
  blankScreen(c.PLUM),
  at(0, -30, [
    line(arc(66, 0.999), c.GRAPE, 15),
    line(arc(66, charge), c.AQUA, 15),
    lettering(`${Math.round(charge * 100)}%`, c.WHITE, 27),
  ]),
  at(0, 100, icon('zap', c.YELLOW, 56)),
];

/**
 * The pink route follows the sand roads corner by corner, from the round marker at (-48, 60) to
 * the pin near (50, -88). Moving a road means moving the route with it.
 */
export const mapScreen: Art = [
  blankScreen(c.CREAM),
  shape('M-90 110Q-10 90 20 140T90 170V200H-90Z', c.AQUA),
  box(-80, -118, 62, 74, c.MINT, 10),
  box(36, 10, 60, 70, c.MINT, 10),
  line('M-90-30H90M-90 60H22M0-200V-30M22-30V130M-48-30V100M0-90H90', c.SAND, 13),
  line('M-48 60H22V-30H0V-90H48', c.PINK, 9),
  circle(-48, 60, 15, c.WHITE),
  circle(-48, 60, 10, c.TEAL),
  shape('M50-88Q28-114 28-128a22 22 0 0 1 44 0Q72-114 50-88', c.BERRY),
  circle(50, -128, 8, c.WHITE),
];

/** Things that stand have their origin at the middle of their base. */
export const rainBoot = (colour: string): Art => [
  shape('M-36-150H36L32-62Q92-52 92-10H-36Z', colour),
  box(-41, -158, 82, 22, c.PINK, 8),
  box(-40, -16, 136, 16, c.PLUM, 6),
  faded(0.5, line('M-18-118v56', c.WHITE, 8)),
];

/**
 * `rise` lifts the steam alone, so it can be animated while the mug stays still.
 */
export const mug = (rise: number): Art => [
  line('M38-70C82-76 82-20 36-24', c.PINE, 13),
  shape('M-44-90H44V-26Q44 0 18 0H-18Q-44 0-44-26Z', c.TEAL),
  box(-44, -66, 88, 14, c.WHITE),
  at(0, -rise, line('M-16-108q-12-14 0-28t0-28M16-108q-12-14 0-28', c.WHITE, 7)),
];

export const eggCup: Art = [
  oval(0, -66, 24, 32, c.CREAM),
  shape('M-29-60H29Q29-26 7-20V-10L22 0H-22L-7-10V-20Q-29-26-29-60', c.VIOLET),
];

export const trophy: Art = [
  line('M-36-104H-62Q-62-64-28-62M36-104H62Q62-64 28-62', c.AMBER, 9),
  box(-8, -50, 16, 38, c.AMBER),
  shape('M-42-120H42V-88A42 44 0 0 1-42-88Z', c.YELLOW),
  box(-30, -18, 60, 18, c.BERRY, 5),
  at(0, -84, star(c.WHITE), 0.65),
];

/**
 * The bow starts at the lid's top edge, and the upright ribbon is painted last so that it crosses
 * both lid and box.
 */
export const gift: Art = [
  line('M0-132C-70-200-80-126 0-132C80-126 70-200 0-132', c.AMBER, 12),
  box(-66, -104, 132, 104, c.BERRY, 8),
  box(-76, -132, 152, 36, c.PINK, 8),
  box(-13, -132, 26, 132, c.YELLOW),
];

/** The Corvane sign: a medal on a ribbon. */
export const medal: Art = [
  shape('M-34 20-50 84-26 76-12 96 2 36ZM34 20 50 84 26 76 12 96-2 36Z', c.PINK),
  circle(0, 0, 52, c.AMBER),
  circle(0, 0, 42, c.YELLOW),
  at(0, 2, star(c.WHITE)),
];

/**
 * Colour and angle come from the position in the list, not from chance, so the same spots look the
 * same in every frame. Index 1 is yellow at 97 degrees.
 */
export const confetti = (...spots: [x: number, y: number][]): Art =>
  spots.map(([x, y], index) =>
    at(
      x,
      y,
      line('M-7 0H7', [c.PINK, c.YELLOW, c.TEAL][index % 3] ?? c.PINK, 8),
      1,
      30 + index * 67,
    ),
  );
