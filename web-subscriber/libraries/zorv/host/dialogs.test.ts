/*
 * Drives the host's dialogs and action items as a page would: a call goes in through a harness
 * frame, the test clicks or reads the host's DOM, and the answers recorded under the call's id are
 * checked. Timers are faked, and the clock is advanced by 0 ms where timers already due must run
 * before the next check. Each test starts with a new harness and one frame, and the host's two
 * root elements are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type FakeFrame, type Harness } from './testHarness.testkit.ts';

let h: Harness;
let page: FakeFrame;

/**
 * Clicks the dialog button with this role, then runs the timers that are due so that the answer
 * can be read straight after. The check names the missing role, which the click on null would not.
 */
const press = (role: string) => {
  const btn = h.app.overlayRoot.querySelector<HTMLButtonElement>(`[data-role="${role}"]`);
  expect(btn, `a ${role} button`).not.toBeNull();
  btn!.click();
  vi.advanceTimersByTime(0);
};

beforeEach(() => {
  // Comes before the harness is made, so that timers started while it is built are fake ones too.
  vi.useFakeTimers();
  h = createHarness({ manifests: { test: {} } });
  page = h.addFrame('test');
});
afterEach(() => {
  vi.useRealTimers();
  // Both roots are taken out by hand so that no overlay or action button is left in the document
  // for the next test.
  h.app.overlayRoot.remove();
  h.app.actionsRoot.remove();
});

const dialog = {
  title: 'T',
  message: 'M',
  positiveButton: 'OK',
  negativeButton: 'Cancel',
  neutralButton: 'Later',
};

