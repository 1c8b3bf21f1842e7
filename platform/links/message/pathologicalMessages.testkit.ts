/**
 * Message texts made to slow a backtracking pattern or the linkify loop: long runs of digits, of
 * dots, of "@", of "http://", of "{", and their near relatives, each as one text node of a given
 * size. The tests check what they give; the benchmark times them at two sizes.
 */

/** One pathological text and the links all four kinds make of it. */
export interface PathologicalMessage {
  name: string;
  text: (size: number) => string;
  links: number;
}

const times = (piece: string) => (size: number) => piece.repeat(Math.ceil(size / piece.length));

/** The table. */
export const PATHOLOGICAL_MESSAGES: readonly PathologicalMessage[] = Object.freeze([
  { name: 'a run of digits', text: times('1'), links: 0 },
  { name: 'digits and blanks', text: times('1 '), links: 0 },
  // five groups a link, up to the bound of item positions
  { name: 'digit groups', text: times('123 '), links: 11 },
  // the text after the first link opens with a dash, which begins no number
  { name: 'digit groups and dashes, no blank', text: times('123-'), links: 1 },
  { name: 'a number around a long separator run', text: (n) => `123${times(' -')(n)} 4567`, links: 1 },
  { name: 'dots', text: times('.'), links: 0 },
  { name: 'at signs', text: times('@'), links: 0 },
  { name: 'letters and at signs', text: times('a@'), links: 0 },
  { name: 'a dotted run before an at sign', text: (n) => ` ${times('a.')(n)}@x`, links: 0 },
  { name: 'an at sign before a dotted run', text: (n) => ` a@${times('a.')(n)}`, links: 0 },
  { name: '"http://" repeated', text: times('http://'), links: 1 },
  { name: '"http://" after blanks', text: times(' http://'), links: 0 },
  { name: 'a scheme and punctuation', text: (n) => ` http://${times('.,;')(n)}`, links: 0 },
  { name: '"www." repeated', text: times('www.'), links: 1 },
  { name: 'braces', text: times('{'), links: 0 },
  { name: 'a brace and a long command', text: (n) => `{${times('a')(n)}`, links: 0 },
  { name: 'unclosed commands', text: times(' {abc'), links: 0 },
  { name: 'hash signs', text: times('#'), links: 0 },
  { name: 'short hashtags', text: times(' #ab'), links: 0 },
]);
