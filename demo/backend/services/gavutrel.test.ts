/*
 * Sends requests through DemoBackend to services 370 and 316 and checks approvals, rejections,
 * prospect lookups and the contact search. Each `backend()` call makes a backend of its own and
 * returns a function that wraps a request, sends it under a session key and unwraps the reply down
 * to its Success or Failure branch. Decisions last for a session, so the tests choose session keys
 * to share or separate them. Most expectations quote the demo data, so a change to its orders,
 * customers or contacts has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import gavutrel from './gavutrel.ts';
import kelmosvc from './kelmosvc.ts';
import { prospectByNumber } from '../data/sales.ts';
import { CUSTOMERS } from './gavutrel/orders.ts';

/**
 * Service 370 compares `appName` exactly but only requires the two versions to be strings. Without
 * this object its handlers answer 'Client information is missing.'.
 */
const clientInfo = { appName: 'VIZIVAVIV', appVersion: '1.0.1', softwareVersion: 'test' };
type Branch = Record<string, Record<string, unknown>>;

function backend() {
  const b = new DemoBackend(
    new Map([
      [370, gavutrel],
      [316, kelmosvc],
    ]),
  );
  // The defaults suit most calls: session 's' and app 370. A test that needs an untouched copy of
  // the orders passes another session name.
  return async (name: string, fields: Record<string, unknown>, session = 's', appId = 370) => {
    // Only 370 gets the client information. The fields are spread after it, so a test could
    // replace it with its own.
    const body = appId === 370 ? { clientInfo, ...fields } : fields;
    const answer = await b.handle({ appId, requestData: { [name]: { [name]: body } } }, session);
    // Stops with the request's name when the answer holds no response, which is easier to trace
    // than a parse error further down.
    if (!('response' in answer.body)) throw new Error(`${name}: no response`);
    const parsed = JSON.parse(answer.body.response) as Record<string, Record<string, unknown>>;
    // The outer key is the full request name, while the inner one loses a trailing 'Request'
    // first: RejectPim gives RejectPimResponse, and ContactNameSearchRequest gives
    // ContactNameSearchResponse.
    return parsed[name][`${name.replace(/Request$/, '')}Response`] as Branch;
  };
}

/**
 * Kept by hand, so a new order is not tested until its reference is added. '0020003' has its
 * stored zeros.
 */
const REFERENCES = [
  '20001',
  '20002',
  '0020003',
  '20004',
  '20005',
  '20006',
  '20007',
  '20008',
  '20009',
  '20010',
  '20011',
  '20012',
];

