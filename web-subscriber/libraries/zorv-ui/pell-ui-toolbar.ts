import { el, listen, resolveElement, type Disposer } from '#platform/dom';
import './pell-ui-toolbar.css';

/** Style classes of the toolbar. */
export const PellUiToolbarClasses = Object.freeze({
  bar: 'pell-ui-toolbar',
  back: 'pell-ui-toolbar-back',
  backArrow: 'pell-ui-toolbar-back-arrow',
  title: 'pell-ui-toolbar-title',
  right: 'pell-ui-toolbar-right',
  rightIcon: 'pell-ui-toolbar-right-icon',
  textAction: 'pell-ui-toolbar-text-action',
});

/** Gap kept between a button and the title. */
const BORDER_ALLOWANCE = 20;
/** Largest share of the bar a margin may take and still be mirrored to the other side. */
const BALANCED_SHARE = 0.25;

/** A label or title counts as present when it is truthy (so the number 5 shows, "" and false hide). */
const isPresent = (value: unknown): boolean => Boolean(value);

/**
 * The title bar of a screen: back button, centred title, right button. A plain object, not a
 * widget. Labels and the title are set as text, never as markup.
 */
export class PellUiToolbar {
  /** The bar element, first child of the parent. */
  readonly bar: HTMLElement;
  /** The back button; hidden until `setBackButton` gets a label. */
  readonly backButton: HTMLElement;
  /** The title block. */
  readonly title: HTMLElement;
  /** The right button; hidden until `setRightButton` gets a label. */
  readonly rightButton: HTMLElement;
  private hasCentred = false;
  /** The title's edges from the first centring, before any button pushes them in. */
  private centredEdges: [number, number] = [0, 0];
  private stopWatching: Disposer | null = null;
  private offBack: Disposer | null = null;
  private offRight: Disposer | null = null;

  /** Builds the bar inside `parent` (a selector text or an element). */
  constructor(parent: string | Element) {
    const holder = resolveElement(parent);
    const doc = holder?.ownerDocument ?? document;
    this.backButton = el('div', { class: PellUiToolbarClasses.back }, [], doc);
    this.title = el('div', { class: PellUiToolbarClasses.title }, [], doc);
    this.rightButton = el('div', { class: PellUiToolbarClasses.right }, [], doc);
    this.bar = el(
      'div',
      { class: PellUiToolbarClasses.bar },
      [this.backButton, this.title, this.rightButton],
      doc,
    );
    hide(this.backButton);
    hide(this.rightButton);
    holder?.prepend(this.bar);
    this.stopWatching = watchBarButtons(this.bar, this.title, () => this.fitTitle());
  }

  /** Shows the back button with `label` and `onBack` as its tap handler, or hides it without a label. */
  setBackButton(label?: unknown, onBack?: () => void): void {
    this.offBack?.();
    this.offBack = this.fillButton(this.backButton, label, onBack, true);
    this.rescaleTitle();
    this.fitTitle();
  }

  /** Shows the right button with `label` and `onPress`, or hides it without a label. */
  setRightButton(label?: unknown, onPress?: () => void): void {
    this.offRight?.();
    this.offRight = this.fillButton(this.rightButton, label, onPress, false);
    this.rescaleTitle();
    this.fitTitle();
  }

  /** Shows `title` as text; without one the title is emptied and hidden. */
  setTitle(title?: unknown): void {
    if (isPresent(title)) {
      this.title.textContent = String(title);
      show(this.title);
    } else {
      this.title.textContent = '';
      hide(this.title);
    }
  }

  /** Hides the back button and the title; the right button stays. */
  clear(): void {
    this.setBackButton();
    this.setTitle();
  }

  /**
   * Places the title between the buttons, centred while the wider margin is under a quarter of the
   * bar. Runs once per toolbar so the title keeps the place it got at the start.
   */
  rescaleTitle(): void {
    if (this.hasCentred) return;
    this.hasCentred = true;
    const width = this.bar.offsetWidth;
    const backLeft =
      this.backButton.getBoundingClientRect().left + (this.bar.ownerDocument.defaultView?.scrollX ?? 0);
    const rightLeft =
      this.rightButton.getBoundingClientRect().left + (this.bar.ownerDocument.defaultView?.scrollX ?? 0);
    this.centredEdges = balanceMargins(
      backLeft + this.backButton.offsetWidth + BORDER_ALLOWANCE,
      width - (rightLeft - BORDER_ALLOWANCE),
      width,
    );
    this.placeTitle(this.centredEdges);
  }

