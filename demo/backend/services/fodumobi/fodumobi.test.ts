import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../../backend.ts';
import fodumobi from '../fodumobi.ts';

const DEMO_USER = { uuid: 12345678, name: 'Demo User' };
/** A demo user without the rep rights. */
const CHIARA = { uuid: 3456789, name: 'Chiara Okafor' };

function backend() {
  const b = new DemoBackend(new Map([[403, fodumobi]]));
  return async (name: string, fields: Record<string, unknown>, user = DEMO_USER) => {
    const answer = await b.handle({ appId: 403, requestData: { [name]: { [name]: fields } } }, 's', user);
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
    expect(ticket.basic_information.info.map((f: { id: number }) => f.id)).toEqual(
      expect.arrayContaining([3, 8, 11, 12, 13, 14, 16, 28, 29, 30, 31]),
    );
  });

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
    expect('versionStamp' in kiosk).toBe(false);
    expect(kiosk.notes.note).toHaveLength(1);
    expect((await load('LoadTicket', { ticketnum: '12348' })).success.notes.note).toEqual([]);
    expect((await load('LoadTicket', { ticketnum: '12346' })).success.notes.note).toHaveLength(6);
  });
});

describe('fodumobi changes', () => {
  it('an assignment changes the rep and the version; the old version is then refused', async () => {
    const call = backend();
    const done = await call('AssignLockRep', { repUuid: 4567, ticketnum: '12345', versionStamp: '12345.3' });
    expect(done).toEqual({ success: {} });
    const ticket = (await call('LoadTicket', { ticketnum: '12345' })).success;
    expect(ticket.versionStamp).toBe('12345.4');
    const rep = ticket.basic_information.info.find((f: { id: number }) => f.id === 11);
    expect(rep).toMatchObject({ value: { string: 'Dmitri Lune' }, data: { int: 4567 } });
    expect(ticket.notes.note[0]).toMatchObject({
      note_type: 'Audit',
      text: 'Rep changed from Bruno Castell to Dmitri Lune.',
    });
    const stale = await call('AssignLockRep', { repUuid: 0, ticketnum: '12345', versionStamp: '12345.3' });
    expect(stale.error?.ErrorMessage).toMatch(/^Ticket 12345 has changed since you loaded it/);
  });

  it('assigns "yourself" for UUID 0, and a ticket without versions needs none', async () => {
    const call = backend();
    expect(await call('AssignLockRep', { repUuid: 0, ticketnum: '12347' })).toEqual({ success: {} });
    const info = (await call('LoadTicket', { ticketnum: '12347' })).success.basic_information.info;
    expect(info.find((f: { id: number }) => f.id === 11).value).toEqual({ string: 'Demo User' });
  });

  it.each([
    ['AssignLockRep', { repUuid: 4567 }, 'You do not have the rights to assign tickets.'],
    ['WithdrawTicketCheck', {}, 'You do not have the rights to withdraw tickets.'],
    ['ResolveTicketCheck', {}, 'You do not have the rights to resolve tickets.'],
  ])('refuses %s to a user without the rep rights', async (name, extra, message) => {
    const answer = await backend()(name, { ticketnum: '12345', versionStamp: '12345.3', ...extra }, CHIARA);
    expect(answer).toEqual({ error: { ErrorMessage: message } });
  });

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
    expect((await call('LoadTicket', { ticketnum: '12348' })).success.notes.note).toEqual([]);
  });
});
