/** The texts the loader and its libraries show or log. */
export const SalesTexts = {
  disconnected: 'Disconnected from server',
  errorTitle: 'Error',
  dismiss: 'Dismiss',
  readyTimeout: 'Server connection timeout. Please contact R&D.',
  serviceTimeout: 'Server connecting timeout. Data might not be fully loaded.',
  copied: 'Copied to clipboard',
  productTypeLoadFailed: 'Failed to load product type',
  salesTypeLoadFailed: 'Failed to load sales type',
  chooseSalesType: 'Choose Sales Type',
  salesTypeHint: 'Type Sales Type Id or Name',
  chooseProductType: 'Choose Product Type',
  productTypeHint: 'Type Product Type Number or Name',
  productTypeFiltered:
    'Product type is filtered based on the Sales Type you choose, remove the filter on Sales Type to see all.',
  noUrl: 'No url',
  noCampaignId: 'No CampaignId provided',
  noInquiryId: 'No inquiryId',
  recentListFailed: 'Failed to append contact info list.',
} as const;

/** What the loader and the libraries write to the library log. */
export const LogTexts = {
  badInitArgument: 'Incorrect parameter, expecting a closure or object[$init()]',
  destroyed: 'Failed to init since loader is destroyed[$init()]',
  loadArguments: 'incorrect arguments[load()]',
  unknownLibrary: 'Not recognized library or package[load()]',
  includeParam: 'Incorrect param[include()]',
  defineParam: 'Incorrect param[define()]',
  canvasParam: 'Incorrect param[setCanvas()]',
  failed: 'Failed[onError]',
  templateFailed: 'Template failed[$init()]',
} as const;

/** The "Undefined request[…][callService()]" line, in its three parts. */
export const undefinedRequest = (value: unknown): unknown[] => ['Undefined request[', value, '][callService()]'];
/** The failure code line of `callService`. */
export const failedRequest = (code: unknown): unknown[] => ['Failed request[', code ?? 'transport', '][callService()]'];
