/*
 * Runs `splitAppointments` on hand-made records and checks the rows it returns: how an appointment
 * is cut into days, how each day is labelled, and which members are derived or carried along.
 * Times are built as local dates because the split goes by local days. Records without readable
 * times must throw.
 */
import { describe, expect, it } from 'vitest';
import { splitAppointments, UnreadableReply, type AgendaItem } from './AgendaItemModel.ts';
import { appointment } from './testContainer.testkit.ts';

// local times on January days of 2026 (no daylight-saving change nearby)
const at = (day: number, h: number, m = 0) => new Date(2026, 0, day, h, m);
/**
 * Folds a row into one text so a whole split compares as a list. A row whose appointment goes on
 * has an empty end time, which leaves a bare dash, as in "14:00-".
 */
const label = (r: AgendaItem) =>
  `${r.stringDayOfWeek} ${r.stringStartTime}-${r.stringEndTime}${r.isAllDayEvent ? ' all-day' : ''}${r.isMultiDayPart ? ' part' : ''}`;

describe('splitting appointments over days', () => {
  // For 14:00 on the 12th to 10:00 on the 14th, two days lie between, so the first row loses its
  // end and a part from 00:00 on the 13th is queued. That part still ends a day later and not at
  // midnight, so it is cut again; starting at 00:00 with no end, it counts as all-day. The last
  // part has no day left and shows ENDS.
  it.each([
    ['within one day', at(12, 9), at(12, 10, 30), {}, ['Mon Jan 12 2026 09:00-10:30']],
    [
      '14:00 to 10:00 two days on',
      at(12, 14),
      at(14, 10),
      {},
      ['Mon Jan 12 2026 14:00-', 'Tue Jan 13 2026 00:00- all-day part', 'Wed Jan 14 2026 ENDS-10:00 part'],
    ],
    ['22:00 to 00:00', at(12, 22), at(13, 0), {}, ['Mon Jan 12 2026 22:00-00:00']],
    ['00:00 to 00:00', at(12, 0), at(13, 0), {}, ['Mon Jan 12 2026 00:00-00:00 all-day']],
    [
      'to 00:00 of a later day',
      at(12, 14),
      at(14, 0),
      {},
      ['Mon Jan 12 2026 14:00-', 'Tue Jan 13 2026 00:00-00:00 all-day part'],
    ],
    [
      'from 00:00 over two days',
      at(12, 0),
      at(13, 9),
      {},
      ['Mon Jan 12 2026 00:00- all-day', 'Tue Jan 13 2026 ENDS-09:00 part'],
    ],
    [
      'flagged all-day across a zone shift',
      at(12, 0),
      at(13, 1),
      { isAllDayEvent: true },
      ['Mon Jan 12 2026 00:00-01:00 all-day'],
    ],
    [
      'flagged all-day over two days still splits',
      at(12, 0),
      at(14, 0),
      { isAllDayEvent: true },
      ['Mon Jan 12 2026 00:00- all-day', 'Tue Jan 13 2026 00:00-00:00 all-day part'],
    ],
  ])('%s', (_name, start, end, extra, rows) => {
    expect(splitAppointments([appointment(start, end, extra)]).map(label)).toEqual(rows);
  });

  it('a part starts at 00:00 local of its day, written in UTC, and keeps every member', () => {
    const [, part] = splitAppointments([appointment(at(12, 14), at(14, 10), { custom: { a: 1 } })]);
    expect(new Date(part.startTime).getTime()).toBe(at(13, 0).getTime());
    expect(part.startTime).toMatch(/\+00:00$/);
    expect(part).toMatchObject({
      custom: { a: 1 },
      uid: `uid-${at(12, 14).getTime()}`,
      stringDayOfWeekEnd: 'Wed Jan 14 2026',
    });
  });

  it('parts of a long appointment are made only for the days of a range, with the same labels', () => {
    const long = appointment(at(1, 14), at(31, 10));
    const range = { start: at(12, 0), end: at(15, 0) };
    const all = splitAppointments([long]).filter((r) => {
      const day = new Date(r.stringDayOfWeek);
      return day >= range.start && day < range.end;
    });
    // The row of the 1st is made first, then the walk jumps to the 12th and stops before the 15th:
    // four rows, where the unbounded split makes 31.
    const bounded = splitAppointments([long], range);
    expect(bounded.length).toBeLessThan(5);
    expect(bounded.filter((r) => all.some((a) => a.stringDayOfWeek === r.stringDayOfWeek))).toEqual(all);
    // ending at midnight on the range's first day: no row that day, as without a range
    const toMidnight = appointment(at(1, 14), at(12, 0));
    // The jump goes no further than the day before the end, the 11th, whose row ends at 00:00 and
    // is not cut. Jumping to the 12th would leave a part of no length and a row on that day.
    expect(
      splitAppointments([toMidnight], range).filter((r) => r.stringDayOfWeek === 'Mon Jan 12 2026'),
    ).toEqual([]);
  });

  it.each([
    [
      '(V) visit',
      { HasProsLink: true, CallNote: { IsVisit: true, IsDemo: false } },
      { hasProsLink: true, hasLinkedNote: true, isVisit: true, isDemo: false },
    ],
    ['no note', { HasProsLink: false }, { hasProsLink: false }],
    ['no sales info', undefined, { hasProsLink: false }],
  ])('sales members: %s', (_n, SalesAppointmentInfo, expected) => {
    const [row] = splitAppointments([appointment(at(12, 9), at(12, 10), { SalesAppointmentInfo })]);
    expect(row).toMatchObject(expected);
    // `toMatchObject` lets extra members pass, so the absence of a note member needs its own
    // check.
    if (!(SalesAppointmentInfo && 'CallNote' in SalesAppointmentInfo))
      expect(row).not.toHaveProperty('hasLinkedNote');
  });

  it('the location goes through the waitlist marker; markup characters stay as they are', () => {
    const [row] = splitAppointments([
      appointment(at(12, 9), at(12, 10), {
        location: 'Room <b>',
        GAKEReservationID: 'WaitList',
        subject: '<i>x</i>',
      }),
    ]);
    expect(row.location).toBe('|WAITLIST|Room <b>');
    expect(row.subject).toBe('<i>x</i>');
  });

  it.each([
    [{ startTime: 'soon', endTime: at(12, 10).toISOString() }],
    [{ startTime: at(12, 10).toISOString() }],
  ])('a record without readable times makes the reply unreadable: %j', (record) => {
    expect(() => splitAppointments([record as never])).toThrow(UnreadableReply);
  });
});
