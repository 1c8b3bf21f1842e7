/** The pages the build emits: every .html under the page roots, the source tree being the URL tree. */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Folders whose .html files are pages of the app. */
export const PAGE_ROOTS = ['web-subscriber', 'mobile-rich-text', 'msgweb', 'msg', 'html_text', 'news', 'demo'];
/** Pages that lie at the root itself, where the native side loads them. */
export const ROOT_PAGES = ['chart.html'];
// test fixture HTML (pasted mail, say) is read by tests as text and is no page of the app
const SKIP = new Set(['node_modules', 'dist', '__screenshots__', 'test-results', 'fixtures']);
/** Folders named like a skipped one that hold pages at their address: the service desk's newer pages. */
export const PAGE_FOLDERS_KEPT: ReadonlySet<string> = new Set(['web-subscriber/packages/fodu/dist']);

function htmlPages(root: string, dir: string, out: Record<string, string>): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(dir, name);
    if (SKIP.has(name) && !PAGE_FOLDERS_KEPT.has(relative(root, path).split('\\').join('/'))) continue;
    if (statSync(path).isDirectory()) htmlPages(root, path, out);
    // test-only pages (*.testkit.html) are served by the test servers, never built
    else if (name.endsWith('.html') && !name.endsWith('.testkit.html'))
      out[relative(root, path).replace(/\.html$/, '')] = path;
  }
}

/** Build inputs by page name; `fixtureRoot` adds the e2e fixture packages of test builds. */
export function pageInputs(root: string, fixtureRoot?: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const dir of PAGE_ROOTS) htmlPages(root, join(root, dir), out);
  for (const page of ROOT_PAGES)
    if (existsSync(join(root, page))) out[page.replace(/\.html$/, '')] = join(root, page);
  if (fixtureRoot) htmlPages(root, join(root, fixtureRoot), out);
  return out;
}
