/*
 * Describes the wood of 27 planks and the way they are stacked in four blocks. A floor supplies
 * the measurements, looks up a plank's gradient and grain colour here by name, and walks the
 * blocks in order to paint an underlay, then the bodies, then the grain. That makes 4 + 27 + 27 =
 * 58 children. The boards of the right half repeat those of the left in wood and stacking, under
 * names that end in _0.
 */
import type { ColorStop } from '../../vector/graphics';

/** What the floors of the result and answer scenes have in common: all but their measurements. */

const RAMPS = {
  A: { '#CD6633': 0.012, '#E5814A': 0.357, '#EE8B52': 0.565, '#E28251': 1 },
  B: { '#F8874E': 0.012, '#FF965B': 0.278, '#FFA064': 0.565, '#FFA77E': 1 },
  C: { '#D95B27': 0.012, '#F27A42': 0.212, '#FF955B': 0.435, '#FFA064': 0.565, '#F49A67': 1 },
  D: { '#FFB07F': 0.012, '#FFAA6F': 0.278, '#FFA665': 0.525, '#FE7C43': 1 },
  E: { '#C9612D': 0.012, '#CC6430': 0.043, '#E38049': 0.373, '#EC8A52': 0.565, '#DF8051': 1 },
};
const PALE = '#E6A98E';
const WARM = '#DB8B66';
const DEEP = '#CF6E3F';
/**
 * The opacity of the grain, not of the plank; without it the grain is opaque.
 */
const FAINT = 0.781;

/**
 * The entries of a ramp are already pairs of colour and offset, such as '#CD6633' at 0.012 for the
 * start of A. They keep the order in which they are written, so offsets must ascend there, and a
 * ramp cannot use one colour twice, because colours are its keys.
 */
function wood(ramp: keyof typeof RAMPS, grainColor: string, grainAlpha = 1) {
  const stops: ColorStop[] = Object.entries(RAMPS[ramp]);
  return { stops, grainColor, grainAlpha };
}

/** Each plank under the name of its grain's symbol, in the order of registration. */
export const PLANKS = {
  Group_9: wood('A', PALE),
  Group_8_1: wood('C', DEEP, FAINT),
  Group_8_0: wood('D', DEEP, FAINT),
  Group_8: wood('D', DEEP, FAINT),
  Group_7_1: wood('D', WARM, FAINT),
  Group_7_0: wood('C', DEEP, FAINT),
  Group_7: wood('C', DEEP, FAINT),
  Group_6_1: wood('C', WARM, FAINT),
  Group_6_0: wood('D', WARM, FAINT),
  Group_6: wood('D', WARM, FAINT),
  Group_5_1: wood('B', PALE, FAINT),
  Group_5_0: wood('C', WARM, FAINT),
  Group_5: wood('C', WARM, FAINT),
  Group_4_1: wood('E', PALE),
  Group_4_0: wood('B', PALE, FAINT),
  Group_4: wood('B', PALE, FAINT),
  Group_3_1: wood('D', DEEP, FAINT),
  Group_3_0: wood('B', PALE),
  Group_3: wood('B', PALE),
  Group_2_1: wood('B', PALE),
  Group_2_0: wood('C', WARM),
  Group_2: wood('C', WARM),
  Group_1_1: wood('C', WARM),
  Group_1_0: wood('E', PALE),
  Group_1: wood('E', PALE),
  Group_0: wood('A', PALE),
  Group: wood('A', PALE),
};

export type PlankName = keyof typeof PLANKS;

/**
 * A plank's index here seeds its grain: Group_9 has 0 and Group_8_1 has 1. Inserting or moving a
 * plank gives those whose index changes new streaks, and changes the order of registration.
 */
export const PLANK_NAMES = Object.keys(PLANKS) as PlankName[];

/** A half of the boards, which fan out from the back, or of their front ends. */
export interface Block {
  /**
   * Also decides which way a board widens towards the front, and which half of the underlay lies
   * beneath it.
   */
  side: 'left' | 'right';
  /**
   * Boards reach from the floor's `back` to its `front`, ends from `front` to `bottom`.
   */
  row: 'boards' | 'ends';
  /** The stacking of its planks' bodies and, over them, of their grain; rearmost first. */
  bodies: PlankName[];
  /**
   * A grain symbol finds its block by looking for its name in this list. A plank that is in none
   * gets an empty symbol without bounds, so a name belongs in exactly one block's list, and in the
   * bodies of the same block.
   */
  grain: PlankName[];
}

/** Rearmost first. */
export const BLOCKS: Block[] = [
  {
    side: 'left',
    row: 'boards',
    bodies: [
      'Group_8',
      'Group_6',
      'Group_2',
      'Group_5',
      'Group_7',
      'Group_3',
      'Group_4',
      'Group',
      'Group_1',
    ],
    grain: [
      'Group_8',
      'Group_7',
      'Group_6',
      'Group_5',
      'Group_4',
      'Group_3',
      'Group_2',
      'Group_1',
      'Group',
    ],
  },
  {
    side: 'right',
    row: 'boards',
    bodies: [
      'Group_8_0',
      'Group_6_0',
      'Group_2_0',
      'Group_5_0',
      'Group_7_0',
      'Group_3_0',
      'Group_4_0',
      'Group_0',
      'Group_1_0',
    ],
    grain: [
      'Group_8_0',
      'Group_7_0',
      'Group_6_0',
      'Group_5_0',
      'Group_4_0',
      'Group_3_0',
      'Group_2_0',
      'Group_1_0',
      'Group_0',
    ],
  },
  {
    side: 'left',
    row: 'ends',
    bodies: ['Group_7_1', 'Group_6_1', 'Group_8_1', 'Group_5_1', 'Group_4_1'],
    grain: ['Group_8_1', 'Group_7_1', 'Group_6_1', 'Group_5_1', 'Group_4_1'],
  },
  {
    side: 'right',
    row: 'ends',
    bodies: ['Group_3_1', 'Group_1_1', 'Group_2_1', 'Group_9'],
    grain: ['Group_3_1', 'Group_2_1', 'Group_1_1', 'Group_9'],
  },
];
