/**
 * The swap and SAP-document requests of the SAP service: a ticket's sales document, what is known
 * of a swap for a dispatch, the customer's routers, a swap submitted (kept per session, so the
 * dispatch then answers with its existing request) and the delivery work list of a document.
 * Tickets come from the dispatch back end's records.
 */
import type { DemoContext, DemoHandler } from '../../types.ts';
import type { DemoTicket } from '../../dispatch/dispatchData.ts';
import { asRecord, findTicket, worldOf } from '../../dispatch/dispatchWorld.ts';
import { failure, fields, hasClientInfo, neitherBranch, success } from './replies.ts';
import { hasSapDeliveries, sapWorklist, type SapState } from './sapRequests.ts';

/** A swap request already made for a dispatch. */
export interface ExistingSwap {
  TicketType: string;
  TicketNumber: string | number;
  ConfirmationNote?: string;
  RequestNote: string;
}

/** What the service keeps of swaps per session, by dispatch number. */
export interface ZrxState {
  swaps: Record<number, ExistingSwap>;
}

export const initialZrxState = (): ZrxState => ({ swaps: {} });

/** Sales documents by type word and ticket number; a text is the failure, null neither branch. */
export const SALES_DOCS: Readonly<
  Record<string, { SalesDoc: string; SalesDocType?: string } | string | null>
> = {
  'OrdNum:4477120': { SalesDoc: '5100120', SalesDocType: 'ZRX' },
  'OrdNum:4477188': { SalesDoc: '5100188', SalesDocType: 'ZOR' },
  'FoduNum:9917731': { SalesDoc: '5100731', SalesDocType: 'ZRE' },
  'FoduNum:88123': { SalesDoc: '5108123', SalesDocType: 'ZINX' },
  // a document the lookup gives no type for
  'FoduNum:4471': { SalesDoc: '5104471' },
  'Edi:20452': 'No sales document found for EDI 20452',
  'Edi:20482': null,
};

/** How `ZrxInfo` answers for a dispatch beyond a new request without problem ids. */
export const SWAP_INFO: Readonly<
  Record<number, 'withProblem' | ExistingSwap | { failure: string } | 'neither'>
> = {
  321: 'withProblem',
  324: {
    TicketType: 'DISP',
    TicketNumber: 324,
    ConfirmationNote: 'SAP confirmed ZRX 5100324 on 12/22/2026.',
    RequestNote: 'Request for 1 exchange item(s): PC. Reason: Equipment Failure.',
  },
  325: {
    TicketType: 'DISP',
    TicketNumber: 325,
    RequestNote: 'Request for 2 exchange item(s): Keyboard, Flat Panel. Reason: Alpha Key Swap.',
  },
  326: { failure: 'DISP 326 is closed for equipment swaps' },
  327: 'neither',
};

/** Routers by customer number; a text is the failure, null neither branch. */
export const ROUTERS: Readonly<Record<number, ReadonlyArray<Record<string, string>> | string | null>> = {
  700321: [
    { SerialNumber: 'RTR-32101', Type: 'K7 Edge', Id: 'R3210' },
    { SerialNumber: 'RTR-32102', Type: 'K7 Edge', Id: 'R3211' },
    { SerialNumber: 'RTR-32103', Type: 'K9 Core', Id: 'R3212' },
  ],
  700323: [{ SerialNumber: 'RTR-32301', Type: 'K7 Edge', Id: 'R3230' }],
  720471: 'Router inventory is unavailable for customer 720471',
  720500: null,
};

/** Serial numbers the submit refuses (already on an open swap) or answers with neither branch. */
export const SERIAL_ON_OPEN_SWAP = 'SN-OPEN-1';
export const SERIAL_WITHOUT_ANSWER = 'SN-NOREPLY';

/** Deliveries by sales document; a text is the failure, null neither branch. */
export const WORKLISTS: Readonly<Record<string, ReadonlyArray<Record<string, string>> | string | null>> = {
  // the deliveries of 5100120 are the SAP screens' own (`sapDeliveries.ts`)
  '5108123': [],
  '5104471': 'Delivery service is offline for document 5104471',
  '5100731': null,
};

const isNumberish = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');

/** The SAP ticket reference of a dispatch ticket: order, service desk, project or the dispatch. */
function ticketRef(t: DemoTicket): { TicketType: string; TicketNumber: number } {
  if (t.orderNum) return { TicketType: 'ORDN', TicketNumber: t.orderNum };
  if (t.foduNum) return { TicketType: 'FODU', TicketNumber: t.foduNum };
  if (t.linkedFoduNum) return { TicketType: 'FODU', TicketNumber: t.linkedFoduNum };
  if (t.ediType === 'Project') return { TicketType: 'EDIT', TicketNumber: t.ediNumber };
  return { TicketType: 'DISP', TicketNumber: t.ediNumber };
}

/** The customer info of a new request, from the ticket. */
function customerInfo(t: DemoTicket, withProblem: boolean) {
  const street = [t.address, t.address2].filter(Boolean).join(', ');
  return {
    ...ticketRef(t),
    CustomerNumber: t.custNum,
    CustomerName: t.name,
    CustomerAddress: `${street}\n${t.city}, ${t.state} ${t.zip}`,
    ContactName: t.contact.custContact1,
    ContactPhone: t.contact.custPhone1,
    ContactEmail: t.contact.custContactEmail,
    ...(withProblem ? { ProblemTypeId: 118, ProblemCategoryId: 4, Creator: 'JRB' } : {}),
  };
}

