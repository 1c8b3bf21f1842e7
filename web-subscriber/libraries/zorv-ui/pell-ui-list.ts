import { el, listen } from '#platform/dom';
import { PellUiChevronUtil } from './pell-ui-chevron-util.ts';
import { PellUiClasses } from './pell-ui-classes.ts';
import {
  PellUiWidget,
  type ElementSource,
  type ElementWrapper,
  type PellUiWidgetOptions,
} from './pell-ui-widget.ts';

/** Options of `PellUiList`. */
export interface PellUiListOptions extends PellUiWidgetOptions {
  /** @default "100%" */
  width?: string;
  /** Style class(es) added to the element. */
  class?: string;
}

/** What an item row holds: a widget, an element or an element wrapper. */
export type PellUiListItemContent = PellUiWidget | Element | ElementWrapper;

/** A row's own tap callback, called after the list's "titleClick". */
export type PellUiListCallback<T> = (payload: T) => void;

/**
 * A vertical list of header rows and tappable item rows. A tap fires "titleClick" (the row's
 * title, or its item) and then the row's own callback; a listener answering false does not stop it.
 */
export class PellUiList extends PellUiWidget<PellUiListOptions> {
  static override defaultOptions: PellUiListOptions = { width: '100%' };

  constructor(element?: ElementSource | PellUiListOptions | null, options?: PellUiListOptions | null) {
    super(element, options);
    this.element.style.width = String(this.options.width ?? '');
    const cls = this.options.class;
    if (typeof cls === 'string' && cls.trim()) this.element.classList.add(...cls.trim().split(/\s+/));
  }

  /** Appends a header row showing the title. */
  addHeaderItem(title: string | number): HTMLDivElement {
    const row = el('div', { class: PellUiClasses.listHeader }, [String(title)]);
    this.element.append(row);
    return row;
  }

  /**
   * Appends an item row with the title and a right chevron. `height`, when a function, is the
   * callback; otherwise it becomes the row's inline height.
   */
  addTitleItem(
    title: string | number,
    height?: string | number | PellUiListCallback<string | number> | null,
    callback?: PellUiListCallback<string | number> | null,
  ): HTMLDivElement {
    let onTap = callback;
    const row = el('div', { class: PellUiClasses.listItem }, [
      el('span', { class: PellUiClasses.listItemTitle }, [String(title)]),
    ]);
    if (typeof height === 'function') onTap = height;
    else if (height != null && height !== '')
      row.style.height = typeof height === 'number' ? `${height}px` : height;
    PellUiChevronUtil.appendChevronTo(row, PellUiChevronUtil.direction.right);
    this.bindTap(row, title, onTap);
    this.element.append(row);
    return row;
  }

  /** Appends an item row holding the item. */
  addItem(
    item: PellUiListItemContent,
    callback?: PellUiListCallback<PellUiListItemContent> | null,
  ): HTMLDivElement {
    const row = this.itemRow(item, callback, 'append');
    this.element.append(row);
    return row;
  }

  /** Puts an item row holding the item at the start of the list. */
  prependItem(
    item: PellUiListItemContent,
    callback?: PellUiListCallback<PellUiListItemContent> | null,
  ): HTMLDivElement {
    const row = this.itemRow(item, callback, 'prepend');
    this.element.prepend(row);
    return row;
  }

  /** Removes every row. */
  clear(): void {
    this.element.replaceChildren();
  }

  private itemRow(
    item: PellUiListItemContent,
    callback: PellUiListCallback<PellUiListItemContent> | null | undefined,
    where: 'append' | 'prepend',
  ): HTMLDivElement {
    const row = el('div', { class: PellUiClasses.listItem });
    if (item instanceof PellUiWidget) {
      if (where === 'append') item.appendTo(row);
      else item.prependTo(row);
    } else {
      const node = item instanceof Element ? [item] : Array.from(item);
      if (where === 'append') row.append(...node);
      else row.prepend(...node);
    }
    this.bindTap(row, item, callback);
    return row;
  }

  private bindTap<T>(row: HTMLElement, payload: T, callback: PellUiListCallback<T> | null | undefined): void {
    listen(row, 'click', () => {
      this.fire('titleClick', payload);
      if (typeof callback === 'function') callback(payload);
    });
  }
}
