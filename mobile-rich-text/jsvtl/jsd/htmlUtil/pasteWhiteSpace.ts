/** White-space adjustment of pasted content for an editor that keeps white space (pre-wrap). */
import { isBlock } from '../htmlTextUtil/index.ts';

const ANY_SPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;
const TABS_AND_SPACES = /[ \t]+/g;

function isBr(node: Node): boolean {
  return node.nodeType === Node.ELEMENT_NODE && (node as Element).localName === 'br';
}

function isBlockStart(node: Node | null): boolean {
  for (let n = node; n; n = n.firstChild) if (isBlock(n) || isBr(n)) return true;
  return false;
}

function isBlockEnd(node: Node | null): boolean {
  for (let n = node; n; n = n.lastChild) if (isBlock(n) || isBr(n)) return true;
  return false;
}

/** Removes every node below `element` that is neither a text node nor an element. */
export function removeNonDisplayNodes(element: Node): void {
  let child = element.firstChild;
  while (child) {
    const next = child.nextSibling;
    if (child.nodeType === Node.ELEMENT_NODE) removeNonDisplayNodes(child);
    else if (child.nodeType !== Node.TEXT_NODE) child.remove();
    child = next;
  }
}

/**
 * Collapses white space the way a normal-flow renderer shows it, so the content looks the same
 * under pre-wrap. `inheritBlockBefore`/`inheritBlockAfter` say whether a block boundary stands
 * just before or after the element.
 */
export function makePreEquivalent(
  element: Element,
  inheritBlockBefore: boolean,
  inheritBlockAfter: boolean,
): void {
  const name = element.localName;
  if (name === 'pre' || name === 'code') return;
  let preLine = false;
  const style = (element as HTMLElement).style;
  const ws = style?.getPropertyValue('white-space') ?? '';
  if (ws) {
    style.removeProperty('white-space');
    if (!style.cssText) element.removeAttribute('style');
    const mode = ws.trim().toLowerCase();
    if (mode === 'pre' || mode === 'pre-wrap') return;
    preLine = mode === 'pre-line';
  }
  const block = isBlock(element);
  let previous: Node | null = null;
  let child = element.firstChild;
  while (child) {
    const next: ChildNode | null = child.nextSibling;
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child as Text;
      let data = text.data.replace(preLine ? TABS_AND_SPACES : ANY_SPACE, ' ');
      if (data.endsWith(' ') && (next ? isBlockStart(next) : inheritBlockAfter || block))
        data = data.slice(0, -1);
      if (data.startsWith(' ') && (previous ? isBlockEnd(previous) : inheritBlockBefore || block))
        data = data.slice(1);
      if (data === '') text.remove();
      else {
        if (data !== text.data) text.data = data;
        previous = text;
      }
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const before = (child === element.firstChild && (inheritBlockBefore || block)) || isBlockEnd(previous);
      const after = (next === null && (inheritBlockAfter || block)) || isBlockStart(next);
      makePreEquivalent(child as Element, before, after);
      previous = child;
    } else {
      previous = child;
    }
    child = next;
  }
}
