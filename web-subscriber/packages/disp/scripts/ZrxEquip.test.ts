/*
 * Checks the add-equipment page in two layers: first the plain functions that build an item or
 * refuse it, then the page that feeds them from its controls. The page tests open it with push
 * data, pick a kind, fill in the fields and press a button. The outcome is read from the stored
 * item, the dialogs and the pops, since an accepted item is saved first and the page pops after
 * that. Choosing a kind redraws the whole screen, so controls are looked up again after each
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { EQUIP_IDS, kindsFor, routerItem, snItem, wunitItem, ZrxEquip } from './ZrxEquip.ts';

const t = useDispTestPage();

async function openPage(data: Record<string, unknown>) {
  const page = new ZrxEquip(t.env);
  page.start(data);
  await t.settle();
  return page;
}

/**
 * The cast hides a null result, which the tests compare against to prove that a control is not
 * drawn.
 */
const byId = <E extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as E;
/**
 * Matches the whole text, so "Add" finds the router rows but not "Add to ZRX".
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).filter(
    (b) => b.textContent === text,
  );

/**
 * Setting `value` from script fires no event, so the change is dispatched by hand to make the page
 * draw the new kind's screen.
 */
async function choose(kind: number) {
  const select = byId<HTMLSelectElement>(EQUIP_IDS.kind);
  select.value = String(kind);
  select.dispatchEvent(new Event('change'));
  await t.settle();
}
async function press(text: string, index = 0) {
  button(text)[index]!.click();
  await t.settle();
}

describe('add equipment: kinds and texts', () => {
  it.each([
    ['EDIT', ['', 'PC'], '1'],
    ['FODU', ['', 'PC', 'Keyboard', 'Flat Panel', 'W-Unit', 'Router'], '2'],
  ])('a %s ticket offers %j and opens on kind %s', async (ticket_type, texts, first) => {
    expect(kindsFor(ticket_type).map((k) => k.text)).toEqual(texts);
    await openPage({ is_local_stores: false, ticket_type, cust_num: 1 });
    expect(byId<HTMLSelectElement>(EQUIP_IDS.kind).value).toBe(first);
    expect(byId(EQUIP_IDS.originalSn)).not.toBeNull();
  });

  // An undefined new serial means none was asked for; the text then ends in a space, as in "Router
  // R-1 ". Type 1 reads "Non-Standard" and type 0 "Standard".
  it.each([
    ['a PC without local stores', snItem(1, 'PC', 'A1', undefined, 1), '1040', 'PC Non-Standard A1 '],
    [
      'a flat panel under local stores',
      snItem(3, 'Flat Panel', 'A1', 'B2', 0),
      '1000',
      'Flat Panel Standard A1 B2',
    ],
    ['a keyboard', snItem(2, 'Keyboard', 'K', undefined, 0), '1030', 'Keyboard Standard K '],
    ['a W-Unit count, shown twice', wunitItem('3', false), 'WUNIT', '3 W-Unit Replacement(s) 3'],
    ['a router without local stores', routerItem('R-1', undefined), '1050', 'Router R-1 '],
    ['a router under local stores', routerItem('R-1', 'N-1'), '1050', 'Router R-1 N-1'],
  ])('%s', (_title, item, materialCode, text) => {
    expect([item?.materialCode, item?.textToDisplay]).toEqual([materialCode, text]);
  });

  // An empty new serial is refused, whereas an undefined one is accepted. A W-Unit count must be a
  // number that is at least 1 once its fraction is cut off.
  it.each([
    ['an empty original serial', snItem(1, 'PC', '', undefined, 0)],
    ['an empty new serial', snItem(1, 'PC', 'A', '', 0)],
    ['a router with an empty new serial', routerItem('R', '')],
    ['W-Units: 0', wunitItem('0', false)],
    ['W-Units: -1', wunitItem('-1', false)],
    ['W-Units: empty', wunitItem('', false)],
    ['W-Units: not a number', wunitItem('x', false)],
  ])('refused: %s', (_title, item) => {
    expect(item).toBeUndefined();
  });
});

