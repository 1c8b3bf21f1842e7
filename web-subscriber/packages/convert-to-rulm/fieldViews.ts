/** The rows of the message-to-ticket screen that open a chooser, and the question text. */
import { el } from '#platform/dom';
import { View } from '#platform/mvc';
import type { AttachmentsModel } from './AttachmentsModel.ts';
import type { BucketModel } from './BucketModel.ts';
import type { MainModel } from './MainModel.ts';
import type { RulmContainer } from './rulmContainer.ts';
import { RulmTexts as T } from './rulmTexts.ts';
import { messageTextRequest, readMessageText } from './requests.ts';

/** A table row: its label and its value cell. */
export function row(label: string, name: string): { tr: HTMLTableRowElement; value: HTMLTableCellElement } {
  const value = el('td', { class: 'rulm-value' });
  const tr = el('tr', { class: 'rulm-row', 'data-row': name }, [el('th', {}, [label]), value]);
  return { tr, value };
}

/** A row that opens a chooser when tapped, its value drawn from its record. */
abstract class RowView<M> extends View<HTMLTableRowElement> {
  protected readonly value: HTMLElement;
  constructor(
    label: string,
    name: string,
    readonly model: M,
    protected readonly zorv: RulmContainer,
  ) {
    // The row has to exist before `super`, which takes its element; `this.value` can be set only
    // afterwards.
    const r = row(label, name);
    super(r.tr);
    this.value = r.value;
  }
  /**
   * No selector is named, so a tap on the label opens the chooser just as a tap on the value does.
   */
  protected override events() {
    return { click: () => this.tap() };
  }
  abstract render(): this;
  protected abstract tap(): void;
}

export class BucketView extends RowView<BucketModel> {
  constructor(model: BucketModel, zorv: RulmContainer) {
    super(T.rows.bucket, 'bucket', model, zorv);
    this.listenTo(model, 'change', () => this.render());
  }
  render(): this {
    this.value.textContent = this.model.get('loaded') ? this.model.chosen.name : T.loadingBuckets;
    return this;
  }
  protected tap(): void {
    // Until the list is loaded a tap does nothing, so no choice can be made from an unfinished
    // list.
    if (!this.model.get('loaded')) return;
    // The chooser works by position: `selectedBucketIndex` preselects an entry of `names`, and
    // `choose` gets an index back, not a bucket id.
    this.zorv.dialogs.showSingleChoice((answer) => this.model.choose(answer.selected_index), null, {
      title: T.selectBucket,
      items: this.model.get('names'),
      default_item: this.model.get('selectedBucketIndex'),
      style: 'radio',
      positiveButton: T.ok,
      negativeButton: T.cancel,
    });
  }
}

export class AttachmentsView extends RowView<AttachmentsModel> {
  constructor(model: AttachmentsModel, zorv: RulmContainer) {
    super(T.rows.attachments, 'attachments', model, zorv);
    this.listenTo(model, 'change', () => this.render());
  }
  render(): this {
    // Three attachments with two ticked give `T.selected(2, 3)`; a message without attachments
    // hides the whole row.
    const all = this.model.get('ids').length;
    this.el.hidden = all === 0;
    this.value.textContent = T.selected(this.model.getSelectedAttachmentIds().length, all);
    return this;
  }
  protected tap(): void {
    this.zorv.dialogs.showMultiChoice(
      (answer) => {
        // Another cause, such as Cancel, leaves the earlier selection. The accepted positions
        // replace it whole, in the same form as they were handed to the dialog.
        if (answer.cause === 'positive_button')
          void this.model.setAndCache('selectedAttachmentIndexes', answer.selected_items);
      },
      null,
      {
        title: T.selectAttachments,
        items: this.model.get('names'),
        selected_items: this.model.get('selectedAttachmentIndexes'),
        positiveButton: T.done,
        negativeButton: T.cancel,
      },
    );
  }
}

/**
 * Registers no listener of its own; `MainView` listens to the same model and calls `render`.
 */
export class UserFieldView extends RowView<MainModel> {
  constructor(model: MainModel, zorv: RulmContainer) {
    super(T.rows.user, 'user', model, zorv);
  }
  render(): this {
    this.value.textContent = this.model.get('shownClientName');
    return this;
  }
  protected tap(): void {
    // Changing the client takes two steps, the phone book and then a warning, and the model is
    // touched only after the second. Picking the person already chosen ends without the warning:
    // 42 and '42' compare equal as text.
    this.zorv.nativeScreens.phoneBook(
      (person) => {
        // a text and a number with the same digits are the same person
        if (String(person.uuid) === String(this.model.get('chosenClientUuid'))) return;
        this.zorv.dialogs.showDialog(
          (answer) => {
            if (answer.cause === 'positive_button') this.model.chooseClient(person.name, person.uuid);
          },
          null,
          {
            title: T.warningTitle,
            message: T.warningMessage,
            positiveButton: T.okay,
            negativeButton: T.cancel,
          },
        );
      },
      null,
      { title: T.selectUser },
    );
  }
}

/**
 * Nothing is shown until `start` is called, which puts up either the handed-over text or a loading
 * text that one of the two callbacks later replaces.
 */
export class QuestionFieldView extends View {
  constructor(
    readonly model: MainModel,
    private readonly zorv: RulmContainer,
  ) {
    super(el('div', { class: 'rulm-question' }));
  }
  /** Shows the handed-over text, or fetches the message's text. */
  start(): this {
    const h = this.model.handOver;
    // Plain text needs no request and is shown as it is, even when empty.
    if (h.questionIsPlainText) return this.show(h.questionText);
    this.show(T.loadingMessage);
    const { transport } = this.zorv;
    // The fallback stands in for a failed request or an unreadable reply only: pages 'Hello ' and
    // 'there' show as 'Hello there', and an empty text stays empty because `??` lets it through.
    transport.makeRequest(
      ({ response }) => this.show(readMessageText(response) ?? T.messageFallback),
      () => this.show(T.messageFallback),
      { appId: transport.AppIds.MessageContent, requestData: messageTextRequest(h) },
    );
    return this;
  }
  private show(text: string): this {
    // Set as text, so markup inside a message appears as characters and creates no elements.
    this.el.textContent = text;
    return this;
  }
}
