/**
 * The demo sales data: prospects (client firms), their contacts, the reps who cover them, call
 * notes, drafts and product types. Every sales service reads this one set, so the contact page,
 * the prospect page, the call-note list and the choosers all see the same people.
 *
 * Records on purpose:
 * - prospect 979 "Harbor Funds": every section the pages draw; 30 contacts (two people pages);
 *   contact 12 has every member, 26 call notes (22 without system notes: three pages of ten), a draft, how-good scores,
 *   competing and displaced products; contact 13 is inactive, VTQ, with no call notes;
 * - prospect 1204 "Ace & Co. <Capital>": markup characters in texts, inactive, no map position;
 * - prospect 5501: an address still to be added, no rep;
 * - prospect 666 answers `Failure` (its contact 1 loads, so a contact page shows the prospect's
 *   failure); contact 99 of prospect 979 answers without `success`.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { LOOKUP_PROSPECTS } from './companyLookup.ts';
import type { SalesProspect } from './salesProspect.ts';

export type { SalesProspect };

const [ada, bruno, chiara] = DEMO_PEOPLE;

/** A rep of the sales team: a person of the directory with a rep code. */
export interface SalesRep {
  uuid: number;
  name: string;
  repCode: string;
  repType: string;
  repTypeDescription: string;
}

export const REPS: readonly SalesRep[] = Object.freeze([
  { uuid: ada.uuid, name: 'ADA FENWICK', repCode: 'AFEN', repType: 'EQ', repTypeDescription: 'Equity Sales' },
  {
    uuid: bruno.uuid,
    name: 'BRUNO CASTELL',
    repCode: 'BCAS',
    repType: 'FI',
    repTypeDescription: 'Fixed Income Sales',
  },
  {
    uuid: chiara.uuid,
    name: 'CHIARA OKAFOR',
    repCode: 'COKA',
    repType: 'CM',
    repTypeDescription: 'Commodities Sales',
  },
]);

/** The rep of a code. */
export const repByCode = (code: string): SalesRep | undefined => REPS.find((r) => r.repCode === code);

/** Sales types and product coverage types, as the back end lists them. */
export const SALES_TYPES = Object.freeze([
  { value: 1, displayText: 'Equity' },
  { value: 2, displayText: 'Fixed Income' },
  { value: 3, displayText: 'Commodities' },
]);

export interface ProductType {
  Number: number;
  Description: string;
  SalesTypeNum: number;
}

export const PRODUCT_TYPES: readonly ProductType[] = Object.freeze([
  { Number: 101, Description: 'Equity Terminal', SalesTypeNum: 1 },
  { Number: 102, Description: 'Equity Analytics', SalesTypeNum: 1 },
  { Number: 103, Description: 'Portfolio & Risk', SalesTypeNum: 1 },
  { Number: 104, Description: 'Index Data', SalesTypeNum: 1 },
  { Number: 201, Description: 'Bond Pricing', SalesTypeNum: 2 },
  { Number: 202, Description: 'Credit Research', SalesTypeNum: 2 },
  { Number: 203, Description: 'Rates Trading', SalesTypeNum: 2 },
  { Number: 301, Description: 'Energy Markets', SalesTypeNum: 3 },
  { Number: 302, Description: 'Metals', SalesTypeNum: 3 },
]);

export const productType = (number: number): ProductType | undefined =>
  PRODUCT_TYPES.find((p) => p.Number === number);

/** The user's call-note list preference. */
export const CALLNOTE_PREFERENCE = Object.freeze({
  NumRecsToDisplay: 10,
  OrderByField: 'Create Date',
  RepFilter: '0',
  ViewClosedNotes: true,
  HideSystemNotes: true,
});

/** The prospect that answers `Failure`. */
export const FAILING_PROSPECT = 666;

