/** What the details screen's actions use of the screen, and the screen's page events. */
import type { Events } from '#platform/mvc';
import type { ApptContainer } from './apptContainer.ts';
import type { ApptItem } from './ApptItem.ts';

/** Page events that disable action items. */
export interface ApptPageEventMap {
  apptDeclined: void;
  apptCancelled: void;
}

type Rec = Record<string, unknown>;
type Id = number | string;

/** What one load asks for. */
export interface DetailsLoad {
  uuid: Id;
  calendarUuid: Id;
  uid: string | null;
  pkid: Id | null;
  resvid: Id | null;
  startDate?: string | null;
  isRecurring?: boolean;
  isSeries?: boolean;
}

/** The details screen as its actions see it. */
export interface ApptActionsView {
  /** 0 for the user's own calendar. */
  readonly calendarUuid: Id;
  model: ApptItem | undefined;
  appointment: Rec | undefined;
  promptedForRelease: boolean;
  readonly pageEvents: Events<ApptPageEventMap>;
  readonly raised: Set<keyof ApptPageEventMap>;
  readonly zorv: ApptContainer;
  getAppointmentDetails(load: DetailsLoad): void;
  raise(event: keyof ApptPageEventMap): void;
  disableInteraction(): void;
  render(appointment: Rec): Promise<void>;
}
