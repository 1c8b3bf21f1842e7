/*
 * Checks the link functions where they depend on a live page: the rendered text of a bound link,
 * the making of links in a very long text, and the selections that may become a link. Fixtures go
 * into the document body through one shared host, which is removed after every test, so the ids in
 * the markup stay unique.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allowLinkify, getLinkDestination, linkifyText, parseDestination } from './index.ts';

let host: HTMLElement;

function mount(markup: string): HTMLElement {
  host = document.createElement('div');
  host.innerHTML = markup;
  document.body.append(host);
  return host;
}

afterEach(() => host?.remove());

describe('links in the live page', () => {
  it('reads a bound command from the rendered text, line breaks as blanks', () => {
    const a = mount('<a href="#" data-destination="vt:rte:bind">ABC<br>US Govt Y<br>\tZ</a>').querySelector(
      'a',
    )!;
    // The br elements render as line breaks, so the bound text spans three lines. After "vt:" the
    // sector word and the blanks around it become the token, and the line breaks then become
    // single blanks.
    expect(getLinkDestination(a)).toBe('vt:ABC US<govt>Y Z');
    expect(parseDestination(a)).toEqual({
      type: 'COMMAND',
      dest: 'vt:ABC US<govt>Y Z',
      naked: 'ABC US<govt>Y Z',
    });
  });
});

describe('linkifyText', () => {
  it('links seventy thousand addresses of one text', () => {
    const html = linkifyText('www.b.test '.repeat(70_000), false);
    expect(html.match(/data-destination="rte:bind"/g)).toHaveLength(70_000);
  });
});

describe('allowLinkify', () => {
  const TABLE =
    '<p id="p">plain <a href="#" id="a">link</a> text</p><table><tbody><tr><td id="c1">one</td><td id="c2">two</td></tr></tbody></table>';

  // Offsets count characters in the first child of the named element, which must be a text node.
  // For "p" that is "plain " before the link, so 0 to 5 stays clear of it.
  function select(startId: string, startOffset: number, endId: string, endOffset: number): Selection {
    mount(TABLE);
    const text = (id: string) => document.getElementById(id)!.firstChild!;
    const range = document.createRange();
    range.setStart(text(startId), startOffset);
    range.setEnd(text(endId), endOffset);
    const sel = window.getSelection()!;
    sel.removeAllRanges();
    sel.addRange(range);
    return sel;
  }

  it.each([
    ['within one cell', ['c1', 0, 'c1', 2], true],
    ['a caret inside a cell', ['c1', 1, 'c1', 1], true],
    ['across two cells', ['c1', 1, 'c2', 1], false],
    ['over a link', ['p', 0, 'p', 0], null],
    ['plain text', ['p', 0, 'p', 5], true],
  ] as const)('%s', (_name, [s, so, e, eo], expected) => {
    // The null row needs a range ending in the paragraph's last text node, which the helper above
    // cannot reach because it takes first children. The range runs from "plain " across the link
    // to three characters into " text".
    if (expected === null) {
      mount(TABLE);
      const range = document.createRange();
      range.setStart(document.getElementById('p')!.firstChild!, 0);
      range.setEnd(document.getElementById('p')!.lastChild!, 3);
      const sel = window.getSelection()!;
      sel.removeAllRanges();
      sel.addRange(range);
      expect(allowLinkify(sel)).toBe(false);
      return;
    }
    expect(allowLinkify(select(s, so, e, eo))).toBe(expected);
  });

  it('is false without a range', () => {
    window.getSelection()!.removeAllRanges();
    expect(allowLinkify(window.getSelection()!)).toBe(false);
  });
});
