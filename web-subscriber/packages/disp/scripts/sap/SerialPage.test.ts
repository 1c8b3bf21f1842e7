/*
 * Exercises both forms of the item page, serial numbers and pick quantity, through the fields and
 * buttons a user would work with. `open` starts a page from `push` data, `type` fills the serial
 * fields, and `s.tap` presses a button and waits for the reply. The results are then read from
 * three places: the marks beside the entries, the last request sent, and the data handed back by a
 * pop. Tests that set no reply with `t.can` are answered by the demo service.
 */
import { describe, expect, it } from 'vitest';
import { useSapFormTestPage } from './sapFormPage.testkit.ts';
import { SerialPage } from './SerialPage.ts';

const s = useSapFormTestPage();
const { t } = s;
const RED = 'rgb(160, 16, 32)';
const GREEN = 'rgb(0, 160, 0)';

const records = (...list: string[]) => list.map((SerialNumber) => ({ SerialNumber }));
/**
 * The defaults describe a serialized item with three delivered units and one known serial, so two
 * entries start empty. `more` is spread last and overrides any member.
 */
const push = (more: Record<string, unknown> = {}) => ({
  plant: 'US10',
  material: '000000000000001040',
  materialDesc: 'PC tower',
  storageLoc: 'RT01',
  serializable: true,
  pickQty: '1',
  deliveredQty: '3.000',
  status: 'O',
  customer: '0000104410',
  actionType: '2',
  serialNumbers: records('4410001'),
  ...more,
});
const validation = (list: unknown[]) => ({
  reply: {
    DeliveryValidateSerialNumber: {
      DeliveryValidateSerialNumberResponse: { Success: { SerialNumberList: list } },
    },
  },
});
/**
 * `ValidFlag` is untyped because the tests pass it both as a number and as text.
 */
const mark = (SerialNumber: string, ValidFlag: unknown, Message = '') => ({
  SerialNumber,
  ValidFlag,
  Error: { Message },
});

async function open(data = push()) {
  const page = new SerialPage(s.env);
  page.start(data);
  await t.settle();
  return page;
}
const inputs = () => Array.from(document.querySelectorAll<HTMLInputElement>('input'));
/**
 * The first input on the page is the material number, so the serial fields start at index 1.
 */
const serialInputs = () => inputs().slice(1);
async function type(values: string[]) {
  // Values are set without firing input events, so the page has to read the fields when a button
  // is tapped. A list longer than the number of fields would throw here; a shorter one leaves the
  // remaining fields as they were.
  values.forEach((v, i) => (serialInputs()[i]!.value = v));
}
/** Each entry's mark and message. */
const marks = (page: SerialPage) =>
  page.serialList!.entries.map((e) => [
    s.env.orvi.UiAccessors.getElementValue(e.validId),
    s.env.orvi.UiAccessors.getElementValue(e.messageId),
  ]);
/**
 * Takes the latest request, so an earlier save does not matter.
 */
const sentList = () =>
  (t.sent('DeliveryValidateSerialNumber').at(-1) as any).DeliveryValidateSerialNumber.SerialNumberList;

