import type { Plugin } from 'vite';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The module that lists the package pages of this build, as "<package>/<page>" paths. */
export const BUILT_PAGES_MODULE = 'virtual:zorv-built-pages';
const RESOLVED_ID = `\0${BUILT_PAGES_MODULE}`;

/** Every .html file under each package folder of `packagesDir`, as "<package>/<page>", sorted. */
export function packagePages(packagesDir: string): string[] {
  if (!existsSync(packagesDir)) return [];
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules') continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.html')) out.push(relative(packagesDir, path).split('\\').join('/'));
    }
  };
  walk(packagesDir);
  return out.sort();
}

/**
 * Gives the container the list of package pages in this build, so that a command for a package
 * without pages is answered without asking the server for a page that does not exist.
 * `packagesDirs` are the folders served as web-subscriber/packages/ (test builds add fixtures).
 */
export function builtPagesPlugin(packagesDirs: string[]): Plugin {
  const isPage = (file: string) =>
    file.endsWith('.html') && packagesDirs.some((dir) => !relative(dir, file).startsWith('..'));
  return {
    name: 'veltrane-zorv-built-pages',
    resolveId: (id) => (id === BUILT_PAGES_MODULE ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const pages = [...new Set(packagesDirs.flatMap(packagePages))].sort();
      return `export default ${JSON.stringify(pages)};`;
    },
    configureServer(server) {
      // a page added or removed in dev shows at the next load of the host
      const refresh = (file: string) => {
        if (!isPage(file)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
