/**
 * The serial-number and pick-quantity page ("sap_serial.html") for one delivery item: a serialized
 * material takes one serial number per delivered unit, validated by the service; any other takes
 * the pick quantity. The result, with the material number as shown, goes back as pop data.
 */
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import { isRecord } from '#zorv-util/records.ts';
import { kolmaRequest, readKolma } from '../zrx/kolmaReplies.ts';
import type { SapFormEnv } from './sapFormEnv.ts';
import { shown } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';
import {
  QuantityView,
  SerialListView,
  serialObjListToStringList,
  serialStringListToObjList,
} from './serialViews.ts';

type Rec = Record<string, unknown>;

export class SerialPage {
  pushed: Rec = {};
  serialNumbers: string[] = [];
  materialId = 0;
  serialList: SerialListView | undefined;
  quantity: QuantityView | undefined;

  constructor(readonly env: Omit<SapFormEnv, 'navigation'>) {}

  /** The start handler. */
  start(data: unknown): void {
    this.pushed = isRecord(data) ? data : {};
    this.serialNumbers = serialObjListToStringList(this.pushed.serialNumbers);
    const frame = new this.env.orvi.UiFrame();
    this.drawItemDetail(frame);
    frame.appendHorizontalLine();
    const { deliveredQty, pickQty } = this.pushed;
    if (this.pushed.serializable === true)
      this.serialList = new SerialListView(this.env.orvi, frame, this.serialNumbers, deliveredQty, {
        onSave: () => this.saveSerials(),
        onCancel: () => this.pop({ serialNumberList: serialStringListToObjList(this.serialNumbers) }),
      });
    else
      this.quantity = new QuantityView(this.env.orvi, frame, pickQty, deliveredQty, {
        onSave: () => this.saveQuantity(),
        onCancel: () => this.pop({ pickQty }),
      });
    frame.publish();
  }

  /** The item head; "Material No." holds the pushed text as it is, leading zeros included. */
  drawItemDetail(frame: UiFrameApi): void {
    const { orvi } = this.env;
    frame.appendLabelAndData(SapTexts.material, shown(this.pushed.materialDesc));
    const line = new orvi.UiLine();
    line.appendLabel(SapTexts.materialNo);
    this.materialId = line.appendNumericEntry();
    frame.appendUiLine(line);
    orvi.UiAccessors.setElementValue(this.materialId, shown(this.pushed.material));
    frame.appendLabelAndData(SapTexts.deliveryQty, shown(this.pushed.deliveredQty));
    frame.appendLabelAndData(SapTexts.storageLoc, shown(this.pushed.storageLoc));
  }

  materialShown(): string {
    return shown(this.env.orvi.UiAccessors.getElementValue(this.materialId));
  }

  /** Closes the page; a cancel hands back the pushed material. */
  private pop(data: Rec, material: unknown = this.pushed.material): void {
    this.env.orvi.navigation.pop({ ...data, material });
  }

  saveQuantity(): void {
    if (this.quantity?.validateQuantity())
      this.pop({ pickQty: this.quantity.entry.getQuantityEntered() }, this.materialShown());
  }

  /** Sends the changed serial numbers (also none) and closes once every entry passes. */
  saveSerials(): void {
    const list = this.serialList!;
    const { orvi, Disp } = this.env;
    const name = 'DeliveryValidateSerialNumber';
    const fields = {
      Plant: this.pushed.plant,
      Material: this.materialShown(),
      StorageLoc: this.pushed.storageLoc,
      SerialNumberList: serialStringListToObjList(list.getChangedSerialNumbers()),
      ActionType: this.pushed.actionType,
      Customer: this.pushed.customer,
    };
    orvi.Service.formRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, fields, Disp, false),
      (reply) => {
        const read = readKolma(reply, name);
        if (read.kind === 'failure') orvi.Utils.zorvAlert(SapTexts.validateFailure + read.message);
        else if (read.kind !== 'success') orvi.Utils.zorvAlert(SapTexts.validateError);
        else {
          const records = Array.isArray(read.value.SerialNumberList) ? read.value.SerialNumberList : [];
          if (list.validateSerialNumbers(records))
            this.pop(
              { serialNumberList: serialStringListToObjList(list.getSerialNumbers()) },
              this.materialShown(),
            );
        }
      },
      { malformedText: SapTexts.validateError },
    );
  }
}
