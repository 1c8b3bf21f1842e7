/*
 * Runs the service for app 403 through `DemoBackend`, request in and JSON text out, and checks the
 * answers rather than the handlers' internals. Nearly every test goes through the caller that
 * `backend()` returns; tickets, version stamps, notes and approvals live in the backend behind it,
 * so a test that changes something and reads it back must keep one caller. Calling `backend()`
 * again starts a new backend, which keeps the cases of a table independent. One test instead reads
 * the dashboard, dispatch, order and ticket data directly, to check that the numbers in one data
 * set exist in another.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../../backend.ts';
import fodumobi from '../fodumobi.ts';
import hulvsvc from '../hulvsvc.ts';
import { initialTickets as helpDeskTickets } from '../zorvwemtsvc/tickets.ts';
import { initialDispatchWorld } from '../../dispatch/dispatchData.ts';
import { dashboardOf } from './dashboard.ts';
import { initialTickets as serviceDeskTickets } from './tickets.ts';

/**
 * The UUID must stay equal to the approver in approvals.ts and to the key of the 120-item list in
 * dashboard.ts; otherwise the approval and dashboard tests would see another person's data.
 */
const DEMO_USER = { uuid: 12345678, name: 'Demo User' };
/** A demo user without the rep rights. */
const CHIARA = { uuid: 3456789, name: 'Chiara Okafor' };

/**
 * The backend is created once here and captured by the returned function, so successive calls
 * through that function see each other's changes, even when they pass different users.
 */
function backend() {
  const b = new DemoBackend(new Map([[403, fodumobi]]));
  return async (name: string, fields: Record<string, unknown>, user = DEMO_USER) => {
    // The operation name is used twice on the way in, and the answer repeats it: a `LoadTicket`
    // result sits at `LoadTicket.LoadTicketResponse`, holding `success` or `error`.
    const answer = await b.handle({ appId: 403, requestData: { [name]: { [name]: fields } } }, 's', user);
    // `response` is itself JSON text, so a field that was undefined on the server is absent here,
    // not present with an undefined value.
    const parsed = JSON.parse((answer.body as { response: string }).response) as Record<string, any>;
    return parsed[name][`${name}Response`] as { success?: any; error?: { ErrorMessage: string } };
  };
}

describe('fodumobi LoadTicket', () => {
  it.each([
    ['a text', '12345'],
    ['a number', 12345],
  ])('loads a ticket whose number comes as %s', async (_kind, ticketnum) => {
    const ticket = (await backend()('LoadTicket', { ticketnum })).success;
    expect(ticket.versionStamp).toBe('12345.3');
    expect(ticket.notes.note).toHaveLength(8);
    // `arrayContaining` checks a subset: further field ids and a different order pass, but losing
    // one of these fails.
    expect(ticket.basic_information.info.map((f: { id: number }) => f.id)).toEqual(
      expect.arrayContaining([3, 8, 11, 12, 13, 14, 16, 28, 29, 30, 31]),
    );
  });

  // The last row begins with digits on purpose: `parseInt` would read it as 12, so the number has
  // to be checked as a whole.
  it.each([
    ['99999', 'Ticket 99999 does not exist.'],
    ['12349', 'You are not authorised to view ticket 12349.'],
    ['12AB', 'A ticket number is required.'],
  ])('answers %s with an error', async (ticketnum, message) => {
    expect(await backend()('LoadTicket', { ticketnum })).toEqual({ error: { ErrorMessage: message } });
  });

  it('sends no version stamp for a ticket without versions, and note counts of 0, 1 and 6', async () => {
    const load = backend();
    const kiosk = (await load('LoadTicket', { ticketnum: '12347' })).success;
    // Asks for the key itself, since a stamp sent as null or an empty text would still be a stamp.
    expect('versionStamp' in kiosk).toBe(false);
    expect(kiosk.notes.note).toHaveLength(1);
    expect((await load('LoadTicket', { ticketnum: '12348' })).success.notes.note).toEqual([]);
    expect((await load('LoadTicket', { ticketnum: '12346' })).success.notes.note).toHaveLength(6);
  });
});

