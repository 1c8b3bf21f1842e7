/*
 * Drives the company lookup through its DOM and a fake container: the tests type, submit and tap
 * as a user would, then answer or fail the recorded requests by name and look at the drawn rows,
 * dialogs and pushed pages. Timers are faked, so suggestion delays, the list's progress and the
 * deferred button redraw move on only when a test advances them. The cases centre on replies that
 * arrive late, pages that have left the ring, and the rules for tooltip, filters and prospect
 * numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '#orvi/testing/fakeContainer.testkit.ts';
import type { CompanyContainer } from './companyContainer.ts';
import { filterFromPush, ProsCompanyItem } from './ProsCompanyItem.ts';
import { ProsCompanySearchView } from './ProsCompanySearchView.ts';

const SEARCH = 'ProspectNameSearchRequest';

// The list draws on `document.body`, which outlives a test, so it is emptied before the next view
// is opened. The console is silenced because a failed request logs its failure.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function open() {
  const c = fakeContainer<CompanyContainer>();
  // An empty push gives empty text fields and the choice "Active".
  const view = new ProsCompanySearchView(c.zorv, new ProsCompanyItem(filterFromPush({})), document.body);
  document.body.append(view.render().el);
  return { c, view };
}

const field = (cls: string) => document.querySelector<HTMLInputElement>(`.${cls}`)!;
/**
 * Setting `value` fires no event, so the keyup is sent by hand. An emptied field has no last
 * character and reports Backspace; any key but Enter would do, as the view skips that one.
 */
function type(cls: string, text: string): void {
  field(cls).value = text;
  field(cls).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: text.at(-1) ?? 'Backspace' }));
}
const submit = () =>
  document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

/**
 * The number follows the row index: row 3 has 30004 and row 299 has 30300, so a pushed id tells
 * which row was tapped.
 */
const companies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ProspectName: `Company ${from + i}`,
    ProspectNumber: 30001 + from + i,
    IsActive: true,
  }));
/**
 * Leaving out `total` drops `OutPageInfo` altogether, as in a reply that carries no total.
 */
