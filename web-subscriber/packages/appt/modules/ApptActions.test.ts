import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApptScreen } from './apptScreen.ts';
import { appointment, mount, success } from './detailsScreen.testkit.ts';
import { apptBody, flush } from './testContainer.testkit.ts';

beforeEach(() => {
  apptBody();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const RUN = { 'priv.appt.run': true };

/** The details screen with `extra` drawn from a fresh reply. */
async function shown(extra: Record<string, unknown> = {}, grants = {}, screen: Partial<ApptScreen> = {}) {
  const m = await mount(screen, undefined, grants);
  m.c.answer('GetAppointmentDetailsNewRequest', success(appointment(extra)));
  await flush();
  return m;
}

const sent = (m: Awaited<ReturnType<typeof mount>>, name: string) =>
  m.c.requests.filter((r) => name in r.envelope.requestData).map((r) => r.envelope.requestData[name]);
const prompt = (m: Awaited<ReturnType<typeof mount>>, cause: string, input = '') =>
  m.c.prompts.at(-1)!.ok?.({ cause, input });

describe('action items', () => {
  it.each([
    [
      ['Accept', 'Decline'],
      ['APPROVE_ALL', 'REJECT_ALL'],
    ],
    [['Forward'], ['Forward']],
    [
      ['Decline', 'Forward', 'AcceptTentatively', 'Accept'],
      ['APPROVE_ALL', 'TENTATIVE', 'REJECT_ALL', 'Forward'],
    ],
    [['Cancel'], ['TRASH']],
    [['Delete', 'Unknown'], ['TRASH']],
    [[], []],
  ])('allowed %j: %j, in the table order', async (AllowedAppointmentActions, items) => {
    const m = await shown({ AllowedAppointmentActions });
    expect(m.c.shownItems()).toEqual(items);
    const onToolbar = m.c.items.filter((i) => i.params.showOnToolbar).map((i) => i.params.actionType);
    expect(onToolbar).toEqual(items.filter((i) => ['APPROVE_ALL', 'TENTATIVE', 'REJECT_ALL'].includes(i)));
  });

  it('are added once: a second drawing adds none', async () => {
    const m = await shown();
    await m.view.render(appointment({ AllowedAppointmentActions: ['Accept', 'Decline', 'Forward'] }));
    expect(m.c.shownItems()).toEqual(['APPROVE_ALL', 'REJECT_ALL']);
  });

  it('a details failure after drawing disables every item and covers the page', async () => {
    const m = await mount(
      {},
      success(appointment({ AllowedAppointmentActions: ['Accept', 'Forward', 'Cancel'] })),
    );
    m.c.answer('GetAppointmentDetailsNewRequest', {
      GetAppointmentDetailsNewResponse: { failure: { emsg: 'x' } },
    });
    await flush();
    expect(m.c.disabled.map((i) => i.params.actionType ?? i.params.text).sort()).toEqual([
      'APPROVE_ALL',
      'Forward',
      'TRASH',
    ]);
    expect(m.isCovered()).toBe(true);
  });
});

describe('the response flow', () => {
  it.each([
    ['Occurrence', true],
    ['Exception', true],
    ['Single', false],
    ['RecurringMaster', false],
  ])('%s sends occurrenceStartDate: %s', async (calendarItemType, hasOccurrence) => {
    const m = await shown({ calendarItemType });
    m.c.tap('APPROVE_ALL');
    const [body] = sent(m, 'AppointmentActionRequest');
    expect(body).toEqual({
      uuid: 12345678,
      uid: 'AAMk-1',
      action: 'Accept',
      ...(hasOccurrence ? { occurrenceStartDate: appointment().startTime } : {}),
    });
  });

  it('Accept: the toast, then a reload as the calendar owner, recurring exactly with occurrence data', async () => {
    const m = await shown({ calendarItemType: 'Occurrence' });
    m.c.tap('APPROVE_ALL');
    m.c.answer('AppointmentActionRequest', { AppointmentActionResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been accepted.']);
    expect(sent(m, 'GetAppointmentDetailsNewRequest').at(-1)).toEqual({
      uuid: 12345678,
      CalendarUUID: 0,
      uid: 'AAMk-1',
      pkid: null,
      occurrenceStartDate: appointment().startTime,
    });
    expect(m.c.pops).toEqual([]);
  });

  it('Decline with an empty comment sends "", then raises the event, covers and pops as deleted', async () => {
    const m = await shown({ AllowedAppointmentActions: ['Accept', 'Decline', 'Forward'] });
    m.c.tap('REJECT_ALL');
    expect(m.c.prompts[0].params).toEqual({
      title: 'Decline',
      placeholder: 'Optional Comment',
      positiveButton: 'Send',
      negativeButton: 'Cancel',
    });
    prompt(m, 'positive_button', '');
    expect(sent(m, 'AppointmentActionRequest')).toEqual([
      { uuid: 12345678, uid: 'AAMk-1', action: 'Decline', response: '' },
    ]);
    m.c.answer('AppointmentActionRequest', { AppointmentActionResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been declined.']);
    expect(m.events).toEqual(['apptDeclined']);
    expect(m.c.disabled.map((i) => i.params.text)).toEqual(['Accept', 'Decline', 'Forward']);
    expect(m.isCovered()).toBe(true);
    expect(m.c.pops).toEqual([{ action: { deleted: true } }]);
  });

  it.each([
    ['a lost connection', undefined],
    ['a reply that is not JSON', 'Server Error'],
  ])('Decline with a comment and %s: the next prompt offers the comment again', async (_name, reply) => {
    const m = await shown({ AllowedAppointmentActions: ['Decline'] });
    m.c.tap('REJECT_ALL');
    prompt(m, 'positive_button', 'Travelling that week');
    if (reply) m.c.answer('AppointmentActionRequest', reply);
    else m.c.fail('AppointmentActionRequest');
    await flush();
    expect(m.c.pops).toEqual([]);
    m.c.tap('REJECT_ALL');
    expect(m.c.prompts.at(-1)!.params).toMatchObject({ input: 'Travelling that week' });
    prompt(m, 'positive_button', 'Travelling that week');
    m.c.answer('AppointmentActionRequest', { AppointmentActionResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been declined.']);
  });

  it('a prompt answered "Cancel" sends nothing; Tentative sends its comment', async () => {
    const m = await shown({ AllowedAppointmentActions: ['AcceptTentatively'] });
    m.c.tap('TENTATIVE');
    prompt(m, 'negative_button', 'typed');
    expect(sent(m, 'AppointmentActionRequest')).toEqual([]);
    m.c.tap('TENTATIVE');
    expect(m.c.prompts[1].params.title).toBe('Tentative');
    prompt(m, 'positive_button', 'maybe');
    expect(sent(m, 'AppointmentActionRequest')).toEqual([
      { uuid: 12345678, uid: 'AAMk-1', action: 'AcceptTentatively', response: 'maybe' },
    ]);
  });

  it('Forward: the people picker, then the comment; a picker without a person does nothing', async () => {
    const m = await shown({ AllowedAppointmentActions: ['Forward'] });
    m.c.tap('Forward');
    expect(m.c.pickers[0].params).toEqual({
      veltraneUsersOnly: true,
      internalUsersOnly: true,
      title: 'Search',
    });
    m.c.pickers[0].ok?.(undefined as never);
    expect(m.c.prompts).toHaveLength(0);
    m.c.tap('Forward');
    m.c.pickers[1].ok?.({ uuid: 1234567, name: 'Ada Fenwick' });
    expect(m.c.prompts[0].params).toMatchObject({
      title: 'Forward',
      message: 'Forwarding appointment to Ada Fenwick',
      negativeButton: 'Dismiss',
    });
    prompt(m, 'positive_button', 'fyi');
    expect(sent(m, 'AppointmentActionRequest')).toEqual([
      {
        uuid: 12345678,
        uid: 'AAMk-1',
        action: 'Forward',
        forwardedAttendees: [{ uuid: 1234567 }],
        response: 'fyi',
      },
    ]);
    m.c.answer('AppointmentActionRequest', { AppointmentActionResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been forwarded.']);
  });
});

describe('the cancel flow', () => {
  it('Cancel of a whole series: the prompt names the series; an empty comment is sent as message ""', async () => {
    const m = await shown({ calendarItemType: 'RecurringMaster', AllowedAppointmentActions: ['Cancel'] });
    m.c.tap('TRASH');
    expect(m.c.prompts[0].params).toEqual({
      title: 'Cancelling series of appointments',
      message:
        'Are you sure you want to cancel this series of appointments? If yes, a notification will be sent to all the attendees and this series of appointments will be removed.',
      placeholder: 'Optional Comment',
      positiveButton: 'Yes',
      negativeButton: 'Dismiss',
    });
    prompt(m, 'positive_button', '');
    expect(sent(m, 'DeleteAppointmentRequest')).toEqual([
      { uuid: 12345678, uid: 'AAMk-1', action: 'Cancel', message: '' },
    ]);
    m.c.answer('DeleteAppointmentRequest', { DeleteAppointmentResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been cancelled.']);
    expect(m.events).toEqual(['apptCancelled']);
    expect(m.c.pops).toEqual([{ action: { deleted: true } }]);
  });

  it('Delete of an occurrence: the question, and the request without message', async () => {
    const m = await shown({ calendarItemType: 'Occurrence', AllowedAppointmentActions: ['Delete'] });
    m.c.tap('TRASH');
    expect(m.c.dialogs.at(-1)!.params).toEqual({
      title: 'Deleting appointment',
      message: 'Are you sure you want to delete this appointment?',
      positiveButton: 'Yes',
      negativeButton: 'Dismiss',
    });
    m.c.dialogs.at(-1)!.ok?.({ cause: 'positive_button' });
    expect(sent(m, 'DeleteAppointmentRequest')).toEqual([
      { uuid: 12345678, uid: 'AAMk-1', action: 'Delete', occurrenceStartDate: appointment().startTime },
    ]);
    m.c.answer('DeleteAppointmentRequest', { DeleteAppointmentResponse: { success: {} } });
    await flush();
    expect(m.c.toasts).toEqual(['Meeting has been deleted.']);
  });
});

describe('refusals, unreadable replies and transport failures keep the screen', () => {
  it.each([
    [
      'APPROVE_ALL',
      'AppointmentActionRequest',
      { AppointmentActionResponse: { failure: { emsg: 'no' } } },
      'There was an error processing your request.',
    ],
    ['APPROVE_ALL', 'AppointmentActionRequest', undefined, 'There was an error processing your request.'],
    [
      'TRASH',
      'DeleteAppointmentRequest',
      { DeleteAppointmentResponse: { failure: { emsg: 'locked' } } },
      'Meeting cancellation failed.',
    ],
    ['TRASH', 'DeleteAppointmentRequest', undefined, 'Meeting cancellation failed.'],
    [
      'APPROVE_ALL',
      'AppointmentActionRequest',
      'Server Error',
      'There was an error processing your request.',
    ],
    ['TRASH', 'DeleteAppointmentRequest', 'Server Error', 'Meeting cancellation failed.'],
    // JSON of no known shape is no success either
    [
      'APPROVE_ALL',
      'AppointmentActionRequest',
      { Unexpected: { Nothing: 1 } },
      'There was an error processing your request.',
    ],
    ['TRASH', 'DeleteAppointmentRequest', {}, 'Meeting cancellation failed.'],
  ])('%s with %j %j: %j', async (label, name, reply, message) => {
    const m = await shown({ AllowedAppointmentActions: ['Accept', 'Cancel'] });
    m.c.tap(label);
    if (label === 'TRASH') prompt(m, 'positive_button', '');
    if (reply) m.c.answer(name, reply);
    else m.c.fail(name);
    await flush();
    expect(m.c.dialogs.at(-1)!.params).toEqual({ title: 'Error', message, positiveButton: 'OK' });
    expect(m.c.toasts).toEqual([]);
    expect(m.c.pops).toEqual([]);
    expect(m.isCovered()).toBe(false);
    expect(m.events).toEqual([]);
  });
});

describe('the Edit offer', () => {
  it('privilege first, handle later: Edit on the title bar, Cancel into the overflow menu; a reload offers nothing more', async () => {
    const m = await shown({ AllowedAppointmentActions: ['Cancel'] }, RUN);
    expect(m.c.shownItems()).toEqual(['EDIT', 'Cancel']);
    expect(m.c.items.find((i) => i.params.actionType === 'EDIT')!.params.showOnToolbar).toBe(true);
    m.view.getAppointmentDetails({ uuid: 0, calendarUuid: 0, uid: 'AAMk-1', pkid: null, resvid: null });
    await flush();
    m.c.answer(
      'GetAppointmentDetailsNewRequest',
      success(appointment({ AllowedAppointmentActions: ['Cancel'] })),
    );
    await flush();
    expect(m.c.shownItems()).toEqual(['EDIT', 'Cancel']);
  });

  it('handle first (a stored copy drawn), privilege later: the same move, once', async () => {
    const m = await mount({}, success(appointment({ AllowedAppointmentActions: ['Delete'] })), RUN);
    expect(m.c.shownItems()).toEqual(['TRASH']);
    m.c.answer(
      'GetAppointmentDetailsNewRequest',
      success(appointment({ AllowedAppointmentActions: ['Delete'] })),
    );
    await flush();
    expect(m.c.shownItems()).toEqual(['EDIT', 'Delete']);
  });

  it.each([
    ['no privilege', {}, {}, { calendarUuid: null }],
    ['another calendar', {}, RUN, { calendarUuid: 1234567 }],
    ['a cancelled appointment', { isCancelled: true }, RUN, { calendarUuid: null }],
    ['no Cancel or Delete', { AllowedAppointmentActions: ['Accept'] }, RUN, { calendarUuid: null }],
  ])('%s: nothing changes', async (_name, extra, grants, screen) => {
    const m = await shown(
      { AllowedAppointmentActions: ['Cancel'], ...extra },
      grants,
      screen as Partial<ApptScreen>,
    );
    expect(m.c.shownItems()).not.toContain('EDIT');
  });

  it('Edit hands the shown record with plain texts to the editor and draws what it changed', async () => {
    const m = await shown(
      { AllowedAppointmentActions: ['Cancel'], subject: 'A & "B"', bodyText: 'x < y' },
      RUN,
    );
    m.c.tap('EDIT');
    const handed = m.c.edits[0].params.apptItem as Record<string, unknown>;
    expect(handed).toMatchObject({ subject: 'A & "B"', notes: 'x < y', alert: '15 minutes before' });
    m.c.edits[0].ok?.({ ...handed, subject: 'Moved' });
    await flush();
    expect(m.subject()).toBe('Moved');
    expect(m.body.querySelector('.appt-attendee-group .appt-label')?.textContent).toBe('Accepted');
  });
});

describe('the room release', () => {
  const opened = { pkid: '710002', resvid: '880041', calendarUuid: null };

  it.each([
    [false, 'Do you want to remove your reservation for Room 9?'],
    [true, 'Do you want to remove your reservation?'],
  ])('recurring %s asks %j, once per screen', async (isRecurring, message) => {
    const m = await shown({ isRecurring }, {}, opened);
    expect(m.c.dialogs.map((d) => d.params)).toEqual([
      { title: 'Remove Reservation', message, positiveButton: 'Remove', negativeButton: 'Dismiss' },
    ]);
    await m.view.render(appointment({ resvid: '1' }));
    expect(m.c.dialogs).toHaveLength(1);
  });

  it('"Remove": the request, "Room reservation removed" and a reload by key; a refusal shows its text', async () => {
    const m = await shown({}, {}, opened);
    m.c.dialogs[0].ok?.({ cause: 'positive_button' });
    expect(sent(m, 'ReleaseCriticalRoomRequest')).toEqual([{ uuid: 0, pkid: 710002, resvId: 880041 }]);
    m.c.answer('ReleaseCriticalRoomRequest', { ReleaseCriticalRoomResponse: { success: {} } });
    await flush();
    expect(m.c.dialogs.at(-1)!.params).toEqual({
      title: 'Success',
      message: 'Room reservation removed',
      neutralButton: 'Dismiss',
    });
    expect(sent(m, 'GetAppointmentDetailsNewRequest').at(-1)).toEqual({
      uuid: 0,
      CalendarUUID: 0,
      uid: '',
      pkid: 710002,
    });

    const refused = await shown({}, {}, opened);
    refused.c.dialogs[0].ok?.({ cause: 'positive_button' });
    refused.c.answer('ReleaseCriticalRoomRequest', {
      ReleaseCriticalRoomResponse: { userError: { ErrorMessage: 'Too late <b>' } },
    });
    refused.c.dialogs[0].ok?.({ cause: 'positive_button' });
    refused.c.fail('ReleaseCriticalRoomRequest');
    expect(refused.c.dialogs.slice(1).map((d) => d.params)).toEqual([
      { title: 'Error', message: 'Too late <b>', neutralButton: 'Dismiss' },
      { title: 'Low Connectivity', message: 'Request could not be sent.', neutralButton: 'Dismiss' },
    ]);
  });

  it('"Dismiss" releases nothing', async () => {
    const m = await shown({}, {}, opened);
    m.c.dialogs[0].ok?.({ cause: 'negative_button' });
    expect(sent(m, 'ReleaseCriticalRoomRequest')).toEqual([]);
  });
});
