/*
 * Drives the page builder against a live test page and checks what ends up in the DOM, in the
 * container's dialog calls and in the handlers' arguments. A typical test takes a fresh builder,
 * inserts a section so that later widgets have somewhere to land, inserts a widget and then looks
 * its element up by the id the builder answered. Ids come from counters and positions, so
 * expectations such as "row_0" or "table_0" hold only for the exact order of inserts in that test.
 * Dialogs and pickers are read after settling the page, and picker tests then fill the input and
 * press a button.
 */
import { describe, expect, it, vi } from 'vitest';
import { useHtmlApiPage } from '#orvi/testing/htmlApiPage.testkit.ts';
import type { HTMLFrame } from './HTMLFrame.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';
import type { LayoutSection } from './jsonLayout.ts';

/**
 * A getter rather than a page: calling it inside each test, and not once up here, reaches the page
 * that is current at that moment.
 */
const page = useHtmlApiPage();

const el = (id: string) => page().el(id);
/**
 * Reads the first table body only, row by row in displayed order, so it leaves the header out and
 * shows the effect of a sort.
 */
const bodyTexts = (id: string) =>
  Array.from((el(id) as HTMLTableElement).tBodies[0].rows, (r) => Array.from(r.cells, (c) => c.textContent));
/**
 * Counts the cells not marked hidden in the first body row, so the table needs at least one row
 * before this is called.
 */
const shownCells = (id: string) =>
  Array.from((el(id) as HTMLTableElement).tBodies[0].rows[0].cells).filter((c) => !c.hidden).length;

describe('dialogs', () => {
  // Each case is a name, an action and the one message it must raise. The "no table" cases differ:
  // "table_9" matches nothing on the page, while "section_0" is there but is a section. In the
  // length case one value meets two columns.
  it.each([
    [
      'a tappable row without a handler',
      (b: HTMLFrame) => b.insertClickableRow(null),
      HTMLFrameTexts.noHandler,
    ],
    ['a row into no table', (b: HTMLFrame) => b.insertIntoTable('table_9', [1]), HTMLFrameTexts.noTable],
    [
      'a row into an element that is no table',
      (b: HTMLFrame) => b.insertIntoTable('section_0', [1]),
      HTMLFrameTexts.noTable,
    ],
    [
      'a row of the wrong length',
      (b: HTMLFrame) => b.insertIntoTable(b.insertTable(['A', 'B']), [1]),
      HTMLFrameTexts.rowLength,
    ],
    ['a drop-down of no items', (b: HTMLFrame) => b.insertDropDown([], null), HTMLFrameTexts.noItems],
    [
      'a drop-down item without a value',
      (b: HTMLFrame) => b.insertDropDown([{ text: 'A', value: undefined }], null),
      HTMLFrameTexts.itemFields,
    ],
    [
      'a layout element of another type',
      (b: HTMLFrame) => b.generateHTMLForContent({ sections: [{ elements: [{ type: 'DropDown' }] }] }),
      HTMLFrameTexts.unsupported,
    ],
  ])('%s', async (_name, act, message) => {
    const b = page().builder();
    // This section gets the id "section_0", which one of the cases above names as its wrong
    // target.
    b.insertSectionToContent();
    act(b);
    await page().settle();
    // The whole list is compared, so a second dialog from the same action would fail the case too.
    expect(page().dialogs()).toEqual([message]);
    // a message dialog: empty title, one "Close" button
    const dialog = page().calls('dialogs', 'showDialog')[0].params;
    expect(dialog).toEqual({ title: '', message, negativeButton: 'Close' });
  });
});

