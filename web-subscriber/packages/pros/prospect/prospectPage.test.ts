/*
 * Drives the prospect page through a simulated container and checks which requests it sends and
 * what it draws. The helpers build replies, and `open` puts the opened page into the shared `page`
 * variable, through which the tests answer or fail waiting requests and read dialogs, toasts and
 * the log. Checks on drawn content await `flush` after an answer, because the reply is handled
 * asynchronously. Timers are faked for each test, so the search delay can be stepped to the exact
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, openPage, textOfId, type OpenPage } from '../pages/salesPage.testkit.ts';

const PROSPECT = 'GetProspectInfoRequest';
const PEOPLE = 'getProspectPeopleSearchResults';

/**
 * An online record by default, since it carries no `offline` flag. Pass `offline: 1` to get the
 * stored-copy behaviour, or override single fields.
 */
const prospect = (over: Record<string, unknown> = {}) => ({
  ProspectNum: 979,
  ProspectName: 'Harbor Funds',
  Active: true,
  City: 'Boston',
  Srep: { Uuid: 31, Name: 'BRUNO CASTELL' },
  UpdateUuid: 41,
  NumActiveContacts: 2,
  NumContacts: 3,
  ...over,
});
const prospectReply = (record: unknown) => ({ [PROSPECT]: { GetProspectInfoResponse: { Success: record } } });
/**
 * The number feeds several fields so that rows can be told apart: `person(1)` has contact number
 * 1, `primaryUUID` 8100001 and last name "P1".
 */
const person = (n: number, over: Record<string, unknown> = {}) => ({
  prospectNumber: 979,
  contactNumber: n,
  primaryUUID: 8100000 + n,
  firstName: 'NIA',
  lastName: `P${n}`,
  role: '',
  ...over,
});
/**
 * By default this is page 1 with nothing after it. Pass `moreRecs` true when a test needs the
 * load-more row.
 */
const peopleReply = (people: unknown[], pageNum = 1, moreRecs = false) => ({
  [PEOPLE]: { searchResponse: people, outPageInfo: { pageNum, moreRecs } },
});

let page: OpenPage;
const dialogs = () => page.container.dialogs.map((d) => d.params.message);
/**
 * Counts requests still waiting for a reply: an answered one drops out, which is why the count is
 * 0 right after `openOnline`. The service name is the first key of `requestData`.
 */
const count = (name: string) =>
  page.container.requests.filter((r) => Object.keys(r.envelope.requestData)[0] === name).length;
const funcs = () => page.link('func') as unknown as Record<string, (...a: unknown[]) => void>;
/**
 * The window name goes in as a function, so a test can supply a command there without touching the
 * real `window.name`.
 */
const open = async (params: { commandLine?: string; data?: Record<string, unknown> }, windowName = '') => {
  page = await openPage(async () => {
    const { defineProspectPage } = await import('./prospectPage.ts');
    return () => defineProspectPage(() => windowName);
  }, params);
};
/**
 * The prospect is answered before the people, so the People tab exists when the list arrives. Page
 * 1 reports more records, which draws the `loadMorePeople` row that the paging tests tap. No
 * prospect or people request is left waiting, so later counts start from 0.
 */
const openOnline = async () => {
  await open({ commandLine: 'PROS 2 979' });
  page.container.answer(PROSPECT, prospectReply(prospect()));
  page.container.answer(
    PEOPLE,
    peopleReply([person(1), person(2, { primaryUUID: undefined, role: undefined })], 1, true),
  );
  await flush();
};
/**
 * Sets the field and calls the registered function directly; no input event is fired.
 */
const type = (text: string) => {
  const input = document.getElementById('search') as HTMLInputElement;
  input.value = text;
  funcs().search_people_delayed(input);
};

