/*
 * Renders the text input and the pickers, then checks computed styles, the DOM and the values
 * handed to the change callbacks. Small helpers draw a component inside the theme, focus a field
 * to open its popup and return lookups, so that a test can read the page again after each event.
 * Tests that depend on the current day replace only `Date`, and the hook after each test puts back
 * the clock, the spies and the page. `parseLoosely` is also tested directly, without a component.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { rgb, styleRules } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { parseLoosely } from './dateTexts.ts';
import {
  DatePicker,
  DateTimePicker,
  NO_FIELD_ERROR,
  TimePicker,
  type DateTimePickerProps,
} from './DateTimePicker.tsx';
import { Input, type InputProps } from './Input.tsx';
import { pickerClasses } from './PickerField.tsx';

// Runs after a failed assertion too, so a fake clock or a silenced console set in one test body
// cannot leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetDevWarnings();
});

/**
 * The mode is fixed because the tests compare against literal colours of the dark theme.
 */
const inTheme = (node: ReactNode) => render(<ThemeProvider mode="dark">{node}</ThemeProvider>).container;

describe('Input', () => {
  // The label stands before the spread, so a test may replace it through `props`.
  const renderInput = (props: InputProps) =>
    inTheme(<Input aria-label="n" {...props} />).querySelector('input')!;

  // Without a validation the border is grey at rest and blue (#0073FF) with the focus. With one,
  // the same colour is expected in both states, so 'error' stays #FF2C4A when focused.
  it.each([
    [undefined, '#646464'],
    ['error', '#FF2C4A'],
    ['warning', '#FFE100'],
    ['success', '#1BBC3C'],
  ] as const)('validation %s gives the border %s, with the focus too when set', (validation, colour) => {
    const input = renderInput({ validation });
    // Goes through `rgb` because computed colours are not reported in the hex form that the table
    // uses.
    expect(getComputedStyle(input).borderColor).toBe(rgb(colour));
    // the last rule for the focus wins: same selector weight
    const focused = styleRules(input, ':focus').map((rule) => rule.borderColor);
    expect(focused.at(-1)).toBe(rgb(validation ? colour : '#0073FF'));
  });

  // Sets both props at once to prove that the disabled look outranks the red border of 'error'.
  it('shows no border while disabled, whatever its validation', () => {
    const style = getComputedStyle(renderInput({ disabled: true, validation: 'error' }));
    expect([style.borderStyle, style.backgroundColor, style.color]).toEqual([
      'none',
      rgb('#282828'),
      rgb('#414141'),
    ]);
  });

  it('hands its reference and attributes to the input element, and never `validation`', () => {
    // The cast keeps TypeScript from typing `current` as null alone. React fills the object while
    // mounting, so it can be compared as soon as the render returns.
    const ref = { current: null as HTMLInputElement | null };
    const input = renderInput({ ref, type: 'number', placeholder: 'From', validation: 'error' });
    expect(ref.current).toBe(input);
    // `type` and `placeholder` must arrive on the element, while `validation` is only an input to
    // the styling and would be an unknown attribute in the DOM.
    expect([input.type, input.placeholder, input.hasAttribute('validation')]).toEqual([
      'number',
      'From',
      false,
    ]);
    expect(input.className).not.toMatch(/vtui-input/);
  });
});

/** A fixed day: Tuesday 3 March 2020, 09:47. */
const FIXED = new Date(2020, 2, 3, 9, 47);

/**
 * Returns lookups instead of elements, so each call reads the page as it is at that moment.
 * `field` may give null, which the test of absent fields relies on; `input` assumes that its field
 * is drawn.
 */
function renderPicker(node: ReactNode) {
  const root = inTheme(node);
  const field = (cls: string) => root.querySelector<HTMLElement>(`.${cls}`);
  return {
    root,
    field,
    input: (cls: 'vtui-date-picker' | 'vtui-time-picker') => field(cls)!.querySelector('input')!,
  };
}