describe('dialogs', () => {
  // Only the negative button takes the failure path. Neutral answers ok=true like positive, so a
  // page can tell those two apart by the cause alone.
  it.each([
    ['positive', true, 'positive_button'],
    ['negative', false, 'negative_button'],
    ['neutral', true, 'neutral_button'],
  ])('the %s button answers ok=%s with its cause', (role, ok, cause) => {
    const id = h.call(page, 'dialogs', 'showDialog', dialog);
    vi.advanceTimersByTime(0);
    expect(h.app.overlayRoot.textContent).toContain('M');
    press(role);
    // The comparison covers the whole list, so a second answer to the same click would fail here.
    expect(h.answersOf(page, id)).toEqual([{ id, ok, payload: { cause }, keep: false }]);
    expect(h.app.overlayRoot.children).toHaveLength(0);
  });

  it('shows texts as text, never as markup', () => {
    h.call(page, 'dialogs', 'showDialog', { title: '<img src=x onerror=alert(1)>', message: '<b>bold</b>' });
    // Had either text been parsed as markup, the query would find an img or b element; the tags
    // must show as plain characters instead.
    expect(h.app.overlayRoot.querySelector('img, b')).toBeNull();
    expect(h.app.overlayRoot.textContent).toContain('<b>bold</b>');
  });

  it('a prompt answers its input on both paths', () => {
    const ok = h.call(page, 'dialogs', 'showPrompt', { title: 'P' });
    h.app.overlayRoot.querySelector('input')!.value = 'typed';
    press('positive');
    expect(h.answersOf(page, ok)[0]).toMatchObject({
      ok: true,
      payload: { input: 'typed', cause: 'positive_button' },
    });
    const cancel = h.call(page, 'dialogs', 'showPrompt', { title: 'P', type: 'password' });
    expect(h.app.overlayRoot.querySelector('input')!.type).toBe('password');
    h.app.overlayRoot.querySelector('input')!.value = 'secret';
    press('negative');
    // Cancelling still returns what was typed, so the failure payload carries the input along with
    // the cause.
    expect(h.answersOf(page, cancel)[0]).toMatchObject({
      ok: false,
      payload: { input: 'secret', cause: 'negative_button' },
    });
  });

  it('a pop closes an open dialog through its failure callback', () => {
    const id = h.call(page, 'dialogs', 'showDialog', dialog);
    h.call(page, 'navigation', 'pop', {});
    vi.advanceTimersByTime(0);
    // The waiting call is not left without an answer: it fails with the dismissed cause, and the
    // next check shows that the pop still goes through.
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause: Causes.dismissed } }]);
    expect(h.app.pops).toHaveLength(1);
  });

  it('one loading indicator at a time: the second is refused at once; dismiss frees the place', () => {
    const first = h.call(page, 'dialogs', 'showLoadingIndicator', { text: 'Test loading...' });
    const second = h.call(page, 'dialogs', 'showLoadingIndicator', { text: 'Test loading...2' });
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, second)).toMatchObject([
      { ok: false, payload: { cause: Causes.loadingIndicatorShown } },
    ]);
    // The first indicator's answer payload is its handle, and it is handed back unchanged to
    // dismiss it.
    const [{ payload }] = h.answersOf(page, first);
    expect(h.app.overlayRoot.textContent).toContain('Test loading...');
    h.call(page, 'dialogs', 'dismissLoadingIndicator', payload);
    const third = h.call(page, 'dialogs', 'showLoadingIndicator', {});
    vi.advanceTimersByTime(0);
    // Success here shows that the dismissal freed the single place; otherwise this call would fail
    // as the second one did.
    expect(h.answersOf(page, third)).toMatchObject([{ ok: true }]);
  });

  it('the loading indicator turns the kit’s spinner for as long as it is shown', () => {
    const id = h.call(page, 'dialogs', 'showLoadingIndicator', { text: 'Loading APPR Items..' });
    vi.advanceTimersByTime(0);
    const ring = () =>
      h.app.overlayRoot.querySelector<HTMLElement>('.zorv-host-loading .pell-ui-spinner-inner');
    // The advances add up, so the readings are taken at 0, 100, 300 and 500 ms. The ring has no
    // transform at first, stands at 0 degrees by 100 ms, and then gains 36 degrees, a tenth of a
    // turn, over each further 200 ms.
    const angles = [0, 100, 200, 200].map((ms) => {
      vi.advanceTimersByTime(ms);
      return ring()?.style.transform;
    });
    expect(angles).toEqual(['', 'rotate(0deg)', 'rotate(36deg)', 'rotate(72deg)']);
    expect(h.app.overlayRoot.querySelector('.zorv-host-loading')?.textContent).toBe('Loading APPR Items..');
    h.call(page, 'dialogs', 'dismissLoadingIndicator', h.answersOf(page, id)[0].payload);
    // The ring must be gone as soon as the dismiss call returns, before the clock moves again.
    expect(ring()).toBeNull();
    vi.advanceTimersByTime(0);
    // no turning step is left running
    expect(vi.getTimerCount()).toBe(0);
  });

  it('single choice: a tap answers the index; radio with a positive button waits for it', () => {
    const plain = h.call(page, 'dialogs', 'showSingleChoice', {
      items: ['a', 'b', 'c'],
      negativeButton: 'Cancel',
    });
    // In the plain style there is nothing to confirm, so the tap on row 1 is itself the answer.
    h.app.overlayRoot.querySelector<HTMLElement>('[data-index="1"]')!.click();
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, plain)[0]).toMatchObject({ ok: true, payload: { selected_index: 1 } });
    const radio = h.call(page, 'dialogs', 'showSingleChoice', {
      items: ['x', 'y'],
      style: 'radio',
      default_item: 0,
      positiveButton: 'OK',
      negativeButton: 'Cancel',
    });
    // default_item is an index, and 0 must count as a choice: the first row starts selected.
    expect(h.app.overlayRoot.querySelector<HTMLInputElement>('input[type=radio]')!.checked).toBe(true);
    h.app.overlayRoot.querySelector<HTMLElement>('[data-index="1"]')!.click();
    vi.advanceTimersByTime(0);
    // With the radio style and a positive button, the tap only moves the selection; the call stays
    // unanswered until the button is pressed.
    expect(h.answersOf(page, radio)).toHaveLength(0);
    press('positive');
    expect(h.answersOf(page, radio)[0]).toMatchObject({
      ok: true,
      payload: { selected_index: 1, cause: 'positive_button' },
    });
  });

  it('multi choice keeps repeated texts as separate rows', () => {
    const id = h.call(page, 'dialogs', 'showMultiChoice', {
      items: ['item 1', 'item 2', 'item 1'],
      selected_items: [],
    });
    const boxes = h.app.overlayRoot.querySelectorAll<HTMLInputElement>('input[type=checkbox]');
    expect(boxes).toHaveLength(3);
    boxes[2].checked = true;
    press('positive');
    // Rows are answered by index, not by text: ticking the third box gives 2, although its text
    // equals that of row 0.
    expect(h.answersOf(page, id)[0].payload).toEqual({ selected_items: [2], cause: 'positive_button' });
  });

  it('pickers answer seconds: a date with a fraction is accepted; a time as seconds since midnight', () => {
    // The time is 13:37:05.250, so the seconds sent end in .25. The answer is cut to midnight of
    // the same day, and both dates are built in local time so that the check holds in other time
    // zones.
    const day = new Date(2014, 0, 1, 13, 37, 5, 250);
    const d = h.call(page, 'dialogs', 'showCalendarPicker', { date: day.getTime() / 1000 });
    press('positive');
    expect(h.answersOf(page, d)[0].payload).toMatchObject({ date: new Date(2014, 0, 1).getTime() / 1000 });
    const t = h.call(page, 'dialogs', 'showTimePicker', { time: { hour: 13, minute: 37 }, is24Hours: true });
    press('positive');
    // The time is counted from midnight: 13 * 3600 + 37 * 60 = 46800 + 2220 = 49020 seconds.
    expect(h.answersOf(page, t)[0].payload).toMatchObject({
      time: 13 * 3600 + 37 * 60,
      hour: 13,
      minute: 37,
    });
  });

  it('toasts shown together stand in one column, each for its own time, none covering another', () => {
    h.call(page, 'dialogs', 'showToast', { text: 'first', duration: 'long' });
    h.call(page, 'dialogs', 'showToast', { text: 'second' });
    vi.advanceTimersByTime(0);
    const columns = h.app.overlayRoot.querySelectorAll('.zorv-host-toasts');
    expect(columns).toHaveLength(1);
    expect([...columns[0].children].map((t) => t.textContent)).toEqual(['first', 'second']);
    // By 2000 ms the toast without a duration has gone and the long one remains. After 1500 ms
    // more, 3500 ms in all, the long one has gone too, and the emptied column has left the overlay
    // with it.
    vi.advanceTimersByTime(2000);
    expect(columns[0].textContent).toBe('first');
    vi.advanceTimersByTime(1500);
    expect(h.app.overlayRoot.children).toHaveLength(0);
  });
});

