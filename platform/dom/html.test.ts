/*
 * Follows markup from the template tag through the sinks into an element, then covers element
 * building and listener groups. Values are escaped while a template renders, and the sinks take
 * only objects that carry the module's own symbol. Where a host element is used, the result is
 * read back from the DOM and not compared as text.
 */
import { describe, expect, it } from 'vitest';
import { appendHtml, escapeHtml, html, isSafeHtml, raw, setHtml } from './html.ts';
import { el } from './element.ts';
import { ListenerGroup } from './events.ts';

describe('html tag', () => {
  it.each([
    ['text', 'a<b>&"\'`', 'a&lt;b&gt;&amp;&quot;&#39;&#96;'],
    ['number', 5, '5'],
    ['absent values', null, ''],
    ['false', false, ''],
    ['array', ['<i>', raw('<b>x</b>')], '&lt;i&gt;<b>x</b>'],
  ])('renders %s', (_t, value, expected) => {
    expect(html`${value}`.markup).toBe(expected);
  });

  it('keeps nested templates as markup and escapes inside attributes', () => {
    // Unescaped, the leading quote would close the title attribute and turn the rest into a
    // handler.
    const name = '" onmouseover="x';
    const out = html`<p title="${name}">${html`<b>${name}</b>`}</p>`;
    const host = el('div');
    setHtml(host, out);
    expect(host.querySelector('p')!.getAttribute('title')).toBe(name);
    expect(host.querySelector('p')!.hasAttribute('onmouseover')).toBe(false);
    expect(host.querySelector('b')!.textContent).toBe(name);
  });

  it('refuses plain strings at the sink', () => {
    const host = el('div');
    expect(() => setHtml(host, '<b>x</b>' as never)).toThrow(TypeError);
    // The right shape is not enough: without the symbol this object is refused like a string.
    expect(() => appendHtml(host, { markup: '<b>' } as never)).toThrow(TypeError);
    expect(isSafeHtml(raw('x'))).toBe(true);
    expect(escapeHtml(undefined)).toBe('');
  });
});

describe('el and ListenerGroup', () => {
  it('builds elements without parsing and refuses event attributes', () => {
    const node = el('a', { href: '#', class: 'x', hidden: false }, ['<b>', 1]);
    // A false value leaves its attribute out, and a string child becomes text.
    expect(node.outerHTML).toBe('<a href="#" class="x">&lt;b&gt;1</a>');
    expect(() => el('div', { onclick: 'x()' })).toThrow(/not allowed/);
  });

  it('disposes every listener of a group', () => {
    const node = el('button');
    const group = new ListenerGroup();
    let n = 0;
    group.on(node, 'click', () => n++);
    group.on(node, 'click', () => n++);
    node.click();
    group.dispose();
    node.click();
    // Both listeners count the first click; the one after dispose adds nothing.
    expect(n).toBe(2);
    expect(group.size).toBe(0);
  });
});
