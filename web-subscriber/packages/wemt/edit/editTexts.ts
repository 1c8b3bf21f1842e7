/** The edit page's texts and style classes. */
export const EditTexts = Object.freeze({
  titleSuffix: ' - Edit',
  summary: 'Summary',
  owner: 'Owner',
  status: 'Status',
  type: 'Type',
  group: 'Group',
  submit: 'Submit',
  statusTitle: 'WEMT Status',
  typeTitle: 'WEMT Type',
  commentTitle: 'Update WEMT comments',
  updating: 'Updating Ticket Data',
  updated: 'WEMT Info Updated',
  updateLostConnection: 'No internet connection. Failed to update ticket',
});

/**
 * Each value is a plain string, so the shallow freeze fixes the whole table. `hidden` is the one
 * entry without the edit prefix: `LorbClasses` carries the same 'wemt-hidden' text, so a rename
 * has to be made in both tables.
 */
export const EditClasses = Object.freeze({
  panel: 'wemt-edit-panel',
  panelTitle: 'wemt-edit-panel-title',
  summary: 'wemt-edit-summary',
  owner: 'wemt-edit-owner',
  status: 'wemt-edit-status',
  type: 'wemt-edit-type',
  group: 'wemt-edit-group',
  groupList: 'wemt-edit-groups',
  groupEntry: 'wemt-edit-group-entry',
  submit: 'wemt-edit-submit',
  hidden: 'wemt-hidden',
});
