/**
 * `ZrxEquip`, the add-equipment page ("addZrxEquipment.html"): one piece of equipment for the swap
 * form – a PC, keyboard or flat panel by serial number, a count of W-Units, or one of the
 * customer's routers. The item goes back under "DISP.zrxEquipmentItem" and the page pops.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { kolmaRequest, readKolma } from './zrx/kolmaReplies.ts';
import { equipmentType, equipmentTypeNames, type ZrxItem } from './zrx/zrxTables.ts';
import { ZrxTexts } from './zrx/zrxTexts.ts';
import { recordsOf, textOf } from './tabs/tabValues.ts';

/** Fixed ids of the page's controls. */
export const EQUIP_IDS = Object.freeze({
  kind: 'zrx_kind',
  originalSn: 'zrx_original_sn',
  newSn: 'zrx_new_sn',
  type: 'zrx_type',
  numWunits: 'zrx_num_wunits',
});

/** The kinds offered: PCs only for a project ticket. */
export function kindsFor(ticketType: unknown): Array<{ text: string; value: number }> {
  const all = [
    { text: '', value: 0 },
    { text: 'PC', value: 1 },
    { text: 'Keyboard', value: 2 },
    { text: 'Flat Panel', value: 3 },
    { text: 'W-Unit', value: 4 },
    { text: 'Router', value: 5 },
  ];
  return ticketType === 'EDIT' ? all.slice(0, 2) : all;
}

const MATERIALS: Readonly<Record<string, string>> = { PC: '1040', Keyboard: '1030', 'Flat Panel': '1000' };

/** A serial-number item, or undefined when a serial asked for is empty. */
export function snItem(
  kind: number,
  description: string,
  originalSn: string,
  newSn: string | undefined,
  type: number,
): ZrxItem | undefined {
  if (originalSn === '' || newSn === '') return undefined;
  const typeName = equipmentTypeNames[type] ?? '';
  return {
    equipmentType: kind,
    materialCode: MATERIALS[description] ?? '',
    materialDescription: description,
    originalSn,
    type,
    ...(newSn === undefined ? {} : { newSn }),
    textToDisplay: `${description} ${typeName} ${originalSn} ${newSn ?? ''}`,
  };
}

/** A W-Unit item for the count as entered, or undefined when the count is refused. */
export function wunitItem(count: string, isLocalStores: boolean): ZrxItem | undefined {
  const whole = count.trim() === '' ? NaN : Math.trunc(Number(count));
  if (Number.isNaN(whole) || whole < 1) return undefined;
  const description = count + ZrxTexts.wunitReplacement;
  return {
    equipmentType: 4,
    materialDescription: description,
    numWunit: count,
    materialCode: 'WUNIT',
    originalSn: 'N/A',
    ...(isLocalStores ? { newSn: 'N/A' } : {}),
    textToDisplay: `${description} ${count}`,
  };
}

/** A router item, or undefined when a serial is empty. */
export function routerItem(serial: string, newSn: string | undefined): ZrxItem | undefined {
  if (serial === '' || newSn === '') return undefined;
  return {
    equipmentType: 5,
    materialDescription: 'Router',
    originalSn: serial,
    materialCode: '1050',
    ...(newSn === undefined ? {} : { newSn }),
    textToDisplay: `Router ${serial} ${newSn ?? ''}`,
  };
}

export class ZrxEquip extends DispPageObject {
  static readonly equipmentType = equipmentType;
  static readonly equipmentTypeNames = equipmentTypeNames;
  isLocalStores = false;
  ticketType: unknown;
  custNum: unknown;
  /** The standard/non-standard choice of the serial-number screen. */
  currentType: number = equipmentType.STANDARD;

  /** The start handler: the push data, then the page. */
  start(data: Record<string, unknown> | undefined): void {
    const given = isRecord(data) ? data : {};
    this.isLocalStores = given.is_local_stores === true;
    this.ticketType = given.ticket_type;
    this.custNum = given.cust_num;
    this.startFrame();
    this.drawScreen();
  }

  /** The kind drop-down, then the default kind's screen. */
  drawScreen(): void {
    this.drawEntryScreen(this.ticketType === 'EDIT' ? 1 : 2);
  }

  /** Clears the page and draws the kind drop-down. */
  drawEquipmentDropDown(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.setTitle(ZrxTexts.equipment);
    const row = frame.insertRow();
    frame.insertLabel(ZrxTexts.equipment, { elementId: row, width: '40%' });
    frame.insertDropDown(kindsFor(this.ticketType), () => this.populateEntries(), {
      elementId: row,
      id: EQUIP_IDS.kind,
    });
    frame.insertBreak();
  }

  /** The screen of the kind chosen in the drop-down. */
  populateEntries(): void {
    this.drawEntryScreen(Number(this.frame.getDropDownValue(EQUIP_IDS.kind)));
  }

  /** The drop-down set to `kind` and that kind's screen below it; the empty entry draws none. */
  drawEntryScreen(kind: number): void {
    this.drawEquipmentDropDown();
    this.frame.setDropDownValue(EQUIP_IDS.kind, kind);
    if (kind >= 1 && kind <= 3) this.drawSnEntryScreen();
    else if (kind === 4) this.drawWunitScreen();
    else if (kind === 5) this.drawRouterScreen();
  }

