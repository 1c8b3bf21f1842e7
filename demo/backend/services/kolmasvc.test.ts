/*
 * Exercises the service handlers from the outside: each test builds its own back-end, sends
 * requests through `handle` and compares the parsed replies. `ask` wraps a record under the
 * doubled name for app 307 and unwraps the reply to its `Success` or `Failure`. Requests within a
 * test share one session, so a later read shows what an earlier change did, and their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import kolmasvc from './kolmasvc.ts';
import pelldir from './pelldir.ts';
import { initialUnitUsers, OVERRIDE_KINDS, reasonsFor } from './kolmasvc/unitUsers.ts';

/**
 * `hasClientInfo` needs `AppName` and `AppVersion` as strings; without them the SAP requests
 * answer "Client information is missing."
 */
const ClientInfo = { AppName: 'GURF', AppVersion: '3.3.0.0', SoftwareVersion: 'test' };
type Fields = Record<string, unknown>;

const backend = () =>
  new DemoBackend(
    new Map([
      [307, kolmasvc],
      [381, pelldir],
    ]),
  );

/** The response record of a request for a user. */
async function ask(b: DemoBackend, name: string, Uuid: unknown, more: Fields = {}): Promise<Fields> {
  // `more` is spread first, so it cannot replace the user, `UpdUuid` or the client info.
  const record = { ...more, Uuid, UpdUuid: 0, ClientInfo };
  const answer = await b.handle({ appId: 307, requestData: { [name]: { [name]: record } } }, 's');
  // Only an answer without a `response` throws; a refusal by the service comes back as an ordinary
  // `Failure` record for the test to compare.
  if (!('response' in answer.body)) throw new Error(`${name}: ${answer.body.cause}`);
  return (JSON.parse(answer.body.response) as Record<string, Record<string, Fields>>)[name]![
    `${name}Response`
  ]!;
}
/**
 * `flags('Las')` gives `IsLasOverride` 1 and 0 for the other kinds, so a request names exactly one
 * kind.
 */
const flags = (kind: string) =>
  Object.fromEntries(OVERRIDE_KINDS.map((k) => [`Is${k}Override`, k === kind ? 1 : 0]));

