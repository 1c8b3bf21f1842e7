/**
 * Pre-order walkers. A visitor answers true to go into the children of the node it was given;
 * any other answer (nothing included) stops there. The visitor may remove or replace that node:
 * the next sibling is taken before each child is visited. Iterative, so deep trees cannot
 * exhaust the call stack.
 */

/** Visitor of `walkTreeNode`: true goes into the node's children. */
export type NodeVisitor = (node: Node) => unknown;

/** Visitor of `walkTreeElement`: true goes into the element's element children. */
export type ElementVisitor = (elem: Element) => unknown;

/** Visits `node` and, while the visitor answers true, every node below it in document order. */
export function walkTreeNode(node: Node, visit: NodeVisitor): void {
  if (!isNode(node) || typeof visit !== 'function') {
    console.error('walkTreeNode: a node and a visitor are needed');
    return;
  }
  if (visit(node) !== true) return;
  const cursors: (Node | null)[] = [node.firstChild];
  while (cursors.length > 0) {
    const top = cursors.length - 1;
    const current = cursors[top];
    if (!current) {
      cursors.pop();
      continue;
    }
    cursors[top] = current.nextSibling;
    if (visit(current) === true) cursors.push(current.firstChild);
  }
}

/** As `walkTreeNode`, over elements only: text and comments never reach the visitor. */
export function walkTreeElement(elem: Element, visit: ElementVisitor): void {
  if (!isNode(elem) || elem.nodeType !== 1 || typeof visit !== 'function') {
    console.error('walkTreeElement: an element and a visitor are needed');
    return;
  }
  if (visit(elem) !== true) return;
  const cursors: (Element | null)[] = [elem.firstElementChild];
  while (cursors.length > 0) {
    const top = cursors.length - 1;
    const current = cursors[top];
    if (!current) {
      cursors.pop();
      continue;
    }
    cursors[top] = current.nextElementSibling;
    if (visit(current) === true) cursors.push(current.firstElementChild);
  }
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).nodeType === 'number';
}
