/*
 * Drives the seminar service through a `DemoBackend` that holds nothing else, without HTTP.
 * `backend()` gives a test its own back-end and an `ask` function that sends one request and
 * parses the reply, so changes made through one `ask` are seen by its later calls and not by other
 * tests. The clock is fixed, because seminar dates are counted from the current day. The cases
 * cover listing by day, the deliberate failure replies, the updates kept for the session and the
 * outcomes of adding a person.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { DemoBackend } from '../backend.ts';
import { CLIENT_PEOPLE } from '../data/sales.ts';
import { addDays, dayOf, instantAt } from '../zonedTime.ts';
import bacuzorvproxy from './bacuzorvproxy.ts';
import { NOTES_50, NOTES_51, SIGNUPS } from './bacuzorvproxy/seminarData.ts';

const ZONE = 'America/New_York';
/**
 * 15:00 UTC is 10:00 in New York on the same date, well away from midnight, so the UTC day and the
 * local day agree.
 */
const clock = { now: Date.parse('2026-12-28T15:00:00.000Z'), timeZone: ZONE };
type Rec = Record<string, unknown>;

/**
 * Every call uses the session 's' and no user. The service's reply arrives as JSON text inside
 * `response`, hence the second parse; an answer without it throws with its cause, so a broken
 * envelope is not mistaken for a failure the service answered.
 */
function backend() {
  const b = new DemoBackend(new Map([[408, bacuzorvproxy]]));
  return async (request: string, body: unknown): Promise<Rec | null> => {
    const answer = await b.handle({ appId: 408, requestData: { [request]: body } }, 's', undefined, clock);
    if (!('response' in answer.body)) throw new Error(`no response: ${answer.body.cause}`);
    return JSON.parse(answer.body.response) as Rec | null;
  };
}

/**
 * The request for a whole local day, `days` after the clock's. The end is 23:59 plus 59 seconds;
 * for 0 the range runs from 05:00:00 UTC on 28 December to 04:59:59 UTC on the 29th.
 */
const dayRange = (days: number) => {
  const day = addDays(dayOf(clock.now, ZONE), days);
  return {
    inPageInfo: { pageNum: 1, recsPerPage: 100 },
    context: { uuid: -1 },
    startDate: new Date(instantAt(day, 0, 0, ZONE)).toISOString(),
    endDate: new Date(instantAt(day, 23, 59, ZONE) + 59_000).toISOString(),
  };
};

/**
 * Reads the list as the page would. A refused list has no `SignupList`, so this throws instead of
 * passing for an empty one.
 */
const signups = async (ask: ReturnType<typeof backend>, n: number) =>
  ((await ask('signupList', { RequesterUuid: -1, SeminarNumber: n }))?.SignupList as Rec)
    .SignupListRecord as Rec[];

/**
 * Adds a typed-in person (type 2) to seminar 4102, which starts without sign-ups. The last name
 * alone decides the outcome.
 */
const addOther = (ask: ReturnType<typeof backend>, LastName: string) =>
  ask('addSingleSignup', {
    RequesterUuid: -1,
    SignupTypeId: 2,
    AddSignupsForSeminar: {
      SeminarNumber: 4102,
      Signups: [
        {
          ClientRecordId: 1,
          FirstName: 'Ann',
          LastName,
          Company: 'Firm',
          TelephoneNumber: '212 555 0100',
          Email: 'a@b.cd',
        },
      ],
    },
  });

