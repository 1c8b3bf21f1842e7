/*
 * Pins the built-in role mapping by its counts and some telling rows, then checks what is made
 * from it: the profile look-up and the word search. The mapping and its index are built once when
 * the module loads and are shared by the tests, so a test must not change them. Small hand-made
 * mappings isolate the rules on repeated words, blanks and aliases.
 */
import { describe, expect, it } from 'vitest';
import {
  cheatsheetCache,
  getAssetCategoryMapping,
  getCheatsheetMapping,
  parseProfileMapping,
} from './si_cheatsheet.ts';

const mapping = getCheatsheetMapping();
const index = cheatsheetCache(mapping);
const EQUITY_SALES = 'Sell-Side/Equity-Sales-Trader-Mobile.html';

describe('built-in role mapping', () => {
  const areas = Object.entries(mapping);
  const positions = areas.flatMap(([, p]) => Object.entries(p));
  const foci = positions.flatMap(([, f]) => Object.entries(f));

  // The figures depend on each other: 25 + 33 + 38 + 28 + 15 + 29 + 23 = 191 positions, and 155 ×
  // 1 + 6 × 2 + 30 × 3 = 257 foci. Adding a position with one focus changes its area's count, both
  // totals and `byCount(1)`.
  it('has the counts of its areas, positions, foci and pages', () => {
    expect(areas.map(([a, p]) => [a.split('/')[0], Object.keys(p).length])).toEqual([
      ['Commodities', 25],
      ['Equities', 33],
      ['Fixed Income', 38],
      ['Foreign Exchange', 28],
      ['Legislative Branch', 15],
      ['Mortgages', 29],
      ['Derivatives', 23],
    ]);
    expect(positions).toHaveLength(191);
    expect(new Set(positions.map(([p]) => p)).size).toBe(44);
    expect(foci).toHaveLength(257);
    expect(new Set(foci.map(([f]) => f)).size).toBe(26);
    const byCount = (n: number) => positions.filter(([, f]) => Object.keys(f).length === n).length;
    expect([byCount(1), byCount(2), byCount(3)]).toEqual([155, 6, 30]);
    // A single blank is the key of a position without a focus; the index then shows area and
    // position alone.
    expect(foci.filter(([f]) => f === ' ')).toHaveLength(43);
    const pages = new Set(foci.map(([, p]) => p));
    expect(pages.size).toBe(30);
    expect(pages.has('Buy-Side/MortgageTrader-Mobile.html')).toBe(false);
  });

  it.each([
    ['Compliance Officer', 'Buy-Side/Compliance-Mobile.html', 34],
    ['Credit', 'Sell-Side/Credit-Trader-Mobile.html', 16],
    ['Equities', EQUITY_SALES, 14],
    ['Commodities', 'Sell-Side/Commodities-Trader-Mobile.html', 14],
    ['Investment Banking / IB', 'Sell-Side/Investment-Banking-Mobile.html', 11],
    ['Research', 'Sell-Side/Economist-Strategist-Mobile.html', 7],
    ['Banking / IB', 'Sell-Side/Investment-Banking-Mobile.html', 7],
    ['Private Equity General / General PE', 'Sell-Side/Private-Equity-General-Mobile.html', 7],
    ['Officer', 'Buy-Side/Compliance-Mobile.html', 7],
    [' ', 'Sell-Side/Mortgage-Trader-Mobile.html', 7],
    [' ', 'Buy-Side/Treasurer-Mobile.html', 6],
    ['Private Equity Limited / Limited PE', 'Sell-Side/Private-Equity-Limited-Mobile.html', 6],
    [' ', 'Sell-Side/Loans-Mobile.html', 6],
    ['Investor Relations', 'Buy-Side/InvestorRelations-Mobile.html', 6],
    [' ', 'Buy-Side/InvestorRelations-Mobile.html', 6],
  ])('%j maps to %s in %i rows', (focus, page, rows) => {
    expect(foci.filter(([f, p]) => f === focus && p === page)).toHaveLength(rows);
  });

  it('keeps the telling rows, "Hedage Fund" spelled so', () => {
    const comd = mapping['Commodities/COMD/Commodity'];
    expect(comd.Trader).toEqual({ ' ': 'Sell-Side/Commodities-Trader-Mobile.html' });
    expect(comd.Broker).toEqual({
      Equities: EQUITY_SALES,
      'Foreign Exchange': 'Sell-Side/FX-Trader-Mobile.html',
      Commodities: 'Sell-Side/Commodities-Trader-Mobile.html',
    });
    expect(comd['Industry Analysts']).toEqual({
      'Sell side': 'Sell-Side/Industry-Analyst-Mobile.html',
      'Buy Side': 'Buy-Side/Industry-Analyst-Mobile.html',
    });
    expect(Object.keys(mapping['Fixed Income/FI/FixedIncome']['Bond Trader'])).toEqual([
      'Credit',
      'Rates',
      'Municipal',
    ]);
    const law = areas.find(([a]) => a.startsWith('Legislative Branch/'))![1];
    expect(law['Hedage Fund']).toEqual({ 'Hedage Fund': 'Buy-Side/HedgeFunds-Mobile.html' });
    expect(getCheatsheetMapping()).not.toBe(mapping);
  });

  it('has thirteen asset category codes', () => {
    const codes = getAssetCategoryMapping();
    expect(Object.keys(codes)).toHaveLength(13);
    expect(codes['AC-RTCR']).toBe('Fixed Income');
    expect(codes['AC-NA']).toBe('Legislative Branch');
  });
});

