/**
 * The What's New text as the page shows it: parsed in a detached document and sanitised there
 * with DOMPurify, without images, frames, plug-ins, forms, styles, SVG or MathML, without event
 * attributes, and with links only to web and mail addresses. Nothing in it is fetched or run.
 */
import { parseInert, type SafeHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';
import { cleanStyleText } from '#platform/dom/styleText.ts';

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

/** The sanitised markup of a What's New text. */
export function sanitizeWhatsNew(text: unknown): SafeHtml {
  const doc = parseInert(typeof text === 'string' ? text : '');
  // judged as the engine reads it, escapes decoded: "\\75 rl(" is a url(
  for (const el of Array.from(doc.querySelectorAll('[style]'))) {
    const style = el.getAttribute('style') ?? '';
    const clean = cleanStyleText(style);
    if (clean.trim() === '') el.removeAttribute('style');
    else if (clean !== style) el.setAttribute('style', clean);
  }
  return purifyHtml(doc.body, {
    FORBID_TAGS: [...WHATS_NEW_FORBIDDEN_TAGS],
    FORBID_ATTR: [...WHATS_NEW_FORBIDDEN_ATTRS],
    ALLOWED_URI_REGEXP: WHATS_NEW_ALLOWED_URI,
    USE_PROFILES: { html: true },
  });
}
