import { isRecord } from '#zorv-util/records.ts';
import { DemoFailure, defineService } from '../types.ts';
import { recordFilter } from './vostrenasvc/filters.ts';
import { queuePool, searchRecord, viewsOf, type DemoView } from './vostrenasvc/queuePool.ts';
import { viewFiltersOf } from './vostrenasvc/viewFilters.ts';

/** The largest page the service answers. */
const MAX_PAGE_SIZE = 100;

/** The mark of the page that starts at `offset` of view `viewId`. */
const pageMark = (viewId: number, offset: number) => `${viewId}:${offset}`;

/** Where the page of a mark starts; null starts at the beginning. */
function offsetOf(mark: unknown, viewId: number): number {
  if (mark === null || mark === undefined) return 0;
  const match = typeof mark === 'string' ? /^(\d+):(\d+)$/.exec(mark) : null;
  if (!match || Number(match[1]) !== viewId)
    throw new DemoFailure(`Bad page mark ${JSON.stringify(mark)}`, 400);
  return Number(match[2]);
}

/** The view a request names, when it is one of the user's. */
function viewOf(body: Record<string, unknown>, uuid: number): DemoView {
  const view = viewsOf(uuid).find((v) => v.id === body.viewId);
  if (!view) throw new DemoFailure(`View ${String(body.viewId)} is not one of your views.`, 403);
  return view;
}

/** 419 vostrenasvc: the service-desk queues, their views, their filter fields and their tickets a page at a time. */
export default defineService({
  appId: 419,
  name: 'vostrenasvc',
  handlers: {
    getViewsRequest: (_body, { user }) => ({
      getViewsResponse: {
        views: viewsOf(user.uuid).map(({ id, name, description }) => ({ id, name, description })),
      },
    }),
    getViewFiltersRequest: (body, { user }) => {
      if (!isRecord(body)) throw new DemoFailure('getViewFiltersRequest needs a body', 400);
      const view = viewOf(body, user.uuid);
      return { getViewFiltersResponse: { viewFilters: viewFiltersOf(view.id) } };
    },
    getTicketsRequest: (body, { user, clock }) => {
      if (!isRecord(body)) throw new DemoFailure('getTicketsRequest needs a body', 400);
      const view = viewOf(body, user.uuid);
      const matches = recordFilter(body.filters);
      const records = queuePool()
        .filter((t) => t.viewId === view.id)
        .map((t) => searchRecord(t, clock.now))
        .filter(matches);
      if (view.unpaged) return { getTicketsResponse: { result: { records } } };
      const paging = isRecord(body.pagingInfo) ? body.pagingInfo : {};
      const size = paging.pageSize;
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
        throw new DemoFailure(`pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`, 400);
      const offset = offsetOf(paging.pageMark, view.id);
      const next = offset + size;
      const hasMoreResults = next < records.length;
      return {
        getTicketsResponse: {
          result: {
            records: records.slice(offset, next),
            pagingInfo: { hasMoreResults, nextPageMark: hasMoreResults ? pageMark(view.id, next) : '' },
          },
        },
      };
    },
  },
});
