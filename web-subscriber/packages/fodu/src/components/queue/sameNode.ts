/** Whether two drawn nodes show the same thing: the same element kinds with equal properties, or the same values. */
import { isValidElement, type ReactNode } from 'react';

/** True when `a` and `b` draw alike; functions and other objects count only when they are the same. */
export function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameNode(item as ReactNode, b[i] as ReactNode));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  if (keys.length !== Object.keys(pb).length) return false;
  return keys.every((key) =>
    key === 'children'
      ? sameNode(pa.children as ReactNode, pb.children as ReactNode)
      : Object.hasOwn(pb, key) && Object.is(pa[key], pb[key]),
  );
}
