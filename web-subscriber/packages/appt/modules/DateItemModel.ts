/** `DateItemModel`: one instant of the agenda (a window edge, as a rule a local midnight). */
import { Model } from '#platform/mvc';
import { addCalendarDays, calendarDaysBetween, startOfDay } from './calendarDays.ts';

/** The attributes of a date record. */
export interface DateItem {
  date: Date;
}

/** A date record, made from seconds since 1970 or from the present moment. */
export class DateItemModel extends Model<DateItem> {
  constructor(seconds?: number) {
    super({ date: seconds === undefined ? new Date() : new Date(seconds * 1000) });
  }

  /** A record of the instant `date`. */
  static of(date: Date): DateItemModel {
    return new DateItemModel(date.getTime() / 1000);
  }

  get date(): Date {
    return this.get('date');
  }

  /** The other record's instant minus this one's, in seconds. */
  diffSeconds(other: DateItemModel): number {
    return (other.date.getTime() - this.date.getTime()) / 1000;
  }

  /** Calendar days from this record's day to the other's. */
  diffDays(other: DateItemModel): number {
    return calendarDaysBetween(this.date, other.date);
  }

  /** Local midnight of this record's day. */
  startOfDay(): DateItemModel {
    return DateItemModel.of(startOfDay(this.date));
  }

  /** Local midnight of the calendar day `days` after this record's day. */
  plusDays(days: number): DateItemModel {
    return DateItemModel.of(addCalendarDays(this.date, days));
  }
}
