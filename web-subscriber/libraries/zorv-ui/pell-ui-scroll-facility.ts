/**
 * Momentum scrolling on the platform's native scrolling: the container scrolls its content
 * itself, and this adapter raises the moments of a touch and a scroll that the scroll surface
 * needs. Zoom and snapping are not supported: the zoom moments are never raised.
 */
import { ListenerGroup } from '#platform/dom';

/** Moments the facility raises, with the native event where there is one. */
export interface ScrollFacilityMoments {
  onRefresh?(): void;
  onBeforeScrollStart?(ev: Event): void;
  onScrollStart?(ev: Event): void;
  onBeforeScrollMove?(ev: Event): void;
  onScrollMove?(ev: Event): void;
  onBeforeScrollEnd?(): void;
  onScrollEnd?(): void;
  onTouchEnd?(ev: Event): void;
  onDestroy?(): void;
  onZoomStart?(ev: Event): void;
  onZoom?(ev: Event): void;
  onZoomEnd?(ev: Event): void;
}

/** Settings of the facility; unknown ones are kept and ignored. */
export interface ScrollFacilitySettings extends ScrollFacilityMoments {
  hScroll?: boolean;
  vScroll?: boolean;
  x?: number;
  y?: number;
  bounce?: boolean;
  momentum?: boolean;
  hScrollbar?: boolean;
  vScrollbar?: boolean;
  hideScrollbar?: boolean;
  scrollbarClass?: string;
  zoom?: boolean;
  wheelAction?: string;
  snap?: boolean | string;
  [key: string]: unknown;
}

const PRESS_START = ['touchstart', 'mousedown'];
const PRESS_END = ['touchend', 'touchcancel', 'mouseup'];
/** Without a native end-of-scroll event, rest is assumed after this many idle milliseconds. */
const REST_MS = 120;
/** Mouse events this soon after a touch are the browser's copies of it. */
const COMPAT_MOUSE_MS = 800;

/** Native scrolling of one container with the moments of a momentum-scrolling facility. */
export class NativeScrollFacility {
  private readonly listeners = new ListenerGroup();
  private isEnabled = true;
  private isPressed = false;
  private hasScrolledInPress = false;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTouchAt = -Infinity;
  private readonly hasScrollEnd: boolean;

  constructor(
    readonly container: HTMLElement,
    private readonly settings: ScrollFacilitySettings,
  ) {
    const style = container.style;
    style.overflowX = settings.hScroll ? 'auto' : 'hidden';
    style.overflowY = settings.vScroll === false ? 'hidden' : 'auto';
    if (!settings.wheelAction || settings.wheelAction === 'none') style.overscrollBehavior = 'contain';
    container.classList.add('pell-ui-scroll-container');
    if (settings.vScrollbar !== false && settings.scrollbarClass) {
      container.classList.add(`${settings.scrollbarClass}V`);
    }
    this.hasScrollEnd = 'onscrollend' in container;
    for (const type of PRESS_START)
      this.listeners.on(container, type, (ev) => this.handlePress(ev), { passive: false });
    for (const type of PRESS_END) this.listeners.on(container, type, (ev) => this.handleRelease(ev));
    this.listeners.on(container, 'touchmove', (ev) => this.moved(ev), { passive: true });
    this.listeners.on(container, 'scroll', (ev) => this.handleScroll(ev));
    if (this.hasScrollEnd) this.listeners.on(container, 'scrollend', () => this.rest());
    container.scrollTo({ left: settings.x ?? 0, top: settings.y ?? 0, behavior: 'instant' });
  }

  /** Vertical position of the content: 0 at the top, negative as the content moves up. */
  get y(): number {
    return -this.container.scrollTop;
  }

  /** The lowest position the content can take. */
  get maxScrollY(): number {
    return Math.min(0, this.container.clientHeight - this.container.scrollHeight);
  }

  /** Follow touches again. */
  enable(): void {
    this.isEnabled = true;
    this.container.style.overflowY = this.settings.vScroll === false ? 'hidden' : 'auto';
  }

  /** Stop following touches; the content stays where it is. */
  disable(): void {
    this.isEnabled = false;
    this.isPressed = false;
    this.container.style.overflowY = 'hidden';
  }

  /** Native scrolling measures itself; the moment is raised for the surface's listeners. */
  refresh(): void {
    this.settings.onRefresh?.();
  }

  /** Moves to (x, y) in content coordinates (y 0 at the top, growing down) over `time` ms. */
  scrollTo(x: number, y: number, time = 0, relative = false): void {
    const left = relative ? this.container.scrollLeft + x : x;
    const top = relative ? this.container.scrollTop + y : y;
    this.container.scrollTo({ left, top, behavior: time > 0 ? 'smooth' : 'instant' });
  }

  /** Brings `element` (inside the content) to the container's top over `time` ms. */
  scrollToElement(element: Element, time = 0): void {
    const box = element.getBoundingClientRect();
    const frame = this.container.getBoundingClientRect();
    this.scrollTo(box.left - frame.left, box.top - frame.top, time, true);
  }

  /** Moves to the given page, a page being one container size. */
  scrollToPage(pageX: number, pageY: number, time = 0): void {
    this.scrollTo(pageX * this.container.clientWidth, pageY * this.container.clientHeight, time);
  }

  /** Removes every listener; raises the destroy moment. */
  destroy(): void {
    this.listeners.dispose();
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.settings.onDestroy?.();
  }

  private handlePress(ev: Event): void {
    if (!this.isEnabled) return;
    // a touch is followed by compatibility mouse events: one start only
    if (ev.type === 'mousedown' && performance.now() - this.lastTouchAt < COMPAT_MOUSE_MS) return;
    if (ev.type === 'touchstart') this.lastTouchAt = performance.now();
    this.isPressed = true;
    this.hasScrolledInPress = false;
    this.settings.onBeforeScrollStart?.(ev);
    this.settings.onScrollStart?.(ev);
  }

  private handleRelease(ev: Event): void {
    if (ev.type !== 'mouseup') this.lastTouchAt = performance.now();
    if (!this.isPressed) return;
    this.isPressed = false;
    this.settings.onTouchEnd?.(ev);
    // a press that moved nothing comes to rest at once
    if (!this.hasScrolledInPress) this.rest();
  }

  private moved(ev: Event): void {
    if (!this.isEnabled) return;
    this.settings.onBeforeScrollMove?.(ev);
    this.settings.onScrollMove?.(ev);
  }

  private handleScroll(ev: Event): void {
    this.hasScrolledInPress = true;
    this.moved(ev);
    if (this.hasScrollEnd) return;
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.rest();
    }, REST_MS);
  }

  private rest(): void {
    if (!this.isEnabled) return;
    this.settings.onBeforeScrollEnd?.();
    this.settings.onScrollEnd?.();
  }
}
