/**
 * Load then read back loses nothing: for seeded random sent-form bodies, the body read back draws
 * every character as the original does (colour, size, face, weight, style, decoration, background,
 * link) under the format's style sheets in a read-only message body, and reading it back again
 * gives the same markup.
 */
import '#jsvtl/css/fontconfig.css';
import '#jsvtl/css/rte_styles.css';
import { describe, expect, it } from 'vitest';
import { internalizeTree } from '../preUtil/index.ts';
import { randomBody, seededRandom } from './randomBodies.testkit.ts';
import { readBack } from './readbackSuite.testkit.ts';
import { bodyOf, canonicalOf } from './testMarkup.testkit.ts';

function mountShown(sent: Element): HTMLElement {
  const body = document.createElement('div');
  body.className = 'rte-edit-body';
  body.contentEditable = 'false';
  body.append(...Array.from(sent.childNodes, (n) => document.importNode(n, true)));
  internalizeTree(body);
  document.body.append(body);
  return body;
}

function decorations(el: Element, root: Element): string {
  const lines = new Set<string>();
  for (let at: Element | null = el; at && at !== root.parentElement; at = at.parentElement) {
    for (const line of getComputedStyle(at).textDecorationLine.split(' '))
      if (line !== 'none') lines.add(line);
  }
  return [...lines].sort().join(' ');
}

function background(el: Element, root: Element): string {
  for (let at: Element | null = el; at && at !== root; at = at.parentElement) {
    const bg = getComputedStyle(at).backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)') return bg;
  }
  return 'none';
}

/** What the reader sees of each character, br as a line end. */
function drawn(root: HTMLElement): string[] {
  const out: string[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === 1) {
      if ((node as Element).localName === 'br') out.push('\n');
      continue;
    }
    const el = node.parentElement!;
    const cs = getComputedStyle(el);
    const link = el.closest('a');
    const look = [
      cs.color,
      cs.fontSize,
      cs.fontFamily,
      cs.fontWeight,
      cs.fontStyle,
      decorations(el, root),
      background(el, root),
      link ? (link.getAttribute('vtn-destination') ?? link.getAttribute('data-destination')) : '',
    ].join('|');
    for (const ch of node.nodeValue ?? '') out.push(`${ch} ${look}`);
  }
  return out;
}

describe('round trip of random sent bodies', () => {
  const random = seededRandom(20261228);
  const bodies = Array.from({ length: 120 }, (_, i) => [i, randomBody(random)] as const);

  it.each(bodies)('body %i draws the same after load and read-back', (_i, markup) => {
    const sent = bodyOf(markup);
    const shown = mountShown(sent);
    const back = readBack(shown);
    const shownAgain = mountShown(back);
    try {
      expect(drawn(shownAgain)).toEqual(drawn(shown));
      expect(canonicalOf(readBack(shownAgain))).toBe(canonicalOf(back));
    } finally {
      shown.remove();
      shownAgain.remove();
    }
  });
});
