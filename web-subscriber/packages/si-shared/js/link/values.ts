/** Value tests and the element value accessor. */
import type { ValueAccessor } from './types.ts';

/** Present unless absent, null or not-a-number: the empty text, 0 and false are present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));
}

/** With one value: whether it is present. With a default: the value when present, else the default. */
export function isValue(value: unknown): boolean;
export function isValue<T>(value: unknown, fallback: T): unknown;
export function isValue(value: unknown, ...fallback: unknown[]): unknown {
  if (fallback.length === 0) return isPresent(value);
  return isPresent(value) ? value : fallback[0];
}

/** Does nothing and answers nothing. */
export function noop(): void {}

/** A plain record made by a literal or JSON in any window (not a list, an element, a class instance or null). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** Keys that copies never walk or write, so copied data cannot reach shared prototypes. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: unknown): boolean {
  return !UNSAFE_KEYS.has(String(key));
}

/** Copies the own members of `from` over `to`, one level, leaving out the unsafe keys. */
export function assignSafe(to: Record<string, unknown>, from: Record<string, unknown>): void {
  for (const key of Object.keys(from)) if (isSafeKey(key)) to[key] = from[key];
}

/** The form-field selector the value accessor uses. */
export const FIELD_SELECTOR = 'input,select,textarea';

/** Accessor of an element's value: the form value of a field, the text of any other element. */
export function val(element: Element, fieldSelector: string = FIELD_SELECTOR): ValueAccessor {
  const isField = element.matches(fieldSelector);
  function access(): string;
  function access(value: unknown): void;
  function access(...args: unknown[]): string | void {
    if (args.length === 0) {
      return isField ? (element as HTMLInputElement).value : (element.textContent ?? '');
    }
    const text = isPresent(args[0]) ? String(args[0]) : '';
    if (isField) (element as HTMLInputElement).value = text;
    else element.textContent = text;
  }
  return access;
}

/** A class list text ("a b", "a,b") or a list of names, as names. */
export function classNames(value: unknown, separator: RegExp = /\s+/): string[] {
  if (Array.isArray(value)) return value.map(String).filter(Boolean);
  if (typeof value !== 'string') return [];
  return value
    .split(separator)
    .map((s) => s.trim())
    .filter(Boolean);
}
