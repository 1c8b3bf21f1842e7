/** Text operations of the appointments screens, beside the collection utilities. */

/**
 * `capitalize`: a text holding "@" is answered unchanged; any other is lower-cased and each letter
 * or digit that begins a word (after a non-word character, or at the start) upper-cased, so the
 * letter after an inner apostrophe too.
 */
export function capitalize(text: string | null | undefined): string {
  const t = text ?? '';
  if (t.includes('@')) return t;
  return t
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{N}_])([\p{L}\p{N}])/gu,
      (_m, before: string, first: string) => before + first.toUpperCase(),
    );
}
