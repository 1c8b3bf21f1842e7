/*
 * Compares the linear scans for web links and e-mail addresses with the regular expression that
 * defines each kind. Random strings go through both. Starts and texts must agree, so no expected
 * link is written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_ADDRESS_RULE, WEB_LINK_RULE } from '../patterns/packagePageLinks.ts';
import { seeded } from '../message/messageBodies.testkit.ts';
import { findEmailAddresses } from './findEmailAddresses.ts';
import { findWebLinks } from './findWebLinks.ts';
import type { FoundLink } from './found.ts';

/** Texts of the pieces the rules turn on, in random order. */
function texts(pieces: readonly string[], count: number, seed: number): string[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    let text = '';
    // The count is drawn once, on entry: 1 to 16 pieces, so a draw of 0.5 gives 9.
    for (let n = 1 + Math.floor(random() * 16); n > 0; n--)
      text += pieces[Math.floor(random() * pieces.length)];
    return text;
  });
}

/** What the rule's own pattern finds, every match left to right. */
const byRule = (rule: RegExp, text: string): FoundLink[] =>
  Array.from(text.matchAll(rule), (m) => ({ start: m.index, text: m[0] }));

describe('the linear finders of the package pages', () => {
  it.each([
    [
      'web links',
      findWebLinks,
      WEB_LINK_RULE,
      [
        'http://',
        'https://',
        'www.',
        'www',
        'ww',
        '.',
        '..',
        'a',
        'bc',
        ' ',
        '\n',
        '/',
        ')',
        ',',
        'h',
        'ttp://',
        ':',
      ],
    ],
    [
      'e-mail addresses',
      findEmailAddresses,
      EMAIL_ADDRESS_RULE,
      [
        'a',
        'b9',
        '.',
        '@',
        '-',
        '+',
        '%',
        '_',
        'A',
        ' ',
        'x.y',
        '.com',
        '.museum',
        '..',
        '@@',
        'a@',
        '@b',
        '.c',
      ],
    ],
  ] as const)('find the %s their rule finds', (_name, find, rule, pieces) => {
    let found = 0;
    for (const text of texts(pieces, 4000, 19)) {
      // matchAll works on a copy of the pattern, so the shared rule's lastIndex does not move
      // between texts.
      const expected = byRule(rule, text);
      expect(find(text), JSON.stringify(text)).toEqual(expected);
      found += expected.length;
    }
    // Two empty lists are equal too, so without this the test could pass on texts that hold no
    // link.
    expect(found).toBeGreaterThan(300);
  });
});
