/*
 * Exercises the id-based accessors on real pages, mostly by running one operation before
 * `publish()` and again after it. Before publishing, a call changes the element's descriptor and
 * the test checks what publishing makes of it; afterwards the same call must reach the live widget
 * or page element. The `form()` helper declares one element of each kind and hands back the ids,
 * the accessors and a typed lookup that the tests share. Combo tests also follow the selected
 * index into the cache and the store, which needs `page.settle()` before the stored text can be
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import { PellUiFrame } from '#zorv-ui/pell-ui-frame.ts';
import { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { useOrviTestPage } from '../testing/orviTestPage.testkit.ts';
import type { ComboRecord } from './formTypes.ts';

/**
 * Registered once at module level; each test then asks `page.forms()` for the API it works on, so
 * ids and frames are made inside the test that uses them.
 */
const page = useOrviTestPage();

/** A frame with one element of each kind the accessors serve. */
function form() {
  const orvi = page.forms();
  const frame = new orvi.UiFrame();
  const items = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
  const ids = {
    label: frame.appendLabel('Status'),
    entry: frame.appendTextEntry(),
    number: frame.appendNumericEntry(),
    area: frame.appendMultilineEntry(),
    date: frame.appendDatePicker(),
    button: frame.appendButton('Go', null),
    calendar: frame.appendZorvDatePicker('Due', 0),
    rule: frame.appendHorizontalLine(),
    combo: frame.appendComboAltNew('Pick', items),
    switch: frame.appendSwitch(null),
  };
  const A = orvi.UiAccessors;
  return { orvi, frame, ids, A, items, obj: <T>(id: number) => A.getElementObject(id) as T };
}

/**
 * Turns the callback style of `store.fetch` into a value: the success callback fills `text`, and
 * `settle()` lets pending work finish before it is returned. A failed fetch leaves `text` unset,
 * so a missing key comes back as undefined instead of throwing.
 */
async function storedText(key: string): Promise<string | undefined> {
  let text: string | undefined;
  page.zorv.store.fetch(
    (a) => (text = a.value),
    () => undefined,
    key,
  );
  await page.settle();
  return text;
}

describe('values before and after publishing', () => {
  it('a value set before publishing is what publishing shows, and what the accessor reads', () => {
    const { frame, ids, A, obj } = form();
    A.setElementValue(ids.label, 'Open');
    A.setElementValue(ids.entry, 'abc');
    // Set as a number, and it stays one in the descriptor: the accessor gives back 42, while the
    // published entry holds the text '42'.
    A.setElementValue(ids.number, 42);
    A.setElementValue(ids.area, 'two\nlines');
    A.setElementValue(ids.button, 'Send');
    // 86400 seconds times 400 is a moment 400 days after the epoch. The expected button text comes
    // from `epochToDateString`, not a literal, so the check does not depend on how a time zone
    // shifts the day.
    A.setElementValue(ids.calendar, 86400 * 400);
    // `getElementValue` is passed as a bare function, so it has to work without `this` and to
    // ignore the index and array that `map` adds as further arguments.
    expect([ids.label, ids.entry, ids.number, ids.area, ids.button].map(A.getElementValue)).toEqual([
      'Open',
      'abc',
      42,
      'two\nlines',
      'Send',
    ]);
    frame.publish();
    expect(obj<PellUiLabel>(ids.label).text()).toBe('Open');
    expect(obj<PellUiBasicText>(ids.entry).text()).toBe('abc');
    expect(obj<PellUiBasicText>(ids.number).text()).toBe('42');
    expect(obj<HTMLTextAreaElement>(ids.area).value).toBe('two\nlines');
    expect(obj<PellUiButton>(ids.button).text()).toBe('Send');
    expect(obj<PellUiButton>(ids.calendar).text()).toBe(
      page.forms().ImplHelper.epochToDateString(86400 * 400),
    );
  });

  it('after publishing, reads what the user typed and sets what the page shows', () => {
    const { frame, ids, A, obj } = form();
    frame.publish();
    // Writing to the DOM field directly stands for typing: no accessor is told about it, so
    // reading 'typed' back proves the value comes from the live field and not from the descriptor.
    const input = obj<PellUiBasicText>(ids.entry).inputElement as HTMLInputElement;
    input.value = 'typed';
    const area = obj<HTMLTextAreaElement>(ids.area);
    area.value = 'user text';
    expect([A.getElementValue(ids.entry), A.getElementValue(ids.area)]).toEqual(['typed', 'user text']);
    A.setElementValue(ids.area, 'cleared');
    expect(area.value).toBe('cleared');
    A.setElementValue(ids.label, 'Closed');
    A.setElementValue(ids.button, 'Again');
    A.setElementValue(ids.date, '2026-03-04');
    expect(obj<PellUiLabel>(ids.label).elementLabel.textContent).toBe('Closed');
    expect(obj<PellUiButton>(ids.button).labelElement.textContent).toBe('Again');
    // The date is checked on the widget and then through the accessor, so a setter and getter that
    // agreed on a stale descriptor would still fail.
    expect(obj<PellUiDateTime>(ids.date).value()).toBe('2026-03-04');
    expect(A.getElementValue(ids.date)).toBe('2026-03-04');
  });

  it('an id never declared, or another kind, is passed over', () => {
    const { ids, A } = form();
    expect(() => A.setElementValue(9999, 'x')).not.toThrow();
    expect(A.getElementValue(9999)).toBeUndefined();
    // A horizontal line has a record but no value or text to measure, so this covers the
    // unsupported kind, whereas 9999 covers the missing record. Both end in undefined without an
    // error.
    expect(A.getElementValue(ids.rule)).toBeUndefined();
    expect(A.setWidthToFitText(ids.rule)).toBeUndefined();
    expect(A.getElementObject(9999)).toBeUndefined();
  });
});

