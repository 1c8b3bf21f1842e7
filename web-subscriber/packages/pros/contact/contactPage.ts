/**
 * The contact page's templates. Drawing does not depend on the order of answers: a stored copy
 * is drawn at once, the first online record draws over it, and a late stored copy changes
 * nothing; the first prospect record of either source fills the prospect block. Online records
 * are drawn as they come and stored beside; a refused write is only logged.
 */
import { html, setHtml } from '#platform/dom';
import { link } from '#packages/si-shared/js/link/index.ts';
import type { LoaderObject } from '#packages/si-shared/js/si_init/index.ts';
import { CacheOp } from '#packages/si-shared/js/libs/io/caches.ts';
import { CONTACT_KEY_PREFIX, PROSPECT_KEY_PREFIX } from '#packages/si-shared/js/libs/io/storeKeys.ts';
import { isDevelopmentMode } from '#packages/si-shared/js/developmentMode.ts';
import { contactOfLine } from '../pages/commandLine.ts';
import { ReplyPaths } from '../pages/replyPaths.ts';
import { SAMPLE_CONTACT } from '../pages/samples.ts';
import {
  isEmptyRecord,
  call,
  enable,
  func,
  io,
  longToast,
  lookUpPresence,
  pageData,
  pageStore,
  tabbedCanvas,
  tag,
  RIPPLE,
  bindTabbedPage,
  type Rec,
} from '../pages/salesPage.ts';
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import { callNoteFuncs, drawHeldPage, loadDraft, startCallNotes } from './callNotesTab.ts';
import { getFilterName, getSortName, startingOptions } from './callNoteOptions.ts';
import { defineCallNoteTemplates } from './callNoteTemplates.ts';
import { coverageTemplate, headerTemplate, infoTemplate, prospectBlockTemplate } from './contactTemplates.ts';
import { ContactTexts as T } from './contactTexts.ts';

/** What the page has drawn so far. */
interface DrawState {
  loader: LoaderObject;
  /**
   * Set by the online record alone. While it is false any contact may be drawn, so a stored copy
   * never blocks the online record, and once it is true later contacts are not drawn.
   */
  contactDrawn: boolean;
  /**
   * Set by the first draw of either source. It keeps the second draw from replacing tab3, which
   * would throw away call notes already listed there.
   */
  infoDrawn: boolean;
  /**
   * Set by the first prospect record, stored or online, unlike contactDrawn.
   */
  prospectDrawn: boolean;
  contactFailures: number;
  prospectFailures: number;
}

/**
 * The second argument marks the error as fatal. Returning the call lets a caller report and leave
 * in one statement.
 */
const fatal = (state: DrawState, message: string) => state.loader.onError(undefined, true, message);

function drawProspect(state: DrawState, prospect: Rec): void {
  // This comes before the early return so that an online record arriving after a stored copy is
  // still kept, although the block is not drawn again.
  if (!prospect.offline) pageStore().prospectInfo = prospect;
  if (state.prospectDrawn) return;
  state.prospectDrawn = true;
  // The block's tap passes the store key prospectDetail to view_prospect, so this is the record
  // the block shows. It also serves drawContact, which draws it when the block did not exist yet.
  pageStore().prospectDetail = prospect;
  const block = document.getElementById('prosGeneral');
  if (block) setHtml(block, prospectBlockTemplate(prospect));
}

/**
 * Draws the header and the tabs from a stored or an online contact. The normal sequence is copy,
 * then online record: the copy fills the page with basic info, and the record replaces the header,
 * tab1 and tab2 and unlocks the rest.
 */
