import { View } from './view.ts';

/**
 * A view whose element holds named regions (each found by a selector inside it); each region
 * shows one view at a time. Showing another view in a region closes the one before, and closing
 * the layout closes every shown view.
 */
export abstract class LayoutView<R extends string, E extends HTMLElement = HTMLElement> extends View<E> {
  private readonly shown = new Map<R, View>();

  /** The selector of each region, inside the layout's element. */
  protected abstract regions(): Record<R, string>;

  /** The element of a region. @throws Error when the layout's element lacks it */
  regionEl(name: R): HTMLElement {
    const found = this.el.querySelector<HTMLElement>(this.regions()[name]);
    if (!found) throw new Error(`LayoutView: no region "${name}"`);
    return found;
  }

  /** Puts `view` into region `name`, closing the view shown there before; answers the view. */
  show<V extends View>(name: R, view: V): V {
    const before = this.shown.get(name);
    if (before && before !== view) before.close();
    const region = this.regionEl(name);
    if (view.el.parentNode !== region) region.replaceChildren(view.el);
    this.shown.set(name, view);
    return view;
  }

  /** The view shown in a region, if any. */
  viewIn(name: R): View | undefined {
    return this.shown.get(name);
  }

  override close(keepElement = false): void {
    for (const view of this.shown.values()) view.close();
    this.shown.clear();
    super.close(keepElement);
  }
}
