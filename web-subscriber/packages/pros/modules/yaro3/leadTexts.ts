/** Texts, classes and timings of the leads search. */

export const LeadTexts = Object.freeze({
  title: 'Leads Search',
  search: 'Search',
  loadingFilters: 'Loading filter options',
  globalRegion: 'GlobalRegion',
  repType: 'RepType',
  salesRegion: 'SalesRegion',
  customized: 'Customized Search',
  repTypeWord: ' RepType ',
  regionWord: ' Region',
  salesRegionWord: ' SalesRegion',
  alertTitle: 'Alert',
  phoneSign: '\u260E',
  howGood: 'HG',
  failedLog: 'onServiceCallFailed: result = ',
});

/** The filter block's toggle mark. */
export const bergerOptions = Object.freeze({ Show: '+', NoShow: '-' });
/** The last two characters of the Search button's label. */
export const searchIcons = Object.freeze({ Ready: '>>', Busy: '<<' });

export const LeadClasses = Object.freeze({
  body: 'yaro3-page',
  form: 'yaro3-overlay',
  sharedBar: 'pros-search-bar',
  sharedRow: 'pros-search-row',
  sharedChevron: 'pros-search-chevron',
  detailTd: 'yaro3-detail-td',
  detailIcon: 'yaro3-detail-icon',
  detailBtn: 'yaro3-detail-btn',
  searchBtn: 'yaro3-search-btn',
  searchDetail: 'yaro3-search-detail',
  loadingRow: 'yaro3-loading-row',
  loadingSpin: 'yaro3-loading-spin',
  repTypeRow: 'yaro3-rep-type-row',
  repTypeAltRow: 'yaro3-rep-type-alt-row',
  row: 'yaro3-row',
  name: 'yaro3-name',
  address: 'yaro3-address',
  leadLine: 'yaro3-lead-line',
  active: 'list-item-active',
  inquality: 'list-item-inquality',
  prospectNumber: 'yaro3-prospect-number',
  chevron: 'yaro3-chevron',
});

export const LeadTiming = Object.freeze({
  /** Time to show or hide the filter block and the search bar. */
  bergerToggleDelay: 500,
});
