/**
 * The paging state of the prospects search lists (company lookup, leads search): a ring of the
 * pages fetched last, the number of rows the list may show, the row waiting for data, and the
 * number of the search in force. Every fetch carries its search's number, so a reply that comes
 * back after a newer search has started is dropped instead of filling the new list.
 */

/** One fetched page: its rows and its zero-based page number. */
export interface RingSlot<R> {
  list: R[];
  pageIndex: number;
}

/** What the list gets for one row. */
export type RowAnswer<R> = { kind: 'row'; row: R } | { kind: 'wait' } | { kind: 'done' };

/** A fetch to send: the page wanted and the search it belongs to. */
export interface PageFetch {
  pageIndex: number;
  search: number;
}

/** How a reply's rows changed the state. */
export type ReplyOutcome = 'stale' | 'none' | 'rows';

/** Options of a list's paging. */
export interface PagedResultsOptions {
  pageSize: number;
  /** Slots in the ring. @default 10 */
  ringSize?: number;
  /**
   * True: a page with rows but without a total makes the total unknown again, and an empty page
   * always ends the list at the waiting row. False: both apply only while the total is unknown.
   */
  isTotalPerPage?: boolean;
}

export class PagedResults<R> {
  readonly pageSize: number;
  readonly ringSize: number;
  private readonly isTotalPerPage: boolean;
  /** The number of rows the list may show; -1 while unknown. */
  pageIndexMax = -1;
  /** The row whose page is fetched next; -1 when none is wanted. */
  itemToRequest = -1;
  /** True while there is nothing to list (before a search, after a failure). */
  isEmpty = true;
  /** The ring of fetched pages; the eleventh page replaces the first. */
  pageCache: RingSlot<R>[] = [];
  /** The slot the next page goes into. */
  nextSlot = 0;
  private search = 0;

  constructor(options: PagedResultsOptions) {
    this.pageSize = options.pageSize;
    this.ringSize = options.ringSize ?? 10;
    this.isTotalPerPage = options.isTotalPerPage ?? false;
  }

  /** Starts a new search: the paging is reset and row 0 waits. Older replies no longer count. */
  start(): void {
    this.search += 1;
    this.pageIndexMax = -1;
    this.pageCache = [];
    this.nextSlot = 0;
    this.itemToRequest = 0;
  }

  /** The fetch for the waiting row, or null when no row waits. */
  nextFetch(): PageFetch | null {
    if (this.itemToRequest < 0) return null;
    this.isEmpty = false;
    return { pageIndex: Math.floor(this.itemToRequest / this.pageSize), search: this.search };
  }

  /** True when `fetch` belongs to the search in force. */
  isCurrent(fetch: PageFetch): boolean {
    return fetch.search === this.search;
  }

  /**
   * Takes a success reply: its rows (absent or empty for none) and its total (undefined when the
   * reply had none). Answers "stale" for a reply of an older search (nothing changes), "none" when
   * the list has no row at all, and "rows" otherwise.
   */
  accept(fetch: PageFetch, rows: R[] | undefined, total: number | undefined): ReplyOutcome {
    if (!this.isCurrent(fetch)) return 'stale';
    if (rows && rows.length > 0) {
      this.pageCache[this.nextSlot] = { list: rows, pageIndex: fetch.pageIndex };
      this.nextSlot = (this.nextSlot + 1) % this.ringSize;
      if (this.isTotalPerPage) this.pageIndexMax = -1;
    } else if (this.isTotalPerPage || this.pageIndexMax === -1) {
      this.pageIndexMax = this.itemToRequest;
    }
    if (total !== undefined) this.pageIndexMax = total;
    else if (this.pageIndexMax === -1 && rows && rows.length > 0 && rows.length < this.pageSize) {
      // a short page without a total is the last: asking on would fetch the same page forever
      this.pageIndexMax = fetch.pageIndex * this.pageSize + rows.length;
    }
    this.itemToRequest = -1;
    return this.pageIndexMax === 0 ? 'none' : 'rows';
  }

  /** A failed fetch of the search in force: nothing to list. Answers false for an older search's. */
  fail(fetch?: PageFetch): boolean {
    if (fetch && !this.isCurrent(fetch)) return false;
    this.isEmpty = true;
    this.itemToRequest = -1;
    return true;
  }

  /** The ring's row at `index`, or undefined when its page has left the ring. */
  cachedRow(index: number): R | undefined {
    for (const slot of this.pageCache) {
      const first = slot.pageIndex * this.pageSize;
      if (index >= first && index < first + slot.list.length) return slot.list[index - first];
    }
    return undefined;
  }

  /** The answer for row `index`; a row outside the ring becomes the waiting row. */
  rowAt(index: number): RowAnswer<R> {
    if (this.isEmpty) return { kind: 'done' };
    if (this.pageIndexMax > -1 && index >= this.pageIndexMax) return { kind: 'done' };
    const row = this.cachedRow(index);
    if (row !== undefined) return { kind: 'row', row };
    this.itemToRequest = index;
    return { kind: 'wait' };
  }
}
