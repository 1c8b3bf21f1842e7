/*
 * Runs each style through both filters, because they differ: `cleanStyleText` drops loading and
 * pinning declarations, `unpinnedStyleText` only pinning ones. The escaped rows show that
 * judgement falls on the decoded text while the kept text stays as written.
 */
import { describe, expect, it } from 'vitest';
import { cleanStyleText, unpinnedStyleText } from './styleText.ts';

describe('outside style text', () => {
  // [style, what cleanStyleText keeps, what unpinnedStyleText keeps]
  it.each([
    ['color:red', 'color:red', 'color:red'],
    [
      'background:url(https://r.test/a.png);color:red',
      'color:red',
      'background:url(https://r.test/a.png);color:red',
    ],
    ['background:\\75 rl(https://r.test/a.png)', '', 'background:\\75 rl(https://r.test/a.png)'],
    ['background:u\\rl(https://r.test/a.png)', '', 'background:u\\rl(https://r.test/a.png)'],
    [
      "background:\\69mage-set('https://r.test/a.png' 1x)",
      '',
      "background:\\69mage-set('https://r.test/a.png' 1x)",
    ],
    ['background:\\000075rl(https://r.test/a.png)', '', 'background:\\000075rl(https://r.test/a.png)'],
    [
      "background:-webkit-cross-fade('a.png', 'b.png', 50%)",
      '',
      "background:-webkit-cross-fade('a.png', 'b.png', 50%)",
    ],
    ['position:fixed;inset:0', 'inset:0', 'inset:0'],
    ['position:\\66ixed;top:0', 'top:0', 'top:0'],
    ['position:-webkit-sticky;top:0', 'top:0', 'top:0'],
    ['position:absolute;top:0', 'position:absolute;top:0', 'position:absolute;top:0'],
  ])('%j: fetching and pinning gone %j, pinning gone %j', (style, clean, unpinned) => {
    // In the first `url(` row one declaration of two goes, so the rest is trimmed and rejoined.
    // `position:absolute` gets past the quick check on the word `position`, yet comes back whole
    // since nothing in it is banned.
    expect(cleanStyleText(style)).toBe(clean);
    expect(unpinnedStyleText(style)).toBe(unpinned);
  });
});
