import { describe, expect, it } from 'vitest';
import {
  datestring_from_datetime,
  createBacuHelpers,
  LogDestination,
  LogLevel,
  timestring_from_datetime,
} from './bacu_helpers.ts';
import { useBacuTestPage } from './scripts/bacuTestPage.testkit.ts';

const t = useBacuTestPage();

describe('validate_response', () => {
  it.each([
    ['no reply', null, 'Error in service call'],
    [
      'an error member, before a missing member',
      { error: { message: 'Seminar is closed' } },
      'Seminar is closed',
    ],
    ['an error member holding the member too', { error: { message: 'Refused' }, SignupList: {} }, 'Refused'],
    ['the member missing', { Other: 1 }, 'Error in service call - Invalid response received'],
  ])('%s: answers false with its alert and pops nothing', async (_case, reply, message) => {
    const logged: unknown[] = [];
    const helpers = createBacuHelpers({ ...t.env, console: { log: (...a: unknown[]) => logged.push(...a) } });
    expect(helpers.validate_response(reply, 'SignupList')).toBe(false);
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(t.page.buttonLabels()).toEqual(['Close']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(logged).toEqual(message.endsWith('received') ? ['{"Other":1}'] : []);
  });

  it('passes a reply holding the member, whatever its value', () => {
    expect(createBacuHelpers(t.env).validate_response({ SignupList: null }, 'SignupList')).toBe(true);
  });
});

describe('date-time texts', () => {
  it('cut 2020-04-10T06:19:00.000+00:00 as written', () => {
    expect(timestring_from_datetime('2020-04-10T06:19:00.000+00:00')).toBe('06:19');
    expect(datestring_from_datetime('2020-04-10T06:19:00.000+00:00')).toBe('10 Apr 2020');
  });
});

describe('insertCalendarV2', () => {
  it.each([
    ['an invalid date', new Date('x')],
    ['a text', '2020-04-10'],
    ['nothing', undefined],
  ])('with %s reads "--/--/----" and opens the picker without a date', (_case, date) => {
    const frame = t.env.newFrame();
    frame.insertSectionToContent();
    const id = createBacuHelpers(t.env).insertCalendarV2(
      frame,
      'Seminar Date',
      date,
      () => undefined,
      () => undefined,
    );
    const button = frame.byId(id) as HTMLButtonElement;
    expect(button.textContent).toBe('--/--/----');
    button.click();
    expect(t.calendars[0]?.params).toEqual({
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
      title: 'Seminar Date',
    });
  });

  it('a pick writes the picked day and calls the ok handler with its seconds; a cancel calls the cancel handler', () => {
    const frame = t.env.newFrame();
    frame.insertSectionToContent();
    const picked: number[] = [];
    const cancels: unknown[] = [];
    const day = new Date(2026, 11, 28, 10, 30);
    const id = createBacuHelpers(t.env).insertCalendarV2(
      frame,
      'T',
      day,
      (_f, s) => picked.push(s),
      (f) => cancels.push(f),
    );
    const button = frame.byId(id) as HTMLButtonElement;
    expect(button.textContent).toBe('12/28/2026');
    button.click();
    expect(t.calendars[0]?.params.date).toBe(day.getTime() / 1000);
    const seconds = new Date(2027, 0, 4).getTime() / 1000;
    t.calendars[0]!.choose({ date: seconds });
    expect(button.textContent).toBe('01/04/2027');
    expect(picked).toEqual([seconds]);
    button.click();
    t.calendars[1]!.cancel();
    expect(cancels).toEqual([{ cause: 'picker_cancelled' }]);
  });
});

describe('updateAttendance', () => {
  it('a tick made while a load runs is sent after it; its toast names the state', async () => {
    t.can('signupList', () => ({ reply: { SignupList: {} } }));
    const helpers = createBacuHelpers(t.env);
    t.env.orvi.Service.qirRequest(408, { signupList: { SeminarNumber: 4101 } }, () => undefined);
    helpers.updateAttendance(4101, 51002, false);
    await t.settle();
    expect(t.sentNames()).toEqual(['signupList', 'updateSignupAttendance']);
    expect(t.sent('updateSignupAttendance')[0]).toEqual({
      SeminarNumber: 4101,
      UpdateUuid: -1,
      AttendanceUpdateTypeId: 4,
      SignupAttendanceList: [{ SignupId: 51002, IsAttended: false }],
    });
    expect(t.toasts).toEqual(['Signup marked as not attended']);
  });
});

describe('log', () => {
  it.each([
    ['the console', LogDestination.Console, true, { console: ['seminar', 4101], alerts: [], dialogs: [] }],
    [
      'the web view\u2019s alert',
      LogDestination.Alert,
      true,
      { console: [], alerts: ['seminar 4101'], dialogs: [] },
    ],
    [
      'a dialog where the web view has no alert',
      LogDestination.Alert,
      false,
      { console: [], alerts: [], dialogs: ['Error: seminar 4101 [Dismiss]'] },
    ],
  ])('writes to %s', async (_case, destination, hasAlert, expected) => {
    const seen = { console: [] as unknown[], alerts: [] as string[] };
    const view = hasAlert ? { alert: (m: string) => seen.alerts.push(m) } : {};
    const helpers = createBacuHelpers({
      ...t.env,
      console: { log: (...a: unknown[]) => seen.console.push(...a) },
      doc: { defaultView: view } as unknown as Document,
    });
    helpers.writeLog(LogLevel.Warning, destination, 'seminar', 4101);
    await t.settle();
    const dialogs = t.page
      .dialogMessages()
      .map((m, i) => `${t.page.dialogTitles()[i]}: ${m} [${t.page.buttonLabels().join()}]`);
    expect({ ...seen, dialogs }).toEqual(expected);
  });
});
