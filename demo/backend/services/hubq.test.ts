/*
 * Checks that the ticket services 320 and 333 work on the same tickets, and that order service 335
 * pages and extends its notes. A case reads through one request, changes something through another
 * and reads again. State lives in the back end and is split by session, so each case builds its
 * own back end and names a second session where separation matters.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import hubq from './hubq.ts';
import hubqd from './hubqd.ts';
import hulvsvc from './hulvsvc.ts';

/**
 * A function, so that a decision or note made in one case cannot change the tickets or page counts
 * of the next.
 */
const backend = () =>
  new DemoBackend(
    new Map([
      [320, hubq],
      [333, hubqd],
      [335, hulvsvc],
    ]),
  );

/**
 * No user or clock is passed, so the back end's defaults apply; the approval case relies on that
 * user being the approver of ticket 12345.
 */
async function ask(
  b: DemoBackend,
  appId: number,
  name: string,
  fields: Record<string, unknown>,
  session = 's',
) {
  const answer = await b.handle({ appId, requestData: { [name]: fields } }, session);
  // Narrows the type of the body and makes a reply without a response fail with the request's
  // name.
  if (!('response' in answer.body)) throw new Error(`${name}: no response`);
  return JSON.parse(answer.body.response) as Record<string, Record<string, unknown>>;
}

/**
 * Gives undefined when the service answers an error form instead of a ticket.
 */
const ticket = async (b: DemoBackend, n: string, session = 's') =>
  (await ask(b, 320, 'RetrievalRequest', { TicketNumber: n }, session)).RetrievalResponse;

describe('product-request demo services', () => {
  it('every ticket that offers approval can be approved and withdrawn, in the calling session only', async () => {
    const b = backend();
    // Only 12345 gets past the check below: 812 is already approved, 700 has another approver and
    // 650 is withdrawn.
    for (const n of ['12345', '812', '700', '650']) {
      const t = await ticket(b, n);
      if (t.ApprovalAllowed !== true) continue;
      expect(t.Status).toBe('Awaiting approval');
      const reply = await ask(b, 333, 'ApprovalRequest', { TicketNumber: n, TokenCode: 'NOVAL' });
      expect(reply.Success).toMatchObject({ ResponseCode: 0 });
      expect((await ticket(b, n)).Status).toBe('Approved');
      // The other session still sees its own undecided ticket. The withdrawal that follows must
      // run there, because in the first session the ticket is no longer awaiting approval.
      expect((await ticket(b, n, 'other')).Status).toBe('Awaiting approval');
      const withdrawn = await ask(
        b,
        333,
        'WithdrawalRequest',
        { TicketNumber: n, Reason: 'x', TokenCode: 'NOVAL' },
        'other',
      );
      expect(withdrawn.Success).toMatchObject({ ResponseCode: 0 });
      expect((await ticket(b, n, 'other')).Status).toBe('Withdrawn');
    }
  });

  it('a ticket the user does not approve is refused whatever the token says', async () => {
    const b = backend();
    expect((await ticket(b, '700')).ApprovalAllowed).toBe(false);
    // The refusal comes from the ticket's approver, Olivia Chen; the token plays no part in it.
    const reply = await ask(b, 333, 'ApprovalRequest', { TicketNumber: '700', TokenCode: 'ANYTOKEN' });
    expect(reply.Error).toMatchObject({ ResponseCode: -1 });
    expect((await ticket(b, '700')).Status).toBe('Awaiting approval');
  });

  it('a note is appended to the log; unknown tickets answer Error and bad numbers error', async () => {
    const b = backend();
    // `Seed` must be non-empty text, or the service answers `Failure` before it looks at the
    // ticket.
    expect(
      await ask(b, 333, 'NoteAdditionRequest', { Seed: 'a1', TicketNumber: '812', Note: 'hello' }),
    ).toEqual({ Success: {} });
    const log = (await ticket(b, '812')).LogEntries as Array<{ LogNote: string }>;
    expect(log.at(-1)!.LogNote).toBe('hello');
    expect((await ask(b, 320, 'RetrievalRequest', { TicketNumber: '9' })).Error).toMatchObject({
      ResponseCode: -1,
    });
    // The two names differ in case: a well-formed but unknown number gives `Error`, text that is
    // not digits gives `error`.
    expect(await ask(b, 320, 'RetrievalRequest', { TicketNumber: 'x' })).toHaveProperty('error');
  });
});

describe('order demo service', () => {
  // The order service accepts a request only with `AppName` "ORD" and a text `AppVersion`.
  const clientInfo = { AppName: 'ORD', AppVersion: '1.0.1.0', SoftwareVersion: 'test' };
  const notes = async (b: DemoBackend, page: number) =>
    (
      await ask(b, 335, 'mobileGetOrdNotesRequest', {
        ordnum: '123',
        page_info: { inpPageNum: page, inpPageLines: 10 },
        clientInfo,
      })
    ).mobileGetOrdNotesResponse as { notes: unknown[]; moreNotes: boolean };

  it('25 notes over three pages; an added note comes first', async () => {
    const b = backend();
    // With ten lines a page, the third page covers places 21 to 30 of 25, so it holds five and
    // nothing follows.
    expect(
      [await notes(b, 1), await notes(b, 2), await notes(b, 3)].map((p) => [p.notes.length, p.moreNotes]),
    ).toEqual([
      [10, true],
      [10, true],
      [5, false],
    ]);
    // The leading space is deliberate input: the service trims only to test for emptiness and
    // stores the text as sent.
    const added = await ask(b, 335, 'mobileAddOrdNoteRequest', {
      ordnum: '123',
      notetext: ' new',
      clientInfo,
    });
    expect(added).toHaveProperty('mobileAddOrdNoteResponse');
    expect((await notes(b, 1)).notes[0]).toMatchObject({ noteText: ' new' });
    // The new note pushes the others down by one, so page three now holds 6 of 26.
    expect((await notes(b, 3)).notes).toHaveLength(6);
  });

  it('the related order exists; unknown orders and missing client info answer errorMessage', async () => {
    const b = backend();
    const order = (await ask(b, 335, 'mobileGetOrderInfoRequest', { ordnum: '123', clientInfo }))
      .getOrderInfoResponse;
    // The related number is numeric in the record, while orders are asked for here by text.
    const related = String((order.rel_order_info as { rel_ord_num: number }).rel_ord_num);
    expect(await ask(b, 335, 'mobileGetOrderInfoRequest', { ordnum: related, clientInfo })).toHaveProperty(
      'getOrderInfoResponse',
    );
    expect(await ask(b, 335, 'mobileGetOrderInfoRequest', { ordnum: '999', clientInfo })).toHaveProperty(
      'errorMessage',
    );
    expect(await ask(b, 335, 'mobileGetOrderInfoRequest', { ordnum: '123' })).toHaveProperty('errorMessage');
  });
});
