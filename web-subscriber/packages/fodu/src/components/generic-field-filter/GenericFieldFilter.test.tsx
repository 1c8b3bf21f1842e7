/*
 * Checks the filter lines from the outside: which line a field type gets, and what a drawn line
 * shows, opens and reports. The tests draw lines on a small page that keeps their records in state
 * and feeds every report back, so a later step works on the outcome of an earlier one. Dialog
 * lines are driven through the DOM. Range lines are driven through the recorded container calls,
 * which a test answers inside an async act so that the promise callbacks and the redraw are done
 * before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'vt-ui-framework';
import { queueContainer, type QueueContainer } from '../../api/queueContainer.testkit.ts';
import { withPageRoot } from '../pageRoot.testkit.ts';
import { ZorvContext } from '../ZorvContext.ts';
import {
  AutoCompleteFilter,
  CheckboxFilter,
  ComboFilter,
  DateFilter,
  DateTimeFilter,
  NumberFilter,
  StringFilter,
  TimeFilter,
  type FilterLineProps,
} from './filterLines.tsx';
import { GenericFieldFilter, lineOf } from './GenericFieldFilter.tsx';
import type { CustomProps } from './queueFilterState.ts';

const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = saved;
});
withPageRoot();
afterEach(() => {
  // Some range tests fake the clock; restoring it here also covers a test that fails halfway.
  vi.useRealTimers();
});

describe('the line of each type', () => {
  // Types that are missing, unknown or not even a string fall back to the text line. The name
  // "constructor" is there because every plain object inherits a property of that name, so a bare
  // lookup in an object table would find a function instead of nothing.
  it.each([
    ['string', StringFilter],
    ['multi-line', StringFilter],
    ['int', NumberFilter],
    ['int64', NumberFilter],
    ['auto-complete', AutoCompleteFilter],
    ['uuid', AutoCompleteFilter],
    ['checkbox', CheckboxFilter],
    ['combo', ComboFilter],
    ['date', DateFilter],
    ['datetime', DateTimeFilter],
    ['time', TimeFilter],
    [undefined, StringFilter],
    ['unknown', StringFilter],
    ['constructor', StringFilter],
    [4, StringFilter],
  ])('%j: %o', (type, line) => {
    expect(lineOf(type)).toBe(line);
  });
});

/**
 * Lines as the page holds them: each line's record in state, replaced by what it reports, so
 * that the line is drawn again from it.
 */
function lines(c: QueueContainer, records: Record<string, Partial<CustomProps>>) {
  // One list for all lines of the page, in the order reported, so an empty list proves that no
  // line reported anything.
  const reports: Array<[string, CustomProps]> = [];
  function Page() {
    const [data, setData] = useState(records);
    return (
      <ZorvContext.Provider value={c.zorv}>
        <ThemeProvider mode="dark">
          {Object.entries(data).map(([label, record]) => (
            <GenericFieldFilter
              key={label}
              {...(record as Partial<FilterLineProps>)}
              label={label}
              onDataChange={(next) => {
                reports.push([label, next]);
                // The updater form builds on the newest state, so a report from one line never
                // drops what another has just reported.
                setData((d) => ({ ...d, [label]: next }));
              }}
            />
          ))}
        </ThemeProvider>
      </ZorvContext.Provider>
    );
  }
  render(<Page />);
  // Searches the document afresh on each call and compares the whole label text, so the helpers
  // below read the line as it is drawn now.
  const lineOfLabel = (label: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('.fodu-form-line')).find(
      (l) => l.querySelector('.fodu-form-label')?.textContent === label,
    )!;
  return {
    reports,
    text: (label: string) => lineOfLabel(label).querySelector('.fodu-form-text')!.textContent,
    dates: (label: string) =>
      Array.from(lineOfLabel(label).querySelectorAll('.fodu-range-date'), (e) => e.textContent),
    times: (label: string) =>
      Array.from(lineOfLabel(label).querySelectorAll('.fodu-range-time'), (e) => e.textContent),
    tap: (label: string) => fireEvent.click(lineOfLabel(label)),
    // Position 0 is the "From" row and 1 the "To" row; the same holds for the boxes below.
    row: (label: string, nth: number) =>
      lineOfLabel(label).querySelectorAll<HTMLElement>('.fodu-range-row')[nth]!,
    box: (label: string, kind: 'date' | 'time', nth: number) =>
      lineOfLabel(label).querySelectorAll<HTMLElement>(`.fodu-range-${kind}`)[nth]!,
    dialogOpen: () => document.querySelector('.fodu-form-edit-dialog') !== null,
    ok: () => fireEvent.click(screen.getByRole('button', { name: 'OK' })),
    settle: () => act(() => c.flush()),
  };
}

