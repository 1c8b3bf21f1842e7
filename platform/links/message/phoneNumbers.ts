/**
 * How the loop finds telephone numbers: the pre-test, the six patterns tried in order (the first
 * that yields a sound number anywhere wins), the bracket check with its resumed search, one link
 * per number, mode restart.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { linkOnly, type Found, type LinkifyRules } from './itemLoop.ts';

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

const WHITE = /\s/;
const isDigit = (c: number) => c >= 48 && c <= 57;
// white space, "(", ")", "-" and the en dash join digit groups
const isJoiner = (c: number) =>
  c === 32 ||
  c === 40 ||
  c === 41 ||
  c === 45 ||
  c === 0x2013 ||
  (c >= 9 && c <= 13) ||
  (c > 127 && WHITE.test(String.fromCharCode(c)));
// a number never goes on across a line break
const isJoinerInLine = (c: number) => c !== 10 && c !== 13 && isJoiner(c);

/**
 * Where the number that ends at `end` really ends: past the digit groups that follow it at once,
 * joined as its own groups are, on the same line. `end` itself when none follows.
 */
export function endOfNumber(text: string, end: number): number {
  let last = end;
  for (let i = end, n = text.length; ;) {
    while (i < n && isJoinerInLine(text.charCodeAt(i))) i++;
    if (i >= n || !isDigit(text.charCodeAt(i))) return last;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    last = i;
  }
}

/**
 * Finds the first sound number that one pattern yields in `text`. A match whose number fails
 * the bracket check is searched again from the character just before the offending one, so a
 * "(" after white space can begin the next number; the search gives up once it would not move.
 * A match that more digit groups follow is only part of a number, and a link to it would dial
 * another: the search goes on after the whole number.
 */
export function findPhoneNumber(pattern: RegExp, text: string): Found | null {
  let searchStart = 0;
  for (;;) {
    pattern.lastIndex = searchStart;
    const match = pattern.exec(text);
    pattern.lastIndex = 0;
    if (!match) return null;
    const number = match[1];
    // only zero-width assertions follow the group, so it ends where the match ends
    const end = match.index + match[0].length;
    const start = end - number.length;
    const offending = findInvalidCharInPhoneNumberReMatch(number);
    let next: number;
    if (offending !== null) next = match.index + offending;
    else if ((next = endOfNumber(text, end)) === end) return { start, text: number };
    if (next <= searchStart) return null;
    searchStart = next;
  }
}

/**
 * The most runs of digits in a row, each pair joined by a run of joiners only, counted up to
 * `enough`: the patterns of two to five groups need that many.
 */
function digitGroups(text: string, enough = 5): number {
  let most = 0;
  let chain = 0;
  for (let i = 0, n = text.length; i < n;) {
    if (!isDigit(text.charCodeAt(i))) {
      chain = 0;
      i++;
      continue;
    }
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    if (++chain > most && (most = chain) >= enough) return most;
    const joined = i;
    while (i < n && isJoiner(text.charCodeAt(i))) i++;
    if (i === joined) chain = 0;
  }
  return most;
}

/** A run of seven digits: what the pattern of one run needs. */
const LONG_RUN = /\d{7}/;
/** A run of five digits closed by ")": what the last pattern needs. */
const CLOSED_RUN = /\d{5}\s*\)/;

/** The loop rules of telephone numbers over a list of the six patterns. */
export function phoneNumberRules(patterns: readonly RegExp[]): LinkifyRules {
  // the group patterns are asked one after another about one text: its groups are counted once
  let counted: string | null = null;
  let groups = 0;
  const groupsAtLeast = (count: number) => (text: string) => {
    if (text !== counted) {
      counted = text;
      groups = digitGroups(text);
    }
    return groups >= count;
  };
  const twoGroups = groupsAtLeast(2);
  const hasLongRun = (text: string) => LONG_RUN.test(text);
  const hasClosedRun = (text: string) => text.includes(')') && CLOSED_RUN.test(text);
  return Object.freeze({
    patterns,
    mode: 'restart',
    preTest: passesPhonePreTest,
    // each of the six needs groups of digits, a long run of them, or a run closed by ")"
    mayHold: (text: string) => twoGroups(text) || hasLongRun(text) || hasClosedRun(text),
    // five, four, three and two groups; a run of seven digits; a run of five and ")"
    patternMayHold: [
      groupsAtLeast(5),
      groupsAtLeast(4),
      groupsAtLeast(3),
      twoGroups,
      hasLongRun,
      hasClosedRun,
    ],
    find: findPhoneNumber,
    segments: linkOnly,
  });
}
