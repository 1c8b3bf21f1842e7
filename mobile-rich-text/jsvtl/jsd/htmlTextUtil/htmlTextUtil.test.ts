import { afterEach, describe, expect, it } from 'vitest';
import { createWindowHooksStandIn, installHostStandIns } from '../../standins/index.ts';
import { getPlainText, getPlainTextNative, isBlock, isBlockNative, type LengthCached } from './index.ts';

/**
 * The holder is the root handed to the conversion. A separator is added by the parent's loop, so
 * the holder's own tag never adds a trailing line feed.
 */
function tree(markup: string, tag = 'div'): HTMLElement {
  const holder = document.createElement(tag);
  holder.innerHTML = markup;
  return holder;
}

describe('getPlainText', () => {
  // A block child is followed by a line feed even when it comes last, so nested blocks add up: the
  // list gives "a\n" and "b\n" from its items, then one more "\n" for the ul itself.
  it.each([
    ['br', '<span>a<br>b</span>', 'a\nb'],
    ['paragraphs', '<p>x</p><p>y</p>', 'x\ny\n'],
    ['inline before block', '<span>x</span><div>y</div>', 'x\ny\n'],
    ['list', '<ul><li>a</li><li>b</li></ul>', 'a\nb\n\n'],
    ['headings and pre are not blocks', '<h1>a</h1><pre>b</pre>', 'ab'],
    ['inline display block', '<span style="display:block">a</span>b', 'a\nb'],
    ['inline display inline', '<div style="display:inline">a</div>b', 'ab'],
  ])('%s', (_n, markup, expected) => {
    expect(getPlainText(tree(markup))).toBe(expected);
  });

  it('tables: tabs between cells, blank text kept, th a block', () => {
    const table = document.createElement('table');
    table.innerHTML = '<tbody><tr><td>1</td><td>2</td><td>3</td></tr></tbody>';
    expect(getPlainText(table.tBodies[0])).toBe('1\t2\t3\n');
    // The blank between the cells is a text node of its own: the first td adds a tab before it,
    // and the blank adds nothing before the next td. A th counts as a block before it counts as a
    // cell, so it ends in a line feed instead of a tab, and its row adds another.
    table.innerHTML = '<tbody><tr><td>1</td> <td>2</td></tr><tr><th>h</th><th>k</th></tr></tbody>';
    expect(getPlainText(table.tBodies[0])).toBe('1\t 2\nh\nk\n\n');
  });

  it('excluded elements give the mask and suppress separators', () => {
    const ex = { condition: '.x', mask: '#' };
    // The excluded div adds no line feed of its own; this one comes from the block that follows
    // it.
    expect(getPlainText(tree('<div class="x">a</div><div>b</div>'), ex)).toBe('#\nb\n');
    expect(getPlainText(tree('<p class="x">a</p>c'), ex)).toBe('#c');
    expect(getPlainText(tree('x<p class="x">y</p>'), ex)).toBe('x#');
    const table = document.createElement('table');
    table.innerHTML = '<tr><td>1</td><td class="x">2</td></tr>';
    // No tab appears because the cell after "1" is excluded.
    expect(getPlainText(table.rows[0], ex)).toBe('1#');
  });

  it('caches the length each node produced', () => {
    const root = tree('<p>abcde<br></p>');
    const p = root.firstChild as LengthCached;
    getPlainText(root, null, true);
    expect([
      (p.firstChild as LengthCached).textLength,
      (p.lastChild as LengthCached).textLength,
      p.textLength,
    ]).toEqual([5, 1, 6]);
    // Lengths are written by the parent's loop or by leaves and masked nodes, so a root with
    // children gets none. The p stores 6, without the line feed that follows it.
    expect((root as LengthCached).textLength).toBeUndefined();
  });

  it('isBlock ignores text nodes', () => {
    expect(isBlock(document.createTextNode('x'))).toBe(false);
    expect(isBlock(document.createElement('tr'))).toBe(true);
    expect(isBlock(document.createElement('td'))).toBe(false);
  });
});

describe('native variants', () => {
  let remove = (): void => {};
  afterEach(() => remove());

  it('hand the node (and the excluder parts) to the host, nothing without one', () => {
    const node = tree('<b>x</b>');
    expect(getPlainTextNative(node)).toBeUndefined();
    expect(isBlockNative(node)).toBeUndefined();
    const hooks = createWindowHooksStandIn();
    remove = installHostStandIns({ vtWindowHooks: hooks });
    getPlainTextNative(node);
    getPlainTextNative(node, { condition: 'b', mask: '*' });
    isBlockNative(node);
    expect(hooks.calls).toEqual([
      { name: 'getPlainText', args: [node] },
      { name: 'getPlainText', args: [node, 'b', '*'] },
      { name: 'isBlock', args: [node] },
    ]);
  });
});
