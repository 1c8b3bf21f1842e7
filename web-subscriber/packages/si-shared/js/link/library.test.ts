/*
 * Checks the engine's smaller parts through an accessor that is renewed for each test: the
 * function library, element data, target selectors, scroll kinds and the global and render
 * effects. A test puts markup on the page with `fixture`, registers functions under `link('func')`
 * and then calls the accessor or hands it an event. Tags run their chains on timers, so time has
 * to be advanced before their effects can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { html, type SafeHtml } from '#platform/dom';
import { getData, readDataAttribute } from './elementData.ts';
import { byId, engineForEachTest, fixture } from './link.testkit.ts';
import { resolveHash } from './selectors.ts';
import type { LinkAccessor } from './types.ts';

let link: LinkAccessor;
engineForEachTest((made) => (link = made));

const loading = (el: Element = document.body) => el.classList.contains('loading');

describe('the function library', () => {
  it('load counts and marks the body; finish counts off (never below zero) and clears at none', () => {
    fixture('<i id="x"></i>');
    const f = link('func');
    const next = vi.fn();
    // `load` and `finish` look the follower up by name among the functions, so it has to be
    // registered before the first call that names it.
    link('func').after = next;
    f.load(undefined, 'after');
    f.load(undefined);
    expect(loading()).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    f.finish(undefined);
    expect(loading()).toBe(true);
    f.finish(undefined, { name: 'after', data: 2 });
    // Two loads and three finishes: the count goes 2, 1, 0 and stays at 0. Had it gone to -1, the
    // load below would only bring it back to 0, and the body would not be marked again.
    f.finish(undefined);
    expect(loading()).toBe(false);
    // The `data` of a follower given as a record arrives as both the second and the fourth
    // argument.
    expect(next).toHaveBeenLastCalledWith(undefined, 2, undefined, 2, undefined, undefined);
    f.load(undefined);
    expect(loading()).toBe(true);
  });

  it('onTimeout clears every "loading" once the last timeout ends while a load is pending, then runs next', () => {
    fixture('<i id="x" class="loading"></i>');
    const f = link('func');
    const next = vi.fn();
    f.load(undefined);
    f.onTimeout(byId('x'), next, 1000);
    f.onTimeout(byId('x'), next, 500);
    f.onTimeout(byId('x'), next, 0);
    // At 500 ms the timeouts of 0 and 500 ms have ended, but the one of 1000 ms still runs, so the
    // marks stay. Three timeouts lead to one call of `next`, made by the last.
    vi.advanceTimersByTime(500);
    expect(loading()).toBe(true);
    vi.advanceTimersByTime(500);
    expect([loading(), loading(byId('x'))]).toEqual([false, false]);
    expect(next).toHaveBeenCalledTimes(1);
    // This takes off the pending load. The timeout that follows finds nothing pending, so `next`
    // stays at one call.
    f.finish(undefined);
    f.onTimeout(byId('x'), next, 100);
    vi.advanceTimersByTime(100);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('disable answers and sets the state, on form fields with the attribute too', () => {
    fixture('<input id="f"><b id="b"></b>');
    const f = link('func');
    f.disable(byId('f'), 1);
    f.disable(byId('b'), 1);
    // Without a second argument `disable` only answers the state; with one it sets it.
    expect([f.disable(byId('f')), byId<HTMLInputElement>('f').disabled, f.disable(byId('b'))]).toEqual([true, true, true]);
    f.disable(byId('f'), 0);
    expect([f.disable(byId('f')), byId('f').className]).toEqual([false, '']);
  });

  it('isValue: present unless absent, null or NaN; with a default, the value or the default', () => {
    const { isValue } = link('util');
    // Empty string, 0 and false count as present, so the test is not one of truthiness.
    expect([undefined, null, NaN, '', 0, false, 'a'].map((v) => isValue(v))).toEqual([false, false, false, true, true, true, true]);
    // With a default the answer is a value, not a boolean, and 0 is kept rather than replaced.
    expect([isValue(null, 'd'), isValue(0, 'd')]).toEqual(['d', 0]);
  });

  it('val reads and writes a field’s value and another element’s text', () => {
    fixture('<input id="f" value="v"><p id="p">text</p>');
    const { val } = link('util');
    // `val` binds an element and answers a function: called without an argument it reads, with one
    // it writes. The write below goes in as text, so the tags in it make no child elements.
    expect([val(byId('f'))(), val(byId('p'))()]).toEqual(['v', 'text']);
    val(byId('p'))('<b>not markup</b>');
    expect(byId('p').children.length).toBe(0);
  });
});

describe('element data', () => {
  // Only texts of objects and lists are parsed. "5", "true" and "null" stay strings, so code that
  // reads such an attribute has to convert it itself.
  it.each<[string, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1,"x"]', [1, 'x']],
    ['5', '5'],
    ['true', 'true'],
    ['null', 'null'],
    ['', ''],
  ])('data-x="%s" reads as %j', (text, expected) => {
    fixture('<i id="x"></i>');
    byId('x').setAttribute('data-x', text);
    expect(readDataAttribute(byId('x'), 'x')).toEqual(expected);
    // Nothing was stored under "x" before, so `getData` answers from the attribute here.
    expect(getData(byId('x'), 'x')).toEqual(expected);
  });
});

describe('target selectors', () => {
  beforeEach(() =>
    fixture(
      '<div class="box" id="box"><ul id="up"><li id="src"><span class="a" id="inner"></span></li><li class="a" id="sib"></li></ul></div><p class="a" id="far"></p>',
    ),
  );
  const ids = (hash: unknown) => resolveHash(document, [byId('src')], hash).map((el) => el.id);

  // The base is `src`. An absent or empty hash answers the base itself, and "#" answers nothing.
  // ":box .a" stays inside the box and leaves out `far`, while a plain ".a" searches the whole
  // page. ":up > .a" takes children only, so `inner`, a grandchild of the list, is missing.
  it.each<[unknown, string[]]>([
    [undefined, ['src']],
    ['', ['src']],
    [':src', ['src']],
    [':src .a', ['inner']],
    [':src>span', ['inner']],
    [':box', ['box']],
    [':box .a', ['inner', 'sib']],
    [':up', ['up']],
    [':up > .a', ['sib']],
    ['#', []],
    ['.a', ['inner', 'sib', 'far']],
  ])('%j', (hash, expected) => {
    expect(ids(hash)).toEqual(expected);
  });
});

describe('scroll kinds', () => {
  it('start, top, down and up on processed scroll events; stop when the event’s block ends', () => {
    fixture(
      '<div id="list" data-scrollstartlink=\'{"func":"k","start":1}\' data-scrolltoplink=\'{"func":"k"}\' data-scrolldownlink=\'{"func":"k"}\' data-scrolluplink=\'{"func":"k"}\' data-scrollstoplink=\'{"func":"k"}\'></div>',
    );
    const kinds: string[] = [];
    // The run's details come as the fifth argument; `linkAt` names the attribute's kind with
    // "link" at its end, which is cut off here.
    link('func').k = (_t?: HTMLElement, _d?: unknown, _l?: unknown, _d2?: unknown, run?: { linkAt?: string }) =>
      void kinds.push(String(run?.linkAt).replace('link', ''));
    const list = byId('list');
    let top = 0;
    // A getter stands in for layout, so each step can set the position freely.
    Object.defineProperty(list, 'scrollTop', { get: () => top, configurable: true });
    const handler = link.onScroll('scrollstart scrolltop scrolldown scrollup scrollstop');
    const scroll = (to: number) => {
      top = to;
      // An event that was never dispatched has no target, so one is defined on it by hand.
      handler(Object.defineProperty(new Event('scroll'), 'target', { value: list }));
      vi.advanceTimersByTime(1);
    };
    scroll(40);
    expect(kinds).toEqual(['scrollstart', 'scrolldown']);
    // With the 1 ms inside `scroll`, 100 ms have now passed and the stop is still to come; it
    // arrives within the next 10 ms.
    vi.advanceTimersByTime(99);
    expect(kinds).toEqual(['scrollstart', 'scrolldown']);
    vi.advanceTimersByTime(10);
    expect(kinds).toEqual(['scrollstart', 'scrolldown', 'scrollstop']);
    // From 40 to 10 gives start and up; from 10 to 0 gives top before up, without a second start.
    // The two events share a single stop.
    scroll(10);
    scroll(0);
    vi.advanceTimersByTime(300);
    expect(kinds.slice(3)).toEqual(['scrollstart', 'scrollup', 'scrolltop', 'scrollup', 'scrollstop']);
  });
});

describe('global effect', () => {
  it('event flags reach the event while it is dispatched: a submit link that prevents it keeps the page', () => {
    fixture('<form id="form" data-submitlink=\'{"global":{"event":{"preventDefault":1,"stopPropagation":1}}}\'></form>');
    const outer = vi.fn();
    document.addEventListener('submit', outer);
    // The listener sits on the body, below `outer` on the document. The propagation flag can keep
    // the event from `outer` only if the tag sets it during this call, not on a later timer.
    const onSubmit = (event: Event) => link.hammer(event);
    document.body.addEventListener('submit', onSubmit);
    const event = new Event('submit', { bubbles: true, cancelable: true });
    byId('form').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // The document outlives the test, so both listeners have to be taken off again.
    document.removeEventListener('submit', outer);
    document.body.removeEventListener('submit', onSubmit);
  });

  it('click dispatches a mousedown on the target when the chain runs', () => {
    fixture('<b id="b" data-taplink=\'{"global":{"click":1}}\'></b>');
    const downs = vi.fn();
    byId('b').addEventListener('mousedown', downs);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatching first gives the event its target, which it keeps when it is handed to `hammer`
    // afterwards.
    byId('b').dispatchEvent(event);
    link.hammer(event);
    expect(downs).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(downs).toHaveBeenCalledTimes(1);
  });

  it('link runs another element’s own tags of the given kind', () => {
    fixture('<b id="b"></b><i id="other" data-presslink=\'{"class":{"add":"pressed"}}\'></i>');
    // No press event takes place: the tag on `b` names the other element and the kind, and that
    // element's press tags run.
    link({ hash: '#b', global: { link: { hash: '#other', at: 'press' } } });
    vi.advanceTimersByTime(10);
    expect(byId('other').classList.contains('pressed')).toBe(true);
  });

  it('the render effect draws the render store’s set named by load', () => {
    fixture('<ul id="list"></ul>');
    link('store', { rows: ['a', 'b'] });
    // The template gets a function, `bound`, and calling it answers the set that `load` names in
    // the store.
    link.templates.define('#li', { render: (bound) => rowsHtml(bound() as string[]) });
    link({ hash: '#list', render: { template: '#li', load: 'rows' } });
    vi.advanceTimersByTime(10);
    expect(byId('list').textContent).toBe('ab');
  });
});

function rowsHtml(rows: string[]): SafeHtml {
  return html`${rows.map((r) => html`<li>${r}</li>`)}`;
}
