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
 * The draft record. One save is on its way at a time: saves made while it is unanswered are held
 * and go as one with the latest text once it is answered, so a new draft is inserted once per
 * opening of the editor. A save counts only once the back end has confirmed it: until then the
 * text is unconfirmed, and a page that goes hands it to the container's queue.
 */
export class Draft extends SalesRecord<DraftAttributes> {
  /** Saves made while one is unanswered. */
  private held: Completion<unknown>[] = [];
  /** The text of the save on its way; null when none is. */
  private sending: string | null = null;
  /** Settles once the save on its way is answered. */
  private answered: Promise<void> | null = null;
  /** The text the back end last confirmed: the loaded draft's or the last saved one. */
  private confirmed: string | undefined;
  private isDiscarded = false;
  /** Discarded while the first save was unanswered: the id it brings is deleted. */
  private isDeleteOnId = false;

  override defaults(): Partial<DraftAttributes> {
    return { draftId: null };
  }

  /** A save was sent and has not been answered yet. */
  isSavePending(): boolean {
    return this.sending !== null;
  }

  /** Settles when the first save still unanswered has been answered; null when none is. */
  firstSaveAnswered(): Promise<void> | null {
    return this.sending !== null && !this.hasId() ? this.answered : null;
  }

  /** The back end has confirmed the latest text and no save is on its way. */
  isConfirmed(): boolean {
    return this.sending === null && this.held.length === 0 && this.get('noteBody') === this.confirmed;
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
          this.confirmed = f.Notes as string;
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
   * The handle completes once the back end has confirmed the save (a first one with the draft's
   * id) and fails with the failure record otherwise.
   */
  save(options: RecordOptions = {}): Promise<unknown> | false {
    if (!this.passesCheck()) return false;
    const done = completion(options);
    if (this.sending !== null) this.held.push(done);
    else this.sendSave([done]);
    return done.handle;
  }

  /** Deletes the draft on the back end, without waiting; a first save still unanswered deletes once its id comes. */
  discard(): true {
    this.isDiscarded = true;
    if (this.hasId()) this.sendDelete();
    else this.isDeleteOnId = this.sending !== null;
    return true;
  }

  /**
   * The page is going away: text the back end has not confirmed (held behind the unanswered
   * save, or left by a failed one) goes to the container's queue, which sends it when it can. A
   * new draft's goes as an insert: the back end keeps one draft a contact, so it lands on that
   * draft. Answers whether the back end has not confirmed the latest text.
   */
  leave(): boolean {
    if (this.isDiscarded || !this.get('noteBody') || this.isConfirmed()) return false;
    // the page goes with its held callers; their text goes with the queued save
    this.held.splice(0);
    if (this.sending !== this.get('noteBody')) this.queueSave();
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
    if (!this.hasId()) this.set({ draftAttributesXML: DEFAULT_DRAFT_ATTRIBUTES_XML });
    this.zorv.transport.queueRequest(null, null, recordRequest(SAVE, this.saveFields()));
  }

  /** Sends the latest text; `waiting` are the saves it answers. */
  private sendSave(waiting: Completion<unknown>[]) {
    if (!this.hasId()) this.set({ draftAttributesXML: DEFAULT_DRAFT_ATTRIBUTES_XML });
    const text = this.get('noteBody') ?? '';
    this.sending = text;
    this.answered = waiting[0]!.handle.then(
      () => undefined,
      () => undefined,
    );
    const failed = (failure: RecordFailure) => {
      this.sending = null;
      for (const c of [...waiting, ...this.held.splice(0)]) c.reject(failure);
    };
    this.send(
      SAVE,
      this.saveFields(),
      (answer, reply) => {
        if (answer.kind === 'failure') return failed(answer.failure);
        const id = answer.kind === 'success' ? Number(answer.fields.DraftIdAddedUpdated) : NaN;
        if (!(id > 0)) return failed(ownError(RecordTexts.draftUnknown, reply));
        this.sending = null;
        this.confirmed = text;
        this.set({ draftId: id, localUpdateDatetime: new Date() });
        for (const c of waiting) c.resolve(undefined);
        this.notifySync();
        this.afterAnswer();
      },
      (inner) => failed(ownError(RecordTexts.draftUnknown, inner)),
    );
  }

  /** Once a save is confirmed: a discard deletes the id it brought, held saves go as one with the latest text. */
  private afterAnswer() {
    if (this.isDiscarded) {
      if (this.isDeleteOnId) this.sendDelete();
      this.isDeleteOnId = false;
      return;
    }
    const held = this.held.splice(0);
    if (!held.length) return;
    if (this.get('noteBody') !== this.confirmed) return this.sendSave(held);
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
