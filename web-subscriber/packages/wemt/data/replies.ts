/**
 * Reading the help-desk back end's replies. A reply with a member `errorMessage` or `error`
 * (whatever its value) is a failure; `errorMessage` holds the text the pages show.
 */

/** A reply read: its record, a failure with its text (none for `error` alone), or unreadable. */
export type WemtReply =
  | { kind: 'record'; record: Record<string, unknown> }
  | { kind: 'failure'; errorMessage: string | undefined }
  | { kind: 'unreadable' };

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Reads a reply's text; text that is no JSON record is unreadable. */
export function readReply(responseText: unknown): WemtReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(responseText));
  } catch {
    return { kind: 'unreadable' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'unreadable' };
  const record = parsed as Record<string, unknown>;
  if ('errorMessage' in record || 'error' in record)
    return { kind: 'failure', errorMessage: messageOf(record.errorMessage) };
  return { kind: 'record', record };
}

/**
 * Reads the reply of a change the user sent (a note, an edit): only a record with the service's
 * `result` tells that it was taken; any other record is as unreadable as text that is no JSON.
 */
export function readChangeReply(responseText: unknown): WemtReply {
  const reply = readReply(responseText);
  return reply.kind === 'record' && !('result' in reply.record) ? { kind: 'unreadable' } : reply;
}

/** A member that is a record, or undefined. */
export function recordMember(
  record: Record<string, unknown>,
  name: string,
): Record<string, unknown> | undefined {
  const value = record[name];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
