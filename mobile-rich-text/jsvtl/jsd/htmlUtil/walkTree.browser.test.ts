/*
 * Checks the walkers, the style push and the zoom product on trees that the engine's own HTML
 * parser builds, with real sibling links and inline styles. A case parses its markup under one
 * root div, runs a function on it and compares the visit order, the answer or the markup left
 * behind. Expected strings match exactly, so the engine's spelling of a style attribute, with a
 * space after the colon and a closing semicolon, is part of them.
 */
import { describe, expect, it } from 'vitest';
import {
  getExternalZoom,
  pushStyleDown,
  replaceElementInplace,
  walkTreeElement,
  walkTreeNode,
} from './index.ts';

/**
 * The markup is parsed as the content of a div, so table parts need their table around them or the
 * parser drops their tags.
 */
function tree(markup: string): HTMLElement {
  const doc = new DOMParser().parseFromString(`<div id="root">${markup}</div>`, 'text/html');
  return doc.getElementById('root') as HTMLElement;
}

describe('walkers', () => {
  it('visits nodes in pre-order and stops below a visitor that answers anything but true', () => {
    const root = tree('a<b>x<i>y</i></b><!--c--><u>z</u>');
    const seen: string[] = [];
    walkTreeNode(root, (n) => {
      seen.push(n.nodeName);
      return n.nodeName !== 'B' ? true : undefined;
    });
    expect(seen).toEqual(['DIV', '#text', 'B', '#comment', 'U', '#text']);
  });

  it('gives elements only, and a false answer for the root visits the root alone', () => {
    const root = tree('a<b>x<i>y</i></b><u>z</u>');
    const seen: string[] = [];
    // push answers the new length, 1 or more; the comparison turns it into the strict true without
    // which the walk would end at the root.
    walkTreeElement(root, (e) => seen.push(e.localName) > 0);
    expect(seen).toEqual(['div', 'b', 'i', 'u']);
    const once: string[] = [];
    walkTreeElement(root, (e) => (once.push(e.localName), false));
    expect(once).toEqual(['div']);
  });

  it('goes on with the next sibling when the visitor removes or replaces its node', () => {
    const root = tree('<b>1</b><i>2</i><s>3</s>');
    const seen: string[] = [];
    walkTreeElement(root, (e) => {
      seen.push(e.localName);
      if (e.localName === 'b') e.remove();
      // The new em is not visited: the walker took s as the next sibling before it called the
      // visitor on i.
      if (e.localName === 'i') e.replaceWith(root.ownerDocument.createElement('em'));
      return true;
    });
    expect(seen).toEqual(['div', 'b', 'i', 's']);
    expect(root.innerHTML).toBe('<em></em><s>3</s>');
  });
});

describe('pushStyleDown', () => {
  it('moves the colour off a span whose child must show the default', () => {
    const root = tree('<span style="color: red;">text<span data-color="global-default">d</span></span>');
    const outer = root.firstElementChild as HTMLElement;
    // True comes here with the colour taken off the outer span; the bare text gets a span of its
    // own to stay red, and the global-default child gets no colour.
    expect(pushStyleDown(root, 'color')).toBe(true);
    expect(outer.style.color).toBe('');
    expect(outer.innerHTML).toBe(
      '<span style="color: red;">text</span><span data-color="global-default">d</span>',
    );
  });

  it('keeps links free of the colour and wraps the text beside them', () => {
    const root = tree('<div style="color: red;">t<a href="#">l</a></div>');
    pushStyleDown(root, 'color');
    expect(root.innerHTML).toBe('<div><span style="color: red;">t</span><a href="#">l</a></div>');
  });

  it('copies the colour onto plain children and answers false', () => {
    const root = tree('<div style="color: red;">t<span>a<span>b</span></span></div>');
    expect(pushStyleDown(root, 'color')).toBe(false);
    // The div keeps its colour here, and both nested spans receive a copy.
    expect(root.innerHTML).toBe(
      '<div style="color: red;">t<span style="color: red;">a<span style="color: red;">b</span></span></div>',
    );
  });

  it('treats an empty data-color as an ordinary child', () => {
    const root = tree('<div style="color: red;"><span data-color="">x</span></div>');
    expect(pushStyleDown(root, 'color')).toBe(false);
    expect((root.querySelector('span') as HTMLElement).style.color).toBe('red');
  });

  // Of these rows, true needs the tr to be the very first child node of a tbody; a single blank
  // before it, or a thead around it, and the cell is coloured red instead.
  it.each([
    ['the first row of the tbody', '<tbody><tr><td>h</td></tr><tr><td>b</td></tr></tbody>', true],
    ['a blank text node before the row', '<tbody> <tr><td>h</td></tr></tbody>', false],
    ['the row in a thead', '<thead><tr><td>h</td></tr></thead>', false],
  ])('headered table cells need the default: %s', (_title, body, expected) => {
    const root = tree('');
    const doc = root.ownerDocument;
    const table = doc.createElement('table');
    table.className = 'rte-table';
    table.setAttribute('data-headered', '1');
    table.setAttribute('style', 'color: red;');
    // built through the parser of a table context, so the blank text node stays in the tbody
    const t = new DOMParser().parseFromString(`<table>${body}</table>`, 'text/html').querySelector('table')!;
    // Appending takes the node out of t, so firstChild moves on and the loop ends once t is empty.
    while (t.firstChild) table.appendChild(doc.adoptNode(t.firstChild));
    root.appendChild(table);
    expect(pushStyleDown(root, 'color')).toBe(expected);
    const firstTd = table.querySelector('td') as HTMLElement;
    expect(firstTd.style.color).toBe(expected ? '' : 'red');
  });

  it('leaves internet blocks alone', () => {
    const root = tree(
      '<div style="color: red;"><div class="rte-internet-block"><a href="#" style="color: blue;">x</a><span>y</span></div></div>',
    );
    // Taken as text before the call, so a colour added to the plain span or a change to the link's
    // blue would show.
    const before = root.querySelector('.rte-internet-block')!.outerHTML;
    expect(pushStyleDown(root, 'color')).toBe(false);
    expect(root.querySelector('.rte-internet-block')!.outerHTML).toBe(before);
  });
});

describe('replaceElementInplace and getExternalZoom', () => {
  it('appends the old children after the new element’s own and takes the old place', () => {
    const root = tree('<i>a</i><b>x<u>y</u></b><s></s>');
    const p = root.ownerDocument.createElement('p');
    p.textContent = 'first';
    replaceElementInplace(p, root.querySelector('b')!);
    // The replace turns the expected text into "firstx": the paragraph's own text and the moved x
    // serialize with nothing between them.
    expect(root.innerHTML).toBe('<i>a</i><p>first x<u>y</u></p><s></s>'.replace('first x', 'firstx'));
  });

  // The element's own zoom stays out: 1.5 × 2 gives 3, where counting the 4 would give 12. Without
  // any zoom the product is 1.
  it.each([
    ['<div style="zoom: 1.5"><div style="zoom: 2"><span id="t" style="zoom: 4"></span></div></div>', 3],
    ['<div><span id="t"></span></div>', 1],
  ])('multiplies the ancestors’ zoom: %s', (markup, expected) => {
    const root = tree(markup);
    expect(getExternalZoom(root.querySelector('#t')!)).toBeCloseTo(expected);
  });
});
