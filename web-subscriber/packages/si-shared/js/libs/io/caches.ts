/**
 * The store caches of the sales pages (`io`): a generic JSON copy with a lifetime, the call-note
 * preference and product type list for a day, contact and prospect records for a week (a minute
 * each in development mode), and the recent-contacts list that each stored contact updates.
 * Operation 1 stores, operation 0 loads.
 */
import type { SalesContext } from '../context.ts';
import type { LibraryLog } from '../log.ts';
import type { OnError } from '../onError.ts';
import { SalesTexts } from '../texts.ts';
import { failureHandler, type FailureSpec } from '../util/failureHandler.ts';
import { isPresent, isPlainRecord } from '../../link/values.ts';
import { appendRecent, firstList, recentEntry } from './recentContacts.ts';
import {
  CALLNOTE_PREFERENCE_KEY,
  contactKey,
  lifetimes,
  PRODUCT_TYPE_LIST_KEY,
  prospectKey,
  RECENT_CONTACTS_KEY,
} from './storeKeys.ts';

/** Operations of the caches. */
export const CacheOp = { load: 0, store: 1 } as const;

type Callback = ((value?: unknown) => void) | null | undefined;

/**
 * Works as an allow-list: a reply member not named here never reaches the store, apart from the
 * UUID that `storedContact` adds. The recent-contacts entry is built from the same copy, so
 * removing a name member here also empties it there.
 */
const CONTACT_MEMBERS = [
  'firstName',
  'lastName',
  'prospectName',
  'prospectNumber',
  'emailList',
  'phoneList',
  'isVTQ',
  'contactNumber',
  'active',
];
/**
 * The prospect's number is not among these, so a loaded copy does not carry it; a caller has to
 * keep the number it asked with.
 */
const PROSPECT_MEMBERS = [
  'Active',
  'Address1',
  'Address2',
  'City',
  'State',
  'CountryName',
  'ZipCode',
  'ProspectName',
  'SalesRegionDesc',
  'SalesRegionCode',
  'SrepTeamInitials',
];

/**
 * Takes the first usable value in the order of `names`; an empty text falls through to the next
 * name. For `{ prospectId: '', prospectNumber: 979 }` the contact cache gets 979. Undefined when
 * no name yields one.
 */
const firstValue = (record: Record<string, unknown>, names: string[]): unknown =>
  names.map((n) => record[n]).find((v) => isPresent(v) && v !== '');

function pick(record: Record<string, unknown>, names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only own members count. Undefined ones are left out, while null is copied.
  for (const name of names)
    if (Object.hasOwn(record, name) && record[name] !== undefined) out[name] = record[name];
  return out;
}

/** The contact copy: the drawn members and the first linked UUID as `primaryUuid`. */
export function storedContact(record: Record<string, unknown>): Record<string, unknown> {
  const out = pick(record, CONTACT_MEMBERS);
  const uuids = record.uuidList;
  // Only the first item is looked at: `[{ uuid: 3456789 }, { uuid: 4567 }]` gives 3456789. If that
  // item is no record, `primaryUuid` stays out whatever follows it.
  if (Array.isArray(uuids) && uuids.length > 0 && isPlainRecord(uuids[0])) out.primaryUuid = uuids[0].uuid;
  return out;
}

/** The prospect copy: the address and team members, the rep's name and the main phone's number. */
export function storedProspect(record: Record<string, unknown>): Record<string, unknown> {
  const out = pick(record, PROSPECT_MEMBERS);
  // Nested records are rebuilt with a single member, so the rep's other details do not enter the
  // store.
  if (isPlainRecord(record.Srep)) out.Srep = { Name: record.Srep.Name };
  if (isPlainRecord(record.MainPhone)) out.MainPhone = { PhoneNumber: record.MainPhone.PhoneNumber };
  return out;
}

