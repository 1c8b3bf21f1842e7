/**
 * Takes the inline event handlers (`on…` attributes), and the address of a `base` element, out of
 * markup text before it is parsed: the browser reports each handler it meets, and each base
 * address, to the page's content policy, even in an inert document.
 * The scan reads tags as the HTML tokenizer does (comments, quoted values, the text of raw text
 * elements) and changes nothing else. Where it cannot tell, it leaves the text alone.
 */

const isSpace = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isAlpha = (c: string | undefined) => c !== undefined && /^[A-Za-z]$/.test(c);

/** Elements whose content is text up to their end tag; scanning their text as tags could change it. */
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title']);

/**
 * Foreign content (svg, math) has no raw text elements, except inside the elements whose content
 * is read as HTML again (each namespace has its own); the tags in `BREAKOUT`, and the end tags
 * `</p>` and `</br>`, end it.
 */
type Space = 'svg' | 'math';
const FOREIGN_ROOTS = new Set(['svg', 'math']);
const HTML_INSIDE: Record<Space, ReadonlySet<string>> = {
  svg: new Set(['foreignobject', 'desc', 'title']),
  math: new Set(['mi', 'mo', 'mn', 'ms', 'mtext']),
};
/** Inside a MathML text element these two start MathML again. */
const MATH_IN_TEXT = new Set(['mglyph', 'malignmark']);
export const BREAKOUT: ReadonlySet<string> = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li ' +
    'listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'
  ).split(' '),
);
const BREAKOUT_END = new Set(['p', 'br']);
/** The encodings that make a MathML annotation hold HTML: the parser compares the whole value. */
const HTML_ANNOTATION = /^(?:text\/html|application\/xhtml\+xml)$/i;

/** Elements without content: no end tag closes them. */
const VOID = new Set(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr'.split(
    ' ',
  ),
);
/** Start tags that close an open paragraph. */
const CLOSES_P = new Set(
  (
    'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer ' +
    'form h1 h2 h3 h4 h5 h6 header hgroup hr listing main menu nav ol p pre search section summary table ul'
  ).split(' '),
);

/**
 * An element the scan keeps open: a foreign one (its namespace), an HTML place inside foreign
 * content (`space` undefined; `mathText` for the MathML text elements), or an HTML element opened
 * inside such a place (`element`): while one is open, the end tags of the foreign elements around
 * it close nothing.
 */
interface Open {
  name: string;
  space?: Space;
  mathText?: boolean;
  annotation?: boolean;
  element?: boolean;
}

/** A handler's name: "on" and letters only; "ondata-x" is no handler and stays. */
const HANDLER_NAME = /^on[a-z]+$/i;

/** The index after the comment whose text starts at `from` (just past "<!--"). */
function commentEnd(text: string, from: number): number {
  if (text[from] === '>') return from + 1;
  if (text.startsWith('->', from)) return from + 2;
  const ends = [text.indexOf('-->', from), text.indexOf('--!>', from)].filter((i) => i >= 0);
  if (ends.length === 0) return text.length;
  const end = Math.min(...ends);
  return end + (text.startsWith('-->', end) ? 3 : 4);
}

/**
 * The index after `>` (or the end), from `from`, and whether the tag closes itself; `found` hears
 * each attribute's span, name and value as written (quotes taken off).
 */
function attributesEnd(
  text: string,
  from: number,
  found: (start: number, end: number, name: string, value: string) => void,
): { end: number; selfClosing: boolean } {
  const n = text.length;
  let k = from;
  let slash = false;
  while (k < n) {
    const c = text[k];
    if (isSpace(c) || c === '/') {
      slash = c === '/';
      k++;
      continue;
    }
    if (c === '>') return { end: k + 1, selfClosing: slash };
    slash = false;
    const start = k;
    // a name's first character may be "="
    k++;
    while (k < n && !isSpace(text[k]) && text[k] !== '/' && text[k] !== '>' && text[k] !== '=') k++;
    const name = text.slice(start, k);
    let m = k;
    let value = '';
    while (m < n && isSpace(text[m])) m++;
    if (text[m] === '=') {
      m++;
      while (m < n && isSpace(text[m])) m++;
      const quote = text[m];
      if (quote === '"' || quote === "'") {
        const close = text.indexOf(quote, m + 1);
        value = text.slice(m + 1, close < 0 ? n : close);
        m = close < 0 ? n : close + 1;
      } else {
        const from = m;
        while (m < n && !isSpace(text[m]) && text[m] !== '>') m++;
        value = text.slice(from, m);
      }
      k = m;
    }
    found(start, k, name, value);
  }
  return { end: n, selfClosing: false };
}

/** The lower-case tag name that starts at `from`, and the index after it. */
function tagName(text: string, from: number): [string, number] {
  let j = from;
  while (j < text.length && !isSpace(text[j]) && text[j] !== '/' && text[j] !== '>') j++;
  return [text.slice(from, j).toLowerCase(), j];
}

