/** Trimming the end of a text in one pass back from its end. */
import { endSpaceChar } from './regexp.ts';

/**
 * `text` without the white space that ends it (not U+00A0). A pattern anchored at the end would
 * try every blank of a long run that some other character follows, each up to the end of the
 * run; the scan looks at each character once.
 */
export function trimEndSpace(text: string): string {
  let end = text.length;
  while (end > 0 && endSpaceChar.test(text[end - 1])) end--;
  return end === text.length ? text : text.slice(0, end);
}
