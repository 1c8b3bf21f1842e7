/** Attribute filter of the sterilizer. */
import { attributeWhiteList, namingAttributes, urlAttributes } from './attrs.ts';
import { isClobberingName } from './isClobberingName.ts';
import { isLocalBackground, isSafeUrl } from './isSafeUrl.ts';
import { attributeWhiteListRegexp, eventHandlerName } from './regexp.ts';

function isKept(name: string, value: string): boolean {
  if (!attributeWhiteList.has(name)) {
    return attributeWhiteListRegexp.test(name) && !eventHandlerName.test(name);
  }
  if (urlAttributes.has(name)) {
    if (!isSafeUrl(value)) return false;
    if (name === 'background' && !isLocalBackground(value)) return false;
  }
  return !(namingAttributes.has(name) && isClobberingName(value));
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
  const attributes = element.attributes;
  for (let i = 0; i < attributes.length;) {
    const attribute = attributes[i];
    if (isKept(attribute.name.toLowerCase(), attribute.value)) i++;
    else element.removeAttributeNode(attribute);
  }
}
