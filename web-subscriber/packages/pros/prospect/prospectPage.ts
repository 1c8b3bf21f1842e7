/**
 * The prospect page's templates. A record handed over by the contact page is drawn at once (and
 * asked again only when it was a stored copy); otherwise the stored copy and the online record
 * race, and the first online record wins. The people search is debounced and never sends the
 * same query twice; a people page that arrives before the People tab exists is held.
 */
import { html, setHtml } from '#platform/dom';
import { debounce } from 'es-toolkit';
import { link } from '#packages/si-shared/js/link/index.ts';
import type { LoaderObject } from '#packages/si-shared/js/si_init/index.ts';
import { CacheOp } from '#packages/si-shared/js/libs/io/caches.ts';
import { PROSPECT_KEY_PREFIX } from '#packages/si-shared/js/libs/io/storeKeys.ts';
import { isDevelopmentMode } from '#packages/si-shared/js/developmentMode.ts';
import { prospectOfLine } from '../pages/commandLine.ts';
import { ReplyPaths } from '../pages/replyPaths.ts';
import { SAMPLE_PROSPECT } from '../pages/samples.ts';
import {
  byId,
  isEmptyRecord,
  loadNextPage,
  bindTabbedPage,
  call,
  drawTemplate,
  enable,
  func,
  io,
  lookUpPresence,
  pageData,
  pageStore,
  startFirstPage,
  tabbedCanvas,
  type Rec,
} from '../pages/salesPage.ts';
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import {
  coverageTemplate,
  headerText,
  infoTemplate,
  definePeopleTemplates,
  PEOPLE_LIST_TEMPLATE,
  peopleTabTemplate,
  type PeoplePage,
} from './prospectTemplates.ts';
import { ProspectTexts as T } from './prospectTexts.ts';

/**
 * Milliseconds to wait after the last key, used when the page data gives no usable `delay`.
 */
const DEFAULT_DELAY = 500;

/** The starting people options. */
export const startingPeopleOptions = (): Rec => ({
  sortFields: [{ field: 'firstName', ascending: true }],
  inPageInfo: { pageNum: 1, recsPerPage: 25 },
  query: '*',
});

interface ProspectState {
  loader: LoaderObject;
  /**
   * True once an online record is on screen. From then on a late stored copy cannot overwrite it;
   * drawing a copy flagged `offline` leaves this false so that the online record can still replace
   * it.
   */
  drawn: boolean;
  /**
   * Counts failed sources, the request and the stored copy. One failure is tolerated because the
   * other source may still deliver; the second brings up the error.
   */
  failures: number;
  /**
   * The query last sent, after trimming. Undefined means that the next search goes out whatever
   * its text.
   */
  lastQuery: string | undefined;
}

const options = (): Rec => pageData().peopleOptions as Rec;
const pageInfo = (): Rec => options().inPageInfo as Rec;

/**
 * Called for handed-over, stored and online records alike, in whatever order they arrive. An empty
 * record ends in the "not found" error before anything is drawn.
 */
function drawProspect(state: ProspectState, prospect: unknown): void {
  if (isEmptyRecord(prospect)) return state.loader.onError(undefined, true, T.notFound);
  const p = prospect as Rec;
  if (!state.drawn) {
    link('header', headerText(p));
    // An `offline` copy fills only the name and the Info tab. The other two tabs and their buttons
    // wait for an online record.
    if (!p.offline) {
      setHtml(byId('tab2')!, coverageTemplate(p));
      setHtml(byId('tab3')!, peopleTabTemplate());
      enable('tab2Button');
      enable('swipe');
      // The tab markup has just created `peopleList`, so a people page that arrived earlier can
      // now be drawn. Doing this before line two of the tabs is set would only put the page back
      // on hold.
      const held = pageStore().peopleList;
      if (Array.isArray(held)) drawPeople(held as PeoplePage);
      state.drawn = true;
    }
    setHtml(
      byId('prosName')!,
      html`<span class="pros-name${p.Active ? '' : ' dim'}">${headerText(p)}</span>`,
    );
    setHtml(byId('tab1')!, infoTemplate(p));
  }
  state.loader.setReady();
  lookUpPresence();
}

/**
 * Without the list area the page is parked in the page store, and `drawProspect` picks it up
 * later. A newer page overwrites a parked one, and drawing removes it so that it is not drawn
 * twice.
 */
