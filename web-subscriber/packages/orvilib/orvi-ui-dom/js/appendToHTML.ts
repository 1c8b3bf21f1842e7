/** Page-wide: appends markup to the element of an id. */
import DOMPurify from 'dompurify';
import { appendHtml, isSafeHtml, trustSanitized, type SafeHtml } from '#platform/dom';

/**
 * Appends the markup as the last children of the element with that id; an id that names no
 * element appends nothing. A plain text is taken as markup from outside and sanitized first.
 */
export function appendToHTML(elementId: string, markup: SafeHtml | string, doc: Document = document): void {
  const element = doc.getElementById(String(elementId));
  if (!element) return;
  appendHtml(element, isSafeHtml(markup) ? markup : trustSanitized(DOMPurify.sanitize(String(markup ?? ''))));
}
