/*
 * Answers three request kinds of an approvals inbox from items held in the service's state:
 * listing them, opening one, and acting on one. Each handler unwraps its own branch of the body,
 * checks the client information, and then reads or changes the shared item objects in place, so an
 * approval or an opened item shows up in the next list. A list row is a cut-down copy of an item,
 * while the detail answer is built from the parts the row leaves out. Refusals come back as
 * ordinary replies with a failure branch, not as thrown errors.
 */
import { defineService } from '../types.ts';

/** Statuses of a demo work item. */
type Status = 'OPEN' | 'APPROVED' | 'REJECTED';

interface DemoItem {
  workItemId: string;
  itemType: string;
  /** Full type text of the item description, e.g. "PO Purchase Order". */
  typeText: string;
  documentNo: string;
  /**
   * Held as text with leading zeros, such as "012500.00" or "001.50", and sent on unchanged;
   * nothing here calculates with it.
   */
  displayAmount: string;
  currencyType: string;
  description: string;
  initiator: string;
  receiveDate: string;
  /**
   * Empty until something is submitted for the item; a plain note sets it too, not just a
   * decision.
   */
  actionDate: string;
  status: Status;
  itemRead: boolean;
  isSubstitute: boolean;
  substituteUuid: string;
  substituteName: string;
  IsOUTSubstitute: boolean;
  /** Approval is asked as a confirmation. */
  confirm: boolean;
  summary: Array<{
    title_flag: string;
    flabel: string;
    fvalue: string;
    attributes: Array<{ attrtype: string }>;
  }>;
  history: Array<{ uname: string; action: string }>;
  /**
   * One inner array per table row. Rows may differ in length, so a cell is identified by its
   * `fname`, not by its position.
   */
  lines: Array<Array<{ fname: string; flabel: string; fvalue: string; iscolumn: string }>>;
  /**
   * A flat list in which an entry with `isheader` "X" opens a note and the entries after it, up to
   * the next header, are its text. Order therefore carries meaning.
   */
  notes: Array<{ isheader: string; text: string }>;
}

interface State {
  items: DemoItem[];
}

/**
 * `keepZero` adds a KEEP ZERO attribute, used here for values such as "0004410" and "012"; without
 * it the attribute list is empty.
 */
const field = (flabel: string, fvalue: string, keepZero = false) => ({
  title_flag: '',
  flabel,
  fvalue,
  attributes: keepZero ? [{ attrtype: 'KEEP ZERO' }] : [],
});
const title = (flabel: string) => ({ title_flag: 'X', flabel, fvalue: '', attributes: [] });
const line = (no: string, material: string, qty: string, price: string) => [
  { fname: 'ITEMNO', flabel: 'item no', fvalue: no, iscolumn: 'X' },
  { fname: 'MATERIAL', flabel: 'material', fvalue: material, iscolumn: 'X' },
  { fname: 'QUANTITY', flabel: 'quantity', fvalue: qty, iscolumn: 'X' },
  { fname: 'PRICE', flabel: 'net price', fvalue: price, iscolumn: 'X' },
  { fname: 'PLANT', flabel: 'plant', fvalue: 'NY01', iscolumn: '' },
];
/**
 * Time and author share one string, split by "||", for example
 * "2026-12-21T08:05:00.000+00:00||demo user".
 */
const header = (time: string, name: string) => ({ isheader: 'X', text: `${time}||${name}` });
const text = (t: string) => ({ isheader: '', text: t });

/**
 * Fills in an open, unread item with no details. The four picked fields have no default, so the
 * compiler demands them. `partial` is spread last and so wins over the defaults, and the empty
 * arrays are created anew on each call, which keeps a later push into one item's history out of
 * the others.
 */
function item(
  partial: Partial<DemoItem> & Pick<DemoItem, 'workItemId' | 'itemType' | 'typeText' | 'documentNo'>,
): DemoItem {
  return {
    displayAmount: '000.00',
    currencyType: 'USD',
    description: '',
    initiator: '',
    receiveDate: '2026-12-20T09:15:00.000+00:00',
    actionDate: '',
    status: 'OPEN',
    itemRead: false,
    isSubstitute: false,
    substituteUuid: '',
    substituteName: '',
    IsOUTSubstitute: false,
    confirm: false,
    summary: [],
    history: [],
    lines: [],
    notes: [],
    ...partial,
  };
}

/**
 * A function rather than a constant because the handlers change the items in place: each call
 * gives a fresh, untouched set.
 */
