/** Test helpers: run a text-node linkifier and read the result back as a short text. */

/** What a text became: links as [text](href), and whether the node was kept. */
export interface LinkifyOutcome {
  /** Text segments as they are, links as `[text](href)`; "|" between segments of a container. */
  out: string;
  isSameNode: boolean;
  container: Element | null;
}

function describe(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
  const el = node as Element;
  if (el.tagName === 'A') return `[${el.textContent}](${el.getAttribute('href') ?? ''})`;
  return Array.from(el.childNodes, describe).join('|');
}

/** Puts `text` in a div, runs `linkify` on its text node and describes what is there after. */
export function runOnText(linkify: (node: Text) => void, text: string): LinkifyOutcome {
  const host = document.createElement('div');
  const node = document.createTextNode(text);
  host.append(node);
  linkify(node);
  const isSameNode = host.firstChild === node && host.childNodes.length === 1;
  const container = isSameNode ? null : (host.firstElementChild as Element);
  return { out: isSameNode ? text : describe(host.firstChild as Node), isSameNode, container };
}

/** The texts of the links under `root`. */
export function linkTexts(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll('a'), (a) => a.textContent ?? '');
}
