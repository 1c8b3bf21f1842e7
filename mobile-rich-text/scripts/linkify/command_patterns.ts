/* eslint-disable no-useless-escape -- the patterns are kept character for character, escapes included */
/**
 * Patterns of braced commands: "{", a letter or digit, letters, digits, "_", "/" and white space,
 * an optional end marker "<yu>", "}". No nested repetition, so a "{" followed by a long run and
 * no "}" costs time in proportion to the run. Neither has flag `g`.
 */

/** After a delimiter: white space, ( < [ { |, a quotation mark or an apostrophe. */
export const COMMAND_AFTER_DELIMITER = /[\s(<\[{|\x22\x27]({[a-zA-Z0-9][\/\w\s]*(<yu>)?})/i;
/** At the start of the text. */
export const COMMAND_AT_START = /^({[a-zA-Z0-9][\/\w\s]*(<yu>)?})/i;

/** Trying order. */
export const COMMAND_PATTERNS: readonly RegExp[] = Object.freeze([COMMAND_AFTER_DELIMITER, COMMAND_AT_START]);

/** Every end marker, in any case. */
export const END_MARKER = /<yu>/gi;
/** Every brace. */
export const BRACES = /[{}]/g;
