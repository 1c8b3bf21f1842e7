/*
 * Runs the title-bar actions module in a harness and checks two sides of it: the answers a frame
 * gets back, and the buttons drawn under `actionsRoot`. `add` and `act` make a call, run the
 * timers that are due, then read the answers by call id, while `drawn` reads the DOM. The harness
 * and its first frame are made anew before each test, and both helpers act for that frame unless
 * given another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionClasses } from './actions.ts';
import { createHarness, type FakeFrame, type Harness } from './testHarness.testkit.ts';

let h: Harness;
let page: FakeFrame;

/** Adds an item and answers its id, from the added answer. */
function add(params: Record<string, unknown>, frame = page): number {
  const id = h.call(frame, 'actions', 'addActionItem', params);
  vi.advanceTimersByTime(0);
  // This is the first answer of a call that stays open: later taps on the item come back under the
  // same call.
  const added = h.answersOf(frame, id)[0].payload as { event: string; itemId: number };
  expect(added.event).toBe('added');
  return added.itemId;
}

function act(action: string, itemId?: number, frame = page) {
  const id = h.call(frame, 'actions', action, itemId === undefined ? {} : { itemId });
  vi.advanceTimersByTime(0);
  return h.answersOf(frame, id);
}

/**
 * Lists items in document order, toolbar buttons before menu entries. The overflow toggle carries
 * no `data-item-id`, so it isn't counted.
 */
const drawn = () =>
  [...h.app.actionsRoot.querySelectorAll<HTMLButtonElement>('[data-item-id]')].map((b) => ({
    id: Number(b.dataset.itemId),
    text: b.textContent,
    isDisabled: b.disabled,
  }));

beforeEach(() => {
  // The clock is faked before the harness exists, so that `advanceTimersByTime` governs the timers
  // set from then on.
  vi.useFakeTimers();
  h = createHarness({ manifests: { test: {} } });
  page = h.addFrame('test');
});
afterEach(() => vi.useRealTimers());

describe('action items', () => {
  it("an item with an earlier item's text takes its place; both handles still answer", () => {
    const earlier = add({ text: 'ACTION' });
    const later = add({ text: 'ACTION' });
    expect(drawn()).toEqual([{ id: later, text: 'ACTION', isDisabled: false }]);
    // The replaced item's id is no longer in the list, so each call succeeds without touching the
    // later item, which stays enabled.
    for (const action of ['disableActionItem', 'enableActionItem', 'removeActionItem'])
      expect(act(action, earlier)).toMatchObject([{ ok: true }]);
    expect(drawn()).toEqual([{ id: later, text: 'ACTION', isDisabled: false }]);
    act('disableActionItem', later);
    expect(drawn()[0].isDisabled).toBe(true);
    act('removeActionItem', later);
    expect(drawn()).toEqual([]);
  });

  it('items of one type without a text stay side by side; clear removes typed and text items', () => {
    add({ actionType: 'REFRESH' });
    add({ actionType: 'REFRESH' });
    add({ text: 'Action 1' });
    // Only the two typed items sit on the bar with this class. The text item is a menu entry with
    // another class, hence two here and three in `drawn`.
    expect(h.app.actionsRoot.querySelectorAll(`.${ActionClasses.item}`)).toHaveLength(2);
    expect(drawn()).toHaveLength(3);
    act('clearActionItems');
    expect(drawn()).toEqual([]);
  });

  it("a push saves and clears the covered page's items; the pop restores them, taps still reach them", () => {
    const item = add({ text: 'ACTION' });
    // Saving must come before clearing, or an empty list would be saved.
    act('storeActions');
    act('clearActionItems');
    const pushed = h.addFrame('test');
    // Lists are kept per window, so the same text in another frame replaces nothing in the first.
    add({ text: 'ACTION' }, pushed);
    h.setTop(page);
    act('clearActionItems');
    act('restoreSavedActions');
    expect(drawn()).toEqual([{ id: item, text: 'ACTION', isDisabled: false }]);
    // The restored item still holds the answer of its original `addActionItem` call, so the tap
    // arrives there, after the replies to the later calls.
    h.app.actionsRoot.querySelector<HTMLButtonElement>(`[data-item-id="${item}"]`)!.click();
    vi.advanceTimersByTime(0);
    expect(page.answers.at(-1)?.payload).toEqual({ event: 'tap', itemId: item });
  });

  it.each([
    // a typed item draws its icon and no characters, named by its text or else its type
    [{ actionType: 'ADD_USER', text: 'Add Subscriber' }, 'addUser', 'Add Subscriber'],
    [{ actionType: 'SAVE' }, 'save', 'Save'],
    [{ actionType: 'REJECT_ALL' }, 'rejectAll', 'Reject all'],
  ])('%o draws the %s icon named "%s"', (params, icon, name) => {
    add(params);
    const button = h.app.actionsRoot.querySelector<HTMLButtonElement>(`.${ActionClasses.item}`)!;
    expect(button.querySelector('svg')?.dataset.icon).toBe(icon);
    expect(button.textContent).toBe('');
    expect(button.getAttribute('aria-label')).toBe(name);
  });

  it('an item of a type the host draws no icon for shows its words; the overflow toggle is an icon', () => {
    add({ actionType: 'DANCE' });
    // Without an item in the menu no toggle would be drawn.
    add({ text: 'Later', showOnToolbar: false });
    const button = h.app.actionsRoot.querySelector<HTMLButtonElement>(`.${ActionClasses.item}`)!;
    expect(button.textContent).toBe('DANCE');
    const toggle = h.app.actionsRoot.querySelector<HTMLButtonElement>(`.${ActionClasses.overflow}`)!;
    expect([toggle.textContent, toggle.getAttribute('aria-label')]).toEqual(['', 'More']);
    toggle.click();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
  });
});
