import { describe, expect, it } from 'vitest';
import type { PackageManifest } from '#zorv/manifest.ts';
import { visibleIcons } from './visibleIcons.ts';

describe('launcher icons', () => {
  it('shows visible packages only, by icon title, then description, then alias; available when built', () => {
    const m = (extra: Partial<PackageManifest>): PackageManifest => ({ aliases: [{ alias: 'X' }], ...extra });
    const built = new Set(['ship/index.html', 'wemt/index.html']);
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
        // a command that needs arguments opens nothing from its icon
        ['wemt', m({ visible: true, aliases: [{ alias: 'WEMT', commandPatterns: ['^WEMT\\s+\\d+$'] }] })],
      ]),
      (pkg, page) => built.has(`${pkg}/${page}`),
    );
    expect(icons).toEqual([
      { id: 'rofz', label: 'Return to Office (Beta)', command: 'ROFZ', isAvailable: false },
      { id: 'ship', label: 'Shipments', command: 'SHIP', isAvailable: true },
      { id: 'wemt', label: 'WEMT', command: 'WEMT', isAvailable: false },
      { id: 'zz', label: 'ZZ', command: 'ZZ', isAvailable: false },
    ]);
  });
});
