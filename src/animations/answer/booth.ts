import { swag } from '../cast/swag';
import { answerFloor } from '../floor/answerFloor';
import { cutFloor } from '../floor/floor';
import type { Builder, SymbolSource } from '../kit/symbol';

// The small stage on which both answer scenes play.

const INNER_TIERS = [16.2, 15, 11.3, 10.2, 6.1, 4.8];
export const OUTER_TIERS = [12, 11.1, 8.4, 7.6, 4.5, 3.6];

const drapes = [
  ...swag([98.8], INNER_TIERS, 44),
  ...swag([162.2, 162.3, 162.2, 162.3, 162.2, 162.2], INNER_TIERS, 44),
  ...swag([204.6, 204.9, 204.6, 204.8, 204.6, 204.7], OUTER_TIERS, 62),
  ...swag([56, 55.7, 56, 55.9, 56, 55.9], OUTER_TIERS, 62),
  ...swag([130.4, 130.4, 130.4, 130.4, 130.4, 130.3], [9.5, 8.8, 6.6, 6, 3.5, 2.8], 28),
];

const layFloor = cutFloor(answerFloor);

/** Drapes and floor. There is no back wall: the page's own picture shows there. */
export function bgLayer(builder: Builder): void {
  builder.scenery([...drapes.map(builder.shape), ...layFloor(builder)]);
}

export function answerRoot(build: SymbolSource['build']): SymbolSource {
  return { kind: 'root', bounds: [69.8, 130, 380.6, 323.1], frames: 85, build };
}

export const ANSWER_STAGE = { width: 260, height: 260, color: '#000000' };
