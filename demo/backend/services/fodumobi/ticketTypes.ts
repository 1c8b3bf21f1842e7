/** The records of 403 fodumobi's demo tickets: fields, notes, subscribers and the ticket. */
/** A typed value as the service sends it. */
export type DemoValue =
  | { int: number }
  | { string: string }
  | { dateTime: string }
  | { bool: boolean }
  | { stringVector: string[] };

/** One header field. */
export interface DemoField {
  id: number;
  name: string;
  value: DemoValue;
  data?: DemoValue;
  category?: string;
  sequence_number: number;
  simple_view: boolean;
}

/** One note. */
export interface DemoNote {
  note_type: 'User' | 'Resolution' | 'Audit';
  author_name: string;
  datetimestamp: string;
  text: string;
}

/** One ticket and what the service keeps beside it. */
/** A subscriber of a ticket. */
export interface DemoSubscriber {
  uuid: number;
  fullName: string;
  subscriptionFrequency: string;
  subscriptionType: string;
}

export interface DemoTicket {
  ticketnum: string;
  /** Absent for a ticket the service keeps no versions of. */
  versionStamp?: string;
  info: DemoField[];
  notes: DemoNote[];
  additional_reps: Array<{ rep_uuid: number; rep_name: string; rep_end_date: string }>;
  /** The people who may see it; everyone when absent. */
  viewers?: number[];
  /** What sending it to distribution answers: 0 done, 3 already in distribution. */
  disputeCode: number;
  status: 'Open' | 'Resolved' | 'Withdrawn';
  /** Who is told of changes; made from `initialSubscribers` when first asked for. */
  subscribers?: DemoSubscriber[];
}
