/**
 * The role-name index (`cheatsheetCache`) over the built-in role mapping: building it, and a
 * keystroke's search (prefixes of one to three letters, and two complete words), beside
 * MiniSearch over the same display names with prefix and AND search.
 */
import { bench, describe } from 'vitest';
import MiniSearch from 'minisearch';
import { cheatsheetCache } from '#packages/si-shared/js/si_cheatsheet.ts';
import { getCheatsheetMapping } from '#packages/si-shared/js/si_cheatsheetMapping.ts';

const MAPPING = getCheatsheetMapping();
const index = cheatsheetCache(MAPPING);

// every display name the index holds, found through the one-letter prefixes of its words
const NAMES = new Map<string, string>();
for (const c of 'abcdefghijklmnopqrstuvwxyz')
  for (const [name, page] of Object.entries(index.search(c))) NAMES.set(name, page);
const DOCS = [...NAMES].map(([text, page], id) => ({ id, text, page }));

function theirs(): MiniSearch {
  const ms = new MiniSearch({ fields: ['text'], storeFields: ['page'] });
  ms.addAll(DOCS);
  return ms;
}
const mini = theirs();

const PREFIXES = ['t', 'b', 'e', 'tr', 'br', 'eq', 'tra', 'bro', 'equ'];
const COMPLETE = ['broker equities ', 'bond trader ', 'sell side '];

describe('building from the built-in mapping', () => {
  bench('cheatsheetCache', () => void cheatsheetCache(MAPPING), { iterations: 20, time: 0 });
  bench('MiniSearch', () => void theirs(), { iterations: 20, time: 0 });
});

describe('one keystroke: prefixes of one to three letters', () => {
  bench('cheatsheetCache', () => {
    for (const p of PREFIXES) index.search(p);
  });
  bench('MiniSearch, prefix', () => {
    for (const p of PREFIXES) mini.search(p, { prefix: true });
  });
});

describe('one keystroke: two complete words', () => {
  bench('cheatsheetCache', () => {
    for (const q of COMPLETE) index.search(q);
  });
  bench('MiniSearch, both terms', () => {
    for (const q of COMPLETE) mini.search(q, { combineWith: 'AND' });
  });
});
