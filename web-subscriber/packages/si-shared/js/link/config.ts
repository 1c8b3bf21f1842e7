/**
 * The configuration record, in two layers. The default layer holds the keys of `LinkDefaults`
 * from the start and every value the accessor replaced; the base layer holds the keys that
 * `new link` put in. A key is known when either layer holds it, and the default layer hides the
 * base layer.
 */
import { failed } from './errors.ts';
import { assignSafe, isPresent, isPlainRecord } from './values.ts';
import type { LinkDefaults, LinkRecord } from './types.ts';

export class LinkConfig {
  private readonly defaults = new Map<string, unknown>();
  private readonly base = new Map<string, unknown>();

  constructor(initial: LinkDefaults) {
    for (const [key, value] of Object.entries(initial)) this.defaults.set(key, value);
  }

  /** True when either layer holds the key. */
  has(key: string): boolean {
    return this.defaults.has(key) || this.base.has(key);
  }

  /** The value of a key. @throws Error "load failed" for a key no layer holds */
  get<K extends keyof LinkDefaults>(key: K): LinkDefaults[K];
  get(key: string): unknown;
  get(key: string): unknown {
    if (this.defaults.has(key)) return this.defaults.get(key);
    if (this.base.has(key)) return this.base.get(key);
    throw failed('load');
  }

  /**
   * Sets a key. A stored record takes the members of a record value over its own, one level
   * (any other value is ignored); any other stored value is replaced by a truthy value.
   * @throws Error "config failed" for a key no layer holds, or a falsy value over a non-record
   */
  set(key: string, value: unknown): void {
    if (!this.has(key)) throw failed('config');
    const stored = this.get(key);
    if (isPlainRecord(stored)) {
      if (isPlainRecord(value)) assignSafe(stored, value);
      return;
    }
    if (!value) throw failed('config');
    this.defaults.set(key, value);
  }

  /** Puts a key into the base layer with a value, or a fresh empty record. Answers the current value. */
  define(key: string, value?: unknown): unknown {
    this.base.set(key, isPresent(value) ? value : ({} as LinkRecord));
    return this.get(key);
  }
}
