/**
 * The page's viewport element, its content read and written as key=value entries: an edit
 * changes the entries it names and leaves no empty ones.
 */

/** Content of a viewport element that the page makes. */
export const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1.0';
/** Content that turns pinch-zoom off. */
export const NO_PINCH_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

type Entry = [key: string, value: string];

/** The page's meta element named "viewport", or null. */
export function viewportElement(doc: Document): HTMLMetaElement | null {
  return doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
}

/** Adds a viewport element with `content` to the head. */
function addViewportElement(doc: Document, content: string): HTMLMetaElement {
  const meta = doc.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', content);
  doc.head.append(meta);
  return meta;
}

/** The entries of a content text; empty pieces are dropped. */
export function parseViewport(content: string): Entry[] {
  return content
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('=');
      return at < 0 ? [piece, ''] : [piece.slice(0, at).trim(), piece.slice(at + 1).trim()];
    });
}

/** The content text of `entries`. */
export function formatViewport(entries: readonly Entry[]): string {
  return entries.map(([key, value]) => (value === '' ? key : `${key}=${value}`)).join(', ');
}

const isKey = (key: string) => (entry: Entry) => entry[0].toLowerCase() === key;
// "no" and "0" both turn pinch-zoom off
const turnsZoomOff = (entry: Entry) => isKey('user-scalable')(entry) && /^(no|0)$/i.test(entry[1]);

/** Sets the whole content, adding the element when the page has none. */
export function setViewportContent(doc: Document, content: string): void {
  const meta = viewportElement(doc);
  if (meta) meta.setAttribute('content', content);
  else addViewportElement(doc, content);
}

/**
 * `RTE_FUNC_SET_SCALABLE`: scalable takes out every maximum scale and a user-scalable that turns
 * zoom off; not scalable sets the maximum scale to 1.0. Without a viewport element one is added.
 */
export function setScalable(doc: Document, scalable: boolean): void {
  const meta = viewportElement(doc) ?? addViewportElement(doc, DEFAULT_VIEWPORT);
  let entries = parseViewport(meta.getAttribute('content') ?? '').filter((e) => !isKey('maximum-scale')(e));
  if (scalable) entries = entries.filter((e) => !turnsZoomOff(e));
  else entries.push(['maximum-scale', '1.0']);
  meta.setAttribute('content', formatViewport(entries));
}

/**
 * `RTE_FUNC_DISABLE_PINCH_TO_ZOOM`.
 * @throws Error when the page has no viewport element.
 */
export function disablePinchToZoom(doc: Document): void {
  const meta = viewportElement(doc);
  if (!meta) throw new Error('RTE_FUNC_DISABLE_PINCH_TO_ZOOM: the page has no viewport element');
  meta.setAttribute('content', NO_PINCH_VIEWPORT);
}
