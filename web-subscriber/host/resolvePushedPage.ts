/** Where a pushed page really lies, read from its resolved address rather than from its text. */

/** Folders of libraries every package may show; their pages run as the pushing package. */
export const SHARED_LIBRARY_FOLDERS: ReadonlySet<string> = new Set(['orvilib', 'si-shared']);

/** A page inside a package folder. */
export interface ResolvedPage {
  ok: true;
  /** The folder under packages/ the page lies in. */
  folder: string;
  /** The package the frame runs as (the pusher for shared-library pages). */
  pkg: string;
  /** The address to load. */
  url: string;
}

/** A page that lies outside every package folder. */
export interface OutsidePage {
  ok: false;
}

/**
 * Resolves `webpage` of package `sourcePkg` as the frame would load it ("packages/" + pusher + "/" +
 * page, relative to `base`, the host page's address) and answers the package folder it lands in.
 * Dot segments, backslashes and "%2e" are resolved by the URL parser exactly as the browser does; a
 * segment that decodes to a slash or a dot segment is refused, since a server may decode it later.
 */
export function resolvePushedPage(
  sourcePkg: string,
  webpage: string,
  base: string,
): ResolvedPage | OutsidePage {
  let root: URL;
  let url: URL;
  try {
    root = new URL('packages/', base);
    url = new URL(`packages/${sourcePkg}/${webpage}`, base);
  } catch {
    return { ok: false };
  }
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return { ok: false };
  const segments = url.pathname.slice(root.pathname.length).split('/');
  if (segments.length < 2 || segments.some((s) => s === '')) return { ok: false };
  const decoded: string[] = [];
  for (const segment of segments) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return { ok: false };
    }
    if (text === '.' || text === '..' || /[/\\]/.test(text)) return { ok: false };
    decoded.push(text);
  }
  const folder = decoded[0]!;
  return { ok: true, folder, pkg: SHARED_LIBRARY_FOLDERS.has(folder) ? sourcePkg : folder, url: url.href };
}
