/** The texts of the product-request page, as the screens show them. */
export const HubqTexts = Object.freeze({
  titlePrefix: 'HUBQ ',
  invalidCommandTitle: 'Invalid Command',
  invalidCommandText: 'Unsupported HUBQ tail.',
  ok: 'OK',
  ticketDetail: 'Ticket detail',
  logNotes: 'Log notes',
  addNote: 'Add Note',
  dependsOnButton: 'HUBQ ',
  awaitingApproval: 'Awaiting approval',
  selectStatus: 'Select a status',
  approve: 'Approve',
  withdraw: 'Withdraw',
  cancel: 'Cancel',
  withdrawalTitle: 'Withdrawal Reason',
  withdrawalMessage: 'Enter a reason for this withdrawal',
  requestFailed: 'Request failed',
  success: 'Success',
  dismiss: 'Dismiss',
  noUpdates: 'No updates were made',
  noteAdded: 'Log note added successfully',
  // `readNote` fills this from a `Failure` record, the message first and the code in brackets: a
  // `ResponseMessage` of "Closed" with a `ResponseCode` of 12 gives "Log note addition failed:
  // Closed (12)". Both values pass `shown` first, so a numeric code arrives as text, 0 stays "0",
  // and a missing one leaves its place empty, as in "Closed ()". The finished sentence then goes
  // through `showErrorMsg` to `errorText`, which replaces all of it with the `notPrivileged` text
  // when it contains the forwarding-refused cause, so the service's message must stay part of the
  // result for that check to work.
  noteFailed: (message: string, code: string) => `Log note addition failed: ${message} (${code})`,
  noteUnexpected: 'Log note addition: unexpected response received',
  connectionLost: 'Error. Check your connection.',
  notPrivileged: 'You are not privileged to run this function.',
});

/** The header rows in screen order; `status` and `dependsOn` have behaviour of their own. */
export const HEADER_ROWS = Object.freeze([
  { key: 'description', label: 'Description' },
  { key: 'type', label: 'Type' },
  { key: 'owner', label: 'Entered by' },
  { key: 'entered', label: 'Entered' },
  { key: 'group', label: 'Group' },
  { key: 'priority', label: 'Priority' },
  { key: 'approver', label: 'Approver' },
  { key: 'status', label: 'Status' },
  { key: 'assigned', label: 'Assigned to' },
  { key: 'handler', label: 'Handled by' },
  { key: 'dependsOn', label: 'Depends on' },
] as const);

/** A header row's key. */
export type HeaderKey = (typeof HEADER_ROWS)[number]['key'];

/** Class names of the page, one prefix. */
export const HubqClasses = Object.freeze({
  view: 'hubq-ticket',
  header: 'hubq-header',
  label: 'hubq-header-label',
  value: 'hubq-header-value',
  statusLink: 'hubq-status-link',
  heading: 'hubq-section-heading',
  content: 'hubq-content',
  log: 'hubq-log',
  logTitle: 'hubq-log-title',
  logNote: 'hubq-log-note',
  error: 'hubq-error',
  toast: 'hubq-toast',
});
