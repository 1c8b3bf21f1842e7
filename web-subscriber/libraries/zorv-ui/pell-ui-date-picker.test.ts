/*
 * Exercises the tap-to-pick picker and the date parsing beneath it, once in UTC and once in New
 * York time, so a mix-up of local and UTC days shows in one of the runs. The parsing and
 * formatting cases call plain functions; the others attach a picker to an input, tap it and work
 * the layer it adds to the body through its class names.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { attachDatePicker, datePickerOptions, pickerText } from './pell-ui-date-picker.ts';
import { parseDateValue } from './pell-ui-date-value.ts';

const textInput = () => {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
};
const picker = () => document.querySelector<HTMLElement>('.pell-ui-date-picker');
const field = () => document.querySelector<HTMLInputElement>('.pell-ui-date-picker-field')!;
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

describe.each(['UTC', 'America/New_York'])('Android date picker in %s', (zone) => {
  const saved = process.env.TZ;
  // The zone is set in a hook because suite bodies run while tests are collected; set there, the
  // last zone would apply to both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Also removes a picker left open: openPicker returns early while the document holds one, so
    // the next test's tap would do nothing.
    document.body.replaceChildren();
    vi.useRealTimers();
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('runs in the zone', () => {
    // The offset is in minutes and positive west of UTC: New York in January is five hours behind,
    // so 300.
    expect(new Date(2012, 0, 15).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : 300);
  });

  it('reads a date-only text as the local day', () => {
    const date = parseDateValue('2012-04-10');
    // Months count from 0, so 3 is April. Read as UTC midnight, the text would give 9 April, 20:00
    // in New York.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2012, 3, 10, 0]);
    expect(parseDateValue('04/10/2012').getDate()).toBe(10);
    expect(parseDateValue(Date.UTC(2012, 3, 10, 6, 19)).getTime()).toBe(Date.UTC(2012, 3, 10, 6, 19));
  });

  // The first four rows fail the parser's range check. Day 31 passes it, and setFullYear carries
  // 31 April over to 1 May, month index 4.
  it.each([
    ['2012-13-01', null],
    ['2012-00-10', null],
    ['2012-04-00', null],
    ['2012-04-32', null],
    ['2012-04-31', [2012, 4, 1]],
  ])('reads %s as the platform would: invalid stays invalid, day 31 carries over', (text, expected) => {
    const date = parseDateValue(text);
    if (expected === null) expect(Number.isNaN(date.getTime())).toBe(true);
    else expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  // The formatter throws on the bare "j", so that row gets the default format; with displayTime
  // the date format is not consulted.
  it.each([
    [{}, '04/10/2012'],
    [{ dateFormat: 'yyyy-MM-dd' }, '2012-04-10'],
    [{ dateFormat: 'dd.MM.yy' }, '10.04.12'],
    [{ dateFormat: 'MM/dd/yyyy j' }, '04/10/2012'],
    [{ displayTime: true }, '18:05'],
  ])('writes a pick with %j as %s', (options, text) => {
    expect(pickerText(new Date(2012, 3, 10, 18, 5), options)).toBe(text);
  });

  it('opens at its date on a tap and writes the picked date with input and change events', () => {
    const input = textInput();
    attachDatePicker(input, { dateFormat: 'MM/dd/yyyy', date: '04/10/2012' });
    const seen: string[] = [];
    input.addEventListener('input', () => seen.push('input'));
    // Recording the value inside the handler proves it was written before the events went out.
    input.addEventListener('change', () => seen.push('change:' + input.value));
    input.click();
    expect(field().type).toBe('date');
    expect(field().value).toBe('2012-04-10');
    field().value = '2013-01-31';
    tap('.pell-ui-date-picker-set');
    expect(picker()).toBeNull();
    expect(seen).toEqual(['input', 'change:01/31/2013']);
    // Set stores the picked date in the picker's options, so the second tap opens there and no
    // longer at 04/10/2012.
    input.click();
    expect(field().value).toBe('2013-01-31');
  });

  it('opens at now without a date, and Cancel writes nothing', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2012, 3, 10, 6, 19));
    const input = textInput();
    attachDatePicker(input, { displayTime: true, initBlank: true });
    input.click();
    expect(field().type).toBe('time');
    expect(field().value).toBe('06:19');
    tap('.pell-ui-date-picker-cancel');
    expect(picker()).toBeNull();
    expect(input.value).toBe('');
  });

  it('moves to another date when attached again, keeping its other options', () => {
    const input = textInput();
    attachDatePicker(input, { dateFormat: 'yyyy/MM/dd' });
    // Only the date is passed, so the merge keeps the earlier format, and the input is rewritten
    // at once without a tap.
    attachDatePicker(input, { date: '04/10/2012' });
    expect(datePickerOptions(input)).toMatchObject({ dateFormat: 'yyyy/MM/dd', date: '04/10/2012' });
    expect(input.value).toBe('2012/04/10');
    input.click();
    expect(document.querySelectorAll('.pell-ui-date-picker')).toHaveLength(1);
    input.click();
    expect(document.querySelectorAll('.pell-ui-date-picker')).toHaveLength(1);
  });

  it('writes a time entry moved to milliseconds as its local time', () => {
    const input = textInput();
    attachDatePicker(input, { displayTime: true });
    attachDatePicker(input, { displayTime: true, date: new Date(2012, 3, 10, 18, 5).getTime() });
    expect(input.value).toBe('18:05');
  });
});
