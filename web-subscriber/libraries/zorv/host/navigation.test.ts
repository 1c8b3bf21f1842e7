/*
 * Calls host modules the way a page does and checks both sides: what reached the host app and what
 * the page was answered. The harness stands in for the host page; fake frames make the calls, and
 * pushes, pops and titles are recorded on `h.app`. Answers arrive in a later turn, so a test has
 * to advance the fake clock before it reads `answersOf`, while effects such as a title or a pop
 * can be read at once. Besides navigation, the suites cover split-screen layouts, titles, URI
 * handlers, name lookups and the people picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type FakeFrame, type Harness } from './testHarness.testkit.ts';

let h: Harness;
let page: FakeFrame;

/**
 * Runs promise chains and zero-delay timers that start one another, which a single round might not
 * finish. The clock itself does not move, so a toast timed for 2000 ms is still on screen
 * afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};

// The fake timers go in before the harness is built, so that timers started during its creation
// are under the test's control too.
beforeEach(() => {
  vi.useFakeTimers();
  // `pexo` has an alias but no entry in `builtPages`: that pair is what the "page is not built"
  // case below needs.
  h = createHarness({
    builtPages: ['appr/index.html', 'wemt/lorb.html'],
    manifests: {
      appr: { aliases: [{ alias: 'APPR', commandPatterns: ['^APPR$', '^APPR\\s+[a-zA-Z]+$'] }] },
      wemt: {
        aliases: [{ alias: 'WEMT', commandPatterns: [{ pattern: '^WEMT WS\\s*$', file: 'lorb.html' }] }],
      },
      pexo: { aliases: [{ alias: 'PEXO' }] },
      pros: {},
    },
  });
  page = h.addFrame('goal');
});
// Without this the fake clock would stay installed after the test.
afterEach(() => vi.useRealTimers());

describe('navigation', () => {
  it('pushes for the calling frame’s package, so "../" leads out of it', () => {
    // A second frame from another package than `page`, so the expected `packageName` can only come
    // from the frame that makes the call.
    const pros = h.addFrame('pros', '../pros/contact-detail.html');
    h.call(pros, 'navigation', 'pushPage', {
      page: 'prospect-detail.html',
      data: { prospectInfo: { prospectId: 1 } },
    });
    expect(h.app.pushes).toEqual([
      { packageName: 'pros', webpage: 'prospect-detail.html', data: { prospectInfo: { prospectId: 1 } } },
    ]);
  });

  it('answers pushPage by whether the host took the page', async () => {
    const ok = h.call(page, 'navigation', 'pushPage', { page: 'list.html' });
    // Swapped between the two calls, before any answer is delivered. The first call still
    // succeeds, which shows that the host is asked during the call and only the answer waits.
    h.app.pushPage = () => false;
    const refused = h.call(page, 'navigation', 'pushPage', { page: '../disp/x.html' });
    await settle();
    expect(h.answersOf(page, ok)).toMatchObject([{ ok: true }]);
    expect(h.answersOf(page, refused)).toMatchObject([{ ok: false, payload: { cause: Causes.pushRefused } }]);
  });

  it('pop hands the data and the count to the host', () => {
    // One record with `goBackBy: 2`: the count is passed on in a single pop, not turned into two.
    h.call(page, 'navigation', 'pop', { data: { test: 'popped' }, goBackBy: 2 });
    expect(h.app.pops).toEqual([{ data: { test: 'popped' }, goBackBy: 2 }]);
  });

  it('a pop from a page already leaving takes nothing more off the stack, and is answered', async () => {
    const leaving = h.addFrame('wemt');
    h.app.isLeaving = (entry) => entry === leaving.entry;
    const id = h.call(leaving, 'navigation', 'pop', { data: { late: true } });
    h.call(page, 'navigation', 'pop', {});
    await settle();
    // The only pop recorded is the one from `page`, without data; the leaving page's `{late:
    // true}` never reached the host. Its call still succeeds, so the page is not left waiting.
    expect(h.app.pops).toEqual([{ data: undefined, goBackBy: undefined }]);
    expect(h.answersOf(leaving, id)).toMatchObject([{ ok: true }]);
  });

  it('runCommand pushes the matched page with the line folded, case kept', async () => {
    // Folding trims the ends and turns each run of spaces into one, while "appr" stays in lower
    // case and `<YU>` in upper case.
    const id = h.call(page, 'navigation', 'runCommand', { commandLine: '  QOPA  appr   po <YU>' });
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([
      { ok: true, payload: { packageName: 'appr', page: 'index.html' } },
    ]);
    expect(h.app.pushes).toEqual([
      { packageName: 'appr', webpage: 'index.html', commandLine: 'QOPA appr po <YU>' },
    ]);
    // the build's page list answers: nothing is asked of the server
    expect(h.fetchCalls).toEqual([]);
  });

  // The last row shows the quoting limit: "NOPE " is 5 characters and 35 of the 60 A's follow, so
  // 40 characters are kept before the ellipsis.
  it.each([
    ['a line that matches nothing', 'NOPE 1', Causes.noMatchingCommand, 'Unknown command: NOPE 1'],
    ['a package whose page is not built', 'PEXO', Causes.pageNotBuilt, 'PEXO is not available in this build'],
    [
      'a long line, quoted in part',
      `NOPE ${'A'.repeat(60)}`,
      Causes.noMatchingCommand,
      `Unknown command: NOPE ${'A'.repeat(35)}…`,
    ],
  ])('runCommand fails for %s, and the host says so', async (_n, commandLine, cause, said) => {
    const id = h.call(page, 'navigation', 'runCommand', { commandLine });
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause } }]);
    expect(h.app.pushes).toHaveLength(0);
    expect(h.fetchCalls).toEqual([]);
    // Compares the text of the whole overlay, so a second message or a leftover dialog would fail
    // the test as well.
    expect(h.app.overlayRoot.textContent).toBe(said);
  });

  it("the launcher's own line opening nothing is said by the launcher alone", async () => {
    // The same line as in the table above, where it draws a toast. Only the calling frame's
    // package differs.
    const launcher = h.addFrame('launcher');
    h.call(launcher, 'navigation', 'runCommand', { commandLine: 'NOPE 1' });
    await settle();
    expect(h.app.overlayRoot.textContent).toBe('');
  });

  it('a record pattern opens its file', async () => {
    // Calls the host directly, with no frame and no `settle`: nothing advances the clock here, so
    // the command has to resolve through promises alone. The lower-case line also shows that the
    // upper-case pattern is matched without regard to case.
    const r = await h.host.runCommand('wemt ws');
    expect(r).toEqual({ ok: true, packageName: 'wemt', page: 'lorb.html' });
  });

  // The last row is a refusal, because `page` was not started in a split screen. A failure counts
  // as an answer here; what must not happen is no answer at all.
  it.each([
    ['unlockMarketData', {}, true],
    ['addWidgetEnabled', { enabled: true }, true],
    ['retrieveECOLayout', {}, true],
    ['setECODetailPage', { page: 'index.html' }, false],
  ])('%s answers (ok %s), never silence', (action, params, ok) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const id = h.call(page, 'navigation', action, params);
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)).toMatchObject([{ ok }]);
    // the browser host has no widget to add: it only says what it was told
    expect(info.mock.calls).toEqual(action === 'addWidgetEnabled' ? [['Zorv host: add-widget enabled']] : []);
    info.mockRestore();
  });
});

describe('layouts', () => {
  it('answers the layout a frame was started in and hands a detail page to the split screen', async () => {
    const master = h.addFrame('eco');
    master.entry.layout = 'SplitScreenMaster';
    const detailPages: unknown[] = [];
    // `setDetailPage` is optional in `HostApp`, so the test supplies one. It records the call
    // before deciding, which means the refused call is listed too and the check at the end looks
    // at the first entry only.
    h.app.setDetailPage = (from, args) => {
      detailPages.push([from.pkg, args]);
      return from.layout === 'SplitScreenMaster';
    };
    const layout = h.call(master, 'navigation', 'retrieveECOLayout', {});
    const set = h.call(master, 'navigation', 'setECODetailPage', {
      page: 'index.html',
      data: { loadList: {} },
    });
    const refused = h.call(page, 'navigation', 'setECODetailPage', { page: 'index.html' });
    await settle();
    expect(h.answersOf(master, layout)).toMatchObject([
      { ok: true, payload: { layout: 'SplitScreenMaster' } },
    ]);
    expect(h.answersOf(master, set)).toMatchObject([{ ok: true }]);
    expect(h.answersOf(page, refused)).toMatchObject([
      { ok: false, payload: { cause: Causes.notSplitScreen } },
    ]);
    expect(detailPages[0]).toEqual(['eco', { webpage: 'index.html', data: { loadList: {} } }]);
  });
});

describe('init.setTitle', () => {
  it('the top frame sets the title bar; a covered frame keeps its title for later', () => {
    // The frame added last is on top, so `page` becomes the covered one. It sets its title second,
    // and the title bar still receives only "Top".
    const covered = page;
    const topFrame = h.addFrame('goal', 'b.html');
    h.call(topFrame, 'init', 'setTitle', { title: 'Top' });
    h.call(covered, 'init', 'setTitle', { title: 'Below' });
    expect(h.app.titles).toEqual(['Top']);
    expect(covered.entry.title).toBe('Below');
  });
});

// The kind ends at the first colon, so `geo:geo:1,2;label=x` is kind `geo` with the text
// `geo:1,2;label=x`. `javascript:alert(1)` parses as a URL and is turned down for its protocol;
// `screens/foobar` is missing from the in-app list; `ftp` is no known kind.
describe('handlers', () => {
  it.each([
    ['link:vtn://screens/top', true],
    ['link:vtn://screens/foobar', false],
    ['link:vtn://news/stories/ABCDEF123456', true],
    ['link:http://www.example.com', true],
    ['link:javascript:alert(1)', false],
    ['tel:+12 345', true],
    ['geo:geo:1,2;label=x', true],
    ['email:a@b.cd', true],
    ['ftp:x', false],
  ])('canHandleURI(%j) is %s', (uri, canHandle) => {
    const id = h.call(page, 'handlers', 'canHandleURI', { uri });
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)[0].payload).toEqual({ canHandle });
  });

  it('handleURI opens web links only in a new window without opener, and refuses the rest', () => {
    // Replaced so that no window opens; the handler ignores the returned null.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    h.call(page, 'handlers', 'handleURI', { uri: 'link:https://example.com/a' });
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    const bad = h.call(page, 'handlers', 'handleURI', { uri: 'link:javascript:alert(1)' });
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, bad)).toMatchObject([{ ok: false, payload: { cause: Causes.unknownUri } }]);
    // Still one call, the one for the https link: the refused URI fails before `open` is reached.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('utils and native screens', () => {
  it('tavrToUuid answers the demo user for "ME"; uuidsToNames names known people', () => {
    h.host.settings.setUser(777, 'Pat Demo');
    const me = h.call(page, 'utils', 'tavrToUuid', { tavr: 'me' });
    // The ids go in as strings and come back as numbers. The unknown 99 keeps its place with an
    // empty name, so a page can tell that it was looked up.
    const names = h.call(page, 'utils', 'uuidsToNames', { uuids: ['1234567', '99'] });
    const bad = h.call(page, 'utils', 'tavrToUuid', { tavr: 'ZZZZ' });
    // One id need not give one name: 5550100 yields an empty list and 5550200 yields two entries.
    // Pages cannot pair names with ids by position.
    const closed = h.call(page, 'utils', 'uuidsToNames', { uuids: ['5550100'] });
    const shared = h.call(page, 'utils', 'uuidsToNames', { uuids: ['5550200'] });
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, closed)[0].payload).toEqual({ names: [] });
    expect((h.answersOf(page, shared)[0].payload as { names: unknown[] }).names).toHaveLength(2);
    expect(h.answersOf(page, me)[0].payload).toEqual({ uuid: 777, name: 'Pat Demo' });
    expect(h.answersOf(page, names)[0].payload).toMatchObject({
      names: [
        { uuid: 1234567, name: 'Ada Fenwick' },
        { uuid: 99, name: '' },
      ],
    });
    expect(h.answersOf(page, bad)).toMatchObject([
      { ok: false, payload: { cause: Causes.unknownSpeedDial } },
    ]);
  });

  it('the people picker answers the person picked; cancel answers the failure', () => {
    const id = h.call(page, 'nativeScreens', 'phoneBook', { title: 'Select User' });
    // The picker is drawn during the call, so it can be clicked before the clock advances; only
    // the answer needs the next turn.
    h.app.overlayRoot.querySelector<HTMLElement>('[data-uuid="2345678"]')!.click();
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)[0]).toMatchObject({
      ok: true,
      payload: { uuid: 2345678, name: 'Bruno Castell' },
    });
    const cancel = h.call(page, 'nativeScreens', 'phoneBook', {});
    // The first picker was removed when a person was picked, so this finds the Cancel button of
    // the second one.
    h.app.overlayRoot.querySelector<HTMLElement>('[data-role="negative"]')!.click();
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, cancel)).toMatchObject([
      { ok: false, payload: { cause: Causes.pickerCancelled } },
    ]);
  });
});
