import type { Disposer } from '../dom/index.ts';

/** A listener of one named event. */
export type Listener<P> = (payload: P) => void;

/**
 * Named event lists typed by a map of event name to payload. Every `on` answers its disposer;
 * a listener added twice runs once.
 */
export class Events<M extends object> {
  private lists = new Map<keyof M, Set<Listener<never>>>();

  /** Adds a listener; answers the function that removes it. */
  on<K extends keyof M>(name: K, listener: Listener<M[K]>): Disposer {
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = new Set()));
    list.add(listener as Listener<never>);
    return () => this.off(name, listener);
  }

  /** Removes one listener, or every listener of the event when none is given. */
  off<K extends keyof M>(name: K, listener?: Listener<M[K]>): void {
    if (!listener) this.lists.delete(name);
    else this.lists.get(name)?.delete(listener as Listener<never>);
  }

  /** Calls the event's listeners in the order they were added. */
  trigger<K extends keyof M>(name: K, payload: M[K]): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (const listener of [...list]) (listener as Listener<M[K]>)(payload);
  }

  /** Removes every listener. */
  clearListeners(): void {
    this.lists.clear();
  }
}
