/** Attribute whitelist of the sterilizer and the rules for address-bearing attributes. */

/** Attribute names kept, compared in lower case. */
export const attributeWhiteList: ReadonlySet<string> = new Set([
  'alt',
  'abbr',
  'align',
  'axis',
  'border',
  'cellpadding',
  'scoped',
  'cellspacing',
  'char',
  'charoff',
  'cite',
  'class',
  'colspan',
  'correlator',
  'datetime',
  'dir',
  'headers',
  'height',
  'face',
  'color',
  'size',
  'bgcolor',
  'href',
  'hreflang',
  'id',
  'name',
  'lang',
  'media',
  'nowrap',
  'reversed',
  'rowspan',
  'rules',
  'summary',
  'scope',
  'span',
  'spellcheck',
  'src',
  'start',
  'style',
  'title',
  'background',
  'type',
  'value',
  'valign',
  'width',
]);

/** Attributes that hold an address. */
export const urlAttributes: ReadonlySet<string> = new Set(['href', 'src', 'cite', 'background']);

/** Schemes an address may carry; addresses without a scheme (relative, "#…") pass too. */
export const allowedSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'ftp',
  'mailto',
  'tel',
  'vt',
  'vtn',
  'veltrane',
  'cid',
]);

/** Attributes whose value names a property, which could shadow one of document, window or a form. */
export const namingAttributes: ReadonlySet<string> = new Set(['id', 'name']);
