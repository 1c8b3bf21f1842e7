/**
 * Transport: POSTs the request envelope {appId, requestData} to the demo back-end's /transport.
 * A request to an app id the package's manifest does not list is refused with
 * "Error forwarding request"; with the host's online switch off it fails with "request_cancelled".
 */
import { backendCause, Causes, type FailureCause } from '../causes.ts';
import type { PackageManifest } from '../manifest.ts';
import type { RequestEnvelope } from '../types.ts';
import type { Answer, HostServices, ModuleImpl } from './hostTypes.ts';
import { isPreviousUsers } from './owner.ts';

const REQUEST_LOG_SIZE = 500;

/** The outcome of one request. */
export type SendResult = { ok: true; response: string } | { ok: false; cause: FailureCause };

/** Checks an envelope against the package's manifest; answers the refusal cause or the request name (the first member). */
export function checkEnvelope(
  envelope: Partial<RequestEnvelope> | undefined,
  manifest: PackageManifest | undefined,
): { cause: FailureCause } | { request: string; appId: number; requestData: Record<string, unknown> } {
  const appId = envelope?.appId;
  if (typeof appId !== 'number' || !Number.isSafeInteger(appId)) return { cause: Causes.forwardingRefused };
  if (!manifest?.appIds?.includes(appId)) return { cause: Causes.forwardingRefused };
  const data = envelope?.requestData;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { cause: Causes.badEnvelope };
  // the first member names the request; further members travel with it as given
  const request = Object.keys(data)[0];
  if (request === undefined) return { cause: Causes.badEnvelope };
  return { request, appId, requestData: data };
}

/** The host window's time zone name; empty when the browser names none. */
function deviceTimeZone(win: Window): string {
  const intl = (win as Window & { Intl?: typeof Intl }).Intl ?? Intl;
  return intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** Sends one envelope (already checked) to the demo back-end. */
export async function postEnvelope(
  services: HostServices,
  appId: number,
  requestData: Record<string, unknown>,
): Promise<SendResult> {
  const settings = services.settings.get();
  const account = services.settings.account;
  // a user change and a logout (a new session) cancel what was on its way: nothing goes out
  // under the old session, no reply reaches the next user
  const userChanged = () =>
    services.settings.account !== account || services.settings.get().sessionId !== settings.sessionId;
  const delay = settings.replyDelayMs;
  if (delay > 0) await new Promise((r) => services.hostWindow.setTimeout(r, delay));
  // the switch may have gone off during the delay
  if (!services.settings.get().isOnline || userChanged())
    return { ok: false, cause: Causes.requestCancelled };
  let res: Response;
  try {
    res = await services.fetch('/transport', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-demo-session': settings.sessionId,
        'x-demo-user': encodeURIComponent(JSON.stringify(settings.user)),
        // the device's clock and zone, so the demo back-end places its records around the device's today
        'x-demo-clock': encodeURIComponent(
          JSON.stringify({ now: services.now(), timeZone: deviceTimeZone(services.hostWindow) }),
        ),
      },
      body: JSON.stringify({ appId, requestData }),
    });
  } catch {
    // no answer at all is a lost connection
    return { ok: false, cause: Causes.requestCancelled };
  }
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    body = undefined;
  }
  const rec = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (userChanged()) return { ok: false, cause: Causes.requestCancelled };
  if (!res.ok) return { ok: false, cause: backendCause(rec.cause) };
  if (typeof rec.response !== 'string') return { ok: false, cause: Causes.badBackendReply };
  return { ok: true, response: rec.response };
}

/** The transport module. */
export function createTransportModule(services: HostServices): ModuleImpl<'transport'> & {
  /** Checks and sends a request for a package (also used by the cacher). */
  send(envelope: Partial<RequestEnvelope>, manifest: PackageManifest | undefined): Promise<SendResult>;
} {
  const onConnected = new Map<Window, Answer<{ connected: true }, unknown>[]>();
  const onDisconnected = new Map<Window, Answer<{ connected: false }, unknown>[]>();
  const queued: Array<{ run: () => void; cancel: () => void }> = [];

  async function send(
    envelope: Partial<RequestEnvelope>,
    manifest: PackageManifest | undefined,
  ): Promise<SendResult> {
    const checked = checkEnvelope(envelope, manifest);
    if ('cause' in checked) return { ok: false, cause: checked.cause };
    services.requestLog.push({
      appId: checked.appId,
      request: checked.request,
      body: checked.requestData[checked.request],
    });
    // a long session keeps only the latest requests for the test API
    const excess = services.requestLog.length - REQUEST_LOG_SIZE;
    if (excess > 0) services.requestLog.splice(0, excess);
    if (!services.settings.get().isOnline) return { ok: false, cause: Causes.requestCancelled };
    return postEnvelope(services, checked.appId, checked.requestData);
  }

  function answerWith(answer: Answer<{ response: string }, unknown>, result: SendResult) {
    if (result.ok) answer.success({ response: result.response });
    else answer.fail(result.cause);
  }

  services.settings.subscribe((change) => {
    // requests queued for the previous user are not sent for the next one
    if (change === 'account') for (const q of queued.splice(0)) q.cancel();
    if (change !== 'online') return;
    const isOnline = services.settings.get().isOnline;
    if (isOnline) {
      for (const list of onConnected.values())
        for (const a of list) if (a.isAlive) a.success({ connected: true }, true);
      for (const q of queued.splice(0)) q.run();
    } else {
      for (const list of onDisconnected.values())
        for (const a of list) if (a.isAlive) a.success({ connected: false }, true);
    }
  });

  const register = <T>(map: Map<Window, T[]>, win: Window, item: T) => {
    const list = map.get(win) ?? [];
    list.push(item);
    map.set(win, list);
  };

  return {
    send,
    actions: {
      makeRequest(envelope, { frame, manifest, answer }) {
        // a page of the previous user (an autosave on its way out) sends nothing under the next one
        if (isPreviousUsers(services.settings, frame)) return answer.fail(Causes.requestCancelled);
        void send(envelope, manifest).then((r) => answerWith(answer, r));
      },
      queueRequest(envelope, { frame, manifest, answer }) {
        if (isPreviousUsers(services.settings, frame)) return answer.fail(Causes.requestCancelled);
        const checked = checkEnvelope(envelope, manifest);
        if ('cause' in checked) return answer.fail(checked.cause);
        const account = services.settings.account;
        const cancel = () => answer.fail(Causes.requestCancelled);
        // a queued request waits for the connection instead of failing, also when the connection
        // drops while it is on its way: it goes back to the queue and out again once online
        const run = (): void =>
          void send(envelope, manifest).then((r) => {
            const isDropped =
              !r.ok && r.cause === Causes.requestCancelled && !services.settings.get().isOnline;
            if (!isDropped) return answerWith(answer, r);
            if (services.settings.account !== account) return cancel();
            queued.push({ run, cancel });
          });
        if (services.settings.get().isOnline) run();
        else queued.push({ run, cancel });
      },
      isConnected(_p, { answer }) {
        answer.success({ connected: services.settings.get().isOnline });
      },
      registerOnConnected(_p, { win, answer }) {
        register(onConnected, win, answer);
      },
      registerOnDisconnected(_p, { win, answer }) {
        register(onDisconnected, win, answer);
      },
    },
    reset() {
      onConnected.clear();
      onDisconnected.clear();
      queued.length = 0;
    },
    forgetWindow(win) {
      onConnected.delete(win);
      onDisconnected.delete(win);
    },
  };
}
