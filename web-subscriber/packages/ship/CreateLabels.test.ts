/*
 * Drives the return-label screen on a test page: canned replies answer its requests, and the cases
 * check the rows, dialogs, pops and requests that result. `open` registers the replies before it
 * starts the screen, because loading begins at once. `handBack` plays the return from the add-box
 * page through the page store and a will-appear event. Both wait for the page to settle, so
 * assertions see the finished drawing.
 */
import { describe, expect, it } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { EMAIL_ENTRY_ID, startCreateLabels } from './CreateLabels.ts';
import { ADDRESS, HAND_OVER, ITEMS, MATERIALS, SERVICE_LINE } from './shipFixtures.testkit.ts';
import { labelReply, sapReply, useShipTestPage } from './shipTestPage.testkit.ts';

const t = useShipTestPage();
const KEY = 'Shipments.addBox';

const LOADING: Record<string, () => CannedReply> = {
  GetPackMaterials: () => labelReply('GetPackMaterials', undefined, { PackMaterials: MATERIALS }),
  GetOrderPackMat: () =>
    labelReply('GetOrderPackMat', undefined, { PackLines: [SERVICE_LINE], CustomerAddress: ADDRESS }),
  GetZor: () => sapReply('GetZor', { Success: { Items: { ZORItem: ITEMS } } }),
};

/**
 * Replies passed in win over the defaults, since they are spread last. `CreateLabels` has no
 * default, so a test that expects an answer to a submit registers one itself.
 */
async function open(replies: Partial<Record<string, () => CannedReply>> = {}) {
  for (const [name, reply] of Object.entries({ ...LOADING, ...replies })) t.replies.set(name, reply!);
  const screen = startCreateLabels(t.env, { ...HAND_OVER, salesDocType: 'ZRX' });
  await t.page.settle();
  return screen;
}

/**
 * A package draws three matching rows, so a length of 3 means one package on the screen.
 */
const packRows = () => t.rows().filter((r) => /^(Dimensions|Weight|Box Quantity)/.test(r));
const email = () => (document.getElementById(EMAIL_ENTRY_ID) as HTMLInputElement).value;

/**
 * The value is stored before will-appear fires because the screen fetches it in that event.
 * Passing undefined stores nothing and plays a plain return to the page.
 */
async function handBack(value: string | undefined) {
  if (value !== undefined) t.page.zorv.store.save(null, null, KEY, value);
  t.page.zorv.lifecycle.fireViewWillAppear();
  await t.page.settle();
}

async function storedBox(): Promise<string | undefined> {
  let value: string | undefined;
  t.page.zorv.store.fetch((a) => (value = a.value), null, KEY);
  await t.page.settle();
  return value;
}