describe('widths', () => {
  it('fit to text: Status 48 px, 12345 in an entry 65 px, an empty entry 0 px, Go on a button 22 px', () => {
    const { frame, ids, A, obj } = form();
    A.setElementValue(ids.entry, 12345);
    // The expected widths work out at 8 px a character for a label (6 x 8 = 48) and 13 px for an
    // entry (5 x 13 = 65). The entry's value is the number 12345, so it has to be measured as
    // text.
    expect([A.setWidthToFitText(ids.label), A.setWidthToFitText(ids.entry)]).toEqual([48, 65]);
    // an entry with no value yet is empty, not the 9 letters of "undefined"
    expect(A.setWidthToFitText(ids.number)).toBe(0);
    frame.publish();
    // Measured after publishing, unlike the label and the entry, so this call must style the live
    // button: two letters at 11 px give 22. The other two widths were set earlier and have to
    // survive publishing.
    expect(A.setWidthToFitText(ids.button)).toBe(22);
    expect(obj<PellUiLabel>(ids.label).element.style.width).toBe('48px');
    expect(obj<PellUiBasicText>(ids.entry).element.style.width).toBe('65px');
    expect(obj<PellUiButton>(ids.button).element.style.width).toBe('22px');
  });

  it('computed width for labels: Name and Address give 56 px; ids without a record are skipped', () => {
    const orvi = page.forms();
    const frame = new orvi.UiFrame();
    const name = frame.appendLabel('Name');
    const address = frame.appendLabel('Address');
    // The longest label decides for the whole list: 'Address' has 7 letters, 7 x 8 = 56, and
    // 'Name' gets the same width. The unknown id 777 sits in the middle to show that the ids after
    // it are still handled.
    orvi.UiAccessors.setComputedWidthForLabels([name, 777, address]);
    // An argument that is not a list must leave the widths just computed as they are.
    orvi.UiAccessors.setComputedWidthForLabels('not a list');
    frame.publish();
    const width = (id: number) => (orvi.UiAccessors.getElementObject(id) as PellUiLabel).element.style.width;
    expect([width(name), width(address)]).toEqual(['56px', '56px']);
  });

  it('a cleared label width takes the label column; 40% is kept', () => {
    const orvi = page.forms();
    const frame = new orvi.UiFrame();
    // This row sets the label column of the frame: 'Location' has 8 letters, so 8 x 8 = 64 px.
    // Without it the cleared label would have no column to take its width from.
    frame.appendLabelAndData('Location', 'Desk 4');
    const cleared = frame.appendLabel('Cleared');
    const kept = frame.appendLabel('Kept');
    // Leaving out the width clears the one in the descriptor, and publishing then fills in the
    // column width. An explicit width such as 40% is not replaced.
    orvi.UiAccessors.setElementWidth(cleared);
    orvi.UiAccessors.setElementWidth(kept, '40%');
    frame.publish();
    const width = (id: number) => (orvi.UiAccessors.getElementObject(id) as PellUiLabel).element.style.width;
    expect([width(cleared), width(kept)]).toEqual(['64px', '40%']);
  });

  it('heights and sizes after publishing go to the outer element; a rule takes them itself', () => {
    const { frame, ids, A, obj } = form();
    A.setElementHeight(ids.button, '44px');
    A.setElementWidth(ids.rule, '50%');
    frame.publish();
    expect(obj<PellUiButton>(ids.button).element.style.height).toBe('44px');
    // A rule is published as a bare HR element with no widget around it, so its style is read
    // directly and not through `.element`.
    expect(obj<HTMLHRElement>(ids.rule).style.width).toBe('50%');
    A.setElementHeight(ids.rule, '3px');
    A.setElementWidth(ids.entry, '70%');
    expect(obj<HTMLHRElement>(ids.rule).style.height).toBe('3px');
    expect(obj<PellUiBasicText>(ids.entry).element.style.width).toBe('70%');
  });
});

