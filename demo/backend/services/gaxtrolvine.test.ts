/*
 * Runs the label service and the service registered as 307 through a real DemoBackend, sending
 * requests in their wire form and reading the decoded answers. The first group checks that the
 * initial records fit together across both services, so that whatever one answer offers is
 * accepted by the next request. The second follows changes within a session and the refusals.
 * State lives as long as the backend instance: tests that follow a change reuse one, while the
 * others create a new one to start from untouched records.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import gaxtrolvine from './gaxtrolvine.ts';
import { dayText } from './gaxtrolvine/data.ts';
import kolmasvc from './kolmasvc.ts';

/**
 * The service under test refuses any request whose AppName is not 'SHIP' or whose AppVersion is
 * not a text.
 */
const ClientInfo = { AppName: 'SHIP', AppVersion: '1.0.0.0', SoftwareVersion: 'test' };
type Fields = Record<string, unknown>;

const backend = () =>
  new DemoBackend(
    new Map([
      [385, gaxtrolvine],
      [307, kolmasvc],
    ]),
  );

/**
 * Sends one request and unwraps its answer. The fields sit under the request name twice, and the
 * reply is JSON text holding name, then name plus "Response". ClientInfo is spread in last, so
 * `fields` cannot replace it. The session is the same for every call, which is why calls on one
 * backend see each other's changes.
 */
async function ask(b: DemoBackend, name: string, fields: Fields, appId = 385): Promise<Fields> {
  const answer = await b.handle(
    { appId, requestData: { [name]: { [name]: { ...fields, ClientInfo } } } },
    's',
  );
  // Only a failed call ends here. A business refusal is a normal response with MessageType "E",
  // which the tests read through `result`.
  if (!('response' in answer.body)) throw new Error(`${name}: ${answer.body.cause}`);
  return (JSON.parse(answer.body.response) as Record<string, Record<string, Fields>>)[name]![
    `${name}Response`
  ]!;
}
const result = (r: Fields) => (r.Result as Fields[])[0];

/**
 * Must agree with the records in initialTickets; one ticket of each type is covered.
 */
const TICKETS = [
  { dispNumber: '123', ticketType: 'ORDN', ticketNum: '4477120', salesDoc: '5100120' },
  { dispNumber: '124', ticketType: 'FODU', ticketNum: '880123', salesDoc: '790' },
  { dispNumber: '125', ticketType: 'EDIT', ticketNum: '125', salesDoc: '791' },
];

/**
 * An unknown dispatch number yields an empty list here, not an error, since ManageLabels does not
 * refuse it.
 */
async function labelLines(b: DemoBackend, dispNumber: string): Promise<Fields[]> {
  return (await ask(b, 'ManageLabels', { DISPNumber: dispNumber })).LabelLines as Fields[];
}

