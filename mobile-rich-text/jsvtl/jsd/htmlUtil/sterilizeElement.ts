/** Element pass of the sterilizer. */
import { setInertHtml } from '#platform/dom/html.ts';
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

const XHTML = 'http://www.w3.org/1999/xhtml';

// Content that the parser built as HTML parses back to itself, so it is moved: parsing every
// level again would cost depth × size on nested tags. Raw text (xmp), template content and
// foreign (svg, math) content do change when parsed again as HTML; that is the point for them.
// A tree that still would not parse back fails the stability check of the entry, whose next
// round starts from the serialized text.
function parsesBackToItself(element: Element): boolean {
  return (
    element.namespaceURI === XHTML && !rawTextTags.has(element.localName) && element.localName !== 'template'
  );
}

function convert(element: Element, tag: 'div' | 'span'): void {
  const replacement = element.ownerDocument.createElement(tag);
  if (parsesBackToItself(element)) {
    while (element.firstChild) replacement.appendChild(element.firstChild);
  } else {
    setInertHtml(replacement, element.innerHTML);
  }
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
