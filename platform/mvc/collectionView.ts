import type { CollectionEvents } from './collection.ts';
import type { Listenable } from './events.ts';
import { View } from './view.ts';

/** What a collection view reads of its collection: the items in order and their events. */
export interface ItemList<IM> extends Listenable<CollectionEvents<IM>> {
  readonly models: readonly IM[];
}

/**
 * One child view per item of a collection, and an empty view while it has none. Once rendered,
 * an item that arrives gets its child view at its place and the others are left as they are; a
 * removed item's view is closed; a reset draws the children anew.
 */
export abstract class CollectionView<IM, E extends HTMLElement = HTMLElement> extends View<E> {
  /** The element that holds the child views, in collection order. */
  readonly childrenEl: HTMLElement;
  private readonly children = new Map<IM, View>();
  private empty: View | null = null;
  private rendered = false;

  constructor(
    el: E,
    readonly collection: ItemList<IM>,
  ) {
    super(el);
    this.childrenEl = el.ownerDocument.createElement('div');
    this.listenTo(collection, 'add', ({ model, index }) => {
      if (!this.rendered) return;
      this.closeEmpty();
      this.insertChild(model, index);
    });
    this.listenTo(collection, 'remove', ({ model }) => {
      this.children.get(model)?.close();
      this.children.delete(model);
      if (this.rendered) this.showEmptyIfNone();
    });
    this.listenTo(collection, 'reset', () => {
      if (this.rendered) this.renderChildren();
    });
  }

  /** The view of one item, not yet in the page. */
  protected abstract childView(item: IM): View;

  /** The view shown while there is no item; none by default. */
  protected emptyView(): View | null {
    return null;
  }

  /** Puts the children's element into the view's element, on the first render. */
  protected attach(): void {
    this.el.append(this.childrenEl);
  }

  /** Whether the view has been drawn. */
  get isRendered(): boolean {
    return this.rendered;
  }

  /** Draws every child (or the empty view) once; later calls leave them. */
  render(): this {
    if (!this.rendered) {
      this.rendered = true;
      this.attach();
      this.renderChildren();
    }
    return this;
  }

  /** The child view of an item, when drawn. */
  childOf(item: IM): View | undefined {
    return this.children.get(item);
  }

  override close(keepElement = false): void {
    for (const child of this.children.values()) child.close();
    this.children.clear();
    this.closeEmpty();
    super.close(keepElement);
  }

  private renderChildren(): void {
    for (const child of this.children.values()) child.close();
    this.children.clear();
    this.closeEmpty();
    this.childrenEl.replaceChildren();
    this.collection.models.forEach((item, index) => this.insertChild(item, index));
    this.showEmptyIfNone();
  }

  private insertChild(item: IM, index: number): void {
    const view = this.childView(item);
    this.children.set(item, view);
    this.childrenEl.insertBefore(view.el, this.childrenEl.children[index] ?? null);
  }

  private showEmptyIfNone(): void {
    if (this.collection.models.length > 0 || this.empty) return;
    this.empty = this.emptyView();
    if (this.empty) this.childrenEl.append(this.empty.el);
  }

  private closeEmpty(): void {
    this.empty?.close();
    this.empty = null;
  }
}
