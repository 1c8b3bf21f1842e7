/**
 * The container's interface as package pages see it: the one truth for every container call.
 *
 * `BridgeMap` maps module → action → { params, success, failure }. The page SDK's `exec` is
 * generic over it, and each host module `satisfies` a mapped type of it, so an action missing on
 * either side fails to compile.
 */
import type { TrustedScript } from 'trusted-types/lib';
import type { FailureCause } from './causes.ts';

/* ------------------------------------------------------------------ shared records */

/** A record with no members. */
export type Empty = Record<string, never>;

/** A success or failure callback; the container may pass null for either. */
export type Callback<T> = ((result: T) => void) | null | undefined;

/** What every failure callback gets: a `cause`, sometimes with more members. */
export interface Failure {
  cause: FailureCause;
}

/** The request envelope: `requestData` holds one member named after the request. */
export interface RequestEnvelope {
  appId: number;
  requestData: Record<string, unknown>;
  /** Read by some pages; the container sends such a request once. */
  __onceFlag?: boolean;
}

/** Success of a transport request: the reply's JSON text. */
export interface TransportSuccess {
  response: string;
}

/** Cache strategies of `Zorv.cacher.makeRequest`. */
export type CacheStrategy =
  'NETWORK_ONLY' | 'NETWORK_FIRST_FALLBACK_TO_CACHE' | 'CACHE_FIRST_FALLBACK_TO_NETWORK';

/** Parameters of `cacher.makeRequest` as they cross the bridge. */
export interface CacherParams {
  request: RequestEnvelope;
  cacheKey: string;
  strategy: CacheStrategy;
  /** How long a cached reply counts, in milliseconds. */
  validity: number;
}

/** Success of `cacher.makeRequest` as it crosses the bridge. */
export interface CacherReply extends TransportSuccess {
  isFromCache: boolean;
}

/** What the page's success callback of `cacher.makeRequest` gets. */
export interface CacherSuccess extends CacherReply {
  /**
   * Has the cacher store this reply under the request's cache key; only a stored reply is ever
   * answered from the cache. Does nothing for a reply that came from the cache.
   */
  saveToCache(): void;
}

/** Parameters of `cacher.saveToCache`: the reply the page asked to keep. */
export interface CacheSaveParams {
  cacheKey: string;
  response: string;
}

/** Success of `store.fetch`. */
export interface StoreFetchSuccess {
  value: string;
  /** False once the value is past its lifetime. */
  isFresh: boolean;
}

/** The dialog buttons' causes. */
export type ButtonCause = 'positive_button' | 'negative_button' | 'neutral_button';

/** Parameters shared by dialogs and pickers. */
export interface DialogButtons {
  title?: string;
  message?: string;
  positiveButton?: string;
  negativeButton?: string;
  neutralButton?: string;
}

/** `showDialog` parameters. */
export type DialogParams = DialogButtons;

/** A dialog's answer: success for the positive and neutral buttons, failure for the negative one (or a dismissal). */
export interface DialogAnswer {
  cause: ButtonCause | FailureCause;
}

/** `showPrompt` parameters. */
export interface PromptParams extends DialogButtons {
  placeholder?: string;
  /** Input type: "text" (default) or "password". */
  type?: string;
  regexp?: string;
  style?: string;
  positiveButtonIcon?: string;
  isMultiline?: boolean;
  numberOfLines?: number;
  /** The text the prompt starts with. */
  input?: string;
}

/** A prompt's answer: the text typed, on either path. */
export interface PromptAnswer extends DialogAnswer {
  input: string;
}

/** `showToast` parameters. */
export interface ToastParams {
  text?: string;
  /** "long" for a long toast; short when absent. */
  duration?: string;
}

/** `showLoadingIndicator` parameters. */
export interface LoadingParams {
  text?: string;
  duration?: number;
}

/** The handle a loading indicator answers with. */
export interface LoadingHandle {
  dismiss(): void;
}

/** Wire form of the loading indicator's success. */
export interface LoadingShown {
  handleId: number;
}

/** `showSingleChoice` parameters. */
export interface SingleChoiceParams extends DialogButtons {
  items?: string[];
  /** "plain" (default) or "radio". */
  style?: string;
  /** Index preselected, -1 for none. */
  default_item?: number;
}

/** A single choice's answer. */
export interface SingleChoiceAnswer extends DialogAnswer {
  selected_index: number;
}

/** `showMultiChoice` parameters. */
export interface MultiChoiceParams extends DialogButtons {
  items?: string[];
  /** Indexes (or item texts) selected at the start. */
  selected_items?: Array<number | string>;
}

/** A multi choice's answer: the indexes ticked. */
export interface MultiChoiceAnswer extends DialogAnswer {
  selected_items: number[];
}

