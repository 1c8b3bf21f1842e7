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

/** Schemes whose address runs script wherever a handler opens it, behind any of the native prefixes. */
const SCRIPT_SCHEME = /^(?:w?(?:link|func):)*(?:java|vb|live)script:/;

/**
 * Whether a link's address has a script scheme, read as a lenient handler would: escapes decoded,
 * controls and blanks anywhere left out, in any case, the native side's own prefixes taken off.
 */
export function isScriptTarget(address: string): boolean {
  let text = address;
  // escapes may be doubled: decode until nothing changes (each round shortens the text)
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(/%([0-9a-f]{2})/gi, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  // eslint-disable-next-line no-control-regex
  return SCRIPT_SCHEME.test(text.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase());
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
 * A link to a script address keeps its text and loses its target.
 */
export function linkPass(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll('a'))) {
    const destination = link.getAttribute('data-destination');
    const href = link.getAttribute('href');
    const text = link.textContent ?? '';
    if ([destination, href].some((a) => a !== null && isScriptTarget(a))) {
      link.removeAttribute('href');
      link.removeAttribute('data-destination');
      continue;
    }
    if (destination) link.setAttribute('href', targetOf(destination, text));
    else if (href !== null) link.setAttribute('href', `wlink:${href}`);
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
