/**
 * The container store: texts per package, kept in the host's local storage under
 * "zorv.store." + package. Lifetimes are in seconds; a value past its lifetime is answered with
 * `isFresh` false, and a fetch with the drop-stale flag drops it after answering it once.
 * Entries asked for `forUser` belong to the user the page was opened for, under
 * "zorv.userstore." + UUID + "." + package: a user change leaves them, a logout clears them, and no
 * other user's page reaches them.
 */
import { Causes } from '../causes.ts';
import type { CallContext, FrameEntry, HostServices, ModuleImpl } from './hostTypes.ts';
import { isPreviousUsers, ownerUuid } from './owner.ts';

interface Entry {
  value: string;
  savedAt: number;
  /** Seconds; none for a permanent value. */
  lifetime: number | null;
}

const PREFIX = 'zorv.store.';
const USER_PREFIX = 'zorv.userstore.';

// Keys come from pages: a plain object would turn "__proto__" into its prototype and lose the value.
const entries = (from: Record<string, Entry> = {}): Record<string, Entry> =>
  Object.assign(Object.create(null) as Record<string, Entry>, from);

function readAll(storage: Storage, area: string): Record<string, Entry> {
  const raw = storage.getItem(area);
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
  const writeAll = (area: string, all: Record<string, Entry>) => {
    if (Object.keys(all).length === 0) storage().removeItem(area);
    else storage().setItem(area, JSON.stringify(all));
  };
  /**
   * The storage key of the entries a call reaches; null for the package's shared entries asked
   * for by a page of the previous user, which would otherwise land in the next user's store.
   */
  const areaOf = (ctx: { frame: FrameEntry; pkg: string }, forUser: unknown): string | null => {
    if (forUser === true) return `${USER_PREFIX}${ownerUuid(services.settings, ctx.frame)}.${ctx.pkg}`;
    return isPreviousUsers(services.settings, ctx.frame) ? null : PREFIX + ctx.pkg;
  };
  const refuse = (ctx: CallContext<unknown, unknown>) => ctx.answer.fail(Causes.storeUserGone);

  return {
    actions: {
      save({ key, value, lifetime, forUser }, ctx) {
        const { answer } = ctx;
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        if (typeof value !== 'string') return answer.fail(Causes.storeValueNotText);
        let life: number | null = null;
        if (lifetime !== undefined && lifetime !== null) {
          if (typeof lifetime !== 'number' || !Number.isFinite(lifetime) || lifetime < 0)
            return answer.fail(Causes.storeBadLifetime);
          // 0 means no lifetime, as for an absent one
          life = lifetime === 0 ? null : lifetime;
        }
        const area = areaOf(ctx, forUser);
        if (area === null) return refuse(ctx);
        const all = readAll(storage(), area);
        all[key] = { value, savedAt: services.now(), lifetime: life };
        try {
          writeAll(area, all);
        } catch {
          return answer.fail(Causes.storeFull);
        }
        answer.success({});
      },
      fetch({ key, dropStale, forUser }, ctx) {
        const { answer } = ctx;
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        const area = areaOf(ctx, forUser);
        if (area === null) return refuse(ctx);
        const all = readAll(storage(), area);
        const entry = Object.hasOwn(all, key) ? all[key] : undefined;
        if (!entry || typeof entry.value !== 'string') return answer.fail(Causes.storeMissingKey);
        const fresh = isFresh(entry, services.now());
        if (!fresh && dropStale === true) {
          delete all[key];
          writeAll(area, all);
        }
        answer.success({ value: entry.value, isFresh: fresh });
      },
      remove({ key, forUser }, ctx) {
        const { answer } = ctx;
        if (!validKey(key)) return answer.fail(Causes.storeBadKey);
        const area = areaOf(ctx, forUser);
        if (area === null) return refuse(ctx);
        const all = readAll(storage(), area);
        const entry = Object.hasOwn(all, key) ? all[key] : undefined;
        if (!entry) return answer.fail(Causes.storeMissingKey);
        delete all[key];
        writeAll(area, all);
        answer.success({ value: entry.value });
      },
      clear(_params, ctx) {
        const area = areaOf(ctx, false);
        if (area === null) return refuse(ctx);
        storage().removeItem(area);
        ctx.answer.success({});
      },
    },
    // a user change and a logout: the shared entries go, each user's own stay (a logout clears the whole storage)
    reset() {
      const s = storage();
      for (let i = s.length - 1; i >= 0; i--) {
        const k = s.key(i);
        if (k?.startsWith(PREFIX)) s.removeItem(k);
      }
    },
  };
}
