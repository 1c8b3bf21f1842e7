/*
 * Plays technicians and vendors against the demo dispatch back end: app 314 takes the steps that
 * move a ticket, and app 327 serves queues, tickets, resolve data and serial records. Accepted
 * steps change the records, so the order of calls within a test matters, while a test starts with
 * a back end of its own. Refusals are ordinary replies, `failure` from a step and `errorMessage`
 * from 327, so they are compared like any other result. The user sent with a request decides what
 * it may see.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from '../backend.ts';
import type { DemoUser } from '../types.ts';
import { ask, clientInfo, DEMO, dispatchBackend as backend } from './dispatchBackend.testkit.ts';

/**
 * Has EDI level 2 for service company 5120, so tickets and queues of 4410 are refused to this
 * user.
 */
const VENDOR: DemoUser = { uuid: 22000101, name: 'Vera Vendor' };
/**
 * Has technician codes, none of them primary, but no right to view tickets or queues. This keeps
 * the two lookups apart: having a code doesn't grant a level.
 */
const NO_LEVEL: DemoUser = { uuid: 22000102, name: 'Noel Norights' };

/**
 * The step name serves as request name, as key of the body and as the root of the reply, so
 * 'Arrive' is read from Arrive.ArriveResponse. Client info is put in for the caller; a test of its
 * absence has to call `ask` directly.
 */
const step = (b: DemoBackend, name: string, fields: Record<string, unknown>, user = DEMO) =>
  ask(b, 314, name, { [name]: { clientInfo, ...fields } }, user).then((r) => r[name][`${name}Response`]);
/**
 * Returns the whole reply, so a caller can look for either a result list or an errorMessage. The
 * code and company are unknown in type because some tests send them as typed text, such as 'vx9'
 * or ' 4410 '.
 */
const queue = (b: DemoBackend, techCode: unknown, svcCo: unknown, user = DEMO) =>
  ask(
    b,
    327,
    'dispSvcoSearchRequest',
    {
      pageInfo: { inp_pagenum: 1, inp_pagelines: 20 },
      serviceCompanyNumber: svcCo,
      openOnly: true,
      techCode,
      clientInfo,
    },
    user,
  );

/**
 * Holds the steps that need nothing but the ticket's key. Steps 2 and 5 are missing because
 * Dispatch and Resolve need more fields and are sent separately; 0 has no request.
 */
const STEP_REQUEST: Record<number, string> = { 1: 'Acknowledge', 3: 'Arrive', 4: 'Depart' };