describe('tables', () => {
  it('rows go in under header fields "0", "1", …; a row of another length is refused', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTable(['UUID', 'Name', 'Remove']);
    expect(id).toBe('table_0');
    // A table put into a section is wrapped in a new row, which becomes its parent.
    expect(el(id)?.parentElement?.id).toBe('row_0');
    expect(Array.from((el(id) as HTMLTableElement).tHead!.rows[0].cells, (c) => c.dataset.field)).toEqual([
      '0',
      '1',
      '2',
    ]);
    b.insertIntoTable(id, [1001, 'Ada', 'x']);
    // Two values for three columns: the row is refused as a whole, with no padding, and the row
    // before it stays.
    b.insertIntoTable(id, [1002, 'Bo']);
    await page().settle();
    expect(page().dialogs()).toEqual([HTMLFrameTexts.rowLength]);
    expect(bodyTexts(id)).toEqual([['1001', 'Ada', 'x']]);
  });

  it('a table into an element that is not a section goes straight in', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const row = b.insertRow();
    // With a row as the target there is no further wrapping; the table becomes its direct child.
    expect(el(b.insertTable(['A'], { elementId: row }))?.parentElement?.id).toBe(row);
  });

  it('a cell tap gives the field, the value, the row and the cell; a row tap gives the row', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTable(['UUID', 'Name', 'Remove']);
    // The button is only markup at this point. Its element exists once the row is in the table, so
    // the id can be looked up only after that.
    const [buttonId, button] = b.buttonIdAndHTML('Remove');
    const row = [1001, 'Ada', button];
    b.insertIntoTable(id, row);
    const cells = vi.fn();
    const rows = vi.fn();
    b.insertCellHandler(id, cells);
    b.insertRowHandler(id, rows);
    // The click starts on the button inside the third cell and bubbles, so one tap reaches both
    // the cell handler and the row handler.
    el(buttonId)?.click();
    expect(cells).toHaveBeenCalledTimes(1);
    const [field, value, values, cell] = cells.mock.calls[0];
    // The handler gets the value as it was inserted, here the button's markup, and not the text
    // shown in the cell.
    expect([field, value, values]).toEqual(['2', button, row]);
    // The field arrives as the string "2"; a handler that compares it loosely with a column number
    // still matches.
    expect(field == 2).toBe(true);
    expect(cell).toBe(el(buttonId)?.parentElement);
    expect(rows.mock.calls).toEqual([[row]]);
  });

  it('a hidden column keeps its values in the rows the handlers get', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTable(['A', 'B', 'C', 'Record']);
    const record = { ediNum: 7 };
    b.insertIntoTable(id, ['a', 'b', 'c', record]);
    // Hiding falls between two inserts on purpose: the first row has to be hidden afterwards, the
    // second has to arrive with its fourth cell already hidden.
    b.hideTableColumn(id, 3);
    b.insertIntoTable(id, ['a2', 'b2', 'c2', { ediNum: 8 }]);
    const rows = vi.fn();
    const cells = vi.fn();
    b.insertRowHandler(id, rows);
    b.insertCellHandler(id, cells);
    // Taps the row added after the hiding. Its record must still sit at index 3, since hiding
    // changes the display and not the values.
    (el(id) as HTMLTableElement).tBodies[0].rows[1].cells[0].click();
    expect(rows.mock.calls[0][0][3]).toEqual({ ediNum: 8 });
    expect(cells.mock.calls[0][2][3]).toEqual({ ediNum: 8 });
    expect(shownCells(id)).toBe(3);
    expect((el(id) as HTMLTableElement).tBodies[0].rows[1].cells[3].hidden).toBe(true);
  });

  // All three ways name the second column: index 1, the text "1" and the header "Name". In the
  // first case the column is hidden by number and shown again by text.
  it.each([
    ['by position', 1, '1'],
    ['by a position text', '1', '1'],
    ['by header text', 'Name', 'Name'],
  ])('hide and show a column %s', (_name, hide, show) => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTable(['UUID', 'Name']);
    b.insertIntoTable(id, [1, 'Ada']);
    b.hideTableColumn(id, hide);
    expect(shownCells(id)).toBe(1);
    // The header cell must hide with the body cells, or the headings would no longer line up with
    // their columns.
    expect((el(id) as HTMLTableElement).tHead!.rows[0].cells[1].hidden).toBe(true);
    b.showTableColumn(id, show);
    expect(shownCells(id)).toBe(2);
  });

  // The values 2, 10 and 1 tell a numeric sort from a text sort: descending as text would give 2,
  // 10, 1, whereas the test expects 10, 2, 1.
  it('a header tap sorts descending first, then ascending; a row added under a sort takes its place', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTable(['N', 'Name']);
    for (const [n, name] of [
      [2, 'b'],
      [10, 'j'],
      [1, 'a'],
    ])
      b.insertIntoTable(id, [n, name]);
    const header = (el(id) as HTMLTableElement).tHead!.rows[0].cells[0];
    header.click();
    expect(bodyTexts(id).map((r) => r[0])).toEqual(['10', '2', '1']);
    // The active sort applies to new rows: 5 lands between 10 and 2 instead of at the end.
    b.insertIntoTable(id, [5, 'e']);
    expect(bodyTexts(id).map((r) => r[0])).toEqual(['10', '5', '2', '1']);
    // A second tap on the same header reverses the direction, and the row added in between is
    // sorted along with the rest.
    header.click();
    expect(bodyTexts(id).map((r) => r[0])).toEqual(['1', '2', '5', '10']);
  });
});

