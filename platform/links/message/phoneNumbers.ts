/**
 * How the loop finds telephone numbers: the pre-test, the six patterns tried in order (the first
 * that yields a sound number anywhere wins), the bracket check with its resumed search, one link
 * per number, mode restart.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { linkOnly, type FindResult, type LinkifyRules } from './itemLoop.ts';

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

/**
 * Finds the first sound number that one pattern yields in `text`. A match whose number fails
 * the bracket check is searched again from the character just before the offending one, so a
 * "(" after white space can begin the next number; the search gives up once it would not move.
 */
export function findPhoneNumber(pattern: RegExp, text: string): FindResult {
  let searchStart = 0;
  for (let isFirst = true; ; isFirst = false) {
    pattern.lastIndex = searchStart;
    const match = pattern.exec(text);
    pattern.lastIndex = 0;
    if (!match) return isFirst ? false : null;
    const number = match[1];
    // only zero-width assertions follow the group, so it ends where the match ends
    const start = match.index + match[0].length - number.length;
    const offending = findInvalidCharInPhoneNumberReMatch(number);
    if (offending === null) return { start, text: number, isFirst };
    const next = match.index + offending;
    if (next <= searchStart) return null;
    searchStart = next;
  }
}

/** The loop rules of telephone numbers over a list of the six patterns. */
export function phoneNumberRules(patterns: readonly RegExp[]): LinkifyRules {
  return Object.freeze({
    patterns,
    mode: 'restart',
    preTest: passesPhonePreTest,
    // every pattern needs a run of three digits before a non-word character
    mayHold: passesPhonePreTest,
    find: findPhoneNumber,
    segments: linkOnly,
  });
}
