/** Demo back-end: shapes shared by the server plugin, the services and the tests. */

/** The demo user the host sends with every request. */
export interface DemoUser {
  uuid: number;
  name: string;
}

/** The calling device's clock: its present moment and its time zone. */
export interface DemoClock {
  /** Milliseconds since 1970. */
  now: number;
  /** An IANA zone name, as "America/New_York". */
  timeZone: string;
}

/** What a handler gets besides the request body. */
export interface DemoContext<S = unknown> {
  /** State of this service for the calling session, made by `initialState` on first use. */
  state: S;
  user: DemoUser;
  /** The request name the body was sent under. */
  request: string;
  /** The device's clock (the server's when the host sent none). */
  clock: DemoClock;
  /**
   * State of the calling session shared by several services (one back end behind two app ids):
   * the value under `key`, made by `init` on first use.
   */
  shared<T>(key: string, init: () => T): T;
}

/**
 * Answers one request. The value returned is sent to the page as the JSON text of `response`.
 * Throwing a `DemoFailure` answers the container's failure callback with its cause instead.
 */
export type DemoHandler<S = unknown> = (body: unknown, ctx: DemoContext<S>) => unknown | Promise<unknown>;

/** One back-end application, by app id. */
export interface DemoService<S = unknown> {
  appId: number;
  name: string;
  initialState?: () => S;
  handlers: Record<string, DemoHandler<S>>;
}

/** A transport-level failure: the page's failure callback gets `cause`. */
export class DemoFailure extends Error {
  constructor(
    override readonly cause: string,
    readonly status = 500,
  ) {
    super(cause);
  }
}

/** A canned answer chosen by a test for one request. */
export interface DemoOverride {
  appId: number;
  request: string;
  /** Sent as the reply instead of the handler's. */
  reply?: unknown;
  /** Sent as the reply's text itself, not as JSON (a text a page cannot read, such as "Server Error"). */
  response?: string;
  /** Fails the request with this cause. */
  failure?: string;
  /** Delays the answer by this many milliseconds. */
  delayMs?: number;
  /** How many requests it applies to; all when absent. */
  times?: number;
}

/** The body the host POSTs to /transport. */
export interface TransportEnvelope {
  appId: number;
  requestData: Record<string, unknown>;
}

/** What /transport answers: `response` on success, `cause` on failure. */
export type TransportReply = { response: string } | { cause: string };

/** A handler's reply sent as this text itself rather than as JSON (a reply a page cannot read). */
export class RawReply {
  constructor(readonly text: string) {}
}

/** Types a service module against its own state; the registry holds services of any state. */
export function defineService<S>(service: DemoService<S>): DemoService<unknown> {
  return service as unknown as DemoService<unknown>;
}
