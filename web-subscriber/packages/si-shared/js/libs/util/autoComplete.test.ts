/*
 * Tests the token index and the trie under it. One function serves three uses: called with a text
 * and a keyword it adds an entry, with a text alone it searches, and with an empty text it gives a
 * preview or its state, depending on the options. The state can be turned into JSON and made into
 * an index again. The trie is also tested alone, because the order in which it lists words decides
 * the order of search results.
 */
import { describe, expect, it } from 'vitest';
import { autoComplete, type IndexResult, type TokenIndex, type TokenIndexState } from './autoComplete.ts';
import { dictionary, type TrieNode } from './dictionary.ts';

const keywords = (result: unknown) => (result as IndexResult).map((e) => e.keyword);

function indexOf(entries: Array<[string, unknown]>, options: Record<string, unknown> = {}): TokenIndex {
  // Starts from empty tables. The `!` is needed because `autoComplete` answers undefined for a
  // state it cannot use.
  const index = autoComplete({}, [], {}, options)!;
  for (const [text, keyword] of entries) index(text, keyword);
  return index;
}

const people = indexOf([
  ['Ada Fenwick', 'AFEN'],
  ['Adam Smith', 'ASMI'],
  ['Bruno Adams', 'BADA'],
  ['Ab Abc Partners', 'ABC1'],
  ['Ab Xyz', 'ABX'],
  ['Ada Smithers', 'ASM2'],
]);

describe('token index search', () => {
  // A trailing space completes a token; without it the last token is a prefix. "ada" reaches the
  // words ADA, ADAM and ADAMS in turn, so ASM2 stands before ASMI although it was added last.
  it.each([
    ['a prefix alone: every entry with a token beginning with it, grouped by word', 'ada', ['AFEN', 'ASM2', 'ASMI', 'BADA']],
    ['one complete token', 'ada ', ['AFEN', 'ASM2']],
    ['two complete tokens, intersected', 'ada smithers ', ['ASM2']],
    ['a complete token and a prefix', 'ada smi', ['ASM2']],
    ['a complete token without a set', 'zed ', []],
    ['a prefix leaving the trie', 'adaq', []],
    ['"AB ABC" needs AB to begin two tokens', 'ab abc', ['ABC1']],
    ['other characters separate tokens', 'smith,adam ', ['ASMI']],
  ])('%s', (_name, query, expected) => {
    expect(keywords(people(query))).toEqual(expected);
  });

  it('searches never change the index: the same search twice, and a later one sharing its first token', () => {
    const first = keywords(people('ada smithers '));
    expect(keywords(people('ada smithers '))).toEqual(first);
    // If the two-token search had narrowed the stored set of ADA itself, AFEN would be gone here.
    expect(keywords(people('ada '))).toEqual(['AFEN', 'ASM2']);
  });

  it('stops at max, marked more, and lists a keyword once', () => {
    const index = indexOf(
      [
        ['Alpha One', 'A1'],
        ['Alpha Two', 'A1'],
        ['Alpha Three', 'A3'],
        ['Alpha Four', 'A4'],
      ],
      { max: 2 },
    );
    const result = index('alp') as IndexResult;
    // A1 belongs to two texts but takes one of the two places, so A3 still fits and A4 is cut off.
    expect(keywords(result)).toEqual(['A1', 'A3']);
    expect(result.more).toBe(true);
  });

  it('keeps the members of a record keyword and makes its keyword a text', () => {
    const index = indexOf([['Equities 101', { keyword: 101, Description: 'Equities' }]]);
    expect(index('equ')).toEqual([{ keyword: '101', Description: 'Equities' }]);
  });
});

describe('preview and state', () => {
  const many = Array.from({ length: 50 }, (_, i): [string, unknown] => [`Rep ${i}`, `R${i}`]);

  it('an empty text with preview and max 50 lists the first 50 distinct entries, marked more even at exactly 50', () => {
    const index = indexOf(many, { preview: true, max: 50 });
    const result = index('') as IndexResult;
    expect(result).toHaveLength(50);
    // `more` says that the limit was reached, not that further entries exist: all 50 are listed
    // here.
    expect(result.more).toBe(true);
    // A text of separators alone has no tokens and counts as empty.
    expect(keywords(index('--'))).toHaveLength(50);
  });

  it('without preview, an empty text answers the state, and the state makes the same index again', () => {
    const index = indexOf([['123', 'digits'], ['9 Lives', 'nine'], ['Ada', 'ada']]);
    // The round trip through JSON shows that the state is plain data that can be stored.
    const state = JSON.parse(JSON.stringify(index(''))) as TokenIndexState;
    expect(Object.keys(state)).toEqual(['dict', 'norms', 'tags', 'opt']);
    const again = autoComplete(state)!;
    expect(keywords(again('1'))).toEqual(['digits']);
    // the order of adding survives texts of digits alone
    expect(autoComplete({ ...state, opt: { preview: true } })!('')).toEqual([
      { keyword: 'digits' },
      { keyword: 'nine' },
      { keyword: 'ada' },
    ]);
    expect(index()).toEqual(index(''));
  });

  it('makes no index from a state record that lacks a table', () => {
    // `tags` is absent, and one table too few is enough to refuse the state.
    expect(autoComplete({ dict: {}, norms: [] })).toBeUndefined();
    expect(autoComplete('nothing')).toBeUndefined();
  });

  it('adds nothing for a text without tokens, and a later entry replaces one of the same text', () => {
    // "Ada" and "ADA" are the same text once case is ignored, so only the later keyword stays.
    const index = indexOf([['--', 'none'], ['Ada', 'first'], ['ADA', 'second']], { preview: true });
    expect(keywords(index(''))).toEqual(['second']);
  });
});

describe('dictionary', () => {
  it('lists digit continuations first in ascending order, then the others in the order added', () => {
    const trie: TrieNode = {};
    for (const word of ['AB', 'A9', 'AZ', 'A1', 'A', 'AA']) dictionary(trie, word);
    // The word A itself comes first, then 1 and 9, then B, Z and A as added. JavaScript objects
    // list their keys in this order too, integer-like ones ascending before the rest.
    expect(dictionary(trie, 'A', [])).toEqual(['A', 'A1', 'A9', 'AB', 'AZ', 'AA']);
    expect(dictionary(trie, 'B', [])).toEqual([]);
    // An empty prefix lists nothing rather than every word.
    expect(dictionary(trie, '', [])).toEqual([]);
  });
});
