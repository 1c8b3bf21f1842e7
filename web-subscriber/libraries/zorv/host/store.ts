/**
 * The container store: texts per package, kept in the host's local storage under
 * "zorv.store." + package. Lifetimes are in seconds; a value past its lifetime is answered with
 * `isFresh` false, and a fetch with the drop-stale flag drops it after answering it once.
 */
import { Causes } from '../causes.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';

interface Entry {
  value: string;
  savedAt: number;
  /** Seconds; none for a permanent value. */
  lifetime: number | null;
}

const PREFIX = 'zorv.store.';

// Keys come from pages: a plain object would turn "__proto__" into its prototype and lose the value.
const entries = (from: Record<string, Entry> = {}): Record<string, Entry> =>
  Object.assign(Object.create(null) as Record<string, Entry>, from);

function readAll(storage: Storage, pkg: string): Record<string, Entry> {
  const raw = storage.getItem(PREFIX + pkg);
  if (!raw) return entries();
  try {
    const parsed = JSON.parse(raw) as unknown;
    return typeof parsed === 'object' && parsed !== null
      ? entries(parsed as Record<string, Entry>)
      : entries();
  } catch {
    return entries();
  }
}

const validKey = (key: unknown): key is string => typeof key === 'string' && key !== '';

/**
 * Whether an entry is still within its lifetime at `now`. A value's age counts in whole seconds,
 * as the lifetime does: a value saved with 6 seconds is fresh until its age reaches 7.
 */
export function isFresh(entry: Entry, now: number): boolean {
  return entry.lifetime === null || Math.floor((now - entry.savedAt) / 1000) <= entry.lifetime;
}

/** The store module. */
export function createStoreModule(services: HostServices): ModuleImpl<'store'> {
  const storage = () => services.hostWindow.localStorage;
  const writeAll = (pkg: string, all: Record<string, Entry>) => {
    if (Object.keys(all).length === 0) storage().removeItem(PREFIX + pkg);
    else storage().setItem(PREFIX + pkg, JSON.stringify(all));
  };

  return {
    actions: {
      save({ key, value, lifetime }, { pkg, answer }) {
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        if (typeof value !== 'string') return answer.fail(Causes.storeValueNotText);
        let life: number | null = null;
        if (lifetime !== undefined && lifetime !== null) {
          if (typeof lifetime !== 'number' || !Number.isFinite(lifetime) || lifetime < 0)
            return answer.fail(Causes.storeBadLifetime);
          // 0 means no lifetime, as for an absent one
          life = lifetime === 0 ? null : lifetime;
        }
        const all = readAll(storage(), pkg);
        all[key] = { value, savedAt: services.now(), lifetime: life };
        try {
          writeAll(pkg, all);
        } catch {
          return answer.fail(Causes.storeFull);
        }
        answer.success({});
      },
      fetch({ key, dropStale }, { pkg, answer }) {
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        const all = readAll(storage(), pkg);
        const entry = Object.hasOwn(all, key) ? all[key] : undefined;
        if (!entry || typeof entry.value !== 'string') return answer.fail(Causes.storeMissingKey);
        const fresh = isFresh(entry, services.now());
        if (!fresh && dropStale === true) {
          delete all[key];
          writeAll(pkg, all);
        }
        answer.success({ value: entry.value, isFresh: fresh });
      },
      remove({ key }, { pkg, answer }) {
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        const all = readAll(storage(), pkg);
        const entry = Object.hasOwn(all, key) ? all[key] : undefined;
        if (!entry) return answer.fail(Causes.storeMissingKey);
        delete all[key];
        writeAll(pkg, all);
        answer.success({ value: entry.value });
      },
      clear(_params, { pkg, answer }) {
        storage().removeItem(PREFIX + pkg);
        answer.success({});
      },
    },
    reset() {
      const s = storage();
      for (let i = s.length - 1; i >= 0; i--) {
        const k = s.key(i);
        if (k?.startsWith(PREFIX)) s.removeItem(k);
      }
    },
  };
}