describe('actions', () => {
  // Queries the DOM anew at each use, so that a check sees the buttons as they are then and not
  // ones the host has replaced.
  const items = () => [...h.app.actionsRoot.querySelectorAll<HTMLButtonElement>('button[data-item-id]')];

  it('a later item with the same text takes the place of the earlier; taps reach the later one', () => {
    const a = h.call(page, 'actions', 'addActionItem', { text: 'ACTION' });
    const b = h.call(page, 'actions', 'addActionItem', { text: 'ACTION' });
    vi.advanceTimersByTime(0);
    expect(items()).toHaveLength(1);
    items()[0].click();
    vi.advanceTimersByTime(0);
    // Each call collects a series of events under its own id. The replaced item keeps its single
    // "added", while the tap goes to the call that now owns the button.
    expect(h.answersOf(page, a).map((x) => (x.payload as { event: string }).event)).toEqual(['added']);
    expect(h.answersOf(page, b).map((x) => (x.payload as { event: string }).event)).toEqual(['added', 'tap']);
  });

  it('disable, enable and remove work through the handle; a replaced handle changes nothing', () => {
    const a = h.call(page, 'actions', 'addActionItem', { actionType: 'ADD' });
    vi.advanceTimersByTime(0);
    // The handle comes in the payload of the first answer, so the clock has to be advanced before
    // it can be read.
    const { itemId } = h.answersOf(page, a)[0].payload as { itemId: number };
    h.call(page, 'actions', 'disableActionItem', { itemId });
    expect(items()[0].disabled).toBe(true);
    h.call(page, 'actions', 'enableActionItem', { itemId });
    expect(items()[0].disabled).toBe(false);
    h.call(page, 'actions', 'removeActionItem', { itemId });
    expect(items()).toHaveLength(0);
    // No item has this id; the test passes as long as the call does not throw.
    h.call(page, 'actions', 'removeActionItem', { itemId: 999 });
  });

  it('a push saves and clears the covered items; the pop restores them with working taps', () => {
    const a = h.call(page, 'actions', 'addActionItem', { actionType: 'REFRESH' });
    // Saving has to come before clearing, since clearing first would leave no items to save.
    h.call(page, 'actions', 'storeActions');
    h.call(page, 'actions', 'clearActionItems');
    const pushed = h.addFrame('test');
    h.call(pushed, 'actions', 'addActionItem', { actionType: 'SAVE' });
    expect(items().map((b) => b.dataset.actionType)).toEqual(['SAVE']);
    // the pop: the pushed frame leaves, the first is on top again
    h.frames.pop();
    // The pop is played by hand: the pushed frame leaves the stack, the host forgets its window,
    // and the first page becomes the top one. Only then does that page clear the pushed page's
    // item and restore its own.
    h.host.forgetWindow(pushed.win);
    h.setTop(page);
    h.call(page, 'actions', 'clearActionItems');
    h.call(page, 'actions', 'restoreSavedActions');
    expect(items().map((b) => b.dataset.actionType)).toEqual(['REFRESH']);
    items()[0].click();
    vi.advanceTimersByTime(0);
    // The tap arrives under the id of the call that first added the item, so the restored button
    // still reaches its original callback.
    expect(h.answersOf(page, a).at(-1)!.payload).toMatchObject({ event: 'tap' });
  });

  it('text-only items go into the overflow menu', () => {
    h.call(page, 'actions', 'addActionItem', { actionType: 'REFRESH' });
    h.call(page, 'actions', 'addActionItem', { text: 'Settings' });
    // The comparison is exact, so it also shows that the REFRESH item stays out of the menu.
    expect(h.app.actionsRoot.querySelector('[role=menu]')!.textContent).toBe('Settings');
  });
});
