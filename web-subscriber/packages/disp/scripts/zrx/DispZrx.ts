/**
 * `DispZrx`, the customer equipment swap form, drawn inside the ticket's tab page: the existing
 * request read-only, or an entry form with the local-stores choice and plants remembered across
 * tickets and an item list kept in the store, which the add-equipment page hands items to one at a
 * time. "Submit" lives in `zrxSubmit.ts`.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord, textOf } from '#zorv-util/records.ts';
import { DispCache } from '../DispCache.ts';
import type { ReplyRecord, TabHost } from '../tabs/tabHost.ts';
import { kolmaRequest, readKolma } from './kolmaReplies.ts';
import { submitHandler, type ElementVals } from './zrxSubmit.ts';
import {
  deliveryDayMode,
  fiscLocalStoresMode,
  handedItem,
  isWunit,
  itemList,
  reasons,
  specialHandlingMode,
  specialHandlingModeString,
  ZRX_IDS,
  ZrxKeys,
  type DeliveryDayMode,
  type LocalStoresMode,
  type SpecialHandlingMode,
  type ZrxItem,
} from './zrxTables.ts';
import { ZrxTexts } from './zrxTexts.ts';
import { DispTexts } from '../dispTexts.ts';

/**
 * `drawZrxMainScreen` is the entry point; its reply leads either to the read-only notes or to the
 * entry form. The item list is not held in a field: adding and removing read it from the store,
 * change it, save it and redraw from the result. Choices that other steps depend on, such as
 * special handling and delivery day, are kept in fields by the change handlers.
 */
export class DispZrx {
  static readonly reasons = reasons;
  static readonly fiscLocalStoresMode = fiscLocalStoresMode;
  static readonly specialHandlingMode = specialHandlingMode;
  static readonly specialHandlingModeString = specialHandlingModeString;
  static readonly deliveryDayMode = deliveryDayMode;

  dispNumber: unknown = '';
  /**
   * The record received for a new request. The locked ship-to address is restored from it, and the
   * add-equipment page gets its ticket type and customer number.
   */
  customerInfo: ReplyRecord = {};
  localStoresMode: LocalStoresMode = fiscLocalStoresMode.NO;
  specialHandling: SpecialHandlingMode = specialHandlingMode.NONE;
  /**
   * Null as long as local stores is "No".
   */
  deliveryDay: DeliveryDayMode | null = null;
  readonly entries = ZRX_IDS;
  /** The values of the last "Submit" tap. */
  elementVals: ElementVals | undefined;
  private builder: HTMLFrame | undefined;
  /**
   * Id of the section holding the item rows and the two buttons. It stays unset until the stored
   * local-stores choice has been read, and `localStoresChangedHandler` draws no items before that.
   */
  private itemSection = '';

  constructor(readonly tab: TabHost) {}

  /** The form's builder. @throws Error before the form was drawn. */
  get frame(): HTMLFrame {
    if (!this.builder) throw new Error('DispZrx: the form has not been drawn');
    return this.builder;
  }

