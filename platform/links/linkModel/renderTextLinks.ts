/** The link model's text links as anchors, built with DOM calls in place of their text. */
import { walkTextNodes } from '../walkTextNodes.ts';
import { findTextLinks, type TextLinkKind } from './findTextLinks.ts';

/** The destination each kind of text link gets: its own text, bound. */
const DESTINATIONS: Readonly<Record<TextLinkKind, string>> = Object.freeze({
  web: 'rte:bind',
  mail: 'mailto:rte:bind',
  command: 'vt:rte:bind',
});

function anchor(doc: Document, text: string, kind: TextLinkKind): HTMLAnchorElement {
  const a = doc.createElement('a');
  a.setAttribute('href', '#');
  a.setAttribute('spellcheck', 'false');
  a.setAttribute('data-destination', DESTINATIONS[kind]);
  a.textContent = text;
  return a;
}

/** Replaces the addresses and commands of one text node by anchors; the delimiters stay text. */
function linkifyNode(node: Text): void {
  const doc = node.ownerDocument;
  const data = node.data;
  // one fragment takes the node's place, however many links the text holds
  const parts = doc.createDocumentFragment();
  let last = 0;
  for (const link of findTextLinks(data)) {
    if (link.start > last) parts.appendChild(doc.createTextNode(data.slice(last, link.start)));
    parts.appendChild(anchor(doc, link.text, link.kind));
    last = link.end;
  }
  if (!parts.hasChildNodes()) return;
  if (last < data.length) parts.appendChild(doc.createTextNode(data.slice(last)));
  node.parentNode?.replaceChild(parts, node);
}

/** Turns the addresses and commands in the text under `root`, outside existing links, into anchors. */
export function linkifyTextLinks(root: Element): void {
  const nodes: Text[] = [];
  walkTextNodes(
    root,
    true,
    (element) => (element.localName === 'a' ? null : true),
    (node) => nodes.push(node),
  );
  nodes.forEach(linkifyNode);
}
