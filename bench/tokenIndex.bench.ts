/**
 * The chooser's token index (`autoComplete` of the sales library) over 5,000 entries: building
 * it, and searching as a user types (prefixes of one to three letters, and two complete tokens),
 * beside MiniSearch doing prefix search on the same entries. Every search is one keystroke's work.
 */
import { bench, describe } from 'vitest';
import MiniSearch from 'minisearch';
import { autoComplete, type TokenIndex } from '#packages/si-shared/js/libs/util/autoComplete.ts';

const FIRST = ['Nia', 'Sam', 'Lena', 'Omar', 'Priya', 'Tomas', 'Yuki', 'Grace', 'Ivan', 'Marta', 'Abel', 'Bea', 'Chen', 'Dara'];
const LAST = ['Okoro', 'Ames', 'Brandt', 'Haddad', 'Rao', 'Silva', 'Tanaka', 'Moreau', 'Petrov', 'Lindqvist', 'Abbott', 'Baker'];
const FIRMS = ['Harbor Funds', 'Ace Capital', 'Nordlicht AM', 'Blue River', 'Orbit Partners', 'Kestrel Bank'];

const ENTRIES = Array.from({ length: 5000 }, (_, i) => ({
  id: i,
  keyword: String(100000 + i),
  text: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${FIRMS[(i * 3) % FIRMS.length]} ${100000 + i}`,
}));

const PREFIXES = ['N', 'O', 'B', 'NI', 'OK', 'BA', 'NIA', 'OKO', 'BAK', '10', '123'];
const COMPLETE = ['NIA OKORO ', 'HARBOR FUNDS ', 'ACE CAPITAL '];

function ours(): TokenIndex {
  const index = autoComplete({}, [], {}, { max: 50 })!;
  for (const e of ENTRIES) index(e.text, { keyword: e.keyword, text: e.text });
  return index;
}

function theirs(): MiniSearch {
  const ms = new MiniSearch({ fields: ['text'], storeFields: ['keyword'] });
  ms.addAll(ENTRIES);
  return ms;
}

const index = ours();
const mini = theirs();

describe('building from 5,000 entries', () => {
  bench('token index', () => void ours(), { iterations: 20, time: 0 });
  bench('MiniSearch', () => void theirs(), { iterations: 20, time: 0 });
});

describe('one keystroke: prefixes of one to three letters', () => {
  bench('token index', () => {
    for (const p of PREFIXES) index(p);
  });
  bench('MiniSearch, prefix', () => {
    for (const p of PREFIXES) mini.search(p, { prefix: true });
  });
});

describe('one keystroke: two complete tokens', () => {
  bench('token index', () => {
    for (const q of COMPLETE) index(q);
  });
  bench('MiniSearch, both terms', () => {
    for (const q of COMPLETE) mini.search(q, { combineWith: 'AND' });
  });
});
