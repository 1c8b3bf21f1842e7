/*
 * Calls the dialog functions on a fresh test page and checks what is shown and what the caller
 * gets back. The usual course is to call, settle so that the dialog is up, press a button by its
 * role ('positive' or 'negative', whatever its label), then look at pops and callbacks. Where the
 * settings or the container's own callbacks matter, the container call is spied on and they are
 * taken from its arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOrviTestPage, type OrviTestPage } from '../testing/orviTestPage.testkit.ts';

let page: OrviTestPage;

beforeEach(() => {
  vi.useFakeTimers();
  page = createOrviTestPage();
});
afterEach(() => {
  page.dispose();
  vi.useRealTimers();
});

describe('zorvAlert', () => {
  it('shows the message with no title and the one button "Close"', async () => {
    page.superset().Utils.zorvAlert('Saved Tech!');
    await page.settle();
    expect(page.dialogMessages()).toEqual(['Saved Tech!']);
    expect(page.dialogTitles()).toEqual([]);
    expect(page.buttonLabels()).toEqual(['Close']);
  });

  // One mock serves the whole table, because the rows are built once, before any test runs. It is
  // therefore cleared in each test, or the call made in the function row would count in the rows
  // after it.
  const onClose = vi.fn();
  // Only the exact value true pops. 'yes' and 1 count as true in a condition, yet closing does
  // nothing with them, because the close handler compares with `=== true`.
  it.each([
    ['only a message', undefined, 0, 0],
    ['true', true, 1, 0],
    ['false', false, 0, 0],
    ['a function', onClose, 0, 1],
    ['a text', 'yes', 0, 0],
    ['a number', 1, 0, 0],
  ])('with %s: closing pops %i times and calls the function %i times', async (_name, arg, pops, calls) => {
    onClose.mockClear();
    page.superset().Utils.zorvAlert('Done', arg);
    await page.settle();
    await page.press('negative');
    expect(page.pops()).toHaveLength(pops);
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(page.dialogMessages()).toEqual([]);
  });

  // The close handler receives the dialog's answer but calls the pop without arguments, so the
  // answer never travels on as pop data.
  it('pops with no pop data', async () => {
    page.superset().Utils.zorvAlert('Gone', true);
    await page.settle();
    await page.press('negative');
    expect(page.pops()).toEqual([{ data: undefined, goBackBy: undefined }]);
  });

  it('the core build has no zorvAlert; its alert pops one page through PellApp', async () => {
    const orvi = page.core();
    expect('zorvAlert' in orvi.Utils).toBe(false);
    orvi.Utils.alert('Failed', true);
    await page.settle();
    await page.press('negative');
    expect(page.pops()).toHaveLength(1);
  });
});

describe('confirm', () => {
  // The dismissal row shares its result with Close because the container reports both through the
  // failure callback. Comparing the full list of calls also proves that the callback ran once
  // only.
  it.each([
    ['OK', (p: OrviTestPage) => p.press('positive'), { button: 0, buttonTitle: 'OK' }],
    ['Close', (p: OrviTestPage) => p.press('negative'), { button: 1, buttonTitle: 'Close' }],
    [
      'a dismissal without a button',
      async (p: OrviTestPage) => {
        p.harness.host.closeModals();
        await p.settle();
      },
      { button: 1, buttonTitle: 'Close' },
    ],
  ])('%s answers once with %o', async (_name, act, result) => {
    const callback = vi.fn();
    page.superset().Utils.confirm('Resolve?', callback);
    await page.settle();
    expect(page.dialogTitles()).toEqual(['Confirmation']);
    expect(page.buttonLabels()).toEqual(['OK', 'Close']);
    await act(page);
    expect(callback.mock.calls).toEqual([[result]]);
  });
});

describe('singleChoice', () => {
  // Returns the settings, the third argument after the two callbacks. The spy must be in place
  // before the call, and the container is reached at once, so nothing has to settle.
  const sent = (orviCall: () => void) => {
    const show = vi.spyOn(page.zorv.dialogs, 'showSingleChoice');
    orviCall();
    return show.mock.calls[0][2];
  };

  // 0 is a real index and must give a radio list, which a plain truth test would miss; -1 is
  // treated like no default, so neither `default_item` nor `style` is set.
  it.each([
    ['none', undefined, {}],
    ['0', 0, { default_item: 0, style: 'radio' }],
    ['2', 2, { default_item: 2, style: 'radio' }],
    ['-1', -1, {}],
  ])('with the default %s', (_name, index, extra) => {
    const orvi = page.superset();
    expect(sent(() => orvi.Utils.singleChoice('Pick', ['A', 'B', 'C'], index))).toEqual({
      title: 'Pick',
      items: ['A', 'B', 'C'],
      positiveButton: 'OK',
      negativeButton: 'Cancel',
      ...extra,
    });
  });

  // OK is pressed without choosing anything, so the index in the answer can only come from the
  // default.
  it('a default of 0 is shown chosen and is the answer of OK', async () => {
    const success = vi.fn();
    page.superset().Utils.singleChoice('Pick', ['A', 'B'], 0, success);
    await page.settle();
    await page.press('positive');
    expect(success).toHaveBeenCalledWith({ selected_index: 0, cause: 'positive_button' });
  });
});

describe('prompt and phonebook', () => {
  it('a prompt hands the typed input to the success callback', async () => {
    const success = vi.fn();
    page.superset().Utils.prompt('text', 'Note', 'Add a note', success, null);
    await page.settle();
    expect(page.buttonLabels()).toEqual(['OK', 'Cancel']);
    // The value is set without an input event, so the answer depends on the field being read when
    // OK is pressed.
    page.harness.app.overlayRoot.querySelector('input')!.value = 'on site';
    await page.press('positive');
    expect(success.mock.calls[0][0]).toMatchObject({ input: 'on site' });
  });

  it('a phonebook left without a choice answers status 1 and no person', async () => {
    const callback = vi.fn();
    const open = vi.spyOn(page.zorv.nativeScreens, 'phoneBook');
    page.superset().Utils.phonebook('Tech', callback);
    expect(open.mock.calls[0][2]).toEqual({
      title: 'Tech',
      veltraneUsersOnly: false,
      internalUsersOnly: false,
    });
    // The container's callbacks are called by hand, failure first and then success. Both belong to
    // the same `phonebook` call, so the second check looks at the last call. The cause is not
    // passed on, and the uuid arrives unchanged as the number 42.
    open.mock.calls[0][1]?.({ cause: 'Zorv.nativeScreens: the picker was closed' });
    expect(callback).toHaveBeenCalledWith({ status: 1, name: null, uuid: null });
    open.mock.calls[0][0]?.({ uuid: 42, name: 'Ann Lee' });
    expect(callback).toHaveBeenLastCalledWith({ status: 0, name: 'Ann Lee', uuid: 42 });
  });
});
