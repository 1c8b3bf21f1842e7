/**
 * 364 sizorvproxy1: the profile and configuration proxy. One level: the request name, then the
 * fields; a contact answers under `success`, a people page under `searchResponse` with
 * `outPageInfo`, a configuration value under `value` as JSON text, a profile under `profile`.
 * Contacts come from the one sales data set.
 */
import { defineService } from '../types.ts';
import {
  contactOf,
  contactsOf,
  FAILING_CONTACT,
  namePattern,
  prospectByNumber,
  type SalesContact,
} from '../data/sales.ts';
import { profileReply, sysconfigValue } from '../data/profiles.ts';

type Fields = Record<string, unknown>;

/**
 * Anything but an object becomes an empty record, so nested calls can read through missing levels
 * without a check at each.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null ? (body as Fields) : {};
/**
 * Accepts 12 and '12'. Blank text is kept from `Number`, which would turn it into 0; it ends as
 * undefined, as do 'abc', null and infinities.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** People per page when the page asks for no number. */
const PAGE_SIZE = 25;
const SORTABLE = ['firstName', 'lastName', 'lastTouchDate'] as const;

/** The contact as the contact page reads it. */
const contactReply = (c: SalesContact) => ({
  ...c,
  prospectName: prospectByNumber(c.prospectNumber)?.ProspectName,
});

/**
 * A shorter row for the list. The first login counts as the primary one; with an empty `uuidList`
 * it is undefined.
 */
const person = (c: SalesContact) => ({
  prospectNumber: c.prospectNumber,
  contactNumber: c.contactNumber,
  primaryUUID: c.uuidList[0]?.uuid,
  firstName: c.firstName,
  lastName: c.lastName,
  lastTouchDate: c.lastTouchDate,
  role: c.role,
});

/** Sorted by the first sort field; people without a value come last in either direction. */
function sortPeople(people: SalesContact[], sortFields: unknown): SalesContact[] {
  const first = Array.isArray(sortFields) ? (sortFields[0] as Fields | undefined) : undefined;
  // A field outside `SORTABLE` falls back to the first name, while the requested direction still
  // applies.
  const field = SORTABLE.find((f) => f === first?.field) ?? 'firstName';
  const direction = first?.ascending === false ? -1 : 1;
  return [...people].sort((a, b) => {
    const x = a[field] ?? '';
    const y = b[field] ?? '';
    // Returns before `direction` is applied; otherwise a descending sort would move the people
    // without a value to the top. Two such people are ordered by contact number.
    if (x === '' || y === '') return x === y ? a.contactNumber - b.contactNumber : x === '' ? 1 : -1;
    // Equal values are ordered by ascending contact number in both directions, so people of the
    // same name keep their places from one page to the next.
    return direction * x.localeCompare(y) || a.contactNumber - b.contactNumber;
  });
}

export default defineService({
  appId: 364,
  name: 'sizorvproxy1',
  handlers: {
    getSysconfig: (body) => {
      const key = fieldsOf(body).key;
      const value = sysconfigValue(key);
      if (value === undefined) return { error: { message: `No configuration value ${String(key)}` } };
      return { getSysconfig: { key, value } };
    },

    getProfile: (body) => {
      // A body without `entity` or `contact` passes two undefined numbers on to `profileReply`.
      const contact = fieldsOf(fieldsOf(fieldsOf(body).entity).contact);
      return profileReply(contact.prospectNumber, contact.contactNumber);
    },

    getContactInfo: (body) => {
      const fields = fieldsOf(body);
      const prospect = numberOf(fields.prospectNumber);
      const number = numberOf(fields.contactNumber);
      // Compared with undefined and not by truth, so that 0 still counts as a number given.
      const contact =
        prospect !== undefined && number !== undefined ? contactOf(prospect, number) : undefined;
      // This one contact is refused whether or not the data holds it, which gives the page a
      // failure to show.
      const isFailing =
        prospect === FAILING_CONTACT.prospectNumber && number === FAILING_CONTACT.contactNumber;
      if (!contact || isFailing) {
        return {
          getContactInfo: {
            error: { code: 404, message: `Contact ${String(prospect)}/${String(number)} not found` },
          },
        };
      }
      return { getContactInfo: { success: contactReply(contact) } };
    },

    getProspectPeopleSearchResults: (body) => {
      const fields = fieldsOf(body);
      const prospect = numberOf(fields.prospectNumber);
      // An unknown prospect is an error, whereas a known one without matches answers an empty
      // page.
      if (prospect === undefined || !prospectByNumber(prospect)) {
        return {
          getProspectPeopleSearchResults: {
            error: { message: `Prospect ${String(fields.prospectNumber)} not found` },
          },
        };
      }
      const page = fieldsOf(fields.inPageInfo);
      // Page 0 or -3 is read as page 1; a negative start would make `slice` count from the end.
      const pageNum = Math.max(1, numberOf(page.pageNum) ?? 1);
      const perPage = Math.max(1, numberOf(page.recsPerPage) ?? PAGE_SIZE);
      // Without a text query, everyone is listed.
      const pattern = namePattern(typeof fields.query === 'string' ? fields.query : '*');
      const found = sortPeople(
        contactsOf(prospect).filter((c) => pattern.test(`${c.firstName} ${c.lastName}`)),
        fields.sortFields,
      );
      // With 30 people and 25 a page, page 2 takes indexes 25 to 49 and finds five; 50 < 30 is
      // false, so no more follow. A page past the end is empty.
      return {
        getProspectPeopleSearchResults: {
          searchResponse: found.slice((pageNum - 1) * perPage, pageNum * perPage).map(person),
          outPageInfo: { pageNum, recsPerPage: perPage, moreRecs: pageNum * perPage < found.length },
        },
      };
    },
  },
});
