/**
 * The system's Trusted Types policies. Every page runs under a content security policy that
 * requires Trusted Types for script sinks and names only these policies, so a write to an HTML
 * sink that bypasses the markup door throws in Chromium. Nothing else creates a policy.
 */
import type { TrustedHTML, TrustedTypePolicy, TrustedTypePolicyFactory } from 'trusted-types/lib';

/** The policy behind the markup door (`setHtml`, `appendHtml`, inert parsing, …). */
export const MARKUP_POLICY = 'veltrane-html';
/** The host's policy for the container scripts it fetched at start-up. */
export const SCRIPT_POLICY = 'veltrane-script';
/** The policy for the one script address a package page may load: a package's background script. */
export const SCRIPT_URL_POLICY = 'veltrane-script-url';

/** A window as far as Trusted Types go; absent where the browser has none (jsdom). */
export interface TrustedTypesWindow {
  trustedTypes?: TrustedTypePolicyFactory;
}

// one per realm: the page's CSP admits each name once
let markupPolicy: TrustedTypePolicy | null | undefined;

function createMarkupPolicy(factory: TrustedTypePolicyFactory | undefined): TrustedTypePolicy | null {
  if (!factory) return null;
  try {
    // the door decides what is markup (`SafeHtml`, inert documents); the policy only signs it.
    // It has no script or script-address rule: those calls throw.
    return factory.createPolicy(MARKUP_POLICY, {
      createHTML: (markup: string) => markup,
    }) as unknown as TrustedTypePolicy;
  } catch (err) {
    console.error(
      `trustedTypes: policy "${MARKUP_POLICY}" could not be created; markup sinks will refuse`,
      err,
    );
    return null;
  }
}

/**
 * `markup` as the sink wants it: `TrustedHTML` where the browser has Trusted Types, else the text.
 * Only the markup door calls this, with `SafeHtml` or markup bound for an inert document.
 */
export function trustedMarkup(markup: string): string {
  const policy = markupPolicyOfRealm();
  // the DOM's typings know only strings; the sinks accept TrustedHTML as well
  return (policy ? policy.createHTML(markup) : markup) as unknown as string;
}

/** The markup policy of this realm, for a sanitizer that parses through it; null without Trusted Types. */
export function markupPolicyOfRealm(): TrustedTypePolicy | null {
  markupPolicy ??= createMarkupPolicy((globalThis as TrustedTypesWindow).trustedTypes);
  return markupPolicy;
}

/** `TrustedHTML` as the sink typings see it. */
export type { TrustedHTML };
