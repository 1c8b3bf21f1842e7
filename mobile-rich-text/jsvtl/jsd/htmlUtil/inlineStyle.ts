/** Inline style access by the platform's style-object name ("color", "backgroundColor"). */

function cssName(styleName: string): string {
  return styleName.startsWith('--') ? styleName : styleName.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

function styleOf(elem: Element): CSSStyleDeclaration | undefined {
  return (elem as HTMLElement).style;
}

/** The element's own inline value of the style, or the empty text. */
export function getInlineStyle(elem: Element, styleName: string): string {
  return styleOf(elem)?.getPropertyValue(cssName(styleName)) ?? '';
}

/** Sets (or, with the empty text, removes) the element's inline value of the style; a style left empty goes. */
export function setInlineStyle(elem: Element, styleName: string, value: string): void {
  const style = styleOf(elem);
  if (!style) return;
  if (value) style.setProperty(cssName(styleName), value);
  else style.removeProperty(cssName(styleName));
  // an emptied style leaves no bare style="" behind
  if (!value && style.length === 0) elem.removeAttribute('style');
}
