/**
 * What prepared note HTML may hold once sanitized, as data: the elements of the message format
 * (anchors and images left out), the definition list of the older form, and the attributes the
 * link spans and tables need. Everything else goes; an element's text stays.
 */

/** Elements kept. */
export const NOTE_ELEMENTS: readonly string[] = Object.freeze([
  // blocks and lines
  'span',
  'div',
  'p',
  'br',
  'hr',
  'pre',
  'blockquote',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  // text styles
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'tt',
  'code',
  'kbd',
  'samp',
  'var',
  'cite',
  'q',
  'abbr',
  'font',
  // tables and lists
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
]);

/** Attributes kept, on any element that keeps them (see `SPAN_ONLY_ATTRIBUTES`). */
export const NOTE_ATTRIBUTES: readonly string[] = Object.freeze([
  'class',
  'type',
  'data-link',
  'id',
  'colspan',
  'rowspan',
]);

/** Attributes only a span keeps: a link span's destination or command line. */
export const SPAN_ONLY_ATTRIBUTES: readonly string[] = Object.freeze(['type', 'data-link']);

/** The one id a note may carry: the name-and-time line of the older form. */
export const NOTE_ID = 'wemt-name-time';

/**
 * Classes that are the page's own (its kits', its link spans', its note lines'): only the page puts
 * them on note markup, never the note itself.
 */
export function isPageClass(name: string): boolean {
  return (
    name === 'parsed-uri' ||
    name === 'yellow-text' ||
    ['pell-ui-', 'zorv-', 'orvi-', 'wemt-'].some((prefix) => name.startsWith(prefix))
  );
}

/** Attributes a note's own markup never keeps: the link spans' and the page's ids. */
export const PAGE_ONLY_ATTRIBUTES: readonly string[] = Object.freeze(['id', ...SPAN_ONLY_ATTRIBUTES]);
