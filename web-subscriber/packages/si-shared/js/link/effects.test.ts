import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLast } from './effects/inputEffect.ts';
import { countedLength } from './effects/validator.ts';
import { setData } from './elementData.ts';
import { byId, engineForEachTest, fixture } from './link.testkit.ts';
import type { LinkAccessor, Tag } from './types.ts';

let link: LinkAccessor;
engineForEachTest((made) => (link = made));

/** Runs one tag on an element as its source and lets the chain run. */
function run(id: string, tag: Tag, kind = 'tap'): void {
  const el = byId(id);
  setData(el, `${kind}link`, [tag]);
  link([el], kind);
  vi.advanceTimersByTime(500);
}

const value = (id: string) => byId<HTMLInputElement>(id).value;

describe('class, property, attribute', () => {
  beforeEach(() => fixture('<b id="b" class="on" data-value="1"></b><i id="i" class="x y"></i><input id="r" type="radio">'));

  it.each<[string, Tag['class'], string]>([
    ['add', { add: 'new' }, 'on new'],
    ['add with a leading blank removes', { add: ' on' }, ''],
    ['remove', { remove: 'on' }, ''],
    ['remove with a leading blank adds', { remove: ' added' }, 'on added'],
    ['switch adds all when one is missing', { switch: ['on', 'two'] }, 'on two'],
    ['switch removes all when all are there', { switch: ['on'] }, ''],
    ['hash moves the members to other elements', { hash: '#i', add: 'z' }, 'on'],
  ])('%s', (_label, spec, expected) => {
    run('b', { class: spec });
    expect(byId('b').className).toBe(expected);
  });

  it('class copy: each class removed from the destination, back when the source has it (all or any)', () => {
    run('b', { class: { copy: { class: ['x', 'on'], hash: '#i' } } });
    expect(byId('b').className).toBe('x');
    byId('b').classList.remove('x');
    run('b', { class: { copy: { class: 'x', hash: '#i', to: 1 } } });
    expect(byId('i').className).toBe('y');
  });

  it('property checked true checks a radio; attribute without value removes it', () => {
    run('r', { property: { name: 'checked', value: true } });
    expect(byId<HTMLInputElement>('r').checked).toBe(true);
    run('b', { attribute: [{ name: 'data-value' }, { name: 'title', value: 'T' }] });
    expect(byId('b').hasAttribute('data-value')).toBe(false);
    expect(byId('b').title).toBe('T');
  });

  it('refuses handler names and the prototype', () => {
    const el = byId('b');
    el.setAttribute('data-taplink', JSON.stringify({ attribute: { name: 'onclick', value: 'alert(1)' } }));
    link([el], 'tap');
    expect(() => vi.advanceTimersByTime(10)).toThrow('attribute "onclick" may not be set by a tag');
    el.setAttribute('data-valuelink', JSON.stringify({ property: { name: '__proto__', value: { polluted: 1 } } }));
    link([el], 'value');
    expect(() => vi.advanceTimersByTime(10)).toThrow('property "__proto__" may not be set by a tag');
    expect(el.hasAttribute('onclick')).toBe(false);
    expect(Object.getPrototypeOf(el)).toBe(HTMLElement.prototype);
  });
});

describe('html effect', () => {
  it('inner toggle: the next entry, the last back to the first, a stranger to the first', () => {
    fixture('<span id="s">B</span>');
    const toggle = { html: { inner: { toggle: ['A', 'B'] } } };
    run('s', toggle);
    expect(byId('s').textContent).toBe('A');
    byId('s').textContent = 'other';
    link([byId('s')], 'tap');
    vi.advanceTimersByTime(100);
    expect(byId('s').textContent).toBe('A');
  });

  it('copy moves the value without an input event; input copy fires one', () => {
    fixture('<input id="a" value="from"><input id="b">');
    const inputs = vi.fn();
    byId('a').addEventListener('input', inputs);
    byId('b').addEventListener('input', inputs);
    run('b', { html: { copy: { hash: '#a' } } });
    expect(value('b')).toBe('from');
    expect(inputs).not.toHaveBeenCalled();
    byId<HTMLInputElement>('b').value = 'back';
    run('b', { input: { copy: { hash: '#a', to: 1 } } });
    expect(value('a')).toBe('back');
    expect(inputs).toHaveBeenCalledTimes(1);
  });
});