function initialItems(): DemoItem[] {
  return [
    item({
      workItemId: '000008579839:XY1',
      itemType: 'PO',
      typeText: 'PO Purchase Order',
      documentNo: '0000003441',
      displayAmount: '012500.00',
      description: 'Trading floor monitors',
      initiator: 'Maria Lopez',
      summary: [
        title('document'),
        field('purchase order', '0000003441'),
        field('vendor', '0000100233'),
        field('cost center', '0004410', true),
        field('contract', 'N/A'),
        title('amounts'),
        field('total amount', '012500.00 USD'),
      ],
      history: [
        { uname: 'Maria Lopez', action: 'Created' },
        { uname: 'Tom Baker', action: 'Approved' },
      ],
      lines: [line('00010', 'Monitor 27in', '10', '1000.00'), line('00020', 'Monitor arm', '10', '250.00')],
      notes: [
        header('2026-12-20T18:30:00.000+00:00', 'maria lopez'),
        text('Note added from a mobile device: replaces the broken screens,'),
        text('see {WEMT 778812}.\nUrgent before year end.'),
        header('2026-12-21T08:05:00.000+00:00', 'tom baker'),
        text('Budget checked <ok>.'),
      ],
    }),
    item({
      workItemId: '000008579840:XY1',
      itemType: 'PR',
      typeText: 'PR Purchase Requisition',
      documentNo: '0000008802',
      displayAmount: '001.50',
      currencyType: 'EUR',
      description: 'Office supplies for the London desk',
      initiator: 'James Wright',
      itemRead: true,
      isSubstitute: true,
      substituteUuid: '2200411',
      substituteName: 'Ann Miller',
      IsOUTSubstitute: true,
      summary: [title('requisition'), field('requisition', '0000008802'), field('requester', 'James Wright')],
      lines: [
        line('00010', 'Paper A4', '5', '001.50'),
        // a line without a price makes a row one cell shorter
        line('00020', 'Pens', '2', '').filter((f) => f.fname !== 'PRICE'),
      ],
    }),
    item({
      workItemId: '000008579841:ZZ2',
      itemType: 'INV',
      typeText: 'INV Invoice Verification',
      documentNo: '0000051007',
      displayAmount: '000.00',
      description: 'Credit memo, market data feed',
      initiator: 'Priya Shah',
      confirm: true,
      summary: [title('invoice'), field('invoice', '0000051007'), field('period', '012', true)],
    }),
    item({
      workItemId: '000008579842:XY1',
      itemType: 'TE',
      typeText: 'TE Travel Expense',
      documentNo: '0000000915',
      displayAmount: '002340.75',
      description: 'Client visit, Singapore',
      initiator: 'Kenji Sato',
      status: 'APPROVED',
      itemRead: true,
      actionDate: '2026-12-18T12:00:00.000+00:00',
      summary: [title('expense report'), field('report', '0000000915')],
      history: [{ uname: 'Demo User', action: 'Approved' }],
    }),
    item({
      workItemId: '000008579843:XY1',
      itemType: 'PO',
      typeText: 'PO Purchase Order',
      documentNo: '0000003390',
      displayAmount: '099000.00',
      description: 'Second data centre lease',
      initiator: 'Olivia Chen',
      status: 'REJECTED',
      itemRead: true,
      actionDate: '2026-12-15T16:45:00.000+00:00',
      summary: [title('document'), field('purchase order', '0000003390')],
      history: [{ uname: 'Demo User', action: 'Rejected' }],
      notes: [header('2026-12-15T16:45:00.000+00:00', 'demo user'), text('Not in this year\u2019s budget.')],
    }),
  ];
}

const LIST_STATUS: Record<string, Status> = {
  'ALL OPEN': 'OPEN',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
};
/**
 * PRINT is offered as a button in the item details but is not accepted here, so submitting it
 * answers "Unknown action".
 */
const ACTIONS = new Set(['APPROVE', 'CONFIRM', 'REJECT', 'ADD NOTE']);

/**
 * Takes the branch of the body stored under the request's name. Anything that is not an object
 * gives an empty record, so callers can read fields without checks and then fail on the missing
 * client information.
 */
function fields(body: unknown, name: string): Record<string, unknown> {
  const outer = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return outer && typeof outer === 'object' ? (outer as Record<string, unknown>) : {};
}

/**
 * The name appears twice in an answer: `reply('MobileGetAppr', b)` gives `{ MobileGetAppr: {
 * MobileGetApprResponse: b } }`.
 */
const reply = (name: string, branch: Record<string, unknown>) => ({
  [name]: { [`${name}Response`]: branch },
});
const failure = (name: string, eMsg: string) => reply(name, { failure: { eMsg } });

function hasClientInfo(f: Record<string, unknown>): boolean {
  const c = f.clientInfo as Record<string, unknown> | undefined;
  return !!c && c.appName === 'APPR' && typeof c.appVersion === 'string';
}

function find(state: State, f: Record<string, unknown>): DemoItem | undefined {
  // A string `workItemId` decides the look-up alone: if it matches nothing, `key` is not tried.
  // The stored id is upper-cased and the request's is not, so the request has to send it in upper
  // case.
  if (typeof f.workItemId === 'string')
    return state.items.find((i) => i.workItemId.toUpperCase() === f.workItemId);
  if (typeof f.key === 'string') {
    // A document number is matched together with its item type, so `key` without the right
    // `itemType` finds nothing.
    return state.items.find((i) => i.itemType === f.itemType && i.documentNo === f.key);
  }
  return undefined;
}

