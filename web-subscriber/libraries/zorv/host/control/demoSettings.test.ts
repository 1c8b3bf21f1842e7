/*
 * Tests two sets of rules in the settings store: how a preference key is decided and how the
 * layout changes. The key test builds default grants from two small manifests, then checks that a
 * value set by hand wins over a grant and that a reset brings the grant back. The layout test
 * records what a listener is told and tries values the store must refuse.
 */
import { describe, expect, it } from 'vitest';
import type { PackageManifest } from '../../manifest.ts';
import { DemoSettingsStore, defaultGrants } from './demoSettings.ts';

/**
 * One key comes from a manifest's key list and the other from a qsso record, so both ways of
 * collecting grants are run.
 */
const manifests = new Map<string, PackageManifest>([
  ['fodu', { aliases: [], pellPrefKeys: ['priv.fodu.run'] } as PackageManifest],
  ['gake', { aliases: [], qsso: { enablementKey: 'enable.gake.sso' } } as unknown as PackageManifest],
]);

describe("the demo user's default keys", () => {
  it('hold the manifests’ keys and the demo user’s own list; each can be turned off and back', () => {
    const settings = new DemoSettingsStore();
    settings.setDefaultGrants(defaultGrants(manifests));
    const keys = [
      'priv.fodu.run',
      'enable.gake.sso',
      'enable.fodu.new_landing_page',
      'priv.fodu.nilo',
      'priv.fodu.assign',
      'priv.fodu.withdraw',
      'priv.fodu.resolve',
      'enable.zorv.wkwebview',
      'enable.appt.outcode',
    ];
    // Comparing the filtered list with the full one makes a failure show which keys are missing.
    expect(keys.filter((k) => settings.hasPrivilege(k))).toEqual(keys);
    expect(settings.hasPrivilege('priv.other.thing')).toBe(false);
    expect(settings.hasPrivilege('priv.goal.kud120')).toBe(false);
    settings.setPrivileges({ 'priv.fodu.nilo': false, 'enable.fodu.new_landing_page': false });
    expect(settings.hasPrivilege('priv.fodu.nilo')).toBe(false);
    expect(settings.hasPrivilege('enable.fodu.new_landing_page')).toBe(false);
    expect(settings.hasPrivilege('priv.fodu.assign')).toBe(true);
    settings.resetPrivileges();
    expect(settings.hasPrivilege('priv.fodu.nilo')).toBe(true);
  });
});

describe('the layout setting', () => {
  it('starts full screen on the window-sized device, tells listeners, and refuses unknown values', () => {
    const settings = new DemoSettingsStore();
    expect(settings.get()).toMatchObject({ layout: 'FullScreen', deviceKind: 'auto' });
    const changes: string[] = [];
    settings.subscribe((c) => changes.push(c));
    settings.setLayout('SplitScreen', 'tablet');
    settings.setLayout('Widget');
    // The second call named no device kind, so the parameter's default kept "tablet" from the
    // first.
    expect(settings.get()).toMatchObject({ layout: 'Widget', deviceKind: 'tablet' });
    expect(changes).toEqual(['layout', 'layout']);
    // The casts get the wrong values past the type checker so that the run-time checks are
    // reached.
    expect(() => settings.setLayout('Popup' as 'Widget')).toThrow(RangeError);
    expect(() => settings.setLayout('Widget', 'watch' as 'phone')).toThrow(RangeError);
  });
});
