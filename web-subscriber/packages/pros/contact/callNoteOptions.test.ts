/*
 * These tests pin the pure functions behind the contact page's call-note options: applying a
 * stored preference, building the header texts and merging what a sort or filter page returns.
 * Options go in as plain records and come out as new ones, so no page or container is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPreference,
  getFilterName,
  getSortName,
  mergePopped,
  startingOptions,
} from './callNoteOptions.ts';

describe('the call-note preference', () => {
  // A count has to be above 10 to replace the starting page size, so 8 leaves 10 and 25 gives 25.
  // The column name loses its first space, turning "Update Date" into "UpdateDate".
  it.each([
    ['8 keeps 10', { NumRecsToDisplay: 8 }, { PageInfo: { PageNum: 1, RecsPerPage: 10 } }],
    ['25 makes 25', { NumRecsToDisplay: 25 }, { PageInfo: { PageNum: 1, RecsPerPage: 25 } }],
    [
      '"Update Date" sorts by UpdateDate, newest first',
      { OrderByField: 'Update Date' },
      { SortCol: 'UpdateDate', SortAsc: false },
    ],
    ['an empty order keeps the start', { OrderByField: '' }, { SortCol: 'CreateDate' }],
    ['RepFilter "BCAS" filters by rep', { RepFilter: 'BCAS' }, { RepCode: 'BCAS' }],
    [
      'note flags replace the start',
      { ViewClosedNotes: false, HideSystemNotes: false },
      { ViewClosedNotes: false, HideSystemNotes: false },
    ],
  ])('%s', (_name, preference, expected) => {
    expect(applyPreference(startingOptions(), preference)).toMatchObject(expected);
  });

  // Zero means no rep, as a number or as text. The key must be absent, not empty.
  it.each([['0'], [0], [''], [null]])('RepFilter %j sets no rep', (RepFilter) => {
    expect(applyPreference(startingOptions(), { RepFilter })).not.toHaveProperty('RepCode');
  });

  // PageInfo is nested, so a shallow copy alone would write 25 into the caller's options.
  it('does not change the options it was given', () => {
    const start = startingOptions();
    applyPreference(start, { NumRecsToDisplay: 25 });
    expect(start).toEqual(startingOptions());
  });
});

describe('header texts', () => {
  it.each([
    [{ SortCol: 'CreateDate', SortAsc: false }, 'Create Date - Newest'],
    [{ SortCol: 'UpdateDate', SortAsc: true }, 'Update Date - Oldest'],
  ])('sort name of %j', (options, expected) => expect(getSortName(options)).toBe(expected));

  // The six are closed notes off, system notes hidden, rep, sales type and both dates; the empty
  // product type adds nothing.
  it.each([
    [startingOptions(), 1],
    [{ ViewClosedNotes: false, HideSystemNotes: false }, 1],
    [
      {
        ViewClosedNotes: 0,
        HideSystemNotes: 1,
        RepCode: 'X',
        SalesType: '1',
        ProductType: '',
        StartUpdateDateStr: '1/5/2026',
        EndUpdateDateStr: '2/5/2026',
      },
      6,
    ],
    [{ ViewClosedNotes: true, HideSystemNotes: 0 }, 0],
  ])('filter count of %j is %i', (options, expected) => expect(getFilterName(options)).toBe(expected));
});

describe('options popped by the sort and filter pages', () => {
  // The empty RepCode removes the page's AFEN, and the page size of 25 survives the return to page
  // 1.
  it('merges over the page, drops empty filters, starts at page 1', () => {
    const page = {
      ...startingOptions(),
      RepCode: 'AFEN',
      SalesType: '2',
      PageInfo: { PageNum: 3, RecsPerPage: 25 },
    };
    const popped = {
      callnoteOptions: {
        SortCol: 'UpdateDate',
        SortAsc: true,
        RepCode: '',
        SalesType: '1',
        ProductType: '',
        StartUpdateDateStr: '1/5/2026',
      },
    };
    expect(mergePopped(page, popped)).toEqual({
      ...startingOptions(),
      SortCol: 'UpdateDate',
      SortAsc: true,
      SalesType: '1',
      StartUpdateDateStr: '1/5/2026',
      PageInfo: { PageNum: 1, RecsPerPage: 25 },
    });
  });

  // Undefined tells the caller that there is nothing to search again for.
  it.each([[{}], [undefined], [{ other: 1 }]])('a pop of %j (Cancel) changes nothing', (popped) => {
    expect(mergePopped(startingOptions(), popped)).toBeUndefined();
  });
});
