/**
 * Highest spacer drawn in a scrolling element, in px. Browsers cap an element's height near
 * 33,554,432 px (Chromium exactly there); at 2^24 every whole pixel is also exact in single
 * precision, where transforms are composited.
 */
export const MAX_SPACER_HEIGHT = 16_777_216;

/** Sizes the mapping works with, in px. */
export interface ScrollExtents {
  /** height of the rows' layout */
  rows: number;
  /** height of the scrolling element's window */
  viewport: number;
}

/** Height of the block that gives the scrolling element its scroll range. */
export const spacerHeight = (rows: number): number => Math.min(rows, MAX_SPACER_HEIGHT);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function maxima({ rows, viewport }: ScrollExtents) {
  return {
    element: Math.max(0, spacerHeight(rows) - viewport),
    layout: Math.max(0, rows - viewport),
  };
}

/**
 * The element's scroll position mapped onto the rows' layout, for a layout higher than the
 * spacer. A jump (a move of more than a window's height) lands on the scaled position; a
 * smaller move moves the layout position by as much, so that scrolling by a row moves one row.
 * Both ends meet exactly. Layouts that fit the spacer map one to one.
 */
export class ScrollScale {
  private element = 0;
  private layout = 0;

  /** The layout position for the element position `element`; remembers the pair. */
  read(element: number, extents: ScrollExtents): number {
    const max = maxima(extents);
    let layout: number;
    if (max.layout <= max.element) layout = element;
    else if (element <= 0) layout = 0;
    else if (element >= max.element - 0.5) layout = max.layout;
    else if (Math.abs(element - this.element) <= extents.viewport)
      layout = clamp(this.layout + element - this.element, 0, max.layout);
    else layout = (element * max.layout) / max.element;
    this.element = element;
    this.layout = layout;
    return layout;
  }

  /** The element position that shows the layout position `layout`; remembers the pair. */
  write(layout: number, extents: ScrollExtents): number {
    const max = maxima(extents);
    let element: number;
    if (max.layout <= max.element) element = layout;
    else if (layout <= 0) element = 0;
    else if (layout >= max.layout) element = max.element;
    else {
      const near = this.element + layout - this.layout;
      element =
        Math.abs(layout - this.layout) <= extents.viewport && near > 0 && near < max.element
          ? near
          : (layout * max.element) / max.layout;
    }
    this.element = element;
    this.layout = Math.min(layout, max.layout);
    return element;
  }

  /** Records where the element went after a write: the browser may round or clamp it. */
  landed(element: number): void {
    this.element = element;
  }

  /**
   * Where the element belongs once scrolling has stopped: the scaled position of the layout
   * position it shows, so later jumps and both ends stay in reach; null when it is there already.
   */
  settle(extents: ScrollExtents): number | null {
    const max = maxima(extents);
    if (max.layout <= max.element) return null;
    const element = (Math.min(this.layout, max.layout) * max.element) / max.layout;
    return Math.abs(element - this.element) < 1 ? null : element;
  }

  /** How far below its layout position a row is drawn in the element, in whole px (sharp text). */
  get shift(): number {
    return Math.round(this.element - this.layout);
  }
}
