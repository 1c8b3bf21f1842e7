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
  for (const item of tree.items) {
    // a new text node each time, even an empty one: the text is never joined to its neighbour
    if (typeof item === 'string') container.insertAdjacentText('beforeend', item);
    else if ('level' in item) container.appendChild(renderLinkTree(doc, item, kinds));
    else container.appendChild(kind.createLink(doc, item.value, item.pattern));
  }
  return container;
}
