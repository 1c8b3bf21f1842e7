/** The texts of the economic calendar's screens. */
export const EcoTexts = Object.freeze({
  dialogTitle: 'ECO',
  dismiss: 'Dismiss',
  calendarLinksUnsupported: 'Custom calendar links are not supported on mobile.',
  notPermissioned: 'You are not permissioned to view this calendar',
  defaultCalendarName: 'Eco Calendar',
  rootTitle: 'ECO',
  formatError: 'ECO response format error',
  myCustomCalendars: 'My Custom Calendars',
  noCustomCalendars: 'Create a custom Eco calendar in ECO <YU> on the terminal.',
  noCustomCalendarsMore: 'Once created, it will appear in this list.',
  customCalendarsFailed: 'Your custom calendars could not be loaded. Check your connection.',
  regionsFailed: 'The regions could not be loaded. Check your connection.',
  tryAgain: 'Try again',
  browse: 'Browse',
  recentlyViewed: 'Recently Viewed',
  allRegions: 'All Regions',
  recents: 'Recents',
  noRecents: 'You do not have any recently viewed Eco Calendars',
  loadPast: 'Load Past Releases',
  loadFuture: 'Load Future Releases',
  noReleases: 'No releases in these days',
  noPastReleases: 'No earlier releases in the 15 days before',
  noFutureReleases: 'No later releases in the 15 days after',
  today: 'Today, ',
  period: 'Period: ',
  empty: '- -',
  survey: 'Survey',
  actual: 'Actual',
  prior: 'Prior',
  revised: 'Revised',
  am: 'AM',
  pm: 'PM',
  releaseDetails: 'Release Details',
  releaseDate: 'Release Date: ',
  releaseTime: 'Release Time: ',
  country: 'Country: ',
  indexDetails: 'Index Details',
  news: 'News',
  allSuffix: ' (All)',
  noSource: 'A Country Code or calendar id must be provided to an EcoCalendar',
});

/** Metric names. */
export const EcoMetrics = Object.freeze({
  listView: 'eco.list.view',
  customCalendar: 'eco.select.custom_calendar',
  recentlyViewed: 'eco.select.recently_viewed',
  allRegions: 'eco.select.all_regions',
});

/** Store keys. */
export const EcoKeys = Object.freeze({
  releasesPrefix: 'wendarodata:',
  countries: 'wendaro-countries',
  calendars: 'wendaro-calendars',
  recents: 'ecorecents',
});
