/*
 * Checks the search screen from the command line to the requests sent, the rows drawn, the dialogs
 * and the pages pushed, against the simulated container of the test page. `open` starts a screen
 * and lets its lookups, first search and slide finish; the cases then tap, pick or press, let the
 * page settle and compare. Timers are advanced by hand, so no case waits in real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { useWemtTestPage } from '../wemtTestPage.testkit.ts';
import { lorbCommandLine, openLorb } from './openLorb.ts';

const t = useWemtTestPage();
const $ = <E extends Element = HTMLElement>(selector: string) => t.root.querySelector<E>(selector)!;
const rowTexts = () => Array.from(t.root.querySelectorAll('.lorb-row'), (r) => r.textContent);
/**
 * The filters of each list request in the order sent, so `.at(-1)` is the latest search and an
 * empty array means nothing was asked.
 */
const searches = () =>
  t
    .sent()
    .filter((r) => r.request === 'getWemtList')
    .map((r) => r.body.filtersApplied);
const advancedShown = () => $('.lorb-advanced').style.display !== 'none';

/**
 * The user is set before the screen opens because `/OW ME` is resolved to that user while the
 * fields are built. The 500 ms let the slide of the advanced part end before anything is checked.
 */
async function open(commandLine: string, data?: Record<string, unknown>) {
  t.page.harness.host.settings.setUser(12345678, 'Demo User');
  const view = openLorb({ commandLine, data }, t.root, t.page.zorv);
  await t.page.settle();
  await vi.advanceTimersByTimeAsync(500);
  return view;
}

describe('ticket search screen', () => {
  it("takes the pushed command line when it has one, else the container's", () => {
    expect(lorbCommandLine({ commandLine: 'LORB /ST X', data: { commandLine: 'LORB' } })).toBe('LORB');
    // An empty pushed command line counts as none, so the container's is taken.
    expect(lorbCommandLine({ commandLine: 'WEMT WS /ST X', data: { commandLine: '' } })).toBe(
      'WEMT WS /ST X',
    );
  });

  it('LORB alone: empty fields, "No results", the advanced part open and nothing asked', async () => {
    await open('LORB');
    expect(t.page.harness.app.titles.at(-1)).toBe('LORB');
    // With no filter `fetchNew` sends nothing and adds only the marker row; its false result makes
    // the view open the advanced part, which also removes the placeholder.
    expect(rowTexts()).toEqual(['No results']);
    expect(advancedShown()).toBe(true);
    expect($<HTMLInputElement>('#fullTextFilter').placeholder).toBe('');
    expect(searches()).toEqual([]);
    expect(Array.from(t.root.querySelectorAll('button'), (b) => b.textContent)).toEqual([
      'Search',
      'Advanced',
    ]);
  });

  it('LORB /OW ME /S printer /TY bf: the owner shows the user, the search filters on the UUID, closed part', async () => {
    await open('LORB /OW ME /S printer /TY bf');
    expect($<HTMLInputElement>('#ownerUuidFilter').value).toBe('Demo User');
    expect($<HTMLInputElement>('#fullTextFilter').value).toBe('PRINTER');
    // The owner input shows the name while the filter carries the number, and the lower-case
    // entries "printer" and "bf" arrive in capitals.
    expect(searches()).toEqual([
      { fullTextFilter: 'PRINTER', typeFilter: ['BF'], ownerUuidFilter: [12345678] },
    ]);
    expect(advancedShown()).toBe(false);
    expect(rowTexts().at(-1)).toBe('End of results');
    expect(rowTexts()[0]).toMatch(/^WEMT 5001Printer jam/);
  });

  it('a person picked, then a cancelled pick: the field is empty and carries no filter; Enter searches', async () => {
    await open('LORB /ST OPEN');
    const owner = $<HTMLInputElement>('#requesterUuidFilter');
    owner.click();
    await t.page.settle();
    t.page.harness.app.overlayRoot.querySelector<HTMLElement>('[data-uuid="1234567"]')!.click();
    await t.page.settle();
    expect(owner.value).toBe('Ada Fenwick');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await t.page.settle();
    // The status filter is still there because each search reads all inputs again, not just the
    // one that changed.
    expect(searches().at(-1)).toEqual({ statusFilter: ['OPEN'], requesterUuidFilter: [1234567] });

    owner.click();
    await t.page.settle();
    // Cancelling replaces the earlier choice by an empty text, which must leave the requester out
    // of the next filters instead of sending an empty one.
    await t.page.press('negative');
    expect(owner.value).toBe('');
    $('.lorb-search button').click();
    await t.page.settle();
    expect(searches().at(-1)).toEqual({ statusFilter: ['OPEN'] });
  });

  it('"Clear filters" empties every field and opens the part, leaving the list; rows open their ticket', async () => {
    const push = vi.spyOn(t.page.zorv.navigation, 'pushPage');
    await open('LORB /TY MM /OW ME');
    // Kept for comparison: clearing touches the fields only, so the rows stay until the next
    // search, which then has no filter and gives "No results".
    const rows = rowTexts();
    await t.tap('Clear filters');
    await vi.advanceTimersByTimeAsync(500);
    expect($<HTMLInputElement>('#typeFilter').value).toBe('');
    expect($<HTMLInputElement>('#ownerUuidFilter').value).toBe('');
    expect(advancedShown()).toBe(true);
    expect(rowTexts()).toEqual(rows);
    $('.lorb-search button').click();
    await t.page.settle();
    expect(rowTexts()).toEqual(['No results']);

    await open('LORB /RC 40 /TY BF');
    const [first] = t.root.querySelectorAll<HTMLElement>('.lorb-row:not(.lorb-end-row)');
    first!.click();
    // The end row has no click listener; the exact comparison of the calls below would show a
    // second push.
    $('.lorb-end-row').click();
    expect(push.mock.calls).toEqual([['index.html', { commandLine: 'WEMT 5001' }]]);
  });

  it('a "Busy" reply and a text row summary: "Oops!" with the error as text', async () => {
    // A search with a queue filter gets no reply from this function and must end in the "Busy"
    // dialog. Other searches get one ticket, and 1 returned + start 0 = 1 in total marks the list
    // complete.
    t.replies.set('getWemtList', (body) =>
      body.filtersApplied.queueFilter
        ? undefined
        : {
            reply: {
              getWemtList: {
                result: { returnCode: 0 },
                wemtSet: {
                  startingRecordIdx: 0,
                  returnedResultSetSize: 1,
                  totalRecords: 1,
                  wemtList: [{ requestNum: 7, summary: '<img src=x onerror="window.__lorbHit=1">Broken' }],
                },
              },
            },
          },
    );
    await open('LORB /QU BUSY');
    expect(t.page.dialogTitles()).toEqual(['Oops!']);
    expect(t.page.dialogMessages()).toEqual(['Unexpected Error:\n\nBusy']);
    await t.page.press('positive');
    await open('LORB /TY BF');
    expect(t.root.querySelector('.lorb-row-summary')!.textContent).toBe(
      '<img src=x onerror="window.__lorbHit=1">Broken',
    );
    // The summary is added as text, so its markup stays readable in the row and creates no
    // element.
    expect(t.root.querySelector('img')).toBeNull();
  });
});
