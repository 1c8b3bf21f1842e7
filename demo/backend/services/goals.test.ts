/*
 * Exercises the services registered under app ids 316, 305 and 381 through one back end, from
 * request envelope to decoded reply. `ask` sends a named body and decodes the answer text;
 * `appointments`, `drill` and `search` build on it and, but for `drill`, strip the outer layers so
 * a case can check the rows. The cases share one back end, one session and a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import kelmosvc from './kelmosvc.ts';
import pelldir from './pelldir.ts';
import tirvenak from './tirvenak.ts';

/**
 * Each key must equal the `appId` that `ask` puts in the envelope. Built once, so the cases below
 * all talk to the same instance.
 */
const backend = new DemoBackend(
  new Map([
    [316, kelmosvc],
    [305, tirvenak],
    [381, pelldir],
  ]),
);
/**
 * 17:00 UTC is noon in New York in January, on Wednesday the 14th, so the device's date and the
 * UTC date agree.
 */
const clock = { now: Date.parse('2026-01-14T17:00:00Z'), timeZone: 'America/New_York' };

/**
 * Puts the body under the request's name and returns the parsed reply, or the raw text where it is
 * not JSON.
 */
async function ask(appId: number, request: string, body: unknown): Promise<unknown> {
  const answer = await backend.handle(
    { appId, requestData: { [request]: body } },
    'goal',
    { uuid: 12345678, name: 'Demo User' },
    clock,
  );
  // The cast checks nothing: with no `response`, `JSON.parse(undefined)` throws and the case sees
  // `undefined`.
  const text = (answer.body as { response: string }).response;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Plain text such as "Server Error" is an expected answer here, so it is handed back to be
    // compared rather than thrown.
    return text;
  }
}
/**
 * Adds the inner of two name layers; `ask` adds the outer one. The two may differ, as with
 * `GetCampaignList` around `GetCampaignListRequest`.
 */
const doubled = (name: string, fields: unknown) => ({ [name]: fields });
/**
 * The offset is written out, so this fits only dates on Eastern standard time. The 14th of January
 * runs from 05:00:00Z that day to 04:59:59Z on the 15th.
 */
const day = (iso: string) => ({
  DeviceInfo: { AppName: 'DUPO', AppVersion: 1, SoftwareVersion: 1 },
  BeginDateTime: new Date(`${iso}T00:00:00-05:00`).toISOString(),
  EndDateTime: new Date(`${iso}T23:59:59-05:00`).toISOString(),
});
/**
 * Without a `uuid` the `CalendarUuid` member is left out altogether, not sent as undefined or
 * null.
 */
const appointments = async (iso: string, uuid?: unknown) => {
  const reply = (await ask(
    316,
    'GetSalesAppointmentListRequest',
    doubled('GetSalesAppointmentListRequest', {
      ...day(iso),
      ...(uuid === undefined ? {} : { CalendarUuid: uuid }),
    }),
  )) as Record<string, any>;
  // Falls back to the whole reply when the two layers are absent, which lets the bare text of
  // calendar 503 reach its case.
  return reply.GetSalesAppointmentListRequest?.GetSalesAppointmentListResponse ?? reply;
};

describe('a rep day', () => {
  it('weekdays list each rep own appointments at local times; weekends none', async () => {
    // The UUID goes as text here and as a number in the weekend check below; both forms must be
    // accepted.
    const ada = await appointments('2026-01-14', '1234567');
    expect(ada.Success.SalesAppointmentList).toHaveLength(5);
    expect(ada.Success.SalesAppointmentList[0]).toMatchObject({
      BeginDateTime: '2026-01-14T07:00:00.000-05:00',
      EndDateTime: '2026-01-14T08:00:00.000-05:00',
    });
    expect((await appointments('2026-01-14')).Success.SalesAppointmentList).toHaveLength(3);
    // The 17th of January 2026 is a Saturday. An empty day is still a `Success` with an empty
    // list, not a failure.
    expect((await appointments('2026-01-17', 1234567)).Success.SalesAppointmentList).toEqual([]);
  });

  // The UUID picks the failure form: non-fatal, fatal, a `Failure` with neither, and a reply that
  // is not JSON.
  it.each([
    [404, { Failure: { NonFatalErrorInfo: { ErrorCode: 404, ErrorMessage: 'Calendar 404 not found' } } }],
    [500, { Failure: { FatalErrorInfo: { ErrorCode: 500, ErrorMessage: 'Calendar service unavailable' } } }],
    [400, { Failure: {} }],
    [503, 'Server Error'],
  ])('calendar %s fails', async (uuid, reply) =>
    expect(await appointments('2026-01-14', uuid)).toEqual(reply),
  );
});

