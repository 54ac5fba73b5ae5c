/*
 * Keeps, in order, the sections that have a `completed` key, whatever its value, and are not
 * hidden.
 */
import type { Section } from '../content/content';

export function displayedInMenu(sections: Section[]): Section[] {
  return sections.filter((section) => 'completed' in section && !section.hideFromMenu);
}
