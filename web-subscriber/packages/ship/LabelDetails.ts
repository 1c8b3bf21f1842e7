/**
 * `LabelDetails`, one label request with its courier pickup and the actions on it: cancel the
 * labels, e-mail them, order or change the pickup, cancel the pickup. A successful action shows
 * the service's message and pops back to the list; a failed one leaves the page and its entries.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { entryText, setEntryText } from './entries.ts';
import { createTimeText, pickupDateOf, pickupDateText, tomorrow } from './pickupDates.ts';
import { listOf, shown, type Fields } from './replyReaders.ts';
import { labelRequest, type LabelRequestName } from './shipRequests.ts';
import type { ShipEnv } from './shipEnv.ts';
import { LabelDetailTexts as T } from './shipTexts.ts';
import { openTicketScreen } from './ticketScreen.ts';

/** Ids of the page's entries. */
export const DetailIds = Object.freeze({
  email: 'detailEmail',
  name: 'detailName',
  phone: 'detailPhone',
  remarks: 'detailRemarks',
});

/** The label status that offers e-mailing and pickups. */
export const LABELS_CREATED = 'S';

/**
 * The addresses of an e-mail text: split at commas, each trimmed, empty ones dropped (a blank
 * after a comma or a trailing comma would otherwise reach the service as an address).
 */
export function emailList(text: string): string[] {
  return text
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

export class LabelDetails {
  readonly dispNumber: unknown;
  readonly sequence: unknown;
  readonly ticketType: unknown;
  readonly ticketNum: unknown;
  readonly status: unknown;
  hasPickup = false;
  pickupId: unknown;
  private dateId = '';
  private readonly builder: HTMLFrame;

  constructor(
    private readonly env: ShipEnv,
    data: unknown,
  ) {
    const record = isRecord(data) ? data : {};
    this.dispNumber = record.DispNumber;
    this.sequence = record.Sequence;
    this.ticketType = record.ticketType;
    this.ticketNum = record.ticketNum;
    this.status = record.Status;
    this.builder = env.newBuilder();
  }

  start(): void {
    openTicketScreen(this.builder, this.dispNumber);
    this.getPickupList();
  }

  getPickupList(): void {
    labelRequest(
      this.env,
      'GetListOfPickups',
      { FunctionType: 'DISP', TicketID: this.dispNumber, Sequence: this.sequence },
      (response) => this.display(listOf(response.ListOfPickupLines)),
      'load',
    );
  }

  /** Draws the page; only the first pickup line counts. */
  display(pickupLines: unknown[]): void {
    const b = this.builder;
    const pickup: Fields = isRecord(pickupLines[0]) ? pickupLines[0] : {};
    this.hasPickup = pickupLines.length > 0;
    this.pickupId = pickup.PickupID;
    b.insertSectionToContent();
    b.insertKeyValueText(T.sequence, shown(this.sequence));
    b.insertKeyValueText(T.labelStatus, shown(this.status));
    b.insertLabelTextEntry(T.emailId, { id: DetailIds.email });
    b.insertLabelTextEntry(T.requesterName, { id: DetailIds.name });
    b.insertLabelTextEntry(T.requesterPhone, { id: DetailIds.phone });
    const dateRow = b.insertRow();
    b.insertLabel(T.pickupDate, { elementId: dateRow });
    const date = this.hasPickup ? pickupDateOf(pickup.PickupDate) : tomorrow(new Date());
    this.dateId = b.insertCalendar(T.pickupDate, date, { elementId: dateRow });
    b.insertKeyValueText(T.pickupStatus, this.hasPickup ? T.scheduled : T.newPickup);
    b.insertLabel(T.remarks);
    b.insertTextArea({ numRows: 2, id: DetailIds.remarks });
    setEntryText(this.env.doc, DetailIds.remarks, shown(pickup.Remarks));
    this.cancelLabelButton();
    if (this.status === LABELS_CREATED) {
      this.drawEmailButton();
      this.drawPickupButton();
    }
    if (this.hasPickup) this.cancelPickupButton();
  }

  cancelLabelButton(): void {
    this.actionButton(T.cancelLabels, () =>
      this.act('CancelLabel', {
        DISPNumber: this.dispNumber,
        VTTicketType: this.ticketType,
        VTTicketNumber: this.ticketNum,
        Sequence: this.sequence,
      }),
    );
  }

  drawEmailButton(): void {
    this.actionButton(T.emailLabels, () => {
      const addresses = emailList(this.entry(DetailIds.email));
      if (addresses.length === 0) return this.alert(T.enterEmail);
      this.act('EmailLabels', { ...this.ticketFields(), Email: addresses }, T.emailSent);
    });
  }

  /** "Update Pikcup" with a pickup, "Add Pikcup" without; both send the same request. */
  drawPickupButton(): void {
    this.actionButton(this.hasPickup ? T.updatePickup : T.addPickup, () => {
      const name = this.entry(DetailIds.name);
      if (name === '') return this.alert(T.enterName);
      const phone = this.entry(DetailIds.phone);
      if (phone === '') return this.alert(T.enterPhone);
      this.act('RequestForPickup', {
        ...this.ticketFields(),
        Name: name,
        Telephone: phone,
        PickupDate: pickupDateText(this.builder.getVal(this.dateId)),
        CreateTime: createTimeText(new Date()),
        SpecialInstructions: this.entry(DetailIds.remarks),
      });
    });
  }

  cancelPickupButton(): void {
    this.actionButton(T.cancelPickup, () =>
      this.act('CancelPickup', {
        ...this.ticketFields(),
        PickupID: this.pickupId,
        Remarks: this.entry(DetailIds.remarks),
      }),
    );
  }

  /** A full-width button on a row of its own, after a break. */
  private actionButton(text: string, handler: () => void): void {
    this.builder.insertBreak();
    this.builder.insertButton(text, handler, { width: '100%' });
  }

  /** Sends an action; on success shows `successText`, or the service's message, and pops when it is closed. */
  private act(name: LabelRequestName, fields: Fields, successText?: string): void {
    labelRequest(
      this.env,
      name,
      fields,
      (_response, message) => this.env.orvi.Utils.zorvAlert(successText ?? message, true),
      'action',
    );
  }

  private ticketFields(): Fields {
    return { FunctionType: 'DISP', TicketID: this.dispNumber, Sequence: this.sequence };
  }

  private entry(id: string): string {
    return entryText(this.env.doc, id);
  }

  private alert(text: string): void {
    this.env.orvi.Utils.zorvAlert(text);
  }
}

/** Starts the page at device-ready. */
export function startLabelDetails(env: ShipEnv, data: unknown): LabelDetails {
  const screen = new LabelDetails(env, data);
  screen.start();
  return screen;
}
