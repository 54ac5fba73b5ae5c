/** The quiz gauge: a bar that a white barrier uncovers from the bottom, a step per right answer. */
import type { MainController } from './mainController';

const BOTTOM_INDENT = 0.15;
const TOP_INDENT = 0.3;
/** Until it is measured, a phone's bar is this share of the window's width. */
const FIRST_PHONE_HEIGHT = 0.56;
const REMEASURE_DELAY_MS = 100;
/** Above this width a result canvas in mobile view fills its band's width, not its height. */
const WIDE_BAND_WIDTH = 600;

const heightOf = (pixels: number) => ({ height: `${pixels}px` });

export function showGauge(main: MainController): void {
  const { scope, gaugeColumnHeight: column } = main;
  if (!column) return;
  const bar = column - (main.ports.utility.isIE() === 8 ? 0 : BOTTOM_INDENT * column);
  const questions = (scope.sections[scope.sections.length - 1]?.slides.length ?? 0) - 1;
  const step = (bar - TOP_INDENT * column) / Math.max(questions, 1);
  scope.redLineStyle = heightOf(bar);
  scope.barrierStyle = heightOf(bar - step * main.numberOfCorrectAnswers);
}

export function findAnimationSizes(main: MainController): void {
  if (main.scope.currentSlide?.type !== 'quizQuestion') return;
  main.gaugeColumnHeight = main.ports.page.quizColumnHeight(main.position.currentSlideId);
  showGauge(main);
}

export function remeasureGaugeSoon(main: MainController): void {
  main.contentTimers.after(REMEASURE_DELAY_MS, () => findAnimationSizes(main));
}

/** Sizes the gauge and the result canvases for the window, now and after every resize. */
export function followWindowSize(main: MainController): void {
  const { scope, viewportWidth: width, viewportHeight: height } = main;
  const { utility, page } = main.ports;
  const fitCanvases = () => {
    const isWideBand = utility.getBrowserWidth() > WIDE_BAND_WIDTH && utility.isMobileView();
    scope.canvasMobileClass['overflow-height'] = isWideBand;
  };

  fitCanvases();
  page.onResize(() => {
    fitCanvases();
    remeasureGaugeSoon(main);
  });
  const startedOnPhone = width < 640 || (width < 768 && height > width);
  if (startedOnPhone) scope.redLineStyle = heightOf(FIRST_PHONE_HEIGHT * width);
}
