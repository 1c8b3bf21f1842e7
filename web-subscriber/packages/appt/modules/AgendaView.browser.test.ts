/*
 * Drives a mounted `AgendaView` against real page layout, with a test container that records its
 * calls and lets the tests answer fetches by hand. Tests mostly wait before checking, since
 * drawing is debounced and scroll events arrive later. They look at scroll positions, at whether
 * elements are the same nodes as before, and at the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../appt.css';
import { AgendaModel } from './AgendaModel.ts';
import { AgendaView } from './AgendaView.ts';
import { addCalendarDays, dateText } from './calendarDays.ts';
import { DayCollection } from './DayCollection.ts';
import { EventHub } from './eventHub.ts';
import { appointment, apptBody, flush, rangeReply, testContainer } from './testContainer.testkit.ts';

let views: AgendaView[] = [];
// Views are closed before the page is scrolled back: with its listener alive, an armed view would
// take the jump to 0 as reaching the top and ask for the earlier week.
afterEach(async () => {
  for (const v of views) v.close();
  views = [];
  vi.useRealTimers();
  window.scrollTo(0, 0);
  document.body.replaceChildren();
  // the scroll event of that reset arrives with the next frame: before the next test's list listens
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
});

const TODAY = new Date();
const dayAt = (offset: number, h: number) => {
  const d = addCalendarDays(TODAY, offset);
  d.setHours(h);
  return d;
};
const textOf = (offset: number) => dateText(addCalendarDays(TODAY, offset));

/** Six one-hour rows on each of the given days (tall sections, so the page scrolls). */
const daysWithRows = (offsets: number[], extra: Record<string, unknown> = {}) =>
  offsets.flatMap((o) =>
    [8, 9, 10, 11, 12, 13].map((h) =>
      appointment(dayAt(o, h), dayAt(o, h + 1), { subject: `day ${o} ${h}`, ...extra }),
    ),
  );

/**
 * Constructing the view only subscribes; the first fetch starts when `load` fires `reloadView`.
 * The default grant selects the newer web view, where a changed day repositions the list.
 */
async function mount(grants: Record<string, boolean> = { 'enable.zorv.wkwebview': true }) {
  apptBody();
  // room below the list, so any section can reach the top and the bottom edge stays far away
  const below = document.createElement('div');
  below.style.height = '3000px';
  document.body.append(below);
  const c = testContainer(grants);
  const agendaModel = new AgendaModel();
  const days = new DayCollection(c.zorv);
  const hub = new EventHub();
  const view = new AgendaView(c.zorv, agendaModel, days, hub);
  views.push(view);
  await flush();
  return { c, view, days, hub, load: () => agendaModel.trigger('reloadView', undefined) };
}

const section = (offset: number) => document.getElementById(textOf(offset));
const topOf = (offset: number) => Math.round(section(offset)!.getBoundingClientRect().top);
const scrollEvent = () => window.dispatchEvent(new Event('scroll'));

describe('first load', () => {
  // In the second case today has no section, so the days after it are tried in turn: 1 and 2 have
  // none, 3 has one and goes to the top.
  it.each([
    ['today', [-2, -1, 0, 1, 2, 3, 4], 0],
    ['the next day with appointments when today has none', [-2, -1, 3, 4], 3],
  ])('scrolls to %s', async (_n, offsets, expected) => {
    const { c, load } = await mount();
    load();
    c.answerCache(rangeReply(daysWithRows(offsets)));
    await vi.waitFor(() => expect(section(expected)).not.toBeNull());
    await vi.waitFor(() => expect(topOf(expected)).toBe(0));
    expect(window.scrollY).toBeGreaterThan(0);
    expect(document.getElementById('appt-older')!.hidden).toBe(false);
  });

  it('"Today" scrolls back to today over the given time', async () => {
    const { c, load, view } = await mount();
    load();
    c.answerCache(rangeReply(daysWithRows([-2, -1, 0, 1])));
    await vi.waitFor(() => expect(topOf(0)).toBe(0));
    const target = window.scrollY;
    // Stopping at 5 instead of 0 stays off the top edge, where the scroll handler would load the
    // week before.
    window.scrollTo(0, 5);
    view.scrollToTodayOrNextApptUpToAWeek(2000);
    // a few frames in, the page is on its way: eased, not moved at once
    await vi.waitFor(() => expect(window.scrollY).toBeGreaterThan(5));
    expect(window.scrollY).toBeLessThan(target);
    view.scrollToTodayOrNextApptUpToAWeek(0);
    expect(window.scrollY).toBe(target);
  });

  it('stays at the top when no day from today to a week on has appointments', async () => {
    const { c, load } = await mount();
    load();
    // The search covers today and the seven days after it, never earlier ones, so sections at -2
    // and -1 leave it without a target and nothing scrolls.
    c.answerCache(rangeReply(daysWithRows([-2, -1])));
    await vi.waitFor(() => expect(section(-1)).not.toBeNull());
    expect(window.scrollY).toBe(0);
  });
});