// Only these three are faked. Promises keep running normally, so awaiting `flush` still works
// while the clock stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('identity', () => {
  // Each case also pushes a record with id 1, so an expected 4242, 5501 or 5502 proves that the
  // line or window name overrode it. In the last case "other" is no prospect command, and the
  // pushed id 1 stands.
  it.each([
    ['the command line', { commandLine: 'PROS 2 4242', data: { prospectInfo: { prospectId: 1 } } }, '', 4242],
    [
      'the window name without a command line',
      { data: { prospectInfo: { prospectId: 1 } } },
      'PROS 2 5501',
      5501,
    ],
    [
      'the window name behind an empty command line',
      { commandLine: ' ', data: { prospectInfo: { prospectId: 1 } } },
      'PROS 2 5502',
      5502,
    ],
    ['the pushed record otherwise', { data: { prospectInfo: { prospectId: 1, contactNum: 9 } } }, 'other', 1],
  ])('%s names the prospect', async (_name, params, windowName, expected) => {
    await open(params, windowName);
    expect(page.container.bodyOf(PROSPECT)).toMatchObject({ ProspectNumber: expected });
    expect(page.container.bodyOf(PEOPLE)).toMatchObject({
      prospectNumber: expected,
      query: '*',
      inPageInfo: { pageNum: 1, recsPerPage: 25 },
    });
  });

  it('development mode opens the sample prospect, a demo record', async () => {
    page = await openPage(
      async () => (await import('./prospectPage.ts')).defineProspectPage,
      {},
      { debug: true },
    );
    expect(page.container.bodyOf(PROSPECT)).toMatchObject({ ProspectNumber: 979 });
  });

  it('without any: "No prospect provided", nothing sent', async () => {
    await open({});
    expect(dialogs()).toEqual(['No prospect provided']);
    expect(page.container.requests).toHaveLength(0);
  });

  it('a handed-over online record is drawn without a prospect request; a stored copy is asked again, silently on failure', async () => {
    await open({
      data: { prospectInfo: { prospectId: 979, contactNum: 12 }, store: { prospectDetail: prospect() } },
    });
    // The record came without the `offline` flag, so it is taken as current. The people search
    // still goes out because `prospectInfo` is present as well.
    expect(count(PROSPECT)).toBe(0);
    expect(count(PEOPLE)).toBe(1);
    expect(textOfId('prosName')).toBe('Harbor Funds (Active)');
    expect(page.link('data')).not.toHaveProperty('store');
    await open({
      data: { prospectInfo: { prospectId: 979 }, store: { prospectDetail: { ...prospect(), offline: 1 } } },
    });
    expect(textOfId('tab1')).toContain(
      'Prospect information is cached when you are offline. Some data are not available.',
    );
    // For a handed-over stored copy the request has no failure handler, so the copy stays on
    // screen and neither a dialog nor a toast appears.
    page.container.fail(PROSPECT);
    await flush();
    expect(dialogs()).toEqual([]);
    expect(page.container.toasts).toEqual([]);
  });

  it('request and stored copy both failing is "Failed to load prospect data"; an empty record "No prospect found"', async () => {
    await open({ commandLine: 'PROS 2 979' });
    // The dialog needs two failures. Loading the stored copy supplies the other one, as no copy
    // was put in the store here.
    page.container.fail(PROSPECT);
    await flush();
    expect(dialogs()).toEqual(['Failed to load prospect data']);
    await open({ commandLine: 'PROS 2 979' });
    page.container.answer(PROSPECT, prospectReply({}));
    await flush();
    expect(dialogs()).toEqual(['No prospect found']);
  });

  it('an online record is drawn although the store refuses its copy; the refusal is logged', async () => {
    page = await openPage(
      async () => (await import('./prospectPage.ts')).defineProspectPage,
      { commandLine: 'PROS 2 979' },
      { debug: true, seed: (c) => void (c.store.refuseSaves = true) },
    );
    page.container.answer(PROSPECT, prospectReply(prospect()));
    await flush();
    expect(textOfId('prosName')).toBe('Harbor Funds (Active)');
    // The coverage button is enabled only when a record without the `offline` flag is drawn, so
    // this proves that the online record got through.
    expect(document.getElementById('tab2Button')!.classList.contains('disabled')).toBe(false);
    expect(page.log).toHaveBeenCalledWith('store refused the prospect copy');
    expect(dialogs()).toEqual([]);
  });
});

describe('content', () => {
  it('a people page before the People tab is held; the tab comes with the online record; names and roles', async () => {
    await open({ commandLine: 'PROS 2 979' });
    page.container.answer(
      PEOPLE,
      peopleReply([
        person(1, { role: undefined, lastTouchDate: '2026-12-03T10:15:00' }),
        person(2, { primaryUUID: undefined }),
      ]),
    );
    await flush();
    // The list area is part of the People tab, which is drawn with the online record. Until then
    // the page waits in the page store.
    expect(document.getElementById('peopleList')).toBeNull();
    page.container.answer(PROSPECT, prospectReply(prospect()));
    await flush();
    const rows = [...document.querySelectorAll('.pros-person')];
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain('Last Touch: Dec 03 2026');
    expect(rows[0].textContent).toContain('Role: N/A');
    expect(rows[1].textContent).toContain('Last Touch: N/A');
    // An empty role stays blank, whereas the missing role of the first row reads "N/A".
    expect(rows[1].textContent!.replace(/\s+/g, ' ')).toContain('Role: ');
    expect(rows[1].querySelector('.pros-dot.invisible')).not.toBeNull();
    expect(textOfId('sortName')).toBe('sortFirst Name - A to Z');
  });

  it('"Updated By" takes the person\'s name once the directory answers, keeping its colour', async () => {
    await openOnline();
    const lookup = page.container.requests.find((r) => 'lookupUser' in r.envelope.requestData)!;
    // 41 is the record's `UpdateUuid` and 31 its `Srep.Uuid`; both must be in one lookup.
    expect(lookup.envelope.requestData.lookupUser).toMatchObject({ uuid: expect.arrayContaining([41, 31]) });
    page.container.answer('lookupUser', {
      names: [{ uuid: 41, firstName: 'Ada', lastName: 'Fenwick', presence: 'ONLINE' }],
    });
    await flush();
    expect(textOfId('updatedBy')).toBe('Ada Fenwick');
    expect(document.getElementById('updatedBy')!.style.color).toBe('');
  });
});

