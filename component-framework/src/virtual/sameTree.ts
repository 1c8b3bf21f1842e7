import { isEqualWith } from 'es-toolkit';

/**
 * Deep equality of property records and element trees. An element's owner (in development the
 * rendering fiber, large and cyclic) says who drew it, not what it is, so it does not count.
 */
export function sameTree(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, (_x, _y, key) => (key === '_owner' ? true : undefined));
}
