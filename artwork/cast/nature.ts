/*
 * Draws skies, plants, a dog, a campsite and a bay as SVG fragments, keeping no state between
 * calls. Small pieces are placed with `at`, which moves, scales and turns them about their own
 * origin, and the two large scenes are assembled that way. Entries in an array paint in order, so
 * far things come first and near ones cover them. The constants are built while the module loads,
 * so a helper they call, such as `gull` in `bay`, must be declared above them.
 */
import * as c from '../palette';
import { type Art, at, box, circle, faded, line, oval, shape, times } from '../svg';
import { spark } from './symbols';

/**
 * Ten rays 36 degrees apart close the circle, so a `turn` of 36 looks the same as 0. They run from
 * 54 to 68 out, clear of the disc's edge at 40.
 */
export const sun = (turn = 0): Art => [
  circle(0, 0, 40, c.YELLOW),
  times(10, (ray) => at(0, 0, line('M0-54v-14', c.YELLOW, 8), 1, ray * 36 + turn)),
];

/**
 * The outer arc of radius 37 goes the long way round, and one of radius 30 cuts back inside it,
 * which leaves a crescent open to the upper right.
 */
export const moon = (colour = c.SAND) => shape('M8-36A37 37 0 1 0 36 12A30 30 0 0 1 8-36', colour);

/**
 * Four arcs make the bumps, and closing the path gives the flat base at y 20.
 */
export const cloud = (colour = c.WHITE) =>
  shape('M-48 20a20 20 0 0 1 0-40a34 34 0 0 1 64-8a24 24 0 0 1 30 10a19 19 0 0 1 2 38Z', colour);

/**
 * Position in the list picks the kind: even indexes give a spark, odd ones a small dot. Adding a
 * spot in the middle therefore swaps the look of those after it.
 */
export const stars = (...spots: [x: number, y: number][]): Art =>
  spots.map(([x, y], index) => (index % 2 ? circle(x, y, 3, c.LILAC) : spark(x, y, 9, c.SAND)));

/**
 * The point is at y -18 and the round end reaches 6 + 12 = 18, so the drop is centred in height.
 */
export const drop = (colour: string) =>
  shape('M0-18Q12-2 12 6A12 12 0 0 1-12 6Q-12-2 0-18', colour);

/**
 * The stalk end is on the origin and the tip at y -70, so turning a leaf swings it about the point
 * where it joins its plant.
 */
export const leaf = (colour: string) => shape('M0 0Q-26-34 0-70Q26-34 0 0', colour);

/** Plants stand on the origin. */
export const fir = (colour: string) =>
  shape('M0-130 28-84H14L40-44H22L50-8H6V6H-6V-8H-50L-22-44H-40L-14-84H-28Z', colour);

/**
 * The trunk and branches come last because the crown would otherwise hide them: the trunk runs up
 * to y -118, well inside the leaves.
 */
export const tree = (crown = c.TEAL): Art => [
  circle(0, -150, 52, crown),
  circle(-40, -108, 40, crown),
  circle(40, -108, 40, crown),
  circle(0, -104, 40, crown),
  faded(0.18, circle(-14, -164, 24, c.WHITE)),
  line('M0 0V-118M0-62-24-92M0-80 22-108', c.GRAPE, 9),
];

/**
 * Both leaves join just below the stem's top at y -34. A negative angle leans a leaf to the left,
 * a positive one to the right.
 */
export const sprout: Art = [
  line('M0 0V-34', c.PINE, 6),
  at(0, -28, leaf(c.TEAL), 0.6, -52),
  at(0, -32, leaf(c.PINE), 0.7, 42),
];

/**
 * The first two leaves lean out furthest and are darker and smaller; the later two stand in front
 * of them. All four grow from y -50, and the pot and rim are painted afterwards to cover the stalk
 * ends.
 */
export const potPlant: Art = [
  [-48, 46, -18, 16].map((degrees, index) =>
    at(0, -50, leaf(index < 2 ? c.PINE : c.TEAL), index < 2 ? 1.1 : 1.5, degrees),
  ),
  shape('M-30-54H30L23 0H-23Z', c.AMBER),
  box(-35, -62, 70, 16, c.YELLOW, 6),
];

/** A dog in mid-leap after a ball, about 300 long. */
export const leapingDog = (stretch = 0): Art => [
  line('M-72-14Q-112-22-120-58', c.AMBER, 15),
  line(`M-50 18-72 52-106 ${62 + stretch}M40 16 72 50 104 ${52 - stretch}`, '#D47B1C', 19),
  line('M-52 2H40', c.AMBER, 66),
  shape('M-20 32Q20 8 68 12Q58 36 36 35Z', c.CREAM),
  line(`M-58 10-94 32-130 ${28 - stretch}M46 10 90 22 122 ${12 + stretch}`, c.AMBER, 21),
  circle(-130, 28 - stretch, 11, c.CREAM),
  circle(122, 12 + stretch, 11, c.CREAM),
  line('M44-6 66-44', c.AMBER, 48),
  line('M34-32 76-12', c.BERRY, 10),
  circle(72, -56, 32, c.AMBER),
  line('M100-38 108-24', c.PINK, 13),
  line('M90-50H114', c.CREAM, 27),
  line('M92-46q10 8 22 3', c.INK, 2.5),
  oval(125, -56, 8, 7, c.INK),
  circle(84, -65, 4.5, c.INK),
  shape('M64-84Q30-104 6-78Q30-52 60-60Z', '#8A4526'),
  circle(168, -72, 15, c.PINK),
  line('M157-80q14 4 14 21', c.WHITE, 3),
];

