/*
 * Drives the two dispatch services end to end through a DemoBackend, wrapping each request in the
 * nesting its service expects and checking the parsed reply. Outcomes hang on particular ticket,
 * customer, order and serial numbers, so the tables pair such a number with the branch it must
 * give. A reply record holds Success, Failure or no key at all, and the helper that reads its
 * first key turns that into one word. Table cases get a backend of their own; the resubmission
 * case keeps one backend because it depends on what the first submit stored.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import kolmasvc from './kolmasvc.ts';
import orusvc from './orusvc.ts';

const ClientInfo = { AppName: 'DISP', AppVersion: '3.0.0.0', SoftwareVersion: 'test' };
type Fields = Record<string, unknown>;

/**
 * A function and not a shared constant, so that a swap submitted in one case cannot turn up as an
 * existing record in another.
 */
const backend = () =>
  new DemoBackend(
    new Map([
      [307, kolmasvc],
      [327, orusvc],
    ]),
  );

/** The response record of a doubly named SAP request. */
async function ask(b: DemoBackend, name: string, fields: Fields, withUpdUuid = true): Promise<Fields> {
  // UpdUuid and ClientInfo are spread in last, so they win over fields of the same name. Callers
  // pass false for the requests that are sent without UpdUuid.
  const record = withUpdUuid ? { ...fields, UpdUuid: 0, ClientInfo } : { ...fields, ClientInfo };
  // The request name appears twice, as the outer key and again inside it; the reply repeats the
  // outer name and then adds "Response" to it.
  const answer = await b.handle({ appId: 307, requestData: { [name]: { [name]: record } } }, 's');
  // A body without `response` means that the whole request failed, which is different from a
  // Failure branch inside a reply. Throwing here shows the cause instead of a later type error.
  if (!('response' in answer.body)) throw new Error(`${name}: ${answer.body.cause}`);
  return (JSON.parse(answer.body.response) as Record<string, Record<string, Fields>>)[name]![
    `${name}Response`
  ]!;
}

/**
 * Reads the first key alone: `{ Failure: {...} }` gives "Failure" and `{}` gives "neither". A
 * second key would go unnoticed, so cases that care compare the whole record.
 */
const branch = (r: Fields) => Object.keys(r)[0] ?? 'neither';

