/*
 * Checks the manifest listing against the real packages folder, so adding or removing a package
 * manifest changes the expected count.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { manifestFiles } from './plugin.ts';

const ROOT = join(import.meta.dirname, '..', '..');

describe('manifestFiles', () => {
  it('lists every package manifest at its place in the tree, text unchanged', () => {
    const files = manifestFiles(join(ROOT, 'web-subscriber', 'packages'), ROOT);
    expect(files).toHaveLength(40);
    const test = files.find((f) => f.fileName === 'web-subscriber/packages/test/meta/manifest.json');
    // a parse and write would drop the first of the two alias keys
    expect(test?.source).toBe(readFileSync(join(ROOT, test!.fileName), 'utf8'));
    expect(test?.source.match(/"alias"/g)).toHaveLength(2);
  });

  // The function tests for the folder before reading it, since readdirSync would throw.
  it('answers nothing for a folder that is not there', () => {
    expect(manifestFiles(join(ROOT, 'no-such-folder'), ROOT)).toEqual([]);
  });
});