describe('serial numbers', () => {
  // "3.000" delivered units give three entries. The pushed serial fills the first and counts as
  // valid without a request, while the two empty ones start as not valid and carry no message yet.
  it('one entry per delivered unit: the pushed one valid, the others empty and not valid', async () => {
    const page = await open();
    expect(serialInputs().map((i) => i.value)).toEqual(['4410001', '', '']);
    expect(marks(page)).toEqual([
      ['Valid', ''],
      ['Not Valid', ''],
      ['Not Valid', ''],
    ]);
    const texts = s.texts();
    expect(texts.slice(0, 2)).toEqual(['Material', 'PC tower']);
    // Picks out the row numbers 1 to 3 from among the other texts on the page.
    expect(texts.filter((x) => /^[1-3]$/.test(x))).toEqual(['1', '2', '3']);
    expect(
      Array.from(document.querySelectorAll<HTMLElement>('*')).find(
        (e) => e.textContent === 'Valid' && e.children.length === 0,
      )!.style.color,
    ).toBe(GREEN);
  });

  // The larger count decides: 2 delivered units against 5 pushed serials gives 5 entries, so no
  // pushed serial is dropped.
  it('more serial numbers than delivered units give an entry each', async () => {
    await open(push({ deliveredQty: '2.000', serialNumbers: records('1', '2', '3', '4', '5') }));
    expect(serialInputs()).toHaveLength(5);
  });

  // A serial counts as changed when it is not among the pushed ones, wherever it stands. With
  // 4410001 pushed, typing '', 4410001, 4410002 sends '' and 4410002. Repeats are not merged, and
  // empty entries are sent too.
  it.each([
    ['nothing typed: the empty entries', ['4410001', '', ''], ['', '']],
    ['a new serial twice stands twice', ['4410001', '4410005', '4410005'], ['4410005', '4410005']],
    ['a pushed serial moved is not changed', ['', '4410001', '4410002'], ['', '4410002']],
  ])('the changed set: %s', async (_title, typed, changed) => {
    t.can('DeliveryValidateSerialNumber', validation([]));
    await open();
    await type(typed);
    await s.tap('Save');
    expect(sentList()).toEqual(records(...changed));
  });

  // The request carries the two new serials, but the pop hands back all three, the unchanged one
  // included. The material goes out with its leading zeros kept.
  it('sends the request with the material as shown', async () => {
    await open();
    await type(['4410001', '4410002', '4410003']);
    await s.tap('Save');
    expect(t.sent('DeliveryValidateSerialNumber')).toEqual([
      {
        DeliveryValidateSerialNumber: {
          Plant: 'US10',
          Material: '000000000000001040',
          StorageLoc: 'RT01',
          SerialNumberList: records('4410002', '4410003'),
          ActionType: '2',
          Customer: '0000104410',
          ClientInfo: s.env.Disp.clientInfo(),
        },
      },
    ]);
    expect(t.page.pops()).toEqual([
      {
        data: { serialNumberList: records('4410001', '4410002', '4410003'), material: '000000000000001040' },
      },
    ]);
  });

  // Both the number 0 and the text "0" must mean invalid. The text is the risky case, since a
  // plain truthiness test would accept it.
  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['1', 1, true],
  ])('a ValidFlag of %s', async (_title, ValidFlag, isValid) => {
    t.can(
      'DeliveryValidateSerialNumber',
      validation([mark('4410002', ValidFlag, isValid ? '' : 'Not in stock')]),
    );
    // Two units leave one pushed serial, which is already valid, so whether the page closes
    // depends on the second entry alone.
    const page = await open(push({ deliveredQty: '2' }));
    await type(['4410001', '4410002']);
    await s.tap('Save');
    expect(marks(page)[1]).toEqual(isValid ? ['Valid', ''] : ['Not Valid', 'Not in stock']);
    expect(t.page.pops()).toHaveLength(isValid ? 1 : 0);
  });

  // Later checks overwrite earlier ones. The service passes both copies of 4410009, yet they end
  // as duplicates; it passes the blank too, yet that ends as blank even though '' was among the
  // pushed serials. 9912345 keeps the service's own message, and the mark for 5555 matches no
  // entry and changes nothing.
  it('service marks, then duplicates, then blanks (the blank message wins)', async () => {
    t.can(
      'DeliveryValidateSerialNumber',
      validation([
        mark('4410009', 1),
        mark('4410009', 1),
        mark('', 1),
        mark('9912345', '0', 'Installed elsewhere'),
        mark('5555', 1),
      ]),
    );
    const page = await open(push({ deliveredQty: '5', serialNumbers: records('4410001', '') }));
    await type(['4410001', '', '4410009', '4410009', '9912345']);
    serialInputs()[1]!.value = '';
    await s.tap('Save');
    expect(marks(page)).toEqual([
      ['Valid', ''],
      ['Not Valid', 'Serial number cannot be blank'],
      ['Not Valid', 'Duplicate serial number'],
      ['Not Valid', 'Duplicate serial number'],
      ['Not Valid', 'Installed elsewhere'],
    ]);
    expect(t.page.pops()).toEqual([]);
    const red = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (e) => e.textContent === 'Not Valid' && e.children.length === 0,
    );
    expect(red.every((e) => e.style.color === RED)).toBe(true);
  });

  // No reply is set here, so the demo service judges 4410002 and 123; the plant in its message
  // comes from the push data.
  it('the demo service marks each kind of serial', async () => {
    const page = await open();
    await type(['4410001', '4410002', '123']);
    await s.tap('Save');
    expect(marks(page)).toEqual([
      ['Valid', ''],
      ['Valid', ''],
      ['Not Valid', 'Serial number 123 is not in stock at plant US10.'],
    ]);
  });

  // No failed reply reaches the marking step, so the typed serials stay and the second entry is
  // still not valid with no message. Dismissing the alert does not close the page, which lets the
  // user save again.
  it.each([
    [
      'Failure',
      {
        reply: {
          DeliveryValidateSerialNumber: {
            DeliveryValidateSerialNumberResponse: { Failure: { Message: 'Material unknown' } },
          },
        },
      },
      'Could not validate serial numbers: Material unknown',
    ],
    [
      'neither',
      { reply: { DeliveryValidateSerialNumber: { DeliveryValidateSerialNumberResponse: {} } } },
      'Error validating serial numbers',
    ],
    ['no response', { reply: {} }, 'Error validating serial numbers'],
    ['lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('a %s keeps the page, the entries and their marks', async (_title, canned, message) => {
    t.can('DeliveryValidateSerialNumber', canned);
    const page = await open();
    await type(['4410001', '4410002', '77']);
    await s.tap('Save');
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(serialInputs().map((i) => i.value)).toEqual(['4410001', '4410002', '77']);
    expect(marks(page)[1]).toEqual(['Not Valid', '']);
  });

  // Cancel answers from the push data rather than the fields, so neither the typed serial 4410002
  // nor the material 1041 gets out.
  it('"Cancel" hands back the pushed serials and material whatever was typed', async () => {
    await open();
    inputs()[0]!.value = '1041';
    await type(['4410001', '4410002']);
    await s.tap('Cancel');
    expect(t.page.pops()).toEqual([
      { data: { serialNumberList: records('4410001'), material: '000000000000001040' } },
    ]);
  });
});

