/**
 * The system's one set of telephone-number rules as data: the six number patterns, in trying
 * order, and the pre-test. Messages try them one by one in the linkify loop; package pages join
 * them into one pattern. Quoted as the program matches them (no `u` flag: `\d`, `\w` and `\b` stay
 * ASCII).
 */

/** Lead-in with the written-out plus: "&#43;(", "( &#43;" or "&#43;". */
const telRePlusHtml = '&#43;\\s*\\(\\s*|\\(\\s&#43;\\s*|&#43;\\s*';
/** Lead-in "+(", "(+" or "+", each with any white space after its signs. */
const telRePlusPlain = '\\+\\s*\\(\\s*|\\(\\s*\\+\\s*|\\+\\s*';
/** Lead-in "(". */
const telReParen = '\\(\\s*';
/** What must stand just before a number. */
const telReStart = '(?:\\s|^|;)';
/** The separator run between digit groups (U+2013 is the en dash). */
const telReTelGrpLink = '[\\u2013\\s\\(\\)-]+';
const telDigits1stGroup3to5Group = '\\d{1,5}';
const telDigitsFirstGroup2Groups = '\\d{2,10}';
const telDigitsMidGroup5Groups = '\\d{1,10}';
const telDigitsLong2to5Groups = '\\d{3,10}';
const telDigitsSingleGroup = '\\d{5,15}';

/** A single digit as lead-in makes the first group one digit longer. */
const telLeadIn = `(?:${telRePlusHtml}|${telRePlusPlain}|${telReParen}|\\d)`;
const sep = telReTelGrpLink;

/** Source texts of the six number patterns, in trying order; group 1 is the number. */
export const PHONE_NUMBER_PATTERN_SOURCES: readonly string[] = Object.freeze([
  // five groups
  `${telReStart}(${telLeadIn}${telDigits1stGroup3to5Group}${sep}${telDigitsMidGroup5Groups}${sep}${telDigitsMidGroup5Groups}${sep}${telDigitsLong2to5Groups}${sep}${telDigitsLong2to5Groups})\\b`,
  // four groups
  `${telReStart}(${telLeadIn}${telDigits1stGroup3to5Group}${sep}${telDigitsMidGroup5Groups}${sep}${telDigitsLong2to5Groups}${sep}${telDigitsLong2to5Groups})\\b`,
  // three groups
  `${telReStart}(${telLeadIn}${telDigits1stGroup3to5Group}${sep}${telDigitsLong2to5Groups}${sep}${telDigitsLong2to5Groups})\\b`,
  // two groups
  `${telReStart}(${telLeadIn}${telDigitsFirstGroup2Groups}${sep}${telDigitsLong2to5Groups})\\b`,
  // one run of digits, brackets left outside the number
  '(?:\\s|^|\\(|\\[)(\\+?\\d{7,20})\\b',
  // one group closed by a bracket
  `${telReStart}(${telLeadIn}${telDigitsSingleGroup}\\s*\\))\\b`,
]);

/** Compiles a fresh list of the six patterns, each with flag `g`. */
export function createPhoneNumberRegexps(): RegExp[] {
  return PHONE_NUMBER_PATTERN_SOURCES.map((source) => new RegExp(source, 'g'));
}

/** A plausible run of digits; a text without one is never searched for numbers. */
export const PHONE_PRE_TEST = /\d{3,15}\b/;

/** The plus sign as a message may write it out. */
export const WRITTEN_OUT_PLUS = '&#43;';

/**
 * Where a number written in groups may begin: white space, ";" or the start of the text before it;
 * then an optional plus (1), the first group of two or three digits (2), the separator run (3, on
 * one line) and the second group of three or four (4). `cutNumbers.ts` tells from what stands
 * behind it, the groups' sizes and what follows whether the patterns cut it.
 */
export const GROUPED_NUMBER_HEAD =
  /(?<=^|[\s;])(?=[&+\d])((?:&#43;|\+)\s*)?(\d{2,3})((?:(?![\n\r])[\s\u2013-])+)(\d{3,4})(?!\d)/g;

/** The bracket form's number that digits go on directly, as in "(123456)78". */
export const GLUED_BRACKET_NUMBER = new RegExp(
  `${telReStart}(${telLeadIn}${telDigitsSingleGroup}\\s*\\))(?=\\d)`,
  'g',
);
