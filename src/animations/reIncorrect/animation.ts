/*
 * Assembles the library of the incorrect-answer animation from shared props and its own scene.
 */
import { ANSWER_STAGE, answerRoot } from '../answer/booth';
import { wandArm } from '../cast/arm';
import { upturnedHat } from '../cast/hat';
import { smoke } from '../cast/smoke';
import { wand, wandGloss, wandSheen } from '../cast/wand';
import { answerFloor } from '../floor/answerFloor';
import { grainSymbols } from '../floor/floor';
import type { AnimationSource } from '../kit/library';
import { scene } from './scene';

/**
 * Both smoke entries hold the same drawing, because the scene asks for two instances by the names
 * Tween1 and Tween5. The numbers given to grainSymbols pick out floor streaks by group.
 */
export const reIncorrect: AnimationSource = {
  symbols: {
    Tween5: smoke,
    Tween2: upturnedHat,
    Tween1: smoke,
    Path: wandSheen,
    ...grainSymbols(answerFloor, { Group_6: [4], Group_3: [1], Group_1: [20], Group_0: [14] }),
    arm: wandArm,
    ClipGroup: wandGloss('Path'),
    wand: wand('ClipGroup'),
    reIncorrect: answerRoot(scene),
  },
  properties: { id: '7332DF9F14AC9E438038D8E1FA2BC2C4', ...ANSWER_STAGE },
};
