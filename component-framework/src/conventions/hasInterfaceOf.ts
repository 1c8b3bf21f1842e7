import { isValidElement, type ReactNode } from 'react';

/** A component type as the interface test reads it. */
export interface InterfaceType {
  displayName?: string;
  defaults?: Readonly<Record<string, unknown>>;
  requiredProps?: readonly string[];
}

function metaOf(type: unknown): InterfaceType {
  return typeof type === 'function' || (typeof type === 'object' && type !== null)
    ? (type as InterfaceType)
    : {};
}

// the names a type asks for, kept per type: long lists test every row against the same two
const interfaceNames = new WeakMap<InterfaceType, readonly string[]>();

function namesOf(type: InterfaceType): readonly string[] {
  let names = interfaceNames.get(type);
  if (!names) {
    names = [...new Set([...(type.requiredProps ?? []), ...Object.keys(type.defaults ?? {})])];
    interfaceNames.set(type, names);
  }
  return names;
}

/**
 * Structural interface test: true when the element carries every property that the component
 * declares as required or gives a default for, whatever their values. The element's own
 * defaults count, as the element would render with them.
 */
export function hasInterfaceOf(element: ReactNode, type: InterfaceType): boolean {
  if (!isValidElement(element)) return false;
  const own = metaOf(element.type).defaults ?? {};
  const props = element.props as Record<string, unknown>;
  return namesOf(type).every((name) => name in props || name in own);
}
