/** Texts the page library shows or logs; tests compare against these. */
export const OrviTexts = Object.freeze({
  loading: 'Loading results',
  uncaughtResponse: 'Uncaught error handling response: ',
  checkConnection: 'Error. Check your connection',
  /** A transport failure that carries no text of its own. */
  requestFailed: 'Request failed',
  unexpectedResponse: 'Unexpected response received',
  failedSaving: 'Failed saving: ',
  noUserAgent: 'Could not find userAgent',
  handleUriError: 'Error in handleUri',
  canHandleUriError: 'Error in canHandleUri',
  close: 'Close',
  ok: 'OK',
  cancel: 'Cancel',
  confirmationTitle: 'Confirmation',
});
