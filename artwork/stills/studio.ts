/*
 * Plays the quiz's animations on canvases off the page and returns chosen frames as PNG data URLs.
 * `window.renderStills` asks `shoot` for each picture, and `shoot` builds a stage of its own and
 * steps it to the wanted frame. Two of the sources are made here: `onAnswerStage` swaps the root
 * of `reCorrect` for another drawing on the same stage. `filmStrip` lays smaller shots side by
 * side on one canvas.
 */
import { answerRoot, bgLayer } from '../../src/animations/answer/booth';
import { EYE_X } from '../../src/animations/cast/face';
import { ANSWER_MIDDLE, answerFigure } from '../../src/animations/cast/magician';
import { endFail } from '../../src/animations/endFail/animation';
import { endPass } from '../../src/animations/endPass/animation';
import { endPerfect } from '../../src/animations/endPerfect/animation';
import { type AnimationSource, createLibrary } from '../../src/animations/kit/library';
import { bothSides, ellipse } from '../../src/animations/kit/outline';
import { place, scale, solid } from '../../src/animations/kit/piece';
import type { Builder } from '../../src/animations/kit/symbol';
import { reCorrect } from '../../src/animations/reCorrect/animation';
import { reIncorrect } from '../../src/animations/reIncorrect/animation';
import { vectorRuntime } from '../../src/vector/runtime';
import { BACK_WALL, puppetTheatre } from './puppetTheatre';

// Runs in a browser, for write.ts.

declare global {
  interface Window {
    renderStills(): { file: string; dataUrl: string; isOpaque: boolean }[];
  }
}

function newCanvas(width: number, height: number): HTMLCanvasElement {
  return Object.assign(document.createElement('canvas'), { width, height });
}

/** One frame, with the middle of the stage in the middle of the picture. */
function shoot(animation: AnimationSource, frame: number, width: number, height: number, zoom = 1) {
  const lib = createLibrary(vectorRuntime, animation);
  // The root is taken to be the symbol declared last, so the order of the keys in `symbols`
  // matters.
  const Root = lib[Object.keys(animation.symbols).at(-1) ?? ''];
  if (!Root) throw new Error('The animation has no root clip');
  // Pinning the middle of the stage to the middle of the canvas makes `zoom` grow the picture
  // about its centre. What no longer fits is cut off equally on opposite sides.
  const middle = { regX: lib.properties.width / 2, regY: lib.properties.height / 2 };
  const stage = new vectorRuntime.Stage(newCanvas(width, height));
  stage.addChild(new Root().set({ ...middle, x: width / 2, y: height / 2, ...scale(zoom) }));
  // The first update shows frame 0, so frame 94 takes 95 updates.
  for (let shown = 0; shown <= frame; shown++) stage.update();
  return stage.canvas;
}

function onAnswerStage(build: (builder: Builder) => void): AnimationSource {
  // Overriding a key keeps its place among the spread ones, so the new root still stands last,
  // where `shoot` looks for it.
  return { ...reCorrect, symbols: { ...reCorrect.symbols, reCorrect: answerRoot(build) } };
}

/** The cape, drawn over the shoulder. */
const CAPE_FLAP =
  'M46 159Q70 153 76.6 134C78.8 142 78.2 160 78 180L78 262L50 262C56 230 54 190 46 159Z';
/**
 * The way back from 50,262 to 46,159 repeats the last curve of the flap, so the hem lies exactly
 * on its edge. Change both paths together.
 */
const CAPE_HEM = 'M46 159L51 157.6C59 190 60 230 55 262L50 262C56 230 54 190 46 159Z';

/**
 * Stands in for the answer canvas until its animation starts. The wand arm is still under the cape,
 * and it is dark behind the eyes, whose pupils are holes.
 */
const waitingMagician = onAnswerStage((builder) => {
  const extra = (fill: string, path: string) => place(solid(fill, path), ANSWER_MIDDLE, 0);
  // Back to front: the dark ellipses have to come before the figure to show through its pupils,
  // and the cape after it to cover the arm.
  const pieces = [
    extra(BACK_WALL, bothSides(ellipse(EYE_X, 99, 14))),
    ...answerFigure.pieces,
    extra('#B91D26', CAPE_FLAP),
    extra('#FF032C', CAPE_HEM),
  ];
  builder.layer(pieces.map(builder.shape));
  bgLayer(builder);
});
const theatre = onAnswerStage(puppetTheatre);

/** A row of answer frames over a row of result frames. */
function filmStrip(): HTMLCanvasElement {
  const answers = [
    ...[31, 37, 66].map((frame) => shoot(reCorrect, frame, 260, 260)),
    ...[33, 46, 61].map((frame) => shoot(reIncorrect, frame, 260, 260)),
  ];
  const results = [
    shoot(endFail, 40, 524, 292, 0.512),
    shoot(endPass, 34, 524, 292, 0.512),
    shoot(endPerfect, 66, 524, 292, 0.512),
  ];
  const behind = [shoot(theatre, 0, 260, 260), shoot(waitingMagician, 0, 260, 260)];
  // Six pictures of 260 with gaps of 4 make 1580, as do three of 524. The rows are 260 and 292
  // high, which with one gap gives 556.
  const strip = newCanvas(1580, 556);
  const context = strip.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas');
  // A new canvas is transparent. Without the fill the gaps would stay clear, though the strip is
  // reported as opaque.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, strip.width, strip.height);
  for (const [index, frame] of answers.entries()) {
    for (const picture of [...behind, frame]) context.drawImage(picture, index * 264, 0);
  }
  for (const [index, frame] of results.entries()) context.drawImage(frame, index * 528, 264);
  return strip;
}

/** On a desktop the 260 pixels of the answer canvas are shown 245 wide. */
const DESKTOP_ZOOM = 245 / 260;

window.renderStills = () => {
  const character = shoot(waitingMagician, 0, 520, 520, 2);
  // The backgrounds hold more pixels than they are shown at: 1350 is 1.5 × 900, and 1536 × 520 is
  // twice 768 × 260. Their zooms carry the same factors.
  const pictures = {
    'public/assets/img/quiz_main_character.png': character,
    // To be shown 900 px square, and 768 x 260 px.
    'public/assets/img/quiz_main_background.png': shoot(theatre, 0, 1350, 1350, 1.5 * DESKTOP_ZOOM),
    'public/assets/img/quiz_phone_background.png': shoot(theatre, 0, 1536, 520, 2),
    'public/assets/img/quiz_result_fail.png': shoot(endFail, 94, 1025, 575),
    'public/assets/img/quiz_result_pass.png': shoot(endPass, 94, 1025, 575),
    'public/assets/img/quiz_result_perfect.png': shoot(endPerfect, 66, 1025, 575),
    'docs/img/animation-strip.png': filmStrip(),
  };
  // Opacity is told by identity: the character is the one cut-out, and the writer must not reduce
  // it to a palette.
  return Object.entries(pictures).map(([file, canvas]) => ({
    file,
    dataUrl: canvas.toDataURL(),
    isOpaque: canvas !== character,
  }));
};
