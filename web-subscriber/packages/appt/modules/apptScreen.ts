/** The hand-over records the appointments page is pushed with. */
import type { CalendarUuid } from './AgendaModel.ts';

/** One appointment to show on the details screen. */
export interface ApptScreen {
  uid?: string;
  pkid?: string;
  resvid?: string;
  calendarUuid: CalendarUuid;
  date?: string;
  isRecurring?: boolean;
  isSeries?: boolean;
  /** Given by the agenda: the actions the user may take on it. */
  AllowedAppointmentActions?: string[];
}

/** A person whose agenda a page shows. */
export interface AgendaPerson {
  uuid: number | string;
  name: string;
}
