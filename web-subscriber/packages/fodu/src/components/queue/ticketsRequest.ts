/** The tickets request of the queue back end, and the reading of its reply. */
import { isRecord } from '#zorv-util/records.ts';
import type { TransportSuccess } from '#zorv/types.ts';
import { AppId, type ServiceParams } from '../../api/Service.ts';
import { DISPATCH_VIEW_ID } from './queueTexts.ts';
import type { RequestFilters } from './requestFilters.ts';
import { ticketOf, type Ticket } from './tickets.ts';

/** The envelope of one page of a view's tickets; `pageMark` null asks for the first page. */
export function ticketsRequest(
  viewId: number,
  pageSize: number,
  pageMark: string | null,
  filters: RequestFilters,
): ServiceParams {
  return {
    appId: AppId.vostrenasvc,
    requestData: { getTicketsRequest: { viewId, pagingInfo: { pageSize, pageMark }, filters } },
  };
}

/** One page of tickets and what the back end says about the next. */
export interface TicketsPage {
  tickets: Ticket[];
  hasMoreResults: boolean;
  /** the empty text when the reply has no paging information */
  nextPageMark: string;
}

/**
 * The page a reply holds, its records read in order.
 * @throws for a reply that is not JSON, lacks `getTicketsResponse.result.records`, or holds a record that cannot be read
 */
export function readTicketsReply(reply: TransportSuccess, viewId: number): TicketsPage {
  const parsed: unknown = JSON.parse(reply.response);
  const response = isRecord(parsed) ? parsed.getTicketsResponse : undefined;
  const result = isRecord(response) ? response.result : undefined;
  if (!isRecord(result) || !Array.isArray(result.records))
    throw new TypeError('readTicketsReply: the reply holds no getTicketsResponse.result.records');
  const isDispatch = viewId === DISPATCH_VIEW_ID;
  const tickets = result.records.map((record) => ticketOf(record, isDispatch));
  const paging = isRecord(result.pagingInfo) ? result.pagingInfo : undefined;
  return {
    tickets,
    hasMoreResults: paging?.hasMoreResults === true,
    nextPageMark: typeof paging?.nextPageMark === 'string' ? paging.nextPageMark : '',
  };
}
