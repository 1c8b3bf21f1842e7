/**
 * URI spans of the package pages, built with DOM calls in place of the text nodes they were found
 * in: a blank, then a span whose `type` is the kind, ":" and the text trimmed. In-app links stay
 * text nodes until the container has said it can handle them.
 */
import { phoneNumberText } from '../message/linkElements.ts';
import { walkTextNodes } from '../walkTextNodes.ts';
import type { UriKind, UriSegment } from './recogniseUris.ts';

/** Class of every URI span. */
export const PARSED_URI_CLASS = 'parsed-uri';
/** Class that the widget kit's style sheet colours and underlines. */
export const CONTACT_LINK_CLASS = 'zorv-utils-contact-link';
/** Class of a ticket-reference span. */
export const RQS_LINK_CLASS = 'zorv-ui-rqs-link';

/** The span of one recognised text; a written-out "&#43;" of a number shows as "+". */
export function createUriSpan(doc: Document, kind: UriKind, text: string, styled: boolean): HTMLSpanElement {
  const span = doc.createElement('span');
  const shown = kind === 'tel' ? phoneNumberText(text) : text;
  span.setAttribute('type', `${kind}:${shown.trim()}`);
  span.setAttribute('class', styled ? `${PARSED_URI_CLASS} ${CONTACT_LINK_CLASS}` : `${PARSED_URI_CLASS} `);
  span.textContent = shown;
  return span;
}

/**
 * The nodes of one text node's segments, in a fragment that takes the node's place in one step,
 * however many there are; each in-app link is a text node, also put in `pending`.
 */
export function renderUriSegments(
  doc: Document,
  segments: readonly UriSegment[],
  styled: boolean,
  pending: Text[],
): DocumentFragment {
  const nodes = doc.createDocumentFragment();
  for (const segment of segments) {
    if (segment.kind === 'text') {
      nodes.appendChild(doc.createTextNode(segment.text));
    } else if (segment.kind === 'vtn') {
      const node = doc.createTextNode(segment.text);
      pending.push(node);
      nodes.appendChild(node);
    } else {
      // the span's own blank takes the place of a blank a number begins with
      const text =
        segment.kind === 'tel' && segment.text.startsWith(' ') ? segment.text.slice(1) : segment.text;
      nodes.appendChild(doc.createTextNode(' '));
      nodes.appendChild(createUriSpan(doc, segment.kind, text, styled));
    }
  }
  return nodes;
}

/** Elements whose text is never marked up again: links and spans made already, non-text. */
const SKIPPED = `a, style, script, .${PARSED_URI_CLASS}, .${RQS_LINK_CLASS}`;

/**
 * Marks up the text nodes under `root`, an element or fragment (outside links, spans made already, styles and scripts)
 * with URI spans. Answers whether anything was found, and fills `pending` with the in-app links
 * still to be checked.
 */
export function markUpUris(
  root: Node,
  recognise: (text: string) => UriSegment[],
  styled: boolean,
  pending: Text[],
): boolean {
  const nodes: Text[] = [];
  for (const child of Array.from(root.childNodes))
    walkTextNodes(
      child,
      true,
      (element) => (element.matches(SKIPPED) ? null : true),
      (node) => nodes.push(node),
    );
  let hasSpans = false;
  for (const node of nodes) {
    const segments = recognise(node.data);
    if (segments.length === 1 && segments[0].kind === 'text') continue;
    hasSpans = true;
    node.parentNode?.replaceChild(renderUriSegments(node.ownerDocument, segments, styled, pending), node);
  }
  return hasSpans;
}
