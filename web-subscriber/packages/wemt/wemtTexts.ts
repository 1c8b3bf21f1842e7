/** The help-desk ticket package's own texts, pages, keys and style classes. */
export const WemtTexts = Object.freeze({
  mnemonic: 'WEMT',
  ticketNumberRequired: 'Ticket Number Required',
  ok: 'OK',
  cancel: 'Cancel',
  warning: 'Warning',
  errorTitle: 'Error Message',
  loadingTicket: 'Loading Ticket Information',
  refreshing: 'Refreshing Ticket Data',
  loadingAll: 'Loading All Notes',
  addingNote: 'Adding Note',
  subscribing: 'Subscribing',
  unsubscribing: 'Unsubscribing',
  loadingLine: 'Loading...',
  noInternet: 'No internet connection',
  /** The toast of a lost connection: this and the reason. */
  noInternetToast: 'No internet connection. ',
  couldNotConnect: 'Could not connect to the server',
  noTicketInformation: 'Failed to retrieve ticket information',
  subscribersUnreadable: 'Failed to fetch subscribers',
  noSubscribers: 'Failed to retrieve subscribers',
  noteNotSent: 'Failed to add note',
  subscriberNotAdded: 'Failed to add subscriber',
  subscriberNotRemoved: 'Failed to remove subscriber',
  noteFailed: 'Failed to Add Note',
  loadAllQuestion: 'This may take a while. Are you sure you want to continue?',
  allLoaded: 'All Notes Loaded',
  copiedNotes: 'Copied WEMT To Clipboard',
  copiedLink: 'Copied Link To Clipboard',
  noteAdded: 'Note Successfully Added',
  noteEmpty: 'Note Empty',
  addNote: 'Add Note',
  addNoteMessage: 'Add Note Content',
  addNotePlaceholder: 'Note Content',
  saveDraftQuestion: 'You have edited the content of the note. Would you like to save a draft?',
  saveDraft: 'Save Draft',
  draftNotStored: 'The draft could not be saved on this phone.',
  discard: 'Discard',
  subscribeTitle: 'Subscribe a user',
  subscribeMe: 'Subscribe me',
  subscribeOther: 'Subscribe other',
  selectUser: 'Select User',
  subscriptionAdded: 'Subscription Added',
  subscriptionRemoved: 'Subscription Removed',
  addSubscriptionFailedConnectivity: 'Failed to Add Subscription. Check Connectivity.',
  removeSubscriptionFailedConnectivity: 'Failed to Remove Subscription. Check Connectivity.',
  addSubscriptionFailed: 'Failed to Add Subscription.',
  removeSubscriptionFailed: 'Failed to Remove Subscription.',
  subscribersTitle: 'Subscribers',
  loadingSubscribers: 'Loading WEMT Subscribers',
  unsubscribingUser: 'Unsubscribing User',
  noSubscribersForTicket: 'There are no subscribers for this ticket',
  subscriberTitle: 'Subscriber',
  unsubscribe: 'Unsubscribe',
  viewDetails: 'View Details',
  /** The reply text of the subscription requests that is a failure. */
  serverError: 'Server Error',
});

/** Texts of the action items, in the order they are added. */
export const WemtActions = Object.freeze({
  latest: 'Latest',
  earliest: 'Earliest',
  loadAll: 'Load All Notes',
  sendAsAttachment: 'Send as Attachment',
  relatedMessages: 'Related Messages',
  copyNotes: 'Copy Loaded Notes',
  copyLink: 'Copy Link',
  editTicket: 'Edit Ticket',
  subscribers: 'Subscribers',
  unsubscribeMe: 'Unsubscribe Me',
  subscribeMe: 'Subscribe Me',
  addNote: 'Add Note',
  addSubscriber: 'Add Subscriber',
  searchTickets: 'Search Tickets',
});

/** Labels of the header. */
export const WemtLabels = Object.freeze({
  type: 'Type',
  status: 'Status',
  fn: 'FN',
  owner: 'Owner',
  rulmCount: 'RULM Count',
  requester: 'Requester',
  foduCount: 'FODU Count',
  group: 'Group',
});

/** Pages and commands the ticket page opens. */
export const WemtPages = Object.freeze({
  ticket: 'index.html',
  edit: 'edit.html',
  subscribers: 'subscribers.html',
  search: 'lorb.html',
  searchCommand: 'LORB',
  /** "WEMT " and the ticket number. */
  ticketCommand: (ticketNumber: number) => `WEMT ${ticketNumber}`,
  /** "VIRP WEMT " and the ticket number. */
  relatedMessagesCommand: (ticketNumber: number) => `VIRP WEMT ${ticketNumber}`,
  /** The people directory's page of a person: "RUV UUID " and the UUID. */
  personCommand: (uuid: string | number) => `RUV UUID ${uuid}`,
});

/** Style classes of the ticket page, shared by code, style sheet and tests. */
export const WemtClasses = Object.freeze({
  root: 'wemt-root',
  header: 'wemt-header',
  summary: 'wemt-summary',
  headerLine: 'wemt-header-line',
  label: 'wemt-label',
  value: 'wemt-value',
  notes: 'wemt-notes',
  note: 'wemt-note',
  loadingLine: 'wemt-loading-line',
  hidden: 'wemt-hidden',
  yellowText: 'yellow-text',
  machineText: 'wemt-note-machinetext',
  userText: 'wemt-note-usertext',
});
