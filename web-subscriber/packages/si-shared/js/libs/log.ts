/**
 * The library log: in development mode a single record is dumped as a structure, any other
 * arguments are joined without a separator and written with the call stack. Outside development
 * mode it writes nothing. It answers itself, so a text can be followed by its details.
 */
import { isPlainRecord } from '../link/values.ts';

/** The library log. */
export interface LibraryLog {
  (...args: unknown[]): LibraryLog;
}

/** Makes the log of a page; `console` is injected for tests. */
export function makeLog(debug: boolean, out: Pick<Console, 'dir' | 'trace'> = console): LibraryLog {
  const log: LibraryLog = (...args: unknown[]) => {
    if (!debug) return log;
    if (args.length === 1 && isPlainRecord(args[0])) out.dir(args[0]);
    else out.trace(args.map((a) => (typeof a === 'string' ? a : stringOf(a))).join(''));
    return log;
  };
  return log;
}

function stringOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
