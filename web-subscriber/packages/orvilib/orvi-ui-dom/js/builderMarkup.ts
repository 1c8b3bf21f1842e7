/**
 * What the builder puts inside its elements: a text is text (escaped), unless the caller hands
 * `SafeHtml`; an absent text shows as empty. Labels and texts also get their ticket references
 * made into command links.
 */
import { html, isSafeHtml, parseInert, trustSanitized, type SafeHtml } from '#platform/dom';

/** A text the inserters take: text, a number, or markup as `SafeHtml`. */
export type BuilderText = SafeHtml | string | number | boolean | null | undefined;

/** The markup of a text. */
export function contentMarkup(value: unknown): SafeHtml {
  if (isSafeHtml(value)) return value;
  return html`${value === null || value === undefined ? '' : String(value)}`;
}

/** The markup of a text after the link parser has put its command-link spans into it. */
export function linkedMarkup(value: unknown, parse: (markup: string) => string | undefined): SafeHtml {
  // the parser only wraps escaped references in spans of its own: the result is as safe as its input
  return trustSanitized(parse(contentMarkup(value).markup) ?? '');
}

/** The text a value shows, read without the page (markup parsed inertly). */
export function plainText(value: unknown): string {
  if (isSafeHtml(value)) return parseInert(value.markup).body.textContent ?? '';
  return value === null || value === undefined ? '' : String(value);
}
