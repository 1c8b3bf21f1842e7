/*
 * Starts the entry with command lines or pushed data and checks which screen results, judged by
 * page titles, recorded requests and messages in the body. Agenda loads show up in `cacherCalls`,
 * details and attendee requests in `requests`, and directory lookups in `lookups`. A lookup stays
 * open until the test calls its `ok` or `fail`, so those tests start the entry, answer, flush and
 * only then look at the agenda.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import { Causes } from '#zorv/causes.ts';
import { setDevelopmentMode } from '#packages/si-shared/js/developmentMode.ts';
import { ApptEntry } from './apptEntry.ts';
import { apptBody, flush, testContainer } from './testContainer.testkit.ts';

/**
 * Direct children of the body only, so a message nested inside a screen is not counted.
 */
const messages = () => [...document.body.querySelectorAll(':scope > .message')].map((m) => m.textContent);

beforeEach(() => {
  apptBody();
  setDevelopmentMode(false);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Each call makes its own container and entry but shares the document body; a test that starts
 * twice and reads messages has to call `apptBody` in between.
 */
async function start(params: Parameters<ApptEntry['start']>[0]) {
  const c = testContainer({ 'priv.appt.run': true });
  const entry = new ApptEntry(c.zorv);
  entry.start(params);
  await flush();
  return { c, entry };
}

/**
 * Gives null when the own agenda was asked for and undefined when no range request was made, so a
 * missing request cannot pass as the own agenda.
 */
const rangeCalendar = (c: ReturnType<typeof testContainer>) =>
  (
    c.cacherCalls[0]?.request.requestData.GetAppointmentsByDateRangeRequest as
      { CalendarUUID: unknown } | undefined
  )?.CalendarUUID;

describe('the entry', () => {
  it('sets the title, reports the page view and opens the own agenda for "APPT"', async () => {
    // Spied on the prototype, so the call is caught whichever instance sends it.
    const send = vi.spyOn(Analytics.prototype, 'sendPageView');
    const { c } = await start({ commandLine: 'APPT' });
    expect(c.titles).toEqual(['APPT']);
    expect(send).toHaveBeenCalledWith('/index.html#APPT');
    expect(rangeCalendar(c)).toBeNull();
    expect(c.hasDidAppear()).toBe(true);
  });

  it.each([
    [{ data: { uuid: 2345678, name: 'Bruno Castell' } }, 2345678, 'APPT for Bruno Castell'],
    [{ data: { commandLine: 'APPT' } }, null, undefined],
    [{ data: { name: 'nobody' } }, null, undefined],
    [{}, null, undefined],
  ])('pushed %j opens the agenda of %j', async (params, calendar, title) => {
    const { c } = await start(params);
    expect(rangeCalendar(c)).toBe(calendar);
    // A second title is set only for a named person; for the own agenda index 1 is undefined. A
    // command line inside `data` is not read as one, and a name without a `uuid` names nobody.
    expect(c.titles[1]).toBe(title);
  });

  it.each(['APPT', 'APPT /DAILYEMAIL'])(
    '%j hands the main screen the device-ready parameters: the container data and isInPager',
    async (commandLine) => {
      // The command line decides the form, yet the parameters travel on with it, so `personOf`
      // still finds the person in `data`.
      const withData = await start({ commandLine, data: { uuid: 2345678, name: 'Bruno Castell' } });
      expect(rangeCalendar(withData.c)).toBe(2345678);
      expect(withData.c.titles[1]).toBe('APPT for Bruno Castell');
      const inPager = await start({ commandLine, isInPager: true } as Parameters<ApptEntry['start']>[0]);
      expect(inPager.c.indicator).toMatchObject({ shown: false, dismissed: 1 });
    },
  );

  it.each([
    [{ apptScreen: { uid: 'u1', calendarUuid: null } }],
    [{ attendeesListScreen: { attendees: [] } }],
  ])('pushed %j builds no agenda and registers no did-appear handler', async (data) => {
    const { c } = await start({ data });
    expect(c.cacherCalls).toHaveLength(0);
    expect(c.hasDidAppear()).toBe(false);
    // The first key of the request data names the request, which tells the details screen from the
    // attendees list.
    const asked = Object.keys(c.requests[0].envelope.requestData)[0];
    expect(asked).toBe('apptScreen' in data ? 'GetAppointmentDetailsNewRequest' : 'lookupUser');
  });

  it.each(['APPT ZZ YY', 'OUT /DAILYEMAIL', ''])(
    '%j shows the message on an otherwise empty page',
    async (line) => {
      // The empty line is still a string, so it goes through `parseCommandLine` and is refused,
      // whereas parameters without any command line open the own agenda.
      const { c } = await start({ commandLine: line });
      expect(messages()).toEqual(['The requested TAVR does not exist.']);
      expect(c.cacherCalls).toHaveLength(0);
      expect(c.items).toHaveLength(0);
    },
  );

  it('a speed-dial code opens that person; an unknown one shows the message', async () => {
    const { c } = await start({ commandLine: 'APPT afen' });
    // The code was typed as "afen"; it reaches the directory in upper case.
    expect(c.lookups[0]).toMatchObject({ kind: 'tavr', arg: 'AFEN' });
    c.lookups[0].ok?.({ uuid: 1234567, name: 'Ada Fenwick' } as never);
    await flush();
    expect(c.titles).toEqual(['APPT', 'APPT for Ada Fenwick']);
    expect(rangeCalendar(c)).toBe(1234567);

    // a code nobody has is an answer; any other failure is also logged
    for (const [cause, isLogged] of [
      [Causes.unknownSpeedDial, false],
      ['request_cancelled', true],
    ] as const) {
      // A fresh body for each pass, or the previous pass's message would still be there and the
      // exact list below would fail.
      apptBody();
      // `beforeEach` runs once per test, not per pass, so the error calls are cleared here.
      vi.mocked(console.error).mockClear();
      const other = await start({ commandLine: 'OUT NOPE' });
      other.c.lookups[0].fail?.({ cause });
      expect(messages()).toEqual(['The requested TAVR does not exist.']);
      expect(vi.mocked(console.error).mock.calls.length > 0, cause).toBe(isLogged);
    }
  });

  it('a UUID opens that person by the first name answered, the UUID kept as text; one nobody has is said', async () => {
    // Words after a numeric UUID are ignored, so the trailing "x" changes nothing.
    const { c } = await start({ commandLine: 'OUT 1234567 x' });
    expect(c.lookups[0]).toMatchObject({ kind: 'uuids', arg: ['1234567'] });
    c.lookups[0].ok?.({ names: [{ uuid: 1234567, name: 'Ada Fenwick' }] } as never);
    await flush();
    expect(c.titles.at(-1)).toBe('APPT for Ada Fenwick');
    // The calendar is the text from the command line, not the number in the directory's answer.
    expect(rangeCalendar(c)).toBe('1234567');

    // the directory's answers that name nobody are not faults; its failure is logged
    for (const [answer, isLogged] of [
      [(l: (typeof c.lookups)[0]) => l.fail?.({ cause: 'x' }), true],
      [(l: (typeof c.lookups)[0]) => l.ok?.({ names: [] } as never), false],
      [
        (l: (typeof c.lookups)[0]) =>
          l.ok?.({ names: [{ uuid: 99, name: '', presence: 'INVALID' }] } as never),
        false,
      ],
    ] as const) {
      apptBody();
      vi.mocked(console.error).mockClear();
      const failed = await start({ commandLine: 'APPT 99' });
      answer(failed.c.lookups[0]);
      await flush();
      expect(messages()).toEqual(['No person has the UUID 99.']);
      // An unnamed UUID must not load an agenda, even when the directory did answer.
      expect(failed.c.cacherCalls).toHaveLength(0);
      expect(vi.mocked(console.error).mock.calls.length > 0).toBe(isLogged);
    }
  });

  it('"/PKID" and "/UID" build the details screen, not the agenda', async () => {
    const { c } = await start({ commandLine: 'APPT /PKID 5 /RESVID 7' });
    // Without a calendar or uid the request carries 0 and an empty text; the "/RESVID" value is
    // not part of it.
    expect(c.requests[0].envelope.requestData.GetAppointmentDetailsNewRequest).toEqual({
      uuid: 0,
      CalendarUUID: 0,
      uid: '',
      pkid: '5',
    });
    expect(document.getElementById('appt-instance')).not.toBeNull();
    expect(c.cacherCalls).toHaveLength(0);
  });

  it('every appearance but the first refreshes the agenda in the background', async () => {
    const { c } = await start({ commandLine: 'APPT' });
    c.didAppear();
    // The one call is the initial load: the first appearance only clears `firstTime`. The two that
    // follow add one request each, which makes three.
    expect(c.cacherCalls).toHaveLength(1);
    c.didAppear();
    c.didAppear();
    expect(c.cacherCalls).toHaveLength(3);
    expect(c.cacherCalls[1].strategy).toBe('CACHE_FIRST_FALLBACK_TO_NETWORK');
  });
});
