/*
 * Runs the three lifecycle demo views side by side, each with its own document and container, and
 * plays the host that pushes and pops them. Opening a view starts its page code; the test then
 * fires device-ready and the appear and disappear events by hand. Messages to the container are
 * only recorded, so a pushed page does not open until the test opens it. Time is faked, which
 * makes the tenth-second counters and the host's delays exact.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createZorv } from '#zorv';
import { view3Module } from '#self-test/lifecycle/view3Controller.ts';
import { startView1 } from '#self-test/lifecycle/view1.ts';
import { startView2 } from '#self-test/lifecycle/view2Start.ts';

// The fake clock must be in place before a view opens, so that the timers it starts follow
// advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type ViewName = 'View 1' | 'View 2' | 'View 3';
/**
 * File names are resolved against this test's own folder.
 */
const PAGE: Record<ViewName, string> = {
  'View 1': 'index.html',
  'View 2': 'view2.html',
  'View 3': 'view3.html',
};
/**
 * Each view marks its counter differently, so the element is found by a selector per view.
 */
const SECONDS: Record<ViewName, string> = {
  'View 1': '#appeared-seconds',
  'View 2': '[data-value="appearedSeconds"]',
  'View 3': '[data-bind="appearedSeconds"]',
};

/** One demo page: its own document (parsed from the page file) and its own recording container. */
function openView(name: ViewName) {
  const doc = new DOMParser().parseFromString(
    readFileSync(new URL(PAGE[name], import.meta.url), 'utf8'),
    'text/html',
  );
  const calls: Array<{ id: number; action: string; params: Record<string, unknown> }> = [];
  // The container's outgoing messages end up in `calls` instead of a host. The id is kept because
  // tapItem needs it to answer a message later.
  const sdk = createZorv(window, {
    send: (id, _module, action, params) =>
      void calls.push({ id, action, params: params as Record<string, unknown> }),
  });
  // Starting only sets the page up; ready() must follow before the view counts as initiated. View
  // 3 gets a small busyLoopSteps to keep its busy wait short.
  if (name === 'View 1') startView1(sdk.Zorv, doc, window);
  else if (name === 'View 2') startView2(sdk.Zorv, doc, window);
  else view3Module(sdk.Zorv, doc, { busyLoopSteps: 10 }).start(doc, window);
  const lifecycle = sdk.Zorv.lifecycle;
  return {
    doc,
    calls,
    sdk,
    // Read from the document at each call, so it shows the counter as it stands at that moment.
    seconds: () => doc.querySelector(SECONDS[name])!.textContent,
    ready: () =>
      sdk.bridge.fireDeviceReady({
        deviceInfo: { os: 'android', type: 'phone' },
        deviceReadyParams: { data: {} },
        pkg: 'test',
      }),
    willAppear: () => lifecycle.fireViewWillAppear(),
    didAppear: () => lifecycle.fireViewDidAppear(),
    willDisappear: () => lifecycle.fireViewWillDisappear(),
    didDisappear: () => lifecycle.fireViewDidDisappear(),
    sent: (action: string) => calls.filter((c) => c.action === action),
    tapItem(text: string) {
      // An item may be named by its text, as "View 3" is, or by its actionType, as "ADD" is. It
      // must have been added already, or the lookup yields undefined and reading its id throws.
      const item = calls.find(
        (c) => c.action === 'addActionItem' && (c.params.text === text || c.params.actionType === text),
      )!;
      sdk.bridge.callback(item.id, true, { event: 'tap', itemId: 1 }, true);
    },
  };
}
type OpenView = ReturnType<typeof openView>;

// the host's order: the new page starts, then in later turns the covered page will-disappears and
// the new one will-appears; each did- event follows 1000 ms after its will- event
function hostPush(covered: OpenView | undefined, next: OpenView) {
  // The new page initiates before the covered one hears anything, which is why "View 2 onInit"
  // comes before "View 1 onWillDisappear" in the walk.
  next.ready();
  setTimeout(() => {
    if (covered) {
      covered.willDisappear();
      setTimeout(covered.didDisappear, 1000);
    }
    // The nested timeout puts the new page's will-appear in a turn after the covered page's
    // will-disappear. The covered page's 1000 ms wait is also scheduled first, so its did- event
    // fires first.
    setTimeout(() => {
      next.willAppear();
      setTimeout(next.didAppear, 1000);
    }, 0);
  }, 0);
  // the tester looks for a while before the next tap
  vi.advanceTimersByTime(2000);
}
function hostPop(leaving: OpenView, uncovered: OpenView | undefined) {
  // Unlike a push, the leaving page is told at once and no page is initiated. The uncovered one
  // keeps its state and only appears again.
  leaving.willDisappear();
  setTimeout(leaving.didDisappear, 1000);
  setTimeout(() => {
    // The last pop uncovers nothing, so only the leaving page gets events.
    uncovered?.willAppear();
    if (uncovered) setTimeout(uncovered.didAppear, 1000);
  }, 0);
  // Two seconds outlast both 1000 ms waits, so no did- event is left over for the next step of the
  // walk.
  vi.advanceTimersByTime(2000);
}

