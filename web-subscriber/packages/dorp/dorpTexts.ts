/** The task timeline page's texts. */
export const DorpTexts = Object.freeze({
  emptyResult: 'The DORP id entered did not render any results.',
  /** Bare "DORP", or a cancelled prompt. */
  noId: 'No DORP id was given.',
  /** A task the back end does not give. */
  notFound: (id: unknown) => `DORP ${String(id)} was not found.`,
  promptTitle: 'DORP ID',
  /** The id the start prompt offers. */
  sampleId: '123456',
  title: (id: unknown) => `DORP (${String(id)})`,
  header: Object.freeze({
    name: 'Task Name:',
    owner: 'Owner:',
    group: 'WEMT Group:',
    status: 'Status ID:',
    duration: 'Expected Duration:',
    start: 'Expected Start Date:',
    end: 'Expected End Date:',
    parent: 'Subtask Of:',
  }),
  tabs: Object.freeze({ scope: 'Scope', subtasks: 'Subtasks', history: 'History', attributes: 'Attr' }),
  empty: Object.freeze({
    scope: 'There is no scope for this DORP',
    subtasks: 'There are no subtasks for this DORP',
    history: 'There is no history for this DORP',
    attributes: 'There are not attribtues for this DORP',
  }),
  addHistory: 'Add History',
  changeTextSize: 'Change Text Size',
  selectFontSize: 'Select a font size',
  ok: 'OK',
  cancel: 'Cancel',
  addHistoryFailed: 'Failed to add history',
});

/** The four lists of a task, in the order of their tab buttons. */
export const DORP_TABS = ['scope', 'subtasks', 'history', 'attributes'] as const;
/** One list of a task. */
export type DorpTab = (typeof DORP_TABS)[number];
