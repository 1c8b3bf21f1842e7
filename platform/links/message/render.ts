/**
 * Builds the nodes of a link tree with DOM calls: each kind's items go into that kind's
 * container, a text node per text item (empty ones too) and the kind's element per link.
 */
import type { Linkifier } from './linkifiers.ts';
import type { LinkTree } from './linkTree.ts';

/** The container that takes a text node's place. */
export function renderLinkTree(doc: Document, tree: LinkTree, kinds: readonly Linkifier[]): Element {
  const kind = kinds[tree.level];
  const container = doc.createElement(kind.containerTag);
  const nodes: Array<Node | string> = [];
  for (const item of tree.items) {
    if (typeof item === 'string') nodes.push(item);
    else if ('level' in item) nodes.push(renderLinkTree(doc, item, kinds));
    else nodes.push(kind.createLink(doc, item.value, item.pattern));
  }
  // strings given to append become text nodes, empty ones included
  container.append(...nodes);
  return container;
}
