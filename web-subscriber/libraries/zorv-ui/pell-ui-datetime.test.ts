/*
 * Checks the date and time entry in both its forms, in two time zones, with the clock held at 10
 * April 2012, 06:19 local time so that default values are predictable. The first group sees the
 * native input with its separate hint element; the second replaces the user agent before mounting
 * and follows values through the attached picker. Both set and read the entry through the same
 * value method, but expect different texts from it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PellUiDateTime } from './pell-ui-datetime.ts';
import { datePickerOptions } from './pell-ui-date-picker.ts';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile Safari/537.36';

const mount = (options?: ConstructorParameters<typeof PellUiDateTime>[0]) => {
  const w = new PellUiDateTime(options);
  // The element has to be in the document, since focus does nothing on a detached input and some
  // tests check the active element.
  document.body.append(w.element);
  return w;
};

describe.each(['UTC', 'America/New_York'])('PellUiDateTime in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  beforeEach(() => {
    // Only Date is faked, so real timers keep running. The time below is local, which relies on
    // the zone having been set already by beforeAll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2012, 3, 10, 6, 19));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  describe('outside Android', () => {
    it('a date entry shows today as year-month-day; a time entry the time', () => {
      const date = mount();
      expect(date.inputElement.type).toBe('date');
      expect(date.inputElement.className).toBe('pell-ui-date');
      expect(date.value()).toBe('2012-04-10');
      const time = mount({ displayTime: true });
      expect(time.inputElement.type).toBe('time');
      expect(time.inputElement.className).toBe('pell-ui-time');
      expect(time.value()).toBe('06:19');
    });

    // The second row guards the local-day reading: taken as UTC midnight, it would show 2012-04-09
    // in New York.
    it.each([
      ['04/10/2012', '2012-04-10'],
      ['2012-04-10', '2012-04-10'],
      ['local midnight in milliseconds', '2013-01-31'],
    ])('value(%s) on a date entry reads %s', (given, shown) => {
      const w = mount();
      // milliseconds are made in the test's zone, not when the table is read
      const value = given.startsWith('local') ? new Date(2013, 0, 31).getTime() : given;
      expect(w.value(value)).toBe(shown);
      expect(w.inputElement.value).toBe(shown);
    });

    it('value of milliseconds on a time entry reads that local time on the 24-hour clock', () => {
      const w = mount({ displayTime: true });
      w.value(new Date(2012, 3, 10, 18, 5).getTime());
      expect(w.value()).toBe('18:05');
    });

    it('with initBlank shows the hint and answers empty until a tap on the hint', () => {
      const w = mount({ initBlank: true });
      // Looked up before the tap, because the tap removes the hint from the document.
      const hint = w.element.querySelector('p.pell-ui-dt-placeholder')!;
      expect(hint.textContent).toBe('MM/DD/YYYY');
      // The hint sits directly before the input, which stays in place but fully transparent until
      // the hint is dropped.
      expect(hint.nextElementSibling).toBe(w.inputElement);
      expect(w.inputElement.style.opacity).toBe('0');
      expect(w.value()).toBe('');
      (hint as HTMLElement).click();
      expect(w.element.querySelector('.pell-ui-dt-placeholder')).toBeNull();
      expect(w.inputElement.style.opacity).toBe('');
      expect(document.activeElement).toBe(w.inputElement);
    });

    it('a blank time entry hints HH:MM, and a value set on it drops the hint', () => {
      const w = mount({ displayTime: true, initBlank: true });
      expect(w.element.querySelector('.pell-ui-dt-placeholder')!.textContent).toBe('HH:MM');
      // Five past midnight checks that the hour is written as 00, not 12 or 24. The resulting
      // non-empty value is what makes the entry drop its hint.
      w.value(new Date(2012, 3, 10, 0, 5).getTime());
      expect(w.value()).toBe('00:05');
      expect(w.element.querySelector('.pell-ui-dt-placeholder')).toBeNull();
      expect(w.inputElement.style.opacity).toBe('');
    });

    it('a tap on the input focuses it', () => {
      const w = mount();
      w.inputElement.click();
      expect(document.activeElement).toBe(w.inputElement);
    });
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach and before the test mounts anything. The platform is asked
    // again on each value call that sets something, so the replaced user agent must last the whole
    // test; the outer afterEach restores it.
    beforeEach(() => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID_UA);
    });

    it('uses a text input starting at today as month/day/year or the current time', () => {
      const date = mount();
      expect([date.inputElement.type, date.inputElement.className, date.value()]).toEqual([
        'text',
        'pell-ui-date',
        '04/10/2012',
      ]);
      const time = mount({ displayTime: true });
      expect([time.inputElement.type, time.inputElement.className, time.value()]).toEqual([
        'text',
        'pell-ui-time',
        '06:19',
      ]);
    });

    // A text input can show its own placeholder, so no hint element is created here.
    it.each([
      [{}, 'MM/DD/YYYY'],
      [{ displayTime: true }, 'HH:MM'],
    ])('blank with %j answers an empty value and shows the hint %s as a placeholder', (options, hint) => {
      const w = mount({ ...options, initBlank: true });
      expect(w.value()).toBe('');
      expect(w.inputElement.placeholder).toBe(hint);
      expect(w.element.querySelector('.pell-ui-dt-placeholder')).toBeNull();
    });

    // The default format is laid down first and the given options spread over it, so a caller's
    // format wins; the picker receives the same options.
    it.each([
      [{}, 'MM/dd/yyyy'],
      [{ dateFormat: 'yyyy-MM-dd' }, 'yyyy-MM-dd'],
    ])('a date entry with %j keeps the picker format %s', (options, format) => {
      const w = mount(options);
      expect(w.options.dateFormat).toBe(format);
      expect(datePickerOptions(w.inputElement)?.dateFormat).toBe(format);
    });

    // A time entry builds a new options object, so the format "x" is dropped and the date becomes
    // the frozen current time.
    it('a time entry replaces its options by displayTime, now and initBlank', () => {
      const w = mount({ displayTime: true, initBlank: true, dateFormat: 'x' });
      expect(w.options).toEqual({ displayTime: true, date: new Date(2012, 3, 10, 6, 19), initBlank: true });
      expect(datePickerOptions(w.inputElement)?.displayTime).toBe(true);
    });

    it('value moves the picker to the date and shows it in the picker form', () => {
      const date = mount({ initBlank: true });
      // The raw text is put in the input first; attaching again with the new date then rewrites
      // it, from 2012-04-10 to 04/10/2012.
      expect(date.value('2012-04-10')).toBe('04/10/2012');
      expect(datePickerOptions(date.inputElement)?.date).toBe('2012-04-10');
      const time = mount({ displayTime: true });
      const ms = new Date(2012, 3, 10, 18, 5).getTime();
      expect(time.value(ms)).toBe('18:05');
      // A time entry hands the picker a parsed Date, while the date entry above passes its text on
      // unchanged.
      expect((datePickerOptions(time.inputElement)?.date as Date).getTime()).toBe(ms);
    });

    it('a picked date is what value answers', () => {
      const w = mount({ initBlank: true });
      w.inputElement.click();
      const field = document.querySelector<HTMLInputElement>('.pell-ui-date-picker-field')!;
      field.value = '2012-12-24';
      document.querySelector<HTMLElement>('.pell-ui-date-picker-set')!.click();
      // The picker writes straight into the entry's input, and value reads that input, so the pick
      // needs no further step to show up.
      expect(w.value()).toBe('12/24/2012');
    });
  });
});
