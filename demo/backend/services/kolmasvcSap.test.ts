/*
 * Runs the service's delivery, order, serial-number, unlock and inbound-delivery requests through
 * a real `DemoBackend` and checks the replies. The small helpers build request fields and go
 * through `ask`, which wraps them, sends them and unwraps the answer to its `Success` or `Failure`
 * part. Each test creates its own backend, and calls on the same backend build on one another: a
 * posted delivery reads back as complete and a finished order refuses a second update. The order
 * of calls within a test therefore matters.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import kolmasvc from './kolmasvc.ts';
import { SAP_DELIVERIES } from './kolmasvc/sapDeliveries.ts';

/**
 * `ask` adds this block after the caller's fields, so a test cannot replace it through `fields`.
 */
const ClientInfo = { AppName: 'DISP', AppVersion: '3.0.0.0', SoftwareVersion: 'test' };
type Fields = Record<string, any>;
const LOCATION = { Country: 'US', Zip: '10001', City: 'New York', Region: 'NY' };

/**
 * The request name is nested twice on the way in, and the answer is JSON text with the payload
 * under the name plus "Response". Since the reply is parsed from text, a test can change it
 * without touching the backend's state.
 */
async function ask(b: DemoBackend, name: string, fields: Fields): Promise<Fields> {
  // The 307 has to equal the key under which `backend` registers the service.
  const answer = await b.handle(
    { appId: 307, requestData: { [name]: { [name]: { ...fields, ClientInfo } } } },
    's',
  );
  // A refusal by the service arrives inside a response as `Failure`. An answer with no response at
  // all throws here, naming the request, instead of failing later on an undefined field.
  if (!('response' in answer.body)) throw new Error(`${name}: ${answer.body.cause}`);
  return (JSON.parse(answer.body.response) as Fields)[name][`${name}Response`];
}
const backend = () => new DemoBackend(new Map([[307, kolmasvc]]));
const detail = (b: DemoBackend, DeliveryNumber: string) =>
  ask(b, 'DeliveryGetDetail', { DeliveryNumber, TransactionCode: 'VL02N', UUID: '', ...LOCATION });
/**
 * `save` true sends `SaveFlag` 1 and `PostFlag` 0, false the reverse. Both come after the spread,
 * so they win over flags already in the header that was read.
 */
const update = (b: DemoBackend, Header: Fields, Item: unknown[], save: boolean) =>
  ask(b, 'DeliveryUpdate', {
    DeliveryNumber: Header.DeliveryNumber,
    UUID: 0,
    ...LOCATION,
    Header: { ...Header, SaveFlag: save ? 1 : 0, PostFlag: save ? 0 : 1 },
    Item,
    AsyncPost: 1,
  });
const getOrder = (b: DemoBackend, doc: string) =>
  ask(b, 'OrderGetDetail', { SalesOrderNumber: doc, TransactionCode: 'VA02', UUID: '0' });
const updateOrder = (b: DemoBackend, doc: string, Deliver: number, FreePost: number) =>
  ask(b, 'OrderUpdate', {
    SalesOrder: doc,
    Header: { OrderNumber: doc, Deliver, FreePost },
    Item: [],
    AsyncPost: 1,
    UUID: '0',
  });

