/**
 * The SAP inbound orders of the dispatch tickets, by sales document: every disabling case of the
 * cancel screen, one order whose update answers two messages, one whose delivery is blocked; an
 * updated order reads as complete ("COMP") for the rest of the session.
 */

/** An order item. */
export interface OrderItem {
  ItemNumber: string;
  Material: string;
  MaterialText: string;
  Qty: string;
  Plant: string;
  Storageloc: string;
  RejectionReason: string;
}

/** What `OrderGetDetail` answers under `Success`. */
export interface SapOrder {
  DisplayAuthLevel: number | string;
  Header: {
    ShipTo: string;
    RepInitials: string;
    OrderReasonText: string;
    DeliveryBlock: string;
    Deliver: number | string;
    FreePost: number | string;
    Statis: string;
  };
  Item: OrderItem[];
}

const item = (ItemNumber: string, Material: string, MaterialText: string, more: Partial<OrderItem> = {}) => ({
  ItemNumber,
  Material,
  MaterialText,
  Qty: '1',
  Plant: 'US10',
  Storageloc: 'RT01',
  RejectionReason: '',
  ...more,
});

const header = (more: Partial<SapOrder['Header']> = {}): SapOrder['Header'] => ({
  ShipTo: '700123 Meridian Asset Management',
  RepInitials: 'JRB',
  OrderReasonText: 'Keyboard swap',
  DeliveryBlock: '',
  Deliver: 1,
  FreePost: 1,
  Statis: 'OPEN',
  ...more,
});

const KEYBOARD = item('000010', '1030', 'Keyboard');
const WUNIT = item('000020', '1045', 'W-Unit biometric');

/** Orders by the sales documents of the dispatch tickets. */
export const SAP_ORDERS: Readonly<Record<string, SapOrder>> = Object.freeze({
  // all three buttons
  '5100120': { DisplayAuthLevel: 2, Header: header(), Item: [KEYBOARD, WUNIT] },
  // display-only authority, as a text
  '5100188': {
    DisplayAuthLevel: '1',
    Header: header({ OrderReasonText: 'Flat panel return' }),
    Item: [KEYBOARD],
  },
  // only "Save": neither delivery nor free post
  '5108123': { DisplayAuthLevel: 2, Header: header({ Deliver: 0, FreePost: 0 }), Item: [WUNIT] },
  // texts "0" and "" count as 0; its update answers two messages
  '5100731': {
    DisplayAuthLevel: '2',
    Header: header({ Deliver: '0', FreePost: '', RepInitials: 'MKS' }),
    Item: [KEYBOARD],
  },
  // no items; "Deliver" is refused by the delivery block
  '5104471': { DisplayAuthLevel: 2, Header: header({ DeliveryBlock: '08' }), Item: [] },
});

/** The two messages of order 5100731's update. */
export const TWO_MESSAGE_ORDER = '5100731';
export const TWO_MESSAGES = [
  'Item 000010: free post is not allowed, item saved',
  'Credit check pending for ship-to 700123',
];
