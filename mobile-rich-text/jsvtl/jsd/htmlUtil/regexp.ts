/** Patterns of the sterilizer, named. None takes the `u` flag. */
import { styleWhiteListExtend } from './css.ts';

/** Attribute names kept besides the whitelist: "data-" or "vtn-" anywhere, any case. */
export const attributeWhiteListRegexp = /data-|vtn-/i;

/** Event-handler attribute names, which no data-/vtn- name may smuggle in. */
export const eventHandlerName = /^on/i;

/** A property name of one of the allowed families. */
export const styleFamilyPattern = new RegExp(
  `^(?:-webkit-)?(?:${styleWhiteListExtend.join('|')})(?:-[a-z]+)*$`,
  'i',
);

/** Markers of HTML comments in style text, with the white space after them. */
export const htmlCommentMarker = /(?:<!--|-->)\s*/g;

/** One CSS comment; one without an end runs to the end of the text. */
export const cssComment = /\/\*[\s\S]*?(?:\*\/|$)/g;

/** "only" in a media list entry. */
export const mediaOnly = /only/gi;

/** Any white space. */
export const whiteSpace = /\s+/g;

/** A scheme at the start of an address. */
export const urlScheme = /^([a-z][a-z0-9+.-]*):/i;

/** Tabs and line breaks, which a browser ignores inside an address. */
export const urlTabOrLineBreak = /[\t\n\r]/g;

/** An address that leaves for another host without a scheme ("//host", "\\host"). */
export const protocolRelative = /^[/\\]{2}/;

/** Functions in a CSS value that fetch a resource. */
export const cssFetch = /(?:url|src|image|image-set|cross-fade|element)\s*\(/i;

/** A CSS escape: up to six hex digits and one white space, or any other character. */
export const cssEscape = /\\(?:([0-9a-f]{1,6})\s?|([\s\S]))/gi;

/** "<" in kept CSS, so a style block can never be closed from inside. */
export const cssLessThan = /</g;

/** The escape written for "<" (six digits, so no white space is needed after it). */
export const CSS_LESS_THAN_ESCAPE = '\\00003c';

/** A selector already scoped. */
export const scopedSelector = /^:scope(?![\w-])/i;

/** White space at the start of a text, as trimming the serialized text sees it (not U+00A0). */
export const leadingSpace = /^[\t\n\v\f\r \u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

/** One character of that white space, for scanning a text back from its end. */
export const endSpaceChar = /[\t\n\v\f\r \u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;

/** A CR or CR LF, which the parser reads as one LF. */
export const carriageReturns = /\r\n?/g;