describe('demo dispatch back end', () => {
  it('answers each demo user its technician lookup and EDI level', async () => {
    const b = backend();
    const lookup = async (user: DemoUser) =>
      (await step(b, 'GetTechCodes', { techUuid: 0 }, user)).success.techList.map((t: any) => [
        t.techCode,
        t.isPrimary,
      ]);
    expect(await lookup(DEMO)).toEqual([['JRB', true]]);
    expect(await lookup(VENDOR)).toEqual([
      ['VX9', true],
      ['VX2', false],
    ]);
    expect(await lookup(NO_LEVEL)).toEqual([
      ['KLM', false],
      ['KLQ', false],
    ]);
    // A user without technician codes gets a success with an empty list, not a failure.
    expect(await lookup({ uuid: 22000103, name: 'Nina Newhire' })).toEqual([]);
    const level = async (user: DemoUser) =>
      (await ask(b, 327, 'checkEdiPrivilegeRequest', { userCustomerNumber: 0, clientInfo }, user))
        .checkEdiPrivilegeResponse;
    expect(await level(DEMO)).toEqual({ level: 1, svcCoNumber: 4410 });
    expect(await level(VENDOR)).toEqual({ level: 2, svcCoNumber: 5120 });
    // Likewise an unknown user gets level 0 and company 0 instead of an error.
    expect(await level({ uuid: 1, name: 'Unknown' })).toEqual({ level: 0, svcCoNumber: 0 });
  });

  it('serves a queue of every kind: two "DSPD", "UACK", next steps 0 to 5, both problem kinds', async () => {
    const list = (await queue(backend(), 'JRB', 4410)).dispSvcoSearchResponse.dispInstResultList as any[];
    expect(list.filter((i) => i.ediStatus === 'DSPD')).toHaveLength(2);
    expect(list.filter((i) => i.ediStatus === 'UACK')).toHaveLength(2);
    // The set ignores order and repeats, so each step from 0 to 5 must occur at least once and no
    // other may.
    expect(new Set(list.map((i) => i.nextStepId))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // One entry must have an EDI problem, and another must have only a FODU problem, so both
    // sources of a problem text are covered.
    expect(list.some((i) => i.ediProblemId) && list.some((i) => !i.ediProblemId && i.foduProblemId)).toBe(
      true,
    );
    expect(list.some((i) => i.isCourier === true) && list.some((i) => i.targetNote)).toBe(true);
    expect(list.find((i) => i.ediStatus === 'DSPD')).toMatchObject({
      contactName: 'Dana Whitfield',
      floor: '12',
    });
  });

  it('accepts the next step every queue instance offers, and moves it on', async () => {
    const b = backend();
    // The loop works from this first list, so each instance moves once, by the step it offered at
    // the start, even though the records change meanwhile.
    const before = (await queue(b, 'JRB', 4410)).dispSvcoSearchResponse.dispInstResultList as any[];
    for (const i of before) {
      // The queue and the step requests name the same three key parts differently, so they are
      // mapped here. All three are needed to point at one instance of a ticket.
      const key = { ediNum: i.ediNumber, sentSeq: i.sentSequence, dispSeq: i.dispSequence };
      if (STEP_REQUEST[i.nextStepId])
        expect(await step(b, STEP_REQUEST[i.nextStepId]!, { dispKey: key })).toEqual({ success: {} });
      if (i.nextStepId === 2) {
        const etaDateTime = {
          __type__: 'EdiDateTimeType',
          date: 20261215,
          time: { __type__: 'EdiTimeType', hh: 9, mm: 0, ss: 0 },
        };
        expect(await step(b, 'Dispatch', { dispKey: key, techCode: 'JRB', etaDateTime })).toEqual({
          success: {},
        });
      }
      if (i.nextStepId === 5)
        expect(await step(b, 'Resolve', { dispKey: key, techCode: '', resolutionCode: 1 })).toEqual({
          success: {},
        });
    }
    const after = (await queue(b, 'JRB', 4410)).dispSvcoSearchResponse.dispInstResultList as any[];
    // Gives undefined when the ticket is no longer in the list, which is how a resolved one shows
    // up below.
    const stepOf = (n: number) => after.find((i) => i.ediNumber === n)?.nextStepId;
    // Each ticket is one step further: 123 stood at 3, was sent Arrive and now waits at 4. Ticket
    // 20452 was resolved and has left the open queue, hence undefined.
    expect([stepOf(20417), stepOf(123), stepOf(20433), stepOf(456), stepOf(20452)]).toEqual([
      2,
      4,
      3,
      5,
      undefined,
    ]);
    // another session starts from the demo records
    const other = await b.handle(
      {
        appId: 327,
        requestData: { dispSvcoSearchRequest: { serviceCompanyNumber: 4410, techCode: 'JRB', clientInfo } },
      },
      't',
      DEMO,
    );
    // If the request were refused, the expression would be false and the length check would fail.
    // Seven entries show that the steps taken above did not reach this session.
    expect(
      'response' in other.body && JSON.parse(other.body.response).dispSvcoSearchResponse.dispInstResultList,
    ).toHaveLength(7);
  });

  it('refuses a step the instance is not waiting for, an unknown instance, a request without client info', async () => {
    const b = backend();
    // Ticket 123 waits at step 3, so Depart, which belongs to step 4, comes too early. The message
    // names both the refused step and the one that is due.
    expect(await step(b, 'Depart', { dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 } })).toEqual({
      failure: { emsg: 'DISP 123 is not waiting for Depart; its next step is Arrive' },
    });
    expect(
      (await step(b, 'Arrive', { dispKey: { ediNum: 5, sentSeq: 1, dispSeq: 1 } })).failure.emsg,
    ).toMatch(/no such/);
    // Goes around the `step` helper, which would add the client info. Both apps answer with the
    // same text but wrap it differently, as the next two checks show.
    const bare = await ask(b, 314, 'Arrive', {
      Arrive: { dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 } },
    });
    expect(bare.Arrive.ArriveResponse).toEqual({ failure: { emsg: 'Client information is missing.' } });
    expect(await ask(b, 327, 'ediGetRequest', { ediNum: 123 })).toEqual({
      errorMessage: { emsg: 'Client information is missing.' },
    });
  });

  it('keeps its level rule for tickets and queues, typed codes included', async () => {
    const b = backend();
    const ticket = (n: unknown, user: DemoUser) =>
      ask(b, 327, 'ediGetRequest', { ediNum: n, clientInfo }, user);
    // The number is sent as text here and as a number below; both find the ticket.
    expect((await ticket('123', DEMO)).ediGetResponse).toMatchObject({
      name: 'Meridian Asset Management',
      svcCo: 4410,
      nextStepId: 3,
    });
    // Ticket 123 belongs to company 4410, which is outside this user's 5120; ticket 30115 below is
    // inside it.
    expect(await ticket(123, VENDOR)).toEqual({
      errorMessage: { emsg: 'No permission to view DISP outside of service company 5120' },
    });
    expect((await ticket(30115, VENDOR)).ediGetResponse.svcCo).toBe(5120);
    expect(await ticket(123, NO_LEVEL)).toEqual({
      errorMessage: { emsg: 'No permission to view DISP, must have EDI KUD level 1.' },
    });
    expect(await queue(b, 'KLM', ' 4410 ', VENDOR)).toEqual({
      errorMessage: { emsg: 'No permission to view DISP outside of service company 5120' },
    });
    // A lower-case code and a company number sent as text still find the vendor's two instances.
    expect((await queue(b, 'vx9', '5120', VENDOR)).dispSvcoSearchResponse.dispInstResultList).toHaveLength(2);
    expect(await queue(b, 'KLM', 4410, NO_LEVEL)).toHaveProperty('errorMessage');
    expect(await ticket(999, DEMO)).toEqual({ errorMessage: { emsg: 'DISP 999 was not found' } });
  });

  it('a resolved instance leaves the open queue; notes and serial records are kept', async () => {
    const b = backend();
    const key = { ediNum: 20452, sentSeq: 1, dispSeq: 1 };
    // An unknown resolution code is refused without changing the instance, which is why the same
    // key can still be resolved right after.
    expect(await step(b, 'Resolve', { dispKey: key, techCode: '', resolutionCode: 77 })).toHaveProperty(
      'failure',
    );
    expect(await step(b, 'Resolve', { dispKey: key, techCode: '', resolutionCode: 1 })).toEqual({
      success: {},
    });
    const open = (await queue(b, 'JRB', 4410)).dispSvcoSearchResponse.dispInstResultList as any[];
    expect(open.map((i) => i.ediNumber)).not.toContain(20452);
    // Resolving is not repeatable: the second identical request is refused instead of succeeding
    // quietly.
    expect(await step(b, 'Resolve', { dispKey: key, techCode: '', resolutionCode: 1 })).toEqual({
      failure: { emsg: 'DISP 20452 is already resolved' },
    });

    // The ticket starts with one note, so this one makes two. The reply gives the total, not the
    // number added.
    expect(await step(b, 'AddVendorNote', { ediNum: 123, note: 'On my way' })).toEqual({
      success: { noteCount: 2 },
    });
    expect((await step(b, 'AddVendorNote', { ediNum: 123, note: '' })).failure.emsg).toBe(
      'A vendor note needs a text',
    );

    const serial = (serialNum: string) =>
      ask(b, 327, 'addUuidTrmlRecord', {
        ediNumber: 47,
        clientInfo,
        hardwareSn: { serialNum, isRefused: false, isMissing: true },
      });
    // One serial record exists beforehand, hence the count of 2. Duplicates are found regardless
    // of case, so 'sn-1' clashes with 'SN-1', and the message quotes the spelling that was sent.
    expect(await serial('SN-1')).toEqual({ addUuidTrmlRecordResponse: { serialCount: 2 } });
    expect(await serial('sn-1')).toEqual({
      errorMessage: { emsg: 'Serial number sn-1 is already recorded on DISP 47' },
    });
  });

  it('moves an instance to another technician with code 4, and verifies technician pairs', async () => {
    const b = backend();
    const key = { ediNum: 20471, sentSeq: 1, dispSeq: 1 };
    expect(await step(b, 'Resolve', { dispKey: key, techCode: 'klm', resolutionCode: 4 })).toEqual({
      success: {},
    });
    const klm = (await queue(b, 'KLM', 4410)).dispSvcoSearchResponse.dispInstResultList as any[];
    // The move shows up as a new instance: the dispatch sequence goes from 1 to 2, so a key still
    // holding 1 no longer names the current one. Its status is UACK, and the code sent as 'klm'
    // landed in the queue of KLM.
    expect(klm.find((i) => i.ediNumber === 20471)).toMatchObject({ ediStatus: 'UACK', dispSequence: 2 });
    // The reply holds the cleaned values: blanks are trimmed, the code is in capitals and the
    // company is a number again. A caller can therefore use them without tidying its own input.
    expect(await step(b, 'VerifyTech', { techCode: ' jrb', svcCoNum: '4410' })).toEqual({
      success: { svcCoNum: 4410, techCode: 'JRB' },
    });
    expect(await step(b, 'VerifyTech', { techCode: 'JRB', svcCoNum: '5120' })).toEqual({
      failure: { emsg: 'Tech Code JRB is not valid for Svc Co 5120' },
    });
  });

  it('loads the resolve information of service, install and project tickets', async () => {
    const b = backend();
    // Gives the resolve information if there is any and otherwise the whole reply, so the same
    // helper also shows the errorMessage of an unknown instance.
    const load = (ediNumber: number, sentSequence = 1, dispSequence = 1) =>
      ask(b, 327, 'dispBeepResolveLoadRequest', {
        dispKey: { serviceCompanyNumber: 4410, ediNumber, sentSequence, dispSequence },
        resolveSelector: { isResolve: true, showObsolete: false },
        clientInfo,
      }).then((r) => r.dispBeepResolveLoadResponse?.resolveInfo ?? r);
    expect(await load(123, 2, 1)).toMatchObject({
      isService: true,
      isProject: false,
      solutionList: [{ solutionId: 'S040' }],
    });
    expect(await load(20433)).toMatchObject({
      isService: false,
      problemList: [{ problemQuantity: 2 }, { problemQuantity: 2 }],
    });
    // The solution list is a single object here, an array for ticket 123 and null for ticket
    // 20482. A page that reads it must accept all three shapes.
    expect(await load(20452)).toMatchObject({
      isService: true,
      isProject: true,
      solutionList: { solutionId: 'S900' },
    });
    // Ticket 123 exists, but not with these sequence numbers, so the lookup has to use the whole
    // key.
    expect(await load(123, 9, 9)).toHaveProperty('errorMessage');
  });

  it('serves record tickets of every line kind, a project without a solution, and keeps them out of the home queue', async () => {
    const b = backend();
    const get = (ediNum: unknown) =>
      ask(b, 327, 'ediGetRequest', { ediNum, clientInfo }).then((r) => r.ediGetResponse);
    // The latitude of 0 must arrive as a number, so it cannot be dropped as if it were a missing
    // value.
    expect(await get(20480)).toMatchObject({
      orderNum: 4477188,
      foduNum: 9917790,
      latitude: 0,
      etaCode: 1,
      etaTime: 32400,
    });
    expect(await get('20481')).toMatchObject({
      problem: [],
      fspjProblemId: 'PJ-44',
      etaTime: 50400,
      isScheduled: false,
    });
    expect(await get(20482)).not.toHaveProperty('stepReply');
    const project = await ask(b, 327, 'dispBeepResolveLoadRequest', {
      dispKey: { serviceCompanyNumber: 4410, ediNumber: 20482, sentSequence: 1, dispSequence: 1 },
      resolveSelector: { isResolve: true, showObsolete: false },
      clientInfo,
    });
    expect(project.dispBeepResolveLoadResponse.resolveInfo).toMatchObject({
      isProject: true,
      solutionList: null,
    });
    // These tickets can be opened by number, yet must stay out of this queue, because other tests
    // count its entries.
    const home = (await queue(b, 'JRB', 4410)).dispSvcoSearchResponse.dispInstResultList;
    expect(home.map((i: any) => i.ediNumber)).not.toContain(20480);
  });

  // The first column only fills the test title. The second case has a reply with neither success
  // nor failure, which a page must be able to survive.
  it.each([
    ['a failure text', 20484, { failure: { emsg: 'DISP 20484 is locked by the dispatch desk' } }],
    ['neither branch', 20483, {}],
  ])(
    'answers every step of its dedicated ticket with %s, and moves nothing',
    async (_title, ediNum, branch) => {
      const b = backend();
      const dispKey = { ediNum, sentSeq: 1, dispSeq: 1 };
      // The steps are sent in turn although only one could be due. An ordinary ticket would refuse
      // the others as not waiting for them, whereas this one must give its fixed answer each time.
      for (const name of ['Assign', 'Acknowledge', 'Dispatch', 'Arrive', 'Depart', 'Resolve'])
        expect(await step(b, name, { dispKey, techCode: 'JRB', resolutionCode: 1 })).toEqual(branch);
      const record = (await ask(b, 327, 'ediGetRequest', { ediNum, clientInfo })).ediGetResponse;
      // Assign was sent with JRB and Acknowledge would have led to step 2, so KLM and step 1 prove
      // that neither took effect.
      expect(record).toMatchObject({ tech: 'KLM', nextStepId: 1 });
    },
  );
});