describe('add equipment page', () => {
  // A ticket other than "EDIT" opens on kind 2, the keyboard, hence code 1030. Without a type
  // drop-down the type stays at standard, 0. The refusal only shows an alert, so the original
  // serial is still in its field for the second press.
  it('under local stores the serial screen asks for a new serial and no type', async () => {
    await openPage({ is_local_stores: true, ticket_type: 'FODU', cust_num: 1 });
    expect([byId(EQUIP_IDS.newSn) !== null, byId(EQUIP_IDS.type) !== null]).toEqual([true, false]);
    byId(EQUIP_IDS.originalSn).value = 'K-1';
    await press('Add to ZRX');
    expect(t.page.dialogMessages()).toEqual(['Please enter a valid S/N']);
    await t.page.press('negative');
    byId(EQUIP_IDS.newSn).value = 'K-2';
    await press('Add to ZRX');
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toEqual({
      equipmentType: 2,
      materialCode: '1030',
      materialDescription: 'Keyboard',
      originalSn: 'K-1',
      type: 0,
      newSn: 'K-2',
      textToDisplay: 'Keyboard Standard K-1 K-2',
    });
    expect(t.page.pops()).toHaveLength(1);
  });

  // The type does not affect the material code: a flat panel is 1000 with either. Kind 0 draws no
  // entry screen, and the remaining drop-down is neither an input nor a button.
  it('the type chosen goes with the item; the empty kind leaves the drop-down alone', async () => {
    await openPage({ is_local_stores: false, ticket_type: 'FODU', cust_num: 1 });
    await choose(3);
    const type = byId<HTMLSelectElement>(EQUIP_IDS.type);
    type.value = '1';
    type.dispatchEvent(new Event('change'));
    byId(EQUIP_IDS.originalSn).value = 'FP-9';
    await press('Add to ZRX');
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toMatchObject({
      type: 1,
      materialCode: '1000',
    });
    await choose(0);
    expect(document.querySelectorAll('#content input, #content button')).toHaveLength(0);
  });

  // A count of 1 is handed back at once, while 3 waits for the confirmation. The stored count is
  // the text as entered, not a number.
  it.each([
    ['1', []],
    ['3', ['Are you sure you want to add more than one W-Unit?']],
  ])('%s W-Unit(s): the question only above one, answered "OK"', async (count, asked) => {
    await openPage({ is_local_stores: false, ticket_type: 'FODU', cust_num: 1 });
    await choose(4);
    byId(EQUIP_IDS.numWunits).value = count;
    await press('Add to ZRX');
    expect(t.page.dialogMessages()).toEqual(asked);
    if (asked.length) await t.page.press('positive');
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toMatchObject({ numWunit: count });
    expect(t.page.pops()).toHaveLength(1);
  });

  // Only the confirming button hands the item back; another answer leaves store and page as they
  // were.
  it('"Close" on the W-Unit question stays and stores nothing', async () => {
    await openPage({ is_local_stores: false, ticket_type: 'FODU', cust_num: 1 });
    await choose(4);
    byId(EQUIP_IDS.numWunits).value = '2';
    await press('Add to ZRX');
    await t.page.press('negative');
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toBeNull();
    expect(t.page.pops()).toEqual([]);
  });

  // Each row's button holds the serial of its own router, so index 1 must give the second one. The
  // upper-case field names are those the service request uses.
  it('routers: "Add" on the second row hands back its serial', async () => {
    await openPage({ is_local_stores: false, ticket_type: 'FODU', cust_num: 700321 });
    await choose(5);
    expect(t.sent('ZrxRouterList').at(-1)).toEqual({
      ZrxRouterList: { CustomerNumber: 700321, UpdUuid: 0, ClientInfo: t.Disp.clientInfo() },
    });
    expect(button('Add')).toHaveLength(3);
    await press('Add', 1);
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toMatchObject({ originalSn: 'RTR-32102' });
  });

  // The new serial field and the heading are drawn before the rows and do not depend on them. The
  // three heading labels follow each other without a space, which gives "S/NTypeID".
  it('a customer without routers gets the heading alone; under local stores the new serial too', async () => {
    await openPage({ is_local_stores: true, ticket_type: 'FODU', cust_num: 700322 });
    await choose(5);
    expect(button('Add')).toHaveLength(0);
    expect(byId(EQUIP_IDS.newSn)).not.toBeNull();
    expect(t.content().textContent).toContain('S/NTypeID');
  });

  // Without a list there is nothing to choose on this screen, so both alerts close the page once
  // dismissed, unlike a refused serial or count, which leaves it open.
  it.each([
    ['a failure', 720471, 'Router inventory is unavailable for customer 720471'],
    ['neither branch', 720500, 'Error in service call'],
  ])('a router list with %s pops after its message', async (_title, cust_num, message) => {
    await openPage({ is_local_stores: false, ticket_type: 'FODU', cust_num });
    await choose(5);
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
