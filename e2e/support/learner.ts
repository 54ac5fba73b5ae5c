/*
 * Acts in the player for the tests: starts and switches courses, answers quiz questions and swipes
 * with real touch events. The `Learner` keeps locators, which are looked up anew at each use, so
 * `slide` and `title` follow whatever slide is on show. Right and wrong options come from the
 * shipped course's data, matched by the question's text, so `takeQuiz` and its helpers need that
 * course. `page` and `player` differ when the player sits in a frame: touch input goes through the
 * page, lookups through the player.
 */
import { expect, type Frame, type Locator, type Page } from '@playwright/test';
import { shippedCourse } from './courses';

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
export const DESKTOP = { viewport: { width: 1280, height: 800 } };

const SWIPE_PX = 150;
const TOUCH_STEPS = 6;

/** Does what a learner does, in the page or frame that holds the player. */
export class Learner {
  readonly slide: Locator;
  readonly title: Locator;
  readonly nextControl: Locator;

  constructor(
    readonly page: Page,
    readonly player: Page | Frame = page,
  ) {
    this.slide = player.locator('.slide-animate.visible');
    this.title = this.slide.locator('h1:visible').first();
    this.nextControl = player.locator('.slide-control-right');
  }

  button(name: string): Locator {
    return this.player.getByRole('button', { name, exact: true });
  }

  /** Real touch input, from the middle of an element. `whileDown` runs before the finger lifts. */
  async drag(from: Locator, dx: number, dy = 0, whileDown?: () => Promise<void>): Promise<void> {
    // A trial tap does not touch anything, but waits until the element is visible, still and
    // uncovered, so the box is measured at rest.
    await from.tap({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await from.boundingBox()) ?? {};
    // The finger's place after a share of the way: from the middle of an element 390 px wide at x
    // 0, with `dx` -150, it goes from 195 through 120 at half to 45.
    const at = (share: number) => [
      { x: x + width / 2 + dx * share, y: y + height / 2 + dy * share },
    ];
    const input = await this.page.context().newCDPSession(this.page);
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= TOUCH_STEPS; step++) {
      await input.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / TOUCH_STEPS),
      });
    }
    await whileDown?.();
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await input.detach();
    // Gives the page a frame in which to act on the end of the touch.
    await this.player.evaluate(() => new Promise(requestAnimationFrame));
  }

  async swipe(direction: 'left' | 'right', from?: Locator): Promise<void> {
    // `count` does not wait, so the slide has to be on show already. Where it has such a panel the
    // swipe starts there, otherwise in the middle of the slide.
    const panel = this.slide.locator('.ct-cur .content-side');
    const start = from ?? ((await panel.count()) > 0 ? panel : this.slide);
    await this.drag(start, direction === 'left' ? -SWIPE_PX : SWIPE_PX);
  }

  async next(): Promise<void> {
    await this.nextControl.click();
  }

  /** The wait is long enough for a gallery, which opens its gate by itself within two periods. */
  async expectOpenGate(): Promise<void> {
    await expect(this.nextControl).not.toHaveClass(/disabled/, { timeout: 30_000 });
  }

  async startCourse(): Promise<void> {
    await this.slide.locator('.home-row').first().click();
    await expect(this.player.locator('body')).toHaveClass(/eLearning/);
  }

  async switchTo(type: 'eLearning' | 'reference'): Promise<void> {
    await this.button('Settings').click();
    await this.player
      .locator('.settings-row')
      .nth(type === 'eLearning' ? 0 : 1)
      .click();
    await expect(this.player.locator('.loading-spiner-holder')).toBeHidden();
  }

  async answer(optionId: number): Promise<void> {
    await this.slide.locator('.quiz-option').nth(optionId).click();
    await this.slide.locator('.quiz-submit').click();
  }

  /** The index of the right option, or of a wrong one, of the shipped course's question on show. */
  async shippedOption(rightly: boolean): Promise<number> {
    const asked = await this.slide.locator('.quiz-question').textContent();
    const question = shippedCourse()
      .sections.flatMap(({ slides }) => slides)
      .find((slide) => slide.type === 'quizQuestion' && slide.question === asked);
    if (question?.type !== 'quizQuestion') throw new Error(`Not a shipped question: ${asked}`);
    // With the right answer second of three, `rightly` gives index 1 and its opposite index 0.
    return question.options.findIndex(({ text }) => (text === question.correctAnswer) === rightly);
  }

  async answerShipped(rightly: boolean): Promise<void> {
    await this.answer(await this.shippedOption(rightly));
    await expect(this.slide.locator(rightly ? '.correct' : '.incorrect')).toBeVisible();
  }

  /** Answers all ten questions, the first `right` of them rightly. */
  async takeQuiz(right: number): Promise<void> {
    // For `right` 9, indexes 0 to 8 are answered rightly and 9 wrongly, which gives 90%.
    for (let index = 0; index < 10; index++) {
      await this.answerShipped(index < right);
      await this.slide.locator('.quiz-next').click();
    }
    await expect(this.slide.locator('.quiz-score')).toContainText(`: ${right * 10}%`);
  }
}

/** Waits until an animation has put two different pictures on the canvas. */
export async function expectPlaying(canvas: Locator): Promise<void> {
  const pictures = new Set<string>();
  const look = () => canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
  await expect(canvas).toBeVisible();
  // Goes on to a third distinct picture, as the first may be the canvas before anything is drawn.
  await expect
    .poll(async () => pictures.add(await look()).size, { intervals: [100] })
    .toBeGreaterThan(2);
}
