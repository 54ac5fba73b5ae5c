/*
 * Stores the slides that carry a `completed` key, whatever its value, on the scope, then turns
 * their finished share into a percentage; an empty list gives 0%.
 */
import type { Scope } from './scope';

export function setSlidesWithSectionIndicator(scope: Scope): void {
  const slides = scope.sections.flatMap((section) => section.slides);
  scope.slidesWithSectionIndicator = slides.filter((slide) => 'completed' in slide);
}

export function calculateSectionIndicator(scope: Scope): void {
  const counted = scope.slidesWithSectionIndicator;
  const done = counted.filter((slide) => slide.completed === true).length;
  // Multiplying first keeps the share exact: 29 / 50 * 100 falls just short of 58.
  scope.sectionIndicator = `${Math.trunc((done * 100) / counted.length) || 0}%`;
}
