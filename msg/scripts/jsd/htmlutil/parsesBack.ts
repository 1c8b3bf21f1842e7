/**
 * Whether a walked body's markup is sure to parse back, in a body of a quirks-mode inert
 * document, into the same markup, told from the tree alone. A tree that the parser built keeps
 * its shape through writing and reading while it holds only HTML elements that the walk keeps,
 * each where a start tag of its name is put as a child of the element open before it: no table
 * part holds anything but table parts, no list item or description term sits in another one
 * without a list between them, no block or paragraph in a paragraph, no heading straight in a
 * heading, no link in a link. Pre text opening with a line feed, carriage returns, comments and
 * deep nesting are left to the real parse. False means "not known", never "not stable".
 */
import { KEPT_ELEMENTS } from './tags.ts';

const XHTML = 'http://www.w3.org/1999/xhtml';
/** Nesting below the parser's depth limit with room to spare. */
const SURE_DEPTH = 400;

const TABLE_HOLDERS: ReadonlySet<string> = new Set(['table', 'tbody', 'thead', 'tfoot', 'tr', 'colgroup']);
const TABLE_PARTS: ReadonlySet<string> = new Set([
  'caption',
  'colgroup',
  'col',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
]);
/** Start tags that close an open paragraph (in button scope); a table does not in quirks mode. */
const CLOSES_P: ReadonlySet<string> = new Set(
  'address blockquote center dd dir div dl dt h1 h2 h3 h4 h5 h6 hr li ol p pre ul'.split(' '),
);
/** Where the search for an open paragraph, list item or link stops. */
const SCOPE_ENDS: ReadonlySet<string> = new Set(['td', 'th', 'caption', 'table', 'body']);
const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** The special elements among those kept at which the search for an open list item stops (not address, div, p). */
const ITEM_SEARCH_ENDS: ReadonlySet<string> = new Set(
  'blockquote br caption center col colgroup dir dl h1 h2 h3 h4 h5 h6 hr img ol pre table tbody td tfoot th thead tr ul body'.split(
    ' ',
  ),
);

/** Whether an open element named in `names` stands above `element` before one in `ends`. */
function openAbove(element: Element, names: ReadonlySet<string>, ends: ReadonlySet<string>): boolean {
  for (let up = element.parentElement; up; up = up.parentElement) {
    if (names.has(up.localName)) return true;
    if (ends.has(up.localName)) return false;
  }
  return false;
}

const P: ReadonlySet<string> = new Set(['p']);
const A: ReadonlySet<string> = new Set(['a']);
const LI: ReadonlySet<string> = new Set(['li']);
const DD_DT: ReadonlySet<string> = new Set(['dd', 'dt']);

function standsAsParsed(element: Element): boolean {
  const name = element.localName;
  if (element.namespaceURI !== XHTML || !(KEPT_ELEMENTS.has(name) || name === 'a')) return false;
  const parent = element.parentElement?.localName ?? '';
  if (TABLE_HOLDERS.has(parent) && !TABLE_PARTS.has(name)) return false;
  if (HEADINGS.has(name) && HEADINGS.has(parent)) return false;
  if (CLOSES_P.has(name) && openAbove(element, P, SCOPE_ENDS)) return false;
  if (name === 'a' && openAbove(element, A, SCOPE_ENDS)) return false;
  if (name === 'li' && openAbove(element, LI, ITEM_SEARCH_ENDS)) return false;
  if ((name === 'dd' || name === 'dt') && openAbove(element, DD_DT, ITEM_SEARCH_ENDS)) return false;
  if (name === 'pre') {
    const first = element.firstChild;
    if (first?.nodeType === 3 && (first as Text).data.startsWith('\n')) return false;
  }
  return true;
}

/** True when `markup`, the serialization of `body`'s content, is sure to parse back to itself. */
export function parsesBackToItself(body: Element, markup: string): boolean {
  if (markup.includes('\r') || markup.includes('<!--')) return false;
  const stack: Array<[Element, number]> = [[body, 0]];
  while (stack.length) {
    const [element, depth] = stack.pop()!;
    if (depth > SURE_DEPTH) return false;
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
      if (!standsAsParsed(child)) return false;
      stack.push([child, depth + 1]);
    }
  }
  return true;
}
