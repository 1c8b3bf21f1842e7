/*
 * Builds grids against the test page and reads the outcome back from the document: titles,
 * load-more rows, colours and tap data. A helper sets the three text callbacks, so cases about
 * missing callbacks or an empty data set construct the class directly. Paging cases publish once
 * and then tap the load-more row, which makes the grid publish its next slice by itself. Record n
 * is titled "title n", so an expected slice can be written as a range of numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FoduGridApi } from './FoduGrid.ts';
import { useFoduTestPage } from './foduTestPage.testkit.ts';

const t = useFoduTestPage();

interface Row {
  n: number;
}

const records = (count: number): Row[] => Array.from({ length: count }, (_, n) => ({ n }));

/**
 * An omitted `pageSize` leaves `setPagingSize` uncalled, so the grid keeps its unpaged default,
 * while 0 is still passed on. The two are separate cases below.
 */
function grid(rows: Row[], pageSize?: number): FoduGridApi<Row> {
  const g = new t.Fodu.FoduGrid<Row>();
  g.setDataSet(rows);
  g.setGridItemTitleFunction((r) => `title ${r.n}`);
  g.setGridItemDescriptionFunction((r) => `description ${r.n}`);
  g.setGridItemDateFunction((r) => `date ${r.n}`);
  if (pageSize !== undefined) g.setPagingSize(pageSize);
  return g;
}

const titles = () => Array.from(document.querySelectorAll('.ticket-grid-title'), (e) => e.textContent);
/**
 * Selecting all matches, not just the first, lets the length checks notice a second row with the
 * same id.
 */
const loadMore = () => document.querySelectorAll<HTMLElement>('#LoadMoreTickets');
/**
 * The upper bound is exclusive: `range(50, 60)` runs from "title 50" to "title 59".
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `title ${from + i}`);

function tapLoadMore(): void {
  const rows = loadMore();
  expect(rows).toHaveLength(1);
  // The handler sits on the list item, and a click on the frame around it would not travel down to
  // it.
  rows[0]!.querySelector<HTMLElement>('.orvi-ui-list-item')!.click();
}

describe('FoduGrid paging', () => {
  it('120 records by 50: three slices, a load-more row after the first two only', () => {
    grid(records(120), 50).publish();
    expect(titles()).toEqual(range(0, 50));
    expect(loadMore()[0]?.textContent).toBe('Load More Tickets');
    tapLoadMore();
    expect(titles()).toEqual(range(0, 100));
    tapLoadMore();
    expect(titles()).toEqual(range(0, 120));
    // The third slice ends at min(100 + 50, 120) = 120, the record count, so nothing remains to
    // load.
    expect(loadMore()).toHaveLength(0);
  });

  it('exactly 100 by 50: no load-more row after the second page', () => {
    const g = grid(records(100), 50);
    g.publish();
    tapLoadMore();
    // Pages count from 0, so one tap after the first publish gives 1. That slice ends at 100,
    // equal to the record count.
    expect(g.page).toBe(1);
    expect(titles()).toEqual(range(0, 100));
    expect(loadMore()).toHaveLength(0);
  });

  it('draws nothing for no records, and needs no callbacks to do so', () => {
    const g = new t.Fodu.FoduGrid<Row>();
    g.setDataSet([]);
    g.setPagingSize(50);
    // The default text callbacks throw, but with no records the row loop never reaches them.
    expect(() => g.publish()).not.toThrow();
    expect(document.querySelectorAll('.ticket-grid-list-item')).toHaveLength(0);
    expect(loadMore()).toHaveLength(0);
  });

  it('a page whose records are all filtered out draws no row but still ends with the load-more row', () => {
    const g = grid(records(60), 50);
    // Slicing comes before filtering: page 0 covers records 0 to 49, none passes, and its end
    // index of 50 is still short of 60.
    g.setGridItemFilterFunction((r) => r.n >= 50);
    g.publish();
    expect(titles()).toEqual([]);
    tapLoadMore();
    expect(titles()).toEqual(range(50, 60));
    expect(loadMore()).toHaveLength(0);
  });

  it.each([
    ['without a paging size', undefined],
    ['with a paging size of 0', 0],
  ])('%s draws every record at once and no load-more row', (_case, size) => {
    grid(records(70), size).publish();
    expect(titles()).toEqual(range(0, 70));
    expect(loadMore()).toHaveLength(0);
  });

  it.each([
    [[], 'Must call setGridItemTitle at least once'],
    [['title'], 'Must call setGridItemDescription at least once'],
    [['title', 'description'], 'Must call setGridItemDate at least once'],
  ])('with only %j set, publishing fails with %j and draws no row', (set, message) => {
    const g = new t.Fodu.FoduGrid<Row>();
    g.setDataSet(records(3));
    if (set.includes('title')) g.setGridItemTitleFunction(() => 'T');
    if (set.includes('description')) g.setGridItemDescriptionFunction(() => 'D');
    // The grid asks for title, description and date in that order, before it builds a row, so the
    // first one unset names the error and nothing is left half drawn.
    expect(() => g.publish()).toThrow(message);
    expect(document.querySelectorAll('.ticket-grid-list-item')).toHaveLength(0);
  });
});

describe('FoduGrid rows', () => {
  it('has the classes and default colours, and hands the record to the tap handler', () => {
    const g = grid(records(2));
    const tapped = vi.fn();
    g.setOnClickFunction(tapped);
    g.publish();
    const row = document.querySelectorAll<HTMLElement>('.ticket-grid-list-item')[1]!;
    expect(row.querySelector('.ticket-grid-title')).toHaveProperty('style.color', 'rgb(255, 255, 255)');
    expect(row.querySelector('.ticket-grid-description')).toHaveProperty('style.color', 'rgb(240, 144, 0)');
    const dates = row.querySelectorAll<HTMLElement>('.ticket-grid-date');
    // One date gives two matches, because the class goes on both the label element and the text
    // block inside it.
    expect(dates).toHaveLength(2);
    expect(dates[1]!.style.color).toBe('rgb(170, 170, 170)');
    expect(row.querySelector('.pell-ui-chevron-right')).toBeNull();
    row.click();
    // With no data function set, the handler receives the record itself.
    expect(tapped).toHaveBeenCalledWith({ n: 1 });
  });

  it("computes the tap data and colours from each record; the load-more text is the caller's", () => {
    // A page size of 1 with two records leaves one over, so the load-more text can be checked in
    // the same publish.
    const g = grid(records(2), 1);
    const tapped = vi.fn();
    g.setOnClickFunction(tapped);
    g.setOnClickDataFunction((r) => ({ ticketId: r.n * 10 }));
    g.setGridItemTitleColor((r) => (r.n === 0 ? '#FF00FF' : '#FFFFFF'));
    g.setLoadMoreStr('More');
    g.publish();
    const row = document.querySelectorAll<HTMLElement>('.ticket-grid-list-item')[0]!;
    expect(row.querySelector<HTMLElement>('.ticket-grid-title')!.style.color).toBe('rgb(255, 0, 255)');
    row.click();
    expect(tapped).toHaveBeenCalledWith({ ticketId: 0 });
    expect(loadMore()[0]!.querySelector('.load-more-label')?.textContent).toBe('More');
  });
});
