import type { CollectionEvents } from './collection.ts';
import type { Listenable } from './events.ts';
import { View } from './view.ts';

/** What a composite view reads of its collection: the items in order and their events. */
export interface ItemList<IM> extends Listenable<CollectionEvents<IM>> {
  readonly models: readonly IM[];
}

/**
 * A header drawn from one model above one child view per item of a collection. Once rendered,
 * an item that arrives gets its child view at its place and the others are left as they are; a
 * removed item's view is closed; a reset draws the children anew. A change of the model draws the
 * header again and leaves the children alone.
 */
export abstract class CompositeView<HM, IM, E extends HTMLElement = HTMLElement> extends View<E> {
  /** The element the header is drawn into. */
  readonly headerEl: HTMLElement;
  /** The element that holds the child views, in collection order. */
  readonly childrenEl: HTMLElement;
  private readonly children = new Map<IM, View>();
  private rendered = false;

  constructor(
    el: E,
    readonly model: HM,
    readonly collection: ItemList<IM>,
  ) {
    super(el);
    const doc = el.ownerDocument;
    this.headerEl = doc.createElement('div');
    this.childrenEl = doc.createElement('div');
    this.listenTo(collection, 'add', ({ model, index }) => {
      if (this.rendered) this.insertChild(model, index);
    });
    this.listenTo(collection, 'remove', ({ model }) => this.removeChild(model));
    this.listenTo(collection, 'reset', () => {
      if (this.rendered) this.renderChildren();
    });
  }

  /** Draws the header from the model into `target` (emptied before). */
  protected abstract renderHeader(target: HTMLElement): void;

  /** The view of one item, not yet in the page. */
  protected abstract childView(item: IM): View;

  /** Whether the view has been drawn. */
  get isRendered(): boolean {
    return this.rendered;
  }

  /** Draws the header and every child; later calls draw only the header again. */
  render(): this {
    if (!this.rendered) {
      this.rendered = true;
      this.el.append(this.headerEl, this.childrenEl);
      this.renderChildren();
    }
    this.headerEl.replaceChildren();
    this.renderHeader(this.headerEl);
    return this;
  }

  /** The child view of an item, when drawn. */
  childOf(item: IM): View | undefined {
    return this.children.get(item);
  }

  override close(keepElement = false): void {
    for (const child of this.children.values()) child.close();
    this.children.clear();
    super.close(keepElement);
  }

  private renderChildren(): void {
    for (const child of this.children.values()) child.close();
    this.children.clear();
    this.childrenEl.replaceChildren();
    this.collection.models.forEach((item, index) => this.insertChild(item, index));
  }

  private insertChild(item: IM, index: number): void {
    const view = this.childView(item);
    this.children.set(item, view);
    this.childrenEl.insertBefore(view.el, this.childrenEl.children[index] ?? null);
  }

  private removeChild(item: IM): void {
    this.children.get(item)?.close();
    this.children.delete(item);
  }
}
