/**
 * `msUtil`: recognises the word processor's clipboard HTML, removes its images and rebuilds its
 * list paragraphs (first, middle and last item of a run) as nested ol and ul elements.
 */

/** Image and colon counts of the clean-up, filled in by `stripMSTags`. */
export interface StripedCounts {
  imgCount?: number;
  colonCount?: number;
}

/** Kind of a list paragraph, by its whole class attribute. */
export type MsListKind = 'First' | 'Middle' | 'Last' | 'None';

/** What one paragraph says about its list. */
export interface MsListItem {
  kind: MsListKind;
  /** The level key, e.g. "l0 level1 lfo1"; empty for kind None. */
  key: string;
  /** The list-style-type its marker gives; absent when the marker names none. */
  listStyle?: string;
  ordered: boolean;
}

const KINDS: Readonly<Record<string, MsListKind>> = {
  MsoListParagraphCxSpFirst: 'First',
  MsoListParagraphCxSpMiddle: 'Middle',
  MsoListParagraphCxSpLast: 'Last',
};

const MARKER_STYLES: Readonly<Record<string, string>> = {
  '\u00b7': 'disc',
  o: 'circle',
  '\u00a7': 'square',
  '1': 'decimal',
  a: 'lower-alpha',
  A: 'upper-alpha',
  i: 'lower-roman',
  I: 'upper-roman',
};

const OFFICE_NAMESPACE = /xmlns\S*"\S*microsoft\S*"/;
// The level sits in the style attribute's own text: parsed styles drop unknown properties.
const LEVEL_KEY = /mso-list:l. level. lfo./;
const TEXT_SEGMENT = />([^<>]*)</g;

/** Whether the HTML text declares one of the word processor's namespaces. */
export function hasMSHtml(value: string): boolean {
  return OFFICE_NAMESPACE.test(value);
}

function removeImages(elem: Element, counts: StripedCounts): void {
  let child = elem.firstElementChild;
  while (child) {
    const next = child.nextElementSibling;
    if (child.localName === 'img') {
      child.remove();
      counts.imgCount = (counts.imgCount ?? 0) + 1;
    } else {
      removeImages(child, counts);
    }
    child = next;
  }
}

/**
 * Removes every image below `element`, at any depth, counting them in `stripedCounts`.
 * @throws TypeError when no counts record is given.
 */
export function stripMSTags(element: Element, stripedCounts: StripedCounts): void {
  console.assert(!!stripedCounts, 'stripMSTags: a counts record is required');
  if (!stripedCounts) throw new TypeError('stripMSTags: a counts record is required');
  if (!stripedCounts.imgCount) stripedCounts.imgCount = 0;
  if (!stripedCounts.colonCount) stripedCounts.colonCount = 0;
  removeImages(element, stripedCounts);
}

function isComment(node: Node, pattern: RegExp): boolean {
  return node.nodeType === Node.COMMENT_NODE && pattern.test((node as Comment).data);
}

/** Removes the direct children of `elem` from each "[if !supportLists]" comment through its "[endif]". */
export function removeNotSupportList(elem: Element): void {
  let node: ChildNode | null = elem.firstChild;
  while (node) {
    if (!isComment(node, /\[if !supportLists\]/i)) {
      node = node.nextSibling;
      continue;
    }
    let cur: ChildNode | null = node;
    let ended = false;
    while (cur && !ended) {
      const after: ChildNode | null = cur.nextSibling;
      ended = cur !== node && isComment(cur, /\[endif\]/i);
      cur.remove();
      cur = after;
    }
    node = cur;
  }
}

function markerOf(markup: string): string | undefined {
  for (const m of markup.matchAll(TEXT_SEGMENT)) {
    const segment = m[1];
    if (segment.trim() === '' || segment.startsWith('&nbsp')) continue;
    return segment;
  }
  return undefined;
}

