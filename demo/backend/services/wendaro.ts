/**
 * 356 Wendaro: the economic calendar service. Regions of three kinds with their countries, the
 * user's calendars, and releases placed around the device's today in its time zone. Refreshes
 * (requests shorter than a day) publish revised actual values, and the second one adds an
 * unscheduled release that the fourth takes away again; both are kept per session.
 */
import { addDays, dayOf, instantAt, type CalendarDay } from '../zonedTime.ts';
import { defineService, type DemoClock } from '../types.ts';

interface State {
  refreshes: number;
  /** Revisions of a release's actual value, by schedule id. */
  revisions: Record<string, number>;
}

interface Country {
  countryCode: string;
  countryName: string;
}

const C = (countryCode: string, countryName: string): Country => ({ countryCode, countryName });
const DE = C('DE', 'Germany');
const GE = C('GE', 'Georgia');
const FR = C('FR', 'France');
const EN = C('EN', 'United Kingdom');
const US = C('US', 'United States');
const JN = C('JN', 'Japan');
const AU = C('AU', 'Australia');
const AT = C('AT', 'Austria');
const CH = C('CH', 'Switzerland');
const CN = C('CN', 'China');
const EG = C('EG', 'Egypt');
const CI = C('CI', "Côte d'Ivoire");

/** Region elements in reply order; "Europe" comes twice, the second time with more countries. */
export const REGIONS = [
  { regionName: 'World', regionNameLangID: 0, regionCode: '38', countries: [US, EN, DE, JN] },
  { regionName: 'Europe', regionNameLangID: 0, regionCode: '5', countries: [DE, FR, EN] },
  { regionName: 'Americas', regionNameLangID: 0, regionCode: '19', countries: [US] },
  { regionName: 'Asia Pacific', regionNameLangID: 0, regionCode: '22', countries: [JN, AU, CN] },
  { regionName: 'Europe', regionNameLangID: 0, regionCode: '5', countries: [AT, CH, GE] },
  { regionName: 'European Union', regionNameLangID: 1, regionCode: '35', countries: [DE, FR, AT] },
  { regionName: 'G7', regionNameLangID: 1, regionCode: '41', countries: [US, EN, DE, FR, JN] },
  { regionName: 'Africa', regionNameLangID: 2, regionCode: '46', countries: [EG, CI] },
];

/** Calendars: two custom ones (one without releases) and one that is not custom. */
export const CALENDARS = [
  { calendarName: 'Rates Desk', calendarId: '12ab', isCustom: true },
  { calendarName: 'Quiet Week', calendarId: 'quiet', isCustom: true },
  { calendarName: 'Standard Calendar', calendarId: 'std', isCustom: false },
];

/** Countries of each custom calendar. */
const CALENDAR_COUNTRIES: Record<string, Country[]> = { '12ab': [US, DE], quiet: [], std: [US] };

export interface Template {
  event: string;
  hour: number;
  minute: number;
  /** Event-type mnemonics the release answers to. */
  types: string[];
  /** Not tickerized: no ticker, no values. */
  isEvent?: boolean;
  survey?: string;
  prior?: string;
}

const REL = ['ALL', 'REL'];
/**
 * The releases of every country's day. Each even hour holds a tickerized economic release, so
 * every two-hour span (a refresh of the default event type) holds one whose actual value the
 * refresh can revise.
 */
