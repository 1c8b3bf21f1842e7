/**
 * "Submit" of the swap form: the values gathered afresh from the store and the controls, nine
 * rules checked in order, and `RmaInfo` built from the form, the customer info and the stored
 * list. A refused or failed submit leaves every value and item in place.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { DispCache } from '../DispCache.ts';
import { DispTexts } from '../dispTexts.ts';
import type { TabHost } from '../tabs/tabHost.ts';
import { kolmaRequest, readKolma } from './kolmaReplies.ts';
import {
  equipmentType,
  itemList,
  reasons,
  specialHandlingMode,
  specialHandlingModeString,
  ZRX_IDS,
  ZrxKeys,
  type ZrxItem,
} from './zrxTables.ts';
import { ZrxTexts } from './zrxTexts.ts';

/** The values one tap gathers. */
export interface ElementVals {
  localStoresVal: boolean;
  inboundPlantVal: string | null;
  outboundPlantVal: string | null;
  extraKbsVal: string;
  labelEmailVal: string;
  reasonVal: string;
  deliveryNotesVal: string;
  custNameVal: string;
  custPhoneVal: string;
  custEmailVal: string;
  custFloorVal: string;
  shipToAddressVal: string;
  zrxItems: ZrxItem[];
}

/** A count's whole part, or NaN for an empty or non-numeric text. */
export function wholePart(value: string): number {
  if (value.trim() === '') return NaN;
  return Math.trunc(Number(value));
}

/** The first rule the values break, as its message; undefined when all pass. */
export function firstBrokenRule(
  vals: ElementVals,
  validateEmail: (t: string) => boolean,
): string | undefined {
  const kbs = wholePart(vals.extraKbsVal);
  const rules: Array<[boolean, string]> = [
    [vals.shipToAddressVal === '', ZrxTexts.addressRequired],
    [vals.custNameVal === '', ZrxTexts.nameRequired],
    [vals.custPhoneVal === '', ZrxTexts.phoneRequired],
    [vals.custEmailVal === '', ZrxTexts.emailRequired],
    [!validateEmail(vals.custEmailVal), ZrxTexts.invalidEmail],
    [Number.isNaN(kbs) || kbs < 0, ZrxTexts.invalidExtraKbds],
    [vals.localStoresVal && vals.custFloorVal === '', ZrxTexts.floorRequired],
    [vals.deliveryNotesVal === '', ZrxTexts.notesRequired],
    [vals.zrxItems.length === 0, ZrxTexts.noEquipment],
  ];
  return rules.find(([isBroken]) => isBroken)?.[1];
}

/** What the request is built from besides the collected values. */
export interface SubmitContext {
  dispNumber: unknown;
  customerInfo: Record<string, unknown>;
  specialHandling: number;
  deliveryDay: number | null;
}

/** The swap form as "Submit" sees it: its page, its controls and the values of the last tap. */
export interface SubmitForm extends SubmitContext {
  readonly tab: Pick<TabHost, 'env' | 'equipTab'>;
  readonly frame: HTMLFrame;
  elementVals: ElementVals | undefined;
}

/** How many times an item stands in the request: a W-Unit by its count, rounded up. */
const copiesOf = (item: ZrxItem) => (item.materialCode === 'WUNIT' ? Math.ceil(Number(item.numWunit)) : 1);

