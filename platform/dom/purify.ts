/**
 * Back-end markup through DOMPurify, as `SafeHtml`. Under the pages' Trusted Types policy DOMPurify
 * must parse through the markup policy (its own policy name is not admitted), so screens call this
 * instead of `DOMPurify.sanitize`. Kept apart from the index so pages without back-end markup do
 * not load DOMPurify.
 */
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { withoutHandlerAttributes } from './handlerAttributes.ts';
import { trustSanitized, type SafeHtml } from './html.ts';
import { unpinnedStyleText } from './styleText.ts';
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
 * Attributes never kept: each lifts an element into the top layer, over the whole page, whatever
 * contains it (a popover, or a dialog opened modal by a button's command).
 */
const ALWAYS_FORBIDDEN_ATTRS = [
  'popover',
  'popovertarget',
  'popovertargetaction',
  'commandfor',
  'command',
  'interestfor',
];

let purifier: Purifier | undefined;

/**
 * DOMPurify of our own, whose hooks no other code shares: style attributes lose fixed and sticky
 * places, which are the viewport's and would cover the page outside the markup's container.
 */
function ownPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify();
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') data.attrValue = unpinnedStyleText(data.attrValue);
  });
  purifier = own;
  return own;
}

/**
 * Sanitizes untrusted markup with DOMPurify and marks the result safe for `setHtml`. An element (of
 * an inert document, which a caller has prepared) is sanitized as its markup; a body as its content.
 *
 * Ids and names come out prefixed (`OUTSIDE_NAME_PREFIX`), so the page's own look-ups (by id, by name,
 * as document or form properties) never find an element of the markup; a caller that took the
 * markup's own ids out itself, to keep the ones its page wrote, turns that off.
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
  const clean = ownPurifier().sanitize(withoutHandlerAttributes(markup), {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    SANITIZE_NAMED_PROPS: true,
    ...options,
    FORBID_TAGS: [...ALWAYS_FORBIDDEN, ...(options.FORBID_TAGS ?? [])],
    FORBID_ATTR: [...ALWAYS_FORBIDDEN_ATTRS, ...(options.FORBID_ATTR ?? [])],
    RETURN_DOM: false,
    RETURN_DOM_FRAGMENT: false,
    RETURN_TRUSTED_TYPE: false,
    TRUSTED_TYPES_POLICY: markupPolicyOfRealm(),
  });
  return trustSanitized(String(clean));
}