describe('loading', () => {
  it('sends the three requests in order and draws the screen', async () => {
    await open();
    // The order is fixed because each later request starts in the success callback of the one
    // before it.
    expect(t.sent().map((r) => [r.appId, r.name, r.fields])).toEqual([
      [385, 'GetPackMaterials', { FunctionType: 'DISP', ClientInfo: expect.any(Object) }],
      [
        385,
        'GetOrderPackMat',
        { VTTicketType: 'ORDN', VTTicketNumber: '456', ClientInfo: expect.any(Object) },
      ],
      [
        307,
        'GetZor',
        { RefDoc: { ZORNumber: '789' }, Requestor: '', FromEDI: 'X', ClientInfo: expect.any(Object) },
      ],
    ]);
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    // Items 10 and 30 appear because their categories, ZRPE and ZRRE, are in the shown set. 'Flat
    // panel 24 inch' is exactly 18 characters, the length to which the screen cuts the material
    // text.
    expect(t.rows()).toEqual([
      'RMA | 789',
      'Name | Harbour Trading Ltd',
      'Email ID | [desk@harbour.example]',
      'Package Info',
      'Dimensions | 12*10*8',
      'Weight | 5',
      'Box Quantity | 2 | Remove',
      'Add Package',
      'Shipping Contents',
      ...['Item | 10', 'Material | MAT-10', 'Desc | Flat panel 24 inch', 'Qty | 1', 'Plant | NY01'],
      ...['SLoc | S001', 'Delvy Date | 20260310', 'Item Cat. | ZRPE', 'Reject Rsn | ', 'Route | R1'],
      ...['Item | 30', 'Material | MAT-30', 'Desc | Keyboard', 'Qty | 1', 'Plant | NY01'],
      ...['SLoc | S001', 'Delvy Date | 20260310', 'Item Cat. | ZRRE', 'Reject Rsn | ', 'Route | R1'],
    ]);
    expect(t.toolbarItem('Submit')?.disabled).toBe(false);
  });

  // The last column is the number of requests sent by then: a failure at the second step leaves
  // two, because the third starts only from the second's success.
  it.each([
    ['GetPackMaterials', 'Error in Get Packing Materials details: down', 1],
    ['GetOrderPackMat', 'Error in Getting Order Pack details: down', 2],
    ['GetZor', 'Error in GetZor: down', 3],
  ])('stops at a failing %s, keeping the title and a Submit that stays off', async (name, text, sent) => {
    const failing =
      name === 'GetZor'
        ? () => sapReply('GetZor', { Failure: { Message: 'down' } })
        : () => labelReply(name, { MessageType: 'E', Message: 'down' });
    await open({ [name]: failing });
    expect(t.sentNames()).toHaveLength(sent);
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    // The title is set before the first request, but the content is drawn only after the third
    // succeeds.
    expect(document.getElementById('content')!.children).toHaveLength(0);
    const submit = t.toolbarItem('Submit')!;
    expect(submit.disabled).toBe(true);
    submit.click();
    await t.page.settle();
    expect(t.sentNames()).not.toContain('CreateLabels');
  });

  // The text 'none' is not a list, so it counts as no packages, and the absent address becomes an
  // empty record, which leaves name and e-mail blank.
  it('starts with no pack lines when the reply holds no list, and shows no item of other categories', async () => {
    await open({
      GetOrderPackMat: () => labelReply('GetOrderPackMat', undefined, { PackLines: 'none' }),
      GetZor: () => sapReply('GetZor', { Success: { Items: { ZORItem: [ITEMS[1]] } } }),
    });
    expect(t.rows()).toEqual([
      'RMA | 789',
      'Name | ',
      'Email ID | []',
      'Package Info',
      'Add Package',
      'Shipping Contents',
    ]);
  });
});

describe('boxes', () => {
  const BOX = {
    PackDescription: 'Monitor carton',
    Quantity: '1',
    QtyUom: 'EA',
    Length: '70',
    Height: '50',
    Width: '20',
    DimUom: 'cm',
    Weight: '9',
    WeightUom: 'kg',
  };

  it('"Add Package" pushes the add-box page with the pack materials', async () => {
    await open();
    t.button('Add Package').click();
    await t.page.settle();
    expect(t.pushes().map((p) => [p.webpage, p.data])).toEqual([
      ['../ship/addBox.html', { PackMaterials: MATERIALS }],
    ]);
  });

  // The third will-appear finds the key removed, so the box with quantity 3 is not added again. A
  // return redraws from page state, which keeps the request count at three.
  it('appends a handed-back box once and removes the key', async () => {
    await open();
    await handBack(JSON.stringify(BOX));
    await handBack(JSON.stringify({ ...BOX, Quantity: '3' }));
    await handBack(undefined);
    expect(packRows()).toEqual([
      ...['Dimensions | 12*10*8', 'Weight | 5', 'Box Quantity | 2 | Remove'],
      ...['Dimensions | 70*50*20', 'Weight | 9', 'Box Quantity | 1 | Remove'],
      ...['Dimensions | 70*50*20', 'Weight | 9', 'Box Quantity | 3 | Remove'],
    ]);
    expect(await storedBox()).toBeUndefined();
    expect(t.sentNames()).toHaveLength(3);
  });

  // The array and the quoted text parse but are not records, and 'not json' fails to parse. The
  // key must still go, or the same value would be read again at the next return.
  it.each([['[1, 2]'], ['not json'], ['"a text"']])('takes nothing from %j but removes it', async (value) => {
    await open();
    await handBack(value);
    expect(packRows()).toHaveLength(3);
    expect(await storedBox()).toBeUndefined();
  });

  it('"Remove" takes the line at its block out and redraws, sending nothing', async () => {
    await open();
    await handBack(JSON.stringify(BOX));
    // Removing index 0 moves the added box from index 1 to 0. The redraw gives its button a
    // handler for the new index; the old one would splice at 1 and remove nothing.
    t.button('Remove').click(); // the first block's
    await t.page.settle();
    expect(packRows()).toEqual(['Dimensions | 70*50*20', 'Weight | 9', 'Box Quantity | 1 | Remove']);
    expect(t.sentNames()).toHaveLength(3);
  });

  it('keeps a typed e-mail across "Remove" and an added box', async () => {
    await open();
    // A redraw rebuilds the entry, so the screen reads its text before clearing and puts it back
    // afterwards.
    t.type(EMAIL_ENTRY_ID, 'me@firm.example, boss@firm.example');
    await handBack(JSON.stringify(BOX));
    expect(email()).toBe('me@firm.example, boss@firm.example');
    t.button('Remove').click();
    await t.page.settle();
    expect(email()).toBe('me@firm.example, boss@firm.example');
    // An emptied entry counts as kept text: the screen falls back to the customer's address only
    // when nothing was kept yet.
    t.type(EMAIL_ENTRY_ID, '');
    await handBack(undefined);
    expect(email()).toBe('');
  });
});

