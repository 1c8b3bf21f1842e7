/** Texts, keys and limits of the player workflow page and the workflow chooser. */

export const CheatsheetTexts = Object.freeze({
  title: 'Workflows',
  viewTitle: 'Market Player Workflow',
  searchLabel: 'Search player workflow',
  clear: 'CLEAR',
  error: 'Error',
  dismiss: 'Dismiss',
  noWorkflow: 'No workflow found',
  noWorkflowMapped: "The profile of this contact doesn't have a workflow mapped.",
  noContact: 'No contact found.',
  noProfile: "This contact doesn't have a profile",
  notEnough: "The profile doesn't have enough information to find a workflow",
  profileService: 'dossiersvc',
  close: 'Close',
  loading: 'Loading workflows...',
});

export const KEY_ESC = 27;
export const KEY_ENTER = 13;
/** Where role pages lie, seen from any page of a befriended package. */
export const ROLE_PAGE_ROOT = '../pros/';
/** A role path served by the back end is pushed only in this form. */
export const ROLE_PATH = /^(Buy|Sell)-Side\/[A-Za-z0-9-]+\.html$/;
