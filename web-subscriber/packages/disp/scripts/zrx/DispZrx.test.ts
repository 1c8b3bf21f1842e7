/*
 * Opens the equipment swap form on a demo dispatch and checks its loading, the local-stores
 * choice, the ship-to address rule and the item list. Items reach the form through `handBack`, and
 * the tests compare the rows on screen with the list in the store, because the form keeps no list
 * of its own. Values that a first drawing must find are given to `openForm`; `t.preset` changes
 * the store afterwards, under a form already drawn.
 */
import { describe, expect, it } from 'vitest';
import { DispCache } from '../DispCache.ts';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { contentButton, tap } from '../tabs/tabPage.testkit.ts';
import { ZrxKeys } from './zrxTables.ts';
import { control, handBack, itemRows, openForm, pc, set, wunits } from './zrxForm.testkit.ts';

const t = useDispTestPage();

const GRAY = 'rgb(144, 144, 144)';
const AMBER = 'rgb(240, 144, 0)';
/**
 * Wraps a response in the two outer members of the reply, so that a test states only the `Success`
 * or `Failure` part.
 */
const zrxInfo = (response: unknown) => ({ reply: { ZrxInfo: { ZrxInfoResponse: response } } });
/**
 * The head is the second row element in document order, so a row added above it would shift this
 * index.
 */
const headRow = () =>
  Array.from(document.querySelectorAll('#content [id^="row_"]')[1]!.children, (c) => c.textContent);

