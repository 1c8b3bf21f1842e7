/*
 * Checks the paging state without any list or transport. Most cases go through `scrollThrough`,
 * which plays both the list and the server: it reads rows in order and, when a row waits, answers
 * that row's page and reads the row again. The page numbers it collects show what a real list
 * would request. The remaining cases call `accept` and `fail` directly, to check a zero total and
 * replies that outlive their search.
 */
import { describe, expect, it } from 'vitest';
import { PagedResults } from './pagedResults.ts';

const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ n: first + i }));

/**
 * Fetches the first page as a search does, then reads rows as the list asks for them, answering
 * each waiting row's page; answers the page numbers asked for.
 */
function scrollThrough(
  paging: PagedResults<{ n: number }>,
  total: number | undefined,
  count: number,
  lastRow = 1000,
): number[] {
  const asked: number[] = [];
  const answerFetch = () => {
    // `nextFetch` also clears `isEmpty`; until then `rowAt` answers "done" for any index.
    const fetch = paging.nextFetch()!;
    asked.push(fetch.pageIndex + 1);
    const from = fetch.pageIndex * paging.pageSize;
    // The count is cut to what is left: 15 rows, ten a page, give 10 and then 5; past the end it
    // is 0.
    paging.accept(fetch, page(from, Math.max(0, Math.min(paging.pageSize, count - from))), total);
  };
  answerFetch();
  for (let i = 0; i <= lastRow; i += 1) {
    const answer = paging.rowAt(i);
    if (answer.kind === 'done') break;
    if (answer.kind === 'wait') {
      answerFetch();
      // Steps back so the loop reads the same row again, now from the page just accepted.
      i -= 1;
    }
  }
  return asked;
}

describe('PagedResults', () => {
  it('23 leads ten a page: pages 2 and 3 are asked for, and the list ends after row 22', () => {
    const paging = new PagedResults<{ n: number }>({ pageSize: 10, isTotalPerPage: true });
    paging.start();
    const asked = scrollThrough(paging, 23, 23);
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.rowAt(22)).toEqual({ kind: 'row', row: { n: 22 } });
    expect(paging.rowAt(23)).toEqual({ kind: 'done' });
  });

  // With 20 rows, page 3 comes back empty while row 20 waits, so the limit becomes 20. With 15,
  // page 2 has 5 rows and the limit is 1 * 10 + 5.
  it.each([
    ['a page comes back empty', 20, [1, 2, 3]],
    ['a short page comes', 15, [1, 2]],
  ])('without a total the list asks on until %s', (_name, count, asked) => {
    const paging = new PagedResults<{ n: number }>({ pageSize: 10, isTotalPerPage: true });
    paging.start();
    expect(scrollThrough(paging, undefined, count)).toEqual(asked);
    expect(paging.rowAt(count - 1)).toEqual({ kind: 'row', row: { n: count - 1 } });
    expect(paging.rowAt(count)).toEqual({ kind: 'done' });
  });

  it('the eleventh page replaces the first slot; its rows are asked for again', () => {
    const paging = new PagedResults<{ n: number }>({ pageSize: 25 });
    paging.start();
    // Row 274 is the last of page index 10, so exactly eleven pages go into ten slots.
    scrollThrough(paging, 300, 300, 274);
    expect(paging.pageCache.map((s) => s.pageIndex)).toEqual([10, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(paging.nextSlot).toBe(1);
    expect(paging.cachedRow(0)).toBeUndefined();
    expect(paging.rowAt(0).kind).toBe('wait');
    expect(paging.nextFetch()?.pageIndex).toBe(0);
  });

  it('a total of 0 is no row at all', () => {
    const paging = new PagedResults<{ n: number }>({ pageSize: 25 });
    paging.start();
    expect(paging.accept(paging.nextFetch()!, [], 0)).toBe('none');
    expect(paging.rowAt(0)).toEqual({ kind: 'done' });
  });

  it('a reply or failure of an older search changes nothing', () => {
    const paging = new PagedResults<{ n: number }>({ pageSize: 25 });
    paging.start();
    // Taken before the second `start`, so it carries the earlier search's number.
    const old = paging.nextFetch()!;
    paging.start();
    const current = paging.nextFetch()!;
    expect(paging.accept(old, page(100, 25), 300)).toBe('stale');
    expect(paging.fail(old)).toBe(false);
    expect(paging.pageCache).toEqual([]);
    expect(paging.isEmpty).toBe(false);
    expect(paging.accept(current, page(0, 25), 40)).toBe('rows');
    expect(paging.rowAt(0)).toEqual({ kind: 'row', row: { n: 0 } });
  });
});
