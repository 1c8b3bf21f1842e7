/**
 * The content security policy of every page the build emits, by page kind. The build writes it
 * into each page as a `meta` element; the dev server sends it as a report-only header.
 */
import { MARKUP_POLICY, SCRIPT_POLICY, SCRIPT_URL_POLICY } from './trustedTypes.ts';

/**
 * - `host`: the browser host page; it alone creates the script policy, to run the container's
 *   fetched scripts in its frames.
 * - `frame`: a page the host shows in a frame (package pages); it admits evaluation of the host's
 *   `TrustedScript` only.
 * - `page`: every other page (message and story pages, demo pages, the kit gallery).
 */
export type PageKind = 'host' | 'frame' | 'page';

/** A policy as directive name → sources. */
export type Directives = Readonly<Record<string, readonly string[]>>;

const BASE: Directives = Object.freeze({
  'default-src': ["'self'"],
  // no inline script, no script from elsewhere; reports quote the start of what was refused
  'script-src': ["'self'", "'report-sample'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  // received mail shows remote images; placeholders and native images come as cid:, file:, data:, blob:
  'img-src': ['*', 'data:', 'blob:', 'cid:', 'file:'],
  // messages carry style attributes and style blocks; the component kit inserts style elements
  'style-src': ["'self'", "'unsafe-inline'"],
  'require-trusted-types-for': ["'script'"],
  'trusted-types': [MARKUP_POLICY],
});

/** The directives of each page kind. */
export const PAGE_POLICIES: Readonly<Record<PageKind, Directives>> = Object.freeze({
  host: { ...BASE, 'trusted-types': [MARKUP_POLICY, SCRIPT_POLICY] },
  // under Trusted Types 'unsafe-eval' admits only TrustedScript, which only the host's policy makes
  // a package page may also load a package's background script from this origin (scriptUrl.ts)
  frame: {
    ...BASE,
    'script-src': [...BASE['script-src']!, "'unsafe-eval'"],
    'trusted-types': [MARKUP_POLICY, SCRIPT_URL_POLICY],
  },
  page: BASE,
});

/** The policy text of a page kind, as a header or `meta` content carries it. */
export function policyText(kind: PageKind): string {
  return Object.entries(PAGE_POLICIES[kind])
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Where the pages of each kind lie: paths relative to the project root, with forward slashes. */
export interface PageLayout {
  /** The host page. */
  host: string;
  /** Folders whose pages the host shows in frames. */
  frameRoots: readonly string[];
}

/** The kind of the page at `path` (relative to the project root, forward slashes). */
export function pageKindOf(path: string, layout: PageLayout): PageKind {
  const clean = path.replace(/^\/+/, '');
  if (clean === layout.host) return 'host';
  return layout.frameRoots.some((root) => clean.startsWith(root)) ? 'frame' : 'page';
}
