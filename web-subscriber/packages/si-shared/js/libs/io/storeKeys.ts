/**
 * The store keys of the sales pages and their lifetimes, in one place: the loader's caches write
 * them, and the prospects package's records read them.
 */

/** Prefix of a contact's copy; the cache adds ".", the prospect number, "." and the contact number. */
export const CONTACT_KEY_PREFIX = 'veltrane.pros.contact.sizorvproxy1.getContactInfo';
/** Prefix of a prospect's copy; the cache adds "." and the prospect number. */
export const PROSPECT_KEY_PREFIX = 'veltrane.pros.contact.kelmosvc.GetProspectInfoRequest';
/** The recently viewed contacts (kept without a lifetime). */
export const RECENT_CONTACTS_KEY = 'veltrane.pros.recent.contact';
/** The call-note list preference. */
export const CALLNOTE_PREFERENCE_KEY = 'veltrane.pros.callnote.preference';
/** The product coverage type list of the choosers. */
export const PRODUCT_TYPE_LIST_KEY = 'veltrane.pros.callnote.product_coverage_type_list';
/** The cacher's key of the product type records' list (the cacher, not the store). */
export const PRODUCT_TYPES_CACHER_KEY = 'velta.pros.productTypeList';

/** The key of a contact's copy. */
export const contactKey = (prefix: string, prospectNumber: unknown, contactNumber: unknown): string =>
  `${prefix}.${String(prospectNumber)}.${String(contactNumber)}`;
/** The key of a prospect's copy. */
export const prospectKey = (prefix: string, prospectNumber: unknown): string => `${prefix}.${String(prospectNumber)}`;

const WEEK = 604800;
const DAY = 86400;
/** In development mode every copy lives a minute. */
const DEVELOPMENT = 60;

/** Lifetimes in seconds. */
export const lifetimes = (debug: boolean) => ({
  record: debug ? DEVELOPMENT : WEEK,
  list: debug ? DEVELOPMENT : DAY,
});
