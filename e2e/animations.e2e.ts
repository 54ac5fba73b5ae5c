/*
 * Checks the built animations by the pixels they draw in a browser. Before each test the page is
 * opened, its animations are awaited, and two helpers are put on `window`: `stageAt` steps an
 * animation to a frame on a canvas of its own, and `pixels` reads that canvas back. Tests call
 * both inside `page.evaluate` and return plain values to compare. The helpers belong to the loaded
 * page and would be lost if it were loaded again.
 */
import type { Page } from '@playwright/test';
import { ANIMATIONS } from '../src/services/animationService';
import { QUIZ_BACKDROP } from '../src/services/imageService';
import type { Stage } from '../src/vector/stage';
import { quizOnly } from './support/courses';
import { expectPlaying } from './support/learner';
import { expect, test } from './support/test';

declare global {
  interface Window {
    /** A new stage that shows this frame of a built animation. */
    stageAt(root: string, frame: number): Stage;
    /**
     * Gives four numbers per pixel, for red, green, blue and alpha, each from 0 to 255. Without a
     * size it reads a single pixel.
     */
    pixels(stage: Stage, x?: number, y?: number, width?: number, height?: number): number[];
  }
}

test.beforeEach(async ({ page, open }) => {
  await open();
  const files = [...ANIMATIONS.values()];
  // `stageAt` throws for an animation that is not registered yet, so all of them have to be there
  // first.
  await page.waitForFunction(
    (all) => all.every(({ id }) => window.compositionRegistry?.getComposition(id)),
    files,
  );
  // The function runs in the page and cannot see the test's variables, so the list is handed over
  // as an argument.
  await page.evaluate((all) => {
    window.stageAt = (root, frame) => {
      const id = all.find((file) => file.root === root)?.id ?? '';
      const lib = window.compositionRegistry.getComposition(id)?.getLibrary();
      const Root = lib?.[root];
      if (!lib || !Root) throw new Error(`${root} is not registered`);
      const { width, height } = lib.properties;
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const stage = new window.vectorRuntime.Stage(canvas);
      stage.addChild(new Root());
      for (let shown = 0; shown <= frame; shown++) stage.update();
      return stage;
    };
    window.pixels = ({ canvas }, x = 0, y = 0, width = 1, height = 1) => [
      ...(canvas.getContext('2d')?.getImageData(x, y, width, height).data ?? []),
    ];
  }, files);
});

/** How many colour values differ visibly between a frame and the next, inside a box. */
function changeAfter(page: Page, root: string, frame: number, box: number[]) {
  // The box is x, y, width and height. A value counts only when it moves by more than 40 of 255,
  // so faint shifts along smoothed edges are ignored.
  return page.evaluate(
    ([name, first, area]) => {
      const stage = window.stageAt(name, first);
      const before = window.pixels(stage, ...area);
      stage.update();
      const after = window.pixels(stage, ...area);
      return after.filter((value, index) => Math.abs(value - (before[index] ?? 0)) > 40).length;
    },
    [root, frame, box] as const,
  );
}

test('a drawing gives way to its symbol without a jump', async ({ page }) => {
  const ownHat = [560, 115, 120, 60];
  expect(await changeAfter(page, 'endFail', 28, ownHat)).toBe(0);
  // The same box does change two frames later, which shows that the zero above does not come from
  // an empty spot.
  expect(await changeAfter(page, 'endFail', 30, ownHat)).toBeGreaterThan(0);
  expect(await changeAfter(page, 'endFail', 93, [180, 370, 350, 205])).toBe(0);
  expect(await changeAfter(page, 'endPass', 48, [0, 0, 400, 575])).toBe(0);
});

test('the drapes leave no gap along the top, and the pupils are dark', async ({ page }) => {
  for (const [root, width] of [
    ['endFail', 1025],
    ['reCorrect', 260],
  ] as const) {
    const row = await page.evaluate(
      ([name, length]) => window.pixels(window.stageAt(name, 0), 0, 0, length, 4),
      [root, width] as const,
    );
    // Every fourth value is an alpha. A lowest alpha of 255 means that no pixel in the top four
    // rows lets anything through.
    expect(Math.min(...row.filter((_, index) => index % 4 === 3)), root).toBe(255);
  }
  for (const x of [550, 566, 668, 684]) {
    const pupil = await page.evaluate(
      (at) => window.pixels(window.stageAt('endPass', 0), at, 232),
      x,
    );
    // This is 21, 58, 68 in decimal, the colour that the next test waits for as well.
    expect(pupil).toEqual([0x15, 0x3a, 0x44, 255]);
  }
});

