/*
 * Checks what a frame turns into when it is published: widths, defaults, order, rows, list items
 * and picker buttons. The tests declare elements on frames, rows or list items, call `publish()`,
 * and then look each id up through the accessors to inspect the resulting widget or element. Much
 * of what they pin down is timing, namely what is settled when a row or item is handed over and
 * what is read at publishing. The clock is fixed before each test, so pickers that start at the
 * current moment have known values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import { PellUiCombo } from '#zorv-ui/pell-ui-combo.ts';
import { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import { PellUiFrame } from '#zorv-ui/pell-ui-frame.ts';
import { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { PellUiSwitch } from '#zorv-ui/pell-ui-switch.ts';
import { useOrviTestPage } from '../testing/orviTestPage.testkit.ts';

const page = useOrviTestPage();
// Months count from 0, so this is 6 May 2026, 10:30 local time. The expected '2026-05-06' and
// '10:30' further down rely on it.
beforeEach(() => vi.setSystemTime(new Date(2026, 4, 6, 10, 30)));

/**
 * Bundles the API with its accessors and a typed lookup. `get` casts without checking, so the
 * caller must name the type that belongs to the id's kind.
 */
const forms = () => {
  const orvi = page.forms();
  return { orvi, A: orvi.UiAccessors, get: <T>(id: number) => orvi.UiAccessors.getElementObject(id) as T };
};
/** Width of a published row's element at a position (the label of a label-and-value row by default). */
const labelWidth = (get: <T>(id: number) => T, rowId: number, position = 0) =>
  (get<HTMLElement>(rowId).children[position] as HTMLElement).style.width;

describe('label columns', () => {
  // The column follows the longest label at 8 px a character: 20 x 8 = 160. The 12-letter label
  // would need 96 px alone but is widened to line up.
  it('labels of 12 and 20 characters give both columns 160 px; values are "auto"', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    const a = frame.appendLabelAndData('Twelve chars', 'x');
    const b = frame.appendLabelAndData('Exactly twenty chars', 'y');
    frame.publish();
    expect([labelWidth(get, a), labelWidth(get, b), labelWidth(get, a, 1)]).toEqual([
      '160px',
      '160px',
      'auto',
    ]);
  });

  it('a list item with labels of 5 and 9 gives 72 px whatever the frame has; maxLabelChars only grows', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    // A 20-character label in the frame would give 160 px, so the 72 px expected in the item shows
    // that a list item sizes its own column.
    frame.appendLabelAndData('A label of twenty ch', 'frame');
    const item = new orvi.UiListItem();
    const five = item.appendLabelAndData('Short', '1');
    const nine = item.appendLabelAndData('Nine char', '2');
    // A shorter label after a longer one must not lower the maximum, and the label 42, which is
    // not a string, is not counted. The maximum stays 9, giving 9 x 8 = 72 px.
    item.appendLabelAndData('Id', '3');
    item.appendLabelAndData(42, 'not a text');
    expect(item.maxLabelChars).toBe(9);
    frame.appendUiListItem(item);
    frame.publish();
    expect([labelWidth(get, five), labelWidth(get, nine)]).toEqual(['72px', '72px']);
  });

  it('automatic sizing off gives "auto"; e-mail and phone labels of a frame without lines are "auto", not 0 px', () => {
    const { orvi, get } = forms();
    const off = new orvi.UiFrame();
    const line = off.appendLabelAndData('Status', 'Open');
    // Called after the row was appended and still effective, because label widths are worked out
    // at publishing and not at append time.
    off.disableAutoLabelSizing();
    off.publish();
    // This frame has no label-and-value row, so there is no column width to share. The widths must
    // then be 'auto', since a width computed from zero characters would hide the labels.
    const bare = new orvi.UiFrame();
    const mail = bare.appendEmailLabel('ann@example.com');
    const phone = bare.appendPhoneLabel('555 0100');
    bare.publish();
    const withLines = new orvi.UiFrame();
    // 'Phone' has 5 letters, so the column is 5 x 8 = 40 px and the separate phone label takes it
    // too.
    withLines.appendLabelAndData('Phone', '1');
    const columned = withLines.appendPhoneLabel('555 0100');
    withLines.publish();
    const width = (id: number) => get<PellUiLabel>(id).element.style.width;
    expect([labelWidth(get, line), width(mail), width(phone), width(columned)]).toEqual([
      'auto',
      'auto',
      'auto',
      '40px',
    ]);
  });
});

