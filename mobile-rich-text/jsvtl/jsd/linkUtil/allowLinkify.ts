const TABLE_PARTS = new Set(['TABLE', 'TR', 'TD']);

/** True when a table part lies between `node` (included) and `top` (excluded). */
function inTablePartBelow(node: Node | null, top: Node): boolean {
  for (let n = node; n && n !== top; n = n.parentNode) {
    if (n.nodeType === Node.ELEMENT_NODE && TABLE_PARTS.has((n as Element).tagName)) return true;
  }
  return false;
}

/**
 * True when the selection may become a link: exactly one range, either collapsed or neither
 * crossing a table boundary nor holding an anchor.
 */
export function allowLinkify(selection: Selection): boolean {
  if (selection.rangeCount !== 1) return false;
  const range = selection.getRangeAt(0);
  if (range.collapsed) return true;
  const top = range.commonAncestorContainer;
  if (inTablePartBelow(range.startContainer, top) || inTablePartBelow(range.endContainer, top)) return false;
  return !range.cloneContents().querySelector('a');
}
