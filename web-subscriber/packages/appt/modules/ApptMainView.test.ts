/*
 * Drives the main agenda screen through a fake container that records title-bar items, dialogs,
 * editors, pushed pages and range loads, and leaves requests open until a test answers them. Each
 * test builds a fresh view with open(), lets pending callbacks run with flush(), then answers,
 * taps and looks at what the container recorded. A range load must be answered through loaded()
 * before a further reload can start, because the loading indicator blocks a second one. The first
 * group runs on the user's own calendar (UUID null), the second on another person's, where the
 * dashboard check and "My Calendar" come in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApptMainView } from './ApptMainView.ts';
import { EventHub } from './eventHub.ts';
import { apptBody, flush, rangeReply, testContainer } from './testContainer.testkit.ts';

/**
 * Leaves out "priv.goal.kud120" on purpose: on another person's calendar the goal chain then goes
 * on to the dashboard request instead of stopping at that privilege.
 */
const ALL = { 'priv.appt.run': true, 'priv.goal.run': true, 'enable.appt.outcode': true };
const ADA = { uuid: 1234567, name: 'Ada Fenwick' };
/**
 * Each letter sits three Code members deep in the reply; codes('T', 'I') ends up as ['T', 'I'] in
 * allowedCodes, and codes() gives an empty list.
 */
const codes = (...letters: string[]) => ({
  GetAllowedCodesByUUIDResponseMessage: {
    OutCodeList: letters.map((l) => ({ Code: { Code: { Code: l } } })),
  },
});
const viewable = (IsViewable: boolean) => ({
  IsDashboardViewableRequest: { IsDashboardViewableResponse: { Success: { IsViewable } } },
});

beforeEach(() => {
  apptBody();
});

/**
 * The flush after construction lets the indicator, privilege and item-handle callbacks arrive, so
 * the range load has been asked for, but not answered, when this returns.
 */
async function open(grants: Record<string, boolean> = ALL, person?: typeof ADA) {
  const c = testContainer(grants);
  const view = new ApptMainView(c.zorv, { eventHub: new EventHub() }, person);
  await flush();
  return { c, view };
}

/** Answers the open range request, which ends the load and dismisses its indicator. */
async function loaded(c: ReturnType<typeof testContainer>) {
  c.answerCache(rangeReply([]));
  await flush();
}

/**
 * Counts instead of testing for presence, since a duplicate item is the failure to catch and
 * toContain would pass with two.
 */
const count = (c: ReturnType<typeof testContainer>, label: string) =>
  c.shownItems().filter((i) => i === label).length;

