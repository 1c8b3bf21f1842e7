import { describe, expect, it } from 'vitest';
import { UiType } from './core/tables.ts';

describe('the two builds', () => {
  it('a page that loads the core build and then the superset build runs on the superset build alone', async () => {
    const { orvi: core } = await import('./orvi-ui-core/orvi-ui-core.ts');
    expect(window.orvi).toBe(core);
    expect(core.build).toBe('core');
    expect(Object.keys(core.ServiceId)).toHaveLength(7);
    expect('gaxtrolvine' in core.ServiceId).toBe(false);
    expect('zorvAlert' in core.Utils).toBe(false);
    for (const group of ['navigation', 'store', 'utils', 'dialogs', 'transport', 'init', 'handlers'])
      expect(group in core).toBe(false);
    const pellApp = window.PellApp;
    expect(typeof pellApp?.pop).toBe('function');
    core.MasterElementList.set(core.ImplHelper.generateUniqueId(), {
      published: false,
      type: UiType.Label,
      obj: {},
    });

    await import('./orvi-ui-core/orvi-ui-frame.ts');
    expect(typeof core.UiFrame).toBe('function');
    expect('clearZorvToolbarIcons' in new core.UiPage()).toBe(false);
    expect('setZorvSelectedComboAltIndex' in core.UiAccessors).toBe(false);

    const { orvi: superset } = await import('./orvi-ui-dom/orvi-ui-dom.ts');
    expect(window.orvi).toBe(superset);
    // form scripts attach to the build loaded last, whichever loaded first
    await import('./orvi-ui-core/orvi-ui-line.ts');
    expect([typeof superset.UiFrame, typeof superset.UiLine, core.UiLine]).toEqual([
      'function',
      'function',
      undefined,
    ]);
    expect(typeof new superset.UiPage().clearZorvToolbarIcons).toBe('function');
    expect(typeof superset.UiAccessors.setZorvSelectedComboAltIndex).toBe('function');
    expect(superset.build).toBe('superset');
    expect(superset.ServiceId.gaxtrolvine).toBe(385);
    expect(typeof superset.Utils.zorvAlert).toBe('function');
    expect(typeof superset.store.save).toBe('function');
    expect(superset.MasterElementList.size).toBe(0);
    expect(superset.ImplHelper.generateUniqueId()).toBe(1);
    // the legacy host objects belong to the page, not to a build
    expect(window.PellApp).toBe(pellApp);
  });

  it('both builds share the tables', async () => {
    const { orvi } = await import('./orvi-ui-dom/orvi-ui-dom.ts');
    expect(orvi.Color).toMatchObject({
      Amber: '#F09000',
      ClickableBlue: '#2175F7',
      ListItemBackground: '#1f1f1f',
    });
    expect(orvi.UiType).toMatchObject({ Label: 1, Frame: 15, ComboAltNew: 18 });
    expect(orvi.Align.Center).toBe('center');
    expect(orvi.Service.QIR_REQUEST_RCODE).toEqual({ SUCCESS: 0, FAILURE: -1 });
    expect(orvi.Utils.CONFIRM_RESPONSE).toEqual({ SUCCESS: 0, FAILURE: 1 });
  });
});
