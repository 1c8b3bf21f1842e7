/**
 * Entry of the shell script (served at dist/zorv-shell.min): the loader evaluates it in a page
 * that does not import the SDK. It sends through the `__Zorv` the loader made and leaves the
 * shell object `__ZorvShellInternal` with the container's modules.
 */
import { installZorv } from '../zorv.ts';
import type { ZorvShellInternal } from '../types.ts';

/** Version of the shell object. */
const SHELL_VERSION = '0.0.1';

const zorv = installZorv(window);
const shell: ZorvShellInternal = {
  version: SHELL_VERSION,
  modules: {
    init: zorv.init,
    actions: zorv.actions,
    nativeScreens: zorv.nativeScreens,
    dialogs: zorv.dialogs,
    transport: zorv.transport,
    cacher: zorv.cacher,
    store: zorv.store,
    navigation: zorv.navigation,
    lifecycle: zorv.lifecycle,
    privileges: zorv.privileges,
    handlers: zorv.handlers,
    utils: zorv.utils,
    clipboard: zorv.clipboard,
    files: zorv.files,
    gestures: zorv.gestures,
    _metrics: zorv._metrics,
  },
};
(window as Window & { __ZorvShellInternal?: ZorvShellInternal }).__ZorvShellInternal = shell;