/**
 * Calls are listed per picker action, so an index counts the calendar calls or the time calls, not
 * both together.
 */
const pickerCalls = (c: QueueContainer, action: string) => c.callsOf('dialogs', action);
describe('lines with a dialog', () => {
  it('a field without an entry reads "None"; saving "abc" reports a record without type', async () => {
    const l = lines(queueContainer(), { Desk: {} });
    expect(l.text('Desk')).toBe('None');
    l.tap('Desk');
    fireEvent.change(document.querySelector('#divMain input')!, { target: { value: 'abc' } });
    l.ok();
    expect(l.reports).toEqual([['Desk', { value: 'abc' }]]);
    // toEqual treats a member set to undefined like a missing one, so only this check proves that
    // no type member was added.
    expect(l.reports[0]![1]).not.toHaveProperty('type');
    expect(l.text('Desk')).toBe('abc');
    expect(l.dialogOpen()).toBe(false);
  });

  it('a number line confirmed on "None" without typing keeps both bounds null; 0 - 0 is no "None"', () => {
    const l = lines(queueContainer(), {
      Priority: { type: 'int', from: null, to: null },
      Zero: { type: 'int64', from: 0, to: 0 },
    });
    expect(l.text('Zero')).toBe('0 - 0');
    l.tap('Priority');
    l.ok();
    // Number('') is 0 in JavaScript, so an untouched empty text has to be told apart from a typed
    // zero; otherwise confirming "None" would turn the filter into 0 - 0.
    expect(l.reports).toEqual([['Priority', { type: 'int', from: null, to: null }]]);
    expect(l.text('Priority')).toBe('None');
    l.tap('Priority');
    const [from, to] = Array.from(document.querySelectorAll<HTMLInputElement>('#divMain input'));
    fireEvent.change(from!, { target: { value: '2' } });
    // A number input holds no text that is not a number, so "x" leaves the end empty and its bound
    // null. No blur is fired here; leaving "From:" would have copied the 2 into the empty "To:".
    fireEvent.change(to!, { target: { value: 'x' } });
    l.ok();
    expect(l.reports[1]).toEqual(['Priority', { type: 'int', from: 2, to: null }]);
    expect(l.text('Priority')).toBe('2 - ');
  });

  it('a check-box line opens at its value; "Yes" saved reports "Yes"', () => {
    const l = lines(queueContainer(), { VIP: { type: 'checkbox', value: 'Not Applicable' } });
    l.tap('VIP');
    // The third choice is marked, which shows that the stored text was turned into its position
    // among the choices.
    expect(
      Array.from(document.querySelectorAll<HTMLInputElement>('#divMain input'), (i) => i.checked),
    ).toEqual([false, false, true]);
    fireEvent.click(screen.getByText('Yes'));
    l.ok();
    expect(l.reports).toEqual([['VIP', { type: 'checkbox', value: 'Yes' }]]);
    expect(l.text('VIP')).toBe('Yes');
  });

  it('a combo line shows C,A and reports positions with its choices untouched; without choices "None"', () => {
    const l = lines(queueContainer(), {
      Status: { type: 'combo', options: ['A', 'B', 'C'], selectedOptions: [2, 0] },
      Bare: { type: 'combo', options: [], selectedOptions: [] },
      Missing: { type: 'combo' } as Partial<CustomProps>,
    });
    // The text follows the order of the positions, not of the choices: [2, 0] reads C,A.
    expect([l.text('Status'), l.text('Bare'), l.text('Missing')]).toEqual(['C,A', 'None', 'None']);
    l.tap('Status');
    fireEvent.click(screen.getByText('B'));
    l.ok();
    // Ticking B appends its position 1 behind the kept 2 and 0; sorting the list would change the
    // text of the line.
    expect(l.reports).toEqual([
      ['Status', { type: 'combo', options: ['A', 'B', 'C'], selectedOptions: [2, 0, 1] }],
    ]);
    // A record without choices must still open and save; it gains an empty selection.
    l.tap('Missing');
    l.ok();
    expect(l.reports[1]).toEqual(['Missing', { type: 'combo', selectedOptions: [] }]);
  });

  it('an overlay tap closes the dialog without opening it again, and reports nothing', () => {
    const l = lines(queueContainer(), { Summary: { type: 'string', value: 'x' } });
    l.tap('Summary');
    expect(l.dialogOpen()).toBe(true);
    // React passes events from a portal up the component tree, not the DOM tree, so this click
    // could reach the tap handler of the line that mounts the dialog and open it again at once.
    fireEvent.click(document.querySelector('.vtui-overlay')!);
    expect(l.dialogOpen()).toBe(false);
    // a tap inside the box goes no further
    l.tap('Summary');
    fireEvent.click(document.querySelector('.vtui-dialog-body')!);
    expect(l.dialogOpen()).toBe(true);
    expect(l.reports).toEqual([]);
  });

  it('one Escape cancels every mounted editor: working copies back, nothing reported', () => {
    const l = lines(queueContainer(), {
      Summary: { type: 'string', value: 'x' },
      Notes: { type: 'multi-line', value: 'y' },
    });
    l.tap('Summary');
    fireEvent.change(document.querySelector('#divMain input')!, { target: { value: 'changed' } });
    // The key is released on the document, not inside the dialog, so each mounted editor that
    // listens there gets it, the closed one of Notes included.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(l.dialogOpen()).toBe(false);
    l.tap('Summary');
    // The editor stays mounted while closed and takes its starting value just once, so "changed"
    // would still stand here if cancelling did not put "x" back.
    expect(document.querySelector<HTMLInputElement>('#divMain input')!.value).toBe('x');
    fireEvent.keyUp(document, { key: 'Escape' });
    l.tap('Notes');
    expect(document.querySelectorAll('.fodu-form-edit-dialog')).toHaveLength(1);
    expect(l.reports).toEqual([]);
  });

  it('labels and values are text, never markup', () => {
    const l = lines(queueContainer(), { '<b>Label</b>': { type: 'string', value: '<img src=x>' } });
    expect(l.text('<b>Label</b>')).toBe('<img src=x>');
    // Looks through the whole document, so markup made from either the label or the value would be
    // found.
    expect(document.querySelector('b, img')).toBeNull();
  });
});

