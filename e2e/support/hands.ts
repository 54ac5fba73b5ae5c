/*
 * Lets one test run with touch, mouse or keyboard, by giving all three the same `Hand` shape
 * around a `Learner`. Mouse and keyboard go on by pressing the Next button in their own way, while
 * the finger swipes left.
 */
import { expect, type Locator } from '@playwright/test';
import type { Learner } from './learner';

/** One sort of input, with which a test does everything. */
export interface Hand {
  press(control: Locator, position?: { x: number; y: number }): Promise<void>;
  /** The ordinary way to the next slide. */
  goOn(): Promise<void>;
}

const MAX_TAB_STOPS = 60;

const byFooter = (learner: Learner, press: Hand['press']): Hand => ({
  press,
  goOn: () => press(learner.button('Next')),
});

export const HANDS = {
  finger: (learner: Learner): Hand => ({
    press: (control, position) => control.tap({ position }),
    goOn: () => learner.swipe('left'),
  }),

  mouse: (learner: Learner) =>
    byFooter(learner, (control, position) => control.click({ position })),

  keyboard: (learner: Learner) =>
    byFooter(learner, async (control) => {
      const { keyboard } = learner.page;
      const hasFocus = () => control.evaluate((element) => element === document.activeElement);
      await expect(control).toBeVisible();
      // Stops after 60 tabs, so a control that Tab cannot reach fails at `toBeFocused` instead of
      // looping for ever.
      for (let stops = 0; stops < MAX_TAB_STOPS && !(await hasFocus()); stops++) {
        await keyboard.press('Tab');
      }
      await expect(control).toBeFocused();
      await keyboard.press('Space');
    }),
};
