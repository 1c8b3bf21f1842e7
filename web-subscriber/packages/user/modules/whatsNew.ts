/**
 * The What's New text as the page shows it: parsed in a detached document and sanitised there
 * with DOMPurify, without images, frames, plug-ins, forms, styles, SVG or MathML, without event
 * attributes, and with links only to web and mail addresses. Nothing in it is fetched or run.
 */
import { parseInert, type SafeHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';

/** Elements taken out with their content. */
export const WHATS_NEW_FORBIDDEN_TAGS = Object.freeze([
  'img',
  'picture',
  'source',
  'image',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'style',
  'link',
  'meta',
  'base',
  'svg',
  'math',
]);

/** Attributes that would fetch something. */
export const WHATS_NEW_FORBIDDEN_ATTRS = Object.freeze([
  'srcset',
  'background',
  'poster',
  'ping',
  'formaction',
  'action',
]);

/** The only addresses a link may keep. */
export const WHATS_NEW_ALLOWED_URI = /^(?:https?|mailto):/i;

/** A style value that would load something. */
const FETCHING_STYLE = /url\s*\(|image-set\s*\(|@import/i;

/** The sanitised markup of a What's New text. */
export function sanitizeWhatsNew(text: unknown): SafeHtml {
  const doc = parseInert(typeof text === 'string' ? text : '');
  for (const el of Array.from(doc.querySelectorAll('[style]'))) {
    if (FETCHING_STYLE.test(el.getAttribute('style') ?? '')) el.removeAttribute('style');
  }
  return purifyHtml(doc.body, {
    FORBID_TAGS: [...WHATS_NEW_FORBIDDEN_TAGS],
    FORBID_ATTR: [...WHATS_NEW_FORBIDDEN_ATTRS],
    ALLOWED_URI_REGEXP: WHATS_NEW_ALLOWED_URI,
    USE_PROFILES: { html: true },
  });
}
