/*
 * Checks the type-ahead and role-name indexes bottom up: first the orders that feed the tries,
 * then the two encoders, then the caches built on them, and last the two complete indexes. Most
 * cases add entries, sometimes seal, and compare the whole answer, so an extra match fails as
 * surely as a lost one. The older role-name index is loaded once from the real mapping and shared
 * by its first two cases, which only search it.
 */
import { describe, expect, it } from 'vitest';
import { getCheatsheetMapping } from '#packages/si-shared/js/si_cheatsheetMapping.ts';
import { AutoCompleteCache } from './AutoCompleteCache.ts';
import { keywordCache, keywordCache_encoded, tagCache_encoded, wordCache_encoded } from './caches.ts';
import { cheatsheetCache } from './cheatsheetCache.ts';
import { encoder, encoder_ro } from './encoders.ts';
import { permutations } from './permutations.ts';

/**
 * Each order is joined to a string so that a Set can compare orders by content; arrays would count
 * as different objects.
 */
const orders = (n: number) => {
  const out: string[] = [];
  permutations(n, (o) => out.push(o.join(' ')));
  return out;
};

describe('permutations', () => {
  it.each([
    [1, ['1']],
    [2, ['1 2', '2 1']],
    [3, ['3 2 1', '2 3 1', '2 1 3', '3 1 2', '1 3 2', '1 2 3']],
  ])('%i tokens give their orders in the order made', (n, want) => {
    expect(orders(n)).toEqual(want);
  });

  it('four tokens give all 24 orders once each', () => {
    const all = orders(4);
    expect(new Set(all).size).toBe(24);
  });
});

describe('encoders', () => {
  // After two texts the count is 2, so code 2 is already out of range, while code 1 still decodes
  // because the seal stops encode only.
  it('a sealed encoder answers nothing even for what it knew; a sealed encoder_ro keeps known codes', () => {
    const e = new encoder();
    expect([e.encode('a'), e.encode('b'), e.encode('a')]).toEqual([0, 1, 0]);
    e.seal();
    expect([e.encode('a'), e.encode('c')]).toEqual([null, null]);
    expect([e.decode(1), e.decode(2), e.decode(-1)]).toEqual(['b', undefined, undefined]);

    const ro = new encoder_ro();
    expect([ro.encode('x'), ro.encode('y')]).toEqual([0, 1]);
    ro.seal();
    expect([ro.encode('y'), ro.encode('z'), ro.encode('z')]).toEqual([1, null, null]);
  });

  it('sealed caches take nothing more', () => {
    const words = new wordCache_encoded();
    words.add('bond');
    words.seal();
    words.add('bonus');
    expect(words.search('bon')).toEqual(['bond']);

    const tags = new tagCache_encoded();
    tags.add(['a', 'b'], 'AB', 'p1');
    tags.seal();
    tags.add(['c'], 'C', 'p2');
    expect(tags.search(['a'])).toEqual({ AB: 'p1' });
    // The refused add returned before coding its tags, so "c" has no code and the search ends
    // before it looks at any key.
    expect(tags.search(['c'])).toEqual({});
  });
});

describe('tag and keyword caches', () => {
  it('match tags by presence, first key per value', () => {
    const tags = new tagCache_encoded();
    tags.add(['x', 'y'], 'XY', 1).add(['x'], 'X', 1).add(['x'], 'other', 2);
    // Value 1 has two keys holding "x"; the first added, "XY", wins and "X" is left out. Asking
    // for "x" twice tests the same presence twice.
    expect(tags.search(['x', 'x'])).toEqual({ XY: 1, other: 2 });
    expect(tags.search(['y', 'x'])).toEqual({ XY: 1 });
    expect(tags.search([])).toEqual({});
  });

  it.each([
    ['plain', () => new keywordCache()],
    ['encoded', () => new keywordCache_encoded()],
  ])('%s keyword cache finds a key by any order of its tokens and their beginnings', (_, make) => {
    const cache = make();
    cache.add(['north', 'bay'], 'North Bay', 7);
    cache.add(['north', 'shore'], 'North Shore', 8);
    expect(cache.search(['bay', 'north'])).toEqual({ 'North Bay': 7 });
    expect(cache.search(['north'])).toEqual({ 'North Bay': 7, 'North Shore': 8 });
    // Nothing is sealed here, so the encoded cache gives "south" a new code; the answer is empty
    // because the trie has no step for it.
    expect(cache.search(['south'])).toEqual({});
  });
});

describe('AutoCompleteCache', () => {
  // "North|Nord Bay" is stored as "north bay", "nord bay", "bay north" and "bay nord", so "bay n"
  // reaches it by either alternative. The entry with the empty name is ignored.
  const cache = new AutoCompleteCache()
    .add('North Bay', 'nb')
    .add('North|Nord Bay', 'nnb')
    .add('Saint-Denis / Paris', 'sd')
    .add('', 'none');

  it.each([
    ['bay n', { 'North Bay': 'nb', 'North|Nord Bay': 'nnb' }],
    ['nord', { 'North|Nord Bay': 'nnb' }],
    ['north', { 'North Bay': 'nb', 'North|Nord Bay': 'nnb' }],
    ['NORTH B', { 'North Bay': 'nb', 'North|Nord Bay': 'nnb' }],
    ['paris denis', { 'Saint-Denis / Paris': 'sd' }],
    ['bayx', {}],
    ['', {}],
  ])('%j finds %j', (text, want) => {
    expect(cache.search(text)).toEqual(want);
  });
});

describe('older role-name index', () => {
  const index = new cheatsheetCache().load(getCheatsheetMapping());

  it('names entries along the walk, adding only focus words the prefix lacks', () => {
    // The trailing blank makes the last word count as a whole word; without it the word is taken
    // as a beginning to complete.
    expect(index.search('commodities broker equities ')).toMatchObject({
      'Commodities - Broker - Equities': 'Sell-Side/Equity-Sales-Trader-Mobile.html',
    });
    expect(index.search('comd broker equities ')).toMatchObject({
      'COMD Broker - Equities': 'Sell-Side/Equity-Sales-Trader-Mobile.html',
    });
    expect(index.search('hedage fund ')).toEqual({
      'Legislative Branch - Hedage Fund': 'Buy-Side/HedgeFunds-Mobile.html',
    });
  });

  it('needs a repeated word only once, keeps hyphenated words whole and has no page entries', () => {
    expect(index.search('broker broker equities ')).toEqual(index.search('broker equities '));
    expect(Object.values(index.search('government-agency'))).toEqual([
      'Buy-Side/Government-Agency-Mobile.html',
    ]);
    // only the focus "Sell side" holds both words: pages have no entries of their own
    expect(Object.values(index.search('sell side '))).toEqual(['Sell-Side/Industry-Analyst-Mobile.html']);
  });

  it('knows no word met after loading, and skips values that are no page', () => {
    // Only "Focus" holds a usable value: null and the empty text are skipped, and the seal after
    // loading leaves "zebra" without a code.
    const small = new cheatsheetCache().load({ Area: { Pos: { Focus: 3, Other: null, ' ': '' } } });
    expect(small.search('area ')).toEqual({ 'Area - Pos - Focus': 3 });
    expect(small.search('area zebra ')).toEqual({});
  });
});
