/*
 * Draws camera pictures: a phone view brighter than the night around it, a leaping dog caught in
 * focus, and one bay at three zooms. A scene takes a time t and returns nested art in which later
 * entries lie on top. The zoom pictures share print and zoomLabel, and zooming is photoAt fed a
 * changing zoom.
 */
import { lettering } from '../cast/lettering';
import { bay, campsite, cloud, leapingDog, moon, tree } from '../cast/nature';
import { viewfinder } from '../cast/phone';
import { PRINT_WINDOW, printPaper } from '../cast/props';
import { porthole, spark } from '../cast/symbols';
import { during, mix, type Scene, swing } from '../motion';
import * as c from '../palette';
import { type Art, at, box, circle, clipped, faded, line, shape } from '../svg';

/**
 * Runs from -400 to 600 both ways, so it covers the 600-wide scene as well as a viewfinder drawn
 * around its own origin.
 */
const darkness = (opacity: number) => faded(opacity, box(-400, -400, 1000, 1000, c.INK));

export const night: Scene = (t) => [
  circle(300, 300, 276, c.GRAPE),
  porthole(c.INK, [at(320, 196, campsite, 1.15), darkness(0.6)]),
  at(300, 404, viewfinder([campsite, darkness(0.8 * (1 - during(t, 0.2, 0.8)))]), 1.3, -4),
  at(520, 262, [circle(0, 0, 42, c.YELLOW), at(1, 0, moon(c.PLUM), 0.62)]),
  spark(56, 262, 20),
];

const lawn = (horizon: number) =>
  shape(`M-400 ${horizon}Q0 ${horizon - 40} 700 ${horizon + 10}V700H-400Z`, c.AQUA);

export const action: Scene = (t) => {
  // Dog and focus brackets share this timing: the leap ends at 0.7, just as the brackets begin to
  // fade in.
  const leap = during(t, 0, 0.7);
  const dog = leapingDog(8 * swing(leap, 2));
  const view = [
    box(-200, -90, 400, 180, c.CREAM),
    lawn(66),
    at(-166, 60, tree(), 0.6),
    at(mix(-260, -32, leap), mix(50, 10, leap), dog, 0.68, -6),
    faded(
      during(t, 0.7, 0.8),
      line('M-128-50v-20h20M104-50v-20h-20M-128 52v20h20M104 52v20h-20', c.PINK, 5),
    ),
  ];
  return [
    porthole(c.MINT, [
      lawn(250),
      at(104, 250, tree(), 0.6),
      at(506, 262, tree(c.PINE), 0.6),
      at(330, 70, cloud(), 0.6),
      at(mix(-200, 0, leap), 0, [
        [0, 1, 2, 3].map((ghost) =>
          faded(0.16 + ghost * 0.07, at(262 + ghost * 17, 196 - ghost * 2, dog, 0.8, -6)),
        ),
      ]),
    ]),
    at(300, 414, viewfinder(view), 1.3, 3),
  ];
};

const ZOOMS = [0.5, 1, 3];
/** How large the bay is drawn at 1x. */
const BAY_SCALE = 1.02;

const print = (zoom: number): Art => [
  printPaper,
  clipped(PRINT_WINDOW, at(0, 0, bay, zoom * BAY_SCALE)),
];

const zoomLabel = (zoom: number, chosen: boolean): Art => [
  box(-56, -30, 112, 60, chosen ? c.YELLOW : c.PLUM, 30),
  lettering(`${zoom}x`, chosen ? c.PLUM : c.WHITE, 25),
];

/**
 * A label lights up when the zoom is within a factor of about 1.35 of its own. At 0.7, between 0.5
 * and 1, none is lit. The zoom must be above zero for the logarithm to work.
 */
export const photoAt = (zoom: number): Art => [
  at(300, 280, print(zoom)),
  box(116, 490, 368, 80, c.PLUM, 40),
  ZOOMS.map((each, index) =>
    at(182 + index * 118, 530, zoomLabel(each, Math.abs(Math.log(each / zoom)) < 0.3)),
  ),
];

/**
 * Powers make equal time steps multiply the size equally: 0.5 doubles to 1, rests there from 0.4
 * to 0.55, then triples to 3.
 */
export const zooming: Scene = (t) =>
  photoAt(0.5 * 2 ** during(t, 0.1, 0.4) * 3 ** during(t, 0.55, 0.95));

const labelledPrint = (zoom: number): Art => [
  print(zoom),
  at(-170, -220, zoomLabel(zoom, true), 1.7),
];

export const lenses: Scene = () => [
  porthole(c.PETAL),
  at(170, 180, labelledPrint(0.5), 0.52, -9),
  at(432, 196, labelledPrint(1), 0.52, 8),
  at(296, 420, labelledPrint(3), 0.6, -2),
];
