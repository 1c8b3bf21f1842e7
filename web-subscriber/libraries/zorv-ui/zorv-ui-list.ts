/**
 * `ZorvUIList`, the infinite list of the package pages: cells rendered on demand by index, more
 * data asked for near the bottom, a loading cell while waiting, pull to refresh at the top. The
 * logic lives in `ZorvUIListCore`; this file builds, measures and scrolls the page's elements.
 */
import { el, type Disposer } from '#platform/dom';
import type { ElementWrapper } from './pell-ui-widget.ts';
import {
  ZorvUIListCore,
  ZorvUIListStatus,
  type ZorvUIListCell,
  type ZorvUIListRenderResult,
  type ZorvUIListStatusCodes,
  type ZorvUIListView,
} from './zorv-ui-list-core.ts';
import { ZorvUIListClasses as C, ZorvUIListTexts } from './zorv-ui-list-classes.ts';
import { animateScroll, scrollerFor, type ZorvUIListScroller } from './zorv-ui-list-scroller.ts';
import { startSpin, type ZorvUIListSpin } from './zorv-ui-list-spinner.ts';
import './core-scroll-list.css';
// each platform sheet applies only under its body class, so all three can load
import './stylesheets/android-stylesheet.css';
import './stylesheets/ios-stylesheet.css';
import './stylesheets/web-stylesheet.css';

export { ZorvUIListStatus, ZorvUIListTiming } from './zorv-ui-list-core.ts';
export type { ZorvUIListRenderResult, ZorvUIListStatusCodes } from './zorv-ui-list-core.ts';

/** The render callback: the result for the cell at `index` (0 up). */
export type ZorvUIListRenderCb = (index: number) => ZorvUIListRenderResult<Element>;

/** The handle of one list. */
export interface ZorvUIListHandle {
  /** Draws the list from index 0. */
  init(): void;
  /** The page's answer to a data request, also when nothing came. */
  dataAdded(): void;
  /** The page's answer to a refresh: true draws the list again from index 0. */
  newDataFetched(newDataPresent: boolean): void;
  /** The render result codes. */
  statusCodes: ZorvUIListStatusCodes;
  /** Stops the list's timers and scroll listening; the page is going away. */
  close(): void;
}

/** True when the page body's class attribute is exactly "ios". */
const isIOS = (doc: Document): boolean => doc.body?.getAttribute('class') === 'ios';

/** Height of an element's content box: inner spacing and border left out. */
function contentHeight(node: Element): number {
  const style = getComputedStyle(node);
  if (style.display === 'none') return 0;
  const edges = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  const extra = edges.reduce((sum, name) => sum + (parseFloat(style[name]) || 0), 0);
  return Math.max(0, node.getBoundingClientRect().height - extra);
}

const moveDown = (node: HTMLElement, top: number): void => {
  node.style.transform = `translateY(${top}px)`;
};

function makeCell(index: number, isContent: boolean): HTMLElement {
  return el('div', {
    id: `${C.cellIdPrefix}${index}`,
    [C.indexAttribute]: index,
    class: isContent ? C.cell : null,
  });
}

/** The DOM side of one list. */
class ZorvUIListDomView implements ZorvUIListView<Element> {
  private main: HTMLElement | null = null;
  private indicatorCell: HTMLElement | null = null;
  private pullSpin: ZorvUIListSpin | null = null;
  private indicatorSpin: ZorvUIListSpin | null = null;
  private stopScroll: Disposer | null = null;
  private readonly loadingBlock: HTMLElement;
  private readonly spinContainer: HTMLElement;
  private readonly textContainer: HTMLElement;

  constructor(
    private readonly element: HTMLElement,
    private readonly scroller: ZorvUIListScroller,
    private readonly handlers: { onIndicatorTap(): void; onCellTap: ((index: string) => void) | null },
  ) {
    // made once, moved into each new loading cell
    this.spinContainer = el('div', { class: C.spinContainer });
    this.textContainer = el('div', { class: C.textContainer });
    this.loadingBlock = el('div', { class: C.loading }, [
      el('div', { class: C.loadingContainer }, [this.spinContainer, this.textContainer]),
    ]);
  }

  viewportHeight(): number {
    return this.scroller.viewportHeight();
  }

  scrollTop(): number {
    return this.scroller.scrollTop();
  }

  animateScrollTo(top: number, ms: number, done: (isInterrupted: boolean) => void): void {
    this.stopAnimation();
    this.stopScroll = animateScroll(this.scroller, top, ms, (isInterrupted) => {
      this.stopScroll = null;
      done(isInterrupted);
    });
  }

  stopAnimation(): void {
    this.stopScroll?.();
    this.stopScroll = null;
  }

  open(): void {
    // a second init draws afresh rather than stacking a second list
    if (this.main) this.close();
    const main = el('div', { id: C.mainId });
    this.bindTaps(main);
    this.element.prepend(main);
    this.main = main;
  }

  close(): void {
    this.pullSpin?.stop();
    this.pullSpin = null;
    this.stopIndicator();
    this.indicatorCell = null;
    this.main?.replaceChildren();
    this.main?.remove();
    this.main = null;
  }

  addPullArea(): number {
    const area = el('div', { class: C.pullArea });
    this.requireMain().append(area);
    this.pullSpin = startSpin(area, 'iphone');
    return contentHeight(area);
  }

