/**
 * The one script address a package page may set: a package's background script on this origin.
 * Frames require Trusted Types for script addresses; this policy signs only such addresses.
 */
import type { TrustedScriptURL, TrustedTypePolicy } from 'trusted-types/lib';
import { SCRIPT_URL_POLICY, type TrustedTypesWindow } from './trustedTypes.ts';

/** Thrown for an address that is not a package's background script on this origin. */
export class ScriptUrlRefusedError extends Error {
  override name = 'ScriptUrlRefusedError';
}

const BACKGROUND_SCRIPT = /^\/web-subscriber\/packages\/[a-z0-9-]+\/meta\/background\.js$/;

/** The absolute address of `address` when it is a package's background script on `origin`; else null. */
export function backgroundScriptAddress(address: string, base: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.search || url.hash || !BACKGROUND_SCRIPT.test(url.pathname)) return null;
  return url.href;
}

// one per realm: the page's CSP admits the name once
let policy: TrustedTypePolicy | null | undefined;

function policyOfRealm(): TrustedTypePolicy | null {
  if (policy !== undefined) return policy;
  const factory = (globalThis as TrustedTypesWindow).trustedTypes;
  try {
    policy = factory
      ? (factory.createPolicy(SCRIPT_URL_POLICY, {
          createScriptURL: (url: string) => url,
        }) as unknown as TrustedTypePolicy)
      : null;
  } catch (err) {
    console.error(`trustedTypes: policy "${SCRIPT_URL_POLICY}" could not be created`, err);
    policy = null;
  }
  return policy;
}

/**
 * `address` (relative to the page) as a script element's `src` takes it: signed where the browser
 * has Trusted Types.
 * @throws ScriptUrlRefusedError when it is not a package's background script on this origin
 */
export function backgroundScriptUrl(address: string, doc: Document = document): TrustedScriptURL | string {
  const href = backgroundScriptAddress(address, doc.baseURI, doc.location?.origin ?? '');
  if (!href) throw new ScriptUrlRefusedError(`refused script address ${address}`);
  const signer = policyOfRealm();
  return signer ? signer.createScriptURL(href) : href;
}

/**
 * Appends a script element loading `address` (a package's background script) to the head. The
 * caller listens for its `load` and `error` before the browser fetches it, in a later turn.
 * @throws ScriptUrlRefusedError as `backgroundScriptUrl`
 */
export function appendBackgroundScript(address: string, doc: Document = document): HTMLScriptElement {
  const src = backgroundScriptUrl(address, doc);
  const script = doc.createElement('script');
  // the DOM's typings know only strings; the sink takes TrustedScriptURL as well
  script.src = src as string;
  doc.head.append(script);
  return script;
}
