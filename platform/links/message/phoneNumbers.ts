/**
 * How the loop finds telephone numbers: the pre-test, the six patterns tried in order (the first
 * that yields a sound number anywhere wins), the bracket check with its resumed search, one link
 * per number, mode restart. Numbers that the patterns would cut are hidden from them first.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { hideCutNumbers } from '../cutNumbers.ts';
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

/**
 * Finds the first sound number that one pattern yields in `text`. A match whose number fails
 * the bracket check is searched again from the character just before the offending one, so a
 * "(" after white space can begin the next number; the search gives up once it would not move.
 */
export function findPhoneNumber(pattern: RegExp, text: string): Found | null {
  let searchStart = 0;
  for (;;) {
    pattern.lastIndex = searchStart;
    const match = pattern.exec(text);
    pattern.lastIndex = 0;
    if (!match) return null;
    const number = match[1];
    const offending = findInvalidCharInPhoneNumberReMatch(number);
    // only zero-width assertions follow the group, so it ends where the match ends
    if (offending === null) return { start: match.index + match[0].length - number.length, text: number };
    const next = match.index + offending;
    if (next <= searchStart) return null;
    searchStart = next;
  }
}

const isWhite = (c: number) =>
  c === 32 || (c >= 9 && c <= 13) || (c > 127 && WHITE.test(String.fromCharCode(c)));

/** `PhoneShape` bits: a run of seven digits, what the pattern of one run needs. */
const LONG_RUN = 8;
/** A run of five digits closed by white space and ")", what the last pattern needs. */
const CLOSED_RUN = 16;
/** The low bits: the digit groups counted up to five, what the group patterns need. */
const GROUPS = 7;
type PhoneShape = number;

const NEXT_DIGIT = /\d/g;

/**
 * What a text offers the six patterns, in one pass: the most runs of digits in a row, each pair
 * joined by a run of joiners only (counted up to five), and whether it has a run of seven digits
 * and a run of five closed by ")".
 */
function phoneShape(text: string): PhoneShape {
  let most = 0;
  let chain = 0;
  let found = 0;
  for (let i = 0, n = text.length; i < n;) {
    if (!isDigit(text.charCodeAt(i))) {
      chain = 0;
      // the search finds the next digit faster than a step at a time
      NEXT_DIGIT.lastIndex = i + 1;
      if (!NEXT_DIGIT.test(text)) break;
      i = NEXT_DIGIT.lastIndex - 1;
      continue;
    }
    const run = i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    if (i - run >= 7) found |= LONG_RUN;
    if (i - run >= 5 && !(found & CLOSED_RUN)) {
      let j = i;
      while (j < n && isWhite(text.charCodeAt(j))) j++;
      if (j < n && text.charCodeAt(j) === 41) found |= CLOSED_RUN;
    }
    if (++chain > most) most = chain;
    if (most >= 5 && found === (LONG_RUN | CLOSED_RUN)) break;
    const joined = i;
    while (i < n && isJoiner(text.charCodeAt(i))) i++;
    if (i === joined) chain = 0;
  }
  return (most > 5 ? 5 : most) | found;
}

/** The loop rules of telephone numbers over a list of the six patterns. */
export function phoneNumberRules(patterns: readonly RegExp[]): LinkifyRules {
  // the patterns are asked one after another about one text: its shape is found once
  let shaped: string | null = null;
  let shape: PhoneShape = 0;
  const shapeOf = (text: string) => {
    if (text !== shaped) {
      shaped = text;
      shape = phoneShape(text);
    }
    return shape;
  };
  const groupsAtLeast = (count: number) => (text: string) => (shapeOf(text) & GROUPS) >= count;
  const twoGroups = groupsAtLeast(2);
  const hasLongRun = (text: string) => (shapeOf(text) & LONG_RUN) !== 0;
  const hasClosedRun = (text: string) => (shapeOf(text) & CLOSED_RUN) !== 0;
  return Object.freeze({
    patterns,
    mode: 'restart',
    preTest: passesPhonePreTest,
    // each of the six needs groups of digits, a long run of them, or a run closed by ")"
    mayHold: (text: string) => {
      const found = shapeOf(text);
      return (found & GROUPS) >= 2 || (found & (LONG_RUN | CLOSED_RUN)) !== 0;
    },
    // five, four, three and two groups; a run of seven digits; a run of five and ")"
    patternMayHold: [
      groupsAtLeast(5),
      groupsAtLeast(4),
      groupsAtLeast(3),
      twoGroups,
      hasLongRun,
      hasClosedRun,
    ],
    // a number the patterns would cut is hidden from them in the whole text, restarts included
    searchedText: hideCutNumbers,
    find: findPhoneNumber,
    segments: linkOnly,
  });
}
