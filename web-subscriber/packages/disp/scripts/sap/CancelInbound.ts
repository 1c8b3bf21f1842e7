/**
 * `CancelInbound` ("sap_cancelinbound.html"): the ticket's SAP inbound order with its items, sent
 * back with "Save", "Free Post" or "Deliver". The order is fetched for change, so once it has been
 * fetched the screen releases its lock (`UnlockZor`) when it is left, finished or not.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispPageObject } from '../pageEnv.ts';
import { kolmaRequest, readKolma } from '../zrx/kolmaReplies.ts';
import { drawCard, shown } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';

/** The three buttons, in drawing order. */
export const ORDER_BUTTONS = ['save', 'freePost', 'deliver'] as const;
export type OrderButton = (typeof ORDER_BUTTONS)[number];

/** The flags each button sends. */
export const BUTTON_FLAGS: Readonly<Record<OrderButton, { Deliver: 0 | 1; FreePost: 0 | 1 }>> = {
  save: { Deliver: 0, FreePost: 0 },
  freePost: { Deliver: 0, FreePost: 1 },
  deliver: { Deliver: 1, FreePost: 0 },
};

const LABELS: Readonly<Record<OrderButton, string>> = {
  save: SapTexts.save,
  freePost: SapTexts.freePost,
  deliver: SapTexts.deliver,
};

/** Numeric comparison as the order reply is read: "1" is 1, "" and "0" are 0. */
const isNumber = (v: unknown, n: number) => v !== undefined && v !== null && Number(v) === n;

/** The buttons an order disables at drawing. */
export function disabledByOrder(order: Record<string, unknown>): OrderButton[] {
  const header = isRecord(order.Header) ? order.Header : {};
  const off = new Set<OrderButton>();
  if (isNumber(order.DisplayAuthLevel, 1)) ORDER_BUTTONS.forEach((b) => off.add(b));
  if (isNumber(header.Deliver, 0)) off.add('deliver');
  if (isNumber(header.FreePost, 0)) off.add('freePost');
  if (header.Statis === 'COMP') ORDER_BUTTONS.forEach((b) => off.add(b));
  return ORDER_BUTTONS.filter((b) => off.has(b));
}

export class CancelInbound extends DispPageObject {
  salesDoc: unknown;
  /** The `Success` branch of the order reply. */
  order: Record<string, unknown> | undefined;
  readonly buttonIds: Partial<Record<OrderButton, string>> = {};
  readonly disabled: Record<OrderButton, boolean> = { save: false, freePost: false, deliver: false };
  private isUnlockSent = false;

  /** The start handler. */
  start(data: unknown): void {
    this.salesDoc = isRecord(data) ? data.salesDoc : undefined;
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent();
    this.getOrder();
    this.env.orvi.navigation.onWillDisappear(() => this.releaseLocks());
  }

