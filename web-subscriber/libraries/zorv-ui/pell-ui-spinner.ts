import { el, listen, resolveElement, type Disposer } from '#platform/dom';
import './pell-ui-spinner.css';

/** Options of `PellUiSpinner`; every key the caller gives replaces the default, even an empty one. */
export interface PellUiSpinnerOptions {
  /** Size factor of the drawing. @default 1.0 */
  scale?: number;
  /** Placement mode of the spinner element when shown; null keeps the stylesheet's (absolute). @default null */
  position?: string | null;
  /** True: the spinner sits on a layer that covers the whole page. @default false */
  overlay?: boolean;
  /** Background of the layer; null for none. @default "rgba(0,0,0, 0.8)" */
  background?: string | null;
  /** True: the spinner's top is left automatic, so it takes only its holder's height. @default false */
  standalone?: boolean;
  /** Passed by some callers; the spinner does not use it. */
  title?: string;
}

/** Bars in the ring; each step turns the ring by one bar. */
const BAR_COUNT = 10;
const STEP_DEGREES = 360 / BAR_COUNT;
const FIRST_STEP_MS = 100;
const STEP_MS = 200;
/** Drawn four times larger than shown at scale 1, for a sharper image. */
const DRAWING_SCALE = 0.25;

/**
 * The kit's busy indicator: a ring of ten bars of rising opacity turning in steps, inside an
 * element or on a dimmed layer over the page. A plain object, not a widget.
 */
export class PellUiSpinner {
  /** The defaults under the caller's options. */
  static defaultOptions: Readonly<Required<Omit<PellUiSpinnerOptions, 'title'>>> = Object.freeze({
    scale: 1.0,
    position: null,
    overlay: false,
    background: 'rgba(0,0,0, 0.8)',
    standalone: false,
  });

  /** The options in force. */
  options: PellUiSpinnerOptions;
  /** The layer that covers the page (shown only with `overlay`). */
  overlayElement: HTMLElement;
  /** The element that holds the drawing. */
  spinnerElement: HTMLElement;
  /** What `appendTo` and `remove` move: the layer with `overlay`, else the spinner element. */
  mainElement: HTMLElement;
  private isShown = false;
  private angle = 0;
  private drawing: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopResize: Disposer | null = null;

  constructor(options?: PellUiSpinnerOptions | null) {
    this.overlayElement = el('div', { class: 'pell-ui-spinner-overlay' });
    this.spinnerElement = el('span', { class: 'pell-ui-spinner' });
    this.overlayElement.style.display = 'none';
    this.spinnerElement.style.display = 'none';
    this.overlayElement.append(this.spinnerElement);
    this.mainElement = this.spinnerElement;

    this.options = { ...PellUiSpinner.defaultOptions, ...(options ?? {}) };
    if (this.options.overlay) {
      this.sizeToPage();
      this.mainElement = this.overlayElement;
      this.options.position = 'absolute';
    }
    if (this.options.standalone) this.mainElement.style.top = 'auto';
  }

  /** True while shown. */
  get shown(): boolean {
    return this.isShown;
  }

  /** Shows the spinner and starts the turning; does nothing when it is shown already. */
  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    const { background, position, scale, overlay } = this.options;
    this.overlayElement.style.display = '';
    this.overlayElement.style.background = background == null ? 'none' : background;
    this.spinnerElement.style.display = '';
    this.spinnerElement.style.position = position ?? '';
    this.spinnerElement.style.transform = `scale(${Number(scale) * DRAWING_SCALE})`;
    if (overlay && !this.stopResize) this.stopResize = listen(window, 'resize', () => this.sizeToPage());
    this.drawing = makeDrawing();
    this.spinnerElement.append(this.drawing);
    this.timer = setTimeout(() => this.step(), FIRST_STEP_MS);
  }

  /** Stops the turning, removes the drawing and hides the spinner; does nothing when hidden. */
  hide(): void {
    if (!this.isShown) return;
    this.isShown = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.drawing?.remove();
    this.drawing = null;
    this.spinnerElement.style.display = 'none';
    this.overlayElement.style.display = 'none';
  }

  /** Puts the main element at the end of the given element (an element or a selector text). */
  appendTo(target: Element | string): void {
    resolveElement(target)?.append(this.mainElement);
  }

  /** Hides the spinner and takes it out of the page; the layer stops following window resizes. */
  remove(): void {
    this.hide();
    this.mainElement.remove();
    this.stopResize?.();
    this.stopResize = null;
  }

  /** One turning step; the angle runs 0, 36, ..., 360, 36, ... so no step turns backwards. */
  private step(): void {
    this.timer = null;
    if (!this.isShown || !this.drawing) return;
    this.drawing.style.transform = `rotate(${this.angle}deg)`;
    this.angle += STEP_DEGREES;
    while (this.angle > 360) this.angle -= 360;
    this.timer = setTimeout(() => this.step(), STEP_MS);
  }

  /** Sizes the layer to the body's whole box, margins included. */
  private sizeToPage(): void {
    const body = document.body;
    const style = getComputedStyle(body);
    const px = (value: string): number => parseFloat(value) || 0;
    // clientWidth/Height already hold the body's inner spacing
    const width = body.clientWidth + px(style.marginLeft) + px(style.marginRight);
    const height = body.clientHeight + px(style.marginTop) + px(style.marginBottom);
    this.overlayElement.style.width = `${width}px`;
    this.overlayElement.style.height = `${height}px`;
  }
}

/** The ring: bars pell-ui-spinner0..9, each turned 36 × k degrees, opacity rising to 1. */
function makeDrawing(): HTMLElement {
  const bars = Array.from({ length: BAR_COUNT }, (_, k) =>
    el('div', { class: `pell-ui-spinnerall pell-ui-spinner${k}` }),
  );
  return el('div', { class: 'pell-ui-spinner-inner' }, bars);
}
