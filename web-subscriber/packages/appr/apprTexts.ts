/** The approvals package's own texts. */
export const ApprTexts = Object.freeze({
  inboxTitle: 'APPR Inbox',
  loadingItems: 'Loading APPR Items..',
  loadingDetail: 'Loading APPR Detail..',
  submitting: 'Submitting..',
  noItems: 'There are no items to view',
  lowConnectivity: 'Due to low connectivity, APPR items could not be loaded.',
  tryAgain: 'Please try again',
  requestFailed: 'Request failed',
  dismiss: 'Dismiss',
  message: 'Message',
  result: 'Result',
  noUpdate: 'No update was made',
  confirmation: 'Confirmation',
  cancel: 'Cancel',
  noLongerApproved: 'Item can no longer be Approved',
  noLongerNote: 'Adding note is no longer allowed',
  noLongerRejected: 'Item can no longer be Rejected',
  addNote: 'Add Note',
  rejectionNote: 'Rejection Note',
  /** The support sentence of the system-error text (a setting). */
  supportSentence: 'Please contact the Veltrane Help Desk at +1 212 555 0100 for assistance',
  /** "A system error has occurred." and the support sentence, ending in `end`. */
  systemError(end: '!' | '.'): string {
    return `A system error has occurred. ${ApprTexts.supportSentence}${end}`;
  },
});

/** Style classes of the approvals page, shared by code and tests. */
export const ApprClasses = Object.freeze({
  body: 'appr-body',
  iosSpacer: 'appr-ios-button-bar',
  dashboard: 'appr-dashboard',
  log: 'appr-log',
  androidSpacer: 'appr-android-button-bar',
  list: 'appr-dashboard-list',
  message: 'pell-ui-message',
  buttonBar: 'appr-button-bar',
  buttonBarTop: 'appr-button-bar-top',
  buttonBarBottom: 'appr-button-bar-bottom',
  barButton: 'appr-button-bar-option',
  selected: 'selected',
  disabled: 'disabled',
  itemRow: 'appr-list-item',
  read: 'appr-item-read',
  unread: 'appr-item-unread',
});