function drawPeople(page: PeoplePage): void {
  const area = byId('peopleList');
  if (!area) {
    pageStore().peopleList = page;
    return;
  }
  drawTemplate(area, PEOPLE_LIST_TEMPLATE, { page, sortName: pageData().sortName });
  enable('tab3Button');
  delete pageStore().peopleList;
  lookUpPresence(area);
}

/**
 * Gives the template an array in every case. A reply without a people array becomes an empty page
 * that keeps its `outPageInfo`, so the "no results" line can still be shown.
 */
const peopleOf = (value: unknown): PeoplePage => {
  if (Array.isArray(value)) return value as PeoplePage;
  const page: PeoplePage = [];
  if (isPlainRecord(value) && isPlainRecord(value.outPageInfo)) page.outPageInfo = value.outPageInfo;
  return page;
};

/** The people search: the given text, else the search field's; empty means "*"; the same query is not sent again. */
function searchPeople(state: ProspectState, given?: unknown): void {
  // The field is absent until the People tab is drawn. The first search then falls back to the
  // query in the options, which starts as "*".
  const field = byId('search') as HTMLInputElement | null;
  const text = (typeof given === 'string' ? given : (field?.value ?? String(options().query ?? ''))).trim();
  const query = text === '' ? '*' : text;
  if (query === state.lastQuery) return;
  state.lastQuery = query;
  options().query = query;
  pageInfo().pageNum = 1;
  // Each search gets its own check for being the latest. With "smi" and then "smith" sent, a late
  // "smi" reply fails the check and is not drawn.
  const isNewest = startFirstPage('peopleList');
  call(
    'getProspectPeopleSearchResults',
    ReplyPaths.people,
    (page) => isNewest() && drawPeople(peopleOf(page)),
    T.serverError,
  );
}

function morePeople(row?: unknown): void {
  loadNextPage({
    row: row instanceof HTMLElement ? row : byId('loadMorePeople'),
    flag: 'peopleList',
    service: 'getProspectPeopleSearchResults',
    path: ReplyPaths.people,
    template: PEOPLE_LIST_TEMPLATE,
    // The page number moves on only when a reply is actually used. A failed or superseded request
    // leaves it alone, so the next tap asks for the same page again.
    data: (reply) => {
      pageInfo().pageNum = Number(pageInfo().pageNum ?? 1) + 1;
      return { page: peopleOf(reply), sortName: pageData().sortName };
    },
    // the row stays loading until the service notice clears it
    failure: () => T.serverError,
    after: () => {
      const list = byId('peopleList');
      if (list) lookUpPresence(list);
    },
  });
}

/** After the sort page: search again from page 1 only when the first sort entry changed. */
function refreshPeople(state: ProspectState, popped: unknown): void {
  if (!isPlainRecord(popped) || !isPlainRecord(popped.peopleOptions)) return;
  const given = popped.peopleOptions.sortFields;
  const first = Array.isArray(given) && isPlainRecord(given[0]) ? given[0] : undefined;
  // Only the first sort entry counts. With `firstName` ascending in force, getting the same pair
  // back returns early and keeps the list, even if the name of the order differs.
  const current = (options().sortFields as Rec[])[0];
  if (!first || (first.field === current.field && first.ascending === current.ascending)) return;
  options().sortFields = [{ ...first }];
  pageInfo().pageNum = 1;
  if (typeof popped.sortName === 'string') pageData().sortName = popped.sortName;
  // The search text is usually unchanged here, so without this reset `searchPeople` would take the
  // query for a repeat and send nothing.
  state.lastQuery = undefined;
  searchPeople(state);
}

/**
 * Picks the sources for the record. A handed-over one is drawn at once; otherwise the request and
 * the stored copy are started together, and an error is shown only if both fail.
 */
function loadSources(state: ProspectState): void {
  const data = pageData();
  const handed = isPlainRecord(data.store) ? data.store.prospectDetail : undefined;
  // The handed-over record is taken out of the page data once read, so code that needs to know
  // whether there was one must look before this runs.
  delete data.store;
  // Draws first and stores second, so a store that refuses the copy costs only a log entry. A
  // reply that is not a plain record is ignored.
  const save = (prospect: unknown) => {
    if (!isPlainRecord(prospect)) return;
    drawProspect(state, prospect);
    io('prospectInfoCache')(
      PROSPECT_KEY_PREFIX,
      CacheOp.store,
      null,
      () => state.loader.log('store refused the prospect copy'),
      {
        prospectId: (data.prospectInfo as Rec).prospectId,
        ...prospect,
      },
    );
  };
  if (isPlainRecord(handed)) {
    drawProspect(state, handed);
    // The null failure handler keeps a failed refresh silent, since the copy is already on screen.
    if (handed.offline) call('GetProspectInfoRequest', ReplyPaths.prospect, save, null);
    return;
  }
  if (!isPlainRecord(data.prospectInfo)) return state.loader.onError(undefined, true, T.noProspect);
  const failed = () => {
    state.failures += 1;
    if (state.failures === 2) state.loader.onError(undefined, true, T.loadFailed);
  };
  call('GetProspectInfoRequest', ReplyPaths.prospect, save, failed);
  io('prospectInfoCache')(
    PROSPECT_KEY_PREFIX,
    CacheOp.load,
    (copy: unknown) => drawProspect(state, copy),
    failed,
    {
      prospectId: (data.prospectInfo as Rec).prospectId,
    },
  );
}

