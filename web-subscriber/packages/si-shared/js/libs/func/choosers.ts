/**
 * The choosers: `run_AutoComplete` pushes the chooser page with the tag's push data; the sales
 * and product type filters build a token index of the product coverage type list (loaded through
 * the one-day cache) and push the chooser with it. The chosen entry's `keyword` is written into
 * the element.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';
import type { IoLibrary } from '../io/caches.ts';
import { CacheOp } from '../io/caches.ts';
import type { ServiceLibrary } from '../service/index.ts';
import { SalesTexts } from '../texts.ts';
import type { IndexEntry } from '../util/autoComplete.ts';
import type { UtilLibrary } from '../util/index.ts';
import { Pages } from './pages.ts';
import { writeAnswer } from './writeAnswer.ts';

type Rec = Record<string, unknown>;

/** The reply path of the product coverage type list. */
export const PRODUCT_TYPE_LIST_PATH = [
  'ProductCoverageTypeListRequest',
  'ProductCoverageTypeListResponse',
  'Success',
];

/** Equal as a sales type number: a text of digits equals the number it spells. */
export function sameSalesType(a: unknown, b: unknown): boolean {
  // Accepts numbers as they are and text made up of digits, with spaces around it allowed; text
  // such as "1.5", "-1" or "" gives undefined.
  const asNumber = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : undefined;
  const x = asNumber(a);
  const y = asNumber(b);
  // Both sides must read as numbers to be compared as such, so 2, "2" and "02" are equal; if
  // either does not, the plain texts must match.
  if (x !== undefined && y !== undefined) return x === y;
  return String(a) === String(b);
}

/** The entries suggested: keyword 1, and the first three in list order. */
export function suggestedOf(entries: IndexEntry[]): IndexEntry[] {
  const out: IndexEntry[] = [];
  // Keyword 1 is taken even when three entries are already in: keywords 5, 6, 7, 8, 1 give 5, 6,
  // 7, 1. The comparison is with the text "1", so callers must turn the keyword into a string
  // first.
  for (const entry of entries) if (entry.keyword === '1' || out.length < 3) out.push(entry);
  return out;
}

/** Makes the chooser actions of the `func` library. */
export function makeChoosers(
  ctx: SalesContext,
  util: UtilLibrary,
  service: ServiceLibrary,
  io: IoLibrary,
  nextPage: (
    element?: unknown,
    options?: unknown,
    data?: unknown,
    page?: unknown,
    onPopped?: unknown,
  ) => void,
) {
  // The element's present text becomes the chooser's opening query; anything that is not an HTML
  // element gives an empty one.
  const currentText = (element: unknown): string =>
    element instanceof HTMLElement ? ctx.link('util').val(element)() : '';

  // `nextPage` prefers a `data` record in the options to `pushData`, so a tag with its own `data`
  // replaces the whole chooser record. Because a pop function is passed, `nextPage` does not run
  // the options' callback itself; the options go to `writeAnswer` instead.
  const pushChooser = (element: unknown, options: unknown, pushData: Rec) =>
    nextPage(element, options, pushData, Pages.autocomplete, (entry: unknown) =>
      writeAnswer(ctx, element, entry, options, 'keyword'),
    );

  /** The product coverage type list: the one-day copy, else the request (whose reply is kept). */
  const loadProductTypes = (use: (list: Rec) => void) =>
    io.prodcutCoverageTypeListCache(
      CacheOp.load,
      (list) => (isPlainRecord(list) ? use(list) : fetchProductTypes(use)),
      () => fetchProductTypes(use),
    );
  // Takes over when the cache load fails or yields no record. The reply is handed to the cache
  // before `use` runs, so the next chooser can start from the stored copy.
  const fetchProductTypes = (use: (list: Rec) => void) =>
    util.callService(
      service.ProductCoverageTypeListRequest,
      PRODUCT_TYPE_LIST_PATH,
      (list) => {
        io.prodcutCoverageTypeListCache(CacheOp.store, null, null, list);
        if (isPlainRecord(list)) use(list);
      },
      SalesTexts.productTypeLoadFailed,
    );

  // `texts` must run parallel to `entries`, as the text at position i is what entry i is found by.
  // Calling `index` with arguments adds an entry; calling it without any returns the finished
  // record.
  const indexed = (entries: IndexEntry[], texts: string[]) => {
    const index = util.autoComplete({}, [], {}, { max: 50, preview: true })!;
    entries.forEach((entry, i) => index(texts[i], entry));
    return index() as unknown as Rec;
  };

  const salesTypes = (element?: unknown, options?: unknown) =>
    loadProductTypes((list) => {
      if (!Array.isArray(list.SalesTypeCombo)) {
        ctx.zorv.dialogs.showToast(null, null, { text: SalesTexts.salesTypeLoadFailed });
        return;
      }
      // `value` leaves the entry and returns as the text `keyword`, the member written back after
      // a choice: { value: 1, displayText: "Equity" } becomes { displayText: "Equity", keyword:
      // "1" }.
      const entries = list.SalesTypeCombo.filter(isPlainRecord).map((item) => {
        const { value, ...rest } = item;
        return { ...rest, keyword: isPresent(value) ? String(value) : '' } as IndexEntry;
      });
      pushChooser(element, options, {
        store: indexed(
          entries,
          entries.map((e) => `${String(e.displayText ?? '')} ${e.keyword}`),
        ),
        query: currentText(element),
        suggested: suggestedOf(entries),
        list_adapter: 'list_salestype',
        title: SalesTexts.chooseSalesType,
        hint: SalesTexts.salesTypeHint,
      });
    });

  const productTypes = (element?: unknown, options?: unknown) =>
    loadProductTypes((list) => {
      if (!Array.isArray(list.ProductCoverageTypeList)) {
        ctx.zorv.dialogs.showToast(null, null, { text: SalesTexts.productTypeLoadFailed });
        return;
      }
      const callnoteOptions = ctx.link('data').callnoteOptions;
      const salesType = isPlainRecord(callnoteOptions) ? callnoteOptions.SalesType : undefined;
      // An absent or empty sales type means no filter. With "2", entries whose `SalesTypeNum` is 2
      // or "2" both stay, and the chooser gets the toast about filtering.
      const isFiltered = isPresent(salesType) && salesType !== '';
      const entries = list.ProductCoverageTypeList.filter(isPlainRecord)
        .filter((item) => !isFiltered || sameSalesType(item.SalesTypeNum, salesType))
        .map((item) => {
          // Renamed while unpacking, so that the global `Number` is not shadowed inside this
          // callback.
          const { Number: number, ...rest } = item;
          return { ...rest, keyword: isPresent(number) ? String(number) : '' } as IndexEntry;
        });
      pushChooser(element, options, {
        store: indexed(
          entries,
          entries.map((e) => `${e.keyword} ${String(e.Description ?? '')}`),
        ),
        query: currentText(element),
        suggested: suggestedOf(entries),
        card_adapter: 'card_producttype',
        list_adapter: 'list_producttype',
        card: 5,
        title: SalesTexts.chooseProductType,
        hint: SalesTexts.productTypeHint,
        toast: isFiltered ? SalesTexts.productTypeFiltered : '',
      });
    });

  return {
    run_AutoComplete(element?: unknown, options?: unknown): void {
      if (!isPlainRecord(options) || !isPlainRecord(options.store)) return;
      // `query` comes after the spread, so the element's text wins over a `query` in the tag's
      // store.
      pushChooser(element, options, { ...options.store, query: currentText(element) });
    },
    filter_sales_type: salesTypes,
    filter_product_type: productTypes,
  };
}
