/*
 * Draws the shop's people and events: a welcome, a winners' podium, moving data from an old phone,
 * a quiz and a reward. Figures are placed by their feet and posed with arm points given in their
 * own coordinates, so props meant for a hand must be matched to the figure's position and scale.
 * Some scenes ignore time and are still; the others make badges grow one after another.
 */
import { assistant, colleague, commuter, HAND_ON_HIP, person } from '../cast/people';
import {
  blankScreen,
  brindell,
  nuvexa,
  otherPhone,
  phone,
  phoneBack,
  tessaro,
} from '../cast/phone';
import { confetti, gift, medal, trophy } from '../cast/props';
import { badge, porthole, shadow, spark, tick } from '../cast/symbols';
import { during, type Scene, swing } from '../motion';
import * as c from '../palette';
import { type Art, at, box, circle, dotted, faded, line, mirrored, shape, times } from '../svg';

const floor = (colour: string) => box(0, 470, 600, 130, colour);

/**
 * Only the last point of the left arm moves with t, and only sideways, so the elbow stays still
 * while the hand waves. A fixed t gives a still pose.
 */
export const wavingAssistant = (t: number): Art =>
  person(assistant, {
    look: 0.6,
    left: [
      [-92, -268],
      [-108 + 16 * swing(t, 3), -336],
    ],
    right: [
      [72, -222],
      [122, -238],
    ],
  });

/**
 * The badge times overlap by 0.05, so the next one starts growing just before the last is full
 * size.
 */
export const welcome: Scene = (t) => [
  porthole(c.PETAL, floor(c.ROSE)),
  shadow(390, 508, 104),
  at(392, 290, phone(), 1.02),
  shadow(186, 520, 76),
  at(186, 518, wavingAssistant(t), 0.95),
  at(520, 130, badge('camera', c.YELLOW, c.PLUM), during(t, 0.1, 0.35)),
  at(548, 250, badge('battery-full', c.TEAL), during(t, 0.3, 0.55)),
  at(526, 370, badge('shield-check', c.VIOLET), during(t, 0.5, 0.75)),
  spark(246, 76, 18, c.PINK),
];

/**
 * Takes the centre x, not the left edge: x = 128 with width 150 spans 53 to 203.
 */
const step = (x: number, width: number, top: number, colour: string): Art => [
  box(x - width / 2, top, width, 200, colour, 10),
  faded(0.3, box(x - width / 2, top, width, 16, c.WHITE, 8)),
];

/**
 * The middle step comes last because it spans 190 to 370 and overlaps both neighbours, by 13 on
 * the left and 20 on the right. Its front must cover their edges.
 */
export const podium: Scene = () => [
  porthole(c.PETAL, [
    faded(0.5, circle(280, 250, 180, c.WHITE)),
    step(128, 150, 424, c.VIOLET),
    step(460, 220, 424, c.VIOLET),
    step(280, 180, 384, c.GRAPE),
  ]),
  at(128, 327, tessaro, 0.46),
  at(422, 338, nuvexa, 0.41),
  at(512, 330, brindell, 0.45),
  at(280, 232, phoneBack(), 0.72),
  at(280, 462, medal, 0.85),
  confetti([150, 150], [190, 96], [392, 110], [440, 170], [398, 206], [116, 196]),
];

const snapshot = (sky: string): Art => [
  box(-36, -30, 72, 60, c.WHITE, 9),
  box(-30, -24, 60, 48, sky, 5),
  shape('M-30 24-10-4 4 12 14 2 30 24Z', c.PINE),
  circle(14, -11, 6, c.WHITE),
];

/**
 * The assistant is posed facing right and then mirrored to face the customer. The phone in that
 * hand is mirrored a second time, so its tick still reads the right way round. The counter follows
 * the people and hides their legs. Along the dotted path, the three items start at 0, 0.2 and 0.4.
 */
export const switching: Scene = (t) => [
  porthole(c.SAND, [
    at(
      140,
      640,
      person(commuter, {
        look: 1,
        right: [
          [62, -216],
          [94, -240],
        ],
        holding: at(
          100,
          -288,
          otherPhone('#5E6478', 20, box(-80, -170, 160, 320, c.LILAC, 6)),
          0.27,
          6,
        ),
      }),
    ),
    at(
      462,
      640,
      mirrored(
        person(assistant, {
          look: 1,
          right: [
            [62, -216],
            [96, -236],
          ],
          holding: at(
            102,
            -296,
            mirrored(
              phone([blankScreen(c.WHITE), circle(0, 0, 62, c.TEAL), at(0, 0, tick(c.WHITE), 1.5)]),
            ),
            0.33,
            6,
          ),
        }),
      ),
    ),
    box(0, 486, 600, 120, c.GRAPE),
    box(0, 472, 600, 22, c.WHITE),
  ]),
  dotted('M244 280C190 60 410 60 358 262', c.BERRY, 7),
  at(222, 180, badge('user-round', c.VIOLET), 0.8 * during(t, 0, 0.3)),
  at(300, 106, snapshot(c.ROSE), 1.35 * during(t, 0.2, 0.5), -8),
  at(380, 180, badge('message-circle', c.PINK), 0.8 * during(t, 0.4, 0.7)),
];

/**
 * Rows sit 60 apart, at y = -84, -24, 36 and 96. Odd rows get a shorter upper line, 70 instead of
 * 88, so the text looks uneven.
 */
const checklist: Art = [
  box(-112, -156, 224, 312, c.PINK, 22),
  box(-98, -140, 196, 282, c.WHITE, 12),
  box(-44, -170, 88, 42, c.YELLOW, 14),
  times(4, (row) =>
    at(-56, -84 + row * 60, [
      circle(0, 0, 20, c.TEAL),
      at(0, 0, tick(c.WHITE), 0.48),
      line(`M38-8h${row % 2 ? 70 : 88}`, c.LILAC, 9),
      line('M38 10h50', c.MIST, 9),
    ]),
  ),
];

/**
 * The raised hand ends at 400 + 98 * 1.08, about 506, and 650 - 360 * 1.08, about 261, which is
 * where the trophy is placed. Move or rescale the assistant and the trophy has to follow.
 */
export const quiz: Scene = () => [
  porthole(
    c.VIOLET,
    at(
      400,
      650,
      person(assistant, {
        look: -0.6,
        left: HAND_ON_HIP,
        right: [
          [92, -290],
          [98, -360],
        ],
      }),
      1.08,
    ),
  ),
  at(506, 258, trophy, 1.1, 6),
  at(176, 300, checklist, 1, -8),
  confetti([330, 120], [380, 76], [430, 130], [300, 66], [556, 330]),
  spark(566, 100, 16),
];

/**
 * Both raised hands end near y = 200, at about x = 246 and 354, evenly either side of the medal at
 * 300. The right-hand figure is posed as if facing right and then mirrored.
 */
export const rewards: Scene = () => [
  porthole(c.MINT, floor(c.AQUA)),
  shadow(300, 516, 200),
  at(
    150,
    510,
    person(colleague, {
      look: 1,
      left: HAND_ON_HIP,
      right: [
        [90, -296],
        [112, -360],
      ],
    }),
    0.86,
  ),
  at(
    450,
    510,
    mirrored(
      person(assistant, {
        look: 1,
        left: [
          [-84, -230],
          [-104, -288],
        ],
        right: [
          [90, -296],
          [112, -360],
        ],
      }),
    ),
    0.86,
  ),
  at(300, 520, gift, 0.95),
  at(300, 118, medal, 1.15),
  confetti([190, 84], [410, 80], [300, 290], [120, 120], [478, 116], [262, 322], [340, 316]),
];
