/*
 * Draws phones from the front and the back in one shared frame of 200 by 420, so screens, cases
 * and hands can be fitted to any of them. `phone` clips whatever art it is given to its screen,
 * and `phoneBack` places lenses on a coloured panel. The other makers' phones differ in colour,
 * corner and camera block.
 */
import * as c from '../palette';
import { type Art, at, box, circle, clipped, faded, ring, shape } from '../svg';
import { lettering } from './lettering';
import { sunrise } from './symbols';

interface Finish {
  back: string;
  frame: string;
}
export const RASPBERRY: Finish = { back: c.PINK, frame: c.BERRY };
export const LAGOON: Finish = { back: c.TEAL, frame: c.PINE };
export const DARK_PLUM: Finish = { back: c.GRAPE, frame: c.PLUM };

/** A phone is 200 by 420, centred on the origin. */
const body = ({ frame }: Finish): Art => [
  box(96, -130, 9, 54, frame, 4),
  box(-100, -210, 200, 420, frame, 34),
];

export const wallpaper: Art = [
  box(-90, -200, 180, 400, c.GRAPE),
  circle(0, 60, 170, c.BERRY),
  circle(0, 60, 118, c.PINK),
  box(-90, 62, 180, 140, c.PLUM),
  at(0, 60, sunrise(c.YELLOW, c.ROSE), 1.3),
  at(0, -142, lettering('10:24', c.WHITE, 28, 4.4)),
];

/**
 * The window is 178 by 398, a little smaller than a 180 by 400 screen, so the art's edges stay
 * hidden. The front camera comes last and sits over the screen.
 */
export const phone = (screen: Art = wallpaper, finish = RASPBERRY): Art => [
  body(finish),
  box(-95, -205, 190, 410, c.INK, 30),
  clipped(box(-89, -199, 178, 398, c.INK, 25), screen),
  circle(0, -184, 5, c.INK),
];

export const blankScreen = (colour: string) => box(-90, -200, 180, 400, colour);

/** The phone on its side, taking a photo. The view is centred on the origin. */
export function viewfinder(view: Art): Art {
  const controls = [
    faded(0.75, box(142, -90, 60, 180, c.INK)),
    ring(170, 0, 18, c.WHITE, 3),
    circle(170, 0, 13, c.WHITE),
  ];
  // The view is turned by 90 and the whole phone by -90, so the phone lies on its side while the
  // view stays upright. About 398 by 178 of the view shows.
  return at(0, 0, phone(at(0, 0, [view, controls], 1, 90)), 1, -90);
}

/**
 * Drawn at radius 20 and scaled, so a radius of 22 gives a factor of 1.1.
 */
export const lens = (x: number, y: number, radius: number) =>
  at(
    x,
    y,
    [
      circle(0, 0, 20, c.VIOLET),
      circle(0, 0, 16, c.INK),
      circle(0, 0, 8, c.GRAPE),
      circle(-5, -5, 3.5, c.WHITE),
    ],
    radius / 20,
  );

export const phoneBack = (finish = RASPBERRY): Art => [
  body(finish),
  box(-95, -205, 190, 410, finish.back, 30),
  faded(0.1, shape('M95-60V175Q95 205 65 205H-65Q-95 205-95 175V130Z', c.WHITE)),
  circle(0, -120, 63, finish.frame),
  circle(0, -120, 56, c.INK),
  lens(0, -146, 22),
  lens(-25, -103, 19),
  lens(25, -103, 19),
  circle(36, -140, 5, c.YELLOW),
  faded(0.85, at(0, 130, sunrise(c.WHITE), 0.4)),
];

/** Any other maker's phone, from behind. */
export const otherPhone = (colour: string, corner: number, cameras: Art): Art => [
  box(-100, -210, 200, 420, colour, corner),
  faded(0.2, box(-93, -203, 186, 406, c.WHITE, corner - 6)),
  cameras,
];

/**
 * A corner of 14 leaves 14 - 6 = 8 for the pale inner panel.
 */
export const tessaro = otherPhone('#5E6478', 14, [
  shape('M0-190 72-118 0-46-72-118Z', '#3C4052'),
  lens(0, -150, 18),
  lens(-32, -118, 18),
  lens(32, -118, 18),
  lens(0, -86, 18),
]);

export const nuvexa = otherPhone('#8FB2DE', 52, [
  shape('M-66-112a66 66 0 0 1 132 0Z', '#5F86BA'),
  lens(-24, -136, 17),
  lens(24, -136, 17),
]);

export const brindell = otherPhone('#B59A7A', 26, [
  box(-36, -180, 72, 100, '#86694A', 14),
  lens(0, -144, 23),
  box(-14, -106, 28, 10, c.CREAM, 5),
]);
