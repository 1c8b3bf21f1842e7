/*
 * Drives the `io` caches through a page built by `salesPage` and checks what reaches the
 * container's store, what the callbacks receive and what is left once time has passed. Page and
 * library are made anew before each test, which is why assertions can address saves by index, as
 * in `saves[0]`. The caches answer through callbacks, so a test awaits `flush` before it asserts.
 * Lifetimes are crossed by moving the fake clock, and broken or refused store contents are set up
 * through the container itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, salesPage } from '../../salesContainer.testkit.ts';
import { CALLNOTE_PREFERENCE_KEY, CONTACT_KEY_PREFIX, PROSPECT_KEY_PREFIX, RECENT_CONTACTS_KEY } from './storeKeys.ts';
import type { IoLibrary } from './caches.ts';

let page: ReturnType<typeof salesPage>;
let io: IoLibrary;

/**
 * A contact reply with more than the cache keeps: `howGoodList` is dropped on storing and
 * `uuidList` shrinks to its first UUID. `extra` is spread last, so a test can replace a member,
 * such as `contactNumber: 13` for a second contact.
 */
const reply = (first: string, extra: Record<string, unknown> = {}) => ({
  firstName: first,
  lastName: 'Okoro',
  prospectName: 'Harbor Funds',
  prospectNumber: 979,
  contactNumber: 12,
  active: true,
  isVTQ: false,
  uuidList: [{ uuid: 3456789 }, { uuid: 4567 }],
  howGoodList: [{ howGood: 3 }],
  ...extra,
});

beforeEach(() => {
  // The clock is faked before the page is built, so no part of the page starts out on real time.
  vi.useFakeTimers();
  page = salesPage();
  io = page.libraries.io as unknown as IoLibrary;
});
afterEach(() => vi.useRealTimers());

/**
 * Stores a contact and hands back the success mock. The wait has to cover a chain, not one call:
 * the save of the copy, then the fetch of the recent list, then the save of that list.
 */
const storeContact = async (record: Record<string, unknown>) => {
  const success = vi.fn();
  io.contactInfoCache(CONTACT_KEY_PREFIX, 1, success, true, record);
  await flush(20);
  return success;
};
/**
 * The raw text of the list, not a parsed one, so a test can pin the exact format; undefined as
 * long as no list has been written.
 */
const recent = () => page.container.entries.get(RECENT_CONTACTS_KEY)?.value;