describe('the main screen on the own calendar', () => {
  // The view adds REFRESH twice: once at once, and again after ADD when the create privilege is
  // confirmed. The earlier one is removed, so a single REFRESH stands after ADD. "My Calendar" is
  // also added at first and taken away when its handle arrives, as the calendar is null.
  it('offers ADD before REFRESH, the overflow items in order, one "Go to GOAL" and no "My Calendar"', async () => {
    const { c } = await open();
    c.answer('GetAllowedCodesByUUIDRequest', codes('T', 'I'));
    await flush();
    expect(c.titles).toEqual([]);
    const shown = c.shownItems();
    expect(shown.filter((i) => i === 'ADD' || i === 'REFRESH')).toEqual(['ADD', 'REFRESH']);
    expect(shown.filter((i) => ['Change User', 'Today', 'Add OUT Code'].includes(String(i)))).toEqual([
      'Change User',
      'Today',
      'Add OUT Code',
    ]);
    expect(count(c, 'Go to GOAL')).toBe(1);
    expect(shown).not.toContain('My Calendar');
    expect(c.items.find((i) => i.params.actionType === 'REFRESH')!.params.showOnToolbar).toBe(true);
    expect(c.metrics).toEqual([{ name: 'appt.list.view', attributes: {} }]);
  });

  // The single request also shows that the own calendar needs no dashboard check: the goal item
  // follows from "priv.goal.run" alone.
  it('asks the OUT codes of calendar 0 and the reply is the number itself', async () => {
    const { c } = await open();
    expect(c.requests.map((r) => r.envelope)).toEqual([
      { appId: 410, requestData: { GetAllowedCodesByUUIDRequest: 0 } },
    ]);
  });

  // In all four cases allowedCodes ends up empty, and setupScreen still runs, from the failure
  // callback too. The privilege is granted here, so the empty list alone withholds "Add OUT Code".
  it.each([
    [
      'an empty code list',
      (c: ReturnType<typeof testContainer>) => c.answer('GetAllowedCodesByUUIDRequest', codes()),
    ],
    [
      'a reply without the list',
      (c: ReturnType<typeof testContainer>) => c.answer('GetAllowedCodesByUUIDRequest', {}),
    ],
    [
      'an unreadable reply',
      (c: ReturnType<typeof testContainer>) => c.answer('GetAllowedCodesByUUIDRequest', 'nope'),
    ],
    ['a failed request', (c: ReturnType<typeof testContainer>) => c.fail('GetAllowedCodesByUUIDRequest')],
  ])('%s: "Change User" and "Today" but no "Add OUT Code"', async (_n, reply) => {
    const { c } = await open();
    reply(c);
    await flush();
    expect(c.shownItems()).toContain('Today');
    expect(c.shownItems()).toContain('Change User');
    expect(c.shownItems()).not.toContain('Add OUT Code');
  });

  it('without "enable.appt.outcode" no "Add OUT Code"; without "priv.appt.run" no ADD; without "priv.goal.run" no goal', async () => {
    const { c } = await open({});
    c.answer('GetAllowedCodesByUUIDRequest', codes('T'));
    await flush();
    // REFRESH comes from the unconditional first add; without the create privilege it is not added
    // a second time.
    expect(c.shownItems()).toEqual(['REFRESH', 'Change User', 'Today']);
  });

  // Every reload renders and runs the goal chain again; the item's state, no longer 'none', stops
  // a second add. One load at construction plus three taps makes the four range loads.
  it('REFRESH tapped again and again leaves exactly one "Go to GOAL"', async () => {
    const { c } = await open();
    for (let i = 0; i < 3; i++) {
      await loaded(c);
      c.tap('REFRESH');
      await flush();
    }
    expect(c.cacherCalls).toHaveLength(4);
    expect(count(c, 'Go to GOAL')).toBe(1);
    c.tap('Go to GOAL');
    expect(c.runCommand).toHaveBeenCalledWith('GOAL');
  });

  it('a reset while the indicator is shown does nothing; the first list event dismisses it', async () => {
    const { c } = await open();
    expect(c.indicator.texts).toEqual(['Loading APPT']);
    // The first load is still unanswered here, so the tap must neither ask for a second range nor
    // show a second indicator.
    c.tap('REFRESH');
    await flush();
    expect(c.cacherCalls).toHaveLength(1);
    await loaded(c);
    expect(c.indicator).toMatchObject({ shown: false, dismissed: 1 });
  });

  it('isInPager closes the first indicator at once', async () => {
    const c = testContainer(ALL);
    new ApptMainView(c.zorv, { eventHub: new EventHub(), isInPager: true });
    await flush();
    expect(c.indicator).toMatchObject({ shown: false, dismissed: 1 });
    // Closing the indicator early does not skip the load: the same callback goes on to trigger the
    // reload.
    expect(c.cacherCalls).toHaveLength(1);
  });

  it('ADD on the own calendar opens the editor at once; a saved appointment reloads', async () => {
    const { c } = await open();
    // Without this the indicator would still be up and the reload after saving would be ignored.
    await loaded(c);
    c.tap('ADD');
    expect(c.dialogs).toHaveLength(0);
    c.editors[0].ok?.({});
    await flush();
    expect(c.cacherCalls).toHaveLength(2);
  });

  it('"Add OUT Code" pushes the codes and calendar; coming back reloads', async () => {
    const { c } = await open();
    c.answer('GetAllowedCodesByUUIDRequest', codes('T', 'I'));
    await loaded(c);
    c.tap('Add OUT Code');
    expect(c.pushes[0]).toMatchObject({
      page: 'add_code.html',
      data: { code: ['T', 'I'], calendarUuid: null },
    });
    c.pushes[0].onPopped?.({});
    await flush();
    expect(c.cacherCalls).toHaveLength(2);
  });

  it('"Change User" asks the people picker and opens the chosen agenda on a new page', async () => {
    const { c } = await open();
    c.answer('GetAllowedCodesByUUIDRequest', codes());
    await flush();
    c.tap('Change User');
    expect(c.pickers[0].params).toEqual({
      veltraneUsersOnly: true,
      internalUsersOnly: true,
      title: 'Search',
    });
    // A closed picker must have no effect; the second tap opens a new picker, which is why the
    // choice is made on index 1.
    c.pickers[0].fail?.({ cause: 'closed' });
    c.tap('Change User');
    c.pickers[1].ok?.({ uuid: 2345678, name: 'Bruno Castell' });
    // The undefined onPopped means that coming back from the other agenda does not reload this
    // one, unlike the OUT code page.
    expect(c.pushes).toEqual([
      { page: 'index.html', data: { uuid: 2345678, name: 'Bruno Castell' }, onPopped: undefined },
    ]);
  });
});

