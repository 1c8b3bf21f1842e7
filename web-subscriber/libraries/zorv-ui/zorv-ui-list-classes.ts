/** Ids, attributes and style classes of the infinite list, shared by the list, its sheets and tests. */
export const ZorvUIListClasses = Object.freeze({
  /** Id of the main container. */
  mainId: 'main-div',
  /** Id prefix of a cell; the index follows in decimal. */
  cellIdPrefix: 'list-cell',
  /** Attribute holding a cell's index. */
  indexAttribute: 'list-index',
  cell: 'list-cell',
  selected: 'selected',
  pullArea: 'spin-area',
  spacer: 'zorv-ui-list-spacer',
  item: 'zorv-ui-list-item-scroll',
  itemBig: 'zorv-ui-list-item-scroll-big',
  itemTitle: 'zorv-ui-list-item-scroll-title',
  loading: 'zorv-ui-list-item-scroll-loading',
  loadingContainer: 'zorv-ui-list-loading-container',
  spinContainer: 'zorv-ui-list-spin-container',
  textContainer: 'zorv-ui-list-text-container',
});

/** Loading texts by platform. */
export const ZorvUIListTexts = Object.freeze({
  loadingIOS: 'Loading...',
  loadingOther: 'Loading more results',
});
