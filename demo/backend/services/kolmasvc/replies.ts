/** The SAP service's reply form: under the doubled name, `Success` or `Failure` holding `Message`. */

/** The fields of a doubly named request. */
export function fields(body: unknown, name: string): Record<string, unknown> {
  const inner = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
}

const reply = (name: string, response: Record<string, unknown>) => ({
  [name]: { [`${name}Response`]: response },
});

export const success = (name: string, Success: Record<string, unknown>) => reply(name, { Success });

export const failure = (name: string, Message: string) => reply(name, { Failure: { Message } });

/** A reply with neither branch, for the demo back-end's overrides. */
export const neitherBranch = (name: string) => reply(name, {});

/** Whether the request carries the client-info block of a package. */
export function hasClientInfo(f: Record<string, unknown>): boolean {
  const c = f.ClientInfo as Record<string, unknown> | undefined;
  return !!c && typeof c.AppName === 'string' && typeof c.AppVersion === 'string';
}
