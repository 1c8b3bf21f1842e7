/*
 * Checks the ticket list in a real browser, where row heights, clipped text, scroll positions and
 * touch handling come from actual layout and input. `mount` draws the list in a box of fixed
 * height and records the handler calls in order, while `touchAndMove` plays a finger on it one
 * frame at a time. After a touch or a scroll, a test waits for frames to pass before it reads the
 * calls or the page. A touch left open would run into the next one, so the pull tests end theirs
 * with a lift or a cancel.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { ThemeProvider } from 'vt-ui-framework';
import { Gesture, type TicketDisplay } from './ticketDisplay.ts';
import { TicketList } from './TicketList.tsx';

// touches as a phone sends them, through the browser's own input pipeline (CDP touch events)
afterEach(() => cleanup());

/**
 * Chosen against rows of 35 px: 30 rows take 1050 px and scroll, while 3 rows take 105 px and fit.
 */
const HEIGHT = 300;

const rows = (count: number): TicketDisplay[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Ticket ${i} with a summary long enough to be cut at the end of the line`,
    leftSubTitle: `User ${i}`,
    rightSubTitle: '10:15:00 AM',
    onClick: () => undefined,
    restricted: false,
  }));

/** The list in a box of HEIGHT pixels, its gesture held as the screen holds it. */
function mount(count: number, hasMoreResults = true) {
  // One array for the handlers and `loadMore` together, so an exact comparison also proves that no
  // page was asked for in between.
  const calls: string[] = [];
  const loadMore = vi.fn(() => calls.push('loadMore'));
  function Screen() {
    // Held as state so that each handler call redraws the list with the new gesture; with a fixed
    // prop the pull indicator would never appear.
    const [gesture, setGesture] = useState<Gesture>(Gesture.NONE);
    const handler = {
      onSwipeDown: () => (calls.push('onSwipeDown'), setGesture(Gesture.SWIPE_DOWN_IN_PROGRESS)),
      cancelGesture: () => (calls.push('cancelGesture'), setGesture(Gesture.NONE)),
      // No load runs here to set the gesture back, so "Refreshing" stays up once a pull is
      // released.
      processSwipeDown: () => (calls.push('processSwipeDown'), setGesture(Gesture.SWIPE_DOWN)),
    };
    return (
      <TicketList
        tickets={rows(count)}
        gesture={gesture}
        hasMoreResults={hasMoreResults}
        loadMore={loadMore}
        gestureHandler={handler}
      />
    );
  }
  const { container } = render(
    <ThemeProvider mode="dark">
      <div style={{ height: HEIGHT, width: 320 }}>
        <Screen />
      </div>
    </ThemeProvider>,
  );
  const column = container.querySelector<HTMLElement>('.fodu-ticket-list')!;
  return { container, column, calls, loadMore };
}

/** Where a point of this frame lies in the page the CDP session drives. */
function toPage(x: number, y: number) {
  // The tests may run inside a frame, while touch events are placed in the outer page. With the
  // frame's left edge at 50, x 40 becomes 90; without a frame nothing is added.
  const frame = window.frameElement?.getBoundingClientRect();
  return { x: (frame?.left ?? 0) + x, y: (frame?.top ?? 0) + y };
}

const session = () => cdp();
/**
 * Lifting and cancelling pass no position, since the protocol wants an empty list of points for
 * both.
 */
const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', x?: number, y?: number) =>
  session().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: x === undefined ? [] : [toPage(x, y!)],
  });

/** A finger on the list's first row, moved by each offset in turn (frame pixels, from the start). */
async function touchAndMove(column: HTMLElement, offsets: number[]) {
  const box = column.getBoundingClientRect();
  const x = box.left + 40;
  const y = box.top + 10;
  await send('touchStart', x, y);
  // the browser holds back moves within its touch slop; the first move beyond it sets the position
  await send('touchMove', x, y + 20);
  await frameTurn();
  // moves are merged per frame: one frame each, so the list sees every step under load too
  for (const dy of offsets) {
    // Offsets are positions, not steps: [2, 10, 8] puts the finger at 22, 30 and 28 px below the
    // touch point, so it moves down 2, down 8 and up 2.
    await send('touchMove', x, y + 20 + dy);
    await frameTurn();
  }
  return { x, y };
}

/**
 * Waits for two animation frames: the second callback runs only after the first frame has been
 * drawn and its events handled.
 */
const frameTurn = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

// a frame that fits the window is drawn unscaled, so a pixel of the page is a pixel of the frame
beforeAll(async () => {
  await page.viewport(414, 700);
  await session().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
});

afterAll(async () => {
  await session().send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await page.viewport(414, 896);
});

describe('the ticket list under a finger', () => {
  it('draws rows 35 px high with both lines inside the row', () => {
    const { container } = mount(3);
    for (const row of Array.from(container.querySelectorAll<HTMLElement>('.fodu-ticket-row'))) {
      const box = row.getBoundingClientRect();
      expect(box.height).toBe(35);
      const right = row.querySelector('.fodu-ticket-row-right')!.getBoundingClientRect();
      expect(right.bottom).toBeLessThanOrEqual(box.bottom);
      const title = row.querySelector<HTMLElement>('.fodu-ticket-row-title')!;
      // Content wider than its box shows that the long title really is cut off.
      expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    }
  });

  it('starts no pull on a 1 px move down and one on 2 px; the indicator reads Release To Refresh', async () => {
    const { container, calls } = mount(30, false);
    await touchAndMove(container.querySelector('.fodu-ticket-list')!, [1]);
    await frameTurn();
    expect(calls).toEqual([]);
    await send('touchEnd');
    await touchAndMove(container.querySelector('.fodu-ticket-list')!, [2]);
    await frameTurn();
    expect(calls).toEqual(['onSwipeDown']);
    expect(container.querySelector('.fodu-ticket-list-pull')?.textContent).toBe('Release To Refresh');
    // Ends the touch without a release, so no finger stays down for the next test.
    await send('touchCancel');
  });

  it('cancels a pull on a 2 px move back up, and releases one on lifting the finger', async () => {
    const { column, container, calls } = mount(30);
    // The 2 starts the pull, the 10 continues it, and the step back from 10 to 8 cancels it.
    await touchAndMove(column, [2, 10, 8]);
    await frameTurn();
    expect(calls).toEqual(['onSwipeDown', 'cancelGesture']);
    expect(container.querySelector('.fodu-ticket-list-pull')).toBeNull();
    await send('touchEnd');
    await frameTurn();
    expect(calls).toEqual(['onSwipeDown', 'cancelGesture']);

    // Empties the array in place, because the handlers keep pushing to this same one.
    calls.length = 0;
    await touchAndMove(column, [2, 30]);
    await send('touchEnd');
    await frameTurn();
    expect(calls).toEqual(['onSwipeDown', 'processSwipeDown']);
    expect(container.querySelector('.fodu-ticket-list-pull')?.textContent).toBe('Refreshing');
  });

  it('starts no pull away from the top: the finger scrolls the list', async () => {
    const { column, calls } = mount(30);
    // The browser reports a scroll with a later frame, so the wait belongs inside `act` along with
    // any redraw it causes.
    await act(async () => {
      column.scrollTop = 200;
      await frameTurn();
    });
    await touchAndMove(column, [2, 4]);
    await send('touchEnd');
    await frameTurn();
    expect(calls).toEqual([]);
  });

  it('asks for the next page once it scrolls within a row height of its end', async () => {
    const { column, loadMore } = mount(30);
    const end = column.scrollHeight - column.clientHeight;
    await act(async () => {
      // 36 px from the end is just more than a 35 px row, so nothing is asked; the 30 px below is
      // within it.
      column.scrollTop = end - 36;
      await frameTurn();
    });
    expect(loadMore).not.toHaveBeenCalled();
    await act(async () => {
      column.scrollTop = end - 30;
      await frameTurn();
    });
    // Does not count the calls: nothing here marks a load as running, so the list may ask
    // repeatedly. `QueueScreen.loadMore` drops such repeats.
    expect(loadMore).toHaveBeenCalled();
  });

  it('with every row fitting and more to come, a finger lifted on a row asks for the next page', async () => {
    const { column, loadMore } = mount(3);
    // Confirms the premise: with nothing to scroll, lifting the finger is what has to ask for the
    // page.
    expect(column.scrollHeight).toBeLessThanOrEqual(HEIGHT);
    const box = column.getBoundingClientRect();
    await send('touchStart', box.left + 40, box.top + 10);
    await send('touchEnd');
    await frameTurn();
    expect(loadMore).toHaveBeenCalledOnce();
  });

  it('shows No More Tickets under the rows when there is nothing more', () => {
    const { container } = mount(2, false);
    const more = container.querySelector<HTMLElement>('.fodu-ticket-list-more')!;
    expect(more.textContent).toBe('No More Tickets');
    const lastRow = Array.from(container.querySelectorAll('.fodu-ticket-row')).at(-1)!;
    expect(more.getBoundingClientRect().top).toBeGreaterThanOrEqual(lastRow.getBoundingClientRect().bottom);
  });
});
