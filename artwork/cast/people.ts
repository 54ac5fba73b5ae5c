/*
 * Builds people from two parts: a `Character` holds colours, hair and extras, and a `Pose` holds
 * the joints of the limbs. `person` combines them from back to front: hair behind, legs, body,
 * neck, head, the held thing, then the arms. The feet are near y 0 and up is negative, with
 * shoulders at -278 and the head's centre at -350. Hair and face are drawn about that centre
 * instead, so `portrait` can use a head without a body.
 */
import * as c from '../palette';
import { type Art, at, box, circle, faded, line, mirrored, oval, type Point, shape } from '../svg';

/** Drawn about the centre of the head, behind it and over it. */
interface Hair {
  /**
   * Painted before the body as well as the head, so long hair falls behind the shoulders. Left
   * out, nothing is drawn.
   */
  behind?: Art;
  over: Art;
}

interface Character {
  skin: string;
  hair: Hair;
  top: string;
  sleeves: string;
  trousers: string;
  /** Worn over the top. */
  extras?: Art;
}

/** An elbow and a hand, or a knee and an ankle. The origin is between the feet. */
type Limb = readonly [joint: Point, end: Point];

interface Pose {
  /**
   * Left and right are sides of the picture, not the figure's own. An arm left out hangs down.
   */
  left?: Limb;
  right?: Limb;
  /**
   * The left leg of the picture comes first. Giving legs also points both shoes to the right,
   * while the standing pose turns them apart.
   */
  legs?: readonly [Limb, Limb];
  /** Turns the face: -1 is to the left of the picture, 1 to the right. */
  look?: number;
  /** Drawn in front of the body and under the hands. */
  holding?: Art;
}

/**
 * Centres of circles of radius 23, from ear to ear. Neighbours are about 30 apart, less than two
 * radii, so the curls overlap without gaps.
 */
const CURLS: Point[] = [
  [-40, 6],
  [-44, -22],
  [-26, -46],
  [2, -54],
  [29, -44],
  [44, -20],
  [40, 8],
];
const CROP = 'M-40 0Q-50-44-16-50Q20-64 36-40Q46-28 40 0Q32-8 30-24Q0-14-28-26Q-30-8-40 0';
const PARTING = 'M-41 6Q-46-48 0-48T41 6Q30-12 10-28Q-8-8-41 6';
const SILVER = '#DDD8E6';

/**
 * The strap starts at y -296, at the neck edge of the top, so it seems to come from the collar.
 */
const lanyard = [
  line('M-17-296 0-240 17-296', c.WHITE, 4),
  box(-14, -242, 28, 36, c.WHITE, 5),
  circle(0, -230, 6, c.YELLOW),
  line('M-7-216H7', c.LILAC, 3),
];

export const assistant: Character = {
  skin: '#B9764F',
  hair: {
    behind: CURLS.map(([x, y]) => circle(x, y, 23, c.INK)),
    over: [
      shape('M-40-4Q-44-48 0-48T40-4Q30-26 0-27T-40-4', c.INK),
      line('M-38-25Q0-58 38-25', c.YELLOW, 8),
      circle(-39, 20, 5, c.YELLOW),
      circle(39, 20, 5, c.YELLOW),
    ],
  },
  top: c.TEAL,
  sleeves: c.PINE,
  trousers: c.PLUM,
  extras: lanyard,
};

/**
 * The spread is shallow, so `hair` is replaced whole and the curls behind go too. The clothes and
 * lanyard stay the same as the assistant's.
 */
export const colleague: Character = {
  ...assistant,
  skin: '#F5C3A0',
  hair: { over: shape(CROP, '#8A4526') },
};

export const traveller: Character = {
  skin: '#F7CBAC',
  hair: {
    behind: shape('M-44-10Q-62 56-34 58H34Q62 56 44-10Z', '#C2572B'),
    over: shape(PARTING, '#C2572B'),
  },
  top: c.YELLOW,
  sleeves: c.AMBER,
  trousers: c.GRAPE,
};

export const commuter: Character = {
  skin: '#DDA077',
  hair: { behind: circle(4, -58, 21, c.PLUM), over: shape(PARTING, c.PLUM) },
  top: c.PINK,
  sleeves: c.BERRY,
  trousers: c.PLUM,
};

export const trader: Character = {
  skin: '#9C5F3E',
  hair: { over: [shape(CROP, c.INK)] },
  top: c.VIOLET,
  sleeves: c.GRAPE,
  trousers: c.PLUM,
  extras: [
    line('M-26-258-19-296M26-258 19-296', c.WHITE, 6),
    shape('M-30-262H30L46-120H-46Z', c.WHITE),
    box(-18, -206, 36, 26, c.LILAC, 6),
  ],
};

/**
 * The side hair is centred at 37 and reaches 50, past the head's half-width of 38, so it shows at
 * the sides while the crown stays bare.
 */
export const grandfather: Character = {
  skin: '#E9B08A',
  hair: {
    behind: [oval(-37, -14, 13, 20, SILVER), oval(37, -14, 13, 20, SILVER)],
    over: [
      line('M-16-29Q0-34 16-29', '#D59670', 2.5),
      shape('M0 11Q-18 8-23 22Q-8 24 0 17Q8 24 23 22Q18 8 0 11', c.WHITE),
    ],
  },
  top: c.VIOLET,
  sleeves: c.GRAPE,
  trousers: c.PLUM,
  extras: [
    shape('M-19-298 0-252 19-298Z', c.WHITE),
    [-238, -212, -186].map((y) => circle(0, y, 4, c.YELLOW)),
  ],
};

