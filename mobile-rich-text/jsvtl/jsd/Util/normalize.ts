/**
 * Compacts edited message HTML before it is sent: neighbouring style holders with equal
 * formatting merge into the first, and a holder that only wraps an equal holder gives way to it.
 * Children are done before their parent, so merging and collapsing work from the leaves up. A
 * holder whose style compounds when nested (a relative size, a translucent background) never collapses.
 * Internet blocks are neither entered nor merged across.
 */
import { areStylesEquivalent } from './areStylesEquivalent.ts';
import { isStyleHolder } from './isStyleHolder.ts';
import { nestsIdempotently } from './nestsIdempotently.ts';

const INTERNET_BLOCK = 'rte-internet-block';

/** A style holder whose one child node is a text node. */
function isMergeable(node: Node): node is Element {
  return isStyleHolder(node) && node.childNodes.length === 1 && node.firstChild!.nodeType === 3;
}

/** Replaces `el` in its parent by its only child when both are equal holders; answers what stands there. */
function collapse(el: Element): Node {
  const only = el.firstChild;
  if (!el.parentNode || !isStyleHolder(el) || el.childNodes.length !== 1 || !isStyleHolder(only)) return el;
  if (only.localName !== el.localName || !areStylesEquivalent(el, only) || !nestsIdempotently(el)) return el;
  el.replaceWith(only);
  return only;
}

/** The merge walk over one element's children, then its own collapse. */
function normalizeElement(el: Element): Node {
  let candidate: Element | null = null;
  let child = el.firstChild;
  while (child) {
    if (child.nodeType !== 1) {
      candidate = null;
      child = child.nextSibling;
      continue;
    }
    if ((child as Element).classList.contains(INTERNET_BLOCK)) {
      candidate = null;
      child = child.nextSibling;
      continue;
    }
    const current = normalizeElement(child as Element);
    if (!isMergeable(current)) {
      candidate = null;
      child = current.nextSibling;
      continue;
    }
    if (candidate && areStylesEquivalent(current, candidate)) {
      (candidate.firstChild as Text).appendData(current.firstChild!.nodeValue ?? '');
      current.remove();
    } else {
      candidate = current;
    }
    child = candidate.nextSibling;
  }
  return collapse(el);
}

/**
 * Joins adjacent text nodes and drops empty ones in the whole subtree, then merges and collapses
 * equal style holders in place. The element itself may be replaced in its parent by its only
 * child; an element without a parent never is.
 */
export function normalize(element: Element): void {
  if (!element || element.nodeType !== 1) {
    console.error('normalize: an element is needed');
    return;
  }
  element.normalize();
  normalizeElement(element);
}