describe('swap form loading', () => {
  it('asks for the dispatch and draws the head and the entry form prefilled', async () => {
    await openForm(t);
    expect(t.sent('ZrxInfo')).toEqual([
      { ZrxInfo: { EdiNumber: 321, UpdUuid: 0, ClientInfo: t.Disp.clientInfo() } },
    ]);
    // The first pair is the fixed label with the dispatch number, the second the ticket type and
    // number of the reply; for this ticket they read the same.
    expect(headRow()).toEqual(['DISP', '321', 'DISP', '321']);
    expect(control('custName').value).toBe('Jo Lindahl');
    expect(control('custEmail').value).toBe('jo.lindahl@larkspur.example');
    expect(control('shipToAddress').value).toBe('425 Lexington Ave, Floor 18\nNew York, NY 10001');
    // Locked from the start, because special handling begins at "None".
    expect(control('shipToAddress').disabled).toBe(true);
    expect(control<HTMLSelectElement>('reason').selectedOptions[0]!.text).toBe('Equipment Failure');
    expect(control<HTMLSelectElement>('reason').options).toHaveLength(12);
    expect(Array.from(document.querySelectorAll('#content button'), (b) => b.textContent)).toEqual([
      'Add Equipment',
      'Submit',
    ]);
  });

  it.each([
    [
      'an existing request with its confirmation',
      { TicketType: 'FODU', TicketNumber: 5, ConfirmationNote: 'Confirmed', RequestNote: 'Asked' },
      ['Confirmed', 'Asked'],
    ],
    [
      'an existing request without confirmation',
      { TicketType: 'FODU', TicketNumber: 5, ConfirmationNote: '', RequestNote: 'Asked' },
      ['Asked'],
    ],
  ])('%s shows only the head and the notes', async (_title, ExistingRecord, notes) => {
    t.can('ZrxInfo', zrxInfo({ Success: { ExistingRecord } }));
    await openForm(t);
    expect(headRow()).toEqual(['DISP', '321', 'FODU', '5']);
    expect(document.querySelectorAll('#content input, #content select, #content button')).toHaveLength(0);
    // The notes are joined without a separator, as `textContent` does, so this also checks that
    // the confirmation comes before the request.
    expect(t.content().textContent).toContain(notes.join(''));
  });

  it('a project ticket shows only "DISP" and the number in the head', async () => {
    // The record has no `TicketNumber`: any other type would throw for that, "EDIT" does not need
    // one.
    t.can(
      'ZrxInfo',
      zrxInfo({ Success: { CustomerInfo: { TicketType: 'EDIT', CustomerName: 'Lakeside' } } }),
    );
    await openForm(t);
    expect(headRow()).toEqual(['DISP', '321']);
  });

  // The cases cover a refusal by the back end, replies of the wrong shape, errors thrown while a
  // reply is handled, and a request that got no reply. In each, the page pops after the message is
  // dismissed.
  it.each([
    ['a failure', zrxInfo({ Failure: { Message: 'Closed for swaps' } }), 'Closed for swaps'],
    ['neither branch', zrxInfo({}), 'Error in service call'],
    ['a success with no record', zrxInfo({ Success: {} }), 'Unexpected response'],
    ['no response member', { reply: { ZrxInfo: {} } }, /^Uncaught error handling response: /],
    [
      'a new request without its customer name',
      zrxInfo({ Success: { CustomerInfo: { TicketType: 'X', TicketNumber: 1 } } }),
      /CustomerName/,
    ],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('%s closes the tab page after its message', async (_title, canned, message) => {
    t.can('ZrxInfo', canned);
    await openForm(t);
    expect(t.page.dialogMessages()).toEqual([expect.stringMatching(message)]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});

describe('local stores', () => {
  it('first use starts with "No", disabled plants and day, and stores 0', async () => {
    // A null under the key stands for a user who has never made the choice.
    await openForm(t, 321, { [ZrxKeys.localStores]: null });
    expect(control<HTMLSelectElement>('localStores').value).toBe('0');
    expect([control('inboundPlant').disabled, control('outboundPlant').disabled]).toEqual([true, true]);
    expect(control<HTMLSelectElement>('deliveryDay').disabled).toBe(true);
    expect([control('inboundPlantLabel').style.color, control('deliveryDayLabel').style.color]).toEqual([
      GRAY,
      GRAY,
    ]);
    // Drawing the form applies the initial choice through the change handler, which also saves it.
    expect(await t.stored(ZrxKeys.localStores)).toBe(0);
  });

  it('a stored "Yes" brings back the plants and "Same Day"', async () => {
    await openForm(t, 321, {
      [ZrxKeys.localStores]: 1,
      [ZrxKeys.inboundPlant]: 'US10',
      [ZrxKeys.outboundPlant]: null,
    });
    // The outbound plant is stored as null, so its entry stays empty while the inbound one is
    // filled.
    expect(control<HTMLSelectElement>('localStores').value).toBe('1');
    expect([control('inboundPlant').value, control('outboundPlant').value]).toEqual(['US10', '']);
    expect(control('inboundPlant').style.backgroundColor).toBe(AMBER);
    expect(control<HTMLSelectElement>('deliveryDay').value).toBe('1');
  });

  it('each change empties the list on screen and in the store, and is stored', async () => {
    const form = await openForm(t);
    await handBack(t, pc('SN1'));
    expect(itemRows()).toEqual(['PC Standard SN1 ']);
    // Stored after the form was drawn: the plants are fetched at each change to "Yes", so this
    // value must still appear.
    await t.preset({ [ZrxKeys.inboundPlant]: 'GB20' });
    await set(t, 'localStores', '1');
    expect(itemRows()).toEqual([]);
    expect(await t.stored(DispCache.pellStoreZrxEquipment)).toEqual([]);
    expect(await t.stored(ZrxKeys.localStores)).toBe(1);
    expect(control('inboundPlant').value).toBe('GB20');
    // 1 is "Same Day"; going back to "No" sets the field to null.
    expect(form.zrx.deliveryDay).toBe(1);
    await set(t, 'localStores', '0');
    expect(form.zrx.deliveryDay).toBeNull();
    // the plants stay on screen, disabled
    expect([control('inboundPlant').value, control('inboundPlant').disabled]).toEqual(['GB20', true]);
    // Emptying the list clears the section that also holds the buttons, so they must have been
    // drawn again.
    expect(contentButton('Submit')).toBeDefined();
  });
});

describe('ship-to rule', () => {
  // Whether the address is locked, and its background colour.
  const address = () => [control('shipToAddress').disabled, control('shipToAddress').style.backgroundColor];

  it('one W-Unit with special handling makes the address editable; a second item restores it', async () => {
    await openForm(t);
    await handBack(t, wunits('1'));
    // One W-Unit is not enough while special handling is "None".
    expect(address()).toEqual([true, GRAY]);
    for (const choice of ['1', '2']) {
      await set(t, 'specialHandling', choice);
      expect(address()).toEqual([false, AMBER]);
    }
    // A typed address lasts only while the rule holds: the second item locks the entry and brings
    // the received address back.
    await set(t, 'shipToAddress', '1 New St');
    await handBack(t, pc('SN2'));
    expect(address()).toEqual([true, GRAY]);
    expect(control('shipToAddress').value).toBe('425 Lexington Ave, Floor 18\nNew York, NY 10001');
  });

  it('back to "None" restores the received address; "Other" alone enables the label e-mail', async () => {
    await openForm(t);
    await handBack(t, wunits('2'));
    await set(t, 'specialHandling', '1');
    expect(control('labelEmail').disabled).toBe(false);
    await set(t, 'shipToAddress', '1 New St');
    await set(t, 'specialHandling', '2');
    // Both choices allow an edited address, so moving from 1 to 2 keeps the typed text and only
    // locks the label e-mail.
    expect([control('shipToAddress').value, control('labelEmail').disabled]).toEqual(['1 New St', true]);
    await set(t, 'specialHandling', '0');
    expect(address()).toEqual([true, GRAY]);
    expect(control('shipToAddress').value).toBe('425 Lexington Ave, Floor 18\nNew York, NY 10001');
  });
});

describe('item list', () => {
  it('"Add Equipment" clears the hand-back key and pushes the page with the stored choice', async () => {
    await openForm(t, 321, { [ZrxKeys.localStores]: 1 });
    // An item left under this key would be appended on the way back, so the tap has to clear it
    // before the push.
    await t.preset({ [DispCache.pellStoreZrxEquipmentItem]: pc('OLD') });
    await tap(t, 'Add Equipment');
    expect(t.pushes()).toEqual([
      {
        webpage: 'addZrxEquipment.html',
        data: { is_local_stores: true, ticket_type: 'DISP', cust_num: 700321 },
      },
    ]);
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toBeNull();
  });

  it('a handed-back item is appended once; going back without one leaves the list', async () => {
    await openForm(t);
    await handBack(t, pc('SN1'));
    // A second return with nothing handed back: the key was cleared after the first append, so SN1
    // must not appear twice.
    await t.coverAndReturn();
    expect(itemRows()).toEqual(['PC Standard SN1 ']);
    expect(await t.stored(DispCache.pellStoreZrxEquipmentItem)).toBeNull();
    await handBack(t, pc('SN2'));
    expect(await t.stored(DispCache.pellStoreZrxEquipment)).toEqual([pc('SN1'), pc('SN2')]);
  });

  it('a removal takes out only that item and appends nothing', async () => {
    await openForm(t);
    await handBack(t, pc('SN1'));
    await handBack(t, pc('SN2'));
    // a removal reads no hand-back: an item left under the key is not appended
    await t.preset({ [DispCache.pellStoreZrxEquipmentItem]: pc('STALE') });
    // There is one "Remove" button per item, in list order, so the first belongs to SN1.
    const remove = Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).filter(
      (b) => b.textContent === 'Remove',
    );
    remove[0]!.click();
    await t.settle();
    expect(itemRows()).toEqual(['PC Standard SN2 ']);
    expect(await t.stored(DispCache.pellStoreZrxEquipment)).toEqual([pc('SN2')]);
  });

  it('a form drawn again starts on an empty list with one pair of buttons', async () => {
    const tab = await openForm(t);
    await handBack(t, pc('SN1'));
    // Draws the form a second time on the same page. Its initial local-stores step empties the
    // stored list, so SN1 is gone.
    tab.equipTab();
    await t.settle();
    expect(itemRows()).toEqual([]);
    await handBack(t, pc('SN2'));
    expect(itemRows()).toEqual(['PC Standard SN2 ']);
    // One "Remove" for the single item and one pair of buttons: nothing of the first drawing is
    // left over.
    expect(Array.from(document.querySelectorAll('#content button'), (b) => b.textContent)).toEqual([
      'Remove',
      'Add Equipment',
      'Submit',
    ]);
  });

  it('a stored value that is no list counts as empty', async () => {
    await openForm(t);
    // A string where the list should be is read as an empty list, and the next append stores a
    // proper one.
    await t.preset({ [DispCache.pellStoreZrxEquipment]: 'broken' });
    await handBack(t, pc('SN1'));
    expect(itemRows()).toEqual(['PC Standard SN1 ']);
  });
});
