/**
 * Android loads wait behind the label for a zero-delay timer. They run in call order among
 * themselves; a load that runs at once drops every load still waiting, so the page shows what
 * was asked last.
 */
export class WaitingLoads {
  private readonly timers = new Set<number>();

  constructor(private readonly win: Window) {}

  /** How many loads wait. */
  get size(): number {
    return this.timers.size;
  }

  /** Runs `load` after the call that schedules it has returned. */
  schedule(load: () => void): void {
    const timer = this.win.setTimeout(() => {
      this.timers.delete(timer);
      load();
    }, 0);
    this.timers.add(timer);
  }

  /** Drops every waiting load. */
  dropAll(): void {
    for (const timer of this.timers) this.win.clearTimeout(timer);
    this.timers.clear();
  }
}
