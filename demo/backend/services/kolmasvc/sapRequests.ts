/**
 * The SAP screens' requests of the dispatch tickets: the inbound order (`OrderGetDetail`,
 * `OrderUpdate`, `UnlockZor`), the inbound delivery (`CreateInboundDelivery`) and the deliveries
 * (`DeliveryGetDetail`, `DeliveryUpdate`, `DeliveryValidateSerialNumber`). A session keeps its own
 * copies: a save or post moves a delivery's status on, an update finishes an order, unlocks are
 * recorded.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { DemoHandler } from '../../types.ts';
import { failure, fields, hasClientInfo, success } from './replies.ts';
import { RETURN_ORDERS } from './getZor.ts';
import {
  KNOWN_MATERIALS,
  LOCKED_DELIVERY,
  SAP_DELIVERIES,
  SHIPPING_POINTS,
  worklistEntry,
  type DeliveryHeader,
  type DeliveryItem,
} from './sapDeliveries.ts';
import { SAP_ORDERS, TWO_MESSAGES, TWO_MESSAGE_ORDER } from './sapOrders.ts';

type Rec = Record<string, unknown>;

/** What a session keeps of the SAP screens. */
export interface SapState {
  /** Orders finished by an update. */
  finishedOrders: string[];
  /** Sales documents unlocked, in order. */
  unlocks: string[];
  /** The session's copy of each delivery, changed by saves and posts. */
  deliveries: Record<string, { Header: DeliveryHeader; Item: DeliveryItem[] }>;
  /** Inbound deliveries created. */
  created: Array<{ Delivery: string; RepairRequest: string; ShippingPoint: string; DeliveryDueDate: string }>;
}

/**
 * Each later delivery adds the number already created in the session, so the third one gets
 * 180004713.
 */
export const FIRST_INBOUND_DELIVERY = 180004711;

export function initialSapState(): SapState {
  const deliveries: SapState['deliveries'] = {};
  // The clone keeps a save or post in one session from changing the shared starting data, and with
  // it every other session.
  for (const d of SAP_DELIVERIES)
    deliveries[d.Header.DeliveryNumber] = structuredClone({ Header: d.Header, Item: d.Item });
  return { finishedOrders: [], unlocks: [], deliveries, created: [] };
}

type SapHandler = DemoHandler<{ sap: SapState }>;

/**
 * Lets a number sent as 80012001 or "80012001" find the same record; anything else, such as null
 * or an object, becomes an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A handler that refuses a request without the client-info block. */
function sapRequest(name: string, handle: (f: Rec, state: SapState) => unknown): SapHandler {
  return (body, ctx) => {
    const f = fields(body, name);
    // Checked before the handler runs, so a request refused here cannot have changed the state.
    if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
    return handle(f, ctx.state.sap);
  };
}

const orderGetDetail = sapRequest('OrderGetDetail', (f, state) => {
  const name = 'OrderGetDetail';
  const number = text(f.SalesOrderNumber);
  // `UUID` must be the text "0" here, whereas reading a delivery wants an empty text and updating
  // one wants the number 0.
  if (f.TransactionCode !== 'VA02' || f.UUID !== '0') return failure(name, 'Order must be read for change.');
  const order = SAP_ORDERS[number];
  // The own-property test keeps names inherited from `Object.prototype`, such as "constructor",
  // from passing as an order.
  if (!Object.hasOwn(SAP_ORDERS, number) || !order)
    return failure(name, `Sales order ${number || '(none)'} does not exist.`);
  // The status is changed on a clone because `SAP_ORDERS` is shared between sessions.
  const copy = structuredClone(order);
  if (state.finishedOrders.includes(number)) copy.Header.Statis = 'COMP';
  return success(name, copy as unknown as Rec);
});

/**
 * All checks come before the single change of state, so a refused update leaves the order open.
 * The sent items are not stored; the order is only marked as finished.
 */
