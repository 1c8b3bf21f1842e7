/*
 * Checks the boot of the older build on plain objects in place of a window, each test with freshly
 * loaded modules, because the boot hands its registry to the switches module and that choice would
 * otherwise reach the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BootWindow } from './bootOlderBuild.ts';

async function freshBoot() {
  vi.resetModules();
  return import('./bootOlderBuild.ts');
}

describe('bootOlderBuild', () => {
  it('replaces any registry, keeps a host image prefix and sets an empty $VTL', async () => {
    const { bootOlderBuild } = await freshBoot();
    const old = { GetValueByAccessor: () => 'host' };
    const win: BootWindow = { kreg: old, VtlVTImagePrefix: 'host://img/', $VTL: { stale: 1 } };
    bootOlderBuild(win);
    expect(win.kreg).not.toBe(old);
    expect(win.VtlVTImagePrefix).toBe('host://img/');
    expect(win.$VTL).toEqual({});
  });

  it('answers true for the mail switch and the default for every other key', async () => {
    const { createKreg } = await freshBoot();
    const kreg = createKreg();
    expect(kreg.GetValueByAccessor('vtit_rte_use_link_type_mail', false)).toBe(true);
    // These two keys get opposite defaults, so a registry with one fixed answer for unknown keys
    // would fail here.
    expect(kreg.GetValueByAccessor('vtit_rte_externalization_off', false)).toBe(false);
    expect(kreg.GetValueByAccessor('anything', true)).toBe(true);
  });

  it('gives library modules loaded afterwards the older build switches', async () => {
    const { bootOlderBuild } = await freshBoot();
    const win: BootWindow = {};
    bootOlderBuild(win);
    expect(win.VtlVTImagePrefix).toBe('vt://images/');
    const switches = await import('#jsvtl/jse/switches/index.ts');
    expect(switches.loadSwitches()).toMatchObject({ linkTypeMail: true, fullExternalization: true });
    // The loader hands back a function, and a global changed afterwards must show at its next
    // call, so the prefix may not be captured at load time.
    const prefix = switches.loadFlashImagePrefix();
    win.VtlVTImagePrefix = 'later://';
    expect(prefix()).toBe('later://');
  });
});
