/*
 * Answers the demo's POST requests inside Vite's dev and preview servers. `middleware` picks out
 * the demo paths, gets the back-end from its loader, reads the body and passes it on with the
 * session, user and clock taken from the request headers. Errors thrown on the way become JSON
 * answers with a `cause`. The plugin supplies a different loader for each server kind, and both
 * keep their back-end between requests, because the sessions' state lives in it.
 */
import type { Connect, Plugin } from 'vite';
import { runnerImport } from 'vite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoBackend } from './backend.ts';
import type { DemoClock, DemoUser } from './types.ts';
import { BodyTooLarge, MAX_BODY_BYTES, readBody } from './readBody.ts';

/**
 * Called once per handled request, so a loader that should keep state has to answer the same
 * back-end again.
 */
export type Loader = () => Promise<DemoBackend>;

function send(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

/**
 * Reads the user from a header holding URI-encoded JSON. Both members must have the right type,
 * and only these two are copied, so extra members of the header go no further.
 */
function userFrom(req: IncomingMessage): DemoUser | undefined {
  const raw = req.headers['x-demo-user'];
  if (typeof raw !== 'string') return undefined;
  try {
    const u = JSON.parse(decodeURIComponent(raw)) as Partial<DemoUser>;
    if (typeof u.uuid === 'number' && typeof u.name === 'string') return { uuid: u.uuid, name: u.name };
  } catch {
    // ignore a malformed header: the default user answers
  }
  return undefined;
}

/**
 * The `Intl.DateTimeFormat` constructor throws on a zone it does not know; that throw is the test.
 */
function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the time and zone together or not at all, so a request never mixes its own time with the
 * server's zone. The finite check matters because JSON such as 1e999 parses to Infinity.
 */
function clockFrom(req: IncomingMessage): DemoClock | undefined {
  const raw = req.headers['x-demo-clock'];
  if (typeof raw !== 'string') return undefined;
  try {
    const c = JSON.parse(decodeURIComponent(raw)) as Partial<DemoClock>;
    if (
      typeof c.now === 'number' &&
      Number.isFinite(c.now) &&
      typeof c.timeZone === 'string' &&
      isZone(c.timeZone)
    )
      return { now: c.now, timeZone: c.timeZone };
  } catch {
    // ignore a malformed header: the server's clock answers
  }
  return undefined;
}

const NO_SESSION = 'A demo control needs the x-demo-session header of the host session it applies to';

/** The demo back-end's request handler over the back-end `load` answers; bodies over `maxBody` bytes get 413. */
export function middleware(load: Loader, maxBody = MAX_BODY_BYTES): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = (req.url ?? '').split('?')[0];
    if (req.method !== 'POST' || !(url === '/transport' || url.startsWith('/__demo/'))) return next();
    // Connect does not wait for a handler's promise, so failures have to be caught and answered in
    // here.
    void (async () => {
      try {
        const backend = await load();
        const text = await readBody(req, maxBody);
        let body: unknown;
        try {
          // An empty body is allowed and becomes undefined, so a reset can be posted without one.
          body = text ? JSON.parse(text) : undefined;
        } catch {
          return send(res, 400, { cause: 'Bad request envelope: body is not JSON' });
        }
        const session =
          typeof req.headers['x-demo-session'] === 'string' ? req.headers['x-demo-session'] : undefined;
        // a control without a session would reach every host at once, parallel test flows included
        if (url.startsWith('/__demo/') && !session) return send(res, 400, { cause: NO_SESSION });
        if (url === '/__demo/reset') {
          backend.reset(session);
          return send(res, 200, { ok: true });
        }
        if (url === '/__demo/override') {
          // `override` answers a text when it refuses the body and something falsy when it took
          // it.
          const cause = backend.override(body, session);
          return cause ? send(res, 400, { cause }) : send(res, 200, { ok: true });
        }
        if (url !== '/transport') return send(res, 404, { cause: `Unknown demo control ${url}` });
        const answer = await backend.handle(body, session, userFrom(req), clockFrom(req));
        send(res, answer.status, answer.body);
      } catch (err) {
        if (err instanceof BodyTooLarge) {
          // the connection goes with the answer: the rest of the body is not worth reading
          res.setHeader('Connection', 'close');
          return send(res, 413, { cause: `Request body too large: the limit is ${err.limit} bytes` });
        }
        send(res, 500, { cause: `Demo back-end error: ${String(err)}` });
      }
    })();
  };
}

/** Serves POST /transport (and the test controls under /__demo/) in the dev and preview servers. */
export function demoBackendPlugin(): Plugin {
  // Holds the promise, not the finished back-end, so requests arriving during the first load share
  // one back-end.
  let previewBackend: Promise<DemoBackend> | undefined;
  // Keyed by the module's `createBackend` function: a reloaded module brings a new function and so
  // a back-end with fresh state, while the weak key lets the old one be collected.
  const devBackends = new WeakMap<object, DemoBackend>();
  return {
    name: 'veltrane-demo-backend',
    configureServer(server) {
      // Loading on each request picks up edited modules; Vite answers the cached module while
      // nothing has changed.
      const load: Loader = async () => {
        const mod = (await server.ssrLoadModule('/demo/backend/index.ts')) as typeof import('./index.ts');
        // one backend per loaded module version, so its state survives between requests
        let backend = devBackends.get(mod.createBackend);
        if (!backend) {
          backend = mod.createBackend();
          devBackends.set(mod.createBackend, backend);
        }
        return backend;
      };
      server.middlewares.use(middleware(load));
    },
    configurePreviewServer(server) {
      const load: Loader = () => {
        // The back-end's registry uses `import.meta.glob`, which only Vite can resolve, so a plain
        // `import()` would not do here.
        previewBackend ??= runnerImport<typeof import('./index.ts')>('/demo/backend/index.ts', {
          configFile: false,
          root: server.config.root,
        }).then((r) => r.module.createBackend());
        return previewBackend;
      };
      server.middlewares.use(middleware(load));
    },
  };
}
