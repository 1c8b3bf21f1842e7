// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { E2E_FIXTURE_ROOT } from '#e2e/fixtures/plugin.ts';
import { PAGE_ROOTS, ROOT_PAGES, pageInputs } from './pageInputs.ts';

/**
 * The parent of the scripts folder, found from this module's address, so the result does not
 * depend on where the tests are started.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Git lists tracked files only, so a new page on disk fails the comparison below until it is
 * added. No shell is involved, so the pattern reaches git unexpanded and matches at any depth. The
 * filter drops the empty string after the last newline.
 */
const tracked = execFileSync('git', ['ls-files', '*.html'], { cwd: ROOT, encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);

describe('the pages the build emits', () => {
  it('are the HTML files under the page roots, without test fixtures and test-only pages', () => {
    const pages = Object.keys(pageInputs(ROOT)).sort();
    const expected = tracked
      .filter(
        (f) =>
          (PAGE_ROOTS.some((r) => f.startsWith(`${r}/`)) || ROOT_PAGES.includes(f)) &&
          !f.includes('/fixtures/') &&
          !f.endsWith('.testkit.html'),
      )
      .map((f) => f.replace(/\.html$/, ''))
      .sort();
    expect(pages).toEqual(expected);
    expect(pages).toContain('web-subscriber/index');
    // Makes sure the tree really holds a fixture and a test-only page; without them the exclusions
    // above would be tested on nothing.
    expect(tracked.some((f) => f.includes('/fixtures/paste/'))).toBe(true);
    expect(tracked.some((f) => f.endsWith('.testkit.html'))).toBe(true);
  });

  it('take the e2e fixture packages only into a test build', () => {
    const fixturePage = `${E2E_FIXTURE_ROOT}/packages/hostfix/index`;
    expect(Object.keys(pageInputs(ROOT))).not.toContain(fixturePage);
    expect(Object.keys(pageInputs(ROOT, E2E_FIXTURE_ROOT))).toContain(fixturePage);
  });

  it("keep the service desk's dist folder, whose pages live at that address, and skip every other dist folder", () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    try {
      // The nested dist page shows that the exception goes by exact path: a dist folder inside the
      // kept one is skipped again.
      for (const page of [
        'web-subscriber/packages/fodu/dist/queue.html',
        'web-subscriber/packages/fodu/dist/nested/dist/other.html',
        'web-subscriber/packages/appr/dist/built.html',
        'web-subscriber/dist/host.html',
      ]) {
        mkdirSync(dirname(join(root, page)), { recursive: true });
        writeFileSync(join(root, page), '<!doctype html>');
      }
      // The temporary root lacks the other page roots and chart.html, so this also shows that
      // missing ones are passed over without an error.
      expect(Object.keys(pageInputs(root))).toEqual(['web-subscriber/packages/fodu/dist/queue']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
    // The made-up tree proves the rule; these two lines prove that the real pages are there and
    // reach the build.
    expect(Object.keys(pageInputs(ROOT))).toContain('web-subscriber/packages/fodu/dist/queue');
    expect(Object.keys(pageInputs(ROOT))).toContain('web-subscriber/packages/fodu/dist/queue-filter');
  });
});
