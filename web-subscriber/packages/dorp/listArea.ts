/**
 * One list of the detail area: an element per entry, drawn as the entry arrives (and again when
 * that entry changes, the others left alone), and the list's empty text while it has none.
 */
import { el } from '#platform/dom';
import { View, type Collection, type Model } from '#platform/mvc';
import { DorpClasses } from './dorpClasses.ts';

export class ListArea<T extends object, M extends Model<T>> extends View {
  /**
   * The element drawn for each entry, keyed by the model object itself. `redraw` and `drop` find
   * their element here, and its size decides whether the empty text is shown.
   */
  private readonly drawn = new Map<M, HTMLElement>();
  private readonly emptyEl: HTMLElement;

  constructor(
    private readonly list: Collection<T, M>,
    emptyText: string,
    private readonly draw: (item: M) => HTMLElement,
    name: string,
  ) {
    super(el('div', { class: DorpClasses.area, 'data-area': name }));
    this.emptyEl = el('div', { class: DorpClasses.emptyText }, [emptyText]);
    this.listenTo(list, 'add', ({ model, index }) => this.insert(model, index));
    this.listenTo(list, 'remove', ({ model }) => this.drop(model));
    this.listenTo(list, 'reset', () => this.renderAll());
    this.listenTo(list, 'change', ({ model }) => this.redraw(model));
    // Entries already in the list fire no "add" for this view, so they are drawn here.
    this.renderAll();
  }

  private renderAll(): void {
    this.drawn.clear();
    // This also takes out the empty text, which `syncEmpty` puts back if no entry follows.
    this.el.replaceChildren();
    this.list.models.forEach((m, i) => this.insert(m, i));
    this.syncEmpty();
  }

  private insert(model: M, index: number): void {
    const node = this.draw(model);
    const entries = Array.from(this.drawn.values());
    this.el.insertBefore(node, entries[index] ?? null);
    this.drawn.set(model, node);
    this.syncEmpty();
  }

  private redraw(model: M): void {
    const before = this.drawn.get(model);
    // A change of an entry that has no element here is ignored.
    if (!before) return;
    const node = this.draw(model);
    before.replaceWith(node);
    this.drawn.set(model, node);
  }

  private drop(model: M): void {
    this.drawn.get(model)?.remove();
    this.drawn.delete(model);
    this.syncEmpty();
  }

  private syncEmpty(): void {
    // There is a single empty-text element: appending it again moves it and makes no second one,
    // and removing it while detached does nothing.
    if (this.drawn.size === 0) this.el.append(this.emptyEl);
    else this.emptyEl.remove();
  }
}
