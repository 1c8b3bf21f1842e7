/**
 * Prepared note HTML through DOMPurify, parsed in an inert document: only the note allowlist
 * stays. An anchor still left (one over a line break, say) becomes a span first, so it shows its
 * text and is no link; link attributes stay on spans only.
 */
import { parseInert, type SafeHtml } from '#platform/dom';
import { purifyHtml, type PurifyOptions } from '#platform/dom/purify.ts';
import {
  isPageClass,
  NOTE_ATTRIBUTES,
  NOTE_ELEMENTS,
  NOTE_ID,
  PAGE_ONLY_ATTRIBUTES,
  SPAN_ONLY_ATTRIBUTES,
} from './noteAllowlist.ts';

const OPTIONS: PurifyOptions = {
  ALLOWED_TAGS: [...NOTE_ELEMENTS],
  ALLOWED_ATTR: [...NOTE_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // a link span's kind and destination ("link:…", "email:…") are no address the browser follows
  ADD_URI_SAFE_ATTR: [...SPAN_ONLY_ATTRIBUTES],
  // the note's own ids go before the sanitizer; the one the page writes must keep its name
  SANITIZE_NAMED_PROPS: false,
};

/** Replaces an anchor by a span with its attributes (handlers left out) and its content. */
function anchorToSpan(anchor: Element): void {
  const span = anchor.ownerDocument.createElement('span');
  for (const { name, value } of Array.from(anchor.attributes)) {
    // handlers are dropped by the sanitizer anyway; copying one would be a script sink
    if (!/^on/i.test(name)) span.setAttribute(name, value);
  }
  span.append(...Array.from(anchor.childNodes));
  anchor.replaceWith(span);
}

/**
 * A note's own markup without what only the page writes: link span attributes, ids and the page's
 * classes. Run before the link passes, so only they make link spans. Markup holding none of these
 * comes back as it was.
 */
export function withoutPageMarkup(markup: string): string {
  if (!/\b(?:id|type|data-link|class)\s*=/i.test(markup)) return markup;
  const body = parseInert(markup).body;
  let changed = false;
  for (const e of Array.from(body.querySelectorAll('*'))) {
    for (const name of PAGE_ONLY_ATTRIBUTES) {
      if (e.hasAttribute(name)) {
        e.removeAttribute(name);
        changed = true;
      }
    }
    const own = Array.from(e.classList).filter(isPageClass);
    if (own.length > 0) {
      e.classList.remove(...own);
      if (e.classList.length === 0) e.removeAttribute('class');
      changed = true;
    }
  }
  return changed ? body.innerHTML : markup;
}

/** Sanitizes one note's prepared HTML. */
export function sanitizeNoteHtml(markup: string): SafeHtml {
  const body = parseInert(markup).body;
  for (const anchor of Array.from(body.querySelectorAll('a'))) anchorToSpan(anchor);
  for (const name of SPAN_ONLY_ATTRIBUTES) {
    for (const e of Array.from(body.querySelectorAll(`[${name}]`))) {
      if (e.localName !== 'span') e.removeAttribute(name);
    }
  }
  for (const e of Array.from(body.querySelectorAll('[id]'))) {
    if (e.id !== NOTE_ID) e.removeAttribute('id');
  }
  return purifyHtml(body, OPTIONS);
}
