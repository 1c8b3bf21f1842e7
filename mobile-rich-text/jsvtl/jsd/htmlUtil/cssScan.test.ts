import { describe, expect, it } from 'vitest';
import { isSpace, replaceMediaRules, scanRules } from './cssScan.ts';

describe('isSpace', () => {
  it('agrees with a pattern\'s "\\s" on every UTF-16 code unit', () => {
    const differ: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      if (isSpace(code) !== /\s/.test(String.fromCharCode(code))) differ.push(code);
    }
    expect(differ).toEqual([]);
  });
});

// The scanners' lookup tables are lent from one text to the next: a reading must never see what
// an earlier, longer text left in them.
describe('a text reads the same whatever was read before it', () => {
  const rules: Array<[text: string, expected: Array<[selector: string, block: string]>]> = [
    ['a{b}c{d', [['a', 'b']]],
    [
      'p{content:"}"}q{y}',
      [
        ['p', 'content:"}"'],
        ['q', 'y'],
      ],
    ],
    ['x{(}y{z}', [['y', 'z']]],
    ["s{a:'(';b:url(x)}", [['s', "a:'(';b:url(x)"]]],
  ];
  const media: Array<[text: string, expected: string]> = [
    ['@media screen{a{b}}  c', '[ screen|a{b}]  c'],
    ['@media x{a{b}  }d', '[ x|a{b}]d'],
    ['@media x{a{b}', '@media x{a{b}'],
    ['@media x{a{"}"}}', '[ x|a{"}"}]'],
  ];
  // long enough to need every table, with quotes, parentheses, braces and white space everywhere
  const earlier = `@media a{${'b{c:"}";d:(e)}  '.repeat(200)}}  '${'f{ }'.repeat(300)}@media g{h{(}}`;
  const readAll = () => ({
    rules: rules.map(([text]) => scanRules(text).map((r) => [r.selector, r.block])),
    media: media.map(([text]) => replaceMediaRules(text, (list, inner) => `[${list}|${inner}]`)),
  });
  const expected = { rules: rules.map(([, e]) => e), media: media.map(([, e]) => e) };

  it('reads each text as written, alone and after longer texts', () => {
    expect(readAll()).toEqual(expected);
    scanRules(earlier);
    replaceMediaRules(earlier, (_list, inner) => inner);
    expect(readAll()).toEqual(expected);
  });
});
