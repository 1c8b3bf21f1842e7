/**
 * The work-item screen (`PageView`): loads one item, draws its summary, approval history, line
 * items and notes, offers the actions the back end allows, asks for confirmation or a note,
 * submits the action and loads the item again.
 */
import { appendHtml, el, html, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { ActionItemHandle, LoadingHandle } from '#zorv/types.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { UnsentText } from '#zorv-util/unsentText.ts';
import { URIParser } from '#zorv-util/zorv-util-uri-parser.ts';
import { Appr } from './appr.ts';
import type { ApprContainer } from './apprContainer.ts';
import { ApprClasses, ApprTexts } from './apprTexts.ts';
import { withoutLeadingZeros } from './displayForms.ts';
import { apprItemButtonBarOptionItem, apprItemButtonBarOptionItemView } from './itemButtonBar.ts';
import { readItemScreen, type ItemScreen } from './itemScreen.ts';
import {
  apprDetailsApproverHistTemplate,
  apprDetailsLineitemTemplate,
  apprDetailsSummaryTemplate,
  type HistoryEntry,
  type LineItem,
  type SummaryField,
} from './itemSections.ts';
import { apprNoteTemplate, formatNotes, type NoteLine } from './notes.ts';
import { readReply } from './replies.ts';
import { pageRegion } from '#orvi/orvi-ui-dom/pageRegion.ts';

/** An action of the submit request. */
export type ApprAction = 'APPROVE' | 'CONFIRM' | 'REJECT' | 'ADD NOTE';

/** The parsed `apprInfoJSON`'s `dataset`. */
export interface ItemDescription {
  /**
   * The title uses the text before the first blank.
   */
  type?: string;
  docnumber?: string;
  buttons?: Array<{ bname?: string }>;
  /**
   * The lists come from parsed JSON and are not checked against these types. `draw` passes them
   * through `list`, so a missing or malformed one counts as empty.
   */
  summnameval?: SummaryField[];
  approvalhist?: HistoryEntry[];
  items?: LineItem[];
  notes?: NoteLine[];
  messages?: Array<{ message?: string }>;
}

type Slot = 'addNote' | 'approve' | 'reject';
/** A held action item: its handle once added, a token until the container answers. */
type Held = ActionItemHandle | { pending: true };
/**
 * Tells a real handle from a token by the `pending` member. An empty slot is no handle either, so
 * callers can pass `held[slot]` unchecked.
 */
const isHandle = (h: Held | undefined): h is ActionItemHandle => !!h && !('pending' in h);

/**
 * Gives an empty list for anything that is not an array. The elements themselves are not checked,
 * which is why `draw` reads buttons and messages with `?.`.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The work-item screen, bound to the page body. */
export class PageView extends View<HTMLElement> {
  /** The hand-over record; `isHistory` is changed by each started action. */
  readonly data: ItemScreen;
  /**
   * The four flags are set by `draw` from the button names of the latest dataset. Tap handlers
   * read them at the moment of the tap, not when the button was made.
   */
  allow_add_note = false;
  allow_approve = false;
  /**
   * Takes precedence over `allow_approve`: when both are true, the one button reads Confirm and
   * sends CONFIRM.
   */
  is_confirm_prompt = false;
  allow_reject = false;
  /**
   * One entry per action item on the system bar. An entry is a token while the container is still
   * adding the item, and stays unused on Android, where the page draws its own bar.
   */
  private readonly held: Partial<Record<Slot, Held>> = {};
  /** The note of each action not taken yet: its next prompt opens with it. */
  private readonly unsentNotes = new Map<ApprAction, UnsentText>();
  /**
   * The bar hangs directly on the page body, outside the regions that `emptyRegions` clears, so
   * `drawActionBar` has to remove the old one itself.
   */
  private androidBar: HTMLElement | null = null;
  private barViews: apprItemButtonBarOptionItemView[] = [];

  constructor(
    private readonly zorv: ApprContainer,
    pushData: Record<string, unknown>,
    body: HTMLElement = document.body,
  ) {
    super(body);
    // Must come before `render`, which reads the item's identity from this record.
    this.data = readItemScreen(pushData.itemScreen);
    this.render();
  }

  /** Loads the item and draws it. */
  render(): void {
    this.withIndicator(ApprTexts.loadingDetail, (indicator) => {
      // Read when the indicator is granted, so a reload sends the `isHistory` that the last
      // started action left behind.
      const { workItemId, isHistory, itemType, key } = this.data;
      this.zorv.transport.makeRequest(
        (result) => {
          indicator.dismiss();
          let branch;
          try {
            branch = readReply<{ appr?: { apprInfoJSON?: unknown } }>(
              String(result?.response),
              'MobileGetAppr',
            );
          } catch {
            return;
          }
          // A success without `apprInfoJSON` still goes to `draw`: undefined becomes the text
          // "undefined", fails to parse and ends in the error dialog.
          if (branch.kind === 'success') this.draw(branch.success.appr?.apprInfoJSON);
          else if (branch.kind === 'failure')
            this.renderErrorMessage(branch.eMsg ?? ApprTexts.systemError('.'));
        },
        () => {
          indicator.dismiss();
          this.renderErrorMessage(ApprTexts.systemError('.'));
        },
        Appr.envelope(this.zorv, 'MobileGetAppr', { workItemId, isHistory, itemType, key }),
      );
    });
  }

  /** Starts an approval or a confirmation. */
  approve_action(): void {
    // Set before the dialog so that the reload after a successful submit asks for the item as
    // history.
    this.data.isHistory = true;
    if (!this.allow_approve && !this.is_confirm_prompt) {
      this.renderErrorMessage(ApprTexts.noLongerApproved);
      return;
    }
    // The button's word and the submitted action follow the same flag, so the user confirms
    // exactly what is sent.
    const word = this.is_confirm_prompt ? 'Confirm' : 'Approve';
    const action: ApprAction = this.is_confirm_prompt ? 'CONFIRM' : 'APPROVE';
    this.zorv.dialogs.showDialog(
      (answer) => {
        // Closing the dialog in another way, or an answer that is missing, submits nothing.
        if (answer?.cause === 'positive_button') this.submit(action, '');
      },
      null,
      {
        title: ApprTexts.confirmation,
        message: `Are you sure you wish to ${word} this item?`,
        positiveButton: word,
        negativeButton: ApprTexts.cancel,
      },
    );
  }

  /** Asks for a note with `title` and submits `action` with it. */
  actionWithNote(title: string, action: ApprAction): void {
    // A plain note does not decide the item, so ADD NOTE asks for it again with `isHistory` false,
    // while a rejection reloads it as history.
    this.data.isHistory = action === 'APPROVE' || action === 'CONFIRM' || action === 'REJECT';
    this.zorv.dialogs.showPrompt(
      (answer) => {
        if (answer?.cause !== 'positive_button') return;
        // Input that is not a string counts as an empty note and leads to the "no update" dialog
        // instead of a request.
        const note = typeof answer.input === 'string' ? answer.input : '';
        if (note === '') {
          this.zorv.dialogs.showDialog(null, null, {
            title: ApprTexts.result,
            message: ApprTexts.noUpdate,
            neutralButton: ApprTexts.dismiss,
          });
        } else {
          // Kept before sending: if the submit fails, the next prompt for this action can offer
          // the text again. A successful `submit` marks it as sent.
          this.unsentNote(action).keep(note);
          this.submit(action, note);
        }
      },
      null,
      {
        title,
        positiveButtonIcon: 'add',
        negativeButton: ApprTexts.cancel,
        style: 'full_screen',
        type: 'text',
        ...this.unsentNote(action).offered(),
      },
    );
  }

  /** Sends the action with its note behind a loading indicator; reloads on success. */
  submit(action: ApprAction, notes: string): void {
    // Both outcomes of the request dismiss the indicator before anything else is shown. On failure
    // the drawn item and its buttons stay, so the user can try again.
    this.withIndicator(ApprTexts.submitting, (indicator) => {
      const { workItemId, itemType, key, substitutingForUser, isOUTTypeSub } = this.data;
      this.zorv.transport.makeRequest(
        (result) => {
          indicator.dismiss();
          let branch;
          try {
            branch = readReply(String(result?.response), 'MobileSubmitApprAction');
          } catch {
            // A reply that is not JSON is treated like one without a known branch, so it reaches
            // the error dialog below.
            branch = { kind: 'none' as const };
          }
          if (branch.kind === 'success') {
            // Approvals and confirmations never keep a note, so there may be no entry for the
            // action.
            this.unsentNotes.get(action)?.sent();
            // `eMsg` is null when the failure carries no usable text; the `||` in the else branch
            // then falls back to the general error.
            this.reload();
          } else
            this.renderErrorMessage((branch.kind === 'failure' && branch.eMsg) || ApprTexts.systemError('!'));
        },
        () => {
          indicator.dismiss();
          this.renderErrorMessage(ApprTexts.systemError('.'));
        },
        // the item key goes with the action, so an item opened by key is known to the back end
        Appr.envelope(this.zorv, 'MobileSubmitApprAction', {
          workItemId,
          itemType,
          key,
          action,
          notes,
          substitutingForUser,
          isOUTTypeSub,
        }),
      );
    });
  }

  /**
   * Creates the entry on first use. Being kept per action, a half-sent rejection text does not
   * turn up in the prompt for an ordinary note.
   */
  private unsentNote(action: ApprAction): UnsentText {
    let unsent = this.unsentNotes.get(action);
    if (!unsent) this.unsentNotes.set(action, (unsent = new UnsentText()));
    return unsent;
  }

  /** Removes the action items, empties the regions and loads again. */
  reload(): void {
    // `Object.keys` takes a snapshot, so deleting slots inside the loop does not disturb it.
    for (const slot of Object.keys(this.held) as Slot[]) {
      const h = this.held[slot];
      // An item still being added has no handle to remove. Deleting its token is enough, because
      // the callback in `addItem` then finds a different value in the slot and removes the late
      // handle.
      if (isHandle(h)) h.remove();
      delete this.held[slot];
    }
    // Clearing before the request keeps the old item from showing while the new one loads, or
    // after that load fails.
    this.emptyRegions();
    this.render();
  }

  /** Shows the failure dialog with `text`. */
  renderErrorMessage(text: string): void {
    this.zorv.dialogs.showDialog(null, null, {
      title: ApprTexts.requestFailed,
      message: text,
      neutralButton: ApprTexts.dismiss,
    });
  }

  /**
   * Runs `then` with the indicator's handle. Whoever passes `then` must dismiss that handle on
   * success and on failure.
   */
  private withIndicator(text: string, then: (indicator: LoadingHandle) => void): void {
    // a refused indicator (another one is showing) sends nothing
    this.zorv.dialogs.showLoadingIndicator((indicator) => indicator && then(indicator), null, { text });
  }

  private draw(infoJSON: unknown): void {
    let dataset: ItemDescription;
    try {
      const parsed: unknown = JSON.parse(String(infoJSON));
      const ds = (parsed as { dataset?: unknown })?.dataset;
      // Thrown inside the `try` so that a missing dataset and unreadable JSON share one error
      // path, which leaves the flags and the page as they were.
      if (!ds || typeof ds !== 'object') throw new TypeError('no dataset');
      dataset = ds as ItemDescription;
    } catch {
      this.renderErrorMessage(ApprTexts.systemError('.'));
      return;
    }
    // Names are compared exactly, including case. An entry without `bname` adds undefined to the
    // set, which matches nothing.
    const names = new Set(list<{ bname?: string }>(dataset.buttons).map((b) => b?.bname));
    this.allow_add_note = names.has('ADD NOTE');
    this.allow_approve = names.has('APPROVE');
    this.is_confirm_prompt = names.has('CONFIRM');
    this.allow_reject = names.has('REJECT');
    // The flags above must be set first, since both ways of drawing the buttons read them for
    // labels and availability.
    if (this.zorv.deviceInfo.isAndroid === true) this.drawActionBar();
    else this.addActionItems();
    this.emptyRegions();
    // "PO Purchase Order" gives "PO"; a type that is not a string gives an empty word.
    const type = typeof dataset.type === 'string' ? dataset.type.split(' ')[0] : '';
    this.zorv.init.setTitle(`${type} ${withoutLeadingZeros(dataset.docnumber)}`);

    const dashboard = this.region(ApprClasses.dashboard);
    const summary = list<SummaryField>(dataset.summnameval);
    const history = list<HistoryEntry>(dataset.approvalhist);
    const items = list<LineItem>(dataset.items);
    const notes = list<NoteLine>(dataset.notes);
    if (summary.length) appendHtml(dashboard, apprDetailsSummaryTemplate(summary));
    if (history.length) appendHtml(dashboard, apprDetailsApproverHistTemplate(history));
    // The template's result is tested as well as the list, so nothing is appended when it yields
    // nothing for the items it was given.
    const lineItems = items.length ? apprDetailsLineitemTemplate(items) : null;
    if (lineItems) appendHtml(dashboard, lineItems);
    // the breaks keep the end of the page clear of a bar fixed at the bottom
    if (notes.length) {
      const log = this.region(ApprClasses.log);
      appendHtml(log, html`${apprNoteTemplate(formatNotes(notes))}<br /><br />`);
      // Runs after the notes are in the page, because the reference links come from their text.
      URIParser.bindRQSLinks();
    } else {
      appendHtml(dashboard, html`<br /><br />`);
    }
    // Entries without a string message are dropped, and the rest share one dialog: "one" and "two"
    // become two lines of the same message.
    const messages = list<{ message?: string }>(dataset.messages)
      .map((m) => m?.message)
      .filter((m): m is string => typeof m === 'string');
    if (messages.length) {
      this.zorv.dialogs.showDialog(null, null, {
        title: ApprTexts.message,
        message: messages.join('\n'),
        neutralButton: ApprTexts.dismiss,
      });
    }
  }

  private addActionItems(): void {
    const { types } = this.zorv.actions;
    // Either name brings the single approve item, so an item that comes with CONFIRM alone can
    // still be acted on.
    const offerApprove = this.allow_approve || this.is_confirm_prompt;
    if (this.allow_add_note) {
      this.addItem('addNote', types.COMPOSE, ApprTexts.addNote, () => {
        // Checked again at the tap, because a later draw may have changed the flag since this item
        // was added.
        if (!this.allow_add_note) this.renderErrorMessage(ApprTexts.noLongerNote);
        else this.actionWithNote(ApprTexts.addNote, 'ADD NOTE');
      });
    }
    if (offerApprove) {
      this.addItem('approve', types.APPROVE_ALL, this.is_confirm_prompt ? 'Confirm' : 'Approve', () =>
        this.approve_action(),
      );
    }
    if (this.allow_reject) {
      this.addItem('reject', types.REJECT_ALL, 'Reject', () => {
        if (!this.allow_reject) this.renderErrorMessage(ApprTexts.noLongerRejected);
        else this.actionWithNote(ApprTexts.rejectionNote, 'REJECT');
      });
    }
  }

  private addItem(slot: Slot, actionType: string, text: string, onTap: () => void): void {
    // A slot holding a token or a handle is taken, so drawing twice without a reload does not add
    // the same action again.
    if (this.held[slot]) return;
    // A new object for each call, compared by identity below. A token from before a reload
    // therefore never passes for the one that a later draw put in the same slot.
    const token: Held = { pending: true };
    this.held[slot] = token;
    this.zorv.actions.addActionItem(
      (handle) => {
        if (!handle) return;
        // a reload while the item was being added has let go of it
        if (this.held[slot] !== token) handle.remove();
        else this.held[slot] = handle;
      },
      onTap,
      { actionType, text },
    );
  }

  private drawActionBar(): void {
    // The old views are closed and the old bar removed before new ones are made, so repeated loads
    // leave a single bar.
    for (const v of this.barViews) v.close();
    this.androidBar?.remove();
    const approveLabel = this.is_confirm_prompt ? 'Confirm' : 'Approve';
    // All three buttons are made each time; what is not allowed is disabled instead of left out.
    // The note handlers do not check the flags themselves and rely on `enable` to keep taps away.
    const buttons: Array<[string, boolean, () => void]> = [
      [ApprTexts.addNote, this.allow_add_note, () => this.actionWithNote(ApprTexts.addNote, 'ADD NOTE')],
      [approveLabel, this.allow_approve || this.is_confirm_prompt, () => this.approve_action()],
      ['Reject', this.allow_reject, () => this.actionWithNote(ApprTexts.rejectionNote, 'REJECT')],
    ];
    this.barViews = buttons.map(
      ([option, enable, onTap]) =>
        new apprItemButtonBarOptionItemView(new apprItemButtonBarOptionItem({ option, enable }), onTap),
    );
    const bar = el('ul', { class: `${ApprClasses.buttonBar} ${ApprClasses.buttonBarBottom}` });
    bar.append(...this.barViews.map((v) => v.el));
    this.el.append(bar);
    this.androidBar = bar;
    // The bar must already be in the page, since `offsetHeight` is 0 for a detached element. The
    // spacer takes the same height.
    this.region(ApprClasses.androidSpacer).style.height = `${bar.offsetHeight}px`;
    PellUiTools.enablePellTouchEvents();
  }

  /**
   * Leaves the Android bar and its spacer alone, so `draw` can call this after the bar has been
   * drawn.
   */
  private emptyRegions(): void {
    setHtml(this.region(ApprClasses.dashboard), html``);
    setHtml(this.region(ApprClasses.log), html``);
  }

  private region(id: string): HTMLElement {
    return pageRegion(this.el, id);
  }
}