describe('demo views', () => {
  it.each<ViewName>(['View 1', 'View 2', 'View 3'])(
    '%s counts tenths: 25 ticks read "2.5", then stop and go on',
    (name) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const view = openView(name);
      view.ready();
      expect(view.seconds()).toBe('0');
      view.didAppear();
      // A tick comes every 100 ms, so 2500 ms make 25 ticks.
      vi.advanceTimersByTime(2500);
      expect(view.seconds()).toBe('2.5');
      // Will-disappear does not stop the counter: the next 300 ms add three ticks and give 2.8.
      // Did-disappear stops it, so the 5000 ms after it add nothing, and the next appearance goes
      // on from 2.8 to 2.9.
      view.willDisappear();
      vi.advanceTimersByTime(300);
      view.didDisappear();
      vi.advanceTimersByTime(5000);
      expect(view.seconds()).toBe('2.8');
      view.didAppear();
      vi.advanceTimersByTime(100);
      expect(view.seconds()).toBe('2.9');
    },
  );

  it('each view sets its title and announces itself; only View 1 has the long toast', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const views = (['View 1', 'View 2', 'View 3'] as const).map((name) => {
      const view = openView(name);
      view.ready();
      return [view.sent('setTitle')[0]!.params, view.sent('showToast')[0]!.params];
    });
    expect(views).toEqual([
      [{ title: 'View 1' }, { text: 'view name: View 1 Initiated', duration: 'long' }],
      [{ title: 'View 2' }, { text: 'view name: View 2 Initiated' }],
      [{ title: 'View 3' }, { text: 'view name: View 3 Initiated' }],
    ]);
  });

  it("a walk logs the events in the host's push and pop order", () => {
    // One spy serves all three views, so its calls give a single order across the pages.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view1 = openView('View 1');
    hostPush(undefined, view1);
    view1.doc.getElementById('next-view-button')!.dispatchEvent(new Event('touchend'));
    expect(view1.sent('pushPage').map((c) => c.params)).toEqual([
      { page: 'js/modules/test-lifecycle/view2.html', data: {} },
    ]);
    // The recorded push opened nothing, so the test opens the page itself and hands it to
    // hostPush.
    const view2 = openView('View 2');
    hostPush(view1, view2);
    view2.tapItem('View 3');
    expect(view2.sent('pushPage').map((c) => c.params.page)).toEqual([
      'js/modules/test-lifecycle/view3.html',
    ]);
    const view3 = openView('View 3');
    hostPush(view2, view3);
    hostPop(view3, view2);
    hostPop(view2, view1);
    hostPop(view1, undefined);
    // The shared prefix is cut off, which leaves the view's name and the event.
    const lines = log.mock.calls.map((c) => String(c[0]).replace('view name: ', ''));
    expect(lines).toEqual([
      'View 1 onInit',
      'View 1 onWillAppear',
      'View 1 onDidAppear',
      'View 2 onInit',
      'View 1 onWillDisappear',
      'View 2 onWillAppear',
      'View 1 onDidDisappear',
      'View 2 onDidAppear',
      'View 3 onInit',
      'View 2 onWillDisappear',
      'View 3 onWillAppear',
      'View 2 onDidDisappear',
      'View 3 onDidAppear',
      'View 3 onWillDisappear',
      'View 2 onWillAppear',
      'View 3 onDidDisappear',
      'View 2 onDidAppear',
      'View 2 onWillDisappear',
      'View 1 onWillAppear',
      'View 2 onDidDisappear',
      'View 1 onDidAppear',
      'View 1 onWillDisappear',
      'View 1 onDidDisappear',
    ]);
  });

  it('View 1 pushes View 2 on the end of a touch only, one page per touch', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view1 = openView('View 1');
    view1.ready();
    const button = view1.doc.getElementById('next-view-button')!;
    // Neither a click nor the start of a touch may push a page; each touchend pushes one, so two
    // of them give two pages.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    button.dispatchEvent(new Event('touchstart'));
    expect(view1.sent('pushPage')).toEqual([]);
    button.dispatchEvent(new Event('touchend'));
    button.dispatchEvent(new Event('touchend'));
    expect(view1.sent('pushPage')).toHaveLength(2);
  });

  it("View 3's busy wait has run when its will- handlers return, and its item opens the note prompt", () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view3 = openView('View 3');
    view3.ready();
    expect(view3.doc.body.dataset.busySteps).toBeUndefined();
    view3.willAppear();
    // No time is advanced between the event and this check, so the wait must have run inside the
    // handler. With busyLoopSteps at 10 the page records 1000 steps.
    expect(view3.doc.body.dataset.busySteps).toBe('1000');
    expect(view3.sent('addActionItem').map((c) => c.params)).toEqual([{ actionType: 'ADD' }]);
    // This item was added without a text, so it is found by its actionType.
    view3.tapItem('ADD');
    expect(view3.sent('showPrompt').map((c) => c.params)).toEqual([
      {
        positiveButtonIcon: 'add',
        negativeButton: 'Cancel',
        title: 'Add Note',
        message: 'Add Note Content',
        placeholder: 'Note Content',
        style: 'full_screen',
      },
    ]);
  });
});
