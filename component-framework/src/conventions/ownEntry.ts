/**
 * The value that a lookup table holds under `key` itself, or undefined. Untyped callers can pass
 * any text, and a plain lookup would answer inherited members such as `constructor`.
 */
export function ownEntry<V>(table: Readonly<Record<PropertyKey, V>>, key: unknown): V | undefined {
  return (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}
