/**
 * orusvc (327) `ediGetEquipInfoRequest`: the manual equipment view of a ticket reference – the
 * document's items with inbound ("ZRPE", "ZRRE") and outbound ("ZRPL", "ZEQP") categories, the
 * ship-to contact and the shipment tracking records. A reference without a document answers
 * empty (the swap form then opens).
 */
import { error, singly } from './orusvcReplies.ts';

const item = (Category: string, Material: string, MaterialText: string) => ({
  Category,
  Material,
  MaterialText,
});
const track = (Material: string, URL: string) => ({ Material, URL });

const EQUIP_INFO: Readonly<Record<string, Record<string, unknown>>> = {
  'ORDN:4477120': {
    Items: {
      ZORItem: [
        item('ZTAN', 'SVC-FEE', 'Swap service'),
        item('ZRRE', '1040', 'PC tower'),
        item('ZRPL', '1041', 'PC tower, replacement'),
        item('ZRPE', '1030', 'Keyboard'),
      ],
    },
    Header: { ZORNumber: '5100120' },
    Address: { Name2: 'Dana Whitfield', Phone: '+1 212 555 0142', Email: 'dana.whitfield@meridian.example' },
    RMADocType: 'ZRX',
    TrackingItem: [
      track('1040', 'https://track.example/1Z0001'),
      track('1041', 'https://track.example/1Z0002'),
      track('1040', 'https://track.example/1Z0003'),
      track('1041', 'https://track.example/1Z0004'),
    ],
  },
  'FODU:4471': {
    Items: { ZORItem: [item('ZEQP', '1050', 'Router K7 Edge')] },
    Header: { ZORNumber: '5104471' },
    Address: { Name2: 'Ravi Menon', Phone: '212 555 0170', Email: '' },
    RMADocType: 'ZINX',
    TrackingItem: [track('1050', 'https://track.example/1Z0050')],
  },
};

const EMPTY = {
  Items: { ZORItem: [] },
  Header: { ZORNumber: '' },
  Address: {},
  RMADocType: '',
  TrackingItem: [],
};

export const equipInfoHandlers = {
  ediGetEquipInfoRequest: singly((fields) => {
    const type = String(fields.ticketType ?? '');
    if (!['ORDN', 'FODU', 'EDIT'].includes(type)) return error(`Unknown ticket type ${type || '(none)'}`);
    const info = EQUIP_INFO[`${type}:${String(fields.ticketNumber)}`];
    return { ediGetEquipInfoResponse: structuredClone(info ?? EMPTY) };
  }),
};
