/** Entry of the browser host page: assigns the host's globals and starts it. */
import './host.css';
import { createContainerHost } from '#zorv/host/index.ts';
import { loadManifests, type PackageManifest } from '#zorv/manifest.ts';
import * as animations from './animations.ts';
import { loadFunction } from './loadFunction.ts';
import type { MainApp } from './MainApp.ts';
import { zorvCrash } from './zorvCrash.ts';

/**
 * Called by start-up once the app exists; the container host needs that app, and the app in turn
 * gets its callbacks into the host.
 */
function startContainer(app: MainApp, manifests: Map<string, PackageManifest>): void {
  const host = createContainerHost({ hostWindow: window, app, manifests });
  app.attachContainer({
    forgetWindow: (win) => host.forgetWindow(win),
    resetSettings: () => host.resetSettings(),
    closeDialogs: () => host.closeModals(),
    refreshActions: () => host.refreshActions(),
    layoutSettings: () => host.settings.get(),
    owner: () => host.owner(),
  });
  window.__Zorv = { exec: host.exec };
  window.app = app;
}

// Puts every export of the animations module on the window, `isAnimationRecord` included.
Object.assign(window, animations);
// `window.app` is read at the time of the crash, so the same function serves before and after
// start-up.
window.zorvCrash = (message: string) =>
  window.app ? window.app.crash(message) : zorvCrash(message, document);
window.loadFunction = () => loadFunction(window, { loadManifests, startContainer });
void window.loadFunction();
