/** `GetZor`: the items of a return order (ZOR), by its number. */
import { failure, fields, hasClientInfo, success } from './replies.ts';

/** A return order item. */
export interface ZorItem {
  Number: string;
  Material: string;
  MaterialText: string;
  Qty: string;
  Plant: string;
  Storageloc: string;
  DeliveryDate: string;
  Category: string;
  RejectionReason: string;
  Route: string;
}

const item = (
  Number: string,
  Material: string,
  MaterialText: string,
  Category: string,
  more: Partial<ZorItem> = {},
): ZorItem => ({
  Number,
  Material,
  MaterialText,
  Qty: '1',
  Plant: 'US10',
  Storageloc: 'RT01',
  DeliveryDate: '2026-03-16',
  Category,
  RejectionReason: '',
  Route: 'UPSGND',
  ...more,
});

/** Return orders by number; "ZRPE" and "ZRRE" items go back to the firm, the others do not. */
export const RETURN_ORDERS: Readonly<Record<string, readonly ZorItem[]>> = Object.freeze({
  '789': [
    item('000010', '1000', 'Flat panel 24in widescreen with stand', 'ZRPE'),
    item('000020', '1030', 'Keyboard', 'ZRRE', { Qty: '2' }),
    item('000030', 'SVC-FEE', 'Return handling fee', 'ZTAN', { Route: '' }),
  ],
  // nothing of this order goes back: the screen lists no shipping contents
  '790': [
    item('000010', 'SVC-FEE', 'Swap service', 'ZTAN'),
    item('000020', '1040', 'PC', 'ZRX1', { RejectionReason: '01' }),
  ],
  // the return order of DISP 123: the keyboard and the W-Unit go back, the PC stays
  '5100120': [
    item('000010', '1030', 'Keyboard', 'ZRRE'),
    item('000020', '1045', 'W-Unit biometric', 'ZRPE'),
    item('000030', '1040', 'PC tower', 'ZRX1'),
  ],
  // dispatch 20480's return order
  '5100188': [
    item('000010', '1000', 'Flat panel 22in', 'ZRPE'),
    item('000020', '1000', 'Flat panel 22in', 'ZRPL'),
  ],
  '791': [
    item('000010', '1040', 'PC tower', 'ZRRE'),
    item('000020', 'WUNIT', 'W-Unit biometric', 'ZRPE', { Plant: 'GB20', Route: 'DHLEXP' }),
  ],
});

export function getZor(body: unknown) {
  const name = 'GetZor';
  const f = fields(body, name);
  if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
  const ref = f.RefDoc as Record<string, unknown> | undefined;
  const number =
    typeof ref?.ZORNumber === 'string' || typeof ref?.ZORNumber === 'number' ? String(ref.ZORNumber) : '';
  const items = RETURN_ORDERS[number];
  if (!Object.hasOwn(RETURN_ORDERS, number) || !items)
    return failure(name, `Sales document ${number || '(none)'} does not exist.`);
  return success(name, { Items: { ZORItem: items } });
}
