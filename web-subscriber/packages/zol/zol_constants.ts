/** Constants of the headline sender. */

export const ZOL_MAX_HEADLINE_LENGTH = 63;
export const ZOL_MAX_HEADLINE_LENGTH_KANJI = 31;
/** Positions, in the selected destination's language list, of the languages with the short cap. */
export const ZOL_KANJI_LANGUAGES: readonly number[] = [0, 1, 4, 5];
export const ZOL_MIN_WIN_WIDTH = 320;
export const NSE_TICKERS = 'nsetickers';
export const NSE_TOPICS = 'nsetopics_nsepeople';
export const BS_KEY = 8;
export const DEL_KEY = 46;
export const US_TICKER = 'US';
/** Milliseconds without a key in a code entry before its suggestions are asked for. */
export const AUTOCOMPLETE_WAIT = 1000;
export const MAX_AUTOC_RESULTS = 10;

/** The headline cap of a language position. */
export function headlineCap(languageIdx: number): number {
  return ZOL_KANJI_LANGUAGES.includes(languageIdx) ? ZOL_MAX_HEADLINE_LENGTH_KANJI : ZOL_MAX_HEADLINE_LENGTH;
}

/**
 * The developer origin on which the page answers built-in samples instead of asking the back end.
 * A build setting (`VITE_ZOL_DEVELOPER_ORIGIN`) read only by development builds: a production
 * build has none.
 */
export const DEVELOPER_ORIGIN: string = import.meta.env.DEV
  ? String(import.meta.env.VITE_ZOL_DEVELOPER_ORIGIN ?? '')
  : '';

/** True when the page runs on the developer origin (compared exactly). */
export function isDeveloperOrigin(origin: string, developerOrigin: string = DEVELOPER_ORIGIN): boolean {
  return developerOrigin !== '' && origin === developerOrigin;
}

export const ZolTexts = {
  title: 'Reporter ZOL',
  loading: 'Loading...',
  sending: 'Sending...',
  connection: 'Error. Check your connection.',
  parsing: 'Error parsing response',
  invalid: 'Invalid response from server',
  notAuthorisedTitle: 'Error',
  notAuthorised: 'Not authorised to send headlines. Please contact Tembrel.',
  ok: 'OK',
  selectLanguage: 'Select a Language',
  selectType: 'Select a Type',
  headline: 'Headline',
  tickers: 'Tickers',
  niCodes: 'NI Codes',
  clearAll: 'Clear all',
  noSettings: 'Cannot send. Settings unavailable.',
  sent: 'Headline was sent',
  sendFailed: 'Failed to send headline',
  sendingTo: 'Sending to ',
  in: ' in ',
  empty: '...',
  defaultLanguage: 'English',
} as const;
