/**
 * The SAP deliveries of the dispatch tickets' sales documents, outbound and inbound: serialized
 * items with fewer and with more serial numbers than delivered, material numbers with leading
 * zeros, notes and none, and every status. Serial numbers of stock begin with "44"; those
 * beginning with "99" are installed elsewhere.
 */

export interface DeliveryHeader {
  /**
   * Keys the session's copies, so it must be unique among the deliveries; an update must repeat it
   * in the header and beside it.
   */
  DeliveryNumber: string;
  CustomerName: string;
  CustomerNumber: string;
  Telephone: string;
  Email: string;
  DeliveryDate: string;
  PlannedGoodsMovDate: string;
  /**
   * "C" and "COMP" both count as complete and bar further updates. A save sets "P" and a post sets
   * "C", whatever status the request sends.
   */
  DeliveryStatus: string;
  Street1: string;
  Street2: string;
  Street3: string;
  City: string;
  State: string;
  PostalCode: string;
  Country: string;
  /**
   * May be empty or hold several lines separated by a line feed.
   */
  ShippingNotes: string;
  Plant: string;
  /**
   * Occurs as text and as a number ("2" and 2), so convert it before comparing. The work list goes
   * by `action` of `SapDelivery` instead.
   */
  ActionType: string | number;
  /**
   * Has meaning only in an update request: 1 here with `PostFlag` 0 asks for a save, the reverse
   * for a post. The stored copy is set back to 0 for both.
   */
  SaveFlag: number;
  PostFlag: number;
  ShippingCondition: string;
}

export interface DeliveryItem {
  ItemNumber: string;
  Material: string;
  MaterialDesc: string;
  StorageLoc: string;
  /**
   * A decimal text such as "3.000"; compare it through `Number`, since "1.000" and "1" are the
   * same quantity but different texts.
   */
  DeliveredQty: string;
  /**
   * For a material without serial numbers, a post needs this to equal `DeliveredQty` as a number.
   */
  PickQty: string | number;
  UnitOfMeasure: string;
  /**
   * Both `true` and 1 mean serialized; such an item is checked on posting by its count of serial
   * numbers, not by `PickQty`.
   */
  IsMaterialSerialized: boolean | number;
  /**
   * Its length may differ from the delivered quantity while the delivery is open: the data holds
   * one for three units and five for two. Only a post demands equality.
   */
  SerialNumberList: Array<{ SerialNumber: string }>;
}

/**
 * The starting data of a delivery. `Header` and `Item` are copied into each session's state, while
 * the sales document, action and creation date are read from here for the work list.
 */
export interface SapDelivery {
  /** The sales document it belongs to, and its work list. */
  salesOrder: string;
  /**
   * Matched strictly as text, so a work list asked for with the number 2 finds nothing.
   */
  action: '1' | '2';
  creationDate: string;
  /**
   * Its `DeliveryStatus` is only the starting value; the work list prefers the status in the
   * session's copy.
   */
  Header: DeliveryHeader;
  Item: DeliveryItem[];
}

/**
 * Wraps each number in its own record: `serials('4410001')` gives `[{ SerialNumber: '4410001' }]`.
 */
const serials = (...list: string[]) => list.map((SerialNumber) => ({ SerialNumber }));

/**
 * An open outbound delivery unless `more` says otherwise; `more` is spread last, so its values win
 * over the defaults.
 */
const header = (DeliveryNumber: string, more: Partial<DeliveryHeader>): DeliveryHeader => ({
  DeliveryNumber,
  CustomerName: 'Meridian Asset Management',
  CustomerNumber: '700123',
  Telephone: '2125550143',
  Email: 'frontdesk@harborpoint.example',
  DeliveryDate: '2026-12-29',
  PlannedGoodsMovDate: '2026-12-28',
  DeliveryStatus: 'O',
  Street1: '120 Water Street',
  Street2: 'Floor 14',
  Street3: '',
  City: 'New York',
  State: 'NY',
  PostalCode: '10005',
  Country: 'US',
  ShippingNotes: 'Deliver to the 14th floor reception.\nCall ahead.',
  Plant: 'US10',
  ActionType: '2',
  SaveFlag: 0,
  PostFlag: 0,
  ShippingCondition: '01',
  ...more,
});

/**
 * The defaults describe one delivered unit, not yet picked and without serial numbers. Posting it
 * unchanged is refused, because pick quantity 0 differs from delivered quantity 1.
 */