const orderUpdate = sapRequest('OrderUpdate', (f, state) => {
  const name = 'OrderUpdate';
  const number = text(f.SalesOrder);
  const order = SAP_ORDERS[number];
  const header = isRecord(f.Header) ? f.Header : {};
  if (!Object.hasOwn(SAP_ORDERS, number) || !order)
    return failure(name, `Sales order ${number || '(none)'} does not exist.`);
  const { Deliver, FreePost } = header;
  // Only the numbers 0 and 1 pass, although the order data itself may hold "0" or an empty text;
  // the sender must convert them.
  const isFlag = (v: unknown) => v === 0 || v === 1;
  // Both flags 0 is a plain save, and one of them 1 asks for delivery or free post; both 1 is
  // refused.
  if (
    text(header.OrderNumber) !== number ||
    !isFlag(Deliver) ||
    !isFlag(FreePost) ||
    (Deliver === FreePost && Deliver === 1)
  )
    return failure(name, 'The order header is not valid.');
  if (f.UUID !== '0' || f.AsyncPost !== 1 || !Array.isArray(f.Item))
    return failure(name, 'The update is not valid.');
  // The level occurs as a number and as text, hence the conversion: order 5100188 holds "1" and is
  // refused.
  if (Number(order.DisplayAuthLevel) === 1) return failure(name, `You may only display order ${number}.`);
  if (order.Header.Statis === 'COMP' || state.finishedOrders.includes(number))
    return failure(name, `Order ${number} is complete.`);
  // The block matters only when delivery is asked for: order 5104471 with block "08" can still be
  // updated with `Deliver` 0.
  if (Deliver === 1 && order.Header.DeliveryBlock !== '')
    return failure(name, `Delivery block ${order.Header.DeliveryBlock} is set on order ${number}.`);
  state.finishedOrders.push(number);
  // These messages travel under `Success`, and the order is finished all the same. Other orders
  // answer an empty list.
  const messages = number === TWO_MESSAGE_ORDER ? TWO_MESSAGES : [];
  return success(name, { Error: messages.map((Message) => ({ Message })) });
});

const unlockZor = sapRequest('UnlockZor', (f, state) => {
  if (f.Requestor !== '0') return failure('UnlockZor', 'Requestor must be "0".');
  // Each request adds an entry, so unlocking the same document twice records it twice.
  state.unlocks.push(text(f.ZORNumber));
  return success('UnlockZor', {});
});

/**
 * The form that `toISOString` writes for ordinary years, with milliseconds and "Z"; a bare date
 * such as "2026-12-29" does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const createInboundDelivery = sapRequest('CreateInboundDelivery', (f, state) => {
  const name = 'CreateInboundDelivery';
  // Stricter than `text`: a document number sent as a number is refused here.
  if (typeof f.RepairRequest !== 'string') return failure(name, 'RepairRequest must be text.');
  const doc = f.RepairRequest;
  // Either table is enough: "789" is known only as a return order, "5108123" only as an inbound
  // order.
  if (!Object.hasOwn(SAP_ORDERS, doc) && !Object.hasOwn(RETURN_ORDERS, doc))
    return failure(name, `Repair request ${doc || '(none)'} does not exist.`);
  const point = text(f.ShippingPoint);
  if (!SHIPPING_POINTS.includes(point)) return failure(name, `Shipping point "${point}" does not exist.`);
  const due = text(f.DeliveryDueDate);
  if (!ISO_UTC.test(due)) return failure(name, 'The delivery due date is not valid.');
  // The length is read before the push, so the first delivery gets the base number and no number
  // repeats within the session.
  const Delivery = String(FIRST_INBOUND_DELIVERY + state.created.length);
  state.created.push({ Delivery, RepairRequest: doc, ShippingPoint: point, DeliveryDueDate: due });
  return success(name, { Delivery });
});

const deliveryGetDetail = sapRequest('DeliveryGetDetail', (f, state) => {
  const name = 'DeliveryGetDetail';
  const number = text(f.DeliveryNumber);
  if (f.TransactionCode !== 'VL02N' || f.UUID !== '')
    return failure(name, 'Delivery must be read for change.');
  // Tested before the lookup, because this delivery does exist in the session's copies and would
  // otherwise be opened.
  if (number === LOCKED_DELIVERY.number) return failure(name, LOCKED_DELIVERY.message);
  const found = state.deliveries[number];
  if (!found) return failure(name, `Delivery ${number || '(none)'} does not exist.`);
  return success(name, structuredClone(found) as unknown as Rec);
});

const COMPLETE = ['C', 'COMP'];

/** Why a delivery cannot be posted as sent, or nothing. */
function postRefusal(items: unknown[]): string | undefined {
  // The first item that does not fit decides the message. Entries that are not records are
  // skipped, and an empty list gives no refusal.
  for (const item of items.filter(isRecord)) {
    // "3.000" becomes 3. A missing or unreadable quantity becomes NaN, which equals nothing, so
    // the item is refused in either branch below.
    const delivered = Number(item.DeliveredQty);
    const isSerialized = item.IsMaterialSerialized === true || Number(item.IsMaterialSerialized) === 1;
    const count = Array.isArray(item.SerialNumberList) ? item.SerialNumberList.length : 0;
    // Item 000010 of delivery 80012001 has one serial number for "3.000" units, so 1 against 3
    // stops the post.
    if (isSerialized && count !== delivered)
      return `Item ${text(item.ItemNumber)}: ${count} serial numbers for ${delivered} delivered units.`;
    if (!isSerialized && Number(item.PickQty) !== delivered)
      return `Item ${text(item.ItemNumber)}: pick quantity ${text(item.PickQty)} does not match delivered quantity ${delivered}.`;
  }
  return undefined;
}

