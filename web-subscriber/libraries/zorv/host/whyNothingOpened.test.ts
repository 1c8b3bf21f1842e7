/*
 * Checks the sentences whyNothingOpened gives for lines that opened nothing, and the pattern forms
 * that go into them. The tables up to the last suite use fixed input, so whole sentences can be
 * compared. The last suite reads the build's own manifests through manifestsFrom, makes lines that
 * matchCommand refuses, and checks only the shape of each answer, since the packages may change.
 */
import { describe, expect, it } from 'vitest';
import { Causes } from '#zorv/causes.ts';
import { manifestsFrom, type PackageManifest } from '#zorv/manifest.ts';
import { formOfPattern } from './commandForms.ts';
import { matchCommand } from './commands.ts';
import { whyNothingOpened } from './whyNothingOpened.ts';

/**
 * The order of patterns matters: the expected sentences list the forms in this order. ZIP has only
 * a choice in brackets, which has no form in words, so it gets the general "<arguments>"; in PROS
 * the (2|4) pattern is passed over for the same reason.
 */
const manifests = new Map<string, PackageManifest>([
  ['disp', { aliases: [{ alias: 'DISP', commandPatterns: ['^DISP$', '^DISP\\s+\\d+$'] }] }],
  [
    'wemt',
    {
      aliases: [
        {
          alias: 'WEMT',
          commandPatterns: ['^WEMT\\s+[0-9]+$', { pattern: '^WEMT WS\\s*$', file: 'lorb.html' }],
        },
      ],
    },
  ],
  ['zap', { aliases: [{ alias: 'ZAP', commandPatterns: ['^ZAP\\s+\\d+\\s+[A-Z]+$'] }] }],
  ['zip', { aliases: [{ alias: 'ZIP', commandPatterns: ['^ZIP\\s+(A|B)$'] }] }],
  ['hubq', { aliases: [{ alias: 'HUBQ', commandPatterns: ['^HUBQ$', '^HUBQ\\s+\\d+$'] }] }],
  [
    'pros',
    {
      aliases: [
        {
          alias: 'PROS',
          commandPatterns: [
            { pattern: '^PROS\\s+3\\s+\\d+\\s+\\d+$', file: 'contact-detail.html' },
            { pattern: '^PROS\\s+[N]\\s+\\d+\\s+\\d+$', file: 'callnote-view.html' },
            '^PROS\\s+(2|4)\\s+\\d+$',
            '^PROS$',
          ],
        },
      ],
    },
  ],
]);

/** The Base64 text of the UTF-8 JSON of `record`, as the calendar writes it. */
const base64Json = (record: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(record))));

/**
 * Spelled out here instead of taken from LauncherTexts, so a change of the wording shows up as a
 * failing row.
 */
const inTheApp = (what: string) => `${what} opens in the phone app, not in this browser host`;

