/**
 * Telephone numbers of the package pages: one pattern made of the six number patterns as
 * alternatives, every whole number left to right. A match keeps what stands before the number (white
 * space, ";", "(" or "["); the span drops a leading blank only.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { joinedPhonePattern } from '../patterns/packagePageLinks.ts';
import { hideCutNumbers } from '../cutNumbers.ts';
import type { FoundLink, LinkFinder } from './found.ts';

/**
 * A finder over the list of the six patterns, every match left to right. A number that the
 * patterns would cut is hidden from them, so no match begins or ends inside it.
 */
export function phoneNumberFinder(patterns: readonly RegExp[]): LinkFinder {
  const joined = joinedPhonePattern(patterns);
  return (text) => {
    const found: FoundLink[] = [];
    // every pattern needs a run of three digits before a non-word character
    if (!PHONE_PRE_TEST.test(text)) return found;
    const searched = hideCutNumbers(text);
    joined.lastIndex = 0;
    for (let m = joined.exec(searched); m; m = joined.exec(searched))
      found.push({ start: m.index, text: m[0] });
    joined.lastIndex = 0;
    return found;
  };
}
