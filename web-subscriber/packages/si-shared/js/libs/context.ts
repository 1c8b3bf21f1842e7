/**
 * What the sales libraries work with: the page's binding engine, the container and the page
 * window. The page's own are used by default; tests pass a fake container and a fresh engine.
 */
import type { ZorvApi } from '#zorv';
import type { LinkAccessor } from '../link/index.ts';

/** What the sales libraries use of the container; tests pass a fake. */
export interface SalesContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  store: Pick<ZorvApi['store'], 'save' | 'fetch'>;
  dialogs: Pick<
    ZorvApi['dialogs'],
    | 'showDialog'
    | 'showPrompt'
    | 'showToast'
    | 'showDatePicker'
    | 'showCalendarPicker'
    | 'showTimePicker'
    | 'showSingleChoice'
    | 'showMultiChoice'
  >;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop' | 'runCommand'>;
  handlers: Pick<ZorvApi['handlers'], 'handleURI'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'composeMessage'>;
  clipboard: Pick<ZorvApi['clipboard'], 'setClipboard'>;
  deviceInfo: Pick<ZorvApi['deviceInfo'], 'isIOS'>;
  registerOnDeviceReady: ZorvApi['registerOnDeviceReady'];
}

/** The engine, container and window the libraries of one page act on. */
export interface SalesContext {
  link: LinkAccessor;
  zorv: SalesContainer;
  doc: Document;
  /** Reports a page view (the page-view facade's `track`). */
  track: (screenName?: string | null, path?: string | null) => void;
  /** Development mode, fixed when the loader was made. */
  debug: boolean;
}
