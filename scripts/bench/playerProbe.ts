/** Runs in the page, beside the built player, and drives it by its own controls. */

const press = (selector: string, index = 0) =>
  document.querySelectorAll<HTMLElement>(selector)[index]?.click();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The time until the screen is updated, styled and laid out. */
async function timed(step: () => Promise<void> | void): Promise<number> {
  const start = performance.now();
  await step();
  await Promise.resolve();
  document.body.getBoundingClientRect();
  return performance.now() - start;
}

function switchTo(type: 'eLearning' | 'reference'): Promise<void> {
  return new Promise((resolve) => {
    const rebuilt = new MutationObserver(() => {
      rebuilt.disconnect();
      resolve();
    });
    for (const main of document.getElementsByTagName('main'))
      rebuilt.observe(main, { childList: true });
    press('.settings-row', type === 'eLearning' ? 0 : 1);
  });
}

/** With the position in the quiz, every gate before it is open. */
function resumeInQuiz(): Promise<void> {
  localStorage.setItem(
    'orlix.elearning-base',
    JSON.stringify({ isResultPage: true, currentSectionId: 9 }),
  );
  return switchTo('eLearning');
}

const pendingTimers = new Set<number>();

function countTimers(): void {
  const { setTimeout: set, clearTimeout: clear } = window;
  Object.assign(window, {
    setTimeout(step: () => void, ms: number): number {
      const handle = Number(set(() => pendingTimers.delete(handle) && step(), ms));
      pendingTimers.add(handle);
      return handle;
    },
    clearTimeout: (handle: number) => pendingTimers.delete(handle) && clear(handle),
  });
}

const playerProbe = {
  /** The time of each of several loads of the course. */
  async loads(count: number): Promise<number[]> {
    const times: number[] = [];
    for (let index = 0; index < count; index++) {
      await switchTo('reference');
      await pause(200);
      times.push(await timed(resumeInQuiz));
      await pause(200);
    }
    return times;
  },

  /** The time of each forward move through the first lessons, in several rounds. */
  async moves(rounds: number, movesInRound: number): Promise<number[]> {
    const times: number[] = [];
    const next = document.querySelector<HTMLElement>('.slide-control-right');
    await resumeInQuiz();
    for (let round = 0; round < rounds; round++) {
      press('.slide-link');
      for (let move = 0; move < movesInRound; move++) {
        await pause(150);
        times.push(await timed(() => next?.click()));
      }
    }
    return times;
  },

  /** Each round switches to the Reference Tool and back, and plays an answer's animation. */
  async switchAndPlay(rounds: number): Promise<void> {
    for (let round = 0; round < rounds; round++) {
      await switchTo('reference');
      await pause(50);
      await resumeInQuiz();
      press('.visible .quiz-option');
      press('.visible .quiz-submit');
      await pause(250);
    }
  },

  countTimers,
  pendingTimers: () => pendingTimers.size,
};

declare global {
  interface Window {
    playerProbe: typeof playerProbe;
  }
}

window.playerProbe = playerProbe;

export {};
