/**
 * 316 Kelmosvc: the sales back end. Requests are doubly named (the name, the name again, then
 * the fields) and answer under the name with the response member holding `Success` or
 * `Failure`. Prospects, contacts, call notes, drafts and product types come from the one sales
 * data set.
 */
import { defineService } from '../types.ts';
import { VIEWABLE_DASHBOARD } from '../data/agenda.ts';
import {
  CALL_NOTES,
  CALLNOTE_PREFERENCE,
  CONTACTS,
  contactsOf,
  DRAFTS,
  FAILING_PROSPECT,
  PRODUCT_TYPES,
  productType,
  prospectByNumber,
  repByCode,
  SALES_TYPES,
  type SalesCallNote,
  type SalesContact,
} from '../data/sales.ts';

type Fields = Record<string, unknown>;

/** The fields under a doubly named request (the name, the name again). */
function fieldsOf(body: unknown, name: string): Fields | undefined {
  const inner =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as Fields) : undefined;
}

/** The answer of a request: its name, then the response member, then the branch. */
const answer = (request: string, branch: Fields) => ({
  [request]: { [`${request.replace(/Request$/, '')}Response`]: branch },
});
const success = (request: string, fields: unknown) => answer(request, { Success: fields });
const failure = (request: string, message: string, fatal = false) =>
  answer(request, {
    Failure: {
      [fatal ? 'FatalErrorInfo' : 'NonFatalErrorInfo']: {
        ErrorCode: fatal ? 500 : 404,
        ErrorMessage: message,
      },
    },
  });

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const pad = (n: number) => String(n).padStart(2, '0');
/** "2026-03-07T09:15:00" as the list writes it: "03/07/2026+09:15:00". */
const listDate = (iso: string | undefined): string | undefined => {
  if (!iso) return undefined;
  const [day, time] = iso.split('T');
  const [y, m, d] = day.split('-');
  return `${m}/${d}/${y}+${time}`;
};
/** "1/5/2016" (zeros optional) as "2016-01-05", or undefined. */
const fromSlashDate = (text: unknown): string | undefined => {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('/').map(Number);
  if (parts.length !== 3 || parts.some((p) => !Number.isInteger(p))) return undefined;
  const [m, d, y] = parts;
  return `${y}-${pad(m)}-${pad(d)}`;
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The notes of one contact that the call-note options let through, in their order. */
export function filteredNotes(prospect: number, contact: number, options: Fields): SalesCallNote[] {
  const salesType = numberOf(options.SalesType);
  const product = numberOf(options.ProductType);
  const from = fromSlashDate(options.StartUpdateDateStr);
  const to = fromSlashDate(options.EndUpdateDateStr);
  const notes = CALL_NOTES.filter((n) => {
    if (n.ProspectNum !== prospect || n.ContactNumber !== contact) return false;
    if (options.ViewOnlyPriority === true && !n.isPriority) return false;
    if (options.ViewClosedNotes === false && !n.isActive) return false;
    if (options.HideSystemNotes === true && n.isSystem) return false;
    if (isSet(options.RepCode) && String(options.RepCode).toUpperCase() !== n.RepCode) return false;
    if (isSet(options.SalesType) && productType(n.ProdCvgType)?.SalesTypeNum !== salesType) return false;
    if (isSet(options.ProductType) && n.ProdCvgType !== product) return false;
    const updatedDay = n.updated.slice(0, 10);
    if (from && updatedDay < from) return false;
    if (to && updatedDay > to) return false;
    return true;
  });
  const key = options.SortCol === 'UpdateDate' ? 'updated' : 'created';
  const direction = options.SortAsc === true ? 1 : -1;
  return notes.sort(
    (a, b) => direction * a[key].localeCompare(b[key]) || a.CallNoteSequence - b.CallNoteSequence,
  );
}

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
  return text.replace(/&(?:amp|lt|gt|quot|#39|#x2F);/g, (e) => ENTITIES[e]);
}

const startsWith = (name: string, prefix: string) => name.toLowerCase().startsWith(prefix.toLowerCase());
const searchName = (v: unknown): string | null =>
  typeof v === 'string' && v.trim() !== '' ? decodeEntities(v.trim()) : null;

/** Both names match by their starts; a first name alone matches a first or a last name. */
function nameMatches(c: SalesContact, first: string | null, last: string | null): boolean {
  if (first && last) return startsWith(c.firstName, first) && startsWith(c.lastName, last);
  if (first) return startsWith(c.firstName, first) || startsWith(c.lastName, first);
  return !!last && startsWith(c.lastName, last);
}

/** A contact as the contact search answers it, with its prospect's city and country. */
function contactRecord(c: SalesContact) {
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

export default defineService({
  appId: 316,
  name: 'Kelmosvc',
  handlers: {
    IsDashboardViewableRequest: (body) => {
      const owner = fieldsOf(body, 'IsDashboardViewableRequest')?.DashboardOwnerUuid;
      const reply = (branch: Record<string, unknown>) => ({
        IsDashboardViewableRequest: { IsDashboardViewableResponse: branch },
      });
      if (owner === undefined || owner === null)
        return reply({ Failure: { ErrorMessage: 'DashboardOwnerUuid is required' } });
      return reply({ Success: { IsViewable: Number(owner) === VIEWABLE_DASHBOARD } });
    },

    GetProspectInfoRequest: (body) => {
      const name = 'GetProspectInfoRequest';
      const number = numberOf(fieldsOf(body, name)?.ProspectNumber);
      if (number === undefined) return failure(name, 'ProspectNumber is required');
      if (number === FAILING_PROSPECT) return failure(name, 'Prospect service unavailable', true);
      const prospect = prospectByNumber(number);
      if (!prospect) return failure(name, `Prospect ${number} not found`);
      const contacts = contactsOf(number);
      const notes = CALL_NOTES.filter((n) => n.ProspectNum === number);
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

    GetCallNoteListRequest: (body) => {
      const name = 'GetCallNoteListRequest';
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      const contact = numberOf(fields.ContactNumber);
      if (prospect === undefined || contact === undefined)
        return failure(name, 'ProspectNumber and ContactNumber are required');
      const page = (fields.PageInfo ?? {}) as Fields;
      const pageNum = Math.max(1, numberOf(page.PageNum) ?? 1);
      const perPage = Math.max(1, numberOf(page.RecsPerPage) ?? 10);
      const notes = filteredNotes(prospect, contact, fields);
      const slice = notes.slice((pageNum - 1) * perPage, pageNum * perPage);
      return success(name, {
        CallNoteList: slice.map(listItem),
        PageInfo: { PageNum: pageNum, RecsPerPage: perPage, MoreRecs: pageNum * perPage < notes.length },
      });
    },

    GetCallNotesDetailsRequest: (body) => {
      const name = 'GetCallNotesDetailsRequest';
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      const contact = numberOf(fields.ContactNumber);
      const draftId = numberOf(fields.DraftId);
      if ((prospect === undefined || contact === undefined) && draftId === undefined)
        return failure(name, 'A contact or a DraftId is required');
      const draft = DRAFTS.find((d) =>
        draftId !== undefined
          ? d.DraftId === draftId
          : d.ProspectNumber === prospect && d.ContactNumber === contact,
      );
      // no draft: a success without Notes
      return success(name, draft ? { ...draft } : {});
    },

    ContactNameSearchRequest: (body) => {
      const name = 'ContactNameSearchRequest';
      const fields = fieldsOf(body, name) ?? {};
      const prospect = numberOf(fields.ProspectNumber);
      if (prospect === undefined) return failure(name, 'ProspectNumber is required');
      if (prospect === FAILING_PROSPECT) return failure(name, 'Prospect service unavailable', true);
      const first = searchName(fields.FirstName);
      const last = searchName(fields.LastName);
      if (!first && !last) return failure(name, 'Enter a first or last name');
      const page = (fields.InPageInfo ?? {}) as Fields;
      const perPage = Math.max(1, numberOf(page.RecsPerPage) ?? 50);
      const from = (Math.max(1, numberOf(page.PageNum) ?? 1) - 1) * perPage;
      const found = CONTACTS.filter(
        (c) =>
          c.prospectNumber === prospect &&
          (fields.IsActive !== true || c.active) &&
          nameMatches(c, first, last),
      );
      return success(name, { ContactNameList: found.slice(from, from + perPage).map(contactRecord) });
    },

    ProductCoverageTypeListRequest: () =>
      success('ProductCoverageTypeListRequest', {
        SalesTypeCombo: SALES_TYPES.map((s) => ({ ...s })),
        ProductCoverageTypeList: PRODUCT_TYPES.map((p) => ({ ...p })),
      }),
  },
});
