/*
 * Sends requests for services 344 and 410 through a demo back end whose clock stands at Wednesday
 * 14 January 2026, 09:30 in New York, and checks the replies. Most tests first read a week's range
 * to find an appointment by subject, then use its uid for details or an action. The requests of
 * one test share a session, so an action shows in the replies after it. Each test builds its own
 * back end, which keeps those changes out of the next test.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from '../backend.ts';
import { ask, backend, user } from './sked/skedBackend.testkit.ts';
import { HOLIDAY_MESSAGE } from './wovrasvc.ts';

type Appt = Record<string, unknown> & { subject: string; uid: string; startTime: string; pkid: number };

/**
 * In January 05:00 UTC is midnight in New York, so the bounds run from Monday 12 to Monday 19
 * January in local days. A failure reply has no success branch and makes the helper throw.
 */
const week = async (b: DemoBackend, CalendarUUID: unknown = null): Promise<Appt[]> =>
  (
    await ask(b, 344, 'GetAppointmentsByDateRangeRequest', {
      uuid: 0,
      CalendarUUID,
      startTime: '2026-01-12T05:00:00.000+00:00',
      endTime: '2026-01-19T05:00:00.000+00:00',
    })
  ).GetAppointmentsByDateRangeResponse.success.AppointmentList;

/**
 * The body is spread last, so a test can replace the defaults. The null pkid makes the service
 * look up by uid.
 */
const details = async (b: DemoBackend, body: Record<string, unknown>) =>
  (await ask(b, 344, 'GetAppointmentDetailsNewRequest', { uuid: 0, CalendarUUID: 0, pkid: null, ...body }))
    .GetAppointmentDetailsNewResponse;

/**
 * The range is sorted by start, so this is the earliest match in the week. The assertion hides a
 * missing subject, which then fails at the first property read.
 */
const find = async (b: DemoBackend, subject: string) => (await week(b)).find((a) => a.subject === subject)!;

describe('344 details', () => {
  it('an occurrence, a single appointment, and each kind of series range', async () => {
    const b = backend();
    const standUp = await find(b, 'Team stand-up');
    // The start goes back as the range reply gave it. The service compares instants, so the offset
    // used to write the time does not matter.
    const occurrence = await details(b, { uid: standUp.uid, occurrenceStartDate: standUp.startTime });
    expect(occurrence.success.Appointment).toMatchObject({
      calendarItemType: 'Occurrence',
      startTime: '2026-01-14T09:00:00.000-05:00',
      isRecurring: true,
      CalendarOwnerResponse: 'NoResponseReceived',
    });
    const single = await find(b, 'Risk committee');
    expect((await details(b, { uid: single.uid })).success.Appointment).toMatchObject({
      calendarItemType: 'Single',
      VideoConference: { vidyoConference: { platformType: 'TOLU' } },
    });
    // These requests carry a uid without an occurrence date, which finds the whole series and so
    // answers the master. They can run together because details change no appointment, and
    // Promise.all keeps the order that the expected list relies on.
    const ranges = await Promise.all(
      ['Team stand-up', 'Desk rota review', 'Onboarding session'].map(async (s) => {
        const a = (await details(b, { uid: (await find(b, s)).uid })).success.Appointment;
        expect(a.calendarItemType).toBe('RecurringMaster');
        // recurrenceRange has one key, the kind of range. A series without an end has no
        // LastOccurrence, hence the optional read and the undefined expected below.
        return [Object.keys(a.recurrence.recurrenceRange)[0], a.LastOccurrence?.End];
      }),
    );
    expect(ranges).toEqual([
      ['NoEndRecurrence', undefined],
      ['EndDateRecurrence', '2026-01-27T16:30:00.000-05:00'],
      ['NumberedRecurrence', '2026-02-02T17:30:00.000-05:00'],
    ]);
  });

  it('the exception of a series, the sales contact, and every attendee answer with outside addresses', async () => {
    const b = backend();
    const standUp = await find(b, 'Team stand-up');
    // The exception lies on 7 January, outside the week just read. The uid from that week still
    // finds it, since the occurrences share it and details are not limited to a range. The date
    // must name its own start, 09:15.
    const exception = await details(b, {
      uid: standUp.uid,
      occurrenceStartDate: '2026-01-07T09:15:00-05:00',
    });
    expect(exception.success.Appointment).toMatchObject({
      calendarItemType: 'Exception',
      location: 'Room 9',
    });
    const responses = exception.success.Appointment.attendees.map(
      (a: { attendeeResponse: string }) => a.attendeeResponse,
    );
    // Comparing sets ignores order and repeats: each of the five answers must occur at least once,
    // and no other may.
    expect(new Set(responses)).toEqual(new Set(['Accepted', 'None', 'Tentative', 'Declined', 'Resource']));
    const sales = (await details(b, { uid: (await find(b, 'Client call: Harbor Funds')).uid })).success
      .Appointment;
    expect(sales.SalesAppointmentInfo).toMatchObject({
      HasProsLink: true,
      BaseContact: { ProspectId: 40117, ContactNumber: 3 },
      CallNote: { NoteSequence: 12, IsVisit: true },
    });
  });

  it('by key: the reservation; an unknown key or uid answers failure', async () => {
    const b = backend();
    // The key is sent as text and still matches the numeric pkid. The empty uid is not looked at
    // once a key is given, and resvid comes back as text.
    expect((await details(b, { uid: '', pkid: '710002' })).success.Appointment).toMatchObject({
      subject: 'Desk move walk-through',
      resvid: '880041',
    });
    // An unknown key fails without falling back to the uid, while the next request has a null pkid
    // and fails in the uid lookup.
    expect((await details(b, { uid: '', pkid: 1 })).failure.emsg).toMatch(/not found/);
    expect((await details(b, { uid: 'nope' })).failure.emsg).toMatch(/not found/);
  });
});

