/*
 * Runs the workflow steps through the dispatch model on a test page and checks what comes out: the
 * dialogs, the request bodies, the pushed pages and the moment the callback runs. A test may can a
 * reply, otherwise the demo back end answers; it then calls a step, settles, reads the dialog and
 * presses a button to go on. Settling comes first because replies are asynchronous. The first
 * suite enters through `takeNextStep`, the second calls the single steps, which ask no question.
 * The page is rebuilt before each test, so no canned reply carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispCache } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

/**
 * Called at module level so that its `beforeEach` covers both suites. Members such as `t.Disp`
 * exist only while a test runs; reading one in a `describe` body throws.
 */
const t = useDispTestPage();

/** Takes step `id` of ticket 123's instance (2, 1) with `callback`. */
function take(id: unknown, callback: unknown = vi.fn(), text = 'Arrive') {
  // 4410 is the service company, which only the resolve page receives; 'JRB' reaches only the two
  // pushed pages, as Acknowledge, Arrive and Depart send no tech code.
  t.Disp.takeNextStep(4410, 123, 2, 1, id, text, 'JRB', callback);
  return t.settle();
}
/**
 * `reply('Arrive', { success: {} })` gives `{ reply: { Arrive: { ArriveResponse: { success: {} } }
 * } }`. The outer `reply` marks a canned answer, so a `failure` branch inside it is a server
 * refusal, not a transport failure.
 */
const reply = (name: string, branch: unknown) => ({ reply: { [name]: { [`${name}Response`]: branch } } });