/** Makes the `io` library of a page. */
export function makeIo(ctx: SalesContext, onError: OnError, log: LibraryLog) {
  const store = ctx.zorv.store;
  // A function, so the debug flag is read at each use and not once when the library is made.
  const life = () => lifetimes(ctx.debug);

  /** A fresh copy, parsed, marked `offline`; anything else fails. */
  const loadFresh = (key: string, success: Callback, fail: () => void) =>
    store.fetch(
      (answer) => {
        // A stale copy counts as a miss here, in contrast to `genericCache`, which still hands it
        // over.
        if (!answer.isFresh) return fail();
        let value: unknown;
        try {
          value = JSON.parse(answer.value);
        } catch {
          return fail();
        }
        // Text such as `null` parses without an error but cannot serve as a record.
        if (!isPlainRecord(value)) return fail();
        // `offline` follows the spread, so it wins over a stored member of the same name.
        success?.({ ...value, offline: 1 });
      },
      () => fail(),
      key,
      true,
    );

  // Here `failure` is a plain callback, not a failure specification as in the contact and prospect
  // caches, so nothing is shown to the user unless the caller does it.
  const genericCache = (
    key: string,
    lifetime: number | null | undefined,
    op: unknown,
    success: Callback,
    failure: Callback,
    record?: unknown,
  ) => {
    if (op === CacheOp.store) {
      // `JSON.stringify(undefined)` yields undefined instead of text, hence the fallback to null.
      // A successful save calls `success` without an argument.
      store.save(
        () => success?.(),
        (f) => failure?.(f),
        key,
        JSON.stringify(record ?? null),
        lifetime,
      );
      return;
    }
    // The comparison is strict, so a text `'0'` or an absent operation ends in the failure
    // callback.
    if (op !== CacheOp.load) return failure?.();
    store.fetch(
      (answer) => {
        let value: unknown;
        try {
          value = JSON.parse(answer.value);
        } catch {
          // A parse error calls `failure` with no argument, whereas a failed fetch passes on the
          // failure it was given.
          return failure?.();
        }
        // a stale value is used this once; the store has dropped it
        success?.(value);
      },
      (f) => failure?.(f),
      key,
      true,
    );
  };

  const callnotePreferenceCache = (op: unknown, success: Callback, failure: Callback, record?: unknown) =>
    genericCache(CALLNOTE_PREFERENCE_KEY, life().list, op, success, failure, record);

  const prodcutCoverageTypeListCache = (
    op: unknown,
    success: Callback,
    failure: Callback,
    record?: unknown,
  ) => genericCache(PRODUCT_TYPE_LIST_KEY, life().list, op, success, failure, record);

  // Reads the list, changes it and writes it back as a whole. The outcome is not reported to the
  // caller, who has already had the success callback by then.
  const updateRecent = (entry: Record<string, unknown>) => {
    const save = (text: string) => store.save(null, null, RECENT_CONTACTS_KEY, text, null);
    store.fetch(
      (answer) => {
        const next = appendRecent(answer.value, entry);
        // Undefined means the stored value was no list. It is logged and then overwritten by a
        // list holding just this entry, so one bad value does not block later views.
        if (next === undefined) log(SalesTexts.recentListFailed);
        save(next ?? firstList(entry));
      },
      () => save(firstList(entry)),
      RECENT_CONTACTS_KEY,
    );
  };

  const contactInfoCache = (
    prefix: string,
    op: unknown,
    success: Callback,
    failureSpec: FailureSpec,
    record?: unknown,
  ) => {
    const fail = failureHandler(ctx, onError, log, failureSpec);
    // Stands before the check of the numbers, so operation 2 fails even for a record that has
    // none.
    if (op === 2) return fail();
    const given = isPlainRecord(record) ? record : {};
    const prospectId = firstValue(given, ['prospectId', 'prospectNumber', 'ProspectNumber']);
    const contactNum = firstValue(given, ['contactNum', 'contactNumber', 'ContactNumber']);
    // Applies to loading as well as storing: without both numbers `success` receives the argument
    // unchanged, with no `offline` mark.
    if (!isPresent(prospectId) || !isPresent(contactNum)) return success?.(record);
    const key = contactKey(prefix, prospectId, contactNum);
    if (op === CacheOp.store) {
      // The trimmed copy serves twice, as the stored text and as the source of the recent entry,
      // which takes `primaryUuid` from it. The success callback gets the full record instead.
      const stored = storedContact(given);
      store.save(
        () => {
          success?.(record);
          updateRecent(recentEntry(stored, prospectId, contactNum));
        },
        () => fail(),
        key,
        JSON.stringify(stored),
        life().record,
      );
      return;
    }
    if (op === CacheOp.load) return loadFresh(key, success, () => fail());
    fail();
  };

  const prospectInfoCache = (
    prefix: string,
    op: unknown,
    success: Callback,
    failureSpec: FailureSpec,
    record?: unknown,
  ) => {
    const fail = failureHandler(ctx, onError, log, failureSpec);
    const given = isPlainRecord(record) ? record : {};
    // `ProspectNum` is tried first, and 979 under any of the three names leads to the same key,
    // the prefix followed by ".979".
    const number = firstValue(given, ['ProspectNum', 'prospectId', 'ProspectNumber']);
    // This check comes before any look at the operation, so without a number even an unknown
    // operation ends in `success`.
    if (!isPresent(number)) return success?.(record);
    const key = prospectKey(prefix, number);
    if (op === CacheOp.store) {
      store.save(
        () => success?.(record),
        () => fail(),
        key,
        JSON.stringify(storedProspect(given)),
        life().record,
      );
      return;
    }
    if (op === CacheOp.load) return loadFresh(key, success, () => fail());
    fail();
  };

  return {
    genericCache,
    callnotePreferenceCache,
    prodcutCoverageTypeListCache,
    contactInfoCache,
    prospectInfoCache,
  };
}

/** The `io` library. */
export type IoLibrary = ReturnType<typeof makeIo>;
