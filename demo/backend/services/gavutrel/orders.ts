/** Demo order forms, their customers, reason codes, product groups and contract contacts. */

/** A customer of the demo orders. */
export interface DemoCustomer {
  number: string;
  name: string;
  /**
   * Each part is optional because the data really lacks some: customer 40022 has neither Street1
   * nor State, and 40023 has no State.
   */
  address: { Street1?: string; City?: string; State?: string; Country?: string; Zip?: string };
  /** Its prospects; a customer without any is answered with a failure. */
  prospects: number[];
  /** Its contract contacts; "failing" answers the request with a failure. */
  csig: DemoCsig[] | 'failing';
  /** Decisions on its orders are refused with this text. */
  refusal?: string;
}

/** A contract contact. */
export interface DemoCsig {
  CSIGUserId: string;
  Email: string;
  FirstName: string;
  LastName: string;
  Phone: string;
}

/** One order form. */
export interface DemoOrder {
  /** The reference as the back end keeps it (and answers it). */
  ReferencePimNum: string;
  /**
   * Refers to the `number` of an entry in CUSTOMERS. It is plain text, so the compiler does not
   * notice a number that no customer has.
   */
  CustomerNumber: string;
  /**
   * The customer a relocation comes from. The order type does not guarantee it: 20005 moves from
   * 40024 to 40021, 20006 names 40021 on both sides, and 20007 is a relocation without this field.
   */
  FromCustomerNumber?: string;
  /**
   * May hold several people, as in order 20008 with two; the `order` helper starts from an empty
   * list.
   */
  users: Array<{ FirstName: string; LastName: string }>;
  /**
   * These four ids are the keys of STATUS_DESC. That table is typed by plain number, so a status
   * added here without a text there still compiles.
   */
  PimStatusId: 1 | 3 | 6 | 7;
  /**
   * Also the key into TYPE_NAME and REASON_CODES, so a new type needs an entry in both.
   */
  PimType: 1 | 13;
  SRep: string;
  SalesTeam: string;
  /**
   * A day without a time, as in "2026-12-18", while UpdateDate carries minutes too.
   */
  RequestDate: string;
  Requestor: string;
  RequestorPhone: string;
  RequestorEmail: string;
  /**
   * Empty until numbers are assigned; among the initial orders only the approved one, 20003, has
   * an entry.
   */
  PimNum: string[];
  /**
   * Set together with UpdateDate on the initial orders with status 3 or 6, and absent on those
   * with status 1 or 7.
   */
  UpdateName?: string;
  UpdateDate?: string;
  Notes?: string;
  /**
   * No initial order has it, so readers must cope with undefined and narrow each value before use.
   */
  approval?: Record<string, unknown>;
}

/**
 * An id that is not listed, such as 2, yields undefined instead of a text.
 */
export const STATUS_DESC: Record<number, string> = {
  1: 'Pending Approval',
  3: 'Approved',
  6: 'Rejected',
  7: 'Sales Review',
};

export const TYPE_NAME: Record<number, string> = { 1: 'New Subscription', 13: 'Relocation' };

/** Reason codes by order type; the relocation codes 45 and 46 ask for product attributes. */
export const REASON_CODES: Record<number, Array<{ Code: string; Description: string }>> = {
  1: [
    { Code: '10', Description: 'New subscription' },
    { Code: '11', Description: 'Additional user' },
    { Code: '12', Description: 'Upgrade' },
  ],
  13: [
    { Code: '40', Description: 'Office move' },
    { Code: '45', Description: 'Save - new user' },
    { Code: '46', Description: 'Save - new department' },
    { Code: '47', Description: 'Consolidation' },
  ],
};

/**
 * Turns short pairs into the nested record form: group('Sales', [302, 'Research']) gives GrpDesc
 * 'Sales' and one product with ProductId 302 and ProductDesc 'Research'. The order of the pairs is
 * kept.
 */
const group = (GrpDesc: string, ...products: Array<[number, string]>) => ({
  GrpDesc,
  Products: products.map(([ProductId, ProductDesc]) => ({ ProductId, ProductDesc })),
});

/**
 * Product ids do not repeat within or between PRIMARY and SECONDARY, so an id alone tells which
 * list it came from. Keep that when adding products.
 */
export const PRIMARY = [
  group('Equities', [101, 'Cash equities'], [102, 'Equity derivatives']),
  group('Fixed Income', [201, 'Government bonds']),
];
export const SECONDARY = [
  group('Sales', [301, 'Institutional sales'], [302, 'Research']),
  group('Trading', [401, 'Execution']),
];

/**
 * All five arguments are texts, so swapped ones still compile. Mind the order: the names come
 * before the e-mail here, unlike in DemoCsig.
 */
const csig = (
  CSIGUserId: string,
  FirstName: string,
  LastName: string,
  Email: string,
  Phone: string,
): DemoCsig => ({
  CSIGUserId,
  FirstName,
  LastName,
  Email,
  Phone,
});

