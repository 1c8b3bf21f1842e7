/*
 * Serves order records and their notes from a map held in the service's state. Each request goes
 * through `orderOf`, which checks the client information and finds the order or gives the error
 * reply that the handler passes on. Added notes go to the front of the order's list, and the paged
 * read slices that same list, so an addition shifts every later page by one.
 */
import { defineService, type DemoContext } from '../types.ts';

/**
 * Date and time are two plain numbers, both in UTC.
 */
interface OrderNote {
  noteUpdName: string;
  /**
   * Year, month and day as one number: the 20th of December 2026 is 20261220.
   */
  noteDate: number;
  /**
   * Seconds since midnight, from 0 to 86399; 09:00 is 32400.
   */
  noteTime: number;
  noteText: string;
}

interface DemoOrder {
  /**
   * The reply to an order request, sent as it stands; the notes are kept apart because they are
   * paged.
   */
  record: Record<string, unknown>;
  /** Newest first, as the service lists them. */
  notes: OrderNote[];
}

/**
 * Fills each contact member with empty text and lets the given ones override, so a record always
 * carries the full set.
 */
const contacts = (c: Partial<Record<string, string>>) => ({
  user_contact_name: '',
  user_contact_phone: '',
  contract_contact_name: '',
  contract_contact_phone: '',
  contract_contact_email: '',
  tech_contact_name: '',
  tech_contact_phone: '',
  tech_contact_email: '',
  comm_contact_name: '',
  comm_contact_phone: '',
  ...c,
});

/** The contract of an order that needs none. */
const NO_CONTRACT = {
  contract_status_description: 'Not required',
  contract_sent_date: 0,
  contract_recvd_date: 0,
  is_contract_required: 'N',
  is_contract_confirmed: 'N',
};

/**
 * Taken in turn, so note 6 from the top has the same author as the first.
 */
const AUTHORS = ['Maria Lopez', 'Tom Baker', 'Priya Shah', 'Kenji Sato', 'Ann Miller'];

/** 25 notes, newest first: one a day back from the 20th of December, the oldest at 23:59:59 UTC. */
function orderNotes(): OrderNote[] {
  // `i` counts both the days back and the minutes after 09:00: the second note is dated 20261219
  // at 32460 seconds. The text counts the other way, from "Order note 25" down to "Order note 1".
  return Array.from({ length: 25 }, (_, i) => {
    // Months count from 0, so 11 is December. A day below 1 rolls into the month before: for the
    // last note, 20 - 24 = -4 gives the 26th of November.
    const day = new Date(Date.UTC(2026, 11, 20 - i));
    // `getUTCMonth` also counts from 0, hence the added 1. The UTC getters match `Date.UTC` above;
    // local ones could shift the day.
    const date = day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
    return {
      noteUpdName: AUTHORS[i % AUTHORS.length],
      noteDate: date,
      noteTime: i === 24 ? 86399 : 9 * 3600 + i * 60,
      noteText: `Order note ${25 - i}`,
    };
  });
}

/** The customer of both demo orders. */
const CUSTOMER = {
  cust_num: 100233,
  firm: 4410,
  cust_name: 'Harbour Trading Ltd',
  cust_addr1: '1 Quay Street',
  city: 'New York',
  state: 'NY',
  zip: '10004',
  sales_reg: 'US East',
};

/**
 * Builds the records and note lists afresh on each call, as added notes change the lists in place.
 */
