/*
 * Drives the ticket page's options menu from the outside: a canned LoadTicket reply opens the
 * page, entries are tapped by their text, and the tests compare the operations sent, the pages
 * pushed and the dialogs shown. Privileges and spies are set before the page opens, because
 * drawing the menu is what asks for privileges. Canned answers for later operations only have to
 * be registered before the tap that sends them. A second LoadTicket in the list of operations is
 * how a test sees that the page reloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { foduReply, useFoduTestPage } from './foduTestPage.testkit.ts';
import { field, ticket } from './ticketFixtures.testkit.ts';
import {
  menuEntries,
  openTicket,
  operations,
  setMenuPrivileges,
  tapEntry,
  watchPushes,
} from './ticketPage.testkit.ts';

/**
 * Shared by the whole file, yet its record of requests starts empty for each test: the opening
 * LoadTicket is `sent()[0]`, so the operation under test is read from `sent()[1]`.
 */
const t = useFoduTestPage();

const INFO = [field(2, 'Summary', 'Printer jams')];
/**
 * The entries drawn without asking for a privilege, in menu order. The three privileged ones are
 * appended behind them, so the expectations below spread this list first.
 */
const UNPRIVILEGED = [
  'View APPR',
  'Send as Attachment',
  'View Subscribers',
  "View Add'l Reps",
  'Send to Distribution',
];

describe('menu entries', () => {
  it('with the three privileges, every entry in order', async () => {
    setMenuPrivileges(true);
    await openTicket(t, ticket(INFO));
    expect(menuEntries()).toEqual([...UNPRIVILEGED, 'Assign Ticket', 'Withdraw Ticket', 'Resolve Ticket']);
    // Checks that the "Ticket Options" heading opens the menu's text and "Rep Options" follows
    // later; the entry list alone doesn't cover headings.
    expect(document.querySelector('.fodu-fixed-menu')!.textContent).toMatch(/^Ticket Options.*Rep Options/);
  });

  it('refused privileges hide the three entries', async () => {
    setMenuPrivileges(false);
    await openTicket(t, ticket(INFO));
    expect(menuEntries()).toEqual(UNPRIVILEGED);
  });

  it('late answers append in the order they arrive; answers for a menu a redraw replaced are dropped', async () => {
    // Keeps every privilege question with its callback unanswered, so the test chooses when each
    // answer arrives and in which order.
    const asked: Array<{ key: string; answer: (a: { hasPrivilege: boolean }) => void }> = [];
    vi.spyOn(t.page.zorv.privileges, 'hasPellPrefPrivilege').mockImplementation((answer, key) =>
      asked.push({ key, answer: answer as (a: { hasPrivilege: boolean }) => void }),
    );
    const page = await openTicket(t, ticket(INFO));
    expect(asked.map((a) => a.key)).toEqual(['priv.fodu.assign', 'priv.fodu.withdraw', 'priv.fodu.resolve']);
    // Answering resolve before assign puts 'Resolve Ticket' first: an entry is appended when its
    // answer comes, not slotted into a fixed place.
    asked[2]!.answer({ hasPrivilege: true });
    asked[0]!.answer({ hasPrivilege: true });
    expect(menuEntries()).toEqual([...UNPRIVILEGED, 'Resolve Ticket', 'Assign Ticket']);
    page.getTicket();
    await t.page.settle();
    // The redraw asks its three questions again, so indexes 0 to 2 belong to the replaced menu and
    // 3 to 5 to the current one.
    expect(asked).toHaveLength(6);
    // the first menu's outstanding answer arrives after the redraw
    asked[1]!.answer({ hasPrivilege: true });
    expect(menuEntries()).toEqual(UNPRIVILEGED);
    // Answered in the order asked, the new menu's questions give the usual entry order.
    for (const a of asked.slice(3)) a.answer({ hasPrivilege: true });
    expect(menuEntries()).toEqual([...UNPRIVILEGED, 'Assign Ticket', 'Withdraw Ticket', 'Resolve Ticket']);
  });
});

describe('menu actions', () => {
  it.each([
    ['View APPR', 'appr.html'],
    ['View Subscribers', 'subscribers.html'],
    ["View Add'l Reps", 'reps.html'],
  ])('%s closes the menu and pushes %s; its pop reloads the ticket', async (entry, pageFile) => {
    const pushes = watchPushes(t);
    const page = await openTicket(t, ticket(INFO), { ticketNum: 12345 });
    page.menu!.showMenu();
    tapEntry(entry);
    // Checked before settling: the menu must already be closed when the tap returns.
    expect(page.menu!.menuVisible).toBe(false);
    await t.page.settle();
    // The ticket number goes on as it came in, here the number 12345; `toEqual` would reject the
    // string '12345'.
    expect(pushes.pushed()).toEqual([{ page: pageFile, data: { ticketNum: 12345 } }]);
    await pushes.popLast();
    expect(operations(t)).toEqual(['LoadTicket', 'LoadTicket']);
  });

  it('Send as Attachment opens the composer with the ticket attached, and nothing else', async () => {
    const compose = vi.spyOn(t.page.zorv.nativeScreens, 'composeMessage');
    await openTicket(t, ticket(INFO));
    tapEntry('Send as Attachment');
    expect(compose.mock.calls).toEqual([[{ attachmentFunction: 'FODU 12345' }]]);
  });
});

