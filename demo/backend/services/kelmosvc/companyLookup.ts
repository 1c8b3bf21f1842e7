/**
 * The sales back end's company search (`ProspectNameSearchRequest`) and leads list
 * (`GetLeadsListRequest`), on the core prospects and the company lookup's own data. "%" and "*"
 * stand for any run and "_" for one character in a name; the failing names and regions of
 * `data/companyLookup.ts` answer their failure branches.
 */
import {
  FAILING_SEARCH_NAMES,
  isHeadquarters,
  LEAD_REGIONS,
  LEADS,
  LOOKUP_PROSPECTS,
  repCodeOf,
} from '../../data/companyLookup.ts';
import { namePattern, PROSPECTS, type SalesProspect } from '../../data/sales.ts';
import type { DemoHandler } from '../../types.ts';

type Fields = Record<string, unknown>;

/**
 * Gives an empty object where the body has no such part, so the handlers can read fields without a
 * guard.
 */
const fieldsOf = (body: unknown, name: string): Fields => {
  const inner = typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as Fields) : {};
};

const answer = (request: string, branch: Fields) => ({
  [request]: { [`${request.replace(/Request$/, '')}Response`]: branch },
});

/**
 * 'details' and 'quiet' share code 409 and the non-fatal member; they differ only in whether the
 * message carries an "Exception Details" part. 'fatal' answers under the other member with 500.
 */
const failure = (request: string, kind: 'fatal' | 'details' | 'quiet') =>
  answer(request, {
    Failure:
      kind === 'fatal'
        ? { FatalErrorInfo: { ErrorCode: 500, ErrorMessage: 'Search service unavailable' } }
        : {
            NonFatalErrorInfo: {
              ErrorCode: 409,
              ErrorMessage:
                kind === 'details'
                  ? 'Search failed. Exception Details: the name index is being rebuilt'
                  : 'Search failed.',
            },
          },
  });

/**
 * Anything that isn't text becomes empty, which the company search reads as "filter not given".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Ignores case and trims the request's side only. A missing value on the data side counts as empty
 * text.
 */
const sameText = (a: unknown, b: string | undefined) => text(a).toLowerCase() === (b ?? '').toLowerCase();

/** Paging of a request's `InPageInfo`. */
function pageOf(fields: Fields, defaultSize: number): { from: number; size: number; pageNum: number } {
  const info = (fields.InPageInfo ?? {}) as Fields;
  // The || sends a missing, unreadable or zero size to the default, and Math.max lifts negative
  // ones to 1: -5 gives 1, 2.7 gives 2.
  const size = Math.max(1, Math.floor(Number(info.RecsPerPage) || defaultSize));
  const pageNum = Math.max(1, Math.floor(Number(info.PageNum) || 1));
  // Page 3 at 25 a page starts at index 50.
  return { from: (pageNum - 1) * size, size, pageNum };
}

/**
 * 51 records at 25 a page make 3 pages; no records make 0 pages. The total is that of all matches,
 * not of the page.
 */
const outPage = (pageNum: number, size: number, total: number, onPage: number) => ({
  PageNum: pageNum,
  TotalPages: Math.ceil(total / size),
  RecsOnPage: onPage,
  TotalRecs: total,
});

/**
 * The rep filter takes a whole rep code or any part of the rep's name, in any case. The caller
 * skips it for empty text, which every name would contain.
 */
function repMatches(p: SalesProspect, rep: string): boolean {
  const wanted = rep.toUpperCase();
  return repCodeOf(p.Srep?.Uuid) === wanted || (p.Srep?.Name ?? '').toUpperCase().includes(wanted);
}

/**
 * Lower-cases first, then raises the first character and each one after a space: "SALES REP"
 * becomes "Sales Rep".
 */
const titleCase = (name: string) =>
  name.toLowerCase().replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());

/**
 * Number 979 counts as a headquarters whatever isHeadquarters says. A company without a rep gets
 * an undefined SalesRep.
 */
