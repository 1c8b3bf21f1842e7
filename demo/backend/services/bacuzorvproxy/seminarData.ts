/**
 * Demo seminars and their sign-ups. Seminars lie on days around the device's today, in cities
 * that the city filter tells apart (New York, YORK, Yorkton); the sign-ups' users are people the
 * people directory knows, and their contacts are contacts of the sales data.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { CLIENT_PEOPLE } from '../../data/sales.ts';

/** A seminar as the data set keeps it: its day from today and its local start time. */
export interface DemoSeminar {
  /**
   * SIGNUPS uses this number as its key. Seminars 4102, 4105 and 4107 have an empty list there,
   * while 997, 998 and 999 have no entry, so looking one of those up gives undefined rather than
   * an empty array.
   */
  SeminarNumber: number;
  Title: string;
  /**
   * Counted in whole days and may be negative: 0 is today, -1 puts seminar 4106 on yesterday and 7
   * puts 4107 a week ahead.
   */
  day: number;
  /**
   * Hour and minute on a 24-hour clock, as plain numbers without padding: [7, 5] is 07:05 and [16,
   * 30] is half past four in the afternoon.
   */
  start: [number, number];
  SeminarCode: string;
  /**
   * The spellings matter to the filter cases: a search for "york" that ignores case finds New
   * York, YORK and Yorkton as a substring, but as a prefix it leaves out New York.
   */
  CityName: string;
  /**
   * From here on a missing value is left out instead of being stored as an empty text. Seminar
   * 4103 has none of these fields, and 4102 has a second location line without a first.
   */
  StateCode?: string;
  ZipCode?: string;
  CountryName?: string;
  LocationLine1?: string;
  LocationLine2?: string;
  LocationRoom?: string;
  Description?: string;
}

/** A sign-up; `attendanceLocked` ones refuse attendance updates. */
export interface DemoSignup {
  /**
   * Unique across the seminars, not just within one list, so keep new ids distinct from those of
   * the other lists too.
   */
  SignupId: number;
  /**
   * Comes in three forms: a person's UUID, 0 as in sign-up 51003, or no field at all as in 51004.
   * Code that reads it has to cope with each.
   */
  LinkedUuid?: number;
  FirstName?: string;
  LastName?: string;
  Company?: string;
  Email?: string;
  TelephoneNumber?: string;
  /**
   * May hold only blanks, as in 51004, or markup characters, as in 51005, so a page has to show it
   * as text.
   */
  Notes?: string;
  /**
   * Has three states: true, false, and absent where no attendance is recorded, as for 51003.
   */
  IsAttended?: boolean;
  /**
   * Can be 0, as for 51001, or absent. A ContactNumber is given only together with a prospect,
   * while 51003 has a prospect and no contact.
   */
  ProspectNumber?: number;
  ContactNumber?: number;
  attendanceLocked?: boolean;
}

/** A seminar whose sign-up list answers `error`. */
export const CLOSED_SEMINAR = 999;
/** A seminar whose sign-up list answers null. */
export const NULL_SEMINAR = 998;
/** A seminar whose sign-up list answers without `SignupList`. */
export const MEMBERLESS_SEMINAR = 997;

/**
 * The freeze covers the array, not the seminar objects inside it. The entries are not in order of
 * start time: 4104 at 07:05 follows 4103 at 15:45, which gives a sorting reader something to sort.
 */
export const SEMINARS: readonly DemoSeminar[] = Object.freeze([
  {
    SeminarNumber: 4101,
    Title: 'Equity Markets Outlook',
    day: 0,
    start: [9, 30],
    SeminarCode: 'EQ-101',
    CityName: 'New York',
    StateCode: 'NY',
    ZipCode: '10022',
    CountryName: 'United States',
    LocationLine1: '731 Lexington Avenue',
    LocationLine2: 'Floor 5',
    LocationRoom: 'Auditorium B',
    Description: 'Where equities stand after the quarter, with questions & answers <live>.',
  },
  {
    SeminarNumber: 4102,
    Title: 'Fixed Income Workshop',
    day: 0,
    start: [13, 0],
    SeminarCode: 'FI-220',
    CityName: 'YORK',
    CountryName: 'United Kingdom',
    LocationLine2: 'Minster Yard Hall',
  },
  {
    SeminarNumber: 4103,
    Title: 'Terminal Basics for Smith Clients',
    day: 0,
    start: [15, 45],
    SeminarCode: 'TB-001',
    CityName: 'Yorkton',
  },
  {
    SeminarNumber: 4104,
    Title: 'Commodities Breakfast',
    day: 0,
    start: [7, 5],
    SeminarCode: 'CO-310',
    CityName: 'Boston',
    StateCode: 'MA',
    LocationLine1: '100 Summer Street',
  },
  {
    SeminarNumber: 4105,
    Title: 'Portfolio Analytics',
    day: 1,
    start: [10, 0],
    SeminarCode: 'PA-400',
    CityName: 'London',
    CountryName: 'United Kingdom',
    LocationLine1: '3 Queen Victoria Street',
    LocationRoom: 'Room 12',
  },
  {
    SeminarNumber: 4106,
    Title: 'Credit Research Review',
    day: -1,
    start: [16, 30],
    SeminarCode: 'CR-515',
    CityName: 'New York',
    StateCode: 'NY',
  },
  {
    SeminarNumber: 4107,
    Title: 'Year-End Macro Forum',
    day: 7,
    start: [11, 15],
    SeminarCode: 'MF-900',
    CityName: 'Yorkton',
    StateCode: 'SK',
    ZipCode: 'S3N 0A1',
    CountryName: 'Canada',
  },
  {
    SeminarNumber: CLOSED_SEMINAR,
    Title: 'Closed Seminar',
    day: 14,
    start: [9, 0],
    SeminarCode: 'XX-999',
    CityName: 'Denver',
  },
  {
    SeminarNumber: NULL_SEMINAR,
    Title: 'Broken Seminar',
    day: 14,
    start: [10, 0],
    SeminarCode: 'XX-998',
    CityName: 'Denver',
  },
  {
    SeminarNumber: MEMBERLESS_SEMINAR,
    Title: 'Odd Seminar',
    day: 14,
    start: [11, 0],
    SeminarCode: 'XX-997',
    CityName: 'Denver',
  },
]);

