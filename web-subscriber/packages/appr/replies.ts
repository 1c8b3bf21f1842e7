/** Reads the branches of the approvals service's doubly named replies. */

/** A reply's branch: success with its record, failure with its text, or neither. */
export type ReplyBranch<S> =
  { kind: 'success'; success: S } | { kind: 'failure'; eMsg: string | null } | { kind: 'none' };

function member(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Parses the `response` text and finds `<name>.<name>Response`'s branch.
 * @throws SyntaxError when the text is not JSON.
 */
export function readReply<S = Record<string, unknown>>(responseText: string, name: string): ReplyBranch<S> {
  const parsed: unknown = JSON.parse(responseText);
  const answer = member(member(parsed, name), `${name}Response`);
  const success = member(answer, 'success');
  if (success && typeof success === 'object') return { kind: 'success', success: success as S };
  const failure = member(answer, 'failure');
  if (failure && typeof failure === 'object') {
    const eMsg = member(failure, 'eMsg');
    return { kind: 'failure', eMsg: typeof eMsg === 'string' && eMsg !== '' ? eMsg : null };
  }
  return { kind: 'none' };
}
