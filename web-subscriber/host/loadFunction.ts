import { trustFetchedScripts } from '#platform/dom';
import type { PackageManifest } from '#zorv/manifest.ts';
import { MainApp } from './MainApp.ts';

/** Where the host fetches the container's scripts, relative to the host page. */
export const INNER_SCRIPT_PATH = 'libraries/zorv/web/zorv-inner';
export const SHELL_SCRIPT_PATH = 'libraries/zorv/dist/zorv-shell.min';

/** The start-up alerts. */
export const StartupAlerts = Object.freeze({
  innerScript: 'error, could not load web scripts',
  shellScript: 'error, could not load zorv shell scripts',
  blocked: 'error, access is blocked by your settings',
});

/** What start-up needs besides the window. */
export interface StartupDeps {
  /** The package manifests by id, for the friends check. */
  loadManifests(): Promise<Map<string, PackageManifest>>;
  /** Connects the container to the new app (creates the container host, installs `__Zorv`). */
  startContainer(app: MainApp, manifests: Map<string, PackageManifest>): void;
}

/** The host's state after start-up. */
export interface HostState {
  app: MainApp | undefined;
  innerScript: string | undefined;
  shellScript: string | undefined;
}

// not async: a fetch that cannot start throws here, at once, rather than rejecting later
function fetchText(win: Window, path: string): Promise<string> {
  return win.fetch(new URL(path, win.document.baseURI)).then((reply) => {
    if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
    return reply.text();
  });
}

/**
 * Start-up: fetches the inner and the shell script side by side and, once both have settled and the
 * inner script has arrived, creates the `MainApp` (which shows the launcher). Waiting for the shell
 * script too means the first pages always get its text.
 */
export async function loadFunction(win: Window, deps: StartupDeps): Promise<HostState> {
  const state: HostState = { app: undefined, innerScript: undefined, shellScript: undefined };
  let inner: Promise<string>;
  let shell: Promise<string>;
  try {
    inner = fetchText(win, INNER_SCRIPT_PATH);
    shell = fetchText(win, SHELL_SCRIPT_PATH);
  } catch (err) {
    console.error(err);
    win.alert(StartupAlerts.blocked);
    return state;
  }
  const manifests = deps.loadManifests().catch((err: unknown) => {
    console.error('host: the package manifests could not be loaded', err);
    return new Map<string, PackageManifest>();
  });
  const [innerResult, shellResult] = await Promise.allSettled([inner, shell]);
  if (shellResult.status === 'fulfilled') state.shellScript = shellResult.value;
  if (innerResult.status === 'rejected') {
    console.error(innerResult.reason);
    win.alert(StartupAlerts.innerScript);
  }
  if (shellResult.status === 'rejected') {
    console.error(shellResult.reason);
    win.alert(StartupAlerts.shellScript);
  }
  if (innerResult.status === 'rejected') return state;
  state.innerScript = innerResult.value;
  // only the texts fetched from the fixed paths above may run in frames
  const scripts = trustFetchedScripts(win, [state.innerScript, state.shellScript ?? '']);
  const byId = await manifests;
  state.app = new MainApp({
    hostWindow: win,
    manifestOf: (id) => byId.get(id),
    innerScript: () => state.innerScript,
    shellScript: () => state.shellScript,
    trustScript: (text) => scripts.trust(text),
  });
  deps.startContainer(state.app, byId);
  return state;
}
