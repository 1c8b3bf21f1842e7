/**
 * Numbers that the six telephone patterns would cut: no pattern matches them whole, and a pattern
 * that matched a part of one would dial another number. They are found in the whole text before any
 * pattern is tried, and hidden from the patterns, so such a number links not at all and nothing
 * begins or ends inside it; the rest of the text is read as the patterns read it.
 */
import { GLUED_BRACKET_NUMBER, GROUPED_NUMBER_HEAD } from './patterns/phoneNumbers.ts';

/** What stands in for a hidden character: no pattern takes it, and it joins nothing. */
const HIDDEN = '\u0000';
const GLUED_DIGIT = /\)\d/;
/** The least number of digits of a whole number, as the pattern of one run of digits has it. */
const LEAST_DIGITS = 7;

const isDigit = (text: string, i: number) => {
  const c = text.charCodeAt(i);
  return c >= 48 && c <= 57;
};

const WHITE = /\s/;
// white space but a line break, brackets, "-" and the en dash
const isInLineJoiner = (c: number) =>
  c < 128
    ? c === 32 || c === 40 || c === 41 || c === 45 || c === 9 || c === 11 || c === 12
    : c === 0x2013 || WHITE.test(String.fromCharCode(c));

/** Whether no digit stands behind `start` through separators and brackets on its line. */
function opensItsRun(text: string, start: number): boolean {
  let i = start - 1;
  while (i >= 0 && isInLineJoiner(text.charCodeAt(i))) i--;
  return !isDigit(text, i);
}

/**
 * The end of a number in groups that begins at `head`, or -1 when the patterns do not cut it: its
 * first two groups are what the two-group pattern takes ("+32 450", "078 123": after a plus, two
 * or three digits and three or four; without, three and three) and hold fewer digits than a whole
 * number, and two or more groups of two digits follow, each joined by the separator of the first
 * two ("+32 450 00 12 34"). Every later pattern needs groups of three digits or more at its end,
 * so none would take those groups.
 */
function cutNumberEnd(text: string, head: RegExpExecArray): number {
  const [whole, plus, first, separator, second] = head;
  if (!opensItsRun(text, head.index)) return -1;
  const isSized = plus
    ? first.length >= 2 && second.length >= 3 && first.length + second.length < LEAST_DIGITS
    : first.length === 3 && second.length === 3;
  if (!isSized) return -1;
  let end = head.index + whole.length;
  let groups = 0;
  for (let i = end; text.startsWith(separator, i); groups++) {
    const g = i + separator.length;
    if (!isDigit(text, g) || !isDigit(text, g + 1) || isDigit(text, g + 2)) break;
    end = i = g + 2;
  }
  return groups >= 2 ? end : -1;
}

/** The spans [start, end) of the numbers that the patterns would cut, left to right. */
export function findCutNumbers(text: string): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  GROUPED_NUMBER_HEAD.lastIndex = 0;
  for (let m = GROUPED_NUMBER_HEAD.exec(text); m; m = GROUPED_NUMBER_HEAD.exec(text)) {
    const end = cutNumberEnd(text, m);
    if (end < 0) {
      GROUPED_NUMBER_HEAD.lastIndex = m.index + 1;
      continue;
    }
    spans.push([m.index, end]);
    GROUPED_NUMBER_HEAD.lastIndex = end;
  }
  // a bracket with a digit after it is rare: the bracket form is searched for only then
  if (!GLUED_DIGIT.test(text)) return spans;
  GLUED_BRACKET_NUMBER.lastIndex = 0;
  for (let m = GLUED_BRACKET_NUMBER.exec(text); m; m = GLUED_BRACKET_NUMBER.exec(text)) {
    const start = m.index + m[0].length - m[1].length;
    let end = m.index + m[0].length;
    while (isDigit(text, end)) end++;
    spans.push([start, end]);
    GLUED_BRACKET_NUMBER.lastIndex = end;
  }
  return spans.sort((a, b) => a[0] - b[0]);
}

/**
 * The text the telephone patterns search: `text` with every number they would cut hidden, of the
 * same length, so what they find in it stands at the same place in `text`. The same string when
 * there is none.
 */
export function hideCutNumbers(text: string): string {
  // each of them has digit groups and a separator, or a bracket
  if (!/\d[\s\u2013)-]/.test(text)) return text;
  const spans = findCutNumbers(text);
  if (spans.length === 0) return text;
  let out = '';
  let at = 0;
  for (const [start, end] of spans) {
    if (end <= at) continue;
    const from = Math.max(start, at);
    out += text.slice(at, from) + HIDDEN.repeat(end - from);
    at = end;
  }
  return out + text.slice(at);
}
