/**
 * Element data: values kept per element in a WeakMap. A name not yet stored is read once from
 * the attribute `data-` + name: as JSON when it begins with "{" or "[", else as the text itself.
 */
import { badJson } from './errors.ts';

const store = new WeakMap<Element, Map<string, unknown>>();

function entries(element: Element): Map<string, unknown> {
  let map = store.get(element);
  if (!map) {
    map = new Map();
    store.set(element, map);
  }
  return map;
}

/** Reads an attribute value as element data does. @throws Error when JSON does not parse */
export function readDataAttribute(element: Element, name: string): unknown {
  const text = element.getAttribute(`data-${name}`);
  if (text === null) return undefined;
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.parse(text) as unknown;
    } catch (cause) {
      throw badJson(name, cause);
    }
  }
  return text;
}

/** The element's data of a name (read from its attribute at first use). */
export function getData(element: Element, name: string): unknown {
  const map = entries(element);
  if (map.has(name)) return map.get(name);
  const value = readDataAttribute(element, name);
  if (value !== undefined) map.set(name, value);
  return value;
}

/** Stores a value as the element's data of a name. */
export function setData(element: Element, name: string, value: unknown): void {
  entries(element).set(name, value);
}

/** Forgets the element's data of a name (the attribute is read again at next use). */
export function removeData(element: Element, name: string): void {
  store.get(element)?.delete(name);
}

/** True when the element holds data of the name (stored, or in its attribute). */
export function hasData(element: Element, name: string): boolean {
  return store.get(element)?.has(name) === true || element.hasAttribute(`data-${name}`);
}
