/** Every text the sales goals pages show or send. */
export const GOAL_TEXTS = Object.freeze({
  title: 'GOAL',
  appName: 'DUPO',
  changeDate: 'Change Date',
  pickDateMessage: 'Pick a date as start of date to see your appointments',
  ok: 'OK',
  cancel: 'Cancel',
  error: 'Error',
  message: 'Message',
  dismiss: 'Dismiss',
  serverError: 'Server Error',
  noMatchingRep: 'No matching rep found',
  nameSearchFailed: 'The name search could not be made',
  failedAppointments: 'Failed to load the appointments',
  repsList: 'Reps List',
  repsContext: 'VTN_SALES_REPS',
  loading: 'Loading...',
  failedData: 'Failed to load data',
  unexpectedResponse: 'Unexpected response',
  noPending: 'No pending sales appointments today',
  lowConnectivity: 'Due to low connectivity, the selected list could not be loaded.\nPlease try again',
  noContactLinked: 'No contact linked',
  failedCallnote: 'Failed to load the callnote',
  chatroom: 'Chatroom',
  failedChatroom: 'Failed to load the chatroom',
  noChatroom: 'Not chatroom associated with this RULM',
  allCampaigns: 'All Campaigns',
  clickToCollapse: 'click to collapse',
  campaignWord: 'campaign',
});

/** Titles of an empty transcript by its success code; any other code is "Information". */
export const SUCCESS_CODE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  INFO: 'Information',
  WARN: 'Warning',
  USER: 'User error',
});

/** The value that stands for every campaign. */
export const ALL_CAMPAIGNS = '[NotACampaign]All';
