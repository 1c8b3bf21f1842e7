/** Address checks of the attribute filter. */
import { allowedSchemes } from './attrs.ts';
import { protocolRelative, urlIgnored, urlScheme } from './regexp.ts';

function normalize(value: string): string {
  return value.replace(urlIgnored, '');
}

/** Whether an address has an allowed scheme, or none (relative, "#…"). */
export function isSafeUrl(value: string): boolean {
  const scheme = urlScheme.exec(normalize(value));
  return !scheme || allowedSchemes.has(scheme[1].toLowerCase());
}

/**
 * Whether a background address stays on the page's own origin or inside the message ("cid:").
 * Remote backgrounds would load past the image placeholders.
 */
export function isLocalBackground(value: string): boolean {
  const address = normalize(value);
  if (protocolRelative.test(address)) return false;
  const scheme = urlScheme.exec(address);
  return !scheme || scheme[1].toLowerCase() === 'cid';
}
