/** Texts, pages, command lines and keys of the older ticket page. */
export const TicketTexts = Object.freeze({
  titlePrefix: 'FODU ',
  noTicket: 'Service call did not return ticket',
  noTicketResponse: 'Service call did not return ticket response',
  ticketInfo: 'Ticket Info',
  clicked: 'clicked',
  addNote: 'Add Note',
  noteType: 'Note Type',
  loadMoreNotes: 'Load More Notes',
  ticketOptions: 'Ticket Options',
  viewAppr: 'View APPR',
  sendAsAttachment: 'Send as Attachment',
  viewSubscribers: 'View Subscribers',
  viewReps: "View Add'l Reps",
  repOptions: 'Rep Options',
  sendToDistribution: 'Send to Distribution',
  assignTicket: 'Assign Ticket',
  withdrawTicket: 'Withdraw Ticket',
  resolveTicket: 'Resolve Ticket',
  confirmDistribution: 'Send to Distribution?',
  distributionFailed: 'Error in service call.',
  returnCode: 'Error in service call. rcode = ',
  assignQuestion: (who: string) => `Are you sure you want to assign ticket to ${who}?`,
  assigned: 'Ticket assigned successfully.',
  serviceCallFailed: 'Error in service call',
});

/** The note filter's items, in this order. */
export const NOTE_FILTERS = ['All', 'User', 'Audit'] as const;
/** One note filter. */
export type NoteFilter = (typeof NOTE_FILTERS)[number];
/** The filter of a first draw: "User". */
export const DEFAULT_FILTER_INDEX = 1;

/** Pages the ticket page pushes. */
export const TicketPages = Object.freeze({
  header: 'foduHeader.html',
  addNote: 'addNote.html',
  appr: 'appr.html',
  subscribers: 'subscribers.html',
  reps: 'reps.html',
  withdraw: 'foduWithdraw.html',
  resolve: 'foduResolve.html',
});

/** Preference keys of the privileged menu entries. */
export const TicketKeys = Object.freeze({
  assign: 'priv.fodu.assign',
  withdraw: 'priv.fodu.withdraw',
  resolve: 'priv.fodu.resolve',
});

/** Header field names the ticket page looks for. */
export const TicketFieldNames = Object.freeze({
  requesterName: 'Requester Name',
  user: 'User',
  /** Fields whose name holds this are left out when the requester is the user. */
  requester: 'Requester',
});
