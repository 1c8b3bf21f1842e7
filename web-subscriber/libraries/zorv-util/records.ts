/** Readers of parsed replies: the record and container guards and the text of a member. */

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record or a list: any object but null, for walking members by name or index. */
export const isContainer = (value: unknown): value is Record<string | number, unknown> =>
  typeof value === 'object' && value !== null;

/** The text of a value: empty for undefined and null, else its string form. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