describe('paging', () => {
  it('a week inserted above keeps the first shown day at its height', async () => {
    const { c, load } = await mount();
    load();
    c.answerCache(rangeReply(daysWithRows([-2, -1, 0, 1, 2])));
    await vi.waitFor(() => expect(topOf(0)).toBe(0));
    // Reaching 0 starts paging: the window begins at -2, so the new week is asked from -9, and the
    // section at -2 becomes the anchor.
    window.scrollTo(0, 0);
    await vi.waitFor(() => expect(c.cacherCalls).toHaveLength(2));
    const before = topOf(-2);
    const asked = c.cacherCalls[1].request.requestData.GetAppointmentsByDateRangeRequest as Record<
      string,
      string
    >;
    expect(new Date(asked.startTime).getTime()).toBe(addCalendarDays(TODAY, -9).getTime());
    c.answerCache(rangeReply(daysWithRows([-9, -8, -5, -3])));
    await vi.waitFor(() => expect(section(-9)).not.toBeNull());
    // The scroll target is the anchor's new place in the document less its earlier distance from
    // the top of the screen, so the inserted days move the page and not the anchor.
    await vi.waitFor(() => expect(topOf(-2)).toBe(before));
    expect(window.scrollY).toBeGreaterThan(0);
    expect(document.querySelector('.date-banner')!.textContent).toBe(textOf(-9));
  });

  it('is disarmed while a page is asked, re-armed by a failure, and then asks the same week again', async () => {
    const { c, load, view } = await mount();
    load();
    c.answerCache(rangeReply(daysWithRows([-2, -1, 0])));
    await vi.waitFor(() => expect(section(0)).not.toBeNull());
    window.scrollTo(0, 0);
    await vi.waitFor(() => expect(c.cacherCalls).toHaveLength(2));
    // The page is still at 0, so only the cleared `loadLast` keeps this event from asking a second
    // time.
    scrollEvent();
    expect(c.cacherCalls).toHaveLength(2);
    expect(view.loadLast).toBe(false);
    c.failCache();
    expect(c.toasts).toEqual(['No connectivity. Failed to retrieve appointments.']);
    expect(view.loadLast).toBe(true);
    scrollEvent();
    expect(c.cacherCalls).toHaveLength(3);
    // The window's start moves to the pending edge only when the days are positioned. The failed
    // load never got that far, so seven days are counted back from -2 again and the key stays the
    // same.
    expect(c.cacherCalls[2].cacheKey).toBe(c.cacherCalls[1].cacheKey);
    // the upper "Load More" asks for the same week while that load is pending
    document.getElementById('appt-older')!.click();
    expect(c.cacherCalls).toHaveLength(3);
  });
});

