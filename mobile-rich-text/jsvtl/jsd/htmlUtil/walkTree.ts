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
  walk(
    node,
    visit,
    (n) => n.firstChild,
    (n) => n.nextSibling,
  );
}

/** As `walkTreeNode`, over elements only: text and comments never reach the visitor. */
export function walkTreeElement(elem: Element, visit: ElementVisitor): void {
  if (!isNode(elem) || elem.nodeType !== 1 || typeof visit !== 'function') {
    console.error('walkTreeElement: an element and a visitor are needed');
    return;
  }
  walk(
    elem,
    visit,
    (e) => e.firstElementChild,
    (e) => e.nextElementSibling,
  );
}

/** The pre-order walk on an explicit stack of sibling cursors; the next sibling is taken before a visit. */
function walk<T>(
  root: T,
  visit: (n: T) => unknown,
  first: (n: T) => T | null,
  next: (n: T) => T | null,
): void {
  if (visit(root) !== true) return;
  const cursors: (T | null)[] = [first(root)];
  while (cursors.length > 0) {
    const top = cursors.length - 1;
    const current = cursors[top];
    if (!current) {
      cursors.pop();
      continue;
    }
    cursors[top] = next(current);
    if (visit(current) === true) cursors.push(first(current));
  }
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).nodeType === 'number';
}
