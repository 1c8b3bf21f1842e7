/**
 * Telephone numbers of the link recogniser: one pattern made of the parser's patterns as
 * alternatives, every match left to right, and the system's bracket check: a number with a
 * nested "(", a ")" without its "(", or a line break is searched again from just before that
 * character. The number is the pattern's group; what stands before it stays outside.
 */
import type { FoundLink, LinkFinder } from './found.ts';
import { findInvalidCharInPhoneNumberReMatch, passesPhonePreTest } from './phone-number-rules.ts';
import { joinedPhonePattern } from './uri-patterns.ts';

/** A finder over the parser's list of patterns. */
export function phoneNumberFinder(patterns: readonly RegExp[]): LinkFinder {
  const joined = joinedPhonePattern(patterns);
  return (text) => {
    const found: FoundLink[] = [];
    if (!passesPhonePreTest(text)) return found;
    joined.lastIndex = 0;
    for (let m = joined.exec(text); m; m = joined.exec(text)) {
      const number = m.slice(1).find((group) => group !== undefined) ?? m[0];
      const offending = findInvalidCharInPhoneNumberReMatch(number);
      if (offending === null) {
        found.push({ start: m.index + m[0].length - number.length, text: number });
      } else {
        joined.lastIndex = Math.max(m.index + offending, m.index + 1);
      }
    }
    joined.lastIndex = 0;
    return found;
  };
}
