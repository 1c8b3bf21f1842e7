import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { bundleScript, servedScriptsPlugin } from '#scripts/servedScripts.ts';

export { bundleScript };

/** The scripts the host fetches as text and evaluates in frames: URL path (no extension) → entry. */
export const ZORV_SCRIPTS = {
  'web-subscriber/libraries/zorv/web/zorv-inner': fileURLToPath(
    new URL('../inner/zorvInner.ts', import.meta.url),
  ),
  'web-subscriber/libraries/zorv/dist/zorv-shell.min': fileURLToPath(
    new URL('../shell/zorvShell.ts', import.meta.url),
  ),
} as const;

/** Serves and emits the container's inner and shell scripts at the paths the host fetches. */
export function zorvScriptsPlugin(): Plugin {
  return servedScriptsPlugin('veltrane-zorv-scripts', ZORV_SCRIPTS);
}
