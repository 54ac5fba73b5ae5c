/** Timers that end together. */
export class Timers {
  private readonly running = new Set<ReturnType<typeof setTimeout>>();

  after(delayMs: number, step: () => void): void {
    const handle = setTimeout(() => {
      this.running.delete(handle);
      step();
    }, delayMs);
    this.running.add(handle);
  }

  every(periodMs: number, step: () => void): void {
    this.after(periodMs, () => {
      // Arms the next round before the step runs, so a step that calls `clear()` ends the
      // repetition too, and a step that throws does not.
      this.every(periodMs, step);
      step();
    });
  }

  clear(): void {
    this.running.forEach(clearTimeout);
    this.running.clear();
  }
}
