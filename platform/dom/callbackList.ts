/**
 * An ordered listener list: a callback is held at most once, a pass stops at the first callback
 * that answers exactly false, and a fire made from inside a callback runs after the current pass.
 */

/** A listener of a `CallbackList` carrying the argument list `A`. */
export type Callback<A extends unknown[]> = (...args: A) => unknown;

/** Listener list with unique members, stop on false and queued re-entrant fires. */
export class CallbackList<A extends unknown[] = unknown[]> {
  private list: Callback<A>[] = [];
  private queue: A[] = [];
  private firing = false;
  // index of the callback being called in the current pass; removals before it shift it back
  private index = -1;

  /** Appends each function not yet in the list; other values are ignored. */
  add(...callbacks: unknown[]): this {
    for (const cb of callbacks) {
      if (typeof cb === 'function' && !this.list.includes(cb as Callback<A>))
        this.list.push(cb as Callback<A>);
    }
    return this;
  }

  /** Removes each given callback; a pass in progress neither skips nor repeats a callback. */
  remove(...callbacks: unknown[]): this {
    for (const cb of callbacks) {
      const at = this.list.indexOf(cb as Callback<A>);
      if (at < 0) continue;
      this.list.splice(at, 1);
      if (this.firing && at <= this.index) this.index--;
    }
    return this;
  }

  /** Removes every callback. */
  empty(): this {
    this.list = [];
    this.index = -1;
    return this;
  }

  /** True when the callback is in the list, or, without one, when the list has any. */
  has(callback?: unknown): boolean {
    return callback === undefined ? this.list.length > 0 : this.list.includes(callback as Callback<A>);
  }

  /** Number of callbacks held. */
  get size(): number {
    return this.list.length;
  }

  /** Calls the callbacks in order with `args`; from inside a callback, queues the fire instead. */
  fire(...args: A): this {
    this.queue.push(args);
    if (this.firing) return this;
    this.firing = true;
    try {
      while (this.queue.length) {
        const current = this.queue.shift() as A;
        for (this.index = 0; this.index < this.list.length; this.index++) {
          if (this.list[this.index](...current) === false) break;
        }
      }
    } finally {
      this.firing = false;
      this.index = -1;
      // a throwing callback drops the fires it queued, as the pass that owned them ended
      this.queue = [];
    }
    return this;
  }
}