/**
 * Reads one paragraph's list description. The marker is read before the fallback runs go,
 * because the word processor puts the bullet or number inside them.
 */
export function parseMsListItem(elem: Element): MsListItem {
  const markup = elem.outerHTML;
  removeNotSupportList(elem);
  const kind = KINDS[elem.getAttribute('class') ?? ''] ?? 'None';
  if (kind === 'None') return { kind, key: '', ordered: false };
  const found = LEVEL_KEY.exec(markup);
  if (!found) return { kind: 'None', key: '', ordered: false };
  const marker = markerOf(markup) ?? markerOf(elem.outerHTML);
  const item: MsListItem = { kind, key: found[0].slice(9), ordered: !!marker && marker.endsWith('.') };
  const style = marker ? MARKER_STYLES[marker[0]] : undefined;
  if (style) item.listStyle = style;
  return item;
}

function newList(doc: Document, info: MsListItem): HTMLElement {
  const list = doc.createElement(info.ordered ? 'ol' : 'ul');
  if (info.listStyle) list.style.listStyleType = info.listStyle;
  return list;
}

function moveChildren(from: Element, to: Element): void {
  while (from.firstChild) to.appendChild(from.firstChild);
}

/** Replaces the paragraph by a list of one item holding its content; answers the list. */
export function convertMsListSingle(elem: Element, info: MsListItem): HTMLElement {
  const doc = elem.ownerDocument;
  const list = newList(doc, info);
  const li = doc.createElement('li');
  moveChildren(elem, li);
  list.appendChild(li);
  elem.replaceWith(list);
  return list;
}

/** Converts the run that starts at a First paragraph into nested lists; answers the root list. */
export function convertMsListForward(elem: Element, info?: MsListItem): HTMLElement {
  const doc = elem.ownerDocument;
  // A paragraph already read has lost its fallback runs, and with them its marker.
  const first = info ?? parseMsListItem(elem);
  const root = convertMsListSingle(elem, first);
  const byKey = new Map<string, HTMLElement>([[first.key, root]]);
  const openKeys = [first.key];
  let current = root;
  let next = root.nextElementSibling;
  while (next) {
    const el: Element = next;
    next = el.nextElementSibling;
    const info = parseMsListItem(el);
    if (info.kind === 'None') {
      el.setAttribute('class', '');
      (current.lastElementChild ?? current).appendChild(el);
      continue;
    }
    const li = doc.createElement('li');
    moveChildren(el, li);
    if (info.listStyle) li.style.listStyleType = info.listStyle;
    const known = byKey.get(info.key);
    if (known) {
      known.appendChild(li);
      current = known;
      for (const dropped of openKeys.splice(openKeys.indexOf(info.key) + 1)) byKey.delete(dropped);
    } else {
      const list = newList(doc, info);
      list.appendChild(li);
      current.appendChild(list);
      current = list;
      byKey.set(info.key, list);
      openKeys.push(info.key);
    }
    el.remove();
    if (info.kind === 'Last') break;
  }
  return root;
}

/** Walks `elem` and everything after it in pre-order, turning list paragraphs into lists. */
export function convertMsLists(elem: Element | null): void {
  let el = elem;
  while (el) {
    const info = parseMsListItem(el);
    if (info.kind === 'First') {
      el = convertMsListForward(el, info).nextElementSibling;
      continue;
    }
    if (info.kind === 'Middle') {
      el = convertMsListSingle(el, info).nextElementSibling;
      continue;
    }
    if (info.kind === 'Last') console.error(`The type should not be this: ${info.kind}`);
    if (el.firstElementChild) convertMsLists(el.firstElementChild);
    el = el.nextElementSibling;
  }
}

/** The module record. */
export const msUtil = Object.freeze({
  hasMSHtml,
  stripMSTags,
  convertMsLists,
  removeNotSupportList,
  parseMsListItem,
  convertMsListSingle,
  convertMsListForward,
});
