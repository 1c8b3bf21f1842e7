import {
  DemoFailure,
  RawReply,
  type DemoOverride,
  type DemoService,
  type DemoClock,
  type DemoUser,
  type TransportEnvelope,
  type TransportReply,
} from './types.ts';

export interface BackendAnswer {
  status: number;
  body: TransportReply;
}

const DEFAULT_USER: DemoUser = { uuid: 12345678, name: 'Demo User' };

/** The server's own clock, for requests that bring none. */
export function serverClock(): DemoClock {
  return { now: Date.now(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC' };
}

function isEnvelope(value: unknown): value is TransportEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.appId === 'number' &&
    typeof v.requestData === 'object' &&
    v.requestData !== null &&
    !Array.isArray(v.requestData)
  );
}

const isCount = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Why a test override cannot be applied, or undefined when it can. */
function overrideProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'Bad override: expected { appId, request, reply? | response? | failure?, delayMs?, times? }';
  const o = value as Record<string, unknown>;
  if (typeof o.appId !== 'number' || typeof o.request !== 'string' || o.request === '')
    return 'Bad override: appId must be a number and request a non-empty text';
  if (o.failure !== undefined && typeof o.failure !== 'string') return 'Bad override: failure must be a text';
  if (o.response !== undefined && typeof o.response !== 'string')
    return 'Bad override: response must be a text';
  if (o.delayMs !== undefined && !isCount(o.delayMs))
    return 'Bad override: delayMs must be a number of 0 or more';
  if (o.times !== undefined && !(isCount(o.times) && Number.isInteger(o.times) && (o.times as number) > 0))
    return 'Bad override: times must be a whole number above 0';
  return undefined;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * How many host sessions the demo back-end keeps state for: every host page load is a session of
 * its own, so a server left running would otherwise grow by each one.
 */
export const MAX_SESSIONS = 300;

/**
 * The demo back-end: routes envelopes to services, keeps per-session state and test overrides.
 * Past `maxSessions` sessions, the least recently used one loses its state and overrides.
 */
export class DemoBackend {
  /** Sessions by last use, the oldest first. */
  private readonly recent = new Set<string>();
  private readonly sessions = new Map<string, Map<number, unknown>>();
  /** State several services of one session share, by key. */
  private readonly sharedStates = new Map<string, Map<string, unknown>>();
  /** Test overrides; one given for a session answers only that session's requests. */
  private overrides: (DemoOverride & { session?: string })[] = [];

  constructor(
    private readonly services: Map<number, DemoService<unknown>>,
    private readonly maxSessions = MAX_SESSIONS,
  ) {}

  private touch(session: string): void {
    this.recent.delete(session);
    this.recent.add(session);
    for (const oldest of this.recent) {
      if (this.recent.size <= this.maxSessions) break;
      this.drop(oldest);
    }
  }

  private drop(session: string): void {
    this.recent.delete(session);
    this.overrides = this.overrides.filter((x) => x.session !== session);
    this.sessions.delete(session);
    this.sharedStates.delete(session);
  }

  /**
   * Replaces earlier overrides for the same request (and session); answers a cause for a malformed one.
   * With `session`, it answers only that session's requests, so parallel tests do not meet.
   */
  override(o: unknown, session?: string): string | undefined {
    const cause = overrideProblem(o);
    if (cause) return cause;
    if (session !== undefined) this.touch(session);
    this.apply({ ...(o as DemoOverride), session });
    return undefined;
  }

  private apply(o: DemoOverride & { session?: string }): void {
    this.overrides = this.overrides.filter(
      (x) => !(x.appId === o.appId && x.request === o.request && x.session === o.session),
    );
    this.overrides.push(o);
  }

  /** Drops one session's state and overrides; without a session, every override and every state. */
  reset(session?: string): void {
    if (session === undefined) {
      this.overrides = [];
      this.sessions.clear();
      this.sharedStates.clear();
      this.recent.clear();
      return;
    }
    this.drop(session);
  }

  private stateFor(session: string, service: DemoService<unknown>): unknown {
    let perSession = this.sessions.get(session);
    if (!perSession) {
      perSession = new Map();
      this.sessions.set(session, perSession);
    }
    if (!perSession.has(service.appId)) perSession.set(service.appId, service.initialState?.());
    return perSession.get(service.appId);
  }

  private sharedFor(session: string): <T>(key: string, init: () => T) => T {
    return <T>(key: string, init: () => T): T => {
      let perSession = this.sharedStates.get(session);
      if (!perSession) {
        perSession = new Map();
        this.sharedStates.set(session, perSession);
      }
      if (!perSession.has(key)) perSession.set(key, init());
      return perSession.get(key) as T;
    };
  }

  private takeOverride(appId: number, request: string, session: string): DemoOverride | undefined {
    // a session's own override wins over one for everyone
    const o =
      this.overrides.find((x) => x.appId === appId && x.request === request && x.session === session) ??
      this.overrides.find((x) => x.appId === appId && x.request === request && x.session === undefined);
    if (!o) return undefined;
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) this.overrides = this.overrides.filter((x) => x !== o);
    }
    return o;
  }

  async handle(
    envelope: unknown,
    session = 'default',
    user: DemoUser = DEFAULT_USER,
    clock: DemoClock = serverClock(),
  ): Promise<BackendAnswer> {
    if (!isEnvelope(envelope)) {
      return {
        status: 400,
        body: { cause: 'Bad request envelope: expected { appId: number, requestData: object }' },
      };
    }
    // the first member names the request; further members travel with it and are not routed
    const request = Object.keys(envelope.requestData)[0];
    if (request === undefined) {
      return { status: 400, body: { cause: 'Bad request envelope: requestData names no request' } };
    }
    this.touch(session);
    const service = this.services.get(envelope.appId);
    const o = this.takeOverride(envelope.appId, request, session);
    if (o?.delayMs) await sleep(o.delayMs);
    if (o?.failure !== undefined) return { status: 502, body: { cause: o.failure } };
    if (typeof o?.response === 'string') return { status: 200, body: { response: o.response } };
    if (o && 'reply' in o) return { status: 200, body: { response: JSON.stringify(o.reply) } };
    if (!service) return { status: 404, body: { cause: `No demo service for app id ${envelope.appId}` } };
    // a request name from outside never reaches the handlers' prototype ("toString", "constructor")
    const handler = Object.hasOwn(service.handlers, request) ? service.handlers[request] : undefined;
    if (typeof handler !== 'function') {
      return {
        status: 404,
        body: { cause: `Unknown request "${request}" for service ${service.appId} ${service.name}` },
      };
    }
    try {
      const reply = await handler(envelope.requestData[request], {
        state: this.stateFor(session, service),
        user,
        request,
        clock,
        shared: this.sharedFor(session),
      });
      if (reply instanceof RawReply) return { status: 200, body: { response: reply.text } };
      return { status: 200, body: { response: JSON.stringify(reply ?? null) } };
    } catch (err) {
      if (err instanceof DemoFailure) return { status: err.status, body: { cause: err.cause } };
      return { status: 500, body: { cause: `Demo service ${service.name} failed: ${String(err)}` } };
    }
  }
}
