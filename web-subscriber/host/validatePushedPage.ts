import type { PackageManifest } from '#zorv/manifest.ts';
import { resolvePushedPage, SHARED_LIBRARY_FOLDERS, type ResolvedPage } from './resolvePushedPage.ts';

/** Crash texts of a refused push. */
export const CrashTexts = Object.freeze({
  nonHtml: (page: string) => `CRASHED while pushing non html file ${page}`,
  notFriend: (source: string, target: string) => `CRASHED: ${source} is not a friend of ${target}`,
  outside: (page: string) => `CRASHED while pushing a page outside the packages: ${page}`,
  noManifest: (target: string) => `CRASHED: no readable manifest for ${target}`,
});

/** What the check needs from the host. */
export interface FriendsCheckDeps {
  /** The host page's address, against which pages resolve. */
  base: string;
  /** The preloaded manifest of a package, undefined when it has none or it could not be read. */
  manifestOf(id: string): PackageManifest | undefined;
  /** Shows a crash text in place of the pushing page. */
  crash(message: string): void;
}

/**
 * Checks a push of `webpage` by `sourcePkg`: the page must end in ".html" (as written), lie in a
 * package folder once resolved, and, when that folder is another package's, the target's manifest
 * must name the pusher among its `friends` (any case). Answers where the page lies, or null after
 * showing the crash text.
 */
export function validatePushedPage(
  sourcePkg: string,
  webpage: string,
  deps: FriendsCheckDeps,
): ResolvedPage | null {
  if (!webpage.endsWith('.html')) {
    deps.crash(CrashTexts.nonHtml(webpage));
    return null;
  }
  const target = resolvePushedPage(sourcePkg, webpage, deps.base);
  if (!target.ok) {
    deps.crash(CrashTexts.outside(webpage));
    return null;
  }
  if (target.folder === sourcePkg || SHARED_LIBRARY_FOLDERS.has(target.folder)) return target;
  const manifest = deps.manifestOf(target.folder);
  if (!manifest) {
    deps.crash(CrashTexts.noManifest(target.folder));
    return null;
  }
  const friends = manifest.friends ?? [];
  console.log(friends);
  const source = sourcePkg.toLowerCase();
  if (friends.some((f) => typeof f === 'string' && f.toLowerCase() === source)) return target;
  deps.crash(CrashTexts.notFriend(sourcePkg, target.folder));
  return null;
}
