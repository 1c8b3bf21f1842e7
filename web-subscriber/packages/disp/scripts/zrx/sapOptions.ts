/**
 * The SAP option list of the equipment tab: the ticket's sales document, its ticket reference and
 * seven rows leading to the SAP screens and the shipments package's label pages, each on or gray
 * by the document and its type. The work-list request lives here too.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { TabHost } from '../tabs/tabHost.ts';
import { textOf } from '#zorv-util/records.ts';
import { kolmaRequest, readKolma } from './kolmaReplies.ts';
import { ZrxTexts } from './zrxTexts.ts';

/** The seven rows, in order. */
export const SAP_ROWS = [
  ZrxTexts.manualZrx,
  ZrxTexts.postOutbound,
  ZrxTexts.createInbound,
  ZrxTexts.postInbound,
  ZrxTexts.cancelInbound,
  ZrxTexts.returnLabels,
  ZrxTexts.manageLabels,
] as const;

const hasDoc = (salesDoc: unknown) => salesDoc !== undefined && salesDoc !== null && salesDoc !== '';

/**
 * Which rows are on: three to seven with a document; one unless the type is "ZRE" or "ZOR"; two
 * with a document of neither type ("ZOR" switches both off through the master switch).
 */
export function rowsOn(salesDoc: unknown, salesDocType: unknown, masterSwitch = true): boolean[] {
  const withDoc = hasDoc(salesDoc);
  const isZre = salesDocType === 'ZRE';
  const master = masterSwitch && salesDocType !== 'ZOR';
  return [!isZre && master, withDoc && !isZre && master, ...Array<boolean>(5).fill(withDoc)];
}

/** The list for one ticket; the document and its type are absent after a failed lookup. */
export function drawSAPOptions(
  tab: TabHost,
  dispNumber: unknown,
  ticketType: unknown,
  ticketNum: unknown,
  salesDoc?: unknown,
  salesDocType?: unknown,
): void {
  tab.removeTitleBarItems();
  const frame = tab.newTabFrame();
  frame.insertSectionToContent();
  tab.sapTicket = { ticketType, ticketNum };
  drawZrxInfo(frame, ticketType, ticketNum, salesDoc, salesDocType);
  tab.handOver = { dispNumber, ticketType, ticketNum, salesDoc, salesDocType };
  drawNavigation(tab, frame, dispNumber, ticketType, ticketNum, salesDoc, salesDocType, true);
}

/** The document line (with a document), the ticket line and a rule. */
export function drawZrxInfo(
  frame: HTMLFrame,
  ticketType: unknown,
  ticketNum: unknown,
  salesDoc: unknown,
  salesDocType: unknown,
): void {
  if (hasDoc(salesDoc)) frame.insertKeyValueText(textOf(salesDocType), textOf(salesDoc));
  frame.insertKeyValueText(textOf(ticketType), textOf(ticketNum));
  frame.insertBreakLine();
}

/** The seven rows; a gray row has no tap handler. */
export function drawNavigation(
  tab: TabHost,
  frame: HTMLFrame,
  _dispNumber: unknown,
  _ticketType: unknown,
  _ticketNum: unknown,
  salesDoc: unknown,
  salesDocType: unknown,
  masterSwitch: boolean,
): void {
  const { orvi } = tab.env;
  const push = (page: string, data: Record<string, unknown>) => orvi.navigation.pushPage(page, data);
  const handOver = () => ({ ...tab.handOver });
  const actions: Array<() => void> = [
    () => tab.manualZrxTab(tab.sapTicket?.ticketType, tab.sapTicket?.ticketNum),
    () => pushDeliveryWorklistPage(tab, salesDoc, tab.env.Disp.SAP.Action.OUTBOUND),
    () => push('sap_createinbound.html', { salesDoc }),
    () => pushDeliveryWorklistPage(tab, salesDoc, tab.env.Disp.SAP.Action.INBOUND),
    () => push('sap_cancelinbound.html', { salesDoc }),
    () => push('../ship/sap_createlabels.html', handOver()),
    () => push('../ship/sap_managelabels.html', handOver()),
  ];
  const on = rowsOn(salesDoc, salesDocType, masterSwitch);
  SAP_ROWS.forEach((label, i) => {
    const row = frame.insertClickableRow(() => actions[i]!(), {})!;
    const labelId = frame.insertLabel(label, { elementId: row });
    if (on[i]) return;
    frame.changeColor(labelId, orvi.Color.Gray);
    frame.attachHandler(row, () => undefined);
  });
}

/** Asks for the first page of the document's deliveries and pushes the work list. */
export function pushDeliveryWorklistPage(tab: TabHost, salesDoc: unknown, action: string): void {
  const { orvi, Disp } = tab.env;
  const name = 'DeliveryGetWorklist';
  const fields = {
    ActionType: action,
    SalesOrder: salesDoc,
    PageList: { PageNumber: 1, PageSize: 30, NoOfPages: 1 },
  };
  orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, kolmaRequest(name, fields, Disp, false), (reply) => {
    const read = readKolma(reply, name);
    if (read.kind === 'success') {
      orvi.navigation.pushPage('sap_deliverylist.html', {
        zrx: salesDoc,
        action,
        worklist: read.value.List,
        pageinfo: read.value.PageList,
      });
    } else if (read.kind === 'failure') orvi.Utils.zorvAlert(ZrxTexts.worklistFailure + read.message);
    else orvi.Utils.zorvAlert(ZrxTexts.worklistError);
  });
}