describe('Gavutrel demo service', () => {
  it('every open order a reviewer may approve on mobile can be approved, and every one rejected', async () => {
    const ask = backend();
    const approvable: string[] = [];
    for (const ref of REFERENCES) {
      // Reads go through the default session, in which this test decides nothing, so the status
      // seen is the initial one.
      const { Success: d } = await ask('GetCustPimUserNames', { ReferencePimNum: ref });
      const users = (d.UserNames as { UserNames: unknown[] }).UserNames;
      const open = d.PimStatusId === 1 || d.PimStatusId === 7;
      // Skips orders not meant for mobile approval: type 13 without a customer it comes from, or
      // more than one user.
      const restricted = (d.PimType === 13 && !d.FromCustomerNumber) || users.length > 1;
      if (!open || restricted) continue;
      const csig = await ask('GetCsigUserByCustomerNumbers', {
        AppId: 40,
        CustomerNumbers: [d.CustomerNumber],
      });
      // This reply has its list directly in the response and not under Success, hence the cast. A
      // failing directory gives no list, which becomes an empty one and skips the order.
      const contacts = (csig.CustomerCSIGUserList ?? []) as unknown as Array<{
        CSIGUser: Record<string, unknown>;
      }>;
      if (contacts.length === 0) continue;
      const { Success: codes } = await ask('getReasonCodesByClass', { PimTypeNum: d.PimType });
      const reason = (codes.ReasonCodeList as Array<{ Code: string }>)[0].Code;
      const u = contacts[0].CSIGUser;
      // Approval and rejection run in two sessions, 'approve 20001' and 'reject 20001' for
      // instance. In a shared one the rejection would meet an order already approved and fail.
      const submit = await ask(
        'SubmitPim',
        {
          RefPimNumber: ref,
          ProspectNumber: 0,
          CallNoteNumber: 0,
          ContactNumber: 0,
          ReasonCode: reason,
          ...(d.PimType === 1 ? { PrimarySellingProduct: '101', BizAttribute1ProductId: '301' } : {}),
          BizAttribute2ProductId: null,
          UserContact: {
            FunctionType: 3,
            FirstName: u.FirstName,
            LastName: u.LastName,
            Phone: u.Phone,
            Email: u.Email,
          },
        },
        `approve ${ref}`,
      );
      const reject = await ask('RejectPim', { RefPimNumber: ref, Notes: 'no' }, `reject ${ref}`);
      // This order is open, but its customer's refusal text blocks both decisions, so it must not
      // reach the list.
      if (ref === '20011') {
        expect(submit.Failure.ErrorMsg).toMatch(/credit hold/);
        expect(reject.Failure.ErrorMsg).toMatch(/credit hold/);
        continue;
      }
      expect(submit.Success).toBeDefined();
      expect(reject.Success).toBeDefined();
      approvable.push(ref);
    }
    // The exact list also guards the skips above: if a condition began to drop too many orders,
    // the loop would pass without testing them.
    expect(approvable).toEqual(['20001', '20002', '20005', '20006']);
  });

  it('every prospect of a customer is a prospect of the sales data set', () => {
    const prospects = CUSTOMERS.flatMap((c) => c.prospects);
    // Comparing the unknown numbers with an empty list makes a failure print them.
    expect(prospects.filter((n) => !prospectByNumber(n))).toEqual([]);
  });

  it('keeps the session decisions: rejected as 6 by the user, approved as 3 with a number, once', async () => {
    const ask = backend();
    expect((await ask('RejectPim', { RefPimNumber: '20002', Notes: 'late' })).Success).toEqual({});
    const rejected = (await ask('GetCustPimUserNames', { ReferencePimNum: '20002' })).Success;
    expect(rejected).toMatchObject({
      PimStatusId: 6,
      PimStatusDesc: 'Rejected',
      UpdateName: expect.any(String),
    });
    expect(rejected.UpdateDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The second rejection must be refused, which shows that the first one was stored.
    expect((await ask('RejectPim', { RefPimNumber: '20002', Notes: 'again' })).Failure.ErrorMsg).toBe(
      'PIM 20002 has already been rejected.',
    );
    // Another session still sees the initial status 7.
    expect(
      (await ask('GetCustPimUserNames', { ReferencePimNum: '20002' }, 'other')).Success.PimStatusId,
    ).toBe(7);
  });

  it('answers a reference with or without its leading zeros, and a failure for an unknown one', async () => {
    const ask = backend();
    for (const ref of ['0020003', '20003'])
      expect((await ask('GetCustPimUserNames', { ReferencePimNum: ref })).Success.ReferencePimNum).toBe(
        '0020003',
      );
    expect((await ask('GetCustPimUserNames', { ReferencePimNum: '999' })).Failure.ErrorMsg).toBe(
      'No online PIM found for reference 999.',
    );
  });

  it.each([
    ['one prospect', '40021', { Success: { ProsInfoList: { ProsInfo: [{ ProsNum: 979 }] } } }],
    [
      'two prospects',
      '40022',
      { Success: { ProsInfoList: { ProsInfo: [{ ProsNum: 1204 }, { ProsNum: 5501 }] } } },
    ],
    ['no prospect', '40023', { Failure: { ErrorMsg: 'No prospect found for customer 40023.' } }],
  ])('prospects of a customer with %s', async (_n, CustNum, expected) => {
    // A customer without prospects is answered with a failure and not with an empty list.
    expect(await backend()('GetProsListByCustNo', { CustNum })).toEqual(expected);
  });

  it('refuses an approval that lacks its products or names a foreign contract contact', async () => {
    const ask = backend();
    // Complete but for the two products, which order 20001 needs as type 1.
    const base = {
      RefPimNumber: '20001',
      ProspectNumber: 979,
      ContactNumber: 12,
      ReasonCode: '10',
      UserContact: { FunctionType: 3, Email: 'm.weber@harborfunds.example' },
    };
    expect((await ask('SubmitPim', base)).Failure.ErrorMsg).toBe(
      'Product attributes are required for this PIM.',
    );
    const products = { PrimarySellingProduct: '101', BizAttribute1ProductId: '301' };
    // The products have to be present here, because they are checked before the contact.
    const foreign = {
      ...base,
      ...products,
      UserContact: { FunctionType: 3, Email: 'n.byrne@ace.example' },
    };
    expect((await ask('SubmitPim', foreign)).Failure.ErrorMsg).toBe(
      'The contract contact does not belong to the customer.',
    );
    // Succeeds because the two refused attempts changed nothing. They used up no number either, so
    // this approval gets the first one.
    expect((await ask('SubmitPim', { ...base, ...products })).Success).toEqual({ PimNumber: '4470030001' });
    const approved = (await ask('GetCustPimUserNames', { ReferencePimNum: '20001' })).Success;
    expect(approved).toMatchObject({ PimStatusId: 3, PimNum: ['4470030001'] });
  });
});

describe('Kelmosvc contact search', () => {
  // Case fields come last and can override the paging or `IsActive`.
  const search = (fields: Record<string, unknown>) =>
    backend()(
      'ContactNameSearchRequest',
      { InPageInfo: { PageNum: 1, RecsPerPage: 1000 }, IsActive: true, ...fields },
      's',
      316,
    );
  const names = (reply: Branch) =>
    (reply.Success.ContactNameList as Array<{ FirstName: string; LastName: string }>).map(
      (c) => `${c.FirstName} ${c.LastName}`,
    );

  // Results are compared in order and with repeats: several contacts may share a name, and 'Okoro'
  // alone matches three.
  it.each([
    [
      'an escaped apostrophe',
      { ProspectNumber: 1204, FirstName: 'Ciara', LastName: 'O&#39;Neill' },
      ["CIARA O'NEILL <CIO>"],
    ],
    [
      'one word, by first or last name',
      { ProspectNumber: 979, FirstName: 'Okoro', LastName: null },
      ['NIA OKORO', 'OMAR OKORO', 'OMAR OKORO'],
    ],
    [
      'both names',
      { ProspectNumber: 979, FirstName: 'Sam', LastName: 'Rao' },
      ['SAM RAO', 'SAM RAO', 'SAM RAO'],
    ],
    ['active contacts only', { ProspectNumber: 979, FirstName: 'Sam', LastName: 'Ames' }, []],
  ])('%s', async (_n, fields, expected) => {
    expect(names(await search(fields))).toEqual(expected);
  });

  it('answers each contact with its prospect city and country; a missing or failing prospect fails', async () => {
    const { Success } = await search({ ProspectNumber: 979, FirstName: 'Nia', LastName: 'Okoro' });
    expect(Success.ContactNameList).toEqual([
      expect.objectContaining({
        ProspectNumber: 979,
        ContactNumber: 12,
        CityName: 'Boston',
        CountryCode: 'US',
      }),
    ]);
    // Only a failure is required without a prospect number, whereas prospect 666 must also report
    // the service's message.
    expect((await search({ FirstName: 'Nia' })).Failure).toBeDefined();
    const failing = await search({ ProspectNumber: 666, FirstName: 'Rosa' });
    expect(failing.Failure).toMatchObject({
      FatalErrorInfo: { ErrorMessage: 'Prospect service unavailable' },
    });
  });
});
