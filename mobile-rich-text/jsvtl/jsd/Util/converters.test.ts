import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeyboardLockStandIn, formatNumberStandIn, installHostStandIns } from '../../standins/index.ts';
import { Util } from './index.ts';
import { AssertException, assert } from './converters.ts';

// Gives console.warn and console.error back after each test, so that a silenced console does not
// hide messages in the next one.
afterEach(() => vi.restoreAllMocks());

describe('key tests', () => {
  // The never parameter lets predicates with different argument types share one table. Rows sit on
  // the edges of a range where they can: 105 is a number key and 106 is not, 97 is alphanumeric
  // and 96 is not.
  it.each<[string, (n: never) => boolean, unknown, boolean]>([
    ['IsBlockUpdateTermKey', Util.IsBlockUpdateTermKey, 13, true],
    ['IsBlockUpdateTermKey', Util.IsBlockUpdateTermKey, '13', true],
    ['IsBlockUpdateTermKey', Util.IsBlockUpdateTermKey, 196, true],
    ['IsBlockUpdateTermKey', Util.IsBlockUpdateTermKey, 9, false],
    ['isPrintableCharacter', Util.isPrintableCharacter, 108, true],
    ['isPrintableCharacter', Util.isPrintableCharacter, 112, false],
    ['isPrintableCharacter', Util.isPrintableCharacter, 32, true],
    ['isPrintableCharacter', Util.isPrintableCharacter, 193, false],
    ['isAlphanumeric', Util.isAlphanumeric, 97, true],
    ['isAlphanumeric', Util.isAlphanumeric, 96, false],
    ['isNumberKey', Util.isNumberKey, 105, true],
    ['isNumberKey', Util.isNumberKey, 106, false],
  ])('%s(%j) is %s', (_n, fn, arg, expected) => expect(fn(arg as never)).toBe(expected));

  // A plain object stands for the event. Modifiers that are not given are absent rather than
  // false, so the predicates must treat undefined as not pressed.
  const ev = (type: string, keyCode: number, mods: Record<string, boolean> = {}) => ({
    type,
    keyCode,
    ...mods,
  });
  // Pairs of rows differ in one thing: Ctrl+B counts as a rich text edit but not as a plain one,
  // and an added Shift or Meta turns a match into a miss. Event type matters too, as a character
  // counts on keypress (97) but not on keydown (65).
  it.each([
    ['ctrl+C edit', Util.isEditKeyEvent, ev('keydown', 67, { ctrlKey: true }), true],
    ['ctrl+shift+C edit', Util.isEditKeyEvent, ev('keydown', 67, { ctrlKey: true, shiftKey: true }), false],
    ['Delete edit', Util.isEditKeyEvent, ev('keydown', 46), true],
    ['ctrl+B edit', Util.isEditKeyEvent, ev('keydown', 66, { ctrlKey: true }), false],
    ['ctrl+B rich', Util.isRichTextEditKeyEvent, ev('keydown', 66, { ctrlKey: true }), true],
    [
      'ctrl+meta+B rich',
      Util.isRichTextEditKeyEvent,
      ev('keydown', 66, { ctrlKey: true, metaKey: true }),
      false,
    ],
    ['ctrl+X control', Util.isControlEditKeyEvent, ev('keyup', 88, { ctrlKey: true }), true],
    ['Delete control', Util.isControlEditKeyEvent, ev('keydown', 46), false],
    ['keypress 97 standard', Util.isStandardKeyEvent, ev('keypress', 97), true],
    ['keypress E970 standard', Util.isStandardKeyEvent, ev('keypress', 0xe970), false],
    ['keydown Delete standard', Util.isStandardKeyEvent, ev('keydown', 46), true],
    ['keydown A standard', Util.isStandardKeyEvent, ev('keydown', 65), false],
  ])('%s', (_n, fn, e, expected) => expect(fn(e)).toBe(expected));
});