  /** Clears the page and asks what the back end knows of a swap for the dispatch. */
  drawZrxMainScreen(dispNumber: unknown): void {
    const { orvi, Disp } = this.tab.env;
    // the items of the tab drawn before belong to its drawing
    this.tab.removeTitleBarItems();
    // Replaced before the request goes out, because the drawing methods called from the reply all
    // read `frame`.
    this.builder = this.tab.newTabFrame();
    this.dispNumber = dispNumber;
    this.customerInfo = {};
    // a new builder numbers its elements afresh: the old section id could name a new element
    this.itemSection = '';
    const name = 'ZrxInfo';
    orvi.Service.qirRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, { EdiNumber: dispNumber }, Disp),
      (reply) => {
        const read = readKolma(reply, name);
        // A throw inside this handler ends like an alert with `true`: a message, then the page
        // pops.
        if (read.kind === 'missing') throw new TypeError(`${name}: the reply holds no ${name}Response`);
        if (read.kind === 'failure') return orvi.Utils.zorvAlert(read.message, true);
        if (read.kind === 'neither') return orvi.Utils.zorvAlert(DispTexts.serviceCallError, true);
        const { CustomerInfo, ExistingRecord } = read.value;
        // A customer record takes precedence if the reply holds both kinds.
        if (isRecord(CustomerInfo)) {
          // Checked before anything is kept or drawn, so a record without a name leaves no
          // half-drawn form behind.
          required(CustomerInfo, 'CustomerName');
          this.customerInfo = CustomerInfo;
          this.drawHeader(CustomerInfo);
          this.drawCustomerInfoZrx(CustomerInfo);
        } else if (isRecord(ExistingRecord)) {
          required(ExistingRecord, 'RequestNote');
          this.drawHeader(ExistingRecord);
          this.drawExistingZrx(ExistingRecord);
        } else orvi.Utils.zorvAlert(ZrxTexts.unexpectedResponse, true);
      },
    );
  }

  /** "Customer Equipment Swap", then "DISP" and the number, with the ticket reference unless "EDIT". */
  drawHeader(record: ReplyRecord): void {
    const { frame } = this;
    required(record, 'TicketType');
    // An "EDIT" record may come without a ticket number, as its head ends after the dispatch
    // number. Both checks run before the first insert.
    const isEdit = record.TicketType === 'EDIT';
    if (!isEdit) required(record, 'TicketNumber');
    frame.insertSectionToContent();
    frame.insertLabel(ZrxTexts.heading);
    const row = frame.insertRow();
    frame.insertLabel(ZrxTexts.disp, { elementId: row });
    frame.insertText(textOf(this.dispNumber), { elementId: row });
    if (isEdit) return;
    frame.insertLabel(textOf(record.TicketType), { elementId: row });
    frame.insertText(textOf(record.TicketNumber), { elementId: row });
  }

  /** The request already made: its notes as text, nothing else. */
  drawExistingZrx(record: ReplyRecord): void {
    const { frame } = this;
    // The confirmation is optional and an empty one adds no line, while the request note was
    // checked by the caller.
    if (textOf(record.ConfirmationNote) !== '') frame.insertText(textOf(record.ConfirmationNote));
    frame.insertText(textOf(record.RequestNote));
  }

  /** The entry form, top to bottom, then the item list section. */
  drawCustomerInfoZrx(info: ReplyRecord): void {
    const { frame } = this;
    const { orvi } = this.tab.env;
    const ids = ZRX_IDS;
    // Returns the id of the new row, so that the control is placed beside its label. A label gets
    // an id of its own only where its colour changes later.
    const labelled = (label: string, labelId?: string) => {
      const row = frame.insertRow();
      frame.insertLabel(label, { elementId: row, width: '40%', ...(labelId ? { id: labelId } : {}) });
      return row;
    };
    // Each option's value is its position, so the order of the texts must match the numbers of the
    // modes: "No" is 0 and "Yes" is 1. Reordering the special-handling texts alone would make a
    // choice apply the wrong mode.
    const items = (texts: readonly string[]) => texts.map((t, value) => ({ text: t, value }));
    frame.insertDropDown(items([ZrxTexts.no, ZrxTexts.yes]), () => this.localStoresChangedHandler(), {
      elementId: labelled(ZrxTexts.localStores),
      id: ids.localStores,
    });
    frame.insertDropDown(items(specialHandlingModeString), () => this.specialHandlingChangedHandler(), {
      elementId: labelled(ZrxTexts.specialHandling),
      id: ids.specialHandling,
    });
    frame.insertDropDown(
      [
        { text: ZrxTexts.sameDay, value: deliveryDayMode.SAME_DAY },
        { text: ZrxTexts.nextDay, value: deliveryDayMode.NEXT_DAY },
      ],
      () => {
        // Converted to a number, since the modes are compared and kept as numbers.
        this.deliveryDay = Number(frame.getDropDownValue(ids.deliveryDay)) as DeliveryDayMode;
      },
      { elementId: labelled(ZrxTexts.deliveryDay, ids.deliveryDayLabel), id: ids.deliveryDay },
    );
    frame.insertTextEntry({
      elementId: labelled(ZrxTexts.inboundPlant, ids.inboundPlantLabel),
      id: ids.inboundPlant,
    });
    frame.insertTextEntry({
      elementId: labelled(ZrxTexts.outboundPlant, ids.outboundPlantLabel),
      id: ids.outboundPlant,
    });
    frame.insertNumericEntry({ elementId: labelled(ZrxTexts.extraKbds), id: ids.extraKbs });
    frame.insertTextEntry({
      elementId: labelled(ZrxTexts.labelEmail, ids.labelEmailLabel),
      id: ids.labelEmail,
    });
    frame.insertDropDown(reasons, null, { elementId: labelled(ZrxTexts.reason), id: ids.reason });
    frame.insertLabel(ZrxTexts.deliveryNotes);
    frame.insertTextArea({ id: ids.deliveryNotes, numRows: 3 });
    frame.insertLabel(ZrxTexts.customerContact);
    frame.insertTextEntry({ elementId: labelled(ZrxTexts.name), id: ids.custName });
    frame.insertTextEntry({ elementId: labelled(ZrxTexts.phone), id: ids.custPhone });
    frame.insertTextEntry({ elementId: labelled(ZrxTexts.email), id: ids.custEmail });
    frame.insertTextEntry({ elementId: labelled(ZrxTexts.floor), id: ids.custFloor });
    frame.setVal(ids.custName, textOf(info.ContactName));
    frame.setVal(ids.custPhone, textOf(info.ContactPhone));
    frame.setVal(ids.custEmail, textOf(info.ContactEmail));
    frame.insertLabel(ZrxTexts.shipToAddress);
    frame.insertText(textOf(info.CustomerName));
    frame.insertTextArea({ id: ids.shipToAddress, numRows: 4 });
    frame.setVal(ids.shipToAddress, textOf(info.CustomerAddress));
    frame.insertLabel(ZrxTexts.items);

    // Passing the mode sets the starting state without reading the drop-down: label e-mail
    // disabled and address locked.
    this.specialHandlingChangedHandler(specialHandlingMode.NONE);
    // The rest of the form waits for the store. Only a stored 1 means "Yes"; a first use, with
    // nothing stored, gives "No".
    orvi.store.fetch(ZrxKeys.localStores, (stored) => {
      frame.setDropDownValue(
        ids.localStores,
        stored === 1 ? fiscLocalStoresMode.YES : fiscLocalStoresMode.NO,
      );
      // Reads its choice from the drop-down, so the value is set first. It runs before the section
      // exists, so it empties the stored list without drawing; the section and its buttons then
      // follow once.
      this.localStoresChangedHandler();
      this.itemSection = frame.insertSectionToContent();
      this.drawButtons();
    });
  }

  /** Applies the drop-down's local-stores choice: the list emptied, the choice stored, the plants. */
  localStoresChangedHandler(): void {
    const { frame } = this;
    const { orvi } = this.tab.env;
    const { Amber, Gray, Black } = orvi.Color;
    const ids = ZRX_IDS;
    const isYes = Number(frame.getDropDownValue(ids.localStores)) === fiscLocalStoresMode.YES;
    this.localStoresMode = isYes ? fiscLocalStoresMode.YES : fiscLocalStoresMode.NO;
    // Emptied on every change and also when the form is first drawn, so items left from an earlier
    // ticket do not carry over.
    orvi.store.save(DispCache.pellStoreZrxEquipment, []);
    if (this.itemSection) this.drawItems([]);
    orvi.store.save(ZrxKeys.localStores, this.localStoresMode);
    // "No" disables the plant entries but leaves their text. "Yes" fetches each plant anew, and
    // one with nothing stored keeps what its entry shows.
    for (const [entry, label, key] of [
      [ids.inboundPlant, ids.inboundPlantLabel, ZrxKeys.inboundPlant],
      [ids.outboundPlant, ids.outboundPlantLabel, ZrxKeys.outboundPlant],
    ] as const) {
      this.setEnabled(entry, label, isYes);
      if (isYes)
        orvi.store.fetch(key, (plant) => {
          if (plant !== null && plant !== undefined) frame.setVal(entry, plant);
        });
    }
    frame.changeColor(ids.deliveryDayLabel, isYes ? Amber : Gray);
    const day = frame.byId(ids.deliveryDay) as HTMLSelectElement | null;
    if (day) {
      day.disabled = !isYes;
      day.style.color = isYes ? Black : Gray;
    }
    // Set here directly, without waiting for the delivery-day drop-down. Each change to "Yes"
    // starts at "Same Day" again, even if "Next Day" was chosen before; "No" clears the field but
    // leaves the disabled drop-down's value.
    this.deliveryDay = isYes ? deliveryDayMode.SAME_DAY : null;
    if (isYes) frame.setDropDownValue(ids.deliveryDay, deliveryDayMode.SAME_DAY);
  }

  /** Applies a special-handling choice (the drop-down's when none is given). */
  specialHandlingChangedHandler(choice?: SpecialHandlingMode): void {
    const { frame } = this;
    const ids = ZRX_IDS;
    // `??` and not `||`: "None" is 0, and `||` would discard it and read the drop-down instead.
    const mode = choice ?? (Number(frame.getDropDownValue(ids.specialHandling)) as SpecialHandlingMode);
    // Must be set before `applyShipToRule`, which reads this field.
    this.specialHandling = mode;
    this.setEnabled(ids.labelEmail, ids.labelEmailLabel, mode === specialHandlingMode.OTHER);
    // With "None" the address is locked whatever the list holds, so an empty list will do and the
    // store is not read.
    if (mode === specialHandlingMode.NONE) this.applyShipToRule([]);
    else
      this.tab.env.orvi.store.fetch(DispCache.pellStoreZrxEquipment, (v) =>
        this.applyShipToRule(itemList(v)),
      );
  }

  /** The address is editable only for one W-Unit with special handling; else the received one. */
  applyShipToRule(list: readonly ZrxItem[]): void {
    const { frame } = this;
    const id = ZRX_IDS.shipToAddress;
    // One W-Unit with "Other" opens the address. Adding a PC makes the length 2, which locks it
    // again. The length is tested first, so `list[0]` exists when it is read.
    const isEditable =
      list.length === 1 && isWunit(list[0]!) && this.specialHandling !== specialHandlingMode.NONE;
    const area = frame.byId(id) as HTMLTextAreaElement | null;
    if (!area) return;
    const { Amber, Gray } = this.tab.env.orvi.Color;
    area.disabled = !isEditable;
    area.style.backgroundColor = isEditable ? Amber : Gray;
    // Each lock overwrites a typed address with the received one; while the rule holds, the typed
    // text is left alone.
    if (!isEditable) frame.setVal(id, textOf(this.customerInfo.CustomerAddress));
  }

  /** Pushes the add-equipment page, with the stored local-stores choice. */
  addEquipmentTapped(): void {
    const { orvi } = this.tab.env;
    // Cleared before the push, so that returning without a choice finds nothing to append.
    orvi.store.save(DispCache.pellStoreZrxEquipmentItem, null);
    orvi.store.fetch(ZrxKeys.localStores, (stored) => {
      orvi.navigation.pushPage('addZrxEquipment.html', {
        is_local_stores: stored === 1,
        ticket_type: this.customerInfo.TicketType,
        cust_num: this.customerInfo.CustomerNumber,
      });
    });
  }

  /** The list redraw: a handed-back item appended once, the list stored and drawn. */
  addEquipmentItem(): void {
    const { orvi } = this.tab.env;
    // Runs on each return to the page. Both reads are nested, because the append needs the handed
    // item and the current list together.
    orvi.store.fetch(DispCache.pellStoreZrxEquipmentItem, (handed) => {
      orvi.store.fetch(DispCache.pellStoreZrxEquipment, (stored) => {
        const list = itemList(stored);
        const item = handedItem(handed);
        if (item) {
          list.push(item);
          // Clearing the key is what makes the append happen once; otherwise the next return would
          // add the same item again.
          orvi.store.save(DispCache.pellStoreZrxEquipmentItem, null);
        }
        // Saved even when nothing was handed back, which also replaces a stored value that is no
        // list with an empty one.
        orvi.store.save(DispCache.pellStoreZrxEquipment, list);
        this.drawItems(list);
      });
    });
  }

  /** Takes the item at `index` out of the stored list and redraws (appending nothing). */
  removeItemFunc(index: number): void {
    const { orvi } = this.tab.env;
    // Leaves the hand-back key unread, so an item waiting there is not appended by a removal.
    orvi.store.fetch(DispCache.pellStoreZrxEquipment, (stored) => {
      const list = itemList(stored);
      // `index` is the position at the time of drawing. It stays right because every change of the
      // list redraws the rows with new indexes: after removing 0 from two items, the other row is
      // drawn with index 0.
      list.splice(index, 1);
      orvi.store.save(DispCache.pellStoreZrxEquipment, list);
      this.drawItems(list);
    });
  }

  private drawItems(list: readonly ZrxItem[]): void {
    const { frame } = this;
    // Clears the buttons along with the rows, as they share the section; that is why `drawButtons`
    // has to follow.
    frame.byId(this.itemSection)?.replaceChildren();
    list.forEach((item, index) => {
      const row = frame.insertRow({ elementId: this.itemSection });
      frame.insertText(item.textToDisplay, { elementId: row, width: '70%' });
      frame.insertButton(ZrxTexts.remove, () => this.removeItemFunc(index), { elementId: row });
    });
    // The number and kind of items decide whether the address is editable, so the rule is applied
    // after every change of the list.
    this.applyShipToRule(list);
    this.drawButtons();
  }

  private drawButtons(): void {
    const { frame } = this;
    const section = this.itemSection;
    frame.insertButton(ZrxTexts.addEquipment, () => this.addEquipmentTapped(), {
      elementId: section,
      width: '100%',
    });
    frame.insertButton(ZrxTexts.submit, submitHandler(this), { elementId: section, width: '100%' });
    // Returning to the page runs `addEquipmentItem`, whose redraw ends here and registers the
    // callback again for the following return.
    this.tab.returns.next(() => this.addEquipmentItem());
  }

  private setEnabled(entry: string, label: string, isEnabled: boolean): void {
    const { frame } = this;
    const { Amber, Gray } = this.tab.env.orvi.Color;
    const input = frame.byId(entry) as HTMLInputElement | null;
    // An entry that is not on the page is skipped.
    if (input) input.disabled = !isEnabled;
    frame.changeBackgroundColor(entry, isEnabled ? Amber : Gray);
    frame.changeColor(label, isEnabled ? Amber : Gray);
  }
}

/** Throws (the request function's message, then the page pops) when a drawn field is missing. */
function required(record: ReplyRecord, field: string): void {
  // Only undefined and null count as missing; an empty string or a ticket number of 0 passes.
  if (record[field] === undefined || record[field] === null)
    throw new TypeError(`Cannot read ${field} of the swap record`);
}