describe('drop-downs', () => {
  // One value is a number and the other a string, because a select element holds its values as
  // text and both must work.
  const items = [
    { text: 'One', value: 1 },
    { text: 'Two', value: '2' },
  ];

  it('lists the items, the first chosen, 60% wide; the handler runs on change', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const changed = vi.fn();
    const id = b.insertDropDown(items, changed)!;
    const select = el(id) as HTMLSelectElement;
    expect(id).toBe('drop_down_0');
    expect([select.className, select.style.width, select.parentElement?.id]).toEqual([
      'select element',
      '60%',
      'row_0',
    ]);
    // The number 1 comes back as the string "1". The extra argument to getDropDownText has no
    // effect on the answer.
    expect([b.getDropDownValue(id), b.getDropDownText(id, 'unused')]).toEqual(['1', 'One']);
    select.value = '2';
    // Setting a select's value from script fires no change event, so the test sends one itself,
    // built with the page window's own Event class.
    select.dispatchEvent(new (page().win.Event)('change'));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(b.getDropDownText(id)).toBe('Two');
  });

  it('setDropDownValue: a number equals its text; no match leaves nothing chosen', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertDropDown(items, null)!;
    b.setDropDownValue(id, 2);
    expect(b.getDropDownValue(id)).toBe('2');
    b.setDropDownValue(id, 'nine');
    // With nothing chosen the value reads as null but the text as an empty string, so callers must
    // test the two differently.
    expect([b.getDropDownValue(id), b.getDropDownText(id)]).toEqual([null, '']);
  });

  it('no match chooses an option of the empty value when there is one', () => {
    const b = page().builder();
    b.insertSectionToContent();
    // The added option with the empty value is the fallback: "nine" matches no item, so "None" is
    // chosen instead of nothing.
    const id = b.insertDropDown([...items, { text: 'None', value: '' }], null)!;
    b.setDropDownValue(id, 'nine');
    expect(b.getDropDownText(id)).toBe('None');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s: the dialog, then an empty drop-down whose id is answered', async (_name, list) => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertDropDown(list, null);
    expect(id).toBe('drop_down_0');
    // The select is still made, so code that goes on to use the answered id finds an element,
    // though one without options.
    expect((el(id!) as HTMLSelectElement).options).toHaveLength(0);
    await page().settle();
    expect(page().dialogs()).toEqual([HTMLFrameTexts.noItems]);
  });

  it('an item without text makes no drop-down; its row stays empty and the counter stays', () => {
    const b = page().builder();
    b.insertSectionToContent();
    // One bad item rejects the whole list, including the good one before it. The answer is
    // undefined, unlike the empty list, which still gives an id.
    expect(b.insertDropDown([items[0], { value: 3 } as never], null)).toBeUndefined();
    expect(el('row_0')?.children).toHaveLength(0);
    // The element counter has not moved, so the next widget gets the number this one would have
    // had.
    expect(b.htmlElement).toBe(0);
  });
});