describe('contact cache and the recent contacts', () => {
  it('stores the drawn members for a week and lists the first view as "[0," entry "]"', async () => {
    const record = reply('Nia');
    const success = await storeContact(record);
    expect(success).toHaveBeenCalledWith(record);
    const saved = page.container.store.saves[0];
    // The copy is the first save because the list is updated only from that save's success
    // callback. 604800 seconds is 7 × 86400, a week.
    expect(saved).toMatchObject({ key: `${CONTACT_KEY_PREFIX}.979.12`, lifetime: 604800 });
    // `primaryUuid` is the first of the two UUIDs. `emailList` and `phoneList` are kept members
    // too, but the reply lacks them, so no key appears.
    expect(JSON.parse(saved.value)).toEqual({
      firstName: 'Nia', lastName: 'Okoro', prospectName: 'Harbor Funds', prospectNumber: 979, contactNumber: 12,
      active: true, isVTQ: false, primaryUuid: 3456789,
    });
    // Compared as text because the order of members matters to the reader of the list. The numbers
    // change names on the way: `contactNumber` becomes `contactNum`, `prospectNumber` becomes
    // `prospectId`.
    expect(recent()).toBe('[0,{"firstName":"Nia","lastName":"Okoro","prospectName":"Harbor Funds","primaryUuid":3456789,"contactNum":12,"prospectId":979}]');
    // The second save is the list, which is stored without a lifetime.
    expect(page.container.store.saves[1].lifetime).toBeNull();
  });

  // After three views the list is 0, Sam (13), Nia (12). The fourth view matches Sam by 979 and 13
  // despite the new last name, drops the old entry and appends "Sam Ames", which leaves 0, Nia,
  // Sam.
  it('a second view moves the contact to the end; a renamed contact moves there under its new name', async () => {
    await storeContact(reply('Nia'));
    await storeContact(reply('Sam', { contactNumber: 13, uuidList: [] }));
    await storeContact(reply('Nia'));
    await storeContact(reply('Sam', { contactNumber: 13, lastName: 'Ames' }));
    const list = JSON.parse(recent()!) as Array<0 | Record<string, unknown>>;
    expect(list.map((e) => (e === 0 ? 0 : `${String(e.firstName)} ${String(e.lastName)}`))).toEqual([0, 'Nia Okoro', 'Sam Ames']);
  });

  it('starts a new list when the stored one cannot be read', async () => {
    page.container.seed(RECENT_CONTACTS_KEY, 'not json');
    await storeContact(reply('Nia'));
    // Length 2 is the placeholder 0 plus the one new entry; nothing of the unreadable text
    // survives.
    expect(JSON.parse(recent()!)).toHaveLength(2);
  });

  // Without both numbers no key can be formed, so the record goes to the success callback before
  // the store is touched.
  it('hands a contact without a contact number straight on, neither stored nor listed', async () => {
    const record = { firstName: 'No', prospectNumber: 979 };
    const success = await storeContact(record);
    expect(success).toHaveBeenCalledWith(record);
    expect(page.container.store.saves).toHaveLength(0);
  });

  it('a refused save runs the failure and neither the success nor the list', async () => {
    page.container.store.refuseSaves = true;
    const failure = vi.fn();
    const success = vi.fn();
    io.contactInfoCache(CONTACT_KEY_PREFIX, 1, success, failure, reply('Nia'));
    await flush(20);
    expect(failure).toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    // The list hangs on the success of the copy's save, so a contact that was not stored is not
    // listed either.
    expect(recent()).toBeUndefined();
  });

  it('loads a copy within the week with offline 1; after the week it fails once and is gone', async () => {
    await storeContact(reply('Nia'));
    const loaded = vi.fn();
    const missed = vi.fn();
    const load = async () => {
      // The request names the numbers `prospectId` and `contactNum`, while the reply was stored
      // under `prospectNumber` and `contactNumber`; both spellings must lead to the same key.
      io.contactInfoCache(CONTACT_KEY_PREFIX, 0, loaded, missed, { contactInfo: 1, prospectId: 979, contactNum: 12 });
      await flush();
    };
    vi.advanceTimersByTime(6 * 86400 * 1000);
    await load();
    expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Nia', offline: 1 }));
    // Six days plus two makes day eight, past the seven-day lifetime.
    vi.advanceTimersByTime(2 * 86400 * 1000);
    await load();
    expect(missed).toHaveBeenCalledTimes(1);
    // The first miss came from a stale copy, which that fetch removed; the second comes from an
    // absent key. Both reach the same failure callback.
    expect(page.container.entries.has(`${CONTACT_KEY_PREFIX}.979.12`)).toBe(false);
    await load();
    expect(missed).toHaveBeenCalledTimes(2);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('lives a minute in development mode, and operation 2 fails', async () => {
    // Needs a page of its own, since the lifetime follows the page's debug flag.
    const dev = salesPage({ debug: true });
    const failure = vi.fn();
    (dev.libraries.io as unknown as IoLibrary).contactInfoCache(CONTACT_KEY_PREFIX, 1, null, null, reply('Nia'));
    (dev.libraries.io as unknown as IoLibrary).contactInfoCache(CONTACT_KEY_PREFIX, 2, null, failure, reply('Nia'));
    await flush(20);
    expect(dev.container.store.saves[0].lifetime).toBe(60);
    expect(failure).toHaveBeenCalled();
  });
});

describe('prospect cache', () => {
  it('stores the address and team members, the rep name and the main phone', async () => {
    const success = vi.fn();
    const record = {
      ProspectNum: 979, ProspectName: 'Harbor Funds', Active: true, City: 'Boston', CityFull: 'Boston, MA',
      Srep: { Uuid: 2345678, Name: 'Bruno Castell' }, MainPhone: { PhoneNumber: '+1 617 555 0100', Ext: 1 }, Notes: ['x'],
    };
    io.prospectInfoCache(PROSPECT_KEY_PREFIX, 1, success, true, record);
    await flush();
    expect(success).toHaveBeenCalledWith(record);
    const saved = page.container.store.saves[0];
    expect(saved.key).toBe(`${PROSPECT_KEY_PREFIX}.979`);
    // `CityFull` and `Notes` are not kept members, and the nested records lose `Uuid` and `Ext`.
    // `ProspectNum` is absent as well: it survives only in the key.
    expect(JSON.parse(saved.value)).toEqual({
      Active: true, City: 'Boston', ProspectName: 'Harbor Funds', Srep: { Name: 'Bruno Castell' }, MainPhone: { PhoneNumber: '+1 617 555 0100' },
    });
    const loaded = vi.fn();
    // Loading by `prospectId` finds the copy that was stored by `ProspectNum`.
    io.prospectInfoCache(PROSPECT_KEY_PREFIX, 0, loaded, true, { prospectId: 979 });
    await flush();
    expect(loaded).toHaveBeenCalledWith(expect.objectContaining({ ProspectName: 'Harbor Funds', offline: 1 }));
  });

  // A text as failure specification ends up as a long toast.
  it('a missing copy runs the failure specification', async () => {
    io.prospectInfoCache(PROSPECT_KEY_PREFIX, 0, vi.fn(), 'Failed to load prospect data', { ProspectNumber: 5 });
    await flush();
    expect(page.container.toasts).toEqual([{ text: 'Failed to load prospect data', duration: 'long' }]);
  });
});

describe('generic caches', () => {
  // Unlike the contact copy, a generic value is still delivered when it is stale: two days exceed
  // the 86400 seconds, yet the first load succeeds. That fetch drops the entry, so the second load
  // fails. The value also comes back without an `offline` mark.
  it('a preference loaded two days after storing is used once, and the next load misses', async () => {
    io.callnotePreferenceCache(1, null, null, { NumRecsToDisplay: 25 });
    await flush();
    expect(page.container.store.saves[0]).toMatchObject({ key: CALLNOTE_PREFERENCE_KEY, lifetime: 86400 });
    vi.advanceTimersByTime(2 * 86400 * 1000);
    const used = vi.fn();
    const missed = vi.fn();
    io.callnotePreferenceCache(0, used, missed);
    await flush();
    io.callnotePreferenceCache(0, used, missed);
    await flush();
    expect(used).toHaveBeenCalledWith({ NumRecsToDisplay: 25 });
    expect(used).toHaveBeenCalledTimes(1);
    expect(missed).toHaveBeenCalledTimes(1);
  });

  it('a text that does not parse goes to the failure', async () => {
    page.container.seed(CALLNOTE_PREFERENCE_KEY, '{bad');
    const missed = vi.fn();
    io.callnotePreferenceCache(0, vi.fn(), missed);
    await flush();
    expect(missed).toHaveBeenCalled();
  });
});
