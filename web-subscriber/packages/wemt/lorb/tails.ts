/**
 * Command-line tails of the ticket search: " /KEY value" fills a field, the first such tail of a
 * key winning. A person field's value is looked up as a speed-dial code, then as a UUID.
 */
import type { ZorvApi } from '#zorv';
import { isNumeric, type LorbPerson } from './lorbFields.ts';

export type LookupContainer = { utils: Pick<ZorvApi['utils'], 'tavrToUuid' | 'uuidsToNames'> };

/** A failure with its cause, as the lookups give it. */
export interface LookupFailure {
  cause: string;
}

/**
 * Runs a container operation that takes its success and failure callbacks before its arguments,
 * as a promise of the success callback's value (rejected with the failure callback's).
 */
export function asPromise<A extends unknown[], S>(
  operation: (success: (value: S) => void, failure: (value: unknown) => void, ...args: A) => void,
  ...args: A
): Promise<S> {
  return new Promise<S>((resolve, reject) => operation(resolve, reject, ...args));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The raw value of the first tail with `key`, or undefined. */
export function tailText(key: string, commandLine: string | undefined): string | undefined {
  if (!commandLine) return undefined;
  const match = new RegExp(` /${escapeRegExp(key)} +(.*?)(?= /|$)`, 'is').exec(commandLine);
  return match ? match[1] : undefined;
}

/** A person by UUID, named by the directory; exactly one name must come back. */
export function uuidToUuidAndName(zorv: LookupContainer, uuid: string): Promise<LorbPerson> {
  return asPromise(zorv.utils.uuidsToNames, [uuid]).then((answer) => {
    const names: unknown[] = Array.isArray(answer?.names) ? answer.names : [];
    if (names.length !== 1) throw { cause: 'Failure getting name for uuid' } satisfies LookupFailure;
    const entry = names[0];
    const name = typeof entry === 'string' ? entry : String((entry as { name?: unknown })?.name ?? '');
    return { uuid, name };
  });
}

/** A person field's value: a speed-dial code first, then a numeric UUID. */
export function lookupPerson(zorv: LookupContainer, value: string): Promise<LorbPerson> {
  return asPromise(zorv.utils.tavrToUuid, value).then(
    (person) => ({ uuid: person.uuid, name: person.name }),
    (failure: unknown) => {
      const cause = (failure as Partial<LookupFailure> | undefined)?.cause;
      console.log(`Failed to lookup [${value}] as TAVR, cause [${String(cause)}]`);
      if (!isNumeric(value)) throw { cause: 'UUID not an integer' } satisfies LookupFailure;
      return uuidToUuidAndName(zorv, value);
    },
  );
}

/**
 * The value of one field's tail: a text or nothing at once, or a pending person lookup. The
 * value is trimmed and upper-cased; a number field that is no person takes only a number.
 */
export function getTailValue(
  zorv: LookupContainer,
  userEntry: boolean,
  inputType: string,
  key: string | undefined,
  commandLine: string | undefined,
): string | null | Promise<LorbPerson> {
  if (key === undefined) return null;
  const raw = tailText(key, commandLine);
  if (raw === undefined) return null;
  const value = raw.trim().toUpperCase();
  if (userEntry) return lookupPerson(zorv, value);
  if (inputType === 'number' && !isNumeric(value)) {
    console.log(`Tail [${value}] is not an int, as required`);
    return null;
  }
  return value;
}
