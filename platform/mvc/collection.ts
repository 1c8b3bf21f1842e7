import { Events } from './events.ts';
import type { Model } from './model.ts';

/** Events of a collection. */
export interface CollectionEvents<M> {
  add: { model: M; index: number };
  remove: { model: M };
  reset: { models: readonly M[] };
}

/** Orders two models: negative when `a` goes first. */
export type Comparator<M> = (a: M, b: M) => number;

/**
 * An ordered list of models made from records by `make`; kept sorted when a comparator is
 * given, otherwise in the order added.
 */
export class Collection<T extends object, M extends Model<T> = Model<T>> extends Events<CollectionEvents<M>> {
  private list: M[] = [];

  constructor(
    private readonly make: (attrs: Partial<T>) => M,
    records: ReadonlyArray<Partial<T> | M> = [],
    readonly comparator?: Comparator<M>,
  ) {
    super();
    this.reset(records, true);
  }

  /** The models, in order. */
  get models(): readonly M[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  at(index: number): M | undefined {
    return this.list[index];
  }

  /** Adds a model or a record; answers the model. */
  add(item: Partial<T> | M): M {
    const model = this.toModel(item);
    let index = this.list.length;
    if (this.comparator) {
      const found = this.list.findIndex((m) => this.comparator!(model, m) < 0);
      if (found >= 0) index = found;
    }
    this.list.splice(index, 0, model);
    this.trigger('add', { model, index });
    return model;
  }

  remove(model: M): void {
    const index = this.list.indexOf(model);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.trigger('remove', { model });
  }

  /** Replaces every model; fires one "reset" unless `silent`. */
  reset(records: ReadonlyArray<Partial<T> | M>, silent = false): void {
    const models = records.map((r) => this.toModel(r));
    this.list = this.comparator ? models.sort(this.comparator) : models;
    if (!silent) this.trigger('reset', { models: this.list });
  }

  /** The attributes of every model, in order. */
  toJSON(): T[] {
    return this.list.map((m) => m.toJSON());
  }

  private toModel(item: Partial<T> | M): M {
    return isModel<M>(item) ? item : this.make(item);
  }
}

function isModel<M>(item: unknown): item is M {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { toJSON?: unknown }).toJSON === 'function' &&
    typeof (item as { set?: unknown }).set === 'function'
  );
}