const deliveryUpdate = sapRequest('DeliveryUpdate', (f, state) => {
  const name = 'DeliveryUpdate';
  const number = text(f.DeliveryNumber);
  const found = state.deliveries[number];
  const header = isRecord(f.Header) ? f.Header : {};
  if (!found) return failure(name, `Delivery ${number || '(none)'} does not exist.`);
  // The number is sent twice, beside the header and in it, and both must agree; otherwise one
  // delivery's data could be stored under another's number.
  if (f.UUID !== 0 || f.AsyncPost !== 1 || text(header.DeliveryNumber) !== number || !Array.isArray(f.Item))
    return failure(name, 'The update is not valid.');
  const isSave = header.SaveFlag === 1 && header.PostFlag === 0;
  const isPost = header.SaveFlag === 0 && header.PostFlag === 1;
  if (!isSave && !isPost) return failure(name, 'Exactly one of save and post must be asked for.');
  // Judged by the session's own status, not the one sent, so a posted delivery cannot be reopened
  // by a request that claims an earlier status.
  if (COMPLETE.includes(found.Header.DeliveryStatus))
    return failure(name, `Delivery ${number} is already complete.`);
  // Only a post is checked; a save may store incomplete picks or serial numbers to be finished
  // later.
  const refusal = isPost ? postRefusal(f.Item) : undefined;
  if (refusal) return failure(name, refusal);
  const DeliveryStatus = isPost ? 'C' : 'P';
  // The request's header and items replace the stored copy as a whole, so a field left out is
  // lost. Status and flags come after the spread to override what was sent.
  state.deliveries[number] = {
    Header: {
      ...(structuredClone(header) as unknown as DeliveryHeader),
      DeliveryStatus,
      SaveFlag: 0,
      PostFlag: 0,
    },
    Item: structuredClone(f.Item) as DeliveryItem[],
  };
  return success(name, { DeliveryNumber: number, DeliveryStatus });
});

/** The validity of one serial number at a plant. */
function serialCheck(serial: string, plant: string) {
  // "44" and exactly five more digits: "4410001" is valid, while "441001" falls through to the
  // not-in-stock answer.
  if (/^44\d{5}$/.test(serial)) return { ValidFlag: 1, Error: { Message: '' } };
  // the service writes this flag as text
  if (/^99\d*$/.test(serial))
    return {
      ValidFlag: '0',
      Error: { Message: `Serial number ${serial} is installed at another customer.` },
    };
  if (serial === '') return { ValidFlag: 0, Error: { Message: 'Serial number is blank.' } };
  return { ValidFlag: 0, Error: { Message: `Serial number ${serial} is not in stock at plant ${plant}.` } };
}

const deliveryValidateSerialNumber = sapRequest('DeliveryValidateSerialNumber', (f) => {
  const name = 'DeliveryValidateSerialNumber';
  const material = text(f.Material);
  // "000000000000001040" is reduced to "1040" before the lookup, so the padded and the short form
  // are the same material.
  if (!KNOWN_MATERIALS.includes(material.replace(/^0+/, '')))
    return failure(name, `Material ${material || '(none)'} does not exist.`);
  const list = Array.isArray(f.SerialNumberList) ? f.SerialNumberList.filter(isRecord) : [];
  const plant = text(f.Plant);
  // Invalid serial numbers still give `Success`; the verdict is in each entry's `ValidFlag`.
  // Entries keep their order, but those that are not records are dropped, so the reply can be
  // shorter than the request.
  return success(name, {
    SerialNumberList: list.map((r) => ({
      SerialNumber: text(r.SerialNumber),
      ...serialCheck(text(r.SerialNumber), plant),
    })),
  });
});

/** Whether the sales document's deliveries are the SAP screens' own. */
export const hasSapDeliveries = (salesOrder: string) =>
  SAP_DELIVERIES.some((d) => d.salesOrder === salesOrder);

/** The work list of a sales document for an action, with the session's statuses. */
export function sapWorklist(state: SapState, salesOrder: string, action: unknown) {
  // Sales document and action come from the starting data and only the status from the session, so
  // a delivery posted in this session is listed as "C".
  return SAP_DELIVERIES.filter((d) => d.salesOrder === salesOrder && d.action === action).map((d) =>
    worklistEntry(
      d,
      state.deliveries[d.Header.DeliveryNumber]?.Header.DeliveryStatus ?? d.Header.DeliveryStatus,
    ),
  );
}

/**
 * Each key must equal the name given to `sapRequest`, which uses it to find the fields and to name
 * the reply.
 */
export const sapHandlers: Record<string, SapHandler> = {
  OrderGetDetail: orderGetDetail,
  OrderUpdate: orderUpdate,
  UnlockZor: unlockZor,
  CreateInboundDelivery: createInboundDelivery,
  DeliveryGetDetail: deliveryGetDetail,
  DeliveryUpdate: deliveryUpdate,
  DeliveryValidateSerialNumber: deliveryValidateSerialNumber,
};
