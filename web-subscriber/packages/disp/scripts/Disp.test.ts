/*
 * Checks the model's client info, its cache clearing and its button colours. The store and colour
 * tests spy on the `orvi` namespace the model runs on, and compare the calls made rather than any
 * stored value or drawn element.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();

describe('Disp model', () => {
  it('builds the client-info block in order, with the user agent', () => {
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(t.Disp.clientInfo())).toEqual([
      ['AppName', 'DISP'],
      ['AppVersion', '3.0.0.0'],
      ['SoftwareVersion', 'Could not find userAgent'],
    ]);
  });

  it('clears the fourteen page-to-page keys in order, waiting for none', async () => {
    const save = vi.spyOn(t.orvi.store, 'save');
    t.Disp.clearCacheValues();
    // Nothing is awaited before this check, so all saves must already be issued; a completion
    // callback passed to `save` would show as a third argument and fail.
    expect(save.mock.calls).toEqual(
      [
        'DISP.selectedRtrIdx',
        'DISP.rtrList',
        'DISP.selectedUserIdx',
        'DISP.userList',
        'DISP.selectedTrmlIdx',
        'DISP.trmlList',
        'DISP.etaCombo',
        'DISP.courierCombo',
        'DISP.savedBrowseItem',
        'DISP.primaryContactCombo',
        'DISP.backupContactCombo',
        'DispCache.pellCacheSearchModeSave',
        'DispCache.pellCacheSearchSvcCoValueSave',
        'DispCache.pellCacheSearchFieldValueSave',
      ].map((key) => [key, null]),
    );
  });

  it('walks every key of DispCache, nested tables in their order, then calls back', () => {
    const save = vi.spyOn(t.orvi.store, 'save');
    // Counted inside the callback, which proves all saves precede it: 32 top-level keys and the
    // two nested in `CustomFields`.
    const done = vi.fn(() => expect(save).toHaveBeenCalledTimes(34));
    t.Disp.intialFetch(done);
    expect(done).toHaveBeenCalledOnce();
    const keys = save.mock.calls.map((c) => c[0]);
    // Index 27 is the last key before the nested table, so this slice shows its two keys saved in
    // place, ahead of `CustomLines`.
    expect(keys.slice(27, 31)).toEqual([
      'Disp.resolveActionSuccessful',
      DispCache.CustomFields.defaultFields,
      DispCache.CustomFields.customObject,
      'DispCache.CustomLines',
    ]);
    expect(new Set(save.mock.calls.map((c) => c[1]))).toEqual(new Set([null]));
  });

  it('colours clicked and unclicked elements as buttons', () => {
    // The stub does nothing, so the ids need no elements behind them.
    const colour = vi
      .spyOn(t.orvi.UiAccessors, 'setElementBackgroundColor')
      .mockImplementation(() => undefined);
    // One side is a single id and the other a list, covering both accepted forms.
    t.Disp.toggleButtonColors(3, [4, 5]);
    expect(colour.mock.calls).toEqual([
      [3, '#2175F7'],
      [4, '#666666'],
      [5, '#666666'],
    ]);
  });
});