describe('gaxtrolvine demo data', () => {
  it.each(TICKETS)('DISP $dispNumber loads: pack lines, address and its return order', async (t) => {
    const b = backend();
    expect(result(await ask(b, 'GetPackMaterials', { FunctionType: 'DISP' })).MessageType).toBe('S');
    const order = await ask(b, 'GetOrderPackMat', {
      VTTicketType: t.ticketType,
      VTTicketNumber: t.ticketNum,
    });
    expect(result(order).MessageType).toBe('S');
    // Only the list itself is required, as ticket 124 has no pack lines.
    expect(order.PackLines).toBeInstanceOf(Array);
    // The return order is asked from service 307, so the same sales document number has to exist
    // in both services.
    const zor = await ask(
      b,
      'GetZor',
      { RefDoc: { ZORNumber: t.salesDoc }, Requestor: '', FromEDI: 'X' },
      307,
    );
    expect(zor.Success).toMatchObject({ Items: { ZORItem: expect.any(Array) } });
  });

  // the dispatch side's road: the ticket's reference, its SAP document, then the label pages' requests
  it.each([123, 20480])('DISP %i: the return labels of its order can be loaded and created', async (disp) => {
    const b = backend();
    // Fixes the service to 307 and adds the UpdUuid field to every request of this side.
    const sap = (name: string, fields: Fields) => ask(b, name, { ...fields, UpdUuid: 0 }, 307);
    const info = (await sap('ZrxInfo', { EdiNumber: disp })).Success as Record<string, Fields>;
    const { TicketType, TicketNumber } = info.CustomerInfo!;
    // Service 307 takes its own words for ticket types: ORDN becomes OrdNum, FODU becomes FoduNum,
    // and all others, such as EDIT, become Edi.
    const typeWord = ({ ORDN: 'OrdNum', FODU: 'FoduNum' } as Fields)[String(TicketType)] ?? 'Edi';
    const doc = (await sap('GetSalesDocForVTTkt', { VTTicketType: typeWord, VTTicketNumber: TicketNumber }))
      .Success as Fields;
    const ticket = { VTTicketType: TicketType, VTTicketNumber: TicketNumber };

    const order = await ask(b, 'GetOrderPackMat', ticket);
    expect(result(order)).toMatchObject({ MessageType: 'S' });
    // Needed for the last step: CreateLabels refuses an empty list of packages.
    expect(order.PackLines).not.toEqual([]);
    const zor = await ask(
      b,
      'GetZor',
      { RefDoc: { ZORNumber: doc.SalesDoc }, Requestor: '', FromEDI: 'X' },
      307,
    );
    expect(zor).toHaveProperty('Success');
    // Feeds the earlier answers back unchanged. This succeeds only if service 307's document
    // number equals the ticket's salesDoc, the address has a valid e-mail and the pack lines have
    // countable quantities. `disp` is sent as a number, which the service turns into text before
    // comparing.
    const created = await ask(b, 'CreateLabels', {
      ...ticket,
      DISPNumber: disp,
      OrderNumber: doc.SalesDoc,
      Email: [(order.CustomerAddress as Fields).EMail],
      PackLines: order.PackLines,
    });
    expect(result(created)).toMatchObject({ MessageType: 'S' });
  });

  it('offers both unit systems of pack materials', async () => {
    const materials = (await ask(backend(), 'GetPackMaterials', { FunctionType: 'DISP' }))
      .PackMaterials as Fields[];
    // The set folds the four materials into their distinct unit pairs, so a mixed pair such as
    // IN/KG would fail as well.
    expect(new Set(materials.map((m) => `${m.DimUom}/${m.WeightUom}`))).toEqual(new Set(['IN/LB', 'CM/KG']));
  });

  it('every action the detail page offers a label request succeeds', async () => {
    const ticket = TICKETS[0];
    for (const line of await labelLines(backend(), ticket.dispNumber)) {
      const base = { FunctionType: 'DISP', TicketID: ticket.dispNumber, Sequence: line.Sequence };
      const pickups = (await ask(backend(), 'GetListOfPickups', base)).ListOfPickupLines as Fields[];
      // Cancelling is tried for every request, including number 3, which is already cancelled: the
      // service answers that with "S" too.
      const actions: Array<[string, Fields]> = [
        [
          'CancelLabel',
          { DISPNumber: '123', VTTicketType: 'ORDN', VTTicketNumber: '4477120', Sequence: line.Sequence },
        ],
      ];
      if (line.Status === 'S') {
        actions.push(['EmailLabels', { ...base, Email: ['me@firm.example'] }]);
        // Request 1 reuses the date of its first pickup, as an unchanged form would; request 2 has
        // no pickup and falls back to tomorrow.
        const date = pickups[0]?.PickupDate ?? dayText(new Date(), 1);
        actions.push([
          'RequestForPickup',
          {
            ...base,
            Name: 'Ann',
            Telephone: '1',
            PickupDate: date,
            CreateTime: '070500',
            SpecialInstructions: '',
          },
        ]);
      }
      // Depends on the pickups and not on the status: request 4 is in status "P" and still has a
      // pickup to cancel.
      if (pickups.length > 0)
        actions.push(['CancelPickup', { ...base, PickupID: pickups[0].PickupID, Remarks: '' }]);
      for (const [name, fields] of actions) {
        // a fresh session per action: one never spoils the next
        const answer = result(await ask(backend(), name, fields));
        // Sequence and name are part of the compared object only so that a failure shows which
        // request and action broke.
        expect({ Sequence: line.Sequence, name, type: answer.MessageType }).toEqual({
          Sequence: line.Sequence,
          name,
          type: 'S',
        });
      }
    }
  });

  it('the list holds requests of status "S" and others, with and without pickups, several for one', async () => {
    const b = backend();
    const counts: string[] = [];
    for (const line of await labelLines(b, '123')) {
      const base = { FunctionType: 'DISP', TicketID: '123', Sequence: line.Sequence };
      const pickups = (await ask(b, 'GetListOfPickups', base)).ListOfPickupLines as Fields[];
      // Joins status and pickup count, so "S2" means labels created with two pickups.
      counts.push(`${String(line.Status)}${pickups.length}`);
    }
    expect(counts).toEqual(['S2', 'S0', 'X0', 'P1']);
  });
});

