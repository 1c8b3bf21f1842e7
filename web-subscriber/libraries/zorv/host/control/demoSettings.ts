/** The demo settings the control surface changes: user, privileges, network, reply delay, session. */
import type { PackageManifest } from '../../manifest.ts';

/** The demo user sent with every request. */
export interface DemoUserSetting {
  uuid: number;
  name: string;
}

/** How the host shows the packages that declare their layouts. */
export type LayoutSetting = 'FullScreen' | 'SplitScreen' | 'Widget';
/** The device the host stands for; "auto" follows the window's width. */
export type DeviceKindSetting = 'auto' | 'phone' | 'tablet';

export const LAYOUT_SETTINGS: readonly LayoutSetting[] = ['FullScreen', 'SplitScreen', 'Widget'];
export const DEVICE_KINDS: readonly DeviceKindSetting[] = ['auto', 'phone', 'tablet'];

/** A snapshot of the settings. */
export interface DemoSettings {
  user: DemoUserSetting;
  /** Preference keys set by hand; keys not here fall back to the manifests' defaults. */
  privileges: Record<string, boolean>;
  isOnline: boolean;
  replyDelayMs: number;
  /** Read at each push: a frame keeps the layout it was started in. */
  layout: LayoutSetting;
  deviceKind: DeviceKindSetting;
  /** Per host session; new at logout. */
  sessionId: string;
}

/**
 * What changed, for listeners. "account" comes before "user" when the user became another one (a
 * new UUID), not only renamed.
 */
export type SettingsChange = 'account' | 'user' | 'privileges' | 'online' | 'delay' | 'session' | 'layout';

const DEFAULT_USER: DemoUserSetting = { uuid: 12345678, name: 'Demo User' };

function newSessionId(): string {
  const c = globalThis.crypto;
  return typeof c?.randomUUID === 'function'
    ? c.randomUUID()
    : `s-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Feature keys and switches the demo user holds besides those the manifests name: keys that the
 * packages ask for and no manifest lists. Each can be turned off like any other.
 */
export const DEMO_USER_GRANTS: readonly string[] = Object.freeze([
  'enable.fodu.new_landing_page',
  'priv.fodu.nilo',
  'priv.fodu.assign',
  'priv.fodu.withdraw',
  'priv.fodu.resolve',
  // the browser stands for the current web view, and the demo user may set OUT codes
  'enable.zorv.wkwebview',
  'enable.appt.outcode',
]);

/**
 * The run keys, visibility keys and switches that manifests name, and the demo user's own list:
 * granted unless set otherwise.
 */
export function defaultGrants(manifests: Map<string, PackageManifest>): Set<string> {
  const out = new Set<string>(DEMO_USER_GRANTS);
  for (const m of manifests.values()) {
    for (const k of m.pellPrefKeys ?? []) out.add(k);
    for (const k of m.pellPrefVisibilityKeys ?? []) out.add(k);
    const q = m.qsso as Record<string, unknown> | undefined;
    if (typeof q?.enablementKey === 'string') out.add(q.enablementKey);
  }
  return out;
}

/** Holds the settings and tells listeners what changed. */
export class DemoSettingsStore {
  private state: DemoSettings = {
    user: { ...DEFAULT_USER },
    privileges: {},
    isOnline: true,
    replyDelayMs: 0,
    layout: 'FullScreen',
    deviceKind: 'auto',
    sessionId: newSessionId(),
  };
  private readonly listeners = new Set<(change: SettingsChange) => void>();
  private grants = new Set<string>();
  private accountCount = 0;

  /** Counts the user changes: a request sent under one count is no answer for the next user. */
  get account(): number {
    return this.accountCount;
  }

  /** A copy of the settings. */
  get(): DemoSettings {
    return { ...this.state, user: { ...this.state.user }, privileges: { ...this.state.privileges } };
  }

  /** The defaults granted from the manifests. */
  setDefaultGrants(grants: Set<string>): void {
    this.grants = grants;
    this.emit('privileges');
  }

  /** Whether the demo user holds a preference key. */
  hasPrivilege(key: string): boolean {
    // keys come from pages: an inherited name ("constructor") is no key set by hand
    const set = Object.hasOwn(this.state.privileges, key) ? this.state.privileges[key] : undefined;
    return set ?? this.grants.has(key);
  }

  setUser(uuid: number, name: string): void {
    if (!Number.isSafeInteger(uuid) || uuid <= 0)
      throw new RangeError('DemoSettings.setUser: the UUID must be a positive whole number');
    const isAnother = uuid !== this.state.user.uuid;
    this.state.user = { uuid, name: String(name) };
    if (isAnother) {
      this.accountCount++;
      this.emit('account');
    }
    this.emit('user');
  }

  setPrivileges(privileges: Record<string, boolean>): void {
    for (const [k, v] of Object.entries(privileges)) this.state.privileges[k] = v === true;
    this.emit('privileges');
  }

  resetPrivileges(): void {
    this.state.privileges = {};
    this.emit('privileges');
  }

  setOnline(isOnline: boolean): void {
    if (this.state.isOnline === isOnline) return;
    this.state.isOnline = isOnline;
    this.emit('online');
  }

  setReplyDelay(ms: number): void {
    this.state.replyDelayMs = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
    this.emit('delay');
  }

  /**
   * @throws RangeError for a layout or device kind the host does not know
   */
  setLayout(layout: LayoutSetting, deviceKind: DeviceKindSetting = this.state.deviceKind): void {
    if (!LAYOUT_SETTINGS.includes(layout))
      throw new RangeError(`DemoSettings.setLayout: the layout must be one of ${LAYOUT_SETTINGS.join(', ')}`);
    if (!DEVICE_KINDS.includes(deviceKind))
      throw new RangeError(
        `DemoSettings.setLayout: the device kind must be one of ${DEVICE_KINDS.join(', ')}`,
      );
    this.state.layout = layout;
    this.state.deviceKind = deviceKind;
    this.emit('layout');
  }

  /** A new session id (logout). */
  newSession(): void {
    this.state.sessionId = newSessionId();
    this.emit('session');
  }

  /** Subscribes; answers the disposer. */
  subscribe(listener: (change: SettingsChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(change: SettingsChange): void {
    for (const l of [...this.listeners]) {
      try {
        l(change);
      } catch (err) {
        console.error('DemoSettings: a listener threw', err);
      }
    }
  }
}
