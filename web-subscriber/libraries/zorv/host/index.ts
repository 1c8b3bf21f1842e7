/**
 * The host side of the container stand-in. The host page creates it once and installs
 * `hostWindow.__Zorv = { exec: host.exec }`; frames' calls arrive there.
 */
import { isPageBuilt } from '../builtPages.ts';
import { loadManifests, type PackageManifest } from '../manifest.ts';
import { createActionsModule } from './actions.ts';
import { createCacherModule } from './cacher.ts';
import { createClipboardModule } from './clipboard.ts';
import { DemoSettingsStore, defaultGrants } from './control/demoSettings.ts';
import { mountControlPanel } from './control/controlPanel.ts';
import { installTestApi } from './control/testApi.ts';
import { createDialogsModule } from './dialogs.ts';
import { createDispatcher } from './dispatch.ts';
import { createFilesModule } from './files.ts';
import { createGesturesModule } from './gestures.ts';
import { createHandlersModule } from './handlers.ts';
import type {
  ContainerHost,
  FrameOwner,
  HostApp,
  HostModules,
  HostServices,
  ModuleState,
} from './hostTypes.ts';
import { createInitModule } from './init.ts';
import { createMetricsModule } from './metrics.ts';
import { createNativeScreensModule } from './nativeScreens.ts';
import { createNavigationModule } from './navigation.ts';
import { currentOwner } from './owner.ts';
import { createPrivilegesModule } from './privileges.ts';
import { createStoreModule } from './store.ts';
import { createTransportModule } from './transport.ts';
import { createUtilsModule } from './utils.ts';

export type { ContainerHost, HostApp, FrameEntry, FrameOwner } from './hostTypes.ts';
export { fireLifecycle } from './lifecycle.ts';
export { matchCommand, type CommandMatch } from './commands.ts';

/** Options of `createContainerHost`. */
export interface ContainerHostOptions {
  hostWindow: Window;
  app: HostApp;
  /** Manifests by package id; loaded from the packages when absent. */
  manifests?: Map<string, PackageManifest>;
  /** The network; the host window's fetch when absent. */
  fetch?: typeof fetch;
  /** Which package pages exist; the build's list when absent. */
  isPageBuilt?: (packageName: string, page: string) => boolean;
  /** Installs `window.__veltraneTest` (default true). */
  withTestApi?: boolean;
  /** Mounts the control panel in the host page (default true). */
  withControlPanel?: boolean;
}

/** The container host, with the extras the host page and the launcher use. */
export interface ContainerHostExtras extends ContainerHost {
  /** Runs a typed command line (the launcher's road); the cause names why nothing opened. */
  runCommand(
    line: string,
  ): Promise<{ ok: true; packageName: string; page: string } | { ok: false; cause: string }>;
  /** Closes open dialogs and native screens (a pop does this first). */
  closeModals(): void;
  /** Draws the top frame's action items again (after the stack changed). */
  refreshActions(): void;
  /** The user signed in now, which the host stamps on each frame it opens. */
  owner(): FrameOwner;
  /** The demo settings behind the control surface. */
  readonly settings: DemoSettingsStore;
  /** Resolves once the manifests are loaded. */
  readonly ready: Promise<void>;
}

/** Creates the host side of the container for the host page. */
export function createContainerHost(options: ContainerHostOptions): ContainerHostExtras {
  const hostWindow = options.hostWindow as Window & typeof globalThis;
  const settings = new DemoSettingsStore();
  const services: HostServices = {
    hostWindow,
    app: options.app,
    settings,
    manifests: options.manifests ?? new Map(),
    fetch: options.fetch ?? ((input, init) => hostWindow.fetch(input, init)),
    isPageBuilt: options.isPageBuilt ?? isPageBuilt,
    now: () => Date.now(),
    requestLog: [],
  };
  const ready = (options.manifests ? Promise.resolve(options.manifests) : loadManifests()).then((m) => {
    services.manifests = m;
    settings.setDefaultGrants(defaultGrants(m));
  });

  const dialogs = createDialogsModule(services);
  const transport = createTransportModule(services);
  const actions = createActionsModule(services);
  const navigation = createNavigationModule(services, () => dialogs.closeModals());
  const metrics = createMetricsModule(services);
  const store = createStoreModule(services);
  const cacher = createCacherModule(services, transport.send);
  const track = dialogs.track;

  const states: ModuleState[] = [];
  const resetModules = () => {
    for (const s of states) s.reset?.();
  };
  const resetAll = () => {
    resetModules();
    settings.newSession();
  };

  // A user change is a sign-out for the screen and the data: every page of the previous user
  // closes (what they send on the way out is theirs, see owner.ts), then every package's shared
  // store, every cached reply, dialog and item goes. The back-end session stays: it is the phone's.
  settings.subscribe((change) => {
    if (change !== 'account') return;
    // what the previous user typed into a prompt is theirs to find again
    dialogs.keepTypedPrompts();
    options.app.startUserChange?.();
    resetModules();
  });
  const impls = {
    init: createInitModule(services, resetAll),
    transport,
    cacher,
    store,
    dialogs,
    actions,
    navigation,
    privileges: createPrivilegesModule(services),
    handlers: createHandlersModule(services),
    nativeScreens: createNativeScreensModule(services, track),
    utils: createUtilsModule(services),
    clipboard: createClipboardModule(services),
    files: createFilesModule(services, track),
    gestures: createGesturesModule(),
    _metrics: metrics,
  };
  states.push(...Object.values(impls));
  const modules = Object.fromEntries(
    Object.entries(impls).map(([k, v]) => [k, v.actions]),
  ) as unknown as HostModules;
  // every module of the bridge map is here: a missing one fails to compile
  impls satisfies { [M in keyof HostModules]: { actions: HostModules[M] } };

  const dispatcher = createDispatcher(services, modules);

  const host: ContainerHostExtras = {
    exec: dispatcher.exec,
    resetSettings: resetAll,
    forgetWindow(win) {
      dispatcher.forget(win);
      for (const s of states) s.forgetWindow?.(win);
    },
    runCommand: (line) => navigation.runCommand(line),
    closeModals: () => dialogs.closeModals(),
    refreshActions: () => actions.redraw(),
    owner: () => currentOwner(settings),
    settings,
    ready,
  };
  if (options.withTestApi !== false || options.withControlPanel !== false) {
    const api = installTestApi(hostWindow, services);
    if (options.withControlPanel !== false && hostWindow.document?.body)
      mountControlPanel(hostWindow.document, api);
  }
  return host;
}
