import { beforeEach, describe, expect, it } from 'vitest';
import { copyObj } from './copyObj.ts';
import { getData } from './elementData.ts';
import { byId, fixture, freshLink } from './link.testkit.ts';
import type { CopySpec, LinkAccessor } from './types.ts';

describe('copyObj', () => {
  const from = { a: { b: [10, { c: 'deep' }] }, text: 'x', nil: null };

  it.each<[string, unknown, unknown]>([
    ['one key', 'text', 'x'],
    ['a path through a record and a list', ['a', 'b', 1, 'c'], 'deep'],
    ['a path ending at a non-record', ['text', 'length'], undefined],
    ['a path through null', ['nil', 'x'], undefined],
    ['a missing key', ['a', 'zz', 'c'], undefined],
    ['an inherited member', 'toString', undefined],
    ['"__proto__"', ['__proto__'], undefined],
    ['"constructor"', ['constructor', 'prototype'], undefined],
    ['no path', undefined, from],
  ])('reads %s', (_label, path, expected) => {
    expect(copyObj(from, path as string)).toEqual(expected);
  });

  it('writes the value found, ending silently at a non-record; an absent value writes nothing', () => {
    const to: Record<string, unknown> = { a: { b: 1 }, s: 'text' };
    copyObj(from, ['a', 'b', 0], to, ['a', 'c']);
    copyObj(from, 'text', to, ['s', 'deeper']);
    copyObj(from, 'missing', to, ['a', 'b']);
    copyObj(from, 'nil', to, 'n');
    expect(to).toEqual({ a: { b: 1, c: 10 }, s: 'text' });
  });

  it('never writes through or into the unsafe keys', () => {
    const to: Record<string, unknown> = {};
    copyObj({ v: { polluted: 1 } }, 'v', to, '__proto__');
    copyObj({ v: 1 }, 'v', to, ['__proto__', 'polluted']);
    copyObj({ v: 1 }, 'v', to, ['constructor', 'prototype', 'polluted']);
    expect(Object.getPrototypeOf(to)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(to)).toEqual([]);
  });
});

describe('copyData', () => {
  let link: LinkAccessor;
  const copy = (target: HTMLElement, spec: CopySpec, record?: unknown) => link('func').copyData(target, spec, record);

  beforeEach(() => {
    fixture(
      '<input id="field" value="typed"><div id="card" data-info=\'{"who":{"name":"Ann"}}\'></div><button id="btn" class="disabled">b</button>',
    );
    link = freshLink();
  });

  it('without a spec nothing happens; base is copied over the record', () => {
    const record: Record<string, unknown> = { a: 1 };
    copy(byId('field'), undefined as unknown as CopySpec, record);
    copy(byId('field'), { base: { b: 2 } }, record);
    expect(record).toEqual({ a: 1, b: 2 });
  });

  it('the record’s local_key takes the element’s value, or, with to, gives it', () => {
    const record: Record<string, unknown> = { q: 'given' };
    copy(byId('field'), { local_key: 'text' }, record);
    expect(record.text).toBe('typed');
    copy(byId('field'), { local_key: 'q', to: 1 }, record);
    expect(byId<HTMLInputElement>('field').value).toBe('given');
  });

  it('with remote_data the other side is element data; remote_key paths that meet non-records do nothing', () => {
    const record: Record<string, unknown> = {};
    copy(byId('field'), { local_key: 'name', remote_hash: '#card', remote_data: 'info', remote_key: ['who', 'name'] }, record);
    copy(byId('field'), { local_key: 'none', remote_hash: '#card', remote_data: 'info', remote_key: ['who', 'name', 'x'] }, record);
    expect(record).toEqual({ name: 'Ann' });
    const spec = { local_key: 'name', remote_hash: '#card', remote_data: 'info', to: 1 };
    copy(byId('field'), { ...spec, remote_key: ['who', 'alias'] }, { name: 'Bo' });
    copy(byId('field'), { ...spec, remote_key: ['nobody', 'alias'] }, { name: 'Cy' });
    expect(getData(byId('card'), 'info')).toEqual({ who: { name: 'Ann', alias: 'Bo' } });
  });

  it('remote_link takes a configuration value as the other side', () => {
    link('data', { paging: { page: 4 } });
    const record: Record<string, unknown> = {};
    copy(byId('field'), { local_key: 'page', remote_link: 'data', remote_key: ['paging', 'page'] }, record);
    expect(record.page).toBe(4);
  });

  it('check_disable gives the record the target’s state; copy_disable gives it to the other element', () => {
    const record: Record<string, unknown> = {};
    copy(byId('btn'), { check_disable: 1, to_self: 1, local_key: 'x' }, record);
    expect(record.disabled).toBe(true);
    copy(byId('btn'), { copy_disable: 1, local_key: 'x', remote_hash: '#field' }, record);
    expect(byId<HTMLInputElement>('field').disabled).toBe(true);
  });

  it('without a record it takes the element’s data (a value that is no record ends the copy)', () => {
    copy(byId('card'), { local_data: 'info', base: { seen: 1 } });
    expect(getData(byId('card'), 'info')).toEqual({ who: { name: 'Ann' }, seen: 1 });
    expect(() => copy(byId('field'), { base: { seen: 1 }, local_key: 'x' })).not.toThrow();
  });

  it('base never writes "__proto__" into the record', () => {
    const record: Record<string, unknown> = {};
    copy(byId('field'), { base: JSON.parse('{"__proto__":{"polluted":1}}') as Record<string, unknown> }, record);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});