/** The customers, each with the prospects of the sales data set it belongs to. */
export const CUSTOMERS: readonly DemoCustomer[] = [
  {
    number: '40021',
    name: 'HARBOR FUNDS LLC',
    address: { Street1: '1 Harbor Way', City: 'Boston', State: 'MA', Country: 'US', Zip: '02110' },
    prospects: [979],
    csig: [
      csig('CS1001', 'Maria', 'Weber', 'm.weber@harborfunds.example', '+1 617 555 0141'),
      csig('CS1002', 'Jon', 'Ames', 'j.ames@harborfunds.example', '+1 617 555 0142'),
    ],
  },
  {
    number: '40022',
    name: 'ACE & CO. <CAPITAL> LTD',
    address: { City: 'Dublin', Country: 'IE', Zip: 'D02' },
    prospects: [1204, 5501],
    csig: [csig('CS2001', 'Niamh', 'Byrne', 'n.byrne@ace.example', '+353 1 555 0201')],
  },
  {
    number: '40023',
    name: 'QUILL STREET ADVISORS',
    address: { Street1: '9 Quill Street', City: 'Leeds', Country: 'GB', Zip: 'LS1 4AP' },
    prospects: [],
    csig: [],
  },
  {
    number: '40024',
    name: 'NORDLICHT ASSET MANAGEMENT GMBH',
    address: { Street1: 'Ballindamm 8', City: 'Hamburg', Country: 'DE', Zip: '20095' },
    prospects: [5501],
    csig: 'failing',
  },
  {
    number: '40025',
    name: 'GONE HOLDINGS INC',
    address: { Street1: '200 Wacker Drive', City: 'Chicago', State: 'IL', Country: 'US', Zip: '60606' },
    prospects: [666],
    csig: [csig('CS5001', 'Ravi', 'Menon', 'r.menon@gone.example', '+1 312 555 0601')],
    refusal: 'Customer 40025 is on credit hold: the PIM must be decided on the terminal.',
  },
];

/**
 * Fills in the fields that most orders share. The spread of `o` comes last so that given values
 * win: 20002 replaces RequestorEmail but keeps the default Requestor. The four picked fields have
 * no default, and the type makes every caller supply them.
 */
const order = (
  o: Partial<DemoOrder> & Pick<DemoOrder, 'ReferencePimNum' | 'CustomerNumber' | 'PimStatusId' | 'PimType'>,
): DemoOrder => ({
  users: [],
  SRep: 'Helen Carter',
  SalesTeam: 'East Coast Enterprise',
  RequestDate: '2026-12-18',
  Requestor: 'Dan Morales',
  RequestorPhone: '+1 212 555 0190',
  RequestorEmail: 'd.morales@harborfunds.example',
  PimNum: [],
  ...o,
});
const user = (FirstName: string, LastName: string) => ({ FirstName, LastName });

/** The orders, by status, type and customer. */
export function initialOrders(): DemoOrder[] {
  // Builds new orders and new lists on each call, so a change to one result never reaches another;
  // CUSTOMERS, by contrast, is a single shared list. The customers give the orders their special
  // cases: 20010 belongs to the one with failing contacts and 20011 to the one with a refusal
  // text. References must stay text, because '0020003' would lose its leading zeros as a number.
  return [
    order({
      ReferencePimNum: '20001',
      CustomerNumber: '40021',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Nia', 'Okoro')],
    }),
    order({
      ReferencePimNum: '20002',
      CustomerNumber: '40022',
      PimStatusId: 7,
      PimType: 1,
      users: [user('Ciara', "O'Neill")],
      RequestorEmail: 'd.morales@ace.example',
    }),
    order({
      ReferencePimNum: '0020003',
      CustomerNumber: '40021',
      PimStatusId: 3,
      PimType: 1,
      users: [user('Sam', 'Rao')],
      PimNum: ['4470020003'],
      UpdateName: 'Helen Carter',
      UpdateDate: '2026-12-19 14:05',
    }),
    order({
      ReferencePimNum: '20004',
      CustomerNumber: '40022',
      PimStatusId: 6,
      PimType: 1,
      users: [user('Ciara', "O'Neill")],
      UpdateName: 'Helen Carter',
      UpdateDate: '2026-12-17 09:40',
    }),
    // a relocation to another customer: products with reason 45 or 46
    order({
      ReferencePimNum: '20005',
      CustomerNumber: '40021',
      FromCustomerNumber: '40024',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Jonas', 'Weber')],
    }),
    // a relocation within one customer: never products
    order({
      ReferencePimNum: '20006',
      CustomerNumber: '40021',
      FromCustomerNumber: '40021',
      PimStatusId: 7,
      PimType: 13,
      users: [user('Sam', 'Rao')],
    }),
    order({
      ReferencePimNum: '20007',
      CustomerNumber: '40021',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Lena', 'Moreau')],
    }),
    order({
      ReferencePimNum: '20008',
      CustomerNumber: '40021',
      PimStatusId: 7,
      PimType: 1,
      users: [user('Priya', 'Haddad'), user('Tomas', 'Tanaka')],
    }),
    order({
      ReferencePimNum: '20009',
      CustomerNumber: '40023',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Olga', 'Petrova')],
    }),
    order({
      ReferencePimNum: '20010',
      CustomerNumber: '40024',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Jonas', 'Weber')],
    }),
    order({
      ReferencePimNum: '20011',
      CustomerNumber: '40025',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Rosa', 'Kaplan')],
    }),
    // the ordering customer has no prospect, the from-customer one
    order({
      ReferencePimNum: '20012',
      CustomerNumber: '40023',
      FromCustomerNumber: '40021',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Nia', 'Okoro')],
    }),
  ];
}
