/**
 * Customer delays of the dispatch tickets service, per ticket, kept per session. Times are the
 * wall-clock times of the ticket's site zone, which the list names; a delay is known by the date
 * and time it was created.
 */
import type { DemoContext } from '../types.ts';
import { offsetMinutes } from '../zonedTime.ts';

/** One delay as the service keeps it. */
export interface CustDelay {
  /** When it was recorded, as the site's wall clock read: i4 date and seconds from midnight. */
  createDate: number;
  createTime: number;
  /** Its end, i4 date and seconds from midnight. */
  delayDate: number;
  delayTime: number;
  notes: string[];
}

/** The site zone of a ticket: its name and the description the list sends. */
const SITE_ZONES: Readonly<Record<number, { zone: string; desc: string }>> = Object.freeze({
  20433: { zone: 'Europe/London', desc: 'GMT - London' },
});
const DEFAULT_ZONE = { zone: 'America/New_York', desc: 'EST - New York' };

export const siteZoneOf = (ediNumber: number) => SITE_ZONES[ediNumber] ?? DEFAULT_ZONE;

const initialDelays = (): Record<number, CustDelay[]> => ({
  123: [
    {
      createDate: 20160407,
      createTime: 47109,
      delayDate: 20160409,
      delayTime: 32400,
      notes: ['Office closed'],
    },
    { createDate: 20261210, createTime: 30600, delayDate: 20261215, delayTime: 50400, notes: [''] },
  ],
  20433: [
    {
      createDate: 20261201,
      createTime: 36000,
      delayDate: 20261203,
      delayTime: 28800,
      notes: ['Site not ready'],
    },
  ],
});

/** The session's delays by ticket number. */
export const delaysOf = (ctx: DemoContext): Record<number, CustDelay[]> =>
  ctx.shared('custDelays', initialDelays);

const two = (n: number) => String(n).padStart(2, '0');
const dateParts = (i4: number) => ({ y: Math.trunc(i4 / 10000), m: Math.trunc(i4 / 100) % 100, d: i4 % 100 });

/** "M/D/YY" of an i4 date. */
export function shortDate(i4: number): string {
  const { y, m, d } = dateParts(i4);
  return `${m}/${d}/${two(y % 100)}`;
}

/** "MM/DD/YYYY" of an i4 date. */
export function longDate(i4: number): string {
  const { y, m, d } = dateParts(i4);
  return `${two(m)}/${two(d)}/${y}`;
}

/** "HH:MM:SS" of seconds from midnight. */
export const clockText = (secs: number) =>
  `${two(Math.trunc(secs / 3600))}:${two(Math.trunc(secs / 60) % 60)}:${two(secs % 60)}`;

/** Whether an i4 date names a real day. */
export function isI4Date(v: unknown): v is number {
  if (!Number.isInteger(v)) return false;
  const { y, m, d } = dateParts(v as number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return y >= 1900 && day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** The site's wall clock at an instant: i4 date and seconds from midnight. */
export function siteClock(ms: number, zone: string): { date: number; time: number } {
  const wall = new Date(ms + offsetMinutes(ms, zone) * 60000);
  return {
    date: wall.getUTCFullYear() * 10000 + (wall.getUTCMonth() + 1) * 100 + wall.getUTCDate(),
    time: wall.getUTCHours() * 3600 + wall.getUTCMinutes() * 60 + wall.getUTCSeconds(),
  };
}
