import { isEqualWith } from 'es-toolkit';
import { isValidElement } from 'react';

// past this depth a value may be cyclic: the general comparison, which keeps track of cycles
const DEPTH = 64;

const isPlainRecord = (value: object) => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function sameRecords(a: Record<string, unknown>, b: Record<string, unknown>, depth: number): boolean {
  let keys = 0;
  for (const key in a) {
    if (!Object.hasOwn(a, key)) continue;
    keys++;
    if (!Object.hasOwn(b, key) || !same(a[key], b[key], depth)) return false;
  }
  for (const key in b) if (Object.hasOwn(b, key)) keys--;
  if (keys !== 0) return false;
  const symbols = Object.getOwnPropertySymbols(a);
  if (symbols.length !== Object.getOwnPropertySymbols(b).length) return false;
  return symbols.every((key) => Object.hasOwn(b, key) && same(a[key as never], b[key as never], depth));
}

function same(a: unknown, b: unknown, depth: number): boolean {
  // 0 equals -0, and NaN equals NaN
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth > DEPTH) return isEqualWith(a, b, ignoreOwner);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(a[i], b[i], depth + 1)) return false;
    return true;
  }
  // an element is its type, key and properties; its owner and validation record say who drew it
  if (isValidElement(a) || isValidElement(b)) {
    return (
      isValidElement(a) &&
      isValidElement(b) &&
      a.type === b.type &&
      a.key === b.key &&
      same(a.props, b.props, depth + 1)
    );
  }
  if (isPlainRecord(a) && isPlainRecord(b))
    return sameRecords(a as Record<string, unknown>, b as Record<string, unknown>, depth + 1);
  return isEqualWith(a, b, ignoreOwner);
}

const ignoreOwner = (_x: unknown, _y: unknown, key: PropertyKey | undefined) =>
  key === '_owner' ? true : undefined;

/**
 * Deep equality of property records and element trees, in one pass that stops at the first
 * difference. An element's owner (in development the rendering fiber, large and cyclic) says who
 * drew it, not what it is, so it does not count; functions are equal only to themselves.
 */
export function sameTree(a: unknown, b: unknown): boolean {
  return same(a, b, 0);
}
