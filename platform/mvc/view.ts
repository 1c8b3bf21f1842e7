import { delegate, listen, ListenerGroup, type Disposer } from '../dom/index.ts';
import { Listening, type EventsOf, type Listenable, type Listener } from './events.ts';

/** Delegated events: "type selector" (or "type" for the view's own element) to a handler. */
export type ViewEvents = Record<string, (ev: Event, match: Element) => void>;

/**
 * A view owns one element; `events()` lists delegated handlers bound on construction, and
 * `close()` drops them, every disposer given to `own`, every listener put on models with
 * `listenTo`, and the element.
 */
export class View<E extends HTMLElement = HTMLElement> {
  /** The view's element. */
  readonly el: E;
  private readonly group = new ListenerGroup();
  private readonly listening = new Listening();

  constructor(el: E) {
    this.el = el;
    for (const [key, handler] of Object.entries(this.events())) {
      const space = key.indexOf(' ');
      const type = space < 0 ? key : key.slice(0, space);
      const selector = space < 0 ? '' : key.slice(space + 1).trim();
      this.group.add(
        selector
          ? delegate(this.el, type, selector, handler)
          : listen(this.el, type, (ev) => handler(ev, this.el)),
      );
    }
  }

  /** The delegated events of this view. */
  protected events(): ViewEvents {
    return {};
  }

  /** Keeps a disposer to run on `close`. */
  own(disposer: Disposer): Disposer {
    return this.group.add(disposer);
  }

  /** Listens to an event of a model or collection until `stopListening` or `close`. */
  listenTo<T extends Listenable<object>, K extends keyof EventsOf<T>>(
    target: T,
    name: K,
    listener: Listener<EventsOf<T>[K]>,
  ): Disposer {
    return this.listening.listenTo(target, name, listener);
  }

  /** Takes off what `listenTo` put on: all of it, one object's, or one event's. */
  stopListening(target?: object, name?: PropertyKey): void {
    this.listening.stopListening(target, name);
  }

  /** Unbinds everything the view bound and removes its element, unless `keepElement`. */
  close(keepElement = false): void {
    this.group.dispose();
    this.listening.stopListening();
    if (!keepElement) this.el.remove();
  }
}
