/*
 * Reads one firm by its prospect number from the back end, with the container's store as the
 * fallback, and throws for every kind of write. A read makes a completion, gives it to
 * `completeRead` with the callbacks that copy fields in, then sends the request whose outcome
 * settles the handle. Both sources pass through the same copying step. The prospect number must be
 * set before a read, since the store key and the request are built from it.
 */
import { PROSPECT_KEY_PREFIX, prospectKey } from '#packages/si-shared/js/libs/io/storeKeys.ts';
import { completeRead } from './readWithFallback.ts';
import { completion, SalesRecord, type RecordOptions, type SyncMethod } from './record.ts';
import { RecordTexts } from './recordTexts.ts';

/** A prospect: a firm, known by its prospect number. */
export interface ProspectAttributes {
  prospectNumber: number | string | null;
  prospectName?: string | null;
  isActive?: boolean;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  countryCode?: string | null;
  countryName?: string | null;
  zipCode?: string | null;
}

/**
 * The number is left out, so a read never replaces it. A field missing from the answer removes its
 * attribute: without `Active`, `isActive` becomes absent and does not return to its default of
 * true.
 */
const FIELDS = [
  ['prospectName', 'ProspectName'],
  ['isActive', 'Active'],
  ['address1', 'Address1'],
  ['address2', 'Address2'],
  ['state', 'State'],
  ['countryCode', 'CountryCode'],
  ['countryName', 'CountryName'],
  ['zipCode', 'ZipCode'],
] as const;

/** `CityFull`, else `City`: the stored copy holds only `City`. */
const cityOf = (fields: Record<string, unknown>) => ('CityFull' in fields ? fields.CityFull : fields.City);

/** The prospect record; it reads only. */
export class Prospect extends SalesRecord<ProspectAttributes> {
  override defaults(): Partial<ProspectAttributes> {
    return {
      prospectNumber: null,
      prospectName: null,
      isActive: true,
      address1: null,
      address2: null,
      city: null,
      state: null,
      countryCode: null,
      countryName: null,
      zipCode: null,
    };
  }

  /** Reads the prospect; answers the completion handle. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    return this.sync('read', options) as Promise<unknown>;
  }

  /** @throws Error for create, update and delete */
  sync(method: SyncMethod, options: RecordOptions = {}): Promise<unknown> {
    // Refusals are thrown before a completion exists, so `options.error` is not called and no
    // promise is returned.
    if (method === 'create') throw new Error(RecordTexts.createNotImplemented);
    if (method === 'update') throw new Error(RecordTexts.updateNotImplemented);
    if (method === 'delete') throw new Error(RecordTexts.deleteNotImplemented);
    const done = completion(options);
    const number = this.get('prospectNumber');
    const read = completeRead(
      {
        zorv: this.zorv,
        key: prospectKey(PROSPECT_KEY_PREFIX, number),
        apply: (fields) => this.take(fields),
        applyStored: (stored) => this.take(stored),
        synced: () => this.notifySync(),
        message: RecordTexts.prospectUnknown,
      },
      done,
    );
    this.send('GetProspectInfoRequest', { ProspectNumber: number }, read.answered, read.failed);
    return done.handle;
  }

  private take(fields: Record<string, unknown>) {
    this.copyFields(fields, FIELDS);
    // Presence decides, not content: a `CityFull` of null wins over a filled `City`.
    const city = cityOf(fields);
    // Setting undefined first lets `change:city` fire for a lost city; `unset` then deletes the
    // key without a notification.
    this.set({ city: city as string | null | undefined });
    if (city === undefined) this.unset('city');
  }

  /** Saves are refused. */
  save(options: RecordOptions = {}): Promise<unknown> {
    return this.sync(this.get('prospectNumber') == null ? 'create' : 'update', options);
  }

  /** Deletes are refused. */
  destroy(options: RecordOptions = {}): Promise<unknown> {
    return this.sync('delete', options);
  }
}