const T = (
  event: string,
  hour: number,
  minute: number,
  types: string[],
  values: { survey?: string; prior?: string; isEvent?: boolean } = {},
): Template => ({ event, hour, minute, types, ...values });
export const TEMPLATES: Template[] = [
  T('Money Supply M3 YoY', 0, 0, [...REL, 'MON'], { survey: '2.1%', prior: '2.0%' }),
  T('Producer Prices MoM', 2, 0, [...REL, 'PRI'], { survey: '0.2%', prior: '0.1%' }),
  T('Trade Balance', 4, 0, [...REL, 'ITB'], { prior: '1.2b' }),
  T('Industrial Production', 6, 0, [...REL, 'IND'], { survey: '0.3%', prior: '0.1%' }),
  T('Consumer Price Index YoY', 7, 5, [...REL, 'PRI'], { survey: '2.4%', prior: '2.5%' }),
  T('Ifo Geschäftsklima', 8, 0, [...REL, 'SUR'], { survey: '87.5', prior: '87.2' }),
  T('Current Account', 10, 0, [...REL, 'ITB'], { prior: '4.2b' }),
  T('Central Bank Rate Decision', 11, 0, ['ALL', 'CEN'], { isEvent: true }),
  T('Unemployment Rate', 12, 0, [...REL, 'LAB'], { survey: '4.1%', prior: '4.2%' }),
  T('Consumer Confidence', 14, 0, [...REL, 'SUR'], { survey: '-2.0', prior: '-2.4' }),
  T('Crude Oil Inventories', 15, 30, ['ALL', 'CMD', 'ENE'], { survey: '-1.5M', prior: '0.8M' }),
  T('Indice des prix à la production', 16, 0, [...REL, 'PRI'], { prior: '0.3%' }),
  T('Bond Auction 10Y', 17, 0, ['ALL', 'GVA', 'AUC'], { isEvent: true }),
  T('Housing Starts', 18, 0, [...REL, 'RES'], { survey: '1.3M', prior: '1.2M' }),
  T('Budget Balance', 20, 0, [...REL, 'GFD'], { prior: '-1.1b' }),
  T('Gold Reserves', 21, 0, ['ALL', 'CMD', 'MET'], { prior: '1.1k' }),
  T('Retail Sales MoM', 22, 0, [...REL, 'RTL'], { survey: '0.4%', prior: '0.2%' }),
];

/** Days around the device's today that hold releases; two days back is a quiet day. */
const DAY_SPAN = 20;
const EMPTY_DAY_OFFSET = -2;

interface DemoRelease {
  scheduleId: string;
  start: number;
  end: number;
  element: Record<string, unknown>;
}

const iso = (ms: number) => new Date(ms).toISOString().replace('Z', '+00:00');

function countriesOf(source: Record<string, unknown>): Country[] {
  if (source.customCalendarId !== undefined) return CALENDAR_COUNTRIES[String(source.customCalendarId)] ?? [];
  const criteria = (source.completeCalendarCriteria ?? {}) as Record<string, unknown>;
  if (criteria.regionCode !== undefined) {
    const code = String(criteria.regionCode);
    const found = new Map<string, Country>();
    for (const r of REGIONS)
      if (r.regionCode === code) for (const c of r.countries) found.set(c.countryCode, c);
    return [...found.values()];
  }
  const code = String(criteria.countryCode ?? '').toUpperCase();
  const all = REGIONS.flatMap((r) => r.countries);
  const country = all.find((c) => c.countryCode === code);
  return country ? [country] : [];
}

function typeOf(source: Record<string, unknown>): string {
  const criteria = source.completeCalendarCriteria as Record<string, unknown> | undefined;
  return typeof criteria?.eventTypeMnemonic === 'string' ? criteria.eventTypeMnemonic : 'ALL';
}

function actualOf(t: Template, id: string, revisions: number): string | undefined {
  if (t.isEvent) return undefined;
  const base = Number.parseFloat(t.survey ?? t.prior ?? '1') || 1;
  const suffix = (t.survey ?? t.prior ?? '').replace(/^[-\d.]+/, '');
  return `${(base + 0.1 * (1 + revisions + (id.length % 3))).toFixed(1)}${suffix}`;
}

