import type { Tween, Values } from '../../vector/tween';
import { RESULT_SCALE } from '../cast/magician';
import { scale } from '../kit/piece';
import { type Builder, EASE_OUT, HIDDEN, pose, SHOWN, showing } from '../kit/symbol';

// The opening that all three result scenes share: the wand's flourish, and the hat's answer to it.

export const TABLE_AT = [355.6, 503.5] as const;

/** The arm's chain up to frame 25, where it is left turning about its shoulder. */
export function raiseArm({ instance, tween }: Builder): Tween {
  return tween(instance('arm', { x: 785.5, y: 322.3, regY: -34, ...scale(RESULT_SCALE) }))
    .to({ regY: -43.6, rotation: 69.2, y: 302.7 }, 14, EASE_OUT)
    .keys([
      pose(71.2, 701, 331.5),
      pose(80.8, 697.4, 317.1),
      pose(102.3, 698.3, 283.7),
      pose(112.2, 703, 269),
      pose(114.2, 785.6, 302.7, 0, -43.6),
      pose(113, 703.3, 267.8),
      pose(107, 700.1, 276.5),
      pose(87.6, 696.2, 306.4),
      pose(74.3, 699.4, 326.9),
      pose(70.2, 701.4, 333),
      pose(69.2, 785.5, 302.7, 0, -43.6),
    ]);
}

/** The wand's chain up to frame 25. */
export function flourishWand({ instance, tween }: Builder): Tween {
  const atRest = { x: 735.7, y: 493.5, regX: 0.5, regY: -0.4, ...scale(RESULT_SCALE) };
  return tween(instance('wand', atRest))
    .to({ rotation: 45, x: 565.9, y: 351.2 }, 14, EASE_OUT)
    .keys([
      pose(50.2, 569.9, 342.5),
      pose(75.8, 596.4, 300.6),
      pose(133.2, 656.5, 207.1),
      pose(159.6, 684.3, 164.4),
      pose(165, 689.1, 156.9, 0.5, -0.4),
      pose(161.7, 686, 161.1),
      pose(145.9, 667.3, 186.6),
      pose(94.2, 606.2, 270.5),
      pose(58.6, 564.4, 328.7),
      pose(47.5, 551.5, 346.9),
      pose(45, 549.9, 351.2, 0.5, -0.4),
    ]);
}

const height = (scaleY: number, y: number, regY = 0): Values => ({ scaleY, y, regY });

/** The hat's chain up to frame 31, where it is at its flattest. */
export function squashHat({ instance, tween }: Builder): Tween {
  return tween(instance('Tween2', { x: 357.2, y: 356.6, regY: 0.1, ...scale(1.616) }))
    .wait(25)
    .to({ startPosition: 0 })
    .keys([
      height(1.6, 356.8),
      height(1.55, 358.6),
      height(1.35, 364.6),
      height(1.21, 369.1),
      height(1.17, 370.4),
      height(1.16, 370.9, 0.1),
    ]);
}

/** Frames 32 to 37 of a hat that springs back. */
export const HAT_REBOUND = [
  height(1.17, 370.3),
  height(1.23, 368.6),
  height(1.36, 364.4),
  height(1.52, 359.4),
  height(1.6, 357),
  height(1.62, 356.6, 0.1),
];

/** What comes out of the hat is the library's `Tween5`: smoke after a fail, or else a ring. */
export function makeMagic({ instance }: Builder) {
  return instance('Tween5', { x: 356.1, y: 291.7, alpha: 0, ...scale(0.382), ...HIDDEN });
}

/** It fades in above the hat over the six frames from `start`. */
export function emerge(chain: Tween, start: number): Tween {
  return chain
    .wait(start)
    .to(SHOWN)
    .to({ ...scale(1.53), x: 356.3, alpha: 1 }, 6);
}

/** One pulse out of the hat, over the twelve frames from `start`. */
export function magicLayer(builder: Builder, start: number): void {
  const { instance, tween } = builder;
  const magic = makeMagic(builder);
  const spent = instance('Tween6', { x: 356.3, y: 291.7, regX: 0.1, alpha: 0, ...scale(2.683) });
  tween()
    .to(showing())
    .to(showing(magic), start)
    .to(showing(magic), 6)
    .to(showing(spent), 6)
    .to(showing(), 1);
  emerge(tween(magic), start).to({ ...scale(2.68), regX: 0.1, alpha: 0, ...HIDDEN }, 6);
}