describe('fodumobi changes', () => {
  // The stamp's last part counts changes: a successful assignment moves 12345.3 to 12345.4, and a
  // client must reload before it can change the ticket again.
  it('an assignment changes the rep and the version; the old version is then refused', async () => {
    const call = backend();
    const done = await call('AssignLockRep', { repUuid: 4567, ticketnum: '12345', versionStamp: '12345.3' });
    expect(done).toEqual({ success: {} });
    const ticket = (await call('LoadTicket', { ticketnum: '12345' })).success;
    expect(ticket.versionStamp).toBe('12345.4');
    const rep = ticket.basic_information.info.find((f: { id: number }) => f.id === 11);
    expect(rep).toMatchObject({ value: { string: 'Dmitri Lune' }, data: { int: 4567 } });
    // New notes go to the front, so index 0 is the audit entry that the assignment just wrote.
    expect(ticket.notes.note[0]).toMatchObject({
      note_type: 'Audit',
      text: 'Rep changed from Bruno Castell to Dmitri Lune.',
    });
    // UUID 0 is a valid rep, as the next test shows, so only the outdated stamp can cause this
    // refusal.
    const stale = await call('AssignLockRep', { repUuid: 0, ticketnum: '12345', versionStamp: '12345.3' });
    expect(stale.error?.ErrorMessage).toMatch(/^Ticket 12345 has changed since you loaded it/);
  });

  it('assigns "yourself" for UUID 0, and a ticket without versions needs none', async () => {
    const call = backend();
    expect(await call('AssignLockRep', { repUuid: 0, ticketnum: '12347' })).toEqual({ success: {} });
    const info = (await call('LoadTicket', { ticketnum: '12347' })).success.basic_information.info;
    expect(info.find((f: { id: number }) => f.id === 11).value).toEqual({ string: 'Demo User' });
  });

  // The stamp sent is the current one, so the refusal comes from the missing rights and not from
  // the version.
  it.each([
    ['AssignLockRep', { repUuid: 4567 }, 'You do not have the rights to assign tickets.'],
    ['WithdrawTicketCheck', {}, 'You do not have the rights to withdraw tickets.'],
    ['ResolveTicketCheck', {}, 'You do not have the rights to resolve tickets.'],
  ])('refuses %s to a user without the rep rights', async (name, extra, message) => {
    const answer = await backend()(name, { ticketnum: '12345', versionStamp: '12345.3', ...extra }, CHIARA);
    expect(answer).toEqual({ error: { ErrorMessage: message } });
  });

  // Each row gets its own backend, so the withdraw check in the first row cannot affect the
  // resolve check in the second. The 12346 row sends that ticket's current stamp, which lets the
  // call get as far as the resolved state.
  it.each([
    ['WithdrawTicketCheck', '12345', '12345.3', { success: {} }],
    ['ResolveTicketCheck', '12345', '12345.3', { success: {} }],
    [
      'ResolveTicketCheck',
      '12346',
      '12346.7',
      { error: { ErrorMessage: 'Ticket 12346 is already resolved.' } },
    ],
    [
      'WithdrawTicketCheck',
      '12345',
      '12345.2',
      { error: { ErrorMessage: expect.stringMatching(/has changed/) } },
    ],
  ])('%s of %s at version %s', async (name, ticketnum, versionStamp, expected) => {
    expect(await backend()(name, { ticketnum, versionStamp })).toEqual(expected);
  });

  it('sends to distribution with return code 0 (noted) or 3 (already there, unchanged)', async () => {
    const call = backend();
    expect(await call('DisputeTicket', { ticketnum: 12345 })).toEqual({ success: { return_code: 0 } });
    const ticket = (await call('LoadTicket', { ticketnum: '12345' })).success;
    expect(ticket.notes.note[0].text).toBe('Ticket sent to distribution by Demo User.');
    expect(await call('DisputeTicket', { ticketnum: '12348' })).toEqual({ success: { return_code: 3 } });
    // 12348 starts without notes, so an empty list proves that return code 3 wrote none.
    expect((await call('LoadTicket', { ticketnum: '12348' })).success.notes.note).toEqual([]);
  });
});

/**
 * Ada's list is `plainItems(120, 50)`, tickets 13120 to 13169, and Bruno's is `plainItems(170,
 * 51)`, tickets 13170 to 13220. Both ranges stay inside the pool of 230 tickets that starts at
 * 13000.
 */
const ADA = { uuid: 1234567, name: 'Ada Fenwick' };
const BRUNO = { uuid: 2345678, name: 'Bruno Castell' };

/** A dashboard record's field value by its id, number or text alike. */
const fieldOf = (record: { genericFields: Array<{ name: unknown; value: any }> }, id: number | string) =>
  record.genericFields.find((f) => String(f.name) === String(id))?.value;

