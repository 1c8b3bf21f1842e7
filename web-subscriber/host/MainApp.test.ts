/*
 * Drives the host's stack of frames through pushes, pops, logout, user change and split layouts in
 * jsdom, without loading a real page. A test builds the host, pushes a page and calls load, which
 * plants a recording container in the frame's window and fires the load event; fake timers then
 * step through the slides and the delayed calls. The frames write to one shared log that tests
 * read and empty, so the order of calls across frames can be compared. The host must exist before
 * load is called.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { manifestsFrom } from '#zorv/manifest.ts';
import type { FrameEntry } from '#zorv/host/hostTypes.ts';
import { MainApp } from './MainApp.ts';
import { AnimationPopupIn } from './animations.ts';

/**
 * These are the real manifests, so which package may open which, and which ones declare split or
 * widget layouts, follows the packages in the tree. Editing a manifest can change results here.
 */
const manifests = manifestsFrom(
  import.meta.glob<unknown>('../packages/*/meta/manifest.json', { eager: true, import: 'default' }),
);

let log: string[];
/**
 * Holds the host of the previous test until a new one is assigned, so a test has to build its own
 * before using it.
 */
let app: MainApp;
/**
 * Shared by the whole file; exact call counts hold because the mocks are cleared before each test.
 */
const container = { forgetWindow: vi.fn(), resetSettings: vi.fn(), closeDialogs: vi.fn() };

/** Puts a recording container into the frame's window, then lets the frame "load". */
function load(at: number | FrameEntry, name: string, withContainer = true, onReady?: () => void): Window {
  // An index reaches frames on the stack. The entry itself is needed for a frame that has already
  // been popped, or for a detail pane.
  const entry = typeof at === 'number' ? app.viewStack[at]! : at;
  const win = entry.frame.contentWindow!;
  if (withContainer) {
    const hook = (h: string) => () => log.push(`${name}:${h}`);
    // This must be in place before the load event below: the host fires device-ready while it
    // handles that event, so the entry is in the log when load returns, before a timer has run.
    Object.assign(win, {
      __Zorv: {
        fireDeviceReady: (args: unknown) => {
          log.push(`${name}:deviceReady ${JSON.stringify(args)}`);
          // Runs inside device-ready, after its log line, which lets a test pop a page before any
          // timer of its push has fired.
          onReady?.();
        },
        storeActions: hook('storeActions'),
        clearActionItems: hook('clearActionItems'),
        restoreSavedActions: hook('restoreSavedActions'),
        resetSettings: hook('resetSettings'),
        // whose frame it still is when it is told: what it keeps then is that user's
        closeForUserChange: () => log.push(`${name}:closeForUserChange ${app.frameOf(win)?.owner?.uuid}`),
        handlePop: (data: unknown) => log.push(`${name}:handlePop ${JSON.stringify(data)}`),
      },
      Zorv: {
        deviceOS: { android: 'android', ios: 'ios', web: 'web' },
        deviceType: { phone: 'phone', tablet: 'tablet', browser: 'browser' },
        lifecycle: {
          fireViewWillAppear: hook('willAppear'),
          fireViewDidAppear: hook('didAppear'),
          fireViewWillDisappear: hook('willDisappear'),
          fireViewDidDisappear: hook('didDisappear'),
        },
      },
    });
  }
  entry.frame.dispatchEvent(new Event('load'));
  return win;
}

/**
 * Empties the log, so a second call shows just what came since. The text from the first space on
 * is cut: 'a:handlePop {"picked":2}' becomes 'a:handlePop'. Tests that compare arguments splice
 * the log themselves.
 */
const take = () => log.splice(0).map((line) => line.replace(/ .*$/, ''));
/**
 * Reads the document, not the stack, so a popped frame still counts while it slides out.
 */
const frames = () => [...document.querySelectorAll('iframe.pell-ui-main-frame')] as HTMLIFrameElement[];

