/** Ticket kinds of a bucket. */
export const TICKET_TYPE = Object.freeze({ RULM: 0, FODU: 1, BLANK: -99 });

/** One bucket of the list. */
export interface Bucket {
  name: string;
  id: number;
  ticketType: number;
}

/** What every bucket list answers at index -1. */
export const NO_BUCKET: Bucket = Object.freeze({ name: '(Please Specify Bucket)', id: -1, ticketType: -99 });
/** The list until the service answers, and for good when it cannot. */
export const BUILT_IN_BUCKETS: readonly Bucket[] = Object.freeze([
  Object.freeze({ name: 'RULM - Main Queue', id: 0, ticketType: 0 }),
]);
