/*
 * Drives the order record screen through a test page: each case cans the reply to
 * `mobileGetOrderInfoRequest`, opens the screen with a command line and then checks the texts,
 * dialogs, requests and page pops that result. `order` builds a full reply whose groups a case can
 * replace, and `open` starts the screen and waits for the page to settle. Replies must therefore
 * be set before `open` is called. The cases cover a drawn record, values that decide what a row
 * shows, failed replies, and command lines that name no order.
 */
import { describe, expect, it } from 'vitest';
import { OrdRecord } from './OrdRecord.ts';
import { useOrdTestPage } from './ordTestPage.testkit.ts';

/**
 * `members` is spread over the top level only, so a group given there replaces the default group
 * whole: `addt_info: {}` leaves no `has_pending_appr` at all.
 */
const order = (members: Record<string, unknown> = {}) => ({
  reply: {
    getOrderInfoResponse: {
      cust_info: {
        cust_num: 1,
        firm: 2,
        cust_name: 'Harbour',
        cust_addr1: 'Quay',
        city: 'NY',
        state: 'NY',
        zip: '1',
      },
      entry_info: { entry_date: 20130815, order_date: 0 },
      rel_order_info: { rel_ord_num: 456 },
      addt_info: { has_pending_appr: true },
      sales_info: { arep1_name: 'Olivia Chen' },
      ord_lines_info: [
        { qty: 2, order_code: 'TRM', order_code_description: 'Terminal', price: '10' },
        { qty: 0, order_code: 'KBD', order_code_description: 'Keyboard', price: '5' },
      ],
      ...members,
    },
  },
});

describe('OrdRecord', () => {
  const t = useOrdTestPage();

  async function open(commandLine = 'ORD 123') {
    const screen = new OrdRecord(t.env);
    screen.start({}, commandLine);
    await t.page.settle();
    return screen;
  }

  it('ORD 123: one request with the number as text and client info, seven frames, lines above 0 only', async () => {
    t.replies.set('mobileGetOrderInfoRequest', () => order());
    await open();
    expect(t.sent()).toEqual([
      {
        request: 'mobileGetOrderInfoRequest',
        fields: {
          ordnum: '123',
          clientInfo: expect.objectContaining({ AppName: 'ORD', AppVersion: '1.0.1.0' }),
        },
      },
    ]);
    const texts = t.texts();
    // The pattern is anchored at both ends, so a longer text that merely contains a heading word
    // does not add to the seven.
    expect(
      texts.filter((x) =>
        /^(Client Info|Order Information|Contacts|Sales Information|Contract|Order Items|Notes)$/.test(x),
      ),
    ).toHaveLength(7);
    // The terminal line has quantity 2 and is drawn; the keyboard line has quantity 0 and is
    // passed over.
    expect(texts).toContain('Terminal');
    expect(texts).not.toContain('Keyboard');
    expect(texts).toContain('08/15/13');
    expect(t.page.harness.app.titles.at(-1)).toBe('ORD 123');
  });

  // 0 and -3 are valid numbers, so these rows pin the test for above zero and not just the one for
  // a number.
  it.each([
    [456, true],
    [0, false],
    [-3, false],
  ])('related order %s is shown and tappable: %s', async (rel, shown) => {
    t.replies.set('mobileGetOrderInfoRequest', () => order({ rel_order_info: { rel_ord_num: rel } }));
    await open();
    expect(t.texts().includes(String(rel))).toBe(shown);
    if (shown) {
      // The tap runs a command line instead of pushing a page, so the list of pushes stays empty.
      await t.tap('456');
      expect(t.page.harness.app.pushes).toEqual([]);
      expect(window.__veltraneTest!.requests()).toHaveLength(1);
    }
  });

  it.each([
    [{ has_pending_appr: true }, 'Y'],
    [{ has_pending_appr: false }, 'N'],
    [{}, 'N'],
  ])('pending approval %o shows %s', async (addt_info, shown) => {
    t.replies.set('mobileGetOrderInfoRequest', () => order({ addt_info }));
    await open();
    const texts = t.texts();
    // The value is the text that directly follows its label in page order.
    expect(texts[texts.indexOf('Pending Approval') + 1]).toBe(shown);
  });

  // The second reply has neither the order member nor `errorMessage`, so it takes the general
  // service error text.
  it.each([
    [{ reply: { errorMessage: { emsg: 'Order 9 was not found.' } } }, 'Order 9 was not found.'],
    [{ reply: { other: 1 } }, 'Error in service call.'],
  ])('a reply %o shows "%s" and the page stays, offering nothing for the order it lacks', async (reply, text) => {
    t.replies.set('mobileGetOrderInfoRequest', () => reply);
    await open();
    expect(t.page.dialogMessages()).toEqual([text]);
    // Dismissing this alert must not pop the page, unlike the alert for a bad command line below.
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(t.page.harness.app.actionsRoot.querySelectorAll('button')).toHaveLength(0);
  });

  // Three words need "2" in the middle, so "ORD 3 123" is an invalid tail, while a lone "ORD" has
  // no number to read.
  it.each([
    ['ORD 3 123', 'Invalid tail passed.'],
    ['ORD', 'No order number passed.'],
  ])('%s shows "%s", sends nothing and closes with the alert', async (line, text) => {
    await open(line);
    expect(t.page.dialogMessages()).toEqual([text]);
    // No reply is canned here because `start` returns before it asks for the record.
    expect(t.sent()).toEqual([]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