describe('the main screen on another calendar', () => {
  // The constructor asks for a reset before the person is set, and setupOtherCalendar asks again
  // while the first is pending. The second is ignored, yet the load is for 1234567 because the
  // calendar is read only when the indicator shows.
  it('two resets at construction give one load, of the person', async () => {
    const { c } = await open(ALL, ADA);
    expect(c.indicator.asked).toBe(2);
    expect(c.cacherCalls).toHaveLength(1);
    expect(c.cacherCalls[0].request.requestData.GetAppointmentsByDateRangeRequest).toMatchObject({
      CalendarUUID: 1234567,
    });
    expect(c.titles).toEqual(['APPT for Ada Fenwick']);
    expect(c.requests[0].envelope.requestData).toEqual({ GetAllowedCodesByUUIDRequest: 1234567 });
    expect(c.widget.at(-1)).toBe(false);
  });

  it.each([
    ['viewable', { 'priv.goal.kud120': false }, viewable(true), 1],
    ['not viewable', {}, viewable(false), 0],
    ['an unreadable check', {}, '<html>', 0],
    ['no Success', {}, { IsDashboardViewableRequest: { IsDashboardViewableResponse: { Failure: {} } } }, 0],
  ])('the dashboard check, %s', async (_n, grants, reply, goals) => {
    const { c } = await open({ ...ALL, ...grants }, ADA);
    const check = c.requests.find((r) => 'IsDashboardViewableRequest' in r.envelope.requestData)!;
    expect(check.envelope).toEqual({
      appId: 316,
      requestData: {
        IsDashboardViewableRequest: { IsDashboardViewableRequest: { DashboardOwnerUuid: 1234567 } },
      },
    });
    // Render can run more than once during construction, and each run sends its own check. Only
    // the newest run may decide, so all of them are answered.
    while (c.requests.some((r) => 'IsDashboardViewableRequest' in r.envelope.requestData))
      c.answer('IsDashboardViewableRequest', reply);
    await flush();
    expect(count(c, 'Go to GOAL')).toBe(goals);
    expect(c.shownItems()).toContain('My Calendar');
  });

  it('"priv.goal.kud120" shows the goal without asking, and it runs "GOAL " with the UUID', async () => {
    const { c } = await open({ ...ALL, 'priv.goal.kud120': true }, ADA);
    expect(c.requests.some((r) => 'IsDashboardViewableRequest' in r.envelope.requestData)).toBe(false);
    expect(count(c, 'Go to GOAL')).toBe(1);
    c.tap('Go to GOAL');
    expect(c.runCommand).toHaveBeenCalledWith('GOAL 1234567');
  });

  // The person's checks are left open until the own calendar is shown. Their "not viewable"
  // answers would remove the goal item if an outdated run were still heeded.
  it('"My Calendar" returns to the own agenda; a late dashboard answer of the person changes nothing', async () => {
    const { c } = await open(ALL, ADA);
    await loaded(c);
    c.tap('My Calendar');
    await flush();
    expect(c.titles.at(-1)).toBe('APPT');
    expect(c.shownItems()).not.toContain('My Calendar');
    // The range request carries null for the own calendar, whereas the OUT code request sends 0.
    expect(c.cacherCalls.at(-1)!.request.requestData.GetAppointmentsByDateRangeRequest).toMatchObject({
      CalendarUUID: null,
    });
    expect(count(c, 'Go to GOAL')).toBe(1);
    while (c.requests.some((r) => 'IsDashboardViewableRequest' in r.envelope.requestData))
      c.answer('IsDashboardViewableRequest', viewable(false));
    await flush();
    expect(count(c, 'Go to GOAL')).toBe(1);
    expect(c.widget.at(-1)).toBe(true);
  });

  it('ADD asks first; "Cancel" opens no editor, "OK" opens it', async () => {
    const { c } = await open(ALL, ADA);
    c.tap('ADD');
    expect(c.dialogs[0].params).toEqual({
      title: 'Create APPT for yourself?',
      message: 'Mobile APPT can only create appointments for the logged-in user. Do you wish to continue?',
      positiveButton: 'OK',
      negativeButton: 'Cancel',
    });
    // The view passes no failure callback, so cancelling ends there; the second tap has to ask
    // again.
    c.dialogs[0].fail?.({ cause: 'negative_button' });
    expect(c.editors).toHaveLength(0);
    c.tap('ADD');
    c.dialogs[1].ok?.({ cause: 'positive_button' });
    expect(c.editors).toHaveLength(1);
  });
});
