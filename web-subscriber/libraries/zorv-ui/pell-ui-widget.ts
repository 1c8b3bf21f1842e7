/**
 * Root class of the widget kit: one element, options over the class's `defaultOptions`, named
 * listener lists, a queue of style transitions, and showing, hiding, fading and insertion.
 *
 * Subclasses declare their members with `declare` (or assign them in the constructor only): the
 * base constructor may call an overridden `hide` before the subclass body runs, and a field
 * initialiser would then overwrite what that call set.
 */
import {
  CallbackList,
  fragmentFrom,
  isSafeHtml,
  listen,
  queueFor,
  type TransitionQueue,
  type SafeHtml,
  type TransitionOptions,
  type TransitionRecord,
} from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import './pell-ui.css';

/** Options every widget understands. */
export interface PellUiWidgetOptions {
  /** Hide the widget at construction. */
  startHidden?: boolean;
  [key: string]: unknown;
}

/** A listener of a widget event: no payload, one payload value, or the list of several. */
export type PellUiListener = { bivariant(payload?: unknown): unknown }['bivariant'];

/** An element wrapper: a list of elements whose first one is meant. */
export type ElementWrapper = ArrayLike<Element> & { 0: Element };

/**
 * What a widget's element can be made from: an element, a wrapper, a selector text, or
 * markup already made safe.
 */
export type ElementSource = HTMLElement | ElementWrapper | string | SafeHtml;

/** Where a widget can be inserted: a widget, an element, a wrapper or a selector text. */
export type InsertTarget = PellUiWidget | Element | ElementWrapper | string;

/** A widget that decides itself where child widgets go. */
export interface InsertionHooks {
  prependIn?(child: PellUiWidget): void;
  appendIn?(child: PellUiWidget): void;
}

/** An element of any window (frames have their own `HTMLElement`). */
function isElement(value: unknown): value is HTMLElement {
  return typeof value === 'object' && value !== null && (value as Node).nodeType === Node.ELEMENT_NODE;
}

function isWrapper(value: unknown): value is ElementWrapper {
  if (typeof value !== 'object' || value === null || isElement(value)) return false;
  return (
    typeof (value as { length?: unknown }).length === 'number' && isElement((value as { 0?: unknown })[0])
  );
}

function isElementSource(value: unknown): value is ElementSource {
  return isElement(value) || isWrapper(value) || typeof value === 'string' || isSafeHtml(value);
}

/** Resolves an element source to one element; a selector that finds nothing throws. */
function elementFrom(source: ElementSource): HTMLElement {
  if (typeof source === 'string') {
    // a text is only ever a selector: markup must come as SafeHtml
    if (source.trimStart().startsWith('<'))
      throw new TypeError('PellUiWidget: markup must be SafeHtml (html`` or raw())');
    const found = document.querySelector(source);
    if (!isElement(found)) throw new Error(`PellUiWidget: no element matches "${source}"`);
    return found;
  }
  if (isSafeHtml(source)) {
    const made = fragmentFrom(source).firstElementChild;
    if (!isElement(made)) throw new Error('PellUiWidget: markup makes no element');
    return made;
  }
  if (isElement(source)) return source;
  return (source as ElementWrapper)[0] as HTMLElement;
}

/** The element a non-widget target gives; null when a selector finds nothing. */
function targetElement(target: Element | ElementWrapper | string): Element | null {
  if (typeof target === 'string') return document.querySelector(target);
  if (isElement(target)) return target;
  return (target as ElementWrapper)[0] ?? null;
}

/** Base of every widget of the kit. */
export class PellUiWidget<O extends PellUiWidgetOptions = PellUiWidgetOptions> {
  /** Class-level defaults; the nearest class up the chain that defines them is used. */
  static defaultOptions?: PellUiWidgetOptions;

  /** The widget's page element; everything the widget builds lives inside it. */
  declare element: HTMLElement;
  /** The class's defaults, overwritten member by member by the caller's options. */
  declare options: O;
  /** Listener lists by lower-cased event name. */
  declare _events: Map<string, CallbackList<unknown[]>>;
  /** True after `hide`, false after `show`. Tells only this widget's own state. */
  declare isHidden: boolean;
  declare private _queue: TransitionQueue;

  /**
   * @param element the element, or the options when it is a record given alone
   * @param options the caller's options; null adds nothing
   * @throws Error when a selector finds no element or markup makes none
   * @throws TypeError when a text holds markup (markup must be `SafeHtml`)
   */
  constructor(element?: ElementSource | Partial<O> | null, options?: Partial<O> | null) {
    let given: Partial<O> | null | undefined = options;
    if (element == null) {
      this.element = document.createElement('div');
    } else if (isElementSource(element)) {
      this.element = elementFrom(element);
    } else if (options === undefined) {
      // a record given alone is the options
      this.element = document.createElement('div');
      given = element;
    } else {
      throw new TypeError('PellUiWidget: first argument is neither an element nor a selector');
    }
    const defaults = (this.constructor as typeof PellUiWidget).defaultOptions ?? {};
    this.options = { ...defaults, ...(given ?? {}) } as O;
    this._events = new Map();
    this._queue = queueFor(this.element);
    this.isHidden = false;
    if (this.options.startHidden) this.hide();
  }

