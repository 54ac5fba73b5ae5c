/*
 * Gathers the symbols and properties of the animation in which the trick fails. It redraws the
 * magician with a dismayed head and without his hat, turns the hat into a symbol of its own, and
 * hands both to the timeline in `scene` under the names that it places.
 */
import { dismayedHead } from '../cast/face';
import { upturnedHat } from '../cast/hat';
import { resultFigure } from '../cast/magician';
import { droopingEars, sadRabbit } from '../cast/rabbit';
import { smoke } from '../cast/smoke';
import { table } from '../cast/table';
import type { AnimationSource } from '../kit/library';
import { shifted } from '../kit/piece';
import { still } from '../kit/symbol';
import { propSymbols, RESULT_STAGE, resultRoot, ring, settingSymbols } from '../result/theatre';
import { BODY_AT, bodyPieces, OWN_HAT_AT, scene } from './scene';

/**
 * The head is found by identity, which works because `bodyPieces` is filtered from
 * `resultFigure.pieces` and keeps the same objects. A copied head would not be replaced.
 */
const dismayedPieces = bodyPieces.map((piece) =>
  piece === resultFigure.head ? resultFigure.otherHead(dismayedHead) : piece,
);
/**
 * Shifting by minus BODY_AT puts the symbol's origin where the scene places it, so the pieces land
 * back on their old spots.
 */
const dismayedMagician = still(
  'graphic',
  [-179.5, -230.6, 359.1, 461.3],
  shifted(dismayedPieces, -BODY_AT.x, -BODY_AT.y),
);
const ownHat = still(
  'graphic',
  [-52.1, -35, 104.3, 70.1],
  shifted(resultFigure.hat, -OWN_HAT_AT.x, -OWN_HAT_AT.y),
);

/**
 * Paired names such as Tween13 and Tween14 share a drawing, yet each becomes a class of its own.
 */
export const endFail: AnimationSource = {
  symbols: {
    Tween16: sadRabbit,
    Tween15: droopingEars,
    Tween14: dismayedMagician,
    Tween13: dismayedMagician,
    Tween10: ownHat,
    Tween9: ownHat,
    Tween6: ring,
    Tween5: smoke,
    Tween2: upturnedHat,
    ...settingSymbols(),
    ...propSymbols,
    Tween12: {
      kind: 'graphic',
      bounds: [-172.6, -122.5, 345.3, 245.1],
      build: (builder) => builder.layer(table(builder, 0, 0)),
    },
    endFail: resultRoot(95, scene),
  },
  properties: { id: 'AAC7B34C9A1A7A499C063CC010745423', ...RESULT_STAGE },
};
