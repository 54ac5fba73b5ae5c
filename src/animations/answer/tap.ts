/*
 * Runs the movements that both answer scenes share, as separate timelines over the same frames.
 * The hat rises until HAT_IS_UP, the arm and the wand wait for that frame before they stir, and
 * the mask box slides in meanwhile. Only the shared constants link the timelines, so a count
 * changed in one chain must be matched in the others.
 */
import type { DisplayObject } from '../../vector/displayObject';
import type { Tween } from '../../vector/tween';
import { rectangle } from '../kit/outline';
import { type Builder, EASE_OUT, pose } from '../kit/symbol';

// What both answer scenes do alike: the hat comes up, and the magician taps it with his wand.

const HAT_IS_UP = 14;
/**
 * Arm and wand both wait for this frame, so they go down together. The tap must be over by then:
 * each has used 14 + 10 = 24 frames and thirteen keys.
 */
const LOWERS_WAND = 49;
export const TIDIES_UP = 77;

/** The hat's chain up to frame 14. */
export function raiseHat({ instance, tween }: Builder): Tween {
  return tween(instance('Tween2', { x: 72.5, y: 292.3 })).to({ y: 220.8 }, HAT_IS_UP, EASE_OUT);
}

export function wandLayers({ instance, tween }: Builder): void {
  // With the figure's middle at x = 130, this mirrors the free sleeve, which lies at -82.6, 178 on
  // its sheet.
  const armAtRest = pose(0, 212.7, 178);
  const armRaised = pose(60, 177.9, 167.7);
  tween(instance('arm', armAtRest))
    .wait(HAT_IS_UP)
    .to(armRaised, 10, EASE_OUT)
    .keys([59.7, 58.6, 54.5, 48, 45.9, 45.2].map((rotation) => ({ rotation })))
    .keys([pose(45, 177.9, 167.7, 0.1)])
    .keys([45.5, 47.6, 53.1, 57.9, 59.6].map((rotation) => pose(rotation, 177.8, 167.6)))
    .keys([armRaised])
    .waitUntil(LOWERS_WAND)
    .keys([
      pose(59.4, 178.2, 167.7),
      pose(57.5, 179.3, 168.1),
      pose(53.6, 181.6, 168.7),
      pose(46.9, 185.5, 169.9),
      pose(35.4, 192.1, 171.9),
      pose(17.9, 202.2, 174.9),
      pose(3.7, 210.5, 177.3),
      armAtRest,
    ]);

  const wandAtRest = pose(0, 188.4, 227.6, 0.5, -0.4);
  const wandRaised = pose(75, 121.7, 153.3, 0.5, -0.5);
  // In the tap the arm dips from 60 to 45 and the wand from 75 to 30, both lowest at the seventh
  // key after the raise, so the two key lists must stay equally long.
  tween(instance('wand', wandAtRest))
    .wait(HAT_IS_UP)
    .to(wandRaised, 10)
    .keys([
      pose(74.3, 120.8, 153.5),
      pose(71.2, 120, 155.7),
      pose(62.1, 117.5, 162.4),
      pose(42.4, 112.1, 176.8),
      pose(33.7, 109.8, 183.1),
      pose(30.7, 109, 185.3),
      pose(30, 109.5, 185.7, 0.5, -0.4),
      pose(31.4, 109.2, 184.8),
      pose(37.7, 110.9, 180.2),
      pose(54.3, 115.4, 168),
      pose(68.6, 119.3, 157.6),
      pose(73.8, 120.7, 153.8),
      wandRaised,
    ])
    .waitUntil(LOWERS_WAND)
    .keys([
      pose(74.3, 121.6, 153.7),
      pose(71.9, 123.8, 156.1),
      pose(67, 128, 160.9),
      pose(58.6, 135.5, 169.4),
      pose(44.3, 148.2, 183.7),
      pose(22.4, 167.7, 205.6),
      pose(4.6, 183.7, 223.4),
      wandAtRest,
    ]);
}

/** A box about the height y that reaches up to the top of the stage. */
const box = (y: number) => ({ graphics: { path: rectangle(-130, -y, 260, 2 * y) }, x: 130.1, y });

const BOX_BELOW = box(309.9);
const BOX_AT_REST = box(154.7);
/**
 * With BOX_AT_REST these make fourteen keys, as many as the frames in which the hat rises. The
 * lower edge lies at twice the height, so it climbs from 351.6 to 309.4.
 */
const BOX_RISING = [
  175.8, 172.7, 169.8, 167.2, 164.8, 162.7, 160.8, 159.2, 157.8, 156.7, 155.8, 155.2, 154.8,
].map(box);
const BOX_SINKING = [155.9, 159.7, 165.9, 174.7, 185.9, 199.7].map(box);

/** A mask that comes and goes with the hat. */
export function boxMaskLayer({ mask, tween }: Builder, clipped: readonly DisplayObject[]): void {
  tween(mask(BOX_BELOW, clipped))
    .to(BOX_BELOW)
    .keys([...BOX_RISING, BOX_AT_REST])
    .waitUntil(TIDIES_UP)
    .to(BOX_AT_REST)
    .keys([...BOX_SINKING, { graphics: null, x: 0, y: 0 }]);
}
