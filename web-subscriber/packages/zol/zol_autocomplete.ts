/** Suggestions of the headline sender's code entries, from the autocomplete service. */
import { Autocomplete, literalMatcher } from '#platform/autocomplete/autocomplete.ts';
import { AUTOCOMPLETE_WAIT, BS_KEY, MAX_AUTOC_RESULTS, NSE_TICKERS, US_TICKER } from './zol_constants.ts';
import { currentTerm, withChosenCode } from './zol_helpers.ts';
import { member, readJson, type ZolContainer } from './zolContainer.ts';

/** The built-in answer of the developer origin. */
export const SAMPLE_AUTOCOMPLETE = {
  autocompleteResults: {
    autocompleteResult: [{ record: [{ keyword: 'TEST', description: 'Test Autocomplete' }] }],
  },
};

/** Whether the last key pressed in a code entry was backspace; one flag for both entries. */
let lastKeyWasBackspace = false;

/** Sends the request, or answers the built-in sample on the developer origin. */
export function doZolAutocompleteRequest(
  zorv: ZolContainer,
  success: (result: { response: string }) => void,
  failure: (f: unknown) => void,
  request: { appId: number; requestData: Record<string, unknown> },
  isMock: boolean,
): void {
  if (isMock) return success({ response: JSON.stringify(SAMPLE_AUTOCOMPLETE) });
  zorv.transport.makeRequest(success, failure, request);
}

/** Asks for the suggestions of `term` and delivers their texts ("keyword\n(description)"). */
export function doAutocomplete(
  zorv: ZolContainer,
  term: string,
  context: string,
  success: (suggestions: string[]) => void,
  failure: (text: string) => void,
  isMock = false,
): void {
  const request = {
    appId: zorv.transport.AppIds.Tirvenak,
    requestData: {
      autocompleteRequest: { queryString: term, context, maxResults: MAX_AUTOC_RESULTS, extraKeys: [] },
    },
  };
  doZolAutocompleteRequest(
    zorv,
    (result) => {
      const reply = readJson(result?.response);
      const results = member(reply, 'autocompleteResults');
      if (results === undefined) {
        console.error('ZOL: autocomplete reply without results', request, result?.response);
        return failure('Error');
      }
      const first = (member(results, 'autocompleteResult') as unknown[] | undefined)?.[0];
      const records = member(first, 'record');
      if (!Array.isArray(records)) return success([]);
      success(
        records
          .filter((r) => {
            const keyword = String(member(r, 'keyword') ?? '');
            return (keyword.match(/ /g)?.length ?? 0) <= 1 && !keyword.includes('=');
          })
          .map((r) => `${String(member(r, 'keyword') ?? '')}\n(${String(member(r, 'description') ?? '')})`),
      );
    },
    (f) => {
      console.error('ZOL: autocomplete request failed', request, f);
      failure('Error. Check your connection.');
    },
    request,
    isMock,
  );
}

/** Answers the suggestions the matcher finds. */
export function autocompleteCallback(
  answer: (items: string[]) => void,
  matcher: RegExp,
  suggestions: readonly string[],
): void {
  answer(suggestions.filter((s) => matcher.test(s)));
}

/** The news ticker of a chosen ticker suggestion ("ABC US" → "ABC", "ABC LN" → "ABC@LN", "EURUSD" → "%EURUSD"). */
export function convertToNewsTicker(suggestion: string): string {
  const equity = suggestion.indexOf('<equity>');
  if (equity >= 0) {
    const text = suggestion.slice(0, equity);
    const blank = text.indexOf(' ');
    if (blank < 0) return text;
    if (text.slice(blank + 1) === US_TICKER) return text.slice(0, blank);
    return `${text.slice(0, blank)}@${text.slice(blank + 1)}`;
  }
  const currency = suggestion.indexOf('<crncy>');
  if (currency >= 0) return `%${suggestion.slice(0, currency)}`;
  console.error(`Error converting ticker ${suggestion} to news ticker`);
  return '';
}

/** The code of a chosen news-index suggestion: the text before its first blank or "(". */
export function stripDescription(suggestion: string): string {
  if (!suggestion.includes('(')) return suggestion;
  const ends = [suggestion.indexOf(' '), suggestion.indexOf('(')].filter((i) => i >= 0);
  return suggestion.slice(0, Math.min(...ends));
}

/** Attaches suggestions to a code entry; answers the drop-down, or null when it could not be attached. */
export function setupAutocomplete(
  zorv: ZolContainer,
  input: HTMLInputElement,
  context: string,
  isMock = false,
): Autocomplete | null {
  input.addEventListener('keydown', (e) => {
    lastKeyWasBackspace = e.keyCode === BS_KEY || e.key === 'Backspace';
  });
  try {
    return new Autocomplete(input, {
      // the term that stands this long after the last key is the one asked for
      delay: AUTOCOMPLETE_WAIT,
      menuClass: 'zol-autocomplete-menu',
      source: ({ term: text }, answer) => {
        const term = text.includes(';') ? currentTerm(text) : text;
        if (term === '') return answer([]);
        if (lastKeyWasBackspace) return;
        doAutocomplete(
          zorv,
          term,
          context,
          (suggestions) => autocompleteCallback(answer, literalMatcher(term), suggestions),
          () => undefined,
          isMock,
        );
      },
      select: (event, { item }) => {
        event.preventDefault();
        const code = context === NSE_TICKERS ? convertToNewsTicker(item.value) : stripDescription(item.value);
        input.value = withChosenCode(input.value, code);
      },
      focus: (event) => event.preventDefault(),
      change: () => false,
    });
  } catch (err) {
    const e = err instanceof Error ? err : new Error(String(err));
    console.error('Error setting up autocomplete:', e.message, e.stack);
    return null;
  }
}

/** Forgets the last key (tests). */
export function resetLastKey(): void {
  lastKeyWasBackspace = false;
}