describe('colours, alignment, classes, rows', () => {
  // Each row pairs a kind with a function that picks the inner element carrying the colours,
  // because the outer `element` of a widget is not where they go. `as const` keeps the kinds as
  // literal types, so `ids[kind]` type-checks.
  it.each([
    ['label', (o: unknown) => (o as PellUiLabel).elementLabel],
    ['entry', (o: unknown) => (o as PellUiBasicText).inputElement],
    ['date', (o: unknown) => (o as PellUiDateTime).inputElement],
    ['button', (o: unknown) => (o as PellUiButton).buttonElement],
  ] as const)('%s: before publishing in the descriptor, after on its own element', (kind, target) => {
    const { frame, ids, A, obj } = form();
    const id = ids[kind];
    // Colours are written in the `rgb(r, g, b)` form in which the style reads them back, so the
    // strings can be compared exactly.
    A.setElementTextColor(id, 'rgb(1, 2, 3)');
    A.setElementBackgroundColor(id, 'rgb(4, 5, 6)');
    frame.publish();
    const element = target(obj(id));
    expect([element.style.color, element.style.backgroundColor]).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    A.setElementTextColor(id, 'rgb(7, 8, 9)');
    A.setElementBackgroundColor(id, 'rgb(10, 11, 12)');
    expect([element.style.color, element.style.backgroundColor]).toEqual(['rgb(7, 8, 9)', 'rgb(10, 11, 12)']);
  });

  it('a published rule takes the colour as border and background; a text area its background', () => {
    const { frame, ids, A, obj } = form();
    frame.publish();
    A.setElementBackgroundColor(ids.rule, 'red');
    A.setElementBackgroundColor(ids.area, 'blue');
    // Text colour does not apply to a rule: its `color` stays empty, and the green must not
    // disturb the red set before it.
    A.setElementTextColor(ids.rule, 'green');
    const rule = obj<HTMLHRElement>(ids.rule);
    expect([rule.style.borderColor, rule.style.backgroundColor, rule.style.color]).toEqual([
      'red',
      'red',
      '',
    ]);
    expect(obj<HTMLTextAreaElement>(ids.area).style.backgroundColor).toBe('blue');
  });

  it('alignment: before publishing the descriptor, after it shows on the label', () => {
    const { frame, ids, A, obj } = form();
    A.setElementAlign(ids.label, 'center');
    frame.publish();
    const label = obj<PellUiLabel>(ids.label);
    expect(label.elementLabel.style.textAlign).toBe('center');
    A.setElementAlign(ids.label, 'right');
    // After publishing, the alignment lands on the outer element as well as on the inner label;
    // for the value set before publishing just the inner one is checked.
    expect([label.element.style.textAlign, label.elementLabel.style.textAlign]).toEqual(['right', 'right']);
  });

  it('classes: a label named in both lists ends without it; published elements and widgets take them', () => {
    const orvi = page.forms();
    const A = orvi.UiAccessors;
    const frame = new orvi.UiFrame();
    const label = frame.appendLabel('Heading');
    A.addCssClassToElement(label, 'big');
    A.addCssClassToElement(label, 'x');
    // Both calls come before publishing, so 'x' is in the descriptor's add list and its remove
    // list at once. The exact class list below shows that removal wins.
    A.removeCssClassFromElement(label, 'x');
    const item = new orvi.UiListItem();
    item.appendLabelAndData('Id', '7');
    const itemId = frame.appendUiListItem(item);
    frame.publish();
    expect([...(A.getElementObject(label) as PellUiLabel).elementLabel.classList]).toEqual([
      'pell-ui-label-inner',
      'big',
    ]);
    A.addCssClassToElement(itemId, 'marked');
    A.addCssClassToElement(itemId, 'gone');
    A.removeCssClassFromElement(itemId, 'gone');
    expect((A.getElementObject(itemId) as HTMLElement).className).toBe('orvi-ui-list-item marked');
    A.addCssClassToElement(label, 'outer');
    // A class added after publishing goes to the label's outer element, while 'big', added before,
    // ended up on the inner one. Style rules that rely on one of the two depend on when the class
    // was added.
    expect((A.getElementObject(label) as PellUiLabel).element.classList.contains('outer')).toBe(true);
  });

  it('multi-line rows: 5 unless set before publishing', () => {
    const orvi = page.forms();
    const frame = new orvi.UiFrame();
    const plain = frame.appendMultilineEntry();
    const tall = frame.appendMultilineEntry();
    orvi.UiAccessors.setMultilineRows(tall, 9);
    frame.publish();
    // Setting rows after publishing changes nothing: the text area keeps the 9 it was published
    // with.
    orvi.UiAccessors.setMultilineRows(tall, 2);
    const rows = (id: number) => (orvi.UiAccessors.getElementObject(id) as HTMLTextAreaElement).rows;
    expect([rows(plain), rows(tall)]).toEqual([5, 9]);
  });
});

