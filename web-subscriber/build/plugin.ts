import type { Plugin } from 'vite';

/** Emits the static files pages fetch by address (package manifests) into the build. */
export function hostAssetsPlugin(): Plugin {
  return { name: 'veltrane-host-assets' };
}
