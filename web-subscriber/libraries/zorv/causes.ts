/**
 * Every failure cause the container stand-in answers, spelt once.
 * Pages compare some of them (`request_cancelled`, the dialog buttons), so they are part of the interface.
 */
export const Causes = {
  /** The connection is lost, or the host's online switch is off. */
  requestCancelled: 'request_cancelled',
  /** The package's manifest does not list the app id (or the envelope has none). */
  forwardingRefused: 'Error forwarding request',
  positiveButton: 'positive_button',
  negativeButton: 'negative_button',
  neutralButton: 'neutral_button',
  /** A dialog closed without a button (a pop closes an open dialog). */
  dismissed: 'dismissed',
  loadingIndicatorShown: 'Zorv.dialogs.showLoadingIndicator: a loading indicator already exists',
  loadingIndicatorGone: 'Zorv.dialogs.dismiss: the loading indicator is no longer shown',
  storeValueNotText: 'Zorv.store.save: the store keeps texts only',
  storeBadKey: 'Zorv.store: the key must be a non-empty text',
  storeBadLifetime: 'Zorv.store.save: the lifetime must be a number of seconds',
  storeMissingKey: 'Zorv.store: no value under this key',
  storeFull: 'Zorv.store.save: the store is full',
  /** A page of the previous user asked for the package's shared entries, which are the next user's now. */
  storeUserGone: 'Zorv.store: the page belongs to the previous user',
  badCacheRequest: 'Zorv.cacher.makeRequest: a cache key, a strategy and a validity in ms are required',
  badCacheSave: 'Zorv.cacher.saveToCache: a cache key and a reply text are required',
  /** The reply was fetched for the user before the current one. */
  previousUserReply: 'Zorv.cacher.saveToCache: the reply was fetched for the previous user',
  noMatchingCommand: 'Zorv.navigation.runCommand: no package matches this command line',
  pageNotBuilt: 'Zorv.navigation.runCommand: the package page is not built',
  badPage: 'Zorv.navigation.pushPage: the page must be a text',
  /** The host refused the push (not an .html page, or not a friend); it shows the crash text. */
  pushRefused: 'Zorv.navigation.pushPage: the host refused the page',
  notSplitScreen: 'Zorv.navigation.setECODetailPage: the page is not shown in a split screen',
  noContainer: 'Zorv: no container answers in this window',
  unknownFrame: 'Zorv: the calling window is not a frame of the host',
  unknownAction: 'Zorv: unknown module or action',
  badParams: 'Zorv: the parameters are not a record',
  badEnvelope: 'Zorv.transport: the request envelope needs appId and requestData naming a request',
  backendUnreachable: 'Zorv.transport: the back-end did not answer',
  badBackendReply: 'Zorv.transport: the back-end answered no response text',
  unknownSpeedDial: 'Zorv.utils.tavrToUuid: unknown speed-dial code',
  unknownUri: 'Zorv.handlers.handleURI: this URI cannot be handled here',
  clipboardUnavailable: 'Zorv.clipboard.setClipboard: the clipboard refused the text',
  pickerCancelled: 'Zorv.nativeScreens: the picker was closed',
} as const;

/** A cause the container itself answers. */
export type ContainerCause = (typeof Causes)[keyof typeof Causes];

/** An action the stand-in cannot do: "Zorv: <module>.<action> is not supported in the browser host". */
export type UnsupportedCause = `Zorv: ${string}.${string} is not supported in the browser host`;

/** A cause text that the back-end sent with an HTTP failure. */
export type BackendCause = string & { readonly __backendCause: true };

/** Every cause a failure callback can get. */
export type FailureCause = ContainerCause | UnsupportedCause | BackendCause;

/** The cause for an action the stand-in cannot do. */
export function unsupported(module: string, action: string): UnsupportedCause {
  return `Zorv: ${module}.${action} is not supported in the browser host`;
}

/** Marks a back-end's cause text; an empty one becomes the generic unreachable cause. */
export function backendCause(text: unknown): FailureCause {
  return typeof text === 'string' && text !== '' ? (text as BackendCause) : Causes.backendUnreachable;
}