describe('converters', () => {
  // The capital after Mc comes only in a word that follows a space, and only in the first such
  // word: "x mcab mcde" gives McAb but Mcde. After a double space the next word stays as it was.
  it.each([
    ['ABC MCDEF', 'Abc McDef'],
    ['ab cd', 'Ab Cd'],
    ['MCDEF', 'Mcdef'],
    ['a  bc', 'A  bc'],
    ['x mcab mcde', 'X McAb Mcde'],
  ])('nameCased(%j)', (text, expected) => expect(Util.nameCased(text)).toBe(expected));

  it('forEach: slot in the argument list, stops on false, empty collection', () => {
    const fn = vi.fn(() => undefined);
    expect(Util.forEach([], fn)).toBe(true);
    expect(fn).not.toHaveBeenCalled();
    const args = ['a', 'b'];
    const seen: unknown[][] = [];
    // The element is inserted at index 1 of the argument list, between 'a' and 'b', and replaced
    // there on each round. The callback returns false at 2, so 3 is never visited.
    expect(Util.forEach([1, 2, 3], (...a: unknown[]) => (seen.push(a), a[1] !== 2), args, 1)).toBe(false);
    expect(seen).toEqual([
      ['a', 1, 'b'],
      ['a', 2, 'b'],
    ]);
    // The caller's own array is changed: it has grown by the slot and keeps the last element
    // visited.
    expect(args).toEqual(['a', 2, 'b']);
  });

  it('getUniqueID counts from 0', () => {
    // Holds only while nothing before this test has drawn an ID from the same Util; an earlier
    // call would shift both numbers.
    expect([Util.getUniqueID(), Util.getUniqueID()]).toEqual([0, 1]);
  });

  it('closest stops at the HTML element', () => {
    // The element has to be attached, since the search climbs through its parents to reach body.
    const b = document.createElement('b');
    document.body.append(b);
    expect(Util.closest(b, (e) => e.localName === 'body')).toBe(document.body);
    expect(Util.closest(b, () => false)).toBeNull();
    b.remove();
  });

  // The output is this declaration followed directly by the elements, with no line break and no
  // added root element.
  const DECL = "<?xml version='1.0' encoding='UTF-8'?>";
  // A list repeats its property's element once per item, and a list inside a list gets a wrapping
  // element of the same name. Null is written as the text null.
  it.each<[string, Record<string, unknown>, string]>([
    ['text escaped', { x: 'a<b' }, '<x>a&lt;b</x>'],
    ['list of texts', { y: ['p', 'q'] }, '<y>p</y><y>q</y>'],
    [
      'record and scalars',
      { r: { n: 12, t: true, z: null }, s: 'it\'s "&"' },
      "<r><n>12</n><t>true</t><z>null</z></r><s>it's &quot;&amp;&quot;</s>",
    ],
    ['list of records', { i: [{ a: 1 }, { a: 2 }] }, '<i><a>1</a></i><i><a>2</a></i>'],
    ['nested list keeps its items', { l: ['a', ['b', 'c']] }, '<l>a</l><l><l>b</l><l>c</l></l>'],
  ])('jsonToXML: %s', (_n, record, body) => expect(Util.jsonToXML(record)).toBe(DECL + body));

  // Names become tags without escaping, so one that could not be an element name has to throw
  // rather than yield broken XML.
  it.each(['a b', '1x', '<x>', 'x"y', ''])('jsonToXML refuses the property name %j', (name) => {
    expect(() => Util.jsonToXML({ [name]: 'v' })).toThrow('Not an XML element name');
  });

  it('sterilizeForXML leaves apostrophes', () => {
    expect(Util.sterilizeForXML(`<a href="x">'&'</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;'&amp;'&lt;/a&gt;");
  });

  it('formatValue: without the host, with it, and a result that is no number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With no host formatter the pattern is ignored: 1.5 comes back as plain text and a warning is
    // logged.
    expect(Util.formatValue(1.5, '0.00')).toBe('1.5');
    expect(warn).toHaveBeenLastCalledWith('VtlFormatNumber is not defined.');
    const remove = installHostStandIns({ VtlFormatNumber: formatNumberStandIn });
    try {
      // A leading number is enough, so the trailing letters are dropped; text with no number at
      // all gives an empty result and a warning.
      expect(Util.formatValue('3.14159abc', '0.00')).toBe('3.14');
      expect(Util.formatValue('abc', '0.00')).toBe('');
      expect(warn).toHaveBeenLastCalledWith('Cannot format value', 'abc', '0.00');
    } finally {
      // Runs even when an expectation fails, so the formatter does not stay installed for later
      // tests.
      remove();
    }
  });

  it('getVtlColor and its range', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(typeof Util.getVtlColor(0)).toBe('string');
    // 239 is the last valid index; 240 logs an error and returns undefined instead of throwing.
    expect(Util.getVtlColor(239)).toBeTruthy();
    expect(Util.getVtlColor(240)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Index 240 is not a valid VTL Color index');
  });

  it('topicNumbersToDropTopics and validateDate', () => {
    // Topic 1 is replaced by the text/plain type, while 13 passes through as its number.
    expect(Util.topicNumbersToDropTopics([{ topicNumber: 1 }, { topicNumber: 13 }])).toEqual([
      'text/plain',
      13,
    ]);
    expect(Util.validateDate('nonsense')).toBe(true);
  });

  it('setKeyboardLock passes changes only', () => {
    const lock = createKeyboardLockStandIn();
    const remove = installHostStandIns({ VtlSetKeyboardLock: lock });
    try {
      // Requires the lock to be off at the start. Of the four calls below, the first and third
      // repeat the current state and never reach the host, which leaves true then false. The last
      // call also returns the shared state to unlocked.
      expect(Util.isKeyboardLocked).toBe(false);
      Util.setKeyboardLock(false);
      Util.setKeyboardLock(true);
      Util.setKeyboardLock(true);
      Util.setKeyboardLock(false);
      expect(lock.states).toEqual([true, false]);
    } finally {
      remove();
    }
  });

  it('assert and $VTL', () => {
    // Importing the modules above is what fills this global; no test here sets it up.
    const vtl = (globalThis as { $VTL?: Record<string, unknown> }).$VTL!;
    expect(vtl.assert).toBe(assert);
    // The check is by truthiness, so 0 fails and 1 passes.
    expect(() => assert(0, 'zero')).toThrow(AssertException);
    expect(() => assert(1, 'one')).not.toThrow();
    expect(String(new AssertException('m'))).toBe('AssertException: m');
    expect(typeof vtl.elemInRect).toBe('function');
  });
});
