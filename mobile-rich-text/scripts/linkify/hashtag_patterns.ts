/* eslint-disable no-useless-escape -- the patterns are kept character for character, escapes included */
/** Patterns of hashtags: "#" and 3 to 100 letters, digits or underscores. No flags. */

/** After a delimiter: white space, ( < [ { |, a quotation mark or an apostrophe. */
export const HASHTAG_AFTER_DELIMITER = /[\s(<\[{|\x22\x27](#\w{3,100})/;
/** At the start of the text. */
export const HASHTAG_AT_START = /^(#\w{3,100})/;

/** Trying order. */
export const HASHTAG_PATTERNS: readonly RegExp[] = Object.freeze([HASHTAG_AFTER_DELIMITER, HASHTAG_AT_START]);
