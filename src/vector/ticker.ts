export interface TickListener {
  update(): void;
}

/** Updates its listeners at a steady rate. With no listener it keeps no timer. */
export class Ticker {
  framerate = 24;
  private readonly listeners = new Set<TickListener>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  addListener(listener: TickListener): void {
    this.listeners.add(listener);
    if (this.timer === undefined) this.schedule(performance.now());
  }

  removeAllListeners(): void {
    this.listeners.clear();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Counts from when the last tick was due, so late timers do not add up; a stall is not made up. */
  private schedule(lastDue: number): void {
    const now = performance.now();
    const interval = 1000 / this.framerate;
    const due = lastDue + interval > now ? lastDue + interval : now + interval;
    this.timer = setTimeout(() => {
      this.schedule(due);
      for (const listener of this.listeners) listener.update();
    }, due - now);
  }
}