describe('fodumobi LoadNILO', () => {
  it.each([
    ['the default user', DEMO_USER, 120],
    ['Ada Fenwick', ADA, 50],
    ['Bruno Castell', BRUNO, 51],
    ['anyone else', CHIARA, 0],
  ])('answers %s with %i records', async (_who, user, count) => {
    const answer = await backend()('LoadNILO', {}, user);
    expect(answer.success.tickets).toHaveLength(count);
  });

  it("the default user's records mix every kind the dashboard tells apart", async () => {
    const tickets: any[] = (await backend()('LoadNILO', {})).success.tickets;
    // Undefined is an expected member: a service-desk row may carry no `FunctionName` field at
    // all.
    const functions = new Set(tickets.map((r) => fieldOf(r, 'FunctionName')?.stringValue));
    expect(functions).toEqual(new Set(['FODU', 'WEMT', 'DISP', 'ORD', 'HUBQ', undefined]));
    // X and the missing status come from the `GAPS` items of dashboard.ts; the other letters come
    // from the featured rows and the status cycle.
    const letters = new Set(tickets.map((r) => fieldOf(r, 12036)?.stringValue));
    for (const letter of ['Q', 'A', 'W', 'R', 'E', 'D', 'P', 'X', undefined])
      expect(letters).toContain(letter);
    expect(tickets.some((r) => !r.permissionInfo.isPermissioned)).toBe(true);
    // Each of these fields is left out of at least one record: the summary and update time in
    // `GAPS`, the ticket id in the shared mailbox row.
    for (const id of [12078, 12035, 'LogUpdateDate'])
      expect(
        tickets.some((r) => fieldOf(r, id) === undefined),
        `a record without ${id}`,
      ).toBe(true);
    // update times earlier today and on earlier days
    const ages = tickets.flatMap((r) => {
      const at = fieldOf(r, 'LogUpdateDate')?.dateTimeValue;
      return at ? [Date.now() - Date.parse(at)] : [];
    });
    // The first featured row is 2 minutes old, about 120,000 ms, which fits under the hour; rows
    // dated in whole days satisfy the next check. Records without an update time were dropped
    // above.
    expect(ages.some((ms) => ms > 0 && ms < 60 * 60_000)).toBe(true);
    expect(ages.some((ms) => ms > 24 * 60 * 60_000)).toBe(true);
  });

  it('every service-desk record with a number opens its ticket; the restricted one is refused', async () => {
    const call = backend();
    for (const user of [DEMO_USER, ADA, BRUNO]) {
      const tickets: any[] = (await call('LoadNILO', {}, user)).success.tickets;
      // A row without a function name counts as a service-desk row too. The row without a ticket
      // id is left out because there is nothing to load.
      const fodu = tickets.filter((r) => {
        const fn = fieldOf(r, 'FunctionName')?.stringValue;
        return (fn === undefined || fn === 'FODU') && fieldOf(r, 12035) !== undefined;
      });
      for (const r of fodu) {
        const ticketnum = fieldOf(r, 12035).intValue;
        const loaded = await call('LoadTicket', { ticketnum }, user);
        // The flag on the row and the access rule of `LoadTicket` must agree: the restricted row
        // 12349 has to be refused, and the others have to load.
        if (r.permissionInfo.isPermissioned) expect(loaded.success, `ticket ${ticketnum}`).toBeDefined();
        else expect(loaded.error?.ErrorMessage).toBe(`You are not authorised to view ticket ${ticketnum}.`);
      }
    }
  });
});

describe('records other demo data names', () => {
  it('every dashboard row and dispatch record line that runs a command names a record of its service', () => {
    const orders = (hulvsvc.initialState as () => { orders: Map<string, unknown> })().orders;
    const wemt = helpDeskTickets();
    const fodu = serviceDeskTickets();
    const dispatch = initialDispatchWorld().tickets;
    // One lookup per package whose rows open by command. HUBQ has no entry, so the `fn in opens`
    // test below skips its rows, whose generated numbers belong to no record here.
    const opens: Record<string, (id: number) => boolean> = {
      WEMT: (id) => wemt.has(id),
      DISP: (id) => dispatch.some((t) => t.ediNumber === id),
      ORD: (id) => orders.has(String(id)),
      FODU: (id) => fodu.has(String(id)),
    };
    // Strict comparison with the number 12035 works because `recordOf` writes the ticket id's name
    // as a number; the status name is written as text and would not match this way.
    const rows = dashboardOf(12345678, Date.now()).flatMap((r) => {
      const fn = r.genericFields.find((f) => f.name === 'FunctionName')?.value.stringValue;
      const id = r.genericFields.find((f) => f.name === 12035)?.value.intValue;
      // NILO opens only these packages' rows by command
      return r.permissionInfo.isPermissioned && fn && fn in opens && id !== undefined ? [`${fn} ${id}`] : [];
    });
    expect(new Set(rows).size, 'each row its own record').toBe(rows.length);
    const commands = [...rows];
    // An order number wins over a service-desk number when a dispatch ticket has both, and a
    // ticket with neither adds no command.
    for (const t of dispatch)
      if (t.orderNum) commands.push(`ORD ${t.orderNum}`);
      else if (t.foduNum) commands.push(`FODU ${t.foduNum}`);
    // Collects the commands that find no record, so a failure prints them, for example `ORD 123`,
    // instead of a bare false.
    expect(commands.filter((c) => !opens[c.split(' ')[0]](Number(c.split(' ')[1])))).toEqual([]);
  });
});

