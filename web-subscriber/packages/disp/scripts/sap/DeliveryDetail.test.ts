import { describe, expect, it } from 'vitest';
import { DeliveryDetail } from './DeliveryDetail.ts';
import { useSapFormTestPage } from './sapFormPage.testkit.ts';

const s = useSapFormTestPage();
const { t } = s;
const GRAY = 'rgb(144, 144, 144)';

const header = (more: Record<string, unknown> = {}) => ({
  DeliveryNumber: '80001001',
  CustomerName: 'Harbor Point Capital',
  CustomerNumber: '0000104410',
  Telephone: '2125550143',
  Email: '',
  DeliveryDate: '2026-12-29',
  PlannedGoodsMovDate: '2026-12-28',
  DeliveryStatus: 'O',
  Street1: '120 Water Street',
  Street2: '',
  Street3: 'Dock B',
  City: 'New York',
  State: 'NY',
  PostalCode: '10005',
  Country: 'US',
  ShippingNotes: 'Call ahead.',
  Plant: 'US10',
  ActionType: '2',
  Route: 'UPSGND',
  ...more,
});
const serialized = () => ({
  ItemNumber: '000010',
  Material: '000000000000001040',
  MaterialDesc: 'PC tower',
  StorageLoc: 'RT01',
  DeliveredQty: '3.000',
  PickQty: '1',
  IsMaterialSerialized: true,
  SerialNumberList: [{ SerialNumber: '4410001' }],
  Batch: 'B7',
});
const plain = () => ({
  ItemNumber: '000020',
  Material: '1030',
  MaterialDesc: 'Keyboard',
  StorageLoc: 'RT01',
  DeliveredQty: '2.000',
  PickQty: '0',
  IsMaterialSerialized: false,
});
const updateReply = (response: unknown) => ({
  reply: { DeliveryUpdate: { DeliveryUpdateResponse: response } },
});

function open(h = header(), items: unknown[] = [serialized(), plain()]) {
  const page = new DeliveryDetail(s.env);
  page.start({ deliveryDetail: h, deliveryItems: items, action: '2', deliveryNumber: h.DeliveryNumber });
  return page;
}
const sentUpdate = () => (t.sent('DeliveryUpdate').at(-1) as any)?.DeliveryUpdate;
const notesArea = () => document.querySelector('textarea');
const listItems = () => Array.from(document.querySelectorAll<HTMLElement>('.orvi-ui-list-item')).slice(2);
const label = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (e) => e.children.length === 0 && e.textContent === text,
  )!;

