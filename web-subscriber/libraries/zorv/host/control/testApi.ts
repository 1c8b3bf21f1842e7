/** The host window's test API (`window.__veltraneTest`), also driven by the control panel. */
import type { DemoSettings } from './demoSettings.ts';

/** What tests and the control panel can set. */
export interface VeltraneTestApi {
  /** The demo user sent with every request (`x-demo-user`). */
  setUser(uuid: number, name: string): void;
  /** Grants (true) or refuses (false) preference keys; others keep their state. */
  setPrivileges(privileges: Record<string, boolean>): void;
  /** Back to the default grants: every run key and switch the manifests name. */
  resetPrivileges(): void;
  /** The host's online switch; off answers "request_cancelled". */
  setOnline(isOnline: boolean): void;
  /** Delays every transport answer by this many milliseconds. */
  setReplyDelay(ms: number): void;
  /** POST /__demo/override. */
  override(o: { appId: number; request: string; reply?: unknown; failure?: string; delayMs?: number; times?: number }): Promise<void>;
  /** POST /__demo/reset. */
  resetBackend(): Promise<void>;
  /** The current settings. */
  settings(): DemoSettings;
  /** The requests sent so far, newest last. */
  requests(): ReadonlyArray<{ appId: number; request: string; body: unknown }>;
}
