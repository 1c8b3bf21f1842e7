/*
 * Exercises the screen that loads a sales order for change, offers Save, Free Post and Deliver,
 * and unlocks the order when it is left. Each test opens the page against a demo or canned reply,
 * presses buttons by label and checks the requests sent and the dialogs shown. Canned replies must
 * be set before the request they answer. A button counts as disabled when its text is gray, which
 * one test also compares with the page's `disabled` flags.
 */
import { describe, expect, it } from 'vitest';
import { useDispTestPage } from '../dispTestPage.testkit.ts';
import { CancelInbound } from './CancelInbound.ts';

const t = useDispTestPage();
/**
 * Written in the `rgb()` form because `isGray` compares it with the colour as read back from the
 * element's style.
 */
const GRAY = 'rgb(144, 144, 144)';

/**
 * The defaults, authority 2 with both flags 1 and status OPEN, leave all three buttons enabled.
 * `header` overrides members of `Header`, `more` members of `Success` around it.
 */
const order = (header: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  reply: {
    OrderGetDetail: {
      OrderGetDetailResponse: {
        Success: {
          DisplayAuthLevel: 2,
          Header: { ShipTo: 'Harbor', Deliver: 1, FreePost: 1, Statis: 'OPEN', ...header },
          Item: [],
          ...more,
        },
      },
    },
  },
});
const updateReply = (response: unknown) => ({ reply: { OrderUpdate: { OrderUpdateResponse: response } } });

const button = (label: string) =>
  Array.from(t.content().querySelectorAll('button')).find((b) => b.textContent === label)!;
const isGray = (label: string) => button(label).style.color === GRAY;

async function open(salesDoc: unknown = '5100120') {
  const page = new CancelInbound(t.env);
  page.start({ salesDoc });
  await t.settle();
  return page;
}
/**
 * Only signals that the view is about to disappear; the page object stays, so a test can leave
 * twice.
 */
async function leave() {
  t.page.zorv.lifecycle.fireViewWillDisappear();
  await t.settle();
}

