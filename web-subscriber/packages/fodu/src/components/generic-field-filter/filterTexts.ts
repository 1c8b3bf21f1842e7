/** Texts of the queue filter page. */

/** The page's title. */
export const FILTER_PAGE_TITLE = 'Queue Filter';

/** The dialog of a failed filter-fields request: "Retry" answers the success path, "Cancel" the failure path. */
export const FiltersDialog = Object.freeze({
  title: 'Error',
  message: 'Failed to load filters',
  positiveButton: 'Retry',
  negativeButton: 'Cancel',
});
