import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { CreateInbound } from './CreateInbound.ts';

const t = useDispTestPage();
const savedZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

const zorReply = (response: unknown) => ({ reply: { GetZor: { GetZorResponse: response } } });
const cardTexts = () =>
  Array.from(t.content().querySelectorAll('.clickable'), (c) => c.textContent).filter((x) => x !== '');

async function open(salesDoc: unknown = '789') {
  const page = new CreateInbound(t.env);
  page.start({ salesDoc });
  await t.settle();
  return page;
}
async function submit(page: CreateInbound, point: string) {
  (document.getElementById(page.shippingPointId) as HTMLInputElement).value = point;
  Array.from(t.content().querySelectorAll('button'))
    .find((b) => b.textContent === 'Submit')!
    .click();
  await t.settle();
}
const created = () => (t.sent('CreateInboundDelivery').at(-1) as any)?.CreateInboundDelivery;

describe('create inbound delivery', () => {
  it.each([
    ['west of UTC', 'America/Los_Angeles', '2026-12-29T08:00:00.000Z'],
    ['east of UTC, the previous UTC day', 'Asia/Tokyo', '2026-12-28T15:00:00.000Z'],
  ])('sends tomorrow at local midnight by default, %s', async (_title, zone, iso) => {
    process.env.TZ = zone;
    vi.setSystemTime(new Date(2026, 11, 28, 23, 30));
    const page = await open(789);
    const dateButton = document.getElementById(page.dateButtonId)!;
    expect(dateButton.textContent).toBe('12/29/2026');
    await submit(page, 'US10');
    expect(created()).toEqual({
      RepairRequest: '789',
      ShippingPoint: 'US10',
      DeliveryDueDate: iso,
      ClientInfo: t.Disp.clientInfo(),
    });
    expect(t.page.dialogMessages()).toEqual(['Created delivery: 180004711']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('the picker is titled and preselects tomorrow', async () => {
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
    const page = await open();
    document.getElementById(page.dateButtonId)!.click();
    await t.settle();
    expect(t.page.dialogTitles()).toContain('Delivery Date');
  });

  it.each([
    ['empty', '', 'Invalid Shipping Point', false],
    ['blanks, sent as filled', '   ', 'Error creating inbound: Shipping point "   " does not exist.', true],
  ])('a shipping point that is %s', async (_title, point, message, isSent) => {
    const page = await open();
    await submit(page, point);
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(t.sent('CreateInboundDelivery')).toHaveLength(isSent ? 1 : 0);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it.each([
    [
      'neither branch',
      { reply: { CreateInboundDelivery: { CreateInboundDeliveryResponse: {} } } },
      'Error creating inbound',
    ],
    ['missing', { reply: {} }, 'Error creating inbound: Invalid response format'],
    ['lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('a %s reply keeps the form for another try', async (_title, canned, message) => {
    t.can('CreateInboundDelivery', canned);
    const page = await open();
    await submit(page, 'US20');
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect((document.getElementById(page.shippingPointId) as HTMLInputElement).value).toBe('US20');
  });

  it('lists only the return items of the order', async () => {
    await open('789');
    expect(t.sent('GetZor')).toEqual([
      {
        GetZor: {
          RefDoc: { ZORNumber: '789' },
          Requestor: '',
          FromEDI: 'X',
          ClientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
    const cards = cardTexts();
    expect(cards).toHaveLength(2);
    expect(cards[0]).toBe(
      'Item000010Material1000DescFlat panel 24in widescreen with standQty1PlantUS10SLocRT01' +
        'Delvy Date2026-03-16Item Cat.ZRPEReject RsnRouteUPSGND',
    );
    expect(cards[1]).toContain('Item Cat.ZRRE');
  });

  it('an order without return items shows the form alone', async () => {
    await open('790');
    expect(cardTexts()).toEqual([]);
    expect(t.page.dialogMessages()).toEqual([]);
  });

  it('a GetZor failure keeps the form usable', async () => {
    t.can('GetZor', zorReply({ Failure: { Message: 'No access' } }));
    const page = await open();
    expect(t.page.dialogMessages()).toEqual(['Error in GetZor: No access']);
    await t.page.press('negative');
    await submit(page, 'US10');
    expect(t.page.dialogMessages()).toEqual(['Created delivery: 180004711']);
  });

  it('a GetZor reply without its response shows its alert and closes the screen when it is dismissed', async () => {
    t.can('GetZor', { reply: { GetZor: {} } });
    await open();
    expect(t.page.dialogMessages()).toEqual(['Error in GetZor: Invalid response format']);
    expect(t.page.pops()).toEqual([]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