describe('gaxtrolvine session state', () => {
  it('created labels are listed; cancelling changes their status', async () => {
    const b = backend();
    // Two addresses share one list element and must be split by the service. The quantities 2, 0
    // and 1 add up to 3 labels; a single empty box is accepted.
    const created = await ask(b, 'CreateLabels', {
      DISPNumber: '125',
      OrderNumber: '791',
      VTTicketType: 'EDIT',
      VTTicketNumber: '125',
      Email: ['a@firm.example, b@firm.example'],
      PackLines: [{ Quantity: '2' }, { Quantity: '0' }, { Quantity: '1' }],
    });
    expect(result(created)).toEqual({ MessageType: 'S', Message: 'Labels created for request 1' });
    // Date and Time are left out of the comparison because they come from the clock.
    expect(await labelLines(b, '125')).toEqual([
      expect.objectContaining({ Sequence: 1, NumberOfLabels: 3, Status: 'S', Description: 'Labels created' }),
    ]);
    await ask(b, 'CancelLabel', {
      DISPNumber: '125',
      VTTicketType: 'EDIT',
      VTTicketNumber: '125',
      Sequence: 1,
    });
    expect((await labelLines(b, '125'))[0]).toMatchObject({ Status: 'X', Description: 'Labels cancelled' });
  });

  it('a pickup is added, then changed, then removed', async () => {
    const b = backend();
    // Request 2 has status "S" and no pickup at first, so the first call must create one and the
    // second must change it.
    const base = { FunctionType: 'DISP', TicketID: '123', Sequence: 2 };
    const order = (PickupDate: string, SpecialInstructions: string) =>
      ask(b, 'RequestForPickup', {
        ...base,
        Name: 'Ann',
        Telephone: '1',
        PickupDate,
        CreateTime: '235900',
        SpecialInstructions,
      });
    const pickups = async () => (await ask(b, 'GetListOfPickups', base)).ListOfPickupLines as Fields[];
    // Counted from today, because the service refuses past dates and a fixed one would expire.
    const first = dayText(new Date(), 1);
    // New pickup numbers start at 2001 in each session, apart from the initial PU-1001 to PU-1003.
    expect(result(await order(first, 'Gate B')).Message).toMatch(/^Pickup PU-2001 scheduled for /);
    const later = dayText(new Date(), 5);
    expect(result(await order(later, 'Gate C')).Message).toMatch(/^Pickup PU-2001 changed to /);
    // Still one entry with the same id: the second request changed the pickup in place.
    expect(await pickups()).toEqual([
      expect.objectContaining({ PickupID: 'PU-2001', PickupDate: later, Remarks: 'Gate C' }),
    ]);
    await ask(b, 'CancelPickup', { ...base, PickupID: 'PU-2001', Remarks: '' });
    expect(await pickups()).toEqual([]);
  });

  it.each<[string, string, Fields, string]>([
    ['no e-mail', 'CreateLabels', { Email: [''] }, 'An e-mail address is required.'],
    ['a bad e-mail', 'CreateLabels', { Email: ['someone'] }, 'Invalid e-mail address: someone.'],
    ['no package', 'CreateLabels', { PackLines: [] }, 'At least one package is required.'],
    [
      'a quantity in letters',
      'CreateLabels',
      { PackLines: [{ Quantity: 'two' }] },
      'Invalid box quantity: two.',
    ],
    [
      'only empty boxes',
      'CreateLabels',
      { PackLines: [{ Quantity: '0' }] },
      'Every box quantity is 0: there is nothing to label.',
    ],
    [
      'a past pickup date',
      'RequestForPickup',
      { PickupDate: '20200101' },
      'Pickup date 20200101 is in the past.',
    ],
    [
      'an unreadable pickup date',
      'RequestForPickup',
      { PickupDate: '--------' },
      'Invalid pickup date: --------.',
    ],
    [
      'a pickup of cancelled labels',
      'RequestForPickup',
      { Sequence: 3 },
      'A pickup needs the labels of request 3.',
    ],
    [
      'an unknown request',
      'GetListOfPickups',
      { Sequence: 9 },
      'Label request 9 of DISP 123 does not exist.',
    ],
    ['an unknown order', 'GetOrderPackMat', { VTTicketNumber: '999' }, 'No return order for ORDN 999.'],
  ])('refuses %s with "E" and a message', async (_case, name, change, message) => {
    // Valid requests for each action. A case replaces single top-level fields, so the refusal can
    // only come from its own change. Pickups use request 2 because its labels are in status "S".
    const defaults: Record<string, Fields> = {
      CreateLabels: {
        DISPNumber: '123',
        OrderNumber: '5100120',
        VTTicketType: 'ORDN',
        VTTicketNumber: '4477120',
        Email: ['me@firm.example'],
        PackLines: [{ Quantity: '1' }],
      },
      RequestForPickup: {
        FunctionType: 'DISP',
        TicketID: '123',
        Sequence: 2,
        Name: 'Ann',
        Telephone: '1',
        PickupDate: dayText(new Date(), 1),
        CreateTime: '070500',
      },
      GetListOfPickups: { FunctionType: 'DISP', TicketID: '123', Sequence: 1 },
      GetOrderPackMat: { VTTicketType: 'ORDN', VTTicketNumber: '4477120' },
    };
    // The exact comparison also shows that a refusal carries nothing but its type and message.
    expect(result(await ask(backend(), name, { ...defaults[name], ...change }))).toEqual({
      MessageType: 'E',
      Message: message,
    });
  });

  it('GetZor of an unknown return order answers Failure', async () => {
    // Service 307 reports a refusal as a Failure object in place of Success, without the Result
    // list of the label service.
    const zor = await ask(backend(), 'GetZor', { RefDoc: { ZORNumber: '1' } }, 307);
    expect(zor).toEqual({ Failure: { Message: 'Sales document 1 does not exist.' } });
  });
});
