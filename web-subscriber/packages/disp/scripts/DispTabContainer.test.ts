/*
 * Exercises the ticket's tab page from outside: a case opens it on a stored tab id, taps drawer
 * rows or title-bar items, then checks the names of the requests sent, the title-bar items and the
 * stored values. The page picks its tab from the store, so the stored id decides the first
 * request. Sent names accumulate in order, which lets a case tell the opening load from the one a
 * tap caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispTabContainer } from './DispTabContainer.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { demoTicket, drawerTexts, openTab, tapItem, tapRow, titleBarItems } from './tabs/tabPage.testkit.ts';

const t = useDispTestPage();

const REQUEST_OF_TAB: Record<number, string | undefined> = {
  0: 'dispRecordRequest',
  1: 'getUuidTrmlList',
  2: 'ediGetUserTabRequest',
  3: 'ediGetTrmlTabRequest',
  4: 'ediGetRtrTabRequest',
  5: 'ZrxInfo',
  6: 'ediGetAssocWorkTabRequest',
  7: 'ediGetHardwareTabRequest',
};

describe('tab page entry', () => {
  it.each(Object.entries(REQUEST_OF_TAB))('stored tab %s draws its tab', async (tabId, request) => {
    // Object.entries yields text keys, and chooseTab compares strictly, so the id must be a number
    // again or nothing would be drawn.
    await openTab(t, 47, Number(tabId));
    expect(t.sentNames()).toEqual(request ? [request] : []);
    // the swap form of a ticket without SAP numbers draws no items of its own
    expect(titleBarItems(t)).toEqual(Number(tabId) === 5 ? [] : ['ADD', 'LIST']);
  });

  it('goes by the stored tab, not the pushed one', async () => {
    await t.preset({ [DispCache.pellCacheCurrentTabIdx]: 7 });
    // The pushed tabId 0 competes with the stored 7; start reads only the ticket and its number
    // from the push data.
    new DispTabContainer(t.env).start({ tabId: 0, dispNum: 123, ticket: demoTicket(123) });
    await t.settle();
    expect(t.sentNames()).toEqual(['ediGetHardwareTabRequest']);
  });

  it.each([
    ['missing', null],
    ['unknown', 9],
    ['a text', '0'],
  ])('a %s stored tab draws nothing', async (_title, tabId) => {
    await openTab(t, 123, tabId);
    expect(t.sentNames()).toEqual([]);
    expect(t.content().textContent).toBe('');
    expect(titleBarItems(t)).toEqual([]);
  });

  it("removes the page's own loading placeholder only", async () => {
    const own = document.createElement('div');
    own.className = 'disp-loading';
    own.textContent = 'loading';
    // This text also contains "loading", so only the missing placeholder class keeps the element
    // on the page.
    const other = document.createElement('p');
    other.textContent = 'Reloading policy';
    document.body.append(own, other);
    await openTab(t, 123, null);
    expect(own.isConnected).toBe(false);
    expect(other.isConnected).toBe(true);
  });
});

describe('tab drawer', () => {
  it.each([
    [
      'all three flags',
      47,
      [
        'Resolve/Time',
        'Edit User/TRML',
        'User/GURF',
        'TRML',
        'RTR',
        'Manage Shipment',
        'Assoc. Work',
        'Hardware',
      ],
    ],
    [
      'no router flag',
      123,
      ['Resolve/Time', 'Edit User/TRML', 'User/GURF', 'TRML', 'Manage Shipment', 'Assoc. Work', 'Hardware'],
    ],
    [
      'no user and no terminal flag',
      20417,
      ['Resolve/Time', 'Edit User/TRML', 'GURF', 'Manage Shipment', 'Assoc. Work', 'Hardware'],
    ],
  ])('rows with %s', async (_title, ediNum, rows) => {
    // The drawer is built while a tab is drawn, so a valid tab has to be opened before its rows
    // can be read.
    await openTab(t, ediNum, 7);
    expect(drawerTexts()).toEqual(['DISP Info Tabs', ...rows]);
  });

  it('the menu item opens and closes the drawer', async () => {
    await openTab(t, 123, 7);
    const menu = document.getElementById('menu')!;
    await tapItem(t, 'LIST');
    expect(menu.className).toMatch(/open/);
    await tapItem(t, 'LIST');
    expect(menu.className).not.toMatch(/open/);
  });

  it.each([
    ['Resolve/Time', 0, [1, 2]],
    ['Hardware', 7, null],
    ['Edit User/TRML', 1, null],
  ])('"%s" saves its tab; every row but Resolve/Time clears the selections', async (row, tabId, kept) => {
    await openTab(t, 123, 6);
    // Set after the opening load, so the tapped row alone decides whether the list survives: tab 0
    // skips the clearing, while 7 and 1 empty it to null.
    await t.preset({ [DispCache.pellCacheUserList]: [1, 2] });
    await tapRow(t, row);
    expect(await t.stored(DispCache.pellCacheCurrentTabIdx)).toBe(tabId);
    expect(await t.stored(DispCache.pellCacheUserList)).toEqual(kept);
    expect(t.sentNames()).toEqual([REQUEST_OF_TAB[6], REQUEST_OF_TAB[tabId]]);
  });

  it('every drawing leaves one add and one menu item', async () => {
    await openTab(t, 47, 6);
    // Each drawing first clears the earlier items; without that, the second row tapped would
    // already leave four.
    for (const row of ['Hardware', 'RTR', 'Assoc. Work', 'Resolve/Time', 'User/GURF']) {
      await tapRow(t, row);
      expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
    }
  });

  it('"GURF" runs the unit-maintenance command and saves no tab', async () => {
    await openTab(t, 20417, 6);
    const run = vi.spyOn(t.orvi.navigation, 'runCommand');
    await tapRow(t, 'GURF');
    expect(run).toHaveBeenCalledWith('GURF');
    // A command row returns before the store is touched, so the tab opened first, 6, stays stored.
    expect(await t.stored(DispCache.pellCacheCurrentTabIdx)).toBe(6);
  });

  it('the add item pushes the note page; its return draws the tab stored then', async () => {
    await openTab(t, 123, 6);
    await tapItem(t, 'ADD');
    expect(t.pushes().at(-1)).toEqual({ webpage: 'addNotes.html', data: { dispNumber: 123 } });
    // Changed while the note page is on top: the return handler reads the store only when it runs,
    // so it draws 7, not the 6 shown before.
    await t.preset({ [DispCache.pellCacheCurrentTabIdx]: 7 });
    await t.coverAndReturn();
    expect(t.sentNames().at(-1)).toBe('ediGetHardwareTabRequest');
    expect(titleBarItems(t)).toEqual(['ADD', 'LIST']);
  });
});