describe('DateTimePicker fields', () => {
  // Each row gives the width and icon of the date field and then of the time field, with null for
  // a field that must be absent. Side by side a field is 110 pixels wide, alone it is 160.
  it.each([
    ['DateTimePicker', <DateTimePicker key="dt" />, [110, null], [110, 'calendar']],
    ['DatePicker', <DatePicker key="d" />, [160, 'calendar'], null],
    ['TimePicker', <TimePicker key="t" />, null, [160, 'dial']],
  ] as const)('%s draws its fields with their widths and icons', (_, picker, date, time) => {
    const { field } = renderPicker(picker);
    for (const [cls, expected] of [
      ['vtui-date-picker', date],
      ['vtui-time-picker', time],
    ] as const) {
      const box = field(cls);
      // An absent field has no box to measure, so the loop goes on to the next one after checking
      // for null.
      if (!expected) {
        expect(box).toBeNull();
        continue;
      }
      expect(getComputedStyle(box!).width).toBe(`${expected[0]}px`);
      expect(iconName(box!.querySelector('.vtui-icon'))).toBe(expected[1]);
    }
  });

  it('fails to draw with both fields hidden', () => {
    // React reports an error thrown while rendering to the console as well; the spy keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => inTheme(<DateTimePicker showDate={false} showTime={false} />)).toThrow(NO_FIELD_ERROR);
    // Pins the wording itself, since the check above would still pass if the constant's text
    // changed.
    expect(NO_FIELD_ERROR).toBe('noDate and noTime cannot both be set to true');
  });

  it('shows the load time by default, as "Mar 3rd, 2020" and "09:47 AM"', async () => {
    // Only `Date` is faked. Real timers keep running, so the awaited import below is not held up
    // by a stopped clock.
    vi.useFakeTimers({ now: FIXED, toFake: ['Date'] });
    // The default time is taken when the module loads, so the modules must be evaluated again
    // after the clock is set. With the cached ones the fields would show the real start of the
    // test run.
    vi.resetModules();
    // Provider and picker are both taken from this import, so they belong to the same fresh load.
    const kit = await import('vt-ui-framework');
    render(
      <kit.ThemeProvider>
        <kit.DateTimePicker />
      </kit.ThemeProvider>,
    );
    expect(Array.from(document.querySelectorAll('input'), (i) => i.value)).toEqual([
      'Mar 3rd, 2020',
      '09:47 AM',
    ]);
  });

  it('shows an empty selection as the placeholder and opens the calendar at the current month', async () => {
    // Months count from 0, so 6 is July, the "Jul 2021" expected in the header when no date is
    // selected.
    vi.useFakeTimers({ now: new Date(2021, 6, 14, 8, 0), toFake: ['Date'] });
    const { input, root } = renderPicker(
      <DatePicker
        dateSelected={null}
        datePlaceholderText="Pick a day"
        dateInputProps={{ 'aria-label': 'day' }}
      />,
    );
    expect([input('vtui-date-picker').value, input('vtui-date-picker').placeholder]).toEqual([
      '',
      'Pick a day',
    ]);
    fireEvent.focus(input('vtui-date-picker'));
    expect(root.querySelector('.vtui-datepicker__header h1')!.textContent).toBe('Jul 2021');
  });

  // Compares the whole list of state classes, so a class left over from the other field fails the
  // test as well as a missing one.
  it('follows the focus with its container class', () => {
    const { root, input } = renderPicker(<DateTimePicker dateSelected={FIXED} timeSelected={FIXED} />);
    const container = root.querySelector('.vtui-date-time-picker')!;
    const state = () => ['date-selected', 'time-selected'].filter((c) => container.classList.contains(c));
    fireEvent.focus(input('vtui-date-picker'));
    expect(state()).toEqual(['date-selected']);
    // `fireEvent` only dispatches the named event and does not move the real focus, so leaving the
    // first field has to be sent by hand.
    fireEvent.blur(input('vtui-date-picker'));
    fireEvent.focus(input('vtui-time-picker'));
    expect(state()).toEqual(['time-selected']);
    fireEvent.blur(input('vtui-time-picker'));
    expect(state()).toEqual([]);
  });
});

