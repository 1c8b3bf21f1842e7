/*
 * Runs the page builder against a page supplied by the testkit and checks both sides of every
 * insert: the id it answers and where the element really landed in the document. The expected ids
 * are worked out from the builder's three counters, for sections, rows and elements, so the order
 * of the inserts inside a test matters and an added call shifts the numbers after it. Effects that
 * pass through the container, such as dialogs, titles and toolbar items, are read back from the
 * testkit after settling.
 */
import { describe, expect, it, vi } from 'vitest';
import { useHtmlApiPage } from '#orvi/testing/htmlApiPage.testkit.ts';
import type { HTMLFrame } from './HTMLFrame.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';

const page = useHtmlApiPage();

const el = (id: string) => page().el(id);
/**
 * Undefined when the id is not in the document, so comparing with a parent's id also proves that
 * the element is attached.
 */
const parentId = (id: string) => el(id)?.parentElement?.id;

describe('ids and counters', () => {
  it('a new builder on a cleared page starts again at section_0, row_0 and label_0', () => {
    for (let round = 0; round < 2; round++) {
      const b = page().builder();
      // The second round's builder counts from 0 again and makes the same ids. Without clearing,
      // lookups by id would find the first round's elements, which come earlier in the document.
      b.clearScreen();
      expect([b.insertSectionToContent('Queue'), b.insertRow(), b.insertLabel('Tech')]).toEqual([
        'section_0',
        'row_0',
        'label_0',
      ]);
      expect(parentId('section_0')).toBe('content');
      // The label does not land in row_0: without a target it gets a new row of its own, and that
      // one takes the next number, 1.
      expect(parentId('label_0')).toBe('row_1');
    }
  });

  it('a section without a title has no heading; a titled one has its heading id', () => {
    const b = page().builder();
    // An empty title and a missing one both skip the heading but still use up a section number, so
    // the titled section is number 2.
    expect([b.insertSectionToContent(''), b.insertSectionToContent(), b.insertSectionToMenu('Menu')]).toEqual(
      ['section_0', 'section_1', 'section_2'],
    );
    expect(el('section_0')?.children).toHaveLength(0);
    expect(el('section_1')?.children).toHaveLength(0);
    expect(el('section_2_title')?.className).toBe('rowHeading');
    expect(el('section_2_title')?.tagName).toBe('H3');
    expect(parentId('section_2')).toBe('menu');
  });

  it('tappable and plain sections share the counter; a tap anywhere in one calls its handler with its id', () => {
    const b = page().builder();
    const tapped = vi.fn();
    // The counter holds the next number, so before any section the current one works out as 0 - 1.
    // No element has that id.
    expect(b.getCurrentSection()).toBe('section_-1');
    const ids = [
      b.insertClickableSectionToContent('A', tapped),
      b.insertClickableSectionToMenu('B', tapped),
      b.insertSectionToContent('C'),
    ];
    expect(ids).toEqual(['section_0', 'section_1', 'section_2']);
    expect(b.getCurrentSection()).toBe('section_2');
    expect(el('section_0')?.classList.contains('clickable')).toBe(true);
    b.insertLabel('inside', { elementId: 'section_1' });
    // The label has no handler of its own; the click bubbles up to section_1. Section_0 shares the
    // same mock, so the single recorded call also shows that only the enclosing section reacted.
    el('label_0')?.click();
    expect(tapped.mock.calls).toEqual([['section_1']]);
  });

  it('a tappable row and a plain row share the row counter', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const tapped = vi.fn();
    // One counter serves two prefixes: the tappable row takes 0, so the plain row continues with 1
    // and there is no row_0 here.
    expect([b.insertClickableRow(tapped), b.insertRow()]).toEqual(['clickable_row_0', 'row_1']);
    expect(el('clickable_row_0')?.className).toBe('row clickable');
    el('clickable_row_0')?.click();
    expect(tapped.mock.calls).toEqual([['clickable_row_0']]);
  });

  it('a tappable row without a handler shows the dialog, adds nothing and answers no id', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    expect(b.insertClickableRow(undefined)).toBeUndefined();
    // The refusal returns before a row number is taken, so the next row still gets 0.
    expect(b.insertRow()).toBe('row_0');
    await page().settle();
    expect(page().dialogs()).toEqual([HTMLFrameTexts.noHandler]);
    expect(el('section_0')?.children).toHaveLength(1);
  });

  it('a key/value line after one section: row_0 in section_0, label_0 and value_1, next number 4', () => {
    const b = page().builder();
    b.insertSectionToContent();
    expect(b.insertKeyValueText('Name', 'Ada')).toBe('value_1');
    expect(parentId('row_0')).toBe('section_0');
    expect([parentId('label_0'), parentId('value_1')]).toEqual(['row_0', 'row_0']);
    expect([el('label_0')?.textContent, el('value_1')?.textContent]).toEqual(['Name', 'Ada']);
    // The line uses four numbers although only 0 and 1 appear in its ids: `pairIds` advances the
    // counter by two and `fixedSlot` by one for each part, so 2 and 3 are skipped.
    expect(b.htmlElement).toBe(4);
    expect(b.insertText('next')).toBe('text_4');
  });

  // Each case gives the insert and the expected ids of label and value. A given id becomes a
  // prefix for both parts of a key/value line, but a labelled entry keeps it bare, so callers can
  // read the entry by the id they chose.
  it.each([
    [
      'key/value with id phone',
      (b: HTMLFrame) => b.insertKeyValueText('Phone', '1', { id: 'phone' }),
      'phone_label',
      'phone_value',
    ],
    [
      'labelled entry with id serial',
      (b: HTMLFrame) => b.insertLabelTextEntry('Serial', { id: 'serial' }),
      'serial_label',
      'serial',
    ],
    [
      'labelled entry without an id',
      (b: HTMLFrame) => b.insertLabelTextEntry('Serial'),
      'label_0',
      'value_1',
    ],
  ])('%s', (_name, insert, labelId, valueId) => {
    const b = page().builder();
    b.insertSectionToContent();
    expect(insert(b)).toBe(valueId);
    expect(el(labelId)?.tagName).toBe('P');
    expect(el(valueId)).not.toBeNull();
    expect(b.htmlElement).toBe(4);
  });

  it('a labelled entry from a section sits in a row inside a row', () => {
    const b = page().builder();
    b.insertSectionToContent();
    b.insertLabelTextEntry('Serial', { id: 'serial' });
    // Read from the inside out: the entry sits in row_1, which sits in row_0, the row made for the
    // line because its target is a section. One such line therefore uses two row numbers.
    expect([parentId('serial'), parentId('row_1'), parentId('row_0')]).toEqual([
      'row_1',
      'row_0',
      'section_0',
    ]);
    expect(el('serial')?.style.width).toBe('60%');
    expect(el('serial_label')?.style.width).toBe('30%');
  });

  it('an option id replaces the generated one and the counter advances all the same', () => {
    const b = page().builder();
    b.insertSectionToContent();
    expect(b.insertText('a', { id: 'mine' })).toBe('mine');
    // `takeId` advances the counter before it looks at the option, so "mine" has already used 0.
    expect(b.insertText('b')).toBe('text_1');
  });

  it('a target that names no element: nothing appended, the id answered, the counter advanced', () => {
    const b = page().builder();
    b.insertSectionToContent();
    // An unknown target does not fall back to the current section. The returned id therefore does
    // not prove that an element exists.
    expect(b.insertLabel('x', { elementId: 'nowhere' })).toBe('label_0');
    expect(b.insertRow({ elementId: 'nowhere' })).toBe('row_0');
    expect(el('label_0')).toBeNull();
    expect(b.insertLabel('y')).toBe('label_1');
  });

  it('elements made before the first section without a target are lost', () => {
    const b = page().builder();
    // The default row finds no section to go into and stays detached; the label is appended to
    // that row, out of reach of any lookup by id.
    b.insertLabel('lost');
    expect(el('label_0')).toBeNull();
    expect(el('content')?.children).toHaveLength(0);
  });

  it('a text entry without a target goes into the section, a numeric entry into a new row', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const text = b.insertTextEntry();
    const number = b.insertNumericEntry();
    expect([text, number]).toEqual(['_text_entry_0', '_text_entry_1']);
    expect(parentId(text)).toBe('section_0');
    expect(parentId(number)).toBe('row_0');
    expect((el(number) as HTMLInputElement).type).toBe('number');
    expect(el(text)?.style.width).toBe('50%');
  });

  it('a text area keeps the full width unless options carry a width; 10 rows by default', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const plain = b.insertTextArea({ width: undefined });
    const narrow = b.insertTextArea({ width: '40px', numRows: 3 });
    expect((el(plain) as HTMLTextAreaElement).rows).toBe(10);
    expect(el(plain)?.style.width).toBe('');
    // An empty inline width only shows that the builder set none. The computed widths show that
    // the area really fills its section, which needs a page with layout.
    expect(page().win.getComputedStyle(el(plain)!).width).toBe(
      page().win.getComputedStyle(el('section_0')!).width,
    );
    expect([(el(narrow) as HTMLTextAreaElement).rows, el(narrow)?.style.width]).toEqual([3, '40px']);
  });
});