describe('date and time buttons', () => {
  // Gives seconds since the epoch for a local date and time, with the month counted from 1:
  // at(2024, 3, 9) passes month 2 to Date, which is March.
  const at = (y: number, m: number, d: number, h = 0, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime() / 1000;

  it('without a date the date button shows "--/--/----" and the picker gets no date', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertCalendar('Due', undefined);
    expect(el(id)?.textContent).toBe('--/--/----');
    el(id)?.click();
    await page().settle();
    // The parameters hold no date; toEqual would also accept a date key that is present but
    // undefined.
    expect(page().calls('dialogs', 'showCalendarPicker')[0].params).toEqual({
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
      title: 'Due',
    });
  });

  it('a pick shows the date, a cancel leaves it, a second opening starts at the date it was made with', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    // Kept in seconds, the unit the picker call is expected to carry; the builder gets a Date,
    // hence the factor of 1000 below.
    const made = at(2024, 3, 9, 15, 30);
    const id = b.insertCalendar('Due', new Date(made * 1000));
    expect(el(id)?.textContent).toBe('03/09/2024');
    el(id)?.click();
    await page().settle();
    expect(page().pickerInput()?.value).toBe('2024-03-09');
    page().pickerInput()!.value = '2024-05-06';
    await page().press('positive');
    expect(el(id)?.textContent).toBe('05/06/2024');
    el(id)?.click();
    await page().settle();
    // The button shows 05/06/2024 by now, yet the picker opens at 2024-03-09: a pick changes the
    // button's text but not the starting date.
    expect(page().pickerInput()?.value).toBe('2024-03-09');
    page().pickerInput()!.value = '2024-07-01';
    await page().press('negative');
    expect(el(id)?.textContent).toBe('05/06/2024');
    // Both openings carry the full moment the button was made with, 15:30 included, and not just
    // midnight of that day.
    expect(
      page()
        .calls('dialogs', 'showCalendarPicker')
        .map((c) => c.params.date),
    ).toEqual([made, made]);
  });

  it('the time button shows "--:--" without a date, nothing without a title, and the picked time', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    const blank = b.insertTimePicker('Start', undefined);
    const untitled = b.insertTimePicker(undefined, at(2024, 3, 9, 9, 5));
    // The time may also come as a string of seconds. The hour is shown without a leading zero, as
    // "9:05".
    const set = b.insertTimePicker('ETA', String(at(2024, 3, 9, 9, 5)));
    expect([el(blank)?.textContent, el(untitled)?.textContent, el(set)?.textContent]).toEqual([
      '--:--',
      '',
      '9:05',
    ]);
    el(set)?.click();
    await page().settle();
    // No starting time is passed on, although this button was made with one.
    expect(page().calls('dialogs', 'showTimePicker')[0].params).toEqual({
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
      title: 'ETA',
    });
    page().pickerInput()!.value = '14:05';
    await page().press('positive');
    expect(el(set)?.textContent).toBe('14:05');
    el(set)?.click();
    await page().settle();
    // Cancelling the second opening must keep the picked 14:05 and not fall back to the 9:05 it
    // was made with.
    await page().press('negative');
    expect(el(set)?.textContent).toBe('14:05');
  });
});

