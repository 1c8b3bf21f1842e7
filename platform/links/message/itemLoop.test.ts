import { describe, expect, it } from 'vitest';
import { ADDRESS_RULES } from './addresses.ts';
import { COMMAND_RULES } from './commands.ts';
import { HASHTAG_RULES } from './hashtags.ts';
import {
  LIMIT_ITERATIONS,
  linkifyItems,
  TEXT_ITEM,
  textItem,
  type LinkifyItem,
  type LinkifyRules,
} from './itemLoop.ts';
import { messageTexts, seeded } from './messageBodies.testkit.ts';
import { phoneNumberRules } from './phoneNumbers.ts';
import { createPhoneNumberRegexps } from '../patterns/phoneNumbers.ts';

/** The loop as plainly as it can be written: every pattern searched in full on every piece. */
function plainLoop(text: string, rules: LinkifyRules): LinkifyItem[] | null {
  if (rules.preTest && !rules.preTest(text)) return null;
  const items: LinkifyItem[] = [textItem(text)];
  let hasChanged = false;
  const splitAt = (position: number, i: number): boolean => {
    const piece = items[position].value;
    const found = rules.find(rules.patterns[i], piece);
    if (!found) return false;
    const end = found.start + found.text.length;
    items.splice(
      position,
      1,
      ...(found.start > 0 ? [textItem(piece.slice(0, found.start))] : []),
      ...rules.segments(found.text, i),
      ...(end < piece.length ? [textItem(piece.slice(end))] : []),
    );
    return (hasChanged = true);
  };
  for (let position = 0; position < LIMIT_ITERATIONS;) {
    while (position < items.length && items[position].kind !== TEXT_ITEM) position++;
    if (position >= items.length) break;
    if (rules.mode === 'restart') {
      if (!rules.patterns.some((_, i) => splitAt(position, i))) position++;
    } else {
      for (let i = 0; i < rules.patterns.length && items[position].kind === TEXT_ITEM;)
        if (!splitAt(position, i)) i++;
      position++;
    }
  }
  return hasChanged ? items : null;
}

/** Short texts over the characters the patterns turn on, in random order. */
function fuzz(count: number): string[] {
  const random = seeded(17);
  const pieces = [
    '1',
    '23',
    '456',
    '7890',
    ' ',
    '-',
    '(',
    ')',
    '+',
    '&#43;',
    ';',
    '[',
    '\n',
    '#',
    'ab',
    '{',
    '}',
    '<yu>',
    '@',
    '.',
    'x',
    'www.',
    'http://',
    ':',
    '?',
    '|',
    '"',
    ',',
    '_',
  ];
  return Array.from({ length: count }, () => {
    let text = '';
    for (let n = 2 + Math.floor(random() * 14); n > 0; n--)
      text += pieces[Math.floor(random() * pieces.length)];
    return text.replace('\\n', '\n');
  });
}

/** Texts that hold links of every kind and near misses, cut at random places and run together. */
function texts(): string[] {
  const random = seeded(5);
  // numbers at the bounds of the patterns' groups and runs
  const bounds = ['(12345)x', 'a (12345 )b', '1234567', '12 345 678', '1 2 3 45 678 9012'];
  return [...bounds, ...fuzz(3000), ...messageTexts(11, 400)].flatMap((text) => {
    const cut = Math.floor(random() * text.length);
    // links that directly follow each other, as in "#abc#def"
    const joined = text.replace(/ /g, () => (random() < 0.4 ? '' : ' '));
    return [text, text.slice(cut), text.slice(0, cut), joined];
  });
}

describe('the linkify loop', () => {
  const samples = texts();
  it.each([
    ['telephone numbers', phoneNumberRules(createPhoneNumberRegexps())],
    ['addresses', ADDRESS_RULES],
    ['hashtags', HASHTAG_RULES],
    ['commands', COMMAND_RULES],
  ] as const)('cuts %s as the plain loop does', (_name, rules) => {
    let linked = 0;
    // what the items say, without what the loop noted about them on the way
    const said = (items: LinkifyItem[] | null) =>
      items?.map((item) => (item.kind === TEXT_ITEM ? textItem(item.value) : item)) ?? null;
    for (const text of samples) {
      const items = linkifyItems(text, rules);
      expect(said(items)).toEqual(plainLoop(text, rules));
      if (items) linked++;
    }
    // the samples reach the rules' matches, not only their misses
    expect(linked).toBeGreaterThan(samples.length / 50);
  });
});