function start(): void {
  app = new MainApp({
    hostWindow: window,
    manifestOf: (id) => manifests.get(id),
    // Counts its runs on the frame's window, so a test can tell one run from two.
    innerScript: () => 'window.__innerRan = (window.__innerRan || 0) + 1;',
    shellScript: () => 'shell text',
    trustScript: (text) => text,
  });
  app.attachContainer(container);
}

/** Launcher on the bottom, loaded and settled. */
function startSettled(): void {
  start();
  load(0, 'launcher');
  // A push settles about one second after the load; two seconds run out all its timers, and take
  // then drops their calls so a test starts with an empty log.
  vi.advanceTimersByTime(2000);
  take();
}

/** Pushes `page` of `pkg`, loads it as `name` and lets everything settle. */
function pushSettled(pkg: string, page: string, name: string, title?: string): void {
  app.pushPage({ packageName: pkg, webpage: page });
  // The pushed frame is the last on the stack as soon as pushPage returns, before it has loaded.
  load(app.viewStack.length - 1, name);
  vi.advanceTimersByTime(2000);
  if (title) app.setTitle(title);
  take();
}

// jsdom would navigate the frames and drop their windows; the address is kept, nothing loads
const srcDescriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
// The getter gives back exactly what the host wrote, with no address resolution. The property
// stays configurable so that afterAll can put the original back.
beforeAll(() => {
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
    configurable: true,
    get(this: HTMLIFrameElement) {
      return this.dataset.src ?? '';
    },
    set(this: HTMLIFrameElement, value: string) {
      this.dataset.src = value;
    },
  });
});
afterAll(() => Object.defineProperty(HTMLIFrameElement.prototype, 'src', srcDescriptor));

// Vitest moves this call above the imports, so MainApp.ts already gets the replaced function when
// it loads.
vi.mock('./phoneSignal.ts', () => ({ isSmallScreen: vi.fn(() => false) }));