describe('kolmasvc swap and SAP-document demo', () => {
  // The last column is the expected document type. FODU number 4471 succeeds with no type, so a
  // success must not be taken to imply a SalesDocType.
  it.each([
    ['OrdNum', 4477120, 'Success', 'ZRX'],
    ['OrdNum', 4477188, 'Success', 'ZOR'],
    ['FoduNum', 9917731, 'Success', 'ZRE'],
    ['FoduNum', 88123, 'Success', 'ZINX'],
    ['FoduNum', 4471, 'Success', undefined],
    ['Edi', 20452, 'Failure', undefined],
    ['Edi', 20482, 'neither', undefined],
  ])('the sales document of %s %s: %s', async (VTTicketType, VTTicketNumber, kind, type) => {
    const r = await ask(backend(), 'GetSalesDocForVTTkt', { VTTicketType, VTTicketNumber }, false);
    expect(branch(r)).toBe(kind);
    // On the other branches there is no Success record to read, so the type column is not used
    // there.
    if (kind === 'Success') expect((r.Success as Fields).SalesDocType).toBe(type);
  });

  // The flag means something different for each member: for CustomerInfo, that a ProblemTypeId key
  // is there; for ExistingRecord, that the confirmation note has text.
  it.each([
    [321, 'CustomerInfo', true],
    [322, 'CustomerInfo', false],
    [324, 'ExistingRecord', true],
    [325, 'ExistingRecord', false],
  ])('swap info of DISP %s: %s', async (EdiNumber, member, flag) => {
    const success = (await ask(backend(), 'ZrxInfo', { EdiNumber })).Success as Record<string, Fields>;
    // Comparing the full key list proves that the two members exclude each other; a reply with
    // both would fail here.
    expect(Object.keys(success)).toEqual([member]);
    const record = success[member]!;
    // `in` tests for the key itself, so an empty ProblemTypeId would still count, while the note
    // check below treats a missing note and an empty one alike.
    if (member === 'CustomerInfo') expect('ProblemTypeId' in record).toBe(flag);
    else expect(Boolean(record.ConfirmationNote)).toBe(flag);
  });

  it('a submitted swap makes the dispatch answer with its request; a second one is refused', async () => {
    // All three calls must share this backend, since the second and third are answered from what
    // the first one stored.
    const b = backend();
    // DISP 322 starts without a request, as the swap info table shows, so the ExistingRecord read
    // back below can come only from this submit.
    const RmaInfo = {
      HeaderInformation: {
        EdiNumber: 322,
        TicketType: 'FODU',
        TicketNumber: 88201,
        MainOrderReason: '058',
        SubOrderReason: '024',
        MainOrderReasonDescription: 'Equipment Failure',
      },
      ExchangeItems: [
        { MaterialCode: '1040', MaterialDescription: 'PC', SerialNumber: 'A1', CustomerNumber: 0 },
      ],
    };
    expect(branch(await ask(b, 'ZrxSubmit', { RmaInfo }))).toBe('Success');
    const info = (await ask(b, 'ZrxInfo', { EdiNumber: 322 })).Success as Fields;
    // The note is put together from the submitted data: one entry in ExchangeItems, its
    // description "PC" and the main reason's description. Other fields of the record are left
    // unchecked.
    expect(info.ExistingRecord).toMatchObject({
      TicketType: 'FODU',
      RequestNote: 'Request for 1 exchange item(s): PC. Reason: Equipment Failure.',
    });
    expect(await ask(b, 'ZrxSubmit', { RmaInfo })).toEqual({
      Failure: { Message: 'A swap request already exists for DISP 322' },
    });
  });

  // The serial number alone picks the outcome. DISP 321 has no existing request and the backend is
  // new, so the Failure here is not the refusal of a duplicate.
  it.each([
    ['SN-OPEN-1', 'Failure'],
    ['SN-NOREPLY', 'neither'],
  ])('a swap with serial %s answers %s', async (SerialNumber, kind) => {
    const RmaInfo = {
      HeaderInformation: { EdiNumber: 321, MainOrderReason: '058', SubOrderReason: '024' },
      ExchangeItems: [{ MaterialCode: '1040', SerialNumber }],
    };
    expect(branch(await ask(backend(), 'ZrxSubmit', { RmaInfo }))).toBe(kind);
  });

  // Customer 700322 pins down that an empty router list is still a Success, unlike 720500, whose
  // reply has no branch.
  it.each([
    [700321, 'Success', 3],
    [700323, 'Success', 1],
    [700322, 'Success', 0],
    [720471, 'Failure', undefined],
    [720500, 'neither', undefined],
  ])('routers of customer %s: %s', async (CustomerNumber, kind, count) => {
    const r = await ask(backend(), 'ZrxRouterList', { CustomerNumber });
    expect(branch(r)).toBe(kind);
    if (count !== undefined) expect((r.Success as Fields).RouterList).toHaveLength(count);
  });

  it.each([
    ['5100120', 'Success', 6],
    ['5108123', 'Success', 0],
    ['5104471', 'Failure', undefined],
    ['5100731', 'neither', undefined],
  ])('the work list of %s: %s', async (SalesOrder, kind, count) => {
    // A page size of 30 exceeds the longest expected list, 6 entries, so the counts below are
    // whole lists and not cut by paging.
    const PageList = { PageNumber: 1, PageSize: 30, NoOfPages: 1 };
    const r = await ask(backend(), 'DeliveryGetWorklist', { ActionType: '2', SalesOrder, PageList }, false);
    expect(branch(r)).toBe(kind);
    if (count !== undefined) expect((r.Success as Fields).List).toHaveLength(count);
  });
});

describe('orusvc equipment info demo', () => {
  async function equipInfo(ticketType: string, ticketNumber: unknown): Promise<Fields> {
    // This service takes the fields directly under the request name, without the second nesting
    // that `ask` adds, and spells `clientInfo` with a small first letter.
    const body = { ticketType, ticketNumber, clientInfo: ClientInfo };
    const answer = await backend().handle({ appId: 327, requestData: { ediGetEquipInfoRequest: body } }, 's');
    if (!('response' in answer.body)) throw new Error(answer.body.cause);
    return JSON.parse(answer.body.response) as Fields;
  }

  // The last two columns are counted separately because items sit under Items.ZORItem while
  // tracking records are a list directly on the response. The EDIT row expects both lists to be
  // present and empty.
  it.each([
    ['ORDN', 4477120, 4, 4],
    ['FODU', 4471, 1, 1],
    ['EDIT', 20452, 0, 0],
  ])('%s %s: %i items, %i tracking records', async (type, number, items, tracks) => {
    const r = (await equipInfo(type, number)).ediGetEquipInfoResponse as Record<string, Fields>;
    expect(r.Items!.ZORItem).toHaveLength(items);
    expect(r.TrackingItem).toHaveLength(tracks);
  });

  it('an unknown ticket type is refused', async () => {
    // The refusal travels inside an ordinary response, so `equipInfo` returns it instead of
    // throwing.
    expect(await equipInfo('XX', 1)).toEqual({ errorMessage: { emsg: 'Unknown ticket type XX' } });
  });
});
