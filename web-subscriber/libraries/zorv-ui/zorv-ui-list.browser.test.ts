/*
 * Runs the infinite list in a real browser page over a canned row source and checks what it draws,
 * when it asks for data and how it settles. A test mounts a list, moves the scroll position or
 * taps cells, advances the clock, then reads the DOM together with the recorded renders, taps,
 * fetches and refreshes. The clock is faked before a list starts, since the list's pauses decide
 * what may happen at a given step. Mounted lists and their elements are collected in shared
 * arrays, which the teardown empties after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CannedRowSource, type CannedRowSourceOptions } from '#demo/list/row-source.ts';
import { sampleList, type SampleList, type SampleListOptions } from '#demo/list/list-page.ts';
import { ZorvUIListClasses as C } from './zorv-ui-list-classes.ts';

/**
 * With these sizes five rows fill the box (400 / 80 = 5), so a first page of 20 rows asks for
 * nothing while one of 3 rows asks at once.
 */
const VIEWPORT = 400;
const ROW = 80;
const PULL = 50;

let holders: HTMLElement[] = [];
let lists: SampleList[] = [];
/**
 * Read once at load, before a test changes the class. Null means the attribute was absent, which
 * is not the same as an empty class.
 */
const bodyClass = document.body.getAttribute('class');

/**
 * The browser sends its own scroll event for a scrollTop change at its next frame, in real time, so
 * it lands at any fake-time step and reads whatever position is current then. Only the events a
 * test dispatches reach the list.
 */
const dropBrowserScroll = (ev: Event): void => {
  // Events built by a test have `isTrusted` false and pass. The handler is registered on the
  // window for the capture phase because scroll events of an element do not bubble, and there it
  // runs before the list's own listener.
  if (ev.isTrusted) ev.stopImmediatePropagation();
};

beforeEach(() => {
  vi.useFakeTimers();
  window.addEventListener('scroll', dropBrowserScroll, true);
});

afterEach(() => {
  // Lists close while their elements are still in the document; the holders go afterwards.
  for (const s of lists) s.list.close();
  for (const h of holders) h.remove();
  holders = [];
  lists = [];
  // The capture flag has to match the one used when adding, or the listener would stay and pile up
  // from test to test.
  window.removeEventListener('scroll', dropBrowserScroll, true);
  vi.useRealTimers();
  if (bodyClass === null) document.body.removeAttribute('class');
  else document.body.setAttribute('class', bodyClass);
});

/** A started list in a 400-pixel scrolling box, over a source of 80-pixel rows. */
function mount(
  source: CannedRowSourceOptions = {},
  options: SampleListOptions = {},
): SampleList & { holder: HTMLElement } {
  // The box joins the document before `init`, because the list measures heights while it draws and
  // a detached element measures 0.
  const holder = document.createElement('div');
  holder.style.cssText = `height:${VIEWPORT}px;width:320px;overflow:auto;background:#000;color:#fff`;
  document.body.append(holder);
  holders.push(holder);
  // The spread comes last, so a test's own source options win over the 100 rows in pages of 20.
  const sample = sampleList(holder, new CannedRowSource({ total: 100, pageSize: 20, ...source }), options);
  lists.push(sample);
  sample.list.init();
  return { ...sample, holder };
}

const main = (holder: HTMLElement) => holder.querySelector<HTMLElement>(`#${C.mainId}`)!;
const cell = (holder: HTMLElement, index: number) =>
  holder.querySelector<HTMLElement>(`#${C.cellIdPrefix}${index}`);
/**
 * Both rectangles move together when the box scrolls, so the difference is the cell's place in the
 * list whatever the scroll position.
 */
const offsetOf = (holder: HTMLElement, index: number) =>
  cell(holder, index)!.getBoundingClientRect().top - main(holder).getBoundingClientRect().top;
/**
 * The loading block sits inside the cell that will later hold the row, so its parent is that cell;
 * null when the list shows no loading block.
 */
const loadingCell = (holder: HTMLElement) =>
  holder.querySelector<HTMLElement>(`.${C.loading}`)?.parentElement ?? null;

/**
 * The dispatched event reaches the list synchronously, so a request or refresh it causes can be
 * checked on the next line. The browser clamps `top` to the range the box can scroll.
 */
