/*
 * Pins the conversion between command tokens and displayed text in both directions, then the
 * expected results for fraction keys. `YellowKeyStringToCommand` and `cleanYellowKey` are tried
 * singly and then chained, because a round trip gives back its input only when the blanks around a
 * sector word allow it.
 */
import { describe, expect, it } from 'vitest';
import { YellowKeyStringToCommand, cleanYellowKey, convertFractionKey, isFractionKey } from './index.ts';

/**
 * The expected codes are 0xe07f plus the fraction in 64ths: 1/2 is 32/64, so 0xe09f.
 */
const glyph = (code: number) => String.fromCharCode(code);

describe('YellowKeyStringToCommand', () => {
  // A match consumes the blanks on both sides, so adjacent sector words compete for one: once "
  // Govt " is replaced, "Corp" has no leading blank and stays text. The order of the sector rows
  // decides which word wins.
  it.each([
    ['AB 5 Govt Y', 'AB 5<govt>Y'],
    ['x Govt Corp y', 'x<govt>Corp y'],
    ['Govt at start', 'Govt at start'],
    ['at end Govt', 'at end Govt'],
    ['next to (Govt) punctuation', 'next to (Govt) punctuation'],
    ['tab\tGovt\tsep', 'tab\tGovt\tsep'],
    ['x GOVT y', 'x GOVT y'],
    ['T Equity Municipal Preferred Q', 'T Equity<muni>Preferred Q'],
    [`price 99${glyph(0xe09f)}`, 'price 99<1/2>'],
    [`${glyph(0xe085)}`, '<3/32>'],
    [`${glyph(0xe086)}`, '<7/64>'],
  ])('%j reads back as %j', (shown, command) => {
    expect(YellowKeyStringToCommand(shown)).toBe(command);
  });

  it('ignores case only when true is the second of exactly two arguments', () => {
    expect(YellowKeyStringToCommand('x GOVT y', true)).toBe('x<govt>y');
    expect(YellowKeyStringToCommand('x GOVT y', false)).toBe('x GOVT y');
    // The cast gets a third argument past the overloads; `rest` then has length 2, so case counts
    // again.
    const call = YellowKeyStringToCommand as (...a: unknown[]) => string;
    expect(call('x GOVT y', true, true)).toBe('x GOVT y');
  });

  it('converts its argument to text', () => expect(YellowKeyStringToCommand(42)).toBe('42'));
});

describe('cleanYellowKey', () => {
  // The pattern takes one or two equal tokens, so three halves give two glyphs, and a blank
  // between tokens ends the run.
  it.each([
    ['X<govt>Y', 'X GovtY'],
    ['X<GOVT>Y', 'X GovtY'],
    ['<1/2><1/2>', glyph(0xe09f)],
    ['<1/2><1/2><1/2>', glyph(0xe09f) + glyph(0xe09f)],
    ['<1/2> <1/2>', `${glyph(0xe09f)} ${glyph(0xe09f)}`],
    ['<1/64><63/64>', glyph(0xe080) + glyph(0xe0be)],
    ['<7/64>', glyph(0xe086)],
    ['<3/32>', glyph(0xe085)],
    ['<2/4>', '<2/4>'],
  ])('%j is shown as %j', (command, shown) => {
    expect(cleanYellowKey(command)).toBe(shown);
  });

  it('does not read back a sector word without a blank after it', () => {
    expect(YellowKeyStringToCommand(cleanYellowKey('X<govt>Y'))).toBe('X GovtY');
  });

  // Odd numerators over 2, 4 and so on up to 64 give the 63 fractions in lowest terms.
  it('round-trips every fraction, 7/64 keeping its own value', () => {
    for (let d = 2; d <= 64; d *= 2) {
      for (let n = 1; n < d; n += 2) {
        const token = `<${n}/${d}>`;
        expect(YellowKeyStringToCommand(cleanYellowKey(`P ${token}`))).toBe(`P ${token}`);
      }
    }
  });

  // The shown text is "AB Corp 5"; reading it back consumes both blanks, so the one before 5 is
  // lost.
  it('round-trips a sector token that has a blank on both sides once shown', () => {
    expect(YellowKeyStringToCommand(cleanYellowKey('AB<corp> 5'))).toBe('AB<corp>5');
  });
});

describe('fraction keys', () => {
  const KEY_HALF = 0xeb50;
  const KEY_EIGHTH = 0xeb52;
  const KEY_THREE_EIGHTHS = 0xeb56;

  // A previous digit can serve as numerator: 3 and the eighth key make 3/8, or 24/64, hence
  // 0xe097, and the digit is consumed. After 9 the key keeps its own 1/8.
  it.each([
    [KEY_EIGHTH, 3, { consume: true, unicode: glyph(0xe097) }],
    [KEY_EIGHTH, 9, { consume: false, unicode: glyph(0xe087) }],
    [KEY_EIGHTH, 2, { consume: true, unicode: glyph(0xe09f - 16) }],
    [KEY_THREE_EIGHTHS, 3, { consume: false, unicode: glyph(0xe097) }],
    [KEY_EIGHTH, 0, { consume: false, unicode: glyph(0xe087) }],
    [KEY_HALF, 1, { consume: true, unicode: glyph(0xe09f) }],
    [KEY_EIGHTH, -1, { consume: true, unicode: '\u0000' }],
    [KEY_EIGHTH, 2.3, { consume: true, unicode: '\u0000' }],
  ])('key %s after %s gives %j', (code, previous, expected) => {
    expect(convertFractionKey(code, previous)).toEqual(expected);
  });

  it('gives null for a code without a fraction', () => expect(convertFractionKey(65, 0)).toBeNull());

  it.each([
    [0xeb4f, false],
    [0xeb50, true],
    [0xeb59, true],
    [0xeb5a, false],
  ])('isFractionKey(%s) is %s', (code, expected) => expect(isFractionKey(code)).toBe(expected));
});
