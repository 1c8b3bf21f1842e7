/** The message-to-ticket screen: the rows of the ticket, the note and the question. */
import { el } from '#platform/dom';
import { View } from '#platform/mvc';
import { AttachmentsView, BucketView, QuestionFieldView, UserFieldView, row } from './fieldViews.ts';
import type { MainModel } from './MainModel.ts';
import type { RulmContainer } from './rulmContainer.ts';
import { RulmTexts as T } from './rulmTexts.ts';
import { TICKET_TYPE } from './ticketTypes.ts';

/**
 * Builds both tables once in the constructor and afterwards only rewrites their contents. A change
 * in the main record or its bucket record runs `render`, which redraws the user, bucket and
 * attachments rows and both inputs; typing travels the other way, through `events` into
 * `setAndCache`. The question text stands apart: `render` does not touch it, and it is filled by
 * that view's own `start`.
 */
export class MainView extends View {
  readonly bucketView: BucketView;
  readonly attachmentsView: AttachmentsView;
  readonly userView: UserFieldView;
  readonly questionView: QuestionFieldView;
  private readonly functionInput: HTMLInputElement;
  private readonly noteInput: HTMLTextAreaElement;
  private readonly lockValue: HTMLElement;
  private readonly rulmOnly: HTMLElement[];

  constructor(
    readonly model: MainModel,
    zorv: RulmContainer,
  ) {
    super(el('div', { class: 'rulm-main' }));
    this.userView = new UserFieldView(model, zorv);
    this.bucketView = new BucketView(model.bucket, zorv);
    this.attachmentsView = new AttachmentsView(model.attachments, zorv);
    this.questionView = new QuestionFieldView(model, zorv);
    this.functionInput = el('input', {
      type: 'text',
      placeholder: T.functionPlaceholder,
      class: 'rulm-function',
    });
    this.noteInput = el('textarea', { placeholder: T.notePlaceholder, class: 'rulm-note' });
    const fn = row(T.rows.function, 'function');
    fn.value.append(this.functionInput);
    const lock = row(T.rows.lock, 'lock');
    this.lockValue = lock.value;
    const noteHeading = el('tr', { 'data-row': 'note-heading' }, [el('th', { colspan: 2 }, [T.noteHeading])]);
    const note = el('tr', { 'data-row': 'note' }, [el('td', { colspan: 2 }, [this.noteInput])]);
    // The lock row is left out of this list, so it stays visible for every ticket kind.
    this.rulmOnly = [fn.tr, noteHeading, note];
    this.el.append(
      el('table', { class: 'rulm-table' }, [
        el('tbody', {}, [this.userView.el, this.bucketView.el, this.attachmentsView.el, fn.tr, lock.tr]),
      ]),
      el('table', { class: 'rulm-table' }, [
        el('tbody', {}, [
          noteHeading,
          note,
          el('tr', {}, [el('th', { colspan: 2 }, [T.questionHeading])]),
          el('tr', {}, [el('td', { colspan: 2 }, [this.questionView.el])]),
        ]),
      ]),
    );
    this.listenTo(model, 'change', () => this.render());
    // The bucket is a record of its own, and picking one of another kind must show or hide the
    // function and note rows here.
    this.listenTo(model.bucket, 'change', () => this.render());
  }

  protected override events() {
    return {
      'input .rulm-function': () =>
        void this.model.setAndCache('relatedVeltraneFunction', this.functionInput.value),
      'input .rulm-note': () => void this.model.setAndCache('internalNote', this.noteInput.value),
    };
  }

  /** Draws the rows from the records; a field keeps what is being typed in it. */
  render(): this {
    const m = this.model;
    this.userView.render();
    this.bucketView.render();
    this.attachmentsView.render();
    const doc = this.el.ownerDocument;
    // Setting `value` on a focused input can move the caret, so that field is skipped until a
    // render finds it without focus.
    if (doc.activeElement !== this.functionInput) this.functionInput.value = m.get('relatedVeltraneFunction');
    if (doc.activeElement !== this.noteInput) this.noteInput.value = m.get('internalNote');
    this.lockValue.textContent = m.get('lockRequestorToTicket') ? T.locked : T.notLocked;
    // Only kind 0 shows the three rows; FODU (1) and BLANK (-99) hide them, while their inputs
    // keep their values.
    const isRulm = m.bucket.get('selectedTicketType') === TICKET_TYPE.RULM;
    for (const tr of this.rulmOnly) tr.hidden = !isRulm;
    return this;
  }

  override close(keepElement = false): void {
    // The row views hold listeners on the records themselves, so each child is closed here before
    // this view.
    for (const v of [this.userView, this.bucketView, this.attachmentsView, this.questionView]) v.close();
    super.close(keepElement);
  }
}
