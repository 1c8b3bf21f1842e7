/**
 * Runs operations one at a time, in the order they were handed in. An operation gets a `done`
 * to call once it has finished (at once for a fire-and-forget call, in the answer for a call
 * whose effect must land before the next one starts).
 */
export type OrderedOperation = (done: () => void) => void;

/** A queue of operations that never overlap. */
export class OrderedCalls {
  private readonly waiting: OrderedOperation[] = [];
  private isRunning = false;

  /** @param onError reports an operation that threw; the queue goes on with the next one. */
  constructor(private readonly onError: (err: unknown) => void = (err) => console.error(err)) {}

  /** True when nothing runs and nothing waits. */
  get isIdle(): boolean {
    return !this.isRunning && this.waiting.length === 0;
  }

  /** Number of operations not yet finished (the running one included). */
  get pending(): number {
    return this.waiting.length + (this.isRunning ? 1 : 0);
  }

  /** Queues an operation; it starts at once when the queue is idle. */
  run(op: OrderedOperation): void {
    this.waiting.push(op);
    this.drain();
  }

  private drain(): void {
    while (!this.isRunning && this.waiting.length > 0) {
      const op = this.waiting.shift() as OrderedOperation;
      this.isRunning = true;
      let isDone = false;
      const done = () => {
        if (isDone) return;
        isDone = true;
        this.isRunning = false;
        this.drain();
      };
      try {
        op(done);
      } catch (err) {
        this.onError(err);
        done();
      }
    }
  }
}
