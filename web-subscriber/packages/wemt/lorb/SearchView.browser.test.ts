/*
 * Runs the search screen in a real browser, because scroll positions, computed styles and animated
 * heights are what these cases measure. Each case opens the screen through `openSearch`, which
 * waits for the first rows and stores the view in a shared variable; the hook after each case
 * closes that view. Time is real here, so the waits are chosen with a margin around the throttle
 * and slide durations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserContainer } from '../wemtBrowserPage.testkit.ts';
import { openLorb } from './openLorb.ts';
import type { SearchView } from './SearchView.ts';

let view: SearchView | undefined;
// The view listens on the window and the document, which outlive the emptied body, so it has to be
// closed or its listeners would act in the next case.
afterEach(() => {
  view?.close();
  view = undefined;
  document.body.replaceChildren();
  window.scrollTo(0, 0);
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `rows` and `pages` are functions so that each call reads the current state; `pages` lists the
 * start index of each list request in the order sent.
 */
async function openSearch(commandLine: string) {
  const { zorv } = browserContainer();
  view = openLorb({ commandLine }, document.body, zorv);
  const rows = () => document.querySelectorAll('.lorb-row:not(.lorb-end-row)');
  await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const pages = () =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.request === 'getWemtList')
      .map((r) => (r.body as { pagingInfo: { startingRecordIdx: number } }).pagingInfo.startingRecordIdx);
  return { view, rows, pages };
}

describe('ticket search screen in Chromium', () => {
  it('asks the next page only within three window heights of the end, once per throttled burst', async () => {
    const s = await openSearch('LORB /ST OPEN');
    // checks are counted, no page is asked, so the document keeps its height
    const more = vi.spyOn(s.view.collection, 'fetchMore').mockImplementation(() => {});
    // Taken before the padding is added and compared after it is removed, so the later scroll to
    // `end` really reaches the bottom.
    const end = document.documentElement.scrollHeight;
    // far from the end: a check asks nothing
    document.body.style.paddingBottom = `${4 * innerHeight}px`;
    // The padding alone is four window heights, while a check at position 0 reaches only three, so
    // no page may be asked.
    window.scrollTo(0, 0);
    window.dispatchEvent(new Event('scroll'));
    // 150 ms outlasts the 100 ms throttle, so a trailing check has run too and the next burst
    // begins with a fresh leading one.
    await wait(150);
    expect(more).not.toHaveBeenCalled();
    document.body.style.paddingBottom = '';
    expect(document.documentElement.scrollHeight).toBe(end);

    // a burst of scroll events near the end: the first check at once, the last after 100 ms
    window.scrollTo(0, end);
    for (let i = 0; i < 10; i++) window.dispatchEvent(new Event('scroll'));
    expect(more).toHaveBeenCalledTimes(1);
    await wait(150);
    expect(more).toHaveBeenCalledTimes(2);
    more.mockRestore();
    window.dispatchEvent(new Event('scroll'));
    // The first page asks 30 tickets and the next one 60, hence 90 rows and start indexes 0 and
    // 30.
    await vi.waitFor(() => expect(s.rows().length).toBeGreaterThanOrEqual(90));
    expect(s.pages().slice(0, 2)).toEqual([0, 30]);
  });

  it('a new page is appended without redrawing the rows shown', async () => {
    const s = await openSearch('LORB /ST OPEN');
    const list = document.querySelector('.lorb-list > div')!;
    const removed: Node[] = [];
    // Rows rebuilt with equal text would go unnoticed in a text comparison, but they show up here
    // as removed nodes.
    const observer = new MutationObserver((records) => {
      for (const r of records) removed.push(...r.removedNodes);
    });
    observer.observe(list, { childList: true });
    const first = s.rows()[0];
    s.view.collection.fetchMore();
    await vi.waitFor(() => expect(s.rows().length).toBeGreaterThanOrEqual(90));
    observer.disconnect();
    expect(removed).toEqual([]);
    expect(s.rows()[0]).toBe(first);
  });

  it('the advanced part slides open over about 400 ms and closes again; "Scroll to top" scrolls there animated', async () => {
    const s = await openSearch('LORB /ST OPEN');
    const part = document.querySelector<HTMLElement>('.lorb-advanced')!;
    expect(getComputedStyle(part).display).toBe('none');
    s.view.expandAdvancedFields();
    // Part of the way through the slide the height must lie between 0 and the open height; the
    // further 400 ms carry it past the end.
    await wait(150);
    const midway = part.getBoundingClientRect().height;
    await wait(400);
    const open = part.getBoundingClientRect().height;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(open);
    expect(document.querySelector('label[for="fullTextFilter"]')!.checkVisibility()).toBe(true);
    s.view.collapseAdvancedFields();
    await wait(550);
    expect(getComputedStyle(part).display).toBe('none');
    expect(document.querySelector<HTMLInputElement>('#fullTextFilter')!.placeholder).toBe('Search Note Text');

    window.scrollTo(0, 1500);
    s.view.scrollToTop();
    await wait(150);
    expect(scrollY).toBeGreaterThan(0);
    expect(scrollY).toBeLessThan(1500);
    await wait(400);
    expect(scrollY).toBe(0);

    // a user's own scroll cancels the scroll to the top
    window.scrollTo(0, 1500);
    s.view.scrollToTop();
    await wait(100);
    // A dispatched wheel event does not move the page itself, so any later change of `scrollY`
    // would come from the animation.
    window.dispatchEvent(new WheelEvent('wheel'));
    const stopped = scrollY;
    await wait(400);
    expect(scrollY).toBe(stopped);
    expect(stopped).toBeGreaterThan(0);
  });
});
