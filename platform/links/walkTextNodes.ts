/**
 * The one text-node walk of the library: pre-order, iterative, the next sibling taken before a
 * node is handled, so the handler may replace the text node it is given and a node put in its
 * place is not walked again in the same pass. Comments and other nodes are left alone.
 */

/**
 * Walks the text nodes under `root` (or `root` itself when it is one) with a state that each
 * element may narrow: `enter` answers the state inside the element, or null to leave its whole
 * subtree alone. It is asked for the root too.
 */
export function walkTextNodes<S>(
  root: Node,
  state: S,
  enter: (element: Element, outer: S) => S | null,
  visit: (node: Text, state: S) => void,
): void {
  if (root.nodeType === Node.TEXT_NODE) {
    visit(root as Text, state);
    return;
  }
  if (root.nodeType !== Node.ELEMENT_NODE) return;
  const inner = enter(root as Element, state);
  if (inner === null) return;
  const next: (Node | null)[] = [root.firstChild];
  const states: S[] = [inner];
  while (next.length > 0) {
    const top = next.length - 1;
    const node = next[top];
    if (node === null) {
      next.pop();
      states.pop();
      continue;
    }
    next[top] = node.nextSibling;
    if (node.nodeType === Node.TEXT_NODE) visit(node as Text, states[top]);
    else if (node.nodeType === Node.ELEMENT_NODE && node.firstChild !== null) {
      const within = enter(node as Element, states[top]);
      if (within !== null) {
        next.push(node.firstChild);
        states.push(within);
      }
    }
  }
}

/** Whether `value` is a DOM node (of any document). */
export function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).nodeType === 'number';
}

/** Answers whether the walk goes into an element (the root included). */
export type TextNodeFilter = (element: Element) => boolean;

/**
 * Calls `perform` with every text node under `rootNode` that lies in no element the filter
 * refuses; a wrong argument gets a console error and no walk.
 */
export function visitTextNodes(rootNode: Node, perform: (node: Text) => void, filter: TextNodeFilter): void {
  if (!isNode(rootNode)) {
    console.error('visitTextNodes: a node is needed');
    return;
  }
  walkTextNodes(
    rootNode,
    true,
    (element) => (filter(element) === true ? true : null),
    (node) => perform(node),
  );
}
