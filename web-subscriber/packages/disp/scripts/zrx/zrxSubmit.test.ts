/*
 * Covers a swap submission at three levels: the order in which the form rules are checked, the
 * request built from the form's values, and the whole path through the form on the dispatch test
 * page. The first two call `firstBrokenRule` and `buildRmaInfo` directly on the `vals` and `ctx`
 * baselines, with each case overriding only what it needs. The last fills the real form, taps
 * Submit and reads the sent requests, dialogs and stored values. Items reach the form through the
 * store, as the add-equipment page hands them back.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from '../dispBuilders.ts';
import { DispCache } from '../DispCache.ts';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { tap } from '../tabs/tabPage.testkit.ts';
import { ZrxKeys, type ZrxItem } from './zrxTables.ts';
import { buildRmaInfo, firstBrokenRule, type ElementVals, type SubmitContext } from './zrxSubmit.ts';
import { control, handBack, itemRows, openForm, pc, set, wunits } from './zrxForm.testkit.ts';

const t = useDispTestPage();

const ADDRESS = '1 Main St\nNew York, NY';
/**
 * Form values that break no rule: local stores are off, so both plants are null. An override
 * replaces its field whole, so passing `zrxItems` drops the default PC instead of adding to it.
 */
const vals = (more: Partial<ElementVals> = {}): ElementVals => ({
  localStoresVal: false,
  inboundPlantVal: null,
  outboundPlantVal: null,
  extraKbsVal: '0',
  labelEmailVal: 'labels@firm.example',
  reasonVal: '058/024',
  deliveryNotesVal: 'Dock B',
  custNameVal: 'Jo',
  custPhoneVal: '555',
  custEmailVal: 'jo@x.example',
  custFloorVal: '7',
  shipToAddressVal: ADDRESS,
  zrxItems: [pc('SN1')],
  ...more,
});
/**
 * The received address equals the one in `vals`, so by default the address counts as unchanged and
 * special handling adds no reason. Overriding `customerInfo` replaces the whole object, which is
 * why cases spread `ctx().customerInfo` first.
 */
const ctx = (more: Partial<SubmitContext> = {}): SubmitContext => ({
  dispNumber: 321,
  customerInfo: {
    TicketType: 'DISP',
    TicketNumber: 321,
    CustomerNumber: 9,
    CustomerName: 'C',
    CustomerAddress: ADDRESS,
  },
  specialHandling: 0,
  deliveryDay: null,
  ...more,
});
/**
 * Type 0 is a standard keyboard; the cases use type 1 for a non-standard one.
 */
const keyboard = (type: number): ZrxItem => ({
  ...pc('K1', type),
  materialCode: '1030',
  materialDescription: 'Keyboard',
});
const router: ZrxItem = {
  equipmentType: 5,
  materialCode: '1050',
  materialDescription: 'Router',
  originalSn: 'R1',
  textToDisplay: 'Router R1 ',
};

describe('submit rules, in order', () => {
  // Most rows break a later rule as well, so the expected message proves the order and not just
  // the rule. With address and name both empty, for example, the address message must win. The
  // floor row also empties the notes and the items, yet the floor is reported first. The last row
  // shows that "0" extra keyboards is a valid entry and that the floor is required only under
  // local stores.
  it.each([
    ['an empty address', { shipToAddressVal: '', custNameVal: '' }, 'Ship-To Address Required'],
    ['an empty name', { custNameVal: '', custPhoneVal: '' }, 'Customer Contact Name Required'],
    ['an empty phone', { custPhoneVal: '', custEmailVal: '' }, 'Customer Contact Phone Required'],
    ['an empty e-mail', { custEmailVal: '', extraKbsVal: '' }, 'Customer Contact Email Required'],
    ['a bad e-mail', { custEmailVal: 'jo@x', extraKbsVal: '' }, 'Invalid Customer Contact E-Mail'],
    ['no extra keyboards entered', { extraKbsVal: '' }, 'Invalid number of extra keyboards coming back'],
    ['extra keyboards below 0', { extraKbsVal: '-1' }, 'Invalid number of extra keyboards coming back'],
    [
      'an empty floor under local stores',
      { localStoresVal: true, custFloorVal: '', deliveryNotesVal: '', zrxItems: [] },
      'Must provide floor for delivery',
    ],
    ['empty notes', { deliveryNotesVal: '', zrxItems: [] }, 'Notes field is required'],
    ['no items', { zrxItems: [] }, 'No Equipment Selected'],
    [
      '0 extra keyboards and no floor without local stores',
      { extraKbsVal: '0', custFloorVal: '' },
      undefined,
    ],
  ])('%s', (_title, more, message) => {
    expect(firstBrokenRule(vals(more), validateEmail)).toBe(message);
  });
});

