/*
 * Draws the phone's selling points as scenes: its colours, toughness, screen in sunlight, battery
 * life, charging, privacy switch and years of updates. Most scenes first reduce t to one or two
 * values, such as minutes or year, and derive the related parts from them, so that picture and
 * numbers agree. Later entries cover earlier ones, which is how cable ends and slider ends are
 * hidden.
 */
import { lettering } from '../cast/lettering';
import { cloud, drop, fir, leaf, moon, sprout, stars, sun, tree } from '../cast/nature';
import { commuter, inHand, person, traveller } from '../cast/people';
import { blankScreen, DARK_PLUM, LAGOON, phone, phoneBack } from '../cast/phone';
import { charger, chargingScreen, eggCup, mapScreen, mug, rainBoot } from '../cast/props';
import { badge, battery, icon, porthole, shadow, shield, spark, tick } from '../cast/symbols';
import { during, mix, type Scene, swing } from '../motion';
import * as c from '../palette';
import { arc, at, box, circle, faded, line, oval, type Point, shape, times } from '../svg';

/**
 * Painted in this order, so a later drupelet overlaps the ones before it and the one at [0, -6]
 * ends up on top.
 */
const DRUPELETS: Point[] = [
  [0, 22],
  [-11, 9],
  [11, 9],
  [-18, -8],
  [18, -8],
  [0, -6],
];
const raspberry = [
  [-55, 0, 55].map((degrees) => at(0, -14, leaf(c.TEAL), 0.32, degrees)),
  DRUPELETS.map(([x, y]) => [circle(x, y, 11.5, c.BERRY), circle(x - 1, y - 1, 9, c.PINK)]),
];
const plum = [
  at(2, -20, leaf(c.TEAL), 0.4, 50),
  oval(0, 5, 26, 28, c.GRAPE),
  line('M-2-18Q-14 4-4 26', c.VIOLET, 4),
];

export const colours: Scene = (t) => {
  // One value spreads the outer phones, tilts them and scales the swatches. At 0 both outer phones
  // sit upright behind the middle one, which is drawn after them; at 1 they stand at x = 172 and
  // 428, turned 15 degrees.
  const fan = during(t, 0, 0.6);
  return [
    porthole(c.SAND),
    at(300 - 128 * fan, 285, phoneBack(LAGOON), 0.82, -15 * fan),
    at(300 + 128 * fan, 285, phoneBack(DARK_PLUM), 0.82, 15 * fan),
    at(300, 255, phoneBack(), 0.95),
    [at(0, 3, drop(c.TEAL), 1.7), raspberry, plum].map((swatch, index) =>
      at(190 + index * 110, index === 1 ? 524 : 504, [circle(0, 0, 46, c.WHITE), swatch], fan),
    ),
    spark(84, 96, 20, c.PINK),
    spark(512, 84, 14, c.TEAL),
  ];
};

/**
 * The rain only looks random: n * 83 % 200 scatters the heights the same way on each call. Drop 3
 * starts at x = 178, y = 199. The white splash follows the phone in the list so that it covers the
 * phone's lower end.
 */
export const tough: Scene = () => [
  porthole(c.MINT, [
    box(0, 420, 600, 180, c.AQUA),
    times(14, (n) => line(`M${70 + n * 36} ${150 + ((n * 83) % 200)}l-8 28`, c.WHITE, 6)),
  ]),
  at(160, 112, cloud(), 1.5),
  at(270, 70, cloud(c.LILAC), 0.8),
  oval(330, 486, 190, 42, c.TEAL),
  at(84, 446, rainBoot(c.AMBER), 0.95),
  at(126, 474, rainBoot(c.YELLOW), 0.95),
  at(380, 312, phone(), 0.8, 16),
  shape(
    'M236 494Q250 462 226 424Q272 436 290 466Q296 444 312 432Q322 464 346 468Q372 462 390 436Q402 452 402 470Q432 436 478 434Q448 464 452 494Q344 526 236 494',
    c.WHITE,
  ),
  at(232, 388, drop(c.WHITE), 0.9, 150),
  at(490, 398, drop(c.WHITE), 1, 215),
  at(516, 436, drop(c.TEAL), 0.7, 240),
  at(502, 176, [shield(c.YELLOW), tick(c.PLUM)], 0.95),
];

/**
 * The origin is the foot of the pole, so the parasol can be set on the sand and leaned without its
 * foot moving.
 */