describe('kolmasvc SAP demo', () => {
  it('every delivery opens but the one being picked; a delivery that is not complete can be posted', async () => {
    const b = backend();
    // The loop follows the demo table, so a delivery added there is tested too. Its status decides
    // which of three paths is expected: refused on opening, refused on saving, or posted.
    for (const d of SAP_DELIVERIES) {
      const reply = await detail(b, d.Header.DeliveryNumber);
      if (d.Header.DeliveryStatus === 'K') {
        expect(reply.Failure.Message).toMatch(/being picked/);
        continue;
      }
      const { Header, Item } = reply.Success;
      expect(Header.DeliveryNumber).toBe(d.Header.DeliveryNumber);
      if (['C', 'COMP'].includes(Header.DeliveryStatus)) {
        expect((await update(b, Header, Item, true)).Failure.Message).toMatch(/already complete/);
        continue;
      }
      // Builds a full pick: the picked quantity equals the delivered one, and serialized items get
      // one distinct serial per unit. A quantity of 3 gives 4400000, 4410000 and 4420000.
      const picked = Item.map((i: Fields) => {
        const n = Number(i.DeliveredQty);
        const SerialNumberList = Array.from({ length: n }, (_, k) => ({ SerialNumber: `44${k}0000` }));
        return { ...i, PickQty: i.DeliveredQty, ...(i.IsMaterialSerialized ? { SerialNumberList } : {}) };
      });
      expect((await update(b, Header, picked, false)).Success).toBeDefined();
      // Reading the delivery again proves that the post was stored, not merely accepted.
      expect((await detail(b, d.Header.DeliveryNumber)).Success.Header.DeliveryStatus).toBe('C');
    }
  });

  it('a save keeps the picks and moves the status to partial; a post short of serials is refused', async () => {
    const b = backend();
    const { Header, Item } = (await detail(b, '80012001')).Success;
    // The items go back as they were read, so the first still has one serial for its three units,
    // and posting is refused.
    const refused = await update(b, { ...Header, ShippingNotes: 'x' }, Item, false);
    expect(refused.Failure.Message).toBe('Item 000010: 1 serial numbers for 3 delivered units.');
    // This changes the parsed reply only; the backend learns of it through the save that follows.
    // The same short serial list does not stop a save.
    Item[1].PickQty = '2';
    expect((await update(b, { ...Header, ShippingNotes: 'Saved notes' }, Item, true)).Success).toBeDefined();
    const again = (await detail(b, '80012001')).Success;
    expect(again.Header).toMatchObject({ DeliveryStatus: 'P', ShippingNotes: 'Saved notes' });
    expect(again.Item[1].PickQty).toBe('2');
  });

  // The expected flag differs in type as well as value: the number 1, the text '0' and the number
  // 0. `toEqual` tells them apart, so the types are part of what is checked.
  it.each([
    ['4410002', { ValidFlag: 1, Error: { Message: '' } }],
    [
      '9912345',
      { ValidFlag: '0', Error: { Message: 'Serial number 9912345 is installed at another customer.' } },
    ],
    ['1234', { ValidFlag: 0, Error: { Message: 'Serial number 1234 is not in stock at plant US10.' } }],
  ])('serial %s', async (SerialNumber, marks) => {
    const reply = await ask(backend(), 'DeliveryValidateSerialNumber', {
      Plant: 'US10',
      Material: '000000000000001040',
      SerialNumberList: [{ SerialNumber }],
    });
    expect(reply.Success.SerialNumberList).toEqual([{ SerialNumber, ...marks }]);
  });

  it('an unknown material is refused', async () => {
    const reply = await ask(backend(), 'DeliveryValidateSerialNumber', {
      Material: '7',
      SerialNumberList: [],
    });
    // An unknown material fails the whole request, whereas a bad serial number is marked within a
    // successful reply.
    expect(reply.Failure.Message).toBe('Material 7 does not exist.');
  });

  it('every order an enabled button offers can be updated; an update finishes the order', async () => {
    const b = backend();
    expect((await updateOrder(b, '5100120', 0, 1)).Success).toEqual({ Error: [] });
    expect((await getOrder(b, '5100120')).Success.Header.Statis).toBe('COMP');
    // The same order is refused now because the update above finished it.
    expect((await updateOrder(b, '5100120', 0, 0)).Failure.Message).toBe('Order 5100120 is complete.');
    // A successful reply may still carry errors, here two, so `Success` alone does not mean an
    // empty list.
    expect((await updateOrder(b, '5100731', 0, 0)).Success.Error).toHaveLength(2);
    expect((await updateOrder(b, '5104471', 1, 0)).Failure.Message).toBe(
      'Delivery block 08 is set on order 5104471.',
    );
    // The refused update left the order open, so it can still be updated without `Deliver`.
    expect((await updateOrder(b, '5104471', 0, 1)).Success).toBeDefined();
  });

  it('an unlock succeeds; inbound deliveries are numbered on; an unknown shipping point is refused', async () => {
    const b = backend();
    expect((await ask(b, 'UnlockZor', { ZORNumber: '5100120', Requestor: '0' })).Success).toEqual({});
    const create = (ShippingPoint: string) =>
      ask(b, 'CreateInboundDelivery', {
        RepairRequest: '5100120',
        ShippingPoint,
        DeliveryDueDate: '2026-12-29T05:00:00.000Z',
      });
    expect((await create('US10')).Success).toEqual({ Delivery: '180004711' });
    // The number follows on from the previous call, so these two creations cannot change places.
    expect((await create('US20')).Success).toEqual({ Delivery: '180004712' });
    expect((await create('ZZ')).Failure.Message).toBe('Shipping point "ZZ" does not exist.');
  });
});