  /**
   * Keeps the title off every shown button of the bar (its own and any the host put in it): an
   * edge moves in past a button that reaches over it, so the title is centred in the room the
   * buttons leave and cut with an ellipsis when it does not fit. The first centring's place holds
   * wherever no button reaches over it.
   */
  fitTitle(): void {
    if (!this.hasCentred) return;
    const bar = this.bar.getBoundingClientRect();
    const buttons = [...this.bar.children]
      .filter((child): child is HTMLElement => child !== this.title && isShown(child as HTMLElement))
      .map((child) => {
        const box = child.getBoundingClientRect();
        return { left: box.left - bar.left, right: box.right - bar.left };
      });
    this.placeTitle(titleEdges(this.centredEdges, bar.width, buttons));
  }

  /** Stops following the bar's buttons (the bar stays in the page). */
  close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private placeTitle([left, right]: [number, number]): void {
    this.title.style.left = `${left}px`;
    this.title.style.right = `${right}px`;
  }

  private fillButton(
    button: HTMLElement,
    label: unknown,
    onTap: (() => void) | undefined,
    withArrow: boolean,
  ): Disposer | null {
    button.replaceChildren();
    if (!isPresent(label)) {
      hide(button);
      return null;
    }
    const doc = button.ownerDocument;
    if (withArrow) button.append(el('span', { class: PellUiToolbarClasses.backArrow }, [], doc));
    button.append(el('p', {}, [String(label)], doc));
    show(button);
    return listen(button, 'click', () => onTap?.());
  }
}

/**
 * Mirrors the larger margin to the other side while it is under a quarter of `width`; a larger one
 * leaves both as they are (the title goes off centre rather than being squeezed).
 */
export function balanceMargins(left: number, right: number, width: number): [number, number] {
  if (left > right && left / width < BALANCED_SHARE) return [left, left];
  if (left <= right && right / width < BALANCED_SHARE) return [right, right];
  return [left, right];
}

/** A button's place across the bar, in pixels from the bar's left edge. */
export interface BarSpan {
  left: number;
  right: number;
}

/**
 * The title's edges (from the bar's left and right) that keep it `BORDER_ALLOWANCE` clear of every
 * button: a button in the bar's left half pushes the left edge, one in the right half the right
 * edge; `centred` holds where no button reaches over it.
 */
export function titleEdges(centred: [number, number], width: number, buttons: BarSpan[]): [number, number] {
  let [left, right] = centred;
  for (const b of buttons) {
    if (b.right <= b.left) continue;
    if ((b.left + b.right) / 2 < width / 2) left = Math.max(left, b.right + BORDER_ALLOWANCE);
    else right = Math.max(right, width - b.left + BORDER_ALLOWANCE);
  }
  return [left, right];
}

/** Calls `onChange` whenever a button of the bar (one added later too) or the bar changes size. */
function watchBarButtons(bar: HTMLElement, title: HTMLElement, onChange: () => void): Disposer | null {
  const win = bar.ownerDocument.defaultView;
  if (!win?.ResizeObserver || !win.MutationObserver) return null;
  const sizes = new win.ResizeObserver(() => onChange());
  const observe = () => {
    sizes.observe(bar);
    for (const child of bar.children) if (child !== title) sizes.observe(child);
  };
  const children = new win.MutationObserver(() => {
    observe();
    onChange();
  });
  observe();
  children.observe(bar, { childList: true });
  return () => {
    sizes.disconnect();
    children.disconnect();
  };
}

function isShown(node: HTMLElement): boolean {
  if (node.style.visibility === 'hidden') return false;
  const style = node.ownerDocument.defaultView?.getComputedStyle(node);
  return style?.visibility !== 'hidden' && style?.display !== 'none';
}

// Hidden buttons keep their box: the centring counts an empty back button's width.
function hide(node: HTMLElement): void {
  node.style.visibility = 'hidden';
}
function show(node: HTMLElement): void {
  node.style.visibility = '';
}
