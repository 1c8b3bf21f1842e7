/**
 * 305 Tirvenak: the autocomplete service of the sales pages. `autocompleteRequest` {`queryString`,
 * `context`, `maxResults`} answers result set 0 with the context's `heading`, `more` (more matches
 * than sent) and `record` [{`keyword`, `description`, `runString`}]. Reps, contacts and companies
 * come from the sales data set; "*" and "_" are wildcards. An unknown context answers without a
 * result set. The news contexts ("nsetickers", "nsetopics_nsepeople") serve the headline sender;
 * the service desk's people and locations contexts are in `tirvenak/foduDirectory.ts`.
 */
import { defineService } from '../types.ts';
import { foduAutocomplete } from './tirvenak/foduDirectory.ts';
import {
  CITIES,
  CONTACTS,
  COUNTRIES,
  namePattern,
  PROSPECTS,
  prospectByNumber,
  REPS,
  STATES,
} from '../data/sales.ts';

interface Suggestion {
  keyword: string;
  description: string;
  runString: string;
}

/** Upper-case words with their first letter kept: "BRUNO CASTELL" → "Bruno Castell". */
const titleCase = (text: string) =>
  text.toLowerCase().replace(/(^|[\s'-])(\p{L})/gu, (_m, a: string, b: string) => a + b.toUpperCase());

/** Each context: its heading and its suggestions, with the text a query is matched against. */
const CONTEXTS: Record<string, { heading: string; entries: () => Array<Suggestion & { match: string }> }> = {
  VTN_SALES_REPS: {
    heading: 'Sales Reps',
    entries: () =>
      REPS.map((r) => ({
        keyword: r.repCode,
        description: titleCase(r.name),
        runString: r.repCode,
        match: `${r.repCode} ${r.name}`,
      })),
  },
  VTN_SALES_CONTACTS: {
    heading: 'Contacts',
    entries: () =>
      CONTACTS.filter((c) => c.active).map((c) => {
        const name = titleCase(`${c.firstName} ${c.lastName}`);
        const firm = prospectByNumber(c.prospectNumber)?.ProspectName ?? '';
        return {
          keyword: name,
          description: firm,
          runString: JSON.stringify({ ProspectNum: c.prospectNumber, ContactNum: c.contactNumber }),
          match: name,
        };
      }),
  },
  VTN_SALES_PROSPECTS_RELEVANCE: {
    heading: 'Companies',
    entries: () =>
      PROSPECTS.map((p) => ({
        keyword: String(p.ProspectNum),
        description: [p.ProspectName, p.CityFull].filter(Boolean).join(', '),
        runString: JSON.stringify({ ProspectNum: p.ProspectNum, ProspectName: p.ProspectName }),
        match: p.ProspectName,
      })),
  },
  VTN_SALES_CITIES: {
    heading: 'Cities',
    entries: () =>
      CITIES.map((c) => ({
        keyword: c.city,
        description: [c.city, c.state, c.country].filter(Boolean).join(', '),
        runString: `${c.state},,${c.country}`,
        match: c.city,
      })),
  },
  VTN_SALES_STATES: {
    heading: 'States',
    entries: () =>
      STATES.map((s) => ({
        keyword: s.code,
        description: s.name,
        runString: s.country,
        match: `${s.code} ${s.name}`,
      })),
  },
  VTN_SALES_COUNTRIES: {
    heading: 'Countries',
    entries: () =>
      COUNTRIES.map((c) => ({
        keyword: c.code,
        description: c.name,
        runString: c.code,
        match: `${c.code} ${c.name}`,
      })),
  },
};

/** Tickers and news-index codes; a few the headline sender must not offer (two blanks, or "="). */
const NEWS_RECORDS: Record<string, Array<{ keyword: string; description: string }>> = {
  nsetickers: [
    { keyword: 'ABC US<equity>', description: 'ABC Holdings Inc' },
    { keyword: 'ABC LN<equity>', description: 'ABC Holdings PLC' },
    { keyword: 'ABD US<equity>', description: 'Abdera Systems' },
    { keyword: 'EURUSD<crncy>', description: 'Euro US Dollar' },
    { keyword: 'EURGBP<crncy>', description: 'Euro British Pound' },
    { keyword: 'ABC US 01/17/27 C50<equity>', description: 'ABC option' },
    { keyword: 'ABC=F<cmdty>', description: 'ABC future' },
    { keyword: 'XYZ JT<equity>', description: 'XYZ Kogyo' },
  ],
  nsetopics_nsepeople: [
    { keyword: 'ECB', description: 'European Central Bank' },
    { keyword: 'ECON', description: 'Economy' },
    { keyword: 'ELECT', description: 'Elections' },
    { keyword: 'Lagarde Christine', description: 'People' },
    { keyword: 'Energy = Oil', description: 'Topic alias' },
    { keyword: 'OIL', description: 'Crude Oil' },
  ],
};
for (const [name, records] of Object.entries(NEWS_RECORDS)) {
  CONTEXTS[name] = {
    heading: name === 'nsetickers' ? 'Tickers' : 'Topics and People',
    entries: () =>
      records.map((r) => ({ ...r, runString: r.keyword, match: `${r.keyword} ${r.description}` })),
  };
}

const DEFAULT_MAX = 25;

export default defineService({
  appId: 305,
  name: 'Tirvenak',
  handlers: {
    autocompleteRequest: (body) => {
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const fodu = foduAutocomplete(
        fields.context,
        typeof fields.queryString === 'string' ? fields.queryString : '',
        Number(fields.maxResults) > 0 ? Math.floor(Number(fields.maxResults)) : DEFAULT_MAX,
      );
      if (fodu) return fodu;
      const context =
        typeof fields.context === 'string' && Object.hasOwn(CONTEXTS, fields.context)
          ? CONTEXTS[fields.context]
          : undefined;
      if (!context)
        return { autocompleteResults: { error: { message: `Unknown context ${String(fields.context)}` } } };
      const query = typeof fields.queryString === 'string' ? fields.queryString : '';
      const max = Number(fields.maxResults) > 0 ? Math.floor(Number(fields.maxResults)) : DEFAULT_MAX;
      const pattern = namePattern(query);
      const found = query.trim() === '' ? [] : context.entries().filter((e) => pattern.test(e.match));
      const record = found
        .slice(0, max)
        .map(({ keyword, description, runString }) => ({ keyword, description, runString }));
      return {
        autocompleteResults: {
          autocompleteResult: [{ heading: context.heading, more: found.length > max, record }],
        },
      };
    },
  },
});
