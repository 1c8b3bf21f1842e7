/** Doubly named requests and replies: the request name, the name again, then the fields. */

/** The fields under a doubly named request, or an empty record. */
export function fieldsOf(body: unknown, name: string): Record<string, unknown> {
  const inner = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
}

/** A reply under `name` and the member `<name>Response` (a name ending in "Request" losing it first). */
export function doubledReply(name: string, response: unknown): Record<string, unknown> {
  return { [name]: { [`${name.replace(/Request$/, '')}Response`]: response } };
}