describe('profile mapping', () => {
  it('keys areas by their first name and positions by each name and the whole key', () => {
    const profile = parseProfileMapping(mapping);
    expect(Object.keys(profile)).toHaveLength(7);
    expect(profile.comd).toBeUndefined();
    const comd = profile.commodities;
    // Both names lead to the very same focus record, not to copies, so a write through one would
    // show under the other.
    expect(comd.economist).toBe(comd.strategist);
    expect(comd['economist / strategist']).toEqual({
      Research: 'Sell-Side/Economist-Strategist-Mobile.html',
    });
    expect(profile['legislative branch']['hedage fund']).toBeDefined();
    expect(parseProfileMapping('nope')).toEqual({});
  });
});

describe('role-name index search', () => {
  // The expected pages come from the mapping itself; the set drops pages named by several rows,
  // and both sides are sorted because a search answers in index order.
  const sellSide = [
    ...new Set(Object.values(mapping).flatMap((p) => Object.values(p).flatMap(Object.values))),
  ]
    .filter((p) => p.startsWith('Sell-Side/'))
    .sort();

  it('lists for a prefix the first display name of each page with a word beginning so', () => {
    const result = index.search('trader');
    expect(result['Commodities Trader']).toBe('Sell-Side/Commodities-Trader-Mobile.html');
    const pages = Object.values(result);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages).toContain('Sell-Side/Credit-Trader-Mobile.html');
    expect(pages).not.toContain('Buy-Side/EquityTrader-Mobile.html');
  });

  it('"broker equities " finds the equity sales trader page under the first name with both words', () => {
    // The trailing blank makes "equities" a finished word, not a prefix. Two blanks stand before
    // the hyphen: one ends the prefix "Commodities Broker ", the other begins " - Equities".
    expect(index.search('broker equities ')['Commodities Broker  - Equities']).toBe(EQUITY_SALES);
    expect(index.search('BROKER Equities ')).toEqual(index.search('broker equities '));
  });

  it('"sell-side" is the word sell and the prefix side, finding the 19 sell-side pages', () => {
    expect(sellSide).toHaveLength(19);
    const result = index.search('sell-side');
    expect(Object.values(result).sort()).toEqual(sellSide);
    // This name comes from the page's own entry: the path loses "-Mobile.html", and its slash and
    // hyphens turn into blanks. Each page gets such an entry, so sell-side pages are found
    // whatever their roles are called.
    expect(result['Sell Side Commodities Trader']).toBe('Sell-Side/Commodities-Trader-Mobile.html');
  });

  it('a hyphenated word is one word: government-agency finds its page through the page entry only', () => {
    // The query splits at the hyphen into "government" and the prefix "agency", but display names
    // split at blanks only. A role name with the hyphen inside is stored as one word and can't
    // match, while the page entry had its hyphens replaced first.
    expect(index.search('government-agency')).toEqual({
      'Buy Side Government Agency': 'Buy-Side/Government-Agency-Mobile.html',
    });
  });

  // The rows leave `search` at different points: " - - " passes the blank check but yields no
  // token, "broker zzz " fails on its finished last word, "zzz broker" on an earlier word, and
  // "broker zzz" finds no branch in the trie.
  it.each([
    ['hyphens and blanks only', ' - - '],
    ['white space', '   '],
    ['not a text', 12],
    ['an unknown completed word', 'broker zzz '],
    ['an unknown word before the last', 'zzz broker'],
    ['a prefix nothing begins with', 'broker zzz'],
  ])('%s answers nothing', (_, text) => {
    expect(index.search(text)).toEqual({});
  });

  it('a word given twice needs a display name that holds it twice', () => {
    const small = cheatsheetCache({ A: { 'Bond Bond': { ' ': 'p1' }, Bond: { ' ': 'p2' } } });
    // "A Bond Bond" counts "bond" twice and covers the two wanted; "A Bond" counts it once and
    // falls out.
    expect(small.search('bond bond ')).toEqual({ 'A Bond Bond': 'p1' });
    expect(small.search('bond ')).toEqual({ 'A Bond Bond': 'p1', 'A Bond': 'p2' });
  });

  it('display names keep the blanks of the walk, with alias entries for a focus naming an area', () => {
    const small = cheatsheetCache({
      'Commodities/COMD': { 'Economist / Strategist': { Commodities: 'p1' } },
    });
    // The key splits at the slash into "Economist " and " Strategist" with their blanks kept,
    // hence three blanks before this hyphen. The focus names the area, whose other name COMD is
    // entered before the focus itself, and a page shows only its first matching name.
    expect(Object.keys(small.search('economist '))).toEqual(['Commodities Economist   - COMD']);
    expect(small.search('strategist commodities ')).toEqual({ 'Commodities  Strategist  - COMD': 'p1' });
  });
});
