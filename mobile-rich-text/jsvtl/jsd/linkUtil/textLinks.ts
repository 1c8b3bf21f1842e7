/** Finding addresses and commands in text, and turning them into links. */
import { parseInert } from '#platform/dom';
import { RTE_BIND, linkAttr } from './ENUM.ts';
import { LINKS_IN_TEXT, SINGLE_LINK, WEB_LINK, WHOLE_EMAIL } from './patterns.ts';

/** Every web-link match in the text, each with its start delimiter; null when there is none. */
export function isRecognizedWeblink(text: string): string[] | null {
  return text.match(WEB_LINK);
}

/** True when the text, in lower case, begins with http://, https://, ftp://, vtn:// or mailto:. */
export function isExplicitURL(text: string): boolean {
  return /^(?:https?:\/\/|ftp:\/\/|vtn:\/\/|mailto:)/.test(String(text).toLowerCase());
}

function anchor(doc: Document, text: string, destination: string): HTMLAnchorElement {
  const a = doc.createElement('a');
  a.setAttribute('href', '#');
  a.setAttribute('spellcheck', 'false');
  a.setAttribute(linkAttr, destination);
  a.textContent = text;
  return a;
}

/** Replaces the addresses and commands of one text node by anchors; the delimiters stay text. */
function linkifyTextNode(node: Text): void {
  const doc = node.ownerDocument;
  const data = node.data;
  const parts: Node[] = [];
  let last = 0;
  for (const m of data.matchAll(LINKS_IN_TEXT)) {
    const [whole, address] = m;
    const start = m.index + (address !== undefined ? whole.length - address.length : 0);
    parts.push(doc.createTextNode(data.slice(last, start)));
    if (address !== undefined)
      parts.push(anchor(doc, address, WHOLE_EMAIL.test(address) ? `mailto:${RTE_BIND}` : RTE_BIND));
    // A command keeps its end marker: the link text is the command line a tap runs.
    else parts.push(anchor(doc, whole.slice(1, -1), `vt:${RTE_BIND}`));
    last = m.index + whole.length;
  }
  if (!parts.length) return;
  parts.push(doc.createTextNode(data.slice(last)));
  node.replaceWith(...parts.filter((p) => !(p instanceof Text) || p.data !== ''));
}

function textNodesOutsideLinks(root: Element): Text[] {
  const out: Text[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.parentElement?.closest('a')) out.push(n as Text);
  }
  return out;
}

/**
 * HTML of the text with its web addresses, e-mail addresses and "{… <yu>}" commands made links.
 * `isHtml` says the text is markup; it is parsed in an inert document and only its text is
 * searched, so attribute values and existing links are never rewritten.
 */
export function linkifyText(text: string, isHtml: boolean): string {
  const doc = parseInert('');
  const body = doc.body;
  if (isHtml) body.replaceChildren(...parseInert(String(text)).body.childNodes);
  else body.textContent = String(text);
  for (const node of textNodesOutsideLinks(body)) linkifyTextNode(node);
  return body.innerHTML;
}

/** HTML of one link when the whole text is one address or command; else null. */
export function textToLink(text: string): string | null {
  return SINGLE_LINK.test(text) ? linkifyText(text, false) : null;
}