/**
 * Drops the detail fields by destructuring. What remains is strings and booleans, so a row shares
 * no arrays with the state. A field added to the item type reaches the list unless it is also
 * named here.
 */
function row(i: DemoItem) {
  const { confirm: _c, summary: _s, history: _h, lines: _l, notes: _n, typeText: _t, ...rest } = i;
  return rest;
}

function description(i: DemoItem, isHistory: boolean) {
  // Viewing as history treats even an open item as closed: it offers just ADD NOTE and leaves out
  // the substitution messages.
  const open = i.status === 'OPEN' && !isHistory;
  const buttons = open
    ? [
        { bname: 'ADD NOTE' },
        { bname: i.confirm ? 'CONFIRM' : 'APPROVE' },
        { bname: 'REJECT' },
        { bname: 'PRINT' },
      ]
    : [{ bname: 'ADD NOTE' }];
  return {
    dataset: {
      type: i.typeText,
      docnumber: i.documentNo,
      buttons,
      summnameval: i.summary,
      approvalhist: i.history,
      items: i.lines.map((itemnameval) => ({ itemnameval })),
      notes: i.notes,
      messages:
        i.isSubstitute && open
          ? [{ message: `You act for ${i.substituteName}.` }, { message: 'Out of office substitution.' }]
          : [],
    },
  };
}

/** 347 Tesqsvc: the approvals inbox, item details and actions, with the session's approvals kept. */
export default defineService<State>({
  appId: 347,
  name: 'Tesqsvc',
  initialState: () => ({ items: initialItems() }),
  handlers: {
    MobileListAppr: (body, { state }) => {
      const f = fields(body, 'MobileListAppr');
      if (!hasClientInfo(f)) return failure('MobileListAppr', 'Client information is missing.');
      // A missing `listAppr` becomes an empty record, whose status reads as "undefined" and is
      // refused as unknown. A missing `itemType` means ALL, and substitute items are left out just
      // when `inclSubstitutes` is exactly false.
      const filter = (f.listAppr ?? {}) as Record<string, unknown>;
      const status = LIST_STATUS[String(filter.status)];
      if (!status) return failure('MobileListAppr', `Unknown status "${String(filter.status)}".`);
      const type = String(filter.itemType ?? 'ALL');
      const rows = state.items
        .filter((i) => i.status === status)
        .filter((i) => type === 'ALL' || i.itemType === type)
        .filter((i) => filter.inclSubstitutes !== false || !i.isSubstitute)
        .map(row);
      return reply('MobileListAppr', { success: { listAppr: { listAppr: rows } } });
    },
    MobileGetAppr: (body, { state }) => {
      const f = fields(body, 'MobileGetAppr');
      if (!hasClientInfo(f)) return failure('MobileGetAppr', 'Client information is missing.');
      const found = find(state, f);
      if (!found) return failure('MobileGetAppr', 'The work item could not be found.');
      // Opening changes the stored item, so the next list shows it as read.
      found.itemRead = true;
      // The details travel as a JSON string inside the reply, so the client has to parse them a
      // second time.
      const apprInfoJSON = JSON.stringify(description(found, f.isHistory === true));
      return reply('MobileGetAppr', { success: { appr: { apprInfoJSON } } });
    },
    MobileSubmitApprAction: (body, { state, user }) => {
      const name = 'MobileSubmitApprAction';
      const f = fields(body, name);
      if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
      // The checks from here to the status change come before any write, so a refused action
      // leaves the item as it was.
      const action = String(f.action);
      if (!ACTIONS.has(action)) return failure(name, `Unknown action "${action}".`);
      const found = find(state, f);
      if (!found) return failure(name, 'The work item could not be found.');
      const note = typeof f.notes === 'string' ? f.notes : '';
      if ((action === 'REJECT' || action === 'ADD NOTE') && note === '')
        return failure(name, 'A note is required.');
      // A note may be added whatever the status; the other actions need an open item and close it.
      // Example: the invoice has `confirm` true, so APPROVE compares false with true and is
      // refused, while CONFIRM passes.
      if (action !== 'ADD NOTE') {
        if (found.status !== 'OPEN') return failure(name, 'This item has already been processed.');
        // approval comes in the form the item asks for; a rejection suits every open item
        if (action !== 'REJECT' && (action === 'CONFIRM') !== found.confirm)
          return failure(name, `This item cannot be handled with ${action}.`);
        found.status = action === 'REJECT' ? 'REJECTED' : 'APPROVED';
        found.history.push({ uname: user.name, action: action === 'REJECT' ? 'Rejected' : 'Approved' });
      }
      const now = new Date().toISOString();
      found.actionDate = now;
      // Header and text go to the front in one call, which keeps them adjacent and puts the newest
      // note first. Two separate unshifts in this order would place the text above its header.
      if (note !== '')
        found.notes.unshift(header(now, user.name), text(`Note added from a mobile device\n${note}`));
      return reply(name, { success: { result: 'OK' } });
    },
  },
});
