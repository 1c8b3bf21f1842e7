/*
 * Checks the calendar service (344) and two smaller requests to services 410 and 316 that answer
 * which codes and dashboards a user may open. Each request goes through `ask` to a back-end made
 * by `backend()`, and the tests read the parsed reply. Most cases make a new back-end; the one
 * about the session's day sends both requests to the same one, because that day is what the
 * session keeps.
 */
import { describe, expect, it } from 'vitest';
import { INVITED, ORGANISED } from '../data/agenda.ts';
import { ask, backend, clock } from './sked/skedBackend.testkit.ts';

/**
 * The default range is one week: 05:00 UTC is midnight at the -05:00 offset the replies use. A
 * null `CalendarUUID` asks for the user's own calendar.
 */
const range = (
  CalendarUUID: unknown,
  start = '2026-01-12T05:00:00.000+00:00',
  end = '2026-01-19T05:00:00.000+00:00',
) => ({
  uuid: 0,
  CalendarUUID,
  startTime: start,
  endTime: end,
});

type Appt = {
  startTime: string;
  endTime: string;
  subject: string;
  AllowedAppointmentActions: string[];
  uid: string;
};

describe('344 GetAppointmentsByDateRangeRequest', () => {
  it('answers the own calendar around the session today, overlapping the range, sorted, with every kind', async () => {
    const b = backend();
    const reply = await ask(b, 344, 'GetAppointmentsByDateRangeRequest', range(null));
    const { AppointmentList, viewPrivateItems } = reply.GetAppointmentsByDateRangeResponse.success;
    const list = AppointmentList as Appt[];
    expect(viewPrivateItems).toBe(true);
    // Parsed to instants, since texts with different offsets would not sort by time.
    const starts = list.map((a) => Date.parse(a.startTime));
    expect(starts).toEqual([...starts].sort((x, y) => x - y));
    for (const a of list) {
      // An appointment belongs to the range when it starts before the range's end and ends after
      // its start, so one that only reaches into the week is listed too.
      expect(Date.parse(a.startTime)).toBeLessThan(Date.parse('2026-01-19T05:00:00Z'));
      expect(Date.parse(a.endTime)).toBeGreaterThan(Date.parse('2026-01-12T05:00:00Z'));
      expect(a.AllowedAppointmentActions.every((w) => [...ORGANISED, ...INVITED, 'Delete'].includes(w))).toBe(
        true,
      );
    }
    expect(new Set(list.map((a) => a.uid)).size).toBe(list.length);
    const bySubject = (s: string) => list.find((a) => a.subject === s)!;
    expect(bySubject('Strategy offsite')).toMatchObject({
      startTime: '2026-01-15T14:00:00.000-05:00',
      endTime: '2026-01-17T10:00:00.000-05:00',
    });
    expect(bySubject('Company holiday')).toMatchObject({ startTime: '2026-01-18T00:00:00.000-05:00' });
    // Ends at 06:00 UTC, an hour after the range closes, and is still listed because it overlaps.
    expect(bySubject('Conference day (London)')).toMatchObject({
      isAllDayEvent: true,
      endTime: '2026-01-19T01:00:00.000-05:00',
    });
    expect(bySubject('Team stand-up')).toMatchObject({ isRecurring: true });
    expect(bySubject("Doctor's appointment")).toMatchObject({ isPrivate: true });
    // Two appointments with the same start, so the list includes a clash.
    expect(bySubject('Analytics catch-up').startTime).toBe(bySubject('Risk committee').startTime);
  });

  it("keeps the session's today: a later clock moves nothing", async () => {
    const b = backend();
    const first = await ask(b, 344, 'GetAppointmentsByDateRangeRequest', range(null));
    // The clock is three days on (86400000 ms is one day), yet the same session must get the same
    // appointments.
    const later = await ask(b, 344, 'GetAppointmentsByDateRangeRequest', range(null), {
      ...clock,
      now: clock.now + 3 * 86400000,
    });
    expect(later).toEqual(first);
  });

  // Another user's calendar can be open (1234567) or refused (3456789). Unknown and non-numeric
  // ids are refused with the same code, 10.
  it.each([
    [1234567, 'success'],
    [12345678, 'success'],
    [3456789, 'failure'],
    [999, 'failure'],
    ['x', 'failure'],
  ])('calendar %j answers %s', async (calendar, branch) => {
    const reply = (await ask(backend(), 344, 'GetAppointmentsByDateRangeRequest', range(calendar)))
      .GetAppointmentsByDateRangeResponse;
    expect(Object.keys(reply)).toEqual([branch]);
    if (branch === 'failure') expect(reply.failure.rcode).toBe(10);
    else expect(reply.success.viewPrivateItems).toBe(calendar === 12345678);
  });

  it('a range without times is refused with another code', async () => {
    const reply = await ask(backend(), 344, 'GetAppointmentsByDateRangeRequest', { CalendarUUID: null });
    // Code 2 marks a malformed request, as opposed to 10 for a calendar that is not available.
    expect(reply.GetAppointmentsByDateRangeResponse.failure.rcode).toBe(2);
  });
});

describe('410 and 316', () => {
  // The request data is the bare number, not an object. A user without codes gets an empty list
  // and no failure.
  it.each([
    [0, ['T', 'I']],
    [1234567, ['T', 'I']],
    [4567, []],
  ])('GetAllowedCodesByUUIDRequest %j', async (uuid, letters) => {
    const reply = await ask(backend(), 410, 'GetAllowedCodesByUUIDRequest', uuid);
    const list = reply.GetAllowedCodesByUUIDResponseMessage.OutCodeList as Array<{
      Code: { Code: { Code: string } };
    }>;
    expect(list.map((e) => e.Code.Code.Code)).toEqual(letters);
  });

  // A dashboard that may not be viewed is still a `Success`, with `IsViewable` false.
  it.each([
    [1234567, true],
    [2345678, false],
  ])('IsDashboardViewableRequest for %i answers %s', async (owner, viewable) => {
    const reply = await ask(backend(), 316, 'IsDashboardViewableRequest', {
      IsDashboardViewableRequest: { DashboardOwnerUuid: owner },
    });
    expect(reply.IsDashboardViewableRequest.IsDashboardViewableResponse).toEqual({
      Success: { IsViewable: viewable },
    });
  });
});
