/**
 * Path walks over records and lists. A walk never goes through "__proto__", "constructor" or
 * "prototype", and reads only own members, so copied reply data cannot reach shared prototypes.
 */
import { isContainer } from '#zorv-util/records.ts';
import { isPresent, isSafeKey } from './values.ts';
import type { LinkPath } from './types.ts';

/** The keys of a path (an absent path has none). */
export function pathKeys(path: LinkPath | undefined | null): Array<string | number> {
  if (path === undefined || path === null) return [];
  return Array.isArray(path) ? [...(path as Array<string | number>)] : [path as string | number];
}

/** The value at a path; undefined when a step meets a non-record or an unsafe or missing key. */
export function getPath(from: unknown, path: LinkPath | undefined | null): unknown {
  let value = from;
  for (const key of pathKeys(path)) {
    if (!isContainer(value) || !isSafeKey(key) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/**
 * Writes a value at a path: walks every key but the last (ending silently at a non-record) and
 * sets the last one when the place reached is a record or list. An empty path writes nothing.
 */
export function setPath(to: unknown, path: LinkPath | undefined | null, value: unknown): void {
  const keys = pathKeys(path);
  const last = keys.pop();
  if (last === undefined || !isSafeKey(last)) return;
  let place = to;
  for (const key of keys) {
    if (!isContainer(place) || !isSafeKey(key) || !Object.hasOwn(place, key)) return;
    place = place[key];
  }
  if (isContainer(place)) place[last] = value;
}

/**
 * Without `to`: the value at `fromPath` in `from`. With `to`: writes that value, when present,
 * at `toPath` in `to`.
 */
export function copyObj(from: unknown, fromPath?: LinkPath, to?: unknown, toPath?: LinkPath): unknown {
  const value = getPath(from, fromPath);
  if (to === undefined) return value;
  if (isPresent(value)) setPath(to, toPath, value);
  return undefined;
}
