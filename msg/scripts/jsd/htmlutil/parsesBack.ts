/**
 * Whether a body's markup is sure to parse back, in a body of a quirks-mode inert document, into
 * the same tree, told from the tree alone. A tree that the parser built keeps its shape through
 * writing and reading while each element is one whose start tag is put as a child of the element
 * open before it: HTML elements that the walk keeps, forms and their fields, elements of prefixed
 * names (an Office "o:p"), and svg drawings of svg elements alone; no table part holds anything
 * but table parts, no list item or description term sits in another one without a list between
 * them, no block, paragraph or form in a paragraph, no form in a form, no heading straight in a
 * heading, no link in a link. Pre text opening with a line feed, carriage returns, comments, text
 * of svg's raw text and HTML places that could read as markup, and deep nesting are left to the
 * real parse. False means "not known", never "not stable".
 */
import { BREAKOUT } from '#platform/dom/handlerAttributes.ts';
import { KEPT_ELEMENTS } from './tags.ts';

const XHTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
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
  'address blockquote center dd dir div dl dt form h1 h2 h3 h4 h5 h6 hr li ol p pre ul'.split(' '),
);
/** An element name with a prefix: no rule of the parser names one, so it opens where it stands. */
const PREFIXED = /^[a-z][a-z0-9]*:[a-z][a-z0-9]*$/;
/**
 * svg elements whose content a writer or a reader may take otherwise (a raw text name, the places
 * where HTML is read): they hold only text, without a tag or a reference in it.
 */
const SVG_TEXT_ONLY: ReadonlySet<string> = new Set(['style', 'title', 'desc', 'foreignObject']);
/** svg element names that end svg content (font by its attributes), or that are raw text in HTML. */
const SVG_NEVER: ReadonlySet<string> = new Set([
  ...BREAKOUT,
  ...'font script xmp iframe noembed noframes noscript plaintext textarea math'.split(' '),
]);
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

/** Whether an svg element's content is text without a tag or reference in it. */
function plainTextOnly(element: Element): boolean {
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== 3 || /[<&]/.test((node as Text).data)) return false;
  }
  return true;
}

/** An svg element inside an svg drawing, or the drawing's root right inside HTML. */
function svgStandsAsParsed(element: Element, parent: Element | null): boolean {
  const name = element.localName;
  if (parent?.namespaceURI === SVG) {
    if (SVG_TEXT_ONLY.has(parent.localName)) return false;
  } else if (name !== 'svg' || TABLE_HOLDERS.has(parent?.localName ?? '')) return false;
  if (SVG_NEVER.has(name.toLowerCase())) return false;
  return !SVG_TEXT_ONLY.has(name) || plainTextOnly(element);
}

function standsAsParsed(element: Element): boolean {
  const name = element.localName;
  const parentElement = element.parentElement;
  if (element.namespaceURI === SVG) return svgStandsAsParsed(element, parentElement);
  if (element.namespaceURI !== XHTML) return false;
  if (!(
    KEPT_ELEMENTS.has(name) ||
    name === 'a' ||
    name === 'form' ||
    name === 'input' ||
    PREFIXED.test(name)
  ))
    return false;
  const parent = parentElement?.localName ?? '';
  // an HTML element never stands inside svg as the parser builds it here
  if (parentElement && parentElement.namespaceURI !== XHTML) return false;
  if (TABLE_HOLDERS.has(parent) && !TABLE_PARTS.has(name)) return false;
  if (HEADINGS.has(name) && HEADINGS.has(parent)) return false;
  if (CLOSES_P.has(name) && openAbove(element, P, SCOPE_ENDS)) return false;
  if (name === 'form' && parentElement?.closest('form')) return false;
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