describe('breaks, screen and accessors', () => {
  it('breaks and rules go to the element or the current section', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const row = b.insertRow();
    b.insertBreak();
    b.insertBreakLine(row);
    // The rule is missing from this list because it went inside the row, while the break follows
    // the row as a child of the section.
    expect(Array.from(el('section_0')!.children, (c) => c.tagName)).toEqual(['DIV', 'BR']);
    expect(el(row)?.firstElementChild?.tagName).toBe('HR');
  });

  it('clearScreen empties content and menu and keeps the counters', () => {
    const b = page().builder();
    b.insertSectionToContent();
    b.insertSectionToMenu();
    b.clearScreen();
    expect([el('content')?.children.length, el('menu')?.children.length]).toEqual([0, 0]);
    // Numbers 0 and 1 went to the two removed sections. Only a new builder starts again at 0.
    expect(b.insertSectionToContent()).toBe('section_2');
  });

  it('setTitle reaches the container', async () => {
    page().builder().setTitle('DISP 123');
    await page().settle();
    expect(page().titles().at(-1)).toBe('DISP 123');
  });

  it.each([
    ['an input holding "0"', '0', '0'],
    ['an empty input', '', ''],
  ])('getVal of %s', (_name, value, expected) => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertTextEntry();
    (el(id) as HTMLInputElement).value = value;
    expect(b.getVal(id)).toBe(expected);
  });

  it('getVal of an entry or text area emptied after setVal is empty, not the old value', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const entry = b.insertTextEntry();
    const area = b.insertTextArea();
    for (const id of [entry, area]) {
      b.setVal(id, 'Dana Whitfield');
      // Emptying the value leaves the text content written by `setVal` in place, so falling back
      // to that text would return the old entry.
      (el(id) as HTMLInputElement).value = '';
      expect(b.getVal(id)).toBe('');
    }
  });

  it('getVal of a text is its text; setVal sets value and text', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const text = b.insertText('hello');
    const entry = b.insertTextEntry();
    expect(b.getVal(text)).toBe('hello');
    b.setVal(entry, 12);
    b.setVal(text, '<b>x</b>');
    expect([(el(entry) as HTMLInputElement).value, b.getVal(entry)]).toEqual(['12', '12']);
    // `setVal` writes through `textContent`, so the tags stay visible characters and create no
    // child element.
    expect([el(text)?.textContent, el(text)?.children.length]).toEqual(['<b>x</b>', 0]);
  });

  it('changeColor colours the element and its paragraphs; changeBackgroundColor the element', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const row = b.insertRow();
    b.insertText('a', { elementId: row });
    b.changeColor(row, '#ff0000');
    b.changeBackgroundColor(row, '#00ff00');
    expect(el(row)?.style.color).toBe('rgb(255, 0, 0)');
    // The paragraph carries an inline colour of its own, not just the inherited one, so it also
    // overrides a colour that a style sheet gives to paragraphs.
    expect(el('text_0')?.style.color).toBe('rgb(255, 0, 0)');
    expect(el(row)?.style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('attachHandler replaces the tap handlers the builder bound', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const first = vi.fn();
    const second = vi.fn();
    const button = b.insertButton('Go', first);
    b.attachHandler(button, second);
    el(button)?.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // This handler receives the event, unlike section and row handlers, which receive an id. The
    // class is taken from the page's window because each window has its own `MouseEvent`.
    expect(second.mock.calls[0][0]).toBeInstanceOf(page().win.MouseEvent);
  });
});

