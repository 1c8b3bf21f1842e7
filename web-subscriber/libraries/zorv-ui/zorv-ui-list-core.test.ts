/*
 * Runs the list core against a view that logs calls and returns fixed heights, under a fake clock.
 * `rows` answers the core's render callback with a status for each index, the core places cells
 * through the view, and the tests read the log, the request callback and `core.state`. Together
 * they pin down when more data is requested, when settle animations run, when scrolling starts to
 * be followed, and where the bottom mark and the closing spacer lie.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZorvUIListCore, ZorvUIListStatus, type ZorvUIListView } from './zorv-ui-list-core.ts';

const { STATUS_OK, STATUS_WAIT, STATUS_DONE } = ZorvUIListStatus;

/** A view that records calls; rows are `rowHeight` high, the viewport 400, the pull area 50. */
function stubView(rowHeight = 80) {
  const calls: string[] = [];
  let top = 0;
  const view: ZorvUIListView<string> & { setTop(t: number): void } = {
    // Stands for the user's scrolling but notifies nobody: a test either calls `handleScroll`
    // afterwards or lets the core's timers read the new position.
    setTop: (t) => void (top = t),
    viewportHeight: () => 400,
    scrollTop: () => top,
    animateScrollTo: (to, ms, done) => {
      // Logged when the animation starts; the position jumps to its end only after `ms`, just
      // before `done` is called.
      calls.push(`animate ${to} ${ms}`);
      setTimeout(() => {
        top = to;
        done(false);
      }, ms);
    },
    stopAnimation: () => {},
    open: () => void calls.push('open'),
    close: () => void calls.push('close'),
    // The comma expression logs the call and answers the height 50, which is the offset where the
    // rows then begin.
    addPullArea: () => (calls.push('pull'), 50),
    addCells: (cells, at) => (
      calls.push(`cells ${cells.map((c) => c.index).join(',')} @${at}`),
      cells.map(() => rowHeight)
    ),
    addIndicator: (index, at) => (calls.push(`indicator ${index} @${at}`), 80),
    startIndicator: () => void calls.push('spin'),
    fillIndicator: (index, content) => (calls.push(`fill ${index} ${content}`), rowHeight),
    removeIndicator: () => void calls.push('remove indicator'),
    addSpacer: (height, at) => void calls.push(`spacer ${height} @${at}`),
  };
  return { view, calls };
}

