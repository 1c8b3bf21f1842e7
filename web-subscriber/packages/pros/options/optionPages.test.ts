/*
 * Opens the people sort, call-note sort and call-note filter pages on a fake container and checks
 * what they hand back. Each case opens a page with its own data, changes inputs or rows directly,
 * and calls the page's library functions instead of tapping. Results are read from the container's
 * recorded pops, pushes and dialogs, or from the page data when a value must arrive before Apply.
 * The `page` variable holds the page opened last, and the helpers read through it, so a case must
 * open a page before using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, openPage, textOfId, type OpenPage } from '../pages/salesPage.testkit.ts';

let page: OpenPage;
/**
 * Looked up on each call because `openPage` resets the modules and a newly opened page has its own
 * engine.
 */
const funcs = () => page.link('func') as unknown as Record<string, (...a: unknown[]) => void>;
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const popped = () => page.container.pops.at(-1) as Record<string, unknown>;

// Only these timers and the clock are faked; promises keep running, so awaited imports still
// resolve.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The order matters: `update_filter` writes the choices into the page data, then `apply` pops that
 * data. The flush comes before the pop is read.
 */
const apply = async () => {
  funcs().update_filter();
  funcs().apply();
  await flush();
};

describe('people sort', () => {
  // The page module is imported inside the callback so that it loads after `openPage` has reset
  // the modules and registers its templates on the same new engine.
  const open = (first: Record<string, unknown>) =>
    openPage(async () => (await import('./peopleSort.ts')).definePeopleSortPage, {
      data: {
        peopleOptions: { sortFields: [first], query: 'smi' },
        sortName: 'x',
        prospectInfo: { prospectId: 979 },
      },
    });

  // `role` is not a field any of the six radios names, so no input is checked and the id is
  // undefined.
  it.each([
    [{ field: 'lastTouchDate', ascending: false }, 'lastTouchDateDescRadio'],
    [{ field: 'firstName', ascending: true }, 'firstNameAscRadio'],
    [{ field: 'role', ascending: true }, undefined],
  ])('%j opens with %s checked', async (first, id) => {
    page = await open(first);
    expect(document.querySelector<HTMLInputElement>('input[name="sortBy"]:checked')?.id).toBe(id);
    expect(page.container.titles).toEqual(['Sort People']);
  });

  it('Apply pops the whole data with the chosen order and its label; nothing checked keeps it', async () => {
    page = await open({ field: 'firstName', ascending: true });
    // Checking one radio unchecks the others of its group. The id is then taken apart:
    // 'lastTouchDateAscRadio' gives the field `lastTouchDate` and ascending true.
    byId('lastTouchDateAscRadio').checked = true;
    await apply();
    expect(popped()).toMatchObject({
      peopleOptions: { sortFields: [{ field: 'lastTouchDate', ascending: true }], query: 'smi' },
      sortName: 'Last Touch - Oldest',
      prospectInfo: { prospectId: 979 },
    });
    // With nothing checked `updatePeopleSort` returns early, so both the unknown order and the
    // label 'x' survive.
    page = await open({ field: 'role', ascending: true });
    await apply();
    expect(popped()).toMatchObject({
      peopleOptions: { sortFields: [{ field: 'role', ascending: true }] },
      sortName: 'x',
    });
  });

  it('Cancel pops an empty record whatever was checked', async () => {
    page = await open({ field: 'firstName', ascending: true });
    byId('lastNameDescRadio').checked = true;
    // Passes the same data as the Cancel button's tag; the inner empty record is what gets popped.
    funcs().cancel(undefined, { data: {} });
    expect(page.container.pops).toEqual([{}]);
  });
});

describe('call-note sort', () => {
  const open = (callnoteOptions: Record<string, unknown>) =>
    openPage(async () => (await import('./callnoteSort.ts')).defineCallnoteSortPage, {
      data: { callnoteOptions, contactInfo: { prospectId: 979, contactNum: 12 } },
    });

  it('without SortCol and SortAsc: Update Date and Newest to Oldest, popped as UpdateDate and false', async () => {
    page = await open({ PageInfo: { PageNum: 3 } });
    expect([byId('updateDate').checked, byId('newestFirst').checked]).toEqual([true, true]);
    await apply();
    expect(popped()).toEqual({
      callnoteOptions: { PageInfo: { PageNum: 3 }, SortCol: 'UpdateDate', SortAsc: false },
      contactInfo: { prospectId: 979, contactNum: 12 },
    });
  });

  it('CreateDate and true tick Create Date and Oldest to Newest; a change is written on Apply', async () => {
    page = await open({ SortCol: 'CreateDate', SortAsc: true });
    expect([byId('createDate').checked, byId('oldestFirst').checked]).toEqual([true, true]);
    // Only the column is changed, so the direction must still come back as true.
    byId('updateDate').checked = true;
    await apply();
    expect(popped().callnoteOptions).toEqual({ SortCol: 'UpdateDate', SortAsc: true });
    expect(page.container.titles).toEqual(['Sort call notes']);
  });
});

