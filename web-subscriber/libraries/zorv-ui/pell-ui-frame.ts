import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Centring modes of a frame (texts, compared in lower case). */
export const PellUiFrameCenter = Object.freeze({
  none: 'none',
  parentHorizontally: 'parenthorizontally',
  parentVertically: 'parentvertically',
  parent: 'parent',
  windowHorizontally: 'windowhorizontally',
  windowVertically: 'windowvertically',
  window: 'window',
} as const);

/** Options of `PellUiFrame`. */
export interface PellUiFrameOptions extends PellUiWidgetOptions {
  /** @default "150px" */
  width?: string;
  /** @default "150px" */
  height?: string;
  /** A `PellUiFrameCenter` mode, any case. @default "none" */
  centered?: string;
  top?: string;
  bottom?: string;
  left?: string;
  right?: string;
}

/** Position kind and axes of each centring mode. */
const CENTRING: Readonly<Record<string, { position: string; x: boolean; y: boolean }>> = Object.freeze({
  parenthorizontally: { position: 'absolute', x: true, y: false },
  parentvertically: { position: 'absolute', x: false, y: true },
  parent: { position: 'absolute', x: true, y: true },
  windowhorizontally: { position: 'fixed', x: true, y: false },
  windowvertically: { position: 'fixed', x: false, y: true },
  window: { position: 'fixed', x: true, y: true },
});

const OFFSETS = ['top', 'bottom', 'left', 'right'] as const;

/** A sized block that can centre itself on its parent or the window; "layout" centres it again. */
export class PellUiFrame<O extends PellUiFrameOptions = PellUiFrameOptions> extends PellUiWidget<O> {
  static override defaultOptions: PellUiFrameOptions = {
    width: '150px',
    height: '150px',
    centered: PellUiFrameCenter.none,
  };

  constructor(element?: ElementSource | O | null, options?: O | null) {
    super(element, options);
    const o = this.options;
    this.element.style.width = String(o.width ?? '');
    this.element.style.height = String(o.height ?? '');
    for (const side of OFFSETS) {
      const value = o[side];
      if (value != null && value !== '') this.element.style[side] = String(value);
    }
    this.element.classList.add(PellUiClasses.frame);
    this.bind('layout', () => this.layout());
    // the frame's own layout: a subclass override would run before the subclass has built itself
    PellUiFrame.prototype.layout.call(this);
  }

  /** Centres the frame by its `centered` mode and its size at this moment. */
  layout(): void {
    const mode = CENTRING[String(this.options.centered ?? '').toLowerCase()];
    if (!mode) return;
    const { width, height } = this.outerSize();
    const style = this.element.style;
    style.position = mode.position;
    if (mode.x) {
      style.left = '50%';
      style.marginLeft = `${-width / 2}px`;
    }
    if (mode.y) {
      style.top = '50%';
      style.marginTop = `${-height / 2}px`;
    }
  }

  /** Outer size as laid out; a frame not in the page is measured from its inline size. */
  private outerSize(): { width: number; height: number } {
    if (this.element.isConnected)
      return { width: this.element.offsetWidth, height: this.element.offsetHeight };
    return {
      width: parseFloat(this.element.style.width) || 0,
      height: parseFloat(this.element.style.height) || 0,
    };
  }
}