/** Date and calendar picker parameters; `date` in seconds since 1970 (a fraction is accepted). */
export interface DatePickerParams extends DialogButtons {
  date?: number;
}

/** A picked date, in whole seconds since 1970 (local midnight of the day picked). */
export interface DateAnswer extends DialogAnswer {
  date: number;
}

/** Time picker parameters. */
export interface TimePickerParams extends DialogButtons {
  date?: number;
  time?: { hour: number; minute: number };
  is24Hours?: boolean;
}

/** A picked time: `time` in seconds since midnight. */
export interface TimeAnswer extends DialogAnswer {
  time: number;
  hour: number;
  minute: number;
}

/** Action item types by name. */
export const ActionTypes = {
  ADD: 'ADD',
  REFRESH: 'REFRESH',
  SETTINGS: 'SETTINGS',
  OPTIONS: 'OPTIONS',
  UP: 'UP',
  DOWN: 'DOWN',
  COMPOSE: 'COMPOSE',
  SEND: 'SEND',
  SEARCH: 'SEARCH',
  ADD_USER: 'ADD_USER',
  MENU: 'MENU',
  APPROVE_ALL: 'APPROVE_ALL',
  REJECT_ALL: 'REJECT_ALL',
  LIST: 'LIST',
  PEOPLE: 'PEOPLE',
  TENTATIVE: 'TENTATIVE',
  SAVE: 'SAVE',
  TRASH: 'TRASH',
  EDIT: 'EDIT',
} as const;

/** One action type. */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** `addActionItem` parameters: a type, a text, or both. */
export interface ActionItemParams {
  actionType?: ActionType | string;
  text?: string;
  /** False puts the item into the overflow menu. */
  showOnToolbar?: boolean;
}

/** The handle `addActionItem`'s added callback gets. */
export interface ActionItemHandle {
  enable(): void;
  disable(): void;
  remove(): void;
}

/** Wire events of one action item: first `added`, then one `tap` per tap. */
export type ActionItemEvent = { event: 'added'; itemId: number } | { event: 'tap'; itemId: number };

/** `pushPage` parameters as they cross the bridge. */
export interface PushParams {
  page: string;
  data?: Record<string, unknown> | null;
}

/** Layouts the calendar asks about. */
export const AppLayouts = {
  FullScreen: 'FullScreen',
  SplitScreenMaster: 'SplitScreenMaster',
  SplitScreenDetail: 'SplitScreenDetail',
  Widget: 'Widget',
  /** True when the layout is a pane of a split screen. */
  isSplitScreen(layout: unknown): boolean {
    return layout === 'SplitScreenMaster' || layout === 'SplitScreenDetail';
  },
} as const;

