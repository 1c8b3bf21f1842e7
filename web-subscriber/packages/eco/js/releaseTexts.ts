/** Times, day keys and banner texts of release rows and cards, in the device's time zone. */
import { ZorvUtilDateTime as DT } from '#zorv-util/zorv-util-datetime.ts';
import { EcoTexts } from './ecoTexts.ts';
import type { EcoRelease } from './ecoRelease.ts';

/** A row's time: one 24-hour text, or the 12-hour time over its meridiem. */
export function timeParts(date: Date, isTwentyFour = DT.isLocaleTwentyFourHoursFormat()): string[] {
  return isTwentyFour
    ? [DT.twentyFourHourTimeString(date)]
    : [DT.twelveHourTimeString(date), DT.twelveHourMeridiemString(date)];
}

const localDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The start and the end moments of a release. */
export function releaseDates(release: EcoRelease): { start: Date; end: Date } {
  return {
    start: DT.dateFromVtUTCString(release.StartDateTime),
    end: DT.dateFromVtUTCString(release.EndDateTime),
  };
}

/** The group a release belongs to: its start day, or the start and the end day when they differ. */
export function dayKey(release: EcoRelease): string {
  const { start, end } = releaseDates(release);
  const a = localDay(start);
  const b = localDay(end);
  return a === b ? a : `${a}/${b}`;
}

/** True when `date` falls on the device's today. */
export const isToday = (date: Date, now = new Date()): boolean => localDay(date) === localDay(now);

const monthDayYear = (d: Date) => `${DT.monthString(d)} ${d.getDate()} ${d.getFullYear()}`;

/** A banner's text: "Today, April 10 2012", "Tuesday, April 10 2012" or "April 9 2012 - April 10 2012". */
export function bannerText(start: Date, end: Date, now = new Date()): string {
  if (localDay(start) !== localDay(end)) return `${monthDayYear(start)} - ${monthDayYear(end)}`;
  if (isToday(start, now)) return EcoTexts.today + monthDayYear(start);
  return `${DT.dayString(start)}, ${monthDayYear(start)}`;
}

/** A value cell: the text, or "- -" when absent or empty. */
export function valueText(value: unknown): string {
  return value === undefined || value === null || value === '' ? EcoTexts.empty : String(value);
}
