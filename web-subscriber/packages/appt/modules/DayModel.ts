/** `DayModel`: one day of the agenda, its rows held as one JSON text so equal rows change nothing. */
import { Model } from '#platform/mvc';
import type { AgendaItem } from './AgendaItemModel.ts';

/** The attributes of a day record. */
export interface Day {
  /** The date text of the day; also its identity. */
  date: string;
  /** Whether the user may open the private appointments of this calendar. */
  viewPrivateItems: boolean;
  /** The day's rows in display order, as one JSON text. */
  agendaItems: string;
}

/** A day record. */
export class DayModel extends Model<Day> {
  override defaults(): Partial<Day> {
    return { date: '', viewPrivateItems: false, agendaItems: '[]' };
  }

  /** The day's rows. */
  items(): AgendaItem[] {
    return JSON.parse(this.get('agendaItems')) as AgendaItem[];
  }
}
