/**
 * Demo data of the company lookup and the leads search, apart from the core sales set:
 *
 * - "Summit" names 300 companies (prospects 30001 to 30300; every fifteenth inactive, every fifth
 *   a headquarters, some without phone or rep), so a search pages through twelve pages of 25;
 * - names beginning "Outage" answer `FatalErrorInfo`, "Broken" a non-fatal message with
 *   "Exception Details", "Quiet" a non-fatal message without it;
 * - the leads: 23 for the default choice (no region, rep type or sales region; some rejected),
 *   none for the global region 2, a fatal failure for region 98 and an "Exception Details"
 *   message for region 99.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import type { SalesProspect } from './salesProspect.ts';

const [ada, bruno, chiara] = DEMO_PEOPLE;
const REPS = [
  { Uuid: ada.uuid, Name: 'ADA FENWICK', code: 'AFEN' },
  { Uuid: bruno.uuid, Name: 'BRUNO CASTELL', code: 'BCAS' },
  { Uuid: chiara.uuid, Name: 'CHIARA OKAFOR', code: 'COKA' },
];

const PLACES = [
  { City: 'Boston', State: 'MA', CountryCode: 'US', CountryName: 'United States' },
  { City: 'Chicago', State: 'IL', CountryCode: 'US', CountryName: 'United States' },
  { City: 'London', State: 'ENG', CountryCode: 'GB', CountryName: 'United Kingdom' },
  { City: 'Manchester', State: 'ENG', CountryCode: 'GB', CountryName: 'United Kingdom' },
  { City: 'Hamburg', State: 'HH', CountryCode: 'DE', CountryName: 'Germany' },
  { City: 'Dublin', State: '', CountryCode: 'IE', CountryName: 'Ireland' },
];

/** The first number of the generated companies, and how many there are. */
export const SUMMIT_FIRST = 30001;
export const SUMMIT_COUNT = 300;

/** A generated company also answers as a headquarters when this is true. */
export const isHeadquarters = (n: number): boolean => (n - SUMMIT_FIRST) % 5 === 0;

/** The 300 "Summit" companies. */
function summitCompanies(): SalesProspect[] {
  const out: SalesProspect[] = [];
  for (let i = 0; i < SUMMIT_COUNT; i += 1) {
    const n = SUMMIT_FIRST + i;
    const place = PLACES[i % PLACES.length];
    const rep = i % 11 === 10 ? undefined : REPS[i % REPS.length];
    out.push({
      ProspectNum: n,
      ProspectName: `Summit Capital ${String(i + 1).padStart(3, '0')}`,
      Active: i % 15 !== 14,
      Address1: i % 9 === 8 ? undefined : `  ${100 + i} Summit Road `,
      City: place.City,
      CityFull: place.State ? `${place.City}, ${place.State}` : place.City,
      State: place.State || undefined,
      CountryName: place.CountryName,
      CountryCode: place.CountryCode,
      MainPhone: i % 7 === 6 ? undefined : { PhoneNumber: `+1 555 ${String(2000 + i)}` },
      Srep: rep ? { Uuid: rep.Uuid, Name: rep.Name } : undefined,
      Notes: [],
    });
  }
  return out;
}

export const LOOKUP_PROSPECTS: readonly SalesProspect[] = Object.freeze(summitCompanies());

/** Search names that answer a failure, by the start of the name. */
export const FAILING_SEARCH_NAMES = Object.freeze({ fatal: 'OUTAGE', details: 'BROKEN', quiet: 'QUIET' });

/** Rep codes of the generated companies' reps, for the rep filter. */
export const repCodeOf = (uuid: number | undefined): string | undefined =>
  REPS.find((r) => r.Uuid === uuid)?.code;

/** A lead of the leads list. */
export interface DemoLead {
  ProspectName: string;
  ProspectNumber: number;
  ProspectAddress?: string;
  ProspectAddress2?: string;
  ProspectCity?: string;
  ProspectStateCode?: string;
  ZipCode?: string;
  ProspectCountryCode?: string;
  Phone?: string;
  PhoneExt?: string;
  HowGood?: number;
  IsRejected: boolean;
  FullName: string;
  LeadNoteId: number;
  /** The rep type the lead belongs to (the request's `RepTypeNum`). */
  repTypeNum: number;
  /** The sales region's name (the request's `SalesRegion`). */
  salesRegion: string;
}

/** Global regions with a purpose. */
export const LEAD_REGIONS = Object.freeze({ empty: 2, fatal: 98, details: 99 });

const LEAD_PEOPLE = [
  'Nia Okoro',
  'Sam Ames',
  'Lena Brandt',
  'Omar Haddad',
  'Priya Rao',
  'Tomas Silva',
  'Yuki Tanaka',
];

function leads(): DemoLead[] {
  const out: DemoLead[] = [
    // the address line with the phone first and the phone after an address
    {
      ProspectName: 'Harbor Funds',
      ProspectNumber: 979,
      Phone: '555',
      PhoneExt: '12',
      ProspectCity: 'Rome',
      HowGood: 4,
      IsRejected: false,
      FullName: 'Nia Okoro',
      LeadNoteId: 7001,
      repTypeNum: 1,
      salesRegion: 'NAE',
    },
    {
      ProspectName: 'Ace & Co. <Capital>',
      ProspectNumber: 1204,
      ProspectAddress: '5 "Quay" Street',
      Phone: '555',
      PhoneExt: '12',
      ProspectCity: 'Rome',
      IsRejected: true,
      FullName: "Ciara O'Neill",
      LeadNoteId: 7002,
      repTypeNum: 2,
      salesRegion: 'EU',
    },
    {
      ProspectName: 'Nordlicht Asset Management',
      ProspectNumber: 5501,
      ProspectCity: 'Hamburg',
      ProspectCountryCode: 'DE',
      IsRejected: false,
      FullName: 'Jonas Weber',
      LeadNoteId: 7003,
      repTypeNum: 1,
      salesRegion: 'EU',
    },
  ];
  for (let i = 0; i < 20; i += 1) {
    const p = LOOKUP_PROSPECTS[i];
    out.push({
      ProspectName: p.ProspectName,
      ProspectNumber: p.ProspectNum,
      ProspectAddress: p.Address1?.trim(),
      ProspectCity: p.City,
      ProspectStateCode: p.State,
      ZipCode: i % 4 === 0 ? String(10000 + i) : undefined,
      ProspectCountryCode: p.CountryCode,
      Phone: p.MainPhone?.PhoneNumber,
      PhoneExt: i % 3 === 0 ? String(i + 1) : undefined,
      HowGood: i % 2 === 0 ? (i % 5) + 1 : undefined,
      IsRejected: i % 6 === 5,
      FullName: LEAD_PEOPLE[i % LEAD_PEOPLE.length],
      LeadNoteId: 7100 + i,
      repTypeNum: (i % 2) + 1,
      salesRegion: i % 3 === 0 ? 'EU' : 'NAE',
    });
  }
  return out;
}

export const LEADS: readonly DemoLead[] = Object.freeze(leads());
