/** Demo order forms, their customers, reason codes, product groups and contract contacts. */

/** A customer of the demo orders. */
export interface DemoCustomer {
  number: string;
  name: string;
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
  CustomerNumber: string;
  FromCustomerNumber?: string;
  users: Array<{ FirstName: string; LastName: string }>;
  PimStatusId: 1 | 3 | 6 | 7;
  PimType: 1 | 13;
  SRep: string;
  SalesTeam: string;
  RequestDate: string;
  Requestor: string;
  RequestorPhone: string;
  RequestorEmail: string;
  PimNum: string[];
  UpdateName?: string;
  UpdateDate?: string;
  Notes?: string;
  approval?: Record<string, unknown>;
}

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

const group = (GrpDesc: string, ...products: Array<[number, string]>) => ({
  GrpDesc,
  Products: products.map(([ProductId, ProductDesc]) => ({ ProductId, ProductDesc })),
});

export const PRIMARY = [
  group('Equities', [101, 'Cash equities'], [102, 'Equity derivatives']),
  group('Fixed Income', [201, 'Government bonds']),
];
export const SECONDARY = [
  group('Sales', [301, 'Institutional sales'], [302, 'Research']),
  group('Trading', [401, 'Execution']),
];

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

export const CUSTOMERS: readonly DemoCustomer[] = [
  {
    number: '100200',
    name: 'Northwind Capital',
    address: { Street1: '120 Broad Street', City: 'New York', State: 'NY', Country: 'US', Zip: '10004' },
    prospects: [5001],
    csig: [
      csig('CS1001', 'Maria', 'Weber', 'm.weber@northwind.example', '+1 212 555 0141'),
      csig('CS1002', 'Jon', 'Ames', 'j.ames@northwind.example', '+1 212 555 0142'),
    ],
  },
  {
    number: '100300',
    name: 'Harbor Lane Partners',
    address: { City: 'Dublin', Country: 'IE', Zip: 'D02' },
    prospects: [5002, 5003],
    csig: [csig('CS2001', 'Niamh', 'Byrne', 'n.byrne@harborlane.example', '+353 1 555 0201')],
  },
  {
    number: '100400',
    name: 'Quill Street Advisors',
    address: { Street1: '9 Quill Street', City: 'Leeds', Country: 'GB', Zip: 'LS1 4AP' },
    prospects: [],
    csig: [],
  },
  {
    number: '100500',
    name: 'Meridian Trust',
    address: { Street1: 'Vodickova 30', City: 'Prague', Country: 'CZ', Zip: '110 00' },
    prospects: [5004],
    csig: 'failing',
  },
  {
    number: '100600',
    name: 'Calder Bay Holdings',
    address: { Street1: '1 King Street W', City: 'Toronto', State: 'ON', Country: 'CA', Zip: 'M5H 1A1' },
    prospects: [5005],
    csig: [csig('CS6001', 'Ravi', 'Menon', 'r.menon@calderbay.example', '+1 416 555 0601')],
    refusal: 'Customer 100600 is on credit hold: the PIM must be decided on the terminal.',
  },
];

const order = (
  o: Partial<DemoOrder> & Pick<DemoOrder, 'ReferencePimNum' | 'CustomerNumber' | 'PimStatusId' | 'PimType'>,
): DemoOrder => ({
  users: [],
  SRep: 'Helen Carter',
  SalesTeam: 'East Coast Enterprise',
  RequestDate: '2026-12-18',
  Requestor: 'Dan Morales',
  RequestorPhone: '+1 212 555 0190',
  RequestorEmail: 'd.morales@northwind.example',
  PimNum: [],
  ...o,
});
const user = (FirstName: string, LastName: string) => ({ FirstName, LastName });

/** The orders, by status, type and customer. */
export function initialOrders(): DemoOrder[] {
  return [
    order({
      ReferencePimNum: '20001',
      CustomerNumber: '100200',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Anna', 'Kowalski')],
    }),
    order({
      ReferencePimNum: '20002',
      CustomerNumber: '100300',
      PimStatusId: 7,
      PimType: 1,
      users: [user('Liam', "O'Brien")],
      RequestorEmail: 'd.morales@harborlane.example',
    }),
    order({
      ReferencePimNum: '0020003',
      CustomerNumber: '100200',
      PimStatusId: 3,
      PimType: 1,
      users: [user('Tom', 'Reed')],
      PimNum: ['4470020003'],
      UpdateName: 'Helen Carter',
      UpdateDate: '2026-12-19 14:05',
    }),
    order({
      ReferencePimNum: '20004',
      CustomerNumber: '100300',
      PimStatusId: 6,
      PimType: 1,
      users: [user('Sarah', 'Lee')],
      UpdateName: 'Helen Carter',
      UpdateDate: '2026-12-17 09:40',
    }),
    // a relocation to another customer: products with reason 45 or 46
    order({
      ReferencePimNum: '20005',
      CustomerNumber: '100200',
      FromCustomerNumber: '100300',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Sarah', 'Lee')],
    }),
    // a relocation within one customer: never products
    order({
      ReferencePimNum: '20006',
      CustomerNumber: '100200',
      FromCustomerNumber: '100200',
      PimStatusId: 7,
      PimType: 13,
      users: [user('Tom', 'Reed')],
    }),
    order({
      ReferencePimNum: '20007',
      CustomerNumber: '100200',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Anna', 'Berg')],
    }),
    order({
      ReferencePimNum: '20008',
      CustomerNumber: '100200',
      PimStatusId: 7,
      PimType: 1,
      users: [user('Anna', 'Berg'), user('Tom', 'Reed')],
    }),
    order({
      ReferencePimNum: '20009',
      CustomerNumber: '100400',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Olga', 'Petrova')],
    }),
    order({
      ReferencePimNum: '20010',
      CustomerNumber: '100500',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Peter', 'Novak')],
    }),
    order({
      ReferencePimNum: '20011',
      CustomerNumber: '100600',
      PimStatusId: 1,
      PimType: 1,
      users: [user('Grace', 'Hall')],
    }),
    // the ordering customer has no prospect, the from-customer one
    order({
      ReferencePimNum: '20012',
      CustomerNumber: '100400',
      FromCustomerNumber: '100200',
      PimStatusId: 1,
      PimType: 13,
      users: [user('Anna', 'Kowalski')],
    }),
  ];
}