describe('fodumobi approvals', () => {
  it.each([
    ['88', 2],
    ['12345', 1],
    ['12346', 0],
  ])('ticket %s asks for %i items, undecided', async (ticketnum, count) => {
    const items = (await backend()('TicketItemsLookup', { ticketnum })).success;
    expect(items.itemList).toHaveLength(count);
    // A ticket with no items still answers Pending, because `initialApproval` sets that word with
    // an empty list as well.
    expect(items.approvalDecisionMade).toBe('Pending');
    expect(items).toMatchObject({
      requestorName: expect.any(String),
      ticketcreateDateTime: expect.any(String),
    });
  });

  it.each([
    ['ApproveAllItems', 'Approved', 'approved'],
    ['RejectAllItems', 'Rejected', 'rejected'],
  ])('%s decides every item once; a second decision is refused', async (name, status, word) => {
    const call = backend();
    expect(await call(name, { ticketnum: '88' })).toEqual({ success: {} });
    // The number goes in as a number here and as text in the decision, and both must reach the
    // same stored request.
    const items = (await call('TicketItemsLookup', { ticketnum: 88 })).success;
    expect(items.approvalDecisionMade).toBe(status);
    // Two statuses are expected because ticket 88 has two items; `decide` writes the same word on
    // the request and on each item.
    expect(items.itemList.map((i: { approvalStatus: string }) => i.approvalStatus)).toEqual([status, status]);
    // The opposite decision is refused as well as the repeated one, so an approval cannot be
    // turned into a rejection afterwards.
    for (const again of ['ApproveAllItems', 'RejectAllItems'])
      expect(await call(again, { ticketnum: '88' })).toEqual({
        error: { ErrorMessage: `Ticket 88 is already ${word}.` },
      });
  });

  it('refuses a decision to someone who approves none of the items, and a ticket they may not see', async () => {
    const call = backend();
    // Chiara's UUID differs from the approver on the items, which `decisionRefusal` tests before
    // it looks at whether the request is decided.
    expect(await call('ApproveAllItems', { ticketnum: '88' }, CHIARA)).toEqual({
      error: { ErrorMessage: 'You are not an approver of ticket 88.' },
    });
    // Read back as the default user, to show that the refused call left the request untouched.
    expect((await call('TicketItemsLookup', { ticketnum: '88' })).success.approvalDecisionMade).toBe(
      'Pending',
    );
    expect(await call('TicketItemsLookup', { ticketnum: '12349' })).toEqual({
      error: { ErrorMessage: 'You are not authorised to view ticket 12349.' },
    });
    expect(await call('RejectAllItems', { ticketnum: '99999' })).toEqual({
      error: { ErrorMessage: 'Ticket 99999 does not exist.' },
    });
  });
});

