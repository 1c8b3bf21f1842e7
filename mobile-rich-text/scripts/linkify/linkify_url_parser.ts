import { EMAIL_PATTERN_INDEX, url_regexps } from './url_patterns.ts';
import { findCaptured, linkOnly, type LinkifyParser } from './linkify_loop.ts';
import { linkifyTextNode } from './linkify_text_node.ts';

/** The link of an address: "mailto:" for e-mail, the address as written for the web. */
export function createUrlLink(doc: Document, address: string, pattern: number): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.setAttribute('href', pattern === EMAIL_PATTERN_INDEX ? `mailto:${address}` : address);
  link.textContent = address;
  return link;
}

const parser: LinkifyParser = {
  patterns: url_regexps,
  mode: 'restart',
  // an e-mail address needs "@", a web address "://" or "www." in any case
  mayHold: (text) => text.includes('@') || text.includes('://') || /www\./i.test(text),
  find: findCaptured,
  segments: linkOnly,
  createLink: createUrlLink,
};

/** Links the e-mail and web addresses of one text node. */
export function linkify(node: Text): void {
  linkifyTextNode(node, parser);
}

/** The web and e-mail address parser. */
export const linkify_url_parser = { linkify } as const;
