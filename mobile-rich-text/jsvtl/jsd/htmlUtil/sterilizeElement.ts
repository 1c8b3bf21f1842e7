/** Element pass of the sterilizer. */
import { setInertHtml } from '../../../../platform/dom/html.ts';
import { sterilizeAttributes } from './sterilizeAttributes.ts';
import { sterilizeCss } from './sterilizeCss.ts';
import { rawTextTags, tagClass, textInputTypes } from './tags.ts';

function inputToSpan(input: HTMLInputElement): void {
  const type = (input.type || 'text').toLowerCase();
  if (!textInputTypes.has(type)) {
    input.remove();
    return;
  }
  const span = input.ownerDocument.createElement('span');
  span.textContent = input.value;
  input.replaceWith(span);
}

// Text serializes and parses back to itself outside raw-text elements; Office mail has
// thousands of empty or text-only tags ("o:p"), which need no parse.
function isPlainText(element: Element): boolean {
  if (rawTextTags.has(element.localName)) return false;
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== 3) return false;
  }
  return true;
}

// The content is serialized and parsed again, so raw text (xmp) becomes markup and is sterilized.
function convert(element: Element, tag: 'div' | 'span'): void {
  const replacement = element.ownerDocument.createElement(tag);
  if (isPlainText(element)) {
    while (element.firstChild) replacement.appendChild(element.firstChild);
    element.replaceWith(replacement);
    return;
  }
  setInertHtml(replacement, element.innerHTML);
  sterilizeElement(replacement);
  element.replaceWith(replacement);
}

/**
 * Sterilizes the element children of `container` in order (text and comments stay): allowed
 * elements keep their filtered attributes, style blocks their filtered CSS, text-like inputs
 * become spans of their value, others become plain divs or spans or are removed with their content.
 */
export function sterilizeElement(container: Element): void {
  let child = container.firstElementChild;
  while (child) {
    const next = child.nextElementSibling;
    switch (tagClass(child.localName)) {
      case 'allowed':
        sterilizeAttributes(child);
        sterilizeElement(child);
        break;
      case 'style':
        child.textContent = sterilizeCss(child.textContent ?? '');
        sterilizeAttributes(child);
        break;
      case 'input':
        inputToSpan(child as HTMLInputElement);
        break;
      case 'removed':
        child.remove();
        break;
      case 'div':
        convert(child, 'div');
        break;
      case 'span':
        convert(child, 'span');
        break;
    }
    child = next;
  }
}
