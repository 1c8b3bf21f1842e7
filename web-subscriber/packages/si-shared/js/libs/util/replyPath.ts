/**
 * Walking a path into a parsed reply. A step is a member name, a list index, or a list whose
 * first element is the member to descend into and whose further elements name members of the
 * current level carried along and added to the value at the end.
 */
import { isContainer } from '#zorv-util/records.ts';
import type { FailureCode } from './failureHandler.ts';

/** One step of a path. */
export type PathStep = string | number | readonly (string | number)[];

/** The walk's outcome: the value, or the failure code. */
export type WalkResult = { value: unknown } | { code: Extract<FailureCode, 'RESP2' | 'PATH'> };

// own members only: a step named "constructor" or "__proto__" finds nothing
const member = (from: Record<string | number, unknown>, key: string | number): unknown =>
  Object.hasOwn(from, key) ? from[key] : undefined;

/** Walks `path` from `start`; carried members are added to the value found. */
export function walkPath(start: unknown, path: unknown): WalkResult {
  const steps: unknown[] = Array.isArray(path) ? path : path === undefined || path === null ? [] : [path];
  const carried: Record<string, unknown> = {};
  let hasCarried = false;
  let value = start;
  for (const step of steps) {
    if (!isContainer(value)) return { code: 'RESP2' };
    const current = value;
    if (Array.isArray(step)) {
      for (const name of step.slice(1)) {
        if (typeof name !== 'string' && typeof name !== 'number') continue;
        if (name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
        hasCarried = true;
        if (Object.hasOwn(current, name)) carried[String(name)] = current[name];
      }
      value = member(current, step[0] as string | number);
    } else {
      value = member(current, step as string | number);
    }
  }
  if (value === undefined) return { code: 'PATH' };
  if (!hasCarried) return { value };
  if (!isContainer(value)) return { value: { ...carried } };
  Object.assign(value, carried);
  return { value };
}
