/** Inline formatting elements that `normalize` may merge or collapse. */
const STYLE_HOLDERS: ReadonlySet<string> = new Set(['span', 'b', 'i', 'u']);

/** True for a span, b, i or u element. */
export function isStyleHolder(node: Node | null): node is Element {
  return node !== null && node.nodeType === 1 && STYLE_HOLDERS.has((node as Element).localName);
}
