/*
 * Maps the names by which instances are requested onto the drawings of the correct-answer
 * animation, and sets its stage properties.
 */
import { ANSWER_STAGE, answerRoot } from '../answer/booth';
import { wandArm } from '../cast/arm';
import { flower } from '../cast/flower';
import { upturnedHat } from '../cast/hat';
import { glow, sparkle, twinkle } from '../cast/sparkle';
import { wand, wandGloss, wandSheen } from '../cast/wand';
import { answerFloor } from '../floor/answerFloor';
import { grainSymbols } from '../floor/floor';
import type { AnimationSource } from '../kit/library';
import { scene } from './scene';
import { grin } from './wink';

/**
 * Keys are links: the scene asks for Tween9 or sparkle by name, and wandGloss('Path') and
 * wand('ClipGroup') point to other entries, so a key can't be renamed alone.
 */
export const reCorrect: AnimationSource = {
  symbols: {
    Tween16: grin,
    Tween15: grin,
    Tween12: glow('#000000'),
    Tween11: glow('#00FFFF'),
    Tween10: flower,
    Tween9: flower,
    Tween2: upturnedHat,
    Path: wandSheen,
    ...grainSymbols(answerFloor),
    arm: wandArm,
    sparklemoving: twinkle,
    sparkle,
    ClipGroup: wandGloss('Path'),
    wand: wand('ClipGroup'),
    reCorrect: answerRoot(scene),
  },
  properties: { id: '6E08FEC8921E0D478928BA134C9A73A2', ...ANSWER_STAGE },
};