describe('rows', () => {
  it('cached days then equal network days: no day redrawn; a differing day redrawn alone', async () => {
    const { c, load } = await mount();
    load();
    c.answerCache(rangeReply(daysWithRows([-1, 0])), true);
    await vi.waitFor(() => expect(section(0)).not.toBeNull());
    const [yesterday, today] = [
      section(-1)!.querySelector('.agenda-item'),
      section(0)!.querySelector('.agenda-item'),
    ];
    c.answerCache(rangeReply(daysWithRows([-1, 0])));
    await flush();
    expect(c.cacherCalls[1].saved).not.toHaveBeenCalled();
    load();
    const changed = daysWithRows([-1, 0]);
    // Only the first row of yesterday differs, so that day alone must get new elements; the `toBe`
    // checks below compare nodes, not content.
    changed[0] = { ...changed[0], subject: 'moved' };
    c.answerCache(rangeReply(changed));
    await vi.waitFor(() => expect(section(-1)!.querySelector('.agenda-subject')!.textContent).toBe('moved'));
    expect(section(0)!.querySelector('.agenda-item')).toBe(today);
    expect(section(-1)!.querySelector('.agenda-item')).not.toBe(yesterday);
  });

  it('a private row of a closed calendar ignores taps; another row opens its details', async () => {
    const { c, load } = await mount();
    load();
    c.answerCache(
      rangeReply(
        [
          appointment(dayAt(0, 9), dayAt(0, 10), { subject: 'hidden', isPrivate: true, isRecurring: true }),
          appointment(dayAt(0, 11), dayAt(0, 12), {
            subject: 'open',
            uid: 'u-open',
            AllowedAppointmentActions: ['Accept'],
          }),
        ],
        false,
      ),
    );
    await vi.waitFor(() => expect(section(0)).not.toBeNull());
    const [hidden, open] = section(0)!.querySelectorAll<HTMLElement>('.agenda-item');
    expect(hidden.classList.contains('pell-ui-touch-event-enabled')).toBe(false);
    // The row is recurring, so a tap that got through would open the dialog instead of pushing a
    // page; hence both lists are checked.
    hidden.click();
    expect(c.dialogs).toHaveLength(0);
    expect(c.pushes).toHaveLength(0);
    open.click();
    expect(c.pushes[0]).toMatchObject({
      page: 'index.html',
      data: {
        apptScreen: {
          uid: 'u-open',
          calendarUuid: null,
          isRecurring: false,
          isSeries: false,
          AllowedAppointmentActions: ['Accept'],
        },
      },
    });
    // The widget is switched off just before the push. The callback that would switch it on again
    // belongs to coming back, which does not happen here.
    expect(c.widget).toEqual([false]);
  });
});

describe('the older web view ("enable.zorv.wkwebview" not granted)', () => {
  it.each([
    ['granted', { 'enable.zorv.wkwebview': true }, 1],
    ['not granted', {}, 0],
  ])(
    'switch %s: a changed day repositions (%j times); added days always do',
    async (_n, grants, expected) => {
      const { c, view, hub } = await mount(grants);
      expect(view.runInUIWebView).toBe(expected === 0);
      // Only the timeouts behind the debounces are faked. Each advance of 50 ms outlasts both
      // delays, 20 for drawing and 10 for positioning.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      view.agendaModel.trigger('reloadView', undefined);
      c.answerCache(rangeReply(daysWithRows([-1, 0])));
      vi.advanceTimersByTime(50);
      // Watching starts after the first draw, whose own positioning must not count.
      const position = vi.spyOn(view, 'scrollToAnchoredPosition');
      hub.trigger('backgroundFetchAgendaCollection', undefined);
      c.answerCache(rangeReply(daysWithRows([-1, 0], { location: 'moved' })));
      vi.advanceTimersByTime(50);
      expect(position).toHaveBeenCalledTimes(expected);
      hub.trigger('backgroundFetchAgendaCollection', undefined);
      // An added day causes a full draw, which ends by positioning in either web view. The other
      // days equal the previous reply, so just one more call is expected.
      c.answerCache(rangeReply(daysWithRows([-1, 0, 1], { location: 'moved' })));
      vi.advanceTimersByTime(50);
      expect(position).toHaveBeenCalledTimes(expected + 1);
    },
  );
});
