/*
 * Checks how a typed line finds its package and page, first over the loaded package manifests and
 * then over small ones built here for the edge cases. `matchCommand` normalises the line and
 * returns the first alias that fits, while `matchText` and `foldCommandLine` are also tested
 * alone, since they decide what the patterns see and what the page receives.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadManifests, type PackageManifest } from '../manifest.ts';
import { foldCommandLine, matchCommand, matchText } from './commands.ts';

let manifests: Map<string, PackageManifest>;
beforeAll(async () => {
  manifests = await loadManifests();
});

describe('command matching over the packages manifests', () => {
  it.each([
    // line, package, page
    ['APPR', 'appr', 'index.html'],
    ['appr po 12345:RFC1', 'appr', 'index.html'],
    ['APPR  T   PO  A1', 'appr', 'index.html'],
    ['APPT /PKID 12 /RESVID 9', 'appt', 'index.html'],
    ['APPT /UID jdoe cal TRUE FALSE 2024-01-01', 'appt', 'index.html'],
    ['OUT 12 extra', 'appt', 'index.html'],
    ['DISP 42', 'disp', 'index.html'],
    ['QOPA DISP 42', 'disp', 'index.html'],
    ['DAWQ disp 42 <YU>', 'disp', 'index.html'],
    ['DISP 42<YU>', 'disp', 'index.html'],
    ['WEMT 123', 'wemt', 'index.html'],
    ['WEMT 123 /TAB notes and more', 'wemt', 'index.html'],
    ['WEMT WS', 'wemt', 'lorb.html'],
    ['WEMT WS printer', 'wemt', 'lorb.html'],
    ['LORB', 'wemt', 'lorb.html'],
    ['GOAL', 'goal', 'index.html'],
    ['GOALS FOR TODAY', 'goal', 'index.html'],
    ['DUPO 12345', 'goal', 'index.html'],
    ['PROS 3 1 2', 'pros', 'contact-detail.html'],
    ['PROS C 1 2', 'pros', 'contact-detail.html'],
    ['PROS N 1 2', 'pros', 'callnote-view.html'],
    ['PROS 2 77', 'pros', 'prospect-detail.html'],
    ['NUMA anything at all', 'numa', 'index.html'],
    ['PIM 20 778', 'pim', 'index.html'],
    ['SHIP 1 ab 2 3 c', 'ship', 'index.html'],
    ['FODU NILO', 'fodu', 'index.html'],
    ['NILO', 'fodu', 'index.html'],
    ['USER whatever follows', 'user', 'index.html'],
    ['eco calid 12', 'eco', 'index.html'],
    ['ZEKI', 'test', 'index.html'],
    ['zvk3', 'zvk3', 'index.html'],
    ['PEXO', 'pexo', 'index.html'],
  ])('%j opens %s/%s', (line, pkg, page) => {
    // Compares package and page only. "DAWQ disp 42 <YU>", for example, loses its end marker, then
    // its prefix, and is tested as "DISP 42".
    expect(matchCommand(line, manifests)).toMatchObject({ packageName: pkg, page });
  });

  // "QOPA" alone fails because the prefix is taken off only when white space follows it, so the
  // word itself is tested as a command. Blank lines fold to an empty text and stop before any
  // pattern is tried.
  it.each([['ORD'], ['PIM 21 1'], ['GURF abc'], ['HUBQ 12 13'], ['XYZZY'], [''], ['   '], ['QOPA']])(
    '%j matches nothing',
    (line) => {
      expect(matchCommand(line, manifests)).toBeUndefined();
    },
  );

  it('the doubled alias of the self-test manifest counts as "ZEKI"', () => {
    const test = manifests.get('test');
    expect(test!.aliases.map((a) => a.alias)).toContain('ZEKI');
  });
});

describe('command line handed to the page', () => {
  it('keeps case, prefix and end marker, trimmed with runs of white space folded', () => {
    // The tab and the double blanks fold to single blanks, but nothing is upper-cased or taken
    // off: the page's line comes from folding alone, apart from the text used for matching.
    const m = matchCommand('  qopa   disp\t42  <YU> ', manifests);
    expect(m?.commandLine).toBe('qopa disp 42 <YU>');
  });

  it.each([
    ['  QOPA  DISP  42 <YU>', 'DISP 42'],
    ['dawq wemt 1', 'WEMT 1'],
    ['WEMT 1<yu>', 'WEMT 1'],
  ])('%j is tested as %j', (line, text) => {
    expect(matchText(line)).toBe(text);
  });

  it('folds white space', () => {
    // The no-break space and the line break count as white space too, so each run becomes one
    // plain blank.
    expect(foldCommandLine(' a \u00a0 b\n c ')).toBe('a b c');
  });
});

describe('patterns and aliases in small manifests', () => {
  // Covers an alias with no pattern list, one with an empty list, which behaves the same, and one
  // whose first pattern doesn't compile, so that its second has to match.
  const small = new Map<string, PackageManifest>([
    ['bare', { aliases: [{ alias: 'Bare' }] }],
    ['empty', { aliases: [{ alias: 'EMPTY', commandPatterns: [] }] }],
    [
      'broken',
      {
        aliases: [{ alias: 'BRK', commandPatterns: ['^BRK(', { pattern: '^BRK\\s+\\d+$', file: 'n.html' }] }],
      },
    ],
  ]);

  it.each([
    ['bare 1 2', 'bare', 'index.html', []],
    ['BARE', 'bare', 'index.html', []],
    ['empty', 'empty', 'index.html', []],
    // a pattern that is no regular expression is left out, with a word in the log the first time
    ['BRK 5', 'broken', 'n.html', [['Zorv commands: bad command pattern "^BRK(" left out']]],
  ])('%j opens %s/%s', (line, pkg, page, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // "BRK 5" passes the first two manifests, skips the bad pattern and matches the second, whose
    // `file` gives "n.html".
    expect(matchCommand(line, small)).toMatchObject({ packageName: pkg, page });
    // Compiled patterns, failed ones included, are kept for the life of the module, so the error
    // is logged once. This row has to be the first to reach the bad pattern: were "BAREFOOT" below
    // tried earlier, the message would appear there and this list would be empty.
    expect(log.mock.calls).toEqual(logged);
    log.mockRestore();
  });

  it('an alias without patterns wants the whole first word', () => {
    // The first word is compared for equality, not as a prefix, so "BAREFOOT" isn't taken for
    // "Bare".
    expect(matchCommand('BAREFOOT', small)).toBeUndefined();
  });
});
