/** `AgendaModel`: which calendar the agenda shows; null stands for the user's own. */
import { Events } from '#platform/mvc';

/** The calendar owner's UUID as the screen holds it (number or digit text), or null. */
export type CalendarUuid = number | string | null;

/** Events of the agenda record. */
export interface AgendaModelEvents {
  /** The list fetches its window again and replaces all its days. */
  reloadView: void;
}

/** The agenda record. */
export class AgendaModel extends Events<AgendaModelEvents> {
  calendarUuid: CalendarUuid = null;
}
