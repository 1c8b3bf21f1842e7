/* eslint-disable no-useless-escape -- the patterns are kept character for character, escapes included */
/**
 * Patterns of the message library's linkify: hashtags, braced commands, e-mail and web
 * addresses. Case, delimiters and bounds are the message rules; the package pages have rules of
 * their own (`packagePageLinks.ts`). The address pieces are also the link model's (`linkModel.ts`).
 */

/** Hashtag after a delimiter: white space, ( < [ { |, a quotation mark or an apostrophe. No flags. */
export const HASHTAG_AFTER_DELIMITER = /[\s(<\[{|\x22\x27](#\w{3,100})/;
/** Hashtag at the start of the text. */
export const HASHTAG_AT_START = /^(#\w{3,100})/;
/** Hashtag patterns in trying order. */
export const HASHTAG_PATTERNS: readonly RegExp[] = Object.freeze([HASHTAG_AFTER_DELIMITER, HASHTAG_AT_START]);

/**
 * Braced command after a delimiter: "{", a letter or digit, letters, digits, "_", "/" and white
 * space, an optional end marker, "}". No nested repetition, so a "{" followed by a long run and no
 * "}" costs time in proportion to the run. Neither command pattern has flag `g`.
 */
export const COMMAND_AFTER_DELIMITER = /[\s(<\[{|\x22\x27]({[a-zA-Z0-9][\/\w\s]*(<yu>)?})/i;
/** Braced command at the start of the text. */
export const COMMAND_AT_START = /^({[a-zA-Z0-9][\/\w\s]*(<yu>)?})/i;
/** Command patterns in trying order. */
export const COMMAND_PATTERNS: readonly RegExp[] = Object.freeze([COMMAND_AFTER_DELIMITER, COMMAND_AT_START]);
/** Every end marker, in any case. */
export const END_MARKER = /<yu>/gi;
/** Every brace. */
export const BRACES = /[{}]/g;
/** The end marker a command link shows after the command. */
export const COMMAND_LINK_END = ' <YU>';

/** A character inside an address. */
export const safeUrlC = '[\\w!$%&*+,\\-./:;=@\\\\^|\\x60~]';
/** The last character of an address: never . , : ; ! | or ?, so trailing punctuation stays text. */
export const urlFinalC = '[\\w$%&*+\\-/=@\\\\^\\x60~#]';
/** Path, optional query, optional fragment, one final character. */
export const URLCore = `${safeUrlC}*(?:\\?${safeUrlC}*)?(?:#${safeUrlC}*)?${urlFinalC}`;
/** The start of the text or a line, white space, ( < [ { |, a quotation mark or an apostrophe. */
export const PatternStartDelim = '(?:^|[\\s\\(<\\[{\\|\\x22\\x27])';
/** The schemes of an address that has one. */
export const URLSchemes = '(?:https?|ftp|vtn):\\/\\/';
/** An address with a scheme. */
export const URLPattern1 = `${URLSchemes}${URLCore}`;
/** An address without a scheme. */
export const URLPattern2 = `www\\.${URLCore}`;
/** An e-mail address: at most six letters after the last dot. */
export const EmailPattern = '[\\w.\\-]+@[\\w.\\-]+\\.[a-z]{2,6}';

/** E-mail addresses, tried first. */
export const EmailRegex = new RegExp(`${PatternStartDelim}(${EmailPattern})`, 'gim');
/** Web addresses. */
export const WebLinkRegex = new RegExp(`${PatternStartDelim}(${URLPattern1}|${URLPattern2})`, 'gim');
/** Address patterns in trying order; the index tells the link which kind it found. */
export const url_regexps: readonly RegExp[] = Object.freeze([EmailRegex, WebLinkRegex]);
/** Index of the e-mail pattern in `url_regexps`. */
export const EMAIL_PATTERN_INDEX = 0;
