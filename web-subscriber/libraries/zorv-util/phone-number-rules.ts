/**
 * The system's one set of telephone-number rules: the six number patterns, the pre-test, the
 * bracket check with its resumed search, and the `tel:` destination of a number. The message
 * library's phone parser, the shared utilities' `PhoneNumberParser` and the link recogniser all
 * take them from here, so a number is recognised alike in messages and in package pages.
 *
 * Patterns are quoted as the program matches them (no `u` flag: `\d`, `\w` and `\b` stay ASCII).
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

/** Whether a text can hold a number at all. */
export function passesPhonePreTest(text: string): boolean {
  return PHONE_PRE_TEST.test(text);
}

/**
 * Index of the first offending character of a number: a nested "(", a ")" without an open "(",
 * or a line break. Null when the number is sound; an unclosed "(" is allowed.
 */
export function findInvalidCharInPhoneNumberReMatch(number: string): number | null {
  let isInside = false;
  for (let i = 0; i < number.length; i++) {
    const c = number[i];
    if (c === '\n' || c === '\r') return i;
    if (c === '(') {
      if (isInside) return i;
      isInside = true;
    } else if (c === ')') {
      if (!isInside) return i;
      isInside = false;
    }
  }
  return null;
}

/** Where a found number lies in the searched text. */
export interface PhoneNumberMatch {
  /** Index of the number's first character. */
  start: number;
  /** The number as written. */
  number: string;
}

/**
 * Finds the first sound number that one pattern yields in `text`. A match whose number fails
 * the bracket check is searched again from the character just before the offending one, so a
 * "(" after white space can begin the next number; the search gives up once it would not move.
 */
export function findPhoneNumber(pattern: RegExp, text: string): PhoneNumberMatch | null {
  let searchStart = 0;
  for (;;) {
    pattern.lastIndex = searchStart;
    const match = pattern.exec(text);
    pattern.lastIndex = 0;
    if (!match) return null;
    const number = match[1];
    // only zero-width assertions follow the group, so it ends where the match ends
    const start = match.index + match[0].length - number.length;
    const offending = findInvalidCharInPhoneNumberReMatch(number);
    if (offending === null) return { start, number };
    const next = match.index + offending;
    if (next <= searchStart) return null;
    searchStart = next;
  }
}

/**
 * Finds the number that wins in `text`: the first pattern, in order, that yields a sound number
 * anywhere wins, even where a later pattern would match further left.
 */
export function findFirstPhoneNumber(patterns: readonly RegExp[], text: string): PhoneNumberMatch | null {
  for (const pattern of patterns) {
    const found = findPhoneNumber(pattern, text);
    if (found) return found;
  }
  return null;
}

const WRITTEN_OUT_PLUS = '&#43;';

/** The number as it shows: a written-out "&#43;" reads as the plus sign it stands for. */
export function phoneNumberText(number: string): string {
  return number.replace(WRITTEN_OUT_PLUS, '+');
}

/** The `tel:` destination of a number; white space, brackets and dashes stay in it. */
export function phoneNumberHref(number: string): string {
  return `tel:${phoneNumberText(number)}`;
}
