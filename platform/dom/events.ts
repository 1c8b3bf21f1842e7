/** Listener helpers: every subscription returns its disposer. */

export type Disposer = () => void;

/** Adds a listener and answers the function that removes it. */
export function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  handler: (ev: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Disposer;
export function listen(
  target: EventTarget,
  type: string,
  handler: (ev: Event) => void,
  options?: AddEventListenerOptions,
): Disposer;
export function listen(
  target: EventTarget,
  type: string,
  handler: (ev: Event) => void,
  options?: AddEventListenerOptions,
): Disposer {
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

/** Listens on `root` for events whose target lies inside an element matching `selector`. */
export function delegate(
  root: Element | Document,
  type: string,
  selector: string,
  handler: (ev: Event, match: Element) => void,
): Disposer {
  return listen(root, type, (ev) => {
    const start = ev.target instanceof Element ? ev.target : null;
    const match = start?.closest(selector);
    if (match && (root === match || root.contains(match))) handler(ev, match);
  });
}

/** A set of disposers released together. */
export class ListenerGroup {
  private disposers: Disposer[] = [];

  /** Keeps a disposer; answers it too. */
  add(disposer: Disposer): Disposer {
    this.disposers.push(disposer);
    return disposer;
  }

  on(
    target: EventTarget,
    type: string,
    handler: (ev: Event) => void,
    options?: AddEventListenerOptions,
  ): Disposer {
    return this.add(listen(target, type, handler, options));
  }

  /** Removes every listener of the group. */
  dispose(): void {
    const list = this.disposers;
    this.disposers = [];
    for (const d of list) d();
  }

  get size(): number {
    return this.disposers.length;
  }
}
