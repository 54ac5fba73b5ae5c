/** Fades an element in and out, one fade after the other. It starts out of sight. */
export function createFader(element: () => HTMLElement | undefined) {
  let queue: Promise<unknown> = Promise.resolve();
  let isIn = false;

  async function run(fadesIn: boolean, durationMs: number): Promise<void> {
    const target = element();
    if (!target) return;
    // Out of sight is also out of reach, for taps and for the keyboard.
    target.style.visibility = 'visible';
    await target.animate({ opacity: fadesIn ? [0, 1] : [1, 0] }, durationMs).finished;
    target.style.visibility = fadesIn ? 'visible' : '';
  }

  return (towards: 'in' | 'out', durationMs: number): void => {
    const fadesIn = towards === 'in';
    if (fadesIn === isIn) return;
    isIn = fadesIn;
    queue = queue.then(() => run(fadesIn, durationMs));
  };
}