/** Every release of the countries for the days around today, by the device's clock. */
function releasesFor(countries: Country[], type: string, clock: DemoClock, state: State): DemoRelease[] {
  const today = dayOf(clock.now, clock.timeZone);
  const out: DemoRelease[] = [];
  for (let offset = -DAY_SPAN; offset <= DAY_SPAN; offset++) {
    if (offset === EMPTY_DAY_OFFSET) continue;
    const day: CalendarDay = addDays(today, offset);
    countries.forEach((country) => {
      TEMPLATES.forEach((t, ti) => {
        if (!t.types.includes(type)) return;
        const at = instantAt(day, t.hour, t.minute, clock.timeZone);
        const id = `${country.countryCode}-${offset}-${ti}`;
        const isPast = at <= clock.now;
        const revisions = state.revisions[id] ?? 0;
        out.push({
          scheduleId: id,
          start: at,
          end: at,
          element: {
            scheduleId: id,
            ScheduleType: 'Date',
            startDateTime: iso(at),
            endDateTime: iso(at),
            country: { countryCode: country.countryCode },
            event: t.event,
            observationPeriod: t.isEvent ? undefined : 'Nov',
            surveyMedian: t.isEvent ? undefined : t.survey,
            actual: isPast ? actualOf(t, id, revisions) : undefined,
            prior: t.isEvent ? undefined : t.prior,
            revised: undefined,
            ticker: t.isEvent ? undefined : `${country.countryCode}${ti}IDX`,
            ecoType: t.isEvent ? 2 : 1,
            link: t.isEvent ? undefined : `https://example.com/eco/${id}`,
          },
        });
      });
    });
  }
  if (type === 'ALL' || type === 'EVE') {
    // one meeting per country over two days, from tomorrow morning to the next day's afternoon
    countries.forEach((country, ci) => {
      const from = instantAt(addDays(today, 1), 9, 0, clock.timeZone);
      const to = instantAt(addDays(today, 2), 15 + ci, 0, clock.timeZone);
      out.push(
        eventRelease(`${country.countryCode}-meeting`, country, 'Finance Ministers Meeting', from, to),
      );
    });
  }
  return out;
}

/** A release without a ticker or values (an event), over [from, to] when it spans days. */
function eventRelease(id: string, country: Country, event: string, from: number, to: number): DemoRelease {
  return {
    scheduleId: id,
    start: from,
    end: to,
    element: {
      scheduleId: id,
      ScheduleType: from === to ? 'Date' : 'DateRange',
      startDateTime: iso(from),
      endDateTime: iso(to),
      country: { countryCode: country.countryCode },
      event,
      ecoType: 2,
    },
  };
}

/** The unscheduled release of a refresh run, half an hour before the refresh. */
function unscheduled(country: Country, clock: DemoClock): DemoRelease {
  const at = Math.floor((clock.now - 30 * 60_000) / 60_000) * 60_000;
  return eventRelease(`${country.countryCode}-unscheduled`, country, 'Unscheduled Statement', at, at);
}

const DAY_MS = 86_400_000;

export default defineService<State>({
  appId: 356,
  name: 'Wendaro',
  initialState: () => ({ refreshes: 0, revisions: {} }),
  handlers: {
    regionsAndTypesRequest: () => ({ regionsAndTypesResponse: { regions: REGIONS } }),
    calendarRequest: () => ({ calendarResponse: { calendars: CALENDARS } }),
    ecoDataPellProxRequest: (body, { clock, state }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const from = Date.parse(String(b.startDateTime));
      const to = Date.parse(String(b.endDateTime));
      if (!Number.isFinite(from) || !Number.isFinite(to) || to < from)
        return { errorResponse: { message: 'The interval is not valid.' } };
      const source = (b.dataSource ?? {}) as Record<string, unknown>;
      const countries = countriesOf(source);
      const type = source.customCalendarId !== undefined ? 'ALL' : typeOf(source);
      const isRefresh = to - from < DAY_MS;
      if (isRefresh) {
        state.refreshes += 1;
        // the latest release in the span gets a revised actual value
        const inSpan = releasesFor(countries, type, clock, state).filter(
          (r) => r.start >= from && r.start <= to && r.element.actual !== undefined,
        );
        const latest = inSpan[inSpan.length - 1];
        if (latest) state.revisions[latest.scheduleId] = (state.revisions[latest.scheduleId] ?? 0) + 1;
      }
      let releases = releasesFor(countries, type, clock, state);
      // between the second and the fourth refresh the first country has an unscheduled release
      if (state.refreshes >= 2 && state.refreshes < 4 && countries[0])
        releases.push(unscheduled(countries[0], clock));
      releases = releases.filter((r) =>
        isRefresh ? r.start >= from && r.start <= to : r.end >= from && r.end < to,
      );
      releases.sort((a, b) => a.end - b.end);
      return { ecoDataResponse: { ecoEvents: releases.map((r) => r.element) } };
    },
  },
});
