/*
 * Checks the leads search from its pure helpers up to the drawn screen. The helper cases compare
 * request bodies, address lines and topic lines with exact values. The screen cases mount a real
 * `LeadSearchView` on the document body with a fake container, play a reply through it and read
 * the result from the DOM. They share that body and the timers, so both are set up afresh before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '#orvi/testing/fakeContainer.testkit.ts';
import type { LeadContainer } from './leadContainer.ts';
import { getCleanAddress, getLeadMetaData } from './leadRow.ts';
import { LeadSearchItem, leadsRequestBody, type LeadSearchData } from './LeadSearchItem.ts';
import { LeadSearchView } from './LeadSearchView.ts';
import { getSearchTopic } from './searchTopic.ts';

const REQUEST = 'GetLeadsListRequest';
/**
 * Lays the overrides over a new item's defaults, so a case names just the members it is about.
 */
const data = (over: Partial<LeadSearchData> = {}): LeadSearchData => {
  const item = new LeadSearchItem();
  item.set(over);
  return item.toJSON();
};

describe('the leads request', () => {
  it('the defaults send no region, rep type or sales region', () => {
    expect(leadsRequestBody(data(), 0)).toEqual({
      DeviceInfo: { AppName: 'Yaro3', AppVersion: 1, SoftwareVersion: 1 },
      InPageInfo: { PageNum: 1, RecsPerPage: 10 },
      CutOffDays: 10,
    });
  });

  it.each([
    ['a region with an id', { GlobalRegion: { Id: 4, Name: 'EMEA' } }, { GlobalRegionId: 4 }],
    ['a rep type with an id', { RepType: { Id: 2, Name: 'FI' } }, { RepTypeNum: 2 }],
    ['a sales region with id and name', { SalesRegion: { Id: 7, Name: 'NAE' } }, { SalesRegion: 'NAE' }],
    ['a sales region without an id', { SalesRegion: { Name: 'NAE' } }, {}],
  ])('%s', (_name, over, extra) => {
    // Page index 2 must go out as page number 3, since the request counts from 1.
    const body = leadsRequestBody(data(over), 2);
    expect(body).toMatchObject({ InPageInfo: { PageNum: 3, RecsPerPage: 10 }, ...extra });
    // `toMatchObject` lets extra members pass, so the count closes that gap. The 3 are
    // `DeviceInfo`, `InPageInfo` and `CutOffDays`; a sales region sent without an id would make it
    // 4.
    expect(Object.keys(body)).toHaveLength(3 + Object.keys(extra).length);
  });
});

describe('the lead lines', () => {
  it.each([
    ['the phone first', { Phone: '555', PhoneExt: '12', ProspectCity: 'Rome' }, '☎ 555+12,Rome'],
    [
      'the phone after an address',
      { ProspectAddress: '1 Via Roma', Phone: '555', PhoneExt: '12', ProspectCity: 'Rome' },
      '1 Via Roma  ☎555+12,Rome',
    ],
    [
      'an extension without a phone is dropped',
      { PhoneExt: '12', ProspectCity: ' Rome ', ZipCode: '00100' },
      'Rome,00100',
    ],
    [
      'every part',
      {
        ProspectAddress: 'A',
        ProspectAddress2: 'B',
        Phone: '1',
        ProspectCity: 'C',
        ProspectStateCode: 'D',
        ZipCode: 'E',
        ProspectCountryCode: 'F',
      },
      'A,B  ☎1,C,D,E,F',
    ],
    ['nothing', {}, ''],
  ])('address: %s', (_name, lead, line) => {
    expect(getCleanAddress(lead)).toBe(line);
  });

  it('the lead line shows a how-good score only when there is one', () => {
    expect(getLeadMetaData({ HowGood: 3 })).toBe('HG3');
    expect(getLeadMetaData({ HowGood: '' })).toBe('');
    expect(getLeadMetaData({})).toBe('');
  });

  // The sales region wins over the global one when its name differs from the first option: `NAE`
  // is not `Any`, so `GLOBE` is left out. A missing rep type name, or no region name to fall back
  // on, gives the general text.
  it.each([
    ['the first options', {}, 'All RepType GLOBE Region'],
    ['a rep type without a name', { RepType: { Id: 3 } }, 'Customized Search'],
    ['another sales region', { SalesRegion: { Id: 1, Name: 'NAE' } }, 'All RepType NAE SalesRegion'],
    ['no region name', { GlobalRegion: { Id: 1 } }, 'Customized Search'],
  ])('topic: %s', (_name, over, topic) => {
    expect(getSearchTopic(data(over))).toBe(topic);
  });
});

