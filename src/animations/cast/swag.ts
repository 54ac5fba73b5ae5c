import { stretch } from '../kit/outline';
import { type Piece, place, solid } from '../kit/piece';

export const VELVET = '#D40016';
export const VELVET_SHADE = '#A4000E';

const TIER = 'M-1 -1.02L1 -1.02C0.92 0.2 0.5 1 0 1C-0.5 1 -0.92 0.2 -1 -1.02Z';

/**
 * A swag that hangs from y = 0 in tiers, each a shaded fold with a lit one over it. `middles` holds
 * the height of each fold's middle, lowest first; `xs` holds their x, or one x for all.
 */
export function swag(
  xs: readonly number[],
  middles: readonly number[],
  halfWidth: number,
  factor = 1,
): Piece[] {
  return middles.map((y, index) => {
    const path = stretch(TIER, (halfWidth * (1 - index * 0.012)) / factor, y / factor);
    const fold = solid(index % 2 ? VELVET : VELVET_SHADE, path);
    return place(fold, xs[index % xs.length] ?? 0, y, factor);
  });
}
