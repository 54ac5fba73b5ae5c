/*
 * Turns a choice in the menu into a jump, after looking up the section's index by name in the map
 * built when content loads. The slide on show decides the target: outside the quiz a subsection
 * link may enter at its own slide, while a jump out of the quiz starts at the section's beginning
 * and settles what the quiz remembers.
 */
import type { Section } from '../content/content';
import { goToSection } from './display';
import type { MainController } from './mainController';
import { entrySlideId, isQuizSection, resetQuizInfo } from './quiz';
import { pauseVideo } from './video';

/** A section's identity is its name; of two namesakes the first counts. */
export function indexSectionsByName(sections: Section[]): Map<string | undefined, number> {
  // A Map keeps the last value set for a key, so the reversal lets the first namesake win: A, B, A
  // maps A to 0, not 2.
  return new Map(sections.map(({ name }, index) => [name, index] as const).reverse());
}

function getSectionId(main: MainController, section: Section): number | undefined {
  return main.sectionIds.get(section.name);
}

export function isSectionAcitve(main: MainController, sectionToGo: Section): boolean {
  return getSectionId(main, sectionToGo) === main.position.currentSectionId;
}

/** A jump to a reached section. It passes no guard and no gate. */
export function goToSectionFromMenu(
  main: MainController,
  sectionToGo: Section,
  slideToGo: number,
  isSubsection = false,
): void {
  const sectionId = getSectionId(main, sectionToGo);
  if (sectionId === undefined || !sectionToGo.completed) return;
  pauseVideo(main);

  const shownType = main.scope.currentSlide?.type;
  if (shownType !== 'quizQuestion' && shownType !== 'quizResultPage') {
    goToSection(main, sectionId, isSubsection ? entrySlideId(main, sectionToGo, slideToGo) : 0);
  } else if (!isQuizSection(sectionToGo)) {
    // An unfinished quiz keeps the question to return to, while leaving the result starts the quiz
    // over.
    if (shownType === 'quizQuestion') main.lastQuizQuestionId = main.position.currentSlideId;
    else resetQuizInfo(main);
    goToSection(main, sectionId, 0);
  }
}