describe('shared and copied', () => {
  it('a row handed over twice: the first publishes its elements, the second an empty row', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    const row = new orvi.UiLine();
    row.appendLabel('Shared');
    const first = frame.appendUiLine(row);
    const second = frame.appendUiLine(row);
    // Added after both handovers and still published, so the frame holds the row's live element
    // list and not a snapshot. Both places share that list, and since an id is published once, the
    // first takes the label and the button and the second finds nothing left.
    row.appendButton('Later', null);
    frame.publish();
    expect(get<HTMLElement>(first).textContent).toBe('SharedLater');
    expect(get<HTMLElement>(second).childElementCount).toBe(0);
  });

  it('a row appended to a list item after the handover is published; members set after are not', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    const item = new orvi.UiListItem();
    const tapped = vi.fn();
    const id = frame.appendUiListItem(item);
    // The item's rows stay shared after the handover, but its handler and colour are taken over
    // when it is appended. Code that sets those members has to do so before `appendUiListItem`.
    item.appendLabelAndData('Late', 'row');
    item.setClickedHandler(tapped, 'data');
    item.setBackgroundColor('red');
    frame.publish();
    const box = get<HTMLElement>(id);
    box.click();
    expect(box.textContent).toBe('Laterow');
    expect([tapped.mock.calls.length, box.style.backgroundColor]).toEqual([0, '']);
  });
});

