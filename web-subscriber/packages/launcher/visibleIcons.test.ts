import { describe, expect, it } from 'vitest';
import type { PackageManifest } from '#zorv/manifest.ts';
import { visibleIcons } from './visibleIcons.ts';

describe('launcher icons', () => {
  it('shows visible packages only, by icon title, then description, then alias', () => {
    const m = (extra: Partial<PackageManifest>): PackageManifest => ({ aliases: [{ alias: 'X' }], ...extra });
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
      ]),
    );
    expect(icons).toEqual([
      { id: 'rofz', label: 'Return to Office (Beta)', command: 'ROFZ' },
      { id: 'ship', label: 'Shipments', command: 'SHIP' },
      { id: 'zz', label: 'ZZ', command: 'ZZ' },
    ]);
  });
});
