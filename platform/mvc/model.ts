import { Events } from './events.ts';

/** Events of a model. */
export interface ModelEvents<T extends object> {
  /** After `set` changed at least one attribute; the names changed. */
  change: { model: Model<T>; changed: Array<keyof T> };
  /** `set` was refused by `validate`; nothing changed. */
  invalid: { model: Model<T>; error: string };
}

/** No events beyond a model's or a collection's own. */
export type NoEvents = Record<never, never>;

/** Options of `Model.set`. */
export interface SetAttributeOptions {
  /** False sets the attributes without asking `validate` (default true). */
  validate?: boolean;
}

/**
 * A typed record with defaults, change events and an optional `validate`. Subclasses give
 * `defaults()` and may override `validate`; `E` names the further events they raise.
 */
export class Model<T extends object, E extends object = NoEvents> extends Events<ModelEvents<T> & E> {
  /** The attributes; read with `get`, write with `set`. */
  protected attributes: T;
  /** The last refusal of `validate`, or null. */
  validationError: string | null = null;

  constructor(attrs: Partial<T> = {}) {
    super();
    this.attributes = { ...this.defaults(), ...attrs } as T;
  }

  /** Attributes a new model starts with; callers' attributes overwrite them. */
  defaults(): Partial<T> {
    return {};
  }

  /** Answers an error text when `attrs` would make the model invalid. */
  validate(_attrs: T): string | null {
    return null;
  }

  get<K extends keyof T>(name: K): T[K] {
    return this.attributes[name];
  }

  /**
   * Sets attributes after `validate`; answers false (and fires "invalid") when refused. Records
   * that check only before they are stored pass `validate: false`.
   */
  set(attrs: Partial<T>, options: SetAttributeOptions = {}): boolean {
    const next = { ...this.attributes, ...attrs };
    const error = options.validate === false ? null : this.validate(next);
    if (error !== null) {
      this.validationError = error;
      this.emit('invalid', { model: this, error });
      return false;
    }
    const changed = (Object.keys(attrs) as Array<keyof T>).filter(
      (k) => !Object.is(this.attributes[k], next[k]),
    );
    this.attributes = next;
    this.validationError = null;
    if (changed.length) this.emit('change', { model: this, changed });
    return true;
  }

  /** A shallow copy of the attributes. */
  toJSON(): T {
    return { ...this.attributes };
  }

  // the model's own events, whatever further events a subclass adds
  private emit<K extends keyof ModelEvents<T>>(name: K, payload: ModelEvents<T>[K]): void {
    (this as unknown as Events<ModelEvents<T>>).trigger(name, payload);
  }
}
