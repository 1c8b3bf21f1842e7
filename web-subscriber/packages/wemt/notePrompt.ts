/**
 * "Add Note": the prompt starts with the ticket's draft from the store. A note confirmed is sent;
 * one sent well clears the draft, one that failed is kept as the draft. Cancelling after typing
 * asks whether to keep a draft.
 */
import { Causes } from '#zorv/causes.ts';
import { readChangeReply } from './data/replies.ts';
import { addNoteRequest } from './data/requests.ts';
import type { WEMTInfoModel } from './data/models.ts';
import type { IndicatorSlot } from './indicatorSlot.ts';
import type { WemtContainer } from './wemtContainer.ts';
import { WemtTexts } from './wemtTexts.ts';

/** What the prompt uses of the ticket page. */
export interface NotePage {
  readonly ticketNumber: number;
  readonly container: Pick<WemtContainer, 'store' | 'dialogs' | 'transport'>;
  readonly indicator: IndicatorSlot;
  readonly model: Pick<WEMTInfoModel, 'trigger'>;
  readonly mostRecentValidNoteId: number | undefined;
  fetchNotesFrom(ticketNumber: number, lastId: number | undefined): void;
  showErrorMessage(text: string | undefined): void;
}

// a draft is the user's own unsent text: kept for them alone, through a user change
const UNSENT = { forUser: true };

export class NotePrompt {
  /** A draft the store refused (a full store): the page's next prompt still opens with it. */
  private unstored: string | undefined;

  constructor(private readonly view: NotePage) {}

  private get key(): string {
    return String(this.view.ticketNumber);
  }

  /** Reads the draft, then shows the prompt with it. */
  open(): void {
    this.view.container.store.fetch(
      (stored) => this.prompt(this.unstored ?? (typeof stored?.value === 'string' ? stored.value : '')),
      () => this.prompt(this.unstored ?? ''),
      this.key,
      true,
      UNSENT,
    );
  }

  /** Keeps `text` as the ticket's draft (no lifetime); a draft the store refuses is said and kept by the page. */
  saveDraft(text: string): void {
    this.view.container.store.save(
      () => (this.unstored = undefined),
      (failure) => {
        console.error('WEMT: the note draft could not be stored', failure);
        this.unstored = text;
        if (text !== '')
          this.view.container.dialogs.showToast(null, null, { text: WemtTexts.draftNotStored });
      },
      this.key,
      text,
      null,
      UNSENT,
    );
  }

  private prompt(draft: string): void {
    this.view.container.dialogs.showPrompt(
      (answer) => this.confirmed(String(answer?.input ?? '')),
      (answer) => this.cancelled(String(answer?.input ?? ''), answer?.cause),
      {
        title: WemtTexts.addNote,
        message: WemtTexts.addNoteMessage,
        placeholder: WemtTexts.addNotePlaceholder,
        positiveButton: WemtTexts.addNote,
        positiveButtonIcon: 'add',
        negativeButton: WemtTexts.cancel,
        style: 'fullscreen',
        isMultiline: true,
        numberOfLines: 5,
        input: draft,
      },
    );
  }

  private confirmed(text: string): void {
    const { dialogs, transport } = this.view.container;
    if (text.trim() === '') {
      dialogs.showToast(null, null, { text: WemtTexts.noteEmpty });
      return;
    }
    this.view.indicator.show(WemtTexts.addingNote);
    transport.makeRequest(
      (result) => {
        const reply = readChangeReply(result?.response);
        if (reply.kind === 'record') {
          this.view.indicator.dismiss();
          dialogs.showToast(null, null, { text: WemtTexts.noteAdded });
          this.saveDraft('');
          this.view.fetchNotesFrom(this.view.ticketNumber, this.view.mostRecentValidNoteId);
          return;
        }
        this.saveDraft(text);
        const message = reply.kind === 'failure' ? reply.errorMessage : undefined;
        this.view.showErrorMessage(message ?? WemtTexts.noteFailed);
      },
      () => {
        this.saveDraft(text);
        this.view.model.trigger('noConnectivity', WemtTexts.noteNotSent);
      },
      addNoteRequest(this.view.ticketNumber, text),
    );
  }

  private cancelled(text: string, cause: unknown): void {
    if (text === '') return;
    // a prompt closed by leaving the page keeps what was typed, asking nothing
    if (cause === Causes.dismissed) return this.saveDraft(text);
    this.view.container.dialogs.showDialog(
      () => this.saveDraft(text),
      (answer) => {
        if (answer?.cause === 'negative_button') this.saveDraft('');
      },
      {
        title: WemtTexts.warning,
        message: WemtTexts.saveDraftQuestion,
        positiveButton: WemtTexts.saveDraft,
        negativeButton: WemtTexts.discard,
      },
    );
  }
}
