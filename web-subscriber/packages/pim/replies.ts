/** Reads the order-form service's and the contact search's replies, each in one place. */

/** A reply's branch: `Success` with its record, `Failure` with its text, or neither. */
export type GavutrelBranch<S> =
  { kind: 'success'; success: S } | { kind: 'failure'; errorMsg: string } | { kind: 'none' };

/** The member `name` of a record, or undefined. */
export function member(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** `value` when it is a list, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Parses a reply text; a text that is no JSON reads as nothing. */
export function parseReply(responseText: unknown): unknown {
  try {
    return JSON.parse(String(responseText));
  } catch {
    return undefined;
  }
}

/** The response member of a doubly named reply: `<name>.<name>Response`. */
export function responseOf(parsed: unknown, name: string): unknown {
  return member(member(parsed, name), `${name}Response`);
}

/** Finds the `Success` or `Failure` branch (with `ErrorMsg`) of `<name>Response` in a reply text. */
export function readGavutrel<S = Record<string, unknown>>(
  responseText: unknown,
  name: string,
): GavutrelBranch<S> {
  const answer = responseOf(parseReply(responseText), name);
  const success = member(answer, 'Success');
  if (success && typeof success === 'object') return { kind: 'success', success: success as S };
  const failure = member(answer, 'Failure');
  if (failure && typeof failure === 'object') {
    const msg = member(failure, 'ErrorMsg');
    return { kind: 'failure', errorMsg: typeof msg === 'string' ? msg : '' };
  }
  return { kind: 'none' };
}

/** One contact of a contact search. */
export interface ContactRecord {
  FirstName?: string;
  LastName?: string;
  CityName?: string;
  CountryCode?: string;
  ProspectNumber?: number | string;
  ContactNumber?: number | string;
  PhoneNum?: { PhoneNumber?: string };
}

/** A contact search's outcome: the contacts found, or the back end's message. */
export type ContactSearchOutcome =
  { kind: 'found'; contacts: ContactRecord[] } | { kind: 'failed'; message: string };

/** Reads `ContactNameSearchRequest.ContactNameSearchResponse`; the fatal message comes before the non-fatal one. */
export function readContactSearch(responseText: unknown): ContactSearchOutcome {
  const answer = member(
    member(parseReply(responseText), 'ContactNameSearchRequest'),
    'ContactNameSearchResponse',
  );
  const failure = member(answer, 'Failure');
  if (failure && typeof failure === 'object') {
    const fatal = member(member(failure, 'FatalErrorInfo'), 'ErrorMessage');
    const nonFatal = member(member(failure, 'NonFatalErrorInfo'), 'ErrorMessage');
    const message = [fatal, nonFatal].find((m) => typeof m === 'string' && m !== '');
    return { kind: 'failed', message: typeof message === 'string' ? message : '' };
  }
  return {
    kind: 'found',
    contacts: listOf<ContactRecord>(member(member(answer, 'Success'), 'ContactNameList')),
  };
}
