import { CollectionView, type ItemList } from './collectionView.ts';

/**
 * A header drawn from one model above the child views of a collection view. A change of the
 * model draws the header again and leaves the children alone.
 */
export abstract class CompositeView<HM, IM, E extends HTMLElement = HTMLElement> extends CollectionView<
  IM,
  E
> {
  /** The element the header is drawn into. */
  readonly headerEl: HTMLElement;

  constructor(
    el: E,
    readonly model: HM,
    collection: ItemList<IM>,
  ) {
    super(el, collection);
    this.headerEl = el.ownerDocument.createElement('div');
  }

  /** Draws the header from the model into `target` (emptied before). */
  protected abstract renderHeader(target: HTMLElement): void;

  protected override attach(): void {
    this.el.append(this.headerEl, this.childrenEl);
  }

  /** Draws the header and every child; later calls draw only the header again. */
  override render(): this {
    super.render();
    this.headerEl.replaceChildren();
    this.renderHeader(this.headerEl);
    return this;
  }
}