const parasol = [
  line('M0 0V-170', c.PLUM, 7),
  shape('M-100-130A104 90 0 0 1 100-130Z', c.PINK),
  shape('M-38-130Q-34-180 0-196Q34-180 38-130Z', c.WHITE),
];

export const sunlight: Scene = (t) => [
  porthole(c.MINT, [
    faded(0.5, [circle(140, 130, 190, c.CREAM), circle(140, 130, 130, c.CREAM)]),
    box(0, 330, 600, 120, c.TEAL),
    line('M470 360h50M500 388h40M190 356h36', c.AQUA, 6),
    shape('M0 396Q200 380 600 440V600H0Z', c.WHITE),
    shape('M0 408Q200 394 600 456V600H0Z', c.SAND),
    shadow(150, 470, 66),
    at(150, 468, parasol, 0.85, -10),
    at(490, 210, cloud(), 0.7),
    at(346, mix(380, 272, during(t, 0, 0.6)), inHand(phone(mapScreen), commuter), 0.92, 5),
  ]),
  at(128, 122, sun(t * 72), 1.45),
];

export const weekend: Scene = (t) => {
  // Goes through two full cycles as t runs from 0 to 1, starting and ending at 1, so the legs
  // finish in the pose they began with.
  const stride = Math.cos(t * 4 * Math.PI);
  // The legs take stride with opposite signs, so one swings forward while the other swings back.
  // At stride 1 the feet are at x = -74 and 64; at -1 they are at 26 and -24. The feet move
  // further than the knees.
  const hiker = person(traveller, {
    look: 1,
    left: [
      [-66, -222],
      [-24, -238],
    ],
    right: [
      [76, -226],
      [122, -246],
    ],
    legs: [
      [
        [-14 - 20 * stride, -96],
        [-24 - 50 * stride, -28],
      ],
      [
        [34 + 24 * stride, -102],
        [20 + 44 * stride, -28],
      ],
    ],
    holding: [line('M-28-292V-200M28-292V-200', c.BERRY, 9), line('M120-280 140 0', c.PLUM, 7)],
  });
  // The backpack boxes come before the hiker in the same group, so they stay behind the body and
  // travel with it. The straps are passed as something held instead. The hour count reaches 48 at
  // t = 0.9.
  return [
    porthole(c.SAND, [
      shape('M340 0H600V600H260Z', c.GRAPE),
      at(128, 214, sun(t * 72), 0.75),
      at(470, 216, moon(), 1),
      stars([400, 190], [530, 270], [420, 280], [450, 130]),
      shape('M0 400 130 300 230 380 330 330 400 370 480 310 600 400V600H0Z', c.VIOLET),
      shape(
        'M130 300 166 329 142 326 128 340 116 325 96 326ZM480 310 512 334 492 333 480 345 468 332 450 333Z',
        c.WHITE,
      ),
      shape('M0 470Q140 390 300 450T600 420V600H0Z', c.PINE),
      at(470, 460, fir(c.AQUA), 0.7),
      at(112, 450, fir(c.TEAL), 0.6),
      shape('M0 540Q300 440 600 530V600H0Z', c.TEAL),
    ]),
    at(
      mix(200, 290, t),
      520,
      [box(-100, -306, 90, 140, c.PINK, 28), box(-108, -334, 80, 36, c.AQUA, 18), hiker],
      0.8,
    ),
    at(
      300,
      84,
      [battery(1), lettering(`${Math.round(48 * during(t, 0, 0.9))} h`, c.WHITE, 36, 6)],
      1.1,
    ),
  ];
};

export const fastCharge: Scene = (t) => {
  // Drives the phone, the dial and its number together. At 18 minutes the screen shows 18 / 36,
  // half charged, and the dial is filled to 18 / 60 of its circle.
  const minutes = 18 * during(t, 0, 0.95);
  return [
    porthole(c.SAND, [
      box(0, 440, 600, 160, c.ROSE),
      times(7, (n) => faded(0.4, box(n * 90, 440, 44, 160, c.WHITE))),
      faded(0.4, box(0, 490, 600, 40, c.WHITE)),
      line('M310 460C310 540 400 490 440 560', c.PLUM, 7),
    ]),
    shadow(310, 466, 96),
    at(310, 274, phone(chargingScreen(minutes / 36)), 0.9),
    shadow(128, 472, 52),
    at(128, 472, mug(4 * swing(t, 2)), 1),
    shadow(460, 462, 34),
    at(460, 462, eggCup, 1.05),
    at(486, 140, [
      box(-16, -98, 32, 24, c.PLUM, 7),
      circle(0, 0, 80, c.PLUM),
      circle(0, 0, 71, c.WHITE),
      shape(`${arc(63, minutes / 60)}L0 0Z`, c.ROSE),
      at(0, -4, lettering(`${Math.round(minutes)}`, c.PLUM, 42, 6)),
      at(0, 36, lettering('min', c.PLUM, 19)),
    ]),
  ];
};

