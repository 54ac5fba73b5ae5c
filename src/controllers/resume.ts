import type { Section } from '../content/content';
import { goToSection } from './display';
import type { MainController } from './mainController';
import { calculateSectionIndicator } from './progress';
import { holdsQuestions } from './quiz';
import { readPosition, savePosition } from './savedPosition';

function markUpTo(sections: Section[], sectionId: number, slideId: number): void {
  sections.slice(0, sectionId + 1).forEach((section, index) => {
    section.completed = true;
    for (const slide of index === sectionId
      ? section.slides.slice(0, slideId + 1)
      : section.slides) {
      slide.completed = true;
      slide.isContentViewed = true;
    }
  });
}

/** Takes the learner back to where they were. The system's bookmark outranks the local record. */
export function restorePosition(main: MainController): void {
  const { sections } = main.scope;
  const { IsAvailable, BookMark } = main.ports.navigation.LMS;
  if (IsAvailable && BookMark !== 0) {
    savePosition(main, { currentSlideId: 0, currentSectionId: BookMark, isResultPage: false });
  }
  const saved = readPosition(main);
  if (!saved) return;
  // Shop computers are shared: a record further on than the attempt is another learner's.
  const isTracked = IsAvailable && !main.scope.config.isMobileApp;
  if (isTracked && saved.currentSectionId > BookMark) return;

  const sectionId = sections[saved.currentSectionId] ? saved.currentSectionId : 0;
  const slideId = sections[sectionId]?.slides[saved.currentSlideId] ? saved.currentSlideId : 0;
  markUpTo(sections, sectionId, slideId);

  // The answers are not stored, so a resumed quiz starts over.
  const lastSectionId = sections.length - 1;
  const isInQuiz = sectionId === lastSectionId && holdsQuestions(sections[sectionId]);
  if (saved.isResultPage || isInQuiz) goToSection(main, lastSectionId, 0);
  else goToSection(main, sectionId, slideId);
  calculateSectionIndicator(main.scope);
}