describe('call-note filter', () => {
  // The flags start as booleans to show that Apply turns them into numbers.
  const start = {
    ViewClosedNotes: true,
    HideSystemNotes: true,
    SortCol: 'CreateDate',
    PageInfo: { PageNum: 1, RecsPerPage: 10 },
  };
  const open = (over: Record<string, unknown> = {}) =>
    openPage(async () => (await import('./callnoteFilter.ts')).defineCallnoteFilterPage, {
      data: { callnoteOptions: { ...start, ...over } },
    });

  it("Apply untouched writes 1/0 and the rows' texts, empty where the rows are empty; other options pass through", async () => {
    page = await open();
    expect(textOfId('salesType')).toBe('');
    expect(document.getElementById('salesType')!.getAttribute('data-empty')).toBe('All Sales Types');
    await apply();
    expect(popped().callnoteOptions).toEqual({
      ...start,
      ViewClosedNotes: 1,
      HideSystemNotes: 1,
      SalesType: '',
      ProductType: '',
      RepCode: '',
    });
  });

  it('stored dates show as date texts; a cleared From date is left out', async () => {
    page = await open({
      StartUpdateDateStr: '1/5/2016',
      EndUpdateDateStr: '02/07/2016',
      RepCode: 'BCAS',
      HideSystemNotes: false,
    });
    expect(textOfId('fromDate')).toBe('Jan 5 2016');
    expect(document.getElementById('toDate')!.getAttribute('data-value')).toBe('2016-02-07');
    expect(byId('systemNotes').checked).toBe(true);
    // Clearing removes the row's `data-value`, which makes `updateFilter` delete the option
    // instead of writing an empty text.
    funcs().clear_row(undefined, 'fromDate');
    await apply();
    expect(popped().callnoteOptions).toMatchObject({
      EndUpdateDateStr: '02/07/2016',
      RepCode: 'BCAS',
      HideSystemNotes: 0,
    });
    expect(popped().callnoteOptions).not.toHaveProperty('StartUpdateDateStr');
  });

  it("a picked date becomes the row's text and value and is written month/day/year", async () => {
    page = await open();
    // No button texts are passed, so the 'OK' and 'Cancel' expected below come from the dialog
    // function.
    funcs().show_dialog(document.getElementById('toDate'), {
      type: 'DatePicker',
      title: 'Choose a date',
      message: 'Date range to:',
      setValue: {},
    });
    expect(page.container.dialogs.at(-1)).toMatchObject({
      kind: 'DatePicker',
      params: {
        title: 'Choose a date',
        message: 'Date range to:',
        positiveButton: 'OK',
        negativeButton: 'Cancel',
      },
    });
    // The picker answers in seconds, hence the division. Months count from zero, so 2 is March,
    // and noon UTC keeps the day at the 9th for offsets from UTC-12 to UTC+11.
    page.container.press({ date: Date.UTC(2026, 2, 9, 12) / 1000 });
    await apply();
    expect(popped().callnoteOptions).toMatchObject({ EndUpdateDateStr: '3/9/2026' });
  });

  it('the sales type is copied at once, so the product type chooser lists only its types; clearing lists all again', async () => {
    page = await open();
    const row = document.getElementById('salesType')!;
    // Does by hand what a choice does: sets the row's text, then runs its value link. The option
    // is checked without Apply.
    row.textContent = '3';
    funcs().setSalesType(row);
    expect((page.link('data').callnoteOptions as Record<string, unknown>).SalesType).toBe('3');
    funcs().filter_product_type(document.getElementById('productType'));
    await flush();
    const list = {
      ProductCoverageTypeList: [
        { Number: 101, Description: 'Equity Terminal', SalesTypeNum: 1 },
        { Number: 301, Description: 'Energy Markets', SalesTypeNum: 3 },
      ],
      SalesTypeCombo: [],
    };
    page.container.answer('ProductCoverageTypeListRequest', {
      ProductCoverageTypeListRequest: { ProductCoverageTypeListResponse: { Success: list } },
    });
    await flush();
    const push = page.container.pushes.at(-1)!;
    expect(push.page).toBe('../pros/autocomplete.html');
    // With sales type 3 in force, 101 (sales type 1) drops out and 301 remains.
    expect((push.data!.suggested as Array<{ keyword: string }>).map((e) => e.keyword)).toEqual(['301']);
    expect(push.data!.toast).toContain('Product type is filtered');
    funcs().clear_row(undefined, 'salesType');
    expect((page.link('data').callnoteOptions as Record<string, unknown>).SalesType).toBe('');
  });

  it('the rep row pushes the chooser for reps and writes the popped keyword', async () => {
    page = await open();
    const row = document.getElementById('repCode')!;
    funcs().run_AutoComplete(row, {
      store: {
        context: 'VTN_SALES_REPS',
        card: 2,
        title: 'Choose Rep',
        flobel: 'Rep Name or Rep Code',
        hint: 'Type Rep Name or Rep Code',
      },
    });
    const push = page.container.pushes.at(-1)!;
    expect(push).toMatchObject({
      page: '../pros/autocomplete.html',
      data: { context: 'VTN_SALES_REPS', card: 2, query: '', title: 'Choose Rep' },
    });
    // Plays the chooser's return: the keyword, not the description, becomes the row's text, which
    // Apply would store as `RepCode`.
    push.onPopped?.({ keyword: 'BCAS', description: 'Bruno Castell' });
    expect(row.textContent).toBe('BCAS');
    funcs().cancel(undefined, { data: {} });
    expect(page.container.pops.at(-1)).toEqual({});
  });
});
