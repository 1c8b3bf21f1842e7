/** What the link renderer is called with: a page number, or the previous and next items. */
export type PageLink = number | 'prev' | 'next';

/** One item of the page row. */
export interface RowItem {
  /** the link of a page, previous or next item; null for an ellipsis */
  link: PageLink | null;
  /** the page that a click reports; null for an inert item */
  reports: number | null;
  /** "current", "disabled" */
  classes: string[];
}

/** What the row is built from. */
export interface RowInput {
  totalItems: number;
  pageSize: number;
  currentPage: number;
  disabled: boolean;
  showPreviousNext: boolean;
}

/** The number of pages; none when the page size is not a positive number or the count not a number. */
export function pageCount(totalItems: number, pageSize: number): number {
  if (typeof pageSize !== 'number' || !(pageSize > 0)) return 0;
  const count = Math.ceil(totalItems / pageSize);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The row: previous, the first page, a window around the current page with ellipses for the
 * pages left out, the last page, next. At most seven numbers and ellipses stand between
 * previous and next, and an ellipsis always stands for two pages or more.
 */
export function paginationRow({
  totalItems,
  pageSize,
  currentPage,
  disabled,
  showPreviousNext,
}: RowInput): RowItem[] {
  const last = pageCount(totalItems, pageSize);
  const shown = currentPage > last ? last : currentPage;
  let from = Math.max(shown - 1, 1);
  let to = Math.min(shown + 1, last);
  if (shown <= 3 && last >= 5 - shown) to = Math.min(5, last);
  if (shown >= last - 2 && shown >= 5) from = last - 4;

  const inert = (classes: string[] = []): RowItem['classes'] =>
    disabled ? [...classes, 'disabled'] : classes;
  const page = (n: number): RowItem => {
    const isCurrent = n === shown;
    return {
      link: n,
      reports: disabled || isCurrent ? null : n,
      classes: inert(isCurrent ? ['current'] : []),
    };
  };
  const ellipsis: RowItem = { link: null, reports: null, classes: inert() };
  // previous reports the page before the one shown, even when the caller's page lies beyond the last
  const step = (link: 'prev' | 'next', to: number, isEnd: boolean): RowItem =>
    disabled || isEnd ? { link, reports: null, classes: ['disabled'] } : { link, reports: to, classes: [] };

  const row: RowItem[] = [];
  if (showPreviousNext) row.push(step('prev', shown - 1, shown <= 1));
  if (from >= 2) row.push(page(1));
  if (from > 2) row.push(from === 3 ? page(2) : ellipsis);
  for (let n = from; n <= to; n++) row.push(page(n));
  if (to <= last - 2) row.push(to === last - 2 ? page(last - 1) : ellipsis);
  if (to < last) row.push(page(last));
  if (showPreviousNext) row.push(step('next', shown + 1, shown >= last));
  return row;
}
