import type { Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project root (the build mirrors the tree under it); read when needed, from a file address. */
const projectRoot = (): string => fileURLToPath(new URL('../../', import.meta.url));

/**
 * Every `<packages>/<id>/meta/manifest.json` under `packagesDir`, as output file name (relative to
 * the project root, so the build mirrors the tree) and text, byte for byte (a manifest may hold a
 * key twice, which a parse and write would lose).
 */
export function manifestFiles(
  packagesDir: string,
  root: string = projectRoot(),
): Array<{ fileName: string; source: string }> {
  if (!existsSync(packagesDir)) return [];
  const out: Array<{ fileName: string; source: string }> = [];
  for (const id of readdirSync(packagesDir).sort()) {
    const path = join(packagesDir, id, 'meta', 'manifest.json');
    if (existsSync(path))
      out.push({ fileName: relative(root, path).split('\\').join('/'), source: readFileSync(path, 'utf8') });
  }
  return out;
}

/** Emits the static files pages fetch by address (package manifests) into the build. */
export function hostAssetsPlugin(): Plugin {
  return {
    name: 'veltrane-host-assets',
    apply: 'build',
    generateBundle() {
      for (const file of manifestFiles(join(projectRoot(), 'web-subscriber', 'packages'))) {
        this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
      }
    },
  };
}
