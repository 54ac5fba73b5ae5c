import type { Redrawn } from '../floor/floor';

/** The streaks in which the floor after a pass differs from the floor after a fail. */
export const REDRAWN_GRAIN: Redrawn = {
  Group_8_0: [85],
  Group_7_0: [62, 96],
  Group_7: [3, 9, 15, 16, 28, 60, 63, 72, 77, 80, 110],
  Group_6_0: [19],
  Group_6: [4, 10, 13, 14, 33, 38, 53],
  Group_5_1: [34],
  Group_5: [35, 57, 66, 69, 71, 94],
  Group_4_0: [10, 13, 16, 20],
  Group_4: [8, 15, 54, 61, 63, 69, 70],
  Group_3_0: [47],
  Group_3: [2, 6],
  Group_2_0: [31],
  Group_1: [10, 53],
  Group_0: [27, 51],
  Group: [3, 8, 16, 20, 34, 37],
};
