/** Wall-clock times of a named time zone, for demo records placed around the device's today. */

/** A calendar day. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();
/** Zone names come from request headers, in any spelling: the kept formats stay few. */
const MAX_FORMATS = 64;

function format(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    if (formats.size >= MAX_FORMATS) formats.clear();
    formats.set(zone, f);
  }
  return f;
}

/** The wall-clock fields of instant `ms` in `zone`. */
function wallOf(
  ms: number,
  zone: string,
): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number> {
  const out = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of format(zone).formatToParts(new Date(ms)))
    if (part.type in out) out[part.type as keyof typeof out] = Number(part.value);
  return out;
}

/** Minutes that `zone`'s wall clock is ahead of UTC at instant `ms`. */
export function offsetMinutes(ms: number, zone: string): number {
  const w = wallOf(ms, zone);
  const wallAsUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((wallAsUtc - Math.floor(ms / 1000) * 1000) / 60000);
}

/** The day instant `ms` falls on in `zone`. */
export function dayOf(ms: number, zone: string): CalendarDay {
  const w = wallOf(ms, zone);
  return { year: w.year, month: w.month, day: w.day };
}

/** The calendar day `days` after `day`. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The instant of wall-clock time `hour`:`minute` on `day` in `zone` (a skipped time moves forward). */
export function instantAt(day: CalendarDay, hour: number, minute: number, zone: string): number {
  const guess = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  const first = guess - offsetMinutes(guess, zone) * 60000;
  const second = guess - offsetMinutes(first, zone) * 60000;
  return second;
}

const two = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** ISO 8601 text of instant `ms` with `zone`'s offset, as "2026-01-12T14:00:00.000-05:00". */
export function isoInZone(ms: number, zone: string): string {
  const offset = offsetMinutes(ms, zone);
  const wall = new Date(ms + offset * 60000).toISOString().slice(0, 23);
  const sign = offset < 0 ? '-' : '+';
  return `${wall}${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`;
}