describe('the leads search screen', () => {
  beforeEach(() => {
    // Installed before a view exists, so the 500 ms slides of the bar and the filter block wait on
    // the fake clock.
    vi.useFakeTimers();
    // The view, the list and the alert all end up on this body, and leftovers of an earlier case
    // would be counted by `rows` or found by `alertText`.
    document.body.replaceChildren();
    // Keeps the log line that `handleFailure` writes out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // By default the search starts inside `render`, so a request is already waiting for `c.answer`
  // when this returns. Overrides without `autoSearch` replace that default and send nothing.
  function open(over: Partial<LeadSearchData> = { autoSearch: true }) {
    const c = fakeContainer<LeadContainer>();
    const item = new LeadSearchItem();
    item.set(over);
    const view = new LeadSearchView(c.zorv, item, document.body);
    document.body.append(view.el);
    view.render();
    return { c, view };
  }
  const alertText = () => document.querySelector('.pell-ui-alert-view')?.textContent ?? '';
  // Wraps a branch as `readSearchReply` expects it: the request name outside, the response name
  // inside.
  const reply = (branch: unknown) => ({ [REQUEST]: { GetLeadsListResponse: branch } });
  const rows = () => document.querySelectorAll('.yaro3-row').length;

  it.each([
    [
      'no leads',
      reply({ Success: { OutPageInfo: { TotalRecs: 0 }, LeadsList: [] } }),
      'No match were found.',
    ],
    [
      'a fatal failure',
      reply({ Failure: { FatalErrorInfo: { ErrorCode: 500 } } }),
      'Service request failed. Please contact R&D.',
    ],
    [
      'a non-fatal failure with details',
      reply({ Failure: { NonFatalErrorInfo: { ErrorMessage: 'oops Exception Details: x' } } }),
      'NonFatalError-Exception Details: x',
    ],
    ['a reply without the response member', { [REQUEST]: {} }, 'Service request failed. Please contact R&D.'],
    ['a text that is no JSON', 'Server Error', 'Service request failed. Please contact R&D.'],
  ])('%s: the alert, and no rows', (_name, answer, text) => {
    // The cases reach the alert by different ways: an empty success, the two kinds of `Failure`,
    // and two replies that cannot be read. The mark is checked before and after the answer to show
    // that each way ends the busy state.
    const { c } = open();
    expect(document.querySelector('#searchBtn')?.textContent).toBe('Search <<');
    c.answer(answer);
    expect(alertText()).toContain('Alert');
    expect(alertText()).toContain(text);
    expect(rows()).toBe(0);
    expect(document.querySelector('#searchBtn')?.textContent).toBe('Search >>');
  });

  it('a failure without details and a reply with neither branch only empty the list', () => {
    const { c, view } = open();
    // Set on the instance before the first answer, so it covers both replies.
    const shown = vi.spyOn(view.alertView, 'show');
    // The message lacks "Exception Details", so `failureAlerts` returns an empty list. The second
    // reply has neither branch and skips the alerts altogether.
    c.answer(reply({ Failure: { NonFatalErrorInfo: { ErrorMessage: 'quiet' } } }));
    view.searchFunction();
    c.answer(reply({}));
    expect(shown).not.toHaveBeenCalled();
    expect(rows()).toBe(0);
  });

  it('a lead whose page left the cache opens its prospect by the number its row keeps', () => {
    const { c, view } = open();
    // Prospect numbers start at 500 and note ids at 900, so a mix-up of the two hidden spans would
    // show in the values.
    const leads = Array.from({ length: 10 }, (_, i) => ({
      ProspectName: `P${i}`,
      ProspectNumber: 500 + i,
      LeadNoteId: 900 + i,
    }));
    c.answer(reply({ Success: { OutPageInfo: { TotalRecs: 10 }, LeadsList: leads } }));
    expect(rows()).toBe(10);
    expect(document.querySelector('#list-item-index-2')?.textContent).toBe('902');
    // Emptying the cache leaves the click without a cached lead, which forces the number to be
    // read from the row.
    view.model.paging.pageCache = [];
    document.querySelector('[list-index="2"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The text "502" proves the route taken: a cached lead would have passed the number 502.
    expect(c.pushes.map((p) => [p.page, p.data])).toEqual([['yaro2.html', { prospectId: '502' }]]);
  });

  it('a rep type focus swaps in the full-width select; a change there updates both and the topic', () => {
    // The chosen rep type is a separate object from the first option, and is matched by its name.
    open({ repTypeOptions: [{ Name: 'All' }, { Id: 2, Name: 'FI' }], RepType: { Name: 'All' } });
    const repType = document.querySelector<HTMLSelectElement>('#RepType')!;
    const alt = document.querySelector<HTMLSelectElement>('#RepTypeAlt')!;
    repType.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(document.querySelector<HTMLElement>('#repTypeRow')!.hidden).toBe(true);
    expect(document.querySelector<HTMLElement>('#repTypeAltRow')!.hidden).toBe(false);
    // Changing the index from code fires no event, so the change is dispatched by hand.
    alt.selectedIndex = 1;
    alt.dispatchEvent(new Event('change', { bubbles: true }));
    // The first select follows by index, and the topic is redrawn from the stored choice.
    expect(repType.selectedIndex).toBe(1);
    expect(document.querySelector<HTMLElement>('#repTypeRow')!.hidden).toBe(false);
    expect(document.querySelector('#detailBtn')?.textContent).toBe('FI RepType GLOBE Region');
  });
});
