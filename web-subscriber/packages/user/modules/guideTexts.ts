/** Texts, pages and classes of the function guide. */

export const GuideTexts = Object.freeze({
  playerTypesTitle: 'Market Players',
  workflowTitle: 'Workflow Steps',
  functionsTitle: 'Functions',
  whatsNewTitle: "What's New",
  whatsNewStep: "What's New",
  allFunctionsStep: 'All Functions',
  functionsCount: (n: number) => ` (${n} functions)`,
  isNew: 'New',
  isEnhanced: 'Enhanced',
  failed: 'Service request failed.',
  failedLog: 'function guide: request failed',
});

export const GuidePages = Object.freeze({
  workflow: '../user/modules/workflowPage.html',
  functions: '../user/modules/functionPage.html',
  whatsNew: '../user/modules/whatsNewPage.html',
});

export const GuideClasses = Object.freeze({
  row: 'guide-row',
  twoLines: 'guide-row-2',
  title: 'guide-row-title',
  description: 'guide-row-description',
  promo: 'guide-promo',
  chevron: 'guide-chevron',
  strip: 'guide-strip',
  message: 'guide-message',
  content: 'guide-content',
});

/** The first request of the index and workflow pages goes out this long after start. */
export const FIRST_REQUEST_DELAY_MS = 1000;