/** Rows 0..loaded-1 are there, then waits up to `total`, then the end. */
function rows(state: { loaded: number; total: number }) {
  // With loaded 2 and total 100, indexes 0 and 1 are OK, 2 to 99 wait and 100 is done. With both
  // numbers equal nothing waits and the end follows the last row directly.
  return (index: number) =>
    index < state.loaded
      ? { statusCode: STATUS_OK, content: `r${index}` }
      : { statusCode: index < state.total ? STATUS_WAIT : STATUS_DONE, content: null };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('ZorvUIListCore', () => {
  it.each([
    // rows shown, row height, fills 400 pixels?
    [4, 80, false],
    [5, 80, true],
    [3, 200, true],
    [0, 80, false],
    [10, 0, false],
  ])('%i rows of %i pixels fill the viewport: %s (no request when they do)', (loaded, height, fills) => {
    const { view } = stubView(height);
    const request = vi.fn();
    const core = new ZorvUIListCore(
      { renderCb: rows({ loaded, total: 100 }), refreshCb: () => {}, dataRetrievalCb: request },
      view,
    );
    core.init();
    // Checked without advancing the clock, so the request is made within `init`. Five rows of 80
    // make exactly 400 and count as full; four make 320, and ten rows of height 0 make nothing, so
    // those ask for more.
    expect(request).toHaveBeenCalledTimes(fills ? 0 : 1);
  });

  it('queues settle animations one after the other and follows only after the last', () => {
    const { view, calls } = stubView();
    const core = new ZorvUIListCore(
      { renderCb: rows({ loaded: 2, total: 100 }), refreshCb: () => {}, dataRetrievalCb: () => {} },
      view,
    );
    core.init();
    // init's settle and the scroll-up step of the short first batch
    expect(calls.filter((c) => c.startsWith('animate'))).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(calls.filter((c) => c.startsWith('animate'))).toEqual(['animate 50 250']);
    // The second settle is still queued, so following has to wait although the first one has
    // reached 50, the height of the pull area.
    expect(core.state.isFollowing).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(calls.filter((c) => c.startsWith('animate'))).toEqual(['animate 50 250', 'animate 50 250']);
    expect(core.state.isFollowing).toBe(true);
  });

  // full: 20 rows, bottom mark 50 + 20 * 80 + 80 - 400 = 1330; short: 2 rows, a second settle queued
  it.each([
    // first rows, user scrolls at (ms) to, settle moves, data requests, place at the end
    ['full', 20, 500, 300, [], 0, 300],
    ['full', 20, 500, 1330, [], 1, 1330],
    ['full', 20, 500, 20, ['animate 50 250'], 0, 50],
    ['short', 2, 1200, 300, ['animate 50 250'], 1, 300],
    ['short', 2, 500, 300, [], 1, 300],
  ])(
    '%s first batch of %i rows, scrolled at %i ms to %i: settle moves %j, %i data requests',
    (_label, loaded, at, to, moves, requests, place) => {
      const { view, calls } = stubView();
      const request = vi.fn();
      const core = new ZorvUIListCore(
        { renderCb: rows({ loaded, total: 100 }), refreshCb: () => {}, dataRetrievalCb: request },
        view,
      );
      core.init();
      vi.advanceTimersByTime(at);
      // At 500 ms no settle has moved yet; at 1200 ms the short batch has had its first and awaits
      // its second. Scrolling to 300 makes the remaining ones leave the position alone, while 20
      // still shows the pull area and is moved to 50.
      view.setTop(to);
      vi.advanceTimersByTime(3000);
      expect(calls.filter((c) => c.startsWith('animate'))).toEqual(moves);
      expect(view.scrollTop()).toBe(place);
      expect(core.state.isFollowing).toBe(true);
      // `handleScroll` is not called here, so the request at 1330 comes from the core's own look
      // at the position. The short batch's request comes from `init`, as 160 pixels do not fill
      // the viewport.
      expect(request).toHaveBeenCalledTimes(requests);
    },
  );

  it('sets the bottom mark 100 ms after a batch: content end plus loading block minus viewport', () => {
    const { view } = stubView();
    const core = new ZorvUIListCore(
      { renderCb: rows({ loaded: 20, total: 100 }), refreshCb: () => {}, dataRetrievalCb: () => {} },
      view,
    );
    core.init();
    vi.advanceTimersByTime(99);
    expect(core.state.lowestScreenTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(core.state.lowestScreenTop).toBe(50 + 20 * 80 + 80 - 400);
  });

  it('ignores a dataAdded with no request outstanding', () => {
    const { view, calls } = stubView();
    const render = vi.fn(rows({ loaded: 20, total: 100 }));
    const core = new ZorvUIListCore(
      { renderCb: render, refreshCb: () => {}, dataRetrievalCb: () => {} },
      view,
    );
    core.init();
    // Drops the render calls made by `init`, so that any call counted below would come from
    // `dataAdded`.
    render.mockClear();
    core.dataAdded();
    vi.advanceTimersByTime(2000);
    expect(render).not.toHaveBeenCalled();
    expect(calls).not.toContain('remove indicator');
    expect(core.state.isListDone).toBe(false);
  });

  it('without a refresh callback follows the scrolling once the bottom mark is set', () => {
    const { view } = stubView();
    const request = vi.fn();
    const core = new ZorvUIListCore(
      { renderCb: rows({ loaded: 20, total: 100 }), dataRetrievalCb: request },
      view,
    );
    core.init();
    view.setTop(5);
    core.handleScroll();
    // Position 5 is already beyond the mark's initial 0, yet nothing is requested, because the
    // mark is not set until 100 ms after the batch.
    expect(request).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    // Without a refresh callback there is no pull area, so its 50 drops out of the sum: 1600 + 80
    // - 400 = 1280.
    view.setTop(20 * 80 + 80 - 400);
    core.handleScroll();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a short list that ends gets a spacer to one viewport below the pull area', () => {
    const { view, calls } = stubView();
    const core = new ZorvUIListCore({ renderCb: rows({ loaded: 2, total: 2 }), refreshCb: () => {} }, view);
    core.init();
    // The content ends at 50 + 2 * 80 = 210. A spacer of 240 brings it to 450, which lets a
    // viewport of 400 scroll to 50 and so hide the pull area.
    expect(calls).toContain(`spacer ${400 - 210 + 50} @210`);
  });
});
