/*
 * Checks the two tap-to-choose combos from declaration through publishing, tapping and answering,
 * and then the selection page on its own. A helper publishes one combo and hands back its record,
 * store key, handler spy and ways to read and tap it. The tests compare four things that must
 * agree after a choice: the shown text, the `selected` flags in the caller's array, the stored
 * index and the handler calls. ComboAltNew is followed through the dialog and the asynchronous
 * container store, so its tests settle the page before reading; ComboAlt is followed through
 * PellCache and a simulated return to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { useOrviTestPage } from '../testing/orviTestPage.testkit.ts';
import type { ComboItem, ComboRecord } from './formTypes.ts';
import { createComboList } from './pages/ComboList.ts';

const page = useOrviTestPage();

/**
 * Reads container store keys and answers their texts in the order asked; a key whose fetch fails
 * stays undefined.
 */
async function storedTexts(...keys: string[]): Promise<Array<string | undefined>> {
  // the page's own saves go first
  await page.settle();
  // Each answer is written to the slot of its own key, so the order in which the fetches finish
  // does not matter.
  const texts: Array<string | undefined> = keys.map(() => undefined);
  keys.forEach((key, i) =>
    page.zorv.store.fetch(
      (a) => (texts[i] = a.value),
      () => undefined,
      key,
    ),
  );
  await page.settle();
  return texts;
}

/**
 * A missing flag counts as false, so items never flagged compare equal to items whose flag was
 * cleared.
 */
const flags = (items: ComboItem[]) => items.map((i) => i.selected === true);

/** A published combo of one kind with a store key of the caller's and a handler. */
function combo(kind: 'ComboAlt' | 'ComboAltNew', items: ComboItem[], saveString = 'my.key') {
  const orvi = page.forms();
  const A = orvi.UiAccessors;
  const frame = new orvi.UiFrame();
  const handler = vi.fn();
  const id =
    kind === 'ComboAlt'
      ? frame.appendComboAlt('Solution', items, handler, 'the data')
      : frame.appendComboAltNew('Solution', items, handler, 'the data');
  // Must come before publishing, because the decoder writes the initial index under this key while
  // it builds the combo.
  A.setComboAltIndexSaveString(id, saveString);
  frame.publish();
  // Only after publishing is the element object the combo's record; before that it is the
  // descriptor, which has no `internalLabelId`.
  const record = A.getElementObject(id) as ComboRecord;
  // The key is spelled out rather than built with `comboSelectionKey`, so a change to the stored
  // format makes these tests fail.
  const key = `OrviUiComboList.selection.${record.internalLabelId}`;
  return {
    orvi,
    id,
    record,
    key,
    handler,
    // Looks the label up on each call, so it gives the text as it stands at that moment.
    shown: () => (A.getElementObject(record.internalLabelId) as PellUiLabel).text(),
    tap: () => record.uiListItem.click(),
  };
}

describe('the initial choice', () => {
  // Each row holds the name, the items, the text shown, the index as stored text and the flags
  // left afterwards. In the first row positions 1 and 2 are both flagged; the later one wins,
  // giving 'C' and '2'.
  it.each([
    [
      'the last flagged wins, and only it stays flagged',
      [{ text: 'A' }, { text: 'B', selected: true }, { text: 'C', selected: true }],
      'C',
      '2',
      [false, false, true],
    ],
    ['no flags: the first, now flagged', [{ text: 'A' }, { text: 'B' }], 'A', '0', [true, false]],
    ['no items: nothing shown, -1 stored', [], '', '-1', []],
  ])('%s', async (_name, items: ComboItem[], text, stored, after) => {
    const c = combo('ComboAltNew', items);
    expect(c.shown()).toBe(text);
    expect(flags(items)).toEqual(after);
    // The index goes to the combo's own key and to the caller's, as JSON text in both.
    expect(await storedTexts(c.key, 'my.key')).toEqual([stored, stored]);
    // An empty list stores -1, but the accessor reports that as undefined rather than as a
    // negative index.
    expect(c.orvi.UiAccessors.getSelectedComboAltIndex(c.id)).toBe(
      stored === '-1' ? undefined : Number(stored),
    );
  });

  it('a ComboAlt keeps its index in PellCache; the box shows title, value and chevron', () => {
    const items = [{ text: 'A' }, { text: 'B', selected: true }];
    const c = combo('ComboAlt', items);
    const { PellCache } = page.legacy();
    // PellCache is written synchronously and keeps the number itself, so no settling is needed and
    // the expected value is 1, not '1'.
    expect([PellCache.fetch(c.key), PellCache.fetch('my.key')]).toEqual([1, 1]);
    expect(c.record.uiListItem.className).toBe('orvi-ui-list-item');
    expect(c.record.uiListItem.textContent).toBe('SolutionB');
    expect(c.record.uiListItem.querySelector('.pell-ui-chevron-right')).not.toBeNull();
    // Identity matters here: the combo moves the flags inside the caller's own array, not in a
    // copy.
    expect(c.record.comboItems).toBe(items);
  });
});

