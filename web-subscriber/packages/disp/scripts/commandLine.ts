/** The ticket number a dispatch command line names, if any. */

const END_MARKER = /\s*<YU>\s*$/i;
const WINDOW_PREFIXES = new Set(['QOPA', 'DAWQ']);
const LEADING_NUMBER = /^[+-]?\d/;

/**
 * Upper-cased and cut at every single blank: the second token after "DISP", or the third after a
 * window prefix and "DISP". The token is the ticket number, whole and as text, when it begins with
 * a decimal number ("12X" gives "12X"); two blanks leave an empty token and no ticket number.
 */
export function ticketNumberOf(commandLine: unknown): string | undefined {
  if (typeof commandLine !== 'string' || commandLine === '') return undefined;
  const tokens = commandLine.replace(END_MARKER, '').toUpperCase().split(' ');
  let candidate: string | undefined;
  if (tokens[0] === 'DISP') candidate = tokens[1];
  else if (WINDOW_PREFIXES.has(tokens[0] ?? '') && tokens[1] === 'DISP') candidate = tokens[2];
  return candidate && LEADING_NUMBER.test(candidate) ? candidate : undefined;
}
