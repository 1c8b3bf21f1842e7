/*
 * Runs the delivery list page from push data and checks what it draws, requests and pushes. `open`
 * starts the page and waits for it to settle, `cards` reads the tappable sections, and a click on
 * one of them starts the detail fetch. A test that needs a particular reply sets it with `t.can`
 * before the click; otherwise the test page's own service answers.
 */
import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { DeliveryWorklist } from './DeliveryWorklist.ts';

const t = useDispTestPage();

/**
 * Without a status the `DeliveryStatus` key is left out altogether, so the page meets a missing
 * member.
 */
const delivery = (DeliveryNumber: string, DeliveryStatus?: string) => ({
  DeliveryNumber,
  Shipto: '0000104410',
  ShiptoName: 'Harbor Point Capital',
  DeliveryCreationDate: '12/22/2026',
  ...(DeliveryStatus === undefined ? {} : { DeliveryStatus }),
});
const detailReply = (response: unknown) => ({
  reply: { DeliveryGetDetail: { DeliveryGetDetailResponse: response } },
});

async function open(action: unknown, worklist: unknown[]) {
  new DeliveryWorklist(t.env).start({ zrx: '789', action, worklist, pageinfo: { PageNumber: 1 } });
  await t.settle();
}
const cards = () => Array.from(t.content().querySelectorAll<HTMLElement>('.clickable'));

describe('delivery work list', () => {
  // The action is compared strictly with text codes: '2' gives "Post Outbound", while the number 2
  // falls through to plain "Post", as a missing action does.
  it.each([
    ['2', 'Post Outbound'],
    ['1', 'Post Inbound'],
    [2, 'Post'],
    [undefined, 'Post'],
  ])('action %s titles the section "%s"', async (action, title) => {
    await open(action, [delivery('80012001', 'O')]);
    expect(t.content().querySelector('h3')!.textContent).toBe(title);
  });

  // The title is drawn before the list is checked for length, so it stands behind the alert.
  // Dismissing this alert pops the page.
  it('an empty list shows its title and an alert that closes the page', async () => {
    await open('2', []);
    expect(t.content().querySelector('h3')!.textContent).toBe('Post Outbound');
    expect(t.page.dialogMessages()).toEqual(['No records found.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  // A code outside the status table, such as X9, shows as itself; a missing one shows as empty
  // text.
  it.each([
    ['COMP', 'Complete'],
    ['C', 'Complete'],
    ['K', 'Picked'],
    ['X9', 'X9'],
    [undefined, ''],
  ])('status %s shows "%s"', async (code, text) => {
    await open('2', [delivery('80012001', code)]);
    expect(cards()[0]!.textContent).toBe(
      `Delivery No.80012001Ship To0000104410 / Harbor Point CapitalCreation Date12/22/2026Status${text}`,
    );
  });

  it('a tapped card fetches the delivery and pushes its detail', async () => {
    await open('2', [delivery('80012005', 'C'), delivery('80012001', 'O')]);
    // Tapping the second card proves that each card keeps its own delivery: the request must carry
    // 80012001, not the first card's 80012005.
    cards()[1]!.click();
    await t.settle();
    expect(t.sent('DeliveryGetDetail')).toEqual([
      {
        DeliveryGetDetail: {
          DeliveryNumber: '80012001',
          TransactionCode: 'VL02N',
          UUID: '',
          Country: 'US',
          Zip: '10001',
          City: 'New York',
          Region: 'NY',
          ClientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
    const [push] = t.pushes();
    expect(push!.webpage).toBe('sap_deliverydetail.html');
    const data = push!.data as Record<string, any>;
    // `Object.keys` follows insertion order, so this pins the order of the members as well as
    // their names.
    expect(Object.keys(data)).toEqual(['deliveryDetail', 'deliveryItems', 'action', 'deliveryNumber']);
    expect(data.deliveryDetail.DeliveryNumber).toBe('80012001');
    expect(data.deliveryItems).toHaveLength(2);
    expect([data.action, data.deliveryNumber]).toEqual(['2', '80012001']);
  });

  it.each([
    [
      'Failure beside Success',
      detailReply({ Failure: { Message: 'Locked' }, Success: {} }),
      'Could not fetch delivery details: Locked',
    ],
    ['neither branch', detailReply({}), 'Error fetching delivery detail: no Success or Failure'],
    [
      'no response member',
      { reply: { DeliveryGetDetail: {} } },
      'Error fetching delivery detail: Invalid format',
    ],
  ])('a reply with %s alerts and keeps the list', async (_title, canned, message) => {
    t.can('DeliveryGetDetail', canned);
    await open('2', [delivery('80012001', 'O')]);
    cards()[0]!.click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    // Unlike the empty-list alert, a fetch error leaves the page open, so another card can be
    // tapped.
    expect(t.page.pops()).toEqual([]);
    expect(t.pushes()).toEqual([]);
  });
});
