import { loadScript } from '../platform/scripts';
import { installRuntime, vectorRuntime } from '../vector/runtime';
import { QUIZ_BACKDROP } from './imageService';

declare global {
  interface Window {
    /** Preloaded pictures by loader id. */
    images?: Record<string, HTMLImageElement>;
  }
}

/** By animation name, in the order in which their files load. A file is named like its root clip. */
export const ANIMATIONS = new Map([
  ['rightAnswer', { root: 'reCorrect', id: '6E08FEC8921E0D478928BA134C9A73A2' }],
  ['wrongAnswer', { root: 'reIncorrect', id: '7332DF9F14AC9E438038D8E1FA2BC2C4' }],
  ['quizFail', { root: 'endFail', id: 'AAC7B34C9A1A7A499C063CC010745423' }],
  ['quizPass', { root: 'endPass', id: 'DE59B9F6FAF69642BE309C1879EAC132' }],
  ['quizPerfect', { root: 'endPerfect', id: 'E9462B5672583A4B98CCE336677BD208' }],
]);

export const animationFile = (root: string) => `assets/animations/${root}/${root}.js`;

const FRAMES_PER_SECOND = 24;
const BACKDROP = { id: 'rec_back', src: QUIZ_BACKDROP };

/** Call once an `AnimationService` exists: the files register themselves with its runtime. */
export function loadAnimationFiles(): void {
  for (const { root } of ANIMATIONS.values()) loadScript(animationFile(root));
}

/** No animation draws the backdrop, so a failed load is as good as a finished one. */
function preloadBackdrop(images: Record<string, HTMLImageElement>, done: () => void): void {
  const image = new Image();
  image.onload = () => {
    images[BACKDROP.id] = image;
    done();
  };
  image.onerror = done;
  image.src = BACKDROP.src;
}

/** Plays the quiz animations, one at a time. */
export class AnimationService {
  private latestRequest = 0;

  constructor() {
    installRuntime();
  }

  /** Returns at once. A name that is not an animation's leaves the running one alone. */
  startAnimation(canvasId = '', animationName = ''): void {
    window.images ??= {};
    const animation = ANIMATIONS.get(animationName);
    if (!animation) return;

    const canvas = document.getElementById(canvasId);
    const request = ++this.latestRequest;
    preloadBackdrop(window.images, () => {
      if (request !== this.latestRequest || !(canvas instanceof HTMLCanvasElement)) return;
      this.play(canvas, animation.id, animation.root);
    });
  }

  private play(canvas: HTMLCanvasElement, compositionId: string, rootName: string): void {
    const Root = window.compositionRegistry.getComposition(compositionId)?.getLibrary()[rootName];
    if (!Root) return;

    const { Stage, ticker } = vectorRuntime;
    ticker.removeAllListeners();
    const stage = new Stage(canvas);
    stage.addChild(new Root());
    stage.update();
    // Lets the styles take away a picture that stood in for the animation.
    canvas.dataset.started = '';
    ticker.framerate = FRAMES_PER_SECOND;
    ticker.addListener(stage);
  }
}