// --- contact and prospect pages: a prospect of 60 people, for the people list's pages ---
/** The prospect with 60 contacts (three pages of 25). */
export const PAGING_PROSPECT_NUMBER = 4242;
const PAGING_PROSPECT: SalesProspect = {
  ProspectNum: PAGING_PROSPECT_NUMBER,
  ProspectName: 'Meridian Pension Trust',
  Active: true,
  Address1: '40 Meridian Square',
  City: 'Chicago',
  CityFull: 'Chicago, IL',
  State: 'IL',
  ZipCode: '60601',
  CountryName: 'United States',
  CountryCode: 'US',
  MainPhone: { PhoneNumber: '(312) 555-0140' },
  Srep: { Uuid: ada.uuid, Name: 'ADA FENWICK' },
  SrepTeamInitials: 'NACE',
  Notes: [],
};
// --- end of the block ---

export const PROSPECTS: readonly SalesProspect[] = Object.freeze([
  {
    ProspectNum: 979,
    ProspectName: 'Harbor Funds',
    Active: true,
    Address1: '1 Harbor Way',
    Address2: 'Floor 12',
    City: 'Boston',
    CityFull: 'Boston, MA',
    State: 'MA',
    ZipCode: '02110',
    CountryName: 'United States',
    CountryCode: 'US',
    GeographicCoordinates: { Latitude: 42.3554, Longitude: -71.0494 },
    MainPhone: { PhoneNumber: '+1 617 555 0100' },
    FirstCustomerSummaryInfo: { CustName: 'HARBOR FUNDS LLC', CustNum: 40021, FirmNum: 7781 },
    IndustryDesc: 'Asset Management',
    IndustryCode: 'AM',
    UpdateDateTime: '2026-11-02T09:30:00',
    UpdateUuid: ada.uuid,
    Srep: { Uuid: bruno.uuid, Name: 'BRUNO CASTELL' },
    SrepTeamInitials: 'NEFI',
    SalesRegionDesc: 'North America East',
    SalesRegionCode: 'NAE',
    LastCallDate: '2026-12-03+00',
    NextCallDate: '2027-01-14+00',
    Notes: ['Prefers morning calls.', 'Renewal due in Q1.'],
  },
  {
    ProspectNum: 1204,
    ProspectName: 'Ace & Co. <Capital>',
    Active: false,
    Address1: '5 "Quay" Street',
    City: 'Dublin',
    CityFull: 'Dublin',
    ZipCode: 'D02',
    CountryName: 'Ireland',
    CountryCode: 'IE',
    MainPhone: { PhoneNumber: '+353 1 555 0199' },
    IndustryDesc: 'Hedge Fund',
    IndustryCode: 'HF',
    UpdateDateTime: '2026-06-20T16:05:00',
    UpdateUuid: chiara.uuid,
    Srep: { Uuid: ada.uuid, Name: 'ADA FENWICK' },
    SrepTeamInitials: 'EUEQ',
    SalesRegionDesc: 'Europe',
    SalesRegionCode: 'EU',
    Notes: ['<b>not bold</b> & kept as text'],
  },
  {
    ProspectNum: 5501,
    ProspectName: 'Nordlicht Asset Management',
    Active: true,
    City: 'Hamburg',
    CityFull: 'Hamburg',
    CountryName: 'Germany',
    CountryCode: 'DE',
    AddressTba: true,
    Notes: [],
  },
  {
    ProspectNum: FAILING_PROSPECT,
    ProspectName: 'Gone Holdings',
    Active: true,
    City: 'Chicago',
    CityFull: 'Chicago, IL',
    State: 'IL',
    CountryName: 'United States',
    CountryCode: 'US',
    Notes: [],
  },
  PAGING_PROSPECT,
]);

/** A prospect of the core set or of the company lookup's generated ones. */
export const prospectByNumber = (n: number): SalesProspect | undefined =>
  PROSPECTS.find((p) => p.ProspectNum === n) ?? LOOKUP_PROSPECTS.find((p) => p.ProspectNum === n);

/** A person of a client firm as the people directory knows them. */
export interface ClientPerson {
  uuid: number;
  firstName: string;
  lastName: string;
  presence: 'ONLINE' | 'IDLE' | 'MOBILE' | 'OFFLINE' | 'PRIVATE';
  badgeStatus: string;
}

