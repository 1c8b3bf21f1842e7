/*
 * Holds a contact's names and VTQ flag and fills them with a single read request. `fetch` goes
 * through `sync`, which sends the request and leaves both outcomes to `completeRead`; that gets
 * one way to apply a reply and another to apply a stored copy, since the two name their members
 * differently. The prospect and contact numbers must be set before reading, because they form both
 * the request and the store key.
 */
import { CONTACT_KEY_PREFIX, contactKey } from '#packages/si-shared/js/libs/io/storeKeys.ts';
import { completeRead } from './readWithFallback.ts';
import { completion, SalesRecord, type RecordOptions, type SyncMethod } from './record.ts';
import { RecordTexts } from './recordTexts.ts';

/** A person at a prospect. */
export interface ContactAttributes {
  prospectNumber: number | string | null;
  contactNumber: number | string | null;
  firstName?: string;
  lastName?: string;
  prospectName?: string;
  isVTQ?: boolean;
}

/**
 * Pairs of attribute and reply member. The two numbers are not among them, so a read leaves the
 * record's identity as it was.
 */
const REPLY_FIELDS = [
  ['firstName', 'FirstName'],
  ['lastName', 'LastName'],
  ['prospectName', 'ProspectName'],
  ['isVTQ', 'IsVTQ'],
] as const;

// the copy the contact page keeps names its members in lower case
const STORED_FIELDS = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['prospectName', 'prospectName'],
  ['isVTQ', 'isVTQ'],
] as const;

/** The contact record; it reads only, and ignores create, update and delete. */
export class Contact extends SalesRecord<ContactAttributes> {
  override defaults(): Partial<ContactAttributes> {
    return { prospectNumber: null, contactNumber: null, firstName: '', lastName: '', isVTQ: false };
  }

  /** Reads the contact; answers the completion handle. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    // The cast holds because `sync` answers undefined only for methods other than 'read'.
    return this.sync('read', options) as Promise<unknown>;
  }

  sync(method: SyncMethod, options: RecordOptions = {}): Promise<unknown> | undefined {
    if (method !== 'read') return undefined;
    const done = completion(options);
    // Read once, so the store key and the request name the same contact even if the record changes
    // before the answer.
    const prospect = this.get('prospectNumber');
    const contact = this.get('contactNumber');
    const read = completeRead(
      {
        zorv: this.zorv,
        key: contactKey(CONTACT_KEY_PREFIX, prospect, contact),
        apply: (fields) => this.copyFields(fields, REPLY_FIELDS),
        applyStored: (stored) => this.copyFields(stored, STORED_FIELDS),
        synced: () => this.notifySync(),
        message: RecordTexts.contactUnknown,
      },
      done,
    );
    this.send(
      'GetContactInfoRequest',
      { ProspectNumber: prospect, ContactNumber: contact },
      read.answered,
      read.failed,
    );
    return done.handle;
  }

  /** Does nothing. */
  save(): undefined {
    return undefined;
  }

  /** Does nothing. */
  destroy(): undefined {
    return undefined;
  }
}