describe('ComboAltNew', () => {
  const overlay = () => page.harness.app.overlayRoot;

  it('a confirmed choice shows its text, moves the flags, stores the index and calls the handler', async () => {
    const items = [{ text: 'A' }, { text: 'B' }, { text: 'C', id: 'solution-3' }];
    const c = combo('ComboAltNew', items);
    c.tap();
    await page.settle();
    expect(page.dialogTitles()).toEqual(['Solution']);
    // Clicking the second item confirms index 1 without a press on a dialog button.
    overlay().querySelectorAll<HTMLElement>(`.${OverlayClasses.item}`)[1].click();
    await page.settle();
    expect([c.shown(), flags(items)]).toEqual(['B', [false, true, false]]);
    expect(await storedTexts(c.key, 'my.key')).toEqual(['1', '1']);
    // The handler receives the caller's data alone; the new index has to be read through the
    // accessor.
    expect(c.handler.mock.calls).toEqual([['the data']]);
    expect(c.orvi.UiAccessors.getSelectedComboAltIndex(c.id)).toBe(1);
  });

  it('Cancel keeps the earlier choice and calls nothing, as a failure or as a negative success', async () => {
    const items = [{ text: 'A' }, { text: 'B', selected: true }];
    const c = combo('ComboAltNew', items);
    c.tap();
    await page.press('negative');
    // Stands for a container that reports Cancel through the success callback. The index 0 would
    // select 'A' if the decoder did not look at the cause first.
    const show = vi
      .spyOn(page.zorv.dialogs, 'showSingleChoice')
      .mockImplementation((success) => success?.({ selected_index: 0, cause: 'negative_button' }));
    c.tap();
    expect(show).toHaveBeenCalledTimes(1);
    expect([c.shown(), flags(items)]).toEqual(['B', [false, true]]);
    expect(await storedTexts(c.key, 'my.key')).toEqual(['1', '1']);
    expect(c.handler).not.toHaveBeenCalled();
  });

  it('a confirmed index outside the list shows "none" and clears every flag', async () => {
    const items = [{ text: 'A', selected: true }, { text: 'B' }];
    const c = combo('ComboAltNew', items);
    c.tap();
    // Confirming with no item tapped yields an index outside the list. It still counts as an
    // answer, so the handler runs although no item is chosen.
    await page.press('positive');
    expect([c.shown(), flags(items)]).toEqual(['none', [false, false]]);
    expect(c.handler).toHaveBeenCalledTimes(1);
  });
});

