/** `EcoCountries`: the service's regions with their countries, and the command line's country tokens. */
import type { EcoContainer } from './ecoContainer.ts';
import { memberOf } from './ecoRequest.ts';
import { EcoKeys, EcoTexts } from './ecoTexts.ts';
import { StoredSource, type StoredBatch } from './storedSource.ts';

/** A region of the list. */
export interface RegionRecord {
  RegionName: string;
  RegionType: string;
}

/** A country, or a whole region as its " (All)" row. */
export interface CountryRow {
  CountryName: string;
  CountryCode: string;
  RegionName?: string;
}

/** What the store keeps. */
export interface RegionBatch extends StoredBatch {
  countries: CountryRow[];
  regions: RegionRecord[];
}

/** The region kinds by `regionNameLangID`. */
export const RegionTypes = Object.freeze({
  geographic: 'Geographic Regions',
  geopolitical: 'Geopolitical Regions',
  other: 'Regions',
});

/** Command-line tokens of regions and of countries whose service code differs. */
export const COUNTRY_TOKENS: Readonly<Record<string, number | string>> = Object.freeze({
  WE: 18,
  GPWE: 18,
  LA: 19,
  GPLA: 19,
  GPNA: 20,
  EE: 21,
  GPEE: 21,
  AA: 22,
  GPAA: 22,
  ME: 23,
  GPME: 23,
  BR: 32,
  GPBR: 32,
  GCC: 33,
  EU: 35,
  GPEU: 35,
  OECD: 36,
  G20: 37,
  GPWW: 38,
  G7: 41,
  EMU: 45,
  EM: 45,
  AF: 46,
  GPAF: 46,
  AX: 22,
  GPAX: 22,
  UK: 'EN',
  ND: 'XN',
});

/** The service code of a token (compared exactly); any other token comes back unchanged. */
export function countryCodeFromToken<T>(token: T): T | number | string {
  return typeof token === 'string' && Object.hasOwn(COUNTRY_TOKENS, token) ? COUNTRY_TOKENS[token]! : token;
}

// character-code order, no locale rules
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const isAllRow = (row: CountryRow) => row.CountryName.endsWith(EcoTexts.allSuffix);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** Regions and country rows of a reply's region elements, sorted. */
export function decodeRegions(elements: unknown, now: number): RegionBatch {
  const regions: RegionRecord[] = [];
  const countries: CountryRow[] = [];
  const met = new Set<string>();
  for (const element of Array.isArray(elements) ? elements : []) {
    const name = text(memberOf(element, 'regionName'));
    if (!met.has(name)) {
      met.add(name);
      const lang = memberOf(element, 'regionNameLangID');
      const type =
        lang === 0 ? RegionTypes.geographic : lang === 1 ? RegionTypes.geopolitical : RegionTypes.other;
      regions.push({ RegionName: name, RegionType: type });
      countries.push({
        CountryName: name + EcoTexts.allSuffix,
        CountryCode: text(memberOf(element, 'regionCode')),
        RegionName: name,
      });
    }
    const listed = memberOf(element, 'countries');
    for (const c of Array.isArray(listed) ? listed : []) {
      countries.push({
        CountryName: text(memberOf(c, 'countryName')),
        CountryCode: text(memberOf(c, 'countryCode')),
        RegionName: name,
      });
    }
  }
  countries.sort((a, b) => {
    const allA = isAllRow(a);
    const allB = isAllRow(b);
    if (allA !== allB) return allA ? -1 : 1;
    return allA ? 0 : byCodes(a.CountryName, b.CountryName);
  });
  regions.sort((a, b) => {
    if (a.RegionType !== b.RegionType) return byCodes(a.RegionType, b.RegionType);
    if (a.RegionName === 'World' || b.RegionName === 'World')
      return a.RegionName === b.RegionName ? 0 : a.RegionName === 'World' ? -1 : 1;
    return byCodes(a.RegionName, b.RegionName);
  });
  return { lastFetch: now, countries, regions };
}

/** The region list, kept for an hour. */
export class EcoCountries extends StoredSource<RegionBatch> {
  /** Country rows, the " (All)" rows first. */
  countries: CountryRow[] = [];
  /** Regions by kind, World first within its kind. */
  regions: RegionRecord[] = [];

  constructor(zorv: EcoContainer) {
    super(zorv, {
      key: EcoKeys.countries,
      freshnessMs: 3_600_000,
      requestData: { regionsAndTypesRequest: {} },
      replyMember: 'regionsAndTypesResponse',
      decode: (member, now) => decodeRegions(memberOf(member, 'regions'), now),
    });
  }

  /** The first row whose code equals `code` in any case (a number in its text form), or null. */
  countryFromCode(code: unknown): CountryRow | null {
    const wanted = String(code).toUpperCase();
    return this.countries.find((row) => String(row.CountryCode).toUpperCase() === wanted) ?? null;
  }

  /** The name of a code's row, or null. */
  countryNameFromCode(code: unknown): string | null {
    return this.countryFromCode(code)?.CountryName ?? null;
  }

  /** The country row whose name is `name` in any case, leaving out the " (All)" rows; or null. */
  countryFromName(name: string): CountryRow | null {
    const wanted = name.toUpperCase();
    return this.countries.find((row) => !isAllRow(row) && row.CountryName.toUpperCase() === wanted) ?? null;
  }

  /** Same as `countryCodeFromToken`. */
  countryCodeFromToken<T>(token: T): T | number | string {
    return countryCodeFromToken(token);
  }

  protected take(batch: RegionBatch): void {
    this.countries = Array.isArray(batch.countries) ? batch.countries : [];
    this.regions = Array.isArray(batch.regions) ? batch.regions : [];
  }

  protected clear(): void {
    this.countries = [];
    this.regions = [];
  }
}
