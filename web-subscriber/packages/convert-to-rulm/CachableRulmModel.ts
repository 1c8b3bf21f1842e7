/** A record whose members are kept in the message's cache. */
import { Model } from '#platform/mvc';
import type { RulmCache } from './rulmCache.ts';

export abstract class CachableRulmModel<
  T extends object,
  E extends object = Record<never, never>,
> extends Model<T, E> {
  constructor(protected readonly cache: RulmCache) {
    super();
  }

  /** The store key of the message's cache. */
  convertToRulmCacheKey(): string {
    return this.cache.key;
  }

  /** Sets a member from the cache, or from `fallback` when the cache lacks it or holds null. */
  getFromCacheAndSet<K extends keyof T & string>(member: K, fallback: T[K]): T[K] {
    const cached = this.cache.record[member];
    const value = cached === undefined || cached === null ? fallback : (cached as T[K]);
    this.set({ [member]: value } as unknown as Partial<T>);
    return value;
  }

  /** Sets a member and merges it into the cache. */
  setAndCache<K extends keyof T & string>(member: K, value: T[K]): Promise<void> {
    this.set({ [member]: value } as unknown as Partial<T>);
    return this.cache.write(member, value);
  }

  /** Removes the message's cache. */
  clearMessageFromCache(): Promise<void> {
    return this.cache.clear();
  }

  /** Sets every cache member from the cache or its fallback. */
  abstract setupCachedFields(): void;
}