export interface SalesContact {
  prospectNumber: number;
  contactNumber: number;
  firstName: string;
  lastName: string;
  active: boolean;
  isVTQ: boolean;
  lastTouchDate?: string;
  role?: string;
  assetClass?: string;
  uuidList: { uuid: number; userTypeDesc?: string; loginTypeDesc?: string; lastLoginDate?: string }[];
  phoneList: { phoneNumber: string; extension?: string; typeDesc?: string; details?: string }[];
  emailList: { emailAddress: string; typeDesc?: string; details?: string }[];
  playerTypeName?: string;
  playerTypeCode?: string;
  hasHowGood: boolean;
  howGood?: number;
  contactNote?: string;
  howGoodList: { productCoverageType: number; productCoverageTypeDescription: string; howGood: number }[];
  srep?: { uuid: number; name: string; repType: string; repTypeDescription: string };
  competingProductList: {
    competingProductName: string;
    isDisplaced: boolean;
    lastUpdateDate?: string;
    displacementDate?: string;
  }[];
}

/** The contact that answers without `success`. */
export const FAILING_CONTACT = { prospectNumber: 979, contactNumber: 99 } as const;

const FIRST = ['Nia', 'Sam', 'Lena', 'Omar', 'Priya', 'Tomas', 'Yuki', 'Grace', 'Ivan', 'Marta'];
const LAST = ['Okoro', 'Ames', 'Brandt', 'Haddad', 'Rao', 'Silva', 'Tanaka', 'Moreau', 'Petrov', 'Lindqvist'];

const srepOf = (rep: SalesRep) => ({
  uuid: rep.uuid,
  name: rep.name,
  repType: rep.repType,
  repTypeDescription: rep.repTypeDescription,
});

/** Directory entries of the client people who have a terminal login. */
export const CLIENT_PEOPLE: readonly ClientPerson[] = Object.freeze([
  { uuid: 8100012, firstName: 'Nia', lastName: 'Okoro', presence: 'ONLINE', badgeStatus: 'IN' },
  { uuid: 8100112, firstName: 'Nia', lastName: 'Okoro', presence: 'MOBILE', badgeStatus: 'IN' },
  { uuid: 8100013, firstName: 'Sam', lastName: 'Ames', presence: 'OFFLINE', badgeStatus: 'OUT' },
  { uuid: 8120401, firstName: 'Ciara', lastName: "O'Neill", presence: 'IDLE', badgeStatus: 'IN' },
  { uuid: 8100020, firstName: 'Lena', lastName: 'Brandt', presence: 'PRIVATE', badgeStatus: '' },
]);

const RICH_CONTACT: SalesContact = {
  prospectNumber: 979,
  contactNumber: 12,
  firstName: 'NIA',
  lastName: 'OKORO',
  active: true,
  isVTQ: false,
  lastTouchDate: '2026-12-03T10:15:00',
  role: 'Portfolio Manager',
  assetClass: 'Equity',
  uuidList: [
    {
      uuid: 8100012,
      userTypeDesc: 'Professional',
      loginTypeDesc: 'Terminal',
      lastLoginDate: '12/22/2026+08:41:00',
    },
    { uuid: 8100112, userTypeDesc: 'Mobile', loginTypeDesc: 'Anywhere' },
  ],
  phoneList: [
    { phoneNumber: '+1 617 555 0142', extension: '12', typeDesc: 'Work', details: 'desk' },
    { phoneNumber: '+1 617 555 0143', typeDesc: 'Mobile' },
  ],
  emailList: [
    { emailAddress: 'nia.okoro@harborfunds.example', typeDesc: 'Work' },
    { emailAddress: 'n.okoro@example.org', typeDesc: 'Other', details: 'private' },
  ],
  playerTypeName: 'Decision Maker',
  playerTypeCode: 'DM',
  hasHowGood: true,
  howGood: 4,
  contactNote: 'Met at the Boston forum.\nWants a demo of the analytics <beta>.',
  howGoodList: [
    { productCoverageType: 101, productCoverageTypeDescription: 'Equity Terminal', howGood: 4 },
    { productCoverageType: 201, productCoverageTypeDescription: 'Bond Pricing', howGood: 2 },
  ],
  srep: srepOf(REPS[1]),
  competingProductList: [
    { competingProductName: 'NORTHWIND DATA', isDisplaced: false, lastUpdateDate: '2026-10-01T00:00:00' },
    {
      competingProductName: 'BLUE RIVER QUOTES',
      isDisplaced: true,
      lastUpdateDate: '2026-08-11T00:00:00',
      displacementDate: '2026-09-30T00:00:00',
    },
    { competingProductName: 'ORBIT RISK', isDisplaced: false, lastUpdateDate: '2026-11-20T00:00:00' },
  ],
};

