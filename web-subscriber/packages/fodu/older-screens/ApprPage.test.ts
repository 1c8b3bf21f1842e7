/*
 * Opens the approval page on a test page whose back end gives canned replies, then checks what is
 * drawn, what is sent, and which alerts close the page. Tests go through `openAppr`, which has to
 * set the lookup's reply and the spies before `onInit`, because `onInit` sends the lookup. Drawing
 * happens in the reply's callback, so the page is settled before anything is checked. The decision
 * tests then run the callbacks recorded from `addActionItem` and answer the dialogs with `press`,
 * settling after each callback so that the question is up before it is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { createApprPage, type ApprovalItem, type FoduApprVars, type TicketItems } from './ApprPage.ts';
import { foduReply, useFoduTestPage } from './foduTestPage.testkit.ts';

const t = useFoduTestPage();

/**
 * Name and id carry `n` so that two items can be told apart in the page's text; the other members
 * are the same for any `n`.
 */
const item = (n: number): ApprovalItem => ({
  approvalItemName: `Monitor ${n}`,
  approvalItemId: `ITM-${n}`,
  approvalItemCost: '390.00',
  approverUUIDName: 'Demo User',
  approverUUID: 12345678,
  approvalStatus: 'Pending',
});

/**
 * With `undefined` the `itemList` key is left out altogether, which the page refuses with a throw;
 * an empty array keeps the key and leads to "No Items". The angle brackets in the requester's name
 * show whether values are drawn as text.
 */
const items = (itemList: ApprovalItem[] | undefined): TicketItems => ({
  requestorName: 'Ada <Fenwick>',
  requestorUUID: 1234567,
  problemId: 'PRB-4471',
  problemName: 'Hardware request',
  summary: 'Two monitors',
  ticketcreateDateTime: '2012-04-10T06:19:00.000+00:00',
  approvalDecisionMade: 'Pending',
  totalCost: '780.00',
  ...(itemList ? { itemList } : {}),
});

/** Opens the approval page of ticket 88 with the lookup answered by `reply`. */
async function openAppr(reply: CannedReply) {
  // The page logs the lookup's `success` member, which would otherwise clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy still calls through, so the action items are really added while their callbacks are
  // recorded.
  const add = vi.spyOn(t.page.zorv.actions, 'addActionItem');
  t.replies.set('TicketItemsLookup', () => reply);
  const vars: FoduApprVars = { frameIds: [] };
  const page = createApprPage(t.env, t.Fodu, vars);
  page.onInit({ ticketNum: '88' });
  await t.page.settle();
  // Finds the callback (second argument) of the first action item whose options (third argument)
  // carry the type. If no such item was added, this throws and the test fails there.
  const action = (type: string) =>
    add.mock.calls.find((c) => (c[2] as { actionType?: string }).actionType === type)![1] as () => void;
  return { page, vars, add, action };
}

const lookup = (success: TicketItems) => foduReply('TicketItemsLookup', { success });
/**
 * `textContent` joins neighbouring elements with no separator, hence expected texts such as 'Req.
 * Name:Ada <Fenwick>', label and value run together.
 */
const bodyText = () => document.body.textContent ?? '';