function scrollTo(holder: HTMLElement, top: number): void {
  holder.scrollTop = top;
  holder.dispatchEvent(new Event('scroll'));
}
const scrollToBottom = (holder: HTMLElement) => scrollTo(holder, holder.scrollHeight - holder.clientHeight);
/** Past the pause and the settle animation that hide the pull area. */
const settle = () => vi.advanceTimersByTimeAsync(1000 + 50);

function touch(target: Element, type: string): void {
  // At `touchend` the lifted finger is no longer in `touches` but still in `changedTouches`. The
  // event bubbles, so a cell hears a touch on its child.
  const point = new Touch({ identifier: 1, target, clientX: 10, clientY: 10 });
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      touches: type === 'touchend' ? [] : [point],
      changedTouches: [point],
    }),
  );
}

describe('ZorvUIList drawing', () => {
  it('renders rows up to the first wait, each at a fixed offset under the pull area, then a loading cell', async () => {
    const { holder, renders, source } = mount();
    // Indexes 0 to 19 answer with rows and 20 answers `STATUS_WAIT`, which ends the batch: 21
    // calls.
    expect(renders).toEqual(Array.from({ length: 21 }, (_, i) => i));
    expect(main(holder)).toBe(holder.firstElementChild);
    expect(holder.querySelector(`.${C.pullArea}`)!.getBoundingClientRect().height).toBe(PULL);
    expect([0, 3, 19].map((i) => offsetOf(holder, i))).toEqual([PULL, PULL + 3 * ROW, PULL + 19 * ROW]);
    const third = cell(holder, 3)!;
    expect(third.className).toBe(C.cell);
    expect(third.getAttribute(C.indexAttribute)).toBe('3');
    const loading = loadingCell(holder)!;
    expect(loading.id).toBe('list-cell20');
    // Without the cell class the loading cell is left out when tests count rows by that class.
    expect(loading.classList.contains(C.cell)).toBe(false);
    expect(loading.textContent).toBe('Loading more results');
    expect(offsetOf(holder, 20)).toBe(PULL + 20 * ROW);
    // twenty rows fill the box: nothing asked for yet
    expect(source.fetches).toBe(0);
    await settle();
    expect(holder.scrollTop).toBe(PULL);
  });

  it('asks at once when the first render waits, with the spinner turning', () => {
    const { holder, source } = mount({ initial: 0 });
    expect(holder.querySelectorAll(`.${C.cell}`)).toHaveLength(0);
    expect(loadingCell(holder)!.id).toBe('list-cell0');
    // No time has passed: with no row drawn the viewport counts as unfilled, so `init` itself
    // sends the request.
    expect(source.fetches).toBe(1);
    expect(holder.querySelector(`.${C.spinContainer} [role=progressbar]`)).not.toBeNull();
  });

  it('asks at once when a short first page does not fill the box', () => {
    const { source } = mount({ initial: 3 });
    // Three rows average 80 pixels, and 400 / 80 = 5 are needed to fill the box, so 3 falls short.
    expect(source.fetches).toBe(1);
  });

  it('ends with STATUS_DONE: no loading cell and no request at the bottom', async () => {
    const { holder, source } = mount({ total: 20 });
    expect(loadingCell(holder)).toBeNull();
    expect(holder.querySelectorAll(`.${C.cell}`)).toHaveLength(20);
    await settle();
    scrollToBottom(holder);
    expect(source.fetches).toBe(0);
  });

  it('with STATUS_DONE at once, a spacer one box high follows the pull area and the list can still be pulled', async () => {
    const { holder, source } = mount({ total: 0 });
    const spacer = holder.querySelector<HTMLElement>(`.${C.spacer}`)!;
    // The spacer is viewport - used height + pull area = 400 - 50 + 50 = 400. The content is then
    // 450 high and can scroll by exactly 50, just enough to hide the pull area.
    expect(spacer.getBoundingClientRect().height).toBe(VIEWPORT);
    expect(holder.scrollHeight).toBe(PULL + VIEWPORT);
    await settle();
    expect(holder.scrollTop).toBe(PULL);
    scrollTo(holder, 0);
    expect(source.refreshes).toBe(1);
  });

  it.each([
    ['ios', 'Loading...', 'iphone', 'left'],
    ['android', 'Loading more results', 'android', 'right'],
    ['web', 'Loading more results', 'android', 'right'],
  ])('on %s the loading cell reads %s with the %s spinner at the %s', (os, text, preset, side) => {
    document.body.setAttribute('class', os);
    const { holder } = mount({ initial: 0 });
    const loading = loadingCell(holder)!;
    expect(loading.textContent).toBe(text);
    expect(loading.querySelector(`.zorv-ui-list-spinner-${preset}`)).not.toBeNull();
    const spin = loading.querySelector(`.${C.spinContainer}`)!.getBoundingClientRect();
    const label = loading.querySelector(`.${C.textContainer}`)!.getBoundingClientRect();
    expect(side === 'left' ? spin.right <= label.left : spin.left >= label.right).toBe(true);
  });

  it('counts as iOS only when the body class is exactly "ios"', () => {
    document.body.setAttribute('class', 'ios extra');
    const { holder } = mount({ initial: 0 });
    expect(loadingCell(holder)!.textContent).toBe('Loading more results');
  });
});

