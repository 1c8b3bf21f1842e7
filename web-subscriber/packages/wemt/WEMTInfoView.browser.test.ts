/*
 * Runs the ticket page in a real browser, where scroll positions, element boxes and overlays can
 * be measured. Each test opens a ticket through open(), which waits for the first notes, and then
 * drives the page by scroll events, dialog buttons or calls on the view. Results are polled
 * because replies and scrolling finish later. The page variable is shared so that the cleanup
 * after each test can close whatever was opened.
 */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { openBrowserTicket } from './wemtBrowserPage.testkit.ts';

let page: ReturnType<typeof openBrowserTicket> | undefined;
afterEach(() => {
  // Closing comes first and the variable is emptied after it, so a test that fails before opening
  // a page does not close an old one again.
  page?.close();
  page = undefined;
  vi.restoreAllMocks();
});

async function open(command: string) {
  page = openBrowserTicket({ commandLine: command });
  // The id is set once the first log page has been taken in. A scroll sent earlier would ask for
  // nothing, and the tests below would wait in vain.
  await expect.poll(() => page!.view.mostRecentValidNoteId).toBeDefined();
  return page;
}
const noteCount = () => document.querySelectorAll('.wemt-note').length;
const scrollDown = () => {
  window.scrollTo(0, document.documentElement.scrollHeight);
  // The browser sends its own scroll event later, and none at all if the position does not change.
  // Sending one by hand runs the handler at once, so isLoadingNotes can be checked on the very
  // next line.
  window.dispatchEvent(new Event('scroll'));
};
const overlayTexts = (cls: string) => Array.from(document.querySelectorAll(`.${cls}`), (n) => n.textContent);
const press = (role: string) =>
  document.querySelector<HTMLElement>(`.${OverlayClasses.box} [data-role="${role}"]`)!.click();

describe('ticket page in Chromium', () => {
  it('scrolling asks for one page at a time: isLoadingNotes holds further scrolls back', async () => {
    const p = await open('WEMT 123');
    // The delay keeps the reply outstanding while the next two scrolls arrive; three scrolls must
    // then add only the one request from 51.
    window.__veltraneTest!.setReplyDelay(300);
    scrollDown();
    expect(p.view.isLoadingNotes).toBe(true);
    expect(p.loadingLine.textContent).toBe('Loading...');
    scrollDown();
    scrollDown();
    await expect.poll(noteCount).toBe(10);
    expect(p.logStarts()).toEqual([0, 51]);
    expect(p.view.isLoadingNotes).toBe(false);
    window.__veltraneTest!.setReplyDelay(0);
    scrollDown();
    await expect.poll(noteCount).toBe(15);
    expect(p.logStarts()).toEqual([0, 51, 101]);
  });

  it('"Load All Notes" goes on across an error once a later page arrives, to "All Notes Loaded"', async () => {
    const p = await open('WEMT 123');
    let failures = 1;
    // Only a request from 101 uses up the counter, since the start is tested first. The first such
    // request sees 1 and fails, the second sees 0 and gets undefined, which leaves the usual reply
    // in place.
    p.replies.set('getTicketUpdateLog', (body) =>
      body.startingUpdateId === 101 && failures-- > 0 ? { reply: { errorMessage: 'Log busy' } } : undefined,
    );
    p.view.loadAllNotes();
    await expect
      .poll(() => overlayTexts(OverlayClasses.message))
      .toContain('This may take a while. Are you sure you want to continue?');
    press('positive');
    await expect.poll(() => overlayTexts(OverlayClasses.message)).toContain('Log busy');
    expect(noteCount()).toBe(10);
    await expect.poll(() => document.querySelector(`.${OverlayClasses.loading}`)).toBeNull();
    // This closes the error dialog; the earlier press confirmed the warning.
    press('positive');
    // a scroll asks again from the same id; the mode carries on from there to the end
    scrollDown();
    await expect.poll(() => overlayTexts(OverlayClasses.toast)).toContain('All Notes Loaded');
    expect(noteCount()).toBe(25);
    // 101 stands twice: once for the failed request and once for the repeat after the scroll.
    expect(p.logStarts()).toEqual([0, 51, 101, 101, 151, 201, 251]);
    expect(document.querySelector(`.${OverlayClasses.loading}`)).toBeNull();
  });

  it('"Copy Loaded Notes" copies the notes as shown, line by line', async () => {
    const p = await open('WEMT 42');
    await expect.poll(noteCount).toBe(3);
    let copied = '';
    vi.spyOn(p.zorv.clipboard, 'setClipboard').mockImplementation((ok, _fail, params) => {
      copied = params!.text;
      ok?.({});
    });
    const item = document.querySelectorAll<HTMLElement>('.zorv-host-action-menu-item');
    Array.from(item)
      .find((b) => b.textContent === 'Copy Loaded Notes')!
      .click();
    await expect.poll(() => overlayTexts(OverlayClasses.toast)).toContain('Copied WEMT To Clipboard');
    // Blank lines are dropped so that the positions count: the first line ends in the time, the
    // second is the name.
    const lines = copied.split('\n').filter((l) => l.trim() !== '');
    expect(lines[0]).toMatch(/ \d\d:\d\d:\d\d$/);
    expect(lines[1]).toBe('Chiara Okafor');
    expect(lines).toContain('Ticket created');
    expect(lines).toContain('Queue PRT-12-EAST holds 41 jobs since 07:30.');
    expect(lines.indexOf('Ticket created')).toBeLessThan(
      lines.indexOf('Queue PRT-12-EAST holds 41 jobs since 07:30.'),
    );
    expect(lines.at(-1)).toBe('Queue empty again. Closing once Chiara confirms.');
  });

  it('"Latest" and "Earliest" scroll to the last and the first note', async () => {
    const p = await open('WEMT 123');
    scrollDown();
    await expect.poll(noteCount).toBe(10);
    window.scrollTo(0, 0);
    // The tenth element is held from here on, because reaching the bottom loads more notes and a
    // later query for the last one could find another.
    const last = document.querySelectorAll<HTMLElement>('.wemt-note')[9];
    // Starting below the window shows that the later position is due to scrollToNote. The one
    // pixel allowed there covers fractional layout.
    expect(last.getBoundingClientRect().top).toBeGreaterThan(window.innerHeight);
    p.view.scrollToNote('last');
    // as far as the page goes: the last note in view (at the bottom the next page is asked for)
    await expect.poll(() => last.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight + 1);
    expect(last.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    p.view.scrollToNote('first');
    const first = document.querySelector<HTMLElement>('.wemt-note')!;
    await expect.poll(() => Math.abs(Math.round(first.getBoundingClientRect().top))).toBeLessThanOrEqual(1);
  });
});
