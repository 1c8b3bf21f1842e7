/** CSS classes of the page library's default style sheet (`orvi-ui-core/orvi-ui-core.css`). */
export const OrviClasses = Object.freeze({
  /** Every published frame: black, full page height. */
  frame: 'orvi-ui-frame',
  /** The box of a published list item. */
  listItem: 'orvi-ui-list-item',
  /** The table inside a list item that holds its rows. */
  listItemTable: 'orvi-ui-list-item-table',
  /** A bold, centred heading label. */
  listItemHeading: 'orvi-ui-list-item-heading',
  /** A slimmer list item. */
  listItemSmall: 'orvi-ui-list-item-small',
  fixedMenu: 'orvi-fixed-menu',
  fixedScreen: 'orvi-fixed-screen',
  fixedLine: 'orvi-fixed-line',
  scroller: 'orvi-scroller',
  treeListElement: 'orvi-tree-list-element',
});
