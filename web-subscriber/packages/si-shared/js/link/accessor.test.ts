import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAnimating } from '#platform/dom';
import { byId, fixture, freshLink } from './link.testkit.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('accessor call forms', () => {
  it.each<[string, (link: ReturnType<typeof freshLink>) => unknown, string]>([
    ['reading a key no layer holds', (link) => link('nothing'), 'load failed'],
    ['setting a key no layer holds', (link) => link('nothing', 1), 'config failed'],
    ['setting time to 0', (link) => link('time', 0), 'config failed'],
    ['setting ease to the empty text', (link) => link('ease', ''), 'config failed'],
    ['four arguments', (link) => (link as unknown as (...a: unknown[]) => unknown)({}, {}, 1, 2), 'link failed'],
    ['new link without arguments', (link) => new (link as unknown as new () => unknown)(), 'ctor failed'],
    ['new link with three', (link) => new (link as unknown as new (...a: unknown[]) => unknown)('a', 1, 2), 'ctor failed'],
    ['an inherited name is no key', (link) => link('constructor'), 'load failed'],
  ])('%s raises the error', (_label, call, message) => {
    const link = freshLink();
    expect(() => call(link)).toThrow(new Error(message));
  });

  it('without arguments answers the global scope; the live records are handed out', () => {
    const link = freshLink();
    expect(link()).toBe(window);
    const data = link('data');
    data.seen = 1;
    expect(link('data').seen).toBe(1);
    expect(link('func')).toBe(link('func'));
    expect(link('util')).toBe(link('util'));
  });

  it('merges a record one level into a stored record; a nested record replaces whole; a non-record is ignored', () => {
    const link = freshLink();
    link('data', { a: { x: 1, y: 2 }, keep: 1 });
    expect(link('data', { a: { x: 9 } })).toBe(link);
    expect(link('data')).toEqual({ a: { x: 9 }, keep: 1 });
    expect(() => link('data', 5 as unknown as object)).not.toThrow();
    expect(link('data')).toEqual({ a: { x: 9 }, keep: 1 });
  });

  it('a merge writes no "__proto__" into the stored record', () => {
    const link = freshLink();
    link('data', JSON.parse('{"__proto__": {"polluted": 1}, "ok": 1}') as object);
    expect(Object.getPrototypeOf(link('data'))).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(link('data').ok).toBe(1);
  });

  it('new link puts a key into the base layer; the default layer hides it', () => {
    const link = freshLink();
    const New = link as unknown as new (key: string, value?: unknown) => Record<string, unknown>;
    new New('time', 200);
    expect(link('time')).toBe(100);
    const first = new New('paging');
    first.page = 3;
    const second = new New('paging');
    expect(second).toEqual({});
    expect(second).not.toBe(first);
    expect(link('paging')).toBe(second);
    new New('limit', 7);
    expect(link('limit')).toBe(7);
    link('limit', 8);
    expect(link('limit')).toBe(8);
  });

  it('time 250 makes a motion without its own time last 250 ms', () => {
    fixture('<div id="panel" class="over"></div>');
    const link = freshLink();
    link('time', 250);
    link({ hash: '#panel', tag: 'main', show: {} });
    vi.advanceTimersByTime(1);
    expect(isAnimating()).toBe(true);
    vi.advanceTimersByTime(248);
    expect(isAnimating()).toBe(true);
    vi.advanceTimersByTime(2);
    expect(isAnimating()).toBe(false);
  });

  it('an element set and a kind run the element’s own tags; tags and a kind run them from the body', () => {
    fixture('<b id="one" data-presslink=\'{"class":{"add":"hit"}}\'></b>');
    const link = freshLink();
    link([byId('one')], 'press');
    link({ hash: '#one', class: { add: 'second' } }, 'value');
    vi.advanceTimersByTime(1);
    expect(byId('one').className).toContain('hit');
    expect(byId('one').className).toContain('second');
  });

  it('tags, no options and a flash: the body gets "act" for time ms; empty tags run the source’s own', () => {
    fixture('<i id="x"></i>');
    const link = freshLink();
    document.body.setAttribute('data-taplink', '{"hash":"#x","class":{"add":"own"}}');
    link(null, null, 1);
    expect(document.body.classList.contains('act')).toBe(true);
    vi.advanceTimersByTime(100);
    expect(document.body.classList.contains('act')).toBe(false);
    expect(byId('x').classList.contains('own')).toBe(true);
    document.body.removeAttribute('data-taplink');
  });
});