function drawContact(state: DrawState, contact: unknown): void {
  // An empty record ends here without setReady and without waiting for the other source.
  if (isEmptyRecord(contact)) return fatal(state, T.notFound);
  const record = contact as Rec;
  if (!state.contactDrawn) {
    if (!record.offline) {
      enable('tab2Button');
      enable('swipe');
      link({ hash: '#float', tag: 'float', show: {}, time: 1000 });
      state.contactDrawn = true;
      // Only the online record reaches this, and only once, so the draft is requested once here.
      // Its area may not exist yet; the reply is then held by the call notes code.
      loadDraft();
    }
    setHtml(document.getElementById('prosName')!, headerTemplate(record));
    setHtml(document.getElementById('tab1')!, infoTemplate(record));
    // A copy gets an empty coverage tab, whose button is still disabled at that point.
    setHtml(document.getElementById('tab2')!, record.offline ? html`` : coverageTemplate(record));
    if (!state.infoDrawn)
      setHtml(
        document.getElementById('tab3')!,
        html`<div id="callNoteList" class="pros-callnotes loading"></div>`,
      );
    state.infoDrawn = true;
    // Drawing tab1 has just put the placeholder back into prosGeneral, so a prospect already
    // received must be drawn again, on the second draw too.
    const held = pageStore().prospectDetail;
    if (isPlainRecord(held)) setHtml(document.getElementById('prosGeneral')!, prospectBlockTemplate(held));
    // A first page of notes may have arrived before callNoteList existed. This has to follow the
    // drawing of tab3, and does nothing when no page is held.
    drawHeldPage();
    // Comes after the templates, since the dots it looks up are created by them.
    lookUpPresence();
  }
  // Reached for a late stored copy as well, which draws nothing.
  state.loader.setReady();
}

/** Counts a failure of one contact source; both failed is fatal. */
function contactFailed(state: DrawState): void {
  // The two sources are the request and the stored copy. A missing copy gives 1 and the page goes
  // on waiting; a failed request then gives 2. If either source delivers, the count cannot reach
  // 2.
  state.contactFailures += 1;
  if (state.contactFailures === 2) fatal(state, T.loadFailed);
}

/**
 * Same count as for the contact, but the page stays usable: the block keeps the name taken from
 * the contact.
 */
function prospectFailed(state: DrawState): void {
  state.prospectFailures += 1;
  if (state.prospectFailures === 2) longToast(T.prospectFailed);
}

/**
 * Starts four independent reads, a request and a stored copy for each of the two records. Their
 * callbacks may run in any order, so all coordination goes through the state. It needs contactInfo
 * to be set, which the initialize step guarantees.
 */
function loadSources(state: DrawState): void {
  const contactInfo = pageData().contactInfo as Rec;
  const prospectId = { prospectId: contactInfo.prospectId };
  const logRefusal = (what: string) => () => state.loader.log(`store refused the ${what} copy`);
  call(
    'GetContactInfoRequest',
    ReplyPaths.contact,
    (contact) => {
      // Drawing comes before storing, so a refused write cannot hold the page back.
      drawContact(state, contact);
      // The ids are spread in because the copy is looked up by contactInfo below; on a shared
      // field name the reply's value wins.
      if (isPlainRecord(contact))
        io('contactInfoCache')(CONTACT_KEY_PREFIX, CacheOp.store, null, logRefusal('contact'), {
          ...contactInfo,
          ...contact,
        });
    },
    () => contactFailed(state),
  );
  io('contactInfoCache')(
    CONTACT_KEY_PREFIX,
    CacheOp.load,
    (copy: unknown) => drawContact(state, copy),
    () => contactFailed(state),
    contactInfo,
  );
  call(
    'GetProspectInfoRequest',
    ReplyPaths.prospect,
    (prospect) => {
      // A reply that is not a record counts as a failure of the request, just like a failed call.
      if (!isPlainRecord(prospect)) return prospectFailed(state);
      drawProspect(state, prospect);
      io('prospectInfoCache')(PROSPECT_KEY_PREFIX, CacheOp.store, null, logRefusal('prospect'), {
        prospectId: contactInfo.prospectId,
        ...prospect,
      });
    },
    () => prospectFailed(state),
  );
  io('prospectInfoCache')(
    PROSPECT_KEY_PREFIX,
    CacheOp.load,
    (copy: unknown) => isPlainRecord(copy) && drawProspect(state, copy),
    () => prospectFailed(state),
    prospectId,
  );
}

