/**
 * `LorbWemtListCollection`: the tickets a search found, page by page, each ticket once, ended by a
 * marker row. A page is asked only while none is in flight. A page lost in transport is asked
 * again by the next `fetchMore`: the position moves on only once a page arrived. A reply of an
 * earlier search is dropped.
 */
import { Collection, Model } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import { recordMember } from '../data/replies.ts';
import { wemtListRequest, type PagingInfo } from '../data/requests.ts';
import { buildFilterFields, type FilterValue } from './filters.ts';
import type { LorbFieldDef } from './lorbFields.ts';

export const RECORD_CHUNK_SIZES = Object.freeze({ FIRST: 30, ADDITIONAL: 60 });

/** A ticket row, or the end marker (`loadedAllResults`). */
export interface LorbWemt {
  wemtNumber?: unknown;
  summary?: unknown;
  loadedAllResults: boolean;
  noResults?: boolean;
}

export class LorbWemtModel extends Model<LorbWemt> {}

export interface LorbListEvents {
  /** A text, or the container's failure value. */
  fetchFailed: unknown;
}

export interface LorbSearch {
  filters: Readonly<Record<string, unknown>>;
  fields: readonly LorbFieldDef[];
}

export type LorbListContainer = { transport: Pick<ZorvApi['transport'], 'makeRequest'> };

export class LorbWemtListCollection extends Collection<LorbWemt, LorbWemtModel, LorbListEvents> {
  loadedAllResults = false;
  loadingMore = false;
  private shown = new Set<string>();
  private filtersApplied: Record<string, FilterValue> = {};
  /** The page the next `fetchMore` asks. */
  private next: PagingInfo = { startingRecordIdx: 0, maxResultSetSize: RECORD_CHUNK_SIZES.FIRST };
  private search = 0;

  constructor(private readonly zorv: LorbListContainer) {
    super((attrs) => new LorbWemtModel(attrs));
  }

  /** Starts a new search; false when no field carries a filter (no request is sent). */
  fetchNew(search: LorbSearch): boolean {
    this.search++;
    this.reset([]);
    this.shown = new Set();
    this.filtersApplied = buildFilterFields(search.filters, search.fields);
    if (Object.keys(this.filtersApplied).length === 0) {
      this.loadedAllResults = true;
      this.loadingMore = false;
      this.add({ loadedAllResults: true, noResults: true });
      return false;
    }
    this.loadedAllResults = false;
    this.send({ startingRecordIdx: 0, maxResultSetSize: RECORD_CHUNK_SIZES.FIRST });
    return true;
  }

  /** Asks the next page of the current search, unless one is in flight or all came. */
  fetchMore(): void {
    if (this.loadingMore) return console.log('Ignoring request to fetchMore, as already fetching');
    if (this.loadedAllResults)
      return console.log("fetchMore called, even though we've loaded all results. Ignoring.");
    this.send(this.next);
  }

  private send(paging: PagingInfo): void {
    const search = this.search;
    this.loadingMore = true;
    this.zorv.transport.makeRequest(
      (answer) => {
        if (search === this.search) this.onFetchSuccess(answer?.response, paging);
      },
      (failure) => {
        if (search === this.search) this.onFetchFailed(failure, paging);
      },
      wemtListRequest(this.filtersApplied, paging),
    );
  }

  onFetchSuccess(responseText: unknown, paging: PagingInfo): void {
    let reply: unknown;
    try {
      reply = JSON.parse(String(responseText));
    } catch {
      return this.trigger('fetchFailed', `Non-JSON response: ${String(responseText)}`);
    }
    const list =
      reply && typeof reply === 'object'
        ? recordMember(reply as Record<string, unknown>, 'getWemtList')
        : undefined;
    if (!list) return this.trigger('fetchFailed', 'Unknown response');
    const result = recordMember(list, 'result');
    // a reply error stops the search: no further page until a new one
    if (result?.returnCode !== 0) return this.trigger('fetchFailed', result?.returnMessage);
    const set = recordMember(list, 'wemtSet') ?? {};
    this.loadedAllResults =
      Number(set.returnedResultSetSize) + Number(set.startingRecordIdx) === Number(set.totalRecords);
    const rows: LorbWemt[] = [];
    for (const ticket of Array.isArray(set.wemtList) ? set.wemtList : []) {
      const t = (ticket && typeof ticket === 'object' ? ticket : {}) as Record<string, unknown>;
      const key = String(t.requestNum);
      if (this.shown.has(key)) continue;
      this.shown.add(key);
      rows.push({ wemtNumber: t.requestNum, summary: t.summary, loadedAllResults: false });
    }
    if (this.loadedAllResults)
      rows.push({ loadedAllResults: true, noResults: Number(set.totalRecords) === 0 });
    for (const row of rows) this.add(row);
    console.log('Fetch success.');
    this.next = {
      startingRecordIdx: paging.startingRecordIdx + paging.maxResultSetSize,
      maxResultSetSize: RECORD_CHUNK_SIZES.ADDITIONAL,
    };
    this.loadingMore = false;
  }

  /** A page lost in transport: the same page is asked by the next `fetchMore`. */
  onFetchFailed(failure: unknown, paging: PagingInfo): void {
    this.next = paging;
    this.loadingMore = false;
    this.trigger('fetchFailed', failure);
  }
}
