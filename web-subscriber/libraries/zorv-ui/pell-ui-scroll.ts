/**
 * `PellUiScroll`: one element of a page scrolling on its own, with the kit's settings, a tap
 * highlight, near-end events at rest, and the facility's moments as named event lists. A plain
 * class, not a widget.
 */
import { CallbackList, listen, resolveElement } from '#platform/dom';
import { NativeScrollFacility, type ScrollFacilitySettings } from './pell-ui-scroll-facility.ts';
import { PellUiTools } from './pell-ui-tools.ts';
import './pell-ui-scroll.css';

/** The surface's own options; any other option goes to the facility unchanged. */
export interface PellUiScrollOptions extends ScrollFacilitySettings {
  /** Milliseconds from touch down to showing the highlight. @default 300 */
  tapHighliteDelay?: number;
  /** Milliseconds the highlight stays after the finger lifts. @default 200 */
  tapHighliteAfterTouch?: number;
  /** Class of the block laid over the tapped item. @default "pell-ui-scroll-tap-highlite-overlay" */
  tapHighliteClass?: string;
  /** Class of the tapped item while highlighted. @default "pell-ui-tap-highlite" */
  tapHighliteTargetClass?: string;
  /** Pixels from an end within which a scroll at rest counts as near it. @default 50 */
  scrollNearTriggerRange?: number;
}

/** Event names of a surface, each with its own list. */
export const PellUiScrollEvents = Object.freeze([
  'beforescrollend',
  'beforescrollmove',
  'beforescrollstart',
  'destroy',
  'refresh',
  'scrollend',
  'scrollmove',
  'scrollnearbottom',
  'scrollneartop',
  'scrollstart',
  'touchend',
  'zoom',
  'zoomend',
  'zoomstart',
] as const);

/** A surface event name. */
export type PellUiScrollEvent = (typeof PellUiScrollEvents)[number];

const tapTargets = new WeakSet<Element>();

/**
 * Binds a tap handler that surfaces recognise for their highlight; answers the disposer.
 * Elements with an `onclick` property or the class "pell-ui-touch-event-enabled" count too.
 */
export function bindTap(element: Element, handler: (ev: Event) => void): () => void {
  tapTargets.add(element);
  const stop = listen(element, 'click', handler);
  return () => {
    tapTargets.delete(element);
    stop();
  };
}

function hasTapHandler(element: Element): boolean {
  return (
    tapTargets.has(element) ||
    (element as HTMLElement).onclick != null ||
    element.classList.contains(PellUiTools.pellTouchEventStyle)
  );
}

const isField = (node: EventTarget | null): boolean =>
  node instanceof Element && /^(INPUT|TEXTAREA|SELECT)$/.test(node.tagName);

/** Settings the surface gives the facility, under the caller's. */
const FACILITY_DEFAULTS: Readonly<ScrollFacilitySettings> = Object.freeze({
  hScroll: false,
  vScroll: true,
  x: 0,
  y: 0,
  bounce: true,
  bounceLock: false,
  momentum: true,
  lockDirection: true,
  useTransform: false,
  useTransition: false,
  topOffset: 0,
  hScrollbar: true,
  vScrollbar: true,
  fixedScrollbar: false,
  hideScrollbar: true,
  fadeScrollbar: false,
  scrollbarClass: 'pell-ui-scrollbar-',
  zoom: false,
  zoomMin: 1,
  zoomMax: 4,
  doubleTapZoom: 2,
  wheelAction: 'scroll',
  snap: false,
  snapThreshold: 1,
});

/** A scroll surface over its element's parent. */
export class PellUiScroll {
  /** Defaults of the surface's own options. */
  static defaultOptions: Readonly<PellUiScrollOptions> = Object.freeze({
    tapHighliteDelay: 300,
    tapHighliteAfterTouch: 200,
    tapHighliteClass: 'pell-ui-scroll-tap-highlite-overlay',
    tapHighliteTargetClass: 'pell-ui-tap-highlite',
    scrollNearTriggerRange: 50,
  });

