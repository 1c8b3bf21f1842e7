/*
 * Pins down how CallbackList behaves when a callback is added twice, answers false, throws, or
 * changes or fires the list during a pass. Where order matters, the callbacks log into an array
 * and the whole sequence is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallbackList } from './callbackList.ts';

describe('CallbackList', () => {
  it('holds a function once and ignores values that are not functions', () => {
    const list = new CallbackList<[number]>();
    const a = vi.fn();
    list.add(a, a, 'nope', null).add(a);
    list.fire(1);
    expect(a).toHaveBeenCalledTimes(1);
    expect(list.size).toBe(1);
    list.remove(a);
    list.fire(2);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', false, ['a', 'b']],
    ['0', 0, ['a', 'b', 'c']],
    ['undefined', undefined, ['a', 'b', 'c']],
    ['null', null, ['a', 'b', 'c']],
  ])('a callback answering %s: the pass calls %j', (_label, answer, expected) => {
    const calls: string[] = [];
    const list = new CallbackList();
    // `push` answers the new length, a number, so only the second callback can end the pass; its
    // comma expression logs 'b' and then returns the answer under test.
    list.add(
      () => calls.push('a'),
      () => (calls.push('b'), answer),
      () => calls.push('c'),
    );
    list.fire();
    expect(calls).toEqual(expected);
    calls.length = 0;
    list.fire();
    // An answer of false ends only the pass it was given in; the next one starts from the first
    // callback again.
    expect(calls[0]).toBe('a');
  });

  it('runs a fire from inside a callback after the current pass', () => {
    const calls: string[] = [];
    const list = new CallbackList<[string]>();
    list.add(
      (v: string) => {
        calls.push(`a${v}`);
        if (v === '1') list.fire('2');
      },
      (v: string) => calls.push(`b${v}`),
    );
    list.fire('1');
    // Running the inner fire at once would give a1, a2, b2, b1 instead.
    expect(calls).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('calls a callback added during a pass in that pass', () => {
    const calls: string[] = [];
    const list = new CallbackList();
    const late = () => calls.push('late');
    list.add(() => (calls.push('a'), list.add(late)));
    list.fire();
    expect(calls).toEqual(['a', 'late']);
  });

  it('neither skips nor repeats a callback when one before it is removed during a pass', () => {
    const calls: string[] = [];
    const list = new CallbackList();
    // In a plain array, removing `a` shifts the later callbacks down one place, and an index walk
    // would then skip 'b'.
    const a = () => (calls.push('a'), list.remove(a));
    list.add(
      a,
      () => calls.push('b'),
      () => calls.push('c'),
    );
    list.fire();
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('is usable again after a callback throws', () => {
    const list = new CallbackList();
    const ok = vi.fn();
    let isBroken = true;
    list.add(() => {
      if (isBroken) throw new Error('boom');
    }, ok);
    expect(() => list.fire()).toThrow('boom');
    isBroken = false;
    list.fire();
    // The first pass threw before reaching `ok`, so the single call comes from the second.
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('empty removes every callback', () => {
    const list = new CallbackList();
    const a = vi.fn();
    list.add(a).empty().fire();
    expect(a).not.toHaveBeenCalled();
    expect(list.has()).toBe(false);
  });
});
