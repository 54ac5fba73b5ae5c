/*
 * Collects the picture addresses of sections and slides, adds the two quiz backdrops and has the
 * page preload those not requested before.
 */
import type { Section } from '../content/content';
import { isAbsolute } from '../platform/addresses';
import type { Page } from '../platform/page';

export const QUIZ_BACKDROP = 'assets/img/quiz_main_background.png';
const QUIZ_PHONE_BACKDROP = 'assets/img/quiz_phone_background.png';

export class ImageService {
  private readonly base: string;
  private readonly preloaded = new Set<string>();

  constructor(private readonly page: Page) {
    // An address of `app/index.html?x=1` gives the base `app/`. Without `index.html`, `indexOf`
    // returns -1; raised to 0, it gives an empty base instead of cutting off the last character.
    this.base = page.address.slice(0, Math.max(page.address.indexOf('index.html'), 0));
  }

  /** Fetches the pictures ahead of the slides that show them, each once in the page's life. */
  preloadImages(sections: Section[]): void {
    const addresses = sections.flatMap((section) => [
      section.backgroundImageUrl,
      ...section.slides.flatMap((slide) => [slide.backgroundImageUrl, slide.imageUrl]),
    ]);
    for (const address of [...addresses, QUIZ_BACKDROP, QUIZ_PHONE_BACKDROP]) {
      if (!address || this.preloaded.has(address)) continue;
      this.preloaded.add(address);
      this.page.preloadImage(isAbsolute(address) ? address : this.base + address);
    }
  }
}
