import { devWarning, isDevelopment, WARNING_PREFIX } from './devWarning.ts';

/** Development-time property rules of one component. */
export interface PropRules<P> {
  /** properties that must be given (not undefined or null) */
  required?: readonly (keyof P & string)[];
  /** properties whose value, when given, must be one of a set */
  oneOf?: { readonly [K in keyof P & string]?: readonly unknown[] };
  /** further checks; each answers an error text or nothing */
  validators?: readonly ((props: P) => string | null | undefined)[];
  /** validators of single properties, whose error messages name the property and component themselves */
  propValidators?: { readonly [K in keyof P & string]?: PropValidator };
}

/**
 * A validator of one property, called with the properties, the property's name and the
 * component's name; it answers an error or nothing.
 */
export type PropValidator = (props: object, propName: string, componentName: string) => Error | null;

/** Message of a property that fails its rule. */
export function invalidPropMessage(component: string, detail: string): string {
  return `${WARNING_PREFIX} ${component}: ${detail}`;
}

/**
 * Checks a component's properties against its rules and reports each failure as a development
 * warning. The component renders all the same; types catch most of this at compile time, the
 * check covers untyped callers and values computed at run time.
 */
export function checkProps<P extends object>(component: string, props: P, rules: PropRules<P>): void {
  if (!isDevelopment) return;
  const record = props as Record<string, unknown>;
  for (const name of rules.required ?? []) {
    if (record[name] == null)
      devWarning(invalidPropMessage(component, `the property \`${name}\` is required`));
  }
  for (const [name, allowed] of Object.entries(rules.oneOf ?? {}) as [string, readonly unknown[]][]) {
    const value = record[name];
    if (value !== undefined && !allowed.includes(value)) {
      devWarning(
        invalidPropMessage(
          component,
          `\`${name}\` is ${JSON.stringify(value)}, expected one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}`,
        ),
      );
    }
  }
  for (const validate of rules.validators ?? []) {
    const error = validate(props);
    if (error) devWarning(invalidPropMessage(component, error));
  }
  for (const [name, validate] of Object.entries(rules.propValidators ?? {}) as [string, PropValidator][]) {
    const error = validate(props, name, component);
    if (error) devWarning(`${WARNING_PREFIX} ${error.message}`);
  }
}
