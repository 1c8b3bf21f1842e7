/*
 * Checks how a map of package manifests becomes the launcher's list of icons. One call to
 * visibleIcons covers filtering, ordering, label choice and the four ways an icon can open, with a
 * small set standing for the pages that are built. The whole result is compared, so an extra icon,
 * a changed order or a stray form fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { PackageManifest } from '#zorv/manifest.ts';
import { visibleIcons } from './visibleIcons.ts';

describe('launcher icons', () => {
  it('shows visible packages only, by icon title, then description, then alias; available when built', () => {
    // The extras are spread last, so a case that names its own aliases replaces the default X.
    const m = (extra: Partial<PackageManifest>): PackageManifest => ({ aliases: [{ alias: 'X' }], ...extra });
    // Entries are package and page joined by a slash, as the callback below builds them. The
    // packages rofz and ord are left out on purpose and come back unavailable.
    const built = new Set(['ship/index.html', 'wemt/index.html', 'zz/index.html']);
    const icons = visibleIcons(
      new Map([
        ['zz', m({ visible: true, aliases: [{ alias: 'ZZ' }] })],
        ['ship', m({ visible: true, description: 'Shipments', aliases: [{ alias: 'SHIP' }] })],
        [
          'rofz',
          m({
            visible: true,
            description: 'BETA - ROFI',
            iconTitle: 'Return to Office (Beta)',
            aliases: [{ alias: 'ROFZ' }],
          }),
        ],
        ['goal', m({ visible: false, description: 'DUPO' })],
        ['eco', m({ description: 'Eco Calendar' })],
        // a command that needs arguments asks for them
        ['wemt', m({ visible: true, aliases: [{ alias: 'WEMT', commandPatterns: ['^WEMT\\s+\\d+$'] }] })],
        // arguments asked of a package this build has no page for: unavailable still
        ['ord', m({ visible: true, aliases: [{ alias: 'ORD', commandPatterns: ['^ORD\\s+\\d+$'] }] })],
      ]),
      (pkg, page) => built.has(`${pkg}/${page}`),
    );
    const ship = 'SHIP <dispatch> <ticket type> <ticket> <sales doc> <doc type>';
    // The input starts with zz, yet the result runs from ord to zz, which shows the sort by
    // package id. The bare WEMT does not fit its pattern, but the pattern's page is built, so it
    // prompts.
    expect(icons).toEqual([
      { id: 'ord', label: 'ORD', command: 'ORD', isAvailable: false, opens: 'unavailable' },
      {
        id: 'rofz',
        label: 'Return to Office (Beta)',
        command: 'ROFZ',
        isAvailable: false,
        opens: 'unavailable',
      },
      // the bare command opens a page that can only refuse: the icon says what it needs
      { id: 'ship', label: 'Shipments', command: 'SHIP', isAvailable: true, opens: 'explain', form: ship },
      {
        id: 'wemt',
        label: 'WEMT',
        command: 'WEMT',
        isAvailable: true,
        opens: 'prompt',
        form: 'WEMT <ticket>',
      },
      { id: 'zz', label: 'ZZ', command: 'ZZ', isAvailable: true, opens: 'run' },
    ]);
  });
});
