/** Records of the label and SAP services for the screens' tests. */

export const HAND_OVER = { dispNumber: '123', ticketType: 'ORDN', ticketNum: '456', salesDoc: '789' };

export const MATERIALS = [
  {
    PackDescription: 'Small box',
    Length: '12',
    Height: '10',
    Width: '8',
    DimUom: 'IN',
    Weight: '5',
    WeightUom: 'LB',
  },
  {
    PackDescription: 'Monitor carton',
    Length: '70',
    Height: '50',
    Width: '20',
    DimUom: 'CM',
    Weight: '9',
    WeightUom: 'KG',
  },
];

/** A pack line as the service keeps it, with members the page does not show. */
export const SERVICE_LINE = {
  PackLineId: 'PL-1',
  PackDescription: 'Small box',
  Length: '12',
  Height: '10',
  Width: '8',
  DimUom: 'IN',
  Weight: '5',
  WeightUom: 'LB',
  Quantity: '2',
  QtyUom: 'EA',
};

export const ADDRESS = { Name1: 'Harbour Trading Ltd', EMail: 'desk@harbour.example' };

const item = (Number: string, Category: string, MaterialText: string) => ({
  Number,
  Material: `MAT-${Number}`,
  MaterialText,
  Qty: '1',
  Plant: 'NY01',
  Storageloc: 'S001',
  DeliveryDate: '20260310',
  Category,
  RejectionReason: '',
  Route: 'R1',
});

export const ITEMS = [
  item('10', 'ZRPE', 'Flat panel 24 inch with stand'),
  item('20', 'ZTAN', 'Service charge'),
  item('30', 'ZRRE', 'Keyboard'),
];
