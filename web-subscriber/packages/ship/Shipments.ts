/**
 * `Shipments`, the package object every page of the package loads: the client-info block of its
 * requests, the box hand-back key, drop-down entries and the two parts of the menu screen.
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { ClientInfo } from '#orvi/core/generateUserAgentString.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { HandOverRecord, LabelPageRecord } from './handOver.ts';
import { shown } from './replyReaders.ts';
import { MenuTexts } from './shipTexts.ts';

/** Pages of the package. */
export const ShipPages = Object.freeze({
  createLabels: 'sap_createlabels.html',
  manageLabels: 'sap_managelabels.html',
  addBox: '../ship/addBox.html',
  labelDetail: '../ship/sap_labeldetail.html',
});

/** A drop-down entry of the page builder. */
export interface ComboItem<V> {
  text: string;
  value: V;
}

/** The record the menu rows push: the hand-over record without its document type. */
export function labelPageRecord(record: HandOverRecord): LabelPageRecord {
  const { dispNumber, ticketType, ticketNum, salesDoc } = record;
  return { dispNumber, ticketType, ticketNum, salesDoc };
}

export const Shipments = Object.freeze({
  AppName: 'SHIP',
  AppVersion: '1.0.0.0',
  /** Where the add-box page hands one box back to the create-labels page. */
  addBoxKey: 'Shipments.addBox',

  /** A new client-info block; every request carries it as `ClientInfo`. */
  clientInfo(orvi: Pick<OrviSuperset, 'Utils'>): ClientInfo {
    return {
      AppName: Shipments.AppName,
      AppVersion: Shipments.AppVersion,
      SoftwareVersion: orvi.Utils.generateUserAgentString(),
    };
  },

  createComboItem<V>(name: string, value: V): ComboItem<V> {
    return { text: name, value };
  },

  /** The menu's document and ticket rows, then a rule. */
  drawInfo(builder: HTMLFrame, record: HandOverRecord): void {
    builder.insertKeyValueText(shown(record.salesDocType), shown(record.salesDoc));
    builder.insertKeyValueText(shown(record.ticketType), shown(record.ticketNum));
    builder.insertBreakLine();
  },

  /** The menu's two label rows, each pushing its page with the record, then a break. */
  drawNavigation(builder: HTMLFrame, orvi: Pick<OrviSuperset, 'navigation'>, record: HandOverRecord): void {
    const rows: Array<[string, string]> = [
      [MenuTexts.createLabels, ShipPages.createLabels],
      [MenuTexts.manageLabels, ShipPages.manageLabels],
    ];
    for (const [text, page] of rows) {
      const row = builder.insertClickableRow(() => orvi.navigation.pushPage(page, labelPageRecord(record)));
      builder.insertLabel(text, { elementId: row });
    }
    builder.insertBreak();
  },
});
