/** Text helpers of the headline sender's entries. */

/** Selects the characters of an entry from `from` up to `to`. */
export function select(element: HTMLInputElement | HTMLTextAreaElement, from: number, to: number): void {
  element.focus();
  element.setSelectionRange(from, to);
}

/**
 * Where the current term of a code entry starts: after the last ";" and the blanks that follow
 * it, or at the start when the text has no ";".
 */
export function currentTermStart(text: string): number {
  const semicolon = text.lastIndexOf(';');
  if (semicolon < 0) return 0;
  let i = semicolon + 1;
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

/** The current term of a code entry's text. */
export function currentTerm(text: string): string {
  return text.slice(currentTermStart(text));
}

/** The entry's text with its current term replaced by `code` and its separator. */
export function withChosenCode(text: string, code: string): string {
  const semicolon = text.lastIndexOf(';');
  const before = semicolon < 0 ? '' : `${text.slice(0, semicolon + 1)} `;
  return `${before}${code}; `;
}

/**
 * The start of the code that ends at `caret` (which stands right after its ";"): after the
 * previous ";" and its blanks, or the start of the text.
 */
export function wholeCodeStart(text: string, caret: number): number {
  const previous = text.lastIndexOf(';', caret - 2);
  if (previous < 0) return 0;
  let i = previous + 1;
  while (i < caret && /\s/.test(text[i])) i++;
  return i;
}

/** The codes of an entry's text: trimmed at both ends, split at ";", an empty last piece dropped. */
export function splitCodes(text: string): string[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  const pieces = trimmed.split(';');
  if (pieces[pieces.length - 1] === '') pieces.pop();
  return pieces;
}

/** Name lengths from which a language is shortened on its button, by platform. */
export const MAX_LANG_LENGTH: Readonly<Record<string, number>> = { web: 13, ios: 7, android: 15 };

/** A language name as its button shows it on `platform`. */
export function shortLanguageName(name: string, platform: string): string {
  const max = Object.hasOwn(MAX_LANG_LENGTH, platform) ? MAX_LANG_LENGTH[platform] : undefined;
  if (max === undefined || name.length < max) return name;
  return `${name.slice(0, max - 3)}...`;
}

/** The remaining count the counter shows. */
export function remaining(cap: number, text: string): number {
  return Math.max(0, cap - text.length);
}
