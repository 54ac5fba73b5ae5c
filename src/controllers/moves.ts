import type { Slide } from '../content/slides';
import { goToSection } from './display';
import { remeasureGaugeSoon } from './gauge';
import { gestureIsTaken, leadThroughGallery, passGate, shouldFire } from './guards';
import type { MainController } from './mainController';
import { calculateSectionIndicator } from './progress';
import { entrySlideId, leaveQuestion } from './quiz';
import { endQuiz } from './result';
import { bookMarkThis } from './savedPosition';
import { raiseSlideCounter, setCurrentSlide } from './slideCounter';
import { raiseSwipeAlert } from './swipeAlert';
import { pauseVideo } from './video';

export interface Move {
  /** The move comes from a swipe or something like one. */
  isSlideEvent?: boolean;
  /** Passes the guards, but never the content-viewed gate. */
  skip?: boolean;
  /** The element on which the swipe began. */
  origin?: Element;
}

/** The Reference Tool's first section after the home screen; there is no way back from it. */
const PRODUCT_INFORMATION = 'Product Information';

function passGuards(main: MainController, { skip, origin }: Move, forwardFrom?: Slide): boolean {
  if (skip) {
    main.scope.tabbed.activeSlide = false;
    return true;
  }
  if (!shouldFire(origin)) return false;
  if (forwardFrom) leadThroughGallery(main, forwardFrom);
  return !gestureIsTaken(main.scope);
}

function handOver(main: MainController, entered: Slide | undefined): void {
  pauseVideo(main);
  main.ports.startAnimation(entered?.animationID, entered?.animationUrl);
}

/** The forward move. */
export function nextSlide(main: MainController, move: Move = {}): void {
  const { scope } = main;
  const { currentSection, currentSlide: shown, sections } = scope;
  raiseSlideCounter(main);
  if (!currentSection || !shown || !passGuards(main, move, shown)) return;
  scope.transition = 'next-slide';

  const { currentSectionId: sectionId, currentSlideId: slideId } = main.position;
  const slidesLeft = currentSection.slides.length - 1 - slideId;
  const inLastSection = sectionId >= sections.length - 1;
  if (slidesLeft <= 0 && inLastSection) return;

  if (shown.type !== 'quizQuestion' && slidesLeft <= 1) bookMarkThis(main, sectionId);
  raiseSwipeAlert(main, shown);
  if (move.isSlideEvent && inLastSection) return;

  const nextSection = slidesLeft > 0 ? undefined : sections[sectionId + 1];
  const entered = nextSection ? nextSection.slides[0] : sections[sectionId]?.slides[slideId + 1];
  // A very old browser shows only a picture of an embedded page, which can never report its end.
  if (entered?.type === 'textAndAnimation' && main.ports.utility.isVeryOldBrowser()) {
    entered.isContentViewed = true;
  }
  if (!passGate(main, shown)) return;
  handOver(main, entered);

  if (nextSection) {
    nextSection.completed = true;
    goToSection(main, sectionId + 1, entrySlideId(main, nextSection, 0));
  } else {
    const isInQuiz = inLastSection && shown.type === 'quizQuestion';
    if (isInQuiz && !leaveQuestion(shown)) return;
    if (isInQuiz && slidesLeft === 1) endQuiz(main, currentSection);
    else goToSection(main, sectionId, slideId + 1);
  }
  calculateSectionIndicator(scope);
  remeasureGaugeSoon(main);
}

/** The backward move. It is never gated, and it follows the slide on show. */
export function previousSlide(main: MainController, move: Move = {}): void {
  const { currentSection, currentSlide: shown, sections } = main.scope;
  if (!currentSection || !shown || !passGuards(main, move)) return;
  main.scope.transition = 'previous-slide';

  const { id: sectionId = 0 } = currentSection;
  const { id: slideId = 0 } = shown;
  if (move.isSlideEvent && (shown.type === 'quizQuestion' || shown.type === 'quizResultPage'))
    return;
  if (currentSection.name === PRODUCT_INFORMATION && sectionId === 1 && slideId === 0) return;

  const targetSectionId = slideId > 0 ? sectionId : sectionId - 1;
  const slides = sections[targetSectionId]?.slides ?? [];
  const targetSlideId = (slideId > 0 ? slideId : slides.length) - 1;
  handOver(main, slides[targetSlideId]);
  if (targetSlideId >= 0) goToSection(main, targetSectionId, targetSlideId);
}

/** An accept button: it opens the slide's gate and asks to move on. */
export function acceptSlide(main: MainController, slide: Slide): void {
  slide.isContentViewed = true;
  nextSlide(main);
}

/** From the home screen into the Reference Tool. */
export function goToFirstSlide(main: MainController): void {
  setCurrentSlide(main, 0);
  nextSlide(main);
}

/** The move that a swipe asks for: to the left leads on, to the right back. */
export function moveBySwipe(main: MainController, direction: 'left' | 'right', move: Move): void {
  (direction === 'left' ? nextSlide : previousSlide)(main, move);
}
