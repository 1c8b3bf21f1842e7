/**
 * A slide-out drawer: a left (and optionally right) drawer over a content pane. Opening slides the
 * drawer in over the content; a horizontal touch drag on the content or the drawer opens or
 * closes it, unless dragging is switched off.
 */
import { listen, type Disposer } from '#platform/dom';
import { DrawerClasses } from './DrawerClasses.ts';

/** A drawer side. */
export type DrawerSide = 'left' | 'right';

/** What `state` answers: the open side, or "closed". */
export interface DrawerState {
  state: DrawerSide | 'closed';
  info: { width: number };
}

/** Options of a drawer. */
export interface DrawerOptions {
  /** The content pane. */
  content: HTMLElement;
  /** The left drawer. */
  left?: HTMLElement | null;
  /** The right drawer. */
  right?: HTMLElement | null;
  /** A side that never opens. @default 'none' */
  disable?: DrawerSide | 'none';
  /** Whether a touch drag opens and closes the drawer. @default true */
  touchToDrag?: boolean;
  /** Drawer width in pixels. @default 265 */
  width?: number;
}

/** A drag shorter than this does nothing. */
const DRAG_PX = 40;

const drawers = new WeakMap<HTMLElement, Drawer>();

/** The drawer widget. */
export class Drawer {
  readonly content: HTMLElement;
  private readonly sides: Partial<Record<DrawerSide, HTMLElement>>;
  private readonly width: number;
  private readonly disposers: Disposer[];
  private openSide: DrawerSide | undefined;

  /** Starts a drawer on a content pane; a drawer started on it before is released. */
  constructor(options: DrawerOptions) {
    drawers.get(options.content)?.dispose();
    this.content = options.content;
    this.width = options.width ?? 265;
    this.sides = {};
    this.disposers = [];
    this.openSide = undefined;
    for (const side of ['left', 'right'] as const) {
      const element = options[side];
      if (!element || options.disable === side) continue;
      this.sides[side] = element;
      element.classList.add(DrawerClasses.drawer, DrawerClasses[side]);
      element.classList.remove(DrawerClasses.open);
      element.style.width = `${this.width}px`;
    }
    this.content.classList.add(DrawerClasses.content);
    if (options.touchToDrag !== false) {
      for (const el of [this.content, ...Object.values(this.sides)]) this.watchDrag(el);
    }
    drawers.set(this.content, this);
  }

  /** Opens a side (a disabled or missing side stays closed). */
  open(side: DrawerSide): void {
    const element = this.sides[side];
    if (!element) return;
    if (this.openSide && this.openSide !== side)
      this.sides[this.openSide]?.classList.remove(DrawerClasses.open);
    element.classList.add(DrawerClasses.open);
    this.openSide = side;
  }

  /** Closes the open side. */
  close(): void {
    if (this.openSide) this.sides[this.openSide]?.classList.remove(DrawerClasses.open);
    this.openSide = undefined;
  }

  state(): DrawerState {
    return { state: this.openSide ?? 'closed', info: { width: this.width } };
  }

  /** Releases the drag listeners; the drawer closes. */
  dispose(): void {
    this.close();
    for (const d of this.disposers.splice(0)) d();
    if (drawers.get(this.content) === this) drawers.delete(this.content);
  }

  private watchDrag(el: HTMLElement): void {
    let start: { x: number; y: number } | undefined;
    this.disposers.push(
      listen(el, 'touchstart', (ev: TouchEvent) => {
        const t = ev.touches[0];
        start = t ? { x: t.clientX, y: t.clientY } : undefined;
      }),
      listen(el, 'touchmove', (ev: TouchEvent) => {
        const t = ev.touches[0];
        if (!start || !t) return;
        const dx = t.clientX - start.x;
        if (Math.abs(dx) < DRAG_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
        start = undefined;
        this.dragged(dx > 0 ? 'right' : 'left');
      }),
      listen(el, 'touchend', () => (start = undefined)),
    );
  }

  /** A drag to the right opens the left drawer or closes the right one, and the other way. */
  private dragged(direction: 'left' | 'right'): void {
    const closing: DrawerSide = direction === 'right' ? 'right' : 'left';
    const opening: DrawerSide = direction === 'right' ? 'left' : 'right';
    if (this.openSide === closing) this.close();
    else if (!this.openSide) this.open(opening);
  }
}