describe('drill-downs, campaigns, chat rooms', () => {
  // `fields` is spread last, so a case can replace the empty `DrilldownFilters`.
  const drill = (fields: Record<string, unknown>) =>
    ask(
      316,
      'GetGOALMobileDrilldownListRequest',
      doubled('GetGOALMobileDrilldownListRequest', { FilterbyCoverage: 1, DrilldownFilters: [], ...fields }),
    );
  it.each([
    ['OPCN', 979, 4],
    ['RULM', 979, 10],
    ['CRAD', 1204, 3],
    ['HGPR', 5501, 0],
  ])('%s of %s answers %s rows', async (code, prospect, count) => {
    const reply = (await drill({ DrilldownType: code, ProspectNumber: String(prospect) })) as Record<
      string,
      any
    >;
    const success = reply.GetGOALMobileDrilldownListRequest.GetGOALMobileDrilldownListResponse.Success;
    // Takes the first member of `Success` whatever its name, so one check serves all four codes.
    expect(Object.values(success)[0]).toHaveLength(count);
  });

  // The same prospect fails in two ways depending on the drill-down type: bare text for RULM, an
  // empty outer layer for LUNV.
  it('prospect 666 and a radius of 10 fail', async () => {
    expect(await drill({ DrilldownType: 'RULM', ProspectNumber: '666' })).toBe('Server Error');
    expect(await drill({ DrilldownType: 'LUNV', ProspectNumber: '666' })).toEqual({
      GetGOALMobileDrilldownListRequest: {},
    });
    const far = (await drill({
      DrilldownType: 'CRAD',
      DrilldownFilters: [{ Key: 'RADIUS', Value: { ValueDouble: 10 } }],
    })) as Record<string, any>;
    expect(
      far.GetGOALMobileDrilldownListRequest.GetGOALMobileDrilldownListResponse.Failure.NonFatalErrorInfo,
    ).toBeDefined();
  });

  it('excluding completed campaigns drops them and their targets', async () => {
    const list = async (status: number) =>
      (
        (await ask(
          316,
          'GetCampaignList',
          doubled('GetCampaignListRequest', {
            RepUUID: null,
            BeginEndDate: '2025-07-14T04:59:59.000Z',
            CampaignStatusId: status,
          }),
        )) as Record<string, any>
      ).GetCampaignList.GetCampaignListResponse.Success.CampaignRows.map(
        (c: { CampaignId: number }) => c.CampaignId,
      );
    // Status 101 keeps all three campaigns, while status 1 drops campaign 32.
    expect(await list(101)).toEqual([31, 32, 33]);
    expect(await list(1)).toEqual([31, 33]);
    const targets = async (fields: Record<string, unknown>) =>
      (
        (await ask(
          316,
          'GetTargetList',
          doubled('GetTargetListRequest', { ProspectNumber: null, ...fields }),
        )) as Record<string, any>
      ).GetTargetList.GetTargetListResponse.Success.TargetRows.length;
    // Three targets without a filter, two with assignment status 101, and one for campaign 31 with
    // prospect 979.
    expect([
      await targets({}),
      await targets({ AssignmentStatusId: 101 }),
      await targets({ CampaignId: 31, ProspectNumber: '979' }),
    ]).toEqual([3, 2, 1]);
  });

  it.each([
    [7001, 'Success'],
    [7007, 'Failure'],
    [7010, 'Server Error'],
  ])('chat room %s', async (inquiryId, form) => {
    const reply = await ask(
      316,
      'GetXQChatroomInfoRequest',
      doubled('GetXQChatroomInfoRequest', { inquiryId, getTranscript: true }),
    );
    // The text reply has no layers to open, so it is compared before the cast below reads into it.
    if (form === 'Server Error') expect(reply).toBe(form);
    else
      expect(
        (reply as Record<string, any>).GetXQChatroomInfoRequest.GetXQChatroomInfoResponse,
      ).toHaveProperty(form);
  });
});

describe('rep search and presence', () => {
  // These fields sit directly under the request name, without the second layer that `doubled`
  // adds.
  const search = async (queryString: string) =>
    (
      (await ask(305, 'autocompleteRequest', {
        queryString,
        context: 'VTN_SALES_REPS',
        maxResults: 20,
      })) as Record<string, any>
    ).autocompleteResults.autocompleteResult[0];
  // The SALE row expects three records but a `numRecords` of 2, so the stated count need not match
  // the length of the list.
  it.each([
    ['ZORRO', 0, 0],
    ['BRUNO', 1, 1],
    ['SALES', 3, 3],
    ['SALE', 3, 2],
    ['TEAM', 3, 3],
  ])('%s: %s records, numRecords %s', async (query, records, count) => {
    const result = await search(query);
    expect([result.record.length, result.numRecords]).toEqual([records, count]);
  });

  // Three UUIDs are asked and three names come back, but UUID 1 has none and 8100097 has two. The
  // order matters: a reader that overwrites by UUID ends with ONLINE.
  it('a repeated UUID answers twice, the later last; the failing UUID answers error', async () => {
    const names = (
      (await ask(381, 'lookupUser', { uuid: [8100097, 8100099, 1] })) as {
        names: Array<{ uuid: number; presence: string }>;
      }
    ).names;
    expect(names.map((n) => `${n.uuid} ${n.presence}`)).toEqual([
      '8100099 INVALID',
      '8100097 OFFLINE',
      '8100097 ONLINE',
    ]);
    expect(await ask(381, 'lookupUser', { uuid: [9990381] })).toHaveProperty('error');
  });
});