/** Registers the page's templates with the engine. */
export function defineProspectPage(windowName: () => string = () => window.name): void {
  // Set by `#initialize` and read by `#finalize`, which does nothing if it runs first.
  let state: ProspectState | undefined;
  definePeopleTemplates();

  link.templates.define('#initialize', {
    code: (bound) => {
      const loader = bound() as LoaderObject;
      loader.setTitle(T.title);
      loader.load('func', [
        'uri',
        'track',
        'lookupUser',
        'ruvUuid',
        'clipboard',
        'showToast',
        'nextPage',
        'view_contact',
        'sort_people',
      ]);
      loader.load('util', ['formatSqlDate', 'formatPgsDate', 'escapeUrl', 'callService', 'clampText']);
      loader.load('service', ['GetProspectInfoRequest', 'lookupUser', 'getProspectPeopleSearchResults']);
      loader.load('io', ['prospectInfoCache']);
      func('track')();
      const line = link('env').commandLine;
      // A missing or blank command line falls back to the window name. The result outranks a
      // pushed `prospectInfo`: "PROS 2 4242" opens 4242 even when the data names prospect 1.
      const fromLine = prospectOfLine(typeof line === 'string' && line.trim() !== '' ? line : windowName());
      const data = pageData();
      if (fromLine) data.prospectInfo = fromLine;
      else if (isDevelopmentMode() && !isPlainRecord(data.prospectInfo))
        data.prospectInfo = { ...SAMPLE_PROSPECT };
      data.sortName = T.startSort;
      data.peopleOptions = startingPeopleOptions();
      new link('header', '');
      const page: ProspectState = { loader, drawn: false, failures: 0, lastQuery: undefined };
      state = page;
      // Zero is accepted and kept. A missing, negative or non-numeric value gives 500.
      const delay = Number(data.delay) >= 0 && data.delay !== undefined ? Number(data.delay) : DEFAULT_DELAY;
      const delayed = debounce((text: string) => searchPeople(page, text), delay);
      link('func', {
        more_people: (element?: unknown) => morePeople(element),
        refresh_people: (_element?: unknown, popped?: unknown) => refreshPeople(page, popped),
        search_people_delayed: (element?: unknown) =>
          delayed(element instanceof HTMLInputElement ? element.value : ''),
        // The pending delayed search is cancelled first; otherwise it would fire afterwards and
        // replace this newer search with older text.
        search_people_immediate: (_element?: unknown, text?: unknown) => {
          delayed.cancel();
          searchPeople(page, text);
        },
        clear_search: () => {
          const field = byId('search') as HTMLInputElement | null;
          if (field && field.value !== '') field.value = '';
          delayed.cancel();
          searchPeople(page, '');
        },
      });
      loader.onFinalize?.('#finalize');
    },
  });

  link.templates.define('#canvas-template', {
    render: () =>
      tabbedCanvas(
        [
          { label: T.info, view: T.info },
          { label: T.coverage, view: T.coverage },
          { label: T.people, view: T.people },
        ],
        html``,
        '#loadMorePeople',
      ),
  });

  link.templates.define('#finalize', {
    code: () => {
      if (!state) return;
      // Worked out before `loadSources`, which deletes `store` from the page data. Without any
      // identity `loadSources` reports the error, and the return below keeps the people search
      // from going out.
      const hasIdentity =
        isPlainRecord(pageData().prospectInfo) ||
        isPlainRecord((pageData().store as Rec | undefined)?.prospectDetail);
      loadSources(state);
      if (!hasIdentity) return;
      if (isPlainRecord(pageData().prospectInfo)) searchPeople(state);
      link({ hash: '#tab1', tag: 'tabs', show: {} });
      bindTabbedPage();
    },
  });
}
