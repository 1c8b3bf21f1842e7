/**
 * The widget registry: constructors by name, for a host toolkit. It is the one mutable member of
 * the constants record; nothing in this library adds to it or reads it.
 */
export const widgets: Record<string, unknown> = {};
