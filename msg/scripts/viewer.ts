/**
 * The legacy viewer's boot: the message that the native side wrote into the page's template is
 * sterilized, its images withheld and its links rewritten for interception, all in a scratch
 * document; only then does it enter the live body.
 */
import { sterilizedBody } from './jsd/htmlutil/index.ts';
import type { ViewerEntryPoints } from './globals.d.ts';

/** The picture beside the page that every image shows until the native side supplies it. */
export const BROKEN_IMAGE = 'brokenimage.jpg';

/** Every image shows the placeholder; its source moves to "data-destination", a content id to its id. */
export function imagePass(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const correlator = img.getAttribute('data-correlator');
    if (correlator !== null) img.id = correlator;
    const src = img.getAttribute('src');
    if (src) {
      if (src.startsWith('cid:')) img.id = src.slice(4);
      img.setAttribute('data-destination', src);
    }
    img.setAttribute('src', BROKEN_IMAGE);
  }
}

/**
 * Addresses that run script wherever a handler opens them, behind any of the native prefixes: the
 * script schemes, and data: documents, which may carry script of their own.
 */
const SCRIPT_SCHEME = /^(?:w?(?:link|func):)*(?:(?:java|vb|live)script|data):/;

/** The native side's prefixes at the start of a target, any number of them. */
const NATIVE_PREFIXES = /^(?:w?(?:link|func):)*/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/;
/** What the native side opens behind "link:": web, mail and telephone addresses, the app's own links. */
const LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'vt',
  'vtn',
  'veltrane',
]);
/**
 * A target without a scheme that the native side may open: none at all, a place in the page, or a
 * web address led by its host ("www.x.test/a"). A path ("/x", "../x") or a network path ("//host",
 * "\\host\share") would reach files or another host.
 */
const SCHEMELESS_TARGET = /^(?:$|#|[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:[/?#:]|$))/;

/**
 * Every character a handler may drop or skip while reading an address: controls, blanks of any
 * script (the no-break space, U+FEFF) and format characters (zero-width, bidirectional marks).
 */
const IGNORABLE = /[\p{Cc}\p{Cf}\p{Z}\s]+/gu;

/**
 * An address as a lenient handler reads it: escapes decoded, ignorable characters anywhere left
 * out, in lower case.
 */
function leniently(address: string): string {
  let text = address;
  // escapes may be doubled: decode until nothing changes (each round shortens the text)
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(/%([0-9a-f]{2})/gi, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return text.replace(IGNORABLE, '').toLowerCase();
}

/** Whether a link's address has a script scheme, read leniently, the native side's own prefixes taken off. */
export function isScriptTarget(address: string): boolean {
  return SCRIPT_SCHEME.test(leniently(address));
}

/**
 * Whether the native side can open a rewritten target: what follows a "link:" among its prefixes
 * has one of `LINK_SCHEMES`, or no scheme and the form of `SCHEMELESS_TARGET`. A command ("func:"
 * alone) is no address and passes.
 */
export function opensAsLink(target: string): boolean {
  const text = leniently(target);
  const prefixes = NATIVE_PREFIXES.exec(text)![0];
  if (!prefixes.includes('link:')) return true;
  const address = text.slice(prefixes.length);
  const scheme = SCHEME.exec(address)?.[1];
  return scheme === undefined ? SCHEMELESS_TARGET.test(address) : LINK_SCHEMES.has(scheme);
}

/** The tap target of a link whose sterilized destination is `destination` and whose text is `text`. */
function targetOf(destination: string, text: string): string {
  if (destination === 'rte:bind') return `link:${text}`;
  if (destination === 'vt:rte:bind') return `func:${text.replace('<YU>', '')}`;
  let kind = 'link:';
  let value = destination;
  let shown = destination;
  if (destination.startsWith('vt:')) {
    kind = 'func:';
    value = shown = destination.slice(3);
  } else if (destination.startsWith('mailto:')) {
    shown = destination.slice(7);
  }
  // a link whose text is not what it opens says so to the native side
  return (shown.toUpperCase() === text.toUpperCase() ? '' : 'w') + kind + value;
}

/**
 * Every link gets a target in the forms the native side intercepts; a named anchor stays as it is.
 * A link to a script address, or to one the native side cannot open (a file, an unknown scheme, a
 * path), keeps its text and loses its target; a link bound to its own text loses it only to a
 * script address.
 */
export function linkPass(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll('a'))) {
    const destination = link.getAttribute('data-destination');
    const href = link.getAttribute('href');
    const text = link.textContent ?? '';
    const target = destination ? targetOf(destination, text) : href !== null ? `wlink:${href}` : null;
    if (target === null) continue;
    // a link bound to its own text hands on no address of the message's: any text but a script
    // address ("Re: x", "Note: call 10:30") is the native side's to read
    const isBoundText = destination === 'rte:bind';
    const isRefused = isBoundText
      ? isScriptTarget(target)
      : [destination, href].some((a) => a !== null && isScriptTarget(a)) || !opensAsLink(target);
    if (isRefused) {
      link.removeAttribute('href');
      link.removeAttribute('data-destination');
      continue;
    }
    link.setAttribute('href', target);
  }
}

/** The entry points over the images of `doc`. */
export function entryPoints(doc: Document, win: Window): ViewerEntryPoints {
  const webImages = () =>
    Array.from(doc.images).filter((img) => img.getAttribute('data-destination')?.startsWith('http'));
  return {
    setImageData(contentId, data) {
      for (const img of Array.from(doc.images))
        if (img.id === contentId) img.src = `data:image/jpeg;base64,${data}`;
    },
    loadExternalWebImages() {
      for (const img of webImages()) img.src = img.getAttribute('data-destination')!;
    },
    searchForExternalWebImages() {
      if (webImages().length === 0) return;
      if (!win.HTMLOUT) throw new Error('searchForExternalWebImages: HTMLOUT is not injected');
      win.HTMLOUT.handleImageReferencesWebUrl();
    },
  };
}

/**
 * Boots the viewer in `doc`: attaches the entry points, then shows the message held in the
 * holder `#content` (the "__CONTENT__" the native side replaced) in place of the body's content.
 * The holder is the page's last element, a `plaintext`: the parser reads everything after its
 * start tag as text, so no markup in the message can end it, run or load.
 */
export function bootViewer(doc: Document, win: Window): void {
  win.$ = { fn: entryPoints(doc, win) };
  const holder = doc.getElementById('content');
  // the page file's own last line break is no part of the message
  const markup = holder?.localName === 'plaintext' ? (holder.textContent ?? '').replace(/\r?\n$/, '') : '';
  const body = sterilizedBody(markup);
  imagePass(body);
  linkPass(body);
  doc.body.replaceChildren(...Array.from(body.childNodes, (node) => doc.importNode(node, true)));
}
