/*
 * Pins the phrase table's shape and the lookup rules of `getPhrase` against the real table, so a
 * change to a tested English text fails here too. The lookup cases replace the console methods
 * with silent spies where a message is expected, since a failed lookup answers the key and logs
 * instead of throwing. The host language is read while the module loads, so its test installs a
 * host first and then imports a second copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEnvironmentStandIn, installHostStandIns } from '#jsvtl/standins/index.ts';
import { getPhrase, lang, phrases } from './index.ts';

// Without this, errors recorded for one table row could still be on the spy when a later row
// expects none.
afterEach(() => vi.restoreAllMocks());
const quiet = () => ({
  error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  assert: vi.spyOn(console, 'assert').mockImplementation(() => {}),
});

/**
 * Keys whose text holds `<0>` in every language; a new row with a placeholder must be added here
 * as well.
 */
const PLACEHOLDER_ROWS = [
  'ComposeMSGTo',
  'OpenInPanel',
  'CToRun',
  'CToRunFifth',
  'CToOpenWeb',
  'CToMsg',
  'CCToRun',
  'CCToRunFifth',
  'CCToOpenWeb',
  'CCToMsg',
];

describe('the table', () => {
  it('has 109 rows of 11 texts, none empty; placeholder 0 once in exactly the ten rows', () => {
    const keys = Object.keys(phrases);
    expect(keys).toHaveLength(109);
    for (const key of keys) {
      const row = phrases[key];
      expect(row, key).toHaveLength(11);
      for (const text of row) {
        // `getPhrase` falls back to English only for a missing column, so an empty text would be
        // shown as it is.
        expect(text, key).not.toBe('');
        // Splitting gives one piece more than there are matches: 'Compose MSG to <0>' gives two
        // pieces, so the count is 1.
        const count = text.split('<0>').length - 1;
        expect(count, `${key}: ${text}`).toBe(PLACEHOLDER_ROWS.includes(key) ? 1 : 0);
        expect(/<[1-9]>/.test(text), key).toBe(false);
      }
    }
  });

  it.each([
    ['CToRun', 'Click to run\n  <0>.'],
    ['CToRunFifth', 'Click to run\n  <0>\nin a Fifth Window.'],
    ['CToOpenWeb', 'Click to open\n  <0>\nin your Web browser.'],
    ['CToMsg', 'Click to send a Message to\n  <0>.'],
    ['CCToRun', 'Ctrl+Click to run\n  <0>.'],
    ['ComposeMSGTo', 'Compose MSG to <0>'],
    ['ExtraSmall', 'Tiny'],
    ['ExtraLarge', 'Huge'],
    ['StretchToWidth', 'Fit to Screen Width'],
    ['SelectAll', 'SelectAll'],
    ['AddToExistingTAVR', 'Add to Existing Contact (TAVR)'],
    ['CreateNewTAVR', 'Create New Contact (TAVR)'],
  ])('English %s', (key, text) => expect(phrases[key][0]).toBe(text));

  it('Korean run texts begin with the placeholder line', () => {
    expect(phrases.CToRun[8].startsWith('\n  <0>')).toBe(true);
    expect(phrases.CCToRun[8].startsWith('\n  <0>')).toBe(true);
  });
});

describe('getPhrase', () => {
  // The string '2' fails the number check, so it picks the first column rather than the second.
  it.each([undefined, 0, -3, '2', 1])('language %j gives English', (language) => {
    expect(getPhrase('Bold', language)).toBe('Bold (Ctrl + B)');
  });

  it('language columns from 1', () => {
    expect(getPhrase('Bold', 2)).toBe(phrases.Bold[1]);
    expect(getPhrase('Bold', 11)).toBe(phrases.Bold[10]);
    expect(getPhrase('Bold', 12)).toBe('Bold (Ctrl + B)');
  });

  // Each row holds key, args, expected text and logged error, null meaning none. The value '<5>'
  // fails in CToRun because leftovers are looked for after filling, but Bold has no slot to
  // receive it.
  it.each<[string, unknown, string, string | null]>([
    ['Missing', undefined, 'Missing', "There is no matching phrase with Missing or 'args' is not an array"],
    ['CToRun', undefined, 'CToRun', 'Formater style translation failed'],
    ['CToRun', ['ABC'], 'Click to run\n  ABC.', null],
    ['OpenInPanel', [2], 'Open in Panel 2', null],
    ['Bold', 'text', 'Bold', "Array expected for 'args'"],
    ['Bold', ['x'], 'Bold (Ctrl + B)', null],
    ['CToRun', ['<5>'], 'CToRun', 'Formater style translation failed'],
    ['Bold', ['<5>'], 'Bold (Ctrl + B)', null],
    ['CToRun', ['$&$1'], 'Click to run\n  $&$1.', null],
    [
      'toString',
      undefined,
      'toString',
      "There is no matching phrase with toString or 'args' is not an array",
    ],
  ])('%s with %j', (key, args, expected, logged) => {
    const { error } = quiet();
    expect(getPhrase(key, 1, args)).toBe(expected);
    if (logged) expect(error).toHaveBeenCalledWith(logged);
    else expect(error).not.toHaveBeenCalled();
  });

  it('values past index 9 are asserted and ignored', () => {
    const { assert } = quiet();
    // The x values take indexes 1 to 10, so index 10 is the first one refused.
    const args = ['A', ...Array(10).fill('x'), 'late'];
    expect(getPhrase('CToMsg', 1, args)).toBe('Click to send a Message to\n  A.');
    expect(assert).toHaveBeenCalledWith(false, 'VAR should take a single digit argument but got 10!');
  });

  it('lang is 0 without the host, and the host number with it (15 read as 10)', async () => {
    expect(lang).toBe(0);
    const remove = installHostStandIns({ VtlEnvironment: createEnvironmentStandIn(15) });
    try {
      // Drops the cached module, whose `lang` was already fixed at 0.
      vi.resetModules();
      const fresh = await import('./index.ts');
      expect(fresh.lang).toBe(10);
    } finally {
      remove();
    }
  });
});
