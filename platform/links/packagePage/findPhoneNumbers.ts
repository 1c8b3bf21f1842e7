/**
 * Telephone numbers of the package pages: one pattern made of the six number patterns as
 * alternatives, every whole number left to right. A match keeps what stands before the number (white
 * space, ";", "(" or "["); the span drops a leading blank only.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { joinedPhonePattern } from '../patterns/packagePageLinks.ts';
import { endOfNumber } from '../message/phoneNumbers.ts';
import type { FoundLink, LinkFinder } from './found.ts';

/**
 * A finder over the list of the six patterns. A match that is only the first groups of a longer
 * number is no link, and the search goes on after the whole number.
 */
export function phoneNumberFinder(patterns: readonly RegExp[]): LinkFinder {
  const joined = joinedPhonePattern(patterns);
  return (text) => {
    const found: FoundLink[] = [];
    // every pattern needs a run of three digits before a non-word character
    if (!PHONE_PRE_TEST.test(text)) return found;
    joined.lastIndex = 0;
    for (let m = joined.exec(text); m; m = joined.exec(text)) {
      const end = m.index + m[0].length;
      const whole = endOfNumber(text, end);
      if (whole === end) found.push({ start: m.index, text: m[0] });
      else joined.lastIndex = whole;
    }
    joined.lastIndex = 0;
    return found;
  };
}
