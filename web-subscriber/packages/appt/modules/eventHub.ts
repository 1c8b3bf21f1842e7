/** The page's event channel `eventHub`: one per page, handed to the main screen and the list. */
import { Events } from '#platform/mvc';

/** Events of the channel. */
export interface EventHubEvents {
  /** Asks the agenda to refresh itself in the background. */
  backgroundFetchAgendaCollection: void;
}

/** The page's event channel. */
export class EventHub extends Events<EventHubEvents> {}