export const privacy: Scene = (t) => {
  const slid = during(t, 0.15, 0.55);
  // Lock, badge icons and badge colours switch together once the slider is past halfway; at
  // exactly 0.5 they still show the open state.
  const off = slid > 0.5;
  const lock = [shield(c.TEAL), icon(off ? 'lock' : 'lock-open', c.WHITE, 54)];
  // Builds the second icon name by adding -off, so a name passed here needs an icon of that form
  // too, as with camera and mic.
  const sensor = (name: string) =>
    badge(off ? `${name}-off` : name, off ? c.WHITE : c.LILAC, c.PLUM);
  // The small switch on the phone's edge and the enlarged one beside it both follow slid. The
  // yellow strip grows from 44 to 130, which keeps its lower end underneath the pink knob during
  // the whole slide.
  return [
    porthole(c.VIOLET),
    faded(0.3, shape('M330 246 420 220V380L330 310Z', c.WHITE)),
    at(222, 300, [
      box(96, -54, 9, 64, c.YELLOW, 4),
      box(96, mix(-54, -24, slid), 13, 36, c.PINK, 4),
      phone([blankScreen(c.MIST), at(0, -10, lock, 1.25)]),
    ]),
    at(466, 300, [
      box(-62, -126, 124, 252, c.WHITE, 62),
      box(-52, -116, 104, 232, c.BERRY, 52),
      box(-28, -90, 56, 180, c.INK, 28),
      box(-22, -84, 44, mix(44, 130, slid), c.YELLOW, 22),
      at(0, mix(-42, 42, slid), [
        box(-35, -50, 70, 100, c.PINK, 26),
        line('M-16-18H16M-16 0H16M-16 18H16', c.PETAL, 6),
      ]),
    ]),
    at(410, 96, sensor('camera'), 1.25),
    at(410, 504, sensor('mic'), 1.25),
  ];
};

export const sevenYears: Scene = (t) => {
  const grown = during(t, 0, 0.9);
  // Rounded to a whole year from 1 to 7; halfway through the growth it is 4. The number, the
  // filled dots and the fruit count all read it.
  const year = Math.round(mix(1, 7, grown));
  const screen = [
    blankScreen(c.WHITE),
    at(0, -50, [shield(c.PINK), lettering(`${year}`, c.WHITE, 52, 6)], 1.3),
    times(7, (n) => circle(-63 + n * 21, 80, 7.5, n < year ? c.TEAL : c.MIST)),
    at(0, 140, icon('refresh-cw', c.PLUM, 44)),
  ];
  // One fruit for each year, appearing in this order. The list needs at least seven points, or the
  // tree stops gaining fruit before the count ends.
  const fruit: Point[] = [
    [-46, -118],
    [-16, -168],
    [26, -152],
    [52, -104],
    [-58, -92],
    [8, -184],
    [30, -82],
  ];
  // Fruit sits in the same group as the tree, so its points are in the tree's own coordinates and
  // grow with it from 0.7 to 1.9.
  return [
    porthole(c.MINT, [shape('M0 470Q300 420 600 470V600H0Z', c.AQUA), at(250, 110, cloud(), 0.7)]),
    at(
      420,
      462,
      [tree(), fruit.slice(0, year).map(([x, y]) => circle(x, y, 7.5, c.YELLOW))],
      mix(0.7, 1.9, grown),
    ),
    shadow(184, 490, 92),
    at(184, 318, phone(screen), 0.8),

    at(308, 504, sprout, 0.6),
    at(372, 508, sprout, 1.05),
  ];
};

/**
 * Charge climbs from empty to half. The cable is listed before the phone and the charger, so they
 * cover its ends.
 */
export const chargerOffer: Scene = (t) => [
  porthole(c.ROSE),
  line('M200 470C200 560 420 560 420 400', c.PLUM, 8),
  at(200, 290, phone(chargingScreen(0.5 * during(t, 0.1, 0.9))), 0.88),
  at(420, 300, charger, 1.3),
  spark(500, 160, 22 * during(t, 0.3, 0.6)),
];
