import type { ReactNode } from 'react';
import type { PropValidator } from './checkProps.ts';
import { hasInterfaceOf, type InterfaceType } from './hasInterfaceOf.ts';

/** An allowed kind of child: a component type, or one named apart from its type. */
export type InterfaceEntry = InterfaceType | { type: InterfaceType; displayName?: string };

function typeOf(entry: InterfaceEntry): InterfaceType {
  return 'type' in entry && entry.type ? entry.type : (entry as InterfaceType);
}

function nameOf(entry: InterfaceEntry): string {
  const type = typeOf(entry);
  return entry.displayName ?? type.displayName ?? (type as { name?: string }).name ?? 'Unknown';
}

// empty entries draw nothing, and the rows' flattening passes over them too
const isEmpty = (child: unknown) => child == null || typeof child === 'boolean';

/**
 * A validator of a children property: every child must have the interface of one of the allowed
 * entries (`hasInterfaceOf`). A list of children is flattened by one level; empty children are
 * valid. The component draws its children whatever the answer.
 */
export function childrenWithInterface(allowed: readonly InterfaceEntry[]): PropValidator {
  const names = allowed.map(nameOf).join(', ');
  const types = allowed.map(typeOf);
  return (props, propName, componentName) => {
    const value = (props as Record<string, unknown>)[propName] as ReactNode;
    if (isEmpty(value)) return null;
    // the interface the last child had first: long lists come in runs of one kind of row
    let likely = types[0];
    const fits = (child: unknown) => {
      if (isEmpty(child) || (likely && hasInterfaceOf(child as ReactNode, likely))) return true;
      const found = types.find((type) => hasInterfaceOf(child as ReactNode, type));
      if (found) likely = found;
      return found !== undefined;
    };
    const children = Array.isArray(value) ? (value as unknown[]) : [value];
    // one level of nested lists is read as their entries
    const isValid = children.every((child) => (Array.isArray(child) ? child.every(fits) : fits(child)));
    if (isValid) return null;
    return new Error(
      `Invalid prop ${propName} supplied to ${componentName}: Children of ${componentName} must have interface of [ ${names} ]`,
    );
  };
}
