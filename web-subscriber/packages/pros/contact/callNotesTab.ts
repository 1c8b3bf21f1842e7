/**
 * The Call Notes tab: the preference (stored for a day, else asked), the first page of notes,
 * further pages, the open draft, and the options a sort or filter page hands back. A page or a
 * draft that arrives before its area exists is held in the page store and drawn with the area;
 * the draft stays held, so a first page drawn after it draws it again.
 */
import { CacheOp } from '#packages/si-shared/js/libs/io/caches.ts';
import { ReplyPaths } from '../pages/replyPaths.ts';
import {
  byId,
  call,
  drawTemplate,
  enable,
  io,
  LOADING,
  loadNextPage,
  longToast,
  pageData,
  pageStore,
  startFirstPage,
  type Rec,
} from '../pages/salesPage.ts';
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import { applyPreference, mergePopped } from './callNoteOptions.ts';
import { CALLNOTE_LIST_TEMPLATE, DRAFT_TEMPLATE, type NotePage } from './callNoteTemplates.ts';
import { ContactTexts as T } from './contactTexts.ts';

const options = (): Rec => pageData().callnoteOptions as Rec;
const setOptions = (next: Rec) => {
  // the data merges one level: the options record is replaced whole
  pageData().callnoteOptions = next;
};

/** Draws a first page into the list area, or holds it while the area is missing. */
export function drawFirstPage(page: NotePage): void {
  const area = byId('callNoteList');
  if (!area) {
    pageStore().callNoteList = page;
    return;
  }
  drawTemplate(area, CALLNOTE_LIST_TEMPLATE, { page, options: options() });
  area.classList.remove(LOADING);
  enable('tab3Button');
  delete pageStore().callNoteList;
  const held = pageStore().draftList;
  if (isPlainRecord(held)) drawDraft(held);
}

/** Draws a page held before the list area existed. */
export function drawHeldPage(): void {
  const held = pageStore().callNoteList;
  if (Array.isArray(held)) drawFirstPage(held as NotePage);
}

/** Draws the draft row; the draft stays held, as a list drawn later draws its area anew. */
function drawDraft(draft: Rec): void {
  pageStore().draftList = draft;
  const area = byId('draftList');
  if (area) drawTemplate(area, DRAFT_TEMPLATE, draft);
}

/** Searches the first page with the options in force. */
export function searchCallNotes(): void {
  byId('callNoteList')?.classList.add(LOADING);
  const isNewest = startFirstPage('callNoteList');
  call(
    'GetCallNoteListRequest',
    ReplyPaths.callNotes,
    (page) => isNewest() && drawFirstPage(pageOf(page)),
    T.callNotesFailed,
  );
}

const pageOf = (value: unknown): NotePage => {
  if (Array.isArray(value)) return value as NotePage;
  const page: NotePage = [];
  if (isPlainRecord(value) && isPlainRecord(value.PageInfo)) page.PageInfo = value.PageInfo;
  return page;
};

/** The next page, in place of the load-more row; one request at a time. */
export function moreCallNotes(row?: unknown): void {
  loadNextPage({
    row: row instanceof HTMLElement ? row : byId('loadCallNote'),
    flag: 'callNoteList',
    service: 'GetCallNoteListRequest',
    path: ReplyPaths.callNotes,
    template: CALLNOTE_LIST_TEMPLATE,
    data: (reply) => {
      const info = options().PageInfo as Rec;
      setOptions({ ...options(), PageInfo: { ...info, PageNum: Number(info.PageNum ?? 1) + 1 } });
      return { page: pageOf(reply), options: options() };
    },
    failure: (target) => () => {
      target.classList.remove(LOADING);
      longToast(T.callNotesFailed);
    },
  });
}

/** Loads the open draft into the draft row. */
export function loadDraft(): void {
  const area = byId('draftList');
  area?.replaceChildren();
  delete pageStore().draftList;
  area?.classList.add(LOADING);
  call(
    'GetCallNotesDetailsRequest',
    ReplyPaths.draft,
    (draft) => {
      byId('draftList')?.classList.remove(LOADING);
      if (isPlainRecord(draft) && typeof draft.Notes === 'string' && draft.Notes !== '') drawDraft(draft);
    },
    ['#draftList', 'long', T.draftFailed],
  );
}

/** The pop callback of the sort and filter pages. */
export function refreshCallNotes(_element?: unknown, popped?: unknown): void {
  const next = mergePopped(options(), popped);
  if (!next) return;
  setOptions(next);
  searchCallNotes();
  loadDraft();
}

/** Starts the tab: the stored preference, else the request, then the first search. */
export function startCallNotes(): void {
  const applied = (preference: unknown) => {
    if (isPlainRecord(preference)) setOptions(applyPreference(options(), preference));
    searchCallNotes();
  };
  const ask = () =>
    call(
      'GetCallNoteListPreferenceRequest',
      ReplyPaths.preference,
      (preference) => {
        io('callnotePreferenceCache')(CacheOp.store, null, null, preference);
        applied(preference);
      },
      () => searchCallNotes(),
    );
  io('callnotePreferenceCache')(
    CacheOp.load,
    (stored: unknown) => (isPlainRecord(stored) ? applied(stored) : ask()),
    ask,
  );
}

/** The members the tab adds to the `func` library. */
export const callNoteFuncs = {
  refresh_callnote: refreshCallNotes,
  load_draft: () => loadDraft(),
  more_callnote: (element?: unknown) => moreCallNotes(element),
};
