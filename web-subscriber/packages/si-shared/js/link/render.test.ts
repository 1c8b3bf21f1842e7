/*
 * Checks what the engine stores, inserts and answers when templates are rendered or executed, on a
 * small page with a list and a box. Before each test the page is rebuilt, a new engine is made and
 * `#rows` is defined on it. A test then calls `render` or `execute` and looks at the store, at the
 * text left in the page or at the answer, which is true or undefined. Target 0 stands for no
 * element, so such runs show the store or the code template at work without touching the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from '#platform/dom';
import { getData } from './elementData.ts';
import { byId, fixture, freshLink } from './link.testkit.ts';
import type { BoundLink, LinkAccessor } from './types.ts';

type Row = { name: string };
let link: LinkAccessor;

/**
 * `bound()` without arguments gives the data passed to `render`, here an array of rows.
 */
const rows = (bound: BoundLink) => html`${(bound() as Row[]).map((row) => html`<li>${row.name}</li>`)}`;
const names = (list: Row[]) => list.map((row) => row.name);
/**
 * Reads the page at the moment of the call and in document order, so a joined text such as "old|N"
 * proves position as well as content.
 */
const texts = (selector: string) => Array.from(document.querySelectorAll(selector), (el) => el.textContent);

beforeEach(() => {
  fixture('<ul id="list"><li id="more">Load More ...</li></ul><div id="box"><p>old</p></div>');
  link = freshLink();
  link.templates.define('#rows', { render: rows });
});

