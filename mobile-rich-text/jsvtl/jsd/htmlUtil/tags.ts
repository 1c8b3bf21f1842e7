/** Tag classes of the sterilizer, by lower-case local name. Every other name becomes a span. */

/** Kept in place; attributes filtered, children sterilized. */
export const allowedTags: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'acronym',
  'address',
  'b',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'dir',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'legend',
  'li',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
]);

/** Removed with everything inside. */
export const removedTags: ReadonlySet<string> = new Set([
  'applet',
  'area',
  'aside',
  'audio',
  'base',
  'basefont',
  'body',
  'button',
  'canvas',
  'command',
  'datalist',
  'fieldset',
  'frame',
  'frameset',
  'head',
  'html',
  'iframe',
  'keygen',
  'label',
  'link',
  'map',
  'menu',
  'meta',
  'meter',
  'noframes',
  'noscript',
  'object',
  'optgroup',
  'option',
  'output',
  'param',
  'progress',
  'rp',
  'rt',
  'ruby',
  'script',
  'select',
  'source',
  'textarea',
  'title',
  'track',
]);

/** Replaced by a plain div holding the same content. */
export const toDivTags: ReadonlySet<string> = new Set([
  'article',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'nav',
  'xmp',
]);

/** Input types (as the platform normalizes them) that become a span holding the value. */
export const textInputTypes: ReadonlySet<string> = new Set([
  'date',
  'datetime',
  'datetime-local',
  'email',
  'month',
  'number',
  'range',
  'tel',
  'text',
  'time',
  'url',
  'week',
]);

/** Elements whose content the parser keeps as raw text, which becomes markup once serialized. */
export const rawTextTags: ReadonlySet<string> = new Set([
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
]);

/**
 * Tags that the HTML parser treats otherwise than any unknown tag (closing, scoping, reopening
 * or moving elements), besides the table's own: a span in their place may parse otherwise.
 */
export const parserRuledTags: ReadonlySet<string> = new Set(
  (
    'a address applet area article aside b base basefont bgsound big blockquote body br button caption ' +
    'center code col colgroup dd details dialog dir div dl dt em embed fieldset figcaption figure font ' +
    'footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html i iframe image img input ' +
    'keygen li link listing main marquee math menu meta nav nobr noembed noframes noscript object ol ' +
    'optgroup option p param plaintext pre rb rp rt rtc s script search section select small source ' +
    'strike strong style summary svg table tbody td template textarea tfoot th thead title tr track tt ' +
    'u ul wbr xmp'
  ).split(' '),
);

/** Elements in which the parser places nothing but table parts: any other tag moves out. */
export const tableRowGroupTags: ReadonlySet<string> = new Set([
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'colgroup',
]);

/** How the element pass treats an element. */
export type TagClass = 'allowed' | 'style' | 'input' | 'removed' | 'div' | 'span';

/** The class of an element by its local name. */
export function tagClass(localName: string): TagClass {
  const name = localName.toLowerCase();
  if (allowedTags.has(name)) return 'allowed';
  if (name === 'style') return 'style';
  if (name === 'input') return 'input';
  if (removedTags.has(name)) return 'removed';
  return toDivTags.has(name) ? 'div' : 'span';
}
