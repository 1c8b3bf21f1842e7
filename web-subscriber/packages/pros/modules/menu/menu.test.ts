/*
 * Checks which command lines open which page of the prospects package, and what the menu rows show
 * and do. The command tests match lines against the real manifests. The menu tests draw the menu
 * through `mainEntry` with mocked container calls, then click rows and read the recorded calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadManifests, type PackageManifest } from '#zorv/manifest.ts';
import { matchCommand } from '#zorv/host/commands.ts';
import { setDevelopmentMode } from '#packages/si-shared/js/developmentMode.ts';
import { mainEntry } from './menuMain.ts';
import type { MenuEnv } from './menu.ts';

/**
 * The cast keeps both views of the object: the menu accepts it as its environment, and the tests
 * can still read the mocks' calls.
 */
function fakeEnv() {
  const env = {
    zorv: { init: { setTitle: vi.fn() }, navigation: { runCommand: vi.fn() } },
    sysconfig: { pushPage: vi.fn() },
  };
  return env as typeof env & MenuEnv;
}

/**
 * The mode is set before the menu is drawn because the rows depend on it. The body is replaced, so
 * a second menu in the same test starts from an empty page.
 */
function openMenu(isDevelopment: boolean) {
  setDevelopmentMode(isDevelopment);
  document.body.innerHTML = '<div class="pros-body-content"></div>';
  const env = fakeEnv();
  mainEntry(env);
  const rows = [...document.querySelectorAll<HTMLElement>('.pros-menu-item')];
  return { env, rows, names: rows.map((r) => r.textContent) };
}

// The mode outlives a single menu, so it is put back to null after each test.
afterEach(() => setDevelopmentMode(null));

describe('prospects manifest', () => {
  let manifests: Map<string, PackageManifest>;
  beforeAll(async () => {
    manifests = await loadManifests();
  });

  // An undefined page means only that the line must not lead to this package; a match in another
  // package, or none, passes.
  it.each([
    ['PROS', 'index.html'],
    ['PROS 3 12 4', 'contact-detail.html'],
    ['PROS C 12 4', 'contact-detail.html'],
    ['PROS N 12 3', 'callnote-view.html'],
    ['PROS 2 12', 'prospect-detail.html'],
    ['PROS 2', undefined],
    ['PROS3', undefined],
    ['PROS X', undefined],
    ['PROS 3 12', undefined],
  ])('%j opens %s', (line, page) => {
    const m = matchCommand(line, manifests);
    if (page === undefined) expect(m?.packageName).not.toBe('pros');
    else expect(m).toMatchObject({ packageName: 'pros', page });
  });
});

describe('prospects menu', () => {
  it('has four rows on a phone and nine in development mode, the second reading "GOAL(debug)"', () => {
    const phone = openMenu(false);
    expect(phone.names).toEqual(['Search contacts', 'GOAL', 'Company lookup', 'Player workflow']);
    expect(phone.env.zorv.init.setTitle).toHaveBeenCalledWith('PROS');
    const desk = openMenu(true);
    expect(desk.names).toEqual([
      'Search contacts',
      'GOAL(debug)',
      'Company lookup',
      'Player workflow',
      'Recent contacts(debug)',
      'Contact detail(debug)',
      'Prospect detail(debug)',
      'Appt(debug)',
      'Autocomplete(debug)',
    ]);
  });

  it('"Search contacts" only runs "PROS3"; the others push, the guide through its pilot feature', () => {
    const { env, rows } = openMenu(true);
    rows[0].click();
    expect(env.zorv.navigation.runCommand).toHaveBeenCalledWith('PROS3');
    expect(env.sysconfig.pushPage).not.toHaveBeenCalled();
    // Rows 1, 2, 3 and 8 of the nine are clicked; the pop callback, the third argument, is left
    // out of the comparison.
    for (const i of [1, 2, 3, 8]) rows[i].click();
    const pushes = env.sysconfig.pushPage.mock.calls.map(([page, data, , feature]) => [page, data, feature]);
    expect(pushes).toEqual([
      ['../goal/index.html', {}, undefined],
      ['pros2.html', {}, undefined],
      ['../pros/cheatsheet.html', {}, '_$$cheatsheet'],
      [
        '../pros/autocomplete.html',
        expect.objectContaining({ context: 'VTN_SALES_REPS', query: 'smith' }),
        undefined,
      ],
    ]);
    // Still the single call from "Search contacts", so in development mode the GOAL row pushes its
    // page and runs no command.
    expect(env.zorv.navigation.runCommand).toHaveBeenCalledTimes(1);
  });
});