describe('tap handlers', () => {
  it('a published label keeps earlier listeners; a published button has only the new one', () => {
    const { frame, ids, A, obj } = form();
    const first = vi.fn();
    const second = vi.fn();
    A.setElementClickedHandler(ids.label, first, 'one');
    frame.publish();
    A.setElementClickedHandler(ids.label, second, 'two');
    obj<PellUiLabel>(ids.label).element.click();
    // Comparing the whole call lists shows that each handler ran once and received its data as the
    // sole argument, with no event object.
    expect([first.mock.calls, second.mock.calls]).toEqual([[['one']], [['two']]]);
    A.setElementClickedHandler(ids.button, second, 'three');
    obj<PellUiButton>(ids.button).buttonElement.click();
    expect(second.mock.calls.at(-1)).toEqual(['three']);
  });

  it('a published calendar button given a handler no longer opens the calendar', async () => {
    const { frame, ids, A, obj } = form();
    // The spy goes on before the click so that an opened calendar would be recorded. The handler
    // set after publishing replaces the button's built-in action instead of running beside it.
    const picker = vi.spyOn(page.zorv.dialogs, 'showCalendarPicker');
    const handler = vi.fn();
    frame.publish();
    A.setElementClickedHandler(ids.calendar, handler, { row: 3 });
    obj<PellUiButton>(ids.calendar).buttonElement.click();
    expect(picker).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith({ row: 3 });
  });

  it('a published list item gets a listener that calls the handler with the data', () => {
    const orvi = page.forms();
    const frame = new orvi.UiFrame();
    const item = new orvi.UiListItem();
    const id = frame.appendUiListItem(item);
    frame.publish();
    const tapped = vi.fn();
    orvi.UiAccessors.setElementClickedHandler(id, tapped, 'row');
    (orvi.UiAccessors.getElementObject(id) as HTMLElement).click();
    expect(tapped).toHaveBeenCalledWith('row');
  });
});