describe('fodumobi ticket sub-page operations', () => {
  it('AddNote puts a User note of the caller first; a blank note is refused', async () => {
    const ask = backend();
    expect((await ask('AddNote', { ticketnum: 12345, user_note: '  ' })).error?.ErrorMessage).toBe(
      'A note is required.',
    );
    expect((await ask('AddNote', { ticketnum: 12345, user_note: 'Swapped it' })).success).toEqual({});
    const first = (await ask('LoadTicket', { ticketnum: '12345' })).success.notes.note[0];
    expect(first).toMatchObject({ note_type: 'User', author_name: 'Demo User', text: 'Swapped it' });
  });

  it('subscribes yourself or a picked person once, and lists them with frequency and type', async () => {
    const ask = backend();
    expect((await ask('SubscribeToTicket', { ticketnum: '12345', subscriber_uuid: 0 })).success).toEqual({});
    expect((await ask('SubscribeToTicket', { ticketnum: '12345', subscriber_uuid: 4567 })).success).toEqual(
      {},
    );
    expect(
      (await ask('SubscribeToTicket', { ticketnum: '12345', subscriber_uuid: 4567 })).error?.ErrorMessage,
    ).toBe('Dmitri Lune is already subscribed to ticket 12345.');
    // No exact message is fixed for an unknown person, only that the call fails; the list below
    // shows that nobody was added.
    expect(
      (await ask('SubscribeToTicket', { ticketnum: '12345', subscriber_uuid: 999 })).error,
    ).toBeDefined();
    const list = (await ask('ListSubscribers', { ticketnum: '12345' })).success.subscribers.subscriber;
    // Ada is subscribed from the start and new subscribers are appended, so index 1 is the caller
    // who subscribed with UUID 0.
    expect(list.map((s: { fullName: string }) => s.fullName)).toEqual([
      'Ada Fenwick',
      'Demo User',
      'Dmitri Lune',
    ]);
    expect(list[1]).toMatchObject({ subscriptionFrequency: 'Immediate', subscriptionType: 'Email' });
  });

  it('adds an additional rep with an end date, "yourself" for 0; an integer ticket number is required', async () => {
    const ask = backend();
    const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
    // Unlike the subscription calls, this operation does not accept the ticket number as text,
    // though the digits are the same.
    expect(
      (await ask('AddAdditionalRep', { ticketnum: '12345', additional_rep_uuid: 0, end_date: end })).error,
    ).toBeDefined();
    expect(
      (await ask('AddAdditionalRep', { ticketnum: 12345, additional_rep_uuid: 0, end_date: end })).success,
    ).toEqual({});
    // The end date is optional: this call leaves it out and still succeeds.
    expect(
      (await ask('AddAdditionalRep', { ticketnum: 12345, additional_rep_uuid: 3456789 })).success,
    ).toEqual({});
    const reps = (await ask('LoadTicket', { ticketnum: '12345' })).success.additional_reps.rep;
    expect(reps.map((r: { rep_name: string }) => r.rep_name)).toEqual([
      'Dmitri Lune',
      'Demo User',
      'Chiara Okafor',
    ]);
    // Index 1 is the caller, after the rep the ticket already had; the date must come back as the
    // same text that was sent.
    expect(reps[1].rep_end_date).toBe(end);
  });

  it('resolves with a solution of the list; later checks and a stale version get an error; 12347 has no solutions', async () => {
    const ask = backend();
    expect((await ask('ResolveTicketLoad', { ticketnum: '12347' })).success.solutions).toEqual([]);
    const solutions = (await ask('ResolveTicketLoad', { ticketnum: '12345', versionStamp: '12345.3' }))
      .success.solutions;
    expect(solutions[0]).toEqual({ solutionId: 7, solutionName: 'Hardware' });
    const fields = { ticketnum: '12345', versionStamp: '12345.3', resolutionNote: 'Done', solutionId: 7 };
    // This refusal and the unknown solution after it must not raise the version, or the valid call
    // with the same 12345.3 stamp would fail.
    expect((await ask('ResolveTicket', fields, CHIARA)).error?.ErrorMessage).toBe(
      'You do not have the rights to resolve tickets.',
    );
    expect((await ask('ResolveTicket', { ...fields, solutionId: 99 })).error).toBeDefined();
    expect((await ask('ResolveTicket', fields)).success).toEqual({});
    // Repeating the request reports the old stamp, not the resolved state, so the version is
    // compared first. The next call sends 12345.4 to get past that comparison.
    expect((await ask('ResolveTicket', fields)).error?.ErrorMessage).toMatch(
      /has changed since you loaded it/,
    );
    expect(
      (await ask('ResolveTicketCheck', { ticketnum: '12345', versionStamp: '12345.4' })).error?.ErrorMessage,
    ).toBe('Ticket 12345 is already resolved.');
    const status = (await ask('LoadTicket', { ticketnum: '12345' })).success.basic_information.info.find(
      (f: { id: number }) => f.id === 5,
    );
    expect(status.value).toEqual({ string: 'Resolved' });
  });

  it('withdraws an open ticket with a note', async () => {
    const ask = backend();
    const fields = { ticketnum: 12348, versionStamp: '12348.1', withdrawNote: 'Twice' };
    // The refused blank note leaves the ticket at 12348.1, which is why the same stamp still works
    // in the next call; that success moves it to 12348.2.
    expect((await ask('WithdrawTicket', { ...fields, withdrawNote: ' ' })).error?.ErrorMessage).toBe(
      'A note is required.',
    );
    expect((await ask('WithdrawTicket', fields)).success).toEqual({});
    expect(
      (await ask('WithdrawTicketCheck', { ticketnum: 12348, versionStamp: '12348.2' })).error?.ErrorMessage,
    ).toBe('Ticket 12348 is already withdrawn.');
  });
});
