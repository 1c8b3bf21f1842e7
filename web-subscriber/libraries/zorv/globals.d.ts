/** Window globals of the container stand-in. */
import type { PageBridge, HostBridge, ZorvShellInternal, ZorvShellScript } from './types.ts';
import type { ZorvApi } from './zorv.ts';
import type { VeltraneTestApi } from './host/control/testApi.ts';

declare global {
  interface Window {
    /** The page SDK (package pages). */
    Zorv?: ZorvApi;
    /** The page's bridge (package pages), or the host's bridge (the host page). */
    __Zorv?: PageBridge | HostBridge | { exec: PageBridge['exec'] };
    /** Put on a frame's window by the host before its page loads. */
    __ZorvShellScript?: ZorvShellScript;
    /** Defined by the shell script. */
    __ZorvShellInternal?: ZorvShellInternal;
    /** The host's test API (control surface). */
    __veltraneTest?: VeltraneTestApi;
  }
}

export {};
