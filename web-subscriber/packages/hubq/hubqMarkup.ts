/**
 * The ticket's content and log notes are markup from the service, and log notes are typed by
 * other users: both pass DOMPurify (which parses in an inert document) over the package's
 * allowlist, then lose every class the page does not style and every `data-link` outside a
 * command-link span.
 */
import { parseInert, trustSanitized, type SafeHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';
import { HUBQ_ATTRS, HUBQ_CLASS, HUBQ_TAGS, LINK_CLASS } from './hubqAllowlist.ts';

const isKeptClass = (name: string) => HUBQ_CLASS.test(name) || name === LINK_CLASS;

/** Drops the classes and links the allowlist cannot tell apart by attribute name alone. */
function narrowAttributes(markup: string): string {
  const doc = parseInert(markup);
  for (const element of Array.from(doc.body.querySelectorAll('[class], [data-link]'))) {
    const kept = Array.from(element.classList).filter(isKeptClass);
    if (kept.length > 0) element.setAttribute('class', kept.join(' '));
    else element.removeAttribute('class');
    const isLink = element.tagName === 'SPAN' && element.classList.contains(LINK_CLASS);
    if (!isLink) element.removeAttribute('data-link');
  }
  return doc.body.innerHTML;
}

/** Service markup made safe for the page. */
export function sanitizeHubqMarkup(markup: unknown): SafeHtml {
  const text = typeof markup === 'string' ? markup : markup == null ? '' : String(markup);
  const clean = purifyHtml(text, {
    ALLOWED_TAGS: [...HUBQ_TAGS],
    ALLOWED_ATTR: [...HUBQ_ATTRS],
    ALLOW_DATA_ATTR: false,
  });
  return trustSanitized(narrowAttributes(clean.markup));
}
