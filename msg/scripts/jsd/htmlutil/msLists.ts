/** Office list paragraphs of a paste made into real lists. */
import { setInertHtml } from '#platform/dom/html.ts';
import { sterilizeHTML } from './sterilize.ts';

export type MsListType = 'First' | 'Middle' | 'Last' | 'None';

/** One paragraph as the conversion reads it. */
export interface MsListItem {
  type: MsListType;
  level: string;
  text: string;
  listStyleType?: string;
  ordered: boolean;
}

const LIST_CLASSES: Readonly<Record<string, MsListType>> = {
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

const NONE: MsListItem = { type: 'None', level: '', text: '', ordered: false };

/** Reads a paragraph's list type, level, marker and text from its class and markup. */
export function parseMsListItem(element: Element): MsListItem {
  const type = LIST_CLASSES[element.getAttribute('class') ?? ''];
  if (!type) return NONE;
  const markup = element.outerHTML;
  const level = /mso-list:l. level. lfo./.exec(markup);
  if (!level) return NONE;
  const pieces = markup.match(/>[^<>]+</g) ?? [];
  let first = 0;
  while (first < pieces.length && (pieces[first].trim() === '><' || pieces[first].startsWith('>&nbsp')))
    first++;
  const inner = pieces.slice(first).map((p) => p.slice(1, -1));
  const marker = inner[0] ?? '';
  return {
    type,
    level: level[0].slice(9),
    text: inner.slice(2).join(''),
    listStyleType: MARKER_STYLES[marker.charAt(0)],
    ordered: marker.endsWith('.'),
  };
}

function newList(doc: Document, item: MsListItem): HTMLElement {
  const list = doc.createElement(item.ordered ? 'ol' : 'ul');
  if (item.listStyleType) list.style.listStyleType = item.listStyleType;
  return list;
}

function newItem(doc: Document, item: MsListItem): HTMLElement {
  const li = doc.createElement('li');
  setInertHtml(li, sterilizeHTML(item.text));
  return li;
}

/** A list of one item in place of `element`; answers the list. */
export function convertMsListSingle(element: Element, item: MsListItem): HTMLElement {
  const list = newList(element.ownerDocument, item);
  list.append(newItem(element.ownerDocument, item));
  element.replaceWith(list);
  return list;
}

/**
 * A run that begins with a "First" paragraph: its following list paragraphs, up to the "Last",
 * join the list, nested by level. The run ends before any element that is no list paragraph.
 */
function convertRun(first: Element, item: MsListItem): HTMLElement {
  const doc = first.ownerDocument;
  const root = convertMsListSingle(first, item);
  const byLevel = new Map<string, HTMLElement>([[item.level, root]]);
  let current = root;
  let next = root.nextElementSibling;
  while (next) {
    const paragraph = parseMsListItem(next);
    if (paragraph.type === 'None') break;
    const li = newItem(doc, paragraph);
    const ofLevel = byLevel.get(paragraph.level);
    if (ofLevel) {
      ofLevel.append(li);
      current = ofLevel;
    } else {
      const nested = newList(doc, paragraph);
      nested.append(li);
      current.append(nested);
      current = nested;
      byLevel.set(paragraph.level, nested);
    }
    const taken = next;
    next = next.nextElementSibling;
    taken.remove();
    if (paragraph.type === 'Last') break;
  }
  return root;
}

/** Converts the list paragraphs from `element` on: it, its descendants and its following siblings. */
export function convertMsLists(element: Element | null): void {
  let current = element;
  while (current) {
    const item = parseMsListItem(current);
    const list =
      item.type === 'First'
        ? convertRun(current, item)
        : item.type === 'Middle'
          ? convertMsListSingle(current, item)
          : null;
    if (list) {
      current = list.nextElementSibling;
      continue;
    }
    convertMsLists(current.firstElementChild);
    current = current.nextElementSibling;
  }
}