const companyRow = (p: SalesProspect) => ({
  ProspectName: p.ProspectName,
  ProspectNumber: p.ProspectNum,
  IsActive: p.Active,
  IsHeadquarters: p.ProspectNum === 979 || isHeadquarters(p.ProspectNum),
  Address1: p.Address1,
  City: p.City,
  State: p.State,
  Country: p.CountryCode,
  MainPhoneNumber: p.MainPhone?.PhoneNumber,
  SalesRep: p.Srep ? titleCase(p.Srep.Name) : undefined,
});

const prospectNameSearch: DemoHandler = (body) => {
  const name = 'ProspectNameSearchRequest';
  const f = fieldsOf(body, name);
  const query = text(f.ProspectName);
  const upper = query.toUpperCase();
  // Matched by the start of the upper-cased query, so longer names beginning this way fail too.
  // These tests run before any search, and the first match decides.
  if (upper.startsWith(FAILING_SEARCH_NAMES.fatal)) return failure(name, 'fatal');
  if (upper.startsWith(FAILING_SEARCH_NAMES.details)) return failure(name, 'details');
  if (upper.startsWith(FAILING_SEARCH_NAMES.quiet)) return failure(name, 'quiet');
  // An empty name is refused even when other filters are filled in.
  if (query === '') return failure(name, 'quiet');
  // "%" is rewritten to "*" so that namePattern has a single sign for "any run".
  const pattern = namePattern(query.replaceAll('%', '*'));
  // The spread makes a new array, so the sort below leaves both sources in order. Empty text
  // filters are skipped. IsActive narrows for true and for false alike, and not at all when it
  // isn't a boolean.
  const found = [...PROSPECTS, ...LOOKUP_PROSPECTS]
    .filter(
      (p) =>
        pattern.test(p.ProspectName) &&
        (typeof f.IsActive !== 'boolean' || p.Active === f.IsActive) &&
        (text(f.SalesRep) === '' || repMatches(p, text(f.SalesRep))) &&
        (text(f.City) === '' || sameText(f.City, p.City)) &&
        (text(f.StateCode) === '' || sameText(f.StateCode, p.State)) &&
        (text(f.CountryCode) === '' || sameText(f.CountryCode, p.CountryCode)),
    )
    .sort((a, b) => a.ProspectName.localeCompare(b.ProspectName));
  const { from, size, pageNum } = pageOf(f, 25);
  // Cut after filtering and sorting, so pages follow the name order; found.length still gives the
  // full total below.
  const rows = found.slice(from, from + size).map(companyRow);
  return answer(name, {
    Success: { OutPageInfo: outPage(pageNum, size, found.length, rows.length), ProspectNameList: rows },
  });
};

const leadsList: DemoHandler = (body) => {
  const name = 'GetLeadsListRequest';
  const f = fieldsOf(body, name);
  // A missing region becomes NaN, which equals none of the special regions, so the request goes on
  // to the normal list.
  const region = Number(f.GlobalRegionId);
  if (region === LEAD_REGIONS.fatal) return failure(name, 'fatal');
  if (region === LEAD_REGIONS.details) return failure(name, 'details');
  // The empty region still succeeds, with no rows and a total of 0. Elsewhere a filter counts only
  // if its field was sent, and the leads keep the order of the data.
  const found =
    region === LEAD_REGIONS.empty
      ? []
      : LEADS.filter(
          (l) =>
            (f.RepTypeNum === undefined || Number(f.RepTypeNum) === l.repTypeNum) &&
            (f.SalesRegion === undefined || sameText(f.SalesRegion, l.salesRegion)),
        );
  const { from, size, pageNum } = pageOf(f, 10);
  // The two filter columns serve the search above and are taken off, so the reply's leads don't
  // show them.
  const page = found.slice(from, from + size).map(({ repTypeNum: _r, salesRegion: _s, ...lead }) => lead);
  return answer(name, {
    Success: { OutPageInfo: outPage(pageNum, size, found.length, page.length), LeadsList: page },
  });
};

/** The handlers, by request name. */
export const companyLookupHandlers: Record<string, DemoHandler> = {
  ProspectNameSearchRequest: prospectNameSearch,
  GetLeadsListRequest: leadsList,
};