const found = (rows: unknown[], total?: number) => ({
  [SEARCH]: {
    ProspectNameSearchResponse: {
      Success: {
        ...(total === undefined ? {} : { OutPageInfo: { TotalRecs: total } }),
        ProspectNameList: rows,
      },
    },
  },
});
const names = () => [...document.querySelectorAll('.pros2-row-name')].map((n) => n.textContent);
const tapRow = (index: number) =>
  document
    .querySelector(`[list-index="${index}"]`)!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('the company lookup', () => {
  it('drops the reply of an older search: the new list holds only its own rows and a tap opens its prospect', () => {
    const { c } = open();
    type('pros2-name', 'Summit');
    submit();
    type('pros2-name', 'Harbor');
    submit();
    expect(c.openNames().filter((n) => n === SEARCH)).toHaveLength(2);
    // This answers the "Summit" request, whose search number is one behind by now, so its 25 rows
    // must not be drawn.
    c.answerTo(SEARCH, found(companies(0, 25), 300));
    expect(names()).toEqual([]);
    c.answerTo(SEARCH, found([{ ProspectName: 'Harbor Funds', ProspectNumber: 979, IsActive: true }], 1));
    expect(names()).toEqual(['Harbor Funds']);
    tapRow(0);
    expect(c.pushes.map((p) => [p.page, p.data])).toEqual([
      ['../pros/prospect-detail.html', { prospectInfo: { prospectId: 979 } }],
    ]);
  });

  it('300 matches: the eleventh page overwrites the first slot, and a first row opens its prospect by the number its cell keeps', () => {
    const { c, view } = open();
    type('pros2-name', 'Summit');
    submit();
    const asked: number[] = [];
    // The bound of 20 ends the loop even if the list kept asking; 300 rows at 25 a page need 12
    // requests.
    while (c.openNames().includes(SEARCH) && asked.length < 20) {
      const body = c.bodyOf(SEARCH) as { InPageInfo: { PageNum: number } };
      asked.push(body.InPageInfo.PageNum);
      const from = (body.InPageInfo.PageNum - 1) * 25;
      c.answerTo(SEARCH, found(companies(from, 25), 300));
      // Gives the list time to draw the new rows and ask for the page after them.
      vi.advanceTimersByTime(800);
    }
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Page index 10 took slot 0 and page index 11 took slot 1, so rows 0 to 49 are no longer in
    // the ring.
    expect(view.paging.pageCache[0].pageIndex).toBe(10);
    expect(view.paging.cachedRow(3)).toBeUndefined();
    // Row 3 is read from its cell, which gives the text '30004'; row 299 is still in the ring and
    // gives the number 30300.
    tapRow(3);
    tapRow(299);
    expect(c.pushes.map((p) => p.data)).toEqual([
      { prospectInfo: { prospectId: '30004' } },
      { prospectInfo: { prospectId: 30300 } },
    ]);
  });

  it('a suggestion reply for a text the field has moved on from is not shown', () => {
    const { c } = open();
    type('pros2-city', 'ab');
    // Long enough for the typing delay to pass, so the request for "ab" is out before the text
    // changes.
    vi.advanceTimersByTime(1000);
    type('pros2-city', 'abc');
    const record = [{ keyword: 'Abc', description: 'Abc town', runString: ',,US' }];
    // The reply belongs to "ab" while "abc" is waiting, so the drop-down has to stay hidden.
    c.answerTo('autocompleteRequest', {
      autocompleteResults: { autocompleteResult: [{ heading: 'Cities', more: false, record }] },
    });
    const drop = document.querySelector<HTMLElement>('.pros2-drop-floating')!;
    expect(drop.hidden).toBe(true);
    vi.advanceTimersByTime(1000);
    // Just one request is open: "ab" has been answered, and "abc" went out after its own delay.
    expect(
      c.requests.map(
        (r) => (r.envelope.requestData.autocompleteRequest as { queryString: string }).queryString,
      ),
    ).toEqual(['abc']);
    c.answerTo('autocompleteRequest', {
      autocompleteResults: { autocompleteResult: [{ heading: 'Cities', more: false, record }] },
    });
    expect(drop.hidden).toBe(false);
    expect(drop.querySelector('.pros2-drop-keyword')?.textContent).toBe('Abc');
    // the same text again asks nothing more
    type('pros2-city', 'abc');
    vi.advanceTimersByTime(1000);
    expect(c.requests).toHaveLength(0);
  });

  it('the tooltip shows at the start, goes when tapped, and comes back only through "Clear Filters", which empties every field without an alert', () => {
    const { c } = open();
    // The order matters to the other tests, which tap these items by index.
    expect(c.actionItems.map((a) => a.params)).toEqual([
      { text: 'Clear Filters', showOnToolbar: false },
      { text: 'Search by Prospect #', showOnToolbar: false },
      { text: 'Show/Hide SearchBar', showOnToolbar: false },
      { actionType: 'SETTINGS', text: 'Filters' },
    ]);
    const tooltip = () => document.querySelector('.pros2-tooltip');
    expect(tooltip()?.textContent).toBe(
      "Use wildcards * and _ when you don't know the exact name.Click the 'gear' icon for more search filters.",
    );
    (tooltip() as HTMLElement).click();
    expect(tooltip()).toBeNull();
    // The name is empty here, which would normally bring the tooltip up on focus; the earlier tap
    // on it prevents that.
    field('pros2-name').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(tooltip()).toBeNull();
    // The values are set without a keyup, so no suggestion delay is started that could leave a
    // request open.
    for (const cls of ['pros2-name', 'pros2-rep', 'pros2-city', 'pros2-state', 'pros2-country'])
      field(cls).value = 'x';
    document.querySelector<HTMLSelectElement>('.pros2-active')!.value = 'Inactive';
    c.actionItems[0].tap();
    for (const cls of ['pros2-name', 'pros2-rep', 'pros2-city', 'pros2-state', 'pros2-country'])
      expect(field(cls).value).toBe('');
    expect(document.querySelector<HTMLSelectElement>('.pros2-active')!.value).toBe('Active');
    expect(tooltip()).not.toBeNull();
    expect(c.dialogs).toEqual([]);
    // Clearing runs a search with an empty name, which stops before any fetch.
    expect(c.openNames()).toEqual([]);
    expect(names()).toEqual([]);
  });

  it("the filter button reads the block's state, and only its sign while the name field has focus", () => {
    const { c } = open();
    const label = () => document.querySelector('.pros2-filter-button')?.textContent;
    expect(label()).toBe('\u2630 Filters');
    c.actionItems[3].tap();
    expect(label()).toBe('\u2637 Filters');
    field('pros2-name').focus();
    expect(label()).toBe('\u2637');
    field('pros2-name').blur();
    // The redraw after losing focus is put off by a zero timeout, so the label is still the bare
    // sign until timers run.
    vi.runOnlyPendingTimers();
    expect(label()).toBe('\u2637 Filters');
  });

  it('an empty name searched by the user says it is mandatory', () => {
    const { c } = open();
    submit();
    expect(c.dialogs.map((d) => d.params)).toEqual([
      { title: 'Error', message: 'Name is a mandatory field', neutralButton: 'Dismiss' },
    ]);
    expect(c.openNames()).toEqual([]);
  });

  // The last column is the id pushed; undefined means that the input is refused with an alert and
  // no page opens. Blanks around the digits are trimmed, and the id stays a string.
  it.each([
    ['digits', '123', '123'],
    ['digits among blanks', ' 42 ', '42'],
    ['letters', '12a', undefined],
    ['a sign', '-5', undefined],
    ['nothing', '', undefined],
  ])('"Search by Prospect #" with %s', (_name, input, pushed) => {
    const { c } = open();
    c.actionItems[1].tap();
    expect(c.prompts[0].params).toMatchObject({
      title: 'Prospect',
      message: 'Enter Prospect #',
      placeholder: 'Prospect Number',
      positiveButton: 'Search',
      negativeButton: 'Cancel',
    });
    c.prompts[0].ok?.({ cause: 'positive_button', input });
    if (pushed === undefined) {
      expect(c.pushes).toEqual([]);
      expect(c.dialogs.map((d) => d.params.message)).toEqual(['Prospect # must be a number.']);
    } else {
      expect(c.pushes.map((p) => p.data)).toEqual([{ prospectInfo: { prospectId: pushed } }]);
      expect(c.dialogs).toEqual([]);
    }
  });

  it('a lost connection alerts, empties the list and keeps the fields', () => {
    const { c } = open();
    type('pros2-name', 'Harbor');
    submit();
    c.failTo(SEARCH);
    // One dialog is expected: a transport failure has its own text and does not go through the
    // reply's failure alerts.
    expect(c.dialogs.map((d) => d.params.message)).toEqual(['Service request failed. Please contact R&D.']);
    expect(field('pros2-name').value).toBe('Harbor');
    expect(names()).toEqual([]);
  });
});
