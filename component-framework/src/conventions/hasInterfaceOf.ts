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

/**
 * Structural interface test: true when the element carries every property that the component
 * declares as required or gives a default for, whatever their values. The element's own
 * defaults count, as the element would render with them.
 */
export function hasInterfaceOf(element: ReactNode, type: InterfaceType): boolean {
  if (!isValidElement(element)) return false;
  const own = metaOf(element.type);
  const props = { ...own.defaults, ...(element.props as Record<string, unknown>) };
  const names = new Set([...(type.requiredProps ?? []), ...Object.keys(type.defaults ?? {})]);
  for (const name of names) if (!(name in props)) return false;
  return true;
}