describe('range lines', () => {
  it('a date line opens the calendar at now for an empty end and takes "Clear" as null', async () => {
    // Only Date is faked; real timers keep running, so waiting for the container's answer cannot
    // stall.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0), toFake: ['Date'] });
    const c = queueContainer();
    const l = lines(c, { Created: { type: 'date', from: null, to: new Date(2026, 3, 10) } });
    expect(l.dates('Created')).toEqual(['None', '04/10/2026']);
    // A date line takes the tap on the whole row, while a date-time line takes it on the single
    // boxes.
    fireEvent.click(l.row('Created', 0));
    const call = pickerCalls(c, 'showCalendarPicker')[0]!;
    expect(call.params).toMatchObject({
      title: 'Created',
      date: new Date(2026, 11, 28, 10, 0).getTime() / 1000,
    });
    await act(async () => {
      c.answerWith(call, { cause: 'positive_button', date: new Date(2026, 10, 2).getTime() / 1000 });
      await c.flush();
    });
    expect(l.reports.at(-1)).toEqual([
      'Created',
      { type: 'date', from: new Date(2026, 10, 2), to: new Date(2026, 3, 10) },
    ]);
    fireEvent.click(l.row('Created', 1));
    await act(async () => {
      c.press(pickerCalls(c, 'showCalendarPicker')[1]!, 'negative');
      await c.flush();
    });
    // "Clear" empties only the tapped end; the start picked before is still in the record.
    expect(l.reports.at(-1)).toEqual(['Created', { type: 'date', from: new Date(2026, 10, 2), to: null }]);
    expect(l.dates('Created')).toEqual(['11/02/2026', 'None']);
  });

  it('a picker closed another way reports nothing', async () => {
    const c = queueContainer();
    const l = lines(c, { At: { type: 'time', from: null, to: null } });
    fireEvent.click(l.row('At', 1));
    await act(async () => {
      c.fail(pickerCalls(c, 'showTimePicker')[0]!, 'dismissed');
      await c.flush();
    });
    // The picker's promise never settles after a dismissal, and the flush above gives a wrong
    // report the time to show up.
    expect(l.reports).toEqual([]);
  });

  it('date-time: 31 Jan 10:15:30 moved to 15 Feb, then the time 08:05; an empty end takes today', async () => {
    vi.useFakeTimers({ now: new Date(2027, 2, 3, 16, 0, 12), toFake: ['Date'] });
    const c = queueContainer();
    // The 31st is chosen for the month overflow: moving only the month to February would make Date
    // roll over to 3 March, and setting the day to 15 afterwards would end in March. Year, month
    // and day have to change together.
    const l = lines(c, { When: { type: 'datetime', from: new Date(2027, 0, 31, 10, 15, 30), to: null } });
    expect(l.dates('When')).toEqual(['01/31/2027', 'None']);
    expect(l.times('When')).toEqual(['10:15:30', 'None']);
    fireEvent.click(l.box('When', 'date', 0));
    await act(async () => {
      c.answerWith(pickerCalls(c, 'showCalendarPicker')[0]!, {
        date: new Date(2027, 1, 15).getTime() / 1000,
      });
      await c.flush();
    });
    // The calendar answered midnight, yet 10:15:30 stays: a date answer for a filled end replaces
    // the day alone.
    expect(l.reports.at(-1)![1]).toEqual({
      type: 'datetime',
      from: new Date(2027, 1, 15, 10, 15, 30),
      to: null,
    });
    fireEvent.click(l.box('When', 'time', 0));
    await act(async () => {
      // 29100 seconds give 8 hours and 5 minutes. The picker function answers that time on the
      // faked today, 3 March; the line takes over the time, keeps 15 February and drops the old 30
      // seconds.
      c.answerWith(pickerCalls(c, 'showTimePicker')[0]!, { time: 8 * 3600 + 5 * 60 });
      await c.flush();
    });
    expect(l.reports.at(-1)![1]).toEqual({
      type: 'datetime',
      from: new Date(2027, 1, 15, 8, 5, 0),
      to: null,
    });
    fireEvent.click(l.box('When', 'time', 1));
    await act(async () => {
      c.answerWith(pickerCalls(c, 'showTimePicker')[1]!, { time: 9 * 3600 });
      await c.flush();
    });
    // With no date to keep, the end takes the day of the answer, the faked 3 March.
    expect(l.reports.at(-1)![1]).toMatchObject({ to: new Date(2027, 2, 3, 9, 0, 0) });
    fireEvent.click(l.box('When', 'date', 1));
    await act(async () => {
      c.press(pickerCalls(c, 'showCalendarPicker')[1]!, 'negative');
      await c.flush();
    });
    // "Clear" on the date box empties the whole end, its time of day included.
    expect(l.reports.at(-1)![1]).toMatchObject({ to: null });
  });

  it('an answer merges with the record the line holds when it arrives, not when the picker opened', async () => {
    const c = queueContainer();
    const l = lines(c, { When: { type: 'datetime', from: null, to: null } });
    // Both pickers are open before either is answered, so both were asked while the two ends were
    // still null.
    fireEvent.click(l.box('When', 'date', 0));
    fireEvent.click(l.box('When', 'date', 1));
    await act(async () => {
      c.answerWith(pickerCalls(c, 'showCalendarPicker')[0]!, { date: new Date(2027, 0, 1).getTime() / 1000 });
      await c.flush();
    });
    // A separate act lets the line redraw with the first answer. If the second answer were merged
    // with the record from the time of the tap, it would set the start back to null.
    await act(async () => {
      c.answerWith(pickerCalls(c, 'showCalendarPicker')[1]!, { date: new Date(2027, 0, 9).getTime() / 1000 });
      await c.flush();
    });
    expect(l.reports.at(-1)![1]).toEqual({
      type: 'datetime',
      from: new Date(2027, 0, 1),
      to: new Date(2027, 0, 9),
    });
  });
});
