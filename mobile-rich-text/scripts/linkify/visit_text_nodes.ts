import { walkTreeNode } from '#jsvtl/jsd/htmlUtil/index.ts';

/** Answers whether the walk goes into an element (the root included). */
export type TextNodeFilter = (element: Element) => boolean;

/**
 * Calls `perform` with every text node under `rootNode` that lies in no element the filter
 * refuses. The next sibling is taken before a node is handled, so a container that replaces a
 * text node is not walked again in the same pass. Comments are left alone.
 */
export function visitTextNodes(rootNode: Node, perform: (node: Text) => void, filter: TextNodeFilter): void {
  walkTreeNode(rootNode, (node) => {
    if (node.nodeType === Node.ELEMENT_NODE) return filter(node as Element) === true;
    if (node.nodeType === Node.TEXT_NODE) perform(node as Text);
    return false;
  });
}
