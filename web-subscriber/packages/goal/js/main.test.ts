/*
 * Runs the main page's start, name resolution and day load against a fake container that keeps the
 * requests, speed-dial lookups, dialogs, pushes and pops for the tests to answer and check. A test
 * enters through mainEntry or processInitialRequest, then plays the other side by answering or
 * losing a request. The dashboard is a stub that notes what it was asked to draw, so these tests
 * cover which load is sent and which reply gets drawn, not the drawing itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goalContainer, useTimeZone } from './goalContainer.testkit.ts';
import { createGoalMain, type Dashboard } from './main.ts';

// Day bounds are local midnights, so the zone is fixed: the expected 05:00Z start of 5 January
// holds only five hours west of UTC.
useTimeZone('America/New_York');

const LOAD = 'GetSalesAppointmentListRequest';
const okReply = (list: unknown[] = []) => ({
  [LOAD]: { GetSalesAppointmentListResponse: { Success: { SalesAppointmentList: list } } },
});
/**
 * The failure branch sits where Success would, under the same two wrapping names that the load
 * unwraps.
 */
const failReply = (failure: unknown) => ({
  [LOAD]: { GetSalesAppointmentListResponse: { Failure: failure } },
});
/**
 * Builds the search reply as text, since the parser is handed the raw response; each run string
 * becomes one record in a single result group.
 */
const reps = (runStrings: string[]) =>
  JSON.stringify({
    autocompleteResults: {
      autocompleteResult: [
        { numRecords: runStrings.length, record: runStrings.map((runString) => ({ runString })) },
      ],
    },
  });

let c: ReturnType<typeof goalContainer>;
let content: HTMLElement;
let renders: Array<{ member: unknown; uuid: unknown; day: unknown }>;
let main: ReturnType<typeof createGoalMain>;

// A new main for each test matters: its load counter starts at zero and it remembers no
// representative, which the lost-search and own-day cases depend on.
beforeEach(() => {
  c = goalContainer();
  content = document.createElement('div');
  renders = [];
  const dashboard: Dashboard = {
    render: (member, uuid, day) => void renders.push({ member, uuid, day }),
    close: vi.fn(),
  };
  main = createGoalMain({
    zorv: c.zorv,
    content: () => content,
    // The same stub comes back however often it is asked for, so renders collects the draws of the
    // whole test.
    makeDashboard: () => dashboard,
    log: () => {},
  });
});

describe('start', () => {
  // Two blanks make token 1 empty, so the number after them is not read. "-5" passes because it is
  // a nonzero number, and it stays text. "12AB" goes through the route as a UUID but fails the
  // numeric test before sending, so the field is left out.
  it.each([
    ['GOAL', undefined],
    ['DUPO 12345', '12345'],
    ['GOAL  12345', undefined],
    ['GOAL -5', '-5'],
    // an integer with a tail is no name to search; not a number, it asks for the user's own day
    ['GOAL 12AB', undefined],
  ])('%s asks for the day of %j under the title GOAL', (line, uuid) => {
    main.mainEntry({ commandLine: line });
    expect(c.open()).toEqual([LOAD]);
    expect(c.titles).toEqual(['GOAL']);
    expect(c.items[0].params).toEqual({ actionType: 'MENU', text: 'Change Date' });
    expect(c.bodyOf(LOAD).CalendarUuid).toBe(uuid);
    expect(c.bodyOf(LOAD).DeviceInfo).toEqual({ AppName: 'DUPO', AppVersion: 1, SoftwareVersion: 1 });
  });

  it('a pushed page with no command line shows the user own day', () => {
    main.mainEntry({ data: {} });
    // Checks that the field is absent, which is stricter than the comparison with undefined in the
    // table above.
    expect(c.bodyOf(LOAD)).not.toHaveProperty('CalendarUuid');
  });
});

