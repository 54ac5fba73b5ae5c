/*
 * Draws scenes of the phone helping people: a market talk in two languages, a quiet spot in a loud
 * street, and a simple screen with four large buttons. Each scene turns the time t into sizes,
 * positions or opacities. Art inside a porthole list belongs to the view, while speech bubbles,
 * noise marks and the large phone are laid over it afterwards.
 */
import { lettering } from '../cast/lettering';
import {
  commuter,
  grandfather,
  HAND_ON_HIP,
  person,
  portrait,
  trader,
  traveller,
} from '../cast/people';
import { blankScreen, LAGOON, phone, phoneBack } from '../cast/phone';
import { bubble, icon, porthole } from '../cast/symbols';
import { during, type Scene, swing } from '../motion';
import * as c from '../palette';
import {
  type Art,
  at,
  box,
  circle,
  clipped,
  faded,
  line,
  mirrored,
  ring,
  shape,
  times,
} from '../svg';

/**
 * The five bars stand at x = -52, -26, 0, 26 and 52, so the wave is centred on its origin. Adding
 * bar / 7 to the time puts neighbours out of step, which makes the wave ripple.
 */
const soundWave = (colour: string, t: number): Art =>
  [14, 30, 48, 26, 12].map((height, bar) => {
    const reach = height * (1 + 0.35 * swing(t + bar / 7, 3));
    return line(`M${bar * 26 - 52} ${-reach}V${reach}`, colour, 13);
  });

/**
 * Eight awning strips of 76 starting at -4 reach 604, just past the 600 width. The stall comes
 * after the people so that it hides their lower halves. The greetings use their timing as a scale:
 * hello is full size at 0.25, before hola starts at 0.45.
 */
export const parley: Scene = (t) => [
  porthole(c.CREAM, [
    times(8, (n) => shape(`M${n * 76 - 4} 0h76v96a38 34 0 0 1-76 0Z`, n % 2 ? c.WHITE : c.AQUA)),
    at(
      158,
      690,
      person(traveller, {
        look: 1,
        right: [
          [70, -212],
          [124, -236],
        ],
        holding: at(136, -286, phone([blankScreen(c.PLUM), soundWave(c.YELLOW, t)]), 0.33, 6),
      }),
    ),
    at(452, 690, person(trader, { look: -1 })),
    times(5, (n) => circle(356 + n * 38, 496, 20, n % 2 ? c.YELLOW : c.AMBER)),
    box(326, 500, 260, 100, c.BERRY, 8),
    line('M326 530H600', c.PINK, 6),
  ]),
  at(186, 200, [bubble(190, c.PINK, -1), lettering('hello', c.WHITE, 36)], during(t, 0, 0.25)),
  at(420, 200, [bubble(180, c.PLUM, 1), lettering('hola', c.WHITE, 36)], during(t, 0.45, 0.7)),
];

/**
 * Windows fill rows of three: n = 7 gives column 1, row 2, so its corner is at x + 44, top + 106.
 */
const tower = (x: number, top: number, colour: string): Art => [
  box(x, top, 104, 500, colour, 6),
  times(12, (n) =>
    faded(0.55, box(x + 16 + (n % 3) * 28, top + 22 + Math.floor(n / 3) * 42, 16, 22, c.WHITE, 3)),
  ),
];

const car = (colour: string): Art => [
  shape('M-84 0V-30Q-84-44-62-46L-40-80H30L56-46Q84-42 84-24V0Z', colour),
  shape('M-48-48-33-71H-8V-48ZM0-48V-71H25L43-48Z', c.WHITE),
  [-48, 48].map((x) => [circle(x, 0, 19, c.INK), circle(x, 0, 8, c.WHITE)]),
];

export const hush: Scene = (t) => {
  // Radius of the calm disc. It is painted after the towers and cars but before the commuter, so
  // it blots out the street and leaves the person visible.
  const quiet = 172 * during(t, 0.2, 0.7);
  const racket = line('M0 0l16-18 8 26 18-24 8 24 16-16', c.BERRY, 7);
  return [
    porthole(c.MIST, [
      tower(24, 200, c.LILAC),
      tower(136, 96, c.VIOLET),
      tower(250, 60, c.LILAC),
      tower(362, 110, c.VIOLET),
      tower(474, 190, c.LILAC),
      box(0, 440, 600, 160, c.GRAPE),
      at(110, 452, car(c.YELLOW), 0.9),
      at(494, 452, mirrored(car(c.TEAL)), 0.9),
      circle(300, 310, quiet, c.FOAM),
      ring(300, 310, quiet, c.TEAL, 9),
      at(
        300,
        680,
        person(commuter, {
          look: -1,
          left: HAND_ON_HIP,
          right: [
            [88, -244],
            [60, -312],
          ],
          holding: at(46, -338, phoneBack(LAGOON), 0.2, 12),
        }),
        1.15,
      ),
    ]),
    [
      [40, 330, 10],
      [62, 180, 30],
      [496, 340, -10],
      [480, 190, -30],
    ].map(([x = 0, y = 0, degrees]) => at(x, y + 6 * swing(t, 5), racket, 1, degrees)),
  ];
};

/**
 * Order sets the place on the screen: top left, top right, bottom left, bottom right. The portrait
 * is clipped to the same rounded box that plainView paints behind a face, so the two shapes must
 * change together.
 */
const BUTTONS: [colour: string, face: Art][] = [
  [c.TEAL, icon('phone', c.WHITE, 44)],
  [c.PINK, icon('message-circle', c.WHITE, 44)],
  [c.VIOLET, icon('camera', c.WHITE, 44)],
  [
    c.SAND,
    clipped(box(-38, -54, 76, 108, c.SAND, 16), [
      circle(0, 66, 38, c.AMBER),
      at(0, -2, portrait(traveller), 0.62),
    ]),
  ],
];

export const plainView: Scene = (t) => {
  // Buttons start 0.15 apart and take 0.3 to grow, so they overlap; the last runs from 0.45 to
  // 0.75.
  const screen = [
    blankScreen(c.WHITE),
    at(0, -128, lettering('10:24', c.PLUM, 36, 6)),
    BUTTONS.map(([colour, face], n) =>
      at(
        n % 2 ? 42 : -42,
        n < 2 ? -16 : 102,
        [box(-38, -54, 76, 108, colour, 16), face],
        during(t, n * 0.15, n * 0.15 + 0.3),
      ),
    ),
  ];
  return [
    porthole(c.PETAL, [
      at(
        186,
        680,
        person(grandfather, {
          look: 1,
          left: HAND_ON_HIP,
          right: [
            [66, -214],
            [106, -250],
          ],
        }),
        1.25,
      ),
    ]),
    at(440, 300, phone(screen), 1.05, 4),
  ];
};