describe('kolmasvc unit-maintenance demo', () => {
  it('every user the picker or the directory offers is known; one is refused on purpose', async () => {
    const b = backend();
    for (const user of initialUnitUsers()) {
      // The id goes out as a number although the users hold it as text; the reply must carry the
      // text form.
      const info = await ask(b, 'GurfUserInfo', Number(user.uuid));
      if (user.refusal) expect(info).toEqual({ Failure: { Message: user.refusal } });
      else expect(info.Success).toMatchObject({ UserName: user.userName, Uuid: user.uuid });
    }
    expect(await ask(b, 'StatsInfo', '999')).toEqual({ Failure: { Message: 'User 999 was not found.' } });
  });

  it('every action a record offers succeeds once, and then shows in its data', async () => {
    const b = backend();
    for (const user of initialUnitUsers().filter((u) => !u.refusal)) {
      // Read before any change: the choice of the long-enrollment request and the expected values
      // below both rest on this earlier state.
      const w = (await ask(b, 'WunitInfo', user.uuid)).Success as Fields;
      if (w.WunitEnrolled) expect(await ask(b, 'OverResetWunit', user.uuid)).toEqual({ Success: {} });
      const long = w.WunitLongEnrollment ? 'WunitDisableLongEnrollment' : 'WunitEnableLongEnrollment';
      expect(await ask(b, long, user.uuid)).toEqual({ Success: {} });
      const after = (await ask(b, 'StatsInfo', user.uuid)).Success as Fields;
      // Enrollment must be 0 whether or not a reset was needed, and long enrollment must be the
      // opposite of its earlier value.
      expect([after.WunitEnrolled, after.WunitLongEnrollment]).toEqual([0, w.WunitLongEnrollment ? 0 : 1]);

      const options = ((await ask(b, 'FingerprintGetOptions', user.uuid)).Success as { Options: Fields[] })
        .Options;
      for (const o of options.filter((x) => x.Available))
        expect(await ask(b, 'FingerprintSetOptions', user.uuid, { Id: o.Id, Value: !o.IsSet })).toEqual({
          Success: {},
        });

      const las = (await ask(b, 'LasInfo', user.uuid)).Success as { LasTypeList: Array<{ LasCode: string }> };
      expect(
        await ask(b, 'LasChangeUserClass', user.uuid, { LasClass: las.LasTypeList[0]!.LasCode }),
      ).toEqual({ Success: {} });

      // Read once before the loop, so each kind is either disabled or enabled according to its
      // starting state, not both in turn.
      const over = (await ask(b, 'OverInfo', user.uuid)).Success as Fields;
      for (const kind of OVERRIDE_KINDS) {
        if (over[`Has${kind}Override`]) {
          expect(await ask(b, 'OverDisableOverride', user.uuid, flags(kind))).toEqual({ Success: {} });
          continue;
        }
        const reasons = (await ask(b, 'OverListReasons', user.uuid, flags(kind))).Success as {
          ReasonList: Fields[];
        };
        expect(reasons.ReasonList).toEqual(reasonsFor(user, kind));
        const first = reasons.ReasonList[0];
        // A kind without reasons has nothing to enable with, so it ends at the comparison above.
        if (first)
          expect(
            await ask(b, 'OverEnableOverride', user.uuid, { ...flags(kind), Reason: first.ReasonCode }),
          ).toEqual({ Success: {} });
      }
    }
  });

  it('an expiry only where the kind allows it, as a date text; refused requests change nothing', async () => {
    const b = backend();
    const enable = (kind: string, more: Fields) =>
      ask(b, 'OverEnableOverride', '4567', { ...flags(kind), ...more });
    expect(await enable('Sync', { Reason: '20', ExpirationDate: '2027-01-05T14:30:00.000Z' })).toEqual({
      Failure: { Message: 'The expiration date of this override cannot be changed.' },
    });
    expect(await enable('Las', { Reason: null })).toEqual({
      Failure: { Message: 'Reason null is not valid for this override.' },
    });
    // Written out by hand because `flags` cannot set two kinds at once.
    expect(
      await ask(b, 'OverEnableOverride', '4567', {
        IsLasOverride: 1,
        IsSyncOverride: 1,
        IsIvrOverride: 0,
        Reason: '10',
      }),
    ).toEqual({
      Failure: { Message: 'Exactly one override kind must be named.' },
    });
    expect(await enable('Las', { Reason: '10', ExpirationDate: '2027-01-05T14:30:00.000Z' })).toEqual({
      Success: {},
    });
    const info = (await ask(b, 'OverInfo', '4567')).Success as Fields;
    // `HasSyncOverride` 0 shows that the refused Sync request above left no override behind.
    expect(info).toMatchObject({ HasLasOverride: 1, HasSyncOverride: 0, NumPastLasOverrides: 1 });
    // Compared as instants, so the reply may write the same moment in another date format.
    expect(Date.parse((info.LasOverrideInfo as Fields).ExpirationDate as string)).toBe(
      Date.parse('2027-01-05T14:30:00.000Z'),
    );
  });
});

describe('pelldir lookupName', () => {
  it('finds the customer\u2019s W-Unit user with the firm they work for', async () => {
    // Sent without `ask`, since this service takes its fields directly under the request name and
    // answers with `names` at the top level.
    const answer = await backend().handle(
      { appId: 381, requestData: { lookupName: { partialName: 'santos', maxResults: 100 } } },
      's',
    );
    const reply = JSON.parse((answer.body as { response: string }).response) as { names: Fields[] };
    expect(reply.names).toEqual([
      { uuid: 12345, firstName: 'Maria', lastName: 'Santos', custName: 'Harbour Trading Ltd' },
    ]);
    // The directory gives the id as a number and the unit users as text; both must mean the same
    // user.
    expect(initialUnitUsers().some((u) => u.uuid === '12345')).toBe(true);
  });
});
