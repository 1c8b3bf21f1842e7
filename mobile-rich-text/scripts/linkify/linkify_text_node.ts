import { linkifyItems, TEXT_ITEM, type LinkifyParser } from './linkify_loop.ts';

/** Element that takes a linked text node's place. */
export type LinkifyContainerTag = 'span' | 'div';

/**
 * Runs the substitution loop on one text node. When a link was made, a container holding a
 * text node per text item (empty ones too) and a link element per link item takes the node's
 * place; otherwise the node is left untouched. Links are built with DOM calls, so the text is
 * never parsed as markup.
 */
export function linkifyTextNode(
  node: Text,
  parser: LinkifyParser,
  containerTag: LinkifyContainerTag = 'span',
): void {
  const items = linkifyItems(node.data, parser);
  const parent = node.parentNode;
  if (!items || !parent) return;
  const doc = node.ownerDocument;
  const container = doc.createElement(containerTag);
  // strings given to append become text nodes, empty ones included
  container.append(
    ...items.map((item) =>
      item.kind === TEXT_ITEM ? item.value : parser.createLink(doc, item.value, item.pattern),
    ),
  );
  parent.replaceChild(container, node);
}
