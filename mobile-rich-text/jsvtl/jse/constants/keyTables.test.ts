/*
 * Pins the key, fraction, host and colour tables by their sizes and by sample rows, read through
 * the `constants` record so that the re-exports are covered too. Several of these tables are
 * computed at load from number runs or from the shared fraction and sector lists. The counts
 * therefore matter: two names falling on one code would silently drop a row, which a sample lookup
 * could miss.
 */
import { describe, expect, it } from 'vitest';
import { constants } from './index.ts';

const {
  Keys,
  KeyChars,
  FractionUnicode,
  ClipboardTopicStrings,
  JUSTIFY_NAME_TO_VALUE,
  IMELANG,
  lookupColor,
  KeyCodesToCommandKeys,
  VTLKeysToKeyCodes,
  KeyCodesToVTLKeys,
  KeyCodesToYellowKey,
  VTLKeysToString,
  VTLTermKeys,
} = constants;

describe('Keys and KeyChars', () => {
  it('has 114 names and no row for 108', () => {
    // Generated runs give 70 names (ten digits, 26 letters, ten numpad digits, F1 to F24); the
    // other 44 are written out.
    expect(Object.keys(Keys)).toHaveLength(114);
    expect(Object.values(Keys)).not.toContain(108);
    expect([Keys.Key0, Keys.KeyZ, Keys.Num9, Keys.F1, Keys.F24]).toEqual([48, 90, 105, 112, 135]);
  });

  it.each([
    [13, '\n'],
    [8, '\u0008'],
    [109, '-'],
    [189, '-'],
    [110, '.'],
    [190, '.'],
    [96, '0'],
    [65, 'A'],
    [192, '`'],
    [220, '\\'],
  ])('KeyChars[%i] is %j', (code, ch) => expect(KeyChars[code]).toBe(ch));

  it('has 66 entries and none for keys that type nothing', () => {
    // Four control and blank characters, 20 digits from two sets of keys, 26 letters and 16
    // punctuation codes make 66.
    expect(Object.keys(KeyChars)).toHaveLength(66);
    expect(KeyChars[16]).toBeUndefined();
    expect(KeyChars[112]).toBeUndefined();
  });
});

describe('fraction and command tables', () => {
  it('gives every fraction its own glyph, 7/64 included', () => {
    expect(Object.keys(FractionUnicode)).toHaveLength(63);
    // The offset from 0xe07f is the value in sixty-fourths: 1/2 is 32/64 and gives 0xe09f, while
    // 3/32 is 6/64 and gives 0xe085, one below 7/64.
    expect(FractionUnicode[0.5]).toBe(0xe09f);
    expect(FractionUnicode[1 / 64]).toBe(0xe080);
    expect(FractionUnicode[63 / 64]).toBe(0xe0be);
    expect(FractionUnicode[3 / 32]).toBe(0xe085);
    expect(FractionUnicode[7 / 64]).toBe(0xe086);
    expect(new Set(Object.values(FractionUnicode)).size).toBe(63);
    expect(FractionUnicode[0.3]).toBeUndefined();
  });

  it('reads 107 as "k" whichever key sent it', () => {
    expect(KeyCodesToCommandKeys[107]).toBe('k');
    expect(Keys.NumPlus).toBe(107);
  });
});

describe('special keys of the client keyboard', () => {
  it('has 87 names on 86 codes, the later name standing on the shared code', () => {
    // The sector offset is capped at 10, so 'Client' and 'Port' both get 0xe97a, and inverting the
    // 87 names leaves 86 codes.
    expect(Object.keys(VTLKeysToKeyCodes)).toHaveLength(87);
    expect(Object.keys(KeyCodesToVTLKeys)).toHaveLength(86);
    expect(VTLKeysToKeyCodes.Client).toBe(VTLKeysToKeyCodes.Port);
    expect(KeyCodesToVTLKeys[VTLKeysToKeyCodes.Port]).toBe('Port');
    expect(VTLKeysToKeyCodes.Go).toBe(Keys.Enter);
    expect(Object.keys(VTLKeysToString)).toHaveLength(19);
    expect(VTLKeysToString.Govt).toBe(' Govt ');
  });

  it('maps sector codes and glyphs to tokens', () => {
    expect(KeyCodesToYellowKey[VTLKeysToKeyCodes.Govt]).toBe('<govt>');
    expect(KeyCodesToYellowKey[0xe09f]).toBe('<1/2>');
    expect(KeyCodesToYellowKey[0xe086]).toBe('<7/64>');
    expect(Object.keys(KeyCodesToYellowKey)).toHaveLength(11 + 63);
  });
});

describe('host tables', () => {
  it('spells the clipboard topics, justification and input methods', () => {
    expect(ClipboardTopicStrings.TEXT).toBe('text/plain');
    expect(ClipboardTopicStrings.LUW).toBe('15001');
    expect(JUSTIFY_NAME_TO_VALUE.left).toBe('start');
    expect(JUSTIFY_NAME_TO_VALUE.radix).toBe('radix');
    expect(JUSTIFY_NAME_TO_VALUE.middle).toBeUndefined();
    expect(IMELANG[3]).toBeUndefined();
    expect(IMELANG[11]).toBeUndefined();
    expect(Object.keys(VTLTermKeys)).toHaveLength(27);
  });

  it('holds 240 colours, 208 of them distinct and 31 at more than one code', () => {
    expect(lookupColor).toHaveLength(240);
    expect(lookupColor.every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
    expect(new Set(lookupColor).size).toBe(208);
    const counts = new Map<string, number>();
    for (const c of lookupColor) counts.set(c, (counts.get(c) ?? 0) + 1);
    // 240 entries less 208 distinct colours leaves 32 repeats over 31 colours, so 30 colours occur
    // twice and one three times.
    expect([...counts.values()].filter((n) => n > 1)).toHaveLength(31);
    expect([
      lookupColor[0],
      lookupColor[16],
      lookupColor[53],
      lookupColor[84],
      lookupColor[85],
      lookupColor[239],
    ]).toEqual(['#000000', '#000000', '#ff0000', '#ffb20c', '#ffb20c', '#ee5d62']);
    // Codes outside 0 to 239 give undefined; nothing wraps or clamps.
    expect(lookupColor[240]).toBeUndefined();
    expect(lookupColor[-1]).toBeUndefined();
  });
});
