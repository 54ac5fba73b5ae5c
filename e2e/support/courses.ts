import { readFileSync } from 'node:fs';
import type { ContentData } from '../../src/content/content';
import { readContent } from '../../src/content/readContent';
import type { Slide, SlideType } from '../../src/content/slides';

function read(path: string): ContentData {
  const content = readContent(readFileSync(path, 'utf8'));
  if (!content) throw new Error(`${path} is unreadable.`);
  return content;
}

export const shippedCourse = () => read('public/assets/data/data.json');

/** One slide of each type, each titled with its type. */
export const everyLayout = () => read('e2e/fixtures/everyLayout.json');

const plain = (title: string): Slide => ({
  type: 'textAndImage',
  title,
  menuButton: true,
  closeButton: true,
  arrowButtons: true,
});

/**
 * A course with one of those slides after the plain slides named, and before two more: a swipe that
 * made two moves would end on "Too far". Its quiz has one question.
 */
export function courseAround(type: SlideType, before: string[] = []): ContentData {
  const content = everyLayout();
  const [layouts] = content.sections;
  if (layouts) {
    const slide = layouts.slides.filter((each) => each.type === type);
    layouts.slides = [...before.map(plain), ...slide, plain('After'), plain('Too far')];
  }
  return content;
}

export function quizOnly(): ContentData {
  const content = everyLayout();
  return { ...content, sections: content.sections.slice(1) };
}
