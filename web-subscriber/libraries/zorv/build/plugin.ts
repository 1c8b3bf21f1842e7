import type { Plugin } from 'vite';

/** Serves and emits the container's inner and shell scripts at the paths the host fetches. */
export function zorvScriptsPlugin(): Plugin {
  return { name: 'veltrane-zorv-scripts' };
}