const QUIET_CONTACT: SalesContact = {
  prospectNumber: 979,
  contactNumber: 13,
  firstName: 'SAM',
  lastName: 'AMES',
  active: false,
  isVTQ: true,
  lastTouchDate: '2025-04-02T15:00:00',
  role: '',
  uuidList: [{ uuid: 8100013, userTypeDesc: 'Professional', loginTypeDesc: 'Terminal' }],
  phoneList: [{ phoneNumber: '+1 617 555 0150' }],
  emailList: [],
  hasHowGood: false,
  contactNote: '\n\n\n\n',
  howGoodList: [],
  competingProductList: [],
};

// --- contact and prospect pages: the 60 people of the paging prospect ---
const PAGING_FIRST = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley'];
const PAGING_LAST = ['Adler', 'Baker', 'Cole', 'Dunn', 'Ellis', 'Frost', 'Grant', 'Hale', 'Ives', 'Jules'];
/** Contacts 1 to 60 of the paging prospect: every name distinct, so each sort has one order. */
function pagingContacts(): SalesContact[] {
  return Array.from({ length: 60 }, (_, i) => ({
    prospectNumber: PAGING_PROSPECT_NUMBER,
    contactNumber: i + 1,
    firstName: PAGING_FIRST[i % 6].toUpperCase(),
    lastName: PAGING_LAST[Math.floor(i / 6)].toUpperCase(),
    active: true,
    isVTQ: false,
    lastTouchDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T08:00:00`,
    role: i % 3 === 0 ? 'Trustee' : undefined,
    uuidList: [],
    phoneList: [{ phoneNumber: `(312) 555-${String(2000 + i)}`, typeDesc: 'Work' }],
    emailList: [],
    hasHowGood: false,
    howGoodList: [],
    competingProductList: [],
  }));
}
// --- end of the block ---

/** Further contacts of prospect 979, numbers 14 to 41, plain. */
function plainContacts(): SalesContact[] {
  const out: SalesContact[] = [];
  for (let n = 14; n <= 41; n += 1) {
    const i = n - 14;
    out.push({
      prospectNumber: 979,
      contactNumber: n,
      firstName: FIRST[i % FIRST.length].toUpperCase(),
      lastName: LAST[(i * 3 + 1) % LAST.length].toUpperCase(),
      active: i % 7 !== 3,
      isVTQ: false,
      lastTouchDate:
        i % 5 === 4
          ? undefined
          : `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}T09:00:00`,
      role: i % 4 === 0 ? 'Analyst' : i % 4 === 1 ? 'Trader' : undefined,
      uuidList: n === 20 ? [{ uuid: 8100020, userTypeDesc: 'Professional', loginTypeDesc: 'Terminal' }] : [],
      phoneList: [{ phoneNumber: `+1 617 555 ${String(1000 + n)}`, typeDesc: 'Work' }],
      emailList: [{ emailAddress: `contact${n}@harborfunds.example`, typeDesc: 'Work' }],
      hasHowGood: false,
      howGoodList: [],
      srep: srepOf(REPS[n % 2]),
      competingProductList: [],
    });
  }
  return out;
}

export const CONTACTS: readonly SalesContact[] = Object.freeze([
  RICH_CONTACT,
  QUIET_CONTACT,
  ...plainContacts(),
  {
    prospectNumber: 1204,
    contactNumber: 1,
    firstName: 'CIARA',
    lastName: "O'NEILL <CIO>",
    active: true,
    isVTQ: true,
    lastTouchDate: '2026-05-30T11:00:00',
    role: 'Chief Investment Officer',
    uuidList: [{ uuid: 8120401, userTypeDesc: 'Professional', loginTypeDesc: 'Terminal' }],
    phoneList: [{ phoneNumber: '+353 1 555 0101' }],
    emailList: [{ emailAddress: 'ciara@ace.example' }],
    hasHowGood: false,
    contactNote: 'Asked about "R&D" & <pricing>.',
    howGoodList: [],
    srep: srepOf(REPS[0]),
    competingProductList: [],
  },
  {
    prospectNumber: 5501,
    contactNumber: 3,
    firstName: 'JONAS',
    lastName: 'WEBER',
    active: true,
    isVTQ: false,
    uuidList: [],
    phoneList: [],
    emailList: [],
    hasHowGood: false,
    howGoodList: [],
    competingProductList: [],
  },
  {
    prospectNumber: FAILING_PROSPECT,
    contactNumber: 1,
    firstName: 'ROSA',
    lastName: 'KAPLAN',
    active: true,
    isVTQ: false,
    uuidList: [],
    phoneList: [{ phoneNumber: '+1 312 555 0111' }],
    emailList: [],
    hasHowGood: false,
    howGoodList: [],
    competingProductList: [],
  },
  ...pagingContacts(),
]);

export const contactOf = (prospect: number, contact: number): SalesContact | undefined =>
  CONTACTS.find((c) => c.prospectNumber === prospect && c.contactNumber === contact);
export const contactsOf = (prospect: number): SalesContact[] =>
  CONTACTS.filter((c) => c.prospectNumber === prospect);

export interface SalesCallNote {
  ProspectNum: number;
  ContactNumber: number;
  CallNoteSequence: number;
  isActive: boolean;
  isPriority: boolean;
  isSystem: boolean;
  TouchType: string;
  ProdCvgType: number;
  RepCode: string;
  /** ISO local times; the list reply writes them in its own forms. */
  created: string;
  updated: string;
  nextCall?: string;
  Notes: string;
  /** The note's how-good rating; none for a note without one. */
  howGood?: number;
}

const TOUCH = ['Phone', 'Visit', 'Email', 'Demo', '', 'System'];
const NOTE_LINES = [
  'Discussed renewal.',
  'Asked for pricing.',
  'Follow up with desk head.',
  'Sent the brochure.',
  'Shared a case study.',
  'Agreed next steps.',
  'Booked training.',
];

/** The 26 call notes of contact 979/12, sequences 501 to 526; four are system notes. */
function richNotes(): SalesCallNote[] {
  const out: SalesCallNote[] = [];
  for (let i = 0; i < 26; i += 1) {
    const month = (i % 11) + 1;
    const day = ((i * 3) % 27) + 1;
    const created = `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${String(9 + (i % 8)).padStart(2, '0')}:15:00`;
    const updatedDay = Math.min(28, day + (i % 4));
    const updated = `2026-${String(month).padStart(2, '0')}-${String(updatedDay).padStart(2, '0')}T17:40:00`;
    const product = PRODUCT_TYPES[i % PRODUCT_TYPES.length];
    const isActive = i % 3 !== 1;
    out.push({
      ProspectNum: 979,
      ContactNumber: 12,
      CallNoteSequence: 501 + i,
      isActive,
      isPriority: i % 5 === 0,
      isSystem: TOUCH[i % TOUCH.length] === 'System',
      TouchType: TOUCH[i % TOUCH.length],
      ProdCvgType: product.Number,
      RepCode: REPS[i % REPS.length].repCode,
      created,
      updated,
      nextCall: isActive ? `2027-${String((i % 12) + 1).padStart(2, '0')}-10T10:00:00` : undefined,
      Notes:
        NOTE_LINES.slice(0, (i % 7) + 1).join('\n') +
        (i === 4 ? '\n<script>alert(1)</script> & "quotes"' : ''),
      // ratings: 0 on every fourth note from the second, none from the third
      howGood: i % 4 === 1 ? 0 : i % 4 === 2 ? undefined : (i % 5) + 1,
    });
  }
  return out;
}

export const CALL_NOTES: readonly SalesCallNote[] = Object.freeze([
  ...richNotes(),
  {
    ProspectNum: 1204,
    ContactNumber: 1,
    CallNoteSequence: 77,
    isActive: true,
    isPriority: true,
    isSystem: false,
    TouchType: 'visit',
    ProdCvgType: 102,
    RepCode: 'AFEN',
    created: '2026-05-30T11:00:00',
    updated: '2026-05-30T12:00:00',
    nextCall: '2027-02-01T09:00:00',
    Notes: 'Lunch at <Ace> & Co.\nBring the "R&D" <b>deck</b>.',
    howGood: 3,
  },
]);

/** Open drafts, by contact. */
export interface SalesDraft {
  ProspectNumber: number;
  ContactNumber: number;
  DraftId: number;
  Notes: string;
  UpdateDateTime: string;
  Attributes: string;
}

/** The contact whose draft inserts answer `Failure`. */
export const FAILING_DRAFT_CONTACT = { prospectNumber: 979, contactNumber: 14 } as const;

/** The first id a new draft gets. */
export const FIRST_NEW_DRAFT_ID = 9101;

/** The user whose drafts `DRAFTS` are: the host's demo user. */
export const DRAFTS_OWNER_UUID = 12345678;

/** A product type whose how-good is the terminal one for contact 979/12. */
export const TERMINAL_HOW_GOOD = {
  prospectNumber: 979,
  contactNumber: 12,
  productType: 102,
  howGood: 2,
} as const;

export const DRAFTS: readonly SalesDraft[] = Object.freeze([
  {
    ProspectNumber: 979,
    ContactNumber: 12,
    DraftId: 9001,
    Notes: 'Call back about the analytics demo.\nBring the <new> price list.',
    UpdateDateTime: '2026-12-20T18:02:00',
    Attributes:
      '<CallNoteAttributes><draftVersion>1</draftVersion><prod_type>101</prod_type></CallNoteAttributes>',
  },
]);

/** Places the autocomplete service suggests: cities with their state and country codes. */
export const CITIES: readonly { city: string; state: string; country: string }[] = Object.freeze([
  { city: 'Boston', state: 'MA', country: 'US' },
  { city: 'Boulder', state: 'CO', country: 'US' },
  { city: 'Chicago', state: 'IL', country: 'US' },
  { city: 'Dublin', state: '', country: 'IE' },
  { city: 'Hamburg', state: 'HH', country: 'DE' },
  { city: 'London', state: 'ENG', country: 'GB' },
  { city: 'Manchester', state: 'ENG', country: 'GB' },
]);

export const STATES: readonly { code: string; name: string; country: string }[] = Object.freeze([
  { code: 'MA', name: 'Massachusetts', country: 'US' },
  { code: 'CO', name: 'Colorado', country: 'US' },
  { code: 'IL', name: 'Illinois', country: 'US' },
  { code: 'HH', name: 'Hamburg', country: 'DE' },
  { code: 'ENG', name: 'England', country: 'GB' },
]);

export const COUNTRIES: readonly { code: string; name: string }[] = Object.freeze([
  { code: 'US', name: 'United States' },
  { code: 'IE', name: 'Ireland' },
  { code: 'DE', name: 'Germany' },
  { code: 'GB', name: 'United Kingdom' },
]);

/**
 * A search text as a pattern: "*" any run, "_" one character, matched from the start of a word,
 * ignoring case. The empty text and "*" alone match everything.
 */
export function namePattern(query: string): RegExp {
  const q = query.trim();
  if (q === '' || q === '*') return /(?:)/;
  const body = q
    .split('')
    .map((c) => (c === '*' ? '.*' : c === '_' ? '.' : c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`(?:^|[\\s,(])${body}`, 'i');
}