describe('408 bacuzorvproxy', () => {
  it('lists the seminars of a local day in start order, the three York cities today, none on the day after tomorrow', async () => {
    const ask = backend();
    const today = ((await ask('seminarList', dayRange(0)))?.SeminarList as Rec).SeminarList as Rec[];
    expect(today.map((s) => s.CityName)).toEqual(['Boston', 'New York', 'YORK', 'Yorkton']);
    expect(today[1]).toMatchObject({
      StartDate: '2026-12-28T09:30:00.000-05:00',
      StartTimeString: '9:30 AM',
    });
    // An optional field the seminar lacks must be left out of the record, not sent empty.
    expect(today[3]).not.toHaveProperty('StateCode');
    expect(((await ask('seminarList', dayRange(2)))?.SeminarList as Rec).SeminarList).toEqual([]);
    expect(await ask('seminarList', {})).toEqual({
      error: { message: 'startDate and endDate are required' },
    });
  });

  it('answers the failure forms of the sign-up list on purpose', async () => {
    const ask = backend();
    // the refusal names the seminar, which the seminar records hold
    expect(await ask('signupList', { RequesterUuid: -1, SeminarNumber: '999' })).toHaveProperty(
      'error.message',
      'Sign-ups of seminar 999 (Closed Seminar) are locked',
    );
    // Here the whole reply is null, while 997 answers an object that lacks the list: two different
    // shapes a page has to cope with.
    expect(await ask('signupList', { RequesterUuid: -1, SeminarNumber: 998 })).toBeNull();
    expect(await ask('signupList', { RequesterUuid: -1, SeminarNumber: 997 })).not.toHaveProperty(
      'SignupList',
    );
    expect(await ask('signupList', { RequesterUuid: -1, SeminarNumber: 123 })).toEqual({
      error: { message: 'No seminar 123' },
    });
    // `seminarGet` reads `seminarNumber` with a small s, unlike `signupList`, so this spelling
    // finds no seminar.
    expect(await ask('seminarGet', { context: { uuid: -1 }, SeminarNumber: 4101 })).toHaveProperty('error');
  });

  it("sign-ups' users are people the directory knows", () => {
    const known = new Set([...DEMO_PEOPLE, ...CLIENT_PEOPLE].map((p) => p.uuid));
    const linked = Object.values(SIGNUPS)
      .flat()
      .map((s) => s.LinkedUuid ?? 0)
      .filter((u) => u > 0);
    // Without this check the next one would also pass on an empty list and prove nothing.
    expect(linked.length).toBeGreaterThan(3);
    expect(linked.filter((u) => !known.has(u))).toEqual([]);
    expect([NOTES_50.length, NOTES_51.length]).toEqual([50, 51]);
  });

  it('keeps attendance, notes and additions for the session; a locked sign-up refuses', async () => {
    const ask = backend();
    // The sign-up is found by its id alone; the seminar number, a text here and a number below,
    // plays no part.
    expect(
      await ask('updateSignupAttendance', {
        SeminarNumber: '4101',
        UpdateUuid: -1,
        AttendanceUpdateTypeId: 4,
        SignupAttendanceList: [{ SignupId: 51002, IsAttended: true }],
      }),
    ).toHaveProperty('UpdateSignupAttendance');
    // Sign-up 51005 carries the attendance lock, so the update is refused though the request is
    // well formed.
    expect(
      await ask('updateSignupAttendance', {
        SeminarNumber: 4101,
        UpdateUuid: -1,
        SignupAttendanceList: [{ SignupId: 51005, IsAttended: true }],
      }),
    ).toHaveProperty('error.message');
    // The two updates spell the updater differently: notes want `UpdateUUID`, attendance
    // `UpdateUuid`. The wrong spelling counts as missing.
    expect(
      await ask('updateNoteForSignups', { UpdateUuid: -1, Notes: 'x', SignupIdList: [51002] }),
    ).toHaveProperty('error');
    await ask('updateNoteForSignups', { UpdateUUID: -1, Notes: 'Call back', SignupIdList: [51002] });
    // The second sign-up of 4101 is 51002. Both updates must show on it, and the internal lock
    // flag must not reach the page.
    const [, nia] = await signups(ask, 4101);
    expect(nia).toMatchObject({ IsAttended: true, Notes: 'Call back' });
    expect(nia).not.toHaveProperty('attendanceLocked');
    await addOther(ask, 'Lee');
    expect((await signups(ask, 4102)).map((s) => s.LastName)).toEqual(['Lee']);
  });

  // Each row holds the last name, the results expected and whether the list grows. The results are
  // matched in part, so the echoed `ClientRecordId` need not be listed; for "Double" the empty
  // objects check only that two results come back.
  it.each([
    ['Invite', [{ ErrorCodes: [{ Code: 23, Text: 'Person is not an approved client' }] }], false],
    ['Invitetext', [{ ErrorCodes: [{ Code: '23', Text: 'Invite needed' }] }], false],
    ['Dne', [{ FinalDNEFlag: true, WaitingPriority: 2 }], false],
    ['Waitlist', [{ WaitingPriority: 1 }], true],
    ['Malformed', [], false],
    ['Double', [{}, {}], false],
    ['Lee', [{ FinalDNEFlag: false, WaitingPriority: 0 }], true],
  ])(
    'a typed-in person named %s: its results, and whether the list gains them',
    async (name, results, listed) => {
      // A new back-end per row keeps the list empty beforehand, so its length is 1 or 0 by this
      // addition alone.
      const ask = backend();
      const reply = await addOther(ask, name);
      expect((reply?.AddSignups as Rec).SignupsRecordResults).toEqual(
        results.map((r) => expect.objectContaining(r)),
      );
      expect((await signups(ask, 4102)).length).toBe(listed ? 1 : 0);
    },
  );

  it('adds a user once and a sales contact with its names', async () => {
    const ask = backend();
    const add = (SignupTypeId: number, fields: Rec) =>
      ask('addSingleSignup', {
        RequesterUuid: -1,
        SignupTypeId,
        AddSignupsForSeminar: { SeminarNumber: 4105, Signups: [{ ClientRecordId: 1, ...fields }] },
      });
    await add(3, { UUID: DEMO_PEOPLE[3].uuid });
    // The same user again is answered with code 7, and the final list shows that the repeat added
    // no second entry.
    expect(((await add(3, { UUID: DEMO_PEOPLE[3].uuid }))?.AddSignups as Rec).SignupsRecordResults).toEqual([
      expect.objectContaining({ ErrorCodes: [{ Code: 7, Text: 'Already signed up' }] }),
    ]);
    await add(4, { ProspectNumber: 979, ContactNumber: 12 });
    // The contact's entry has a company that the request never sent: the service looks it up from
    // the prospect number.
    expect(await signups(ask, 4105)).toEqual([
      expect.objectContaining({ LinkedUuid: 4567, FirstName: 'Dmitri' }),
      expect.objectContaining({
        FirstName: 'Nia',
        Company: 'Harbor Funds',
        ProspectNumber: 979,
        ContactNumber: 12,
      }),
    ]);
  });
});
