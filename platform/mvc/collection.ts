import type { Disposer } from '../dom/index.ts';
import { Events } from './events.ts';
import type { Model } from './model.ts';

/** Events of a collection. */
export interface CollectionEvents<M> {
  add: { model: M; index: number };
  remove: { model: M };
  reset: { models: readonly M[] };
  /** A member's attributes changed (relayed from the model's own "change"). */
  change: { model: M };
}

/** Orders two models: negative when `a` goes first. */
export type Comparator<M> = (a: M, b: M) => number;

/** Options of a collection. */
export interface CollectionOptions<T extends object> {
  /**
   * The attribute that identifies a model: a record that arrives with the id of a member is
   * merged into that member instead of being added beside it.
   */
  idAttribute?: keyof T;
}

/** What `set` does with the records it is given; each is on unless turned off. */
export interface SetOptions {
  /** Records with a new id become members. */
  add?: boolean;
  /** Records with a member's id are set on that member. */
  merge?: boolean;
  /** Members whose id is not among the records leave. */
  remove?: boolean;
}

/**
 * An ordered list of models made from records by `make`; kept sorted when a comparator is
 * given, otherwise in the order added. With an `idAttribute` members are unique by id.
 * `X` adds events of a subclass to those of the collection.
 */
export class Collection<
  T extends object,
  M extends Model<T> = Model<T>,
  X extends object = Record<never, never>,
> extends Events<CollectionEvents<M> & X> {
  private list: M[] = [];
  private readonly relays = new Map<M, Disposer>();
  private readonly idAttribute?: keyof T;

  constructor(
    private readonly make: (attrs: Partial<T>) => M,
    records: ReadonlyArray<Partial<T> | M> = [],
    readonly comparator?: Comparator<M>,
    options: CollectionOptions<T> = {},
  ) {
    super();
    this.idAttribute = options.idAttribute;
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

  /** The member with this id (needs an `idAttribute`). */
  get(id: unknown): M | undefined {
    const key = this.idAttribute;
    if (key === undefined) return undefined;
    return this.list.find((m) => m.get(key) === id);
  }

  /** Adds a model or a record; a record with a member's id is merged into it. Answers the model. */
  add(item: Partial<T> | M): M {
    const known = this.get(this.idOf(item));
    if (known) {
      if (known !== item) known.set(this.attrsOf(item));
      return known;
    }
    const model = this.toModel(item);
    let index = this.list.length;
    if (this.comparator) {
      const found = this.list.findIndex((m) => this.comparator!(model, m) < 0);
      if (found >= 0) index = found;
    }
    this.list.splice(index, 0, model);
    this.watch(model);
    this.emit('add', { model, index });
    return model;
  }

  remove(model: M): void {
    const index = this.list.indexOf(model);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.unwatch(model);
    this.emit('remove', { model });
  }

  /** Replaces every model; fires one "reset" unless `silent`. */
  reset(records: ReadonlyArray<Partial<T> | M>, silent = false): void {
    for (const m of this.list) this.unwatch(m);
    const models = records.map((r) => this.toModel(r));
    this.list = this.comparator ? models.sort(this.comparator) : models;
    for (const m of this.list) this.watch(m);
    if (!silent) this.emit('reset', { models: this.list });
  }

  /**
   * Brings the members in line with `records` by id: merges known ones (a member fires "change"
   * only when its attributes differ), adds new ones, removes missing ones; `options` turn each off.
   */
  set(records: ReadonlyArray<Partial<T>>, options: SetOptions = {}): void {
    const { add = true, merge = true, remove = true } = options;
    const seen = new Set<unknown>();
    for (const record of records) {
      const id = this.idOf(record);
      seen.add(id);
      const known = this.get(id);
      if (known) {
        if (merge) known.set(this.attrsOf(record));
      } else if (add) {
        this.add(record);
      }
    }
    if (!remove) return;
    for (const m of [...this.list]) if (!seen.has(this.idOf(m))) this.remove(m);
  }

  /** The attributes of every model, in order. */
  toJSON(): T[] {
    return this.list.map((m) => m.toJSON());
  }

  private emit<K extends keyof CollectionEvents<M>>(name: K, payload: CollectionEvents<M>[K]): void {
    (this as unknown as Events<CollectionEvents<M>>).trigger(name, payload);
  }

  private idOf(item: Partial<T> | M): unknown {
    const key = this.idAttribute;
    if (key === undefined) return undefined;
    return isModel<M>(item) ? item.get(key) : (item as Partial<T>)[key];
  }

  private attrsOf(item: Partial<T> | M): Partial<T> {
    return isModel<M>(item) ? item.toJSON() : item;
  }

  private watch(model: M): void {
    this.relays.set(
      model,
      model.on('change', () => this.emit('change', { model })),
    );
  }

  private unwatch(model: M): void {
    this.relays.get(model)?.();
    this.relays.delete(model);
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