describe('ComboAlt and the combo selection page', () => {
  it('a tap pushes the selection page; each return reads the stored index and calls the handler', async () => {
    const items = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
    const c = combo('ComboAlt', items);
    const push = vi.spyOn(page.zorv.navigation, 'pushPage');
    c.tap();
    await page.settle();
    expect(push.mock.calls[0][0]).toBe('../orvilib/orvi-ui-core/pages/orvi-ui-combolist.html');
    // A partial match: the pushed data also carries the handler, which is not compared here.
    expect(push.mock.calls[0][1]).toMatchObject({
      title: 'Solution',
      items,
      uniqueId: c.record.internalLabelId,
      data: 'the data',
      saveString: 'my.key',
    });
    const { PellCache } = page.legacy();
    // Plays the selection page's part: it leaves the index in the cache, and the view's next
    // appearance makes the combo read it.
    PellCache.save(c.key, 2);
    page.zorv.lifecycle.fireViewWillAppear();
    await page.settle();
    expect([c.shown(), flags(items), c.handler.mock.calls]).toEqual([
      'C',
      [false, false, true],
      [['the data']],
    ]);
    // A negative index matches no item, so the flags are cleared and 'none' is shown, yet the
    // handler is called a second time.
    PellCache.save(c.key, -1);
    page.zorv.lifecycle.fireViewWillAppear();
    await page.settle();
    expect([c.shown(), flags(items), c.handler.mock.calls.length]).toEqual([
      'none',
      [false, false, false],
      2,
    ]);
  });

  // Both combos set the same `PellApp.onWillAppear` slot when tapped, so the second tap replaces
  // the first one's callback. The first keeps 'A' despite the 1 in its cache key, and the two
  // returns both reach the second handler.
  it('with two combos, the one tapped last is updated on every later return', async () => {
    const first = combo('ComboAlt', [{ text: 'A' }, { text: 'B' }]);
    const second = combo('ComboAlt', [{ text: 'X' }, { text: 'Y' }]);
    const { PellCache } = page.legacy();
    first.tap();
    second.tap();
    PellCache.save(first.key, 1);
    PellCache.save(second.key, 1);
    page.zorv.lifecycle.fireViewWillAppear();
    await page.settle();
    page.zorv.lifecycle.fireViewWillAppear();
    await page.settle();
    expect([first.shown(), second.shown()]).toEqual(['A', 'Y']);
    expect([first.handler.mock.calls.length, second.handler.mock.calls.length]).toEqual([0, 2]);
  });

  it('the page shows the items, the flagged highlighted; a tap answers through PellCache and pops once', async () => {
    const orvi = page.forms('core');
    const legacy = page.legacy();
    const list = createComboList(orvi, legacy);
    const setTitle = vi.spyOn(page.zorv.init, 'setTitle');
    // The `uniqueId` of 41 becomes the end of the cache key checked below, matching the value
    // label's id that a combo would push.
    list.onInit({
      title: 'Pick one',
      items: [{ text: 'A', selected: true }, { text: 'B' }, { text: 'C', selected: true }],
      uniqueId: 41,
      saveString: 'caller.key',
    });
    const labels = list.IdsForIndex.map((id) => orvi.UiAccessors.getElementObject(id) as PellUiLabel);
    const highlighted = () => labels.map((l) => l.elementLabel.style.backgroundColor);
    const blue = 'rgb(33, 117, 247)';
    expect(labels.map((l) => l.text())).toEqual(['A', 'B', 'C']);
    // The page highlights every flagged item as given; reducing the flags to the last one is done
    // by the combo's decoder, which is not involved here.
    expect(highlighted()).toEqual([blue, '', blue]);
    expect(setTitle).toHaveBeenCalledWith('Pick one');
    expect(document.querySelectorAll('.orvi-ui-list-item .pell-ui-chevron-right')).toHaveLength(0);
    // Two taps come before the page has settled: the first one, index 1, decides the answer, and
    // the second must change neither the highlight nor the cache nor cause another pop.
    labels[1].element.click();
    labels[2].element.click();
    expect(highlighted()).toEqual(['rgb(31, 31, 31)', blue, 'rgb(31, 31, 31)']);
    expect([
      legacy.PellCache.fetch('OrviUiComboList.selection.41'),
      legacy.PellCache.fetch('caller.key'),
    ]).toEqual([1, 1]);
    await page.settle();
    expect(page.pops()).toHaveLength(1);
  });

  it('without page data the page draws an empty frame and sets no title', () => {
    const orvi = page.forms('core');
    const setTitle = vi.spyOn(page.zorv.init, 'setTitle');
    const list = createComboList(orvi, page.legacy());
    list.onInit(undefined);
    expect([list.IdsForIndex, setTitle.mock.calls.length]).toEqual([[], 0]);
    // If the frame were absent, the optional chaining would give undefined instead of 0, so this
    // proves both that the frame is drawn and that it is empty.
    expect(document.querySelector('.orvi-ui-frame')?.childElementCount).toBe(0);
  });
});
