/**
 * 316 Kelmosvc: the sales back end. Requests are doubly named (the name, the name again, then
 * the fields) and answer under the name with the response member holding `Success` or
 * `Failure`. Prospects, contacts, call notes, drafts and product types come from the one sales
 * data set; the sales goals requests are in `kelmosvc/goals.ts`.
 */
import { defineService, type DemoClock } from '../types.ts';
import { goalHandlers } from './kelmosvc/goals.ts';
import { isoInZone } from '../zonedTime.ts';
import { VIEWABLE_DASHBOARD } from '../data/agenda.ts';
import {
  CALL_NOTES,
  CALLNOTE_PREFERENCE,
  CONTACTS,
  contactOf,
  contactsOf,
  DRAFTS,
  DRAFTS_OWNER_UUID,
  FAILING_DRAFT_CONTACT,
  FAILING_PROSPECT,
  FIRST_NEW_DRAFT_ID,
  PRODUCT_TYPES,
  productType,
  prospectByNumber,
  repByCode,
  REPS,
  SALES_TYPES,
  TERMINAL_HOW_GOOD,
  type SalesCallNote,
  type SalesContact,
  type SalesDraft,
} from '../data/sales.ts';
import { companyLookupHandlers } from './kelmosvc/companyLookup.ts';

/** A draft and the user who wrote it: each user sees only their own. */
type OwnedDraft = SalesDraft & { owner: number };

/** A session's call notes and drafts: notes added and updated, drafts saved and discarded. */
interface KelmoState {
  /**
   * Starts as copies of CALL_NOTES. Adds push onto it and updates change a note in place; no
   * handler removes a note.
   */
  notes: SalesCallNote[];
  drafts: OwnedDraft[];
  /**
   * The id the next inserted draft takes. It goes up by one per insert and a delete leaves it
   * alone, so an id is not given twice in one state.
   */
  nextDraftId: number;
}

/**
 * Values stay unknown because they come straight from a request body; numberOf, isSet, isOn and
 * isOff narrow them before use.
 */
type Fields = Record<string, unknown>;

/** The fields under a doubly named request (the name, the name again). */
function fieldsOf(body: unknown, name: string): Fields | undefined {
  // The null test is needed beside typeof, since typeof null is also 'object' and indexing null
  // would throw.
  const inner =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  // A missing or malformed inner part gives undefined. Callers add `?? {}` or `?.`, so such a body
  // ends in their ordinary "is required" failure and not in an exception.
  return typeof inner === 'object' && inner !== null ? (inner as Fields) : undefined;
}

/** The answer of a request: its name, then the response member, then the branch. */
const answer = (request: string, branch: Fields) => ({
  [request]: { [`${request.replace(/Request$/, '')}Response`]: branch },
});
/**
 * success('CallNoteUpdateRequest', {}) gives { CallNoteUpdateRequest: { CallNoteUpdateResponse: {
 * Success: {} } } }.
 */
const success = (request: string, fields: unknown) => answer(request, { Success: fields });
/**
 * Returned, not thrown, so a handler must `return` it to stop. The flag picks the member and the
 * code together: NonFatalErrorInfo with 404, or FatalErrorInfo with 500.
 */
const failure = (request: string, message: string, fatal = false) =>
  answer(request, {
    Failure: {
      [fatal ? 'FatalErrorInfo' : 'NonFatalErrorInfo']: {
        ErrorCode: fatal ? 500 : 404,
        ErrorMessage: message,
      },
    },
  });

/**
 * Takes numbers and numeric text alike: 12 and "12" both give 12, while "abc", null, true and a
 * missing field give undefined. Handlers compare with ===, so ids have to pass through here first.
 */