/** A campsite centred on the origin; it fills 800 by 800. */
export const campsite: Art = [
  box(-400, -400, 800, 800, c.VIOLET),
  stars(
    [-150, -66],
    [-60, -76],
    [-10, -60],
    [40, -78],
    [-200, -150],
    [-90, -170],
    [20, -190],
    [190, -130],
  ),
  at(92, -54, moon(), 0.55),
  shape('M-400 10-260-70-150 10-70-36 20 20 150-30 400 30V100H-400Z', c.GRAPE),
  shape('M-400 50Q0 20 400 50V400H-400Z', c.PINE),
  at(-166, 56, fir(c.TEAL), 0.85),
  at(-226, 60, fir(c.TEAL), 1.1),
  at(122, 46, fir(c.TEAL), 0.55),
  at(210, 56, fir(c.TEAL), 1),
  shape('M-44-34H-92L-140 66H-60Z', c.BERRY),
  shape('M-44-34 16 66H-100Z', c.PINK),
  shape('M-44 2-16 66H-68Z', c.YELLOW),
  faded(0.22, circle(66, 44, 42, c.YELLOW)),
  line('M44 72 88 62M44 62 88 72', c.PLUM, 8),
  shape('M64 8Q92 38 82 54A19 16 0 0 1 49 52Q44 38 56 30Q62 24 64 8', c.AMBER),
  shape('M66 34Q80 56 66 61Q52 56 66 34', c.SAND),
];

/**
 * The deck is at y 0 and the hull goes down to 11, so the y given to `at` sets the deck line.
 */
const sailboat: Art = [
  shape('M-26 0H26L17 11H-17Z', c.PLUM),
  shape('M2-4V-54L28-4Z', c.WHITE),
  shape('M-3-4V-40L-24-4Z', c.YELLOW),
];

/**
 * Two curves meet at the body and span 24 at size 1, so a size of 1.4 gives about 34.
 */
const gull = (x: number, y: number, size: number) =>
  at(x, y, line('M-12 0q7-7 12 2q5-9 12-2', c.PLUM, 2), size);

/**
 * The beams start at y -104 behind the lamp room, which is painted later and hides their source.
 * The pink bands follow the taper of the tower, whose half-width falls from 19 at y 2 to 12 at y
 * -92: at y -20 that gives about 17.4. Changing the tower's slope means working out the band
 * corners again.
 */
const lighthouse: Art = [
  faded(0.55, shape('M0-104 150-134V-84ZM0-104-150-134V-84Z', c.WHITE)),
  box(10, -22, 38, 24, c.WHITE),
  shape('M8-22 16-34H44L52-22Z', c.BERRY),
  box(31, -15, 8, 9, c.GRAPE, 1),
  shape('M-19 2-12-92H12L19 2Z', c.WHITE),
  shape('M-17.4-20-16-38H16L17.4-20ZM-14.7-56-13.4-74H13.4L14.7-56Z', c.PINK),
  box(-4, -13, 8, 15, c.PLUM, 4),
  box(-2, -51, 4, 8, c.PLUM, 2),
  box(-9, -112, 18, 20, c.YELLOW),
  line('M-16-92H16M-16-99H16M-16-99v7M-8-112v20M0-99v7M8-112v20M16-99v7', c.PLUM, 1.4),
  shape('M-13-111 0-124 13-111Z', c.BERRY),
];

/** A bay with a lighthouse at the origin; it fills 1000 by 1000. */
export const bay: Art = [
  box(-500, -500, 1000, 1000, c.PETAL),
  circle(-190, 40, 250, '#FDE0D3'),
  circle(-190, 40, 160, c.SAND),
  circle(-190, 30, 76, c.YELLOW),
  at(170, -170, cloud(), 1.1),
  at(-250, -290, cloud(), 1.5),
  at(330, -320, cloud(), 1.2),
  shape('M210 62 340-70 400-20 500-110V62Z', c.VIOLET),
  shape('M-500 62V-60L-420-10-380-30-290 62Z', c.VIOLET),
  box(-500, 60, 1000, 440, c.TEAL),
  line(
    'M-240 84h100M-216 106h54M130 130h50M-60 170h70M240 200h70M-330 190h60M-50 112h24M40 108h30',
    c.AQUA,
    6,
  ),
  shape('M-86 92-56 62-30 54H54L80 70 104 92Z', c.GRAPE),
  shape('M-56 62-30 54-16 72-34 92H-86Z', c.VIOLET),
  at(0, 56, lighthouse),
  gull(-48, -18, 0.7),
  gull(52, -66, 0.55),
  gull(-120, -130, 1.4),
  at(-130, 170, sailboat, 1.1),
  at(300, 130, sailboat, 0.8),
  shape('M-500 220Q-260 340 0 320T500 230V500H-500Z', c.WHITE),
  shape('M-500 236Q-260 360 0 336T500 246V500H-500Z', c.SAND),
  at(-390, 380, tree(c.PINE), 1.3),
  at(400, 390, tree(c.PINE), 1.1),
];
