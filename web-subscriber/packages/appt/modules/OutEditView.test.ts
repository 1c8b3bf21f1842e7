import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeChoices, convertDateToYYYYMMDD, setOutCodeBody } from './outCodeForms.ts';
import { OutEditView } from './OutEditView.ts';
import { flush, testContainer } from './testContainer.testkit.ts';

beforeEach(() => {
  document.body.replaceChildren();
  // Faking `Date` alone leaves promises and timers real, so `flush` can still settle. Months count
  // from 0, so the 2 below is March.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
  // A failed read is reported through `console.error` and not on screen; the mock keeps that
  // expected output out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a read reply from day number, letter and description. Called with nothing it gives an
 * empty list, which is a readable reply for a day without a code, not a failed read.
 */
const days = (...list: Array<[number, string, string]>) => ({
  GetOutCodeResponseMessage: {
    OutDayList: list.map(([OutDate, Code, Description]) => ({
      OutDate,
      Code: { Code: { Code, Description } },
    })),
  },
});

/**
 * The view is mounted on `document.body` because the fields are looked up by id in the document.
 * `date` and `code` are functions, so each call reads the field as it is now.
 */
async function open(record: Record<string, unknown> = { code: ['T', 'I'], calendarUuid: null }) {
  const c = testContainer();
  const view = new OutEditView(c.zorv, record, document.body);
  await flush();
  const field = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
  return { c, view, date: () => field('code-date'), code: () => field('code') };
}

describe('the OUT code screen', () => {
  it("opens on today's code; the fifth of March is Y × 10000 + 305, and the own calendar is EmployeeUUID 0", async () => {
    const s = await open();
    expect(s.c.titles).toEqual(['Set OUT Code']);
    expect(s.c.shownItems()).toEqual(['SAVE']);
    expect(document.body.textContent).toContain('Only I and T days are supported through mobile.');
    expect(s.c.requests[0].envelope).toEqual({
      appId: 410,
      requestData: { GetOutCodeRequestMessage: { EmployeeUUID: 0, StartDate: 20260305, EndDate: 20260305 } },
    });
    // Both fields stay empty until the reply arrives, since the view fills them in the reply's
    // callback.
    expect([s.date(), s.code()]).toEqual(['', '']);
    // With two entries for one day the later one wins: the view writes each in turn to the same
    // field, so "V - Vacation" is replaced by "I - Ill/Sick".
    s.c.answer('GetOutCodeRequestMessage', days([20260305, 'V', 'Vacation'], [20260305, 'I', 'Ill/Sick']));
    expect([s.date(), s.code()]).toEqual(['03/05/2026', 'I - Ill/Sick']);
  });

  it('a day without a code shows "-", and saving then asks for a code', async () => {
    const s = await open();
    s.c.answer('GetOutCodeRequestMessage', days());
    expect(s.code()).toBe('-');
    s.c.tap('SAVE');
    expect(s.c.dialogs.map((d) => d.params)).toEqual([
      { title: 'Error Message', message: 'Please select OUT code.', positiveButton: 'OK' },
    ]);
    // The read has been answered and the "-" stops the save before a request is made, so nothing
    // is pending.
    expect(s.c.requests).toHaveLength(0);
  });

  it('offers only "T" and "I" in the allowed order; "T" is sent with SubCode "Regular", "I" without', async () => {
    expect(codeChoices(['I', 'V', 'T', 7]).map((c) => c.text)).toEqual(['I - Ill/Sick', 'T - Time Off']);
    const s = await open({ code: ['I', 'V', 'T'], calendarUuid: 1234567 });
    s.c.answer('GetOutCodeRequestMessage', days());
    (document.getElementById('code') as HTMLElement).click();
    expect(s.c.choices[0].params).toEqual({
      title: 'Choose Code',
      items: ['I - Ill/Sick', 'T - Time Off'],
      default_item: 0,
      style: 'radio',
      positiveButton: 'OK',
      negativeButton: 'Cancel',
    });
    // The index counts in the filtered list: 1 is "T" here, though position 1 of the record's own
    // letters is "V".
    s.c.choices[0].ok?.({ cause: 'positive_button', selected_index: 1 });
    expect(s.code()).toBe('T - Time Off');
    s.c.tap('SAVE');
    const body = s.c.requests[0].envelope.requestData.SetOutCodeRequestMessage;
    expect(body).toEqual(setOutCodeBody(1234567, new Date(), 'T'));
    expect(body).toMatchObject({
      EmployeeUUID: 1234567,
      OutDayList: [
        { OutDate: 20260305, Code: { Code: { Code: 'T' }, SubCode: { Code: 'Regular' }, IsActive: true } },
      ],
    });
    expect(setOutCodeBody(null, new Date(), 'I').OutDayList[0].Code.SubCode.Code).toBe('');
    // Opening the list again must preselect the earlier pick, which the view keeps as an index on
    // its record.
    (document.getElementById('code') as HTMLElement).click();
    expect(s.c.choices[1].params.default_item).toBe(1);
  });

  it('a saved code pops with the record and shows the toast; a refusal shows the service text, warning or not', async () => {
    const s = await open();
    s.c.answer('GetOutCodeRequestMessage', days([20260305, 'V', 'Vacation']));
    // "V" is not on offer, yet it is sent: saving takes the first letter of the field's text and
    // does not consult the choices.
    s.c.tap('SAVE');
    expect(s.c.requests[0].envelope.requestData.SetOutCodeRequestMessage).toMatchObject({
      OutDayList: [{ Code: { Code: { Code: 'V' } } }],
    });
    s.c.answer('SetOutCodeRequestMessage', {
      OperationStatusMessage: {
        Success: false,
        ResponseError: { ErrorClass: 'Warning', DisplayErrorMessage: 'Holiday' },
      },
    });
    expect(s.c.dialogs.at(-1)!.params).toEqual({
      title: 'Error Message',
      message: 'Holiday',
      positiveButton: 'OK',
    });
    // The refusal left the page and its code in place, so the same save can be repeated without
    // choosing again.
    s.c.tap('SAVE');
    s.c.answer('SetOutCodeRequestMessage', { OperationStatusMessage: { Success: true } });
    expect(s.c.pops).toEqual([s.view.record]);
    expect(s.c.toasts).toEqual(['Out Code added']);
  });

  it('a save lost in transport says so and keeps the chosen day and code', async () => {
    const s = await open();
    s.c.answer('GetOutCodeRequestMessage', days());
    // Index 1 of the default letters "T", "I" picks "I".
    s.view.codeSelected(1);
    s.c.tap('SAVE');
    s.c.fail('SetOutCodeRequestMessage');
    expect(s.c.dialogs.at(-1)!.params).toEqual({
      title: 'Error Message',
      message: 'Due to low connectivity, the OUT code could not be saved.',
      positiveButton: 'OK',
    });
    expect([s.date(), s.code()]).toEqual(['03/05/2026', 'I - Ill/Sick']);
    expect(s.c.pops).toEqual([]);
  });

  it('a save answered with a text that is not JSON says so and keeps the chosen day and code', async () => {
    const s = await open();
    s.c.answer('GetOutCodeRequestMessage', days());
    s.view.codeSelected(1);
    s.c.tap('SAVE');
    // This reply arrives through the success callback, so it ends in the not-saved branch and not
    // in the lost-connection one above.
    s.c.answer('SetOutCodeRequestMessage', 'Server Error');
    expect(s.c.dialogs.at(-1)!.params).toMatchObject({ message: 'Unexpected response received' });
    expect([s.date(), s.code()]).toEqual(['03/05/2026', 'I - Ill/Sick']);
    expect(s.c.pops).toEqual([]);
  });

  it('a day picked reads its code; a failed read changes nothing, and a save stays on the day shown', async () => {
    const s = await open();
    s.c.answer('GetOutCodeRequestMessage', days());
    (document.getElementById('code-date') as HTMLElement).click();
    expect(s.c.calendars[0].params).toEqual({
      title: 'Enter Date',
      date: Math.floor(new Date(2026, 2, 5, 10, 0).getTime() / 1000),
      positiveButton: 'OK',
      negativeButton: 'Cancel',
    });
    // The picker speaks in seconds while `Date` counts milliseconds, hence the division here and
    // the multiplication by 1000 in `dateSelected`.
    const march9 = new Date(2026, 2, 9).getTime() / 1000;
    s.c.calendars[0].ok?.({ cause: 'positive_button', date: march9 });
    s.c.fail('GetOutCodeRequestMessage');
    expect([s.date(), s.code()]).toEqual(['03/05/2026', '-']);
    s.view.codeSelected(0);
    s.c.tap('SAVE');
    // The day worked on moves only when a read succeeds. Had it moved at the pick, this save would
    // go to 20260309 while the screen still showed 5 March.
    expect(s.c.requests[0].envelope.requestData.SetOutCodeRequestMessage).toMatchObject({
      OutDayList: [{ OutDate: 20260305 }],
    });
    s.view.dateSelected(march9);
    // The save above is still pending, so the answer has to find the read by its message name and
    // not by position.
    s.c.answer('GetOutCodeRequestMessage', days([20260309, 'T', 'Time Off']));
    expect([s.date(), s.code()]).toEqual(['03/09/2026', 'T - Time Off']);
  });

  // The number is year × 10000 + month × 100 + day, with the month counted from 1: 1999 gives
  // 19990000 + 1200 + 31. The 23:59 case checks that a late hour does not move the day.
  it.each([
    [new Date(2026, 2, 5), 20260305],
    [new Date(1999, 11, 31), 19991231],
    [new Date(2026, 0, 1, 23, 59), 20260101],
  ])('the date number of %s is %i', (date, number) => {
    expect(convertDateToYYYYMMDD(date)).toBe(number);
  });
});