/** The floating "Draft" button, present whenever the data has `contactInfo`. */
const draftButton = () =>
  html`<div id="float" class="float nopan pros-float">
    <button id="draftButton" class="pros-draft-button" data-taplink="${tag([
      RIPPLE,
      { func: { name: 'add_draft', data: { callback: 'load_draft', force_callback: 1 } }, delay: 20 },
    ])}"><i class="material-icons">add</i>${T.draft}</button>
  </div>`;

/** Registers the page's templates with the engine. */
export function defineContactPage(): void {
  // Shared by the templates below: initialize fills it and finalize reads it. It stays undefined
  // when initialize throws.
  let state: DrawState | undefined;
  defineCallNoteTemplates();

  link.templates.define('#initialize', {
    code: (bound) => {
      const loader = bound() as LoaderObject;
      loader.setTitle(T.title);
      loader.load('func', [
        'uri',
        'msg',
        'showToast',
        'view_callnote',
        'view_prospect',
        'add_callnote',
        'filter_callnote',
        'sort_callnote',
        'view_cheatsheet',
        'track',
        'lookupUser',
        'ruvUuid',
        'add_draft',
        'clipboard',
        'view_playerType',
      ]);
      loader.load('util', [
        'formatDate',
        'formatSqlDate',
        'getUserStatusColor',
        'escapeUrl',
        'callService',
        'clampText',
      ]);
      loader.load('service', [
        'GetContactInfoRequest',
        'GetProspectInfoRequest',
        'GetCallNoteListRequest',
        'lookupUser',
        'GetCallNoteListPreferenceRequest',
        'GetCallNotesDetailsRequest',
      ]);
      loader.load('io', ['contactInfoCache', 'prospectInfoCache', 'callnotePreferenceCache']);
      func('track')();
      // The command line wins over pushed data. The sample is used only in development mode, and
      // only when neither of them gave a contact; it is copied so that changes to the page data
      // leave the constant alone.
      const fromLine = contactOfLine(link('env').commandLine);
      if (fromLine) pageData().contactInfo = fromLine;
      else if (isDevelopmentMode() && !isPlainRecord(pageData().contactInfo))
        pageData().contactInfo = { ...SAMPLE_CONTACT };
      // Stops the page before any request is sent, as the sources are loaded only in finalize.
      if (!isPlainRecord(pageData().contactInfo)) throw new Error(T.noContact);
      // Must be set before finalize, because the call notes code reads and replaces these options.
      pageData().callnoteOptions = startingOptions();
      // Makes the tab's functions callable by name; the draft button, for one, names load_draft as
      // its callback.
      link('func', callNoteFuncs);
      link('util', { getSortName, getFilterName });
      state = {
        loader,
        contactDrawn: false,
        infoDrawn: false,
        prospectDrawn: false,
        contactFailures: 0,
        prospectFailures: 0,
      };
      loader.onFinalize?.('#finalize');
    },
  });

  link.templates.define('#canvas-template', {
    render: (bound) => {
      const data = bound() as Rec;
      return tabbedCanvas(
        [
          { label: T.info, view: T.info },
          { label: T.coverage, view: T.coverage },
          { label: T.callNotes, view: T.callNotesView },
        ],
        html``,
        '#loadCallNote',
        isPlainRecord(data.contactInfo) ? draftButton() : html``,
      );
    },
  });

  link.templates.define('#finalize', {
    code: () => {
      // Without a state there is no loader to report to, so nothing is started.
      if (!state) return;
      loadSources(state);
      startCallNotes();
      link({ hash: '#tab1', tag: 'tabs', show: {} });
      bindTabbedPage();
    },
  });
}