  getOrder(): void {
    const { orvi, Disp } = this.env;
    const name = 'OrderGetDetail';
    const fields = { SalesOrderNumber: this.salesDoc, TransactionCode: 'VA02', UUID: '0' };
    orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, kolmaRequest(name, fields, Disp, false), (reply) => {
      const read = readKolma(reply, name);
      if (read.kind === 'success') {
        this.order = read.value;
        this.drawOrder(read.value);
      } else if (read.kind === 'missing') orvi.Utils.zorvAlert(SapTexts.orderBadFormat, true);
      else if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.orderFailure + read.message, true);
      else orvi.Utils.zorvAlert(SapTexts.orderUnknown, true);
    });
  }

  drawOrder(order: Record<string, unknown>): void {
    const { frame } = this;
    const header = isRecord(order.Header) ? order.Header : {};
    frame.insertKeyValueText(SapTexts.order, shown(this.salesDoc));
    frame.insertKeyValueText(SapTexts.customer, shown(header.ShipTo));
    frame.insertKeyValueText(SapTexts.repInitials, shown(header.RepInitials));
    frame.insertKeyValueText(SapTexts.orderReason, shown(header.OrderReasonText));
    frame.insertKeyValueText(SapTexts.deliveryBlock, shown(header.DeliveryBlock));
    frame.insertBreak();
    for (const button of ORDER_BUTTONS) {
      const row = frame.insertRow();
      this.buttonIds[button] = frame.insertButton(LABELS[button], () => this.tapped(button), {
        elementId: row,
      });
      frame.insertBreak();
    }
    for (const button of disabledByOrder(order)) this.disable(button);
    const items = Array.isArray(order.Item) ? order.Item : [];
    for (const item of items) this.createItemListElement(isRecord(item) ? item : {});
  }

  createItemListElement(item: Record<string, unknown>): void {
    drawCard(this.frame, [
      [SapTexts.item, item.ItemNumber],
      [SapTexts.material, item.Material],
      [SapTexts.desc, item.MaterialText],
      [SapTexts.qty, item.Qty],
      [SapTexts.plant, item.Plant],
      [SapTexts.sloc, item.Storageloc],
      [SapTexts.rejectRsn, item.RejectionReason],
    ]);
  }

  /** Sends the order back with the flags; a failure keeps the buttons for another try. */
  cancelOrdItem(Deliver: 0 | 1, FreePost: 0 | 1): void {
    const { orvi, Disp } = this.env;
    const order = this.order ?? {};
    const header = isRecord(order.Header) ? order.Header : {};
    const name = 'OrderUpdate';
    const fields = {
      SalesOrder: this.salesDoc,
      Header: {
        OrderNumber: this.salesDoc,
        ShipTo: header.ShipTo,
        RepInitials: header.RepInitials,
        OrderReasonText: header.OrderReasonText,
        DeliveryBlock: header.DeliveryBlock,
        Deliver,
        FreePost,
      },
      Item: Array.isArray(order.Item) ? [...order.Item] : order.Item,
      AsyncPost: 1,
      UUID: '0',
    };
    orvi.Service.formRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, fields, Disp, false),
      (reply) => {
        const read = readKolma(reply, name);
        if (read.kind === 'success') {
          const errors = Array.isArray(read.value.Error) ? read.value.Error : [];
          const first = isRecord(errors[0]) ? shown(errors[0].Message) : undefined;
          orvi.Utils.zorvAlert(
            errors.length > 0 ? `${SapTexts.orderUpdated}: ${first}` : SapTexts.orderUpdated,
          );
          ORDER_BUTTONS.forEach((b) => this.disable(b));
        } else if (read.kind === 'missing') orvi.Utils.zorvAlert(SapTexts.updateBadFormat);
        else if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.updateFailure + read.message);
        else orvi.Utils.zorvAlert(SapTexts.updateError);
      },
      { malformedText: SapTexts.updateError },
    );
  }

  /** Once the order has been fetched, leaving releases its lock, once. */
  releaseLocks(): void {
    if (!this.order || this.isUnlockSent) return;
    this.isUnlockSent = true;
    const { orvi, Disp, doc } = this.env;
    const name = 'UnlockZor';
    const fields = { ZORNumber: this.salesDoc, Requestor: '0' };
    orvi.Service.formRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, fields, Disp, false),
      (reply) => doc.defaultView?.console.log(name, reply),
      { malformedText: SapTexts.updateError },
    );
  }

  disableSaveButton(): void {
    this.disable('save');
  }
  disableFreePostButton(): void {
    this.disable('freePost');
  }
  disableDeliverButton(): void {
    this.disable('deliver');
  }

  private disable(button: OrderButton): void {
    this.disabled[button] = true;
    const id = this.buttonIds[button];
    if (id === undefined) return;
    this.frame.attachHandler(id, () => undefined);
    this.frame.changeColor(id, this.env.orvi.Color.Gray);
  }

  private tapped(button: OrderButton): void {
    if (this.disabled[button]) return;
    const { Deliver, FreePost } = BUTTON_FLAGS[button];
    this.cancelOrdItem(Deliver, FreePost);
  }
}