describe('the swap request', () => {
  it('an unchanged address goes with its floor; the note holds the label e-mail and the dispatch', () => {
    const { HeaderInformation: h, SpecialHandling: s } = buildRmaInfo(vals(), ctx());
    expect(h.ShipToAddress).toBe(`${ADDRESS}\nFloor: 7`);
    expect(h.Note).toBe('labels@firm.example\n\nDISP #: 321\n');
    // The chosen reason "058/024" is split at the slash into the main and the sub reason, and the
    // description is sent beside them.
    expect([h.MainOrderReason, h.SubOrderReason, h.MainOrderReasonDescription]).toEqual([
      '058',
      '024',
      'Equipment Failure',
    ]);
    expect(s.ReasonCode).toBe('');
    expect(h.DeliveryNote).toBe(
      'Dock B\n\nCaller Information:\nCaller Name: Jo\nCaller Phone: 555\nCaller E-Mail: jo@x.example',
    );
  });

  // The received address is compared as it came, without trimming. "9 New St" therefore differs
  // from " 9 New St " and counts as changed, although only the blanks differ. Handling 1 adds
  // "Other" and 2 adds "Exp. Delvry", each after the address reason.
  it.each([
    ['an edited address with "Other"', ' 9 New St ', '9 New St', 1, 'Ship-To Address Changed\nOther'],
    [
      'a received address with blanks around it',
      ` ${ADDRESS} `,
      ADDRESS,
      2,
      'Ship-To Address Changed\nExp. Delvry',
    ],
  ])('%s counts as changed', (_title, received, sent, handling, reason) => {
    const rma = buildRmaInfo(
      vals({ shipToAddressVal: sent, zrxItems: [wunits('1')] }),
      ctx({ customerInfo: { ...ctx().customerInfo, CustomerAddress: received }, specialHandling: handling }),
    );
    // A changed address leaves the header, which then holds a fixed pointer, and goes to the end
    // of the note. The pattern's `$` requires it to be the last thing there, followed by one line
    // break.
    expect(rma.HeaderInformation.ShipToAddress).toBe('Address Changed (See Notes)');
    expect(rma.SpecialHandling.ReasonCode).toBe(reason);
    expect(rma.HeaderInformation.Note).toMatch(new RegExp(`\n\nShip-To Address: \n${sent}\n$`));
  });

  // Each reason appears once, at the place of the first item that causes it. In the third case the
  // second keyboard adds nothing after the router. A standard keyboard gives no reason, so the
  // code stays empty.
  it.each([
    ['a keyboard, then a router', [keyboard(1), router], 'Keyboard Language Requested. \nRouter selected.\n'],
    ['a router, then a keyboard', [router, keyboard(1)], 'Router selected.\nKeyboard Language Requested. \n'],
    [
      'two non-standard keyboards',
      [keyboard(1), router, keyboard(1)],
      'Keyboard Language Requested. \nRouter selected.\n',
    ],
    ['a standard keyboard', [keyboard(0)], ''],
  ])('item reasons, each once in list order: %s', (_title, zrxItems, reason) => {
    expect(buildRmaInfo(vals({ zrxItems }), ctx()).SpecialHandling.ReasonCode).toBe(reason);
  });

  it('item reasons come before the address and special-handling parts', () => {
    const rma = buildRmaInfo(
      vals({ shipToAddressVal: 'X', zrxItems: [router] }),
      ctx({ specialHandling: 1 }),
    );
    expect(rma.SpecialHandling.ReasonCode).toBe('Router selected.\nShip-To Address Changed\nOther');
  });

  // One W-Unit item stands for several units and is sent as that many equal records. A fractional
  // count rounds up, so "2.5" gives 3 records while the description keeps the text "2.5". The
  // records carry customer number 0 even though the context holds 9.
  it.each([
    ['3', 3],
    ['2.5', 3],
  ])('a W-Unit count of %s gives %i exchange and, under local stores, outbound records', (count, copies) => {
    const local = buildRmaInfo(
      vals({
        localStoresVal: true,
        inboundPlantVal: 'US10',
        outboundPlantVal: 'US20',
        zrxItems: [wunits(count, 'N/A')],
      }),
      ctx({ deliveryDay: 2 }),
    );
    const exchange = {
      MaterialCode: 'WUNIT',
      MaterialDescription: `${count} W-Unit Replacement(s)`,
      SerialNumber: 'N/A',
      CustomerNumber: 0,
    };
    expect(local.ExchangeItems).toEqual(Array(copies).fill(exchange));
    expect(local.OutboundItems).toEqual(
      Array(copies).fill({
        MaterialCode: 'WUNIT',
        SerialNumber: 'N/A',
        CustomerNumber: 0,
        MaterialDescription: '',
      }),
    );
    expect([local.SpecialHandling.FiscLocalStores, local.HeaderInformation.DeliveryDay]).toEqual([true, 2]);
    // Without local stores there are no outbound records, and the plants and the delivery day are
    // sent as null.
    const plain = buildRmaInfo(vals({ zrxItems: [wunits(count)] }), ctx());
    expect(plain.OutboundItems).toEqual([]);
    expect([
      plain.HeaderInformation.InboundPlant,
      plain.HeaderInformation.OutboundPlant,
      plain.HeaderInformation.DeliveryDay,
    ]).toEqual([null, null, null]);
    expect(plain.SpecialHandling.FiscLocalStores).toBe(false);
  });

  it('a non-standard flat panel asks for one; problem ids go only when set', () => {
    const panel = { ...pc('F1', 1), materialCode: '1000', materialDescription: 'Flat Panel' };
    // A category id of 0 and an empty creator count as not set, so their keys must be absent from
    // the header, while the problem type 118 goes through.
    const rma = buildRmaInfo(
      vals({ zrxItems: [panel] }),
      ctx({ customerInfo: { ...ctx().customerInfo, ProblemTypeId: 118, ProblemCategoryId: 0, Creator: '' } }),
    );
    expect(rma.SpecialHandling.NeedChineseFlatPanel).toBe(true);
    expect(rma.HeaderInformation).toMatchObject({ ProblemTypeId: 118 });
    expect(rma.HeaderInformation).not.toHaveProperty('ProblemCategoryId');
    expect(rma.HeaderInformation).not.toHaveProperty('Creator');
  });
});

