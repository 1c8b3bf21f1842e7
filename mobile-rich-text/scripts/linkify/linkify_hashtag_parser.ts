import { HASHTAG_PATTERNS } from './hashtag_patterns.ts';
import { findCaptured, linkOnly, type LinkifyParser } from './linkify_loop.ts';
import { linkifyTextNode } from './linkify_text_node.ts';

/** A hashtag link's destination: the link's own text. */
export const HASHTAG_DESTINATION = 'rte:bind';

const parser: LinkifyParser = {
  patterns: HASHTAG_PATTERNS,
  mode: 'continue',
  mayHold: (text) => text.includes('#'),
  find: findCaptured,
  segments: linkOnly,
  createLink(doc, hashtag) {
    const link = doc.createElement('a');
    link.setAttribute('spellcheck', 'false');
    link.setAttribute('vtn-destination', HASHTAG_DESTINATION);
    link.setAttribute('href', hashtag);
    link.textContent = hashtag;
    return link;
  },
};

/** Links the hashtags of one text node. */
export function linkify(node: Text): void {
  linkifyTextNode(node, parser);
}

/** The hashtag parser. */
export const linkify_hashtag_parser = { linkify } as const;
