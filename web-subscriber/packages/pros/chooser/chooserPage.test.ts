/*
 * Opens the chooser page with different opening records and checks where its list comes from, how
 * it is drawn and what is popped. Records come from a server context, a local index or given
 * suggestions. For a context, a test moves the fake clock past the typing delay, answers the
 * request and flushes before it reads the rows. Row taps and immediate searches are played by
 * calling the functions the page links under `func`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autoComplete } from '#packages/si-shared/js/libs/util/autoComplete.ts';
import { flush, openPage, type OpenPage } from '../pages/salesPage.testkit.ts';

const ASK = 'autocompleteRequest';

let page: OpenPage;
const open = (data: Record<string, unknown>) =>
  openPage(async () => (await import('./chooserPage.ts')).defineChooserPage, { data });
const dialogs = () => page.container.dialogs.map((d) => d.params.message);
const count = () => page.container.requests.filter((r) => ASK in r.envelope.requestData).length;
const input = () => document.getElementById('query') as HTMLInputElement;
/**
 * Replaces the whole query rather than adding to it, then sends the event the page listens for.
 */
const type = (text: string) => {
  input().value = text;
  input().dispatchEvent(new Event('input', { bubbles: true }));
};
const funcs = () => page.link('func') as unknown as Record<string, (...a: unknown[]) => void>;
const results = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ keyword: `K${i + 1}`, description: `D${i + 1}`, runString: '' }));
/**
 * One result set in the server's shape; `more` says that further matches exist beyond those sent.
 */
const reply = (record: unknown[], more = false) => ({
  autocompleteResults: { autocompleteResult: [{ heading: 'Sales Reps', more, record }] },
});
/**
 * Collapses white space and drops the icon's name, which is plain text inside the row and would
 * otherwise show up in `textContent`.
 */
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((e) =>
    e.textContent!.replace(/\s+/g, ' ').replace('chevron_right', '').trim(),
  );

// Only the timers and the date are faked; promises and other scheduling stay real, so `flush` can
// still let replies through.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('sources', () => {
  it.each([
    ['no store, context or readonly', {}, 'System Error, please contact R&D.'],
    ['an index without records', { store: autoComplete({}, [], {}, {})!() }, 'List is empty.'],
    ['a store that is no index', { store: { dict: 1 } }, 'List is empty.'],
    ['suggestions only without suggestions', { readonly: 'suggested' }, 'List is empty.'],
  ])('%s: the fatal "%s"', async (_name, data, message) => {
    page = await open(data);
    expect(dialogs()).toEqual([message]);
    // The message is fatal: closing it also closes the page, with exactly one pop.
    page.container.press({ cause: 'neutral_button' });
    expect(page.container.pops).toHaveLength(1);
  });

  it('the seminars record: title and hint, an empty region; typing asks 500 ms after the last key; a row pops its record', async () => {
    page = await open({
      context: 'VTN_SALES_CONTACTS',
      query: '',
      title: 'Select Contact',
      flobel: 'Contact',
      hint: 'Enter Contact Name',
      list_adapter: 'list_contacts',
    });
    expect(page.container.titles).toEqual(['Select Contact']);
    expect(input().placeholder).toBe('Enter Contact Name');
    expect(document.getElementById('resultList')!.children).toHaveLength(0);
    type('ni');
    vi.advanceTimersByTime(300);
    // The key at 300 ms starts the 500 ms wait afresh, so nothing has been asked by 799 ms and
    // "nia" goes out at 800 ms. "ni" is never sent.
    type('nia');
    vi.advanceTimersByTime(499);
    expect(count()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.container.requests[0].envelope.requestData[ASK]).toEqual({
      queryString: 'nia',
      context: 'VTN_SALES_CONTACTS',
      maxResults: 25,
    });
    page.container.answer(
      ASK,
      reply([{ keyword: 'Nia Okoro', description: 'Harbor Funds', runString: 'PROS 3 979 12' }]),
    );
    await flush();
    expect(texts('.pros-result')).toEqual(['Nia Okoro (Harbor Funds)']);
    funcs().cancel(undefined, { data: { keyword: 'Nia Okoro', description: 'Harbor Funds' } });
    expect(page.container.pops).toEqual([{ keyword: 'Nia Okoro', description: 'Harbor Funds' }]);
  });

  it('a reply to a query replaced meanwhile is dropped; the same query is not sent twice', async () => {
    page = await open({ context: 'VTN_SALES_REPS', delay: 100 });
    type('a');
    vi.advanceTimersByTime(100);
    type('ad');
    vi.advanceTimersByTime(100);
    type('ad ');
    vi.advanceTimersByTime(100);
    // Three waits ran out but only "a" and "ad" were sent: "ad " with its trailing space counts as
    // the same query.
    expect(count()).toBe(2);
    // Answers the older request, for "a". Its single result must not appear, since "ad" has
    // replaced that query.
    page.container.answer(ASK, reply(results(1)));
    await flush();
    expect(texts('.pros-result')).toEqual([]);
    page.container.answer(ASK, reply(results(2)));
    await flush();
    expect(texts('.pros-result')).toEqual(['D1', 'D2']);
    // The box keeps the space the user typed; only the comparison of queries ignores it.
    expect(input().value).toBe('ad ');
  });

  it('a failed request or a result set without records is the long toast; the results stay', async () => {
    page = await open({ context: 'VTN_SALES_REPS', query: 'b' });
    vi.advanceTimersByTime(500);
    page.container.answer(ASK, reply(results(1)));
    await flush();
    // Asks without the typing delay, so the request can be failed on the next line without moving
    // the clock.
    funcs().search_immediate(undefined, 'bo');
    page.container.fail(ASK);
    funcs().search_immediate(undefined, 'bob');
    // A reply that arrives but has no `record` list is treated like a lost one, not as an empty
    // result.
    page.container.answer(ASK, { autocompleteResults: { autocompleteResult: [{ heading: 'x' }] } });
    await flush();
    expect(
      page.container.toasts.filter((t) => t.text === 'Server Connection Error' && t.duration === 'long'),
    ).toHaveLength(2);
    expect(texts('.pros-result')).toEqual(['D1']);
  });

  it('a local index with preview lists its records at once; nothing matching shows "No results" and the suggestions', async () => {
    // With an argument the index adds a record, without one it returns the store. `max: 2` over
    // three records lists two and calls for the refine row; `preview` lists them before anything
    // is typed.
    const index = autoComplete({}, [], {}, { max: 2, preview: true })!;
    ['Equity', 'Fixed Income', 'Commodities'].forEach((text, i) =>
      index(text, { keyword: String(i + 1), displayText: text }),
    );
    page = await open({
      store: index(),
      suggested: [{ keyword: '1', displayText: 'Equity' }],
      list_adapter: 'list_salestype',
    });
    vi.advanceTimersByTime(500);
    expect(texts('.pros-result')).toEqual(['Equity (1)', 'Fixed Income (2)']);
    expect(texts('.pros-refine')).toEqual(['Other matches not showing, refine your search']);
    funcs().search_immediate(undefined, 'zzz');
    expect(texts('.pros-refine')).toEqual(['No results, please refine your search']);
    expect(texts('.pros-card-header')).toEqual(['Suggestions']);
    expect(texts('.pros-result')).toEqual(['Equity (1)']);
    // The suggestions are taken out of the data the page links, although they were passed in with
    // it.
    expect(page.link('data')).not.toHaveProperty('suggested');
  });
});

