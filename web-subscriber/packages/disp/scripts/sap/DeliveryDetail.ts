/**
 * The delivery detail ("sap_deliverydetail.html"): one SAP delivery with its items, worked item by
 * item on the serial page, and sent back whole, saved or posted. Only a saved or posted delivery
 * closes the page; any other outcome keeps the work for another try.
 */
import { isRecord } from '#zorv-util/records.ts';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { kolmaRequest, readKolma } from '../zrx/kolmaReplies.ts';
import type { SapFormEnv } from './sapFormEnv.ts';
import { SAP_LOCATION, shown, statusText } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';

/** Store key of the notes while the serial page is open. */
export const SHIPPING_NOTES_KEY = 'ShippingNotes';
export const SERIAL_PAGE = 'sap_serial.html';

type Rec = Record<string, unknown>;

/** Whether an item's units carry serial numbers. */
export const isSerialized = (item: Rec) =>
  item.IsMaterialSerialized === true || Number(item.IsMaterialSerialized) === 1;

/** The pick quantities a delivery starts with: inbound picks everything, outbound what has no serials. */
export function startingPicks(header: Rec, items: readonly unknown[]): void {
  const action = shown(header.ActionType);
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (action === '1' || (action === '2' && !isSerialized(item))) item.PickQty = item.DeliveredQty;
  }
}

/** Applies the serial page's pop data to its item. */
export function applyPopData(item: Rec, data: Rec): void {
  if (isSerialized(item)) {
    item.SerialNumberList = data.serialNumberList;
    item.PickQty = Array.isArray(data.serialNumberList) ? data.serialNumberList.length : 0;
  } else item.PickQty = data.pickQty;
  if (shown(item.Material) !== shown(data.material)) item.MaterialDesc = '';
  item.Material = data.material;
}

export class DeliveryDetail {
  header: Rec = {};
  items: unknown[] = [];
  statusCode: unknown;
  page: UiPageSupersetApi | undefined;
  notesId: number | undefined;

  constructor(readonly env: SapFormEnv) {}

  /** The start handler. */
  start(data: unknown): void {
    const pushed = isRecord(data) ? data : {};
    this.header = isRecord(pushed.deliveryDetail) ? pushed.deliveryDetail : {};
    this.items = Array.isArray(pushed.deliveryItems) ? pushed.deliveryItems : [];
    this.statusCode = this.header.DeliveryStatus;
    startingPicks(this.header, this.items);
    this.page = new this.env.orvi.UiPage();
    this.redrawPage(this.header, this.items);
  }

  /** Complete by the status the page opened with ("C", "COMP"). */
  get isComplete(): boolean {
    return statusText(this.env.Disp.SAP.statusStrings, this.statusCode) === 'Complete';
  }

  redrawPage(header: Rec, items: unknown[]): void {
    const page = this.page!;
    page.clearScreen();
    page.setTitle(SapTexts.deliveryTitle + shown(header.DeliveryNumber));
    const frame = new this.env.orvi.UiFrame();
    this.drawPostSave(frame);
    this.drawDeliveryInfo(frame, header);
    frame.appendLineBreak();
    this.drawAddress(frame, header);
    frame.appendLineBreak();
    this.drawNotes(frame, header);
    frame.appendLineBreak();
    this.drawItemList(frame, items);
    frame.publish();
  }

  drawPostSave(frame: UiFrameApi): void {
    const { orvi } = this.env;
    const ui = orvi.UiAccessors;
    const line = new orvi.UiLine();
    const ids: Array<[number, 1 | 0, 0 | 1]> = [
      [line.appendLabel(SapTexts.save), 1, 0],
      [line.appendLabel(SapTexts.post), 0, 1],
    ];
    frame.appendUiLine(line);
    for (const [id, save, post] of ids) {
      ui.setElementWidth(id, '50%');
      ui.setElementAlign(id, orvi.Align.Center);
      ui.addCssClassToElement(id, OrviClasses.listItem);
      if (this.isComplete) ui.setElementTextColor(id, orvi.Color.Gray);
      else {
        ui.setElementTextColor(id, orvi.Color.ClickableBlue);
        ui.setElementClickedHandler(id, () => this.postGoods(save, post));
      }
    }
  }

  private heading(frame: UiFrameApi, text: string): void {
    const id = frame.appendLabel(text);
    this.env.orvi.UiAccessors.addCssClassToElement(id, OrviClasses.listItemHeading);
  }