beforeEach(() => {
  // Has to come before a host is built, so that the timers the host sets are the fake ones.
  vi.useFakeTimers();
  document.body.replaceChildren();
  document.body.id = 'body';
  log = [];
  // Clears recorded calls but keeps implementations, so isSmallScreen goes on answering false.
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('MainApp start', () => {
  it('sets the title, shows the launcher hidden until it loads, and hands over the shell script', () => {
    start();
    expect(app.toolbar.title.textContent).toBe('Veltrane');
    expect(frames()).toHaveLength(1);
    const [frame] = frames();
    expect(frame!.src).toBe('http://localhost:3000/packages/launcher/index.html');
    expect(frame!.style.visibility).toBe('hidden');
    // The shell script is there before the load event, so a page can fetch it while it is still
    // loading.
    expect(frame!.contentWindow!.__ZorvShellScript?.getScriptContent()).toBe('shell text');
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
    const win = load(0, 'launcher');
    expect(frame!.style.visibility).toBe('');
    expect((win as unknown as { __innerRan: number }).__innerRan).toBe(1);
    expect(frame!.style.transform).toBe('');
    expect(log[0]).toBe(
      'launcher:deviceReady {"deviceInfo":{"os":"ios","type":"tablet","platform":"web"},"deviceReadyParams":{},"pkg":"launcher"}',
    );
  });

  it('a page whose inner script fails still shows and gets device-ready; one without a container gets nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Built by hand because start passes an inner script that succeeds. No manifest is found for
    // any package here, and the launcher may still push a page of its own.
    app = new MainApp({
      hostWindow: window,
      manifestOf: () => undefined,
      innerScript: () => 'throw new Error("x")',
      shellScript: () => undefined,
      trustScript: (text) => text,
    });
    load(0, 'launcher');
    vi.advanceTimersByTime(2000);
    expect(error).toHaveBeenCalled();
    expect(take()).toEqual(['launcher:deviceReady', 'launcher:willAppear', 'launcher:didAppear']);
    app.pushPage({ packageName: 'launcher', webpage: 'plain.html' });
    load(1, 'plain', false);
    vi.advanceTimersByTime(2000);
    // The covered launcher gets its calls as usual; the plain page has nothing to call and is
    // shown all the same.
    expect(take()).toEqual([
      'launcher:storeActions',
      'launcher:clearActionItems',
      'launcher:willDisappear',
      'launcher:didDisappear',
    ]);
    expect(frames()[1]!.style.visibility).toBe('');
  });
});

describe('MainApp push', () => {
  it('runs hooks, device-ready and lifecycle calls in order with their delays', () => {
    startSettled();
    app.pushPage({ packageName: 'appr', webpage: 'index.html', data: { a: 1 }, commandLine: 'APPR' });
    // These two run inside pushPage, before the new page has loaded.
    expect(take()).toEqual(['launcher:storeActions', 'launcher:clearActionItems']);
    load(1, 'appr');
    expect(log.splice(0)).toEqual([
      'appr:deviceReady {"deviceInfo":{"os":"ios","type":"tablet","platform":"web"},"deviceReadyParams":{"data":{"a":1},"commandLine":"APPR"},"pkg":"appr"}',
    ]);
    // will-disappear of the covered frame in the next turn, will-appear of the new one in the turn after
    vi.advanceTimersByTime(1);
    expect(take()).toEqual(['launcher:willDisappear', 'appr:willAppear']);
    // The clock stands at 998 ms after the load here and at 1001 ms after the next step. That
    // brackets the end of the one-second slide without tying the calls to an exact millisecond.
    vi.advanceTimersByTime(997);
    expect(take()).toEqual([]);
    vi.advanceTimersByTime(3);
    expect(take()).toEqual(['launcher:didDisappear', 'appr:didAppear']);
    expect(app.topView?.pkg).toBe('appr');
    expect(app.frameOf(frames()[1]!.contentWindow!)).toBe(app.topView);
  });

  it('slides the new frame in from the right and the covered one out to the left', () => {
    startSettled();
    app.pushPage({ packageName: 'launcher', webpage: 'second.html' });
    const [covered, incoming] = frames();
    // The new frame is parked one window width to the right until its load starts the slide.
    expect(incoming!.style.transform).toBe(`translate(${window.outerWidth}px, 0px)`);
    load(1, 'second');
    // A zero advance runs the timers already due, which moves the covered frame; the new one
    // follows a millisecond later.
    vi.advanceTimersByTime(0);
    expect(covered!.style.transform).toBe(`translate(${-window.outerWidth}px, 0px)`);
    expect(covered!.style.transition).toBe('transform 1s ease-in-out');
    vi.advanceTimersByTime(1);
    expect(incoming!.style.transform).toBe('translate(0px, 0px)');
  });

  it.each([
    ['the covered title', 'Inbox', undefined, 'Inbox'],
    ['"Back" for an untitled page', undefined, undefined, 'Back'],
    ['nothing with hideback', 'Inbox', true, ''],
  ])('the back button shows %s', (_title, title, hideback, label) => {
    startSettled();
    if (title) app.setTitle(title);
    // No load is needed: the button is set during the push. The toolbar title stays that of the
    // covered page until the new page sets its own.
    app.pushPage({ packageName: 'launcher', webpage: 'x.html', hideback });
    expect(app.toolbar.backButton.textContent).toBe(label);
    expect(app.toolbar.backButton.style.visibility).toBe(label ? '' : 'hidden');
    expect(app.toolbar.title.textContent).toBe(title ?? 'Veltrane');
  });

  it('a refused push puts its crash text as text into the pusher and changes nothing else', () => {
    startSettled();
    const pusher = frames()[0]!.contentDocument!;
    // An existing child shows that the crash text replaces the content of the page. It also makes
    // the check for zero children below meaningful: markup in the file name was not parsed.
    pusher.body.append(pusher.createElement('div'));
    app.pushPage({ packageName: 'launcher', webpage: '../disp/<img src=x>.html' });
    expect(pusher.body.textContent).toBe('CRASHED: launcher is not a friend of disp');
    app.pushPage({ packageName: 'launcher', webpage: '<b>x</b>.htm' });
    expect(pusher.body.textContent).toBe('CRASHED while pushing non html file <b>x</b>.htm');
    expect(pusher.body.children).toHaveLength(0);
    expect(app.validatePushedPage('launcher', 'x.html')).toBe(true);
    // The ending is compared by case, so an upper-case HTML is refused.
    expect(app.validatePushedPage('launcher', 'x.HTML')).toBe(false);
    expect(frames()).toHaveLength(1);
    expect(take()).toEqual([]);
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
  });

  it('a page of another package reached through "../" runs as that package; a shared library page as the pusher', () => {
    startSettled();
    // The package passed in is the one that pushes; the one the page runs as is read from the
    // path, here ship instead of disp.
    pushSettled('disp', '../ship/index.html', 'ship');
    expect(app.topView?.pkg).toBe('ship');
    app.pushPage({ packageName: 'ship', webpage: '../orvilib/pages/list.html' });
    expect(app.topView?.pkg).toBe('ship');
  });
});

describe('MainApp push undone by a pop before it settles', () => {
  const inPlace = 'translate(0px, 0px)';

  it('a page that pops itself at device-ready: the covered page stays in place and hears only the pop', () => {
    startSettled();
    const [launcher] = frames();
    app.pushPage({ packageName: 'launcher', webpage: 'a.html' });
    take();
    load(1, 'a', true, () => app.pop({ data: { early: true } }));
    vi.advanceTimersByTime(2000);
    // The launcher hears no disappear call, because the pop came before the timers of the push and
    // these then have no effect on it. Page a hears will-disappear without ever having appeared.
    expect(take()).toEqual([
      'a:deviceReady',
      'a:willDisappear',
      'launcher:clearActionItems',
      'launcher:restoreSavedActions',
      'launcher:willAppear',
      'launcher:handlePop',
      'a:didDisappear',
      'launcher:didAppear',
    ]);
    expect(launcher!.style.transform).toBe(inPlace);
    expect(frames()).toEqual([launcher]);
    expect(app.topView?.frame).toBe(launcher);
  });

  it('back pressed while the pushed page loads: the late load starts nothing', () => {
    startSettled();
    app.pushPage({ packageName: 'launcher', webpage: 'a.html' });
    const [launcher, pushed] = frames();
    // Kept now, since the pop takes the entry off the stack and the late load could not find it by
    // index.
    const entry = app.topView!;
    take();
    app.toolbar.backButton.click();
    // Ten milliseconds are well inside the slide, so the popped frame is still in the document and
    // has a window to load into.
    vi.advanceTimersByTime(10);
    load(entry, 'a');
    vi.advanceTimersByTime(2000);
    // There is no device-ready for a. Its will-disappear is missing because the recorder was not
    // yet planted when the pop ran; did-disappear arrives at the end of the slide, after the late
    // load planted it.
    expect(take()).toEqual([
      'launcher:clearActionItems',
      'launcher:restoreSavedActions',
      'launcher:willAppear',
      'launcher:handlePop',
      'a:didDisappear',
      'launcher:didAppear',
    ]);
    expect(pushed!.style.visibility).toBe('hidden');
    expect(launcher!.style.transform).toBe(inPlace);
    expect(frames()).toEqual([launcher]);
  });

  it('a pop between the covered page sliding out and the new page sliding in brings the covered page back', () => {
    startSettled();
    const [launcher] = frames();
    app.pushPage({ packageName: 'launcher', webpage: 'a.html' });
    load(1, 'a');
    take();
    // Fires a single timer, the one that slides the covered page out, and stops before the one
    // that slides the new page in.
    vi.advanceTimersToNextTimer();
    expect(take()).toEqual(['launcher:willDisappear']);
    app.pop();
    vi.advanceTimersByTime(2000);
    // The launcher had already heard will-disappear, so the matching did-disappear still comes,
    // now after its will-appear from the pop and before its did-appear.
    expect(take()).toEqual([
      'a:willDisappear',
      'launcher:clearActionItems',
      'launcher:restoreSavedActions',
      'launcher:willAppear',
      'launcher:handlePop',
      'launcher:didDisappear',
      'a:didDisappear',
      'launcher:didAppear',
    ]);
    expect(launcher!.style.transform).toBe(inPlace);
  });
});

describe('MainApp pop', () => {
  it('restores title, back button and action items, then will-appear, pop data and did-appear', () => {
    startSettled();
    app.setTitle('Home');
    pushSettled('launcher', 'a.html', 'a', 'A');
    pushSettled('launcher', 'b.html', 'b', 'B');
    expect(app.toolbar.backButton.textContent).toBe('A');
    app.pop({ data: { picked: 2 } });
    // This much happens inside the pop itself; will-appear and the pop data wait for a timer, in
    // that order.
    expect(take()).toEqual(['b:willDisappear', 'a:clearActionItems', 'a:restoreSavedActions']);
    expect(app.toolbar.title.textContent).toBe('A');
    expect(app.toolbar.backButton.textContent).toBe('Home');
    vi.advanceTimersByTime(0);
    expect(log.splice(0)).toEqual(['a:willAppear', 'a:handlePop {"picked":2}']);
    // The popped frame stays in the document until its slide ends, so there are three frames for a
    // stack of two.
    expect(frames()).toHaveLength(3);
    vi.advanceTimersByTime(1000);
    expect(take()).toEqual(['b:didDisappear', 'a:didAppear']);
    expect(frames()).toHaveLength(2);
    expect(container.forgetWindow).toHaveBeenCalledTimes(1);
    app.toolbar.backButton.click();
    vi.advanceTimersByTime(2000);
    expect(frames()).toHaveLength(1);
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
    expect(app.toolbar.title.textContent).toBe('Home');
  });

  it('a pop by several removes every frame it takes off; only the top one gets lifecycle calls', () => {
    startSettled();
    pushSettled('launcher', 'a.html', 'a');
    pushSettled('launcher', 'b.html', 'b');
    pushSettled('launcher', 'c.html', 'c');
    app.pop({ goBackBy: 2 });
    // Of the four frames b goes at once, while c is still sliding out over a; after the slide the
    // launcher and a are left.
    expect(frames()).toHaveLength(3);
    vi.advanceTimersByTime(1000);
    expect(frames()).toHaveLength(2);
    expect(take()).toEqual([
      'c:willDisappear',
      'a:clearActionItems',
      'a:restoreSavedActions',
      'a:willAppear',
      'a:handlePop',
      'c:didDisappear',
      'a:didAppear',
    ]);
    expect(app.toolbar.backButton.textContent).toBe('Back');
  });

  it('a popped page is still a frame of the host until it leaves the page', () => {
    startSettled();
    pushSettled('appr', 'index.html', 'a');
    const win = app.viewStack[1]!.frame.contentWindow!;
    // a page saving its state on will-disappear must still reach the container as its package
    let seen: string | undefined;
    // Replaces the recorder of this one page, so the look-up happens at the moment the pop calls
    // it.
    (
      win as unknown as { Zorv: { lifecycle: Record<string, () => void> } }
    ).Zorv.lifecycle.fireViewWillDisappear = () => (seen = app.frameOf(win)?.pkg);
    app.pop();
    expect(seen).toBe('appr');
    expect(app.frameOf(win)?.pkg).toBe('appr');
    vi.advanceTimersByTime(1000);
    expect(app.frameOf(win)).toBeUndefined();
    expect(app.topView?.pkg).toBe('launcher');
  });

  // The number is held to what keeps one frame: 3 is cut down to 1, and 0 also takes one frame
  // off.
  it.each([3, 0])('a pop by %i with two frames leaves the bottom one', (goBackBy) => {
    startSettled();
    pushSettled('launcher', 'a.html', 'a');
    app.pop({ goBackBy });
    vi.advanceTimersByTime(1000);
    expect(app.viewStack).toHaveLength(1);
    expect(frames()).toHaveLength(1);
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
  });

  it('a pop with one frame only closes an open dialog', () => {
    startSettled();
    app.pop();
    vi.advanceTimersByTime(2000);
    expect(container.closeDialogs).toHaveBeenCalledTimes(1);
    expect(take()).toEqual([]);
    expect(frames()).toHaveLength(1);
  });

  it('calls of a pop go to the frame it uncovered even when the stack changed', () => {
    startSettled();
    pushSettled('launcher', 'a.html', 'a');
    app.pop({ animation: AnimationPopupIn });
    // The push comes before the pop's timer runs, so b is on top when the launcher's will-appear
    // is due. Had the calls gone to the top frame, they would be missing from the log, as b holds
    // no recorder.
    app.pushPage({ packageName: 'launcher', webpage: 'b.html' });
    vi.advanceTimersByTime(0);
    expect(take()).toEqual([
      'a:willDisappear',
      'launcher:clearActionItems',
      'launcher:restoreSavedActions',
      'launcher:storeActions',
      'launcher:clearActionItems',
      'launcher:willAppear',
      'launcher:handlePop',
    ]);
  });
});

describe('MainApp reset and logout', () => {
  it('logout resets the container, removes all frames without lifecycle calls, clears storage and shows the launcher', () => {
    startSettled();
    pushSettled('launcher', 'a.html', 'a', 'A');
    localStorage.setItem('k', 'v');
    sessionStorage.setItem('k', 'v');
    // Gives the icon bar something to lose, so that its emptiness after the logout proves the
    // clearing.
    app.iconbar.addIcon('refresh', () => {});
    app.startLogout();
    expect(take()).toEqual(['a:resetSettings']);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(frames()).toHaveLength(1);
    expect(app.viewStack).toHaveLength(1);
    expect(frames()[0]!.src).toMatch(/packages\/launcher\/index\.html$/);
    expect(app.toolbar.title.textContent).toBe('Veltrane');
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
    expect(app.iconbar.bar.children).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(take()).toEqual([]);
  });

  it('a user change closes every frame, also one sliding out, shows the launcher and keeps the storage', () => {
    // Read through a function, so the change below is seen by frames made later, while the older
    // frames must go on reporting 1001.
    let owner = { uuid: 1001, account: 0 };
    // what the container hears of each frame while it closes: its calls then are the previous user's
    const ownersWhileClosing: unknown[] = [];
    start();
    app.attachContainer({
      ...container,
      owner: () => owner,
      forgetWindow: (win) => void ownersWhileClosing.push(app.frameOf(win)?.owner),
    });
    load(0, 'launcher');
    vi.advanceTimersByTime(2000);
    pushSettled('launcher', 'a.html', 'a', 'A');
    pushSettled('launcher', 'b.html', 'b', 'B');
    // Leaves b sliding out: off the stack but still in the document, the case a walk over the
    // stack alone would miss.
    app.pop();
    take();
    localStorage.setItem('zorv.userstore.1001.pros', 'kept');
    owner = { uuid: 2002, account: 1 };
    app.startUserChange();
    // Compared in full, as take would cut off the owner's number. The popped b is told as well,
    // after the frames on the stack.
    expect(log.splice(0)).toEqual([
      'launcher:closeForUserChange 1001',
      'a:closeForUserChange 1001',
      'b:closeForUserChange 1001',
    ]);
    expect(frames()).toHaveLength(1);
    expect(frames()[0]!.src).toMatch(/packages\/launcher\/index\.html$/);
    // The new launcher frame belongs to the new user.
    expect(app.viewStack.map((e) => e.owner)).toEqual([owner]);
    expect(ownersWhileClosing).toEqual([
      { uuid: 1001, account: 0 },
      { uuid: 1001, account: 0 },
      { uuid: 1001, account: 0 },
    ]);
    expect(app.frameOf(window)).toBeUndefined();
    expect(localStorage.getItem('zorv.userstore.1001.pros')).toBe('kept');
    expect(app.toolbar.title.textContent).toBe('Veltrane');
    expect(app.toolbar.backButton.style.visibility).toBe('hidden');
    vi.advanceTimersByTime(2000);
    expect(take()).toEqual([]);
    // The user change keeps the storage and beforeEach does not clear it, so the entry would
    // otherwise reach later tests.
    localStorage.clear();
  });

  it('reset empties the stack and hides title and back button', () => {
    startSettled();
    pushSettled('launcher', 'a.html', 'a', 'A');
    app.reset();
    expect(app.topView).toBeUndefined();
    expect(frames()).toHaveLength(0);
    expect(app.toolbar.title.style.visibility).toBe('hidden');
    // One call for the launcher and one for a. Unlike a logout, a reset opens no new launcher.
    expect(container.forgetWindow).toHaveBeenCalledTimes(2);
  });
});

describe('MainApp layouts', () => {
  // Looks the pane up afresh on every call, because setting a detail page puts a new element in
  // place of the old one.
  const detailFrame = () => document.querySelector<HTMLIFrameElement>('iframe.veltrane-split-detail');

  it('a split screen: masters of a package that declares it, one detail pane replaced in place, gone with its run', () => {
    startSettled();
    app.attachContainer({
      ...container,
      layoutSettings: () => ({ layout: 'SplitScreen', deviceKind: 'phone' }),
    });
    app.pushPage({ packageName: 'eco', webpage: 'index.html' });
    const master = app.topView!;
    expect(master.layout).toBe('SplitScreenMaster');
    const first = detailFrame()!;
    // Taken while the pane is in the document; an iframe that has been removed no longer gives its
    // window.
    const firstWin = first.contentWindow!;
    expect(app.frameOf(firstWin)?.layout).toBe('SplitScreenDetail');
    load(app.frameOf(first.contentWindow!)!, 'detail');
    // The device kind of the layout settings reaches the page: phone, where the same host
    // otherwise reports tablet.
    expect(log.splice(0).find((l) => l.startsWith('detail:'))).toContain('"type":"phone"');

    expect(
      app.setDetailPage(master, { webpage: 'index.html', data: { loadList: { countryCode: 'DE' } } }),
    ).toBe(true);
    expect(document.querySelectorAll('iframe.veltrane-split-detail')).toHaveLength(1);
    expect(detailFrame()).not.toBe(first);
    // Compared by identity, since the question is whether this very window was forgotten.
    expect(container.forgetWindow.mock.calls.some(([w]) => w === firstWin)).toBe(true);

    // a page of another package is full screen and hides the pane; its frame cannot set one
    app.pushPage({ packageName: 'appr', webpage: 'index.html' });
    expect(app.topView!.layout).toBe('FullScreen');
    expect(detailFrame()!.style.display).toBe('none');
    expect(app.setDetailPage(app.topView!, { webpage: 'index.html' })).toBe(false);
    // No timers run here: the pane comes back within the pop, and the next pop, which takes off
    // the last master, removes it just as directly.
    app.pop();
    expect(detailFrame()!.style.display).toBe('');
    app.pop();
    expect(detailFrame()).toBeNull();
  });

  it('a widget frame is a strip; packages that declare no layouts stay full screen', () => {
    startSettled();
    app.attachContainer({ ...container, layoutSettings: () => ({ layout: 'Widget', deviceKind: 'auto' }) });
    app.pushPage({ packageName: 'eco', webpage: 'index.html' });
    expect(app.topView!.layout).toBe('Widget');
    expect(app.topView!.frame.classList.contains('veltrane-widget-frame')).toBe(true);
    // The settings still ask for a widget; it is the package that decides whether they apply.
    app.pushPage({ packageName: 'appr', webpage: 'index.html' });
    expect(app.topView!.layout).toBe('FullScreen');
  });
});
