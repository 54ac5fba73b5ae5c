import type { DisplayObject } from '../../vector/displayObject';
import { move, type Point, polygon, rectangle } from '../kit/outline';
import { type Piece, place, solid } from '../kit/piece';
import { type Bounds, type Builder, type SymbolSource, still } from '../kit/symbol';
import { type Board, between, type GrainPlan, grow, type Range } from './grain';
import { BLOCKS, type Block, PLANK_NAMES, PLANKS, type PlankName } from './planks';

/** A plank's measurements. The ends of its body's gradient are also those of the uncut board. */
export function plank(
  grainBounds: Bounds | null,
  grainAt: readonly [x: number, y: number, regX: number, regY: number],
  bodyAt: readonly [x: number, y: number, toRight: number, toLeft: number],
) {
  return { grainBounds, grainAt, bodyAt };
}

/** The measurements of a planked floor. */
export interface Floor {
  /** The sides, at which the outer boards are cut, and the seam between the two halves. */
  left: number;
  seam: number;
  right: number;
  /** The back of the boards, their front, and the bottom of their front ends. */
  back: number;
  front: number;
  bottom: number;
  /** A board's width at the back and at the front. */
  boardWidths: Range;
  /** Where the dark underlay of each half and of each row has its origin. */
  underlay: Record<Block['side'] | Block['row'], number>;
  planks: Record<PlankName, ReturnType<typeof plank>>;
  grain: Partial<Record<PlankName, GrainPlan>>;
}

/** For some planks, the streaks that a library draws differently. */
export type Redrawn = Partial<Record<PlankName, readonly number[]>>;

const UNDERLAY = '#712014';

function rowOf(floor: Floor, row: Block['row']): Range {
  return row === 'boards' ? [floor.back, floor.front] : [floor.front, floor.bottom];
}

/** A plank's board, with y counted from the top of its row and x from `originX`. */
function boardOf(floor: Floor, { side, row }: Block, name: PlankName, originX: number): Board {
  const [x, , toRight, toLeft] = floor.planks[name].bodyAt;
  const [left, right] = [x + toLeft - originX, x + toRight - originX];
  const [top, bottom] = rowOf(floor, row);
  const [narrow, wide] = floor.boardWidths;
  const height = bottom - top;
  if (row === 'ends') return { height, edgesAt: () => [left, right] };
  const lefts: Range = side === 'left' ? [right - narrow, left] : [left, right - wide];
  const rights: Range = side === 'left' ? [right, left + wide] : [left + narrow, right];
  return { height, edgesAt: (y) => [between(lefts, y / height), between(rights, y / height)] };
}

/** The part of a polygon on one side of the vertical line at `limit`: `keep` is 1 for its right. */
function cut(points: readonly Point[], limit: number, keep: 1 | -1): Point[] {
  return points.flatMap((point, index) => {
    const [x, y] = point;
    const [nextX, nextY] = points[(index + 1) % points.length] ?? point;
    const kept = (x - limit) * keep >= 0 ? [point] : [];
    if ((x - limit) * (nextX - limit) >= 0) return kept;
    return [...kept, [limit, between([y, nextY], (limit - x) / (nextX - x))] as const];
  });
}

function body(floor: Floor, block: Block, name: PlankName): Piece {
  const [x, y, toRight, toLeft] = floor.planks[name].bodyAt;
  const [top, bottom] = rowOf(floor, block.row);
  const { edgesAt, height } = boardOf(floor, block, name, 0);
  const [backEdge, frontEdge] = [edgesAt(0), edgesAt(height)];
  const corners: Point[] = [
    [backEdge[0], top],
    [backEdge[1], top],
    [frontEdge[1], bottom],
    [frontEdge[0], bottom],
  ];
  const path = move(polygon(cut(cut(corners, floor.left, 1), floor.right, -1)), -x, -y);
  return place(
    { fill: { linear: [toRight, 0, toLeft, 0], stops: PLANKS[name].stops }, path },
    x,
    y,
  );
}

/** Shows in the gaps between the planks. The halves overlap, so that no light falls through. */
function underlay(floor: Floor, { side, row }: Block): Piece {
  const [x, y] = [floor.underlay[side], floor.underlay[row]];
  const [left, right] = side === 'left' ? [floor.left, floor.seam + 1] : [floor.seam, floor.right];
  const [top, bottom] = rowOf(floor, row);
  return place(solid(UNDERLAY, rectangle(left - x, top - y, right - left, bottom - top)), x, y);
}

/** Cuts the planks, and gives what makes the floor's 58 children from them, rearmost first. */
export function cutFloor(floor: Floor): (builder: Builder) => DisplayObject[] {
  const blocks = BLOCKS.map((block) => ({
    pieces: [underlay(floor, block), ...block.bodies.map((name) => body(floor, block, name))],
    grain: block.grain,
  }));
  return ({ shape, instance }) =>
    blocks.flatMap(({ pieces, grain }) => [
      ...pieces.map(shape),
      ...grain.map((name) => {
        const [x, y, regX, regY] = floor.planks[name].grainAt;
        return instance(name, { x, y, regX, regY, alpha: PLANKS[name].grainAlpha });
      }),
    ]);
}

/** The grain is grown as the file loads, which keeps that work out of the first frame. */
function grainSymbol(floor: Floor, name: PlankName, redrawn: Redrawn): SymbolSource {
  const { grainBounds: bounds, grainAt } = floor.planks[name];
  const plan = floor.grain[name];
  const block = BLOCKS.find(({ grain }) => grain.includes(name));
  if (!plan || !bounds || !block) return { kind: 'movieClip', bounds: null, build() {} };

  const [x, , regX] = grainAt;
  const board = boardOf(floor, block, name, x - regX);
  const streaks = grow(plan, board, bounds, PLANK_NAMES.indexOf(name), redrawn[name]);
  const { grainColor } = PLANKS[name];
  const pieces = streaks.map(({ x, y, ...outline }) => ({
    graphics: { fill: grainColor, ...outline },
    x,
    y,
  }));
  return still('movieClip', bounds, pieces);
}

/** The 27 symbols that the floor places, in the order of registration. */
export function grainSymbols(floor: Floor, redrawn: Redrawn = {}): Record<string, SymbolSource> {
  return Object.fromEntries(PLANK_NAMES.map((name) => [name, grainSymbol(floor, name, redrawn)]));
}
