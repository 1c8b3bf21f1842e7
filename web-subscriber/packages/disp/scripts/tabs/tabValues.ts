/** How the tabs show reply values. */

/** A reply value as text: absent or null shows as empty, a flag as "true" or "false". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The records of a reply list (anything else is no list). */
export function recordsOf(value: unknown): Array<Record<string, unknown>> | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null);
}