/** The index of the end tag that closes the raw text element `name` from `from`, or the end. */
function rawTextEnd(text: string, from: number, name: string): number {
  const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  end.lastIndex = from;
  return end.exec(text)?.index ?? text.length;
}

// An attribute's name starts after a blank, a slash or the quote that closed the value before it,
// and ends at a blank, a slash, "=", ">" or the end of the text: a text without such a handler
// name, and without a base tag, is one the scan below leaves as it is.
const HANDLER_OR_BASE = /[\t\n\f\r /"']on[a-z]+(?:[\t\n\f\r />=]|$)|<base/i;

/**
 * False when `markup` is sure to hold no handler attribute and no base tag, so that
 * `withoutHandlerAttributes` gives it back unchanged; told by one search, without a scan.
 */
export function mayHoldHandlerAttributes(markup: string): boolean {
  return HANDLER_OR_BASE.test(markup);
}

/** `markup` without its `on…` attributes; the same text when it holds none. */
export function withoutHandlerAttributes(markup: string): string {
  return mayHoldHandlerAttributes(markup) ? scannedWithoutHandlers(markup) : markup;
}

/** The scan of `withoutHandlerAttributes` on any text, without the search that may pass it by. */
export function scannedWithoutHandlers(markup: string): string {
  const n = markup.length;
  let out = '';
  let copied = 0;
  let i = 0;
  // the foreign elements and the HTML places inside them that the scan follows, innermost last
  const open: Open[] = [];
  const top = () => open.at(-1);
  const inForeign = () => top()?.space !== undefined;
  const leaveForeign = () => {
    while (inForeign()) open.pop();
  };
  let attributes = new Map<string, string>();
  let isBase = false;
  const drop = (start: number, end: number, name: string, value: string) => {
    // the parser keeps the first of two same-named attributes
    const key = name.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, value);
    if (!HANDLER_NAME.test(name) && !(isBase && key === 'href')) return;
    out += markup.slice(copied, start);
    copied = end;
  };
  while (i < n) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) break;
    i = lt + 1;
    const c = markup[i];
    if (c === '!') {
      if (markup.startsWith('!--', i)) i = commentEnd(markup, i + 3);
      else {
        // a bogus comment ends at ">"; a CDATA section, in foreign content only, later, at "]]>"
        const cdata = inForeign() && markup.startsWith('![CDATA[', i);
        const close = cdata ? markup.indexOf(']]>', i) : markup.indexOf('>', i);
        i = close < 0 ? n : close + 1;
      }
    } else if (c === '?' || (c === '/' && !isAlpha(markup[i + 1]))) {
      const close = markup.indexOf('>', i);
      i = close < 0 ? n : close + 1;
    } else if (c === '/') {
      // an end tag's attributes are read, and kept
      const [name, j] = tagName(markup, i + 1);
      i = attributesEnd(markup, j, () => {}).end;
      if (inForeign() && BREAKOUT_END.has(name)) leaveForeign();
      else {
        // HTML elements close only up to their place; foreign ones only down to an HTML element
        const element = top()?.element === true;
        const sameKind = (e: Open) => (e.element === true) === element;
        let at = open.length - 1;
        while (at >= 0 && sameKind(open[at]) && open[at].name !== name) at--;
        if (at >= 0 && sameKind(open[at])) open.length = at;
      }
    } else if (isAlpha(c)) {
      const [name, j] = tagName(markup, i);
      attributes = new Map();
      isBase = name === 'base';
      const tag = attributesEnd(markup, j, drop);
      i = tag.end;
      if (i >= n) break;
      const fontBreaksOut = name === 'font' && ['color', 'face', 'size'].some((a) => attributes.has(a));
      if (inForeign() && (BREAKOUT.has(name) || fontBreaksOut)) leaveForeign();
      const here = top();
      if (here?.space) {
        if (tag.selfClosing) continue;
        // an svg in an annotation is SVG; elsewhere a root's name nests as an element of its space
        const space = name === 'svg' && here.annotation ? 'svg' : here.space;
        if (HTML_INSIDE[space].has(name)) open.push({ name, mathText: space === 'math' });
        else if (space === 'math' && name === 'annotation-xml') {
          const html = HTML_ANNOTATION.test(attributes.get('encoding') ?? '');
          open.push(html ? { name } : { name, space, annotation: true });
        } else if (FOREIGN_ROOTS.has(name)) open.push({ name, space });
      } else if (here?.mathText && MATH_IN_TEXT.has(name)) {
        // read as MathML, unless an HTML element is open between: taken as MathML, the scan reads more
        if (!tag.selfClosing) open.push({ name, space: 'math' });
      } else if (name === 'plaintext') break;
      else if (FOREIGN_ROOTS.has(name)) {
        if (!tag.selfClosing) open.push({ name, space: name as Space });
      } else if (RAW_TEXT.has(name)) i = rawTextEnd(markup, i, name);
      else if (here && !VOID.has(name)) {
        if (here.element && here.name === 'p' && CLOSES_P.has(name)) open.pop();
        open.push({ name, element: true });
      }
    }
  }
  return copied === 0 ? markup : out + markup.slice(copied);
}