/** A person of the directory. */
export interface Person {
  uuid: number;
  name: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** `phoneBook` parameters. */
export interface PhoneBookParams {
  title?: string;
  veltraneUsersOnly?: boolean;
  internalUsersOnly?: boolean;
}

/** The composer's record (also a picked person record with message members). */
export interface ComposeParams {
  subject?: string;
  body?: string;
  tavr?: string;
  uuid?: number | string;
  name?: string;
  email?: string;
  attachmentFunction?: string;
}

/** `apptCreate` / `apptEdit` parameters. */
export interface ApptParams {
  apptItem?: Record<string, unknown>;
  [member: string]: unknown;
}

/** One attached file of the upload picker. */
export interface UploadedFile {
  displayName: string;
  size: number;
  mimeType: string;
}

/** Swipe directions answered by `registerOnSwipe`. */
export interface SwipeEvent {
  direction: 'left' | 'right' | 'up' | 'down';
}

/* ------------------------------------------------------------------ the bridge map */

/** One action: what it takes and what each callback gets. */
export interface Call<P, S, F = Failure> {
  params: P;
  success: S;
  failure: F;
}

/** Every module and action that crosses the bridge. */
export interface BridgeMap {
  init: {
    setTitle: Call<{ title: string }, Empty>;
    /** Logout: the host drops the page's and the package's container state. */
    resetSettings: Call<Empty, Empty>;
  };
  transport: {
    makeRequest: Call<RequestEnvelope, TransportSuccess>;
    queueRequest: Call<RequestEnvelope, TransportSuccess>;
    isConnected: Call<Empty, { connected: boolean }>;
    /** Kept: answers each time the connection comes back. */
    registerOnConnected: Call<Empty, { connected: true }>;
    /** Kept: answers each time the connection is lost. */
    registerOnDisconnected: Call<Empty, { connected: false }>;
  };
  cacher: {
    makeRequest: Call<CacherParams, CacherReply>;
    /** Sent by the SDK when the page calls `saveToCache` on a network reply. */
    saveToCache: Call<CacheSaveParams, Empty>;
  };
  store: {
    /** `forUser`: the entry belongs to the signed-in user alone and outlives a user change. */
    save: Call<{ key: string; value: unknown; lifetime?: number | null; forUser?: boolean }, Empty>;
    fetch: Call<{ key: string; dropStale?: boolean; forUser?: boolean }, StoreFetchSuccess>;
    remove: Call<{ key: string; forUser?: boolean }, { value: string }>;
    clear: Call<Empty, Empty>;
  };
  dialogs: {
    showDialog: Call<DialogParams, DialogAnswer, DialogAnswer>;
    showPrompt: Call<PromptParams, PromptAnswer, PromptAnswer>;
    showToast: Call<ToastParams, Empty>;
    showLoadingIndicator: Call<LoadingParams, LoadingShown>;
    dismissLoadingIndicator: Call<LoadingShown, Empty>;
    showSingleChoice: Call<SingleChoiceParams, SingleChoiceAnswer, DialogAnswer>;
    showMultiChoice: Call<MultiChoiceParams, MultiChoiceAnswer, DialogAnswer>;
    showDatePicker: Call<DatePickerParams, DateAnswer, DialogAnswer>;
    showCalendarPicker: Call<DatePickerParams, DateAnswer, DialogAnswer>;
    showTimePicker: Call<TimePickerParams, TimeAnswer, DialogAnswer>;
  };
  actions: {
    /** Kept: answers `added` once, then `tap` per tap. */
    addActionItem: Call<ActionItemParams, ActionItemEvent>;
    enableActionItem: Call<{ itemId: number }, Empty>;
    disableActionItem: Call<{ itemId: number }, Empty>;
    removeActionItem: Call<{ itemId: number }, Empty>;
    clearActionItems: Call<Empty, Empty>;
    /** Host hooks: save, hide and restore the page's items across a push and pop. */
    storeActions: Call<Empty, Empty>;
    restoreSavedActions: Call<Empty, Empty>;
  };
  navigation: {
    pushPage: Call<PushParams, Empty>;
    pop: Call<{ data?: Record<string, unknown> | null; goBackBy?: number }, Empty>;
    runCommand: Call<{ commandLine: string }, { packageName: string; page: string }>;
    unlockMarketData: Call<Empty, Empty>;
    addWidgetEnabled: Call<{ enabled: boolean }, Empty>;
    retrieveECOLayout: Call<Empty, { layout: string }>;
    setECODetailPage: Call<PushParams, Empty>;
  };
  privileges: {
    hasPellPrefPrivilege: Call<{ key: string }, { hasPrivilege: boolean }>;
  };
  handlers: {
    handleURI: Call<{ uri: string }, { handled: true }>;
    canHandleURI: Call<{ uri: string }, { canHandle: boolean }>;
  };
  nativeScreens: {
    phoneBook: Call<PhoneBookParams, Person>;
    composeMessage: Call<ComposeParams, Empty>;
    apptCreate: Call<ApptParams, Record<string, unknown>>;
    apptEdit: Call<ApptParams, Record<string, unknown>>;
  };
  utils: {
    tavrToUuid: Call<{ tavr: string }, { uuid: number; name: string }>;
    uuidsToNames: Call<{ uuids: string[] }, { names: Person[] }>;
  };
  clipboard: {
    setClipboard: Call<{ text: string }, Empty>;
  };
  files: {
    showFileUploadPicker: Call<Record<string, unknown>, { attachments: UploadedFile[] }>;
  };
  gestures: {
    /** Kept: answers each swipe over the page. */
    registerOnSwipe: Call<Empty, SwipeEvent>;
  };
  _metrics: {
    reportMetric: Call<{ name: string; attributes: Record<string, unknown> }, Empty>;
  };
}

/** A module name of the bridge. */
export type ModuleName = keyof BridgeMap;
/** An action name of a module. */
export type ActionName<M extends ModuleName> = keyof BridgeMap[M] & string;
type CallOf<M extends ModuleName, A extends ActionName<M>> =
  BridgeMap[M][A] extends Call<infer P, infer S, infer F> ? Call<P, S, F> : never;
/** Parameters of one action. */
export type ParamsOf<M extends ModuleName, A extends ActionName<M>> = CallOf<M, A>['params'];
/** What the success callback of one action gets. */
export type SuccessOf<M extends ModuleName, A extends ActionName<M>> = CallOf<M, A>['success'];
/** What the failure callback of one action gets. */
export type FailureOf<M extends ModuleName, A extends ActionName<M>> = CallOf<M, A>['failure'];

/* ------------------------------------------------------------------ device ready, lifecycle */

/** OS names of `Zorv.deviceOS`. */
export type DeviceOS = 'android' | 'ios' | 'web';
/** Device kinds of `Zorv.deviceType`. */
export type DeviceType = 'phone' | 'tablet' | 'browser';

/** What the device-ready handler gets. */
export interface DeviceReadyParams {
  /** The command line that started the package; absent when the page was pushed. */
  commandLine?: string;
  /** The push data; absent or empty when started by a command. */
  data?: Record<string, unknown>;
}

/** What the host hands `__Zorv.fireDeviceReady`. */
export interface FireDeviceReadyArgs {
  deviceInfo: {
    os: DeviceOS;
    type: DeviceType;
    /**
     * The platform the container names in the page body's class; the os when absent. The
     * browser host names itself "web" there while `os` reports the system it plays.
     */
    platform?: DeviceOS;
  };
  deviceReadyParams: DeviceReadyParams;
  /** The package the host started the page for. */
  pkg: string;
}

/** `Zorv.deviceInfo`: booleans, set at device-ready. */
export interface DeviceInfo {
  isAndroid: boolean;
  isIOS: boolean;
  isTablet: boolean;
  os: DeviceOS;
  type: DeviceType;
}

/** The four lifecycle events, in the order a push shows them: covered will/did-disappear, new will/did-appear. */
export type LifecycleEvent = 'viewWillAppear' | 'viewDidAppear' | 'viewWillDisappear' | 'viewDidDisappear';

/* ------------------------------------------------------------------ windows */

/** The bridge in a package page's window (`window.__Zorv`): the host's hooks and the answer door. */
export interface PageBridge {
  /** Sends one call: to the parent host's `exec` with the window first and null last. */
  exec(callbackId: number, module: string, action: string, params?: unknown): void;
  /** The host answers here, always in a later turn than the call. `keep` leaves the callback registered. */
  callback(callbackId: number, ok: boolean, payload: unknown, keep?: boolean): void;
  fireDeviceReady(args: FireDeviceReadyArgs): void;
  storeActions(): void;
  clearActionItems(): void;
  restoreSavedActions(): void;
  handlePop(data: unknown): void;
  resetSettings(): void;
  /**
   * The host closes the page because another user signed in: no lifecycle call follows. The
   * page's window gets a `USER_CHANGE_EVENT` first; store calls made in it with `forUser` are the
   * previous user's.
   */
  closeForUserChange(): void;
}

/** The window event of a page closed by a user change (see `PageBridge.closeForUserChange`). */
export const USER_CHANGE_EVENT = 'zorvuserchange';

/** The bridge in the host window (`hostWindow.__Zorv`). */
export interface HostBridge {
  exec(win: Window, callbackId: number, module: string, action: string, params: unknown, unused: null): void;
}

/** The host's hand-over of the shell script (`window.__ZorvShellScript`). */
export interface ZorvShellScript {
  getScriptContent(): string | undefined;
  /**
   * The browser host's signature of a script text it fetched, as the frame's policy requires for
   * evaluation (`TrustedScript`). A native container hands over no such member.
   * @throws for any other text (logged)
   */
  trustScript?(text: string): TrustedScript | string;
}

/** The shell object the shell script defines (`window.__ZorvShellInternal`). */
export interface ZorvShellInternal {
  version: string;
  modules: Partial<Record<string, Record<string, unknown>>>;
}

/** Marked-up text, or nothing for an absent text. */
export type ParsedTextCallback = (markup?: string) => void;

/** A root to bind under: an element, a collection of elements, or the document body. */
export type BindRoot = Element | ArrayLike<Element> | Iterable<Element> | null | undefined;

/** The link recogniser's four operations (`Zorv.WebUtils.URIParser`). */
export interface URIParser {
  /**
   * Marks up `text` (markup) with URI spans and hands the result to `callback`: before
   * returning when it holds no in-app link, else once the container has answered every check.
   * `styled` (default true) adds the contact-link class; it may be left out.
   */
  parseURIText(
    text: string | null | undefined,
    styled?: boolean | ParsedTextCallback,
    callback?: ParsedTextCallback,
  ): void;
  /** Replaces every ticket reference in braces with a ticket-reference span; absent stays absent. */
  parseRQSText(text: string | null | undefined): string | undefined;
  /** Binds taps on URI spans under `root` to the container's URI handler; false when there are none. */
  bindURIs(root?: BindRoot): boolean;
  /**
   * Binds taps on ticket-reference spans under `root`: a command line that `pattern` matches goes
   * to `callback`, any other ticket reference runs through the container. Answers true.
   */
  bindRQSLinks(
    root?: BindRoot,
    pattern?: RegExp | null,
    callback?: ((commandLine: string) => void) | null,
  ): boolean;
}

/** Members that shared utilities hang on `Zorv.WebUtils` (the link recogniser). */
export interface ZorvWebUtils {
  /** The link recogniser, present once its script has loaded. */
  URIParser?: URIParser;
  [name: string]: unknown;
}
