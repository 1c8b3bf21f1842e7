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