  drawDeliveryInfo(frame: UiFrameApi, header: Rec): void {
    this.heading(frame, SapTexts.delivery);
    frame.appendLabelAndData(SapTexts.customer, shown(header.CustomerName));
    frame.appendLabelAndData(SapTexts.customerNo, shown(header.CustomerNumber));
    if (shown(header.Telephone) !== '') frame.appendLabelAndPhone(SapTexts.phone, shown(header.Telephone));
    if (shown(header.Email) !== '') frame.appendLabelAndEmail(SapTexts.email, shown(header.Email));
    frame.appendLabelAndData(SapTexts.deliveryDate, shown(header.DeliveryDate));
    frame.appendLabelAndData(SapTexts.plannedMovement, shown(header.PlannedGoodsMovDate));
    frame.appendLabelAndData(
      SapTexts.status,
      statusText(this.env.Disp.SAP.statusStrings, header.DeliveryStatus),
    );
  }

  drawAddress(frame: UiFrameApi, header: Rec): void {
    this.heading(frame, SapTexts.address);
    frame.appendData(shown(header.Street1));
    if (shown(header.Street2) !== '') frame.appendData(shown(header.Street2));
    if (shown(header.Street3) !== '') frame.appendData(shown(header.Street3));
    const { City, State, PostalCode, Country } = header;
    frame.appendData(`${shown(City)}, ${shown(State)} ${shown(PostalCode)} ${shown(Country)}`);
  }

  drawNotes(frame: UiFrameApi, header: Rec): void {
    this.heading(frame, SapTexts.notes);
    const notes = shown(header.ShippingNotes);
    if (this.isComplete) this.notesId = frame.appendData(notes === '' ? SapTexts.noNotes : notes, true);
    else {
      this.notesId = frame.appendMultilineEntry();
      this.env.orvi.UiAccessors.setElementValue(this.notesId, notes);
    }
  }

  drawItemList(frame: UiFrameApi, items: unknown[]): void {
    const { orvi } = this.env;
    this.heading(frame, SapTexts.items);
    for (const entry of items) {
      const item = isRecord(entry) ? entry : {};
      const li = new orvi.UiListItem();
      li.appendLabelAndData(SapTexts.material, shown(item.MaterialDesc));
      li.appendLabelAndData(SapTexts.materialNo, shown(item.Material));
      li.appendLabelAndData(SapTexts.storageLocDot, shown(item.StorageLoc));
      li.appendLabelAndData(SapTexts.deliveryQty, shown(item.DeliveredQty));
      if (!this.isComplete && isRecord(entry)) li.setClickedHandler(() => this.openItem(entry));
      frame.appendUiListItem(li);
    }
  }

  /** Opens the serial page for the item; its pop data changes the item and the page is drawn again. */
  openItem(item: Rec): void {
    const { header } = this;
    this.stageNotes();
    const data = {
      plant: header.Plant,
      pickQty: item.PickQty,
      deliveredQty: item.DeliveredQty,
      materialDesc: item.MaterialDesc,
      material: item.Material,
      storageLoc: item.StorageLoc,
      serializable: isSerialized(item),
      serialNumbers: item.SerialNumberList,
      status: this.statusCode,
      customer: header.CustomerNumber,
      actionType: header.ActionType,
    };
    this.env.navigation.pushPage(SERIAL_PAGE, data, (popped) => {
      if (!isRecord(popped)) return;
      this.unstageNotes(() => {
        applyPopData(item, popped);
        this.redrawPage(this.header, this.items);
      });
    });
  }

  /** The notes as the entry holds them. */
  private notesText(): string {
    return this.notesId === undefined ? '' : shown(this.env.orvi.UiAccessors.getElementValue(this.notesId));
  }

  stageNotes(): void {
    if (this.notesId === undefined) return;
    this.env.orvi.store.save(SHIPPING_NOTES_KEY, this.notesText());
  }

  unstageNotes(then: () => void): void {
    this.env.orvi.store.fetch(SHIPPING_NOTES_KEY, (value) => {
      this.header.ShippingNotes = typeof value === 'string' ? value : null;
      then();
    });
  }

  /** Sends the delivery back saved (1, 0) or posted (0, 1). */
  postGoods(saveFlag: 0 | 1, postFlag: 0 | 1): void {
    const { orvi, Disp } = this.env;
    const { header } = this;
    header.SaveFlag = saveFlag;
    header.PostFlag = postFlag;
    header.ShippingNotes = this.notesText();
    const name = 'DeliveryUpdate';
    const fields = {
      DeliveryNumber: header.DeliveryNumber,
      UUID: 0,
      ...SAP_LOCATION,
      Header: header,
      Item: this.items,
      AsyncPost: 1,
    };
    const isSave = saveFlag === 1;
    const errorText = isSave ? SapTexts.saveBadFormat : SapTexts.postBadFormat;
    orvi.Service.formRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, fields, Disp, false),
      (reply) => {
        const read = readKolma(reply, name);
        if (read.kind === 'success') orvi.Utils.zorvAlert(isSave ? SapTexts.saved : SapTexts.posted, true);
        else if (read.kind === 'failure') orvi.Utils.zorvAlert(read.message);
        else orvi.Utils.zorvAlert(errorText);
      },
      { malformedText: errorText },
    );
  }
}