describe('Send to Distribution', () => {
  // Opens the ticket, taps the entry, checks the question and presses `button`. Once pressed, the
  // question is no longer among the dialog messages, so callers see only what the answer brought
  // up.
  const dispute = async (answer: CannedReply | undefined, button = 'positive') => {
    t.replies.set('DisputeTicket', () => answer);
    await openTicket(t, ticket(INFO));
    tapEntry('Send to Distribution');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Send to Distribution?']);
    await t.page.press(button);
  };

  it('Close sends nothing', async () => {
    await dispute(undefined, 'negative');
    expect(operations(t)).toEqual(['LoadTicket']);
  });

  // The columns are case name, reply branch, expected alerts and whether the ticket reloads. A
  // success branch reloads whatever its return code: code 3 both alerts and reloads, and a missing
  // code shows as "undefined" in the text. An error or an empty branch alerts without reloading.
  it.each([
    ['return code 0', { success: { return_code: 0 } }, [], true],
    ['return code 3', { success: { return_code: 3 } }, ['Error in service call. rcode = 3'], true],
    ['no return code', { success: {} }, ['Error in service call. rcode = undefined'], true],
    ['an error', { error: { ErrorMessage: 'Already queued.' } }, ['Already queued.'], false],
    ['neither branch', {}, ['Error in operation.'], false],
  ])('answered with %s', async (_case, branch, alerts, reloads) => {
    await dispute(foduReply('DisputeTicket', branch));
    expect(t.sent()[1]).toEqual({ operation: 'DisputeTicket', fields: { ticketnum: '12345' } });
    expect(t.page.dialogMessages()).toEqual(alerts);
    expect(operations(t)).toEqual(
      reloads ? ['LoadTicket', 'DisputeTicket', 'LoadTicket'] : ['LoadTicket', 'DisputeTicket'],
    );
  });

  it('a reply without its members alerts "Error in service call." and reloads nothing', async () => {
    await dispute({ reply: { DisputeTicket: {} } });
    expect(t.page.dialogMessages()).toEqual(['Error in service call.']);
    expect(operations(t)).toEqual(['LoadTicket', 'DisputeTicket']);
  });
});

describe('Assign Ticket', () => {
  /** Picks a person in the host's people picker and answers the confirmation with OK. */
  const assign = async (uuid: string, answer: CannedReply | undefined) => {
    t.replies.set('AssignLockRep', () => answer);
    setMenuPrivileges(true);
    tapEntry('Assign Ticket');
    await t.page.settle();
    document.querySelector<HTMLElement>(`[data-uuid="${uuid}"]`)!.click();
    await t.page.settle();
    // Read before the press, since confirming removes the question; it is returned so that a
    // caller can check its wording.
    const question = t.page.dialogMessages();
    await t.page.press('positive');
    return question;
  };

  it('asks about the person picked, sends the version stamp, alerts and reloads at once', async () => {
    setMenuPrivileges(true);
    await openTicket(t, ticket(INFO));
    const question = await assign('1234567', foduReply('AssignLockRep', { success: {} }));
    expect(question).toEqual(['Are you sure you want to assign ticket to Ada Fenwick?']);
    // `repUuid` is sent as a number although the picker's attribute holds text, while `ticketnum`
    // is sent as a string. The stamp 'v1' is the fixture's default.
    expect(t.sent()[1]).toEqual({
      operation: 'AssignLockRep',
      fields: { repUuid: 1234567, ticketnum: '12345', versionStamp: 'v1' },
    });
    expect(t.page.dialogMessages()).toEqual(['Ticket assigned successfully.']);
    // The second LoadTicket is already listed while the success alert is still open, so the reload
    // doesn't wait for it to be dismissed.
    expect(operations(t)).toEqual(['LoadTicket', 'AssignLockRep', 'LoadTicket']);
  });

  it.each([
    ['an error', foduReply('AssignLockRep', { error: { ErrorMessage: 'No rights.' } }), 'No rights.'],
    ['neither branch', foduReply('AssignLockRep', {}), 'Error in service call'],
    ['no members', { reply: {} }, 'Error in service call'],
  ])('a reply with %s alerts and reloads nothing', async (_case, answer, message) => {
    setMenuPrivileges(true);
    await openTicket(t, ticket(INFO));
    await assign('2345678', answer);
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(operations(t)).toEqual(['LoadTicket', 'AssignLockRep']);
  });

  it('calls the person with UUID 0 "yourself"; a cancelled picker or confirmation sends nothing', async () => {
    setMenuPrivileges(true);
    await openTicket(t, ticket(INFO));
    const pick = vi.spyOn(t.orvi.Utils, 'phonebook');
    // UUID 0 with status 0 is a real pick, so a plain truthiness test on the UUID would wrongly
    // drop it. The wording follows the UUID, not the name 'Me'.
    pick.mockImplementationOnce((_title, callback) => callback({ status: 0, name: 'Me', uuid: 0 }));
    tapEntry('Assign Ticket');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Are you sure you want to assign ticket to yourself?']);
    await t.page.press('negative');
    // Status 1 with null members stands for a cancelled picker: no question may follow.
    pick.mockImplementationOnce((_title, callback) => callback({ status: 1, name: null, uuid: null }));
    tapEntry('Assign Ticket');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual([]);
    expect(operations(t)).toEqual(['LoadTicket']);
  });
});

