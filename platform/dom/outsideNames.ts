/**
 * Ids and names of outside markup (mail, back-end markup) take a prefix that none of the pages'
 * own ids has, so the pages' look-ups (by id, by name, as document or window properties) never
 * find an element of it. DOMPurify writes the same prefix (`SANITIZE_NAMED_PROPS`).
 */
export const OUTSIDE_NAME_PREFIX = 'user-content-';

/** The attributes that name an element for the page's look-ups. */
export const NAMING_ATTRIBUTES: ReadonlySet<string> = new Set(['id', 'name']);

/** `value` with the prefix, once. */
export function outsideName(value: string): string {
  return value.startsWith(OUTSIDE_NAME_PREFIX) ? value : OUTSIDE_NAME_PREFIX + value;
}
