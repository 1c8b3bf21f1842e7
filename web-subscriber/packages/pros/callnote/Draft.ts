import {
  completion,
  isSet,
  ownError,
  recordRequest,
  SalesRecord,
  type Completion,
  type RecordFailure,
  type RecordOptions,
} from '#packages/pros/common/record.ts';
import { RecordTexts } from '#packages/pros/common/recordTexts.ts';
import { toDate } from '#packages/pros/common/CallNote.ts';
import { DEFAULT_DRAFT_ATTRIBUTES_XML } from './draftAttributes.ts';

/** The call-note draft of one contact, kept by the back end. */
export interface DraftAttributes {
  prospectNumber: number | string | null;
  contactNumber: number | string | null;
  noteSequence?: number | string | null;
  draftId: number | null;
  noteBody?: string;
  draftAttributesXML?: string;
  updateDatetime?: Date | null;
  localUpdateDatetime?: Date | null;
}

const LOAD = 'GetCallNotesDetailsRequest';
const SAVE = 'InsertUpdateCallNotesDraftRequest';
const DELETE = 'DeleteCallNotesDraftRequest';

/** Members sent only when their attribute is set. */
const whenSet = (pairs: Array<[string, unknown]>) => Object.fromEntries(pairs.filter(([, v]) => isSet(v)));

/**
 * The draft record. A new draft is inserted once per opening of the editor: saves made while the
 * insert is unanswered are held and go as one update with the latest text once the id has come.
 * Every save of a draft with an id goes to the container's queue, which sends it when it can.
 */
export class Draft extends SalesRecord<DraftAttributes> {
  /** Saves made while the first insert is unanswered. */
  private held: Completion<unknown>[] = [];
  private isInserting = false;
  private isDiscarded = false;
  /** Settles once the unanswered first insert is answered (and a discard's delete is sent). */
  private insertAnswered: Promise<void> | null = null;

  override defaults(): Partial<DraftAttributes> {
    return { draftId: null };
  }

  /** A first save was sent and has not been answered yet. */
  isFirstSavePending(): boolean {
    return this.isInserting;
  }

  /** Settles when the first save still unanswered has been answered; null when none is. */
  firstSaveAnswered(): Promise<void> | null {
    return this.isInserting ? this.insertAnswered : null;
  }

  /** A draft without a positive id is new. */
  hasId(): boolean {
    return Number(this.get('draftId')) > 0;
  }

  override validate(a: DraftAttributes): string | null {
    return a.noteBody === undefined || a.noteBody === null || a.noteBody === ''
      ? RecordTexts.noNoteText
      : null;
  }

  /** Reads the contact's draft; it never fails: no draft, a failure or a lost connection leave it new. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    const done = completion(options);
    const a = this.toJSON();
    const fields = {
      ...whenSet([
        ['ProspectNumber', a.prospectNumber],
        ['ContactNumber', a.contactNumber],
        ['CallNoteSequence', a.noteSequence],
        ['DraftId', a.draftId],
      ]),
      PageInfo: { PageNum: 1, RecsPerPage: 1 },
    };
    this.send(
      LOAD,
      fields,
      (answer) => {
        if (answer.kind !== 'success') return done.resolve(undefined);
        const f = answer.fields;
        if (Number(f.DraftId) > 0) {
          const updated = toDate(f.UpdateDateTime);
          this.set({
            updateDatetime: updated,
            localUpdateDatetime: updated,
            draftAttributesXML: f.Attributes as string,
            noteBody: f.Notes as string,
            draftId: Number(f.DraftId),
          });
        }
        done.resolve(undefined);
        this.notifySync();
      },
      () => done.resolve(undefined),
    );
    return done.handle;
  }

  /**
   * Checks the draft and saves it. Answers false (with `validationError`) when there is no text.
   * A save of a draft with an id is queued and its handle stays pending; a first save completes
   * when the back end has answered with the draft's id.
   */
  save(options: RecordOptions = {}): Promise<unknown> | false {
    if (!this.passesCheck()) return false;
    if (this.hasId()) {
      this.queueSave();
      return completion(options).handle;
    }
    const done = completion(options);
    if (this.isInserting) {
      this.held.push(done);
      return done.handle;
    }
    this.insert(done);
    return done.handle;
  }

  /** Deletes the draft on the back end, without waiting; a first save still unanswered deletes once its id comes. */
  discard(): true {
    this.isDiscarded = true;
    if (this.hasId()) this.sendDelete();
    return true;
  }

  /**
   * The page is going away: text the back end has not confirmed (held behind the unanswered
   * insert, or left by a failed one) goes to the container's queue, which sends it when it can.
   * It goes as an insert: the back end keeps one draft a contact, so it lands on that draft.
   * Answers whether the back end has not confirmed the latest text.
   */
  leave(): boolean {
    if (this.hasId() || this.isDiscarded || !this.get('noteBody')) return false;
    // the page goes with its held callers; their text goes with the queued save
    const hadHeld = this.held.splice(0).length > 0;
    if (hadHeld || !this.isInserting) this.queueSave();
    return true;
  }

  /** @throws Error always: a draft is discarded, not deleted */
  destroy(): never {
    throw new Error(RecordTexts.draftDeleteRefused);
  }

  private saveFields() {
    const a = this.toJSON();
    return {
      ProspectNumber: a.prospectNumber,
      ContactNumber: a.contactNumber,
      Notes: a.noteBody,
      Attributes: a.draftAttributesXML,
      ...whenSet([
        ['CallNoteSequence', a.noteSequence],
        ['DraftId', a.draftId],
      ]),
    };
  }

  private queueSave() {
    this.set({ localUpdateDatetime: new Date() });
    this.zorv.transport.queueRequest(null, null, recordRequest(SAVE, this.saveFields()));
  }

  private insert(done: Completion<unknown>) {
    this.isInserting = true;
    this.set({ draftAttributesXML: DEFAULT_DRAFT_ATTRIBUTES_XML });
    this.insertAnswered = done.handle.then(
      () => undefined,
      () => undefined,
    );
    const failed = (failure: RecordFailure) => {
      this.isInserting = false;
      for (const c of [done, ...this.held.splice(0)]) c.reject(failure);
    };
    this.send(
      SAVE,
      this.saveFields(),
      (answer, reply) => {
        if (answer.kind === 'failure') return failed(answer.failure);
        const id = answer.kind === 'success' ? Number(answer.fields.DraftIdAddedUpdated) : NaN;
        if (!(id > 0)) return failed(ownError(RecordTexts.draftUnknown, reply));
        this.isInserting = false;
        this.set({ draftId: id, localUpdateDatetime: new Date() });
        done.resolve(undefined);
        this.notifySync();
        this.afterInsert();
      },
      (inner) => failed(ownError(RecordTexts.draftUnknown, inner)),
    );
  }

  /** Once the id has come: a discard deletes, held saves go as one update with the latest text. */
  private afterInsert() {
    const held = this.held.splice(0);
    if (this.isDiscarded) return this.sendDelete();
    if (!held.length) return;
    this.queueSave();
    for (const c of held) c.resolve(undefined);
  }

  private sendDelete() {
    this.zorv.transport.makeRequest(
      (reply) => console.debug('draft delete answered', reply?.response),
      (failure) => console.debug('draft delete failed', failure),
      recordRequest(DELETE, { DraftId: [this.get('draftId')] }),
    );
  }
}