function initialOrders(): Map<string, DemoOrder> {
  // The full example: contacts filled in, a signed contract, a related order that exists, and a
  // line with quantity 0 among the others.
  const order123 = {
    cust_info: { ...CUSTOMER },
    ord_type_info: { long_type: 'New installation' },
    status_info: { ord_status_description: 'In progress' },
    entry_info: { entry_date: 20130815, order_date: 20130820 },
    rel_order_info: { rel_ord_num: 456 },
    addt_info: { has_pending_appr: true },
    contact_info: contacts({
      user_contact_name: 'Maria Lopez',
      user_contact_phone: '+1 212 555 0100',
      contract_contact_name: 'James Wright',
      contract_contact_phone: '+1 212 555 0101',
      contract_contact_email: 'james.wright@harbour.example',
      tech_contact_name: 'Kenji Sato',
      tech_contact_phone: '+1 212 555 0102',
      tech_contact_email: 'kenji.sato@harbour.example',
      comm_contact_name: 'Ann Miller',
      comm_contact_phone: '+1 212 555 0103',
    }),
    sales_info: { arep1_name: 'Olivia Chen', purchase_order: 'PO-7781', sales_team: 'Financials East' },
    installation_info: { icrep_name: 'Tom Baker' },
    pim_info: {
      pim_num: 55012,
      pim_requester_name: 'Priya Shah',
      pim_note: 'Install before the desk opens on Monday.',
    },
    contract_info: {
      contract_status_description: 'Signed',
      contract_sent_date: 20130816,
      contract_recvd_date: 20130819,
      is_contract_required: 'Y',
      is_contract_confirmed: 'Y',
    },
    ord_lines_info: [
      { qty: 2, order_code: 'TRM-27', order_code_description: 'Terminal, 27 inch', price: '1250.00' },
      { qty: 0, order_code: 'KBD-01', order_code_description: 'Keyboard, removed', price: '45.00' },
      { qty: 1, order_code: 'SVC-INS', order_code_description: 'Installation', price: '300.00' },
    ],
  };
  // The sparse counterpart: dates and numbers of 0, empty texts, an empty `addt_info` and a single
  // line of quantity 0.
  const order456 = {
    cust_info: { ...CUSTOMER },
    ord_type_info: { long_type: 'Removal' },
    status_info: { ord_status_description: 'Completed' },
    entry_info: { entry_date: 20130701, order_date: 0 },
    rel_order_info: { rel_ord_num: 0 },
    addt_info: {},
    contact_info: contacts({}),
    sales_info: { arep1_name: 'Olivia Chen', purchase_order: '', sales_team: 'Financials East' },
    installation_info: { icrep_name: 'Tom Baker' },
    pim_info: { pim_num: 0, pim_requester_name: 'Priya Shah', pim_note: '' },
    contract_info: { ...NO_CONTRACT },
    ord_lines_info: [
      { qty: 0, order_code: 'TRM-19', order_code_description: 'Terminal, 19 inch', price: '0.00' },
    ],
  };
  // the order of dispatch ticket 123, which links to it
  const order4477120 = {
    cust_info: {
      cust_num: 100871,
      firm: 4410,
      cust_name: 'Meridian Asset Management',
      cust_addr1: '200 Park Ave',
      city: 'New York',
      state: 'NY',
      zip: '10166',
      sales_reg: 'US East',
    },
    ord_type_info: { long_type: 'Repair' },
    status_info: { ord_status_description: 'In progress' },
    entry_info: { entry_date: 20261210, order_date: 20261210 },
    rel_order_info: { rel_ord_num: 0 },
    addt_info: {},
    contact_info: contacts({ user_contact_name: 'Dana Whitfield', user_contact_phone: '+1 212 555 0142' }),
    sales_info: { arep1_name: 'Olivia Chen', purchase_order: 'PO-9120', sales_team: 'Financials East' },
    installation_info: { icrep_name: 'Pat Morgan' },
    pim_info: { pim_num: 0, pim_requester_name: 'Pat Morgan', pim_note: '' },
    contract_info: { ...NO_CONTRACT },
    ord_lines_info: [
      { qty: 1, order_code: 'PSU-27', order_code_description: 'Power supply, terminal', price: '180.00' },
    ],
  };
  // the order of the dispatch record of Crossway Brokers, which links to it
  const order4477188 = {
    ...order4477120,
    cust_info: {
      ...order4477120.cust_info,
      cust_num: 100944,
      cust_name: 'Crossway Brokers & Co',
      cust_addr1: '75 Broad St',
      zip: '10004',
    },
    entry_info: { entry_date: 20261211, order_date: 20261211 },
    contact_info: contacts({ user_contact_name: 'Ines Caro', user_contact_phone: '212 555 0191' }),
    sales_info: { arep1_name: 'Olivia Chen', purchase_order: 'PO-9188', sales_team: 'Financials East' },
    ord_lines_info: [
      { qty: 1, order_code: 'DSP-27', order_code_description: 'Display, spare', price: '420.00' },
    ],
  };
  // The keys are plain decimal text without leading zeros, the form `orderOf` brings a request's
  // number to. Only order 123 starts with notes.
  return new Map([
    ['123', { record: order123, notes: orderNotes() }],
    ['4477188', { record: order4477188, notes: [] }],
    ['456', { record: order456, notes: [] }],
    ['4477120', { record: order4477120, notes: [] }],
  ]);
}

/**
 * The map itself stays as built; what changes is the `notes` list inside an order.
 */
