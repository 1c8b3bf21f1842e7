/**
 * Web and e-mail address patterns, the same texts as the link model's. An address never ends
 * in . , : ; ! | or ?, so trailing punctuation stays outside it.
 */

/** A character inside an address. */
export const safeUrlC = '[\\w!$%&*+,\\-./:;=@\\\\^|\\x60~]';
/** The last character of an address. */
export const urlFinalC = '[\\w$%&*+\\-/=@\\\\^\\x60~#]';
/** Path, optional query, optional fragment, one final character. */
export const URLCore = `${safeUrlC}*(?:\\?${safeUrlC}*)?(?:#${safeUrlC}*)?${urlFinalC}`;
/** The start of the text or a line, white space, ( < [ { |, a quotation mark or an apostrophe. */
export const PatternStartDelim = '(?:^|[\\s\\(<\\[{\\|\\x22\\x27])';
/** An address with a scheme. */
export const URLPattern1 = `(?:https?|ftp|vtn):\\/\\/${URLCore}`;
/** An address without a scheme. */
export const URLPattern2 = `www\\.${URLCore}`;
/** An e-mail address: at most six letters after the last dot. */
export const EmailPattern = '[\\w.\\-]+@[\\w.\\-]+\\.[a-z]{2,6}';

/** E-mail addresses, tried first. */
export const EmailRegex = new RegExp(`${PatternStartDelim}(${EmailPattern})`, 'gim');
/** Web addresses. */
export const WebLinkRegex = new RegExp(`${PatternStartDelim}(${URLPattern1}|${URLPattern2})`, 'gim');

/** Trying order; the index tells the link builder which kind it found. */
export const url_regexps: readonly RegExp[] = Object.freeze([EmailRegex, WebLinkRegex]);
/** Index of the e-mail pattern in `url_regexps`. */
export const EMAIL_PATTERN_INDEX = 0;