describe('ZorvUIList data requests', () => {
  it('asks near the bottom once; the row shows 750 ms after dataAdded, the next batch follows', async () => {
    const { holder, source, renders } = mount({ delayMs: 'hold' });
    await settle();
    // 30 pixels above the bottom lies outside the 25-pixel request distance.
    scrollTo(holder, holder.scrollHeight - holder.clientHeight - 30);
    expect(source.fetches).toBe(0);
    scrollToBottom(holder);
    // The second event finds the list already waiting and must not ask again.
    scrollToBottom(holder);
    expect(source.fetches).toBe(1);
    expect(loadingCell(holder)!.querySelector('[role=progressbar]')).not.toBeNull();
    renders.length = 0;
    source.release();
    // Advancing by 0 lets the released answer arrive without using up any of the 750 ms pause.
    await vi.advanceTimersByTimeAsync(0);
    // the waited-for row is rendered at once, shown later
    expect(renders).toEqual([20]);
    await vi.advanceTimersByTimeAsync(749);
    expect(cell(holder, 20)!.classList.contains(C.cell)).toBe(false);
    expect(cell(holder, 20)!.textContent).toBe('Loading more results');
    await vi.advanceTimersByTimeAsync(1);
    const filled = cell(holder, 20)!;
    expect(filled.classList.contains(C.cell)).toBe(true);
    expect(filled.textContent).toBe('Row 21 (v1)');
    expect(filled.querySelector('[role=progressbar]')).toBeNull();
    expect(offsetOf(holder, 20)).toBe(PULL + 20 * ROW);
    // Index 20 is rendered for the waited-for row, then the next batch runs from 21 to 40, where
    // it waits again: 21 calls in total.
    expect(renders).toEqual(Array.from({ length: 21 }, (_, i) => 20 + i));
    expect(loadingCell(holder)!.id).toBe('list-cell40');
  });

  it('holds the bottom mark for 100 ms after a batch', async () => {
    const { holder, source } = mount();
    await settle();
    scrollToBottom(holder);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(750);
    // the new rows are in, the mark still is the old bottom
    scrollToBottom(holder);
    // The 20 new rows push the bottom down by 20 * 80 = 1600 pixels, so until the mark is updated
    // the new bottom is far outside the request distance.
    await vi.advanceTimersByTimeAsync(99);
    scrollToBottom(holder);
    expect(source.fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The updated mark sends no request by itself; a scroll event has to compare the position with
    // it.
    scrollToBottom(holder);
    expect(source.fetches).toBe(2);
  });

  it('stays waiting during the 750 ms: taps and the bottom ask no second time for the same cell', async () => {
    const { holder, source } = mount({ delayMs: 'hold' });
    await settle();
    loadingCell(holder)!.click();
    loadingCell(holder)!.click();
    scrollToBottom(holder);
    expect(source.fetches).toBe(1);
    source.release();
    await vi.advanceTimersByTimeAsync(100);
    loadingCell(holder)!.click();
    scrollToBottom(holder);
    await vi.advanceTimersByTimeAsync(100);
    expect(source.fetches).toBe(1);
    // 100 + 100 + 650 = 850 ms since the release, past the 750 ms pause, so the row and its batch
    // are in.
    await vi.advanceTimersByTimeAsync(650);
    expect(holder.querySelectorAll(`.${C.cell}`)).toHaveLength(40);
    expect(source.fetches).toBe(1);
  });

  it('a second dataAdded for one request fills the cell once and skips no index', async () => {
    const { holder, source, list } = mount();
    await settle();
    loadingCell(holder)!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The first answer's row is still pending here. Taken up as well, this one would fill index 20
    // a second time and draw the rows after it twice.
    list.dataAdded();
    await vi.advanceTimersByTimeAsync(750);
    const indexes = [...holder.querySelectorAll(`.${C.cell}`)].map((c) =>
      Number(c.getAttribute(C.indexAttribute)),
    );
    expect(indexes).toEqual(Array.from({ length: 40 }, (_, i) => i));
    expect(source.fetches).toBe(1);
  });

  it('a fetch that brings nothing ends the list and removes the loading cell', async () => {
    const { holder, source } = mount();
    await settle();
    // The next fetch adds no row, so index 20 still has no content when the answer comes.
    // `dataAdded` takes that as the end of the list and removes the loading cell without the 750
    // ms pause.
    source.pageSize = 0;
    loadingCell(holder)!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadingCell(holder)).toBeNull();
    scrollToBottom(holder);
    expect(source.fetches).toBe(1);
  });
});

