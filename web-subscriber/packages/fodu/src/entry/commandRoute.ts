/**
 * Where a command line of the service desk leads: the dashboard, a ticket, a ticket's approval
 * page, nothing, or an alert. The line is read in upper case, without one trailing key marker
 * and one leading window prefix, trimmed, and split at every run of white space.
 */
import { EntryTexts } from './entryTexts.ts';

/** The router's decision. */
export type CommandRoute =
  | { screen: 'nilo' }
  | { screen: 'ticket'; ticketNum: string }
  | { screen: 'appr'; ticketNum: string }
  | { screen: 'none' }
  | { screen: 'alert'; message: string };

const KEY_MARKER = '<YU>';
const WINDOW_PREFIXES = ['QOPA', 'DAWQ'] as const;

/** A ticket number: leading digits, maybe after a sign; the word goes on unchanged, tail and all. */
const isTicketNumber = (word: string | undefined): word is string =>
  word !== undefined && /^[+-]?\d/.test(word);

/**
 * The words of a command line. The marker goes before the trim, so a marker followed by a blank
 * stays part of the last word; an empty rest is one empty word.
 */
export function commandWords(commandLine: string): string[] {
  let line = commandLine.toUpperCase();
  if (line.endsWith(KEY_MARKER)) line = line.slice(0, -KEY_MARKER.length);
  const prefix = WINDOW_PREFIXES.find((p) => line.startsWith(p));
  if (prefix) line = line.slice(prefix.length);
  return line.trim().split(/\s+/);
}

const NONE: CommandRoute = { screen: 'none' };
const invalidTail: CommandRoute = { screen: 'alert', message: EntryTexts.invalidTail };

/** The route of a command line that is not empty. */
export function routeCommandLine(commandLine: string): CommandRoute {
  const words = commandWords(commandLine);
  const [first, second, third] = words;
  switch (words.length) {
    case 1:
      if (first === 'NILO') return { screen: 'nilo' };
      if (first === 'FODU') return NONE;
      return { screen: 'alert', message: EntryTexts.invalidFunction };
    case 2:
      if (first !== 'FODU') return invalidTail;
      if (isTicketNumber(second)) return { screen: 'ticket', ticketNum: second };
      return second === 'NILO' ? { screen: 'nilo' } : invalidTail;
    case 3:
      if (first === 'FODU' && second === 'APPR' && isTicketNumber(third))
        return { screen: 'appr', ticketNum: third };
      return invalidTail;
    default:
      return NONE;
  }
}
