/** 370 Gavutrel: online order forms, with the session's decisions kept. */
import { doubledReply, fieldsOf } from '../doubled.ts';
import { defineService, type DemoContext } from '../types.ts';
import { isoInZone } from '../zonedTime.ts';
import {
  CUSTOMERS,
  initialOrders,
  PRIMARY,
  REASON_CODES,
  SECONDARY,
  STATUS_DESC,
  TYPE_NAME,
  type DemoOrder,
} from './gavutrel/orders.ts';

/**
 * Both parts change in place: decisions write into the orders, and each approval raises the
 * number.
 */
interface State {
  orders: DemoOrder[];
  /** The next back-end order number of an approval. */
  nextPimNum: number;
}

const success = (name: string, branch: unknown) => doubledReply(name, { Success: branch });
const failure = (name: string, ErrorMsg: string) => doubledReply(name, { Failure: { ErrorMsg } });

/**
 * Compared as text, so 40021 and '40021' find the same customer. Leading zeros count here, unlike
 * in an order reference.
 */
const customer = (number: unknown) => CUSTOMERS.find((c) => c.number === String(number));
/**
 * Zeros are stripped on both sides, so '20003' matches the stored '0020003'.
 */
const sameReference = (a: unknown, b: string) => String(a ?? '').replace(/^0+/, '') === b.replace(/^0+/, '');
const find = (state: State, ref: unknown) =>
  typeof ref === 'string' && /^\d+$/.test(ref)
    ? state.orders.find((o) => sameReference(ref, o.ReferencePimNum))
    : undefined;
const isOpen = (o: DemoOrder) => o.PimStatusId === 1 || o.PimStatusId === 7;
/** A relocation between two customers asks for products with reason 45 or 46; a type-1 order always. */
const needsProducts = (o: DemoOrder, reason: string) =>
  o.PimType === 1 ||
  (o.PimType === 13 && o.FromCustomerNumber !== o.CustomerNumber && (reason === '45' || reason === '46'));

/**
 * The name must match exactly, while the versions may be any strings. The handlers test this
 * before they look at an order or customer.
 */
function hasClientInfo(f: Record<string, unknown>): boolean {
  const c = f.clientInfo as Record<string, unknown> | undefined;
  return (
    !!c &&
    c.appName === 'VIZIVAVIV' &&
    typeof c.appVersion === 'string' &&
    typeof c.softwareVersion === 'string'
  );
}

/**
 * An unknown customer leaves name and address undefined, and JSON then drops the keys.
 * `FromCustomerNumber` and the update pair are present only when set. The stored rejection note
 * and approval body are not part of the reply.
 */
function details(o: DemoOrder) {
  const c = customer(o.CustomerNumber);
  return {
    ReferencePimNum: o.ReferencePimNum,
    CustomerNumber: o.CustomerNumber,
    CustomerName: c?.name,
    CustomerAddress: c?.address,
    ...(o.FromCustomerNumber ? { FromCustomerNumber: o.FromCustomerNumber } : {}),
    SRep: o.SRep,
    SalesTeam: o.SalesTeam,
    UserNames: { UserNames: o.users },
    PimStatusId: o.PimStatusId,
    PimStatusDesc: STATUS_DESC[o.PimStatusId],
    PimTypeName: TYPE_NAME[o.PimType],
    PimType: o.PimType,
    PimNum: o.PimNum,
    RequestDate: o.RequestDate,
    Requestor: o.Requestor,
    RequestorPhone: o.RequestorPhone,
    RequestorEmail: o.RequestorEmail,
    ...(o.UpdateName ? { UpdateName: o.UpdateName, UpdateDate: o.UpdateDate } : {}),
  };
}

/** Why an order cannot be decided now, or null. */
function refusal(o: DemoOrder | undefined, ref: unknown): string | null {
  // The order of the checks decides the message: unknown reference, then already decided, then the
  // customer's own refusal text. A rejected order of a blocked customer thus reads as already
  // rejected.
  if (!o) return `No online PIM found for reference ${String(ref)}.`;
  if (!isOpen(o))
    return `PIM ${o.ReferencePimNum} has already been ${o.PimStatusId === 3 ? 'approved' : 'rejected'}.`;
  return customer(o.CustomerNumber)?.refusal ?? null;
}

/**
 * Changes the stored order and checks nothing, so callers must have ruled out a refusal first.
 */
function decide(o: DemoOrder, status: 3 | 6, ctx: DemoContext<State>): void {
  o.PimStatusId = status;
  o.UpdateName = ctx.user.name;
  // Cuts to the minute: '2026-03-04T09:41:27' becomes '2026-03-04 09:41'.
  o.UpdateDate = isoInZone(ctx.clock.now, ctx.clock.timeZone).slice(0, 16).replace('T', ' ');
}

