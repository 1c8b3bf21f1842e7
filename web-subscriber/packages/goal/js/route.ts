/** What the main page's command line asks for. */

export type Route =
  | { kind: 'today'; repUuid?: string }
  /** One or two name words joined by one blank. */
  | { kind: 'name'; name: string };

/**
 * Reads "GOAL", "GOAL 12345" or "GOAL NAME [NAME]" (any mnemonic; token 0 is not examined).
 * Token 1 is a UUID only when it is all digits, so "12AB" is looked up as a name.
 */
export function readCommandLine(commandLine: string | undefined): Route {
  if (typeof commandLine !== 'string') return { kind: 'today' };
  const tokens = commandLine.toUpperCase().split(' ');
  const first = tokens[1];
  if (!first) return { kind: 'today' };
  if (/^[0-9]+$/.test(first)) return { kind: 'today', repUuid: first };
  return { kind: 'name', name: tokens[2] ? `${first} ${tokens[2]}` : first };
}
