/** Blocks: while any is counted, taps and field events are dropped and gestures not tested. */

export class Blocks {
  private count = 0;

  /** True while a block is counted. */
  get active(): boolean {
    return this.count > 0;
  }

  /** Counts one block for `ms`, then counts it off and runs the follow-up. */
  add(ms: number, followUp?: () => void): void {
    this.count += 1;
    setTimeout(() => {
      this.count -= 1;
      followUp?.();
    }, Math.max(0, Number(ms) || 0));
  }
}