const numberOf = (value: unknown): number | undefined => {
  // Blank text is left as text, so the typeof test below rejects it; Number('') would turn it into
  // 0, a seemingly valid id.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const pad = (n: number) => String(n).padStart(2, '0');
/** "2026-03-07T09:15:00" as the list writes it: "03/07/2026+09:15:00". */
const listDate = (iso: string | undefined): string | undefined => {
  // A note without a next call comes through here and keeps its date undefined.
  if (!iso) return undefined;
  const [day, time] = iso.split('T');
  const [y, m, d] = day.split('-');
  return `${m}/${d}/${y}+${time}`;
};
/** "1/5/2016" (zeros optional) as "2016-01-05", or undefined. */
const fromSlashDate = (text: unknown): string | undefined => {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('/').map(Number);
  // Undefined means "no bound" to filteredNotes, so text that isn't three whole numbers leaves
  // that side of the date range open.
  if (parts.length !== 3 || parts.some((p) => !Number.isInteger(p))) return undefined;
  const [m, d, y] = parts;
  // Year first with padded month and day makes text order the same as date order, which the range
  // test in filteredNotes relies on.
  return `${y}-${pad(m)}-${pad(d)}`;
};

/**
 * Zero and false count as set; only undefined, null and empty text mean that an option was left
 * out.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * isOn and isOff aren't opposites: a missing option is neither, so the filters that use them let
 * everything through until the page sends a definite value.
 */
const isOn = (v: unknown) => v === true || v === 1 || v === '1';
const isOff = (v: unknown) => v === false || v === 0 || v === '0';

/** The notes of one contact that the call-note options let through, in their order. */
export function filteredNotes(
  prospect: number,
  contact: number,
  options: Fields,
  all: readonly SalesCallNote[] = CALL_NOTES,
): SalesCallNote[] {
  // The options are parsed once, ahead of the loop. Whether a filter applies is still decided on
  // the raw option with isSet, so a ProductType that isn't a number matches no note instead of
  // being ignored.
  const salesType = numberOf(options.SalesType);
  const product = numberOf(options.ProductType);
  const from = fromSlashDate(options.StartUpdateDateStr);
  const to = fromSlashDate(options.EndUpdateDateStr);
  const notes = all.filter((n) => {
    if (n.ProspectNum !== prospect || n.ContactNumber !== contact) return false;
    // the filter page writes 1 and 0 where the contact page starts with true and false
    if (isOn(options.ViewOnlyPriority) && !n.isPriority) return false;
    // Closed notes are hidden only on an explicit off value; without the option they stay in the
    // list.
    if (isOff(options.ViewClosedNotes) && !n.isActive) return false;
    if (isOn(options.HideSystemNotes) && n.isSystem) return false;
    // Only the request's code is upper-cased, so "ab1" finds "AB1" as long as the notes hold their
    // codes in capitals.
    if (isSet(options.RepCode) && String(options.RepCode).toUpperCase() !== n.RepCode) return false;
    // A note has no sales type of its own; it is reached through the note's product type.
    if (isSet(options.SalesType) && productType(n.ProdCvgType)?.SalesTypeNum !== salesType) return false;
    if (isSet(options.ProductType) && n.ProdCvgType !== product) return false;
    // Cutting the time off makes both bounds inclusive. With an end day of "2026-03-07", a note
    // updated at "2026-03-07T09:15:00" is compared as "2026-03-07" and stays; the full text would
    // sort after the bound and drop out.
    const updatedDay = n.updated.slice(0, 10);
    if (from && updatedDay < from) return false;
    if (to && updatedDay > to) return false;
    return true;
  });
  // Any other SortCol, or none, sorts by creation time.
  const key = options.SortCol === 'UpdateDate' ? 'updated' : 'created';
  // Newest first unless the request turns SortAsc on.
  const direction = isOn(options.SortAsc) ? 1 : -1;
  // The sort works in place, on the new array that filter made, so the caller's notes keep their
  // order. Direction multiplies only the date comparison: notes with equal times follow their
  // sequence upwards in both directions, which keeps the paging stable.
  return notes.sort(
    (a, b) => direction * a[key].localeCompare(b[key]) || a.CallNoteSequence - b.CallNoteSequence,
  );
}

/**
 * One row of the note list. Its dates go through listDate, unlike those of noteRecord, which keep
 * the ISO form of the data. An unknown rep code is shown as the code itself, and an unknown
 * product gets an empty description.
 */
const listItem = (n: SalesCallNote) => {
  const product = productType(n.ProdCvgType);
  return {
    ProspectNum: n.ProspectNum,
    ContactNumber: n.ContactNumber,
    CallNoteSequence: n.CallNoteSequence,
    isActive: n.isActive,
    TouchType: n.TouchType,
    ProdCvgType: n.ProdCvgType,
    ProdCvgTypeDesc: product ? ` ${product.Description} ` : '',
    CreateDateTime: listDate(n.created),
    UpdateDateTime: listDate(n.updated),
    RepName: repByCode(n.RepCode)?.name ?? n.RepCode,
    Notes: n.Notes,
    NextCallDate: listDate(n.nextCall),
  };
};

/**
 * Keep these keys in step with the pattern in decodeEntities: an entity that the pattern finds but
 * this table lacks would be replaced by the text "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#x2F;': '/',
};

/** Names of a contact search arrive with six characters as entities (pages rely on it): decoded before matching. */
export function decodeEntities(text: string): string {
  // One pass over the text, so a decoded character isn't decoded again: "&amp;lt;" becomes "&lt;"
  // and not "<".
  return text.replace(/&(?:amp|lt|gt|quot|#39|#x2F);/g, (e) => ENTITIES[e]);
}

const startsWith = (name: string, prefix: string) => name.toLowerCase().startsWith(prefix.toLowerCase());
/**
 * Null stands for "not searched by" and covers blank text and values that aren't text. "O&#39;B"
 * is looked up as "O'B".
 */
const searchName = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() !== '' ? decodeEntities(v.trim()) : null;

/** Both names match by their starts; a first name alone matches a first or a last name. */
function nameMatches(c: SalesContact, first: string | null, last: string | null): boolean {
  // With both names given each must match its own field; the looser rule below, where a first name
  // may hit the last name, applies only when the last name is missing.
  if (first && last) return startsWith(c.firstName, first) && startsWith(c.lastName, last);
  if (first) return startsWith(c.firstName, first) || startsWith(c.lastName, first);
  // The double negation turns a null last name into false, so with neither name nothing matches.
  return !!last && startsWith(c.lastName, last);
}

/** A contact as the contact search answers it, with its prospect's city and country. */
function contactRecord(c: SalesContact) {
  // An unknown prospect leaves the city and country undefined, and the contact is still answered.
  const prospect = prospectByNumber(c.prospectNumber);
  return {
    ProspectNumber: c.prospectNumber,
    ContactNumber: c.contactNumber,
    FirstName: c.firstName,
    LastName: c.lastName,
    CityName: prospect?.City,
    CountryCode: prospect?.CountryCode,
    PhoneNum: { PhoneNumber: c.phoneList[0]?.phoneNumber ?? '' },
  };
}

/** The device's present moment as a local ISO text without zone, as the data writes its times. */
const localNow = (clock: DemoClock) => isoInZone(clock.now, clock.timeZone).slice(0, 19);

/** The call-note record as the load answers it. */
function noteRecord(n: SalesCallNote) {
  // The note holds only numbers and codes, so the names are looked up at each load. A contact that
  // isn't found gives an empty name.
  const contact = contactOf(n.ProspectNum, n.ContactNumber);
  const product = productType(n.ProdCvgType);
  // A note stores a single rep code, so creator and updater are shown as the same person.
  const rep = repByCode(n.RepCode)?.name ?? n.RepCode;
  // HowGood is tested against undefined so that a rating of 0 is still sent. HowGood and
  // NextCallDate are left out altogether when the note has none.
  return {
    ContactName: contact ? `${contact.firstName} ${contact.lastName}` : '',
    ContactNumber: n.ContactNumber,
    CreateDatetime: n.created,
    CreateUserName: rep,
    ...(n.howGood === undefined ? {} : { HowGood: n.howGood }),
    IsAdd: false,
    IsRemoval: false,
    ...(n.nextCall ? { NextCallDate: n.nextCall } : {}),
    Notes: n.Notes,
    Outcome: n.isActive ? 'Open' : 'Close',
    ProductCoverageType: n.ProdCvgType,
    ProductCoverageTypeDescription: product?.Description ?? '',
    TouchType: n.TouchType,
    UpdateDatetime: n.updated,
    UpdateUserName: rep,
  };
}

/** The note fields an add or an update carries; a message when they cannot be stored. */
function noteFields(f: Fields): string | Partial<SalesCallNote> {
  // The checks run in order and the first that fails gives the message. Callers tell the two
  // results apart by typeof, and must do so before storing anything.
  const prospect = numberOf(f.ProspectNumber);
  const contact = numberOf(f.ContactNumber);
  if (prospect === undefined || contact === undefined || !contactOf(prospect, contact))
    return 'Unknown contact';
  const product = numberOf(f.ProductCoverageType);
  if (product === undefined || !productType(product)) return 'Unknown product coverage type';
  if (typeof f.Notes !== 'string' || f.Notes === '') return 'Notes are required';
  // Only the exact text 'Open' opens a note; any other outcome, or none, stores it as closed.
  const isOpen = f.Outcome === 'Open';
  const next = typeof f.NextCallDate === 'string' ? f.NextCallDate : undefined;
  // Empty text counts as no date here. A closed note passes without one.
  if (isOpen && !next) return 'Open notes need a next call date';
  // For a closed note nextCall is present with the value undefined. Object.assign copies that too,
  // so an update that closes a note also clears its former call date; leaving the key out would
  // keep the old one.
  return {
    ProspectNum: prospect,
    ContactNumber: contact,
    ProdCvgType: product,
    TouchType: String(f.TouchType ?? ''),
    isActive: isOpen,
    nextCall: isOpen ? next : undefined,
    Notes: f.Notes,
  };
}

/**
 * Comparison is strict, so prospect and contact must already have gone through numberOf: the text
 * "12" would not find 12.
 */
const draftOf = (state: KelmoState, owner: number, prospect: unknown, contact: unknown) =>
  state.drafts.find((d) => d.owner === owner && d.ProspectNumber === prospect && d.ContactNumber === contact);
/**
 * The owner is part of the lookup, so another user's draft id gives the same undefined as an id
 * that doesn't exist.
 */
const draftById = (state: KelmoState, owner: number, id: unknown) =>
  state.drafts.find((d) => d.owner === owner && d.DraftId === id);
/** A draft as the reply shows it, without its owner. */
const shownDraft = ({ owner: _owner, ...draft }: OwnedDraft): SalesDraft => draft;

export default defineService<KelmoState>({
  appId: 316,
  name: 'Kelmosvc',
  // Notes and drafts are copied one by one because the handlers change them in place; sharing the
  // objects would write a session's changes into CALL_NOTES and DRAFTS. The drafts of the data set
  // carry no owner, so they all get DRAFTS_OWNER_UUID here.
  initialState: () => ({
    notes: CALL_NOTES.map((n) => ({ ...n })),
    drafts: DRAFTS.map((d) => ({ ...d, owner: DRAFTS_OWNER_UUID })),
    nextDraftId: FIRST_NEW_DRAFT_ID,
  }),
  handlers: {
    // the company lookup and the leads search
    ...companyLookupHandlers,
    // the sales goals pages
    ...goalHandlers,

    IsDashboardViewableRequest: (body) => {
      const owner = fieldsOf(body, 'IsDashboardViewableRequest')?.DashboardOwnerUuid;
      // Built by hand because this request's Failure holds ErrorMessage directly, without the
      // FatalErrorInfo or NonFatalErrorInfo level that failure() adds.
      const reply = (branch: Record<string, unknown>) => ({
        IsDashboardViewableRequest: { IsDashboardViewableResponse: branch },
      });
      // Null is caught here because Number(null) below would turn it into 0.
      if (owner === undefined || owner === null)
        return reply({ Failure: { ErrorMessage: 'DashboardOwnerUuid is required' } });
      // Number lets the id arrive as text or as a number.
      return reply({ Success: { IsViewable: Number(owner) === VIEWABLE_DASHBOARD } });
    },

    GetProspectInfoRequest: (body) => {
      const name = 'GetProspectInfoRequest';
      const number = numberOf(fieldsOf(body, name)?.ProspectNumber);
      if (number === undefined) return failure(name, 'ProspectNumber is required');
      // Tested before the lookup, so this number gives the fatal branch whether or not the data
      // holds such a prospect.
      if (number === FAILING_PROSPECT) return failure(name, 'Prospect service unavailable', true);
      const prospect = prospectByNumber(number);
      if (!prospect) return failure(name, `Prospect ${number} not found`);
      const contacts = contactsOf(number);
      const notes = CALL_NOTES.filter((n) => n.ProspectNum === number);
      // The prospect's own fields are spread first, so the counts win over any fields of the same
      // names.
      return success(name, {
        ...prospect,
        NumActiveContacts: contacts.filter((c) => c.active).length,
        NumContacts: contacts.length,
        NumOpenCallNotes: notes.filter((n) => n.isActive).length,
        NumTotalCallNotes: notes.length,
      });
    },

    GetCallNoteListPreferenceRequest: () =>
      success('GetCallNoteListPreferenceRequest', { ...CALLNOTE_PREFERENCE }),

    GetCallNoteListRequest: (body, { state }) => {
      const name = 'GetCallNoteListRequest';
      // With no usable body the fields are empty and the check below answers the failure.
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      const contact = numberOf(fields.ContactNumber);
      if (prospect === undefined || contact === undefined)
        return failure(name, 'ProspectNumber and ContactNumber are required');
      const page = (fields.PageInfo ?? {}) as Fields;
      // Pages count from 1; a missing number means page 1, and zero or less is raised to 1.
      const pageNum = Math.max(1, numberOf(page.PageNum) ?? 1);
      const perPage = Math.max(1, numberOf(page.RecsPerPage) ?? 10);
      // Passing state.notes replaces the default CALL_NOTES, which is what makes added and updated
      // notes show up in the list.
      const notes = filteredNotes(prospect, contact, fields, state.notes);
      // Page 2 at 10 a page takes indexes 10 to 19. A page past the end gives an empty list, still
      // as a success.
      const slice = notes.slice((pageNum - 1) * perPage, pageNum * perPage);
      // With 25 notes at 10 a page, page 2 has more to come (20 < 25) and page 3 doesn't (30 < 25
      // is false).
      return success(name, {
        CallNoteList: slice.map(listItem),
        PageInfo: { PageNum: pageNum, RecsPerPage: perPage, MoreRecs: pageNum * perPage < notes.length },
      });
    },

    GetCallNotesDetailsRequest: (body, { state, user }) => {
      const name = 'GetCallNotesDetailsRequest';
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      const contact = numberOf(fields.ContactNumber);
      const draftId = numberOf(fields.DraftId);
      // A DraftId is enough alone; without one, both contact numbers are needed.
      if ((prospect === undefined || contact === undefined) && draftId === undefined)
        return failure(name, 'A contact or a DraftId is required');
      // The DraftId wins when both are sent, and the contact numbers are then not compared with
      // the draft found.
      const draft =
        draftId !== undefined
          ? draftById(state, user.uuid, draftId)
          : draftOf(state, user.uuid, prospect, contact);
      // no draft: a success without Notes
      return success(name, draft ? shownDraft(draft) : {});
    },

    ContactNameSearchRequest: (body) => {
      const name = 'ContactNameSearchRequest';
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      if (prospect === undefined) return failure(name, 'ProspectNumber is required');
      if (prospect === FAILING_PROSPECT) return failure(name, 'Prospect service unavailable', true);
      const first = searchName(fields.FirstName);
      const last = searchName(fields.LastName);
      // searchName has already turned blank names into null, so a search for spaces ends here and
      // doesn't list every contact.
      if (!first && !last) return failure(name, 'Enter a first or last name');
      const page = (fields.InPageInfo ?? {}) as Fields;
      const perPage = Math.max(1, numberOf(page.RecsPerPage) ?? 50);
      // Index of the first record: page 3 at 50 a page starts at 100.
      const from = (Math.max(1, numberOf(page.PageNum) ?? 1) - 1) * perPage;
      // Only an exact true narrows to active contacts; false or a missing IsActive returns active
      // and inactive ones together.
      const found = CONTACTS.filter(
        (c) =>
          c.prospectNumber === prospect &&
          (fields.IsActive !== true || c.active) &&
          nameMatches(c, first, last),
      );
      return success(name, { ContactNameList: found.slice(from, from + perPage).map(contactRecord) });
    },

    GetContactInfoRequest: (body) => {
      const name = 'GetContactInfoRequest';
      const f = fieldsOf(body, name) ?? {};
      const prospect = numberOf(f.ProspectNumber);
      const number = numberOf(f.ContactNumber);
      if (prospect === undefined || number === undefined)
        return failure(name, 'ProspectNumber and ContactNumber are required');
      // Both numbers are needed: a contact is looked up within its prospect.
      const contact = contactOf(prospect, number);
      if (!contact) return failure(name, `Contact ${prospect}/${number} not found`);
      return success(name, {
        FirstName: contact.firstName,
        LastName: contact.lastName,
        ProspectName: prospectByNumber(prospect)?.ProspectName ?? '',
        IsVTQ: contact.isVTQ,
      });
    },

    CallNoteRecordLoadRequest: (body, { state }) => {
      const name = 'CallNoteRecordLoadRequest';
      const f = fieldsOf(body, name) ?? {};
      const prospect = numberOf(f.ProspectNumber);
      const seq = numberOf(f.NoteSeq);
      if (prospect === undefined || seq === undefined)
        return failure(name, 'ProspectNumber and NoteSeq are required');
      // Sequence numbers are counted per prospect, not per contact, so these two values identify a
      // note.
      const note = state.notes.find((n) => n.ProspectNum === prospect && n.CallNoteSequence === seq);
      if (!note) return failure(name, `Call note ${prospect}/${seq} not found`);
      return success(name, noteRecord(note));
    },

    CallNoteAddRequest: (body, { state, user, clock }) => {
      const name = 'CallNoteAddRequest';
      const f = fieldsOf(body, name) ?? {};
      // Checked before a number is worked out or anything is pushed, so a refused add leaves the
      // state as it was.
      const fields = noteFields(f);
      if (typeof fields === 'string') return failure(name, fields);
      const howGood = numberOf(f.HowGood);
      // One above the prospect's highest number: notes 3 and 7 make the new one 8. The 0 covers a
      // prospect without notes, where Math.max of nothing would be -Infinity; its first note
      // becomes 1.
      const seq =
        Math.max(
          0,
          ...state.notes.filter((n) => n.ProspectNum === fields.ProspectNum).map((n) => n.CallNoteSequence),
        ) + 1;
      // Read once so that created and updated are equal on a new note.
      const now = localNow(clock);
      // The cast is needed because noteFields returns a Partial; the members after the spread
      // supply the rest. A user who isn't among REPS writes under the first rep's code, and a
      // missing or zero HowGood isn't stored.
      state.notes.push({
        ...(fields as SalesCallNote),
        CallNoteSequence: seq,
        isPriority: false,
        isSystem: false,
        RepCode: (REPS.find((r) => r.uuid === user.uuid) ?? REPS[0]).repCode,
        created: now,
        updated: now,
        ...(howGood ? { howGood } : {}),
      });
      return success(name, { NoteSeq: seq });
    },

    CallNoteUpdateRequest: (body, { state, clock }) => {
      const name = 'CallNoteUpdateRequest';
      const f = fieldsOf(body, name) ?? {};
      const seq = numberOf(f.NoteSeq);
      // The note must be found by its present prospect and sequence. A missing number is undefined
      // and equals no stored one, so it ends in "not found".
      const note = state.notes.find(
        (n) => n.ProspectNum === numberOf(f.ProspectNumber) && n.CallNoteSequence === seq,
      );
      if (!note) return failure(name, `Call note ${String(f.ProspectNumber)}/${String(f.NoteSeq)} not found`);
      // All fields are checked again as for an add, so an update has to send the complete note.
      // Nothing has been written yet when this fails.
      const fields = noteFields(f);
      if (typeof fields === 'string') return failure(name, fields);
      // Changes the note inside state.notes, so list and load see it at once. The sequence, rep
      // code, flags and creation time aren't among the assigned fields and stay.
      Object.assign(note, fields, { updated: localNow(clock) });
      return success(name, {});
    },

    InsertUpdateCallNotesDraftRequest: (body, { state, clock, user }) => {
      const name = 'InsertUpdateCallNotesDraftRequest';
      const f = fieldsOf(body, name) ?? {};
      const prospect = numberOf(f.ProspectNumber);
      const contact = numberOf(f.ContactNumber);
      if (prospect === undefined || contact === undefined || !contactOf(prospect, contact))
        return failure(name, 'Unknown contact');
      // This contact exists but refuses drafts, so the test stands apart from the unknown contact
      // above and covers inserts and updates alike.
      if (
        prospect === FAILING_DRAFT_CONTACT.prospectNumber &&
        contact === FAILING_DRAFT_CONTACT.contactNumber
      )
        return failure(name, 'Drafts cannot be saved for this contact');
      const draftId = numberOf(f.DraftId);
      // Shared by all three paths below. Missing texts become empty ones, so saving without Notes
      // blanks the stored Notes.
      const fields = {
        Notes: String(f.Notes ?? ''),
        Attributes: String(f.Attributes ?? ''),
        UpdateDateTime: localNow(clock),
      };
      // A DraftId asks for an update only: an unknown one fails and doesn't fall through to the
      // insert. The draft keeps its own contact, as the assigned fields hold no contact numbers.
      if (draftId !== undefined) {
        const draft = draftById(state, user.uuid, draftId);
        if (!draft) return failure(name, `Draft ${draftId} not found`);
        Object.assign(draft, fields);
        return success(name, { DraftIdAddedUpdated: draftId });
      }
      // one draft a contact: an insert over an existing one updates it
      const existing = draftOf(state, user.uuid, prospect, contact);
      // Answers the existing id, so a page that repeats its first save without knowing the id gets
      // the same draft back.
      if (existing) {
        Object.assign(existing, fields);
        return success(name, { DraftIdAddedUpdated: existing.DraftId });
      }
      // The postfix ++ gives this draft the current value and leaves the next one for the
      // following insert.
      const id = state.nextDraftId++;
      state.drafts.push({
        ProspectNumber: prospect,
        ContactNumber: contact,
        DraftId: id,
        ...fields,
        owner: user.uuid,
      });
      return success(name, { DraftIdAddedUpdated: id });
    },

    DeleteCallNotesDraftRequest: (body, { state, user }) => {
      const name = 'DeleteCallNotesDraftRequest';
      const ids = fieldsOf(body, name)?.DraftId;
      if (!Array.isArray(ids) || ids.length === 0) return failure(name, 'DraftId must be a list of ids');
      // Ids may be text or numbers. One that can't be read becomes undefined, which matches no
      // draft.
      const gone = new Set(ids.map(numberOf));
      const before = state.drafts.length;
      // A draft stays if it belongs to someone else or isn't named, so ids of other users' drafts
      // have no effect.
      state.drafts = state.drafts.filter((d) => d.owner !== user.uuid || !gone.has(d.DraftId));
      // The length tells whether anything went. One hit is enough: a list of one existing and one
      // unknown id deletes the first and succeeds.
      if (state.drafts.length === before) return failure(name, 'No such draft');
      return success(name, {});
    },

    ProductCoverageTypeToHowGoodGetRequest: (body) => {
      const name = 'ProductCoverageTypeToHowGoodGetRequest';
      const f = fieldsOf(body, name) ?? {};
      const prospect = numberOf(f.ProspectNumber);
      const number = numberOf(f.ContactNumber);
      const product = numberOf(f.ProductCoverageType);
      const contact =
        prospect === undefined || number === undefined ? undefined : contactOf(prospect, number);
      if (!contact || product === undefined) return failure(name, 'Unknown contact or product coverage type');
      const t = TERMINAL_HOW_GOOD;
      // For this one contact and product the rating sits under TerminalHowGood while the plain
      // HowGood is 0. It is tested first, so the contact's own list isn't consulted.
      if (prospect === t.prospectNumber && number === t.contactNumber && product === t.productType)
        return success(name, { HowGood: 0, TerminalHowGood: { HowGood: t.howGood } });
      const own = contact.howGoodList.find((h) => h.productCoverageType === product);
      // No rating for the product is a success without HowGood, which a page can tell from a
      // rating of 0.
      return success(name, own ? { HowGood: own.howGood } : {});
    },

    ProductCoverageTypeListRequest: () =>
      success('ProductCoverageTypeListRequest', {
        SalesTypeCombo: SALES_TYPES.map((s) => ({ ...s })),
        ProductCoverageTypeList: PRODUCT_TYPES.map((p) => ({ ...p })),
      }),
  },
});
