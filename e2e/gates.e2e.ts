/** No dead end: with one sort of input alone, every gate opens and every slide can be left. */
import type { SlideType } from '../src/content/slides';
import { everyLayout } from './support/courses';
import { HANDS, type Hand } from './support/hands';
import { DESKTOP, type Learner, PHONE } from './support/learner';
import { expect, test } from './support/test';

/**
 * The two flags are independent: the tablet has a finger without the phone layout, and the narrow
 * window has a mouse with it.
 */
interface Visit extends Hand {
  learner: Learner;
  isFinger: boolean;
  isPhoneLayout: boolean;
}

interface Way {
  /** What opens the gate. Where no control does, the content file has to. */
  gate: 'file' | 'itself' | 'learner';
  /**
   * Must open the gate if that is up to the learner, and then leave the slide; the test waits for
   * the layout to be gone.
   */
  pass(visit: Visit): Promise<void>;
}

const goOn = (visit: Visit) => visit.goOn();
const accept = ({ learner, press }: Visit) => press(learner.button('Accept'));

async function swipeThroughTabs({ learner }: Visit): Promise<void> {
  // One swipe per tab: with three tabs, two swipes reach the last one and the third leaves the
  // slide.
  for (const _ of await learner.slide.getByRole('tab').all()) {
    await learner.swipe('left', learner.slide.locator('.ct-cur h1:visible'));
  }
}

/**
 * The `Record` type makes a new slide type fail to compile until its way is added here.
 */
const WAYS: Record<SlideType, Way> = {
  textAndImage: { gate: 'itself', pass: goOn },
  textAndImageOneTitle: { gate: 'learner', pass: accept },
  textAndImageInside: { gate: 'file', pass: goOn },
  textAndImageOutside: { gate: 'file', pass: accept },
  textOnly: { gate: 'file', pass: goOn },
  imageOnly: { gate: 'file', pass: goOn },
  videoAndText: {
    gate: 'learner',
    async pass(visit) {
      await visit.press(visit.learner.slide.locator('.video'));
      // Going on at once could find the gate still shut, so its opening is awaited first.
      await visit.learner.expectOpenGate();
      await visit.goOn();
    },
  },
  slide_imageGallery: {
    gate: 'itself',
    async pass({ learner, press, goOn, isFinger, isPhoneLayout }) {
      const dialog = learner.page.locator('#popup-gallery');
      if (isPhoneLayout) await press(learner.slide.locator('.placeholder'));
      await learner.expectOpenGate();
      if (isPhoneLayout && isFinger) {
        // As with tabs, the swipe after the last picture leaves the slide, so `goOn` is not called
        // on this path.
        for (const _ of await dialog.locator('img').all()) await learner.swipe('left', dialog);
        return;
      }
      // With a mouse the dialog is closed first, as it would otherwise lie over the controls that
      // `goOn` needs.
      if (isPhoneLayout) await press(dialog.getByRole('button'));
      await goOn();
    },
  },
  tabbed: {
    gate: 'learner',
    async pass(visit) {
      await accept(visit);
      await (visit.isFinger ? swipeThroughTabs(visit) : visit.goOn());
    },
  },
  tabbedReference: {
    gate: 'itself',
    // The footer has no controls here, so a mouse drags the bar past its last tab.
    async pass(visit) {
      if (visit.isFinger) return swipeThroughTabs(visit);
      const lastTab = visit.learner.slide.getByRole('tab').last();
      await visit.press(lastTab);
      // The target lies near the left end of the bar, so the drag runs leftwards, the direction in
      // which a finger swipes on.
      await lastTab.dragTo(visit.learner.slide.locator('.ct-bar'), {
        targetPosition: { x: 10, y: 18 },
      });
    },
  },
  comparisonChart: { gate: 'itself', pass: goOn },
  cardsAndImage: { gate: 'file', pass: goOn },
  homeScreen: { gate: 'learner', pass: accept },
  textAndAnimation: {
    gate: 'learner',
    async pass({ learner, press, goOn, isPhoneLayout }) {
      const dialog = learner.page.locator('#popup-video');
      if (isPhoneLayout) await press(learner.slide.locator('.placeholder'));
      // The phone layout shows the embedded page in the dialog, other layouts show it in the slide
      // itself. Its End button is what opens the gate.
      const embedded = (isPhoneLayout ? dialog : learner.slide).frameLocator('iframe');
      await press(embedded.getByRole('button', { name: 'End' }));
      if (isPhoneLayout) await press(dialog.getByRole('button'));
      await goOn();
    },
  },
  textAndDifference: { gate: 'itself', pass: goOn },
  authentication: { gate: 'file', pass: ({ learner, press }) => press(learner.button('Go on')) },
  quizQuestion: {
    gate: 'learner',
    async pass({ learner, press }) {
      // The order matters: an answer is chosen, then submitted, and only then is there a next
      // question to go to.
      for (const name of ['B That', 'Submit', 'Next question']) await press(learner.button(name));
    },
  },
  quizResultPage: { gate: 'itself', pass: ({ learner, press }) => press(learner.button('Retake')) },
};

for (const [where, hand, device, isMobileApp] of [
  ['on a phone', 'finger', PHONE, false],
  ['in the phone shell', 'finger', PHONE, true],
  ['on a tablet', 'finger', { ...PHONE, viewport: { width: 1024, height: 768 } }, false],
  ['on a desktop', 'mouse', DESKTOP, false],
  ['in a narrow window', 'mouse', { viewport: { width: 700, height: 600 } }, false],
] as const) {
  test.describe(where, () => {
    test.use(device);

    test(`every layout is passed by ${hand}`, async ({ open, learner }) => {
      const course = everyLayout();
      const slides = course.sections.flatMap((section) => section.slides);
      // Marks as viewed only the slides that nothing on the page can open. The others start
      // unmarked, so their gates are put to the test.
      for (const slide of slides) slide.isContentViewed = WAYS[slide.type].gate === 'file';
      await open({ course, config: { isMobileApp } });
      // 700 counts as a phone layout and 1024 does not, as the limit is 768.
      const visit = {
        ...HANDS[hand](learner),
        learner,
        isFinger: hand === 'finger',
        isPhoneLayout: device.viewport.width < 768,
      };

      // The slides are passed in course order within one visit, so each step starts where the one
      // before it ended.
      for (const { type } of slides) {
        await test.step(type, async () => {
          const layout = learner.slide.locator(`> .${type}`);
          await expect(layout).toBeVisible();
          // Checked before `pass`, so that a gate which was open from the start cannot go
          // unnoticed.
          if (WAYS[type].gate === 'learner')
            await expect(learner.nextControl).toHaveClass(/disabled/);
          await WAYS[type].pass(visit);
          await expect(layout).toHaveCount(0);
        });
      }
    });
  });
}
