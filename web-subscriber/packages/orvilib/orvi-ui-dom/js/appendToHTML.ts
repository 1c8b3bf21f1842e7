/** Page-wide: appends markup to the element of an id. */
import { appendHtml, isSafeHtml, type SafeHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';

/**
 * Appends the markup as the last children of the element with that id; an id that names no
 * element appends nothing. A plain text is taken as markup from outside and sanitized first.
 */
export function appendToHTML(elementId: string, markup: SafeHtml | string, doc: Document = document): void {
  const element = doc.getElementById(String(elementId));
  if (!element) return;
  appendHtml(element, isSafeHtml(markup) ? markup : purifyHtml(String(markup ?? '')));
}
