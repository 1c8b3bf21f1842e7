/** Inline style edits that leave no empty style attribute behind. */

function styleOf(el: Element): CSSStyleDeclaration | undefined {
  return (el as HTMLElement).style;
}

/** The element's own inline value of a property (CSS name), or the empty text. */
export function getStyle(el: Element, name: string): string {
  return styleOf(el)?.getPropertyValue(name) ?? '';
}

/** Sets an inline property. */
export function setStyle(el: Element, name: string, value: string): void {
  styleOf(el)?.setProperty(name, value);
}

/** Removes inline properties; a style attribute left empty goes too. */
export function removeStyles(el: Element, ...names: string[]): void {
  const style = styleOf(el);
  if (!style) return;
  for (const name of names) style.removeProperty(name);
  if (el.getAttribute('style')?.trim() === '') el.removeAttribute('style');
}
