/**
 * What the user does on a ticket: approve or withdraw it through the status choice, and add a
 * log note through the title-bar item. Every approval or withdrawal outcome is reported: a lost
 * connection or an unreadable reply shows "Request failed" with the error block's text.
 */
import type { TransportSuccess } from '#zorv/types.ts';
import { UnsentText } from '#zorv-util/unsentText.ts';
import { whileSending } from '#zorv-util/whileSending.ts';
import type { HubqEnv, TicketNumber } from './hubqEnv.ts';
import { errorText, parseAnswer, readDecision } from './hubqReplies.ts';
import { HubqTexts as T } from './hubqTexts.ts';
import type { HUBQRequestor } from './HUBQRequestor.ts';

/** What the actions need of the ticket view. */
export interface ActionsView {
  readonly ticket: TicketNumber;
  reload(): void;
  showToastMsg(text: string): void;
  showErrorMsg(value: unknown): void;
  /** Answers whether the back end took the note. */
  onLogNoteAdditionResponse(answer: TransportSuccess): boolean;
}

const APPROVE = 0;
const WITHDRAW = 1;

export class TicketActions {
  /** A reason or note not taken yet: its next prompt opens with it. */
  private readonly unsentReason = new UnsentText();
  private readonly unsentNote = new UnsentText();

  constructor(
    private readonly env: HubqEnv,
    private readonly requestor: HUBQRequestor,
    private readonly view: ActionsView,
  ) {}

  /** The title bar's one item, "Add Note". */
  setActionItems(): void {
    const { actions } = this.env.zorv;
    actions.clearActionItems();
    actions.addActionItem(null, () => this.addNote(), { actionType: actions.types.COMPOSE, text: T.addNote });
  }

  /** The status choice: "Approve" or "Withdraw"; "Cancel" does nothing. */
  chooseStatus(): void {
    this.env.zorv.dialogs.showSingleChoice(
      (answer) => {
        if (answer?.selected_index === APPROVE) this.approve();
        else if (answer?.selected_index === WITHDRAW) this.askReason();
      },
      null,
      { title: T.selectStatus, items: [T.approve, T.withdraw], negativeButton: T.cancel, style: 'plain' },
    );
  }

  private approve(): void {
    this.requestor.approvalRequestNoToken(
      this.view.ticket,
      (answer) => this.confirm(answer),
      (failure) => this.requestFailed(errorText(failure)),
    );
  }

  private askReason(): void {
    this.env.zorv.dialogs.showPrompt(
      (answer) => {
        const reason = typeof answer?.input === 'string' ? answer.input : '';
        this.unsentReason.keep(reason);
        whileSending(this.env.zorv.dialogs, (done) =>
          this.requestor.withdrawalRequestNoToken(
            this.view.ticket,
            reason,
            (reply) => {
              done();
              if (this.confirm(reply)) this.unsentReason.sent();
            },
            (failure) => {
              done();
              this.requestFailed(errorText(failure));
            },
          ),
        );
      },
      null,
      {
        title: T.withdrawalTitle,
        message: T.withdrawalMessage,
        positiveButton: T.ok,
        negativeButton: T.cancel,
        type: 'text',
        ...this.unsentReason.offered(),
      },
    );
  }

  /** The dialog of an approval or withdrawal reply; a success reloads the ticket at once. Answers whether it succeeded. */
  private confirm(answer: TransportSuccess): boolean {
    const parsed = parseAnswer(answer);
    const read = parsed.ok ? readDecision(parsed.reply) : undefined;
    if (!parsed.ok) this.requestFailed(errorText(parsed.shown));
    else if (read?.kind === 'unknown') this.requestFailed(errorText(answer.response));
    else if (read?.kind === 'failure') this.requestFailed(read.message);
    else {
      this.dialog(T.success, read!.message);
      this.view.reload();
      return true;
    }
    return false;
  }

  private requestFailed(message: string): void {
    this.dialog(T.requestFailed, message);
  }

  private dialog(title: string, message: string): void {
    this.env.zorv.dialogs.showDialog(null, null, { title, message, neutralButton: T.dismiss });
  }

  /** The note prompt; an empty note is not sent. */
  addNote(): void {
    this.env.zorv.dialogs.showPrompt(
      (answer) => {
        const note = typeof answer?.input === 'string' ? answer.input : '';
        if (note === '') return this.view.showToastMsg(T.noUpdates);
        this.unsentNote.keep(note);
        whileSending(this.env.zorv.dialogs, (done) =>
          this.requestor.logNoteAdditionRequest(
            this.view.ticket,
            note,
            (reply) => {
              done();
              if (this.view.onLogNoteAdditionResponse(reply)) this.unsentNote.sent();
            },
            (failure) => {
              done();
              this.view.showErrorMsg(failure);
            },
          ),
        );
      },
      null,
      {
        title: T.addNote,
        positiveButtonIcon: 'add',
        negativeButton: T.cancel,
        style: 'full_screen',
        type: 'text',
        ...this.unsentNote.offered(),
      },
    );
  }
}