/** The form of 321 filled so that every rule passes, with one PC. */
async function filledForm(preset: Record<string, unknown> = {}) {
  // The preset must be in the store before the tab opens. The item comes last, and handing it back
  // covers the page and shows it again, so the values typed before have to survive that return.
  // Name, e-mail and address are not set here; the form must already hold them for the rules to
  // pass.
  const tab = await openForm(t, 321, preset);
  await set(t, 'custPhone', '212 555 0321');
  await set(t, 'extraKbs', '0');
  await set(t, 'deliveryNotes', 'Front desk');
  await set(t, 'custFloor', '18');
  await handBack(t, pc('SN-1'));
  return tab;
}

/**
 * Wraps a response in the doubly named shape, so an empty object stands for a reply that has its
 * response but neither branch.
 */
const submitReply = (response: unknown) => ({ reply: { ZrxSubmit: { ZrxSubmitResponse: response } } });

describe('submit through the form', () => {
  it('a refusal sends nothing and keeps every entry and item', async () => {
    await filledForm();
    // Emptied after the form is complete, so the phone is the only broken rule.
    await set(t, 'custPhone', '');
    await tap(t, 'Submit');
    expect(t.page.dialogMessages()).toEqual(['Customer Contact Phone Required']);
    await t.page.press('negative');
    expect(t.sent('ZrxSubmit')).toEqual([]);
    expect([control('deliveryNotes').value, control('custFloor').value]).toEqual(['Front desk', '18']);
    expect(itemRows()).toEqual(['PC Standard SN-1 ']);
  });

  it('stores the plants (nulls too) before sending, sends the request and reloads the tab on success', async () => {
    await filledForm({ [ZrxKeys.inboundPlant]: 'US10' });
    await tap(t, 'Submit');
    // The preset "US10" has to be overwritten: with local stores off the plant is null, and that
    // null is stored too instead of leaving the old value behind.
    expect(await t.stored(ZrxKeys.inboundPlant)).toBeNull();
    const sent = t.sent('ZrxSubmit')[0] as { ZrxSubmit: Record<string, Record<string, unknown>> };
    // Key order is part of the check, here and for the parts of `RmaInfo`; `toEqual` on the
    // objects themselves would not notice a different order.
    expect(Object.keys(sent.ZrxSubmit)).toEqual(['RmaInfo', 'UpdUuid', 'ClientInfo']);
    expect(Object.keys(sent.ZrxSubmit.RmaInfo!)).toEqual([
      'HeaderInformation',
      'SpecialHandling',
      'ExchangeItems',
      'OutboundItems',
    ]);
    expect(sent.ZrxSubmit.RmaInfo!.HeaderInformation).toMatchObject({
      TicketType: 'DISP',
      EdiNumber: 321,
      CustomerNumber: 700321,
      ContactPhone: '212 555 0321',
      ProblemTypeId: 118,
    });
    expect(t.page.dialogMessages()).toEqual(['ZRX Submitted Successfully']);
    await t.page.press('negative');
    // The last request is the tab's own lookup, which shows that it was loaded again. The tab then
    // describes the submitted request and has no buttons left, so the form is gone.
    expect(t.sentNames().at(-1)).toBe('ZrxInfo');
    expect(t.content().textContent).toContain('Request for 1 exchange item(s): PC.');
    expect(document.querySelectorAll('#content button')).toHaveLength(0);
  });

  it('the plants under local stores are stored as typed', async () => {
    await filledForm({ [ZrxKeys.localStores]: 1 });
    await handBack(t, { ...pc('SN-2'), newSn: 'NEW-2' });
    // Typed after the last hand-back, so these are the values the form holds when Submit is
    // tapped.
    await set(t, 'inboundPlant', 'US10');
    await set(t, 'outboundPlant', 'US20');
    await tap(t, 'Submit');
    expect([await t.stored(ZrxKeys.inboundPlant), await t.stored(ZrxKeys.outboundPlant)]).toEqual([
      'US10',
      'US20',
    ]);
  });

  // The service's own message is shown as it is; every other case has a fixed text. A response
  // with neither branch is told apart from a reply that lacks the response, and a lost connection
  // has its own message.
  it.each([
    ['a failure', submitReply({ Failure: { Message: 'Serial on open swap' } }), 'Serial on open swap'],
    ['neither branch', submitReply({}), 'Unknown error in response'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
    ['a reply without its response', { reply: { ZrxSubmit: {} } }, 'Error in service call'],
    ['JSON of no known shape', { reply: { Unexpected: { Nothing: 1 } } }, 'Error in service call'],
  ])('%s keeps the form and its items', async (_title, canned, message) => {
    await filledForm();
    t.can('ZrxSubmit', canned);
    await tap(t, 'Submit');
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(itemRows()).toEqual(['PC Standard SN-1 ']);
    // The item list must still be in the store as well as on the screen, because a successful
    // submit is the only outcome here that replaces the form.
    expect(await t.stored(DispCache.pellStoreZrxEquipment)).toEqual([pc('SN-1')]);
    expect(control('custPhone').value).toBe('212 555 0321');
  });
});