/**
 * One map draws both sides from the eye's x. For -14 the brow runs from -19 to -9 and the cheek
 * sits at about -23.
 */
const face: Art = [
  [-14, 14].map((x) => [
    oval(x, -1, 3.6, 4.6, c.INK),
    line(`M${x - 5} -11q5-4 10 0`, c.INK, 2.4),
    faded(0.3, circle(x * 1.65, 13, 6.5, c.PINK)),
  ]),
  faded(0.25, line('M1 3q5 7-2 8', c.INK, 2.4)),
  shape('M-12 18Q0 21 12 18Q10 32 0 32T-12 18', '#7A1238'),
  shape('M-10 19Q0 21.5 10 19L9 23Q0 25-9 23Z', c.WHITE),
];

/**
 * Only the features shift, by up to 6, while the skull and hair stay in place; that reads as a
 * turn. The ears go first so that the face covers their inner halves.
 */
export const head = ({ skin, hair }: Character, look = 0): Art => [
  circle(-38, 6, 8, skin),
  circle(38, 6, 8, skin),
  oval(0, 0, 38, 43, skin),
  at(look * 6, 0, face),
  hair.over,
];

export const portrait = (who: Character): Art => [who.hair.behind ?? [], head(who)];

function arm({ skin, sleeves }: Character, shoulder: number, [elbow, hand]: Limb): Art {
  // The sleeve ends 65% of the way from elbow to hand. For the hanging left arm, elbow (-62, -218)
  // and hand (-66, -160) give a cuff at about (-64.6, -180.3).
  const cuff = [elbow[0] * 0.35 + hand[0] * 0.65, elbow[1] * 0.35 + hand[1] * 0.65];
  // Zero means the hand is straight above the elbow, as the hand is drawn upright. A hand hanging
  // straight below gives 180 degrees.
  const degrees = (Math.atan2(hand[0] - elbow[0], elbow[1] - hand[1]) * 180) / Math.PI;
  const thumb = line(`M0 4 ${shoulder < 0 ? 14 : -14}-4`, skin, 9);
  // A point placed in a template string prints as "x,y", which a path accepts. The sleeve covers
  // the upper part of the bare arm, and the hand goes over both.
  return [
    line(`M${elbow} ${hand}`, skin, 19),
    line(`M${shoulder}-278 ${elbow} ${cuff}`, sleeves, 27),
    at(...hand, [oval(0, -5, 13, 17, skin), thumb], 1, degrees),
  ];
}

/**
 * Only the sign of `toe` counts: the shoe is drawn pointing right and mirrored when it is
 * negative.
 */
function leg(trousers: string, hip: number, [knee, ankle]: Limb, toe: number): Art {
  const shoe = [shape('M-17 20V2H14Q36 6 38 20Z', c.WHITE), line('M-16 21H37', c.LILAC, 5)];
  return [
    line(`M${hip}-160 ${knee} ${ankle}`, trousers, 39),
    at(...ankle, at(0, 3, toe < 0 ? mirrored(shoe) : shoe)),
  ];
}

const STANDING: readonly [Limb, Limb] = [
  [
    [-26, -96],
    [-29, -26],
  ],
  [
    [26, -96],
    [29, -26],
  ],
];
/**
 * Suits the left arm, since both x values are negative. The right arm needs them with the opposite
 * sign.
 */
export const HAND_ON_HIP: Limb = [
  [-88, -222],
  [-52, -178],
];

/** A figure about 400 high. */
export function person(who: Character, pose: Pose = {}): Art {
  const {
    left = [
      [-62, -218],
      [-66, -160],
    ],
    right = [
      [62, -218],
      [66, -160],
    ],
    look = 0,
  } = pose;
  const [leftLeg, rightLeg] = pose.legs ?? STANDING;
  // The back hair and the head are separate layers with the body between them, so both must get
  // the same tilt about the head's centre or they would come apart.
  const tilted = (art: Art) => at(0, -350, art, 1, look * 4);
  return [
    tilted(who.hair.behind ?? []),
    leg(who.trousers, -24, leftLeg, pose.legs ? 1 : -1),
    leg(who.trousers, 24, rightLeg, 1),
    shape('M-48-160-50-262Q-50-297-18-298H18Q50-297 50-262L48-160Q0-148-48-160', who.top),
    who.extras ?? [],
    box(-13, -322, 26, 38, who.skin, 13),
    faded(0.14, shape('M-13-312H13V-302Q0-296-13-302Z', c.INK)),
    tilted(head(who, look)),
    pose.holding ?? [],
    arm(who, -42, left),
    arm(who, 42, right),
  ];
}

/** A right hand and forearm that hold the given phone upright. */
export function inHand(device: Art, { skin, top }: Character): Art {
  // The fingers are drawn twice: in full behind the device, then as short tips over its left edge.
  // The tips start at x -110, so the device needs its edge near -100, as the phones here have.
  return [
    line('M40 150 120 330', skin, 130),
    oval(40, 120, 96, 112, skin),
    line('M128 350 190 490', top, 160),
    [10, 56, 102, 146].map((y) => line(`M-108 ${y}h40`, skin, 40)),
    device,
    [10, 56, 102, 146].map((y) => line(`M-110 ${y}h12`, skin, 38)),
    line('M112 130Q128 70 100 22', skin, 42),
    faded(0.3, at(100, 24, oval(0, 0, 10, 13, c.WHITE), 1, -28)),
  ];
}