describe('toolbar items', () => {
  it('an action word gives a typed item, another word a text item, a type with a text both', async () => {
    const b = page().builder();
    // Both builders add to the same toolbar, but each keeps its own `handles`; the second one is
    // there to show that clearing is limited to a builder's own items.
    const other = page().builder();
    const tapped = vi.fn();
    b.setButtonBarItem('Approve All', tapped);
    // For a text item the first argument is the text, and the third never reaches the container:
    // the recorded call holds only "Sync Later".
    b.setButtonBarItem('Sync Later', tapped, 'ignored');
    b.setButtonBarItem(page().win.Zorv.actions.types.ADD, tapped, 'New');
    other.setButtonBarItem('refresh', tapped);
    await page().settle();
    expect(
      page()
        .calls('actions', 'addActionItem')
        .map((c) => c.params),
    ).toEqual([
      { actionType: 'APPROVE_ALL' },
      { text: 'Sync Later' },
      { actionType: 'ADD', text: 'New' },
      { actionType: 'REFRESH' },
    ]);
    expect(page().toolbar()).toEqual({ items: ['APPROVE_ALL', 'ADD', 'REFRESH'], menu: ['Sync Later'] });
    // REFRESH is on the toolbar but not among these keys, since the other builder added it. Typed
    // items are keyed by action type, text items by their text.
    expect([...b.handles.keys()]).toEqual(['APPROVE_ALL', 'Sync Later', 'ADD']);

    b.clearToolbarIcons();
    await page().settle();
    expect(page().toolbar()).toEqual({ items: ['REFRESH'], menu: [] });
    // Removes the last item through the builder that owns it, so the test leaves the toolbar
    // empty.
    other.clearToolbarIcons();
    await page().settle();
  });
});