describe('DateTimePicker calendar', () => {
  // Opens the popup by focusing the field. `popup` is the element found at that time, so a test
  // that expects it to close must search `root` again; `month` is a function because the header
  // changes after a click.
  function openCalendar(props: DateTimePickerProps) {
    const picker = renderPicker(<DatePicker {...props} />);
    fireEvent.focus(picker.input('vtui-date-picker'));
    const popup = picker.root.querySelector<HTMLElement>('.vtui-date-picker--popper')!;
    return { ...picker, popup, month: () => popup.querySelector('.vtui-datepicker__header h1')!.textContent };
  }

  it('draws its own header over a month grid without the day picker’s caption, arrows and weekdays', () => {
    const { popup } = openCalendar({ dateSelected: FIXED });
    const header = popup.querySelector('.vtui-datepicker__header')!;
    expect(header.querySelector('h1')!.textContent).toBe('Mar 2020');
    const days = header.querySelector('.vtui-datepicker__day-names')!;
    expect(Array.from(days.children, (c) => c.textContent).join('')).toBe('SMTWTFS');
    // The initials carry the day picker's weekday class, through which the calendar rules give
    // them the width of a day column.
    expect(Array.from(days.children).every((c) => c.classList.contains('rdp-weekday'))).toBe(true);
    expect(Array.from(header.querySelectorAll('.vtui-icon'), iconName)).toEqual([
      'chevron-left',
      'chevron-right',
    ]);
    // The arrows and the weekday row must be missing from the DOM, whereas the caption is still
    // drawn and only hidden by a style, hence the two kinds of check.
    expect(popup.querySelector('.rdp-nav, .rdp-weekdays')).toBeNull();
    expect(getComputedStyle(popup.querySelector('.rdp-month_caption')!).display).toBe('none');
    expect(getComputedStyle(popup).zIndex).toBe('1300');
    expect(popup.querySelector('[aria-selected="true"]')!.textContent).toBe('3');
  });

  // The days are month ends on purpose. Adding one month to 31 January by number alone gives 31
  // February, which `Date` rolls over to 3 March, and the header would skip February. From 31
  // March 2020 backwards the same overflow lands on 2 March. The second row crosses the year.
  it.each([
    [new Date(2021, 0, 31), 'right', 'Feb 2021'],
    [new Date(2021, 0, 31), 'left', 'Dec 2020'],
    [new Date(2020, 2, 31), 'left', 'Feb 2020'],
  ])('from %s the %s chevron shows %s', async (dateSelected, side, month) => {
    const { popup, month: shown } = openCalendar({ dateSelected });
    await userEvent.click(
      popup.querySelectorAll('.vtui-datepicker__header .vtui-icon')[side === 'left' ? 0 : 1]!,
    );
    expect(shown()).toBe(month);
    // the grid follows the header
    expect(popup.querySelector('.rdp-month_grid')!.getAttribute('aria-label')).toMatch(month.slice(0, 3));
  });

  it('reports a chosen day, keeping the selected time, and closes', async () => {
    const onDateChange = vi.fn();
    const { popup, root } = openCalendar({ dateSelected: FIXED, onDateChange });
    await userEvent.click(popup.querySelector('[data-day="2020-03-17"] button')!);
    // The click supplies 17 March and the selection supplies 09:47; losing either part fails the
    // comparison.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2020, 2, 17, 9, 47));
    expect(root.querySelector('.vtui-date-picker--popper')).toBeNull();
  });

  // Three changes give two reports: the full date, nothing for "soon", and null for the emptied
  // field. The typed date is expected at midnight, unlike a clicked day, which keeps the selected
  // time.
  it('reads a typed date and reports a cleared one as empty', () => {
    const onDateChange = vi.fn();
    const { input } = openCalendar({ dateSelected: FIXED, onDateChange });
    fireEvent.change(input('vtui-date-picker'), { target: { value: 'Apr 1st, 2020' } });
    fireEvent.change(input('vtui-date-picker'), { target: { value: 'soon' } });
    fireEvent.change(input('vtui-date-picker'), { target: { value: '' } });
    expect(onDateChange.mock.calls).toEqual([[new Date(2020, 3, 1)], [null]]);
  });
});

