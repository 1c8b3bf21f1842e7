/**
 * `CreateInbound` ("sap_createinbound.html"): creates an inbound delivery for the ticket's sales
 * document from a shipping point and a due date, and lists the return order's items that go back
 * ("ZRPE", "ZRRE") for reference.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispPageObject } from '../pageEnv.ts';
import { kolmaRequest, readKolma } from '../zrx/kolmaReplies.ts';
import { drawCard, shown } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';

/** Item categories that are listed. */
export const RETURN_CATEGORIES: readonly string[] = ['ZRPE', 'ZRRE'];

/** Today's local date plus one day, at local midnight. */
export function tomorrow(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** "MM/DD/YYYY" as the date button shows it, to the ISO text of that day's local midnight. */
export function dueDateText(buttonText: string): string {
  const [mm, dd, yyyy] = buttonText.split('/').map(Number);
  return new Date(yyyy!, mm! - 1, dd!).toISOString();
}

const KEY_40 = { keyWidth: '40%' };

export class CreateInbound extends DispPageObject {
  salesDoc: unknown;
  shippingPointId = '';
  dateButtonId = '';

  /** The start handler. */
  start(data: unknown): void {
    this.salesDoc = isRecord(data) ? data.salesDoc : undefined;
    this.drawForm();
    this.getZor();
  }

  drawForm(): void {
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.insertKeyValueText(SapTexts.repairRequest, shown(this.salesDoc), KEY_40);
    const pointRow = frame.insertRow();
    frame.insertLabel(SapTexts.shippingPoint, { elementId: pointRow, width: '40%' });
    this.shippingPointId = frame.insertTextEntry({ elementId: pointRow, width: '40%' });
    frame.insertKeyValueText(SapTexts.deliveryType, SapTexts.deliveryTypeLR, KEY_40);
    const dateRow = frame.insertRow();
    frame.insertLabel(SapTexts.deliveryDate, { elementId: dateRow, width: '40%' });
    this.dateButtonId = frame.insertCalendar(SapTexts.deliveryDate, tomorrow(), {
      elementId: dateRow,
      width: '40%',
    });
    frame.insertBreak();
    frame.insertButton(SapTexts.submit, () => this.submit(), { width: '100%' });
    frame.insertBreak();
  }

  /** The shipping point as typed; blanks count as filled. */
  submit(): void {
    const { orvi } = this.env;
    const point = (this.byId<HTMLInputElement>(this.shippingPointId)?.value ?? '') as string;
    const date = this.byId(this.dateButtonId)?.textContent ?? '';
    if (point === '') {
      orvi.Utils.zorvAlert(SapTexts.invalidShippingPoint);
      return;
    }
    this.createInboundDelivery(point, dueDateText(date));
  }

  createInboundDelivery(ShippingPoint: string, DeliveryDueDate: string): void {
    const { orvi, Disp } = this.env;
    const name = 'CreateInboundDelivery';
    const fields = { RepairRequest: shown(this.salesDoc), ShippingPoint, DeliveryDueDate };
    orvi.Service.formRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, fields, Disp, false),
      (reply) => {
        const read = readKolma(reply, name);
        if (read.kind === 'success')
          orvi.Utils.zorvAlert(SapTexts.created + shown(read.value.Delivery), true);
        else if (read.kind === 'missing') orvi.Utils.zorvAlert(SapTexts.createBadFormat);
        else if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.createFailure + read.message);
        else orvi.Utils.zorvAlert(SapTexts.createError);
      },
      { malformedText: SapTexts.createError },
    );
  }

  getZor(): void {
    const { orvi, Disp } = this.env;
    const name = 'GetZor';
    const fields = { RefDoc: { ZORNumber: this.salesDoc }, Requestor: '', FromEDI: 'X' };
    orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, kolmaRequest(name, fields, Disp, false), (reply) => {
      const read = readKolma(reply, name);
      // the screen closes once the alert is dismissed: a pop would close the alert with it
      if (read.kind === 'missing') orvi.Utils.zorvAlert(SapTexts.zorBadFormat, true);
      else if (read.kind === 'success') {
        const items = isRecord(read.value.Items) ? read.value.Items.ZORItem : undefined;
        for (const item of Array.isArray(items) ? items : []) {
          if (isRecord(item) && RETURN_CATEGORIES.includes(shown(item.Category)))
            this.createItemListElement(item);
        }
      } else if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.zorFailure + read.message);
      else orvi.Utils.zorvAlert(SapTexts.zorUnknown);
    });
  }

  createItemListElement(item: Record<string, unknown>): void {
    drawCard(this.frame, [
      [SapTexts.item, item.Number],
      [SapTexts.material, item.Material],
      [SapTexts.desc, item.MaterialText],
      [SapTexts.qty, item.Qty],
      [SapTexts.plant, item.Plant],
      [SapTexts.sloc, item.Storageloc],
      [SapTexts.delvyDate, item.DeliveryDate],
      [SapTexts.itemCat, item.Category],
      [SapTexts.rejectRsn, item.RejectionReason],
      [SapTexts.route, item.Route],
    ]);
    this.frame.insertBreak();
  }
}