/**
 * Taken by position, while the names in the sign-ups below are written out. Reordering the
 * directory would therefore pair Ada's name with another person's UUID.
 */
const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;
const [nia] = CLIENT_PEOPLE;

/** Notes exactly 50 characters long, and one character longer. */
export const NOTES_50 = 'Asked for the slides and a follow-up call in June.';
/**
 * Built from the text above so that the two stay exactly one character apart. Editing that text
 * shifts both lengths, and it has to stay at 50 for the pair to sit on either side of the limit.
 */
export const NOTES_51 = `${NOTES_50}!`;

/** The sign-ups of each seminar at the start of a session. */
export const SIGNUPS: Readonly<Record<number, readonly DemoSignup[]>> = Object.freeze({
  4101: [
    {
      SignupId: 51001,
      LinkedUuid: ada.uuid,
      FirstName: 'Ada',
      LastName: 'Fenwick',
      Company: 'Veltrane',
      Email: ada.email,
      TelephoneNumber: '+1 212 555 0101',
      Notes: NOTES_50,
      IsAttended: true,
      ProspectNumber: 0,
    },
    {
      SignupId: 51002,
      LinkedUuid: nia.uuid,
      FirstName: 'Nia',
      LastName: 'Okoro',
      Company: 'Harbor Funds',
      Email: 'nia.okoro@harborfunds.example',
      TelephoneNumber: '+1 617 555 0142',
      Notes: NOTES_51,
      IsAttended: false,
      ProspectNumber: 979,
      ContactNumber: 12,
    },
    {
      SignupId: 51003,
      LinkedUuid: 0,
      FirstName: 'John',
      LastName: 'Smith',
      Company: 'Smith and Co',
      Email: 'jsmith@smithco.example',
      TelephoneNumber: '+1 212 555 0177',
      ProspectNumber: 979,
    },
    {
      SignupId: 51004,
      FirstName: 'Smithers',
      LastName: 'Grey',
      Company: '<b>Grey & Sons</b>',
      Notes: '   ',
    },
    {
      SignupId: 51005,
      LinkedUuid: bruno.uuid,
      FirstName: 'Bruno',
      LastName: 'Castell',
      Company: 'Veltrane',
      Notes: 'Runs the <script>alert(1)</script> demo',
      attendanceLocked: true,
    },
    {
      SignupId: 51006,
      LinkedUuid: chiara.uuid,
      FirstName: 'Chiara',
      LastName: 'Okafor',
      Company: 'Veltrane',
    },
    { SignupId: 51007, LinkedUuid: dmitri.uuid, FirstName: 'Dmitri', LastName: 'Lune' },
  ],
  4102: [],
  4103: [
    { SignupId: 51031, FirstName: 'Grace', LastName: 'Hill', Company: 'Smith Holdings', IsAttended: true },
    {
      SignupId: 51032,
      FirstName: 'Ciara',
      LastName: "O'Neill",
      Company: 'Ace Capital',
      ProspectNumber: 1204,
      ContactNumber: 1,
      LinkedUuid: 8120401,
    },
  ],
  4104: [{ SignupId: 51041, FirstName: 'Omar', LastName: 'Haddad', Company: 'Harbor Funds' }],
  4105: [],
  4106: [{ SignupId: 51061, FirstName: 'Priya', LastName: 'Nair', Company: 'Ace Capital', IsAttended: true }],
  4107: [],
});
