/**
 * The models and collections of a help-desk ticket: its header, the notes of its update log and its
 * subscribers, with the events the data fetcher raises on them.
 */
import type { SafeHtml } from '#platform/dom';
import { Collection, Model } from '#platform/mvc';

/** A person of a ticket: name and numeric UUID. */
export interface TicketPerson {
  name: string;
  uuid: number;
}

/** The ticket header; every member of the reply's record is kept, also those not named here. */
export interface WEMTInfo {
  ticketNumber: number;
  owner: TicketPerson;
  requester: TicketPerson;
  creator: TicketPerson;
  group: { name: string; id: number };
  summary: string;
  /** The type as the back end keeps it. */
  type: string;
  /** The two-letter type code shown and edited. */
  typeString: string;
  /** The one-letter status code. */
  status: string;
  rulmLinkCount: number;
  foduLinkCount: number;
  fn: string;
  [member: string]: unknown;
}

/** Events of a fetch on a model or collection: a failure's text (none for `error` alone), a lost connection's. */
export interface FetchFailureEvents {
  fetchFailed: string | undefined;
  noConnectivity: string;
}

const unknownPerson = (): TicketPerson => ({ name: 'UNKN', uuid: -1 });

/** The ticket header, created with its number and overwritten by the header reply. */
export class WEMTInfoModel extends Model<WEMTInfo, FetchFailureEvents> {
  override defaults(): Partial<WEMTInfo> {
    return {
      owner: unknownPerson(),
      requester: unknownPerson(),
      creator: unknownPerson(),
      group: { name: 'UNKN', id: -1 },
      summary: '',
      type: 'UNKN',
      typeString: 'UNKN',
      status: 'UNKN',
      rulmLinkCount: 0,
      foduLinkCount: 0,
      fn: '',
    };
  }
}

/** One note of the update log, prepared for the note view. */
export interface WEMTNote {
  updateId?: number;
  authorName: string;
  text: string[];
  updates: string[];
  /** The note's HTML lines, shown one after the other. */
  htmlText: string[];
  /** The time text of the name-and-time line. */
  timestamp?: string;
  /** The HTML lines as the sanitizer answered them; what the note view inserts. */
  markup?: SafeHtml;
  [member: string]: unknown;
}

export class WEMTNoteModel extends Model<WEMTNote> {
  override defaults(): Partial<WEMTNote> {
    return { authorName: '', text: [], updates: [], htmlText: [] };
  }
}

/** Events of the notes collection. */
export interface NotesEvents extends FetchFailureEvents {
  /** A log page was added: its last update id, or none at the end of the log. */
  fetchSuccess: number | undefined;
  /** The ticket page's signal that a page with an id was taken in. */
  collectionProcessed: undefined;
  /** The ticket page's signal that the end of the log was reached. */
  collectionFinished: undefined;
}

/** The notes of one ticket, in the order added: page after page, each in reply order. */
export class WEMTNotesCollection extends Collection<WEMTNote, WEMTNoteModel, NotesEvents> {
  constructor(records: ReadonlyArray<Partial<WEMTNote>> = []) {
    super((attrs) => new WEMTNoteModel(attrs), records);
  }

  // set by the base constructor's reset, before field initializers would run
  private resets?: number;

  /** Grows with every reset: a page asked for before the last reset belongs to notes no longer shown. */
  get generation(): number {
    return this.resets ?? 0;
  }

  override reset(records: ReadonlyArray<Partial<WEMTNote> | WEMTNoteModel>, silent = false): void {
    this.resets = this.generation + 1;
    super.reset(records, silent);
  }

  /** Whether a note with this update id is in the collection. */
  hasUpdate(updateId: unknown): boolean {
    return this.models.some((m) => m.get('updateId') === updateId);
  }
}

/** One subscriber of a ticket. */
export interface WEMTSubscriber {
  subscriberUuid: string | number;
  subscriberLastName: string;
  subscriberFirstName: string;
  subscriptionType: { isImmediate?: boolean | string; isSummary?: boolean | string };
  /** "I" for immediate, then "S" for summary; empty for neither. */
  subscriptionText: string;
  [member: string]: unknown;
}

export class WEMTSubscriberModel extends Model<WEMTSubscriber> {
  override defaults(): Partial<WEMTSubscriber> {
    return {
      subscriberUuid: '',
      subscriberLastName: '',
      subscriberFirstName: '',
      subscriptionType: { isImmediate: '', isSummary: '' },
      subscriptionText: '',
    };
  }
}

/** Events of the subscriber list. */
export interface SubscriberEvents extends FetchFailureEvents {
  fetchSuccess: undefined;
}

/** The subscribers of one ticket. */
export class WEMTSubscriberCollection extends Collection<
  WEMTSubscriber,
  WEMTSubscriberModel,
  SubscriberEvents
> {
  constructor(records: ReadonlyArray<Partial<WEMTSubscriber>> = []) {
    super((attrs) => new WEMTSubscriberModel(attrs), records);
  }
}

/** The signed-in user's own subscription to the ticket. */
export interface CurrentSubscriber {
  userIsSummary: boolean;
  userIsImmediate: boolean;
  [member: string]: unknown;
}

export class CurrentSubscriberModel extends Model<
  CurrentSubscriber,
  Pick<FetchFailureEvents, 'fetchFailed'>
> {
  override defaults(): Partial<CurrentSubscriber> {
    return { userIsSummary: false, userIsImmediate: false };
  }

  /** Subscribed in either way. */
  get isSubscribed(): boolean {
    return this.get('userIsSummary') === true || this.get('userIsImmediate') === true;
  }
}