describe('render: the store', () => {
  it.each<[string, string[]]>([
    ['more', ['a', 'b', 'c', 'd', 'e']],
    ['append', ['a', 'b', 'c', 'd', 'e']],
    ['prepend', ['d', 'e', 'a', 'b', 'c']],
    ['replaceWith', ['d', 'e']],
  ])('save with type "%s" onto a stored list of three and a new list of two', (type, expected) => {
    // No template `#none` is defined and target 0 has no element, so this call inserts nothing. It
    // still fills the store, because `render` saves before it checks targets and template.
    link.render(0, { template: '#none', save: 'notes' }, [{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    // `page` is a named property on the array, which a spread drops. For "more" and "append" the
    // named keys of the new list are therefore copied onto the joined one.
    const fresh = Object.assign([{ name: 'd' }, { name: 'e' }], { page: 2 });
    link.render(0, { template: '#rows', save: 'notes', type }, fresh);
    const stored = link('store').notes as Row[] & { page?: number };
    expect(names(stored)).toEqual(expected);
    // "prepend" joins by spread alone and carries no `page`; "replaceWith" stores the new array
    // itself.
    if (type === 'more' || type === 'append') expect(stored.page).toBe(2);
  });

  it('with no data, load takes the stored set; without either, nothing happens', () => {
    link('store', { saved: [{ name: 'kept' }] });
    expect(link.render('#list', { template: '#rows', load: 'saved', type: 'append' })).toBe(true);
    expect(texts('#list li')).toEqual(['Load More ...', 'kept']);
    expect(link.render('#list', { template: '#rows', load: 'absent' })).toBeUndefined();
    expect(link.render('#list', '#rows')).toBeUndefined();
  });

  it('a save under "__proto__" is not stored', () => {
    link.render(0, { template: '#rows', save: '__proto__' }, [{ name: 'x' }]);
    // Assigning an array to the key "__proto__" would swap the store's prototype instead of adding
    // an entry, so an unchanged prototype shows that the key was refused.
    expect(Object.getPrototypeOf(link('store'))).toBe(Object.prototype);
  });
});

describe('render: insertion', () => {
  // The texts come from every `p` of the page, so "before" and "after" are seen although they land
  // outside the box. A missing or unknown type reaches the default branch, which replaces the
  // content, so "old" is gone.
  it.each<[string | undefined, string]>([
    ['append', 'old|N'],
    ['prepend', 'N|old'],
    ['before', 'N|old'],
    ['after', 'old|N'],
    [undefined, 'N'],
    ['nonsense', 'N'],
  ])('type %s into the box', (type, expected) => {
    link.templates.define('#p', { render: () => html`<p>N</p>` });
    expect(link.render('#box', { template: '#p', type }, {})).toBe(true);
    expect(texts('p').join('|')).toBe(expected);
  });

  it('"more" replaces the target itself, as the load-more row is replaced by the next rows', () => {
    // The target is the row, not the list: with `#list` as target, "more" would replace the whole
    // `ul`.
    link.render('#more', { template: '#rows', type: 'more' }, [{ name: 'f' }, { name: 'g' }]);
    expect(texts('#list li')).toEqual(['f', 'g']);
    expect(document.getElementById('more')).toBeNull();
  });

  it('reply text in a tag written with JSON.stringify through the html tag stays a value', () => {
    // Written raw, these quotes would end the JSON string and add a `func` member. JSON.stringify
    // escapes them for JSON and the html tag for the attribute, so parsing gives the name back
    // whole.
    const name = 'x","func":"evil","y":"';
    link.templates.define('#tagged', {
      render: (bound) => html`<li id="t" data-taplink="${JSON.stringify({ class: { add: (bound() as Row).name } })}">${(bound() as Row).name}</li>`,
    });
    link.render('#list', { template: '#tagged', type: 'append' }, { name });
    expect(getData(byId('t'), 'taplink')).toEqual({ class: { add: name } });
  });

  it('reply text stays text', () => {
    link.render('#list', { template: '#rows', type: 'append' }, [{ name: '<img src=x onerror=alert(1)>' }]);
    expect(byId('list').querySelector('img')).toBeNull();
    // Index 1, because the "Load More ..." row stays first.
    expect(texts('#list li')[1]).toBe('<img src=x onerror=alert(1)>');
  });

  it('an empty result, a missing template, no target: nothing is inserted and nothing answered', () => {
    link.templates.define('#empty', { render: () => html`  ` });
    const before = document.body.innerHTML;
    // The markup is trimmed before the check, so blanks count as empty and the box keeps its
    // content instead of being cleared.
    expect(link.render('#box', '#empty', {})).toBeUndefined();
    expect(link.render('#box', '#missing', {})).toBeUndefined();
    expect(link.render('#nowhere', '#rows', [{ name: 'x' }])).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });

  it('hash resolves from the target; detached produces without inserting', () => {
    link.templates.define('#p', { render: () => html`<p>N</p>` });
    // The parent of `#list` is the body, and `#box` is looked up inside it, so the paragraph goes
    // to the box and the list gets nothing.
    expect(link.render('#list', { template: '#p', hash: ':up #box', type: 'append' }, {})).toBe(true);
    expect(texts('#box p')).toEqual(['old', 'N']);
    expect(link.render(0, { template: '#p', detached: 1 }, {})).toBe(true);
    expect(texts('#box p')).toEqual(['old', 'N']);
  });

  it('the template’s own options are merged over the caller’s', () => {
    link.templates.define('#appending', { render: () => html`<p>N</p>`, options: { type: 'append' } });
    // Template options are spread last, so "append" beats "prepend"; the other way round the texts
    // would be N, old.
    link.render('#box', { template: '#appending', type: 'prepend' }, {});
    expect(texts('#box p')).toEqual(['old', 'N']);
  });
});

describe('execute', () => {
  it('runs a code template with the bound accessor; its answer decides the result', () => {
    const code = vi.fn((bound: BoundLink) => (bound() as { go: boolean }).go);
    link.templates.define('#initialize', { code });
    expect(link.execute(0, '#initialize', { go: true })).toBe(true);
    // A falsy answer counts as an empty result, which turns into undefined, not false.
    expect(link.execute(0, '#initialize', { go: false })).toBeUndefined();
    expect(code).toHaveBeenCalledTimes(2);
    expect(document.body.textContent).not.toContain('true');
  });

  it('with target 0 a template is taken anew at every call; with a target it is cached', () => {
    fixture('<div id="t"></div>');
    const calls: string[] = [];
    link.templates.define('#code', { code: () => calls.push('first') });
    link.execute(0, '#code', {});
    link.templates.define('#code', { code: () => calls.push('second') });
    link.execute(0, '#code', {});
    link.execute('#t', '#code', {});
    link.templates.define('#code', { code: () => calls.push('third') });
    link.execute('#t', '#code', {});
    // Target 0 forces `cache` to 0, so the second call sees the second definition. The first `#t`
    // call caches that one, and the third definition goes unseen.
    expect(calls).toEqual(['first', 'second', 'second', 'second']);
  });

  it('inside a template link() answers the data, other calls reach the engine', () => {
    let seen: unknown[] = [];
    link.templates.define('#probe', {
      code: (bound) => {
        seen = [bound(), bound('time'), typeof bound.hammer];
        return 1;
      },
    });
    link.execute(0, '#probe', { page: 1 });
    expect(seen).toEqual([{ page: 1 }, 100, 'function']);
  });
});