describe('submit', () => {
  async function submit() {
    t.toolbarItem('Submit')!.click();
    await t.page.settle();
    return t.sent().find((r) => r.name === 'CreateLabels')?.fields;
  }

  // The address text goes out as a single array element even with a comma in it, because this
  // screen does not split it. A quantity of '0' does not drop the box either.
  it('sends the typed e-mail as one text and every pack line, service lines unchanged; success pops', async () => {
    t.replies.set('CreateLabels', () => labelReply('CreateLabels'));
    await open();
    const box = {
      PackDescription: 'Small box',
      Quantity: '0',
      QtyUom: 'EA',
      Length: '1',
      Height: '2',
      Width: '3',
      DimUom: 'in',
      Weight: '4',
      WeightUom: 'lb',
    };
    await handBack(JSON.stringify(box));
    t.type(EMAIL_ENTRY_ID, 'a@b.example,c@d.example');
    const fields = await submit();
    expect(fields).toEqual({
      DISPNumber: '123',
      OrderNumber: '789',
      VTTicketType: 'ORDN',
      VTTicketNumber: '456',
      Email: ['a@b.example,c@d.example'],
      PackLines: [SERVICE_LINE, box],
      ClientInfo: expect.any(Object),
    });
    expect(Object.keys(fields!).at(-1)).toBe('ClientInfo');
    expect(t.page.dialogMessages()).toEqual(['Return Labels Generated']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('sends an empty pack-line list once every line is removed', async () => {
    t.replies.set('CreateLabels', () => labelReply('CreateLabels'));
    await open();
    t.button('Remove').click();
    await t.page.settle();
    expect((await submit())?.PackLines).toEqual([]);
  });

  it.each([
    [
      'a service failure',
      () => labelReply('CreateLabels', { MessageType: 'E', Message: 'No e-mail' }),
      'Error in Create Labels: No e-mail',
    ],
    ['a lost connection', undefined, 'Error. Check your connection'],
  ])('after %s shows its text and keeps the screen and the e-mail', async (_case, reply, text) => {
    if (reply) t.replies.set('CreateLabels', reply);
    await open();
    t.type(EMAIL_ENTRY_ID, 'typed@firm.example');
    // Switched off only after `open`, because the loading requests need the connection.
    if (!reply) window.__veltraneTest!.setOnline(false);
    await submit();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(email()).toBe('typed@firm.example');
    expect(packRows()).toHaveLength(3);
  });
});