describe('tap-to-choose combo accessors', () => {
  it('index 5 of three items leaves none flagged; other kinds are ignored', () => {
    const { ids, A, items } = form();
    A.setSelectedComboAltIndex(ids.combo, 1);
    // Selecting writes a `selected` flag onto every item, false as well as true, and it does so on
    // the caller's own objects. An index past the end, such as 5, therefore clears them all and
    // the getter finds none.
    expect(items.map((i) => (i as { selected?: boolean }).selected)).toEqual([false, true, false]);
    expect(A.getSelectedComboAltIndex(ids.combo)).toBe(1);
    A.setSelectedComboAltIndex(ids.combo, 5);
    expect(items.map((i) => (i as { selected?: boolean }).selected)).toEqual([false, false, false]);
    expect(A.getSelectedComboAltIndex(ids.combo)).toBeUndefined();
    A.setSelectedComboAltIndex(ids.label, 0);
    A.setComboAltIndexSaveString(ids.label, 'k');
    expect(A.getSelectedComboAltIndex(ids.label)).toBeUndefined();
  });

  it('published: setZorvSelectedComboAltIndex 1 shows B and stores the JSON record', async () => {
    const { frame, ids, A, obj } = form();
    frame.publish();
    // Looking up a published combo gives its record, not a widget; the visible choice is a
    // separate label reached through `internalLabelId`.
    const combo = obj<ComboRecord>(ids.combo);
    const label = () => (A.getElementObject(combo.internalLabelId) as PellUiLabel).text();
    A.setZorvSelectedComboAltIndex(ids.combo, 1);
    await page.settle();
    expect(label()).toBe('B');
    // No save string was set, so the default key is used. The stored text is a JSON object holding
    // the index under that same key, not the bare number.
    expect(await storedText('OrviUiComboList.selection')).toBe('{"OrviUiComboList.selection":1}');
    A.setZorvSelectedComboAltIndex(ids.combo, 7);
    expect(label()).toBe('none');
  });

  it('published: setSelectedComboAltIndex saves through PellCache; the core build has no Zorv variant', async () => {
    const { frame, ids, A } = form();
    frame.publish();
    A.setSelectedComboAltIndex(ids.combo, 2);
    // The cache gives the number back at once, before any settling, while the store has to be read
    // after `settle()`. Both hold the same selection.
    expect(page.legacy().PellCache.fetch('OrviUiComboList.selection')).toBe(2);
    // Tests for the key itself, since a property present with the value undefined would still
    // count as part of the core API.
    expect('setZorvSelectedComboAltIndex' in page.forms('core').UiAccessors).toBe(false);
    await page.settle();
    expect(await storedText('OrviUiComboList.selection')).toBe('{"OrviUiComboList.selection":2}');
  });
});

describe('rows and removal', () => {
  it('line getters: label, value and position; nothing for other kinds or short rows', () => {
    const orvi = page.forms();
    const A = orvi.UiAccessors;
    const frame = new orvi.UiFrame();
    const line = frame.appendLabelAndData('Status', 'Open');
    // A row without elements: its label lookup has to give undefined, just as position 2 does in
    // the two-element row, whose positions count from 0.
    const short = frame.appendUiLine(new orvi.UiLine());
    const labelId = A.getLabelIdFromLabelDataLine(line);
    const dataId = A.getDataIdFromLabelDataLine(line);
    expect(A.getElementValue(labelId as number)).toBe('Status');
    expect(A.getElementValue(dataId as number)).toBe('Open');
    expect(A.getSubElementIdFromLine(line, 1)).toBe(dataId);
    expect([A.getSubElementIdFromLine(line, 2), A.getLabelIdFromLabelDataLine(short)]).toEqual([
      undefined,
      undefined,
    ]);
    // The first id exists but belongs to a label, not a row; the second has no record at all. Both
    // lookups end the same way.
    expect([A.getLabelIdFromLabelDataLine(labelId as number), A.getDataIdFromLabelDataLine(4242)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('removed before publishing: the record goes and publishing passes over it', () => {
    const { frame, ids, A } = form();
    A.removeElement(ids.label);
    expect(A.getElementObject(ids.label)).toBeUndefined();
    // The frame was told nothing about the removal, so publishing must cope with a declared id
    // whose record has gone and still publish the elements after it.
    frame.publish();
    expect(frame.frame?.element.textContent).not.toContain('Status');
    expect(A.getElementObject(ids.entry)).toBeInstanceOf(PellUiBasicText);
  });

  it('removing a published frame detaches it; the accessors still reach its widget', () => {
    const { frame, A } = form();
    frame.publish();
    const widget = A.getElementObject(frame.getFrameId());
    expect(widget).toBeInstanceOf(PellUiFrame);
    A.removeElement(frame.getFrameId());
    expect((widget as PellUiFrame).element.isConnected).toBe(false);
    // Unlike an element removed before publishing, a published frame keeps its record, so the
    // lookup returns the same widget although it has left the page.
    expect(A.getElementObject(frame.getFrameId())).toBe(widget);
  });
});
