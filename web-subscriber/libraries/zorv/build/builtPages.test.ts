/*
 * These tests run against the real packages folder, so they depend on which pages it holds; the
 * lookup also needs the build plugin that supplies the page list.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isPageBuilt } from '../builtPages.ts';
import { packagePages } from './builtPages.ts';

const PACKAGES = join(import.meta.dirname, '..', '..', '..', 'packages');

describe('the build’s list of package pages', () => {
  it('lists the pages under each package folder, not the folders without pages', () => {
    const pages = packagePages(PACKAGES);
    expect(pages).toContain('appr/index.html');
    expect(pages).toContain('launcher/index.html');
    expect(pages.some((p) => p.startsWith('pexo/'))).toBe(false);
    expect(packagePages(join(PACKAGES, 'no-such-folder'))).toEqual([]);
  });

  // Paths are resolved before the lookup: "../appr/index.html" from orvilib becomes
  // "appr/index.html", and "?x=1" is dropped.
  it.each([
    ['appr', 'index.html', true],
    ['appr', './index.html?x=1', true],
    ['orvilib', '../appr/index.html', true],
    ['appr', 'second.html', false],
    ['pexo', 'index.html', false],
  ])('%s %s is built: %s', (pkg, page, expected) => {
    expect(isPageBuilt(pkg, page)).toBe(expected);
  });
});
