/*
 * Checks the three collections separately on tiny inputs: numbering by first sight, the order of
 * the trie's answers and the covering of word counts, together with the inputs that are ignored or
 * answer nothing.
 */
import { describe, expect, it } from 'vitest';
import { Dictionary, Indexer, TagMap } from './si_collections.ts';

describe('collections of the role-name index', () => {
  it('numbers texts densely in the order of first sight', () => {
    const indexer = new Indexer();
    expect(['a', 'b', 'a', 'c'].map((t) => indexer.index(t))).toEqual([0, 1, 0, 2]);
    expect([indexer.indexOf('c'), indexer.indexOf('z')]).toEqual([2, undefined]);
  });

  it('the trie answers the node first, then digits ascending, then the rest in the order added', () => {
    const d = new Dictionary<number>();
    d.add('ab', 1).add('az', 2).add('a9', 3).add('a1', 4).add('a', 5).add('a b c', 6);
    // The node of "a" gives 5, the digits 1 and 9 give 4 and 3, "b" gives 1 and, below it, "a b c"
    // stored as "abc" gives 6; "z" comes last with 2.
    expect(d.search('a')).toEqual([5, 4, 3, 1, 6, 2]);
    expect(d.add('az', 7).search('az')).toEqual([7]);
    expect(new Dictionary().add('word').search('wo')).toEqual(['word']);
    expect([d.search('q'), d.search(''), d.search(3)]).toEqual([[], [], []]);
    expect(d.add('', 1).add(5, 1).search('a')).toHaveLength(6);
  });

  it('the tag map answers per value its first key that holds every number as often', () => {
    const t = new TagMap<string>();
    t.add([1, 2], 'k1', 'p').add([1, 1, 2], 'k2', 'p').add([1], 'k3', 'q').add([2], 'k4');
    expect(t.search([1])).toEqual({ k1: 'p', k3: 'q' });
    expect(t.search([1, 1])).toEqual({ k2: 'p' });
    expect(t.search([2])).toEqual({ k1: 'p', k4: 'k4' });
    // None of these three adds anything: "k1" is already held under "p" and keeps its first
    // counts, and empty numbers or an empty key are refused.
    t.add([3], 'k1', 'p').add([], 'k5').add([1], '');
    expect(t.search([3])).toEqual({});
    expect([t.search([]), t.search(null), t.search([1, 'x'])]).toEqual([{}, {}, {}]);
    expect(new TagMap().add([1, 'x', 1], 'k').search([1, 1])).toEqual({ k: 'k' });
  });
});
