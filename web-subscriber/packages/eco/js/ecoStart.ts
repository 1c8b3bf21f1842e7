/** The start record of a page instance, and the command-line grammar of "ECO". */
import type { EcoContainer } from './ecoContainer.ts';
import { EcoCountries } from './eco-countries.ts';
import type { EcoRelease } from './ecoRelease.ts';
import { EcoTexts } from './ecoTexts.ts';
import type { SelectedRecord } from './eco-main.ts';

/** What a page instance is started with; the first member present decides the screen. */
export interface StartRecord {
  loadCalendar?: { name?: string | null; id: string | number };
  loadRegion?: { region: string };
  loadList?: { region?: string; countryCode: string | number; countryName: string };
  loadDetail?: { region?: string; countryCode?: string | number; countryName?: string; data: EcoRelease };
  loadRoot?: Record<string, never>;
  selected?: SelectedRecord;
}

/** How long a country-token start waits for the region list before it starts with the data handed. */
export const REGION_WAIT_MS = 10_000;

/**
 * Reads the command line and answers the start record once known: at once, or after the region
 * list's first report for a country token. A region list that fails with nothing stored calls
 * `onUnreachable` with the step that asks it again.
 */
export function startRecordFor(
  zorv: EcoContainer,
  commandLine: string | undefined,
  data: StartRecord | undefined,
  onStart: (record: StartRecord | undefined) => void,
  onUnreachable: (retry: () => void) => void = () => {},
): void {
  if (typeof commandLine !== 'string' || commandLine === '') return onStart(data);
  const tokens = commandLine.toLowerCase().split(' ');
  // an empty second word (two blanks) counts as none
  if (tokens[0] !== 'eco' || !tokens[1]) return onStart(data);
  if (tokens[1] === 'calid') {
    if (tokens.length > 2)
      return onStart({ loadCalendar: { name: EcoTexts.defaultCalendarName, id: tokens[2]! } });
    zorv.dialogs.showDialog(null, null, {
      title: EcoTexts.dialogTitle,
      message: EcoTexts.calendarLinksUnsupported,
      neutralButton: EcoTexts.dismiss,
    });
    return onStart({ loadRoot: {} });
  }
  const token = tokens.length > 2 ? tokens[2]! : tokens[1]!;
  if (token === '') return onStart(data);
  const countries = new EcoCountries(zorv);
  let isStarted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = (record: StartRecord | undefined) => {
    if (isStarted) return;
    isStarted = true;
    clearTimeout(timer);
    onStart(record);
  };
  // the first report decides; without one in time the page starts with the data handed
  const ask = () => {
    clearTimeout(timer);
    timer = setTimeout(() => start(data), REGION_WAIT_MS);
    countries.reload();
  };
  countries.onLoad = () => start(recordForToken(countries, token) ?? data);
  // nothing stored and no answer: the token cannot be read until the list is asked again
  countries.onFail = () => {
    if (isStarted) return;
    clearTimeout(timer);
    onUnreachable(ask);
  };
  ask();
}

/** The list a token opens, or null when it names no known country or region. */
export function recordForToken(countries: EcoCountries, token: string): StartRecord | null {
  const upper = token.toUpperCase();
  let code = countries.countryCodeFromToken(upper);
  // a country's full name opens that country before the two-letter rule is tried
  const byName = typeof code === 'string' && code === upper ? countries.countryFromName(upper) : null;
  if (byName) return { loadList: { countryCode: byName.CountryCode, countryName: byName.CountryName } };
  if (typeof code === 'string') code = code.slice(0, 2);
  const name = countries.countryNameFromCode(code);
  return name === null ? null : { loadList: { countryCode: code, countryName: name } };
}
