/*
 * Checks which pushed pages the friends check lets through and which it refuses, using the package
 * manifests that `loadManifests` really delivers. Each table row goes through one helper that
 * returns the result together with the first crash text. A passed page must leave the crash
 * callback untouched, and a refused one must give null and the exact text. The expectations
 * therefore depend on the `friends` lists in those manifests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadManifests, type PackageManifest } from '#zorv/manifest.ts';
import { validatePushedPage } from './validatePushedPage.ts';

const BASE = 'http://host.test/web-subscriber/index.html';
let manifests: Map<string, PackageManifest>;
// Loaded once, as the check only reads them. The log is muted because the check prints the
// target's friends list.
beforeAll(async () => {
  manifests = await loadManifests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function check(source: string, page: string) {
  const crash = vi.fn<(message: string) => void>();
  const result = validatePushedPage(source, page, {
    base: BASE,
    manifestOf: (id) => manifests.get(id),
    crash,
  });
  return { result, crash: crash.mock.calls[0]?.[0] };
}

const pkgPath = (id: string, page: string) => `http://host.test/web-subscriber/packages/${id}/${page}`;

describe('validatePushedPage', () => {
  // Columns: title, pushing package, page as written, package the frame runs as, address to load.
  // The last two name different packages only for the shared library page, which lies in orvilib
  // but runs as appr.
  it.each([
    ['own page', 'appr', 'index.html', 'appr', pkgPath('appr', 'index.html')],
    [
      'own page in a sub-folder',
      'test',
      'js/modules/test-lifecycle/index.html',
      'test',
      pkgPath('test', 'js/modules/test-lifecycle/index.html'),
    ],
    ['own page through dist/', 'fodu', 'dist/queue.html', 'fodu', pkgPath('fodu', 'dist/queue.html')],
    [
      'friend in upper case admits the lower-case pusher',
      'test',
      '../appt/index.html',
      'appt',
      pkgPath('appt', 'index.html'),
    ],
    [
      'sales goals may show a prospects page',
      'goal',
      '../pros/contact-detail.html',
      'pros',
      pkgPath('pros', 'contact-detail.html'),
    ],
    [
      'dispatch may show shipments',
      'disp',
      '../ship/sap_createlabels.html',
      'ship',
      pkgPath('ship', 'sap_createlabels.html'),
    ],
    ['round trip into the own folder', 'disp', '../disp/index.html', 'disp', pkgPath('disp', 'index.html')],
    [
      'shared library page runs as the pusher',
      'appr',
      '../orvilib/orvi-ui-core/pages/orvi-ui-combolist.html',
      'appr',
      pkgPath('orvilib', 'orvi-ui-core/pages/orvi-ui-combolist.html'),
    ],
  ])('passes: %s', (_title, source, page, pkg, url) => {
    const { result, crash } = check(source, page);
    expect(crash).toBeUndefined();
    // The folder is taken from the expected address: the first segment after '/packages/', so
    // 'orvilib' for the shared library row although `pkg` is 'appr'.
    expect(result).toEqual({ ok: true, folder: url.split('/packages/')[1]!.split('/')[0], pkg, url });
  });

  // The extension is tested first, on the text as written; the other rows end in '.html' and fail
  // later. '../%64isp/x.html' decodes to the folder disp and so reaches the friends check, while
  // '..%2f..%2fdisp' remains one segment whose decoded text holds slashes, so it counts as
  // outside. The full address of another site is only appended to 'packages/appr/', which leaves
  // an empty segment between its two slashes, and that is refused. '../x.html' leaves a single
  // segment, too few for a folder and a page.
  it.each([
    ['".HTML" is not ".html"', 'appr', 'index.HTML', 'CRASHED while pushing non html file index.HTML'],
    ['".htm"', 'appr', 'page.htm', 'CRASHED while pushing non html file page.htm'],
    [
      'a pusher not among the friends',
      'appr',
      '../pros/contact-detail.html',
      'CRASHED: appr is not a friend of pros',
    ],
    ['dispatch has no friends', 'ship', '../disp/index.html', 'CRASHED: ship is not a friend of disp'],
    ['"./../" still leaves the folder', 'appr', './../disp/x.html', 'CRASHED: appr is not a friend of disp'],
    ['backslashes are slashes', 'appr', '..\\disp\\x.html', 'CRASHED: appr is not a friend of disp'],
    ['encoded dots are dots', 'appr', '%2e%2e/disp/x.html', 'CRASHED: appr is not a friend of disp'],
    ['a climb after a sub-folder', 'appr', 'js/../../disp/x.html', 'CRASHED: appr is not a friend of disp'],
    ['an encoded package name', 'appr', '../%64isp/x.html', 'CRASHED: appr is not a friend of disp'],
    [
      'a package without a manifest',
      'appr',
      '../launcher/index.html',
      'CRASHED: no readable manifest for launcher',
    ],
    [
      'two climbs leave the packages',
      'goal',
      '../../pros/contact-detail.html',
      'CRASHED while pushing a page outside the packages: ../../pros/contact-detail.html',
    ],
    [
      'another site',
      'appr',
      'https://elsewhere.test/x.html',
      'CRASHED while pushing a page outside the packages: https://elsewhere.test/x.html',
    ],
    [
      'a protocol-relative address',
      'appr',
      '//elsewhere.test/x.html',
      'CRASHED while pushing a page outside the packages: //elsewhere.test/x.html',
    ],
    [
      'an encoded slash a server could decode',
      'appr',
      '..%2f..%2fdisp/x.html',
      'CRASHED while pushing a page outside the packages: ..%2f..%2fdisp/x.html',
    ],
    [
      'a page straight in packages/',
      'appr',
      '../x.html',
      'CRASHED while pushing a page outside the packages: ../x.html',
    ],
  ])('refuses: %s', (_title, source, page, text) => {
    const { result, crash } = check(source, page);
    expect(result).toBeNull();
    expect(crash).toBe(text);
  });
});
