/**
 * The background-script runner: lists the candidate packages whose manifests declare a background
 * timeout, and runs a chosen package's background script in this page, started by device-ready.
 */
import { appendBackgroundScript } from '#platform/dom';
import type { ZorvApi } from '#zorv';
import type { FireDeviceReadyArgs } from '#zorv/types.ts';

/** Candidates in list order: display name, package folder. */
export const CANDIDATES: ReadonlyArray<readonly [string, string]> = [
  ['Test', 'test'],
  ['Eco', 'eco'],
  ['PLOV', 'plov'],
  ['APPR', 'appr'],
  ['APPT', 'appt'],
  ['PROS', 'pros'],
  ['ZOL', 'zol'],
  ['Scroll List', 'listtest'],
];

export const RUN_QUESTION = 'Run background script for package?';
export const PACKAGES_TITLE = 'Packages';

/** Display name → folder of the packages listed. */
export type ListedPackages = Record<string, string>;

/** True for a manifest whose `backgroundTimeout` is a number greater than 0. */
export function declaresBackground(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object' || Array.isArray(manifest)) return false;
  const timeout = (manifest as { backgroundTimeout?: unknown }).backgroundTimeout;
  return typeof timeout === 'number' && timeout > 0;
}

/** The manifest text at `address`, fetched synchronously; null when it cannot be had. */
export function fetchTextSync(address: string): string | null {
  try {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', address, false);
    xhr.send();
    return xhr.status >= 200 && xhr.status < 300 ? xhr.responseText : null;
  } catch {
    return null;
  }
}

const parsed = (text: string | null): unknown => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The candidates whose manifests declare a background timeout, one fetch after another; a
 * candidate that is no package of this build (`isPackage`) is not asked for.
 */
export function listBackgroundPackages(
  fetchText: (address: string) => string | null = fetchTextSync,
  isPackage: (folder: string) => boolean = () => true,
): ListedPackages {
  const listed: ListedPackages = {};
  for (const [name, folder] of CANDIDATES) {
    if (!isPackage(folder)) continue;
    if (declaresBackground(parsed(fetchText(`../${folder}/meta/manifest.json`)))) listed[name] = folder;
  }
  return listed;
}

export interface RunnerEnv {
  zorv: Pick<ZorvApi, 'dialogs' | 'deviceOS' | 'deviceType'>;
  doc: Document;
  /** Starts the handler registered last, as the container's device-ready does. */
  fireDeviceReady(args: FireDeviceReadyArgs): void;
  log(text: string): void;
}

/**
 * Loads `folder`'s background script into the page and, when it ran without throwing, fires
 * device-ready for it. The script comes from the package's own folder on this origin only.
 */
export function runBackgroundScript(env: RunnerEnv, folder: string): void {
  const address = `../${folder}/meta/background.js`;
  const win = env.doc.defaultView!;
  let script: HTMLScriptElement;
  try {
    script = appendBackgroundScript(address, env.doc);
  } catch {
    env.log(`error, could not load ${address}`);
    return;
  }
  // the element fetches in a later turn: its listeners are in place before it runs
  let threw = false;
  const onError = (ev: ErrorEvent) => {
    if (ev.filename === script.src) threw = true;
  };
  const done = () => {
    win.removeEventListener('error', onError);
    script.removeEventListener('load', onLoad);
    script.removeEventListener('error', onFail);
  };
  const onLoad = () => {
    done();
    if (threw) return;
    env.fireDeviceReady({
      deviceInfo: { os: env.zorv.deviceOS.web, type: env.zorv.deviceType.browser },
      // the fixed start record: no push data and no command line
      deviceReadyParams: {
        data: null,
        commandLine: null,
      } as unknown as FireDeviceReadyArgs['deviceReadyParams'],
      pkg: folder,
    });
  };
  const onFail = () => {
    done();
    script.remove();
    env.log(`error, could not load ${address}`);
  };
  win.addEventListener('error', onError);
  script.addEventListener('load', onLoad);
  script.addEventListener('error', onFail);
}

/** A row's tap: asks, then runs the package's background script on "OK". */
export function askToRun(env: RunnerEnv, listed: ListedPackages, name: string): void {
  const folder = listed[name];
  if (!folder) return;
  env.zorv.dialogs.showDialog(
    ({ cause }) => {
      if (cause === 'positive_button') runBackgroundScript(env, folder);
    },
    () => undefined,
    { title: name, message: RUN_QUESTION, positiveButton: 'OK', negativeButton: 'Cancel' },
  );
}
