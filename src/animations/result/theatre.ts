/*
 * Gathers the symbols, root and stage size that the result scenes share. The prop table leans on
 * the setting table by name: its wandGloss refers to Path_2, which settingSymbols supplies, so a
 * library needs both.
 */
import { wandArm } from '../cast/arm';
import { floorShadow, light, spotlights } from '../cast/lights';
import { clothShadow, stemShadow } from '../cast/table';
import { wand, wandGloss, wandSheen } from '../cast/wand';
import { grainSymbols, type Redrawn } from '../floor/floor';
import { resultFloor } from '../floor/resultFloor';
import { ellipse } from '../kit/outline';
import { place } from '../kit/piece';
import { type SymbolSource, still } from '../kit/symbol';
import { floorboards } from './backdrop';

// The symbols that every result library registers, in two runs, and its root.

export function settingSymbols(redrawn?: Redrawn): Record<string, SymbolSource> {
  return {
    Path_1_0: floorShadow,
    Path_1: light,
    Path_0: light,
    Path: light,
    ...grainSymbols(resultFloor, redrawn),
    Path_2: wandSheen,
    Path_3: clothShadow,
  };
}

export const propSymbols: Record<string, SymbolSource> = {
  arm: wandArm,
  ClipGroup_1: spotlights,
  ClipGroup: floorboards,
  ClipGroup_2: wandGloss('Path_2'),
  ClipGroup_3: stemShadow,
  wand: wand('ClipGroup_2'),
};

/**
 * The radius of 41.5 and half the stroke, 2.5, reach 44, the edge of the bounds.
 */
export const ring = still(
  'graphic',
  [-44, -44, 88, 88],
  [
    place(
      { stroke: { color: '#FFFFFF', width: 5, rounded: true }, path: ellipse(0, 0, 41.5) },
      0,
      0,
    ),
  ],
);

/**
 * Callers give only the length and the layers; the bounds are the same for each scene.
 */
export function resultRoot(frames: number, build: SymbolSource['build']): SymbolSource {
  return { kind: 'root', bounds: [156.1, 286.4, 1744.9, 739.5], frames, build };
}

export const RESULT_STAGE = { width: 1025, height: 575, color: '#FFFFFF' };
