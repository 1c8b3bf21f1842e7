import { observeElementOffset, type Rect } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import type { AnyVirtualizer, RowPages } from './rowPages.ts';
import { ScrollScale, spacerHeight, type ScrollExtents } from './scrollScale.ts';

type OffsetCallback = (offset: number, isScrolling: boolean) => void;

/**
 * The scrolling element as the virtualizer sees it: its positions and heights are those of the
 * rows' layout, which may be higher than the spacer the element can hold.
 */
function layoutView(element: HTMLElement, scroller: ScaledScroll): HTMLElement {
  const view = {
    get scrollTop() {
      return scroller.read();
    },
    get scrollHeight() {
      return scroller.extents().rows;
    },
    scrollTo(options: ScrollToOptions) {
      scroller.scrollTo(options);
    },
    addEventListener: element.addEventListener.bind(element),
    removeEventListener: element.removeEventListener.bind(element),
  };
  // the rest as the element has it
  for (const name of SHARED)
    Object.defineProperty(view, name, { get: () => element[name], enumerable: true });
  return view as unknown as HTMLElement;
}

const SHARED = [
  'ownerDocument',
  'style',
  'isConnected',
  'scrollLeft',
  'scrollWidth',
  'clientHeight',
  'clientWidth',
] as const;

/** The virtualizer's scrolling through a spacer no higher than the browser allows. */
export class ScaledScroll {
  private element: HTMLElement | null = null;
  private view: HTMLElement | null = null;
  private virtualizer: AnyVirtualizer | null = null;
  private report: OffsetCallback | null = null;
  // the element's height, kept by its observer: reading it anew would lay the page out each time
  private viewport = 0;
  // the layout's height at the last revision
  private revised = -1;
  private scale = new ScrollScale();
  /** the page of rows the virtualizer holds, when it holds a page */
  pages: RowPages | null = null;

  constructor(private readonly redraw: () => void) {}

  /** Ref of the scrolling element. */
  readonly ref = (element: HTMLDivElement | null): void => {
    if (element === this.element) return;
    this.scale = new ScrollScale();
    this.element = element;
    this.view = element && layoutView(element, this);
  };

  /** Virtualizer options that make it scroll the element through the mapping. */
  readonly options = {
    getScrollElement: (): HTMLDivElement | null => this.view as HTMLDivElement | null,
    observeElementRect: (_instance: AnyVirtualizer, cb: (rect: Rect) => void) => {
      const element = this.element;
      const Observer = element?.ownerDocument.defaultView?.ResizeObserver;
      if (!element) return;
      const measure = () => {
        this.viewport = element.clientHeight;
        cb({ width: element.clientWidth, height: this.viewport });
      };
      measure();
      if (!Observer) return;
      const observer = new Observer(measure);
      observer.observe(element);
      return () => observer.disconnect();
    },
    observeElementOffset: (instance: AnyVirtualizer, cb: OffsetCallback) => {
      this.virtualizer = instance;
      this.report = cb;
      const stop = observeElementOffset(instance, (offset, isScrolling) => {
        this.pages?.follow(offset, this.viewport);
        cb(offset, isScrolling);
        if (!isScrolling) this.settle();
      });
      return () => {
        stop?.();
        this.report = null;
      };
    },
  };

  /** The virtualizer whose layout the element scrolls. */
  bind(virtualizer: AnyVirtualizer): void {
    this.virtualizer = virtualizer;
  }

  extents(): ScrollExtents {
    return {
      rows: this.virtualizer?.getTotalSize() ?? 0,
      viewport: this.viewport,
    };
  }

  /** The layout position that the element's scroll position shows. */
  read(): number {
    return this.element ? this.scale.read(this.element.scrollTop, this.extents()) : 0;
  }

  scrollTo({ top = 0, behavior }: ScrollToOptions): void {
    const element = this.element;
    if (!element) return;
    const shift = this.scale.shift;
    const to = this.scale.write(top, this.extents());
    // jsdom's elements cannot scrollTo
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: to, behavior });
    else element.scrollTop = to;
    if (behavior !== 'smooth') this.scale.landed(element.scrollTop);
    if (this.scale.shift !== shift) this.redraw();
  }

  /** How far below its layout position a row is drawn, in px. */
  get shift(): number {
    return this.scale.shift;
  }

  /** Height of the spacer for a layout of `rows` px. */
  spacer(rows: number): number {
    return spacerHeight(rows);
  }

  /** After a render: the layout may have grown or shrunk under the element's position. */
  revise(): void {
    if (!this.element || !this.report || !this.virtualizer) return;
    // the element's position is read only when the layout's height changed: a read lays out the page
    const rows = this.virtualizer.getTotalSize();
    if (rows === this.revised) return;
    this.revised = rows;
    // once the commit is over, before the frame is painted: the virtualizer draws a moved
    // position at once, which React cannot do inside a commit
    queueMicrotask(() => {
      if (!this.report || !this.virtualizer) return;
      const before = this.virtualizer.scrollOffset;
      const shift = this.scale.shift;
      const now = this.read();
      if (now !== before) this.report(now, this.virtualizer.isScrolling);
      if (this.scale.shift !== shift) this.redraw();
    });
  }

  // once scrolling stops, the element goes to the scaled place of what it shows
  private settle() {
    const element = this.element;
    const to = element && this.scale.settle(this.extents());
    if (element == null || to == null) return;
    element.scrollTop = to;
    this.scale.landed(element.scrollTop);
    flushSync(this.redraw);
  }
}
