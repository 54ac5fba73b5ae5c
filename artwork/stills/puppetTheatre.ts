/*
 * Builds a still puppet theatre as flat coloured pieces, prepared once when the module loads.
 * puppetTheatre then hands them to a builder in layers, front first: frame and crowd, side drapes,
 * curtains, the stage's own background, and last the dark house with the back wall. Within a layer
 * the order is the reverse, with later pieces on top.
 */
import { bgLayer, OUTER_TIERS } from '../../src/animations/answer/booth';
import { crowd } from '../../src/animations/cast/audience';
import { ANSWER_MIDDLE } from '../../src/animations/cast/magician';
import { STAR } from '../../src/animations/cast/sparkle';
import { swag, VELVET, VELVET_SHADE } from '../../src/animations/cast/swag';
import {
  bothSides,
  ellipse,
  move,
  rectangle,
  stretch,
  symmetric,
} from '../../src/animations/kit/outline';
import { type Piece, place, solid } from '../../src/animations/kit/piece';
import type { Builder } from '../../src/animations/kit/symbol';

// The theatre around the answer stage. It carries on the stage's floor and drapes, and its front
// board meets the canvas's lower edge, so that the canvas has no edge to be seen. It is drawn in the
// stage's pixels, with x = 0 down the middle.

/** The dark of the house. The picture ends in it on every side. */
const HOUSE = '#2B1B45';
export const BACK_WALL = '#153A44';
const GOLD = '#F5B82E';
const GOLD_SHADE = '#C98A16';
const BULB = '#FFF6CF';
const WINE = '#6E0A1E';

/**
 * Joins the outlines into one path, so they become a single piece with one fill. Their x values
 * count from ANSWER_MIDDLE.
 */
const flat = (fill: string, ...paths: string[]) =>
  place(solid(fill, paths.join('')), ANSWER_MIDDLE, 0);
/**
 * A size of 21 leaves STAR at its own scale; 27 enlarges it about 1.29 times. Scaling comes before
 * moving so that x and y are not scaled too.
 */
const star = (x: number, y: number, size: number) => move(stretch(STAR, size / 21), x, y);
const steps = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The rings shrink from 440 to 385 to 330 and get lighter. The largest must come first, or it
 * would cover the others.
 */
const glow = ['#301E4D', '#362257', '#3D2762'].map((fill, ring) =>
  flat(fill, ellipse(0, 130, 440 - ring * 55)),
);
const nightStars = flat(
  '#8E76BD',
  ...[star(-262, -96, 9), star(-170, -150, 6), star(-300, 60, 6), star(-70, -226, 8)],
  ...[star(250, -120, 7), star(150, -190, 10), star(296, 20, 9), star(276, 190, 5)],
);
const backWall = [
  flat(BACK_WALL, rectangle(-195, -5, 390, 210)),
  flat('#1C4C58', ellipse(0, 128, 142, 130)),
  flat('#276572', ellipse(0, 128, 120, 110)),
  flat('#35808E', ellipse(0, 128, 100, 92)),
];

const curtains = [
  flat(
    VELVET,
    bothSides('M134 0L195 0L195 232Q178 238 160 232C160 200 168 172 174 152C150 120 136 70 134 0Z'),
  ),
  flat(
    VELVET_SHADE,
    bothSides('M146 0L153 0C154 60 164 116 180 152C160 118 148 66 146 0Z'),
    bothSides('M166 0L174 0C174 60 178 110 186 152C174 112 167 62 166 0Z'),
    bothSides('M180 154C175 180 173 208 174 235L168 234C168 206 173 178 180 154Z'),
    bothSides('M186 154L187 234L182 235Z'),
  ),
  flat(GOLD, bothSides('M172 148Q184 152 195 146L195 153Q184 159 172 155Q169 151.5 172 148Z')),
];

/**
 * Right half only, from the centre line outwards; symmetric adds the left. The numbers of its
 * curve are repeated in archBulbs, so change both together.
 */
const ARCH = 'M0 -104C70 -104 110 -52 222 -48L222 0L0 0';
const archBulbs = steps(9).map((index) => {
  // Places bulbs on the ARCH curve, 12 lower: y starts from -92 instead of -104. Bulb 4 has t of
  // about 0.506 and lands near (96, -65). The half step keeps the first bulb about 11.5 off
  // centre, so its mirror image does not fall on top of it.
  const t = (index + 0.5) / 8.9;
  const x = 3 * t * (1 - t) * (70 + 40 * t) + 222 * t ** 3;
  return ellipse(x, -92 + 156 * t * t * (1 - t) + 56 * t ** 3, 3.6);
});
/**
 * The gold arch is slightly larger and lies beneath the wine one, so only a rim of it shows.
 */
const frame = [
  flat(GOLD, move(stretch(symmetric(ARCH), 1.025, 1.06), 0, -1)),
  flat(WINE, symmetric(ARCH)),
  flat(WINE, bothSides(rectangle(190, 0, 28, 262)), rectangle(-222, 260, 444, 180)),
  flat(GOLD_SHADE, bothSides(rectangle(188, 0, 4, 260) + rectangle(216, 0, 4, 260))),
  flat(GOLD, rectangle(-228, -8, 456, 8.6), rectangle(-230, 259.4, 460, 9)),
  flat(GOLD_SHADE, rectangle(-222, 268.4, 444, 3)),
  flat(GOLD, star(0, -48, 27), bothSides(star(48, -40, 13) + star(82, -32, 8))),
  flat(
    BULB,
    bothSides([...archBulbs, ...steps(9).map((i) => ellipse(204, 18 + i * 28, 4))].join('')),
  ),
];
/**
 * Six swags 74 apart run from -185 to 185 around the middle. The added 271.4 hangs them from the
 * lower edge of the shaded strip, 268.4 + 3.
 */
const skirt = steps(6).flatMap((index) =>
  swag([ANSWER_MIDDLE - 185 + index * 74], OUTER_TIERS, 37).map((fold) => ({
    ...fold,
    y: fold.y + 271.4,
  })),
);

const CROWD_SCALE = 0.62;
const CROWD_Y = 382;
/**
 * Copies the graphics with a new fill, which leaves the shared crowd its own colours. Positions
 * shrink by the same factor as the figures, so their spacing keeps its proportions.
 */
const spectators: Piece[] = crowd.map(({ graphics, x, y, scaleX = 1 }) =>
  place(
    { ...graphics, fill: HOUSE },
    ANSWER_MIDDLE + x * CROWD_SCALE,
    CROWD_Y + y * CROWD_SCALE,
    scaleX * CROWD_SCALE,
  ),
);

export function puppetTheatre(builder: Builder): void {
  // builder.shape is passed as a bare function, so it runs without builder as its this.
  const layer = (pieces: Piece[]) => builder.layer(pieces.map(builder.shape));
  // The last rectangle has the crowd's colour and starts 50 below CROWD_Y, so the figures merge
  // into the dark below.
  layer([...frame, ...skirt, ...spectators, flat(HOUSE, rectangle(-500, CROWD_Y + 50, 1000, 200))]);
  // These x values are absolute, unlike those of skirt, so they do not follow a change to
  // ANSWER_MIDDLE.
  layer([-36, 296].flatMap((x) => swag([x], OUTER_TIERS, 36)));
  layer(curtains);
  bgLayer(builder);
  // The full-size dark rectangle must be first in this layer and the layer must be added last;
  // otherwise it would hide the rest.
  layer([flat(HOUSE, rectangle(-600, -500, 1200, 1200)), ...glow, nightStars, ...backWall]);
}
