/** What the kit's conventions read from a component type besides its display name. */
export interface KitComponentMeta {
  displayName: string;
  /** the values that properties left out take */
  defaults: Readonly<Record<string, unknown>>;
  /** properties that must be given */
  requiredProps: readonly string[];
}

/**
 * Gives a function component its display name, its static defaults record and its required
 * properties. React no longer applies `defaultProps` to function components, so each component
 * applies `defaults` itself; the record stays static for `hasInterfaceOf`.
 */
export function kitComponent<C extends object, D extends object>(
  component: C,
  displayName: string,
  defaults: D,
  requiredProps: readonly string[] = [],
): C & { displayName: string; defaults: Readonly<D>; requiredProps: readonly string[] } {
  return Object.assign(component, { displayName, defaults: Object.freeze({ ...defaults }), requiredProps });
}

/** Fills the properties left out (undefined) with their defaults. */
export function withDefaults<P extends object, D extends Partial<P>>(props: P, defaults: D): P & D {
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  return out as P & D;
}