describe('Disp.takeNextStep', () => {
  // 0 is NO_ACTION and 6 lies one past RESOLVE. The text '3' must not count as ARRIVE: the switch
  // compares strictly, so an id of the wrong type falls to the default.
  it.each([[0], [6], [-1], ['3'], [null]])(
    'does nothing for the step id %j, not even a question',
    async (id) => {
      await take(id);
      expect(t.page.dialogMessages()).toEqual([]);
      expect(t.sentNames()).toEqual([]);
      expect(t.pushes()).toEqual([]);
    },
  );

  // Steps 2 and 5 are missing here because they push a page instead of sending a request.
  it.each([
    [1, 'Acknowledge', 'Successfully marked Acknowledged.'],
    [3, 'Arrive', 'Successfully marked Arrival.'],
    [4, 'Depart', 'Successfully marked Departure.'],
  ])(
    'step %j asks first, then sends %s and runs the callback when its text is closed',
    async (id, name, text) => {
      t.can(name, reply(name, { success: {} }));
      const callback = vi.fn();
      await take(id, callback, `the <b>${name}</b> step`);
      expect(t.page.dialogTitles()).toEqual(['Confirmation']);
      expect(t.page.dialogMessages()).toEqual([
        `Are you sure you want to mark the <b>${name}</b> step for this ticket?`,
      ]);
      expect(t.page.buttonLabels()).toEqual(['OK', 'Close']);
      await t.page.press('positive');
      // The logged body is what stands under the outer request name, so the name appears once here
      // although `sendStep` nests it twice.
      expect(t.sent(name)).toEqual([
        { [name]: { dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 }, clientInfo: t.Disp.clientInfo() } },
      ]);
      // A single entry also proves that the question is gone by the time the success text shows.
      expect(t.page.dialogMessages()).toEqual([text]);
      expect(callback).not.toHaveBeenCalled();
      await t.page.press('negative');
      expect(callback).toHaveBeenCalledOnce();
    },
  );

  it('"Close" on the question sends nothing and pushes nothing', async () => {
    // Step 5 is left out since it asks nothing. The logs gather over the whole loop, so one check
    // afterwards covers all four steps.
    for (const id of [1, 2, 3, 4]) {
      await take(id);
      await t.page.press('negative');
    }
    expect(t.sentNames()).toEqual([]);
    expect(t.pushes()).toEqual([]);
  });

  it('DISPATCH pushes the ETA page once confirmed; its closing runs the callback', async () => {
    const callback = vi.fn();
    await take(2, callback, 'Dispatch');
    await t.page.press('positive');
    // The ticket number travels as `dispNum` here but as `dispNumber` to the resolve page; no
    // Dispatch request goes out at this point.
    expect(t.pushes()).toEqual([
      { webpage: 'setEtaTime.html', data: { dispNum: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' } },
    ]);
    await t.coverAndReturn();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('RESOLVE pushes the resolve page without a question; its closing runs the callback', async () => {
    const callback = vi.fn();
    await take(5, callback, 'Resolve');
    expect(t.page.dialogMessages()).toEqual([]);
    expect(t.pushes()).toEqual([
      {
        webpage: 'resolveInst.html',
        data: { svcCo: 4410, dispNumber: 123, sentSeq: 2, dispSeq: 1, tech: 'JRB' },
      },
    ]);
    await t.coverAndReturn();
    expect(callback).toHaveBeenCalledOnce();
    // registered for that return only
    await t.coverAndReturn();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a callback that is no function: the text still shows, the pages are still pushed', async () => {
    t.can('Arrive', reply('Arrive', { success: {} }));
    // A non-function becomes undefined before it reaches the alert, and for step 5 no return
    // handler is registered, so closing and returning must both pass without a call.
    await take(3, 'not a function');
    await t.page.press('positive');
    await t.page.press('negative');
    expect(t.page.dialogMessages()).toEqual([]);
    await take(5, 42);
    expect(t.pushes()).toHaveLength(1);
    await t.coverAndReturn();
  });
});

describe('Disp step replies', () => {
  // The last column is the number of callback runs expected after the text is closed. `success:
  // null` shows that a null value in that branch still counts as success.
  it.each([
    ['success null counts as success', { success: null }, 'Successfully marked Arrival.', 1],
    ['a failure shows its text', { failure: { emsg: 'Not on site yet' } }, 'Not on site yet', 0],
    ['a failure without a text', { failure: {} }, 'Unknown error in response', 0],
    ['neither branch', {}, 'Unknown error in response', 0],
  ])('%s', async (_title, branch, text, calls) => {
    t.can('Arrive', reply('Arrive', branch));
    const callback = vi.fn();
    t.Disp.markInstArrived(123, 2, 1, callback);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(t.page.pops()).toEqual([]);
  });

  it('a reply without the request member shows "Unknown error in response"', async () => {
    t.can('Depart', { reply: { other: {} } });
    t.Disp.markInstDeparted(123, 2, 1);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Unknown error in response']);
  });

  it.each([
    ['a reply without the response member', 'Unknown error in response', { reply: { Acknowledge: {} } }],
    ['a lost connection', 'Error. Check your connection', { failure: 'request_cancelled' }],
  ])('%s shows %j and leaves the page', async (_title, text, canned) => {
    t.can('Acknowledge', canned);
    t.Disp.markInstAcknowledged(123, 2, 1);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  it('Assign saves the resolve-success flag before its text, closed or not', async () => {
    const save = vi.spyOn(t.orvi.store, 'save');
    const alert = vi.spyOn(t.orvi.Utils, 'zorvAlert');
    const callback = vi.fn();
    t.Disp.markInstAssigned(20417, 1, 1, 'JRB', callback);
    await t.settle();
    expect(t.sent('Assign')).toEqual([
      {
        Assign: {
          dispKey: { ediNum: 20417, sentSeq: 1, dispSeq: 1 },
          techCode: 'JRB',
          clientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
    // `invocationCallOrder` counts across all mocks, which lets two spies be compared. Both spies
    // call through, so the flag is really stored and the text really shows.
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]!);
    expect(t.page.dialogMessages()).toEqual(['Successfully Assigned the ticket.']);
    expect(await t.stored(DispCache.pellCacheResolveActionSucessful)).toBe(true);
    await t.page.press('negative');
    expect(callback).toHaveBeenCalledOnce();
  });

  it('Dispatch sends the ETA record and runs no callback', async () => {
    const eta = {
      __type__: 'EdiDateTimeType' as const,
      date: 20261212,
      time: { __type__: 'EdiTimeType' as const, hh: 14, mm: 5, ss: 0 },
    };
    t.Disp.markInstDispatched(20433, 1, 1, 'JRB', eta);
    await t.settle();
    expect(t.sent('Dispatch')).toEqual([
      {
        Dispatch: {
          dispKey: { ediNum: 20433, sentSeq: 1, dispSeq: 1 },
          techCode: 'JRB',
          etaDateTime: eta,
          clientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Successfully marked Dispatched.']);
  });

  it('a lost connection takes the library handling', async () => {
    t.can('Arrive', { failure: 'request_cancelled' });
    t.Disp.markInstArrived(123, 2, 1, vi.fn());
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
  });
});
