/** The loader library `func`: the page actions that tags run and page code calls. */
import type { SalesContext } from '../context.ts';
import type { IoLibrary } from '../io/caches.ts';
import { makeLookupUser } from '../presence.ts';
import type { ServiceLibrary } from '../service/index.ts';
import type { UtilLibrary } from '../util/index.ts';
import { makeChoosers } from './choosers.ts';
import { makeLinks } from './links.ts';
import { makeNavigation } from './navigation.ts';
import { makeShowDialog } from './showDialog.ts';

/** Makes the `func` library of a page. */
export function makeFunc(ctx: SalesContext, util: UtilLibrary, service: ServiceLibrary, io: IoLibrary) {
  const navigation = makeNavigation(ctx, util);
  return {
    ...navigation,
    ...makeLinks(ctx),
    ...makeChoosers(ctx, util, service, io, navigation.nextPage),
    show_dialog: makeShowDialog(ctx),
    lookupUser: makeLookupUser(ctx, util.callService, service.lookupUser),
  };
}

/** The `func` library. */
export type FuncLibraryOfSales = ReturnType<typeof makeFunc>;
