/**
 * The rows of a queue item, drawn into its section once the layout flag (and the custom lines)
 * have been read: the default layout of a queue item or of the current item, or one row per
 * custom line.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { Color } from '#orvi/core/tables.ts';
import type { CustomFieldEntry } from './customLines.ts';
import { CustomFieldIds } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import type { QueueInstance } from './queueTypes.ts';

/** The instance member each custom field shows. */
const MEMBER_OF_FIELD: ReadonlyMap<number, keyof QueueInstance> = new Map<number, keyof QueueInstance>([
  [CustomFieldIds.custName, 'custName'],
  [CustomFieldIds.address, 'addressLine1'],
  [CustomFieldIds.dispNum, 'ediNumber'],
  [CustomFieldIds.dispType, 'dispType'],
  [CustomFieldIds.targetDate, 'ediTargetDateString'],
  [CustomFieldIds.dispEta, 'ediEtaString'],
  [CustomFieldIds.foduProb, 'foduProblemDesc'],
  [CustomFieldIds.dispProb, 'ediProblemDesc'],
  [CustomFieldIds.status, 'ediStatus'],
  [CustomFieldIds.courier, 'isCourier'],
  [CustomFieldIds.city, 'city'],
  [CustomFieldIds.note, 'targetNote'],
  [CustomFieldIds.floor, 'floor'],
]);

/** The member a custom field id shows; any other id names none. */
export function getObjIdentifierForFieldId(fieldId: unknown): keyof QueueInstance | undefined {
  return typeof fieldId === 'number' ? MEMBER_OF_FIELD.get(fieldId) : undefined;
}

/** What one item is drawn from. */
export interface QueueItem {
  frame: HTMLFrame;
  /** The item's tappable section. */
  section: string;
  inst: QueueInstance;
  isCurrent: boolean;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A custom field's text: empty, zero, false or missing show "" on a queue item and "N/A" on the current one. */
export function customFieldText(inst: QueueInstance, fieldId: unknown, isCurrent: boolean): string {
  const member = getObjIdentifierForFieldId(fieldId);
  const value: unknown = member ? inst[member] : undefined;
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return isCurrent ? DispTexts.notAvailable : '';
  return String(value);
}

/** Writes into one row of the item; texts of a "UACK" queue item are red, labels keep their colour. */
function rowWriter(item: QueueItem) {
  const { frame } = item;
  const isRed = !item.isCurrent && item.inst.ediStatus === 'UACK';
  const row = frame.insertRow({ elementId: item.section });
  return {
    label: (text: string) => frame.insertLabel(text, { elementId: row }),
    text(value: unknown) {
      const id = frame.insertText(shown(value), { elementId: row });
      if (isRed) frame.changeColor(id, Color.Red);
    },
    phone: (value: unknown) => frame.insertPhoneText(shown(value), { elementId: row }),
  };
}

/** "Prob" with the dispatch problem, else the service-desk problem, else nothing. */
function problem(write: ReturnType<typeof rowWriter>, inst: QueueInstance): void {
  if (isSet(inst.ediProblemId)) {
    write.label(DispTexts.probLabel);
    write.text(inst.ediProblemDesc);
  } else if (isSet(inst.foduProblemId)) {
    write.label(DispTexts.probLabel);
    write.text(inst.foduProblemDesc);
  }
}

/** The fixed layout: customer, address, ticket line, then contact and floor on the current item. */
export function drawDefaultLayout(item: QueueItem): void {
  const { inst, isCurrent } = item;
  rowWriter(item).text(inst.custName);
  rowWriter(item).text(`${shown(inst.addressLine1)}, ${shown(inst.city)}`);
  const ticket = rowWriter(item);
  ticket.label(isCurrent ? DispTexts.currentDispLabel : DispTexts.dispLabel);
  ticket.text(inst.ediNumber);
  ticket.text(inst.dispType);
  ticket.label(isCurrent ? DispTexts.targetLabel : DispTexts.targetDateLabel);
  ticket.text(inst.ediTargetDateString);
  if (!isCurrent) {
    const last = rowWriter(item);
    problem(last, inst);
    return;
  }
  const contact = rowWriter(item);
  contact.label(DispTexts.contactLabel);
  contact.text(inst.contactName);
  contact.phone(inst.contactNumber);
  const floor = rowWriter(item);
  floor.label(DispTexts.floorLabel);
  floor.text(inst.floor);
  problem(floor, inst);
}

/** One row per custom line, in line order: each field as its label and the instance's value. */
export function drawCustomLayout(item: QueueItem, lines: readonly CustomFieldEntry[][]): void {
  for (const line of lines) {
    const write = rowWriter(item);
    for (const entry of line) {
      write.label(entry.text);
      write.text(customFieldText(item.inst, entry.value, item.isCurrent));
    }
  }
}
