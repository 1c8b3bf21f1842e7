/**
 * `PellUiSplitView`: navigation and detail panes side by side on a tablet, one pane elsewhere,
 * each pane's content on its own scroll surface.
 */
import { el } from '#platform/dom';
import { PellUiScroll } from './pell-ui-scroll.ts';
import { PellUiTools } from './pell-ui-tools.ts';
import { PellUiWidget, type PellUiWidgetOptions } from './pell-ui-widget.ts';
import './pell-ui-split-view.css';

/** Modes of a split view. */
export const PellUiSplitViewMode = Object.freeze({
  split: 'split',
  single: 'single',
  /** Split on a tablet, single elsewhere; chosen once, at construction. */
  auto: 'auto',
} as const);

/** Options of a split view. */
export interface PellUiSplitViewOptions extends PellUiWidgetOptions {
  /** @default "100%" */
  width?: string;
  /** @default "100%" */
  height?: string;
  /** "split", "single" or "auto", in any case. @default "auto" */
  mode?: string;
}

/** Class names of the panes. */
export const PellUiSplitViewClasses = Object.freeze({
  navigation: 'pell-ui-navigation',
  navigationContainer: 'pell-ui-navigation-container',
  navigationScrollable: 'pell-ui-navigation-scrollable',
  detail: 'pell-ui-detail',
  detailContainer: 'pell-ui-detail-container',
  detailScrollable: 'pell-ui-detail-scrollable',
});

/** Two panes, each on a scroll surface made at construction. */
export class PellUiSplitView extends PellUiWidget<PellUiSplitViewOptions> {
  static override defaultOptions: PellUiSplitViewOptions = {
    width: '100%',
    height: '100%',
    mode: PellUiSplitViewMode.auto,
  };

  /** The navigation content block: the page puts its navigation here. */
  declare navigation: HTMLElement;
  /** The navigation surface in split mode, null in single mode. */
  declare navigationScroller: PellUiScroll | null;
  /** The detail content block in split mode, null in single mode. */
  declare detail: HTMLElement | null;
  /** The detail surface in split mode, null in single mode. */
  declare detailScroller: PellUiScroll | null;
  declare private navigationPane: HTMLElement;
  declare private detailPane: HTMLElement;
  declare private detailContent: HTMLElement;
  declare private navigationSurface: PellUiScroll;
  declare private detailSurface: PellUiScroll;
  declare private currentMode: 'split' | 'single';

  constructor(
    element?: ConstructorParameters<typeof PellUiWidget<PellUiSplitViewOptions>>[0],
    options?: Partial<PellUiSplitViewOptions> | null,
  ) {
    super(element, options);
    const C = PellUiSplitViewClasses;
    this.element.style.width = String(this.options.width ?? '');
    this.element.style.height = String(this.options.height ?? '');
    this.navigation = el('div', { class: C.navigationScrollable });
    this.detailContent = el('div', { class: C.detailScrollable });
    this.navigationPane = el('div', { class: C.navigation }, [
      el('div', { class: C.navigationContainer }, [this.navigation]),
    ]);
    this.detailPane = el('div', { class: C.detail }, [
      el('div', { class: C.detailContainer }, [this.detailContent]),
    ]);
    this.element.append(this.navigationPane, this.detailPane);
    this.navigationSurface = new PellUiScroll(this.navigation);
    this.detailSurface = new PellUiScroll(this.detailContent);
    let mode = String(this.options.mode ?? '').toLowerCase();
    if (mode === PellUiSplitViewMode.auto)
      mode = PellUiTools.isTablet() ? PellUiSplitViewMode.split : PellUiSplitViewMode.single;
    this.currentMode = 'single';
    this.mode(mode);
  }

  /** Switches to `mode` when given ("split" in any case, else single); answers the mode now. */
  mode(mode?: string): 'split' | 'single' {
    if (mode === undefined) return this.currentMode;
    const isSplit = String(mode).toLowerCase() === PellUiSplitViewMode.split;
    const on = isSplit ? 'split' : 'single';
    const off = isSplit ? 'single' : 'split';
    for (const [pane, name] of [
      [this.navigationPane, 'pell-ui-navigation'],
      [this.detailPane, 'pell-ui-detail'],
    ] as const) {
      pane.classList.remove(`${name}-${off}`);
      pane.classList.add(`${name}-${on}`);
    }
    if (isSplit) {
      this.navigationScroller = this.navigationSurface;
      this.detail = this.detailContent;
      this.detailScroller = this.detailSurface;
      this.navigationSurface.enable();
      this.detailSurface.enable();
    } else {
      this.navigationScroller = null;
      this.detail = null;
      this.detailScroller = null;
      for (const surface of [this.navigationSurface, this.detailSurface]) {
        surface.disable();
        surface.scrollTo(0, 0, 0);
      }
    }
    this.currentMode = on;
    return on;
  }
}