describe('pick quantity', () => {
  // `serializable: false` selects the quantity form, which has two inputs: the material at index 0
  // and the quantity at index 1.
  const quantity = (more: Record<string, unknown> = {}) =>
    open(
      push({
        serializable: false,
        serialNumbers: undefined,
        pickQty: '0.000',
        deliveredQty: '1.000',
        ...more,
      }),
    );

  it('shows the pushed quantity as a number and the material as pushed, zeros kept', async () => {
    await quantity();
    // The quantity "0.000" is shown as 0, whereas the material is treated as text and keeps its
    // zeros.
    expect(inputs().map((i) => i.value)).toEqual(['000000000000001040', '0']);
    expect(s.texts()).toContain('Pick Qty:');
  });

  // Quantities are compared as numbers, so 1 matches "1.000". A differing or blank quantity keeps
  // the page open and shows the mismatch text.
  it.each([
    ['1 against "1.000"', '1', true],
    ['2', '2', false],
    ['nothing', '', false],
  ])('"save" with %s', async (_title, typed, isSaved) => {
    await quantity();
    inputs()[1]!.value = typed;
    await s.tap('save');
    if (isSaved) expect(t.page.pops()).toEqual([{ data: { pickQty: '1', material: '000000000000001040' } }]);
    else {
      expect(t.page.pops()).toEqual([]);
      expect(s.texts()).toContain('Pick Qty does not match up to Delivered Qty');
    }
  });

  // The test page records pops without removing the page, so both buttons can be tapped in turn.
  // The second pop shows that saving did not overwrite the pushed material.
  it('hands back the material as typed on "save", as pushed on "cancel"', async () => {
    await quantity({ pickQty: '1' });
    inputs()[0]!.value = '0001030';
    await s.tap('save');
    await s.tap('cancel');
    expect(t.page.pops()).toEqual([
      { data: { pickQty: '1', material: '0001030' } },
      { data: { pickQty: '1', material: '000000000000001040' } },
    ]);
  });
});
