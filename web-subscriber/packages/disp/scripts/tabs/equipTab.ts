/**
 * The equipment tab ("Manage Shipment"): a ticket with an order, service-desk or project number
 * gets its SAP sales document and the SAP option list; any other ticket the equipment swap form.
 * The option list's first row leads to the manual equipment view, which falls through to the swap
 * form when the ticket has neither items nor a document.
 */
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { isRecord } from '#zorv-util/records.ts';
import { DispCache } from '../DispCache.ts';
import { kolmaRequest, readKolma } from '../zrx/kolmaReplies.ts';
import { drawSAPOptions } from '../zrx/sapOptions.ts';
import { ZrxTexts } from '../zrx/zrxTexts.ts';
import { recordsOf, textOf } from './tabValues.ts';

/** A ticket type of the SAP side. */
export type TicketType = 'ORDN' | 'FODU' | 'EDIT';

/** The ticket's type, number and the type word of the sales-document request. */
export interface TicketRef {
  ticketType: TicketType;
  ticketNum: unknown;
  typeWord: 'OrdNum' | 'FoduNum' | 'Edi';
}

/** A number field that is there: not missing, null, empty, zero or false. */
const isGiven = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** The first rule that holds names the ticket; none gives undefined (the swap form). */
export function ticketRefOf(ticket: ReplyRecord, dispNumber: unknown): TicketRef | undefined {
  if (isGiven(ticket.orderNum)) return { ticketType: 'ORDN', ticketNum: ticket.orderNum, typeWord: 'OrdNum' };
  if (isGiven(ticket.foduNum)) return { ticketType: 'FODU', ticketNum: ticket.foduNum, typeWord: 'FoduNum' };
  if (isGiven(ticket.linkedFoduNum) && Number(ticket.foduCount) === 1)
    return { ticketType: 'FODU', ticketNum: ticket.linkedFoduNum, typeWord: 'FoduNum' };
  if (ticket.isProject === true) return { ticketType: 'EDIT', ticketNum: dispNumber, typeWord: 'Edi' };
  return undefined;
}

/** The tab's request: the sales document of the ticket, or the swap form at once. */
export function equipTab(tab: TabHost): void {
  const { orvi, Disp } = tab.env;
  const ref = ticketRefOf(tab.ticket, tab.dispNumber);
  if (!ref) return tab.showZRXScreen();
  const name = 'GetSalesDocForVTTkt';
  const fields = { VTTicketType: ref.typeWord, VTTicketNumber: ref.ticketNum };
  orvi.Service.qirRequest(orvi.ServiceId.kolmasvc, kolmaRequest(name, fields, Disp, false), (reply) => {
    const read = readKolma(reply, name);
    if (read.kind === 'success') {
      const { SalesDoc, SalesDocType } = read.value;
      drawSAPOptions(tab, tab.dispNumber, ref.ticketType, ref.ticketNum, SalesDoc, SalesDocType);
    } else if (read.kind === 'failure') {
      drawSAPOptions(tab, tab.dispNumber, ref.ticketType, ref.ticketNum);
      orvi.Utils.zorvAlert(read.message);
    } else orvi.Utils.zorvAlert(ZrxTexts.noDocument);
  });
}

/** The manual equipment view's request, for the ticket reference the option list kept. */
export function manualZrxTab(tab: TabHost, ticketType: unknown, ticketNumber: unknown): void {
  const body = { ticketType, ticketNumber, clientInfo: tab.env.Disp.clientInfo() };
  tab.request(
    'ediGetEquipInfoRequest',
    body,
    'ediGetEquipInfoResponse',
    (r) => tab.populateEquipTab(r),
    'load',
  );
}

const CATEGORIES = { inbound: ['ZRPE', 'ZRRE'], outbound: ['ZRPL', 'ZEQP'] } as const;

/** The first inbound and the first outbound item, and the last tracking record of each. */
export function equipSides(response: ReplyRecord) {
  const items = recordsOf(isRecord(response.Items) ? response.Items.ZORItem : undefined) ?? [];
  let inbound: ReplyRecord | undefined;
  let outbound: ReplyRecord | undefined;
  for (const item of items) {
    const category = String(item.Category ?? '');
    if ((CATEGORIES.inbound as readonly string[]).includes(category)) inbound ??= item;
    else if ((CATEGORIES.outbound as readonly string[]).includes(category)) outbound ??= item;
  }
  let inboundTrack: ReplyRecord | undefined;
  let outboundTrack: ReplyRecord | undefined;
  for (const track of recordsOf(response.TrackingItem) ?? []) {
    if (inbound && track.Material === inbound.Material) inboundTrack = track;
    else if (outbound && track.Material === outbound.Material) outboundTrack = track;
  }
  return { items, inbound, outbound, inboundTrack, outboundTrack };
}

/** The manual equipment view, or the swap form when the reply has neither items nor a document. */
export function populateEquipTab(tab: TabHost, response: ReplyRecord): void {
  const header = isRecord(response.Header) ? response.Header : {};
  const address = isRecord(response.Address) ? response.Address : {};
  const sides = equipSides(response);
  const docNumber = textOf(header.ZORNumber);
  if (sides.items.length === 0 && docNumber === '') return tab.showZRXScreen();

  const frame = tab.newTabFrame();
  frame.insertSectionToContent(ZrxTexts.equipHeading);
  const line = (key: string, value: unknown, width: string | undefined = '40%') =>
    frame.insertKeyValueText(key, textOf(value), width ? { keyWidth: width } : {});
  line(ZrxTexts.shipToContact, address.Name2);
  line(ZrxTexts.phone, address.Phone);
  line(ZrxTexts.email, address.Email);
  const docType = textOf(response.RMADocType);
  line(['ZOR', 'ZRX', 'ZRE'].includes(docType) ? `${docType}#` : ZrxTexts.anyDocType, docNumber);
  frame.insertBreak();
  if (sides.inbound) {
    line(ZrxTexts.inboundMaterial, sides.inbound.Material);
    line(ZrxTexts.inboundDesc, sides.inbound.MaterialText);
    if (sides.inboundTrack) line(ZrxTexts.inboundTracking, sides.inboundTrack.URL);
  }
  frame.insertBreak();
  if (sides.outbound) {
    line(ZrxTexts.outboundMaterial, sides.outbound.Material);
    line(ZrxTexts.outboundDesc, sides.outbound.MaterialText);
    if (sides.outboundTrack) line(ZrxTexts.outboundTracking, sides.outboundTrack.URL, 'auto');
  }
  tab.createMenuObject(frame);
}

/** The swap form on an emptied item list. */
export function showZRXScreen(tab: TabHost): void {
  tab.env.orvi.store.save(DispCache.pellStoreZrxEquipment, []);
  tab.zrx.drawZrxMainScreen(tab.dispNumber);
}
