/** One inbox row: the model `Item` and its view `ItemView`. */
import { el, html, setHtml, type SafeHtml } from '#platform/dom';
import { Model, View } from '#platform/mvc';
import { ApprClasses } from './apprTexts.ts';
import { amountForDisplay, withoutLeadingZeros } from './displayForms.ts';

/** A row of the list reply, with the two display forms worked out. */
export interface ItemRecord {
  workItemId: string;
  itemType: string;
  receiveDate: string;
  displayAmount: string;
  description: string;
  currencyType: string;
  initiator: string;
  status: string;
  documentNo: string;
  itemRead: boolean;
  actionDate: string;
  isSubstitute: boolean;
  substituteUuid: string | number;
  substituteName: string;
  IsOUTSubstitute: boolean;
  documentNoForDisplay: string;
  amountForDisplay: string;
}

const CHECK_MARK = '\u2713';

/** An inbox row; the display forms follow `documentNo` and `displayAmount`. */
export class Item extends Model<ItemRecord> {
  constructor(row: Partial<ItemRecord>) {
    super(row);
    this.set({
      documentNoForDisplay: withoutLeadingZeros(text(row.documentNo)),
      amountForDisplay: amountForDisplay(text(row.displayAmount)),
    });
  }
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The row's markup: every reply value goes in as text. */
export function apprListItemTemplate(item: ItemRecord): SafeHtml {
  const read = item.itemRead === true;
  const amount = item.amountForDisplay;
  return html`<div class="appr-item-headline"><span class="appr-item-check">${read ? CHECK_MARK : ''}</span
    ><span class="appr-item-description">${text(item.description)}</span></div>
    <div class="appr-item-line">${text(item.itemType)} ${item.documentNoForDisplay}</div>
    ${
      amount !== ''
        ? html`<div class="appr-item-line appr-item-amount"><span class="appr-item-label">Amount</span>
          <span class="appr-item-value">${amount} ${text(item.currencyType)}</span></div>`
        : ''
    }
    <div class="appr-item-line appr-item-initiator"><span class="appr-item-label">Initiator</span>
      <span class="appr-item-value">${text(item.initiator)}</span>${
        item.isSubstitute === true ? html`<span class="appr-item-substitute">(Substitute)</span>` : ''
      }</div>`;
}

/** Draws one inbox row. */
export class ItemView extends View<HTMLDivElement> {
  constructor(readonly model: Item) {
    super(el('div', { class: ApprClasses.itemRow }));
    this.render();
  }

  render(): this {
    const record = this.model.toJSON();
    this.el.classList.toggle(ApprClasses.read, record.itemRead === true);
    this.el.classList.toggle(ApprClasses.unread, record.itemRead !== true);
    setHtml(this.el, apprListItemTemplate(record));
    return this;
  }
}
