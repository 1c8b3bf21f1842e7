/** The host window's test API (`window.__veltraneTest`), also driven by the control panel. */
import type { DemoSettings, DeviceKindSetting, LayoutSetting } from './demoSettings.ts';
import type { HostServices } from '../hostTypes.ts';

/** What tests and the control panel can set. */
export interface VeltraneTestApi {
  /** The demo user sent with every request (`x-demo-user`). */
  setUser(uuid: number, name: string): void;
  /** Grants (true) or refuses (false) preference keys; others keep their state. */
  setPrivileges(privileges: Record<string, boolean>): void;
  /** Back to the default grants: every run key and switch the manifests name, and the demo user's own list. */
  resetPrivileges(): void;
  /** The host's online switch; off answers "request_cancelled". */
  setOnline(isOnline: boolean): void;
  /** Delays every transport answer by this many milliseconds. */
  setReplyDelay(ms: number): void;
  /** The layout (and device kind) the next pushed pages are started in. */
  setLayout(layout: LayoutSetting, deviceKind?: DeviceKindSetting): void;
  /** POST /__demo/override. */
  override(o: {
    appId: number;
    request: string;
    reply?: unknown;
    failure?: string;
    /** Sent as the reply's text as it stands. */
    response?: string;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  /** POST /__demo/reset: this host session's back-end state and overrides. */
  resetBackend(): Promise<void>;
  /** Logs out as the native app does: the stack and storage empty, a new session, the launcher again. */
  logout(): void;
  /** The current settings. */
  settings(): DemoSettings;
  /** The requests sent so far, newest last. */
  requests(): ReadonlyArray<{ appId: number; request: string; body: unknown }>;
  /**
   * Opens a package's page with a record as a native screen does (no command line); the page gets
   * `data` at device-ready. False when the host refused the page.
   */
  openFromNative(packageName: string, webpage: string, data: Record<string, unknown>): boolean;
}

/** Posts to a demo back-end control; throws with the server's cause on failure. */
async function postControl(services: HostServices, path: string, body: unknown): Promise<void> {
  const res = await services.fetch(path, {
    method: 'POST',
    // scoped to this host's session, so parallel test pages do not meet
    headers: { 'content-type': 'application/json', 'x-demo-session': services.settings.get().sessionId },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) {
    let cause = `${path} answered ${res.status}`;
    try {
      const j = (await res.json()) as { cause?: unknown };
      if (typeof j.cause === 'string') cause = j.cause;
    } catch {
      // keep the status text
    }
    throw new Error(`__veltraneTest: ${cause}`);
  }
}

/** Makes the test API over the host's settings. */
export function createTestApi(services: HostServices): VeltraneTestApi {
  const s = services.settings;
  return {
    setUser: (uuid, name) => s.setUser(Number(uuid), name),
    setPrivileges: (p) => s.setPrivileges(p),
    resetPrivileges: () => s.resetPrivileges(),
    setOnline: (isOnline) => s.setOnline(isOnline === true),
    setReplyDelay: (ms) => s.setReplyDelay(Number(ms)),
    setLayout: (layout, deviceKind) => s.setLayout(layout, deviceKind),
    override: (o) => postControl(services, '/__demo/override', o),
    resetBackend: () => postControl(services, '/__demo/reset', {}),
    logout: () => services.app.startLogout(),
    settings: () => s.get(),
    requests: () => services.requestLog.slice(),
    openFromNative: (packageName, webpage, data) =>
      services.app.pushPage({
        packageName: String(packageName),
        webpage: String(webpage),
        data: { ...data },
      }),
  };
}

/** Installs the test API as `window.__veltraneTest` of the host window. */
export function installTestApi(hostWindow: Window, services: HostServices): VeltraneTestApi {
  const api = createTestApi(services);
  (hostWindow as Window & { __veltraneTest?: VeltraneTestApi }).__veltraneTest = api;
  return api;
}
