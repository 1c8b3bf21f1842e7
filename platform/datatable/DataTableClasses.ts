/** Class names of the table widget (`datatable.css`). */
export const DataTableClasses = Object.freeze({
  table: 'pdt-table',
  sortable: 'pdt-sortable',
  sortedAsc: 'pdt-sorted-asc',
  sortedDesc: 'pdt-sorted-desc',
});
