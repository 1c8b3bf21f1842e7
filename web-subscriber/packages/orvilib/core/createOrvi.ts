/**
 * Assembles the `orvi` namespace of one build. Each call makes a namespace afresh, with an empty
 * registry and a new id counter; what it shares with an earlier namespace of the same page is
 * the page's order of calls.
 */
import {
  createUiAccessors,
  type UiAccessorsCore,
  type UiAccessorsSuperset,
} from '#orvi/orvi-ui-core/UiAccessors.ts';
import type { FormEnv } from '#orvi/orvi-ui-core/formEnv.ts';
import type { UiFrameClass } from '#orvi/orvi-ui-core/UiFrame.ts';
import { createUiLineClass, type UiLineClass } from '#orvi/orvi-ui-core/UiLine.ts';
import { createUiListItemClass, type UiListItemClass } from '#orvi/orvi-ui-core/UiListItem.ts';
import { createUiPageClass, type UiPageCoreApi, type UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { createContainerWrappers, type ContainerWrappers } from './containerWrappers.ts';
import type { OrviContainer, OrviWindow } from './container.ts';
import type { AlertFn, DialogUtils } from './dialogs.ts';
import { generateUserAgentString } from './generateUserAgentString.ts';
import { createImplHelper, type ImplHelperApi } from './ImplHelper.ts';
import { createMasterElementList, type MasterElementList } from './MasterElementList.ts';
import { pageServicesFor, type PageServices } from './pageServices.ts';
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
  UiListItem: UiListItemClass;
  /** Present once the frame script has loaded. */
  UiFrame?: UiFrameClass;
  /** Present once the row script has loaded. */
  UiLine?: UiLineClass;
}

/** The core build's namespace. */
export interface OrviCore extends OrviBase {
  readonly build: 'core';
  ServiceId: typeof CoreServiceId;
  Service: CoreService;
  Utils: CoreUtils;
  UiPage: new () => UiPageCoreApi;
  UiAccessors: UiAccessorsCore;
}

/** The superset build's namespace: the core one plus the container wrappers and `zorvAlert`. */
export interface OrviSuperset extends OrviBase, ContainerWrappers {
  readonly build: 'superset';
  ServiceId: typeof SupersetServiceId;
  Service: SupersetService;
  Utils: SupersetUtils;
  UiPage: new () => UiPageSupersetApi;
  UiAccessors: UiAccessorsSuperset;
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

type Tables = Pick<OrviBase, 'Color' | 'Align' | 'UiType' | 'ImplHelper' | 'MasterElementList'>;

function tables(): Tables {
  const MasterElementList = createMasterElementList();
  return { Color, Align, UiType, ImplHelper: createImplHelper(MasterElementList), MasterElementList };
}

/** The form environment of a namespace's members (the form scripts make theirs with `formEnvOf`). */
export function formEnvOf(
  orvi: Pick<Orvi, 'MasterElementList' | 'ImplHelper' | 'UiAccessors' | 'Utils'>,
  services: PageServices,
): FormEnv {
  return {
    registry: orvi.MasterElementList,
    helper: orvi.ImplHelper,
    accessors: orvi.UiAccessors,
    singleChoice: orvi.Utils.singleChoice,
    services,
  };
}

/** The page object, the accessors and the list item of a build. */
function forms<B extends 'core' | 'superset'>(build: B, t: Tables, page: PageServices, utils: CoreUtils) {
  const accessors = createUiAccessors(build as 'superset', {
    registry: t.MasterElementList,
    cache: page.legacy.PellCache,
    store: page.store,
  });
  const env = formEnvOf({ ...t, UiAccessors: accessors, Utils: utils as SupersetUtils }, page);
  return {
    UiPage: createUiPageClass(build as 'superset', {
      zorv: page.zorv,
      navigation: page.legacy.PellAppNavigation,
    }),
    UiAccessors: accessors,
    UiListItem: createUiListItemClass(env, createUiLineClass(env)),
  };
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
  const t = tables();
  const utils = coreUtils(page.dialogs, options.userAgent);
  return {
    build: 'core',
    ...t,
    ...forms('core', t, page, utils),
    ServiceId: CoreServiceId,
    Service: {
      QIR_REQUEST_RCODE: service.QIR_REQUEST_RCODE,
      // the core build takes no error callback
      qirRequest: (appId, request, callback) => service.qirRequest(appId, request, callback),
      successFailureQirRequest: service.successFailureQirRequest,
      formRequest: service.formRequest,
    },
    Utils: utils,
  };
}

/** Makes the superset build's namespace. */
export function createOrviSuperset(options: CreateOrviOptions): OrviSuperset {
  const page = pageServicesFor(options.zorv, options.win);
  const t = tables();
  const utils: SupersetUtils = {
    ...coreUtils(page.dialogs, options.userAgent),
    zorvAlert: page.dialogs.zorvAlert,
  };
  return {
    build: 'superset',
    ...t,
    ...forms('superset', t, page, utils),
    ServiceId: SupersetServiceId,
    Service: createService({
      zorv: page.zorv,
      win: page.win,
      requests: page.requests,
      build: 'superset',
      dialog: page.dialogs.zorvAlert,
    }),
    Utils: utils,
    ...createContainerWrappers({
      zorv: page.zorv,
      win: page.win,
      hooks: page.hooks,
      navigation: page.navigation,
      store: page.store,
    }),
  };
}
