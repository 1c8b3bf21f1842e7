/*
 * These tests run the call-note tab inside the opened contact page and check what it asks for and
 * draws. Opening the page leaves its requests pending in the fake container, and a test answers
 * the contact, the list and the draft in the order it wants to study. A flush has to follow an
 * answer before the document is read. The page variable is shared by the helpers and replaced by
 * openContact, so that call comes first in every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, openPage, textOfId, type OpenPage } from '../pages/salesPage.testkit.ts';

const LIST = 'GetCallNoteListRequest';
const PREFERENCE = 'GetCallNoteListPreferenceRequest';
const DRAFT = 'GetCallNotesDetailsRequest';
const PREFERENCE_KEY = 'veltrane.pros.callnote.preference';

/**
 * The reply name is the request name with its ending swapped, so GetCallNoteListRequest holds a
 * GetCallNoteListResponse.
 */
const wrap = (name: string, body: unknown) => ({
  [name]: { [`${name.replace(/Request$/, '')}Response`]: { Success: body } },
});
/**
 * Overrides are spread last, so passing undefined for a member blanks its default. The description
 * has outer spaces on purpose, for the trimming check.
 */
const note = (over: Record<string, unknown> = {}) => ({
  ProspectNum: 979,
  CallNoteSequence: 501,
  isActive: true,
  TouchType: 'Phone',
  ProdCvgType: 101,
  ProdCvgTypeDesc: ' Equity Terminal ',
  UpdateDateTime: '03/07/2026+09:15:00',
  RepName: 'BRUNO CASTELL',
  Notes: 'one',
  ...over,
});
const notePage = (notes: unknown[], PageNum = 1, MoreRecs = false) =>
  wrap(LIST, { CallNoteList: notes, PageInfo: { PageNum, MoreRecs } });

let page: OpenPage;
/**
 * The functions are looked up again at each call, so they belong to the page opened last.
 */
const funcs = () => page.link('func') as unknown as Record<string, (...a: unknown[]) => void>;
/**
 * Answered requests leave the container's list, so this counts the ones still pending and not all
 * that were ever sent.
 */
const count = (name: string) =>
  page.container.requests.filter((r) => Object.keys(r.envelope.requestData)[0] === name).length;

/**
 * Leaving the argument out stores no preference, so the page has to ask for one. An empty object
 * counts as stored: the list request then goes out at once with the starting options.
 */
async function openContact(seedPreference?: unknown) {
  page = await openPage(
    async () => (await import('./contactPage.ts')).defineContactPage,
    { commandLine: 'PROS 3 979 12' },
    {
      seed: (c) => (seedPreference === undefined ? undefined : c.seed(PREFERENCE_KEY, seedPreference)),
    },
  );
}
/**
 * The list area does not exist until the contact has been answered. Tests about early answers call
 * this late on purpose.
 */
async function drawContact() {
  page.container.answer('getContactInfo', {
    getContactInfo: {
      success: { firstName: 'NIA', lastName: 'OKORO', prospectNumber: 979, contactNumber: 12 },
    },
  });
  await flush();
}

// The clock and the timeouts are faked; other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it('a stored preference is applied without a request; the list asks with it', async () => {
    await openContact({ NumRecsToDisplay: 25, OrderByField: 'Update Date', RepFilter: 0 });
    expect(count(PREFERENCE)).toBe(0);
    expect(page.container.bodyOf(LIST)).toMatchObject({
      SortCol: 'UpdateDate',
      SortAsc: false,
      PageInfo: { PageNum: 1, RecsPerPage: 25 },
    });
    expect(page.container.bodyOf(LIST)).not.toHaveProperty('RepCode');
  });

  // The list request waits for the preference to end either way. An answer is applied and stored,
  // and a failure must still lead to a search, with the starting options.
  it('without a stored one the preference is asked and stored; its failure searches with the start', async () => {
    await openContact();
    page.container.answer(PREFERENCE, wrap(PREFERENCE, { RepFilter: 'BCAS' }));
    await flush();
    expect(page.container.bodyOf(LIST)).toMatchObject({ RepCode: 'BCAS', SortCol: 'CreateDate' });
    expect(page.container.entries.has(PREFERENCE_KEY)).toBe(true);
    await openContact();
    page.container.fail(PREFERENCE);
    await flush();
    expect(page.container.bodyOf(LIST)).toMatchObject({
      ViewClosedNotes: true,
      HideSystemNotes: true,
      PageInfo: { PageNum: 1, RecsPerPage: 10 },
    });
  });
});