describe('the approval page', () => {
  it('draws the requester block and two items, each group closed by its own white rule; the date as written', async () => {
    const { vars, add } = await openAppr(lookup(items([item(1), item(2)])));
    expect(t.page.harness.app.titles).toEqual(['APPR']);
    // The number handed in as `ticketNum` goes out as the field `ticketnum`.
    expect(t.sent()).toEqual([{ operation: 'TicketItemsLookup', fields: { ticketnum: '88' } }]);
    const text = bodyText();
    for (const expected of [
      'Req. Name:Ada <Fenwick>',
      'Req. UUID:1234567',
      'Problem ID:PRB-4471',
      'Problem Name:Hardware request',
      'Summary:Two monitors',
      'Creation Date:04/10/2012, 06:19',
      'Appr. DecisionPending',
      'Total Cost:780.00',
      'ITEM(S) TO APPROVE',
      'Item Name:Monitor 1Item ID:ITM-1Item Cost:390.00Approver Name:Demo UserApprover UUID:12345678Status:Pending',
      'Item Name:Monitor 2',
    ])
      expect(text).toContain(expected);
    expect(text).not.toContain('No Items');
    // Read as markup, the name `Ada <Fenwick>` would have left a `fenwick` element in the page.
    expect(document.querySelectorAll('b, fenwick')).toHaveLength(0);
    // white rules under the heading and after each item
    const rules = Array.from(document.querySelectorAll<HTMLElement>('hr'), (hr) => hr.style.borderColor);
    expect(rules).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    // labels a quarter of the line, values the rest
    const labelNamed = (text: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('.pell-ui-label')).find(
        (l) => l.textContent === text,
      )!;
    expect(labelNamed('Req. Name:').style.width).toBe('25%');
    expect(labelNamed('Ada <Fenwick>').style.width).toBe('75%');
    expect(labelNamed('Status:').style.width).toBe('25%');
    // both frames: automatic height on the list background
    expect(vars.frameIds).toHaveLength(2);
    // One frame comes from `drawReqInfoUI` and one from `addItemsUI`. The latter styles all
    // recorded frame ids, so the requester block gets its height and background there too.
    const frames = Array.from(document.querySelectorAll<HTMLElement>('.orvi-ui-frame'));
    expect(frames.map((f) => [f.style.height, f.style.backgroundColor])).toEqual([
      ['auto', 'rgb(31, 31, 31)'],
      ['auto', 'rgb(31, 31, 31)'],
    ]);
    const { types } = t.page.zorv.actions;
    // The order counts as well: "Reject All" is added before "Approve All".
    expect(add.mock.calls.map((c) => c[2])).toEqual([
      { actionType: types.REJECT_ALL },
      { actionType: types.APPROVE_ALL },
    ]);
  });

  it('an empty item list shows "No Items" under the heading, and both action items still come', async () => {
    const { add } = await openAppr(lookup(items([])));
    expect(bodyText()).toContain('ITEM(S) TO APPROVENo Items');
    // The heading's own rule and none for items: 1 + 0, where the two items above gave 1 + 2.
    expect(document.querySelectorAll('hr')).toHaveLength(1);
    expect(add).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether dismissing the alert closes the page. It is false where the page
  // raises the alert itself, without asking for a pop, and true where reading the reply throws and
  // the request function raises the alert.
  it.each<[string, CannedReply, string | undefined, boolean]>([
    [
      'an error',
      foduReply('TicketItemsLookup', { error: { ErrorMessage: 'Ticket 88 does not exist.' } }),
      'Ticket 88 does not exist.',
      false,
    ],
    ['neither branch', foduReply('TicketItemsLookup', {}), 'Error in service call', false],
    // the request function's handler-failure alert, which closes the page
    [
      'no lookup member',
      { reply: { Other: {} } },
      'Uncaught error handling response: TicketItemsLookup: the reply holds no TicketItemsLookup',
      true,
    ],
    [
      'no response member',
      { reply: { TicketItemsLookup: {} } },
      'Uncaught error handling response: TicketItemsLookup: the reply holds no TicketItemsLookupResponse',
      true,
    ],
  ])('%s: the alert, no action items, nothing drawn', async (_case, reply, message, pops) => {
    const { add } = await openAppr(reply);
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(add).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.orvi-ui-frame')).toHaveLength(0);
    // Closing follows the dismissal of the alert, so the pops are counted after the press.
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(pops ? 1 : 0);
  });

  it('a success without its item list: the requester block stays until the alert closes the page', async () => {
    const { add } = await openAppr(lookup(items(undefined)));
    // The requester block is drawn before `itemList` is checked, so it is already there when the
    // throw comes. The action items are added later, in `addItemsUI`, which is not reached.
    expect(bodyText()).toContain('Req. Name:Ada <Fenwick>');
    expect(t.page.dialogMessages()).toEqual([
      'Uncaught error handling response: TicketItemsLookup: the ticket items hold no itemList',
    ]);
    expect(add).not.toHaveBeenCalled();
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});

describe('approve and reject all', () => {
  it.each([
    [
      'REJECT_ALL',
      'Are you sure you want to reject all items?',
      'RejectAllItems',
      'Reject all items successfully.',
    ],
    [
      'APPROVE_ALL',
      'Are you sure you want to approve all?',
      'ApproveAllItems',
      'Approve all items successfully.',
    ],
  ])(
    '%s asks first; Close sends nothing; OK sends it, and its success closes the page',
    async (type, question, operation, done) => {
      const { action } = await openAppr(lookup(items([item(1)])));
      t.replies.set(operation, () => foduReply(operation, { success: {} }));
      action(type)();
      await t.page.settle();
      expect(t.page.dialogTitles()).toEqual(['Confirmation']);
      expect(t.page.dialogMessages()).toEqual([question]);
      expect(t.page.buttonLabels()).toEqual(['OK', 'Close']);
      await t.page.press('negative');
      // Still the lookup alone: `decide` returns before sending unless the confirm button was
      // pressed.
      expect(t.sent().map((s) => s.operation)).toEqual(['TicketItemsLookup']);
      // The same callback runs a second time, so declining once does not use up the action item.
      action(type)();
      await t.page.settle();
      await t.page.press('positive');
      expect(t.sent().at(-1)).toEqual({ operation, fields: { ticketnum: '88' } });
      expect(t.page.dialogMessages()).toEqual([done]);
      // The success reply by itself closes nothing; the page goes when its alert is dismissed,
      // from 0 pops to 1.
      expect(t.page.pops()).toHaveLength(0);
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(1);
    },
  );

  it.each<[string, unknown, string]>([
    [
      'an error',
      { error: { ErrorMessage: 'Ticket 88 is already approved.' } },
      'Ticket 88 is already approved.',
    ],
    ['neither branch', {}, 'Error in service call'],
  ])(
    'a refused decision (%s) says why and leaves the page open for another try',
    async (_case, branch, message) => {
      const { action } = await openAppr(lookup(items([item(1)])));
      t.replies.set('ApproveAllItems', () => foduReply('ApproveAllItems', branch));
      action('APPROVE_ALL')();
      await t.page.settle();
      await t.page.press('positive');
      expect(t.page.dialogMessages()).toEqual([message]);
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(0);
      // Asking again proves that the refusal left the action item working.
      action('APPROVE_ALL')();
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual(['Are you sure you want to approve all?']);
    },
  );
});
