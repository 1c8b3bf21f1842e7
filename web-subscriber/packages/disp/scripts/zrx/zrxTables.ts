/** The swap form's control ids, store keys, modes, reasons and item record. */

/** The ids of the form's controls and of the labels that change colour. */
export const ZRX_IDS = Object.freeze({
  localStores: 'zrx_localstores',
  specialHandling: 'zrx_specialhandling',
  deliveryDay: 'zrx_deliveryday',
  deliveryDayLabel: 'zrx_deliveryday_label',
  inboundPlant: 'zrx_inboundplant',
  inboundPlantLabel: 'zrx_inboundplant_label',
  outboundPlant: 'zrx_outboundplant',
  outboundPlantLabel: 'zrx_outboundplant_label',
  extraKbs: 'zrx_extrakbs',
  labelEmail: 'zrx_labelemail',
  labelEmailLabel: 'zrx_labelemail_label',
  reason: 'zrx_reason',
  deliveryNotes: 'zrx_deliverynotes',
  custName: 'zrx_custname',
  custPhone: 'zrx_custphone',
  custEmail: 'zrx_custemail',
  custFloor: 'zrx_custfloor',
  shipToAddress: 'zrx_shiptoaddress',
});

/** Store keys of the technician's choice, kept from one ticket to the next. */
export const ZrxKeys = Object.freeze({
  localStores: 'DISP.zrx_localstores',
  inboundPlant: 'DISP.zrx_inboundplant',
  outboundPlant: 'DISP.zrx_outboundplant',
});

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