describe('ZorvUIList taps', () => {
  it('hands the index as text, marks a touched cell selected until it moves or lifts', async () => {
    const { holder, taps, source } = mount();
    cell(holder, 3)!
      .querySelector(`.${C.itemTitle}`)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual(['3']);
    const row = cell(holder, 4)!;
    touch(row.firstElementChild!, 'touchstart');
    expect(row.classList.contains(C.selected)).toBe(true);
    // The box sets white text, so black shows that the selected style reaches the item inside the
    // cell.
    expect(getComputedStyle(row.querySelector(`.${C.item}`)!).color).toBe('rgb(0, 0, 0)');
    touch(row.firstElementChild!, 'touchmove');
    expect(row.classList.contains(C.selected)).toBe(false);
    touch(row.firstElementChild!, 'touchstart');
    touch(row.firstElementChild!, 'touchend');
    expect(row.classList.contains(C.selected)).toBe(false);
    // the cell that took the loading cell's place answers like the others
    await settle();
    // A tap on the loading cell asks for data and hands no index to the tap callback.
    loadingCell(holder)!.click();
    expect(taps).toEqual(['3']);
    await vi.advanceTimersByTimeAsync(750);
    cell(holder, 20)!.click();
    expect(taps).toEqual(['3', '20']);
    expect(source.fetches).toBe(1);
  });

  it('without a tap callback, cells neither answer nor show the selection', () => {
    const { holder, taps } = mount({}, { taps: false });
    const row = cell(holder, 2)!;
    row.click();
    touch(row.firstElementChild!, 'touchstart');
    expect(taps).toEqual([]);
    expect(row.classList.contains(C.selected)).toBe(false);
  });
});

