/** Page-side callbacks waiting for the host's answers, by callback id. */

interface Pending {
  module: string;
  action: string;
  success: ((result: unknown) => void) | null | undefined;
  failure: ((result: unknown) => void) | null | undefined;
}

/** Copies a payload into this window's realm, so `Array.isArray` and `instanceof` work on it. */
function intoRealm(payload: unknown, win: Window & typeof globalThis): unknown {
  if (payload === undefined || payload === null || typeof payload !== 'object') return payload;
  return win.JSON.parse(JSON.stringify(payload));
}

/** Holds callbacks until the host answers; a kept callback stays for further answers. */
export class CallbackRegistry {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly win: Window & typeof globalThis) {}

  /** Registers a pair of callbacks; answers the id the host answers to. */
  add(module: string, action: string, success: Pending['success'], failure: Pending['failure']): number {
    const id = this.nextId++;
    this.pending.set(id, { module, action, success, failure });
    return id;
  }

  /** Whether an answer for `id` is still awaited. */
  has(id: number): boolean {
    return this.pending.has(id);
  }

  /** Forgets a callback (its page part went away). */
  drop(id: number): void {
    this.pending.delete(id);
  }

  /** Forgets every callback (logout). */
  clear(): void {
    this.pending.clear();
  }

  /**
   * Runs the success or failure callback of `id`. An exception is reported with its id and
   * path and rethrown, so the host's dispatch can log it too.
   */
  answer(id: number, ok: boolean, payload: unknown, keep = false): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    if (!keep) this.pending.delete(id);
    const fn = ok ? entry.success : entry.failure;
    if (typeof fn !== 'function') return;
    try {
      fn(intoRealm(payload, this.win));
    } catch (err) {
      this.win.console.error(
        `Zorv: ${ok ? 'success' : 'failure'} callback ${id} of ${entry.module}.${entry.action} threw`,
        err,
      );
      throw err;
    }
  }
}
