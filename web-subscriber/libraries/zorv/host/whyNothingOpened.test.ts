import { describe, expect, it } from 'vitest';
import { Causes } from '#zorv/causes.ts';
import type { PackageManifest } from '#zorv/manifest.ts';
import { formOfPattern } from './commandForms.ts';
import { whyNothingOpened } from './whyNothingOpened.ts';

const manifests = new Map<string, PackageManifest>([
  ['disp', { aliases: [{ alias: 'DISP', commandPatterns: ['^DISP$', '^DISP\\s+\\d+$'] }] }],
  [
    'wemt',
    {
      aliases: [
        { alias: 'WEMT', commandPatterns: ['^WEMT\\s+[0-9]+$', { pattern: '^WEMT WS\\s*$', file: 'lorb.html' }] },
      ],
    },
  ],
  ['zap', { aliases: [{ alias: 'ZAP', commandPatterns: ['^ZAP\\s+\\d+\\s+[A-Z]+$'] }] }],
  ['zip', { aliases: [{ alias: 'ZIP', commandPatterns: ['^ZIP\\s+(A|B)$'] }] }],
]);

/** The Base64 text of the UTF-8 JSON of `record`, as the calendar writes it. */
const base64Json = (record: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(record))));

const inTheApp = (what: string) => `${what} opens in the phone app, not in this browser host`;

describe('whyNothingOpened', () => {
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
    // an alias that opens alone: other arguments are not a missing one
    ['DISP abc', 'Unknown command: DISP abc'],
  ])('%s: said in words, nothing encoded', (line, text) => {
    expect(whyNothingOpened(line, Causes.noMatchingCommand, manifests)).toBe(text);
  });

  it.each([
    ['^ORD\\s+\\d+\\s+\\d+$', 'ORD <number> <number>'],
    ['^LORB\\s+\\S.*$', 'LORB <text>'],
    ['^APPR\\s+[a-zA-Z]+$', 'APPR <word>'],
    ['^APPT\\s+/PKID\\s+[0-9]+$', 'APPT /PKID <number>'],
    ['^OUT\\s+(TRUE|FALSE)$', undefined],
    ['^NUMA(\\s+[^\\s]+)*\\s*$', undefined],
  ])('the form of %s', (source, form) => {
    expect(formOfPattern(source)).toBe(form);
  });
});