/** Why an approval body does not fit its order, or null. */
function approvalProblem(o: DemoOrder, f: Record<string, unknown>): string | null {
  const reason = String(f.ReasonCode ?? '');
  // A type without a list of codes has an empty one here, so any reason is refused.
  if (!(REASON_CODES[o.PimType] ?? []).some((r) => r.Code === reason))
    return `Unknown reason code "${reason}".`;
  const products = [...PRIMARY, ...SECONDARY].flatMap((g) => g.Products.map((p) => String(p.ProductId)));
  if (needsProducts(o, reason)) {
    if (
      !products.includes(String(f.PrimarySellingProduct)) ||
      !products.includes(String(f.BizAttribute1ProductId))
    )
      return 'Product attributes are required for this PIM.';
  }
  // Null and undefined both mean that the second attribute was not given; another value must be a
  // known product.
  if (
    f.BizAttribute2ProductId !== null &&
    f.BizAttribute2ProductId !== undefined &&
    !products.includes(String(f.BizAttribute2ProductId))
  )
    return 'Unknown business line attribute #2.';
  const contacts = customer(o.CustomerNumber)?.csig;
  const uc = (f.UserContact ?? {}) as Record<string, unknown>;
  // `csig` can be the text 'failing' instead of a list, hence the array test before `some`.
  if (!Array.isArray(contacts) || !contacts.some((c) => c.Email === uc.Email) || uc.FunctionType !== 3)
    return 'The contract contact does not belong to the customer.';
  const prospect = Number(f.ProspectNumber);
  // A relocation may name a prospect of either customer. Without a `FromCustomerNumber` the second
  // lookup finds nothing and adds none.
  const allowed = [o.CustomerNumber, o.FromCustomerNumber].flatMap((n) => customer(n)?.prospects ?? []);
  // Zero stands for no prospect and passes. A missing number becomes NaN, which is neither zero
  // nor in the list, and is refused.
  if (prospect !== 0 && !allowed.includes(prospect))
    return `Prospect ${prospect} is not a prospect of the customer.`;
  return null;
}

export default defineService<State>({
  appId: 370,
  name: 'Gavutrel',
  // A function, so that each state starts with its own orders and counter.
  initialState: () => ({ orders: initialOrders(), nextPimNum: 4470030001 }),
  handlers: {
    GetCustPimUserNames: (body, { state }) => {
      const name = 'GetCustPimUserNames';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      const o = find(state, f.ReferencePimNum);
      if (!o) return failure(name, `No online PIM found for reference ${String(f.ReferencePimNum)}.`);
      return success(name, details(o));
    },
    GetProsListByCustNo: (body) => {
      const name = 'GetProsListByCustNo';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      const c = customer(f.CustNum);
      if (!c || c.prospects.length === 0)
        return failure(name, `No prospect found for customer ${String(f.CustNum)}.`);
      return success(name, { ProsInfoList: { ProsInfo: c.prospects.map((ProsNum) => ({ ProsNum })) } });
    },
    RejectPim: (body, ctx) => {
      const name = 'RejectPim';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      const o = find(ctx.state, f.RefPimNumber);
      const refused = refusal(o, f.RefPimNumber);
      // `refusal` has a text for a missing order, so the `!o` part mainly tells the compiler that
      // `o` exists below.
      if (refused || !o) return failure(name, refused ?? '');
      // Checked before anything is written, so a blank note leaves the order open.
      if (typeof f.Notes !== 'string' || f.Notes.trim() === '')
        return failure(name, 'A rejection note is required.');
      o.Notes = f.Notes;
      decide(o, 6, ctx);
      return success(name, {});
    },
    getReasonCodesByClass: (body) => {
      const name = 'getReasonCodesByClass';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      // Number() lets '13' and 13 reach the same list.
      const list = REASON_CODES[Number(f.PimTypeNum)];
      if (!list) return failure(name, `No reason codes for PIM type ${String(f.PimTypeNum)}.`);
      return success(name, { ReasonCodeList: list });
    },
    getSellingPrdsByLOB: (body) => {
      const name = 'getSellingPrdsByLOB';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      return success(name, { Primary: PRIMARY, Secondary: SECONDARY });
    },
    GetCsigUserByCustomerNumbers: (body) => {
      const name = 'GetCsigUserByCustomerNumbers';
      const f = fieldsOf(body, name);
      const numbers = Array.isArray(f.CustomerNumbers) ? f.CustomerNumbers : [];
      // The AppId must be the number 40; the text '40' is refused with the same message.
      if (!hasClientInfo(f) || f.AppId !== 40) return failure(name, 'Client information is missing.');
      // An unknown customer adds an empty list and does not fail the request, but a single
      // 'failing' one fails it for all the numbers asked.
      const lists = numbers.map((n) => customer(n)?.csig ?? []);
      // the contract-contact directory of one customer is down: the list is missing from the reply
      if (lists.includes('failing')) return failure(name, 'The contract contact directory is not available.');
      const CustomerCSIGUserList = lists
        .flatMap((l) => (Array.isArray(l) ? l : []))
        .map((CSIGUser) => ({ CSIGUser }));
      // Goes out without a Success branch: the list sits directly in the response, where callers
      // read it.
      return doubledReply(name, { CustomerCSIGUserList });
    },
    SubmitPim: (body, ctx) => {
      const name = 'SubmitPim';
      const f = fieldsOf(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      const o = find(ctx.state, f.RefPimNumber);
      // The body is examined only once the order is known to be open and not blocked.
      const refused = refusal(o, f.RefPimNumber) ?? (o ? approvalProblem(o, f) : null);
      if (refused || !o) return failure(name, refused ?? '');
      // Taken after the checks, so a refused approval uses up no number: the first success gets
      // 4470030001, the next 4470030002.
      const PimNumber = String(ctx.state.nextPimNum++);
      o.PimNum = [PimNumber];
      // A shallow copy: the top-level fields are the order's own, while `UserContact` is still the
      // object from the request body.
      o.approval = { ...f };
      decide(o, 3, ctx);
      return success(name, { PimNumber });
    },
  },
});
