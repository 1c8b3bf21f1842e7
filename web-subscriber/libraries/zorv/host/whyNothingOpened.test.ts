import { describe, expect, it } from 'vitest';
import { Causes } from '#zorv/causes.ts';
import type { PackageManifest } from '#zorv/manifest.ts';
import { whyNothingOpened } from './whyNothingOpened.ts';

const manifests = new Map<string, PackageManifest>([
  ['disp', { aliases: [{ alias: 'DISP', commandPatterns: ['^DISP$', '^DISP\\s+\\d+$'] }] }],
]);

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
});