describe('people search', () => {
  it('searches 500 ms after the last key; the same text, a trailing blank, is not sent again; empty is "*"', async () => {
    await openOnline();
    type('sm');
    vi.advanceTimersByTime(300);
    // The second key at 300 ms restarts the 500 ms wait, so the search is due at 800 ms: nothing
    // at 799, one request a millisecond later.
    type('smi');
    vi.advanceTimersByTime(499);
    expect(count(PEOPLE)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.container.bodyOf(PEOPLE)).toMatchObject({ query: 'smi', inPageInfo: { pageNum: 1 } });
    page.container.answer(PEOPLE, peopleReply([]));
    // The text is trimmed before it is compared, so "smi " equals the last query "smi" and nothing
    // goes out.
    type('smi ');
    vi.advanceTimersByTime(500);
    expect(count(PEOPLE)).toBe(0);
    funcs().clear_search();
    expect(page.container.bodyOf(PEOPLE)).toMatchObject({ query: '*' });
    page.container.answer(PEOPLE, peopleReply([]));
    funcs().clear_search();
    expect(count(PEOPLE)).toBe(0);
  });

  it('"Load More People ..." tapped twice sends one request for the next page', async () => {
    await openOnline();
    const row = document.getElementById('loadMorePeople')!;
    funcs().more_people(row);
    // The same row element is tapped again before the reply, when it is already loading.
    funcs().more_people(row);
    expect(count(PEOPLE)).toBe(1);
    expect(page.container.bodyOf(PEOPLE)).toMatchObject({ inPageInfo: { pageNum: 2 } });
    page.container.answer(PEOPLE, peopleReply([person(3)], 2, false));
    await flush();
    expect(document.querySelectorAll('.pros-person')).toHaveLength(3);
    expect(document.getElementById('loadMorePeople')).toBeNull();
  });

  it('a reply to an older query arriving after the newer one is not drawn', async () => {
    await openOnline();
    funcs().search_people_immediate(undefined, 'smi');
    funcs().search_people_immediate(undefined, 'smith');
    // `answer` serves the oldest waiting request first, so the newer one is picked out and
    // answered by hand to reverse the order of arrival.
    const newest = page.container.requests.filter((r) => PEOPLE in r.envelope.requestData).at(-1)!;
    newest.ok?.({ response: JSON.stringify(peopleReply([person(8, { lastName: 'SMITH' })])) });
    page.container.answer(PEOPLE, peopleReply([person(8), person(9)]));
    await flush();
    expect(document.querySelectorAll('.pros-person')).toHaveLength(1);
    expect(textOfId('peopleList')).toContain('SMITH');
  });

  it('a next page answering after a new search is dropped; the new list pages on from its page 1', async () => {
    await openOnline();
    funcs().more_people(document.getElementById('loadMorePeople'));
    funcs().search_people_immediate(undefined, 'lena');
    page.container.answer(PEOPLE, peopleReply([person(7)], 2, true));
    page.container.answer(PEOPLE, peopleReply([person(4), person(5)], 1, true));
    await flush();
    expect(document.querySelectorAll('.pros-person')).toHaveLength(2);
    funcs().more_people(document.getElementById('loadMorePeople'));
    // Page 2, not 3, shows that the dropped reply did not advance the page number either.
    expect(page.container.bodyOf(PEOPLE)).toMatchObject({ query: 'lena', inPageInfo: { pageNum: 2 } });
  });

  // The second case repeats the starting order. Its differing `sortName` is not enough to trigger
  // a search, since only the field and direction are compared.
  it.each([
    ['another order searches again from page 1', { field: 'lastName', ascending: false }, 1],
    ['the order in force sends nothing', { field: 'firstName', ascending: true }, 0],
  ])('%s', async (_name, first, expected) => {
    await openOnline();
    funcs().refresh_people(undefined, {
      peopleOptions: { sortFields: [first] },
      sortName: 'Last Name - Z to A',
    });
    expect(count(PEOPLE)).toBe(expected);
    if (expected)
      expect(page.container.bodyOf(PEOPLE)).toMatchObject({
        sortFields: [first],
        query: '*',
        inPageInfo: { pageNum: 1 },
      });
    // A return without `peopleOptions` changes nothing, so the count stays as it was.
    funcs().refresh_people(undefined, {});
    expect(count(PEOPLE)).toBe(expected);
  });
});