describe('name resolution', () => {
  // The line is upper-cased before it is split, so "afen" is looked up as "AFEN". The strict
  // comparison with 1234567 also proves that the hit is not turned into text.
  it('a speed-dial hit loads that UUID as a number and searches nothing', () => {
    main.mainEntry({ commandLine: 'GOAL afen' });
    expect(c.tavr[0].name).toBe('AFEN');
    c.tavr[0].ok?.({ uuid: 1234567, name: 'Ada' });
    expect(c.open()).toEqual([LOAD]);
    expect(c.bodyOf(LOAD).CalendarUuid).toBe(1234567);
  });

  // A UUID of 0 and a failed lookup must lead to the same search. The third word is dropped
  // because the route joins at most tokens 1 and 2.
  it.each([
    ['a miss', (t: ReturnType<typeof goalContainer>['tavr'][0]) => t.ok?.({ uuid: 0, name: '' })],
    ['a failure', (t: ReturnType<typeof goalContainer>['tavr'][0]) => t.fail?.({ cause: 'unknown' })],
  ])('after %s of the speed dial the name search asks for both words', (_name, answer) => {
    main.mainEntry({ commandLine: 'GOAL ada fenwick third' });
    answer(c.tavr[0]);
    expect(c.bodyOf('autocompleteRequest')).toEqual({
      queryString: 'ADA FENWICK',
      context: 'VTN_SALES_REPS',
      maxResults: 20,
    });
  });

  // Reaches the name search the only way mainEntry allows, through a speed-dial miss, and then
  // answers it with the given text.
  const search = (reply: string) => {
    main.mainEntry({ commandLine: 'GOAL SMITH' });
    c.tavr[0].ok?.({ uuid: 0, name: '' });
    c.answer('autocompleteRequest', reply);
  };

  // "*X" yields no UUID and "55 A" yields 55, so two records still count as a single match. The
  // last search leaves the push count at one, as an empty result writes its text without opening
  // the chooser.
  it('one usable record loads at once; three push the chooser; none shows the text', () => {
    search(reps(['*X', '55 A']));
    expect(c.bodyOf(LOAD).CalendarUuid).toBe(55);

    c.requests.length = 0;
    search(reps(['1', '2', '3']));
    expect(c.pushes.at(-1)).toMatchObject({ page: '../goal/autocomplete.html', data: { uuids: [1, 2, 3] } });

    search(reps([]));
    expect(content.textContent).toBe('No matching rep found');
    expect(c.pushes).toHaveLength(1);
  });

  // A positive UUID loads, -1 means that the chooser found nobody, and a pop without a record
  // closes this page too. That last pop carries no arguments, hence the one empty list.
  it.each([
    [{ uuid: 42 }, 'load'],
    [{ uuid: -1 }, 'none'],
    [undefined, 'close'],
  ])('the chooser popping %j: %s', (data, outcome) => {
    search(reps(['1', '2', '3']));
    c.pushes[0].onPopped?.(data);
    if (outcome === 'load') expect(c.bodyOf(LOAD).CalendarUuid).toBe(42);
    if (outcome === 'none') expect(content.textContent).toBe('No matching rep found');
    expect(c.pops).toEqual(outcome === 'close' ? [[]] : []);
  });

  it('a "Server Error" search closes the page', () => {
    search('Server Error');
    expect(c.lastDialog()).toEqual({ title: 'Error', message: 'Server Error' });
    c.closeDialog();
    expect(c.pops).toEqual([[null, 1]]);
  });

  // In the first half no load has begun, so the text may be written. In the second a load has
  // raised the counter before the search is lost, so the content must stay as it is.
  it('a lost search keeps the page open and says so; a day picked before the loss stays drawn', () => {
    const lostSearch = () => {
      main.mainEntry({ commandLine: 'GOAL SMITH' });
      c.tavr.at(-1)?.ok?.({ uuid: 0, name: '' });
    };
    lostSearch();
    c.lose('autocompleteRequest');
    expect(c.lastDialog()).toBeUndefined();
    expect(c.pops).toEqual([]);
    expect(content.textContent).toBe('The name search could not be made');

    lostSearch();
    main.processInitialRequest(undefined);
    c.answer(LOAD, okReply());
    expect(renders).toHaveLength(1);
    // The stub dashboard draws nothing, so a marker text stands in for its drawing and would
    // reveal an overwrite.
    content.textContent = 'the dashboard';
    c.lose('autocompleteRequest');
    expect(content.textContent).toBe('the dashboard');
  });
});

describe('loading a day', () => {
  // A null reply marks a request that is lost rather than answered. The fatal case carries both
  // messages to show that "down" wins over "x".
  it.each([
    ['a lost request', null, 'Failed to load the appointments'],
    ['"Server Error"', 'Server Error', 'Server Error'],
    ['a text that is not JSON', '{oops', 'Server Error'],
    ['no reply record', { Other: 1 }, 'Server Error'],
    [
      'a fatal failure',
      failReply({ FatalErrorInfo: { ErrorMessage: 'down' }, NonFatalErrorInfo: { ErrorMessage: 'x' } }),
      'down',
    ],
    ['a non-fatal failure', failReply({ NonFatalErrorInfo: { ErrorMessage: 'not found' } }), 'not found'],
  ])('%s shows its dialog, whose closing closes the page', (_name, reply, message) => {
    main.processInitialRequest(undefined);
    if (reply === null) c.lose(LOAD);
    else c.answer(LOAD, reply);
    expect(c.lastDialog()).toEqual({ title: 'Error', message });
    c.closeDialog();
    expect(c.pops).toEqual([[null, 1]]);
    expect(renders).toEqual([]);
  });

  // With no message the error dialog is skipped altogether, so there is nothing to close and the
  // page stays.
  it('a failure with neither message shows nothing', () => {
    main.processInitialRequest(undefined);
    c.answer(LOAD, failReply({}));
    expect(c.dialogs).toEqual([]);
  });

  // The picker answers in seconds. 02:00 UTC on the 6th is 21:00 on the 5th in New York, so the
  // day runs from 05:00Z on the 5th to 04:59:59Z on the 6th. "777" is still text because it was
  // typed.
  it('"Change Date" at 02:00 UTC of the 6th, five hours west, loads the 5th for the same rep', () => {
    main.mainEntry({ commandLine: 'GOAL 777' });
    c.answer(LOAD, okReply());
    c.items[0].onTap?.();
    expect(c.pickers).toHaveLength(1);
    c.pickers[0].ok?.({ date: Date.UTC(2026, 0, 6, 2) / 1000 });
    expect(c.bodyOf(LOAD)).toMatchObject({
      CalendarUuid: '777',
      BeginDateTime: '2026-01-05T05:00:00.000Z',
      EndDateTime: '2026-01-06T04:59:59.000Z',
    });
  });

  it('a load overtaken by a later one is dropped: the later day stays drawn', () => {
    main.processInitialRequest(5, new Date(2026, 0, 5));
    main.processInitialRequest(5, new Date(2026, 0, 7));
    // Both requests are taken out of the container so that they can be answered in reverse order.
    // The first load's token is then stale, which must silence its failure as well as its reply.
    const [first, second] = c.requests.splice(0);
    second.ok?.({ response: JSON.stringify(okReply([{ n: 2 }])) });
    first.ok?.({ response: JSON.stringify(okReply([{ n: 1 }])) });
    first.fail?.({ cause: 'request_cancelled' });
    expect(renders).toHaveLength(1);
    expect((renders[0].day as Date).getDate()).toBe(7);
    expect(c.dialogs).toEqual([]);
  });
});
