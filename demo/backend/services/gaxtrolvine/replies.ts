/** The label service's reply form: a `Result` list whose first element says "S" or gives the failure. */

/** The fields of a doubly named request. */
export function fields(body: unknown, name: string): Record<string, unknown> {
  const inner = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
}

const reply = (name: string, response: Record<string, unknown>) => ({
  [name]: { [`${name}Response`]: response },
});

/** Success with a message and the members read on success. */
export const ok = (name: string, Message: string, more: Record<string, unknown> = {}) =>
  reply(name, { Result: [{ MessageType: 'S', Message }], ...more });

/** A refusal: `MessageType` "E" with the reason. */
export const refused = (name: string, Message: string) =>
  reply(name, { Result: [{ MessageType: 'E', Message }] });

/**
 * The reply faults a test can send through the demo back-end's override: a missing level, a
 * failure of another type, a result without `MessageType`, a response without `Result`.
 */
export function labelVariants(name: string) {
  return {
    missingLevel: { [name]: {} },
    failure: reply(name, { Result: [{ MessageType: 'E', Message: `${name} refused by the label service` }] }),
    warning: reply(name, { Result: [{ MessageType: 'W', Message: `${name} is on hold` }] }),
    noType: reply(name, { Result: [{ Message: 'no type' }] }),
    noResult: reply(name, {}),
  };
}
