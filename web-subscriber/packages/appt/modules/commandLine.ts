/** The command forms of "APPT" and "OUT", read from the command line as typed. */
import type { ApptScreen } from './apptScreen.ts';

/** What a command line asks for. */
export type CommandRoute =
  | { form: 'own' }
  | { form: 'tavr'; code: string }
  | { form: 'uuid'; uuid: string }
  | { form: 'details'; apptScreen: ApptScreen }
  | { form: 'unknown' };

const isMnemonic = (t: string | undefined) => t === 'APPT' || t === 'OUT';

/** The tokens of a line: blanks off both ends, split at runs of white space. */
const tokensOf = (line: string): string[] => {
  const trimmed = line.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
};

/** The "/UID" form: the tokens again with their case, all but the uid and the date upper-cased. */
function uidScreen(line: string): ApptScreen {
  const t = tokensOf(line).map((token, i) =>
    i === 2 || i === 6 ? token.trim() : token.trim().toUpperCase(),
  );
  return {
    uid: t[2],
    calendarUuid: t[3] === 'NULL' ? null : parseInt(t[3], 10),
    isRecurring: t[4] === 'TRUE',
    isSeries: t[5] === 'TRUE',
    date: t[6],
  };
}

function pkidScreen(tokens: string[]): ApptScreen {
  const screen: ApptScreen = { pkid: tokens[2], calendarUuid: null };
  if (tokens.length === 5 && tokens[3] === '/RESVID') screen.resvid = tokens[4];
  return screen;
}

/**
 * Reads a command line: upper-cased, split at runs of white space, the first fitting form wins.
 * No key marker or window prefix is removed.
 */
export function readCommandLine(line: string): CommandRoute {
  const tokens = tokensOf(line.toUpperCase());
  const [first, second] = tokens;
  if (!isMnemonic(first)) return { form: 'unknown' };
  if (tokens.length === 1) return { form: 'own' };
  if (tokens.length === 2 && /^[A-Z]+$/.test(second)) return { form: 'tavr', code: second };
  if (/^[0-9]+$/.test(second)) return { form: 'uuid', uuid: second };
  if (tokens.length >= 3 && second === '/PKID') return { form: 'details', apptScreen: pkidScreen(tokens) };
  if (tokens.length === 7 && second === '/UID') return { form: 'details', apptScreen: uidScreen(line) };
  if (tokens.length === 2 && first === 'APPT' && second === '/DAILYEMAIL') return { form: 'own' };
  return { form: 'unknown' };
}