describe('publishing', () => {
  it('in declaration order, passing over removed and published ids; a second publish makes a new frame', () => {
    const { orvi, A, get } = forms();
    const frame = new orvi.UiFrame();
    const a = frame.appendLabel('A');
    const removed = frame.appendLabel('gone');
    const b = frame.appendLabel('B');
    // The frame still lists this id when it publishes, and has to skip it without disturbing the
    // order of 'A' and 'B'.
    A.removeElement(removed);
    frame.publish();
    const first = frame.frame as PellUiFrame;
    expect(first.element.textContent).toBe('AB');
    expect(first.element.classList.contains('orvi-ui-frame')).toBe(true);
    const c = frame.appendLabel('C');
    // The second publish handles just what was added since the first: 'A' and 'B' keep their place
    // in the first frame and 'C' goes into a new one. The frame's id now leads to the newer
    // widget.
    frame.publish();
    const second = frame.frame as PellUiFrame;
    expect(second).not.toBe(first);
    expect(second.element.textContent).toBe('C');
    expect(get(frame.getFrameId())).toBe(second);
    expect(get<PellUiLabel>(a).element.parentElement).toBe(first.element);
    expect(get<PellUiLabel>(c).element.parentElement).toBe(second.element);
    // With nothing new declared, publishing still makes a frame, an empty one, and that becomes
    // the current one.
    frame.publish();
    expect((frame.frame as PellUiFrame).element.childElementCount).toBe(0);
    // The frame id stands for the latest of the three published frames, so removal detaches the
    // empty one and the two earlier frames stay on the page.
    A.removeElement(frame.getFrameId());
    expect([first.element.isConnected, second.element.isConnected, frame.frame?.element.isConnected]).toEqual(
      [true, true, false],
    );
    expect(document.body.querySelectorAll('.orvi-ui-frame')).toHaveLength(2);
    expect(get<PellUiLabel>(b).text()).toBe('B');
  });

  it('the page receives each frame in one insertion, into the given container', () => {
    const { orvi } = forms();
    const host = document.createElement('section');
    // The container joins the page before observing starts, so that its own insertion is not
    // counted among the records.
    document.body.append(host);
    const observer = new MutationObserver(() => undefined);
    // Watching the whole body with its subtree catches an insertion made anywhere on the page, not
    // just in the container.
    observer.observe(document.body, { childList: true, subtree: true });
    const frame = new orvi.UiFrame();
    frame.appendLabelAndData('Status', 'Open');
    frame.appendTextEntry();
    const item = new orvi.UiListItem();
    item.appendLabelAndPhone('Phone', '555 0100', null);
    frame.appendUiListItem(item);
    frame.appendComboAltNew('Pick', [{ text: 'A' }]);
    frame.publish(host);
    // `takeRecords` returns the pending records synchronously, before the observer's callback
    // would run. A single record means the frame was fully built off the page and then inserted,
    // rather than filled piece by piece in view.
    const records = observer.takeRecords();
    observer.disconnect();
    expect(records).toHaveLength(1);
    expect([records[0].target, records[0].addedNodes[0]]).toEqual([host, frame.frame?.element]);
  });

  it('decoder defaults', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    // Every element is declared with as few arguments as possible, so the checks below show the
    // values that publishing fills in for what the descriptor leaves open. A changed default shows
    // up here first.
    const ids = {
      label: frame.appendLabel(),
      data: frame.appendData('v'),
      entry: frame.appendTextEntry(),
      number: frame.appendNumericEntry(),
      area: frame.appendMultilineEntry(),
      button: frame.appendButton(),
      combo: frame.appendCombo([{ text: 'x', selected: true }, { text: 'y' }]),
      toggle: frame.appendSwitch(),
      date: frame.appendDatePicker(),
      time: frame.appendTimePicker(),
      rule: frame.appendHorizontalLine(),
      br: frame.appendLineBreak(),
    };
    frame.publish();
    const label = get<PellUiLabel>(ids.label);
    expect([label.text(), label.element.style.width, label.elementLabel.style.color]).toEqual([
      '',
      '100%',
      'rgb(240, 144, 0)',
    ]);
    expect(label.elementLabel.style.textAlign).toBe('left');
    // Data text gets a different default colour from a plain label, although both are published as
    // the same widget type.
    expect(get<PellUiLabel>(ids.data).elementLabel.style.color).toBe('rgb(255, 255, 255)');
    const entry = get<PellUiBasicText>(ids.entry);
    expect([entry.element.style.width, (entry.inputElement as HTMLInputElement).type]).toEqual([
      '100%',
      'text',
    ]);
    // Numeric and text entries share one widget class; the input's type is what tells them apart.
    expect((get<PellUiBasicText>(ids.number).inputElement as HTMLInputElement).type).toBe('number');
    const area = get<HTMLTextAreaElement>(ids.area);
    expect([area.rows, area.value, area.style.width, area.style.backgroundColor]).toEqual([
      5,
      '',
      '100%',
      'rgb(240, 144, 0)',
    ]);
    const button = get<PellUiButton>(ids.button);
    expect([button.text(), button.element.style.width, button.buttonElement.style.backgroundColor]).toEqual([
      '',
      '99%',
      'rgb(102, 102, 102)',
    ]);
    const combo = get<PellUiCombo>(ids.combo);
    expect([combo.element.style.width, combo.element.style.height, combo.selectedIndex()]).toEqual([
      '100%',
      'auto',
      0,
    ]);
    // A switch declared without a position starts as 'off'.
    const toggle = get<PellUiSwitch>(ids.toggle);
    expect([toggle.position(), toggle.element.style.width]).toEqual(['off', '100%']);
    // Pickers declared without an argument start at the current moment, which is the clock value
    // fixed before each test.
    expect(get<PellUiDateTime>(ids.date).value()).toBe('2026-05-06');
    expect(get<PellUiDateTime>(ids.time).value()).toBe('10:30');
    const rule = get<HTMLHRElement>(ids.rule);
    expect([rule.tagName, rule.style.width, rule.style.borderColor]).toEqual([
      'HR',
      '95%',
      'rgb(102, 102, 102)',
    ]);
    expect(get<HTMLElement>(ids.br).tagName).toBe('BR');
  });

  it('declared settings: date fields start blank or at a date, colours, wrapping, handlers and their arguments', () => {
    const { orvi, A, get } = forms();
    const frame = new orvi.UiFrame();
    const row = new orvi.UiLine();
    // The argument decides the starting value: false leaves the field blank, true takes today, and
    // a Date object is used as given, so 14:05 on 2 January shows as '14:05'.
    const blank = row.appendDatePicker(false);
    const today = row.appendDatePicker(true);
    const at = row.appendTimePicker(new Date(2026, 0, 2, 14, 5));
    frame.appendUiLine(row);
    const number = frame.appendNumericEntry();
    A.setElementBackgroundColor(number, 'rgb(1, 2, 3)');
    // The second argument turns on wrapping, which is published as `pre-wrap` so that the line
    // break in the text is kept.
    const wrapped = frame.appendLabel('one\ntwo', true);
    const label = frame.appendLabel('tap');
    const onLabel = vi.fn();
    A.setElementClickedHandler(label, onLabel, { n: 1 });
    const onButton = vi.fn();
    const button = frame.appendButton('Go', onButton);
    const onChange = vi.fn();
    const combo = frame.appendCombo([{ text: 'a' }, { text: 'b' }], onChange);
    frame.publish();
    expect([get<PellUiDateTime>(blank).value(), get<PellUiDateTime>(today).value()]).toEqual([
      '',
      '2026-05-06',
    ]);
    expect(get<PellUiDateTime>(at).value()).toBe('14:05');
    expect(get<PellUiBasicText>(number).inputElement.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(get<PellUiLabel>(wrapped).elementLabel.style.whiteSpace).toBe('pre-wrap');
    get<PellUiLabel>(label).element.click();
    get<PellUiButton>(button).buttonElement.click();
    const select = get<PellUiCombo>(combo).selectElement;
    // Setting `selectedIndex` from code fires no change event, so the test has to dispatch one for
    // the combo's handler to run.
    select.selectedIndex = 1;
    select.dispatchEvent(new Event('change'));
    // The two kinds of handler receive different things: one set through
    // `setElementClickedHandler` gets its data, while one given to `appendButton` gets the DOM
    // event.
    expect(onLabel).toHaveBeenCalledWith({ n: 1 });
    expect(onButton.mock.calls[0][0]).toBeInstanceOf(Event);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('list items: chevron unless disabled, taps only with a function handler, width and colour when set', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    const plain = new orvi.UiListItem();
    // Assigned straight to the member, bypassing the setter, to put a non-function where a handler
    // belongs. The item must then publish without a tap action.
    plain.handler = 'not a function';
    const bare = new orvi.UiListItem();
    bare.setDisableChevron(true);
    // Set before the item is appended, because members are taken over at that point; the same
    // calls made later would not show.
    bare.setWidth('50%');
    bare.setBackgroundColor('rgb(0, 0, 9)');
    const tapped = vi.fn();
    bare.setClickedHandler(tapped, 7);
    const [p, b] = [frame.appendUiListItem(plain), frame.appendUiListItem(bare)];
    frame.publish();
    const [pBox, bBox] = [get<HTMLElement>(p), get<HTMLElement>(b)];
    expect(() => pBox.click()).not.toThrow();
    bBox.click();
    expect(tapped).toHaveBeenCalledWith(7);
    // The two chevron checks differ on purpose: the first asks for the exact class, while the
    // second matches any class containing 'chevron', so no variant may appear in the disabled
    // item.
    expect([
      pBox.querySelector('.pell-ui-chevron-right') !== null,
      bBox.querySelector('[class*=chevron]'),
    ]).toEqual([true, null]);
    expect([pBox.querySelector('table')?.className, bBox.style.width, bBox.style.backgroundColor]).toEqual([
      'orvi-ui-list-item-table',
      '50%',
      'rgb(0, 0, 9)',
    ]);
  });
});

describe('rows', () => {
  it('elements side by side in order; a button is as wide as its text, "auto" without one', () => {
    const { orvi, get } = forms();
    const frame = new orvi.UiFrame();
    const row = new orvi.UiLine();
    const label = row.appendLabel('User');
    const entry = row.appendTextEntry();
    const lookup = row.appendButton('Lookup', null);
    const bare = row.appendButton(undefined, null);
    const rowId = frame.appendUiLine(row);
    frame.publish();
    const children = [...get<HTMLElement>(rowId).children] as HTMLElement[];
    // Compares element identity, not just the number of children, so the row must contain the
    // widgets' own outer elements in the order they were declared. The label type in the lookup is
    // just a handy cast, as each of the four kinds has an `element`.
    expect(children).toEqual([label, entry, lookup, bare].map((id) => get<PellUiLabel>(id).element));
    expect(children.map((c) => c.style.display)).toEqual(Array(4).fill('inline-block'));
    // 'Lookup' has 6 letters at 11 px, so 66 px. A button without text has nothing to measure and
    // gets 'auto' rather than a width of 0.
    expect([children[2].style.width, children[3].style.width]).toEqual(['66px', 'auto']);
  });

  it('a calendar button declared with a date object stores the same seconds as one declared with them', () => {
    const { orvi, A } = forms();
    const frame = new orvi.UiFrame();
    // Built in UTC so that the expected 1770091506 is the same in any time zone. `getTime()`
    // counts milliseconds, hence the division by 1000 for the button declared with seconds.
    const moment = new Date(Date.UTC(2026, 1, 3, 4, 5, 6));
    const byDate = frame.appendZorvDatePicker('Due', moment);
    const bySeconds = frame.appendZorvDatePicker('Due', moment.getTime() / 1000);
    // The row is not handed to a frame, yet its button already has a record that can be looked up
    // by id.
    const rowTime = new orvi.UiLine().appendZorvTimePicker('At', moment);
    // Nothing has been published, so the lookup returns the descriptor. A date button keeps its
    // seconds in `date`, a time button in `time`.
    const date = (id: number) => A.getElementObject(id) as { date?: unknown; time?: unknown };
    expect([date(byDate).date, date(bySeconds).date, date(rowTime).time]).toEqual(Array(3).fill(1770091506));
  });
});

describe('calendar and time buttons', () => {
  const overlay = () => page.harness.app.overlayRoot;
  // Answers the picker that a click has opened: waits for it to appear, fills in the value and
  // presses the button with the given role. It throws when there is no input, so a picker that did
  // not open fails here with a clear message and not later on a wrong text.
  async function pick(value: string, role = 'positive') {
    await page.settle();
    const input = overlay().querySelector<HTMLInputElement>(`.${OverlayClasses.body} input`);
    if (!input) throw new Error('no picker is open');
    input.value = value;
    await page.press(role);
  }

  it('"abc" shows "--/--/----" and opens with no date; no title shows nothing; a pick shows, a cancel keeps', async () => {
    const { orvi, get } = forms();
    const calendar = vi.spyOn(page.zorv.dialogs, 'showCalendarPicker');
    const frame = new orvi.UiFrame();
    const bad = frame.appendZorvDatePicker('Expiration Date', 'abc');
    const untitled = frame.appendZorvDatePicker(undefined, 0);
    // Month 6 is July, so the button shows '07/01/2026'.
    const due = frame.appendZorvDatePicker('Due', new Date(2026, 6, 1));
    frame.publish();
    const text = (id: number) => get<PellUiButton>(id).text();
    expect([text(bad), text(untitled), text(due)]).toEqual(['--/--/----', '', '07/01/2026']);
    get<PellUiButton>(bad).buttonElement.click();
    // The options hold no `date`, as 'abc' gave none to pass on; the picker then opens without a
    // preset day. The button's title becomes the title of the dialog.
    expect(calendar.mock.calls[0][2]).toEqual({
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
      title: 'Expiration Date',
    });
    // A date is filled in before cancelling, which shows that the negative button discards the
    // typed value instead of merely closing an empty dialog.
    await pick('2026-07-09', 'negative');
    get<PellUiButton>(due).buttonElement.click();
    await pick('2026-07-09');
    expect([text(bad), text(due)]).toEqual(['--/--/----', '07/09/2026']);
    get<PellUiButton>(due).buttonElement.click();
    // After 9 July has been picked, the picker is still opened with the declared 1 July, passed as
    // epoch seconds. The pick changes the text on the button, not the starting date.
    expect(calendar.mock.calls.at(-1)?.[2]?.date).toBe(new Date(2026, 6, 1).getTime() / 1000);
  });

  it('a time button with a title and no time shows "--:--"; five past two in the afternoon shows 14:05', async () => {
    const { orvi, get } = forms();
    const timePicker = vi.spyOn(page.zorv.dialogs, 'showTimePicker');
    const frame = new orvi.UiFrame();
    const row = new orvi.UiLine();
    // A title without a time, so the button shows the placeholder and the dialog options carry no
    // time entry.
    const at = row.appendZorvTimePicker('Start');
    frame.appendUiLine(row);
    frame.publish();
    const button = get<PellUiButton>(at);
    expect([button.text(), button.element.style.width]).toEqual(['--:--', '88px']);
    button.buttonElement.click();
    expect(timePicker.mock.calls[0][2]).toEqual({
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
      title: 'Start',
    });
    await pick('14:05');
    expect(button.text()).toBe('14:05');
    // The accessor reads the time shown on the published button, so a picked time is available to
    // calling code as the same 'HH:MM' text.
    expect(orvi.UiAccessors.getElementValue(at)).toBe('14:05');
  });
});