describe('Withdraw and resolve checks', () => {
  it.each([
    ['Withdraw Ticket', 'WithdrawTicketCheck', 'foduWithdraw.html'],
    ['Resolve Ticket', 'ResolveTicketCheck', 'foduResolve.html'],
  ])(
    '%s: a success pushes its page with the version; the pop reloads',
    async (entry, operation, pageFile) => {
      setMenuPrivileges(true);
      const pushes = watchPushes(t);
      t.replies.set(operation, () => foduReply(operation, { success: {} }));
      // A stamp other than the fixture's default shows that the check and the pushed page both
      // carry the loaded ticket's own version.
      await openTicket(t, ticket(INFO, [], 'v7'));
      tapEntry(entry);
      await t.page.settle();
      expect(t.sent()[1]).toEqual({ operation, fields: { ticketnum: '12345', versionStamp: 'v7' } });
      expect(pushes.pushed()).toEqual([{ page: pageFile, data: { ticketNum: '12345', versionStamp: 'v7' } }]);
      await pushes.popLast();
      expect(operations(t)).toEqual(['LoadTicket', operation, 'LoadTicket']);
    },
  );

  // The last column counts console lines: a reply with neither branch is logged once, an error
  // with its own message is not.
  it.each([
    [
      'an error',
      { error: { ErrorMessage: 'Ticket is already resolved.' } },
      'Ticket is already resolved.',
      0,
    ],
    ['neither branch', {}, 'Error in service call', 1],
  ])('a reply with %s alerts and stays', async (_case, branch, message, logs) => {
    setMenuPrivileges(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.replies.set('ResolveTicketCheck', () => foduReply('ResolveTicketCheck', branch));
    await openTicket(t, ticket(INFO));
    tapEntry('Resolve Ticket');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(log).toHaveBeenCalledTimes(logs);
    expect(t.page.harness.app.pushes).toEqual([]);
  });
});

describe('the version stamp', () => {
  it('is left out of assign, withdraw and resolve after a reply without one', async () => {
    setMenuPrivileges(true);
    // Error replies keep the page where it is, with no push and no reload, so one opened ticket
    // serves all three operations.
    for (const op of ['AssignLockRep', 'WithdrawTicketCheck', 'ResolveTicketCheck'])
      t.replies.set(op, () => foduReply(op, { error: { ErrorMessage: 'no' } }));
    const page = await openTicket(t, ticket(INFO, [], null));
    expect(page.versionStamp).toBeUndefined();
    vi.spyOn(t.orvi.Utils, 'phonebook').mockImplementation((_title, callback) =>
      callback({ status: 0, name: 'Ada', uuid: 1234567 }),
    );
    tapEntry('Assign Ticket');
    await t.page.settle();
    await t.page.press('positive');
    // Closes the alert the error reply raised; the press before it confirmed the assignment. The
    // withdraw alert is closed the same way before the next tap.
    await t.page.press('negative');
    tapEntry('Withdraw Ticket');
    await t.page.settle();
    await t.page.press('negative');
    tapEntry('Resolve Ticket');
    await t.page.settle();
    expect(t.sent().slice(1)).toEqual([
      { operation: 'AssignLockRep', fields: { repUuid: 1234567, ticketnum: '12345' } },
      { operation: 'WithdrawTicketCheck', fields: { ticketnum: '12345' } },
      { operation: 'ResolveTicketCheck', fields: { ticketnum: '12345' } },
    ]);
  });
});