  /** The scrolled element. */
  readonly element: HTMLElement;
  /** Its parent, on which the facility runs. */
  readonly container: HTMLElement;
  /** The options in force. */
  readonly options: PellUiScrollOptions;
  /** The platform facility. */
  readonly scroller: NativeScrollFacility;
  private readonly events = new Map<string, CallbackList<unknown[]>>();
  private highlight: HTMLElement | null = null;
  private highlightItem: HTMLElement | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * @param element the scrollable element or a selector text; its parent is the container
   * @throws Error when no element is found or it has no parent
   */
  constructor(element: HTMLElement | string, options?: PellUiScrollOptions | null) {
    const found = resolveElement(element);
    if (!(found instanceof HTMLElement) || !(found.parentElement instanceof HTMLElement)) {
      throw new Error('PellUiScroll: the scrollable element must exist and have a parent');
    }
    this.element = found;
    this.container = found.parentElement;
    const given: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(options ?? {}))
      if (value !== undefined && value !== null) given[key] = value;
    this.options = { ...PellUiScroll.defaultOptions, ...given };
    for (const name of PellUiScrollEvents) this.events.set(name, new CallbackList<unknown[]>());
    const fire = (name: PellUiScrollEvent) => (ev?: Event) => this.fire(name, ev);
    this.scroller = new NativeScrollFacility(this.container, {
      ...FACILITY_DEFAULTS,
      ...given,
      onRefresh: () => this.fire('refresh'),
      onBeforeScrollMove: fire('beforescrollmove'),
      onBeforeScrollEnd: () => this.fire('beforescrollend'),
      onDestroy: () => this.fire('destroy'),
      onZoomStart: fire('zoomstart'),
      onZoom: fire('zoom'),
      onZoomEnd: fire('zoomend'),
      onBeforeScrollStart: (ev) => this.handleBeforeScrollStart(ev),
      onScrollStart: (ev) => this.handleScrollStart(ev),
      onScrollMove: (ev) => this.handleScrollMove(ev),
      onTouchEnd: (ev) => this.handleTouchEnd(ev),
      onScrollEnd: () => this.handleScrollEnd(),
    });
  }

  /** Adds a callback to the list of the event (name in any case); unknown names are ignored. */
  bind(eventName: string, callback: (...args: unknown[]) => unknown): void {
    this.events.get(String(eventName).toLowerCase())?.add(callback);
  }

  /** Removes one callback, empties one list, or with no arguments every list. */
  unbind(eventName?: string, callback?: (...args: unknown[]) => unknown): void {
    if (eventName === undefined) {
      for (const list of this.events.values()) list.empty();
      return;
    }
    const list = this.events.get(String(eventName).toLowerCase());
    if (!list) return;
    if (callback === undefined) list.empty();
    else list.remove(callback);
  }

  /** Lets the surface follow touches. */
  enable(): void {
    this.scroller.enable();
  }

  /** Stops the surface following touches. */
  disable(): void {
    this.scroller.disable();
  }

  /** Measures content and container again; call when their sizes change. */
  refresh(): void {
    this.scroller.refresh();
  }

  /** Moves to (x, y) over `time` ms; with `relative` from the current position. */
  scrollTo(x: number, y: number, time?: number, relative?: boolean): void {
    this.scroller.scrollTo(x, y, time, relative);
  }

  /** Moves so that `element` of the content shows, over `time` ms. */
  scrollToElement(element: Element | string, time?: number): void {
    const target = resolveElement(element, this.element);
    if (target) this.scroller.scrollToElement(target, time);
  }

  /** Moves to the given page over `time` ms. */
  scrollToPage(pageX: number, pageY: number, time?: number): void {
    this.scroller.scrollToPage(pageX, pageY, time);
  }

  private fire(name: PellUiScrollEvent, ev?: Event): void {
    const list = this.events.get(name);
    if (!list) return;
    if (ev === undefined) list.fire();
    else list.fire(ev);
  }

  private handleBeforeScrollStart(ev: Event): void {
    // no text selection and no focus from a press, but fields must still take the focus;
    // a touch start is left alone, as preventing it would stop the native scrolling
    if (ev.type === 'mousedown' && !isField(ev.target)) ev.preventDefault();
    this.fire('beforescrollstart', ev);
  }

  private handleScrollStart(ev: Event): void {
    this.takeDownHighlight();
    const item = this.tapItemOf(ev.target);
    if (item) this.prepareHighlight(item);
    this.fire('scrollstart', ev);
  }

  private handleScrollMove(ev: Event): void {
    this.takeDownHighlight();
    this.fire('scrollmove', ev);
  }

  private handleTouchEnd(ev: Event): void {
    const block = this.highlight;
    const item = this.highlightItem;
    if (block && item) {
      this.forgetHighlight();
      // a tap shorter than the delay still shows the frame, without the class on the item
      if (!block.isConnected) item.parentElement?.append(block);
      setTimeout(() => {
        this.removeTargetClass();
        block.remove();
      }, this.options.tapHighliteAfterTouch ?? 200);
    }
    this.fire('touchend', ev);
  }

  private handleScrollEnd(): void {
    const range = this.options.scrollNearTriggerRange ?? 50;
    const y = this.scroller.y;
    if (y > -range) this.fire('scrollneartop');
    else if (y - this.scroller.maxScrollY < range) this.fire('scrollnearbottom');
    this.fire('scrollend');
  }

  private tapItemOf(target: EventTarget | null): HTMLElement | null {
    for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
      if (node instanceof HTMLElement && hasTapHandler(node)) return node;
      if (node === this.container) break;
    }
    return null;
  }

  private prepareHighlight(item: HTMLElement): void {
    const block = document.createElement('div');
    block.className = this.options.tapHighliteClass ?? '';
    const style = getComputedStyle(item);
    block.style.left = `${item.offsetLeft}px`;
    block.style.top = `${item.offsetTop}px`;
    block.style.width = `${item.offsetWidth}px`;
    block.style.height = `${item.offsetHeight}px`;
    block.style.backgroundColor = style.getPropertyValue('-webkit-tap-highlight-color') || 'transparent';
    this.highlight = block;
    this.highlightItem = item;
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      if (this.highlight !== block) return;
      item.classList.add(this.targetClass);
      item.parentElement?.append(block);
    }, this.options.tapHighliteDelay ?? 300);
  }

  private get targetClass(): string {
    return this.options.tapHighliteTargetClass ?? 'pell-ui-tap-highlite';
  }

  private removeTargetClass(): void {
    for (const node of document.querySelectorAll(`.${this.targetClass}`))
      node.classList.remove(this.targetClass);
  }

  private takeDownHighlight(): void {
    this.removeTargetClass();
    this.highlight?.remove();
    this.forgetHighlight();
  }

  private forgetHighlight(): void {
    if (this.highlightTimer !== null) clearTimeout(this.highlightTimer);
    this.highlightTimer = null;
    this.highlight = null;
    this.highlightItem = null;
  }
}