test('a held frame is left alone, until a change of size wipes it', async ({ page }) => {
  const seen = await page.evaluate(() => {
    const stage = window.stageAt('endFail', 94);
    const afterTick = () => {
      stage.update();
      return window.pixels(stage, 700, 200).join();
    };
    // The black pixel is a marker: it survives an update that draws nothing, and vanishes in a
    // redraw.
    stage.canvas.getContext('2d')?.fillRect(700, 200, 1, 1);
    const marked = afterTick();
    // Setting a canvas's height clears it. The update at height 0 has nothing to show, and must
    // not keep the frame from being drawn once there is room again.
    stage.canvas.height = 0;
    stage.update();
    stage.canvas.height = 575;
    const grown = afterTick();
    // The same height clears the canvas too, so a check that only compares sizes would leave it
    // blank.
    stage.canvas.height = 575;
    return [marked, grown, afterTick()];
  });
  expect(seen).toEqual(['0,0,0,255', '21,58,68,255', '21,58,68,255']);
});

for (const isSheetBack of [true, false]) {
  const order = isSheetBack ? 'after' : 'before';
  test(`the scenery returns to a canvas restored ${order} its sheet`, async ({ page }) => {
    const isSamePicture = await page.evaluate((isBack) => {
      // The sheet is not in the page, and is seen only as it is copied.
      const sheets = new Set<CanvasImageSource>();
      // Replacing the method on the prototype catches the calls of all 2D contexts in the page. It
      // has to happen before `stageAt` draws, or the copying of the sheet would be missed.
      const { prototype } = CanvasRenderingContext2D;
      prototype.drawImage = new Proxy(prototype.drawImage, {
        apply(draw, context, args) {
          sheets.add(args[0]);
          Reflect.apply(draw, context, args);
        },
      });
      const stage = window.stageAt('endFail', 94);
      const before = stage.canvas.toDataURL();
      for (const sheet of sheets) {
        const context = sheet instanceof HTMLCanvasElement && sheet.getContext('2d');
        if (!context) throw new Error('The sheet is not a canvas');
        // The sheet is emptied in both cases, so copying it as it stands would lose the scenery.
        // In one case its context is usable again; in the other it still reports itself as lost.
        context.clearRect(0, 0, sheet.width, sheet.height);
        if (isBack) context.reset();
        else context.isContextLost = () => true;
      }
      stage.canvas.getContext('2d')?.reset();
      stage.update();
      return stage.canvas.toDataURL() === before;
    }, isSheetBack);
    expect(isSamePicture).toBe(true);
  });
}

test('nothing of "100%" shows in the frame that the perfect score holds', async ({ page }) => {
  // Frame 55 is the last one before the digits first rise.
  const differing = await page.evaluate(() => {
    // Reads the top 115 rows over the full width. The comparison below is exact, with none of the
    // tolerance of `changeAfter`.
    const underDrapes = (frame: number) =>
      window.pixels(window.stageAt('endPerfect', frame), 0, 0, 1025, 115);
    const bare = underDrapes(55);
    return underDrapes(129).filter((value, index) => value !== bare[index]).length;
  });
  expect(differing).toBe(0);
});

test('the still magician stays behind the canvas only until the moving one is on it', async ({
  page,
  open,
  learner,
}) => {
  // An animation starts once the backdrop has arrived.
  let letArrive = () => {};
  // Holds the backdrop back until `letArrive` is called, so that the moment before the animation
  // can be examined without a race.
  const arrival = new Promise<void>((resolve) => {
    letArrive = resolve;
  });
  await open({ course: quizOnly() });
  await page.route(`**/${QUIZ_BACKDROP}`, (route) => arrival.then(() => route.continue()));
  await learner.answer(0);
  const canvas = learner.slide.locator('canvas');
  await expect(canvas).toHaveCSS('background-image', /quiz_main_character/);
  letArrive();
  await expectPlaying(canvas);
  await expect(canvas).not.toHaveCSS('background-image', /quiz_main_character/);
});

test('a mask clips where it stands in each frame, and opacities multiply', async ({ page }) => {
  const rows = await page.evaluate(() => {
    const { Clip, Shape, Stage, Tween } = window.vectorRuntime;
    // The mask is switched off as a drawing of its own and serves only to clip the bar.
    const mask = new Shape({ path: 'M0 0H1V1H0Z' }).set({ _off: true });
    const bar = new Shape({ fill: '#FFFFFF', path: 'M0 0H3V1H0Z' }).set({ alpha: 0.4 });
    bar.mask = mask;
    const root = new Clip().set({ x: 1, alpha: 0.5 });
    root.timeline.push(
      new Tween(mask).keys([{ x: 2 }, { graphics: null }]).wait(1),
      new Tween(bar).wait(3),
    );
    const stage = new Stage(document.createElement('canvas'));
    stage.addChild(root);
    return [0, 1, 2].map(() => {
      stage.update();
      return window.pixels(stage, 0, 0, 4, 1).filter((_, index) => index % 4 === 3);
    });
  });
  // The root stands at x = 1, so the mask's pixel is 1 at first and 3 once it has moved by 2. In
  // the last frame the mask has no drawing and the whole bar shows, on pixels 1 to 3. The alpha is
  // 0.5 × 0.4 × 255 = 51.
  expect(rows).toEqual([
    [0, 51, 0, 0],
    [0, 0, 0, 51],
    [0, 51, 51, 51],
  ]);
});
