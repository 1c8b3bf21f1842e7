/**
 * Suggestions of the company lookup's search fields: one autocomplete context a field, each with
 * a two-step query queue so that only the latest text counts, the request, the reading of the
 * reply, and the drop-down's rows.
 */
import { textOf } from '#zorv-util/records.ts';
import { html, type SafeHtml } from '#platform/dom';
import { CompanyClasses as C, CompanyTexts as T } from './companyTexts.ts';

/** The search fields that offer suggestions. */
export type SuggestionField = 'name' | 'rep' | 'city' | 'state' | 'country';

/** One field's context and query queue. */
export interface SuggestionContext {
  field: SuggestionField;
  context: string;
  maxResults: number;
  /** The name field's drop-down is fixed under it; the filter fields share a floating one. */
  isFixed: boolean;
  /** The query waiting to be searched. */
  searchEnQueue: string;
  /** The query searched last. */
  prevSearch: string;
}

const make = (
  field: SuggestionField,
  context: string,
  maxResults: number,
  isFixed = false,
): SuggestionContext => ({
  field,
  context,
  maxResults,
  isFixed,
  searchEnQueue: '',
  prevSearch: '',
});

/** The five contexts of a new screen. */
export const makeSuggestionContexts = (): Record<SuggestionField, SuggestionContext> => ({
  name: make('name', 'VTN_SALES_PROSPECTS_RELEVANCE', 20, true),
  rep: make('rep', 'VTN_SALES_REPS', 20),
  city: make('city', 'VTN_SALES_CITIES', 20),
  state: make('state', 'VTN_SALES_STATES', 15),
  country: make('country', 'VTN_SALES_COUNTRIES', 15),
});

/** Moves the queue to `text`: the waiting query becomes the last searched. */
export function moveQueue(ctx: SuggestionContext, text: string): void {
  ctx.prevSearch = ctx.searchEnQueue;
  ctx.searchEnQueue = text;
}

/** One suggestion. */
export interface Suggestion {
  runString: string;
  keyword: string;
  description: string;
}

/** Result set 0 of a reply. */
export interface SuggestionSet {
  heading: string;
  more: boolean;
  record: Suggestion[];
}

/** The request of suggestions for `query`. */
export function suggestionRequest(appId: number, ctx: SuggestionContext, query: string) {
  return {
    appId,
    requestData: {
      autocompleteRequest: { queryString: query, context: ctx.context, maxResults: ctx.maxResults },
    },
  };
}

/** Result set 0 of a reply's text; undefined when the text holds none. */
export function readSuggestions(responseText: unknown): SuggestionSet | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(responseText));
  } catch {
    return undefined;
  }
  const results = (parsed as { autocompleteResults?: { autocompleteResult?: unknown } } | null)
    ?.autocompleteResults;
  const sets = results?.autocompleteResult;
  const first = Array.isArray(sets) ? (sets[0] as Record<string, unknown> | undefined) : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const records = Array.isArray(first.record) ? first.record : [];
  return {
    heading: textOf(first.heading),
    more: first.more === true,
    record: records
      .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
      .map((r) => ({
        runString: textOf(r.runString),
        keyword: textOf(r.keyword),
        description: textOf(r.description),
      })),
  };
}

/** The footer's count: "20/20+" when more exist, else "all 20". */
export const footerCount = (n: number, more: boolean): string => (more ? `${n}/${n}+` : `all ${n}`);

/** The footer's text. */
export const footerText = (n: number, more: boolean): string =>
  `${T.suggestionMark} ${T.showing} ${footerCount(n, more)} ${T.matchesClick} ${T.suggestionMark} ${T.toCollapse}`;

/** The drop-down's rows: a header, one row a suggestion (its index in `data-index`), a footer. */
export function dropDownRows(set: SuggestionSet): SafeHtml {
  return html`<div class="${C.dropHeader}">${T.suggestionMark} ${set.heading}</div>
    ${set.record.map(
      (r, i) => html`<div class="${C.dropRow}" data-index="${i}">
        <span class="${C.dropKeyword}">${r.keyword}</span><span class="${C.dropDescription}">${r.description}</span>
      </div>`,
    )}
    <div class="${C.dropFooter}">${footerText(set.record.length, set.more)}</div>`;
}

/** The field values a tapped suggestion sets, by field. */
export interface SuggestionFill {
  /** The prospect a company suggestion opens. */
  prospectId?: string | number;
  rep?: string;
  city?: string;
  state?: string;
  country?: string;
}

/** What a tapped suggestion of `field` does. */
export function fillOf(field: SuggestionField, s: Suggestion): SuggestionFill {
  const parts = s.runString.split(',');
  switch (field) {
    case 'name': {
      let run: unknown;
      try {
        run = JSON.parse(s.runString);
      } catch {
        return {};
      }
      const id = (run as { ProspectNum?: unknown } | null)?.ProspectNum;
      return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { prospectId: id } : {};
    }
    case 'city':
      return { city: s.keyword, state: parts[0] ?? '', country: parts[2] ?? '' };
    case 'state':
      return { state: s.keyword, country: parts[0] ?? '' };
    case 'rep':
      return { rep: s.keyword };
    case 'country':
      return { country: s.keyword };
  }
}
