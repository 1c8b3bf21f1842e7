/** Key and code tables of the `constants` record. */
export * from './keys.ts';
export * from './navKeys.ts';
export * from './vtlKeys.ts';
export { FractionKeyCodesToParts, FractionUnicode } from './fractions.ts';
export * from './hostTables.ts';
export * from './lookupColor.ts';
