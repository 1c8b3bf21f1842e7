/**
 * Assembles the `orvi` namespace of one build. Each call makes a namespace afresh, with an empty
 * registry and a new id counter; what it shares with an earlier namespace of the same page is
 * the page's order of calls.
 */
import { createContainerWrappers, type ContainerWrappers } from './containerWrappers.ts';
import type { OrviContainer, OrviWindow } from './container.ts';
import type { AlertFn, DialogUtils } from './dialogs.ts';
import { generateUserAgentString } from './generateUserAgentString.ts';
import { createImplHelper, type ImplHelperApi } from './ImplHelper.ts';
import { createMasterElementList, type MasterElementList } from './MasterElementList.ts';
import { pageServicesFor } from './pageServices.ts';
import { createService, type CoreService, type SupersetService } from './Service.ts';
import { Align, Color, CoreServiceId, SupersetServiceId, UiType } from './tables.ts';

/** `orvi.Utils` of the core build. */
export type CoreUtils = Omit<DialogUtils, 'zorvAlert'> & { generateUserAgentString: () => string };
/** `orvi.Utils` of the superset build. */
export type SupersetUtils = CoreUtils & { zorvAlert: AlertFn };

/** Members both builds have. */
interface OrviBase {
  /** Which build made this namespace. */
  readonly build: 'core' | 'superset';
  Color: typeof Color;
  Align: typeof Align;
  UiType: typeof UiType;
  ImplHelper: ImplHelperApi;
  MasterElementList: MasterElementList;
}

/** The core build's namespace. */
export interface OrviCore extends OrviBase {
  readonly build: 'core';
  ServiceId: typeof CoreServiceId;
  Service: CoreService;
  Utils: CoreUtils;
}

/** The superset build's namespace: the core one plus the container wrappers and `zorvAlert`. */
export interface OrviSuperset extends OrviBase, ContainerWrappers {
  readonly build: 'superset';
  ServiceId: typeof SupersetServiceId;
  Service: SupersetService;
  Utils: SupersetUtils;
}

/** Either build. */
export type Orvi = OrviCore | OrviSuperset;

/** Where a namespace runs. */
export interface CreateOrviOptions {
  zorv: OrviContainer;
  win: OrviWindow;
  /** Reads the web view's user agent (the platform's by default). */
  userAgent?: () => string | undefined;
}

function base(): Omit<OrviBase, 'build'> {
  const MasterElementList = createMasterElementList();
  return { Color, Align, UiType, ImplHelper: createImplHelper(MasterElementList), MasterElementList };
}

function coreUtils(dialogs: DialogUtils, userAgent?: () => string | undefined): CoreUtils {
  const { zorvAlert: _zorvAlert, ...rest } = dialogs;
  return { ...rest, generateUserAgentString: () => generateUserAgentString(userAgent) };
}

/** Makes the core build's namespace. */
export function createOrviCore(options: CreateOrviOptions): OrviCore {
  const page = pageServicesFor(options.zorv, options.win);
  const service = createService({
    zorv: page.zorv,
    win: page.win,
    requests: page.requests,
    build: 'core',
    dialog: page.dialogs.alert,
  });
  return {
    build: 'core',
    ...base(),
    ServiceId: CoreServiceId,
    Service: {
      QIR_REQUEST_RCODE: service.QIR_REQUEST_RCODE,
      // the core build takes no error callback
      qirRequest: (appId, request, callback) => service.qirRequest(appId, request, callback),
      successFailureQirRequest: service.successFailureQirRequest,
    },
    Utils: coreUtils(page.dialogs, options.userAgent),
  };
}

/** Makes the superset build's namespace. */
export function createOrviSuperset(options: CreateOrviOptions): OrviSuperset {
  const page = pageServicesFor(options.zorv, options.win);
  return {
    build: 'superset',
    ...base(),
    ServiceId: SupersetServiceId,
    Service: createService({
      zorv: page.zorv,
      win: page.win,
      requests: page.requests,
      build: 'superset',
      dialog: page.dialogs.zorvAlert,
    }),
    Utils: { ...coreUtils(page.dialogs, options.userAgent), zorvAlert: page.dialogs.zorvAlert },
    ...createContainerWrappers({
      zorv: page.zorv,
      win: page.win,
      hooks: page.hooks,
      navigation: page.navigation,
      store: page.store,
    }),
  };
}