describe('results', () => {
  const shown = async (data: Record<string, unknown>, list: unknown[], more = false) => {
    // `data` is spread last, so a test can override the context or the query.
    page = await open({ context: 'VTN_SALES_REPS', query: 'x', ...data });
    vi.advanceTimersByTime(500);
    page.container.answer(ASK, reply(list, more));
    await flush();
  };

  it('card 5 over eight results: five cards, then "More results" and three rows', async () => {
    await shown({ card: 5 }, results(8));
    expect(document.querySelectorAll('.pros-result-card')).toHaveLength(5);
    expect(texts('.pros-card-header')).toEqual(['More results']);
    expect(texts('.pros-result')).toEqual(['D6', 'D7', 'D8']);
    // Three plain rows remain after the cards (8 - 5), too few for shading; the next test has
    // four.
    expect(document.querySelectorAll('.pros-result.alt')).toHaveLength(0);
  });

  it('the rep chooser (card 2, no card builder): description over keyword on the cards, rows with the description, shaded past three', async () => {
    await shown({ card: 2 }, results(6), true);
    expect(texts('.pros-result-card')).toEqual(['D1 K1', 'D2 K2']);
    expect(texts('.pros-result')).toEqual(['D3', 'D4', 'D5', 'D6']);
    // Six results less two cards leave four rows, which is past three, so every other row is
    // shaded: two of them.
    expect(document.querySelectorAll('.pros-result.alt')).toHaveLength(2);
    expect(texts('.pros-refine')).toEqual(['Other matches not showing, refine your search']);
  });

  it('an absent list text shows "N/A", an empty one stays empty', async () => {
    // "N/A" stands for a missing field only; an empty string is a value and is shown as it is.
    await shown({}, [{ keyword: 'A' }, { keyword: 'B', description: '' }]);
    expect(texts('.pros-result')).toEqual(['N/A', '']);
  });

  it('heading on: a list without a heading shows "No results"', async () => {
    page = await open({ context: 'VTN_SALES_REPS', query: 'x', heading: true });
    vi.advanceTimersByTime(500);
    // The set holds two records but no heading, and with `heading` on it is left out whole.
    page.container.answer(ASK, { autocompleteResults: { autocompleteResult: [{ record: results(2) }] } });
    await flush();
    expect(texts('.pros-refine')).toEqual(['No results, please refine your search']);
  });

  it.each([
    [{}, true],
    [{ mandatory: true }, false],
  ])('%j has a return icon: %s', async (data, hasIcon) => {
    page = await open({ context: 'VTN_SALES_REPS', ...data });
    expect(document.getElementById('leave') !== null).toBe(hasIcon);
  });

  it('read-only: the refine row pops an empty record; otherwise it shows the search box again', async () => {
    page = await open({ context: 'VTN_SALES_REPS', readonly: 1 });
    expect(document.querySelector('.pros-spacer')).toBeNull();
    funcs().refine_autocomplete();
    // The empty record tells the opener that nothing was chosen.
    expect(page.container.pops).toEqual([{}]);
    page = await open({ context: 'VTN_SALES_REPS' });
    // The class is removed first, so finding it afterwards proves that the call put it back.
    document.getElementById('searchBox')!.classList.remove('showing');
    funcs().refine_autocomplete();
    expect(document.getElementById('searchBox')!.classList.contains('showing')).toBe(true);
  });
});
