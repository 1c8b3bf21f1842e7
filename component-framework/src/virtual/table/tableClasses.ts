/** Classes of the table kit's elements, shared by its style sheet, the themed table and the tests. */
export const TABLE_CLASSES = Object.freeze({
  table: 'vtui-table',
  grid: 'vtui-table__grid',
  headerRow: 'vtui-table__header-row',
  headerColumn: 'vtui-table__header-column',
  sortableHeaderColumn: 'vtui-table__sortable-header-column',
  headerTruncatedText: 'vtui-table__header-text',
  row: 'vtui-table__row',
  rowColumn: 'vtui-table__row-column',
  sortIndicator: 'vtui-table__sort-indicator',
});
