/**
 * Back-end markup through DOMPurify, as `SafeHtml`. Under the pages' Trusted Types policy DOMPurify
 * must parse through the markup policy (its own policy name is not admitted), so screens call this
 * instead of `DOMPurify.sanitize`. Kept apart from the index so pages without back-end markup do
 * not load DOMPurify.
 */
import DOMPurify, { type Config } from 'dompurify';
import { trustSanitized, type SafeHtml } from './html.ts';
import { markupPolicyOfRealm } from './trustedTypes.ts';

/** Options of `purifyHtml`: DOMPurify's, without the ones that change what it answers. */
export type PurifyOptions = Omit<
  Config,
  'RETURN_DOM' | 'RETURN_DOM_FRAGMENT' | 'RETURN_TRUSTED_TYPE' | 'TRUSTED_TYPES_POLICY' | 'IN_PLACE'
>;

/**
 * Sanitizes untrusted markup with DOMPurify and marks the result safe for `setHtml`. A node (of an
 * inert document, which a caller has prepared) is copied and the copy sanitized.
 */
export function purifyHtml(dirty: string | Node, options: PurifyOptions = {}): SafeHtml {
  const clean = DOMPurify.sanitize(dirty, {
    ...options,
    RETURN_DOM: false,
    RETURN_DOM_FRAGMENT: false,
    RETURN_TRUSTED_TYPE: false,
    TRUSTED_TYPES_POLICY: markupPolicyOfRealm(),
  });
  return trustSanitized(String(clean));
}