describe('ZorvUIList pull to refresh', () => {
  it('calls the refresh once at the top, then draws again from row 0', async () => {
    const { holder, source, renders } = mount({ delayMs: 'hold' });
    // The list does not follow the scrolling until the first settle has ended, so position 0 at
    // the start is not taken as a pull.
    scrollTo(holder, 0);
    expect(source.refreshes).toBe(0);
    await settle();
    scrollTo(holder, 0);
    // Leaving the top and coming back while the refresh is unanswered must not start a second one.
    scrollTo(holder, 10);
    scrollTo(holder, 0);
    expect(source.refreshes).toBe(1);
    renders.length = 0;
    source.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.querySelectorAll(`#${C.mainId}`)).toHaveLength(1);
    expect(cell(holder, 0)!.textContent).toBe('Row 1 (v2)');
    expect(renders.slice(0, 3)).toEqual([0, 1, 2]);
    await settle();
    expect(holder.scrollTop).toBe(PULL);
    scrollTo(holder, 0);
    // The answer cleared the refreshing state, so a new pull counts again.
    expect(source.refreshes).toBe(2);
  });

  it('a redraw drops the pending step of the list it replaced', async () => {
    const { holder, source, list } = mount();
    await settle();
    loadingCell(holder)!.click();
    await vi.advanceTimersByTimeAsync(0);
    // the row waits for its 750 ms; a refresh with new data comes first
    list.newDataFetched(true);
    // Long enough for the dropped 750 ms step to have run, had the redraw not cancelled it, and
    // for the new list to settle.
    await vi.advanceTimersByTimeAsync(2000);
    // the source holds 40 rows now: the new list shows them once each and waits at 40
    const texts = [...holder.querySelectorAll(`.${C.cell}`)].map((c) => c.textContent);
    expect(texts).toEqual(Array.from({ length: 40 }, (_, i) => `Row ${i + 1} (v1)`));
    expect(loadingCell(holder)!.id).toBe('list-cell40');
    expect(loadingCell(holder)!.textContent).toBe('Loading more results');
    expect(source.fetches).toBe(1);
  });

  it('without new data the pull area hides again, unless the user scrolled away', async () => {
    const { holder, source } = mount({}, { refreshChanges: false });
    await settle();
    scrollTo(holder, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.scrollTop).toBe(0);
    await settle();
    expect(holder.scrollTop).toBe(PULL);
    scrollTo(holder, 0);
    expect(source.refreshes).toBe(2);
    // The user leaves the top before the answer arrives. With the position no longer 0, no settle
    // is queued and the rows stay at 200.
    scrollTo(holder, 200);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(holder.scrollTop).toBe(200);
  });

  // The pause lasts 750 ms and the move 250 ms, so 500 falls within the pause and 850 is 100 ms
  // into the move.
  it.each([
    ['the pause', 500],
    ['the move', 750 + 100],
  ])(
    'scrolled to the bottom during %s of the first settle, the rows stay and more are asked for',
    async (_when, at) => {
      const { holder, source } = mount();
      await vi.advanceTimersByTimeAsync(at);
      const bottom = holder.scrollHeight - holder.clientHeight;
      // This event goes unfollowed because a settle is in progress. The request comes when the
      // settle gives way to the user and the list reads the position itself.
      scrollTo(holder, bottom);
      await vi.advanceTimersByTimeAsync(2000);
      expect(holder.scrollTop).toBe(bottom);
      expect(source.fetches).toBe(1);
    },
  );

  it('without a refresh callback there is no pull area and the list starts at its first row', async () => {
    const { holder, source } = mount({}, { refresh: false });
    expect(holder.querySelector(`.${C.pullArea}`)).toBeNull();
    expect(offsetOf(holder, 0)).toBe(0);
    // With no pull area to hide, the list starts to follow the scrolling when its bottom mark is
    // set, 100 ms after the batch.
    await vi.advanceTimersByTimeAsync(100);
    scrollTo(holder, 0);
    expect(source.refreshes).toBe(0);
    scrollToBottom(holder);
    expect(source.fetches).toBe(1);
  });
});

describe('ZorvUIList on the page body', () => {
  it('follows and settles the window', async () => {
    const sample = sampleList(document.body, new CannedRowSource({ total: 100, pageSize: 20 }));
    lists.push(sample);
    sample.list.init();
    // A list on the body has no holder of its own, so its main container is registered for the
    // teardown; removing the body is not an option.
    holders.push(document.getElementById(C.mainId)!);
    window.scrollTo(0, 0);
    await settle();
    expect(window.scrollY).toBe(PULL);
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
    // On the body the list listens to the window, so the event is dispatched there.
    window.dispatchEvent(new Event('scroll'));
    expect(sample.source.fetches).toBe(1);
    // The window outlives the test, so its position is put back for the ones that follow.
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
});

// how fast they draw and scroll is measured by bench/list.bench.ts
describe('ZorvUIList with thousands of rows', () => {
  it('draws 5000 rows in one batch and scrolls to any of them', async () => {
    vi.useRealTimers();
    const { holder } = mount({ total: 5000, initial: 5000 }, { refresh: false });
    expect(holder.querySelectorAll(`.${C.cell}`)).toHaveLength(5000);
    expect(offsetOf(holder, 4321)).toBe(4321 * ROW);
    // No scroll event is needed: the 5000 rows are already in the document, so moving the position
    // is enough to show one.
    holder.scrollTop = 4321 * ROW;
    const box = holder.getBoundingClientRect();
    // Row 4321 now starts at the top edge of the box, so 40 pixels down is the middle of its 80.
    const hit = document.elementFromPoint(box.left + 20, box.top + 40)!;
    expect(hit.closest(`[${C.indexAttribute}]`)!.id).toBe('list-cell4321');
  });
});
