/*
 * Switches the slide on screen and brings the scope and the learner's position in line with it.
 * Both exported functions go through `reveal`, which clears the previous slide's mark before
 * setting the new one. `goToSection` adapts the record to a phone before revealing it, then starts
 * the work that depends on the slide's type. It saves the position except in reference mode, but
 * calls `bookMarkThis` in either mode.
 */
import type { Section } from '../content/content';
import type { Slide } from '../content/slides';
import { folderOf, isAbsolute } from '../platform/addresses';
import { holdsComparisonTable, prepareComparisonSlide } from './comparison';
import { findAnimationSizes } from './gauge';
import type { MainController } from './mainController';
import { bookMarkThis, savePosition } from './savedPosition';
import { videoElementId } from './video';

const GAUGE_DELAY_MS = 650;

function reveal({ scope }: MainController, section: Section, slide: Slide): void {
  // Must be worked out before `currentSlide` is overwritten. Showing the same slide again returns
  // early below and so keeps the gallery's state.
  const isNew = slide !== scope.currentSlide;
  if (scope.currentSlide) scope.currentSlide.visible = false;
  scope.currentSection = section;
  scope.currentSlide = slide;
  slide.visible = true;
  if (!isNew) return;

  scope.gallery = { isOpen: false, isDone: false };
  scope.tabbed.activeSlide = slide.type === 'tabbed' || slide.type === 'tabbedReference';
  if (holdsComparisonTable(slide)) slide.isContentViewed = true;
}

/** The replacements are written into the record, so they stay when the window is widened. */
function adaptToPhone(slide: Slide): void {
  if (slide.mobileText) slide.body = slide.mobileText;
  if (slide.mobileImageUrl) slide.imageUrl = slide.mobileImageUrl;
}

/**
 * Prefixes a relative address with the page's folder, so `anim/a.html` becomes that folder plus
 * `anim/a.html`. The result is stored in the record; the `includes` test keeps a later visit from
 * adding the folder twice.
 */
function makeAnimationUrlAbsolute({ ports }: MainController, slide: Slide): void {
  const base = folderOf(ports.page.address);
  const url = slide.animationUrl;
  if (url && !isAbsolute(url) && !url.includes(base)) slide.animationUrl = base + url;
}

/** Shows a freshly loaded content's first slide, without recording it as the learner's place. */
export function showFirstSlide(main: MainController): void {
  const section = main.scope.sections[0];
  const slide = section?.slides[0];
  Object.assign(main.position, { currentSectionId: 0, currentSlideId: 0 });
  if (slide) reveal(main, section, slide);
}

/** Puts a slide on screen; every change of slide ends here. An absent index means the first. */
export function goToSection(main: MainController, sectionId: number, slideId: number): void {
  const { scope, position, ports } = main;
  // An unknown section falls back to the first, and an unknown slide to the first of its section.
  // With no slide to show, the function returns before it changes any state.
  const section = scope.sections[sectionId] ?? scope.sections[0];
  const slide = section?.slides[slideId] ?? section?.slides[0];
  if (!section || !slide) return;

  scope.pass = false;
  scope.canH = 0;
  // In reference mode the position stays at 0 and 0, while the records below are still stamped
  // with the indexes asked for.
  position.currentSectionId = scope.refMode ? 0 : sectionId;
  position.currentSlideId = scope.refMode ? 0 : slideId;
  if (ports.utility.isMobileView()) adaptToPhone(slide);
  reveal(main, section, slide);
  section.id = sectionId;
  slide.id = slideId;
  scope.hintFlashes += 1;

  if (slide.type === 'comparisonChart') prepareComparisonSlide(main, slide);
  if (slide.type === 'videoAndText') ports.page.reloadVideo(videoElementId(sectionId, slideId));
  ports.page.startEmbeddedTimelines();
  if (slide.type === 'textAndAnimation') makeAnimationUrlAbsolute(main, slide);
  main.contentTimers.after(GAUGE_DELAY_MS, () => findAnimationSizes(main));

  if (!scope.refMode) {
    const isResultPage = slide.type === 'quizResultPage';
    savePosition(main, { currentSlideId: slideId, currentSectionId: sectionId, isResultPage });
  }
  bookMarkThis(main, sectionId);
}