describe('JSON layouts', () => {
  it('writes section and element ids from positions', () => {
    const layout: LayoutSection[] = [
      { elements: [{ type: 'TextEntry' }, { type: 'LabelValue' }, { type: 'Note', id: 'note1' }] },
      { elements: [{ type: 'Button' }] },
    ];
    const sections = page().win.__htmlApi.generateIdsFromJSON(layout);
    // The ids are written into the caller's own layout and the same array is answered, so no copy
    // is made.
    expect(sections).toBe(layout);
    // An id already given, such as "note1", is kept. A LabelValue gets no type suffix; its two
    // parts later add "_label" and "_value" to this id.
    expect(sections.map((s) => [s.id, ...(s.elements ?? []).map((e) => e.id)])).toEqual([
      ['section_0', 'section_0_element_0_TextEntry', 'section_0_element_1', 'note1'],
      ['section_1', 'section_1_element_0_Button'],
    ]);
  });

  it('two sections: elements each with a break, one rule between the sections and none after', async () => {
    const b = page().builder();
    b.generateHTMLForContent({
      sections: [
        {
          sectionTitle: 'Unit',
          elements: [
            { type: 'TextEntry' },
            { type: 'LabelValue', label: 'Serial', value: 'W-17' },
            { type: 'Note', id: 'note1', label: 'Note', value: 'kept' },
            {
              type: 'Table',
              columns: ['A', 'B'],
              rows: [
                [1, 2],
                [3, 4],
              ],
            },
          ],
        },
        {
          sectionTitle: '',
          elements: [
            { type: 'Button', label: 'Go' },
            { type: 'SlideOutMenu' },
            { type: 'Calendar', label: 'Due' },
          ],
        },
      ],
    });
    await page().settle();
    // Names each child by its id, or by its tag when it has none, so breaks and rules show up as
    // "BR" and "HR".
    const kinds = (id: string) => Array.from(el(id)!.children, (c) => c.id || c.tagName);
    // The text entry sits directly in the section, the label and value share row_0, the note takes
    // row_1 and row_2 before its single break, and the table takes row_3. The rule follows the
    // last break.
    expect(kinds('section_0')).toEqual([
      'section_0_title',
      'section_0_element_0_TextEntry',
      'BR',
      'row_0',
      'BR',
      'row_1',
      'row_2',
      'BR',
      'row_3',
      'BR',
      'HR',
    ]);
    // The empty title makes no title element. The unsupported SlideOutMenu leaves neither row nor
    // break but still uses up position 1, which is why the calendar's id below says element_2. Row
    // numbers run on from the first section.
    expect(kinds('section_1')).toEqual(['row_4', 'BR', 'row_5', 'BR']);
    expect([
      el('section_0_element_1_label')?.textContent,
      el('section_0_element_1_value')?.textContent,
    ]).toEqual(['Serial', 'W-17']);
    expect(el('section_0_element_1_label')?.style.width).toBe('30%');
    expect([el('note1_label')?.textContent, el('note1')?.textContent]).toEqual(['Note', 'kept']);
    expect(bodyTexts('section_0_element_3_Table')).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    expect(el('section_1_element_0_Button')?.textContent).toBe('Go');
    expect(el('section_1_element_2_Calendar')?.textContent).toBe('--/--/----');
    // Only the SlideOutMenu raises a dialog, and the calendar after it is still built.
    expect(page().dialogs()).toEqual([HTMLFrameTexts.unsupported]);
  });
});

describe('slide-out menu', () => {
  it('opens to the left over the content, 265 px wide; the right side is off', () => {
    const b = page().builder();
    const drawer = b.insertSlideOutMenu({ touchToSlide: false });
    const menu = el('menu')!;
    expect(drawer.state().state).toBe('closed');
    // Opening to the disabled side is ignored: the drawer stays closed.
    drawer.open('right');
    expect(drawer.state().state).toBe('closed');
    drawer.open('left');
    expect(drawer.state().state).toBe('left');
    // The width is read from the computed style, so it is the one the browser really applies to
    // the menu.
    expect(page().win.getComputedStyle(menu).width).toBe('265px');
    drawer.close();
    expect(drawer.state().state).toBe('closed');
  });
});
