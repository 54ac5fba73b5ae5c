/*
 * Makes a star and two animations of stars. In each animation a chain from tween() without a
 * target decides which instances show. In twinkle a second chain changes the star itself, while in
 * sparkle the stars are only placed and given a phase to play from.
 */
import type { StateEntry } from '../../vector/tween';
import { symmetric } from '../kit/outline';
import { place, scale } from '../kit/piece';
import { EASE_IN, HIDDEN, type SymbolSource, showing, still } from '../kit/symbol';

export const STAR = symmetric('M0 -21.1C1.6 -7 5 -1.6 21.1 0C5 1.6 1.6 7 0 21.1');

/** A star that is white at its heart and has the colour `rim` at its points. */
export function glow(rim: string): SymbolSource {
  const stops = [['#FFFFFF', 0] as const, [rim, 1] as const];
  // The gradient ends at 21.3, just past the points at 21.1, so these come out almost wholly in
  // the rim colour.
  const star = place({ fill: { radial: [0, 0, 0, 0, 0, 21.3], stops }, path: STAR }, 0, 0);
  return still('graphic', [-21.1, -21.1, 42.2, 42.2], [star]);
}

/** One star, which grows, then flares and fades. */
export const twinkle: SymbolSource = {
  kind: 'graphic',
  bounds: [-5.9, -5.9, 11.9, 11.9],
  frames: 15,
  build({ instance, tween }) {
    const star = instance('Tween11', scale(0.282));
    const spent = instance('Tween12', { ...scale(1.664), alpha: 0 });
    // Both chains count 6 + 5 frames and must agree: the star hides at frame 11, just as the
    // wholly transparent spent takes its place.
    tween().to(showing(star)).to(showing(star), 6).to(showing(spent), 5);
    tween(star)
      .to(scale(1), 6, EASE_IN)
      .to({ ...scale(1.66), alpha: 0, ...HIDDEN }, 5);
  },
};

/** Two stars, joined in step by three more. */
export const sparkle: SymbolSource = {
  kind: 'plainClip',
  bounds: [-5.9, -5.9, 24.1, 28.2],
  frames: 24,
  build({ instance, tween }) {
    const star = (x: number, y: number, phase: number) =>
      instance('sparklemoving', { x, y }, phase);
    const [first, second] = [star(0, 0, 0), star(12.2, 16.3, 0)];
    const latecomers = showing(star(0, 0, 4), star(12.2, 16.3, 4), star(38.9, -10.4, 4));
    const pair: StateEntry[] = [
      { t: first, p: { x: 0, y: 0, startPosition: 0 } },
      { t: second, p: { x: 12.2, y: 16.3, startPosition: 0 } },
    ];
    // At frame 4 the latecomers take over the places of the first two stars, which move to new
    // ones. All five get phase 4, so the change of places does not show.
    const cluster: StateEntry[] = [
      ...latecomers.state,
      { t: first, p: { x: 60, y: 35, startPosition: 4 } },
      { t: second, p: { x: 82.4, y: -6.1, startPosition: 4 } },
    ];
    tween().to({ state: pair }).to({ state: cluster }, 4);
  },
};
