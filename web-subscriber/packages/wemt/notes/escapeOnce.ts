/** Text lines of the older note form escaped exactly once, however they came. */
import { escapeHtml } from '#platform/dom';

/** The escapes of the six characters that `escapeHtml` escapes, in the forms they are written. */
const ESCAPED = /&(amp|lt|gt|quot|apos|#39|#x27|#96|#x60);/gi;
const CHARACTERS: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  '#x27': "'",
  '#96': '`',
  '#x60': '`',
});

/** Turns the six escapes back into characters, in one pass, then escapes the six again. */
export function escapeOnce(line: string): string {
  return escapeHtml(line.replace(ESCAPED, (_all, name: string) => CHARACTERS[name.toLowerCase()]));
}
