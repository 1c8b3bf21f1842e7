/**
 * The superset build's container wrappers: `orvi.navigation`, `store`, `utils`, `dialogs`,
 * `transport`, `init` and `handlers`. Most pass straight on; the start handler gets the pushed
 * data and the command line as two arguments, lifecycle handlers get the event's `data`, and the
 * store keeps values as JSON text.
 */
import type { URIParser } from '#zorv-util/uri-parser.ts';
import type {
  Callback,
  DateAnswer,
  DatePickerParams,
  DialogAnswer,
  FailureOf,
  SuccessOf,
} from '#zorv/types.ts';
import type { OrviContainer, OrviWindow } from './container.ts';
import type { OrviStore } from './orviStore.ts';
import type { PageHooks } from './PageHooks.ts';
import type { PageNavigation } from './pageNavigation.ts';
import { OrviTexts } from './texts.ts';

/** A start handler: the pushed data (or nothing), then the command line (or nothing). */
export type StartHandler = (
  data: Record<string, unknown> | undefined,
  commandLine: string | undefined,
) => void;
/** A lifecycle handler: the event's `data`, or nothing. */
export type LifecycleHandler = (data?: unknown) => void;

type UriSuccess<A extends 'handleURI' | 'canHandleURI'> = Callback<SuccessOf<'handlers', A>>;
type UriFailure<A extends 'handleURI' | 'canHandleURI'> = Callback<FailureOf<'handlers', A>>;

/** The seven wrapper groups. */
export interface ContainerWrappers {
  navigation: {
    onInit(handler: StartHandler): void;
    onWillAppear(handler: LifecycleHandler): void;
    onWillDisappear(handler: LifecycleHandler): void;
    pushPage(page: string, data?: Record<string, unknown> | null): void;
    runCommand(commandLine: string): void;
    pop(data?: Record<string, unknown> | null): void;
  };
  store: OrviStore;
  utils: {
    URIParser: {
      parseURIText(text: string, callback: (markup?: string) => void): void;
      parseRQSText(text: string | null | undefined): string | undefined;
    };
  };
  dialogs: {
    showCalendarPicker(
      success: Callback<DateAnswer>,
      failure: Callback<DialogAnswer>,
      settings: DatePickerParams,
    ): void;
  };
  transport: { isConnected(callback: Callback<{ connected: boolean }>): void };
  init: { setTitle(title: string): void };
  handlers: {
    handleURI(
      success: UriSuccess<'handleURI'>,
      failure: UriFailure<'handleURI'> | undefined,
      uri: string,
    ): void;
    canHandleURI(
      success: UriSuccess<'canHandleURI'>,
      failure: UriFailure<'canHandleURI'> | undefined,
      uri: string,
    ): void;
  };
}

/** Calls the handler with the event argument's `data`, or with nothing when there is no argument. */
function withEventData(handler: LifecycleHandler) {
  return (...args: unknown[]) => {
    if (args.length === 0 || args[0] === undefined) return handler();
    const arg = args[0];
    handler(typeof arg === 'object' && arg !== null ? (arg as { data?: unknown }).data : undefined);
  };
}

/** Makes the wrappers over the page's container, hooks, navigation and store. */
export function createContainerWrappers(deps: {
  zorv: OrviContainer;
  win: OrviWindow;
  hooks: PageHooks;
  navigation: PageNavigation;
  store: OrviStore;
}): ContainerWrappers {
  const { zorv, win, hooks, navigation } = deps;
  const uriParser = (): URIParser => {
    const parser = zorv.WebUtils?.URIParser as URIParser | undefined;
    if (!parser) throw new Error('orvi.utils.URIParser: the link recogniser is not loaded on this page');
    return parser;
  };
  const logged = (text: string) => () => win.console.log(text);

  return {
    navigation: {
      onInit: (handler) => hooks.onStart('orvi', (params) => handler(params.data, params.commandLine)),
      onWillAppear: (handler) => hooks.onWillAppear('orvi', withEventData(handler)),
      onWillDisappear: (handler) => zorv.lifecycle.registerOnViewWillDisappear(withEventData(handler)),
      pushPage: (page, data) => navigation.pushPage(page, data),
      runCommand: (commandLine) => navigation.runCommand(commandLine),
      pop: (data) => navigation.pop(data),
    },
    store: deps.store,
    utils: {
      URIParser: {
        parseURIText: (text, callback) => uriParser().parseURIText(text, callback),
        parseRQSText: (text) => uriParser().parseRQSText(text),
      },
    },
    dialogs: {
      showCalendarPicker: (success, failure, settings) =>
        zorv.dialogs.showCalendarPicker(success, failure, settings),
    },
    transport: { isConnected: (callback) => zorv.transport.isConnected(callback) },
    init: { setTitle: (title) => zorv.init.setTitle(title) },
    handlers: {
      handleURI: (success, failure, uri) =>
        zorv.handlers.handleURI(success, failure ?? logged(OrviTexts.handleUriError), uri),
      canHandleURI: (success, failure, uri) =>
        zorv.handlers.canHandleURI(success, failure ?? logged(OrviTexts.canHandleUriError), uri),
    },
  };
}
