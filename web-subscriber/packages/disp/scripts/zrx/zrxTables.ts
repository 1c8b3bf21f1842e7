/** The swap form's modes, reasons and item record. */

export const fiscLocalStoresMode = Object.freeze({ NO: 0, YES: 1 } as const);
export const specialHandlingMode = Object.freeze({ NONE: 0, OTHER: 1, EXP_DELVRY: 2 } as const);
export const specialHandlingModeString: readonly string[] = Object.freeze(['None', 'Other', 'Exp. Delvry']);
export const deliveryDayMode = Object.freeze({ SAME_DAY: 1, NEXT_DAY: 2 } as const);

export type LocalStoresMode = (typeof fiscLocalStoresMode)[keyof typeof fiscLocalStoresMode];
export type SpecialHandlingMode = (typeof specialHandlingMode)[keyof typeof specialHandlingMode];
export type DeliveryDayMode = (typeof deliveryDayMode)[keyof typeof deliveryDayMode];

/** The swap reasons: text and "main/sub" SAP order reasons. */
export const reasons: ReadonlyArray<{ text: string; value: string }> = Object.freeze([
  { text: 'Equipment Failure', value: '058/024' },
  { text: 'Alpha Key Swap', value: '058/095' },
  { text: 'Customer Wants Different Equipment', value: '058/067' },
  { text: 'Router Hardware Failure', value: '030/083' },
  { text: 'Router QEM Retirement', value: '030/084' },
  { text: 'Customer Initiated Swap', value: '684/007' },
  { text: 'Veltrane Initiated Reactive Swap', value: '684/011' },
  { text: 'Veltrane Initiated Proactive Swap', value: '684/012' },
  { text: 'Software Failure', value: '058/025' },
  { text: 'Out of Box Failure', value: '058/027' },
  { text: 'INTERNAL - Equip Failure', value: '685/024' },
  { text: 'INTERNAL - Out-of-Box Failure', value: '685/027' },
]);

/** Standard or non-standard equipment (PC, keyboard, flat panel). */
export const equipmentType = Object.freeze({ STANDARD: 0, NON_STANDARD: 1 } as const);
export const equipmentTypeNames: readonly string[] = Object.freeze(['Standard', 'Non-Standard']);

/** One piece of equipment of a swap request, as stored under "DISP.zrxEquipment". */
export interface ZrxItem {
  equipmentType: number;
  materialCode: string;
  materialDescription: string;
  originalSn: string;
  newSn?: string;
  type?: number;
  numWunit?: string;
  textToDisplay: string;
}

const isItem = (v: unknown): v is ZrxItem =>
  typeof v === 'object' && v !== null && typeof (v as ZrxItem).materialCode === 'string';

/** A stored list: anything but a list reads as empty; entries that are no item are dropped. */
export const itemList = (v: unknown): ZrxItem[] => (Array.isArray(v) ? v.filter(isItem) : []);

/** A stored handed-back item, or undefined. */
export const handedItem = (v: unknown): ZrxItem | undefined => (isItem(v) ? v : undefined);

/** A W-Unit item (kind 4, material "WUNIT"). */
export const isWunit = (item: ZrxItem) => item.equipmentType === 4 && item.materialCode === 'WUNIT';
