/** Address checks of the attribute filter. */
import { allowedSchemes } from './attrs.ts';
import { protocolRelative, urlScheme, urlTabOrLineBreak } from './regexp.ts';

// What a browser ignores in an address: controls and blanks around it, tabs and line breaks in
// it. The ends are found by scanning, which stays linear on a long blank run inside.
function normalize(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start++;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end--;
  return value.slice(start, end).replace(urlTabOrLineBreak, '');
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