describe('whyNothingOpened', () => {
  // The cause picks the sentence. "disp 42" matches a DISP pattern whatever its case, so
  // pageNotBuilt can name the alias; plain "disp" is just as well known, but under unknownFrame it
  // gets the general sentence, quoting the line as typed.
  it.each([
    ['an unknown line', 'nosuch 1', Causes.noMatchingCommand, 'Unknown command: nosuch 1'],
    [
      'a package without pages, by its alias',
      'disp 42',
      Causes.pageNotBuilt,
      'DISP is not available in this build',
    ],
    ['any other refusal', 'disp', Causes.unknownFrame, 'disp could not be opened'],
  ])('%s', (_n, line, cause, text) => {
    const said = whyNothingOpened(line, cause, manifests);
    expect(said).toBe(text);
    // no container wording reaches the user
    expect(said).not.toMatch(/Zorv|runCommand/);
  });

  // Functions of the phone app are asked for before aliases, so "VIRP WEMT 123" is not taken for a
  // faulty WEMT. In "QOPA  wemt abc <YU>" the words around the command do not hide the alias, and
  // abc is no number, so the ticket is asked for. An /ECO payload that is unreadable or has no
  // event loses only the quoted name, and a line break within the name becomes a blank.
  it.each([
    ['RUV UUID 2345678', inTheApp('The people directory (RUV)')],
    ['ruv Ada Fenwick', inTheApp('The people directory (RUV)')],
    ['VIRP WEMT 123', inTheApp('The related-messages screen of ticket 123 (VIRP WEMT)')],
    ['EGCPYOY Equity QAL', inTheApp('The index detail screen of EGCPYOY (QAL)')],
    ['EGCPYOY Equity QH', inTheApp('The news screen of EGCPYOY (QH)')],
    [
      `/ECO ${base64Json({ ecoEvent: { event: 'Índice\nde precios', ticker: 'X' } })}`,
      inTheApp('The release detail of "Índice de precios" (/ECO)'),
    ],
    [`/ECO ${base64Json({ other: 1 })}`, inTheApp('The release detail (/ECO)')],
    ['/ECO not*base64', inTheApp('The release detail (/ECO)')],
    ['PROS3', inTheApp('The contact search (PROS3)')],
    ['MSG ada@example.com', inTheApp('The message composer (MSG)')],
    ['WEMT', 'WEMT needs a ticket number: WEMT <ticket>'],
    ['QOPA  wemt abc <YU>', 'WEMT needs a ticket number: WEMT <ticket>'],
    ['zap', 'ZAP needs arguments: ZAP <number> <word>'],
    ['ZIP C', 'ZIP needs arguments: ZIP <arguments>'],
    // an alias that opens alone, given arguments it does not take: every form it takes
    ['DISP abc', 'DISP needs one of: DISP, DISP <number>'],
    ['disp 12 13', 'DISP needs one of: DISP, DISP <number>'],
    // a form no words can tell is left out of the list
    ['PROS 3 979', 'PROS needs one of: PROS 3 <number> <number>, PROS N <number> <number>, PROS'],
    ['DAWQ pros 3 <YU>', 'PROS needs one of: PROS 3 <number> <number>, PROS N <number> <number>, PROS'],
    // an argument with a name is said by its name
    ['HUBQ abc', 'HUBQ needs a request number: HUBQ <request>'],
    // a word that is no alias, or only begins like one
    ['DISPX 1', 'Unknown command: DISPX 1'],
  ])('%s: said in words, nothing encoded', (line, text) => {
    expect(whyNothingOpened(line, Causes.noMatchingCommand, manifests)).toBe(text);
  });

  // Digit classes become <number>, letter classes <word>, and a class of one letter such as [N]
  // that letter. Choices and repeated groups give undefined, which keeps them out of the sentences
  // above.
  it.each([
    ['^ORD\\s+\\d+\\s+\\d+$', 'ORD <number> <number>'],
    ['^LORB\\s+\\S.*$', 'LORB <text>'],
    ['^APPR\\s+[a-zA-Z]+$', 'APPR <word>'],
    ['^APPT\\s+/PKID\\s+[0-9]+$', 'APPT /PKID <number>'],
    ['^PROS\\s+[N]\\s+\\d+\\s+\\d+$', 'PROS N <number> <number>'],
    ['^OUT\\s+(TRUE|FALSE)$', undefined],
    ['^NUMA(\\s+[^\\s]+)*\\s*$', undefined],
  ])('the form of %s', (source, form) => {
    expect(formOfPattern(source)).toBe(form);
  });

  // Each alias with patterns is tried with four endings, and lines that some package accepts are
  // dropped, since those would open.
  describe('over every manifest of the build', () => {
    // Loaded eagerly because it.each needs its rows while the tests are being collected, before
    // any test runs.
    const all = manifestsFrom(
      import.meta.glob<unknown>('../../../packages/*/meta/manifest.json', { eager: true, import: 'default' }),
    );
    // arguments of each kind a pattern may refuse: a word, a number short of a second, a third
    const lines = [...all.values()]
      .flatMap((m) => m.aliases)
      .filter((a) => (a.commandPatterns ?? []).length > 0)
      .flatMap((a) => ['abc', '3', '3 979', '3 979 12 7'].map((rest) => `${a.alias} ${rest}`))
      .filter((line) => matchCommand(line, all) === undefined);

    // Without this, a glob that finds nothing would leave no rows below and the suite would pass
    // unnoticed.
    it('holds lines to try', () => {
      expect(lines).toEqual(expect.arrayContaining(['DISP abc', 'PROS 3', 'PROS 3 979']));
    });

    it.each(lines)('%s is answered with what its alias takes', (line) => {
      const alias = line.split(' ')[0]!;
      const said = whyNothingOpened(line, Causes.noMatchingCommand, all);
      // The middle part is free, as it may be "a ticket number" or "one of", but the first form
      // must begin with the alias as a whole word.
      expect(said).toMatch(new RegExp(`^${alias} needs [^:]+: ${alias}\\b`));
      // A sentence ending in "<arguments>" means that no pattern of the alias could be put into
      // words, so a new package with only such patterns fails here.
      expect(said).not.toMatch(/undefined|<arguments>$/);
    });
  });
});
