/** Text and value converters, iteration helpers and the keyboard lock passed to the host. */
import { lookupColor } from '../../jse/constants/index.ts';
import { hostWindow } from '../../standins/host.ts';

/** The text as a person's name: "ABC MCDEF" gives "Abc McDef". */
export function nameCased(text: string): string {
  let out = text.toLowerCase();
  out = out.charAt(0).toUpperCase() + out.slice(1);
  out = out.replace(/ ./g, (m) => m.toUpperCase());
  return out.replace(/ Mc[a-z]/, (m) => m.slice(0, 3) + m[3].toUpperCase());
}

/**
 * Calls `fn` for each item with `args` as its arguments, a slot at `index` holding the item.
 * Stops and answers false when a call answers exactly false; else true. `args` keeps the slot.
 */
export function forEach<T>(
  collection: ArrayLike<T>,
  fn: (...args: unknown[]) => unknown,
  args: unknown[] = [],
  index = 0,
): boolean {
  args.splice(index, 0, undefined);
  const length = collection.length;
  for (let i = 0; i < length; i++) {
    args[index] = collection[i];
    if (fn(...args) === false) return false;
  }
  return true;
}

/** The element or its nearest ancestor passing the test, up to the HTML element; null when none. */
export function closest(elem: Element | null, test: (elem: Element) => boolean): Element | null {
  for (let e = elem; e; e = e.parentElement) if (test(e)) return e;
  return null;
}

let uniqueId = 0;

/** 0, 1, 2 and so on. */
export function getUniqueID(): number {
  return uniqueId++;
}

/** Dates are not checked: always true. */
export function validateDate(_text: string): boolean {
  return true;
}

/** The text with < > & " escaped for XML; apostrophes stay. */
export function sterilizeForXML(text: string): string {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);
}

// XML 1.0 names (letters, digits and . - _ : after a letter, _ or :), the Unicode letter classes included.
const XML_NAME = /^[\p{L}_:][\p{L}\p{N}\p{M}._:\u00b7-]*$/u;

function xmlName(name: string): string {
  if (!XML_NAME.test(name)) throw new Error(`Not an XML element name: ${JSON.stringify(name)}`);
  return name;
}

function valueXML(name: string, value: unknown): string {
  if (Array.isArray(value)) return jsonToXML_ArrayRecursive(name, value);
  const tag = xmlName(name);
  let content: string;
  if (value !== null && typeof value === 'object')
    content = jsonToXML_ObjectRecursive(value as Record<string, unknown>);
  else if (typeof value === 'string') content = sterilizeForXML(value);
  else content = String(value);
  return `<${tag}>${content}</${tag}>`;
}

/** The members of the record as XML elements, without the declaration. @throws Error for a name that is no XML name. */
export function jsonToXML_ObjectRecursive(record: Record<string, unknown>): string {
  let out = '';
  for (const key in record) out += valueXML(key, record[key]);
  return out;
}

/** Each item as an element named after the property; an item that is a list nests its items in one. */
export function jsonToXML_ArrayRecursive(name: string, list: readonly unknown[]): string {
  const tag = xmlName(name);
  return list
    .map((item) =>
      Array.isArray(item) ? `<${tag}>${jsonToXML_ArrayRecursive(name, item)}</${tag}>` : valueXML(name, item),
    )
    .join('');
}

/** The record as an XML text with its declaration. @throws Error for a property name that is no XML name. */
export function jsonToXML(record: Record<string, unknown>): string {
  return `<?xml version='1.0' encoding='UTF-8'?>${jsonToXML_ObjectRecursive(record)}`;
}

function isNumberLike(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && !Number.isNaN(Number(value));
  return false;
}

/** The value formatted by the host's number formatter; the value as text without one, "" when it fails. */
export function formatValue(value: unknown, format: unknown): unknown {
  const formatNumber = hostWindow().VtlFormatNumber;
  if (typeof formatNumber !== 'function') {
    console.warn('VtlFormatNumber is not defined.');
    return String(value);
  }
  const result = formatNumber(format, parseFloat(String(value)));
  if (!isNumberLike(result)) {
    console.warn('Cannot format value', value, format);
    return '';
  }
  return result;
}

/** The client colour text for a code from 0 to 239; undefined (logged) otherwise. */
export function getVtlColor(code: number): string | undefined {
  if (!(Number.isInteger(code) && code >= 0 && code < lookupColor.length)) {
    console.error(`Index ${code} is not a valid VTL Color index`);
    return undefined;
  }
  return lookupColor[code];
}

/** "text/plain" for topic number 1, the number itself for every other. */
export function topicNumbersToDropTopics(topics: readonly { topicNumber: unknown }[]): unknown[] {
  return topics.map((t) => (t.topicNumber === 1 ? 'text/plain' : t.topicNumber));
}

const keyboard = { locked: false };

/** The keyboard-lock state as last passed to the host. */
export function isKeyboardLocked(): boolean {
  return keyboard.locked;
}

/** Records a changed lock state and passes it to the host (a host without the lock is not called). */
export function setKeyboardLock(lock: boolean): void {
  if (lock == keyboard.locked) return;
  keyboard.locked = lock;
  const hostLock = hostWindow().VtlSetKeyboardLock;
  if (typeof hostLock === 'function') hostLock(lock);
}

/** An assertion failure; its text form is "AssertException: " and the message. */
export class AssertException {
  constructor(readonly message: string) {}

  toString(): string {
    return `AssertException: ${this.message}`;
  }
}

/** Throws an `AssertException` with the message when the value is falsy. */
export function assert(value: unknown, message: string): asserts value {
  if (!value) throw new AssertException(message);
}