describe('344 actions change the session', () => {
  const act = (b: DemoBackend, name: string, body: Record<string, unknown>) => ask(b, 344, name, body);

  it('an accept changes the owner response; a declined occurrence leaves the range and answers failure', async () => {
    const b = backend();
    const standUp = await find(b, 'Team stand-up');
    // The action reads its calendar from uuid, and the user's own UUID means the own calendar.
    // Details ignore that field and use the default CalendarUUID of 0, so the same object serves
    // both requests.
    const one = { uuid: user.uuid, uid: standUp.uid, occurrenceStartDate: standUp.startTime };
    expect(await act(b, 'AppointmentActionRequest', { ...one, action: 'Accept' })).toEqual({
      AppointmentActionResponse: { success: {} },
    });
    expect((await details(b, one)).success.Appointment.CalendarOwnerResponse).toBe('Accepted');
    // The occurrence was accepted just before. Declining it still works, because an answer does
    // not alter the actions its entry allows.
    await act(b, 'AppointmentActionRequest', { ...one, action: 'Decline', response: '' });
    // The week holds a single stand-up, on Wednesday, so declining it removes the subject from the
    // list.
    expect((await week(b)).map((a) => a.subject)).not.toContain('Team stand-up');
    expect(Object.keys(await details(b, one))).toEqual(['failure']);
    // the other occurrences stay
    expect((await details(b, { uid: standUp.uid })).success.Appointment.calendarItemType).toBe(
      'RecurringMaster',
    );
  });

  it('cancel and delete take the appointment away; an action the record does not allow answers failure', async () => {
    const b = backend();
    const budget = await find(b, 'Product demo: Lumen Bank');
    // Accept is a word the request knows, so the refusal comes from the entry's own actions and
    // not from the unknown-action check. Nothing changes, and the cancel below still finds the
    // item.
    const refused = await act(b, 'AppointmentActionRequest', { uuid: 0, uid: budget.uid, action: 'Accept' });
    expect(refused.AppointmentActionResponse.failure.emsg).toMatch(/not allowed/);
    expect(
      await act(b, 'DeleteAppointmentRequest', { uuid: 0, uid: budget.uid, action: 'Cancel', message: '' }),
    ).toEqual({
      DeleteAppointmentResponse: { success: {} },
    });
    expect((await week(b)).map((a) => a.subject)).not.toContain('Product demo: Lumen Bank');
    expect(Object.keys(await details(b, { uid: budget.uid }))).toEqual(['failure']);
  });

  it('a cancelled invitation answers isCancelled and may only be deleted', async () => {
    const b = backend();
    // This range is the week before the fixed today, 5 to 12 January, which the week helper does
    // not cover.
    const later = (
      await ask(b, 344, 'GetAppointmentsByDateRangeRequest', {
        uuid: 0,
        CalendarUUID: 0,
        startTime: '2026-01-05T05:00:00.000+00:00',
        endTime: '2026-01-12T05:00:00.000+00:00',
      })
    ).GetAppointmentsByDateRangeResponse.success.AppointmentList as Appt[];
    const vendor = later.find((a) => a.subject === 'Vendor review: Castell & Co.')!;
    // isCancelled comes from the demo entry and leaves the item visible. An item cancelled in the
    // session disappears instead.
    expect((await details(b, { uid: vendor.uid })).success.Appointment).toMatchObject({
      isCancelled: true,
      AllowedAppointmentActions: ['Delete'],
      CalendarOwnerResponse: 'Accepted',
    });
    // Cancel is accepted as a word and then refused by the entry's actions, so the item is still
    // there for the Delete that follows.
    const refused = await act(b, 'DeleteAppointmentRequest', { uuid: 0, uid: vendor.uid, action: 'Cancel' });
    expect(refused.DeleteAppointmentResponse.failure.emsg).toMatch(/not allowed/);
    await act(b, 'DeleteAppointmentRequest', { uuid: 0, uid: vendor.uid, action: 'Delete' });
    expect(Object.keys(await details(b, { uid: vendor.uid }))).toEqual(['failure']);
  });

  it('a released room loses its resvid; a second release, and the meeting that is over, answer userError', async () => {
    const b = backend();
    const release = (pkid: number, resvId: number) =>
      act(b, 'ReleaseCriticalRoomRequest', { uuid: 0, pkid, resvId }).then(
        (r) => r.ReleaseCriticalRoomResponse,
      );
    // The order matters: the first release records the change that the next two checks depend on.
    expect(await release(710002, 880041)).toEqual({ success: {} });
    expect((await details(b, { uid: '', pkid: 710002 })).success.Appointment.resvid).toBeUndefined();
    // A released room counts as not found, because that check runs before the one on the meeting's
    // end.
    expect((await release(710002, 880041)).userError.ErrorMessage).toMatch(/not found/);
    // The key and reservation match here, so the request gets as far as the time check and fails
    // because the meeting ended before 09:30.
    expect((await release(710001, 880009)).userError.ErrorMessage).toMatch(/over/);
  });
});