  /** Pending transitions, head first (motions that others queued on the element left out). */
  get _animations(): readonly TransitionRecord[] {
    return this._queue.records.filter((r): r is TransitionRecord => !('kind' in r));
  }

  /** The pending step timer of the transition queue, or null. */
  get _animationTimer(): ReturnType<typeof setTimeout> | null {
    return this._queue.timer;
  }

  /** Adds a listener to an event (name in any case); a function already bound is not added again. */
  bind(eventName: string, callback: PellUiListener): void {
    const name = eventName.toLowerCase();
    let list = this._events.get(name);
    if (!list) {
      list = new CallbackList<unknown[]>();
      this._events.set(name, list);
    }
    list.add(callback);
  }

  /** Removes one listener, every listener of one event, or, with no arguments, of every event. */
  unbind(eventName?: string, callback?: PellUiListener): void {
    if (eventName === undefined) {
      for (const list of this._events.values()) list.empty();
      return;
    }
    const list = this._events.get(eventName.toLowerCase());
    if (!list) return;
    if (callback === undefined) list.empty();
    else list.remove(callback);
  }

  /**
   * Calls the event's listeners: with no payload they get no argument, with one value that
   * value, with several one argument, the list of them. A listener answering false ends the pass.
   */
  fire(eventName: string, ...payload: unknown[]): void {
    const list = this._events.get(eventName.toLowerCase());
    if (!list) return;
    if (payload.length === 0) list.fire();
    else if (payload.length === 1) list.fire(payload[0]);
    else list.fire(payload);
  }

  /** Fires `eventName` on this widget whenever the source widget or element does. */
  forward(source: PellUiWidget | EventTarget, eventName: string): void {
    if (source instanceof PellUiWidget) {
      source.bind(eventName, (...args: unknown[]) => this.fire(eventName, ...args));
    } else {
      listen(source, eventName, (ev) => this.fire(eventName, ev));
    }
  }

  /**
   * Queues a transition of one style property. A record in the fifth place is the options (no
   * initial function); otherwise a record in the sixth place is (no final function).
   */
  animate(
    property: string,
    durationInSeconds: number,
    curve: string,
    value: string | number,
    initialFunc?: (() => void) | TransitionOptions | null,
    finalFunc?: (() => void) | TransitionOptions | null,
    options?: TransitionOptions | null,
  ): void {
    let initial = initialFunc;
    let final = finalFunc;
    let opts = options;
    if (initial != null && typeof initial === 'object') {
      opts = initial;
      initial = undefined;
      final = undefined;
    } else if (final != null && typeof final === 'object') {
      opts = final;
      final = undefined;
    }
    this._queue.push({
      property,
      duration: durationInSeconds,
      curve,
      value: String(value),
      initialFunc: typeof initial === 'function' ? initial : undefined,
      finalFunc: typeof final === 'function' ? final : undefined,
      options: opts ?? {},
    });
  }

  /** Shows the widget. */
  show(): void {
    this.isHidden = false;
    this.element.classList.remove(PellUiClasses.hidden);
  }

  /** Fades in over `seconds`; ends as `show` does. */
  fadeIn(seconds: number): void {
    this.animate(
      'opacity',
      seconds,
      'linear',
      '1.0',
      () => {
        this.element.style.opacity = '0';
        this.show();
      },
      () => {
        this.element.style.opacity = '';
      },
    );
  }

  /** Hides the widget. */
  hide(): void {
    this.isHidden = true;
    this.element.classList.add(PellUiClasses.hidden);
  }

  /** Fades out over `seconds`; ends as `hide` does. */
  fadeOut(seconds: number): void {
    this.animate(
      'opacity',
      seconds,
      'linear',
      '0.0',
      () => {
        this.element.style.opacity = '1';
      },
      () => {
        this.hide();
        this.element.style.opacity = '';
      },
    );
  }

  /** Inserts the widget at the start of the target, then fires "prependTo" with it. */
  prependTo(target: InsertTarget): void {
    this.insertInto(target, 'prependIn');
    this.fire('prependTo', target);
  }

  /** Inserts the widget at the end of the target, then fires "appendTo" with it. */
  appendTo(target: InsertTarget): void {
    this.insertInto(target, 'appendIn');
    this.fire('appendTo', target);
  }

  /** Detaches the element; its DOM handlers and this widget's listeners stay, so it can go back. */
  remove(): void {
    this.element.remove();
  }

  private insertInto(target: InsertTarget, hook: 'prependIn' | 'appendIn'): void {
    if (target instanceof PellUiWidget) {
      const hooks = target as PellUiWidget & InsertionHooks;
      const insert = hooks[hook];
      if (typeof insert === 'function') {
        insert.call(target, this);
        return;
      }
      place(target.element, this.element, hook);
      return;
    }
    const parent = targetElement(target);
    if (parent) place(parent, this.element, hook);
  }
}

function place(parent: Element, child: Element, hook: 'prependIn' | 'appendIn'): void {
  if (hook === 'prependIn') parent.prepend(child);
  else parent.append(child);
}