describe('delivery detail', () => {
  it('draws the delivery: title, blocks, phone without e-mail, street lines only when given', async () => {
    open();
    await t.settle();
    const texts = s.texts();
    expect(texts.slice(0, 3)).toEqual(['Save', 'Post', 'Delivery']);
    expect(texts).toContain('2125550143');
    expect(texts).not.toContain('Email');
    expect(texts).toContain('Status');
    expect(texts[texts.indexOf('Status') + 1]).toBe('Open');
    const address = texts.slice(texts.indexOf('Address') + 1, texts.indexOf('Notes'));
    expect(address).toEqual(['120 Water Street', 'Dock B', 'New York, NY 10005 US']);
    expect(notesArea()!.value).toBe('Call ahead.');
    expect(listItems()[0]!.textContent).toBe(
      'MaterialPC towerMaterial No.000000000000001040Storage Loc.RT01Delivery Qty3.000',
    );
  });

  it.each([
    ['"1"', '1', ['3.000', '2.000']],
    ['1', 1, ['3.000', '2.000']],
    ['"2"', '2', ['1', '2.000']],
    ['2', 2, ['1', '2.000']],
    ['other', '3', ['1', '0']],
  ])('ActionType %s starts the picks', async (_title, ActionType, picks) => {
    t.can('DeliveryUpdate', updateReply({ Success: {} }));
    open(header({ ActionType }));
    await t.settle();
    await s.tap('Save');
    expect(sentUpdate().Item.map((i: { PickQty: unknown }) => i.PickQty)).toEqual(picks);
  });

  it('sends the delivery back whole, every member kept', async () => {
    t.can('DeliveryUpdate', updateReply({ Success: {} }));
    open();
    await t.settle();
    notesArea()!.value = 'Leave at the desk.';
    await s.tap('Post');
    const sent = sentUpdate();
    expect(Object.keys(sent)).toEqual([
      'DeliveryNumber',
      'UUID',
      'Country',
      'Zip',
      'City',
      'Region',
      'Header',
      'Item',
      'AsyncPost',
      'ClientInfo',
    ]);
    expect(sent).toMatchObject({
      DeliveryNumber: '80001001',
      UUID: 0,
      Country: 'US',
      Zip: '10001',
      City: 'New York',
      Region: 'NY',
      AsyncPost: 1,
    });
    expect(sent.Header).toEqual({
      ...header(),
      SaveFlag: 0,
      PostFlag: 1,
      ShippingNotes: 'Leave at the desk.',
    });
    expect(sent.Item[0]).toEqual(serialized());
  });

  it.each(['C', 'COMP'])(
    'status %s is read-only: gray labels, notes as text, items inert',
    async (status) => {
      open(header({ DeliveryStatus: status, ShippingNotes: '' }));
      await t.settle();
      expect(notesArea()).toBeNull();
      expect(s.texts()).toContain('No notes for this delivery');
      expect(label('Save').style.color).toBe(GRAY);
      await s.tap('Save');
      await s.tap('Post');
      listItems()[0]!.click();
      await t.settle();
      expect(t.sent('DeliveryUpdate')).toEqual([]);
      expect(s.pushed).toEqual([]);
    },
  );

  it('an item opens the serial page with its members, notes staged and restored on return', async () => {
    const page = open();
    await t.settle();
    notesArea()!.value = 'Typed before.';
    listItems()[0]!.click();
    await t.settle();
    expect(await t.stored('ShippingNotes')).toBe('Typed before.');
    const [push] = s.pushed;
    expect(push!.page).toBe('sap_serial.html');
    expect(push!.data).toEqual({
      plant: 'US10',
      pickQty: '1',
      deliveredQty: '3.000',
      materialDesc: 'PC tower',
      material: '000000000000001040',
      storageLoc: 'RT01',
      serializable: true,
      serialNumbers: [{ SerialNumber: '4410001' }],
      status: 'O',
      customer: '0000104410',
      actionType: '2',
    });
    const list = [{ SerialNumber: '4410001' }, { SerialNumber: '4410002' }, { SerialNumber: '4410003' }];
    push!.popped!({ serialNumberList: list, material: '000000000000001040' });
    await t.settle();
    expect(notesArea()!.value).toBe('Typed before.');
    expect(page.items[0]).toMatchObject({ PickQty: 3, SerialNumberList: list, MaterialDesc: 'PC tower' });
  });

  it.each([
    ['the same text keeps the description', '1030', 'Keyboard'],
    ['the same digits written otherwise empty it', '001030', ''],
    ['another number empties it', '1031', ''],
  ])('a material handed back: %s', async (_title, material, desc) => {
    const page = open();
    await t.settle();
    listItems()[1]!.click();
    await t.settle();
    s.pushed[0]!.popped!({ pickQty: '2', material });
    await t.settle();
    expect(page.items[1]).toMatchObject({ PickQty: '2', Material: material, MaterialDesc: desc });
    expect(listItems()[1]!.textContent).toContain(`Material${desc}Material No.${material}`);
  });

  it('the back button hands nothing back and nothing changes', async () => {
    const page = open();
    await t.settle();
    listItems()[1]!.click();
    await t.settle();
    s.pushed[0]!.popped!(null);
    await t.settle();
    expect(page.items[1]).toEqual({ ...plain(), PickQty: '2.000' });
  });

  it.each([
    ['Save', 'Success', updateReply({ Success: {} }), 'Goods saved to SAP', true],
    ['Post', 'Success', updateReply({ Success: {} }), 'Goods posted to SAP', true],
    [
      'Post',
      'Failure',
      updateReply({ Failure: { Message: 'Item 000010: 1 serial numbers' } }),
      'Item 000010: 1 serial numbers',
      false,
    ],
    ['Save', 'neither', updateReply({}), 'Error saving goods', false],
    ['Post', 'no response', { reply: {} }, 'Error posting goods', false],
    ['Post', 'lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection', false],
  ])('"%s" with %s', async (button, _title, canned, message, isClosed) => {
    t.can('DeliveryUpdate', canned);
    const page = open();
    await t.settle();
    notesArea()!.value = 'Kept notes.';
    await s.tap(button);
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(isClosed ? 1 : 0);
    if (isClosed) return;
    expect(notesArea()!.value).toBe('Kept notes.');
    expect(page.items[0]).toEqual(serialized());
    t.uncan('DeliveryUpdate');
    t.can('DeliveryUpdate', updateReply({ Success: {} }));
    await s.tap(button);
    expect(t.sent('DeliveryUpdate')).toHaveLength(2);
  });
});