/** A customer-info value that is sent: present and not empty, 0 or false. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** The swap request of the values. */
export function buildRmaInfo(vals: ElementVals, ctx: SubmitContext) {
  const info = ctx.customerInfo;
  const [main = '', sub = ''] = vals.reasonVal.split('/');
  const reasonText = reasons.find((r) => r.value === vals.reasonVal)?.text ?? '';
  const ExchangeItems: Array<Record<string, unknown>> = [];
  const OutboundItems: Array<Record<string, unknown>> = [];
  let needChineseFlatPanel = false;
  // each reason once, in list order: a later item never erases an earlier one's
  const itemReasons: string[] = [];
  for (const item of vals.zrxItems) {
    for (let k = 0; k < copiesOf(item); k++) {
      ExchangeItems.push({
        MaterialCode: item.materialCode,
        MaterialDescription: item.materialDescription,
        SerialNumber: item.originalSn,
        CustomerNumber: 0,
      });
      if (vals.localStoresVal)
        OutboundItems.push({
          MaterialCode: item.materialCode,
          SerialNumber: item.newSn,
          CustomerNumber: 0,
          MaterialDescription: '',
        });
    }
    const isNonStandard = item.type === equipmentType.NON_STANDARD;
    if (isNonStandard && item.materialCode === '1000') needChineseFlatPanel = true;
    if (isNonStandard && item.materialCode === '1030') itemReasons.push(ZrxTexts.keyboardReason);
    if (item.materialCode === '1050') itemReasons.push(ZrxTexts.routerReason);
  }
  let reasonCode = [...new Set(itemReasons)].join('');
  let note = `${vals.labelEmailVal}\n\nDISP #: ${String(ctx.dispNumber)}\n`;
  let shipTo = `${vals.shipToAddressVal}\nFloor: ${vals.custFloorVal}`;
  if (String(info.CustomerAddress ?? '') !== vals.shipToAddressVal) {
    reasonCode += ZrxTexts.addressChangedReason;
    note += `\n\nShip-To Address: \n${vals.shipToAddressVal}\n`;
    shipTo = ZrxTexts.addressChanged;
  }
  if (ctx.specialHandling !== specialHandlingMode.NONE)
    reasonCode += specialHandlingModeString[ctx.specialHandling] ?? '';
  const deliveryNote =
    `${vals.deliveryNotesVal}\n\nCaller Information:\n` +
    `Caller Name: ${vals.custNameVal}\nCaller Phone: ${vals.custPhoneVal}\nCaller E-Mail: ${vals.custEmailVal}`;
  const optional = Object.fromEntries(
    (['ProblemTypeId', 'ProblemCategoryId', 'Creator'] as const)
      .filter((field) => isSet(info[field]))
      .map((field) => [field, info[field]]),
  );
  return {
    HeaderInformation: {
      TicketType: info.TicketType,
      TicketNumber: info.TicketNumber,
      EdiNumber: ctx.dispNumber,
      CreatorUuid: 0,
      CustomerNumber: info.CustomerNumber,
      CustomerName: info.CustomerName,
      ContactName: vals.custNameVal,
      ContactPhone: vals.custPhoneVal,
      ContactEmail: vals.custEmailVal,
      FloorForDelivery: vals.custFloorVal,
      ShipToAddress: shipTo,
      MainOrderReason: main,
      MainOrderReasonDescription: reasonText,
      SubOrderReason: sub,
      Note: note,
      DeliveryNote: deliveryNote,
      DeliveryDay: vals.localStoresVal ? ctx.deliveryDay : null,
      InboundPlant: vals.inboundPlantVal,
      OutboundPlant: vals.outboundPlantVal,
      ...optional,
    },
    SpecialHandling: {
      NeedJapanesePc: false,
      NeedChineseFlatPanel: needChineseFlatPanel,
      FiscLocalStores: vals.localStoresVal,
      DifferentRouterType: false,
      NeedDifferentKeyboard: false,
      NumExtraKeyboards: vals.extraKbsVal,
      Other: false,
      ReasonCode: reasonCode,
    },
    ExchangeItems,
    OutboundItems,
  };
}

/** Gathers the values from the store and the form; with `check`, calls back false after a refusal. */
export function getElementValues(
  zrx: SubmitForm,
  check: boolean,
  callback: (isValid: boolean) => void,
): void {
  const { orvi, Disp } = zrx.tab.env;
  const { frame } = zrx;
  const ids = ZRX_IDS;
  orvi.store.fetch(ZrxKeys.localStores, (stored) => {
    orvi.store.fetch(DispCache.pellStoreZrxEquipment, (list) => {
      const localStoresVal = stored === 1;
      zrx.elementVals = {
        localStoresVal,
        inboundPlantVal: localStoresVal ? frame.getVal(ids.inboundPlant) : null,
        outboundPlantVal: localStoresVal ? frame.getVal(ids.outboundPlant) : null,
        extraKbsVal: frame.getVal(ids.extraKbs),
        labelEmailVal: frame.getVal(ids.labelEmail),
        reasonVal: frame.getDropDownValue(ids.reason) ?? '',
        deliveryNotesVal: frame.getVal(ids.deliveryNotes),
        custNameVal: frame.getVal(ids.custName),
        custPhoneVal: frame.getVal(ids.custPhone),
        custEmailVal: frame.getVal(ids.custEmail),
        custFloorVal: frame.getVal(ids.custFloor),
        shipToAddressVal: frame.getVal(ids.shipToAddress).trim(),
        zrxItems: itemList(list),
      };
      const broken = check ? firstBrokenRule(zrx.elementVals, Disp.validateEmail) : undefined;
      if (broken) orvi.Utils.zorvAlert(broken);
      callback(broken === undefined);
    });
  });
}

/** The "Submit" handler of the form. */
export function submitHandler(zrx: SubmitForm): () => void {
  return () =>
    getElementValues(zrx, true, (isValid) => {
      if (!isValid || !zrx.elementVals) return;
      const vals = zrx.elementVals;
      const { orvi, Disp } = zrx.tab.env;
      const RmaInfo = buildRmaInfo(vals, zrx);
      orvi.store.save(ZrxKeys.inboundPlant, vals.inboundPlantVal);
      orvi.store.save(ZrxKeys.outboundPlant, vals.outboundPlantVal);
      const name = 'ZrxSubmit';
      orvi.Service.formRequest(
        orvi.ServiceId.kolmasvc,
        kolmaRequest(name, { RmaInfo }, Disp),
        (reply) => {
          const read = readKolma(reply, name);
          if (read.kind === 'success') orvi.Utils.zorvAlert(ZrxTexts.submitted, () => zrx.tab.equipTab());
          else if (read.kind === 'failure') orvi.Utils.zorvAlert(read.message);
          else if (read.kind === 'neither') orvi.Utils.zorvAlert(DispTexts.unknownResponse);
          // a reply that is not the submit's answer leaves the form with its entries
          else orvi.Utils.zorvAlert(DispTexts.serviceCallError);
        },
        { malformedText: DispTexts.unknownResponse },
      );
    });
}
