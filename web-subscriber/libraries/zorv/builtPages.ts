/** Which package pages this build holds (listed at build time: no request is made to find out). */
import pages from 'virtual:zorv-built-pages';

const built = new Set(pages);

/** The page path "<package>/<page>" with "./" and "../" resolved and no query or fragment. */
export function pagePath(packageName: string, page: string): string {
  return new URL(`${packageName}/${page}`, 'http://packages.invalid/').pathname.slice(1);
}

/** True when the build holds `page` of `packageName` (a page path relative to its folder). */
export function isPageBuilt(packageName: string, page: string): boolean {
  return built.has(pagePath(packageName, page));
}
