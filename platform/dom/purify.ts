/**
 * Back-end markup through DOMPurify, as `SafeHtml`. Under the pages' Trusted Types policy DOMPurify
 * must parse through the markup policy (its own policy name is not admitted), so screens call this
 * instead of `DOMPurify.sanitize`. Kept apart from the index so pages without back-end markup do
 * not load DOMPurify.
 */
import DOMPurify, { type Config } from 'dompurify';
import { withoutHandlerAttributes } from './handlerAttributes.ts';
import { trustSanitized, type SafeHtml } from './html.ts';
import { markupPolicyOfRealm } from './trustedTypes.ts';

/** Options of `purifyHtml`: DOMPurify's, without the ones that change what it answers. */
export type PurifyOptions = Omit<
  Config,
  'RETURN_DOM' | 'RETURN_DOM_FRAGMENT' | 'RETURN_TRUSTED_TYPE' | 'TRUSTED_TYPES_POLICY' | 'IN_PLACE'
>;

/**
 * Addresses back-end markup keeps unless a caller says otherwise: web, mail and telephone ones and
 * those without a scheme. DOMPurify's own list also keeps file transfer, chat and mail-part schemes,
 * which no page here opens. A scheme holds digits after its first letter ("a1:"); DOMPurify takes
 * blanks out before the test but not format characters (U+FEFF, U+200E), so an address led by one,
 * or with one where a scheme's characters stand, is no scheme-less address.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z\p{Cf}]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:\p{Cf}]|$))/iu;

/** Never kept, whatever a caller allows: a style element's rules would reach the whole page. */
const ALWAYS_FORBIDDEN = ['style'];

/**
 * Sanitizes untrusted markup with DOMPurify and marks the result safe for `setHtml`. An element (of
 * an inert document, which a caller has prepared) is sanitized as its markup; a body as its content.
 *
 * DOMPurify always gets text, which it parses through the markup policy. Given a node it would
 * clone it into its own document, and Chromium reports the clone of a script the parser closed
 * without its end tag (at the end of the text, or where a tag broke out of an svg) as script text
 * written past the policy.
 */
export function purifyHtml(dirty: string | Element, options: PurifyOptions = {}): SafeHtml {
  const markup =
    typeof dirty === 'string' ? dirty : dirty.localName === 'body' ? dirty.innerHTML : dirty.outerHTML;
  // DOMPurify drops handlers too; dropped before its parse, they report nothing to the policy
  const clean = DOMPurify.sanitize(withoutHandlerAttributes(markup), {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ...options,
    FORBID_TAGS: [...ALWAYS_FORBIDDEN, ...(options.FORBID_TAGS ?? [])],
    RETURN_DOM: false,
    RETURN_DOM_FRAGMENT: false,
    RETURN_TRUSTED_TYPE: false,
    TRUSTED_TYPES_POLICY: markupPolicyOfRealm(),
  });
  return trustSanitized(String(clean));
}
