/**
 * Moving between the prospects pages: every push goes through `nextPage`, so the tag options'
 * `data` replaces the default record and `storeKey` hands on a value of the engine's `store`.
 * Tags call these with (element, options); the engine's further arguments are not records or
 * texts, so a data record, page or pop callback is taken only when it is one.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';
import { SalesTexts } from '../texts.ts';
import type { UtilLibrary } from '../util/index.ts';
import { runFunction, runOutcome } from './outcomes.ts';
import { Pages } from './pages.ts';

type Rec = Record<string, unknown>;

const recordOrUndefined = (value: unknown): Rec | undefined => (isPlainRecord(value) ? value : undefined);
const asElement = (value: unknown): HTMLElement | undefined =>
  value instanceof HTMLElement ? value : undefined;

/** The record with a `store` member holding the engine's store value (or `storeValue`) under `storeKey`. */
function withStore(
  ctx: SalesContext,
  record: Rec | undefined,
  options: Rec | undefined,
  useStoreValue: boolean,
): Rec | undefined {
  const key = options?.storeKey;
  if (typeof key !== 'string' || key === '') return record;
  const store = ctx.link('store');
  const value =
    useStoreValue && isPresent(options?.storeValue)
      ? options?.storeValue
      : Object.hasOwn(store, key)
        ? store[key]
        : undefined;
  return { ...(record ?? {}), store: { [key]: value } };
}

/** Makes the navigation actions of the `func` library. */
export function makeNavigation(ctx: SalesContext, util: UtilLibrary) {
  const nextPage = (
    element?: unknown,
    options?: unknown,
    data?: unknown,
    page?: unknown,
    onPopped?: unknown,
  ): void => {
    const opts = recordOrUndefined(options);
    const given = recordOrUndefined(data);
    let record = opts ? (recordOrUndefined(opts.data) ?? given ?? { ...opts }) : given;
    const url = typeof page === 'string' && page !== '' ? page : opts?.url;
    if (typeof url !== 'string' || url === '') throw new Error(SalesTexts.noUrl);
    record = withStore(ctx, record, opts, true);
    const popped =
      typeof onPopped === 'function'
        ? (onPopped as (d: unknown) => void)
        : (popData: unknown) => runOutcome(ctx, asElement(element), 'callback', popData, opts);
    ctx.zorv.navigation.pushPage(url, record ?? null, popped);
  };

  const pageData = () => ctx.link('data');
  const contact = (source?: unknown) => util.getContactInfo(false, true, source);
  const pushTo = (page: string, defaults: () => unknown) => (element?: unknown, options?: unknown) =>
    nextPage(element, options, defaults(), page);

  return {
    nextPage,
    view_callnote(element?: unknown, options?: unknown): void {
      const record: Rec = { ...(recordOrUndefined(options) ?? {}) };
      if (!isPresent(record.prospectNumber)) {
        record.prospectNumber = (util.getProspectInfo(true, false) as Rec | undefined)?.prospectId;
      }
      nextPage(element, options, record, Pages.callnoteView);
    },
    view_prospect: pushTo(Pages.prospectDetail, () => util.getProspectInfo(false, true)),
    view_contact: pushTo(Pages.contactDetail, () => contact()),
    add_callnote: pushTo(Pages.callnoteAdd, () => contact()),
    add_draft: pushTo(Pages.draftAdd, () => contact()),
    view_playerType: pushTo(Pages.playerType, () => undefined),
    filter_callnote: pushTo(Pages.callnoteFilter, pageData),
    sort_callnote: pushTo(Pages.callnoteSort, pageData),
    sort_people: pushTo(Pages.peopleSort, pageData),
    view_cheatsheet(element?: unknown, options?: unknown): void {
      nextPage(
        element,
        options,
        util.getContactInfo(true, true, recordOrUndefined(options)),
        Pages.cheatsheetView,
      );
    },
    apply(element?: unknown, options?: unknown): void {
      const opts = recordOrUndefined(options);
      if (opts && isPresent(opts.func)) runFunction(ctx, opts.func, asElement(element));
      ctx.zorv.navigation.pop(pageData());
    },
    cancel(_element?: unknown, options?: unknown, data?: unknown): void {
      const opts = recordOrUndefined(options);
      const record = opts
        ? (recordOrUndefined(opts.data) ?? recordOrUndefined(data) ?? { ...opts })
        : (recordOrUndefined(data) ?? {});
      ctx.zorv.navigation.pop(withStore(ctx, record, opts, false) ?? {});
    },
  };
}
