/** Element creation without markup. */

export type Attrs = Record<string, string | number | boolean | null | undefined>;
export type Child = Node | string | number | null | undefined | false;

/**
 * Makes an element with attributes and children; strings become text nodes.
 * Attribute `class` sets the class list; `false`, null and undefined attributes are left out.
 * Event handlers are never attributes: bind them with `listen`.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  children: Child[] = [],
  doc: Document = document,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === false || value === null || value === undefined) continue;
    if (/^on/i.test(name)) throw new Error(`el: event attribute "${name}" is not allowed; use listen()`);
    node.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    node.append(typeof child === 'object' ? child : String(child));
  }
  return node;
}

/** Resolves a selector text or an element to an element (null when nothing matches). */
export function resolveElement(
  target: string | Element | null | undefined,
  root: ParentNode = document,
): Element | null {
  if (!target) return null;
  return typeof target === 'string' ? root.querySelector(target) : target;
}
