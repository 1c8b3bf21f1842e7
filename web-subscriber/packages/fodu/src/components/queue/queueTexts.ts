/** Texts, pages, ids and class names of the queue page. */

/** The texts the queue page shows. */
export const QueueTexts = Object.freeze({
  pickerTitle: 'Select a View',
  showFilters: 'Show Filters',
  switchViews: 'Switch Views',
  releaseToRefresh: 'Release To Refresh',
  refreshing: 'Refreshing',
  noMoreTickets: 'No More Tickets',
  noSummary: 'N/A',
  restricted: '<RESTRICTED>',
});

/** The queue page's error dialogs: "Retry" answers the success path, "Cancel" the failure path. */
export const QueueDialogs = Object.freeze({
  tickets: Object.freeze({
    title: 'Error',
    message: 'Failed to load tickets',
    positiveButton: 'Retry',
    negativeButton: 'Cancel',
  }),
  views: Object.freeze({
    title: 'Error',
    message: 'Failed to load views',
    positiveButton: 'Retry',
    negativeButton: 'Cancel',
  }),
});

/** The pages the queue screen pushes, relative to the package's folder. */
export const QueuePages = Object.freeze({
  ticket: 'ticket.html',
  filter: 'dist/queue-filter.html',
});

/** The page element the screen and its dialogs are drawn into. */
export const ROOT_ID = 'divMain';

/** The number of tickets asked for per page. */
export const PAGE_SIZE = 20;

/** The dispatch view, whose rows show class, floor and desk. */
export const DISPATCH_VIEW_ID = 9738;

/** Class names of the queue page's parts, shared by code and tests. */
export const QueueClasses = Object.freeze({
  screen: 'fodu-queue-main',
  list: 'fodu-ticket-list',
  pull: 'fodu-ticket-list-pull',
  row: 'fodu-ticket-row',
  rowTitle: 'fodu-ticket-row-title',
  rowLeft: 'fodu-ticket-row-left',
  rowRight: 'fodu-ticket-row-right',
  rowClass: 'fodu-ticket-row-class',
  loadMore: 'fodu-ticket-list-more',
  picker: 'fodu-queue-list',
  pickerRow: 'fodu-queue-list-row',
  pickerName: 'fodu-queue-list-name',
  pickerDescription: 'fodu-queue-list-description',
});
