/**
 * `PellCache`, the legacy host's synchronous key/value cache, over the page library's store.
 *
 * Reads answer at once from an in-page mirror. Writes go to the mirror and through to the store.
 * The keys written through any page of the package are listed under `PELL_CACHE_INDEX_KEY`, so
 * a page can load every one of them before its legacy hooks run (the mirror is loaded before
 * `PellApp.onInit` and read again before each `PellApp.onWillAppear`).
 */
import type { OrviStore } from '../core/orviStore.ts';
import { storedText, storedValue } from '../core/orviStore.ts';

/** Store key of the list of keys the cache has written. */
export const PELL_CACHE_INDEX_KEY = 'PellCache.keys';

/** The cache. */
export interface PellCacheApi {
  /** Keeps a copy of `value` under `key`, at once in the page and then in the store. */
  save(key: string, value: unknown): void;
  /** The value under `key`, or null when this page has none (yet): answered at once. */
  fetch(key: string): unknown;
  /** Runs `fn` once the mirror holds every listed key (at once when it already does). */
  whenLoaded(fn: () => void): void;
  /** Reads every listed key again from the store, then runs `fn`. */
  refresh(fn?: () => void): void;
  /** Runs `fn` after the cache's deferred writes have been handed to the store. */
  afterPending(fn: () => void): void;
}

/** A JSON copy, as the store would give it back. */
const copy = (key: string, value: unknown): unknown => {
  const text = storedText(key, value);
  return text === undefined ? null : storedValue(key, text);
};

/** Makes the cache over a store. */
export function createPellCache(store: OrviStore): PellCacheApi {
  const mirror = new Map<string, unknown>();
  // writes per key, so a read started before a write never overwrites it
  const writes = new Map<string, number>();
  const index = new Set<string>();
  let isLoaded = false;
  let round: Array<() => void> | undefined;

  /** Loads the index and every listed key; answers the round's waiters. */
  function startRound(): Array<() => void> {
    const waiters: Array<() => void> = [];
    round = waiters;
    store.fetch(PELL_CACHE_INDEX_KEY, (listed) => {
      if (Array.isArray(listed)) for (const k of listed) if (typeof k === 'string') index.add(k);
      const keys = [...index];
      let left = keys.length;
      const finish = () => {
        isLoaded = true;
        if (round === waiters) round = undefined;
        for (const fn of waiters) fn();
      };
      if (left === 0) return finish();
      for (const key of keys) {
        const seen = writes.get(key) ?? 0;
        store.fetch(key, (value) => {
          if ((writes.get(key) ?? 0) === seen && value !== null) mirror.set(key, value);
          if (--left === 0) finish();
        });
      }
    });
    return waiters;
  }

  const cache: PellCacheApi = {
    save(key, value) {
      mirror.set(key, copy(key, value));
      writes.set(key, (writes.get(key) ?? 0) + 1);
      store.save(key, value);
      if (index.has(key)) return;
      cache.whenLoaded(() => {
        if (index.has(key)) return;
        index.add(key);
        store.save(PELL_CACHE_INDEX_KEY, [...index]);
      });
    },
    fetch(key) {
      if (!isLoaded && !round) startRound();
      return mirror.has(key) ? mirror.get(key) : null;
    },
    whenLoaded(fn) {
      if (round) round.push(fn);
      else if (isLoaded) fn();
      else startRound().push(fn);
    },
    refresh(fn) {
      const waiters = startRound();
      if (fn) waiters.push(fn);
    },
    afterPending(fn) {
      if (round) round.push(fn);
      else fn();
    },
  };
  return cache;
}