describe('cancel inbound order', () => {
  it('draws the order from the demo back end and asks for it for change', async () => {
    await open('5100120');
    expect(t.sent('OrderGetDetail')).toEqual([
      {
        OrderGetDetail: {
          SalesOrderNumber: '5100120',
          TransactionCode: 'VA02',
          UUID: '0',
          ClientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
    const text = t.content().textContent;
    expect(text).toContain('Order5100120');
    expect(text).toContain('Rep InitialsJRB');
    // The text runs label and value together: "Qty1" is the label "Qty" with quantity 1.
    expect(text).toContain('Item000010Material1030DescKeyboardQty1PlantUS10SLocRT01Reject Rsn');
    expect(['Save', 'Free Post', 'Deliver'].map(isGray)).toEqual([false, false, false]);
  });

  // The four grays are in the order Save, Free Post, Deliver. Display-only authority and status
  // COMP gray all of them. A zero or empty flag grays only its own button, and the texts "0" and
  // "" work like the number 0: `Deliver: '0'` gives false, false, true.
  it.each([
    ['display-only 1', { DisplayAuthLevel: 1 }, {}, [true, true, true]],
    ['display-only "1"', { DisplayAuthLevel: '1' }, {}, [true, true, true]],
    ['Deliver 0, FreePost 0', {}, { Deliver: 0, FreePost: 0 }, [false, true, true]],
    ['Deliver "0"', {}, { Deliver: '0' }, [false, false, true]],
    ['FreePost ""', {}, { FreePost: '' }, [false, true, false]],
    ['status COMP', {}, { Statis: 'COMP' }, [true, true, true]],
    ['authority 2, flags 1', {}, {}, [false, false, false]],
  ])('%s disables the buttons it names', async (_title, more, header, gray) => {
    // The table lists `more` before `header`, but `order` takes them the other way round.
    t.can('OrderGetDetail', order(header, more));
    const page = await open();
    expect(['Save', 'Free Post', 'Deliver'].map(isGray)).toEqual(gray);
    expect([page.disabled.save, page.disabled.freePost, page.disabled.deliver]).toEqual(gray);
  });

  it('an order without items shows the header and the buttons and no card', async () => {
    await open('5104471');
    expect(t.content().textContent).toContain('Delivery Block08');
    expect(t.content().querySelectorAll('button')).toHaveLength(3);
    expect(t.content().querySelectorAll('.clickable')).toHaveLength(0);
  });

  it('a gray button sends nothing', async () => {
    t.can('OrderGetDetail', order({ Deliver: 0 }));
    await open();
    button('Deliver').click();
    await t.settle();
    // The click does reach the gray button, so the empty list shows that the page itself holds the
    // update back.
    expect(t.sent('OrderUpdate')).toEqual([]);
  });

  // The columns are the flags sent in the header. Each button sets at most its own flag to 1, and
  // Save sends both as 0, whatever values the order was loaded with.
  it.each([
    ['Save', 0, 0],
    ['Free Post', 0, 1],
    ['Deliver', 1, 0],
  ])(
    '"%s" sends the order back whole with its flags; success grays all',
    async (label, Deliver, FreePost) => {
      await open('5100120');
      button(label).click();
      await t.settle();
      const sent = (t.sent('OrderUpdate')[0] as any).OrderUpdate;
      // `Object.keys` keeps insertion order, so this pins the sequence of the members as well as
      // their names.
      expect(Object.keys(sent)).toEqual(['SalesOrder', 'Header', 'Item', 'AsyncPost', 'UUID', 'ClientInfo']);
      expect(sent.Header).toEqual({
        OrderNumber: '5100120',
        ShipTo: '700123 Meridian Asset Management',
        RepInitials: 'JRB',
        OrderReasonText: 'Keyboard swap',
        DeliveryBlock: '',
        Deliver,
        FreePost,
      });
      expect(sent.Item).toHaveLength(2);
      expect(t.page.dialogMessages()).toEqual(['Order updated']);
      expect(['Save', 'Free Post', 'Deliver'].map(isGray)).toEqual([true, true, true]);
    },
  );

  // A `Success` that carries an Error list still counts as an update: its first message is added
  // to the text and the order is finished. The other replies leave it open for another try.
  it.each([
    [
      'two messages: the first shown',
      updateReply({ Success: { Error: [{ Message: 'first' }, { Message: 'second' }] } }),
      'Order updated: first',
      true,
    ],
    ['no Error list', updateReply({ Success: {} }), 'Order updated', true],
    ['Failure', updateReply({ Failure: { Message: 'Locked' } }), 'Error updating order: Locked', false],
    ['neither', updateReply({}), 'Error updating order', false],
    ['missing', { reply: { OrderUpdate: {} } }, 'Error updating order: Invalid response format', false],
    ['lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection', false],
  ])('update %s', async (_title, canned, message, isFinished) => {
    t.can('OrderUpdate', canned);
    await open('5100120');
    button('Save').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    // Closing the dialog keeps the screen open after success and failure alike. "Free Post" was
    // not the button pressed, so its colour tells whether the whole order is finished.
    expect(t.page.pops()).toEqual([]);
    expect(isGray('Free Post')).toBe(isFinished);
  });

  // Neither a finished update nor display-only authority removes the need to unlock: a fetched
  // order is unlocked in all three cases.
  it.each([
    ['left editable', '5100120', false],
    ['finished by an update', '5100120', true],
    ['display only', '5100188', false],
  ])('once the order is fetched, leaving unlocks it once (%s)', async (_title, doc, isUpdated) => {
    await open(doc);
    if (isUpdated) {
      button('Free Post').click();
      await t.settle();
      await t.page.press('negative');
    }
    await leave();
    // The second leave must add nothing, since the list below holds exactly one request.
    await leave();
    expect(t.sent('UnlockZor')).toEqual([
      { UnlockZor: { ZORNumber: doc, Requestor: '0', ClientInfo: t.Disp.clientInfo() } },
    ]);
  });

  it.each([
    ['unknown order', '999', 'Error in OrderGetDetail: Sales order 999 does not exist.'],
    ['neither branch', '5100120', 'Unknown Error in OrderGetDetail'],
  ])('a failed load (%s) closes the screen and unlocks nothing', async (title, doc, message) => {
    // Only this case needs a canned reply; order 999 gets its error from the demo back end.
    if (title === 'neither branch')
      t.can('OrderGetDetail', { reply: { OrderGetDetail: { OrderGetDetailResponse: {} } } });
    await open(doc);
    expect(t.page.dialogMessages()).toEqual([message]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
    await leave();
    // No order was fetched, so there is nothing to unlock, even though the screen was closed and
    // left.
    expect(t.sent('UnlockZor')).toEqual([]);
  });
});
