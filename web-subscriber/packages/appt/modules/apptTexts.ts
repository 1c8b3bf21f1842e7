/** The appointments package's own texts. */
export const ApptTexts = Object.freeze({
  pageTitle: 'APPT',
  titleFor: 'APPT for ',
  loading: 'Loading APPT',
  noSuchTavr: 'The requested TAVR does not exist.',
  // A function, unlike the other texts here, because the UUID is part of the sentence: "99" gives
  // "No person has the UUID 99." The entry passes the digits as typed on the command line, so
  // leading zeros stay visible. It shows this same text when the directory names nobody and when
  // the lookup itself fails; only the console error tells the two apart, so the wording has to fit
  // both cases. The result is appended to the page as a message, and the entry tests compare it
  // word for word.
  noSuchUuid: (uuid: string) => `No person has the UUID ${uuid}.`,
  onLoadFailureMessage: 'Calendar is unavailable for this user.',
  onNoConnectivityMessage: 'No connectivity. Failed to retrieve appointments.',
  allDay: 'All Day',
  loadMore: 'Load More',
  visitMark: '(V) ',
  demoMark: '(D) ',
  salesMark: '(S) ',
  occurrenceOrSeries: 'Open occurrence or series?',
  occurrence: 'Occurrence',
  series: 'Series',
  dismiss: 'Dismiss',
  changeUser: 'Change User',
  today: 'Today',
  myCalendar: 'My Calendar',
  addOutCode: 'Add OUT Code',
  goToGoal: 'Go to GOAL',
  search: 'Search',
  createForYourself: 'Create APPT for yourself?',
  createOnlyForUser:
    'Mobile APPT can only create appointments for the logged-in user. Do you wish to continue?',
  ok: 'OK',
  cancel: 'Cancel',
});

/** Style classes and element ids of the appointments page, shared by code, style sheet and tests. */
export const ApptClasses = Object.freeze({
  body: 'appt-body',
  content: 'appt-body-content',
  older: 'appt-older',
  newer: 'appt-newer',
  list: 'agenda-list',
  day: 'appt-list',
  banner: 'date-banner',
  row: 'agenda-item',
  last: 'last',
  prosLink: 'pros-link',
  private: 'private',
  time: 'agenda-time',
  start: 'agenda-start',
  end: 'agenda-end',
  text: 'agenda-text',
  subject: 'agenda-subject',
  noteMark: 'agenda-note-mark',
  location: 'agenda-location',
  message: 'message',
});

/** Privileges and switches the package asks of the container. */
export const ApptPrivileges = Object.freeze({
  run: 'priv.appt.run',
  goalRun: 'priv.goal.run',
  goalKud120: 'priv.goal.kud120',
  outCode: 'enable.appt.outcode',
  newWebView: 'enable.zorv.wkwebview',
});