  drawSnEntryScreen(): void {
    const { frame } = this;
    this.entryRow(ZrxTexts.originalSn, EQUIP_IDS.originalSn);
    if (this.isLocalStores) this.entryRow(ZrxTexts.newSn, EQUIP_IDS.newSn);
    frame.insertBreak();
    if (!this.isLocalStores) {
      const row = frame.insertRow();
      frame.insertLabel(ZrxTexts.type, { elementId: row, width: '40%' });
      const types = equipmentTypeNames.map((text, value) => ({ text, value }));
      frame.insertDropDown(types, () => (this.currentType = Number(frame.getDropDownValue(EQUIP_IDS.type))), {
        elementId: row,
        id: EQUIP_IDS.type,
      });
    }
    frame.insertBreak();
    frame.insertBreak();
    this.currentType = equipmentType.STANDARD;
    frame.insertButton(ZrxTexts.addToZrx, () => this.snAddTapped(), { width: '100%' });
  }

  drawWunitScreen(): void {
    const { frame } = this;
    const row = frame.insertRow();
    frame.insertLabel(ZrxTexts.numWunits, { elementId: row, width: '40%' });
    frame.insertNumericEntry({ elementId: row, id: EQUIP_IDS.numWunits });
    frame.insertBreak();
    frame.insertBreak();
    frame.insertButton(ZrxTexts.addToZrx, () => this.wunitAddTapped(), { width: '100%' });
  }

  /** Asks for the customer's routers; the list is drawn from the reply. */
  drawRouterScreen(): void {
    const { orvi, Disp } = this.env;
    const name = 'ZrxRouterList';
    orvi.Service.qirRequest(
      orvi.ServiceId.kolmasvc,
      kolmaRequest(name, { CustomerNumber: this.custNum }, Disp),
      (reply) => {
        const read = readKolma(reply, name);
        if (read.kind === 'success') this.drawRouters(recordsOf(read.value.RouterList) ?? []);
        else if (read.kind === 'failure') orvi.Utils.zorvAlert(read.message, true);
        else orvi.Utils.zorvAlert(DispTexts.serviceCallError, true);
      },
    );
  }

  private drawRouters(routers: Array<Record<string, unknown>>): void {
    const { frame } = this;
    if (this.isLocalStores) {
      this.entryRow(ZrxTexts.newSn, EQUIP_IDS.newSn);
      frame.insertBreak();
    }
    const heading = frame.insertRow();
    for (const text of [ZrxTexts.routerSn, ZrxTexts.routerType, ZrxTexts.routerId])
      frame.insertLabel(text, { elementId: heading, width: '25%' });
    for (const router of routers) {
      const row = frame.insertRow();
      for (const field of ['SerialNumber', 'Type', 'Id'])
        frame.insertLabel(textOf(router[field]), { elementId: row, width: '25%' });
      frame.insertButton(ZrxTexts.add, () => this.routerAddTapped(textOf(router.SerialNumber)), {
        elementId: row,
      });
    }
  }

  private snAddTapped(): void {
    const { frame } = this;
    const kind = Number(frame.getDropDownValue(EQUIP_IDS.kind));
    const item = snItem(
      kind,
      frame.getDropDownText(EQUIP_IDS.kind),
      frame.getVal(EQUIP_IDS.originalSn),
      this.isLocalStores ? frame.getVal(EQUIP_IDS.newSn) : undefined,
      this.currentType,
    );
    this.handBack(item, ZrxTexts.invalidSn);
  }

  private wunitAddTapped(): void {
    const { Utils } = this.env.orvi;
    const count = this.frame.getVal(EQUIP_IDS.numWunits);
    const item = wunitItem(count, this.isLocalStores);
    if (!item || Math.trunc(Number(count)) <= 1) return this.handBack(item, ZrxTexts.invalidWunits);
    // more than one W-Unit goes back only once the technician has confirmed it
    Utils.confirm(ZrxTexts.confirmWunits, (result) => {
      if (result.button === Utils.CONFIRM_RESPONSE.SUCCESS) this.handBack(item, ZrxTexts.invalidWunits);
    });
  }

  private routerAddTapped(serial: string): void {
    const newSn = this.isLocalStores ? this.frame.getVal(EQUIP_IDS.newSn) : undefined;
    this.handBack(routerItem(serial, newSn), ZrxTexts.invalidSn);
  }

  /** Stores the item and pops, or shows the refusal. */
  private handBack(item: ZrxItem | undefined, refusal: string): void {
    const { orvi } = this.env;
    if (!item) return orvi.Utils.zorvAlert(refusal);
    orvi.store.save(DispCache.pellStoreZrxEquipmentItem, item, () => orvi.navigation.pop());
  }

  private entryRow(label: string, id: string): void {
    const row = this.frame.insertRow();
    this.frame.insertLabel(label, { elementId: row, width: '40%' });
    this.frame.insertTextEntry({ elementId: row, id });
  }
}
