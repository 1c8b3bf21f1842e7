import type { Disposer } from '../dom/index.ts';

/** A listener of one named event. */
export type Listener<P> = (payload: P) => void;

/** The payload a trigger passes: none for an event whose payload may be absent. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** Anything that takes listeners by event name and answers a disposer; `M` maps names to payloads. */
export interface Listenable<M extends object> {
  /** Carries the event map for typing only; never set. */
  readonly __events?: M;
  on<K extends keyof M>(name: K, listener: Listener<M[K]>): Disposer;
}

/** The event map of a listenable object. */
export type EventsOf<T> = T extends { readonly __events?: infer M } ? NonNullable<M> : never;

/**
 * The listeners one owner has put on other objects with `listenTo`, removed together (or per
 * object and event) by `stopListening`: an owner that goes away leaves nothing behind.
 */
export class Listening {
  private entries: Array<{ target: object; name: PropertyKey; dispose: Disposer }> = [];

  /** Listens to `name` on `target`; answers the disposer of this one listener. */
  listenTo<T extends Listenable<object>, K extends keyof EventsOf<T>>(
    target: T,
    name: K,
    listener: Listener<EventsOf<T>[K]>,
  ): Disposer {
    const off = (target as unknown as Listenable<EventsOf<T>>).on(name, listener);
    const entry = { target, name, dispose: off };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
      off();
    };
  }

  /** Removes what `listenTo` added: all of it, or that of one object, or of one of its events. */
  stopListening(target?: object, name?: PropertyKey): void {
    const matches = (e: (typeof this.entries)[number]) =>
      (target === undefined || e.target === target) && (name === undefined || e.name === name);
    const gone = this.entries.filter(matches);
    this.entries = this.entries.filter((e) => !matches(e));
    for (const e of gone) e.dispose();
  }

  /** How many listeners are held on other objects. */
  get size(): number {
    return this.entries.length;
  }
}

/**
 * Named event lists typed by a map of event name to payload. Every `on` answers its disposer;
 * a listener added twice runs once. `listenTo` puts listeners on other objects, which
 * `stopListening` takes off again.
 */
export class Events<M extends object> implements Listenable<M> {
  declare readonly __events?: M;
  private lists = new Map<PropertyKey, Set<Listener<never>>>();
  private listening?: Listening;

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

  /** Calls the event's listeners in the order they were added, with the payload (when it has one). */
  trigger<K extends keyof M>(name: K, ...args: PayloadArgs<M[K]>): void {
    const list = this.lists.get(name);
    if (!list) return;
    const payload = args[0] as M[K];
    for (const listener of [...list]) (listener as Listener<M[K]>)(payload);
  }

  /** Removes every listener. */
  clearListeners(): void {
    this.lists.clear();
  }

  /** Listens to an event of another object, until `stopListening`. */
  listenTo<T extends Listenable<object>, K extends keyof EventsOf<T>>(
    target: T,
    name: K,
    listener: Listener<EventsOf<T>[K]>,
  ): Disposer {
    this.listening ??= new Listening();
    return this.listening.listenTo(target, name, listener);
  }

  /** Takes off the listeners `listenTo` put on other objects (all, one object's, or one event's). */
  stopListening(target?: object, name?: PropertyKey): void {
    this.listening?.stopListening(target, name);
  }
}