interface State {
  orders: Map<string, DemoOrder>;
}

/**
 * The one failure form of this service, used for bad client information, unknown orders, invalid
 * pages and empty notes alike.
 */
const errorMessage = (emsg: string) => ({ errorMessage: { emsg } });

/**
 * Anything but a plain record gives an empty one, so a malformed body ends in the client
 * information error below.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The order a request names, or the error reply. */
function orderOf(state: State, f: Record<string, unknown>): DemoOrder | ReturnType<typeof errorMessage> {
  // The cast is unchecked; a missing or null value is caught by the next test.
  const c = f.clientInfo as Record<string, unknown> | undefined;
  // Comes before the lookup, so a request without client information gets this message even for an
  // order that exists.
  if (!c || c.AppName !== 'ORD' || typeof c.AppVersion !== 'string')
    return errorMessage('Client information is missing.');
  // Number and text both work, and leading zeros go: "0123" becomes "123". `parseInt` stops at the
  // first character that is not a digit, so "123abc" also finds 123. A missing number becomes the
  // text "NaN", which is no key.
  const ordnum = String(Number.parseInt(String(f.ordnum ?? ''), 10));
  // The message quotes the number as it was sent, not the normalised key.
  return state.orders.get(ordnum) ?? errorMessage(`Order ${String(f.ordnum)} was not found.`);
}

/**
 * Gives a new note the same two-number form as the sample notes. A clock at 14:30:05 UTC on the
 * 21st of December 2026 yields 20261221 and 50400 + 1800 + 5 = 52205.
 */
function utcDateTime(ctx: DemoContext<State>): { noteDate: number; noteTime: number } {
  const d = new Date(ctx.clock.now);
  return {
    noteDate: d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate(),
    noteTime: d.getUTCHours() * 3600 + d.getUTCMinutes() * 60 + d.getUTCSeconds(),
  };
}

/** 335 hulvsvc: order records, their notes by page, and notes the session adds. */
export default defineService<State>({
  appId: 335,
  name: 'hulvsvc',
  // A function rather than a ready value, so each call yields its own map and note lists.
  initialState: () => ({ orders: initialOrders() }),
  handlers: {
    mobileGetOrderInfoRequest: (body, { state }) => {
      const order = orderOf(state, fieldsOf(body));
      // The reply's name drops the "mobile" prefix of the request, unlike the two note replies. An
      // order has no `errorMessage` member, so the test separates the two results.
      return 'errorMessage' in order ? order : { getOrderInfoResponse: order.record };
    },
    mobileGetOrdNotesRequest: (body, { state }) => {
      const f = fieldsOf(body);
      const order = orderOf(state, f);
      if ('errorMessage' in order) return order;
      // A missing `page_info` becomes an empty record; both numbers then turn into NaN and are
      // refused below.
      const p = (f.page_info ?? {}) as Record<string, unknown>;
      const page = Number(p.inpPageNum);
      const lines = Number(p.inpPageLines);
      // Written as a negated whole so that NaN, fractions, 0 and negative values all fail. Numeric
      // text such as "2" passes, since `Number` has converted it.
      if (!(Number.isInteger(page) && page >= 1 && Number.isInteger(lines) && lines >= 1))
        return errorMessage('The page asked for is not valid.');
      // Pages count from 1: page 3 of 10 lines takes places 20 up to 30, which `slice` cuts to the
      // five that exist. A page past the end gives an empty list, not an error.
      const notes = order.notes.slice((page - 1) * lines, page * lines);
      // True only when notes remain after this page: 20 < 25 on page two, but 30 < 25 fails on
      // page three.
      return { mobileGetOrdNotesResponse: { notes, moreNotes: page * lines < order.notes.length } };
    },
    mobileAddOrdNoteRequest: (body, ctx) => {
      const f = fieldsOf(body);
      const order = orderOf(ctx.state, f);
      if ('errorMessage' in order) return order;
      // Text of another type counts as empty and is refused by the next line.
      const text = typeof f.notetext === 'string' ? f.notetext : '';
      if (text.trim() === '') return errorMessage('Note text is required.');
      // Put at the front to keep the list newest first, which paging relies on. The text keeps its
      // outer spaces.
      order.notes.unshift({ noteUpdName: ctx.user.name, ...utcDateTime(ctx), noteText: text });
      return { mobileAddOrdNoteResponse: { result: 'OK' } };
    },
  },
});
