/**
 * Telephone numbers of the package pages: one pattern made of the six number patterns as
 * alternatives, every match left to right. A match keeps what stands before the number (white
 * space, ";", "(" or "["); the span drops a leading blank only.
 */
import { PHONE_PRE_TEST } from '../patterns/phoneNumbers.ts';
import { joinedPhonePattern } from '../patterns/packagePageLinks.ts';
import { allMatches, type LinkFinder } from './found.ts';

/** A finder over the list of the six patterns. */
export function phoneNumberFinder(patterns: readonly RegExp[]): LinkFinder {
  const every = allMatches(joinedPhonePattern(patterns));
  // every pattern needs a run of three digits before a non-word character
  return (text) => (PHONE_PRE_TEST.test(text) ? every(text) : []);
}
