/**
 * The service desk's look-up contexts of 305 Tirvenak: people ("FODU_PEOPLE") and trading-floor
 * locations ("FODU_LOCATIONS"), each with a numeric `keyword` (a person's UUID, a floor's number)
 * that the ticket search filters on.
 *
 * - An empty query answers the first ten records.
 * - Any other query matches the descriptions in any case, up to `maxResults` people.
 * - A people query that also names a team answers a second group, the teams.
 * - Locations answer every matching floor, whatever `maxResults` asks: "floor" gives all twelve.
 * - A query that matches nothing answers no group at all.
 */
import { PEOPLE } from '../vostrenasvc/queuePool.ts';

/** The two contexts. */
export const FoduContexts = Object.freeze({ people: 'FODU_PEOPLE', locations: 'FODU_LOCATIONS' });

interface DirectoryRecord {
  keyword: number;
  description: string;
  runString: string;
}

const person = (uuid: number, name: string): DirectoryRecord => ({
  keyword: uuid,
  description: name,
  runString: `RUV UUID ${uuid}`,
});

/** The people the queue names first, then more of the directory. */
const DIRECTORY: readonly DirectoryRecord[] = [
  ...PEOPLE.map((p) => person(p.uuid, p.name)),
  person(5678901, 'Elena Varga'),
  person(6789012, 'Felix Amberg'),
  person(7890123, 'Greta Holm'),
  person(8901234, 'Hiro Tanabe'),
  person(9012345, 'Ines Moreau'),
  person(1122334, 'Jonas Brandt'),
  person(2233445, 'Kara Lindqvist'),
  person(3344556, 'Luca Ferri'),
  person(4455667, 'Mira Sousa'),
];

const TEAMS: readonly DirectoryRecord[] = [
  { keyword: 900001, description: 'Service Desk Team', runString: 'TEAM 900001' },
  { keyword: 900002, description: 'Floor Support Team', runString: 'TEAM 900002' },
];

/** The floors of the dispatch view, 3 to 14. */
const FLOORS: readonly DirectoryRecord[] = Array.from({ length: 12 }, (_, i) => ({
  keyword: i + 3,
  description: `Floor ${i + 3}`,
  runString: `FLOOR ${i + 3}`,
}));

const FIRST_RECORDS = 10;

const matching = (records: readonly DirectoryRecord[], query: string) =>
  records.filter((r) => r.description.toLowerCase().includes(query.toLowerCase()));

const group = (heading: string, record: readonly DirectoryRecord[], more = false) => ({
  heading,
  more,
  record: [...record],
});

/** The answer of a service-desk context; undefined for any other context. */
export function foduAutocomplete(context: unknown, query: string, max: number): unknown {
  if (context !== FoduContexts.people && context !== FoduContexts.locations) return undefined;
  const isPeople = context === FoduContexts.people;
  const records = isPeople ? DIRECTORY : FLOORS;
  const heading = isPeople ? 'People' : 'Locations';
  if (query === '')
    return {
      autocompleteResults: {
        autocompleteResult: [group(heading, records.slice(0, FIRST_RECORDS), records.length > FIRST_RECORDS)],
      },
    };
  const found = matching(records, query);
  const teams = isPeople ? matching(TEAMS, query) : [];
  const groups = [];
  if (found.length)
    groups.push(isPeople ? group(heading, found.slice(0, max), found.length > max) : group(heading, found));
  if (teams.length) groups.push(group('Teams', teams));
  return { autocompleteResults: { autocompleteResult: groups } };
}
