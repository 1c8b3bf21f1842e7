/** Attribute filter of the sterilizer. */
import { attributeWhiteList, namingAttributes, urlAttributes } from './attrs.ts';
import { isClobberingName } from './isClobberingName.ts';
import { isLocalBackground, isSafeUrl } from './isSafeUrl.ts';
import { attributeWhiteListRegexp, eventHandlerName } from './regexp.ts';

// Attr nodes are costly to make; the value is read only where it matters.
function isKept(element: Element, name: string): boolean {
  const lower = name.toLowerCase();
  if (!attributeWhiteList.has(lower)) {
    return attributeWhiteListRegexp.test(lower) && !eventHandlerName.test(lower);
  }
  if (urlAttributes.has(lower)) {
    const value = element.getAttribute(name) ?? '';
    if (!isSafeUrl(value)) return false;
    if (lower === 'background' && !isLocalBackground(value)) return false;
  }
  return !(namingAttributes.has(lower) && isClobberingName(element.getAttribute(name) ?? ''));
}

/**
 * Removes every attribute of `element` that the whitelist does not allow, event handlers
 * included, addresses with a scheme outside the allowed ones, remote backgrounds, and ids or
 * names that would shadow a member of the page's document, window or a form.
 */
export function sterilizeAttributes(element: Element): void {
  if (!element || element.nodeType !== 1) {
    console.error('sterilizeAttributes: an element is needed');
    return;
  }
  for (const name of element.getAttributeNames()) {
    if (!isKept(element, name)) element.removeAttribute(name);
  }
}