describe('DateTimePicker time list', () => {
  function openTimes(props: DateTimePickerProps) {
    const picker = renderPicker(<TimePicker {...props} />);
    fireEvent.focus(picker.input('vtui-time-picker'));
    const popup = picker.root.querySelector<HTMLElement>('.vtui-time-picker--popper')!;
    return {
      ...picker,
      popup,
      entries: () => Array.from(popup.querySelectorAll(`.${pickerClasses.timeEntry}`)),
    };
  }

  // The count is the day's 1440 minutes divided by the step: 1440 / 15 = 96. The last entry lies
  // one step before midnight, so 15 minutes ends at 11:45 PM. Without a step the list uses 30
  // minutes and has 48 entries.
  it.each([
    [undefined, 48, '12:00 AM', '11:30 PM'],
    [15, 96, '12:00 AM', '11:45 PM'],
    [60, 24, '12:00 AM', '11:00 PM'],
  ])('at %s minutes lists %s entries of the whole day', (timeIntervals, count, first, last) => {
    const { entries } = openTimes({ timeSelected: FIXED, timeIntervals });
    expect(entries()).toHaveLength(count);
    expect([entries()[0]!.textContent, entries().at(-1)!.textContent]).toEqual([first, last]);
    // The text content stays "12:00 AM"; lower case is applied by the style alone, so the
    // comparisons above use capitals.
    expect(getComputedStyle(entries()[0]!).textTransform).toBe('lowercase');
  });

  it('marks the selected time, and reports a chosen one on the selected day', async () => {
    const onTimeChange = vi.fn();
    // Uses 09:30 instead of `FIXED` because 09:47 falls between two half-hour entries and would
    // match none exactly.
    const { entries, root } = openTimes({ timeSelected: new Date(2020, 2, 3, 9, 30), onTimeChange });
    const selected = entries().filter((e) => e.classList.contains(pickerClasses.selectedTime));
    expect(selected.map((e) => e.textContent)).toEqual(['09:30 AM']);
    await userEvent.click(entries().find((e) => e.textContent === '10:00 AM')!);
    expect(onTimeChange).toHaveBeenCalledWith(new Date(2020, 2, 3, 10, 0));
    expect(root.querySelector('.vtui-time-picker--popper')).toBeNull();
  });

  // "3:15PM" fails against "hh:mm a" at first for want of the blank, then passes when the blanks
  // are removed from both text and format. "3:75 pm" has the right shape but no such minute, so
  // nothing is reported.
  it.each([
    ['3:15 pm', [15, 15]],
    ['03:15 PM', [15, 15]],
    ['3:15PM', [15, 15]],
    ['  3:15   pm ', [15, 15]],
    ['abc', null],
    ['3:75 pm', null],
  ] as const)('a typed "%s" reports %j of today, once', (text, time) => {
    // Today is set to 6 May 2022 while the selection lies in 2020, which shows that a typed time
    // lands on the current day and not on the selected one.
    vi.useFakeTimers({ now: new Date(2022, 4, 6, 8, 0), toFake: ['Date'] });
    const onTimeChange = vi.fn();
    const { input } = openTimes({ timeSelected: FIXED, onTimeChange });
    fireEvent.change(input('vtui-time-picker'), { target: { value: text } });
    // Comparing the full call list also proves the count: exactly one report for a readable text,
    // none for the others.
    expect(onTimeChange.mock.calls).toEqual(time ? [[new Date(2022, 4, 6, time[0], time[1])]] : []);
    // the field keeps what was typed
    expect(input('vtui-time-picker').value).toBe(text);
  });

  it('reports a cleared time as empty', () => {
    const onTimeChange = vi.fn();
    const { input } = openTimes({ timeSelected: FIXED, onTimeChange });
    // A lone blank counts as cleared, just as an empty text would.
    fireEvent.change(input('vtui-time-picker'), { target: { value: ' ' } });
    expect(onTimeChange.mock.calls).toEqual([[null]]);
  });

  it('uses the widths of one field alone, and of two side by side', () => {
    // Called twice within one test, before the hook can run, so it unmounts the previous picker
    // itself. The four widths come back in the order popup, time-only box, container, column.
    const widths = (node: ReactNode, field: string) => {
      cleanup();
      const { root } = renderPicker(node);
      fireEvent.focus(root.querySelector(`.${field} input`)!);
      const of = (cls: string) => getComputedStyle(root.querySelector(`.${cls}`)!).width;
      return [
        of('vtui-time-picker--popper'),
        of(pickerClasses.timeOnly),
        of(pickerClasses.timeContainer),
        of(pickerClasses.timeColumn),
      ];
    };
    expect(widths(<TimePicker />, 'vtui-time-picker')).toEqual(['160px', '160px', '157px', '156px']);
    expect(widths(<DateTimePicker />, 'vtui-time-picker')).toEqual(['110px', '110px', '107px', '106px']);
  });

  it('warns about a step that is no whole positive number and lists the default step', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { entries } = openTimes({ timeSelected: FIXED, timeIntervals: 0 });
    // The refused 0 is replaced by the half-hour step: 1440 / 30 = 48 entries.
    expect(entries()).toHaveLength(48);
    expect(warn.mock.calls[0]![0]).toMatch(/`timeIntervals` is 0, expected a whole number of minutes/);
  });
});

describe('parseLoosely', () => {
  // Letter case and a missing ordinal ending are forgiven, but the comma is a literal part of the
  // format, so leaving it out gives null. The last row holds a pattern that date-fns cannot use;
  // whether it throws or returns an invalid date, the result is null.
  it.each([
    ['Mar 3rd, 2020', 'MMM do, yyyy', new Date(2020, 2, 3)],
    ['mar 3, 2020', 'MMM do, yyyy', new Date(2020, 2, 3)],
    ['Mar 3rd 2020', 'MMM do, yyyy', null],
    ['', 'hh:mm a', null],
    ['9:05 am', 'bad pattern ЖЖ', null],
  ])('"%s" against "%s" reads as %s', (text, pattern, expected) => {
    expect(parseLoosely(text, pattern, FIXED)).toEqual(expected);
  });
});

describe('DateTimePicker formats', () => {
  it('shows a format that date-fns refuses in the default form and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // date-fns throws on the `D` and `YYYY` tokens unless told to accept them. `formatDate`
    // catches that, warns, and formats again with the fallback, which gives "Mar 3rd, 2020".
    const { input } = renderPicker(<DatePicker dateSelected={FIXED} dateFormat="MMM Do, YYYY" />);
    expect(input('vtui-date-picker').value).toBe('Mar 3rd, 2020');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"MMM Do, YYYY" is not a date-fns format/));
  });
});