describe('input effect', () => {
  it.each<[string, string, string]>([
    ['two lines, line', 'first\nsecond', 'first'],
    ['one line, line', 'single', ''],
    ['only break is the first character', '\nrest', '\nrest'],
  ])('delete: %s', (_label, before, after) => {
    expect(deleteLast(before, '\n')).toBe(after);
  });

  it('delete "line" and "period" on a field, and class only when the value was not empty', () => {
    fixture('<div><textarea id="t"></textarea></div>');
    const t = byId<HTMLTextAreaElement>('t');
    t.value = 'One. Two. Three';
    run('t', { input: { delete: 'period', class: { add: 'had' } } }, 'value');
    expect(t.value).toBe('One. Two');
    expect(t.classList.contains('had')).toBe(true);
    t.value = 'a\nb';
    link([t], 'value');
    vi.advanceTimersByTime(10);
    t.value = '';
    t.classList.remove('had');
    run('t', { input: { clear: 1, class: { add: 'had' } } }, 'value');
    expect(t.classList.contains('had')).toBe(false);
  });

  it('an unknown func name, and the library’s inherited names, raise "Incorrect function …"', () => {
    fixture('<input id="f">');
    for (const name of ['neverLoaded', 'constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      setData(byId('f'), 'valuelink', [{ input: { func: name } }]);
      link([byId('f')], 'value');
      expect(() => vi.advanceTimersByTime(10)).toThrow(new Error(`Incorrect function ${name}`));
    }
  });
});

describe('field companions', () => {
  const field = (attrs = '') =>
    fixture(
      `<div><textarea id="t" ${attrs}></textarea><label class="flobel"></label><i class="hint"></i><em class="warning"></em><span class="counter"></span><b class="noempty"></b><button class="undo"></button><button class="redo"></button></div>`,
    );

  it('the counter shows "4/10" for two letters and a line break, and "max" at the limit', () => {
    expect(countedLength('ab\n')).toBe(4);
    field('maxlength="10"');
    const t = byId<HTMLTextAreaElement>('t');
    t.value = 'ab\n';
    run('t', { input: { landing: {} } }, 'value');
    const counter = document.querySelector('.counter')!;
    expect(counter.textContent).toBe('4/10');
    expect(counter.classList.contains('max')).toBe(false);
    t.value = 'abcd\nefgh';
    link([t], 'value');
    vi.advanceTimersByTime(10);
    expect(counter.textContent).toBe('10/10');
    expect(counter.classList.contains('max')).toBe(true);
  });

  it('landing: label shown and hint hidden unless empty; "noempty" disabled while empty; rules set the warning', () => {
    field();
    const t = byId<HTMLTextAreaElement>('t');
    const tag = { input: { landing: { validate: [{ pattern: '\\d', msg: 'No digits' }] } } };
    run('t', tag, 'value');
    const [label, hint, warning, noempty] = ['.flobel', '.hint', '.warning', '.noempty'].map((s) => document.querySelector(s)!);
    expect([label.classList.contains('showing'), hint.classList.contains('hidden')]).toEqual([false, false]);
    expect(noempty.classList.contains('disabled')).toBe(true);
    t.value = 'a1';
    link([t], 'value');
    vi.advanceTimersByTime(10);
    expect([label.classList.contains('showing'), hint.classList.contains('hidden')]).toEqual([true, true]);
    expect(noempty.classList.contains('disabled')).toBe(false);
    expect(warning.textContent).toBe('No digits');
    expect(t.classList.contains('invalid')).toBe(true);
  });

  it('a rule pattern that does not compile raises', () => {
    field();
    byId('t').setAttribute('data-valuelink', JSON.stringify({ input: { floating: { validate: { pattern: '(' } } } }));
    link([byId('t')], 'value');
    expect(() => vi.advanceTimersByTime(10)).toThrow(SyntaxError);
  });

  it('undo keeps the last 20 of 25 values; 21 steps back from the top end at the value attribute', () => {
    field('value="initial"');
    const t = byId<HTMLTextAreaElement>('t');
    byId('t').setAttribute('data-valuelink', JSON.stringify({ input: { undo: { push: {} } } }));
    for (let i = 1; i <= 25; i++) {
      t.value = `v${i}`;
      link([t], 'value');
      vi.advanceTimersByTime(1);
    }
    const back = { input: { undo: { stack: -1 } } };
    const undo = document.querySelector('.undo')!;
    const redo = document.querySelector('.redo')!;
    expect([undo.classList.contains('disabled'), redo.classList.contains('disabled')]).toEqual([false, true]);
    byId('t').setAttribute('data-taplink', JSON.stringify(back));
    const seen: string[] = [];
    for (let i = 0; i < 21; i++) {
      link([t], 'tap');
      vi.advanceTimersByTime(1);
      seen.push(t.value);
    }
    expect(seen.slice(0, 2)).toEqual(['v24', 'v23']);
    expect(seen[18]).toBe('v6');
    expect(seen.slice(19)).toEqual(['initial', 'initial']);
    expect([undo.classList.contains('disabled'), redo.classList.contains('disabled')]).toEqual([true, false]);
    byId('t').setAttribute('data-presslink', JSON.stringify({ input: { undo: { stack: 1 } } }));
    link([t], 'press');
    vi.advanceTimersByTime(1);
    expect(t.value).toBe('v6');
  });
});
