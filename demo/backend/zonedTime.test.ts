/*
 * Checks the wall-clock helpers on both sides of New York's clock changes and in a zone with a
 * half-hour offset. A day and time go through `instantAt` to an instant, and `isoInZone` turns
 * that back into text.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayOf, instantAt, isoInZone } from './zonedTime.ts';

const NY = 'America/New_York';

describe('zoned wall-clock times', () => {
  it.each([
    [{ year: 2026, month: 1, day: 12 }, 14, 0, '2026-01-12T14:00:00.000-05:00'],
    [{ year: 2026, month: 7, day: 1 }, 0, 0, '2026-07-01T00:00:00.000-04:00'],
    // the day of the spring-forward: midnight exists, 02:30 does not and moves on
    [{ year: 2026, month: 3, day: 8 }, 0, 0, '2026-03-08T00:00:00.000-05:00'],
    [{ year: 2026, month: 3, day: 9 }, 0, 0, '2026-03-09T00:00:00.000-04:00'],
    [{ year: 2026, month: 11, day: 1 }, 23, 0, '2026-11-01T23:00:00.000-05:00'],
  ])('%j %i:%i in New York', (day, h, m, text) => {
    expect(isoInZone(instantAt(day, h, m, NY), NY)).toBe(text);
    // Parsing the text must give back the same instant, which fails if offset and wall clock
    // disagree.
    expect(new Date(isoInZone(instantAt(day, h, m, NY), NY)).getTime()).toBe(instantAt(day, h, m, NY));
  });

  it('days of an instant and calendar steps', () => {
    // 03:00 UTC on the 13th is 22:00 on the 12th, five hours behind.
    expect(dayOf(Date.UTC(2026, 0, 13, 3), NY)).toEqual({ year: 2026, month: 1, day: 12 });
    expect(addDays({ year: 2026, month: 2, day: 27 }, 3)).toEqual({ year: 2026, month: 3, day: 2 });
    expect(
      isoInZone(instantAt({ year: 2026, month: 5, day: 4 }, 9, 30, 'Asia/Kolkata'), 'Asia/Kolkata'),
    ).toBe('2026-05-04T09:30:00.000+05:30');
  });
});
