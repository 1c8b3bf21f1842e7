/** Texts, keys and block ids of the index page's entry. */
export const EntryTexts = Object.freeze({
  title: 'FODU',
  noParams: 'An error has occured',
  noParamsLog: 'params or params.commandLine is null',
  invalidFunction: 'Invalid function passed.',
  invalidTail: 'Invalid tail passed.',
});

/** The switch between the landing page and the older menu page. */
export const LANDING_PAGE_SWITCH = 'enable.fodu.new_landing_page';

/** The index page's block that holds the landing page. */
export const LANDING_BLOCK_ID = 'fodu-landing-page';

/** The body class of a page drawn by an older screen. */
export const OLDER_PAGE_CLASS = 'fodu-older-page';