  addCells(cells: readonly ZorvUIListCell<Element>[], top: number): number[] {
    const made = cells.map(({ index, content }) => {
      const cell = makeCell(index, true);
      cell.append(content);
      return cell;
    });
    // all writes, then all reads, then all writes: one layout for the whole batch
    this.requireMain().append(...made);
    const heights = cells.map(({ content }) => contentHeight(content));
    let offset = top;
    made.forEach((cell, k) => {
      moveDown(cell, offset);
      offset += heights[k];
    });
    return heights;
  }

  addIndicator(index: number, top: number): number {
    const cell = makeCell(index, false);
    cell.append(this.loadingBlock);
    this.requireMain().append(cell);
    this.textContainer.textContent = isIOS(this.element.ownerDocument)
      ? ZorvUIListTexts.loadingIOS
      : ZorvUIListTexts.loadingOther;
    moveDown(cell, top);
    this.indicatorCell = cell;
    return contentHeight(this.loadingBlock);
  }

  startIndicator(): void {
    this.stopIndicator();
    this.indicatorSpin = startSpin(
      this.spinContainer,
      isIOS(this.element.ownerDocument) ? 'iphone' : 'android',
    );
  }

  fillIndicator(_index: number, content: Element): number {
    this.stopIndicator();
    const cell = this.indicatorCell;
    this.indicatorCell = null;
    if (!cell) return 0;
    cell.replaceChildren(content);
    cell.classList.add(C.cell);
    return contentHeight(content);
  }

  removeIndicator(): void {
    this.stopIndicator();
    this.indicatorCell?.remove();
    this.indicatorCell = null;
  }

  addSpacer(height: number, top: number): void {
    const spacer = el('div', { class: C.spacer });
    spacer.style.height = `${height}px`;
    moveDown(spacer, top);
    this.requireMain().append(spacer);
  }

  private stopIndicator(): void {
    this.indicatorSpin?.stop();
    this.indicatorSpin = null;
  }

  private requireMain(): HTMLElement {
    if (!this.main) throw new Error('ZorvUIList: the list is not drawn');
    return this.main;
  }

  /** Taps and the touch selection, delegated from the main container; they go with it. */
  private bindTaps(main: HTMLElement): void {
    const { onCellTap, onIndicatorTap } = this.handlers;
    const cellOf = (ev: Event): HTMLElement | null => {
      const target = ev.target instanceof Element ? ev.target : null;
      const cell = target?.closest<HTMLElement>(`[${C.indexAttribute}]`) ?? null;
      return cell && cell.parentElement === main ? cell : null;
    };
    main.addEventListener('click', (ev) => {
      const cell = cellOf(ev);
      if (!cell) return;
      if (cell.classList.contains(C.cell)) onCellTap?.(cell.getAttribute(C.indexAttribute) ?? '');
      else if (cell === this.indicatorCell) onIndicatorTap();
    });
    if (!onCellTap) return;
    const touched = (ev: Event): HTMLElement | null => {
      const cell = cellOf(ev);
      return cell?.classList.contains(C.cell) ? cell : null;
    };
    main.addEventListener('touchstart', (ev) => touched(ev)?.classList.add(C.selected), { passive: true });
    for (const type of ['touchend', 'touchmove', 'touchcancel']) {
      main.addEventListener(type, (ev) => touched(ev)?.classList.remove(C.selected), { passive: true });
    }
  }

  /** Follows the scrolling element's scroll events from now on. */
  listenScroll(handler: () => void): Disposer {
    return this.scroller.onScroll(handler);
  }
}

type ListTarget = Element | ElementWrapper | string;

function resolveTarget(target: ListTarget): HTMLElement {
  const found =
    typeof target === 'string'
      ? document.querySelector(target)
      : target instanceof Element
        ? target
        : target[0];
  if (!(found instanceof HTMLElement)) throw new Error('ZorvUIList: no element to hold the list');
  return found;
}

/**
 * Prepares an infinite list on `target` (the page body in every page): nothing is drawn before
 * `init`. Without `refreshCb` the list has no pull area; without `onClickCb` cells ignore taps.
 * @throws Error when `target` names no element
 */
export function ZorvUIList(
  target: ListTarget,
  renderCb: ZorvUIListRenderCb,
  refreshCb?: (() => void) | null,
  dataRetrievalCb?: (() => void) | null,
  onClickCb?: ((index: string) => void) | null,
): ZorvUIListHandle {
  const element = resolveTarget(target);
  let core: ZorvUIListCore<Element> | null = null;
  const view = new ZorvUIListDomView(element, scrollerFor(element), {
    onIndicatorTap: () => core?.handleIndicatorTap(),
    onCellTap: typeof onClickCb === 'function' ? (index) => onClickCb(index) : null,
  });
  core = new ZorvUIListCore<Element>({ renderCb, refreshCb, dataRetrievalCb }, view);
  let stopScroll: Disposer | null = null;
  const list = core;
  return {
    init() {
      stopScroll ??= view.listenScroll(() => list.handleScroll());
      list.init();
    },
    dataAdded: () => list.dataAdded(),
    newDataFetched: (newDataPresent) => list.newDataFetched(Boolean(newDataPresent)),
    statusCodes: ZorvUIListStatus,
    close() {
      stopScroll?.();
      stopScroll = null;
      list.dispose();
    },
  };
}