const item = (ItemNumber: string, Material: string, MaterialDesc: string, more: Partial<DeliveryItem>) => ({
  ItemNumber,
  Material,
  MaterialDesc,
  StorageLoc: 'RT01',
  DeliveredQty: '1.000',
  PickQty: '0',
  UnitOfMeasure: 'EA',
  IsMaterialSerialized: false,
  SerialNumberList: [],
  ...more,
});

/**
 * The freeze covers the array alone, not the records inside it, so sessions must work on clones.
 * The order here is also the order of the work list.
 */
export const SAP_DELIVERIES: readonly SapDelivery[] = Object.freeze([
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-14',
    Header: header('80012001', { DeliveryStatus: 'T' }),
    Item: [
      // three units, one serial number so far
      item('000010', '000000000000001040', 'PC tower', {
        DeliveredQty: '3.000',
        PickQty: '1',
        IsMaterialSerialized: true,
        SerialNumberList: serials('4410001'),
      }),
      item('000020', '1030', 'Keyboard', { DeliveredQty: '2.000' }),
    ],
  },
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-15',
    Header: header('80012002', { ActionType: 2, ShippingNotes: '', Email: '', Street2: '' }),
    Item: [
      // more serial numbers than delivered units
      item('000010', '000000000000001000', 'Flat panel 24in', {
        DeliveredQty: '2.000',
        PickQty: '5',
        IsMaterialSerialized: 1,
        SerialNumberList: serials('4420001', '4420002', '4420003', '4420004', '4420005'),
      }),
    ],
  },
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-16',
    Header: header('80012003', { DeliveryStatus: 'P', ShippingNotes: 'Second box follows.' }),
    Item: [item('000010', '1050', 'Router', { PickQty: '0' })],
  },
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-17',
    // being picked in the warehouse: the detail cannot be opened
    Header: header('80012004', { DeliveryStatus: 'K' }),
    Item: [item('000010', '1030', 'Keyboard', {})],
  },
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-18',
    Header: header('80012005', { DeliveryStatus: 'C', ShippingNotes: '', Telephone: '' }),
    Item: [item('000010', '1050', 'Router', { PickQty: '1.000' })],
  },
  {
    salesOrder: '5100120',
    action: '2',
    creationDate: '2026-12-19',
    Header: header('80012006', {
      ActionType: 2,
      DeliveryStatus: 'COMP',
      ShippingNotes: 'Signed by J. Ortiz.',
    }),
    Item: [item('000010', '1040', 'PC tower', { PickQty: '1' })],
  },
  {
    salesOrder: '5100120',
    action: '1',
    creationDate: '2026-12-20',
    Header: header('80022001', {
      ActionType: '1',
      DeliveryStatus: 'T',
      ShippingNotes: 'Return of the replaced keyboard and W-Unit.',
    }),
    Item: [
      item('000010', '1030', 'Keyboard', { DeliveredQty: '1.000' }),
      item('000020', '000000000000001045', 'W-Unit biometric', {
        IsMaterialSerialized: true,
        SerialNumberList: serials('4430001'),
      }),
    ],
  },
  {
    salesOrder: '5100120',
    action: '1',
    creationDate: '2026-11-30',
    Header: header('80022002', {
      ActionType: 1,
      DeliveryStatus: 'COMP',
      ShippingNotes: 'Received in good order.',
    }),
    Item: [item('000010', '1040', 'PC tower', { PickQty: '1' })],
  },
]);

/** The delivery whose detail is refused, and why. */
export const LOCKED_DELIVERY = {
  number: '80012004',
  message: 'Delivery 80012004 is being picked in the warehouse.',
};

/** Materials the serial check knows, leading zeros taken off. */
export const KNOWN_MATERIALS: readonly string[] = ['1000', '1030', '1040', '1045', '1050'];

/** Shipping points of the inbound deliveries. */
export const SHIPPING_POINTS: readonly string[] = ['US10', 'US20', 'GB20'];

/** A delivery's work-list entry. */
export const worklistEntry = (d: SapDelivery, status: string) => ({
  DeliveryNumber: d.Header.DeliveryNumber,
  Shipto: d.Header.CustomerNumber,
  ShiptoName: d.Header.CustomerName,
  DeliveryCreationDate: d.creationDate,
  DeliveryStatus: status,
});