type ZrxCtx = DemoContext<{ zrx?: ZrxState }>;
const swapsOf = (ctx: ZrxCtx) => (ctx.state.zrx ??= initialZrxState()).swaps;

/** A handler that refuses requests without the client-info block (and, where asked, `UpdUuid` 0). */
function kolma(
  name: string,
  withUpdUuid: boolean,
  handle: (f: Record<string, unknown>, ctx: ZrxCtx) => unknown,
) {
  const handler: DemoHandler<{ zrx?: ZrxState }> = (body, ctx) => {
    const f = fields(body, name);
    if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
    if (withUpdUuid && f.UpdUuid !== 0) return failure(name, 'UpdUuid must be 0.');
    return handle(f, ctx);
  };
  return handler;
}

/** The first page of a work list. */
function worklistReply(
  name: string,
  list: ReadonlyArray<Record<string, string>>,
  f: Record<string, unknown>,
) {
  const page = asRecord(f.PageList);
  const size = Number(page.PageSize) || 30;
  return success(name, {
    List: list.slice(0, size),
    PageList: { PageNumber: 1, PageSize: size, NoOfPages: Math.max(1, Math.ceil(list.length / size)) },
  });
}

export const zrxHandlers = {
  GetSalesDocForVTTkt: kolma('GetSalesDocForVTTkt', false, (f) => {
    const name = 'GetSalesDocForVTTkt';
    const key = `${String(f.VTTicketType)}:${String(f.VTTicketNumber)}`;
    if (!Object.hasOwn(SALES_DOCS, key))
      return failure(name, `No sales document found for ${key.replace(':', ' ')}`);
    const doc = SALES_DOCS[key];
    if (doc === null || doc === undefined) return neitherBranch(name);
    return typeof doc === 'string' ? failure(name, doc) : success(name, { ...doc });
  }),

  ZrxInfo: kolma('ZrxInfo', true, (f, ctx) => {
    const name = 'ZrxInfo';
    const ticket = findTicket(worldOf(ctx), f.EdiNumber);
    if (!ticket) return failure(name, `DISP ${String(f.EdiNumber)} was not found`);
    const submitted = swapsOf(ctx)[ticket.ediNumber];
    if (submitted) return success(name, { ExistingRecord: submitted });
    const setup = SWAP_INFO[ticket.ediNumber];
    if (setup === 'neither') return neitherBranch(name);
    if (typeof setup === 'object' && 'failure' in setup) return failure(name, setup.failure);
    if (typeof setup === 'object') return success(name, { ExistingRecord: setup });
    return success(name, { CustomerInfo: customerInfo(ticket, setup === 'withProblem') });
  }),

  ZrxRouterList: kolma('ZrxRouterList', true, (f) => {
    const name = 'ZrxRouterList';
    const routers = ROUTERS[Number(f.CustomerNumber)];
    if (routers === null) return neitherBranch(name);
    if (typeof routers === 'string') return failure(name, routers);
    return success(name, { RouterList: routers ?? [] });
  }),

  ZrxSubmit: kolma('ZrxSubmit', true, (f, ctx) => {
    const name = 'ZrxSubmit';
    const rma = asRecord(f.RmaInfo);
    const header = asRecord(rma.HeaderInformation);
    const ticket = findTicket(worldOf(ctx), header.EdiNumber);
    if (!ticket) return failure(name, `DISP ${String(header.EdiNumber)} was not found`);
    const swaps = swapsOf(ctx);
    if (swaps[ticket.ediNumber])
      return failure(name, `A swap request already exists for DISP ${ticket.ediNumber}`);
    const items = Array.isArray(rma.ExchangeItems) ? rma.ExchangeItems.map(asRecord) : [];
    if (items.length === 0) return failure(name, 'At least one exchange item is required');
    if (!isNumberish(header.MainOrderReason) || !isNumberish(header.SubOrderReason))
      return failure(name, 'An order reason is required');
    const serials = items.map((i) => String(i.SerialNumber));
    if (serials.includes(SERIAL_ON_OPEN_SWAP))
      return failure(name, `Serial ${SERIAL_ON_OPEN_SWAP} is already on an open swap`);
    if (serials.includes(SERIAL_WITHOUT_ANSWER)) return neitherBranch(name);
    swaps[ticket.ediNumber] = {
      TicketType: String(header.TicketType),
      TicketNumber: header.TicketNumber as string | number,
      ConfirmationNote: '',
      RequestNote:
        `Request for ${items.length} exchange item(s): ` +
        `${items.map((i) => String(i.MaterialDescription)).join(', ')}. ` +
        `Reason: ${String(header.MainOrderReasonDescription)}.`,
    };
    return success(name, { RmaNumber: `51${String(ticket.ediNumber).padStart(5, '0')}` });
  }),

  DeliveryGetWorklist: kolma('DeliveryGetWorklist', false, (f, ctx) => {
    const name = 'DeliveryGetWorklist';
    const doc = String(f.SalesOrder ?? '');
    if (f.ActionType !== '1' && f.ActionType !== '2') return failure(name, 'ActionType must be "1" or "2"');
    const sap = (ctx.state as { sap?: SapState }).sap;
    if (sap && hasSapDeliveries(doc)) return worklistReply(name, sapWorklist(sap, doc, f.ActionType), f);
    if (!Object.hasOwn(WORKLISTS, doc))
      return failure(name, `Sales document ${doc || '(none)'} does not exist.`);
    const list = WORKLISTS[doc];
    if (list === null || list === undefined) return neitherBranch(name);
    if (typeof list === 'string') return failure(name, list);
    return worklistReply(name, list, f);
  }),
};