describe('410 OUT codes', () => {
  it('reads and sets a code per person and day; the holiday is refused with a warning', async () => {
    const b = backend();
    // Start and end are the same day, written as a number such as 20260115 for 15 January, so the
    // list has at most the entries of one day.
    const get = async (EmployeeUUID: number, day: number) =>
      (await ask(b, 410, 'GetOutCodeRequestMessage', { EmployeeUUID, StartDate: day, EndDate: day }))
        .GetOutCodeResponseMessage.OutDayList;
    expect(await get(0, 20260115)).toEqual([
      { OutDate: 20260115, Code: { Code: { Code: 'T', Description: 'Time Off' } } },
    ]);
    // The day must be empty at first, or the read after the set would prove nothing.
    expect(await get(0, 20260114)).toEqual([]);
    const set = (EmployeeUUID: number, OutDate: number, letter: string) =>
      ask(b, 410, 'SetOutCodeRequestMessage', {
        EmployeeUUID,
        OutDayList: [
          {
            OutDate,
            Code: { Code: { Code: letter, shortDescription: '', Description: '' }, IsActive: true },
          },
        ],
      });
    expect(await set(0, 20260114, 'I')).toEqual({ OperationStatusMessage: { Success: true } });
    expect((await get(0, 20260114))[0].Code.Code.Code).toBe('I');
    // The code set above was for EmployeeUUID 0. This person's code is there without any set in
    // the test.
    expect(await get(1234567, 20260114)).toEqual([
      { OutDate: 20260114, Code: { Code: { Code: 'I', Description: 'Ill/Sick' } } },
    ]);
    // The refusal is an ordinary reply with Success false, so ask returns it and does not throw.
    expect(await set(0, 20260118, 'T')).toEqual({
      OperationStatusMessage: {
        Success: false,
        ResponseError: { ErrorClass: 'Warning', DisplayErrorMessage: HOLIDAY_MESSAGE },
      },
    });
  });
});
