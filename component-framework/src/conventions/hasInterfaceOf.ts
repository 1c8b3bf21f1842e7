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

// per element type and interface: the asked-for names that the element type's own defaults
// leave to each element; long lists test every row against the same two interfaces
const residuals = new WeakMap<object, WeakMap<InterfaceType, readonly string[]>>();
const NO_TYPE = {};

// the last element type asked about per interface: rows of one list come in long runs of one
// type, each tested against the same few interfaces in turn
const lastByInterface: { type: InterfaceType; elementType: unknown; names: readonly string[] }[] = [];

function residualNames(elementType: unknown, type: InterfaceType): readonly string[] {
  const last = lastByInterface.find((entry) => entry.type === type);
  if (last && last.elementType === elementType) return last.names;
  const names = lookUpResidual(elementType, type);
  if (last) Object.assign(last, { elementType, names });
  else if (lastByInterface.push({ type, elementType, names }) > 4) lastByInterface.shift();
  return names;
}

function lookUpResidual(elementType: unknown, type: InterfaceType): readonly string[] {
  const key =
    typeof elementType === 'function' || (typeof elementType === 'object' && elementType !== null)
      ? elementType
      : NO_TYPE;
  let byInterface = residuals.get(key);
  if (!byInterface) residuals.set(key, (byInterface = new WeakMap()));
  let names = byInterface.get(type);
  if (!names) {
    const own = metaOf(elementType).defaults ?? {};
    const asked = new Set([...(type.requiredProps ?? []), ...Object.keys(type.defaults ?? {})]);
    names = [...asked].filter((name) => !(name in own));
    byInterface.set(type, names);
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
  const props = element.props as Record<string, unknown>;
  for (const name of residualNames(element.type, type)) if (!(name in props)) return false;
  return true;
}
