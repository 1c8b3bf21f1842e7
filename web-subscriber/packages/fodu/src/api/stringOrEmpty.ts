/** A reply member that must be a text: the text itself, or empty for anything else. */
export const stringOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
