/**
 * The `property` and `attribute` effects: for each `{name, value}`, a truthy value sets the
 * target's property (or attribute), any other removes it. Event handlers are bound in code, and
 * an element's prototype is not a property, so `on…` names and "__proto__", "constructor" and
 * "prototype" are refused. (Markup sinks refuse text themselves: the pages' Trusted Types policy.)
 */
import { isPlainRecord, isSafeKey } from '../values.ts';

function pairs(value: unknown): Array<{ name: string; value: unknown }> {
  const list = Array.isArray(value) ? value : [value];
  return list
    .filter(isPlainRecord)
    .filter((pair) => typeof pair.name === 'string' && pair.name !== '')
    .map((pair) => ({ name: pair.name as string, value: pair.value }));
}

function refuseUnsafe(name: string, kind: string): void {
  if (/^on/i.test(name) || !isSafeKey(name)) {
    throw new Error(`link: ${kind} "${name}" may not be set by a tag`);
  }
}

export function propertyEffect(target: HTMLElement, value: unknown): void {
  for (const pair of pairs(value)) {
    refuseUnsafe(pair.name, 'property');
    const host = target as unknown as Record<string, unknown>;
    if (pair.value) {
      host[pair.name] = pair.value;
      continue;
    }
    if (Object.hasOwn(host, pair.name)) delete host[pair.name];
    else if (typeof host[pair.name] === 'boolean') host[pair.name] = false;
    else if (typeof host[pair.name] === 'string') host[pair.name] = '';
  }
}

export function attributeEffect(target: HTMLElement, value: unknown): void {
  for (const pair of pairs(value)) {
    refuseUnsafe(pair.name, 'attribute');
    if (pair.value) target.setAttribute(pair.name, String(pair.value));
    else target.removeAttribute(pair.name);
  }
}