describe('the list', () => {
  it('an empty page 1: the header with the sort name and hidden filter count, the draft area and the empty text', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(LIST, notePage([]));
    await flush();
    // The leading "sort" is the text of the icon element in front of the column name. The count of
    // 1 comes from system notes being hidden at the start.
    expect(textOfId('sortName')).toBe('sortCreate Date - Newest');
    expect(textOfId('filterName')).toBe('Filters(1)');
    expect(document.getElementById('filterName')!.classList.contains('hidden')).toBe(true);
    expect(document.getElementById('draftList')).not.toBeNull();
    expect(textOfId('callNoteList')).toContain(
      'No call notes found with your filter, adjust the filter or click the + button to add call note',
    );
    expect(document.getElementById('tab3Button')!.classList.contains('disabled')).toBe(false);
  });

  // Six lines are cut to five, followed by a row of dots. The left and right spans touch, which is
  // why "Closed" follows the product without a space. The update date is blanked by the override,
  // while the next call date is missing from the default note.
  it('rows: the touch mark ("N" when empty), the trimmed product, "Closed", five lines then "......", "N/A" dates', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(
      LIST,
      notePage([
        note({ TouchType: '', isActive: false, Notes: '1\n2\n3\n4\n5\n6', UpdateDateTime: undefined }),
      ]),
    );
    await flush();
    const row = document.querySelector('.pros-note-row')!;
    expect(row.querySelector('.pros-mark')!.textContent).toBe('N');
    expect(row.classList.contains('dim')).toBe(true);
    expect(row.textContent!.replace(/\s+/g, ' ')).toContain('101-Equity TerminalClosed');
    expect([...row.querySelectorAll('.pros-note-text div')].map((d) => d.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '......',
    ]);
    expect(row.textContent).toContain('Updated: N/A');
    expect(row.textContent).toContain('Next Call: N/A');
    expect(row.textContent).toContain('Rep: Bruno Castell');
  });

  // The list and the contact are asked for independently, so the list may answer first. The page
  // of notes waits in the store and is removed from there once drawn, so it cannot be drawn a
  // second time.
  it('a page before the list area is held and drawn with it', async () => {
    await openContact({});
    page.container.answer(LIST, notePage([note()], 1, true));
    await flush();
    expect(document.getElementById('callNoteList')).toBeNull();
    await drawContact();
    expect(document.querySelectorAll('.pros-note-row')).toHaveLength(1);
    expect(page.link('store')).not.toHaveProperty('callNoteList');
  });

  // The draft area is part of the header of page 1, so an early draft has nowhere to go and must
  // be held. The markup in its notes has to show as plain characters; a real b element would mean
  // that the text was inserted as HTML.
  it('a draft before the first page is held and drawn with that page, as text', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(
      DRAFT,
      wrap(DRAFT, { Notes: 'held <b>draft</b>', UpdateDateTime: '2026-12-20T18:02:00' }),
    );
    await flush();
    expect(document.getElementById('draftList')).toBeNull();
    page.container.answer(LIST, notePage([note()]));
    await flush();
    expect(textOfId('draftList')).toContain('held <b>draft</b>');
    expect(textOfId('draftList')).toContain('Updated: Dec 20 2026');
    expect(document.querySelector('#draftList b')).toBeNull();
  });

  // The first draft request is answered empty so that the later answer belongs to the new search.
  // Drawing page 1 again builds a fresh, empty draft area, so the draft shown in the old one must
  // be put into it once more.
  it('a draft answered before the list of a new search stays when that list is drawn', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(LIST, notePage([note()]));
    page.container.answer(DRAFT, wrap(DRAFT, {}));
    await flush();
    funcs().refresh_callnote(undefined, { callnoteOptions: { SortCol: 'CreateDate' } });
    page.container.answer(DRAFT, wrap(DRAFT, { Notes: 'still here', UpdateDateTime: '2026-12-20T18:02:00' }));
    await flush();
    page.container.answer(LIST, notePage([note()]));
    await flush();
    expect(textOfId('draftList')).toContain('still here');
  });

  // The second tap comes while the first request is pending and must be ignored, or page 2 would
  // be added twice. Page 2 brings no header, so one sort name remains, and without more records
  // the load row is gone.
  it('"Load More ..." tapped twice sends one request; the page replaces the row', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(LIST, notePage([note()], 1, true));
    await flush();
    const row = document.getElementById('loadCallNote')!;
    funcs().more_callnote(row);
    funcs().more_callnote(row);
    expect(count(LIST)).toBe(1);
    expect(page.container.bodyOf(LIST)).toMatchObject({ PageInfo: { PageNum: 2 } });
    page.container.answer(LIST, notePage([note({ CallNoteSequence: 502 })], 2, false));
    await flush();
    expect(document.querySelectorAll('.pros-note-row')).toHaveLength(2);
    expect(document.getElementById('loadCallNote')).toBeNull();
    expect(document.querySelectorAll('#sortName')).toHaveLength(1);
    expect((page.link('data').callnoteOptions as { PageInfo: unknown }).PageInfo).toMatchObject({
      PageNum: 2,
    });
  });

  // The loading mark has to come off after a failure so that the user can tap the row again.
  it('a failed next page: the row is ready again and the long toast shows', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(LIST, notePage([note()], 1, true));
    await flush();
    funcs().more_callnote(document.getElementById('loadCallNote'));
    page.container.fail(LIST);
    await flush();
    expect(document.getElementById('loadCallNote')!.classList.contains('loading')).toBe(false);
    expect(page.container.toasts).toContainEqual({ text: 'Failed to load call notes', duration: 'long' });
  });

  // Both earlier requests are answered first, so a total of 0 proves that the empty pop sent
  // nothing. With options, the list and the draft are both asked for again, and the empty rep is
  // left out of the request.
  it('a sort pop with options searches again from page 1 and reloads the draft; an empty pop changes nothing', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(LIST, notePage([note()], 1, true));
    page.container.answer(DRAFT, wrap(DRAFT, {}));
    await flush();
    funcs().refresh_callnote(undefined, {});
    expect(count(LIST) + count(DRAFT)).toBe(0);
    funcs().refresh_callnote(undefined, {
      callnoteOptions: { SortCol: 'UpdateDate', SortAsc: true, RepCode: '' },
    });
    expect(page.container.bodyOf(LIST)).toMatchObject({
      SortCol: 'UpdateDate',
      SortAsc: true,
      PageInfo: { PageNum: 1 },
    });
    expect(page.container.bodyOf(LIST)).not.toHaveProperty('RepCode');
    expect(count(DRAFT)).toBe(1);
  });

  // The forced callback matters because the editor may close without returning data although the
  // draft has changed. Popping with undefined must therefore still send a draft request, unlike
  // the sort page, where an empty pop is a cancel.
  it('the draft editor popping without data still reloads the draft; a failed load is a long toast', async () => {
    await openContact({});
    await drawContact();
    page.container.answer(DRAFT, wrap(DRAFT, {}));
    await flush();
    const button = document.getElementById('draftButton')!;
    funcs().add_draft(button, { callback: 'load_draft', force_callback: 1 });
    const push = page.container.pushes.at(-1)!;
    expect(push).toMatchObject({
      page: '../pros/draft-add.html',
      data: { contactInfo: { prospectId: 979, contactNum: 12 } },
    });
    push.onPopped?.(undefined);
    expect(count(DRAFT)).toBe(1);
    page.container.fail(DRAFT);
    await flush();
    expect(page.container.toasts).toContainEqual({ text: 'Failed to load draft', duration: 'long' });
  });
});
