/** What the main page's command line asks for. */

export type Route =
  | { kind: 'today'; repUuid?: string }
  /** One or two name words joined by one blank. */
  | { kind: 'name'; name: string };

/** A decimal integer as the command line reads it: leading digits, maybe after a sign; the rest ignored. */
const isLeadingInteger = (token: string) => /^[+-]?[0-9]/.test(token);

/**
 * Reads "GOAL", "GOAL 12345" or "GOAL NAME [NAME]" (any mnemonic; token 0 is not examined).
 * Token 1 that reads as an integer ("12AB", "-5") goes on unchanged as the UUID text.
 */
export function readCommandLine(commandLine: string | undefined): Route {
  if (typeof commandLine !== 'string') return { kind: 'today' };
  const tokens = commandLine.toUpperCase().split(' ');
  const first = tokens[1];
  if (!first) return { kind: 'today' };
  if (isLeadingInteger(first)) return { kind: 'today', repUuid: first };
  return { kind: 'name', name: tokens[2] ? `${first} ${tokens[2]}` : first };
}
