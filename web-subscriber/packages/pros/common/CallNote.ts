import {
  completion,
  isMissing,
  ownError,
  SalesRecord,
  type Answer,
  type RecordOptions,
  type SyncMethod,
} from './record.ts';
import { RecordTexts } from './recordTexts.ts';

/** One call note of a contact. */
export interface CallNoteAttributes {
  prospectNumber: number | string | null;
  contactNumber: number | string | null;
  noteSequence: number | string | null;
  productCoverageTypeNumber: number | string | null;
  productCoverageTypeDescription: string | null;
  touchType: string;
  noteBody: string;
  nextCallDate: Date | null;
  isOpenNote: boolean;
  howGood: number | null;
  isHowGoodRequired: boolean;
  contactName: string | null;
  createDatetime: string | null;
  createUserName: string | null;
  updateDatetime: string | null;
  updateUserName: string | null;
  isAdd: unknown;
  isRemoval: unknown;
}

const LOAD_FIELDS = [
  ['contactName', 'ContactName'],
  ['contactNumber', 'ContactNumber'],
  ['createDatetime', 'CreateDatetime'],
  ['createUserName', 'CreateUserName'],
  ['howGood', 'HowGood'],
  ['isAdd', 'IsAdd'],
  ['isRemoval', 'IsRemoval'],
  ['noteBody', 'Notes'],
  ['productCoverageTypeNumber', 'ProductCoverageType'],
  ['productCoverageTypeDescription', 'ProductCoverageTypeDescription'],
  ['touchType', 'TouchType'],
  ['updateDatetime', 'UpdateDatetime'],
  ['updateUserName', 'UpdateUserName'],
] as const;

/** A date read from a reply, or null for none. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (isMissing(value)) return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** `NextCallDate` as it travels: the ISO text in UTC with milliseconds, or null. */
export function nextCallText(value: unknown): string | null {
  const date = toDate(value);
  return date ? date.toISOString() : null;
}

/** "Open" for an open note, "Close" otherwise. */
export const outcomeOf = (isOpenNote: unknown): 'Open' | 'Close' => (isOpenNote === true ? 'Open' : 'Close');

const identity = (a: CallNoteAttributes) => ({
  ProspectNumber: a.prospectNumber,
  ContactNumber: a.contactNumber,
});

/** What an add and an update both carry, after the identity. */
const noteContent = (a: CallNoteAttributes) => ({
  ProductCoverageType: a.productCoverageTypeNumber,
  TouchType: a.touchType,
  Outcome: outcomeOf(a.isOpenNote),
  NextCallDate: nextCallText(a.nextCallDate),
  Tags: [],
  Notes: a.noteBody,
});

/** The call-note record: load, check, add and update. */
export class CallNote extends SalesRecord<CallNoteAttributes> {
  override defaults(): Partial<CallNoteAttributes> {
    return {
      prospectNumber: null,
      contactNumber: null,
      noteSequence: null,
      productCoverageTypeNumber: null,
      productCoverageTypeDescription: null,
      touchType: '',
      noteBody: '',
      nextCallDate: null,
      isOpenNote: false,
      howGood: null,
      isHowGoodRequired: true,
      contactName: null,
      createDatetime: null,
      createUserName: null,
      updateDatetime: null,
      updateUserName: null,
      isAdd: null,
      isRemoval: null,
    };
  }

  /** A note without a sequence is new. */
  isNew(): boolean {
    return isMissing(this.get('noteSequence'));
  }

  /** The first message that keeps the note from being stored, or null. */
  override validate(a: CallNoteAttributes, now = Date.now()): string | null {
    if (isMissing(a.prospectNumber)) return RecordTexts.noProspect;
    if (isMissing(a.contactNumber)) return RecordTexts.noContact;
    if (isMissing(a.productCoverageTypeNumber)) return RecordTexts.noProductType;
    if (a.isHowGoodRequired && isMissing(a.howGood)) return RecordTexts.noHowGood;
    if (isMissing(a.noteBody)) return RecordTexts.noNoteText;
    if (a.isOpenNote && isMissing(a.nextCallDate)) return RecordTexts.openNeedsNextCall;
    const next = toDate(a.nextCallDate);
    if (a.isOpenNote && next && next.getTime() < now) return RecordTexts.nextCallInPast;
    if (isMissing(a.touchType)) return RecordTexts.noTouchType;
    return null;
  }

  /** Loads the note given by `prospectNumber` and `noteSequence`. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    return this.sync('read', options);
  }

  /**
   * Checks the note and adds or updates it; answers false (keeping the message as
   * `validationError`) when the check fails.
   */
  save(options: RecordOptions = {}): Promise<unknown> | false {
    if (!this.passesCheck()) return false;
    return this.sync(this.isNew() ? 'create' : 'update', options);
  }

  /** @throws Error always: notes are not deleted from here */
  destroy(): never {
    throw new Error(RecordTexts.deleteNotImplemented);
  }

  /** @throws Error for delete */
  sync(method: SyncMethod, options: RecordOptions = {}): Promise<unknown> {
    if (method === 'delete') throw new Error(RecordTexts.deleteNotImplemented);
    const done = completion(options);
    const a = this.toJSON();
    const settle = (
      onSuccess: (fields: Record<string, unknown>) => void,
      unexpected: string,
      failed: string,
    ) => ({
      answered: (answer: Answer) => {
        if (answer.kind === 'failure') return done.reject(answer.failure);
        if (answer.kind === 'unexpected') return done.reject(ownError(unexpected));
        onSuccess(answer.fields);
        // a load notifies before it completes, a save after
        if (method === 'read') this.notifySync();
        done.resolve(undefined);
        if (method !== 'read') this.notifySync();
      },
      failed: (inner: unknown) => done.reject(ownError(failed, inner)),
    });
    if (method === 'read') {
      const s = settle((f) => this.takeLoaded(f), RecordTexts.loadUnknown, RecordTexts.loadUnknown);
      this.send(
        'CallNoteRecordLoadRequest',
        { ProspectNumber: a.prospectNumber, NoteSeq: a.noteSequence },
        s.answered,
        s.failed,
      );
    } else if (method === 'create') {
      const s = settle(
        (f) => this.set({ noteSequence: f.NoteSeq as number }),
        RecordTexts.addUnexpected,
        RecordTexts.addUnknown,
      );
      this.send(
        'CallNoteAddRequest',
        { ...identity(a), ...noteContent(a), HowGood: a.howGood },
        s.answered,
        s.failed,
      );
    } else {
      const s = settle(() => {}, RecordTexts.updateUnknown, RecordTexts.updateUnknown);
      this.send(
        'CallNoteUpdateRequest',
        { ...identity(a), NoteSeq: a.noteSequence, ...noteContent(a) },
        s.answered,
        s.failed,
      );
    }
    return done.handle;
  }

  private takeLoaded(fields: Record<string, unknown>) {
    this.copyFields(fields, LOAD_FIELDS);
    this.set({ nextCallDate: toDate(fields.NextCallDate), isOpenNote: fields.Outcome === 'Open' });
  }
}
