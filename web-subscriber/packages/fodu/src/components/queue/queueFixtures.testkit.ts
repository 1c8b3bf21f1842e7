/** Replies of the queue back end for the queue page's tests. */

/** A search record of ticket `id` with a summary, a user and a creation date. */
export function searchRecord(
  id: number,
  {
    summary = `Ticket ${id}`,
    user = 'Ada Fenwick',
    createdAt = '2026-03-04T09:00:00.000Z',
    permissioned = true,
  } = {},
) {
  return {
    ticketID: id,
    permissionInfo: { isPermissioned: permissioned },
    fields: [
      { name: 'FODU_SUMMARY', value: { stringValue: summary } },
      { name: 'FODU_UUID_NAME', value: { stringValue: user } },
      { name: 'FODU_CREATEDATE', value: { dateTimeValue: createdAt } },
    ],
  };
}

/** Records of the tickets `first`, `first + 1`, …, `count` of them. */
export const searchRecords = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => searchRecord(first + i));

/** A tickets reply; `paging` null leaves the paging information out. */
export function ticketsReply(
  records: unknown[],
  paging: { hasMoreResults: boolean; nextPageMark: string } | null,
) {
  return { getTicketsResponse: { result: { records, ...(paging ? { pagingInfo: paging } : {}) } } };
}

/** A views reply. */
export const viewsReply = (views: Array<{ id: number; name: string; description?: string }>) => ({
  getViewsResponse: { views: views.map((v) => ({ description: `${v.name} tickets`, ...v })) },
});

/** Three views, A first. */
export const VIEWS_ABC = [
  { id: 11, name: 'A' },
  { id: 12, name: 'B' },
  { id: 13, name: 'C' },
];
