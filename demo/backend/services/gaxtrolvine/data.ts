/**
 * The label service's demo records: pack materials, the return orders of three dispatch tickets
 * with their pack lines and customer addresses, and the label requests made so far.
 */

/** A pack material offered for boxes. */
export interface PackMaterial {
  PackDescription: string;
  Length: string;
  Height: string;
  Width: string;
  DimUom: string;
  Weight: string;
  WeightUom: string;
}

/** A package to be labelled, as the service keeps it. */
export interface PackLine {
  PackLineId?: string;
  PackDescription: string;
  Quantity: string;
  QtyUom: string;
  Length: string;
  Height: string;
  Width: string;
  DimUom: string;
  Weight: string;
  WeightUom: string;
}

/** A courier pickup of a label request. */
export interface Pickup {
  PickupID: string;
  /** "YYYYMMDD". */
  PickupDate: string;
  Remarks: string;
  Name: string;
  Telephone: string;
  /** "HHMMSS". */
  CreateTime: string;
}

/** A label request: "S" labels created, "P" waiting for the carrier, "X" cancelled. */
export interface LabelLine {
  Sequence: number;
  NumberOfLabels: number;
  Date: string;
  Time: string;
  Description: string;
  Status: string;
  Email: string[];
  pickups: Pickup[];
}

/** A dispatch ticket's return as the label service knows it. */
export interface ReturnTicket {
  dispNumber: string;
  ticketType: string;
  ticketNum: string;
  /** The return order (RMA). */
  salesDoc: string;
  packLines: PackLine[];
  customerAddress: Record<string, string>;
  labels: LabelLine[];
}

export const PACK_MATERIALS: readonly PackMaterial[] = Object.freeze([
  {
    PackDescription: 'Small box 12x10x8',
    Length: '12',
    Height: '10',
    Width: '8',
    DimUom: 'IN',
    Weight: '4',
    WeightUom: 'LB',
  },
  {
    PackDescription: 'Keyboard sleeve',
    Length: '22',
    Height: '3',
    Width: '8',
    DimUom: 'IN',
    Weight: '3',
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
  {
    PackDescription: 'PC tower box',
    Length: '60',
    Height: '55',
    Width: '30',
    DimUom: 'CM',
    Weight: '14',
    WeightUom: 'KG',
  },
]);

const line = (id: string, material: PackMaterial, Quantity: string): PackLine => ({
  PackLineId: id,
  ...material,
  Quantity,
  QtyUom: 'EA',
});

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD" of the day `days` after `from`. */
export function dayText(from: Date, days = 0): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
}

/** The list's date and time forms: "MM/DD/YYYY" and "HH:MM:SS". */
export function labelDate(at: Date): { Date: string; Time: string } {
  return {
    Date: `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()}`,
    Time: `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`,
  };
}

const pickup = (PickupID: string, PickupDate: string, Remarks: string): Pickup => ({
  PickupID,
  PickupDate,
  Remarks,
  Name: 'Sam Ortiz',
  Telephone: '+1 212 555 0188',
  CreateTime: '091500',
});

/** The tickets of a new session; pickup dates lie ahead of `now`, so an unchanged one can be ordered again. */
export function initialTickets(now: Date): ReturnTicket[] {
  const earlier = (days: number) => labelDate(new Date(now.getTime() - days * 86_400_000));
  return [
    // the dispatch ticket's order and its "ZRX" document, as the dispatch and SAP sides hold them
    {
      dispNumber: '123',
      ticketType: 'ORDN',
      ticketNum: '4477120',
      salesDoc: '5100120',
      packLines: [line('PL-1201', PACK_MATERIALS[0], '2')],
      customerAddress: {
        Name1: 'Meridian Asset Management',
        Street: '200 Park Ave',
        City: 'New York',
        EMail: 'dana.whitfield@meridian.example',
      },
      labels: [
        {
          Sequence: 1,
          NumberOfLabels: 2,
          ...earlier(6),
          Description: 'Labels created',
          Status: 'S',
          Email: ['dana.whitfield@meridian.example'],
          // two pickups of one request: the first is the one the detail shows
          pickups: [
            pickup('PU-1001', dayText(now, 3), 'Ring the loading bay'),
            pickup('PU-1002', dayText(now, 10), 'Second run'),
          ],
        },
        {
          Sequence: 2,
          NumberOfLabels: 1,
          ...earlier(4),
          Description: 'Labels created',
          Status: 'S',
          Email: [],
          pickups: [],
        },
        {
          Sequence: 3,
          NumberOfLabels: 1,
          ...earlier(3),
          Description: 'Labels cancelled',
          Status: 'X',
          Email: [],
          pickups: [],
        },
        {
          Sequence: 4,
          NumberOfLabels: 3,
          ...earlier(1),
          Description: 'Waiting for carrier',
          Status: 'P',
          Email: [],
          pickups: [pickup('PU-1003', dayText(now, 2), '')],
        },
      ],
    },
    {
      dispNumber: '124',
      ticketType: 'FODU',
      ticketNum: '880123',
      salesDoc: '790',
      packLines: [],
      customerAddress: {
        Name1: 'Northgate Capital',
        Street: '1 Canary Wharf',
        City: 'London',
        EMail: 'it@northgate.example',
      },
      labels: [],
    },
    {
      dispNumber: '125',
      ticketType: 'EDIT',
      ticketNum: '125',
      salesDoc: '791',
      packLines: [line('PL-1251', PACK_MATERIALS[2], '1'), line('PL-1252', PACK_MATERIALS[3], '2')],
      customerAddress: { Name1: 'Kestrel Partners', Street: '9 Rue Royale', City: 'Paris', EMail: '' },
      labels: [],
    },
    // the dispatch ticket whose order the SAP side holds as a return order ("ZOR")
    {
      dispNumber: '20480',
      ticketType: 'ORDN',
      ticketNum: '4477188',
      salesDoc: '5100188',
      packLines: [line('PL-7188', PACK_MATERIALS[0], '1')],
      customerAddress: {
        Name1: 'Crossway Brokers & Co',
        Street: '75 Broad St',
        City: 'New York',
        EMail: 'ines.caro@crossway.example',
      },
      labels: [],
    },
  ];
}
